import assert from 'node:assert/strict';
import { test } from 'node:test';
import { STAND_IN_ADDRESSES } from '../src/environments/addresses.ts';
import { readAddresses, readRealAddresses } from './settings.ts';

await test('takes what is set and leaves the rest on the stand-in hosts', () => {
  const SITE_ORIGIN = 'https://centre.example.org:8443';
  assert.deepEqual(readAddresses({ SITE_ORIGIN }), { ...STAND_IN_ADDRESSES, SITE_ORIGIN });
});

for (const [name, value] of [
  ['SITE_ORIGIN', 'https://example.org/'],
  ['MEDIA_ORIGIN', 'https://example.org/audio'],
  ['VIDEO_ORIGIN', 'example.org'],
  ['CAMPAIGN_ORIGIN', 'https://user@example.org'],
  ['VENUE_SITE_URL', ''],
  ['STATIC_NEWSLETTER_URL', 'javascript:alert(1)'],
  ['CONTACT_EMAIL', 'mailto:hello@example.org'],
] as const) {
  await test(`refuses ${name}="${value}" by name`, () => {
    assert.throws(() => readAddresses({ [name]: value }), { message: new RegExp(`^${name} must`) });
  });
}

await test('a phone build names each address that is unset or set to its stand-in', () => {
  const environment = {
    ...STAND_IN_ADDRESSES,
    SITE_ORIGIN: 'https://example.org',
    MEDIA_ORIGIN: undefined,
  };
  assert.throws(
    () => readRealAddresses(environment),
    /Set MEDIA_ORIGIN, VIDEO_ORIGIN, .*CONTACT_EMAIL/,
  );
});
