import { inject, Injectable } from '@angular/core';
import { from, of, type Observable } from 'rxjs';
import { SITE_ORIGIN } from '../../environments/addresses';
import { Analytics } from '../phone/analytics';
import { DeviceStore } from '../phone/device-store';
import { Http } from '../phone/http';
import { failureJson } from './failure-json';
import { sortPodcastsByDate, type Podcast } from './podcast';
import { parsePodcastsFromPage } from './podcasts-page';
import { STATIC_PODCASTS } from './podcasts-static';
import { fromStoredText, toStoredText } from './stored-podcasts';

const PAGE_URL = `${SITE_ORIGIN}/nelo/meditation-at-the-tolvane`;
const STORE_KEY = 'nelopodcasts';

/**
 * The catalogue of weekly talks, newest first: from the centre's page, else from the device store,
 * else built in. Each stream delivers exactly one list and never fails.
 */
@Injectable({ providedIn: 'root' })
export class PodcastsService {
  private readonly http = inject(Http);
  private readonly store = inject(DeviceStore);
  private readonly analytics = inject(Analytics);

  private podcasts: readonly Podcast[] = [];
  private hasReadStore = false;
  private readonly storeRead = this.loadPodcasts();

  /** The held list at once; on first use, when there is none yet, the outcome of a fetch. */
  getPodcasts(): Observable<readonly Podcast[]> {
    return this.hasReadStore ? of(this.podcasts) : this.getPodcastsFromPage();
  }

  refreshPodcasts(): Observable<readonly Podcast[]> {
    return this.getPodcastsFromPage();
  }

  private getPodcastsFromPage(): Observable<readonly Podcast[]> {
    return from(this.fetchLivePodcasts().then((live) => this.adopt(live)));
  }

  private async fetchLivePodcasts(): Promise<Podcast[]> {
    try {
      const html = await this.http.get(PAGE_URL);
      console.log('Loading live podcasts completed...');
      return parsePodcastsFromPage(html);
    } catch (error) {
      console.log(`Loading live podcasts failed... ${failureJson(error)}`);
      return [];
    }
  }

  private async adopt(live: Podcast[]): Promise<readonly Podcast[]> {
    // Waiting means that there is a list to fall back on, and that it cannot replace a live one.
    await this.storeRead;
    if (live.length > 0) {
      this.podcasts = sortPodcastsByDate(live);
      void this.savePodcasts(this.podcasts);
      this.analytics.logEvent('LIVE_PODCASTS_LOADED');
    }
    return this.podcasts;
  }

  private async loadPodcasts(): Promise<void> {
    let text: string | null | undefined;
    try {
      text = await this.store.read(STORE_KEY);
      if (text !== null) console.log('Loading cached podcasts completed...');
      this.podcasts = fromStoredText(text);
      this.analytics.logEvent('CACHED_PODCASTS_LOADED');
    } catch (error) {
      console.log(`Loading cached podcasts failed... ${String(error)}`);
      console.log('Loading static podcasts instead...');
      this.podcasts = sortPodcastsByDate([...STATIC_PODCASTS]);
      // A store that gave no answer may still hold good talks.
      if (text !== undefined) void this.savePodcasts(this.podcasts);
      this.analytics.logEvent('STATIC_PODCASTS_LOADED');
    }
    this.hasReadStore = true;
  }

  private async savePodcasts(podcasts: readonly Podcast[]): Promise<void> {
    try {
      await this.store.write(STORE_KEY, toStoredText(podcasts));
      console.log('Caching podcasts completed...');
      this.analytics.logEvent('CACHING_PODCASTS_COMPLETED');
    } catch (error) {
      console.log(`Caching podcasts failed... ${String(error)}`);
      this.analytics.logEvent('CACHING_PODCASTS_FAILED');
    }
  }
}
