/*
 * Checks where NewsletterService gets its address: the live page, the stored copy or the static
 * address. The fake phone holds back page and store until the test answers each, so the order of
 * arrival is under control. setUp already makes the first request.
 */
import { TestBed } from '@angular/core/testing';
import { CAMPAIGN_ORIGIN, STATIC_NEWSLETTER_URL } from '../../environments/addresses';
import { fakePhone } from '../../testing/fake-phone';
import { NewsletterService } from './newsletter.service';

const LIVE = `${CAMPAIGN_ORIGIN}/live`;
const STORED = `${CAMPAIGN_ORIGIN}/stored`;
const LIVE_PAGE = `<iframe src="${LIVE}"></iframe>`;

function setUp() {
  const phone = fakePhone();
  const opened: string[] = [];
  const service = TestBed.inject(NewsletterService);
  const request = () => service.getNewsletter().subscribe((address) => opened.push(address));
  request();
  return { ...phone, opened, request };
}

describe('NewsletterService', () => {
  // A page that arrives without an issue still logs the LIVE event, after the STATIC one.
  it.each([
    { page: new Error('offline'), read: STORED, address: STORED, events: ['CACHED'] },
    { page: new Error('offline'), read: null, address: STATIC_NEWSLETTER_URL, events: ['STATIC'] },
    {
      page: '<p>No issue',
      read: new Error('locked'),
      address: STATIC_NEWSLETTER_URL,
      events: ['STATIC', 'LIVE'],
    },
  ])(
    'waits for the store to fall back, given $page and $read',
    async ({ page, read, address, events }) => {
      const { http, store, analytics, opened } = setUp();
      await http.answer(page);
      expect(opened).toEqual([]);
      await store.answer(read);

      // An address that came from a fallback is not written to the store.
      expect([opened, store.written]).toEqual([[address], []]);
      expect(analytics.names).toEqual(events.map((source) => `${source}_NEWSLETTER_LOADED`));
    },
  );

  it('delivers a live issue at once, and stores it as the fallback of the next run', async () => {
    const { http, store, opened, request } = setUp();
    // The store has not answered yet, and the live issue does not wait for it.
    await http.answer(LIVE_PAGE);
    expect([opened, store.written]).toEqual([[LIVE], [['nelonewsletter', LIVE]]]);

    await store.answer(STORED);
    request();
    await http.answer(new Error('offline'));
    // The second request, now offline, gets the address read from the store, not the live one
    // saved a moment ago.
    expect(opened).toEqual([LIVE, STORED]);
  });

  it('delivers the issue though it cannot be stored', async () => {
    const { http, store, analytics, opened } = setUp();
    store.isFull = true;
    await http.answer(LIVE_PAGE);
    expect(opened).toEqual([LIVE]);
    // The failed write shows only in the events, after the issue has been delivered.
    expect(analytics.names).toEqual(['LIVE_NEWSLETTER_LOADED', 'CACHING_NEWSLETTER_FAILED']);
  });
});
