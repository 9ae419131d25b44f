import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { RELEASE_ORIGIN } from '../../tools/release-server.ts';
import { installProbe } from './probe.ts';

interface Point {
  x: number;
  y: number;
}

/** The point half-way down an element, at the given share of its width. */
export async function pointIn(element: Locator, share: number): Promise<Point> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not on the screen');
  return { x: box.x + box.width * share, y: box.y + box.height / 2 };
}

/** The app as a user works it. */
export class App {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  async open(route: string): Promise<Locator> {
    await this.page.goto(`/${route}`);
    return this.shows(route);
  }

  /** Waits until the route's screen is the only one showing, its transition over. */
  async shows(route: string): Promise<Locator> {
    const showing = this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    await expect(this.page.locator(`app-${route}:not(.ion-page-invisible)`)).toBeVisible();
    await expect(showing).toHaveCount(1);
    await expect(this.page).toHaveURL(`/${route}`);
    return showing;
  }

  button(name: string): Locator {
    const role = (kind: 'button' | 'link') => this.page.getByRole(kind, { name, exact: true });
    return role('button').or(role('link'));
  }

  async tap(name: string): Promise<void> {
    await this.button(name).tap();
  }

  async chooseFromMenu(title: string): Promise<void> {
    await this.tap('menu');
    await this.page.locator('ion-menu').getByRole('link', { name: title }).tap();
    await expect(this.page.locator('ion-menu')).toBeHidden();
  }

  /** Opens the player on the first item of that title, and waits for it to come to rest. */
  async openPlayer(title: string): Promise<Locator> {
    const presented = this.nextEvent('ionModalDidPresent');
    await this.page.locator('app-podcasts:visible').getByText(title).first().tap();
    await presented;
    return this.page.locator('app-podcast-player');
  }

  async nextEvent(type: string): Promise<void> {
    await this.page.evaluate(
      (name) =>
        new Promise<void>((resolve) => addEventListener(name, () => resolve(), { once: true })),
      type,
    );
  }

  /** The state of the newest audio element. */
  sound() {
    return this.page.evaluate(() => {
      const sound = window.probe.sounds().at(-1);
      return {
        address: sound?.src ?? '',
        isAudible: sound !== undefined && !sound.paused && !sound.muted && sound.readyState > 2,
        seconds: sound?.currentTime ?? 0,
        volume: sound?.volume,
      };
    });
  }

  repeatingTimers(): Promise<number> {
    return this.page.evaluate(() => window.probe.intervals.size);
  }

  /** Puts a finger down at one point and moves it to another. The result lifts it. */
  async drag(from: Point, to: Point): Promise<() => Promise<void>> {
    const session = await this.page.context().newCDPSession(this.page);
    const touch = async (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      ...touchPoints: Point[]
    ) => {
      await session.send('Input.dispatchTouchEvent', { type, touchPoints });
      // The kit reads a gesture once a frame.
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    };
    await touch('touchStart', from);
    for (let step = 1; step <= 12; step++) {
      const along = (axis: keyof Point) => from[axis] + ((to[axis] - from[axis]) * step) / 12;
      await touch('touchMove', { x: along('x'), y: along('y') });
    }
    // A finger that lifts on the move is a fling, and Chromium spends the next tap on stopping it.
    for (let frame = 0; frame < 8; frame++) await touch('touchMove', to);
    return () => touch('touchEnd');
  }

  /** Events and opened addresses so far, in order. */
  journal(only = /./): Promise<string[]> {
    return this.page.evaluate(
      (pattern) =>
        window.probe.journal.map(({ name }) => name).filter((name) => pattern.test(name)),
      only,
    );
  }

  /** The parameters or options of the journal's entries of that name. */
  details(name: string): Promise<unknown[]> {
    return this.page.evaluate(
      (wanted) =>
        window.probe.journal.filter((entry) => entry.name === wanted).map((entry) => entry.detail),
      name,
    );
  }
}

/** Every test also fails on a console error or warning, or anything uncaught. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(String(error)));
    page.on('console', (message) => {
      // The browser itself reports each request to an outside host that a test has taken down.
      const isOutage =
        message.text().startsWith('Failed to load resource') &&
        !message.location().url.startsWith(RELEASE_ORIGIN);
      if (['error', 'warning'].includes(message.type()) && !isOutage) faults.push(message.text());
    });
    await page.addInitScript(installProbe);
    await use(new App(page));
    expect(faults).toEqual([]);
  },
});

export { expect };
