import type { Observable } from 'rxjs';

export enum AudioStatus {
  /** Meant to be heard, though it may have to wait for the network. */
  Running = 2,
  Paused,
  /** After `stop`, and when the audio reaches its end. */
  Stopped,
}

export interface AudioError {
  /** 1 aborted, 2 network, 3 decoding, 4 format not supported. */
  readonly code: number;
}

/** What to play, and what a locked screen says about it. */
export interface AudioTrack {
  readonly media: string;
  readonly title: string;
  readonly author: string;
}

/** One audio file. No command reports an outcome, and none may follow `release`. */
export interface AudioStream {
  /** True when sent, whoever caused it. One may come twice, and a command need cause none. */
  readonly statuses: Observable<AudioStatus>;
  readonly errors: Observable<AudioError>;

  /** Starts or resumes. The first call starts loading; a later one picks up a broken stream. */
  play(): void;
  pause(): void;
  stop(): void;
  release(): void;
  seekTo(milliseconds: number): void;
  /** From 0 to 1, and only after a `play`. */
  setVolume(level: number): void;
  /** In seconds: -1 until it is known, 0 when the address cannot be loaded. */
  getDuration(): number;
  /** In seconds. Near the end it can lie above the length, or be -1. */
  getCurrentPosition(): Promise<number>;
}

/** Streams audio from the web. */
export abstract class AudioPlayer {
  abstract create(track: AudioTrack): AudioStream;
}
