/*
 * Offers guided meditations in a chosen language. The language signal drives the list of audio
 * records, while the sign language videos are prepared on entering the view. Entering and choosing
 * a language each log an analytics event.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { SelectCustomEvent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Analytics } from '../phone/analytics';
import { DIRECTOR } from '../services/director';
import { toMeditationVideo, trustVideos, type MeditationVideo } from '../shared/meditation-video';
import { SITE_PAGES } from '../shared/site-pages';
import { getPodcasts } from './basic-meditations';
import { LANGUAGES, type Language } from './languages';
import { SIGN_LANGUAGE_VIDEOS } from './sign-language-videos';

@Component({
  selector: 'app-basic-meditations',
  templateUrl: './basic-meditations.page.html',
  styleUrl: './basic-meditations.page.css',
  standalone: false,
})
export class BasicMeditationsPage implements ViewWillEnter, ViewWillLeave {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly analytics = inject(Analytics);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly videos = SIGN_LANGUAGE_VIDEOS.map(toMeditationVideo);

  protected readonly director = DIRECTOR;
  protected readonly classesPage = SITE_PAGES.classes;
  protected readonly languages = LANGUAGES;
  protected readonly language = signal<Language>('english');
  /**
   * Recomputed when the language changes; 'asl' gives an empty list, as its meditations are
   * videos.
   */
  protected readonly podcasts = computed(() => getPodcasts(this.language()));
  /**
   * Empty until the view is first entered.
   */
  protected readonly trustedVideos = signal<readonly MeditationVideo[]>([]);

  ionViewWillEnter(): void {
    this.trustedVideos.set(trustVideos(this.videos, this.sanitizer));
    this.analytics.logEvent('BASIC_MEDITATIONS');
  }

  /**
   * With no sheet open, `getTop` yields undefined and nothing is dismissed.
   */
  ionViewWillLeave(): void {
    // The language sheet stands outside the page, and the select has no way to close it.
    void this.actionSheets.getTop().then((sheet) => sheet?.dismiss());
  }

  protected languageChanged({ detail }: SelectCustomEvent<Language>): void {
    this.language.set(detail.value);
    // Choosing 'farsi' logs BASIC_MEDITATIONS_FARSI. `toUpperCase` returns a plain string, so the
    // cast restores the narrow type for the event name.
    this.analytics.logEvent(
      `BASIC_MEDITATIONS_${detail.value.toUpperCase() as Uppercase<Language>}`,
    );
  }
}
