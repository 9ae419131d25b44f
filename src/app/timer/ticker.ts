const TICK_MS = 1000;

/** Close enough to the end to round to 0, and early enough to cancel the end notification. */
const LAST_TICK_LEAD_MS = 250;

/** Ticks once a second until stopped, and once more just before the given seconds are up. */
export class Ticker {
  private readonly everySecond: ReturnType<typeof setInterval>;
  private readonly last?: ReturnType<typeof setTimeout>;

  constructor(seconds: number, tick: () => void) {
    this.everySecond = setInterval(tick, TICK_MS);
    // A hidden tab slows a repeating timer to once a minute, but keeps a single one on time.
    if (seconds > 0) this.last = setTimeout(tick, seconds * 1000 - LAST_TICK_LEAD_MS);
  }

  stop(): void {
    clearInterval(this.everySecond);
    clearTimeout(this.last);
  }
}
