/** What the app has done at the browser's edge. */
interface Probe {
  /** Analytics events by name and opened addresses as "open <address>", in order. */
  journal: { name: string; detail: unknown }[];
  /** Every audio element made that is still reachable, oldest first. */
  sounds: () => HTMLAudioElement[];
  /** The handles of the repeating timers that are running. */
  intervals: Set<unknown>;
}

declare global {
  interface Window {
    probe: Probe;
  }
}

/** Runs in the page before the app does. */
export function installProbe(): void {
  // Held weakly, so that watching the sounds does not keep them alive.
  const sounds: WeakRef<HTMLAudioElement>[] = [];
  const probe: Probe = (window.probe = {
    journal: [],
    sounds: () => sounds.flatMap((sound) => sound.deref() ?? []),
    intervals: new Set(),
  });

  function watch(owner: object, name: string, see: (args: unknown[], result: unknown) => void) {
    const watcher = new Proxy(Reflect.get(owner, name) as (...args: unknown[]) => unknown, {
      apply(original, self, args: unknown[]) {
        const result = original.apply(self, args);
        see(args, result);
        return result;
      },
    });
    Reflect.set(owner, name, watcher);
  }

  watch(console, 'debug', ([tag, name, detail]) => {
    if (tag === 'analytics') probe.journal.push({ name: String(name), detail });
  });
  watch(window, 'open', ([url, , detail]) =>
    probe.journal.push({ name: `open ${String(url)}`, detail }),
  );
  watch(window, 'setInterval', (_, handle) => probe.intervals.add(handle));
  watch(window, 'clearInterval', ([handle]) => probe.intervals.delete(handle));
  window.Audio = class extends Audio {
    constructor(address?: string) {
      super(address);
      sounds.push(new WeakRef(this));
    }
  };
}
