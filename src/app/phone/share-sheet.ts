import { inject, Injectable, InjectionToken } from '@angular/core';
import { Share, type SharePlugin } from '@capacitor/share';

export const SHARE_PLUGIN = new InjectionToken<Pick<SharePlugin, 'share'>>('Share', {
  factory: () => Share,
});

/** The phone's sheet for handing an address to another app. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly plugin = inject(SHARE_PLUGIN);

  /** Rejects when sharing fails; a user who backs out is no failure. */
  async share(url: string): Promise<'shared' | 'cancelled'> {
    try {
      await this.plugin.share({ url });
      return 'shared';
    } catch (error) {
      const { name, message } = error as Partial<Error>;
      if (name === 'AbortError' || message === 'Share canceled') return 'cancelled';
      throw error;
    }
  }
}
