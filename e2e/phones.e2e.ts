/*
 * Runs the app against a simulated phone, once as iOS and once as Android, and checks that both
 * stay in step when the phone acts on its own: lock screen, calls, headset, lost network and
 * notifications. Tests drive the phone through the fixture and then compare what the app shows
 * with the state of the phone's player. The recorded calls tell whether the audio was moved or
 * loaded anew, and the recorded events tell what the app reported. The fixture must be in place
 * before the app opens.
 */
import { LATEST_ISSUE_URL } from '../tools/stand-in/pages.ts';
import { test as base, expect, type App } from './support/app.ts';
import { ANDROID_PHONE, IPHONE } from './support/devices.ts';
import { LENGTH_SECONDS } from './support/phone/media.ts';
import { Phone } from './support/phone/phone.ts';
import type { Platform } from './support/phone/plugin.ts';

const LATEST_TALK = 'Resting in Stillness';
const MEDITATION = 'Loving Kindness';

const test = base.extend<{ platform: Platform; phone: Phone }>({
  platform: ['android', { option: true }],
  // Installs the phone before the test body runs, and afterwards fails the test if the phone noted
  // any fault, even when the test's own checks passed.
  phone: async ({ page, platform }, use) => {
    const phone = new Phone(page, platform);
    await phone.install();
    await use(phone);
    expect(phone.faults).toEqual([]);
  },
});

/** Waits until button, clock and slider agree with each other and with the phone's own player. */
async function expectPlayer(app: App, { audio }: Phone, state: 'playing' | 'paused') {
  const { page } = app;
  await expect(app.button(state === 'playing' ? 'Pause' : 'Play')).toBeVisible();
  // Clock, slider and player are read one after another while the sound may be moving, so the
  // whole comparison is repeated until one pass agrees.
  await expect(async () => {
    const clock = await page.locator('.timer-playback').first().innerText();
    // A clock of "01:40" gives 1 and 40, thus 100 seconds. A part that is missing becomes NaN,
    // which fails the comparison below instead of passing as zero.
    const [minutes = NaN, seconds = NaN] = clock.split(':').map(Number);
    const slider = await page
      .locator('.timeline ion-range')
      .evaluate((range) => Number(Reflect.get(range, 'value')));
    expect(audio.isAudible).toBe(state === 'playing');
    // The slider counts in milliseconds. A difference below 2 seconds is allowed, as the clock
    // shows whole seconds and is read a little before the player.
    for (const shown of [minutes * 60 + seconds, slider / 1000]) {
      expect(Math.abs(shown - audio.media.state.seconds)).toBeLessThan(2);
    }
  }).toPass({ timeout: 10_000 });
}

async function playMeditation(app: App, phone: Phone) {
  await app.open('health-and-wellness');
  await app.openPlayer(MEDITATION);
  await expectPlayer(app, phone, 'playing');
  // Empties the recorded calls and events in place, so that later checks see just what the test
  // itself causes and not the start of playback.
  phone.audio.calls.length = phone.events.length = 0;
}

/** The calls that moved the audio or threw its buffer away. */
const upsets = ({ audio }: Phone) =>
  audio.calls.filter((call) => ['seek', 'changeAudioSource'].includes(call));

