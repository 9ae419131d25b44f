import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons/components';
import { alarm, body, calendar, gift, informationCircle, newspaper } from 'ionicons/icons';
import { SplashScreen } from './phone/splash-screen';
import { StatusBar } from './phone/status-bar';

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

  constructor() {
    addIcons({ alarm, body, calendar, gift, informationCircle, paper: newspaper });
    this.initializeApp();
  }

  private initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.showLightContent();
      this.splashScreen.hide();
    });
  }
}
