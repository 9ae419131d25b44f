/*
 * Plays a meditation in the browser and checks the player through the real audio element: its
 * controls, media keys, failures, broken streams, ways to close it, and sharing. Every test starts
 * on the wellness screen with home behind it in the history. Sound and buttons change with a
 * delay, so most checks poll, and what must not happen is checked after something that proves the
 * action was dealt with. The sound lasts 300 seconds, from which the expected places follow.
 */
import { MEDIA_ORIGIN } from '../src/environments/addresses.ts';
import { renderSound } from '../tools/stand-in/sound.ts';
import { expect, pointIn, test } from './support/app.ts';

const TITLE = 'Loving Kindness';
const ADDRESS = `${MEDIA_ORIGIN}/health-wellness-meditations/04_Loving_Kindness.mp3`;

test.beforeEach(async ({ app, page }) => {
  // Makes the kit listen for the hardware back button, as it does on a phone.
  await page.addInitScript(() => Reflect.set(window, 'phonegap', {}));
  // Going through home, and not straight to the screen, gives the Back steps of the tests a place
  // to return to.
  await app.open('home');
  await app.tap('Wellness Meditations');
  await app.shows('health-and-wellness');
});

test('a meditation plays, obeys every control, ends, replays and closes to silence', async ({
  app,
}) => {
  const player = await app.openPlayer(TITLE);
  const [position, volume] = [
    player.locator('.range-slider').first(),
    player.locator('.range-slider').last(),
  ];
  const knob = player.getByRole('slider', { name: 'Position' });
  const seconds = async () => (await app.sound()).seconds;
  await expect
    .poll(() => app.sound())
    .toMatchObject({ address: ADDRESS, isAudible: true, volume: 1 });
  await expect(app.button('Bookmark')).toHaveCount(0);

  await test.step('drags both ways, with the knob under the finger', async () => {
    await (
      await app.drag(await pointIn(position, 0.02), await pointIn(position, 0.7))
    )();
    // Dragging to 70% of 300 seconds leads to 210, and 205 leaves room for a finger that lands
    // slightly off.
    await expect.poll(seconds).toBeGreaterThan(205);
    // Drag returns a function that lifts the finger. It is kept back here to look at the player in
    // the middle of the drag: the knob already shows 20%, which is 60,000 ms or 01:00, while the
    // sound goes on from its old place. The jump comes with the lift.
    const lift = await app.drag(await pointIn(position, 0.7), await pointIn(position, 0.2));
    const held = await seconds();
    await expect.poll(seconds).toBeGreaterThan(held + 0.5);
    await expect(knob).toHaveAttribute('aria-valuenow', '60000');
    await expect(knob).toHaveAttribute('aria-valuetext', '01:00');
    await lift();
    await expect.poll(seconds).toBeLessThan(120);
  });

  await test.step('pauses, skips and changes the volume', async () => {
    await app.tap('Pause');
    await expect.poll(() => app.sound()).toMatchObject({ isAudible: false });
    expect(await app.repeatingTimers()).toBe(0);
    // Measured while paused, so the skips are the only thing that moves the place: 30 forward and
    // 15 back leave it 15 ahead.
    const paused = await seconds();
    await app.tap('Forward 30 seconds');
    await expect.poll(seconds).toBeCloseTo(paused + 30, 0);
    await app.tap('Rewind 15 seconds');
    await expect.poll(seconds).toBeCloseTo(paused + 15, 0);
    const spoken = await knob.getAttribute('aria-valuetext');
    await knob.press('ArrowRight');
    await expect(knob).not.toHaveAttribute('aria-valuetext', spoken ?? '');
    await (
      await app.drag(await pointIn(volume, 0.95), await pointIn(volume, 0.25))
    )();
    await expect.poll(() => app.sound()).toMatchObject({ volume: 0.25 });
  });

  await test.step('ends by itself, rewinds from the end and plays again', async () => {
    // Leaves about 3 of the 300 seconds, so that the recording reaches its end by playing and not
    // by a seek.
    await (
      await app.drag(await pointIn(position, 0.3), await pointIn(position, 0.99))
    )();
    await app.tap('Play');
    await expect(player.getByText('-00:00')).toBeVisible();
    await expect(app.button('Play')).toBeVisible();
    await app.tap('Rewind 15 seconds');
    await expect(player.getByText('-00:15')).toBeVisible();
    // Only 15 seconds are left, so a skip of 30 must stop at the end and not run past it.
    await app.tap('Forward 30 seconds');
    await expect(player.getByText('-00:00')).toBeVisible();
    await app.tap('Play');
    // The volume set before the end has to last through the replay, which starts from the
    // beginning.
    await expect.poll(() => app.sound()).toMatchObject({ isAudible: true, volume: 0.25 });
    expect(await seconds()).toBeLessThan(60);
  });

  await app.tap('Close player');
  await expect(player).toHaveCount(0);
  expect(await app.sound()).toMatchObject({ address: '', isAudible: false });
  // Closing has to end the work behind the player too, not just take it off the screen.
  expect(await app.repeatingTimers()).toBe(0);
});

