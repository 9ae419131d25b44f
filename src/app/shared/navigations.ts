import { inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { filter, type Observable } from 'rxjs';

/**
 * Tells when the user leaves a screen, which a mere back swipe does not yet mean. A navigation's
 * end is told as well as its start: one may be under way when the listening begins.
 */
export function injectNavigations(): Observable<NavigationStart | NavigationEnd> {
  return inject(Router).events.pipe(
    filter((event) => event instanceof NavigationStart || event instanceof NavigationEnd),
  );
}
