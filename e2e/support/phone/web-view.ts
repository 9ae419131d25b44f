/*
 * Makes an ordinary browser page look to the Capacitor bridge script like the web view of an iOS
 * or Android phone. Calls leave the page through window.toNative, while fromNative and
 * triggerEvent on window.Capacitor are the ways back in for answers and events. The page's timers
 * are wrapped as well, so that setLocked can hold them back as a locked phone would.
 */
import type { Platform } from './plugin.ts';

export interface Message {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: unknown;
}

export interface PluginHeader {
  name: string;
  methods: { name: string; rtype: 'promise' | 'callback' }[];
}

declare global {
  interface Window {
    toNative: (message: Message) => Promise<void>;
    Capacitor: {
      fromNative: (answer: unknown) => void;
      triggerEvent: (name: string, target: string) => void;
      addListener: (plugin: string, event: string, listener: unknown) => unknown;
    };
    androidBridge?: { onmessage?: (event: { data: string }) => void };
    /** Holds back every timer of the page, or lets them run again. */
    setLocked: (isLocked: boolean) => void;
  }
}

/** Runs in the page ahead of the bridge script, and gives it what a phone's web view does. */
export function installWebView(platform: Platform, headers: PluginHeader[]): void {
  const Plugins = Object.fromEntries(
    headers.map(({ name }) => [
      name,
      {
        addListener: (event: string, listener: unknown) =>
          window.Capacitor.addListener(name, event, listener),
      },
    ]),
  );
  const bridge = { postMessage: (sent: Message) => void window.toNative(structuredClone(sent)) };
  const androidBridge = {
    postMessage: (text: string) => void window.toNative(JSON.parse(text) as Message),
  };
  Object.assign(
    window,
    { Capacitor: { Plugins, PluginHeaders: headers } },
    platform === 'ios' ? { webkit: { messageHandlers: { bridge } } } : { androidBridge },
  );

  let isLocked = false;
  // Callbacks that came due under the lock, by timer handle, so an interval that fires ten times
  // while locked runs once afterwards.
  const overdue = new Map<unknown, () => void>();
  for (const kind of ['Timeout', 'Interval'] as const) {
    const [set, clear] = [window[`set${kind}`].bind(window), window[`clear${kind}`].bind(window)];
    Reflect.set(window, `set${kind}`, (run: () => void, delay?: number) => {
      const handle = set(() => (isLocked ? void overdue.set(handle, run) : run()), delay);
      return handle;
    });
    Reflect.set(window, `clear${kind}`, (handle: number) => {
      overdue.delete(handle);
      clear(handle);
    });
  }
  window.setLocked = (value) => {
    isLocked = value;
    // The resume event goes out before the overdue callbacks run, so a listener that clears its
    // timer also drops it from the map and it does not run late.
    window.Capacitor.triggerEvent(isLocked ? 'pause' : 'resume', 'document');
    for (const run of overdue.values()) run();
    overdue.clear();
  };
}
