import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen as Plugin } from '@capacitor/splash-screen';
import { fireAndForget } from './fire-and-forget';

/** The picture that a phone shows while the app starts. */
@Injectable()
export class SplashScreen {
  hide(): void {
    if (Capacitor.isNativePlatform()) fireAndForget(() => Plugin.hide());
  }
}
