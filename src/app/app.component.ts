import { Component, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons/components';
import { alarm, body, calendar, gift, informationCircle, newspaper } from 'ionicons/icons';
import { SplashScreen } from './phone/splash-screen';
import { StatusBar } from './phone/status-bar';

/** Long enough for the first screen to show on a slow phone. */
const MENU_FILL_DELAY_MS = 1000;

/** One entry of the side menu. */
interface AppPage {
  readonly title: string;
  readonly url: string;
  readonly icon: string;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);

  protected readonly appPages: readonly AppPage[] = [
    { title: 'Timer', url: '/timer', icon: 'alarm' },
    { title: 'Newsletter', url: '/newsletter', icon: 'paper' },
    { title: 'Classes', url: '/classes', icon: 'calendar' },
    { title: 'Research', url: '/research', icon: 'body' },
    { title: 'About NELO', url: '/about-nelo', icon: 'information-circle' },
    { title: 'Donate', url: '/donate', icon: 'gift' },
  ];

  /**
   * The closed menu takes about as long to build as the first screen, so it is filled afterwards,
   * or as it opens if that is sooner. `@defer` would add 3 kB to the first load to do the same.
   */
  protected readonly isMenuFilled = signal(false);

  constructor() {
    addIcons({ alarm, body, calendar, gift, informationCircle, paper: newspaper });
    setTimeout(() => this.isMenuFilled.set(true), MENU_FILL_DELAY_MS);
    this.initializeApp();
  }

  private initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.showLightContent();
      this.splashScreen.hide();
    });
  }
}
