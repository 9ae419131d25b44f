/*
 * Checks the lists of talks from the user's side: paging, search, pull to refresh, bookmarks, and
 * bad data from storage or the network. The tests steer what the app receives by routing the one
 * address of the talks page, either aborting it or answering with a page made by weeklyTalksPage.
 * They then compare the visible items with the expected dates and counts, and the app's journal
 * with the expected events. Where a list must be updated in place, a handle to a DOM node is kept
 * and later asked whether it is still connected.
 */
import type { Locator, Page } from '@playwright/test';
import { SITE_ORIGIN } from '../src/environments/addresses.ts';
import { weeklyTalksPage } from '../tools/stand-in/pages.ts';
import { expect, pointIn, test } from './support/app.ts';
import { TABLET } from './support/devices.ts';

const TALKS_PAGE = `${SITE_ORIGIN}/nelo/meditation-at-the-tolvane`;

/**
 * Aborts requests for the talks page alone. Playwright tries the newest matching route first, so
 * this also overrides an answer that a test set up earlier.
 */
const takeSiteDown = (page: Page) => page.route(TALKS_PAGE, (route) => route.abort());
const scroller = (screen: Locator) => screen.locator('ion-content .inner-scroll');
const scrollToEnd = (screen: Locator) =>
  scroller(screen).evaluate((region) => {
    // The browser clamps this to the furthest position it can scroll to, so the value is read
    // back: content 3000 high in a region of 700 gives 2300, not 3000.
    region.scrollTop = region.scrollHeight;
    return region.scrollTop;
  });

test('a first run with the site down pages through all built-in talks, in place', async ({
  app,
  page,
}) => {
  await takeSiteDown(page);
  const latest = (await app.open('weekly-podcasts')).locator('app-podcasts');
  await expect(latest).toHaveText([/May 9, 2019/, /2019/, /2019/]);
  await app.tap('All Available Podcasts');
  const screen = await app.shows('available-podcasts');
  const items = screen.locator('app-podcasts');
  await expect(items).toHaveCount(50);
  // A handle stays with this very node, while the locator would find whichever item is last at the
  // time.
  const lastOfFirstPage = await items.last().elementHandle();

  // Each step adds a page of 50 until the last brings the remaining 28: 5 × 50 + 28 = 278.
  for (const count of [100, 150, 200, 250, 278]) {
    // The previous load must have settled before the next scroll, or the position taken below
    // could belong to a list that is still growing.
    await expect(screen.getByText('Loading more...')).toBeHidden();
    await expect(items.last().locator('ion-item')).toHaveClass(/\bitem\b/);
    const scrolledTo = await scrollToEnd(screen);
    await expect(items).toHaveCount(count);
    // The new items go in below, so the position must be what it was before they came. A jump
    // would lose the reader's place.
    expect(await scroller(screen).evaluate((region) => region.scrollTop)).toBe(scrolledTo);
  }

  // Still connected after five loads, so the list was extended and not drawn anew.
  expect(await lastOfFirstPage.evaluate((item) => item.isConnected)).toBe(true);
  await expect(screen.locator('ion-item-divider')).toHaveText([
    '2019',
    '2018',
    '2017',
    '2016',
    '2015',
    '2014',
    '2013',
    '2012',
  ]);
  await expect(items.last()).toContainText('June 7, 2012');
});

test('search reaches talks not yet loaded, and clearing it returns to the first 50', async ({
  app,
}) => {
  const screen = await app.open('available-podcasts');
  const items = screen.locator('app-podcasts');
  await expect(items).toHaveCount(50);
  const search = screen.getByRole('searchbox');

  await search.fill('December 17');
  await expect(items).toHaveCount(1);
  // The only match of the first search. It must leave the document when the second search finds
  // another talk, and not be refilled with that talk's text.
  const kept = await items.elementHandle();
  await search.fill('January 4 2024');
  await expect(items).toHaveText([/January 4, 2024/]);
  expect(await kept.evaluate((item) => item.isConnected)).toBe(false);
  await app.tap('reset');

  await expect(items).toHaveCount(50);
  await expect(search).toHaveValue('');
  const first = await items.first().elementHandle();
  await search.fill('2026');
  // One more than the first page holds, so the matches cannot all come from the 50 talks shown
  // before the search.
  await expect(items).toHaveCount(51);
  // The newest talk matches both the empty search and "2026", so its node is expected to stay in
  // place.
  expect(await first.evaluate((item) => item.isConnected)).toBe(true);
  // Three entries for three fills: emptying the field with the reset button adds none.
  expect(await app.details('SEARCH_PODCASTS')).toEqual(
    ['December 17', 'January 4 2024', '2026'].map((filter) => ({ filter })),
  );
});

