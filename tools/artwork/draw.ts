// Renders the app's pictures from their drawings. The results are committed.
import { chromium } from '@playwright/test';
import { chromiumOptions } from '../chromium.ts';
import { emblem, LAKE, SILHOUETTE } from './drawings.ts';

/**
 * Without a height the picture is square: 96 alone gives 96 by 96.
 */
type Picture = [path: string, drawing: string, width: number, height?: number];

const ANDROID = 'android/app/src/main/res';
const IOS = 'ios/App/App/Assets.xcassets';

const PICTURES: Picture[] = [
  ['assets/nelo-app-image-preferred-2.jpg', LAKE, 1080, 1680],
  ['assets/icon/favicon.png', emblem(0.85, 'round'), 96],
  [`${ANDROID}/mipmap-xxxhdpi/ic_launcher.png`, emblem(0.8, 'square'), 192],
  [`${ANDROID}/mipmap-xxxhdpi/ic_launcher_round.png`, emblem(0.8, 'round'), 192],
  // The splash screen shows this one too, hence its size.
  [`${ANDROID}/mipmap-xxxhdpi/ic_launcher_foreground.png`, emblem(0.55, 'none'), 864],
  [`${ANDROID}/drawable-hdpi/notification.png`, SILHOUETTE, 36],
  [`${ANDROID}/drawable-xxxhdpi/notification.png`, SILHOUETTE, 96],
  [`${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`, emblem(0.8, 'square'), 1024],
  [`${IOS}/Splash.imageset/splash.png`, emblem(0.2, 'square'), 2732],
];

const browser = await chromium.launch(chromiumOptions());
const page = await browser.newPage();
// The pictures share one page and are drawn in turn, as each resizes the viewport and replaces the
// content.
for (const [path, drawing, width, height = width] of PICTURES) {
  await page.setViewportSize({ width, height });
  // The drawing is stretched over the whole viewport, so the screenshot has exactly the listed
  // size in pixels.
  await page.setContent(
    `<style>svg { position: fixed; inset: 0; width: 100%; height: 100% }</style>${drawing}`,
  );
  // JPEG has no transparency but takes a quality. For PNG the page's white background is left out,
  // so the corners around a round emblem stay transparent.
  await page.screenshot({
    path,
    ...(path.endsWith('.jpg') ? { quality: 90 } : { omitBackground: true }),
  });
}
await browser.close();
