/*
 * Walks through the languages of the basic meditations and checks that each choice swaps the list,
 * the texts and the reported event. Farsi also tests the layout from right to left and an address
 * with an encoded space. A second test makes sure that the sheet for choosing a language does not
 * outlive its screen.
 */
import { MEDIA_ORIGIN, SITE_ORIGIN, VIDEO_ORIGIN } from '../src/environments/addresses.ts';
import { expect, pointIn, test } from './support/app.ts';

test('each language brings its own introduction, list and event', async ({ app, page }) => {
  const screen = await app.open('basic-meditations');
  const items = screen.locator('app-podcasts');
  const choose = async (label: string) => {
    await screen.locator('ion-select').tap();
    await page.locator('ion-action-sheet').getByText(label).tap();
    // Waits until the sheet is gone, since one that is still closing could catch the next tap.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  };
  await expect(items).toHaveCount(8);
  await expect(items.first()).toHaveText(/Breathing Meditation\s*5 mins/);

  await choose('Spanish / Español');
  await expect(screen.locator('h1')).toHaveText('Meditaciones Básicas');
  await expect(items).toHaveCount(7);
  await app.tap('clase online de 6 semanas');

  await choose('American Sign Language');
  await expect(items).toHaveCount(0);
  await expect(screen.locator('iframe')).toHaveCount(7);
  await expect(screen.locator('iframe').last()).toHaveAttribute(
    'src',
    `${VIDEO_ORIGIN}/video/606732070?title=0&byline=0`,
  );

  await choose('Farsi');
  const icon = await pointIn(items.first().locator('ion-icon'), 0.5);
  const label = await pointIn(items.first().locator('p'), 0.5);
  // In a list read from right to left, the icon after the text stands to its left.
  expect(icon.x).toBeLessThan(label.x);
  const player = await app.openPlayer('دشواری');
  await expect(player.locator('h1')).toHaveCSS('direction', 'rtl');
  // The slider keeps its direction even here, so time still runs from left to right beneath a
  // title that reads the other way.
  await expect(player.locator('ion-range').first()).toHaveCSS('direction', 'ltr');
  expect((await app.sound()).address).toBe(
    `${MEDIA_ORIGIN}/guided-meditations/Farsi-working%20withdifficulties.mp3`,
  );

  // The filter leaves out the events of the player opened above. The link to the class stands
  // between the languages because it was tapped while Spanish was chosen.
  expect(await app.journal(/^(BASIC|open)/)).toEqual([
    'BASIC_MEDITATIONS',
    'BASIC_MEDITATIONS_SPANISH',
    `open ${SITE_ORIGIN}/nelo/classes`,
    'BASIC_MEDITATIONS_ASL',
    'BASIC_MEDITATIONS_FARSI',
  ]);
});

test("the browser's Back takes the language sheet away with its screen", async ({ app, page }) => {
  await app.open('home');
  await app.tap('Basic Meditations');
  await (await app.shows('basic-meditations')).locator('ion-select').tap();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await page.goBack();
  await app.shows('home');
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
});