for (const [platform, device] of [
  ['ios', IPHONE],
  ['android', ANDROID_PHONE],
] as const) {
  test.describe(`on ${platform}`, () => {
    test.use({ ...device, platform });

    test('the splash screen hides, and the live newsletter opens', async ({ app, phone }) => {
      await app.open('home');
      await expect.poll(() => phone.isSplashShowing).toBe(false);
      expect(phone.statusBarStyle).toBe('DARK');

      await app.chooseFromMenu('Newsletter');
      await expect.poll(() => phone.opened).toEqual([LATEST_ISSUE_URL]);
      await app.shows('home');
    });

    test('the live talks load, and a bookmark survives a restart', async ({ app, page, phone }) => {
      const talks = (await app.open('weekly-podcasts')).locator('app-podcasts');
      await expect(talks.first()).toContainText('December 17, 2026');
      await app.openPlayer(LATEST_TALK);
      await app.tap('Bookmark');
      await expect.poll(() => phone.store.get('nelobookmarks')).toContain(LATEST_TALK);

      // With localStorage emptied, the bookmark has to come back from the phone's store, which was
      // seen to hold it above.
      await page.evaluate(() => localStorage.clear());
      const bookmarks = (await app.open('bookmarked-podcasts')).locator('app-podcasts');
      await expect(bookmarks).toHaveText([/December 17, 2026/]);
      await app.openPlayer(LATEST_TALK);
      await expectPlayer(app, phone, 'playing');
    });

    test('a recording follows the lock screen, ends, replays and closes', async ({
      app,
      page,
      phone,
    }) => {
      const { audio } = phone;
      await playMeditation(app, phone);

      await test.step('paused in the app, it goes on for ten minutes behind the lock', async () => {
        await app.tap('Pause');
        await expectPlayer(app, phone, 'paused');
        await phone.lock();
        audio.press('play');
        audio.listenFor(600);
        audio.press('pause');
        // The app has to catch up with ten minutes that passed, and with a pause that was pressed,
        // while it was locked away.
        await phone.unlock();
        await expectPlayer(app, phone, 'paused');
        expect(await app.repeatingTimers()).toBe(0);
        audio.press('play');
        await expectPlayer(app, phone, 'playing');
        audio.press('pause');
        await expectPlayer(app, phone, 'paused');
        // Of all the pauses so far, only the tap inside the app is reported. Those pressed on the
        // lock screen are followed without an event.
        expect(phone.events).toEqual(['PODCAST_PAUSED']);

        await app.tap('Play');
        await expectPlayer(app, phone, 'playing');
        // Play must carry on from where the phone stands, beyond 600 seconds. A seek to the place
        // that the app last knew would lose the ten minutes.
        expect([upsets(phone), audio.media.state.seconds > 600]).toEqual([[], true]);
      });

      await test.step('it is skipped behind the lock while paused', async () => {
        await app.tap('Pause');
        await expectPlayer(app, phone, 'paused');
        await phone.lock();
        // While paused, no playback tells the app of the new place, so it must ask for it on
        // return. Playing afterwards must not jump back by the 30 seconds.
        audio.skip(30);
        await phone.unlock();
        await expectPlayer(app, phone, 'paused');
        await app.tap('Play');
        await expectPlayer(app, phone, 'playing');
      });

      const ends = async () => {
        await phone.lock();
        // Listening for the full length reaches the end from any place in the recording, so this
        // helper works after a replay as well.
        audio.listenFor(LENGTH_SECONDS);
        await expect.poll(() => audio.isAudible).toBe(false);
        await phone.unlock();
        await expect(page.locator('.timer-playback')).toHaveText(['20:00', '-00:00']);
        await expect(app.button('Play')).toBeVisible();
      };
      await ends();
      // iOS takes an ended recording off the lock screen.
      if (platform === 'android') {
        audio.press('play');
        await expectPlayer(app, phone, 'playing');
        await ends();
      }
      await app.tap('Play');
      await expectPlayer(app, phone, 'playing');
      // Playing after the end starts over from the beginning.
      expect(audio.media.state.seconds).toBeLessThan(60);

      await app.tap('Close player');
      await expect.poll(() => audio.address).toBeNull();
      expect(await app.repeatingTimers()).toBe(0);
    });

    test('a call or a pulled headset pauses, and keeps what is buffered', async ({
      app,
      phone,
    }) => {
      const { audio } = phone;
      await playMeditation(app, phone);
      audio.listenFor(100);

      audio.beginCall();
      await expectPlayer(app, phone, 'paused');
      audio.endCall();
      await expectPlayer(app, phone, 'playing');
      audio.unplugHeadset();
      await expectPlayer(app, phone, 'paused');
      // Neither the call nor the headset was the user's tap in the app, so nothing is reported
      // although the player shows each change.
      expect(phone.events).toEqual([]);

      await app.tap('Play');
      await expectPlayer(app, phone, 'playing');
      expect(upsets(phone)).toEqual([]);
    });

    test('a stream that ran dry is loaded anew only if it broke', async ({ app, phone }) => {
      const { audio } = phone;
      await playMeditation(app, phone);
      audio.listenFor(100);
      const runDry = async () => {
        audio.media.set({ phase: 'buffering', isOnline: false });
        // Twenty position ticks are well over the second that marks a stall.
        const asked = () => audio.calls.filter((call) => call === 'getCurrentTime').length;
        const before = asked();
        await expect.poll(asked).toBeGreaterThan(before + 20);
      };

      // First case: the stream is merely starved, and paused while dry. Once the network is back,
      // playing must use the same source without a seek.
      await runDry();
      audio.press('pause');
      await expectPlayer(app, phone, 'paused');
      audio.media.set({ phase: 'ready', isOnline: true });
      await app.tap('Play');
      await expectPlayer(app, phone, 'playing');
      expect(upsets(phone)).toEqual([]);

      // Second case: the phone's player gives up, so a new load is needed. What counts now is the
      // place, which must not fall below the 100 seconds already heard.
      await runDry();
      audio.giveUp();
      await expectPlayer(app, phone, 'paused');
      audio.media.set({ isOnline: true });
      await app.tap('Play');
      await expectPlayer(app, phone, 'playing');
      expect(audio.media.state.seconds).toBeGreaterThanOrEqual(100);
    });

    test('late notices do not undo a quick pause and play', async ({ app, phone }) => {
      await playMeditation(app, phone);
      // Keeps the phone's messages back until deliver is called. The notice of the lock screen's
      // pause then arrives after the user's later Play, and must not win over it.
      const deliver = phone.holdMessages();
      phone.audio.press('pause');
      for (const button of ['Pause', 'Play']) await app.tap(button);
      deliver();

      await expect.poll(() => phone.audio.isAudible).toBe(true);
      // Moving the sound on by 100 seconds shows that the app still follows the player after the
      // late notices, and did not just keep its button right.
      phone.audio.listenFor(100);
      await expectPlayer(app, phone, 'playing');
      expect(phone.events).toEqual(['PODCAST_PAUSED', 'PODCAST_PLAYED']);
    });

    test('a recording that loads behind the lock is heard there', async ({ app, page, phone }) => {
      const { audio } = phone;
      audio.media.set({ isOnline: false });
      await app.open('health-and-wellness');
      await app.openPlayer(MEDITATION);
      // The request to play must have reached the phone before the lock, as the test is about a
      // load that finishes without the app's help.
      await expect.poll(() => audio.calls).toContain('play');
      await expect(page.getByText('Loading...')).toBeVisible();
      await expect(app.button('Play')).toBeDisabled();

      await phone.lock();
      audio.media.set({ isOnline: true });
      await expect.poll(() => audio.isAudible).toBe(true);
      audio.listenFor(100);
      await phone.unlock();

      await expectPlayer(app, phone, 'playing');
      expect(audio.media.state.seconds).toBeGreaterThan(100);
      // The start is reported once, although the sound began while the app was locked away.
      expect(phone.events.filter((name) => name.startsWith('PODCA'))).toEqual(['PODCAST_PLAYED']);
    });

    test('a running timer has one notification pending, and no other has any', async ({
      app,
      phone,
    }) => {
      const { pending } = phone.notifications;
      await app.open('timer');
      await app.tap('5');
      // Taken before the tap, while the upper bound is taken after it. The notification must fall
      // between the two, five minutes or 300,000 ms from some moment in between.
      const earliest = Date.now() + 300_000;
      await app.tap('Start');
      await expect.poll(() => pending.size).toBe(1);
      const [ringsAt] = pending.values();
      expect(ringsAt).toBeGreaterThanOrEqual(earliest);
      expect(ringsAt).toBeLessThanOrEqual(Date.now() + 300_000);

      // Pausing and resuming twice would reveal a notification that was left behind or scheduled
      // double.
      for (const [button, count] of [
        ['Pause', 0],
        ['Resume', 1],
        ['Pause', 0],
        ['Resume', 1],
        ['Stop', 0],
      ] as const) {
        await app.tap(button);
        await expect.poll(() => pending.size).toBe(count);
      }
    });
  });
}
