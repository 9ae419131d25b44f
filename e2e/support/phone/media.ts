/**
 * Models playback as a stored state plus the time it was stored. Reading `state` adds the time
 * played since, and `set` stores a new state, plans the next phase change and reports the former
 * state to `onChange`. One timer at most is pending.
 */
export const LENGTH_SECONDS = 1200.5;
const BUFFERING_MS = 20;

interface MediaState {
  phase: 'idle' | 'buffering' | 'ready' | 'ended';
  isMeantToPlay: boolean;
  /** Meant to play, but silenced by the system for the length of a call. */
  isSuppressed: boolean;
  isOnline: boolean;
  seconds: number;
}

/** The system's own player beneath the plugin: it buffers, moves with the clock and ends. */
export class Media {
  volume = 1;

  private since = Date.now();
  private next?: NodeJS.Timeout;
  private readonly onChange: (before: MediaState & { isMoving: boolean }) => void;
  private last: MediaState = {
    phase: 'idle',
    isMeantToPlay: false,
    isSuppressed: false,
    isOnline: true,
    seconds: 0,
  };

  constructor(onChange: Media['onChange']) {
    this.onChange = onChange;
  }

  get state(): MediaState & { isMoving: boolean } {
    const { phase, isMeantToPlay, isSuppressed, seconds } = this.last;
    const isMoving = phase === 'ready' && isMeantToPlay && !isSuppressed;
    const played = isMoving ? (Date.now() - this.since) / 1000 : 0;
    // Stored at 10 seconds and moving for 3, it reads 13; it never passes 1200.5.
    return { ...this.last, isMoving, seconds: Math.min(seconds + played, LENGTH_SECONDS) };
  }

  set(change: Partial<MediaState>): void {
    // Read through the getter, so the time already played is kept when `since` restarts below.
    const before = this.state;
    this.last = { ...before, ...change };
    this.since = Date.now();

    clearTimeout(this.next);
    const { phase, isOnline, isMoving, seconds } = this.state;
    const later = (delay: number, next: Partial<MediaState>) =>
      (this.next = setTimeout(() => this.set(next), delay).unref());
    // Offline, no timer is set and buffering lasts until a change brings `isOnline` back.
    if (phase === 'buffering' && isOnline) later(BUFFERING_MS, { phase: 'ready' });
    if (isMoving) later((LENGTH_SECONDS - seconds) * 1000, { phase: 'ended' });
    // Comes last because the handler may call `set` again, and the timer planned by that inner
    // call must stand.
    this.onChange(before);
  }
}
