/*
 * Drives PlayerEngine against a scripted audio stream and fake timers, so that loading, ticks and
 * late answers happen at exact milliseconds. The fake records each command in order, while a test
 * sets its length and position by hand to play the part of the phone. Most cases start from a talk
 * already playing with its command list emptied, then compare the commands, the signals and the
 * number of live timers.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { deferred, settle } from '../../../testing/deferred';
import { fakePhone } from '../../../testing/fake-phone';
import { talk } from '../../../testing/talk';
import {
  AudioPlayer,
  AudioStatus,
  type AudioError,
  type AudioStream,
} from '../../phone/audio/audio-player';
import { PlayerEngine } from './player-engine';

/**
 * Lengths and positions are in seconds, as the engine expects from a stream, while seekTo takes
 * milliseconds. A length of -1 means not known yet. Time does not advance the position by itself;
 * only a seek or the test changes it.
 */
class FakeAudio implements AudioStream {
  readonly statuses = new Subject<AudioStatus>();
  readonly errors = new Subject<AudioError>();
  calls: string[] = [];
  length = -1;
  seconds = 0;
  /** Position answers are taken when asked for, and delivered when this resolves. */
  delivery: Promise<unknown> = Promise.resolve();

  play = () => this.calls.push('play');
  pause = () => this.calls.push('pause');
  stop = () => this.calls.push('stop');
  release = () => this.calls.push('release');
  setVolume = (level: number) => this.calls.push(`volume ${level}`);
  getDuration = () => this.length;

  seekTo(milliseconds: number): void {
    this.seconds = milliseconds / 1000;
    this.calls.push(`seek ${milliseconds}`);
  }

  async getCurrentPosition(): Promise<number> {
    // The position is copied before the wait, so a seek made meanwhile leaves the answer stale, as
    // a slow phone would.
    const { seconds } = this;
    await this.delivery;
    return seconds;
  }
}

const TALK = talk('Talk');
/**
 * The async form also lets promises settle between timers, which the engine's position answers
 * need.
 */
const pass = (milliseconds: number) => vi.advanceTimersByTimeAsync(milliseconds);

/**
 * Returns while the engine is still loading: the length is -1 until a test changes it.
 */
function opened() {
  const audio = new FakeAudio();
  const { analytics } = fakePhone(PlayerEngine, {
    provide: AudioPlayer,
    useValue: { create: () => audio },
  });
  const engine = TestBed.inject(PlayerEngine);
  engine.open(TALK);
  return { audio, analytics, engine };
}

/** Five minutes of audio, playing at the given second. */
async function playingAt(seconds: number) {
  const { audio, engine, analytics } = opened();
  audio.length = 300;
  // The first probe, at 10 ms, reads the length and the second, at 20 ms, starts the playback.
  await pass(20);
  audio.seconds = seconds;
  // Two ticks are needed: the first brings the position, but its clock text is written before the
  // answer arrives, so only the second shows it.
  await pass(200);
  // Drops the commands of the loading phase, so that a test lists only what it causes itself.
  audio.calls = [];
  const drag = (position: number) => {
    engine.holdSlider();
    engine.releaseSlider(position);
  };
  return { audio, engine, analytics, drag };
}

