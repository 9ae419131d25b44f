/*
 * Checks the meditation timer from choosing a length to the closing bell, with the page's clock
 * under the test's control so that minutes pass at once. Before each test the clock is installed,
 * bells and notifications are made to write to the probe's journal, and the app is taken to the
 * timer screen. Tests then move the clock and compare the countdown's text and the order of the
 * journal entries. The clock keeps running by itself until stopClock is called, so exact times are
 * checked only after that.
 */
import type { Page } from '@playwright/test';
import { expect, pointIn, test } from './support/app.ts';
import { swipeBack } from './support/back-swipe.ts';
import { SMALL_IPHONE } from './support/devices.ts';

/** From here on time passes only when the test says so. */
async function stopClock(page: Page): Promise<void> {
  // The clock can only be paused at a time still to come, and it runs on while this request is
  // under way. A minute's lead leaves room for that.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
}

/** The screen redraws on the clock too, so each look at it lets a moment pass. */
async function expectCountdown(page: Page, text: string | null): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      // Reading all matches does not wait for one to appear, so a countdown that is gone gives
      // null at once, which is how a finished run is recognised.
      return (await page.getByRole('timer').allInnerTexts())[0] ?? null;
    })
    .toBe(text);
}

test.beforeEach(async ({ app, page }) => {
  // The clock must be in place before the app opens, or the app could keep hold of the real
  // timers.
  await page.clock.install();
  await page.addInitScript(() => {
    const note = (name: string) => window.probe.journal.push({ name, detail: null });
    // Waits until the page's starting scripts have run, so that this class extends the Audio which
    // the probe has put in place, whichever was installed first. A bell is then both noted here
    // and listed among the probe's sounds.
    document.addEventListener('DOMContentLoaded', () => {
      window.Audio = class extends Audio {
        override play() {
          note('bell');
          return super.play();
        }
      };
    });
    // An ordinary function, since an arrow function cannot be called with "new". The object it
    // returns takes the place of the new instance and accepts listeners.
    const FakeNotification = function () {
      note('notification');
      return new EventTarget();
    };
    Reflect.set(
      window,
      'Notification',
      Object.assign(FakeNotification, {
        permission: 'granted',
        requestPermission: () => 'granted',
      }),
    );
  });
  await app.open('home');
  await app.tap('Timer');
  await app.shows('timer');
});

test('a preset run counts, pauses, resumes and rings at both ends', async ({ app, page }) => {
  await expect(app.button('Start')).toBeDisabled();
  await app.tap('2');
  await expect(app.button('Start')).toBeEnabled();
  await stopClock(page);
  await app.tap('Start');
  await expectCountdown(page, '02:00');
  await expect.poll(() => app.sound()).toMatchObject({ isAudible: true });

  await page.clock.runFor(5000);
  await expectCountdown(page, '01:55');
  await app.tap('Pause');
  // Five minutes is longer than the whole run, so a pause that failed to hold would end it here.
  await page.clock.runFor(300_000);
  await expectCountdown(page, '01:55');
  await app.tap('Resume');
  // Of 120 seconds 5 were spent before the pause, and 114 more leave 1. The looks at the screen
  // use up a little of that last second, 20 milliseconds each.
  await page.clock.runFor(114_000);
  await expectCountdown(page, '00:01');
  await page.clock.runFor(1000);
  await expectCountdown(page, null);

  await expect(app.button('2')).toHaveAttribute('aria-pressed', 'true');
  expect(await app.journal()).toEqual([
    'HOME',
    'TIMER',
    'bell',
    'TIMER_STARTED',
    'TIMER_PAUSED',
    'TIMER_RESUMED',
    'bell',
    'TIMER_FINISHED',
  ]);
});

