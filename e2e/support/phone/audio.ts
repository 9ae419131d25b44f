import { LENGTH_SECONDS, Media } from './media.ts';
import type { Notify, Plugin } from './plugin.ts';

type Notice = 'onAudioReady' | 'onAudioEnd' | 'onPlaybackStatusChange' | 'onAppGainsFocus';

/** What the audio plugin, as patched, does alike on both phones. */
export abstract class Audio {
  /** The names of the methods called so far. */
  readonly calls: string[] = [];
  readonly media: Media = new Media((before) => this.onChange(before));
  readonly plugin: Plugin;
  /** Null while the plugin holds no source. */
  address: string | null = null;

  protected readonly listeners = new Map<Notice, Notify>();
  private isLengthKnown = false;

  constructor() {
    const listen = (notice: Notice) => (_: never, notify: Notify) =>
      void this.listeners.set(notice, notify);
    const methods: Plugin = {
      create: ({ audioSource }: { audioSource: string }) => void (this.address = audioSource),
      onAudioReady: listen('onAudioReady'),
      onAudioEnd: listen('onAudioEnd'),
      onPlaybackStatusChange: listen('onPlaybackStatusChange'),
      onAppGainsFocus: listen('onAppGainsFocus'),
      initialize: () => this.load(),
      changeAudioSource: () => this.load(),
      getDuration: () => ({ duration: this.isLengthKnown ? LENGTH_SECONDS : -1 }),
      getCurrentTime: () => ({ currentTime: this.media.state.seconds }),
      isPlaying: () => ({ isPlaying: this.isPlaying() }),
      play: () => this.play(),
      pause: () => this.pause(),
      stop: () => this.stop(),
      setVolume: ({ volume }: { volume: number }) => void (this.media.volume = volume),
      seek: ({ timeInSeconds }: { timeInSeconds: number }) => {
        if (!Number.isInteger(timeInSeconds)) throw new Error('There was an issue seeking.');
        this.seek(timeInSeconds);
      },
      destroy: () => this.destroy(),
    };
    this.plugin = Object.fromEntries(
      Object.entries(methods).map(([name, method]) => [
        name,
        (options: never, notify: Notify) => {
          this.calls.push(name);
          if ((name === 'create') !== (this.address === null)) {
            throw new Error(`There was an issue with the audio source (${name}).`);
          }
          return method(options, notify);
        },
      ]),
    );
  }

  get isAudible(): boolean {
    return this.media.state.isMoving && this.media.volume > 0;
  }

  /** Moves a playing recording on, as if that long had been listened to. */
  listenFor(seconds: number): void {
    const { isMoving, seconds: now } = this.media.state;
    if (!isMoving) throw new Error('Nothing is playing');
    this.media.set({ seconds: now + seconds });
  }

  /** A button of the lock screen or of a headset. */
  abstract press(button: 'play' | 'pause'): void;
  /** The system's player gives up on a stream that has been cut off for long. */
  abstract giveUp(): void;
  abstract beginCall(): void;
  abstract endCall(): void;

  /** The lock screen's skip, of which the plugin itself says nothing. */
  skip(seconds: number): void {
    this.seek(Math.ceil(this.media.state.seconds + seconds));
  }

  comeToFront(): void {
    this.listeners.get('onAppGainsFocus')?.();
  }

  /** The system pauses its player, past the plugin. */
  unplugHeadset(): void {
    this.media.set({ isMeantToPlay: false });
  }

  protected abstract isPlaying(): boolean;
  protected abstract play(): void;
  protected abstract pause(): void;
  protected abstract stop(): void;
  protected abstract seek(seconds: number): void;
  protected abstract onChange(before: Media['state']): void;

  protected load(): void {
    this.isLengthKnown = false;
    this.media.set({ phase: 'buffering', seconds: 0 });
  }

  protected destroy(): void {
    this.listeners.clear();
    this.address = null;
    this.media.set({ phase: 'idle', isMeantToPlay: false, seconds: 0 });
  }

  protected announceReady(): void {
    this.isLengthKnown = true;
    this.listeners.get('onAudioReady')?.();
  }

  protected announce(status: 'playing' | 'paused' | 'stopped'): void {
    this.listeners.get('onPlaybackStatusChange')?.({ status });
  }
}
