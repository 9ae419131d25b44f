/*
 * Tests how the podcast list pages, searches and refreshes, without rendering the template. A
 * subclass opens up the protected members, the fake phone answers storage and network requests on
 * demand, and mocked time controls the paging wait. Each test starts from 51 talks, one more than
 * a page holds.
 */
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { fakePhone } from '../../testing/fake-phone';
import { talk } from '../../testing/talk';
import { AvailablePodcastsPage } from './available-podcasts.page';

/** The page as its template drives it. */
class Screen extends AvailablePodcastsPage {
  /**
   * Stands in for the completion callback of both the infinite scroll and the refresher, so its
   * count adds up the two.
   */
  readonly completed = vi.fn();
  readonly state = () => ({
    shown: this.groupedPodcasts().flatMap(({ podcasts }) => podcasts).length,
    canPage: !this.hasLoadedAll(),
  });
  readonly type = (text: string) => this.applyFilter(text);

  reachEnd(): void {
    // The cast is enough because the page reads nothing from the event but `target.complete`.
    this.loadMore({ target: { complete: this.completed } } as unknown as InfiniteScrollCustomEvent);
  }

  pull(): void {
    this.refreshPodcasts({
      detail: { complete: this.completed },
    } as unknown as RefresherCustomEvent);
  }
}

/**
 * The stored list is answered first and the network then fails, so the 51 stored talks remain on
 * show.
 */
async function showing51Talks() {
  const phone = fakePhone();
  const screen = TestBed.runInInjectionContext(() => new Screen());
  screen.ngOnInit();
  await phone.store.answer(JSON.stringify(Array.from({ length: 51 }, (_, n) => talk(`Talk ${n}`))));
  await phone.http.answer(new Error('offline'));
  return { ...phone, screen };
}

describe('AvailablePodcastsPage', () => {
  it('adds a page after 500 ms, stops at the next trigger, and starts over on a refresh', async () => {
    const { screen, http } = await showing51Talks();
    screen.reachEnd();
    vi.advanceTimersByTime(499);
    expect(screen.state()).toEqual({ shown: 50, canPage: true });
    vi.advanceTimersByTime(1);
    expect(screen.state()).toEqual({ shown: 51, canPage: true });
    // All 51 talks are already showing, so this trigger adds nothing and only marks the list as
    // complete.
    screen.reachEnd();
    vi.advanceTimersByTime(500);
    expect(screen.state()).toEqual({ shown: 51, canPage: false });

    screen.type('talk 50');
    screen.pull();
    await http.answer(new Error('offline'));
    expect(screen.state()).toEqual({ shown: 50, canPage: true });
    // Two scroll triggers and one refresh.
    expect(screen.completed).toHaveBeenCalledTimes(3);
  });

  it('lets a wait that ends during a search change nothing', async () => {
    const { screen } = await showing51Talks();
    screen.reachEnd();
    vi.advanceTimersByTime(500);
    screen.reachEnd();
    screen.type('talk 50');
    vi.advanceTimersByTime(500);
    // Only 'Talk 50' matches. Paging stays possible because the wait, ending under a filter, must
    // not mark the list as complete.
    expect(screen.state()).toEqual({ shown: 1, canPage: true });
    expect(screen.completed).toHaveBeenCalledTimes(2);
  });

  it('drops a wait and an answer that end after the page has gone', async () => {
    const { screen, http } = await showing51Talks();
    screen.reachEnd();
    screen.pull();
    // Destroys the injector and with it the page's DestroyRef, which ends both pending
    // subscriptions.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(500);
    await http.answer(new Error('offline'));
    expect(screen.completed).not.toHaveBeenCalled();
  });
});
