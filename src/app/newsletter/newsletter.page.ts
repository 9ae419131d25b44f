import { Component, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, takeUntil } from 'rxjs';
import { Analytics } from '../phone/analytics';
import { openInSystemBrowser } from '../phone/system-browser';
import { NewsletterService } from '../services/newsletter.service';

/** Shows nothing of its own: it opens the latest issue outside the app and returns to home. */
@Component({
  selector: 'app-newsletter',
  template: '',
  // Opaque, so that the screen beneath does not show through the transition.
  styles: ':host { background: var(--ion-background-color, #fff); }',
  standalone: false,
})
export class NewsletterPage implements ViewWillEnter {
  private readonly newsletterService = inject(NewsletterService);
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly analytics = inject(Analytics);

  ionViewWillEnter(): void {
    this.getNewsletter();
    this.analytics.logEvent('NEWSLETTER');
  }

  private getNewsletter(): void {
    // Not the will-leave hook, which also runs for a back swipe that the user abandons.
    const leaving = this.router.events.pipe(filter((event) => event instanceof NavigationStart));
    this.newsletterService
      .getNewsletter()
      .pipe(takeUntil(leaving))
      .subscribe((newsletter) => {
        openInSystemBrowser(newsletter, 'location=no');
        // Home takes this entry's place in the history, so going back does not reopen the issue.
        void this.navigation.navigateBack('/home', { replaceUrl: true });
      });
  }
}