test('the player follows the media keys, also after the end', async ({ app, page }) => {
  // A media key acts on the element itself, past the app.
  const press = (key: 'play' | 'pause', seconds?: number) =>
    page.evaluate(
      async ([method, place]) => {
        const sound = window.probe.sounds().at(-1);
        // Without a place given, the element stays where it is, which the replay after the end
        // relies on.
        if (sound && place) sound.currentTime = place;
        await sound?.[method]();
      },
      [key, seconds] as const,
    );
  const clock = (await app.openPlayer(TITLE)).locator('.timer-playback');
  await expect.poll(() => app.sound()).toMatchObject({ isAudible: true });

  await press('pause', 100);
  await expect(app.button('Play')).toBeVisible();
  // At 100 of 300 seconds, 200 remain, which is 03:20.
  await expect(clock).toHaveText(['01:40', '-03:20']);
  // One second before the end, so the recording finishes almost at once.
  await press('play', 299);
  await expect(clock.last()).toHaveText('-00:00');
  await expect(app.button('Play')).toBeVisible();
  // Playing an element that has ended makes the browser start over, and the app must follow
  // although its own button was not used.
  await press('play');
  await expect(clock.last()).toHaveText(/-04:/);
  await expect(app.button('Pause')).toBeVisible();
  // The one event belongs to the start of the recording. The media keys add none.
  expect(await app.journal(/^PODCA/)).toEqual(['PODCAST_PLAYED']);
});

test('a missing file fails visibly, and the player still closes', async ({ app, page }) => {
  await page.route(ADDRESS, (route) => route.fulfill({ status: 404 }));
  const player = await app.openPlayer(TITLE);

  await expect(player.getByRole('status')).toHaveText('Load failed.');
  await expect(app.button('Play')).toBeDisabled();
  await expect(player.getByRole('slider', { name: 'Position' })).toHaveAttribute(
    'aria-valuetext',
    '00:00',
  );
  // The filter also matches PODCAST_PLAYED, so this shows that the failed recording was not
  // reported as played.
  expect(await app.journal(/^(PLAY|PODCA)/)).toEqual(['PLAYBACK', 'PODCADST_LOAD_FAILED']);
  await app.tap('Close player');
  await expect(player).toHaveCount(0);
});

