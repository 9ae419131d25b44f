import { inject, Injectable, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Analytics } from '../../phone/analytics';
import { AudioPlayer, AudioStatus, type AudioStream } from '../../phone/audio/audio-player';
import type { Podcast } from '../../services/podcast';
import { formatTime } from '../../shared/clock-text';

const PROBE_MS = 10;
const PROBE_LIMIT_MS = 10_000;
const TICK_MS = 100;
const REWIND_MS = 15_000;
const FORWARD_MS = 30_000;
const SHORTEST_MOVE_MS = 1000;

const areApart = (one: number, other: number) => Math.abs(one - other) >= SHORTEST_MOVE_MS;

/**
 * Plays one record for one player screen: loads it muted until its length is known, then plays it
 * and follows it, also when a lock screen or a headset works it. Times are in milliseconds. Only the
 * listener ever moves the audio.
 */
@Injectable()
export class PlayerEngine {
  private readonly audioPlayer = inject(AudioPlayer);
  private readonly analytics = inject(Analytics);

  readonly duration = signal(-1);
  readonly durationTime = signal('...');
  /** Where the slider stands, which is not where the audio is during a drag or after a paused one. */
  readonly position = signal(0);
  readonly positionTime = signal('00:00');
  readonly volume = signal(100);
  readonly isPlaying = signal(false);
  readonly isLoaded = signal(false);
  readonly loadStatusMsg = signal('Loading...');

  /** Null once released, so that whatever arrives late finds nothing to act on. */
  private audio: AudioStream | null = null;
  private readonly notices = new Subscription();
  private counter?: ReturnType<typeof setInterval>;
  private playback?: ReturnType<typeof setInterval>;
  private waitTime = 0;
  /** The last known place of the audio itself; -1 during its muted start. */
  private audioPosition = -1;
  /** Counts seeks and halts: an answer asked for before the latest one is out of date. */
  private moves = 0;
  private hasEnded = false;
  private isSliderHeld = false;

  open(podcast: Podcast): void {
    const audio = (this.audio = this.audioPlayer.create(podcast));
    this.notices.add(
      audio.statuses.subscribe((status) => {
        if (status === AudioStatus.Stopped) this.end();
        else if (this.isLoaded()) this.followStatus(status === AudioStatus.Running);
        // Behind a locked screen the probe's timer stands still, but notices arrive.
        else if (audio.getDuration() > 0) this.start(audio);
      }),
    );
    this.notices.add(
      audio.errors.subscribe((error) => this.analytics.logEvent('PODCAST_LOAD_FAILED', error)),
    );
    this.getDuration(audio, podcast);
  }

  /** Plays or pauses. At the end it plays from the beginning. */
  play(): void {
    if (this.isPlaying()) {
      this.audio?.pause();
      this.halt();
      this.analytics.logEvent('PODCAST_PAUSED');
    } else if (this.audio) {
      this.audio.play();
      if (this.position() >= this.duration()) this.seekTo(0);
      // Unless the slider was moved, the audio keeps its place: a lock screen may have skipped.
      else if (this.position() !== this.audioPosition) this.seekTo(this.position());
      this.run();
      this.analytics.logEvent('PODCAST_PLAYED');
    }
  }

  rewind(): void {
    this.skip(-REWIND_MS);
    this.analytics.logEvent('PODCAST_REWINDED');
  }

  forward(): void {
    this.skip(FORWARD_MS);
    this.analytics.logEvent('PODCAST_FORWARDED');
  }

  holdSlider(): void {
    this.isSliderHeld = true;
  }

  /** The slider also reports the values that the tick gives it; those are no drag. */
  dragSlider(position: number): void {
    if (this.isSliderHeld) this.position.set(position);
  }

  /** While paused the audio stays where it is, and the next play goes to the slider. */
  releaseSlider(position: number): void {
    this.isSliderHeld = false;
    this.position.set(position);
    if (this.isPlaying() && areApart(position, this.audioPosition)) this.seekTo(position);
  }

  changeVolume(volume: number): void {
    if (volume === this.volume()) return;
    this.volume.set(volume);
    this.audio?.setVolume(volume / 100);
    this.analytics.logEvent('PODCAST_VOLUME_CHANGED');
  }

  /** Leaves no sound, timer or subscription. Safe to call again. */
  close(): void {
    this.notices.unsubscribe();
    this.audio?.stop();
    this.release();
  }