// Home and End turn a wheel to its first and last value, so these are the shortest and longest
// runs on offer: 59 × 60 + 59 = 3599 seconds.
for (const { key, text, seconds } of [
  { key: 'Home', text: '00:00', seconds: 0 },
  { key: 'End', text: '59:59', seconds: 3599 },
]) {
  test(`a custom run of ${text} finishes once when the clock jumps past its end`, async ({
    app,
    page,
  }) => {
    const picker = page.locator('ion-modal');
    const wheels = picker.getByRole('slider');
    await Promise.all([app.nextEvent('ionModalDidPresent'), app.tap('Custom')]);
    await expect(picker.locator('.option-active')).toHaveText(['02', '00']);
    for (const wheel of await wheels.all()) await wheel.press(key);
    await expect(picker.locator('.option-active')).toHaveText(text.split(':'));
    await stopClock(page);
    // The second tap of the pair must not start a second run, which would show in the journal as
    // another bell and TIMER_STARTED.
    await picker.getByRole('button', { name: 'Start' }).dblclick();
    await expectCountdown(page, text);

    // Jumps two hours, past even the longest run, and fires each due timer at most once, as when a
    // sleeping device wakes up. The five seconds after it give a second ending the chance to show
    // itself.
    await page.clock.fastForward('02:00:00');
    await expectCountdown(page, null);
    await page.clock.runFor(5000);

    expect(await app.journal(/^(TIMER_|bell)/)).toEqual([
      'TIMER_CUSTOM',
      'bell',
      'TIMER_STARTED',
      'bell',
      'TIMER_FINISHED',
    ]);
    expect(await app.details('TIMER_STARTED')).toEqual([{ seconds }]);
    // The clock has to run by itself again for the picker to open and close.
    await page.clock.resume();
    await app.tap('Custom');
    // The picker comes back with the length last used and not with its opening 02:00, yet
    // cancelling it leaves no length chosen, so Start stays disabled.
    await expect(picker.locator('.option-active')).toHaveText(text.split(':'));
    await app.tap('Cancel');
    await expect(picker).toBeHidden();
    await expect(app.button('Start')).toBeDisabled();
  });
}

test('a tap on "Custom" through the fading picker opens it again', async ({ app, page }) => {
  // Measured before the picker opens, because the tap later goes to bare coordinates. A tap
  // through the locator would wait until nothing covers the button.
  const custom = await pointIn(app.button('Custom'), 0.5);
  await Promise.all([app.nextEvent('ionModalDidPresent'), app.tap('Custom')]);
  const session = await page.context().newCDPSession(page);
  // Freezes animations, so the picker stays halfway through its closing for as long as the tap
  // needs.
  await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await app.tap('Cancel');
  await expect(app.button('Custom')).toHaveAttribute('aria-pressed', 'false');
  await page.touchscreen.tap(custom.x, custom.y);
  await expect(app.button('Custom')).toHaveAttribute('aria-pressed', 'true');

  await Promise.all([
    app.nextEvent('ionModalDidPresent'),
    session.send('Animation.setPlaybackRate', { playbackRate: 1 }),
  ]);
  await page.locator('ion-modal').getByRole('button', { name: 'Start' }).tap();
  await expect(page.getByRole('timer')).toBeVisible();
});

test('held sideways, the countdown starts at its top though the list was scrolled', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 568, height: 320 });
  await app.tap('10');
  const content = page.locator('app-timer .inner-scroll');
  await content.evaluate((region) => region.scrollTo(0, region.scrollHeight));
  await app.tap('Start');
  await expect(page.getByRole('timer')).toBeVisible();
  await expect(content).toHaveJSProperty('scrollTop', 0);
});

test('only a run that ends in the background leaves a notification to ring', async ({
  app,
  page,
}) => {
  await app.tap('5');
  await app.tap('Start');
  await page.evaluate(() => document.dispatchEvent(new Event('pause')));
  // The app is in the background when this run ends, so the notification takes the place of the
  // second bell. Each new attempt moves the clock on by another five minutes.
  await expect(async () => {
    await page.clock.runFor(300_000);
    expect(await app.journal(/^(bell|notification)/)).toEqual(['bell', 'notification']);
  }).toPass();

  await app.tap('Start');
  await app.tap('Stop');
  await app.tap('Start');
  await app.tap('back');
  await app.shows('home');
  await page.clock.runFor(600_000);

  // Leaves out the six entries of the opening and the first run. Nothing follows HOME although ten
  // minutes have passed, so leaving the screen ended the five-minute run without a bell.
  expect((await app.journal()).slice(6)).toEqual([
    'bell',
    'TIMER_STARTED',
    'TIMER_STOPPED',
    'bell',
    'TIMER_STARTED',
    'HOME',
  ]);
  expect(await app.sound()).toMatchObject({ address: '', isAudible: false });
});

test.describe('with the iOS look', () => {
  test.use(SMALL_IPHONE);

  // The first bell is that of the start. Ten minutes outlast the run of five, so a second is heard
  // only if the run survived the swipe.
  for (const { swipe, screen, effect, heard } of [
    {
      swipe: 'abandoned',
      screen: 'timer',
      effect: 'lets the run ring its end',
      heard: ['bell', 'bell'],
    },
    { swipe: 'completed', screen: 'home', effect: 'ends the run silently', heard: ['bell'] },
  ] as const) {
    test(`a back swipe that is ${swipe} ${effect}`, async ({ app, page }) => {
      await app.tap('5');
      await app.tap('Start');
      await swipeBack(page, swipe);
      await app.shows(screen);
      await page.clock.runFor(600_000);
      expect(await app.journal(/^(bell|notification)/)).toEqual(heard);
    });
  }
});
