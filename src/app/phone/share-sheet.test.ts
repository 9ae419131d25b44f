/*
 * Checks which plugin errors ShareSheet takes for a user backing out: one is known by its message,
 * the other by its name.
 */
import { TestBed } from '@angular/core/testing';
import { SHARE_PLUGIN, ShareSheet } from './share-sheet';

describe('ShareSheet', () => {
  it.each([
    [new Error('Share canceled'), 'cancelled'],
    [new DOMException('The user backed out', 'AbortError'), 'cancelled'],
    [new Error('Share API not available'), 'failed'],
  ])('takes "%s" as %s', async (error, outcome) => {
    const plugin = { share: () => Promise.reject(error) };
    TestBed.configureTestingModule({
      providers: [ShareSheet, { provide: SHARE_PLUGIN, useValue: plugin }],
    });
    const sharing = TestBed.inject(ShareSheet).share('https://example.org/a.mp3');
    // A genuine failure rejects, and becomes "failed" here so that one comparison serves every
    // row.
    expect(await sharing.catch(() => 'failed')).toBe(outcome);
  });
});
