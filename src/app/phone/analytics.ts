import { Injectable } from '@angular/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsEvent } from './analytics-event';
import { fireAndForget } from './fire-and-forget';

// Registered here instead of imported, which would bring Firebase's web SDK into the bundle.
const Firebase = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

/** Usage events: to Firebase on a phone, to the console in a browser. */
@Injectable()
export class Analytics {
  logEvent(name: AnalyticsEvent, parameters: object = {}): void {
    if (Capacitor.isNativePlatform()) {
      fireAndForget(() => Firebase.logEvent({ name, params: parameters }));
    } else {
      console.debug('analytics', name, parameters);
    }
  }
}
