/*
 * Context options for the emulated devices, which share one touch-screen base and differ in user
 * agent and size.
 */
import { devices, type BrowserContextOptions } from '@playwright/test';

const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

// The kit chooses its look from the user agent.
export const ANDROID_PHONE: BrowserContextOptions = {
  ...phone,
  userAgent: devices['Pixel 7'].userAgent,
};
export const IPHONE: BrowserContextOptions = {
  ...phone,
  userAgent: devices['iPhone 13'].userAgent,
};
/**
 * The viewport follows the spread, so it replaces the 390 by 844 that comes with `IPHONE`.
 */
export const SMALL_IPHONE: BrowserContextOptions = {
  ...IPHONE,
  viewport: { width: 320, height: 568 },
};
export const TABLET: BrowserContextOptions = {
  ...phone,
  viewport: { width: 820, height: 1180 },
  userAgent: devices['Galaxy Tab S4'].userAgent,
};
