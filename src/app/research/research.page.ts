/*
 * Logs visits to the research page, and opens the matching page of the site outside the app on
 * request.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { Analytics } from '../phone/analytics';
import { openInSystemBrowser } from '../phone/system-browser';
import { SITE_PAGES } from '../shared/site-pages';

@Component({
  selector: 'app-research',
  templateUrl: './research.page.html',
  standalone: false,
})
export class ResearchPage implements ViewWillEnter {
  private readonly analytics = inject(Analytics);

  /**
   * Ionic calls this on each entry, even when it kept the page alive and ngOnInit would not run
   * again.
   */
  ionViewWillEnter(): void {
    this.analytics.logEvent('RESEARCH');
  }

  protected info(): void {
    openInSystemBrowser(SITE_PAGES.research);
    this.analytics.logEvent('RESEARCH_INFO');
  }
}
