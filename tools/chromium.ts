/*
 * Finds a Chromium for the tools to launch and installs one if the search fails. An explicit
 * CHROME_BIN wins, then a browser on PATH, then Playwright's own.
 */
import { chromium, type LaunchOptions } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The order of the names counts before that of the folders: 'chromium' in the last folder beats
 * 'google-chrome' in the first.
 */
function onPath(...names: string[]): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

function find(): string | undefined {
  const { CHROME_BIN } = process.env;
  if (CHROME_BIN) return CHROME_BIN;
  const installed = onPath('chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable');
  return installed ?? [chromium.executablePath()].find(existsSync);
}

function install(): string {
  // `getuid` does not exist on Windows, which therefore takes the Playwright route.
  const canUseApt = process.getuid?.() === 0 && onPath('apt-get');
  execSync(
    canUseApt
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
      : 'npx playwright install chromium',
    { stdio: 'inherit' },
  );
  const path = find();
  if (!path) throw new Error('Chromium could not be installed. Set CHROME_BIN to a browser.');
  return path;
}

/** How to launch Chromium: from CHROME_BIN or PATH, installed first when there is none. */
export function chromiumOptions(): LaunchOptions {
  return { executablePath: find() ?? install() };
}