test('the loader at the end of a search does not set itself off again', async ({ app, page }) => {
  await takeSiteDown(page);
  const screen = await app.open('available-podcasts');
  const loader = screen.getByText('Loading more...');
  await screen.getByRole('searchbox').fill('2018');
  await expect(screen.locator('ion-item-divider')).toHaveText(['2018']);
  await expect(screen.locator('app-podcasts ion-item').last()).toHaveClass(/\bitem\b/);

  // A change of height at the very bottom would scroll the list, and a scroll there loads more.
  const heights = await screen.locator('ion-infinite-scroll').evaluateHandle((row) => {
    // Starts with the present height, and the observer adds any other it sees. A set ignores
    // repeats, so a size of 1 at the end means that the height stayed the same.
    const seen = new Set([row.clientHeight]);
    new ResizeObserver(() => seen.add(row.clientHeight)).observe(row);
    return seen;
  });
  // The wait for the loader starts along with the scroll, since the loader may be gone again soon
  // after.
  await Promise.all([loader.waitFor(), scrollToEnd(screen)]);
  await expect(loader).toBeHidden();
  expect(await heights.evaluate((seen) => [...seen])).toHaveLength(1);
});

for (const route of ['weekly-podcasts', 'available-podcasts']) {
  test(`pulling ${route} refreshes it, and the spinner ends with the site down too`, async ({
    app,
    page,
  }) => {
    const screen = await app.open(route);
    const items = screen.locator('app-podcasts');
    const refresher = screen.locator('ion-refresher');
    // Listens for the request before dragging, so that a quick one is not missed. The drag
    // resolves to a function that lifts the finger, and the lift is what completes the pull.
    const pull = async () => {
      await Promise.all([
        page.waitForRequest(TALKS_PAGE),
        app.drag({ x: 200, y: 200 }, { x: 200, y: 600 }).then((lift) => lift()),
      ]);
      // Waiting for the spinner to end is itself a check, and it keeps the next pull from starting
      // during this one.
      await expect(refresher).not.toHaveClass(/refresher-active/);
    };
    await expect(items.first()).toContainText('December 17, 2026');

    await page.route(TALKS_PAGE, (request) =>
      request.fulfill({ contentType: 'text/html', body: weeklyTalksPage(2) }),
    );
    await pull();
    await expect(items).toHaveCount(2);
    await takeSiteDown(page);
    await pull();

    // A failed refresh keeps the two talks from the last good one, and does not empty the list or
    // bring back the earlier one.
    await expect(items).toHaveCount(2);
    // Two loads for two refreshes, but the first load is the one on opening. The second refresh
    // has none after it, because its request was aborted.
    expect(await app.journal(/^(REFRESH|LIVE)/)).toEqual([
      'LIVE_PODCASTS_LOADED',
      'REFRESH_PODCASTS',
      'LIVE_PODCASTS_LOADED',
      'REFRESH_PODCASTS',
    ]);
  });
}

