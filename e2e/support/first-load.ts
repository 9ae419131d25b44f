import type { Page, Response } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { RELEASE_ORIGIN } from '../../tools/release-server.ts';

export const FIRST_LOAD_BUDGET_KB = 215;

/** Starts the app and reports what it loaded until home showed its picture. */
export async function measureFirstLoad(page: Page) {
  const requested: string[] = [];
  const responses: Response[] = [];
  page.on('request', (request) => requested.push(request.url()));
  page.on('response', (response) => responses.push(response));
  await Promise.all([page.waitForResponse(/\.jpg$/), page.goto(RELEASE_ORIGIN)]);
  // The kit fetches a few helpers at about that moment; counting them all keeps the figure steady.
  await page.waitForLoadState('networkidle');

  const code = await Promise.all(
    responses.filter((response) => /\.(js|css)$/.test(response.url())).map((file) => file.body()),
  );
  const kilobytes = code.reduce((sum, file) => sum + gzipSync(file).length, 0) / 1000;
  return { requested, kilobytes, code: code.join('\n') };
}
