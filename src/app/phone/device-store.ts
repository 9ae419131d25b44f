import { inject, Injectable, InjectionToken } from '@angular/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { TaskQueue } from './task-queue';

export const PREFERENCES_PLUGIN = new InjectionToken<Pick<PreferencesPlugin, 'get' | 'set'>>(
  'Preferences',
  { factory: () => Preferences },
);

/** Texts kept on the device between runs. */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly plugin = inject(PREFERENCES_PLUGIN);
  private readonly writes = new Map<string, TaskQueue>();

  /** Resolves to null when the key is absent; rejects only when the store itself fails. */
  async read(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }

  /** Writes to one key take effect in the order in which they were asked for. */
  write(key: string, value: string): Promise<void> {
    const queue = this.writes.get(key) ?? new TaskQueue();
    this.writes.set(key, queue);
    return queue.run(() => this.plugin.set({ key, value }));
  }
}
