/*
 * Turns a fixed table of rows into videos once per page, and on each entry passes them with
 * Angular's sanitizer through trustVideos into the signal that the template can read. Each entry
 * is logged too.
 */
import { Component, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { ViewWillEnter } from '@ionic/angular';
import { Analytics } from '../phone/analytics';
import {
  toMeditationVideo,
  trustVideos,
  type MeditationVideo,
  type VideoRow,
} from '../shared/meditation-video';

const VIDEOS: readonly VideoRow[] = [
  [325541879, 'Introduction to Mindfulness'],
  [325541868, 'Choosing a Meditation'],
  [325541890, 'Selecting A Meditation Posture'],
  [329716934, 'Introduction to the Science of Mindfulness'],
];

@Component({
  selector: 'app-get-started',
  templateUrl: './get-started.page.html',
  standalone: false,
})
export class GetStartedPage implements ViewWillEnter {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly analytics = inject(Analytics);
  /**
   * Converted once with the page and kept in table order; entries start from this list again, not
   * from the signal's last value.
   */
  private readonly videos = VIDEOS.map(toMeditationVideo);

  /**
   * Empty until the first entry, so the template must cope with having no videos.
   */
  protected readonly trustedVideos = signal<readonly MeditationVideo[]>([]);

  ionViewWillEnter(): void {
    this.trustedVideos.set(trustVideos(this.videos, this.sanitizer));
    this.analytics.logEvent('GETTING_STARTED');
  }
}
