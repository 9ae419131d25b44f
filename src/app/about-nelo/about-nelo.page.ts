/*
 * Shows the page of facts about NELO, with links to outside pages and three actions that leave the
 * app. Each action opens its page in the system browser and then logs an analytics event of its
 * own.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import {
  CONTACT_EMAIL,
  INSTITUTE_SITE_URL,
  PARTNER_CENTRE_URL,
  SITE_ORIGIN,
} from '../../environments/addresses';
import { Analytics } from '../phone/analytics';
import { openInSystemBrowser } from '../phone/system-browser';
import { SITE_PAGES } from '../shared/site-pages';

@Component({
  selector: 'app-about-nelo',
  templateUrl: './about-nelo.page.html',
  standalone: false,
})
export class AboutNELOPage implements ViewWillEnter {
  private readonly analytics = inject(Analytics);

  /**
   * The two added keys come after the spread, so either would replace a site page of the same key.
   */
  protected readonly pages = {
    ...SITE_PAGES,
    institute: INSTITUTE_SITE_URL,
    partnerCentre: PARTNER_CENTRE_URL,
  };
  protected readonly contactEmail = CONTACT_EMAIL;
  /**
   * Keeps a non-default port but drops the scheme; `new URL` throws unless the origin is absolute.
   */
  protected readonly siteHost = new URL(SITE_ORIGIN).host;

  ionViewWillEnter(): void {
    this.analytics.logEvent('ABOUT_NELO');
  }

  protected donate(): void {
    openInSystemBrowser(SITE_PAGES.donation);
    this.analytics.logEvent('DONATE');
  }

  protected subscribe(): void {
    openInSystemBrowser(SITE_PAGES.subscription);
    this.analytics.logEvent('SUBSCRIBE');
  }

  protected website(): void {
    openInSystemBrowser(SITE_PAGES.home);
    this.analytics.logEvent('WEBSITE');
  }
}
