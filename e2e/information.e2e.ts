/*
 * Checks the newsletter entry and the screens that mainly inform or link elsewhere. The tests read
 * a journal in which screen events and opened addresses stand in order, so one comparison shows
 * what happened, in which sequence, and that nothing else did. Newsletter tests control the
 * subscription page through a route that lets it through, refuses it or holds it back, which
 * decides the issue that the app can know of.
 */
import {
  CONTACT_EMAIL,
  INSTITUTE_SITE_URL,
  PARTNER_CENTRE_URL,
  SITE_ORIGIN,
  STATIC_NEWSLETTER_URL,
} from '../src/environments/addresses.ts';
import { LATEST_ISSUE_URL } from '../tools/stand-in/pages.ts';
import { expect, test } from './support/app.ts';
import { leaveSwipesToApp, swipeBack } from './support/back-swipe.ts';
import { SMALL_IPHONE } from './support/devices.ts';

const SITE = `${SITE_ORIGIN}/nelo`;
const SUBSCRIPTION_PAGE = `${SITE}/subscribe-to-our-newsletter`;

test('the newsletter opens the built-in, the live or the stored issue, and ends on home', async ({
  app,
  page,
}) => {
  // The order of the rows matters, as each builds on what the one before left stored. With the
  // site down and nothing stored, the built-in issue opens. With the site up, the latest one opens
  // and is kept, so the last row gets it although the site is down again.
  for (const [isSiteUp, issue] of [
    [false, STATIC_NEWSLETTER_URL],
    [true, LATEST_ISSUE_URL],
    [false, LATEST_ISSUE_URL],
  ] as const) {
    await page.route(SUBSCRIPTION_PAGE, (route) => (isSiteUp ? route.continue() : route.abort()));
    await app.open('home');
    await app.chooseFromMenu('Newsletter');
    await expect
      .poll(() => app.journal(/^(HOME|NEWS|open)/))
      .toEqual(['HOME', 'NEWSLETTER', `open ${issue}`, 'HOME']);
    await app.shows('home');
    expect(await app.details(`open ${issue}`)).toEqual(['location=no,noopener']);
  }

  // Back must not land on the newsletter entry, which would open the issue a second time. The
  // journal therefore still holds just the two entries of the last round.
  await page.goBack();
  await app.shows('home');
  expect(await app.journal(/^(NEWS|open)/)).toHaveLength(2);
});

test('an issue that arrives after the user has left is not opened', async ({ app, page }) => {
  const left = Promise.withResolvers<undefined>();
  // Holds the request until the test resolves the promise, so the answer arrives at a chosen
  // moment and not by luck of timing.
  await page.route(SUBSCRIPTION_PAGE, (route) => left.promise.then(() => route.continue()));
  await app.open('home');
  await app.chooseFromMenu('Newsletter');
  await app.shows('newsletter');
  await page.goBack();
  await app.chooseFromMenu('Classes');
  await app.shows('classes');

  left.resolve(undefined);
  // Shows that the late answer has been dealt with. Without this wait, the check that nothing was
  // opened could pass simply because it came too early.
  await expect.poll(() => app.journal()).toContain('CACHING_NEWSLETTER_COMPLETED');
  expect(await app.journal(/^open/)).toEqual([]);
  await app.shows('classes');
});

