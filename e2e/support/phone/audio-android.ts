/*
 * Turns the plugin's commands into changes of the shared `Media` and derives the notices from what
 * `Media` reports back. `Media.set` calls `onChange` before it returns, so `play`, `pause` and
 * `stop` write `status` first. Presses, calls and a pulled headset leave `status` alone, and
 * `onChange` works out what to announce.
 */
import { Audio } from './audio.ts';
import type { Media } from './media.ts';

/**
 * After AudioSource.java and PlayerEventListener.java: notice comes whenever the sound starts or
 * ceases, whatever the cause, and worded from what the plugin last took its state to be.
 */
export class AndroidAudio extends Audio {
  private status: 'playing' | 'paused' | 'stopped' = 'stopped';
  private wasMoving = false;

  /** Goes straight to the system's player, past the plugin. */
  press(button: 'play' | 'pause'): void {
    if (this.address === null) return;
    if (button === 'play') this.start();
    else this.media.set({ isMeantToPlay: false });
  }

  giveUp(): void {
    this.media.set({ phase: 'idle' });
  }

  beginCall(): void {
    this.media.set({ isSuppressed: true });
  }

  endCall(): void {
    this.media.set({ isSuppressed: false });
  }

  protected isPlaying(): boolean {
    const { phase, isMeantToPlay, isSuppressed } = this.media.state;
    // True while buffering as well, because only the idle phase is ruled out.
    return this.status === 'playing' && isMeantToPlay && !isSuppressed && phase !== 'idle';
  }

  protected play(): void {
    this.status = 'playing';
    this.start();
  }

  protected pause(): void {
    this.status = 'paused';
    this.media.set({ isMeantToPlay: false });
  }

  protected stop(): void {
    this.status = 'stopped';
    this.media.set({ isMeantToPlay: false });
    this.seek(0);
  }

  protected seek(seconds: number): void {
    // An idle player only notes the position; any other phase buffers again, so `onAudioReady`
    // comes after each such seek.
    this.media.set({ seconds, phase: this.media.state.phase === 'idle' ? 'idle' : 'buffering' });
  }

  protected override load(): void {
    super.load();
    this.media.set({ isMeantToPlay: false });
  }

  protected onChange(before: Media['state']): void {
    const { phase, isMeantToPlay, isMoving } = this.media.state;
    if (phase === 'ready' && before.phase !== 'ready') this.announceReady();
    if (phase === 'ended') {
      this.status = 'stopped';
      this.listeners.get('onAudioEnd')?.();
      // This inner `set` runs `onChange` again, which announces 'stopped' and updates `wasMoving`.
      // The outer call then finds no difference and returns, so the end gives one status notice.
      this.media.set({ phase: 'idle', seconds: 0 });
    }
    if (isMoving === this.wasMoving) return;
    this.wasMoving = isMoving;
    if (phase === 'ready' && !isMeantToPlay && this.status !== 'stopped') {
      this.announce((this.status = 'paused'));
    } else if (isMoving || this.isPlaying()) {
      // A seek during play lands here twice: once as buffering halts the sound, since `isPlaying`
      // still holds, and again when it moves on.
      this.announce((this.status = 'playing'));
    } else {
      // A call ends here with `status` still 'playing', so `endCall` can bring the sound back.
      this.announce('stopped');
    }
  }

  private start(): void {
    const { phase } = this.media.state;
    this.media.set({ isMeantToPlay: true, phase: phase === 'idle' ? 'buffering' : phase });
  }
}