test('a stream that broke off goes on from its place once the network is back', async ({
  app,
  page,
}) => {
  const sound = renderSound();
  const [gapStart, gapEnd] = [sound.length * 0.5, sound.length * 0.9];
  // The connection fails at one stretch of the file.
  await page.route(ADDRESS, (route) => {
    // Takes the first number of a header such as "bytes=200-", and 0 when there is no header.
    const start = Number(/\d+/.exec(route.request().headers().range ?? '0'));

    if (start >= gapStart && start < gapEnd) return route.abort();
    // A request from before the gap is answered up to its edge, one from behind it up to the end.
    // With 1,000 bytes, a request from 200 gets 200 to 499, and the next one, from 500, fails.
    // Content-Range names the last byte itself, hence the end less one.
    const end = start < gapStart ? gapStart : sound.length;
    return route.fulfill({
      status: 206,
      headers: {
        'Accept-Ranges': 'bytes',
        'Content-Range': `bytes ${start}-${end - 1}/${sound.length}`,
      },
      body: sound.subarray(start, end),
    });
  });
  const player = await app.openPlayer(TITLE);
  await expect.poll(() => app.sound()).toMatchObject({ isAudible: true });
  const position = player.locator('.range-slider').first();
  await (
    await app.drag(await pointIn(position, 0.02), await pointIn(position, 0.7))
  )();
  // The target of 70% lies inside the gap from 50% to 90%, so the sound stops at 210 seconds with
  // nothing to play.
  await expect.poll(() => app.sound()).toMatchObject({ isAudible: false, seconds: 210 });

  await test.step('a try while still offline keeps the place', async () => {
    // This newer route goes before the one above and refuses the whole file, as if there were no
    // network at all.
    await page.route(ADDRESS, (route) => route.abort());
    // The button still offers Pause, because the stream broke off without the user pausing. It
    // takes both taps to ask for the sound again.
    await app.tap('Pause');
    await app.tap('Play');
    await expect.poll(() => app.details('PODCAST_LOAD_FAILED')).toHaveLength(1);
  });

  await page.unrouteAll();
  await app.tap('Pause');
  await app.tap('Play');
  await expect.poll(() => app.sound()).toMatchObject({ isAudible: true });
  // Past 210.5 the sound is really moving again, and below 240 it has gone on from its place and
  // not from somewhere further on.
  await expect.poll(async () => (await app.sound()).seconds).toBeGreaterThan(210.5);
  expect((await app.sound()).seconds).toBeLessThan(240);
});

test('a double tap opens one player, and each way back closes just that', async ({ app, page }) => {
  const player = page.locator('app-podcast-player');
  const pressBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Both clicks happen within one call in the page, so the second comes before the first player
  // can cover the item.
  await page
    .getByText(TITLE)
    .evaluate((item: HTMLElement) => [item, item].forEach((it) => it.click()));
  await expect(app.button('Pause')).toBeVisible();
  await expect(player).toHaveCount(1);

  // The hardware button closes the player and leaves the screen beneath it. The browser's Back,
  // tried next, leaves the screen and must take the player and its sound along.
  await pressBack();
  await expect(player).toHaveCount(0);
  await app.shows('health-and-wellness');

  await app.openPlayer(TITLE);
  await page.goBack();
  await expect(player).toHaveCount(0);
  await app.shows('home');
  expect(await app.sound()).toMatchObject({ address: '', isAudible: false });

  await app.tap('Wellness Meditations');
  await app.shows('health-and-wellness');
  await pressBack();
  await app.shows('home');
});

test('sharing reports success and failure, and keeps quiet when cancelled', async ({
  app,
  page,
}) => {
  // Replaces the browser's share sheet with one that records the address and then succeeds, or
  // fails with the named error. Waiting for the record makes sure that the tap has arrived before
  // the next share is set up.
  const shareEndsWith = async (errorName: string | null) => {
    await page.evaluate((name) => {
      navigator.share = (data) => {
        window.probe.journal.push({ name: 'share', detail: data?.url });
        return name ? Promise.reject(new DOMException('', name)) : Promise.resolve();
      };
    }, errorName);
    const before = await app.details('share');
    await app.tap('Share');
    await expect.poll(() => app.details('share')).toEqual([...before, ADDRESS]);
  };
  await app.openPlayer(TITLE);

  await shareEndsWith('AbortError');
  await shareEndsWith(null);
  await shareEndsWith('DataError');

  await expect(page.getByRole('alertdialog')).toContainText('Unable to share this podcast.');
  // Three shares give two events: AbortError is how the browser says that the user cancelled, and
  // that stays unreported.
  expect(await app.journal(/SHAR/)).toEqual(['PODCAST_SHARED', 'PODCAST_SHARING_FAILED']);
  await app.tap('OK');
  await expect(app.button('Pause')).toBeVisible();

  await test.step("the browser's Back takes the alert away with its screen", async () => {
    // The first alert must be gone, or the check below could find that one instead of the new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await shareEndsWith('DataError');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.goBack();
    await app.shows('home');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
