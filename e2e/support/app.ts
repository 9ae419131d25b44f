import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { RELEASE_ORIGIN } from '../../tools/release-server.ts';
import { installProbe } from './probe.ts';

/** The app as a user works it. */
class App {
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
