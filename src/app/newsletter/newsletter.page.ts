import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, map, switchMap, type Observable } from 'rxjs';
import { Analytics } from '../phone/analytics';
import { openInSystemBrowser } from '../phone/system-browser';
import { NewsletterService } from '../services/newsletter.service';
import { injectNavigations } from '../shared/navigations';

/** Shows nothing of its own: it opens the latest issue outside the app and returns to home. */
@Component({
  selector: 'app-newsletter',
  template: '',
  // Opaque, so that the screen beneath does not show through the transition.
  styles: ':host { background: var(--ion-background-color, #fff); }',
  standalone: false,
})
export class NewsletterPage {
  private readonly newsletterService = inject(NewsletterService);
  private readonly navigation = inject(NavController);
  private readonly analytics = inject(Analytics);

  constructor() {
    // Not the will-enter hook, which also runs when a back swipe merely uncovers this screen.
    injectNavigations()
      .pipe(
        map((event) => event instanceof NavigationEnd && event.url.startsWith('/newsletter')),
        switchMap((isCurrent) => (isCurrent ? this.getNewsletter() : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe((newsletter) => {
        openInSystemBrowser(newsletter, 'location=no');
        // Home takes this entry's place in the history, so going back does not reopen the issue.
        void this.navigation.navigateBack('/home', { replaceUrl: true });
      });
  }

  private getNewsletter(): Observable<string> {
    const newsletter = this.newsletterService.getNewsletter();
    this.analytics.logEvent('NEWSLETTER');
    return newsletter;
  }
}
