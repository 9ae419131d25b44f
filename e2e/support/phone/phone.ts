import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { AndroidAudio } from './audio-android.ts';
import { IosAudio } from './audio-ios.ts';
import { NotificationCentre } from './notification-centre.ts';
import type { Notify, Platform, Plugin } from './plugin.ts';
import { installWebView, type Message, type PluginHeader } from './web-view.ts';

const BRIDGE_SCRIPTS = {
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
};

const keepsCallback = (method: string) => /^(on[A-Z]|addListener$)/.test(method);

/**
 * The native side of the app, answering Capacitor's own bridge script. It is written from the
 * plugins' Swift, Java and Kotlin, and outlives a reload of the page.
 */
export class Phone {
  readonly audio: IosAudio | AndroidAudio;
  readonly notifications: NotificationCentre;
  readonly store = new Map<string, string>();
  readonly events: string[] = [];
  readonly opened: string[] = [];
  /** Calls that would go wrong on this platform, and that the app would swallow unseen. */
  readonly faults: string[] = [];
  isSplashShowing = true;
  statusBarStyle = 'DEFAULT';

  private readonly page: Page;
  private readonly platform: Platform;
  private readonly plugins: Record<string, Plugin>;
  private outbox: Promise<unknown> = Promise.resolve();

  constructor(page: Page, platform: Platform) {
    this.page = page;
    this.platform = platform;
    this.audio = platform === 'ios' ? new IosAudio() : new AndroidAudio();
    this.notifications = new NotificationCentre(platform, this.faults);
    this.plugins = {
      App: { addListener: () => undefined },
      AppLauncher: {
        openUrl: ({ url }: { url: string }) => {
          this.opened.push(url);
          return { completed: true };
        },
      },
      AudioPlayer: this.audio.plugin,
      CapacitorHttp: {
        get: async ({ url }: { url: string }) => {
          const response = await fetch(url);
          return { url, status: response.status, headers: {}, data: await response.text() };
        },
      },
      FirebaseAnalytics: { logEvent: ({ name }: { name: string }) => void this.events.push(name) },
      LocalNotifications: this.notifications.plugin,
      Preferences: {
        get: ({ key }: { key: string }) => ({ value: this.store.get(key) ?? null }),
        set: ({ key, value }: { key: string; value: string }) => void this.store.set(key, value),
      },
      SplashScreen: { hide: () => void (this.isSplashShowing = false) },
      StatusBar: { setStyle: ({ style }: { style: string }) => void (this.statusBarStyle = style) },
    };
  }

  async install(): Promise<void> {
    // The bridge rejects a method that is not listed here.
    const headers = Object.entries(this.plugins).map(([name, plugin]): PluginHeader => ({
      name,
      methods: Object.keys(plugin).map((method) => ({
        name: method,
        rtype: keepsCallback(method) ? 'callback' : 'promise',
      })),
    }));
    await this.page.exposeFunction('toNative', (message: Message) => this.receive(message));
    await this.page.addInitScript(`if (window === top) {
      (${String(installWebView)})('${this.platform}', ${JSON.stringify(headers)});
      ${readFileSync(BRIDGE_SCRIPTS[this.platform], 'utf8')}
    }`);
  }

  /** Behind a locked screen the page's timers stand still, but messages still reach it. */
  async lock(): Promise<void> {
    await this.page.evaluate(() => window.setLocked(true));
  }

  async unlock(): Promise<void> {
    await this.page.evaluate(() => window.setLocked(false));
    this.audio.comeToFront();
  }

  /** Keeps every answer and notice from the page until the result is called. */
  holdMessages(): () => void {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    this.outbox = this.outbox.then(() => promise);
    return () => resolve(undefined);
  }

  private async receive({ callbackId, pluginId, methodName, options }: Message): Promise<void> {
    // iOS copies the console to its own log.
    if (pluginId === 'Console') return;
    const save = keepsCallback(methodName);
    const answer = (outcome: object) => this.send({ callbackId, pluginId, save, ...outcome });
    const notify: Notify = (data) => answer({ success: true, data });
    try {
      const method = this.plugins[pluginId]?.[methodName];
      if (!method) throw new Error(`${pluginId}.${methodName} is not implemented`);
      const data = await method(options as never, notify);
      if (!save) answer({ success: true, data });
    } catch (error) {
      answer({ success: false, error: { message: (error as Error).message } });
    }
  }

  private send(answer: object): void {
    const deliver = (data: string) => {
      if (window.androidBridge) window.androidBridge.onmessage?.({ data });
      else window.Capacitor.fromNative(JSON.parse(data));
    };
    this.outbox = this.outbox
      .then(() => this.page.evaluate(deliver, JSON.stringify(answer)))
      // A message for a page that has gone is lost.
      .catch(() => undefined);
  }
}
