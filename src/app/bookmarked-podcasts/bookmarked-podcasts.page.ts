/*
 * Keeps the bookmark list on screen current by reading it again from the service after each change
 * notice, and logs an event on each visit.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { map, startWith } from 'rxjs';
import { Analytics } from '../phone/analytics';
import { BookmarksService } from '../services/bookmarks.service';

@Component({
  selector: 'app-bookmarked-podcasts',
  templateUrl: './bookmarked-podcasts.page.html',
  standalone: false,
})
export class BookmarkedPodcastsPage implements ViewWillEnter {
  private readonly bookmarksService = inject(BookmarksService);
  private readonly analytics = inject(Analytics);

  /**
   * The initial undefined makes the first read happen at once; requireSync throws if no value
   * arrives during subscription.
   */
  protected readonly bookmarks = toSignal(
    this.bookmarksService.changed.pipe(
      startWith(undefined),
      map(() => this.bookmarksService.getBookmarks()),
    ),
    // The list is edited in place, so the same object must still redraw the screen.
    { requireSync: true, equal: () => false },
  );

  ionViewWillEnter(): void {
    this.analytics.logEvent('BOOKMARKED_PODCASTS');
  }
}
