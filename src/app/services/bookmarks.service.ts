import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { Analytics } from '../phone/analytics';
import { DeviceStore } from '../phone/device-store';
import { sortPodcastsByDate, type Podcast } from './podcast';
import { copyPodcast, fromStoredText, toStoredText } from './stored-podcasts';

const STORE_KEY = 'nelobookmarks';

/** The user's bookmarked talks, newest first, each known by its audio address. */
@Injectable({ providedIn: 'root' })
export class BookmarksService {
  private readonly store = inject(DeviceStore);
  private readonly analytics = inject(Analytics);

  private readonly bookmarks: Podcast[] = [];
  private readonly waitingChanges: (() => void)[] = [];
  private readonly changeNotices = new Subject<void>();
  private state: 'not loaded' | 'reading' | 'loaded' = 'not loaded';

  /** Tells that the list has been filled or edited. */
  readonly changed = this.changeNotices.asObservable();

  /** Always the same list: empty until the store has been read, then edited in place. */
  getBookmarks(): readonly Podcast[] {
    void this.load();
    return this.bookmarks;
  }

  hasBookmarks(): boolean {
    return this.getBookmarks().length > 0;
  }

  /** Starts no read, and so is false until the list has been loaded. */
  exists(podcast: Podcast): boolean {
    return this.indexOfBookmark(podcast) >= 0;
  }

  addBookmark(podcast: Podcast): void {
    this.whenLoaded(() => {
      if (this.exists(podcast)) return;
      this.bookmarks.push(copyPodcast(podcast));
      sortPodcastsByDate(this.bookmarks);
      this.commit();
    });
  }

  deleteBookmark(podcast: Podcast): void {
    this.whenLoaded(() => {
      if (!this.exists(podcast)) return;
      this.bookmarks.splice(this.indexOfBookmark(podcast), 1);
      this.commit();
    });
  }

  private indexOfBookmark({ media }: Podcast): number {
    return this.bookmarks.findIndex((bookmark) => bookmark.media === media);
  }

  // A change to a list that has not been read would be written over the stored bookmarks.
  private whenLoaded(change: () => void): void {
    if (this.state === 'loaded') {
      change();
    } else {
      this.waitingChanges.push(change);
      void this.load();
    }
  }

  private async load(): Promise<void> {
    if (this.state !== 'not loaded') return;
    this.state = 'reading';
    try {
      this.fillFrom(await this.store.read(STORE_KEY));
    } catch (error) {
      // The bookmarks may well be there: write nothing, and read again at the next use.
      console.log(`Loading bookmarks failed... ${String(error)}`);
      this.state = 'not loaded';
      return;
    }
    this.state = 'loaded';
    for (const change of this.waitingChanges.splice(0)) change();
    this.changeNotices.next();
  }

  private fillFrom(text: string | null): void {
    if (text !== null) console.log('Loading bookmarks completed...');
    try {
      for (const bookmark of fromStoredText(text)) this.bookmarks.push(bookmark);
      this.analytics.logEvent('CACHED_BOOKMARKS_LOADED');
    } catch (error) {
      console.log(`Loading bookmarks failed... ${String(error)}`);
      this.saveBookmarks();
      this.analytics.logEvent('CACHED_BOOKMARKS_INITIALIZED');
    }
  }

  private commit(): void {
    this.saveBookmarks();
    this.changeNotices.next();
  }

  private saveBookmarks(): void {
    this.store.write(STORE_KEY, toStoredText(this.bookmarks)).then(
      () => console.log('Saving bookmarks completed...'),
      (error: unknown) => console.log(`Saving bookmarks failed... ${String(error)}`),
    );
  }
}
