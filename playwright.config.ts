import { defineConfig } from '@playwright/test';
import { STAND_IN_ADDRESSES } from './src/environments/addresses.ts';
import { chromiumOptions } from './tools/chromium.ts';
import { RELEASE_ORIGIN } from './tools/release-server.ts';
import { ANDROID_PHONE } from './e2e/support/devices.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    ...ANDROID_PHONE,
    baseURL: RELEASE_ORIGIN,
    timezoneId: 'America/St_Johns',
    launchOptions: chromiumOptions(),
    screenshot: 'only-on-failure',
  },
  webServer: [
    { command: 'node tools/serve-release.ts', url: RELEASE_ORIGIN },
    // `npm start` may be serving the same hosts already.
    {
      command: 'node tools/stand-in/serve.ts',
      url: STAND_IN_ADDRESSES.SITE_ORIGIN,
      reuseExistingServer: true,
    },
  ],
});
