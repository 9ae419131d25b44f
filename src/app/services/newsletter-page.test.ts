/*
 * Checks which frame addresses findLatestIssue accepts, and that it returns the last of them
 * unaltered.
 */
import { CAMPAIGN_ORIGIN } from '../../environments/addresses';
import { findLatestIssue } from './newsletter-page';

const frames = (...addresses: string[]) =>
  addresses.map((src) => `<div><iframe src="${src}"></iframe></div>`).join('');
/**
 * A URL parser would resolve the dots and encode the space, so this shows that the text is left
 * alone.
 */
const ISSUE = `${CAMPAIGN_ORIGIN}/a/../Issue 2?u=1`;

describe('findLatestIssue', () => {
  it('takes the last issue frame, as written', () => {
    expect(findLatestIssue(`${frames(`${CAMPAIGN_ORIGIN}/older`, ISSUE)}<iframe></iframe>`)).toBe(
      ISSUE,
    );
  });

  it.each(['', '?u=1', '#top'])('takes the origin followed by "%s"', (rest) => {
    expect(findLatestIssue(frames(CAMPAIGN_ORIGIN + rest))).toBe(CAMPAIGN_ORIGIN + rest);
  });

  // Each resembles the origin without being it. Before an "@", for instance, the origin would be
  // mere user information, and other.example the host.
  it.each([
    `https://other.example/?next=${CAMPAIGN_ORIGIN}`,
    `${CAMPAIGN_ORIGIN}@other.example/`,
    `${CAMPAIGN_ORIGIN}.other.example/`,
    `${CAMPAIGN_ORIGIN}0/`,
    `${CAMPAIGN_ORIGIN}\\@other.example/`,
    `${CAMPAIGN_ORIGIN.replace('//', '')}/x`,
    CAMPAIGN_ORIGIN.replace('http:', 'https:'),
    CAMPAIGN_ORIGIN.replace('http:', ''),
    `blob:${CAMPAIGN_ORIGIN}/1`,
  ])('is not fooled by %s', (address) => {
    expect(findLatestIssue(frames(address))).toBeUndefined();
    // A rejected frame in last place must not hide the issue before it.
    expect(findLatestIssue(frames(ISSUE, address))).toBe(ISSUE);
  });
});
