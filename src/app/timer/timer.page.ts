/*
 * Runs the meditation timer, from choosing a length through counting down, pausing and resuming to
 * the bell at the end. Starting and resuming both go through `countDown`, which fixes an end
 * instant, schedules a notification for it and creates a `Ticker`; each tick then derives the
 * seconds left from that instant. `isTimerActive` tells whether there is a run at all, paused or
 * not, while `timer` holds what it shows. The end rings once: from the page in the foreground,
 * from the notification in the background. The bell must be loaded on entering before a start can
 * play it.
 */
import { Component, inject, signal, viewChild, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { Analytics } from '../phone/analytics';
import { Notifications } from '../phone/notifications';
import { ShortSounds } from '../phone/short-sounds';
import { formatTime } from '../shared/clock-text';
import { injectIsTall } from '../shared/tall-screen';
import { fromInstantText, toInstantText } from './custom-duration';
import { DurationPickerComponent, type PickerButton } from './duration-picker.component';
import { Ticker } from './ticker';

type TimerChoice = '2' | '5' | '10' | 'custom';

/** The current run. */
interface TimerRecord {
  /**
   * True while counting. A paused run has false here although `isTimerActive` stays true.
   */
  readonly runTimer: boolean;
  /** Always the value that `displayTime` shows, so that a resumed run lasts exactly that long. */
  readonly secondsRemaining: number;
  readonly displayTime: string;
  /** The instant at which the current stretch of counting ends. */
  readonly endTime?: number;
}

const BELL = 'bell';
const BELL_FILE = 'assets/BowlA5.wav';

const getSecondsAsDigitalClock = (inputSeconds: number) => formatTime(inputSeconds * 1000);

function showing(secondsRemaining: number) {
  return { secondsRemaining, displayTime: getSecondsAsDigitalClock(secondsRemaining) };
}

const NO_RUN: TimerRecord = { runTimer: false, ...showing(0) };

@Component({
  selector: 'app-timer',
  templateUrl: './timer.page.html',
  styleUrl: './timer.page.css',
  standalone: false,
})
export class TimerPage implements OnInit, OnDestroy, ViewWillEnter, ViewWillLeave, ViewDidLeave {
  private readonly platform = inject(Platform);
  private readonly analytics = inject(Analytics);
  private readonly notifications = inject(Notifications);
  private readonly sounds = inject(ShortSounds);
  private readonly content = viewChild(IonContent);
  private readonly datePicker = viewChild(DurationPickerComponent);

  /**
   * Decides in `timerTick` whether the page or the notification rings at the end.
   */
  private isOnForeground = true;
  private ticker: Ticker | null = null;

  protected readonly isTall = injectIsTall();
  protected readonly choices: readonly TimerChoice[] = ['2', '5', '10', 'custom'];
  protected readonly timerSelected = signal<TimerChoice | ''>('');
  protected readonly timerCustom = signal(toInstantText({ minute: 2, second: 0 }));
  protected readonly isTimerActive = signal(false);
  protected readonly timer = signal(NO_RUN);
  protected readonly pickerOptions: readonly PickerButton[] = [
    { text: 'Cancel', handler: () => this.timerSelected.set('') },
    {
      text: 'Start',
      // `timerSelected` is already 'custom' here, so `startTimer` reads `timerCustom`, which must
      // therefore be set first.
      handler: (picked) => {
        this.analytics.logEvent('TIMER_CUSTOM');
        this.timerCustom.set(toInstantText(picked));
        this.startTimer();
      },
    },
  ];

  /**
   * `takeUntilDestroyed` without an argument needs an injection context, which the constructor
   * provides.
   */
  constructor() {
    this.platform.pause.pipe(takeUntilDestroyed()).subscribe(() => (this.isOnForeground = false));
    this.platform.resume.pipe(takeUntilDestroyed()).subscribe(() => (this.isOnForeground = true));
  }

  ngOnInit(): void {
    this.initTimer();
  }

  ionViewWillEnter(): void {
    this.analytics.logEvent('TIMER');
    this.sounds.load(BELL, BELL_FILE);
  }

  ionViewWillLeave(): void {
    this.datePicker()?.close();
  }

  // Will-leave also runs for a back swipe that the user abandons, which must not end the run.
  ionViewDidLeave(): void {
    this.initTimer();
    this.sounds.unload(BELL);
  }

  /**
   * A ticker left running would go on calling into the destroyed page.
   */
  ngOnDestroy(): void {
    this.stopTicker();
  }

  protected selectTimer(selected: TimerChoice): void {
    this.timerSelected.set(selected);
    if (selected === 'custom') this.showTimePicker();
  }

  protected startTimer(): void {
    const selected = this.timerSelected();
    // Without a choice there is no length, and a second start during a run would ring again and
    // begin anew.
    if (!selected || this.isTimerActive()) return;
    // '5' gives 5 minutes and 0 seconds, so 300 seconds; a custom 2:30 gives 150.
    const { minute, second } =
      selected === 'custom'
        ? fromInstantText(this.timerCustom())
        : { minute: Number(selected), second: 0 };
    const timerInSeconds = minute * 60 + second;

    this.playBell();
    this.countDown(timerInSeconds);
    this.isTimerActive.set(true);
    // The countdown takes the place of the choices, which a low screen has to scroll.
    void this.content()?.scrollToTop();
    this.analytics.logEvent('TIMER_STARTED', { seconds: timerInSeconds });
  }

  /**
   * Leaves `secondsRemaining` as last shown, for `resumeTimer` to count from. The notification has
   * to go, or it would ring at the old end instant during the pause.
   */
  protected pauseTimer(): void {
    this.stopTicker();
    this.notifications.cancelAll();
    this.analytics.logEvent('TIMER_PAUSED');
  }

  protected resumeTimer(): void {
    this.countDown(this.timer().secondsRemaining);
    this.analytics.logEvent('TIMER_RESUMED');
  }

  protected stopTimer(): void {
    this.initTimer();
    this.analytics.logEvent('TIMER_STOPPED');
  }

  private showTimePicker(): void {
    this.datePicker()?.open();
  }

  private initTimer(): void {
    this.stopTicker();
    this.isTimerActive.set(false);
    this.timer.set(NO_RUN);
    this.notifications.cancelAll();
  }

  /**
   * Begins a stretch of counting, for a new run or a resumed one. The old ticker must stop before
   * the record is set, because `stopTicker` sets `runTimer` to false and would mark the new
   * stretch as paused.
   */
  private countDown(seconds: number): void {
    const endTime = Date.now() + seconds * 1000;
    this.stopTicker();
    this.timer.set({ runTimer: true, endTime, ...showing(seconds) });
    this.scheduleBell(seconds);
    this.ticker = new Ticker(seconds, () => this.timerTick());
  }

  // Worked out from the end instant, so a suspended app catches up in one tick.
  private timerTick(): void {
    const { endTime = 0 } = this.timer();
    // In a run of 120 seconds, the tick after 5,000 ms gives 115. The last one, after 119,750 ms,
    // has 0.25 seconds left, which rounds to 0 and ends the run.
    const seconds = Math.round((endTime - Date.now()) / 1000);
    if (seconds > 0) {
      this.timer.update((timer) => ({ ...timer, ...showing(seconds) }));
      return;
    }
    // In the background it is the notification that rings.
    if (this.isOnForeground) {
      // This tick comes shortly before the notification is due, so cancelling it here keeps the
      // end from ringing twice.
      this.notifications.cancelAll();
      this.playBell();
    }
    this.isTimerActive.set(false);
    this.stopTicker();
    this.analytics.logEvent('TIMER_FINISHED');
  }

  /**
   * Can be called with no ticker running, as on the first `initTimer`. It touches neither the
   * seconds nor the notification, which callers handle themselves.
   */
  private stopTicker(): void {
    this.ticker?.stop();
    this.ticker = null;
    this.timer.update((timer) => ({ ...timer, runTimer: false }));
  }

  /**
   * Needed because a suspended app gets no ticks; the system then rings at the end instead.
   */
  private scheduleBell(secondsRemaining: number): void {
    this.notifications.schedule({
      text: 'Your meditation timer has expired',
      trigger: { in: secondsRemaining, unit: 'second' },
      led: 'FF0000',
      sound: `file://${BELL_FILE}`,
      smallIcon: 'res://drawable-hdpi/notification.png',
    });
  }

  private playBell(): void {
    this.sounds.play(BELL);
  }
}
