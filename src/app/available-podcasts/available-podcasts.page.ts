/*
 * Lists the podcast catalogue by year: a growing first part of it or, while a filter is set, the
 * matches from the whole of it. First load and refresh both go through show(), which stores the
 * answer, builds a new search over it and returns to the first 50 talks. The grouped list is
 * computed from these signals, so it follows them without being set.
 */
import { Component, computed, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  ViewWillEnter,
} from '@ionic/angular';
import { timer, type Observable } from 'rxjs';
import { Analytics } from '../phone/analytics';
import type { Podcast } from '../services/podcast';
import { PodcastsService } from '../services/podcasts.service';
import { PodcastSearch } from './podcast-search';
import { groupPodcasts } from './year-groups';

const PAGING_WAIT_MS = 500;

@Component({
  selector: 'app-available-podcasts',
  templateUrl: './available-podcasts.page.html',
  styleUrl: './available-podcasts.page.css',
  standalone: false,
})
export class AvailablePodcastsPage implements OnInit, ViewWillEnter {
  private readonly podcastsService = inject(PodcastsService);
  private readonly analytics = inject(Analytics);
  private readonly destroyRef = inject(DestroyRef);

  private readonly limit = 50;
  private readonly limited = signal<readonly Podcast[]>([]);

  /** Null until the catalogue has answered. */
  private readonly search = signal<PodcastSearch | null>(null);

  protected readonly podcasts = signal<readonly Podcast[]>([]);
  protected readonly filter = signal<string | null>(null);
  protected readonly hasLoadedAll = signal(false);
  protected readonly groupedPodcasts = computed(() => {
    const filter = this.filter();
    const matches = filter ? this.search()?.filterPodcasts(filter) : null;
    // An empty match list is not nullish and shows as no results; the fallback is for no filter or
    // no catalogue yet.
    return groupPodcasts(matches ?? this.limited());
  });

  ngOnInit(): void {
    this.getPodcasts();
  }

  ionViewWillEnter(): void {
    this.analytics.logEvent('AVAILABLE_PODCASTS');
  }

  protected refreshPodcasts({ detail }: RefresherCustomEvent): void {
    this.show(this.podcastsService.refreshPodcasts(), () => detail.complete());
    this.analytics.logEvent('REFRESH_PODCASTS');
  }

  protected applyFilter(filter?: string | null): void {
    // An empty string counts as no filter, so the signal holds either null or real text.
    if (filter) {
      this.filter.set(filter);
      this.analytics.logEvent('SEARCH_PODCASTS', { filter });
    } else {
      this.resetFilter();
    }
  }

  protected resetFilter(): void {
    this.filter.set(null);
    this.limited.set(this.podcasts().slice(0, this.limit));
    this.hasLoadedAll.set(false);
  }

  protected loadMore({ target: infiniteScroll }: InfiniteScrollCustomEvent): void {
    timer(PAGING_WAIT_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Comes before the early return so that the scroll indicator is released even when nothing
        // is added.
        void infiniteScroll.complete();
        // The filter is checked after the wait, as a search may have begun meanwhile.
        if (this.filter() !== null || !this.search()) return;
        const loaded = this.limited().length;
        // With 120 talks the list grows 50, 100, 120, and the fourth trigger sets the flag.
        if (loaded === this.podcasts().length) this.hasLoadedAll.set(true);
        else this.limited.set(this.podcasts().slice(0, loaded + this.limit));
      });
  }

  private getPodcasts(): void {
    this.show(this.podcastsService.getPodcasts());
  }

  private show(answer: Observable<readonly Podcast[]>, onShown?: () => void): void {
    answer.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((podcasts) => {
      this.podcasts.set(podcasts);
      this.search.set(new PodcastSearch(podcasts));
      // Must follow the update of `podcasts`, from which it cuts the first page.
      this.resetFilter();
      onShown?.();
    });
  }
}