  private getDuration(audio: AudioStream, podcast: Podcast): void {
    audio.play();
    audio.setVolume(0);
    this.counter = setInterval(() => {
      if (this.duration() > 0) {
        this.start(audio);
      } else if (this.duration() === 0) {
        this.showRemaining(0);
        this.abortPodcast();
        this.analytics.logEvent('PODCADST_LOAD_FAILED', podcast);
      } else if ((this.waitTime += PROBE_MS) > PROBE_LIMIT_MS) {
        this.abortPodcast();
        this.analytics.logEvent('PODCADST_LOAD_TIMEOUT', podcast);
      } else {
        const seconds = audio.getDuration();
        if (seconds >= 0) this.duration.set(seconds * 1000);
      }
    }, PROBE_MS);
  }

  private start(audio: AudioStream): void {
    clearInterval(this.counter);
    this.duration.set(audio.getDuration() * 1000);
    this.isLoaded.set(true);
    this.position.set(0);
    this.showRemaining(this.duration());
    this.play();
    audio.setVolume(1);
  }

  private abortPodcast(): void {
    this.loadStatusMsg.set('Load failed.');
    this.release();
  }

  private followStatus(isPlaying: boolean): void {
    const hasChanged = isPlaying !== this.isPlaying();
    if (isPlaying) {
      if (!hasChanged) return;
      this.showPlace(this.hasEnded ? 0 : this.audioPosition);
      this.run();
    } else if (hasChanged) {
      this.halt();
    }
    this.askFreshPosition((position) => {
      // Paused as before, it may still have played meanwhile. If not, a dragged slider stays.
      if (!hasChanged && !this.hasMovedTo(position)) return;
      this.showPlace(position);
      this.updateTimers();
    });
  }

  private hasMovedTo(position: number): boolean {
    // After the end, a phone's player rests at 0 and a browser's at the length.
    const rests = this.hasEnded ? [0, this.duration()] : [this.audioPosition];
    return rests.every((rest) => areApart(position, rest));
  }

  private followPosition(): void {
    this.askFreshPosition((position) => this.showPlace(position));
    this.updateTimers();
  }

  private skip(distance: number): void {
    this.askPosition((position) => {
      // A phone's player winds back to 0 when it ends.
      const start = this.hasEnded ? this.duration() : position;
      this.seekTo(Math.min(Math.max(start + distance, 0), this.duration()));
      this.updateTimers();
    });
  }

  private askPosition(onAnswer: (position: number) => void): void {
    this.audio?.getCurrentPosition().then(
      (seconds) => {
        if (this.audio) onAnswer(seconds >= 0 ? seconds * 1000 : this.audioPosition);
      },
      () => undefined,
    );
  }

  private askFreshPosition(onAnswer: (position: number) => void): void {
    const moves = this.moves;
    this.askPosition((position) => {
      if (moves === this.moves) onAnswer(position);
    });
  }

  private seekTo(position: number): void {
    this.moves++;
    this.showPlace(position);
    this.audio?.seekTo(position);
  }

  private showPlace(position: number): void {
    this.hasEnded = false;
    this.audioPosition = position;
    if (!this.isSliderHeld) this.position.set(position);
  }

  private updateTimers(): void {
    const remaining = Math.max(this.duration() - this.position(), 0);
    this.positionTime.set(formatTime(this.position()));
    this.showRemaining(remaining);
    // A finger that brushes the end of the slider may yet come back.
    if (remaining === 0 && !this.isSliderHeld) {
      this.audio?.stop();
      this.end();
    }
  }

  private showRemaining(remaining: number): void {
    this.durationTime.set(`-${formatTime(remaining)}`);
  }

  private end(): void {
    this.halt();
    this.hasEnded = true;
    // Behind a locked screen, no tick has brought the clock along.
    if (this.isLoaded()) this.positionTime.set(formatTime(this.duration()));
    if (!this.isSliderHeld) this.position.set(this.duration());
    this.showRemaining(0);
  }

  private run(): void {
    this.isPlaying.set(true);
    this.playback = setInterval(() => this.followPosition(), TICK_MS);
  }

  private halt(): void {
    this.moves++;
    this.isPlaying.set(false);
    clearInterval(this.playback);
  }

  private release(): void {
    this.audio?.release();
    this.audio = null;
    clearInterval(this.counter);
    this.halt();
  }
}
