import type { AudioPlayerPlugin } from '@mediagrid/capacitor-native-audio';
import { Subject } from 'rxjs';
import { TaskQueue } from '../task-queue';
import {
  AudioPlayer,
  AudioStatus,
  type AudioError,
  type AudioStream,
  type AudioTrack,
} from './audio-player';

/** The plugin holds one source at a time, so every stream takes the same name in turn. */
const SOURCE = { audioId: 'halcyra' };

/** The plugin reports no errors: a position that stands still this long marks a broken stream. */
const STALL_MS = 1000;

/** Audio through the phone's own player, which goes on behind a locked screen. */
export class NativeAudioPlayer extends AudioPlayer {
  // Shared, so that one stream is destroyed before the next is created.
  private readonly queue = new TaskQueue();

  constructor(private readonly plugin: AudioPlayerPlugin) {
    super();
  }

  create(track: AudioTrack): AudioStream {
    return new NativeAudioStream(this.plugin, this.queue, track);
  }
}

class NativeAudioStream implements AudioStream {
  readonly statuses = new Subject<AudioStatus>();
  readonly errors = new Subject<AudioError>();

  private address = '';
  private isOpen = false;
  private isReleased = false;
  private duration = -1;
  private volume = 1;
  private position = 0;
  /** When the position last moved; null while it is not meant to. */
  private movedAt: number | null = null;
  private playedFrom = 0;
  private isStalled = false;
  private isReloading = false;
  /** Counts plays, pauses and stops: an answer asked for before the latest one is out of date. */
  private turn = 0;

  constructor(
    private readonly plugin: AudioPlayerPlugin,
    private readonly queue: TaskQueue,
    track: AudioTrack,
  ) {
    queue.run(() => this.open(track)).catch(() => (this.duration = 0));
  }

  play(): void {
    if (this.isStalled) {
      this.isReloading = true;
      this.send(() => this.plugin.changeAudioSource({ ...SOURCE, source: this.address }));
    }
    this.isStalled = false;
    this.playedFrom = this.position;
    this.transport('play');
  }

  pause(): void {
    this.transport('pause');
  }

  stop(): void {
    this.transport('stop');
    this.statuses.next(AudioStatus.Stopped);
  }

  release(): void {
    this.isReleased = true;
    this.statuses.complete();
    void this.queue.run(async () => {
      if (this.isOpen) await this.destroySource();
    });
  }

  seekTo(milliseconds: number): void {
    const target = (this.position = milliseconds / 1000);
    this.send(async () => {
      // The plugin seeks in whole seconds, which would make each resume skip or repeat a little.
      const timeInSeconds = Math.round(target);
      const { currentTime } = await this.plugin.getCurrentTime(SOURCE);
      if (Math.abs(currentTime - target) < Math.abs(timeInSeconds - target)) return;
      await this.plugin.seek({ ...SOURCE, timeInSeconds });
    });
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.send(() => this.plugin.setVolume({ ...SOURCE, volume }));
  }

  getDuration(): number {
    return this.duration;
  }

  getCurrentPosition(): Promise<number> {
    const { turn } = this;
    return this.queue.run(async () => {
      if (!this.isOpen) return -1;
      const { currentTime } = await this.plugin.getCurrentTime(SOURCE);
      // A source that is loading anew reads 0, which would lose the listener's place.
      if (!this.isReloading && currentTime !== this.position) {
        this.position = currentTime;
        this.isStalled = false;
        if (this.movedAt !== null) this.movedAt = Date.now();
      } else if (this.movedAt !== null) {
        await this.explainStandstill(turn, Date.now() - this.movedAt);
      }
      return this.position;
    });
  }

  private async open({ media, title, author }: AudioTrack): Promise<void> {
    if (this.isReleased) return;
    this.address = strictAddress(media);
    const create = () =>
      this.plugin.create({
        ...SOURCE,
        audioSource: this.address,
        friendlyTitle: title,
        artistName: author,
        useForNotification: true,
        seekBackwardTime: 15,
        seekForwardTime: 30,
      });
    // A source outlives a reload of the web view, and would then block every later one.
    await create().catch(() => this.destroySource().then(create));

    await this.plugin.onAudioReady(SOURCE, () => this.onReady());
    await this.plugin.onAudioEnd(SOURCE, () => {
      this.statuses.next(AudioStatus.Stopped);
      this.onNotice();
    });
    await this.plugin.onPlaybackStatusChange(SOURCE, () => {
      // Paused from outside or sounding again, the player is alive and its buffer worth keeping.
      this.isStalled = false;
      this.onNotice();
    });
    // iOS says nothing of a skip on the lock screen.
    await this.plugin.onAppGainsFocus(SOURCE, () => this.onNotice());
    await this.plugin.initialize(SOURCE);
    this.isOpen = true;
    // Ahead of the queued play, so that a stream muted right after it is never heard.
    await this.plugin.setVolume({ ...SOURCE, volume: this.volume });
  }

  private onReady(): void {
    this.isStalled = false;
    if (this.isReloading) this.seekTo(this.position * 1000);
    this.send(async () => {
      this.isReloading = false;
      this.duration = (await this.plugin.getDuration(SOURCE)).duration;
    });
    this.onNotice();
  }

  // A notice may be late, and Android's is often misworded, so it is only a cue to ask.
  private onNotice(): void {
    const { turn } = this;
    this.send(() => this.reportStatus(turn));
  }

  /** Resolves to what it reported: nothing, if a command has been given since that turn. */
  private async reportStatus(turn: number): Promise<AudioStatus | null> {
    const { isPlaying } = await this.plugin.isPlaying(SOURCE);
    if (turn !== this.turn) return null;
    this.movedAt = isPlaying ? (this.movedAt ?? Date.now()) : null;
    const status = isPlaying ? AudioStatus.Running : AudioStatus.Paused;
    this.statuses.next(status);
    return status;
  }

  // iOS pauses without notice when the headset is pulled out, and when it gives a stream up.
  private async explainStandstill(turn: number, milliseconds: number): Promise<void> {
    const status = await this.reportStatus(turn);
    if (status === AudioStatus.Running) this.isStalled = milliseconds >= STALL_MS;
    if (status === AudioStatus.Paused) this.isStalled ||= this.position === this.playedFrom;
  }

  private transport(command: 'play' | 'pause' | 'stop'): void {
    this.turn++;
    this.movedAt = command === 'play' ? Date.now() : null;
    this.send(() => this.plugin[command](SOURCE));
  }

  private async destroySource(): Promise<void> {
    // iOS gives the audio back to other apps only once the source is silent.
    await this.plugin.stop(SOURCE).catch(() => undefined);
    await this.plugin.destroy(SOURCE);
  }

  private send(command: () => Promise<unknown>): void {
    void this.queue.run(async () => {
      if (this.isOpen && !this.isReleased) await command();
    });
  }
}

/**
 * The address with what older iOS versions reject escaped, and existing escapes left alone. Throws
 * when it is not absolute. The plugin crashes on destroying a source whose address was rejected.
 */
function strictAddress(address: string): string {
  return encodeURI(new URL(address).href).replace(/%25(?=[\da-f]{2})/gi, '%');
}
