/*
 * Holds the iOS and Android minimums in the phone projects equal to those in .browserslistrc, so
 * that neither side can change alone.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import config from '../capacitor.config.ts';

/**
 * Repeats of one version collapse into one entry, while differing versions all stay and fail the
 * comparison.
 */
const versionsIn = (file: string, pattern: RegExp) => [
  ...new Set(readFileSync(file, 'utf8').match(pattern)?.map(Number)),
];

await test('the phone projects admit just the web views that the build is made for', () => {
  assert.deepEqual(
    {
      ios: versionsIn('ios/App/App.xcodeproj/project.pbxproj', /(?<=DEPLOYMENT_TARGET = )[\d.]+/g),
      android: [config.android?.minWebViewVersion],
    },
    {
      ios: versionsIn('.browserslistrc', /(?<=^iOS >= ).+/gm),
      android: versionsIn('.browserslistrc', /(?<=^Chrome >= ).+/gm),
    },
  );
});
