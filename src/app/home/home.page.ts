/*
 * Shows the app's starting screen, with a fixed list of destinations for the template. Entering it
 * has two steps: the event is logged before the transition, and the background is put on the
 * scroll area after it. A further command opens the Spanish page in the system browser and logs
 * that.
 */
import { Component, inject, viewChild } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { DomController } from '@ionic/angular/dom-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Analytics } from '../phone/analytics';
import { openInSystemBrowser } from '../phone/system-browser';
import { SITE_PAGES } from '../shared/site-pages';
import { injectIsTall } from '../shared/tall-screen';

/**
 * Stretched to the full width and height of the scroll area, whatever the picture's proportions.
 * The relative address resolves against the document's base, as the style is set inline.
 */
const BACKGROUND = 'url(assets/nelo-app-image-preferred-2.jpg) 0 0 / 100% 100% no-repeat';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
  standalone: false,
})
export class HomePage implements ViewWillEnter, ViewDidEnter {
  private readonly dom = inject(DomController);
  private readonly analytics = inject(Analytics);
  /**
   * Readable only once the view exists; an earlier read throws, which is why it is first used
   * after the entry.
   */
  private readonly content = viewChild.required(IonContent);

  protected readonly isTall = injectIsTall();
  protected readonly destinations = [
    { label: 'Getting Started', url: '/get-started' },
    { label: 'Basic Meditations', url: '/basic-meditations' },
    { label: 'Wellness Meditations', url: '/health-and-wellness' },
    { label: 'Tolvane Podcasts & Drop-Ins', url: '/weekly-podcasts' },
    { label: 'Timer', url: '/timer' },
  ];

  ionViewWillEnter(): void {
    this.analytics.logEvent('HOME');
  }

  // The picture comes only after the entry: as part of the transition it would flicker.
  ionViewDidEnter(): void {
    // The scroll area lies inside the shadow root of ion-content, out of reach of the page's
    // stylesheet, so the element is asked for and styled directly. The write is queued with
    // Ionic's other DOM writes, and skipped if there is no element.
    void this.content()
      .getScrollElement()
      .then((region?: HTMLElement) => {
        this.dom.write(() => region?.style.setProperty('background', BACKGROUND));
      });
  }

  protected spanish(): void {
    openInSystemBrowser(SITE_PAGES.spanish);
    this.analytics.logEvent('SPANISH');
  }
}