test.describe('with the iOS look', () => {
  test.use(SMALL_IPHONE);

  test('a newsletter entry beneath another screen waits until it is returned to', async ({
    app,
    page,
  }) => {
    const left = Promise.withResolvers<undefined>();
    await page.route(SUBSCRIPTION_PAGE, (route) => left.promise.then(() => route.continue()));
    await app.open('newsletter');
    await leaveSwipesToApp(page);
    // The entry has no menu button, but with no screen below it its edge pulls the menu out.
    await Promise.all([
      app.nextEvent('ionDidOpen'),
      app.drag({ x: 4, y: 300 }, { x: 300, y: 300 }).then((lift) => lift()),
    ]);
    await app.tap('Classes');
    await app.shows('classes');
    await expect(page.locator('ion-menu')).toBeHidden();
    left.resolve(undefined);
    await expect.poll(() => app.journal()).toContain('CACHING_NEWSLETTER_COMPLETED');

    // An abandoned swipe uncovers the entry for a moment but does not return to it. The journal
    // must not gain a second NEWSLETTER, nor an opened issue.
    await swipeBack(page, 'abandoned');
    await app.shows('classes');
    expect(await app.journal(/^(NEWS|open)/)).toEqual(['NEWSLETTER']);

    await swipeBack(page, 'completed');
    await app.shows('home');
    // The first NEWSLETTER is from the start and the second from the completed swipe, which also
    // opens the issue that arrived in the meantime.
    expect(await app.journal(/^(NEWS|open)/)).toEqual([
      'NEWSLETTER',
      'NEWSLETTER',
      `open ${LATEST_ISSUE_URL}`,
    ]);
  });
});

// Each row gives the route, the event sent on entering it, the button, the path added to SITE, and
// the event sent after opening. An empty path stands for SITE itself, without a slash at the end.
for (const [route, screenEvent, button, path, event] of [
  ['about-nelo', 'ABOUT_NELO', 'Donate to NELO', '/support-nelo', 'DONATE'],
  [
    'about-nelo',
    'ABOUT_NELO',
    'Subscribe to our Newsletter',
    '/subscribe-to-our-newsletter',
    'SUBSCRIBE',
  ],
  ['about-nelo', 'ABOUT_NELO', 'Visit our Website', '', 'WEBSITE'],
  ['donate', 'SUPPORT_NELO', 'Donate', '/support-nelo', 'DONATE'],
  ['classes', 'CLASSES', 'Check Current Schedule', '/classes', 'SCHEDULES'],
  ['research', 'RESEARCH', 'More Information', '/research', 'RESEARCH_INFO'],
] as const) {
  test(`"${button}" opens its page and then sends ${event}`, async ({ app }) => {
    await app.open(route);
    await app.tap(button);
    await expect.poll(() => app.journal()).toEqual([screenEvent, `open ${SITE}${path}`, event]);
    await app.shows(route);
  });
}

test('the links of the about screen open their addresses and send nothing', async ({
  app,
  page,
}) => {
  // Eleven real tabs, one of them for a mail app, would add nothing here.
  await page.addInitScript(() => {
    // Writes the address into the same journal as the app's events, so a link that also sent an
    // event would show up between the addresses.
    window.open = (url) => {
      window.probe.journal.push({ name: String(url), detail: null });
      return null;
    };
  });
  const screen = await app.open('about-nelo');
  // These links carry just "#", so their addresses come from the app's own handling. They are
  // pressed in document order, which is the order of the list below.
  for (const link of await screen.locator('a[href="#"]').all()) await link.press('Enter');

  expect(await app.journal()).toEqual([
    'ABOUT_NELO',
    INSTITUTE_SITE_URL,
    PARTNER_CENTRE_URL,
    `${SITE}/research`,
    `${SITE}/faculty-staff`,
    `${SITE}/classes-and-events`,
    `${SITE}/facilitating-mindfulness`,
    `${SITE}/research`,
    `${SITE}/free-drop-in-meditation`,
    `${SITE}/for-credit-courses`,
    `mailto:${CONTACT_EMAIL}`,
    `${SITE}/`,
  ]);
  // Following "#" itself could have moved the app to another route.
  await app.shows('about-nelo');
});

test('feedback is empty, sends nothing and, with no history, goes back to home', async ({
  app,
}) => {
  // A plain string has to match the whole text, so anything on the screen besides its title would
  // fail here.
  await expect(await app.open('feedback')).toHaveText('Feedback');
  await app.tap('back');
  await app.shows('home');
  expect(await app.journal()).toEqual(['HOME']);
});
