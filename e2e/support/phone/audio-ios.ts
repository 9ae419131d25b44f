/*
 * Turns the plugin's commands into changes of the shared `Media`, with flags for what the phone
 * remembers between them. Status notices are sent by `press`, `beginCall` and `endCall`
 * themselves, while `onChange` deals only with readiness and the end. A plain `play` or `pause`
 * from the app is therefore silent.
 */
import { Audio } from './audio.ts';
import type { Media } from './media.ts';

/** After AudioSource.swift: only the lock screen and calls give notice of a pause or a play. */
export class IosAudio extends Audio {
  private hasControls = false;
  private isInCall = false;
  private isStarted = false;
  private resumesAfterCall = false;
  private awaitsReady = false;

  press(button: 'play' | 'pause'): void {
    // Comes before the early return: during a call the sound is already paused, yet this press
    // must still cancel the resumption.
    if (button === 'pause') this.resumesAfterCall = false;
    if (!this.hasControls || this.isPlaying() === (button === 'play')) return;
    this[button]();
    this.announce(button === 'play' ? 'playing' : 'paused');
  }

  override unplugHeadset(): void {
    this.isStarted = this.resumesAfterCall = false;
    super.unplugHeadset();
  }

  /** A failed item never plays again. */
  giveUp(): void {
    this.media.set({ phase: 'idle', isMeantToPlay: false });
  }

  beginCall(): void {
    // Read before `pause`, which clears both `isStarted` and `resumesAfterCall`.
    const { isStarted } = this;
    this.pause();
    this.isInCall = true;
    this.resumesAfterCall = isStarted;
    this.announce('paused');
  }

  endCall(): void {
    // Cleared first, because `play` throws during a call.
    this.isInCall = false;
    if (!this.resumesAfterCall) return;
    this.play();
    this.announce('playing');
  }

  protected isPlaying(): boolean {
    return this.media.state.isMeantToPlay;
  }

  protected play(): void {
    if (this.isInCall) throw new Error('There was an issue playing the audio.');
    this.hasControls = this.isStarted = true;
    // With the phase idle this stays false and nothing is thrown, so `isPlaying` goes on answering
    // no until a load starts buffering.
    this.media.set({ isMeantToPlay: this.media.state.phase !== 'idle' });
  }

  protected pause(): void {
    this.isStarted = this.resumesAfterCall = false;
    this.media.set({ isMeantToPlay: false });
  }

  protected stop(): void {
    this.hasControls = false;
    this.pause();
    this.media.set({ seconds: 0 });
  }

  protected seek(seconds: number): void {
    this.hasControls = true;
    // The phase is untouched, so playing goes on from the new position without buffering.
    this.media.set({ seconds });
  }

  protected override load(): void {
    // The plugin observes the item only if someone is listening already.
    this.awaitsReady = this.listeners.has('onAudioReady');
    super.load();
  }

  protected override destroy(): void {
    this.stop();
    super.destroy();
  }

  protected onChange(before: Media['state']): void {
    const { phase } = this.media.state;
    if (phase === before.phase) return;
    // If nobody was listening at load, the notice is skipped and the length stays unknown, so
    // `getDuration` keeps answering -1.
    if (phase === 'ready' && this.awaitsReady) {
      this.awaitsReady = false;
      this.announceReady();
    }
    if (phase === 'ended') {
      // Stopping comes before the return to 'ready', which would otherwise set the sound moving
      // again.
      this.stop();
      this.media.set({ phase: 'ready' });
      this.listeners.get('onAudioEnd')?.();
    }
  }
}
