/*
 * Keeps permission, channels and pending notifications in memory and holds the app to the rules of
 * its platform. A breach is both noted in the shared `faults` list and thrown, so it can be found
 * there even if the caller ignores the error. Accepted notifications end up in `pending`.
 */
import type { Platform, Plugin } from './plugin.ts';

interface Notification {
  id: number;
  title?: string;
  body?: string;
  channelId?: string;
  isExactNotification?: boolean;
  schedule?: { at?: unknown };
}

/** The notification plugin of a new installation: nothing is allowed until the user is asked. */
export class NotificationCentre {
  /** When each pending notification will ring, by its id. */
  readonly pending = new Map<number, number>();
  readonly plugin: Plugin;

  constructor(platform: Platform, faults: string[]) {
    let display = 'prompt';
    const channels = new Set(['default']);
    const fail = (fault: string): never => {
      faults.push(fault);
      throw new Error(fault);
    };

    const add = ({ id, title, body, schedule, ...rest }: Notification) => {
      // An omitted `isExactNotification` counts as true, so on Android it has to be given as false
      // to pass the check below.
      const { channelId = 'default', isExactNotification = true } = rest;
      if (platform === 'ios') {
        if (title === undefined || body === undefined) fail('iOS needs a title and a body');
        if (!(schedule?.at instanceof Date)) fail('With no date, iOS rings at once');
      } else {
        if (!channels.has(channelId)) fail('Android drops a notification with no channel');
        if (isExactNotification) fail('Android opens its settings to ask for exact alarms');
      }
      // The time may come as a date or as text, and is kept in milliseconds. Scheduling an id
      // again replaces its time.
      this.pending.set(id, new Date(schedule?.at as Date | string).getTime());
      return { id };
    };

    this.plugin = {
      checkPermissions: () => ({ display }),
      // Asking always grants, and later checks see the new value.
      requestPermissions: () => ({ display: (display = 'granted') }),
      checkExactNotificationSetting: () =>
        platform === 'ios' ? fail('iOS has no exact alarms') : { exact_alarm: 'denied' },
      createChannel: ({ id }: { id: string }) =>
        platform === 'ios' ? fail('iOS has no channels') : void channels.add(id),
      // A fault part-way rejects the whole call, but the notifications before it are already
      // pending.
      schedule: ({ notifications }: { notifications: Notification[] }) => ({
        notifications: notifications.map(add),
      }),
      cancelAll: () => this.pending.clear(),
    };
  }
}
