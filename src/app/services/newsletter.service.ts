/*
 * Delivers the address of the newest newsletter issue as a stream of one value. Building the
 * service starts a single read of the device store, and every later request shares its promise as
 * the fallback. Each request fetches the page; an issue found there is delivered and written to
 * the store, while the shared promise stays as it was. The store read turns its own failures into
 * the built-in address, which is why a request can lean on it even after a failed fetch.
 */
import { inject, Injectable } from '@angular/core';
import { from, type Observable } from 'rxjs';
import { SITE_ORIGIN, STATIC_NEWSLETTER_URL } from '../../environments/addresses';
import { Analytics } from '../phone/analytics';
import { DeviceStore } from '../phone/device-store';
import { Http } from '../phone/http';
import { failureJson } from './failure-json';
import { findLatestIssue } from './newsletter-page';

const PAGE_URL = `${SITE_ORIGIN}/nelo/subscribe-to-our-newsletter`;
const STORE_KEY = 'nelonewsletter';

/** Finds the latest newsletter issue: on the centre's page, else in the store, else built in. */
@Injectable({ providedIn: 'root' })
export class NewsletterService {
  private readonly http = inject(Http);
  /**
   * The store has to be injected above the field that calls loadNewsletter. Initializers run from
   * top to bottom, and that method uses this.store before its first await.
   */
  private readonly store = inject(DeviceStore);
  private readonly analytics = inject(Analytics);

  /** The fallback for this run. An address found later becomes the fallback of the next. */
  private readonly cachednewsletter = this.loadNewsletter();

  /** Fetches the page anew, delivers exactly one address and never fails. */
  getNewsletter(): Observable<string> {
    return from(this.getNewsletterFromPage());
  }

  private async getNewsletterFromPage(): Promise<string> {
    try {
      const html = await this.http.get(PAGE_URL);
      console.log('Loading live newsletter completed...');
      const issue = findLatestIssue(html);
      // Not awaited, so a slow store does not hold up the address. saveNewsletter catches a failed
      // write itself, so the dropped promise cannot end as an unhandled rejection.
      if (issue) void this.saveNewsletter(issue);
      else console.log('Parsing live newsletter failed...');
      const newsletter = issue ?? (await this.cachednewsletter);
      this.analytics.logEvent('LIVE_NEWSLETTER_LOADED');
      return newsletter;
    } catch (error) {
      console.log(`Loading live newsletter failed... ${failureJson(error)}`);
      return this.cachednewsletter;
    }
  }

  private async loadNewsletter(): Promise<string> {
    try {
      const stored = await this.store.read(STORE_KEY);
      // Sends an empty store down the same path as a failed read, so both end in the built-in
      // address.
      if (!stored) throw new Error('Nothing is stored');
      console.log('Loading cached newsletter completed...');
      this.analytics.logEvent('CACHED_NEWSLETTER_LOADED');
      return stored;
    } catch (error) {
      console.log(`Loading cached newsletter failed... ${String(error)}`);
      console.log('Loading static newsletter instead...');
      this.analytics.logEvent('STATIC_NEWSLETTER_LOADED');
      return STATIC_NEWSLETTER_URL;
    }
  }

  private async saveNewsletter(newsletter: string): Promise<void> {
    try {
      await this.store.write(STORE_KEY, newsletter);
      console.log('Caching newsletter completed...');
      this.analytics.logEvent('CACHING_NEWSLETTER_COMPLETED');
    } catch (error) {
      console.log(`Caching newsletter failed... ${String(error)}`);
      this.analytics.logEvent('CACHING_NEWSLETTER_FAILED');
    }
  }
}
