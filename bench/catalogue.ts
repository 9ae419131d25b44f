/*
 * Measures how the app copes with long lists of talks, using a Playwright route that answers with
 * generated rows. One benchmark refreshes a screen with 5,000 and with 500 rows and reports the
 * ratio of the times, which depends less on the machine than either time does. The other types
 * into a search over 5,000 rows and reads the browser's own count of busy time. Both report
 * medians of 21 rounds.
 */
import { expect, type Page } from '@playwright/test';
import { weeklyTalksPage } from '../tools/stand-in/pages.ts';
import { median, repeat, type Benchmark } from './figure.ts';

async function serveTalks(page: Page, rows: number): Promise<void> {
  const body = weeklyTalksPage(rows);
  // Calls pile up routes for the same address. Playwright tries the newest first, so the latest
  // row count is the one served.
  await page.route('**/meditation-at-the-tolvane', (route) => route.fulfill({ body }));
}

/** Refreshes, and times from the arrival of the page's text until its talks are sorted and held. */
function timeReading(refresher: Element): Promise<number> {
  const { log, debug } = console;
  let arrived = NaN;
  return new Promise((resolve) => {
    console.log = (line) => {
      if (line === 'Loading live podcasts completed...') arrived = performance.now();
    };
    console.debug = (_, event) => {
      if (event !== 'LIVE_PODCASTS_LOADED') return;
      resolve(performance.now() - arrived);
      // Puts the real console methods back, so that the next sample does not wrap the wrappers of
      // this one.
      Object.assign(console, { log, debug });
    };
    refresher.dispatchEvent(
      new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
    );
  });
}

export const pageReading: Benchmark = async (app) => {
  const refresher = (await app.open('weekly-podcasts')).locator('ion-refresher');
  await expect(app.page.locator('app-podcasts')).toHaveCount(3);
  // Every sample reads 5,000 rows in all. The median of single small readings would be one that no
  // garbage collection fell into, which no large reading escapes.
  const timeFor = async (rows: number) => {
    await serveTalks(app.page, rows);
    // One refresh of 5,000 rows, or ten of 500, whose mean is returned.
    const times = await repeat(5000 / rows, () => refresher.evaluate(timeReading));
    return times.reduce((sum, time) => sum + time) / times.length;
  };
  const rounds = await repeat(21, async () => ({
    large: await timeFor(5000),
    small: await timeFor(500),
  }));
  const large = median(rounds.map((round) => round.large));
  const small = median(rounds.map((round) => round.small));
  const name = `reading 5,000 rows (${large.toFixed(1)} ms) against 500 (${small.toFixed(1)} ms)`;
  // Ten times the rows at a steady cost per row gives about 10, while quadratic work would tend
  // towards 100.
  return [{ name, value: large / small, limit: 12, unit: '×' }];
};

/** Counts all that the main thread does for a key press: searching, rendering, layout and paint. */
export const searchKeystroke: Benchmark = async (app) => {
  const { page } = app;
  await serveTalks(page, 5000);
  const screen = await app.open('available-podcasts');
  await screen.getByRole('searchbox').fill('december 17 20');
  await expect(screen.locator('app-podcasts')).toHaveCount(4);

  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Performance.enable');
  const busyTime = async () => {
    const { metrics } = await devTools.send('Performance.getMetrics');
    return (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? NaN) * 1000;
  };
  // The fixed wait adds no idle time to the result, since TaskDuration grows only while tasks run.
  // The matches are checked after the second reading, which keeps the cost of that check out of
  // the figure.
  const timeKey = async (key: string, matches: number) => {
    const before = await busyTime();
    await page.keyboard.press(key);
    await page.waitForTimeout(100);
    const spent = (await busyTime()) - before;
    await expect(screen.locator('app-podcasts')).toHaveCount(matches);
    return spent;
  };

  // Backspace removes the 0 again, so each round starts from the same text and the same 4 matches.
  const rounds = await repeat(21, async () => ({
    fewer: await timeKey('0', 1),
    more: await timeKey('Backspace', 4),
  }));
  const name = 'search keystroke over 5,000 talks';
  return [
    {
      name: `${name}, 4 matches to 1`,
      value: median(rounds.map(({ fewer }) => fewer)),
      limit: 16,
      unit: 'ms',
    },
    {
      name: `${name}, 1 match to 4`,
      value: median(rounds.map(({ more }) => more)),
      limit: 16,
      unit: 'ms',
    },
  ];
};
