/*
 * Holds one bookmark state as a signal, from which the label and colour follow. The owner must
 * call read first, since until then every podcast counts as not bookmarked.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { Analytics } from '../phone/analytics';
import { BookmarksService } from '../services/bookmarks.service';
import type { Podcast } from '../services/podcast';

/** The bookmark as one item or player shows it: read once, then changed only by its own taps. */
@Injectable()
export class BookmarkFlag {
  private readonly bookmarksService = inject(BookmarksService);
  private readonly analytics = inject(Analytics);
  private readonly isBookmarked = signal(false);

  readonly label = computed(() => (this.isBookmarked() ? 'Remove bookmark' : 'Bookmark'));
  readonly color = computed(() => (this.isBookmarked() ? 'warning' : 'light'));

  read(podcast: Podcast): void {
    this.isBookmarked.set(this.bookmarksService.exists(podcast));
  }

  /**
   * The flag flips first, so the branch tests the new state: from false it becomes true and the
   * podcast is added. The stored list is not consulted again.
   */
  toggle(podcast: Podcast): void {
    this.isBookmarked.update((isBookmarked) => !isBookmarked);
    if (this.isBookmarked()) {
      this.bookmarksService.addBookmark(podcast);
      this.analytics.logEvent('PODCAST_BOOKMARKED', podcast);
    } else {
      this.bookmarksService.deleteBookmark(podcast);
      this.analytics.logEvent('PODCAST_UNBOOKMARKED');
    }
  }
}
