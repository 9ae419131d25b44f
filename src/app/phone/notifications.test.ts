/*
 * Drives Notifications with a fake plugin and a fake clock, and checks what reaches the plugin and
 * in which order. The fake writes prompts, cancels and rings into one shared list, so a single
 * comparison covers both order and ring times. The permission prompt stays open until a test
 * resolves it, which lets other requests queue up behind it.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { ScheduleOptions } from '@capacitor/local-notifications';
import { deferred, settle } from '../../testing/deferred';
import { Notifications, NOTIFICATIONS_PLUGIN, type NotificationRequest } from './notifications';

const inSeconds = (seconds: number): NotificationRequest => ({
  text: 'Done',
  trigger: { in: seconds, unit: 'second' },
  led: 'FF0000',
  sound: 'file://assets/BowlA5.wav',
  smallIcon: 'res://drawable-hdpi/notification.png',
});

function setUp({ platform = 'android', display = 'granted', exact_alarm = 'granted' } = {}) {
  // With the clock at 0, a ring time in seconds equals the delay asked for: 120 s gives "ring at
  // 120".
  vi.setSystemTime(0);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  const calls: string[] = [];
  const prompt = deferred<string>();
  const plugin = {
    checkPermissions: () => Promise.resolve({ display }),
    requestPermissions: async () => {
      calls.push('prompt');
      // Keeps the answer for later permission checks, so that a second request finds it settled
      // and prompts no more.
      return { display: (display = await prompt.promise) };
    },
    // Rejects anywhere but on Android, so a request that asked for this on iOS would end without
    // scheduling anything.
    checkExactNotificationSetting: () =>
      platform === 'android'
        ? Promise.resolve({ exact_alarm })
        : Promise.reject(new Error('unimplemented')),
    createChannel: vi.fn(() => Promise.resolve()),
    cancelAll: () => Promise.resolve(calls.push('cancel')),
    schedule: vi.fn(({ notifications }: ScheduleOptions) =>
      Promise.resolve(calls.push(`ring at ${Number(notifications[0]?.schedule?.at) / 1000}`)),
    ),
  };
  TestBed.configureTestingModule({
    providers: [Notifications, { provide: NOTIFICATIONS_PLUGIN, useValue: plugin }],
  });
  return { plugin, calls, prompt, service: TestBed.inject(Notifications) };
}

describe('Notifications', () => {
  // Android gets the bare resource names: the path is gone, the sound is in lower case and the
  // icon has lost its extension. iOS keeps the file name as it is written.
  const android = { channelId: 'meditation-timer', sound: 'bowla5.wav', smallIcon: 'notification' };

  it.each([
    {
      platform: 'android',
      exact_alarm: 'granted',
      fields: { ...android, isExactNotification: true },
    },
    {
      platform: 'android',
      exact_alarm: 'denied',
      fields: { ...android, isExactNotification: false },
    },
    { platform: 'ios', exact_alarm: 'unknown', fields: { sound: 'BowlA5.wav' } },
  ])(
    'asks $platform for the bell, with exact alarms $exact_alarm',
    async ({ fields, ...phone }) => {
      const { service, plugin } = setUp(phone);
      service.schedule(inSeconds(120));
      await settle();

      expect(plugin.schedule.mock.lastCall?.[0].notifications).toMatchObject([
        { body: 'Done', schedule: { at: new Date(120_000), allowWhileIdle: true }, ...fields },
      ]);
    },
  );

  it('makes the channel with bell and LED, and rings on an Android without channels too', async () => {
    const { service, plugin, calls } = setUp();
    // The rejection is swallowed while preparing, so the request goes on to schedule its ring.
    plugin.createChannel.mockRejectedValue(new Error('unavailable'));
    service.schedule(inSeconds(120));
    await settle();

    expect(plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: android.channelId,
        sound: 'bowla5.wav',
        lights: true,
        lightColor: '#FF0000',
      }),
    );
    expect(calls).toEqual(['ring at 120']);
  });

  // A cancel during the prompt makes the first request stop before scheduling, as its count of
  // cancellations is out of date. The cancel then runs, and after it the second request, which
  // took its count later.
  it.each([
    { user: 'waits', steps: [], answer: 'granted', then: ['ring at 120'] },
    { user: 'stops', steps: ['cancel'], answer: 'granted', then: ['cancel'] },
    {
      user: 'pauses and resumes',
      steps: ['cancel', 'schedule'],
      answer: 'granted',
      then: ['cancel', 'ring at 130'],
    },
    { user: 'refuses', steps: ['cancel', 'schedule'], answer: 'denied', then: ['cancel'] },
  ])('keeps order and time when the user $user at the prompt', async ({ steps, answer, then }) => {
    const { service, calls, prompt } = setUp({ display: 'prompt' });
    service.schedule(inSeconds(120));
    // The steps come at 30 s, so a new request for 100 s must ring at 130.
    await vi.advanceTimersByTimeAsync(30_000);
    for (const step of steps) {
      if (step === 'cancel') service.cancelAll();
      else service.schedule(inSeconds(100));
    }
    // The answer comes at 40 s. Were the delays counted from there, the rings would fall at 160
    // and 140 instead of 120 and 130.
    await vi.advanceTimersByTimeAsync(10_000);
    prompt.resolve(answer);
    await settle();

    expect(calls).toEqual(['prompt', ...then]);
  });
});
