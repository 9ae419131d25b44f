/*
 * Plays one address through an HTML audio element. Commands act on the element at once, while its
 * events come back through shared listeners as statuses and errors. The stored length also tells
 * how loading went: -1 while unknown, 0 after a failed load. After a lost connection, the next
 * play loads the element again.
 */
import { Subject } from 'rxjs';
import { fireAndForget } from '../fire-and-forget';
import {
  AudioPlayer,
  AudioStatus,
  type AudioError,
  type AudioStream,
  type AudioTrack,
} from './audio-player';
import { unload } from './unload';

/** Audio through the browser's own element. */
export class BrowserAudioPlayer extends AudioPlayer {
  create({ media }: AudioTrack): AudioStream {
    return new BrowserAudioStream(media);
  }
}

class BrowserAudioStream implements AudioStream {
  readonly statuses = new Subject<AudioStatus>();
  readonly errors = new Subject<AudioError>();

  private readonly element: HTMLAudioElement;
  private readonly listening = new AbortController();
  private duration = -1;

  constructor(address: string) {
    const element = (this.element = new Audio(address));
    this.on('durationchange', () => {
      // The length is NaN without metadata and infinite for an endless stream; neither may replace
      // a known length, such as during a reload.
      if (Number.isFinite(element.duration)) this.duration = element.duration;
    });
    // One listener serves all three, reading the element instead of trusting the event's name. At
    // the end the browser fires both pause and ended, so Stopped can come twice.
    for (const event of ['play', 'pause', 'ended'] as const) {
      // Each comes a moment late, by when the listener may have played on or gone back.
      this.on(event, () => {
        if (element.ended) this.statuses.next(AudioStatus.Stopped);
        else this.statuses.next(element.paused ? AudioStatus.Paused : AudioStatus.Running);
      });
    }
    this.on('error', () => {
      // A failure before the length is known counts as an address that cannot be loaded, and is
      // told by length 0 instead of an error.
      if (this.duration < 0) this.duration = 0;
      else if (element.error) this.errors.next({ code: element.error.code });
    });
  }

  play(): void {
    if (this.hasBrokenOff()) {
      // Loading resets the position to 0, so it is saved first; set again before the data arrives,
      // it becomes the starting point.
      const place = this.element.currentTime;
      this.element.load();
      this.element.currentTime = place;
    }
    fireAndForget(() => this.element.play());
  }

  pause(): void {
    this.element.pause();
  }

  stop(): void {
    this.element.pause();
    this.statuses.next(AudioStatus.Stopped);
  }

  release(): void {
    // Listeners go first, so that events caused by the unloading reach no subscriber.
    this.listening.abort();
    unload(this.element);
  }

  seekTo(milliseconds: number): void {
    this.element.currentTime = milliseconds / 1000;
  }

  setVolume(level: number): void {
    this.element.volume = level;
    // Safari on iOS ignores the volume, but not this.
    this.element.muted = level === 0;
  }

  getDuration(): number {
    return this.duration;
  }

  getCurrentPosition(): Promise<number> {
    return Promise.resolve(this.element.currentTime);
  }

  // An element that has lost its connection stays silent until it is loaded anew.
  private hasBrokenOff(): boolean {
    const { error, paused, ended, readyState, HAVE_FUTURE_DATA } = this.element;
    // Paused short of the end with no data beyond the current moment, as with readyState 2 against
    // HAVE_FUTURE_DATA, which is 3. The length check below keeps a first play from counting as
    // broken.
    const ranDry = paused && !ended && readyState < HAVE_FUTURE_DATA;
    return this.duration > 0 && (error !== null || ranDry);
  }

  private on(event: keyof HTMLMediaElementEventMap, listener: () => void): void {
    this.element.addEventListener(event, listener, { signal: this.listening.signal });
  }
}
