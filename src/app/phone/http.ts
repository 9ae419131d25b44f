import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

const TIME_LIMIT_MS = 10_000;

/** Fetches web pages. On a phone the request is native, so no cross-origin rule applies. */
@Injectable({ providedIn: 'root' })
export class Http {
  /** The page's text. Rejects on a status outside 2xx, and after 10 s without a whole answer. */
  async get(url: string): Promise<string> {
    const download = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The native limits count silence only, so a page that trickles in would outlast them.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new Error(`No answer from ${url} within ${TIME_LIMIT_MS} ms`));
        download.abort();
      }, TIME_LIMIT_MS);
    });
    const request = CapacitorHttp.get({
      url,
      responseType: 'text',
      connectTimeout: TIME_LIMIT_MS,
      readTimeout: TIME_LIMIT_MS,
      // iOS cannot carry a signal across the bridge, and would drop the whole request.
      webFetchExtra: Capacitor.isNativePlatform() ? {} : { signal: download.signal },
    });

    const response = await Promise.race([request, deadline]).finally(() => clearTimeout(timer));
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Status ${response.status} from ${url}`);
    }
    // The plugin parses a body that is labelled JSON, whatever it was asked for.
    return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  }
}
