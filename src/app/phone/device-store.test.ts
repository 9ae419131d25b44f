/*
 * Checks the order in which DeviceStore hands writes to the plugin. The fake plugin notes each
 * value as its write starts, and keeps the first one pending until the test rejects it.
 */
import { TestBed } from '@angular/core/testing';
import { deferred, settle } from '../../testing/deferred';
import { DeviceStore, PREFERENCES_PLUGIN } from './device-store';

describe('DeviceStore', () => {
  it('holds a write until the one before it on that key has ended, even in failure', async () => {
    const first = deferred<undefined>();
    const started: string[] = [];
    const set = ({ value }: { value: string }) => {
      started.push(value);
      return value === 'first' ? first.promise : Promise.resolve();
    };
    TestBed.configureTestingModule({
      providers: [DeviceStore, { provide: PREFERENCES_PLUGIN, useValue: { set } }],
    });
    const store = TestBed.inject(DeviceStore);

    const writes = [
      store.write('a', 'first'),
      store.write('a', 'second'),
      store.write('b', 'other'),
    ];
    await settle();
    // The second write to "a" waits in that key's queue, while "b" has a queue of its own and
    // starts at once.
    expect(started).toEqual(['first', 'other']);

    first.reject(new Error('disk full'));
    // The caller still sees the rejection; only the queue swallows it, to let the next write
    // start.
    const outcomes = await Promise.allSettled(writes);
    expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(started).toEqual(['first', 'other', 'second']);
  });
});