describe('PlayerEngine', () => {
  describe('loading', () => {
    it('stays muted until it has a length, even one read at the last moment', async () => {
      const { audio, engine, analytics } = opened();
      // By now 999 probes have found no length. The one at 10,000 ms is still within the limit and
      // reads it, and the next one starts the playback.
      await pass(9990);
      audio.length = 75 * 60;
      await pass(10);
      expect([audio.calls, engine.isLoaded()]).toEqual([['play', 'volume 0'], false]);

      await pass(10);
      expect(audio.calls.slice(2)).toEqual(['play', 'seek 0', 'volume 1']);
      // 75 minutes show as 15:00 because the clock text leaves out whole hours.
      expect([engine.isPlaying(), engine.durationTime()]).toEqual([true, '-15:00']);
      expect(analytics.names).toEqual(['PODCAST_PLAYED']);
      // The one timer left is the position tick; the probe must be gone.
      expect(vi.getTimerCount()).toBe(1);
    });

    // A length of 0 is read at 10 ms and rejected by the next probe at 20 ms. With -1, the waiting
    // time first exceeds 10,000 ms at the probe of 10,010 ms.
    it.each([
      { length: 0, after: 20, text: '-00:00', event: 'PODCADST_LOAD_FAILED' },
      { length: -1, after: 10_010, text: '...', event: 'PODCADST_LOAD_TIMEOUT' },
    ])('fails on length $length after $after ms', async ({ length, after, text, event }) => {
      const { audio, engine, analytics } = opened();
      audio.length = length;
      await pass(after - 1);
      expect(engine.loadStatusMsg()).toBe('Loading...');
      await pass(1);

      expect([engine.loadStatusMsg(), engine.durationTime()]).toEqual(['Load failed.', text]);
      expect(analytics.events).toEqual([[event, TALK]]);
      expect(vi.getTimerCount()).toBe(0);
      // The failed load has already released the audio, so closing must add neither a stop nor a
      // second release.
      engine.close();
      expect(audio.calls).toEqual(['play', 'volume 0', 'release']);
    });
  });

  describe('the position slider', () => {
    // A move of 1000 ms or more seeks; 999 ms does not, and the next tick puts the slider back at
    // 100,000. Dragging to the full length seeks there first, and the tick then stops the audio.
    it.each([
      { to: 99_000, calls: ['seek 99000'], rests: 99_000 },
      { to: 101_000, calls: ['seek 101000'], rests: 101_000 },
      { to: 99_001, calls: [], rests: 100_000 },
      { to: 100_999, calls: [], rests: 100_000 },
      { to: 300_000, calls: ['seek 300000', 'stop'], rests: 300_000 },
    ])('dragged from 100 s to $to ms during play rests at $rests', async ({ to, calls, rests }) => {
      const { audio, engine, drag } = await playingAt(100);
      drag(to);
      await pass(300);
      expect([audio.calls, engine.position()]).toEqual([calls, rests]);
    });

    it('stays under the finger, and touching the end ends nothing', async () => {
      const { audio, engine } = await playingAt(100);
      engine.holdSlider();
      engine.dragSlider(300_000);
      // Ticks run during the hold, with nothing remaining at 300,000, yet they may neither stop
      // the audio nor move the slider.
      await pass(300);
      engine.dragSlider(20_000);
      await pass(300);
      expect([engine.position(), engine.positionTime(), audio.calls]).toEqual([
        20_000,
        '00:20',
        [],
      ]);
    });

    it('moves freely while paused, and the next play goes there', async () => {
      const { audio, engine, drag } = await playingAt(100);
      engine.play();
      drag(40_000);
      // The clock text still reads 01:40, as no tick runs during a pause to update it.
      expect([engine.positionTime(), vi.getTimerCount()]).toEqual(['01:40', 0]);
      engine.play();
      expect(audio.calls).toEqual(['pause', 'play', 'seek 40000']);
    });
  });

  describe('the position tick', () => {
    // An unknown position of -1 falls back on the last known one, here 100,000.
    it.each([
      { why: 'the app was suspended', seconds: 250, position: 250_000 },
      { why: 'the lock screen skipped back', seconds: 85, position: 85_000 },
      { why: 'the position is unknown', seconds: -1, position: 100_000 },
    ])('never moves the audio when $why', async ({ seconds, position }) => {
      const { audio, engine } = await playingAt(100);
      audio.seconds = seconds;
      await pass(300);
      expect([audio.calls, engine.position()]).toEqual([[], position]);
    });

    it.each([
      ['rewind', 85_000],
      ['forward', 130_000],
    ] as const)('in flight does not undo a %s', async (skip, position) => {
      const { audio, engine } = await playingAt(100);
      const late = deferred<undefined>();
      audio.delivery = late.promise;
      // One tick asks at 100 s and is left waiting. The skip then seeks, which outdates that
      // answer; if it were still accepted, the position would jump back to 100,000.
      await pass(100);
      audio.delivery = Promise.resolve();
      engine[skip]();
      await settle();
      late.resolve(undefined);
      await settle();
      expect([audio.calls, engine.position()]).toEqual([[`seek ${position}`], position]);
    });
  });

  // Rewinding from the audio's 10 s gives -5 s, held at 0, although the slider stands at 200 s.
  // Forward from 280 s gives 310 s, held at 300 s, which counts as the end, so the next play
  // starts from 0.
  it('skips from the audio, not the slider, and no further than either end', async () => {
    const { audio, engine, drag } = await playingAt(10);
    engine.play();
    drag(200_000);
    engine.rewind();
    await settle();
    audio.seconds = 280;
    engine.forward();
    await settle();
    expect(engine.durationTime()).toBe('-00:00');
    engine.play();
    expect(audio.calls).toEqual(['pause', 'seek 0', 'seek 300000', 'stop', 'play', 'seek 0']);
  });

  it('rewinds from the end, though the phone has wound back to 0', async () => {
    const { audio, engine } = await playingAt(299);
    audio.seconds = 0;
    audio.statuses.next(AudioStatus.Stopped);
    expect([engine.isPlaying(), engine.position(), vi.getTimerCount()]).toEqual([
      false,
      300_000,
      0,
    ]);

    // The skip counts from the full length, 300 - 15 = 285 s; from the reported 0 it would land at
    // 0.
    engine.rewind();
    await settle();
    expect([audio.calls, engine.durationTime()]).toEqual([['seek 285000'], '-00:15']);
  });

  describe('a notice from the audio', () => {
    it('does not take the muted start for a play', async () => {
      const { audio, engine } = opened();
      audio.statuses.next(AudioStatus.Running);
      await pass(500);
      expect([engine.isPlaying(), audio.calls]).toEqual([false, ['play', 'volume 0']]);
    });

    // Paused at 100 s, a report of 100.1 s is no real move, so the dragged slider stays, while 200
    // s is one. After the end both 0 and 300 s count as resting places, and only 100 s shows that
    // the audio has played since.
    it.each([
      { after: 'a paused drag', seconds: 100.1, position: 40_000 },
      { after: 'a paused drag', seconds: 200, position: 200_000 },
      { after: 'the end', seconds: 0, position: 300_000 },
      { after: 'the end', seconds: 300, position: 300_000 },
      { after: 'the end', seconds: 100, position: 100_000 },
    ])('of a pause at $seconds s, after $after, shows $position', async ({ after, ...then }) => {
      const { audio, engine, drag } = await playingAt(100);
      engine.play();
      drag(40_000);
      if (after === 'the end') audio.statuses.next(AudioStatus.Stopped);
      audio.seconds = then.seconds;
      audio.statuses.next(AudioStatus.Paused);
      await settle();
      expect([engine.position(), audio.calls]).toEqual([then.position, ['pause']]);
    });

    it('of a play after the end does not end again while the position is awaited', async () => {
      const { audio, engine } = await playingAt(299);
      audio.statuses.next(AudioStatus.Stopped);
      // This answer never comes, so the engine itself must go back to 0; left at 300,000, the
      // first tick would see nothing remaining and stop the audio.
      audio.delivery = deferred().promise;
      audio.statuses.next(AudioStatus.Running);
      await pass(300);
      expect([engine.isPlaying(), engine.positionTime(), audio.calls]).toEqual([true, '00:00', []]);
    });
  });

  it('plays on through an error notice and a failed position query', async () => {
    const { audio, engine, analytics } = await playingAt(100);
    // Only the first tick's query fails; the second reads 101 s, which shows that the tick
    // outlives a rejection.
    vi.spyOn(audio, 'getCurrentPosition').mockRejectedValueOnce(new Error('busy'));
    audio.errors.next({ code: 2 });
    audio.seconds = 101;
    await pass(200);
    expect(analytics.events.at(-1)).toEqual(['PODCAST_LOAD_FAILED', { code: 2 }]);
    expect([engine.isPlaying(), engine.position()]).toEqual([true, 101_000]);
  });

  it('closes once, and nothing that arrives afterwards reaches the audio', async () => {
    const { audio, engine } = await playingAt(100);
    // The skip is still waiting for its position when the player closes, and its answer must then
    // seek nothing.
    engine.forward();
    engine.close();
    engine.close();
    engine.play();
    await settle();
    expect([audio.calls, engine.position()]).toEqual([['stop', 'release'], 100_000]);
    expect([vi.getTimerCount(), audio.statuses.observed, audio.errors.observed]).toEqual([
      0,
      false,
      false,
    ]);
  });
});
