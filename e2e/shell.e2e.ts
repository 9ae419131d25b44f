/*
 * Runs the start page, the menu and two ways off home in a real page. Tests mostly enter through
 * `app.open`, which returns once the route's screen is alone on show, so later steps act on a
 * settled page. What the app did is then read from the screen and, in several tests, from the
 * journal, where the order of entries counts as much as their names.
 */
import { SITE_ORIGIN, VIDEO_ORIGIN } from '../src/environments/addresses.ts';
import { RELEASE_ORIGIN } from '../tools/release-server.ts';
import { expect, test } from './support/app.ts';
import { TABLET } from './support/devices.ts';
import { FIRST_LOAD_BUDGET_KB, measureFirstLoad } from './support/first-load.ts';

test('starts on home within its budget, with no other screen and no outside request', async ({
  app,
  page,
}) => {
  // This call does the navigating itself, to the bare origin, so there is no `app.open` here;
  // `shows` then requires the address to have become /home.
  const { requested, kilobytes, code } = await measureFirstLoad(page);
  await app.shows('home');

  expect(kilobytes).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_KB);
  expect(requested.filter((url) => !url.startsWith(RELEASE_ORIGIN))).toEqual([]);
  // Picks out tag names that directly follow two brackets and a quote in the loaded code. The set
  // drops repeats and the sort removes any dependence on the order of responses. Another screen's
  // component pulled into the first load would add a third name.
  expect([...new Set(code.match(/(?<=\[\[["'`])app-[a-z-]+/g))].sort()).toEqual([
    'app-home',
    'app-root',
  ]);
  expect(await app.journal()).toEqual(['HOME']);
  await expect(app.button('Timer')).toHaveCSS('background-color', 'rgb(39, 116, 174)');
});

test('the welcome card follows the height of the screen', async ({ app, page }) => {
  const card = (await app.open('home')).locator('.welcome-card');
  // Neighbouring heights pin the limit exactly: at 568 the padding is gone, and one pixel more
  // brings back all 48.
  for (const [height, padding] of [
    [568, '0px'],
    [569, '48px'],
  ] as const) {
    await page.setViewportSize({ width: 390, height });
    await expect(card).toHaveCSS('padding-top', padding);
  }
});

test('"En Español" opens outside the app, which the page cannot reach back into', async ({
  app,
  page,
  context,
}) => {
  await app.open('home');
  // The wait begins before the tap, or a page that opens quickly could be missed.
  const [outside] = await Promise.all([context.waitForEvent('page'), app.tap('En Español')]);

  await expect(outside).toHaveURL(`${SITE_ORIGIN}/nelo/en-espanol`);
  expect(await outside.evaluate(() => window.opener as unknown)).toBeNull();
  // The address is opened before the event is logged, and this fixes that order.
  expect(await app.journal()).toEqual(['HOME', `open ${outside.url()}`, 'SPANISH']);
  await expect(page).toHaveURL('/home');
});

test('getting started lists its four videos and leads back to home', async ({ app }) => {
  await app.open('home');
  await app.tap('Getting Started');
  const screen = await app.shows('get-started');

  await expect(screen.locator('h2')).toHaveText([
    'INTRODUCTION TO MINDFULNESS',
    'CHOOSING A MEDITATION',
    'SELECTING A MEDITATION POSTURE',
    'INTRODUCTION TO THE SCIENCE OF MINDFULNESS',
  ]);
  await expect(screen.getByTitle('Choosing a Meditation')).toHaveAttribute(
    'src',
    `${VIDEO_ORIGIN}/video/325541868?title=0&byline=0`,
  );
  await app.tap('back');
  await app.shows('home');
  expect(await app.journal()).toEqual(['HOME', 'GETTING_STARTED', 'HOME']);
});

test('the menu has its entries however soon after the start it is opened', async ({
  app,
  page,
}) => {
  // Holds back the app's long timers, and leaves the kit's short ones running.
  await page.addInitScript(() => {
    const start = window.setTimeout.bind(window);
    Object.assign(window, {
      // A delay of 999 still runs, while 1000 or more is dropped and gets 0, which is no timer's
      // id, so clearing it does nothing.
      setTimeout: (action: () => void, delay = 0) => (delay < 1000 ? start(action, delay) : 0),
    });
  });
  await app.open('home');
  // The empty menu proves that the long timers are held back, so the entry chosen next cannot have
  // come from one of them.
  await expect(page.locator('ion-menu ion-item')).toHaveCount(0);

  await app.chooseFromMenu('Classes');
  await app.shows('classes');
});

test.describe('on a tablet', () => {
  test.use(TABLET);

  test('the menu is never docked, and lists its six entries', async ({ app, page }) => {
    // Turns the 820 by 1180 tablet on its side, to try the menu at the greater width.
    await page.setViewportSize({ width: 1180, height: 820 });
    await app.open('home');
    await expect(page.locator('ion-menu')).toBeHidden();
    await app.tap('menu');
    await expect(page.locator('ion-menu ion-item')).toHaveText([
      'Timer',
      'Newsletter',
      'Classes',
      'Research',
      'About NELO',
      'Donate',
    ]);
  });
});
