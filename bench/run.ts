// Measures the release build in Chromium, and prints each figure beside its target.
import { chromium } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { ANDROID_PHONE } from '../e2e/support/devices.ts';
import { FIRST_LOAD_BUDGET_KB, measureFirstLoad } from '../e2e/support/first-load.ts';
import { installProbe } from '../e2e/support/probe.ts';
import { chromiumOptions } from '../tools/chromium.ts';
import { RELEASE_ORIGIN, startReleaseServer } from '../tools/release-server.ts';
import { startStandInHosts } from '../tools/stand-in/hosts.ts';
import { pageReading, searchKeystroke } from './catalogue.ts';
import type { Benchmark } from './figure.ts';
import { leftovers, restingTimers, timeToSound } from './player.ts';

const firstLoad: Benchmark = async ({ page }) => {
  const { kilobytes: value } = await measureFirstLoad(page);
  const name = 'scripts and styles until home shows, gzipped';
  return [{ name, value, limit: FIRST_LOAD_BUDGET_KB, unit: 'kB' }];
};

// Both servers must be up before the first benchmark opens a page.
await Promise.all([startReleaseServer(), startStandInHosts()]);
const browser = await chromium.launch(chromiumOptions());

for (const benchmark of [
  firstLoad,
  timeToSound,
  pageReading,
  searchKeystroke,
  leftovers,
  restingTimers,
]) {
  // A context of its own gives each benchmark empty storage and an empty cache, so the order of
  // the list does not favour the later ones.
  const context = await browser.newContext({ ...ANDROID_PHONE, baseURL: RELEASE_ORIGIN });
  await context.addInitScript(installProbe);
  for (const { name, value, limit, unit } of await benchmark(new App(await context.newPage()))) {
    const figure = `${Number(value.toFixed(1))} ${unit}`;
    const target = `at most ${limit} ${unit}`;
    // The verdict uses the unrounded value: 16.04 against a limit of 16 prints as 16 and still
    // counts as MISSED. NaN, which a measurement without data yields, is MISSED too, because
    // comparing it gives false.
    console.log(
      name.padEnd(60),
      figure.padEnd(10),
      target.padEnd(16),
      value <= limit ? 'met' : 'MISSED',
    );
  }
  await context.close();
}

await browser.close();
// Ends the process even if the servers started above would still keep it running.
process.exit();
