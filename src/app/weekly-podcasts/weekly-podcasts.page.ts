/*
 * Shows the newest few podcasts and lets the user pull to refresh them. The first load and a
 * refresh both pass their answer to `show`, which cuts the list to size and stores it in the
 * `podcasts` signal. Loading happens once, when the page is created, whereas the visit is logged
 * on each entry.
 */
import { Component, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { Platform } from '@ionic/angular/platform';
import type { Observable } from 'rxjs';
import { VENUE_SITE_URL } from '../../environments/addresses';
import { Analytics } from '../phone/analytics';
import { BookmarksService } from '../services/bookmarks.service';
import { DIRECTOR } from '../services/director';
import type { Podcast } from '../services/podcast';
import { PodcastsService } from '../services/podcasts.service';
import { SITE_PAGES } from '../shared/site-pages';

@Component({
  selector: 'app-weekly-podcasts',
  templateUrl: './weekly-podcasts.page.html',
  standalone: false,
})
export class WeeklyPodcastsPage implements OnInit, ViewWillEnter {
  private readonly podcastsService = inject(PodcastsService);
  private readonly bookmarksService = inject(BookmarksService);
  private readonly analytics = inject(Analytics);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Ten on a tablet and three elsewhere, fixed when the page is created.
   */
  private readonly latestCount = inject(Platform).is('tablet') ? 10 : 3;

  protected readonly director = DIRECTOR;
  protected readonly dropInsPage = SITE_PAGES.dropIns;
  protected readonly venuePage = VENUE_SITE_URL;
  protected readonly podcasts = signal<readonly Podcast[]>([]);

  ngOnInit(): void {
    this.getPodcasts();
    this.getBookmarks();
  }

  ionViewWillEnter(): void {
    this.analytics.logEvent('WEEKLY_PODCASTS');
  }

  protected refreshPodcasts({ detail }: RefresherCustomEvent): void {
    // The refresher's spinner closes through the callback, after the new list is in place.
    this.show(this.podcastsService.refreshPodcasts(), () => detail.complete());
    this.analytics.logEvent('REFRESH_PODCASTS');
  }

  private getPodcasts(): void {
    this.show(this.podcastsService.getPodcasts());
  }

  // Asked for its effect: the bookmarks get read before the list items want them.
  private getBookmarks(): void {
    this.bookmarksService.hasBookmarks();
  }

  private show(answer: Observable<readonly Podcast[]>, onShown?: () => void): void {
    // The destroy reference is passed explicitly because this runs outside an injection context.
    answer.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((podcasts) => {
      // Takes from the front, so the service's order decides which ones show. A shorter list is
      // shown whole.
      this.podcasts.set(podcasts.slice(0, this.latestCount));
      onShown?.();
    });
  }
}