test('a bookmark survives a reload, and leaves its screen at once when removed', async ({
  app,
  page,
}) => {
  // Drags from 80% to 40% of the item's width to uncover its options, then lifts the finger before
  // tapping one. The item must have slid shut before the next step, or it could get in the way of
  // another drag.
  const slideAndTap = async (item: Locator, option: string) => {
    await item.scrollIntoViewIfNeeded();
    await (
      await app.drag(await pointIn(item, 0.8), await pointIn(item, 0.4))
    )();
    await item.getByRole('button', { name: option, exact: true }).tap();
    await expect(item.locator('.item-sliding-active-slide')).toHaveCount(0);
  };
  const latest = (await app.open('weekly-podcasts')).locator('app-podcasts');
  // The second talk is bookmarked first, so the order expected after the reload is not the order
  // of tapping.
  await slideAndTap(latest.nth(1), 'Bookmark');
  await slideAndTap(latest.nth(0), 'Bookmark');

  await page.reload();
  await app.tap('Bookmarked Podcasts');
  const screen = await app.shows('bookmarked-podcasts');
  const bookmarks = screen.locator('app-podcasts');
  await expect(bookmarks).toHaveText([/December 17/, /December 10/]);

  const player = await app.openPlayer('December 17');
  await expect(player).toContainText('December 17, 2026');
  await app.tap('Remove bookmark');
  await expect(bookmarks).toHaveText([/December 10/]);
  // Removing the bookmark does not close the player, so the same talk can be bookmarked again from
  // there, and the list behind it follows both changes.
  await app.tap('Bookmark');
  await expect(bookmarks).toHaveText([/December 17/, /December 10/]);
  await app.tap('Remove bookmark');
  await app.tap('Close player');
  await expect(player).toHaveCount(0);

  // Only December 10 is left by now, so this locator stands for a single item, as the drag and the
  // tap need.
  await slideAndTap(bookmarks, 'Remove bookmark');
  await expect(screen).toContainText('You have no bookmarked podcasts.');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.nelobookmarks'))).toBe(
    '[]',
  );
});

test('damaged stored talks break no screen', async ({ app, page }) => {
  await takeSiteDown(page);
  await page.addInitScript(() => {
    // One entry has a title but an impossible date and a number for its media, and the other has
    // nothing at all. Both must still show up as items.
    const damaged = JSON.stringify([{ title: 'No audio', date: '2019-02-30', media: 4 }, {}]);
    localStorage.setItem('CapacitorStorage.nelopodcasts', damaged);
    // The item reports the missing address as an error, which is right here.
    console.error = (line: string) => window.probe.journal.push({ name: line, detail: null });
  });
  const screen = await app.open('available-podcasts');
  await expect(screen.locator('app-podcasts')).toHaveCount(2);
  await screen.getByRole('searchbox').fill('audio');
  await screen.getByText('No audio').tap();

  await expect(page.getByRole('alertdialog')).toContainText('Unable to play this podcast.');
  await expect(page.locator('app-podcast-player')).toHaveCount(0);
  // The app's own event names are in capitals, so asking for a small letter picks out the error
  // lines and opened addresses. Just the one error may be there.
  expect(await app.journal(/[a-z]/)).toEqual(['Media link is empty...']);
});

test('nothing in the fetched page runs or is loaded', async ({ app, page }) => {
  const requested: string[] = [];
  const hostile = `<script>console.error('ran')</script><img src="${SITE_ORIGIN}/x" onerror="console.error('ran')">`;
  page.on('request', (request) => requested.push(request.url()));
  // The hostile markup comes ahead of one proper talk. That talk showing up proves that the page
  // was fetched and read, so the checks do not pass merely because nothing arrived.
  await page.route(TALKS_PAGE, (route) => route.fulfill({ body: hostile + weeklyTalksPage(1) }));

  await expect((await app.open('weekly-podcasts')).locator('app-podcasts')).toHaveCount(1);
  // The image would be requested from the same origin, so the talks page being the only address
  // there shows that it was not loaded.
  expect(requested.filter((url) => url.startsWith(SITE_ORIGIN))).toEqual([TALKS_PAGE]);
});

test.describe('on a tablet', () => {
  test.use(TABLET);

  test('ten latest talks show, and the player covers the screen', async ({ app }) => {
    await expect((await app.open('weekly-podcasts')).locator('app-podcasts')).toHaveCount(10);
    const player = await app.openPlayer('December 17');
    // The player's box is the tablet's whole screen, with no margin left around it as a dialog
    // would have.
    expect(await player.boundingBox()).toEqual({ x: 0, y: 0, width: 820, height: 1180 });
  });
});
