/*
 * Replaces the phone's storage, network and analytics with fakes that a test controls and
 * inspects. Reads and web requests stay pending until the test calls `answer`, so it can look at
 * the state in between; writes and analytics events are recorded at once. `fakePhone` registers
 * the fakes and returns them.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Analytics } from '../app/phone/analytics';
import { DeviceStore } from '../app/phone/device-store';
import { Http } from '../app/phone/http';
import { deferred, settle, type Deferred } from './deferred';

/** Requests that stay open until the test answers them, oldest first. */
class Requests<T> {
  /**
   * Keeps everything asked, including what has been answered, whereas `open` shrinks with each
   * answer.
   */
  readonly asked: string[] = [];
  private readonly open: Deferred<T>[] = [];

  protected ask(what: string): Promise<T> {
    const request = deferred<T>();
    this.asked.push(what);
    this.open.push(request);
    return request.promise;
  }

  /**
   * An `Error` rejects the oldest request and anything else resolves it, `null` included. Awaiting
   * this also lets the code that was waiting react before the test goes on.
   */
  async answer(outcome: T | Error): Promise<void> {
    const request = this.open.shift();
    if (!request) throw new Error('Nothing is waiting for an answer');
    if (outcome instanceof Error) request.reject(outcome);
    else request.resolve(outcome);
    await settle();
  }
}

class FakeStore extends Requests<string | null> implements Pick<DeviceStore, 'read' | 'write'> {
  readonly written: [key: string, text: string][] = [];
  isFull = false;

  read(key: string): Promise<string | null> {
    return this.ask(key);
  }

  write(key: string, text: string): Promise<void> {
    // A refused write leaves no trace in `written`.
    if (this.isFull) return Promise.reject(new Error('disk full'));
    this.written.push([key, text]);
    return Promise.resolve();
  }
}

class FakeHttp extends Requests<string> implements Http {
  get(url: string): Promise<string> {
    return this.ask(url);
  }
}

class FakeAnalytics implements Analytics {
  readonly events: [name: string, parameters: object][] = [];

  get names(): string[] {
    return this.events.map(([name]) => name);
  }

  logEvent(name: string, parameters: object = {}): void {
    this.events.push([name, parameters]);
  }
}

/** Sets up the test's injector with fakes of the common phone services, and catches the log. */
export function fakePhone(...providers: Provider[]) {
  const [store, http, analytics] = [new FakeStore(), new FakeHttp(), new FakeAnalytics()];
  const log: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => log.push(line));
  // The test's own providers come last, so they win over a default fake for the same token.
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceStore, useValue: store },
      { provide: Http, useValue: http },
      { provide: Analytics, useValue: analytics },
      ...providers,
    ],
  });
  return { store, http, analytics, log };
}
