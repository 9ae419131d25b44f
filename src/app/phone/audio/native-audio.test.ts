/*
 * Checks the native player against a fake plugin that records the commands it gets and keeps a
 * little state of its own. The player queues its work, so a test gives commands, lets the pending
 * promises settle, and then compares the records or the statuses. The fake's listeners are fired
 * by hand to stand for notices from the phone. Tests about stalled streams move the clock, which
 * needs Vitest's fake timers to be in force.
 */
import type { AudioPlayerPlugin } from '@mediagrid/capacitor-native-audio';
import { deferred, settle } from '../../../testing/deferred';
import { AudioStatus } from './audio-player';
import { NativeAudioPlayer } from './native-audio';

type Arguments = Partial<
  Record<'audioSource' | 'source' | 'volume' | 'timeInSeconds', string | number>
>;

/** Records commands, and like the real plugin holds one source and winds back on a new one. */
class FakePlugin {
  calls: string[] = [];
  currentTime = 0;
  isPlaying = false;
  hasSource = false;
  /**
   * Settled by default, so destroying takes no time; a test can put a pending promise here to hold
   * it open.
   */
  destroying: Promise<unknown> = Promise.resolve();
  readonly listeners = new Map<string, (notice?: object) => void>();

  /**
   * Answers to whatever method name is asked for, so the fake needs no list of the plugin's
   * methods.
   */
  readonly api = new Proxy({} as AudioPlayerPlugin, {
    get: (_, method: string) => async (args: Arguments, listener?: () => void) => {
      // The three questions return before the recording below, so the call lists hold commands and
      // listener registrations only.
      if (method === 'getCurrentTime') return { currentTime: this.currentTime };
      if (method === 'getDuration') return { duration: 300.5 };
      if (method === 'isPlaying') return { isPlaying: this.isPlaying };
      // Uses ?? because 0 is a real value: muting must be recorded as "setVolume 0", not as a bare
      // "setVolume".
      const value = args.audioSource ?? args.source ?? args.volume ?? args.timeInSeconds;
      this.calls.push(value === undefined ? method : `${method} ${value}`);
      if (listener) this.listeners.set(method, listener);
      if (method === 'create' && this.hasSource) throw new Error('already exists');
      // The source counts as present until this wait ends, so a create that came too early would
      // throw.
      if (method === 'destroy') await this.destroying;
      if (['play', 'pause', 'stop'].includes(method)) this.isPlaying = method === 'play';
      if (method === 'seek') this.currentTime = Number(value);
      if (method === 'changeAudioSource') this.currentTime = 0;
      // Any recorded call but destroy leaves a source in place, stop included. A refused create
      // has already thrown above.
      this.hasSource = method !== 'destroy';
      return undefined;
    },
  });

  /**
   * The listener runs before the first await, so even a caller that does not wait yet has
   * delivered the notice by the next line.
   */
  async notify(listener: string, notice?: object): Promise<void> {
    this.listeners.get(listener)?.(notice);
    await settle();
  }
}

const track = (media = 'https://example.org/a.mp3') => ({ media, title: 'Talk', author: 'Ada' });

/**
 * Yields a stream that is loaded and playing. The first settle lets the listeners register,
 * without which the notice would reach nobody. Records are cleared and statuses subscribed to
 * last, so tests see nothing of the setup.
 */
async function playing() {
  const plugin = new FakePlugin();
  const player = new NativeAudioPlayer(plugin.api);
  const stream = player.create(track());
  stream.play();
  await settle();
  await plugin.notify('onAudioReady');
  plugin.calls = [];
  const statuses: AudioStatus[] = [];
  stream.statuses.subscribe((status) => statuses.push(status));
  return { plugin, player, stream, statuses };
}

