// Renders the app's pictures from their drawings. The results are committed.
import { chromium } from '@playwright/test';
import { chromiumOptions } from '../chromium.ts';
import { emblem, LAKE } from './drawings.ts';

type Picture = [path: string, drawing: string, width: number, height?: number];

const PICTURES: Picture[] = [
  ['assets/nelo-app-image-preferred-2.jpg', LAKE, 1080, 1680],
  ['assets/icon/favicon.png', emblem(0.85, 'round'), 96],
];

const browser = await chromium.launch(chromiumOptions());
const page = await browser.newPage();
for (const [path, drawing, width, height = width] of PICTURES) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<style>svg { position: fixed; inset: 0; width: 100%; height: 100% }</style>${drawing}`,
  );
  await page.screenshot({
    path,
    ...(path.endsWith('.jpg') ? { quality: 90 } : { omitBackground: true }),
  });
}
await browser.close();
