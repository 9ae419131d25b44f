/*
 * Logs each visit to the classes page and, on request, opens the site's class schedule in the
 * system browser.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { Analytics } from '../phone/analytics';
import { openInSystemBrowser } from '../phone/system-browser';
import { SITE_PAGES } from '../shared/site-pages';

@Component({
  selector: 'app-classes',
  templateUrl: './classes.page.html',
  standalone: false,
})
export class ClassesPage implements ViewWillEnter {
  private readonly analytics = inject(Analytics);

  /**
   * Ionic may keep a page alive, so this hook also catches returns to it.
   */
  ionViewWillEnter(): void {
    this.analytics.logEvent('CLASSES');
  }

  protected schedule(): void {
    openInSystemBrowser(SITE_PAGES.classes);
    this.analytics.logEvent('SCHEDULES');
  }
}
