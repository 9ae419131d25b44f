/*
 * Drives the timer page on fake time, with sounds and notifications replaced by stubs that write
 * to one shared list, `heard`, so that the order between the two can be checked. Every test begins
 * with `startedFor2Minutes`, which takes the page through its lifecycle hooks, starts a run and
 * empties the list. From there a test advances the clock and compares what was shown, heard and
 * logged, and how many timers are left.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { fakePhone } from '../../testing/fake-phone';
import { Notifications, type NotificationRequest } from '../phone/notifications';
import { ShortSounds } from '../phone/short-sounds';
import { TimerPage } from './timer.page';

/** The page as its template drives it. */
class Screen extends TimerPage {
  readonly shown = () => (this.isTimerActive() ? this.timer().displayTime : 'selection');
  readonly pause = () => this.pauseTimer();
  readonly resume = () => this.resumeTimer();

  start(): void {
    this.selectTimer('2');
    this.startTimer();
  }
}

function startedFor2Minutes() {
  const heard: string[] = [];
  let isBellLoaded = false;
  const sounds = {
    load: () => (isBellLoaded = true),
    unload: () => (isBellLoaded = false),
    // Records a ring just when the bell is loaded, so a run started without `ionViewWillEnter`
    // would leave no 'bell'.
    play: () => isBellLoaded && heard.push('bell'),
  };
  const notifications = {
    schedule: ({ trigger }: NotificationRequest) => heard.push(`notify in ${trigger.in}`),
    cancelAll: () => heard.push('cancel'),
  };
  const { analytics } = fakePhone(
    { provide: ShortSounds, useValue: sounds },
    { provide: Notifications, useValue: notifications },
  );
  const screen = TestBed.runInInjectionContext(() => new Screen());
  screen.ngOnInit();
  screen.ionViewWillEnter();
  screen.start();
  // The 'cancel' comes from `ngOnInit`, the other two from the start. `splice(0)` also empties the
  // list, so tests see just what follows.
  expect(heard.splice(0)).toEqual(['cancel', 'bell', 'notify in 120']);
  return { screen, heard, analytics, platform: TestBed.inject(Platform) };
}

describe('TimerPage', () => {
  it('never grows longer than it shows, however often it is paused', () => {
    const { screen, heard } = startedFor2Minutes();
    // 400 ms is too short for a tick, so 120 seconds stay. In 5300 ms the fifth tick shows 115,
    // and the odd 300 ms are given back on resuming.
    for (const [runFor, shown] of [
      [400, '02:00'],
      [0, '02:00'],
      [5300, '01:55'],
    ] as const) {
      vi.advanceTimersByTime(runFor);
      screen.pause();
      vi.advanceTimersByTime(60_000);
      expect([screen.shown(), vi.getTimerCount()]).toEqual([shown, 0]);
      screen.resume();
    }
    expect(heard).toEqual([120, 120, 115].flatMap((seconds) => ['cancel', `notify in ${seconds}`]));

    // The last stretch is 115 seconds. At 114,499 ms the tick at 114,000 still shows 1; the one at
    // 114,750 rounds 0.25 to 0 and ends the run.
    vi.advanceTimersByTime(114_499);
    expect(screen.shown()).toBe('00:01');
    vi.advanceTimersByTime(501);
    expect(screen.shown()).toBe('selection');
  });

  it.each([
    { where: 'the foreground', events: [], end: ['cancel', 'bell'] },
    { where: 'the background', events: ['pause'], end: [] },
    { where: 'the foreground again', events: ['pause', 'resume'], end: ['cancel', 'bell'] },
  ] as const)('ends in $where with $end, ahead of the notification', ({ events, end }) => {
    const { heard, analytics, platform } = startedFor2Minutes();
    for (const event of events) platform[event].next();
    // Falls between the last tick at 119,750 ms and the notification at 120,000.
    vi.advanceTimersByTime(119_900);

    expect(heard).toEqual(end);
    expect(analytics.names).toEqual(['TIMER', 'TIMER_STARTED', 'TIMER_FINISHED']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rings on time in a hidden tab, whose repeating timers hardly run', () => {
    // With the repeating timer gone, the single last tick has to end the run alone.
    vi.spyOn(globalThis, 'setInterval').mockReturnValue(0);
    const { heard } = startedFor2Minutes();
    vi.advanceTimersByTime(120_000);
    expect(heard).toEqual(['cancel', 'bell']);
  });

  it('ends silently on leaving, and has its bell when shown again', () => {
    const { screen, heard, analytics, platform } = startedFor2Minutes();
    screen.ionViewDidLeave();
    expect([screen.shown(), heard, vi.getTimerCount()]).toEqual(['selection', ['cancel'], 0]);
    expect(analytics.names).toEqual(['TIMER', 'TIMER_STARTED']);

    screen.ionViewWillEnter();
    screen.start();
    expect(heard).toContain('bell');
    // Destroys the injector in whose context the page was built, which must end both platform
    // subscriptions.
    TestBed.resetTestingModule();
    expect([platform.pause.observed, platform.resume.observed]).toEqual([false, false]);
  });
});
