/*
 * Measures what playing a meditation costs: the delay from tap to sound, what stays behind after
 * 50 players, and the repeating timers in states where nothing moves. Functions passed to evaluate
 * run inside the page and look at audio elements through window.probe, which has to be installed
 * before the page loads. The delay and the heap are reported as differences, so that the cost of
 * the browser itself drops out.
 */
import { expect } from '@playwright/test';
import type { App } from '../e2e/support/app.ts';
import { median, repeat, type Benchmark } from './figure.ts';

const TITLE = 'Loving Kindness';

/** Times a tap on the item, or else a bare element on the given address, until it can be heard. */
async function timeUntilAudible(item: HTMLElement, bareAddress?: string): Promise<number> {
  // Elements from earlier rounds may still be listed, so only one that appears after this point
  // counts as the new sound.
  const known = new Set(window.probe.sounds());
  const start = performance.now();
  if (bareAddress) void new Audio(bareAddress).play();
  else item.click();
  for (;;) {
    const sound = window.probe.sounds().find((candidate) => !known.has(candidate));
    if (sound && !sound.paused && !sound.muted && !sound.seeking && sound.currentTime > 0) {
      // The bare element has no player to close it, so it is stopped here. The tapped one is left
      // to closePlayer.
      if (bareAddress) sound.pause();
      return performance.now() - start;
    }
    // Yields to the event loop between looks. A loop without this pause would block the page, and
    // the sound could not start.
    await new Promise((resolve) => setTimeout(resolve));
  }
}

async function closePlayer(app: App): Promise<void> {
  await app.tap('Close player');
  await app.page.locator('ion-modal').waitFor({ state: 'detached' });
}

export const timeToSound: Benchmark = async (app) => {
  const item = (await app.open('health-and-wellness')).getByText(TITLE);
  const rounds = await repeat(15, async () => {
    const tapped = await item.evaluate(timeUntilAudible, undefined);
    // Read while the player is still open, so that the bare element plays the very same file.
    const { address } = await app.sound();
    await closePlayer(app);
    return { tapped, bare: await item.evaluate(timeUntilAudible, address) };
  });
  const tapped = median(rounds.map((round) => round.tapped));
  const bare = median(rounds.map((round) => round.bare));
  const name = `tap to sound (${tapped.toFixed(0)} ms) less a bare <audio> (${bare.toFixed(0)} ms)`;
  return [{ name, value: tapped - bare, limit: 150, unit: 'ms' }];
};

/**
 * Sends the event by which Ionic collects back-button handlers and counts the calls to register.
 * The handlers are dropped, so nothing is closed or navigated.
 */
function countBackButtonListeners(): number {
  let listeners = 0;
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: () => listeners++ } }),
  );
  return listeners;
}

export const leftovers: Benchmark = async (app) => {
  const { page } = app;
  await app.open('health-and-wellness');
  const devTools = await page.context().newCDPSession(page);
  const listenersBefore = await page.evaluate(countBackButtonListeners);
  const heapAfter = async (times: number) => {
    await repeat(times, async () => {
      await app.openPlayer(TITLE);
      await expect(app.button('Pause')).toBeVisible();
      await closePlayer(app);
    });
    await repeat(3, () => page.requestGC());
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  };

  // The first five players pay for what is loaded once and kept. Measuring growth from there, over
  // the next 45, leaves that out.
  const fifth = await heapAfter(5);
  const fiftieth = await heapAfter(45);
  const sounds = await page.evaluate(() => window.probe.sounds().length);
  const listeners = (await page.evaluate(countBackButtonListeners)) - listenersBefore;
  return [
    { name: 'after 50 players: audio elements not collected', value: sounds, limit: 0, unit: '' },
    {
      name: 'after 50 players: repeating timers',
      value: await app.repeatingTimers(),
      limit: 0,
      unit: '',
    },
    { name: 'after 50 players: back-button subscriptions', value: listeners, limit: 0, unit: '' },
    {
      name: 'after 50 players: heap above that after the fifth',
      value: fiftieth - fifth,
      limit: 2,
      unit: 'MB',
    },
  ];
};

export const restingTimers: Benchmark = async (app) => {
  let value = 0;
  const countOnceShown = async (button: string) => {
    await expect(app.button(button)).toBeVisible();
    value += await app.repeatingTimers();
  };

  await app.open('home');
  await countOnceShown('Timer');
  await app.open('health-and-wellness');
  await app.openPlayer(TITLE);
  await app.tap('Pause');
  await countOnceShown('Play');
  await app.tap('Play');
  // Ten skips of 30 seconds move 300 seconds ahead, which takes the recording to its end without
  // waiting for it.
  await repeat(10, () => app.tap('Forward 30 seconds'));
  await countOnceShown('Play');

  await app.open('timer');
  for (const button of ['2', 'Start', 'Pause']) await app.tap(button);
  await countOnceShown('Resume');
  await app.tap('Resume');
  // Makes the running timer find its end already passed. The clock stays replaced in this page, so
  // this step comes last.
  await app.page.evaluate(() => (Date.now = () => Infinity));
  await countOnceShown('Start');
  return [{ name: 'repeating timers while idle, paused or ended', value, limit: 0, unit: '' }];
};