describe('NativeAudioPlayer', () => {
  // The first "setVolume 0" belongs to opening, which already finds the volume at 0; the second is
  // the queued command. In the address, the space and the bar become %20 and %7C, while the
  // existing %20 is not escaped twice.
  it('listens before it initialises, is muted before it plays, and then knows the length', async () => {
    const plugin = new FakePlugin();
    const stream = new NativeAudioPlayer(plugin.api).create(
      track('https://example.org/a%20b c|.mp3'),
    );
    stream.play();
    stream.setVolume(0);
    await settle();

    expect(plugin.calls).toEqual([
      'create https://example.org/a%20b%20c%7C.mp3',
      'onAudioReady',
      'onAudioEnd',
      'onPlaybackStatusChange',
      'onAppGainsFocus',
      'initialize',
      'setVolume 0',
      'play',
      'setVolume 0',
    ]);
    expect(stream.getDuration()).toBe(-1);
    await plugin.notify('onAudioReady');
    expect(stream.getDuration()).toBe(300.5);
  });

  // A relative address makes the URL constructor throw before anything is created. The stream
  // therefore never opens, and its queued play and release send nothing.
  it('reads an unusable address as length 0 without troubling the plugin', async () => {
    const plugin = new FakePlugin();
    const stream = new NativeAudioPlayer(plugin.api).create(track('/nelo/mpeg/a.mp3'));
    stream.play();
    await settle();
    expect(stream.getDuration()).toBe(0);
    stream.release();
    await settle();
    expect(plugin.calls).toEqual([]);
  });

  // The plugin seeks in whole seconds, so a seek is sent only if rounding lands at least as near
  // as the present position. For 41.6 s, 42 is 0.4 off against 31.6 from 10. For 42.4 s, 42.45 is
  // only 0.05 off against 0.4, so nothing is sent.
  it.each([
    { from: 10, to: 41_600, calls: ['seek 42'] },
    { from: 0.03, to: 0, calls: ['seek 0'] },
    { from: 42.45, to: 42_400, calls: [] },
  ])('seeks from $from s to $to ms with $calls', async ({ from, to, calls }) => {
    const { plugin, stream } = await playing();
    plugin.currentTime = from;
    stream.seekTo(to);
    await settle();
    expect(plugin.calls).toEqual(calls);
  });

  it('reports the end of the audio, but not a "stopped" that Android sends for a pause', async () => {
    const { plugin, statuses } = await playing();
    plugin.isPlaying = false;
    await plugin.notify('onPlaybackStatusChange', { status: 'stopped' });
    expect(statuses).toEqual([AudioStatus.Paused]);
    await plugin.notify('onAudioEnd');
    // Not an exact list: the end is also a cue to ask the plugin, which adds another Paused after
    // Stopped.
    expect(statuses).toContain(AudioStatus.Stopped);
  });

  it('reports no state that a later command of its own has overtaken', async () => {
    const { plugin, stream, statuses } = await playing();
    stream.pause();
    // Left unawaited, so that play comes between the question and its answer; the answer then
    // belongs to an older turn and is dropped.
    const notified = plugin.notify('onPlaybackStatusChange', { status: 'paused' });
    stream.play();
    await notified;
    expect(statuses).toEqual([]);

    // The notice says paused but the fake is playing, and the reported status follows the fake.
    await plugin.notify('onPlaybackStatusChange', { status: 'paused' });
    expect(statuses).toEqual([AudioStatus.Running]);
  });

  // Without a notice, the place decides. At 120 the stream has moved on from 0, where play began,
  // so it counts as paused and keeps its buffer. Still at 0, it counts as broken, and the next
  // play changes the source.
  it.each([
    { why: 'the lock screen paused it', at: 120, hasNotice: true, reloads: false },
    { why: 'the headset was pulled', at: 120, hasNotice: false, reloads: false },
    { why: 'it gave up without having moved', at: 0, hasNotice: false, reloads: true },
  ])('reloads: $reloads, after standing still because $why', async ({ at, hasNotice, reloads }) => {
    const { plugin, stream } = await playing();
    plugin.currentTime = at;
    plugin.isPlaying = false;
    if (hasNotice) await plugin.notify('onPlaybackStatusChange', { status: 'paused' });
    for (let tick = 0; tick < 3; tick++) {
      await stream.getCurrentPosition();
      await vi.advanceTimersByTimeAsync(1000);
    }
    stream.play();
    await settle();
    expect(plugin.calls.some((call) => call.startsWith('changeAudioSource'))).toBe(reloads);
  });

  it('creates the next stream only once the last is destroyed, and keeps them apart', async () => {
    const { plugin, player, stream } = await playing();
    const destroyed = deferred<undefined>();
    plugin.destroying = destroyed.promise;
    // Still queued when the release comes, so this seek is dropped and must not reach the next
    // stream.
    stream.seekTo(9000);
    stream.release();
    // Released before its turn to open, so it never creates a source and its address appears in no
    // record.
    player.create(track('https://example.org/closed-at-once.mp3')).release();
    player.create(track('https://example.org/b.mp3'));
    // Fires the first stream's listener after its release, which must add no command.
    await plugin.notify('onAudioReady');
    expect(plugin.calls).toEqual(['stop', 'destroy']);

    destroyed.resolve(undefined);
    await settle();
    expect(plugin.calls.filter((call) => /^(create|destroy|seek)/.test(call))).toEqual([
      'destroy',
      'create https://example.org/b.mp3',
    ]);
  });

  it('clears away a source left over from before a reload', async () => {
    const plugin = new FakePlugin();
    // Makes the first create throw, so the player must destroy the old source and create again;
    // the known length at the end shows that opening went through.
    plugin.hasSource = true;
    const stream = new NativeAudioPlayer(plugin.api).create(track());
    await settle();
    await plugin.notify('onAudioReady');
    expect(stream.getDuration()).toBe(300.5);
  });

  it('loads a stalled stream anew on play, and keeps its place meanwhile', async () => {
    const { plugin, stream } = await playing();
    plugin.currentTime = 120;
    await stream.getCurrentPosition();
    stream.pause();
    // Five seconds of standing still while paused do not count as a stall, so the play after them
    // sends no reload.
    await vi.advanceTimersByTimeAsync(5000);
    await stream.getCurrentPosition();
    stream.play();
    await stream.getCurrentPosition();
    expect(plugin.calls).toEqual(['pause', 'play']);

    // Now the position has stood at 120 for 1000 ms while playing, which just reaches the stall
    // limit; the next play therefore reloads.
    await vi.advanceTimersByTimeAsync(1000);
    await stream.getCurrentPosition();
    plugin.calls = [];
    stream.pause();
    stream.play();
    // The fake has gone back to 0 with the new source, yet the stream answers 120 until the reload
    // is ready and the seek is sent.
    expect(await stream.getCurrentPosition()).toBe(120);
    await plugin.notify('onAudioReady');
    expect(plugin.calls).toEqual([
      'pause',
      'changeAudioSource https://example.org/a.mp3',
      'play',
      'seek 120',
    ]);
  });
});
