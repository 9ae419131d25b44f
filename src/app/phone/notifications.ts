import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { TaskQueue } from './task-queue';

export interface NotificationRequest {
  readonly text: string;
  readonly trigger: { readonly in: number; readonly unit: 'second' };
  /** Six hexadecimal digits. */
  readonly led: string;
  readonly sound: string;
  readonly smallIcon: string;
}

export const NOTIFICATIONS_PLUGIN = new InjectionToken('LocalNotifications', {
  factory: () => LocalNotifications,
});

// Android fixes a channel's sound and light when it is first made: to change them, change the id.
const CHANNEL = { id: 'meditation-timer', name: 'Meditation timer', importance: 4 } as const;

const fileName = (address: string) => address.slice(address.lastIndexOf('/') + 1);

/** The app's one pending notification. Requests take effect in order, and report nothing. */
@Injectable({ providedIn: 'root' })
export class Notifications {
  private readonly plugin = inject(NOTIFICATIONS_PLUGIN);
  private readonly queue = new TaskQueue();
  private cancellations = 0;

  schedule(request: NotificationRequest): void {
    // Fixed now, however long the permission prompt stays open.
    const at = new Date(Date.now() + request.trigger.in * 1000);
    const cancellations = this.cancellations;
    void this.queue.run(async () => {
      if (!(await this.isPermitted())) return;
      const particulars =
        Capacitor.getPlatform() === 'android' ? await this.prepareAndroid(request) : {};
      // If it is overdue by now, it would ring before the cancel that waits behind it.
      if (cancellations !== this.cancellations) return;
      const notification: LocalNotificationSchema = {
        id: 1,
        title: '',
        body: request.text,
        schedule: { at, allowWhileIdle: true },
        sound: fileName(request.sound),
        foreground: false,
        ...particulars,
      };
      await this.plugin.schedule({ notifications: [notification] });
    });
  }

  cancelAll(): void {
    this.cancellations++;
    void this.queue.run(() => this.plugin.cancelAll());
  }

  private async isPermitted(): Promise<boolean> {
    const known = await this.plugin.checkPermissions();
    const { display } = known.display === 'prompt' ? await this.plugin.requestPermissions() : known;
    return display === 'granted';
  }

  private async prepareAndroid({
    sound,
    led,
    smallIcon,
  }: NotificationRequest): Promise<Partial<LocalNotificationSchema>> {
    const resource = fileName(sound).toLowerCase();
    await this.plugin
      .createChannel({ ...CHANNEL, sound: resource, lights: true, lightColor: `#${led}` })
      // Android 7 has no channels, and takes the sound from the notification.
      .catch(() => undefined);
    const { exact_alarm } = await this.plugin.checkExactNotificationSetting();
    return {
      channelId: CHANNEL.id,
      sound: resource,
      smallIcon: fileName(smallIcon).replace(/\.\w+$/, ''),
      // Asking for exact timing without leave for it would open the system settings.
      isExactNotification: exact_alarm === 'granted',
    };
  }
}
