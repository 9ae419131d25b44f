import { inject, Injectable, signal } from '@angular/core';
import { Analytics } from '../phone/analytics';
import { BookmarksService } from '../services/bookmarks.service';
import type { Podcast } from '../services/podcast';

/** The bookmark as one item or player shows it: read once, then changed only by its own taps. */
@Injectable()
export class BookmarkFlag {
  private readonly bookmarksService = inject(BookmarksService);
  private readonly analytics = inject(Analytics);
  private readonly flag = signal(false);

  readonly isBookmarked = this.flag.asReadonly();

  read(podcast: Podcast): void {
    this.flag.set(this.bookmarksService.exists(podcast));
  }

  toggle(podcast: Podcast): void {
    this.flag.update((isBookmarked) => !isBookmarked);
    if (this.flag()) {
      this.bookmarksService.addBookmark(podcast);
      this.analytics.logEvent('PODCAST_BOOKMARKED', podcast);
    } else {
      this.bookmarksService.deleteBookmark(podcast);
      this.analytics.logEvent('PODCAST_UNBOOKMARKED');
    }
  }
}
