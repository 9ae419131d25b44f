import { expect, type Page } from '@playwright/test';

/** Chromium takes a sideways pull for its own way back, which a phone's web view does not. */
export async function leaveSwipesToApp(page: Page): Promise<void> {
  await page.addStyleTag({ content: 'html { overscroll-behavior: none }' });
}

/** Pulls the screen aside from its edge, on a phone with the iOS look, and lets go. */
export async function swipeBack(page: Page, outcome: 'abandoned' | 'completed'): Promise<void> {
  await leaveSwipesToApp(page);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...xs: number[]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: xs.map((x) => ({ x, y: 100 })) });

  await touch('touchStart', 4);
  for (const x of [24, 44, 64, 84]) await touch('touchMove', x);
  await expect(page.locator('ion-router-outlet > .ion-page:visible')).toHaveCount(2);
  // The kit goes by the finger's last direction, so one that merely stops could count either way.
  const onward = outcome === 'completed' ? [120, 160, 200, 240, 280] : [74, 64, 54, 44, 34];
  for (const x of onward) await touch('touchMove', x);
  await touch('touchEnd');
}
