/*
 * Walks through the app's screens on an Android phone and a small iPhone, once with the outside
 * hosts reachable and once with them cut off. The inner function visit does the repeated work: it
 * waits for a screen, inspects it, runs any steps meant for that screen, and goes back. What
 * inspect finds is reported softly, so one walk gathers the faults of many screens, while a failed
 * step of the walk itself ends it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { RELEASE_ORIGIN } from '../tools/release-server.ts';
import { expect, test } from './support/app.ts';
import { ANDROID_PHONE, SMALL_IPHONE } from './support/devices.ts';

/** The theme fixes this grey for second lines and the chosen duration, low contrast and all. */
const THEME_GREY = '#989aa2';

/**
 * Takes the data of one axe check, which may be missing. The grey counts on either side, as text
 * or as background.
 */
function isThemeGrey({ data }: { data: unknown }): boolean {
  const { fgColor, bgColor } = (data ?? {}) as Record<string, unknown>;
  return fgColor === THEME_GREY || bgColor === THEME_GREY;
}

/** Fails on sideways overflow, and on anything that axe-core holds serious. */
async function inspect(page: Page, name: string): Promise<void> {
  // Content wider than its box can be scrolled sideways, so each such region is counted. A region
  // of 360 that holds content 372 wide is one.
  const overflowing = await page
    .locator('html, ion-content .inner-scroll, ion-toolbar .toolbar-container')
    .evaluateAll(
      (regions) => regions.filter((region) => region.scrollWidth > region.clientWidth).length,
    );
  expect.soft(overflowing, `sideways overflow on ${name}`).toBe(0);

  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    // The fixed zoom is deliberate, and what a video's frame holds belongs to its host.
    .options({ iframes: false, rules: { 'meta-viewport': { enabled: false } } })
    .analyze();
  // Drops the lesser impacts, then the nodes whose failed check involves the theme's grey. What
  // remains is given as rule, markup and reason, so a failure can be read without a rerun.
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter((node) => !node.any.some(isThemeGrey))
        .map((node) => `${id}: ${node.html} ${node.failureSummary ?? ''}`),
    );
  expect.soft(findings, `accessibility of ${name}`).toEqual([]);
}

for (const [deviceName, device] of Object.entries({ ANDROID_PHONE, SMALL_IPHONE })) {
  test.describe(deviceName, () => {
    test.use(device);

    for (const hosts of ['up', 'down']) {
      test(`a walk through every screen with the outside hosts ${hosts}`, async ({
        app,
        page,
        context,
      }) => {
        test.slow();
        // Only the server of the release build stays reachable, so the app must get by with what
        // it brings along.
        if (hosts === 'down')
          await context.route(
            (url) => url.origin !== RELEASE_ORIGIN,
            (route) => route.abort(),
          );
        // The last argument names the screen where the back button should lead. A visit can be
        // nested in another's steps, and the inner one must then return to the outer screen and
        // not to home.
        const visit = async (route: string, whileThere?: () => Promise<void>, from = 'home') => {
          await app.shows(route);
          await inspect(page, route);
          await whileThere?.();
          await page.locator('ion-back-button:visible').tap();
          await app.shows(from);
        };

        // Starts on an inner screen, with no earlier one to return to, so the first visit also
        // checks that back leads home from there.
        await app.open('feedback');

        await visit('feedback');
        await inspect(page, 'home');
        for (const [button, route] of [
          ['Getting Started', 'get-started'],
          ['Basic Meditations', 'basic-meditations'],
          ['Wellness Meditations', 'health-and-wellness'],
        ] as const) {
          await app.tap(button);
          await visit(route);
        }

        await app.tap('Tolvane Podcasts & Drop-Ins');
        await visit('weekly-podcasts', async () => {
          // With the hosts down, the list holds the talks built into the app, and the newest of
          // those is from May 9. It can be opened and bookmarked, though its sound fails to load.
          const player = await app.openPlayer(hosts === 'up' ? 'December 17' : 'May 9');
          await expect(
            hosts === 'up' ? app.button('Pause') : player.getByText('Load failed.'),
          ).toBeVisible();
          await app.tap('Bookmark');
          await inspect(page, 'the player');
          await app.tap('Close player');
          await app.tap('All Available Podcasts');
          await visit('available-podcasts', undefined, 'weekly-podcasts');
          await app.tap('Bookmarked Podcasts');
          await expect(page.locator('app-bookmarked-podcasts app-podcasts')).toHaveCount(1);
          await visit('bookmarked-podcasts', undefined, 'weekly-podcasts');
        });

        await app.chooseFromMenu('Timer');
        // The picker's Start leaves a countdown running, and visit then goes back in the middle of
        // it, so the rest of the walk also shows that an unfinished run does no harm.
        await visit('timer', async () => {
          await Promise.all([app.nextEvent('ionModalDidPresent'), app.tap('Custom')]);
          await inspect(page, 'the picker');
          await page.locator('ion-modal').getByRole('button', { name: 'Start' }).tap();
          await expect(page.locator('ion-modal')).toBeHidden();
          await inspect(page, 'the countdown');
        });
        for (const [entry, route] of [
          ['Classes', 'classes'],
          ['Research', 'research'],
          ['About NELO', 'about-nelo'],
          ['Donate', 'donate'],
        ] as const) {
          await app.chooseFromMenu(entry);
          await visit(route);
        }

        await Promise.all([app.nextEvent('ionDidOpen'), app.tap('menu')]);
        await inspect(page, 'the menu');
        await app.tap('Newsletter');
        // The entry opens an outside address, which the probe records, and the app itself ends up
        // at home.
        await expect.poll(() => app.journal(/^open/)).toHaveLength(1);
        await app.shows('home');

        // Neither the order nor other entries matter here, only that each of these events was
        // logged at some point.
        expect(await app.journal()).toEqual(
          expect.arrayContaining([
            'WELLNESS_MEDITATIONS',
            'WEEKLY_PODCASTS',
            'AVAILABLE_PODCASTS',
            'BOOKMARKED_PODCASTS',
            'PODCAST_BOOKMARKED',
          ]),
        );
      });
    }
  });
}
