/*
 * Runs the catalogue service against a fake phone whose store and page answer when the test says
 * so, which lets either come first. A grid crosses four store states with four page outcomes in
 * both orders, and checks the list delivered and the writes made. Two further cases cover a first
 * run without a network and a refresh that nobody subscribes to.
 */
import { TestBed } from '@angular/core/testing';
import { toArray, type Observable } from 'rxjs';
import { SITE_ORIGIN } from '../../environments/addresses';
import { fakePhone } from '../../testing/fake-phone';
import { talk } from '../../testing/talk';
import type { Podcast } from './podcast';
import { STATIC_PODCASTS } from './podcasts-static';
import { PodcastsService } from './podcasts.service';

/**
 * Oldest first, and expected back that way: a stored list is delivered without being sorted again.
 */
const STORED = [talk('unsorted', '2001-01-04'), talk('stored', '2002-01-03')];
const LIVE = [talk('newer', '2021-03-11'), talk('older', '2021-03-04')];
/**
 * The rows run oldest first and LIVE newest first, so a match shows that the service sorts what
 * the page gives.
 */
const LIVE_PAGE = `<table>
  <tr><td>March 4, 2021<td>older<td>Ada<td><a href="https://example.org/older.mp3"></a>
  <tr><td>March 11, 2021<td>newer<td>Ada<td><a href="https://example.org/newer.mp3"></a>`;

function setUp() {
  // The order counts: fakePhone() runs before the service is injected, and the service starts
  // reading the store as soon as it is built.
  return { ...fakePhone(), service: TestBed.inject(PodcastsService) };
}

/** Holds what the stream delivered, once it has ended. */
function listen(stream: Observable<readonly Podcast[]>) {
  const delivered: (readonly Podcast[])[] = [];
  // toArray lets nothing through before the stream completes, so a stream that never ended would
  // leave the result empty.
  stream.pipe(toArray()).subscribe((lists) => delivered.push(...lists));
  return delivered;
}

describe('PodcastsService', () => {
  // `held` is the list to fall back on, and `seeded` is what the store's state alone causes to be
  // written.
  describe.each([
    { state: 'holds talks', read: JSON.stringify(STORED), held: STORED, seeded: [] },
    { state: 'is empty', read: null, held: STATIC_PODCASTS, seeded: [STATIC_PODCASTS] },
    { state: 'is damaged', read: '[null]', held: STATIC_PODCASTS, seeded: [STATIC_PODCASTS] },
    { state: 'fails', read: new Error('locked'), held: STATIC_PODCASTS, seeded: [] },
  ])('when the store $state', ({ read, held, seeded }) => {
    describe.each([
      { outcome: 'gives talks', page: LIVE_PAGE, live: [LIVE] },
      { outcome: 'gives none', page: '<table><tr><td><td><td><td>', live: [] },
      { outcome: 'has no table', page: '<p>Moved', live: [] },
      { outcome: 'is down', page: new Error('offline'), live: [] },
    ])('and the page $outcome', ({ page, live }) => {
      it.each(['store', 'page'])('delivers one list with the %s first', async (first) => {
        const { service, store, http } = setUp();
        const delivered = listen(service.getPodcasts());

        await (first === 'store' ? store.answer(read) : http.answer(page));
        expect(delivered).toEqual([]);
        // A live list is not saved before the store has been read; otherwise the built-in talks,
        // written for an empty store, could land on top of it.
        if (first === 'page') expect(store.written).toEqual([]);
        await (first === 'store' ? http.answer(page) : store.answer(read));

        expect(delivered).toEqual([live[0] ?? held]);
        // The fallback is written before the live list: an empty store and a good page make two
        // writes, a store with talks and a page that is down make none.
        expect(store.written).toEqual(
          [...seeded, ...live].map((list) => ['nelopodcasts', JSON.stringify(list)]),
        );
        // The second request is answered from memory, so the page has still been asked for only
        // once.
        expect(listen(service.getPodcasts())).toEqual(delivered);
        expect(http.asked).toEqual([`${SITE_ORIGIN}/nelo/meditation-at-the-tolvane`]);
      });
    });
  });

  it('reports a first run without a network', async () => {
    const { service, store, http, log, analytics } = setUp();
    service.getPodcasts();
    await store.answer(null);
    await http.answer(new Error('offline'));

    expect(log).toEqual([
      'Loading cached podcasts failed... Error: Nothing is stored',
      'Loading static podcasts instead...',
      'Caching podcasts completed...',
      'Loading live podcasts failed... {"name":"Error","message":"offline"}',
    ]);
    expect(analytics.names).toEqual(['STATIC_PODCASTS_LOADED', 'CACHING_PODCASTS_COMPLETED']);
  });

  it('refreshes with nobody listening, and keeps the list when the write fails', async () => {
    const { service, store, http, analytics } = setUp();
    await store.answer('[]');
    // "[]" is a valid list without talks, so the built-in ones do not step in. The result is one
    // delivered list, which is empty.
    expect(listen(service.getPodcasts())).toEqual([[]]);
    store.isFull = true;

    // The fetch starts with the call itself, because the stream wraps a promise that is already
    // running.
    service.refreshPodcasts();
    await http.answer(LIVE_PAGE);

    expect(listen(service.getPodcasts())).toEqual([LIVE]);
    expect(analytics.names).toEqual([
      'CACHED_PODCASTS_LOADED',
      'LIVE_PODCASTS_LOADED',
      'CACHING_PODCASTS_FAILED',
    ]);
  });
});
