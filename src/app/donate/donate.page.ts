/*
 * Logs each entry to the donation screen, and on request hands the donation address to the system
 * browser and logs that as well.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { Analytics } from '../phone/analytics';
import { openInSystemBrowser } from '../phone/system-browser';
import { SITE_PAGES } from '../shared/site-pages';

@Component({
  selector: 'app-donate',
  templateUrl: './donate.page.html',
  standalone: false,
})
export class DonatePage implements ViewWillEnter {
  private readonly analytics = inject(Analytics);

  /**
   * Ionic keeps a page alive beneath those opened over it, so this also runs on a return, when the
   * constructor does not.
   */
  ionViewWillEnter(): void {
    this.analytics.logEvent('SUPPORT_NELO');
  }

  protected donate(): void {
    openInSystemBrowser(SITE_PAGES.donation);
    this.analytics.logEvent('DONATE');
  }
}
