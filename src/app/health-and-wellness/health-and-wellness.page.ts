/*
 * Offers the template a fixed list of wellness recordings and their director, and logs each entry
 * to the screen.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { Analytics } from '../phone/analytics';
import { DIRECTOR } from '../services/director';
import { getPodcasts } from './wellness-meditations';

@Component({
  selector: 'app-health-and-wellness',
  templateUrl: './health-and-wellness.page.html',
  standalone: false,
})
export class HealthAndWellnessPage implements ViewWillEnter {
  private readonly analytics = inject(Analytics);

  protected readonly director = DIRECTOR;
  /**
   * Read once when the page is created, so a return to the kept page shows the same array.
   */
  protected readonly podcasts = getPodcasts();

  ionViewWillEnter(): void {
    this.analytics.logEvent('WELLNESS_MEDITATIONS');
  }
}
