/*
 * Assembles and starts the app around AppComponent, which holds the side menu and the outlet where
 * routed pages appear. It imports the Ionic pieces for the root template one by one, takes the
 * page routes from AppRoutingModule, and provides the services that have to exist from the start.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { Analytics } from './phone/analytics';
import { SplashScreen } from './phone/splash-screen';
import { StatusBar } from './phone/status-bar';

/**
 * These imports serve only the root template; a page module doesn't inherit them and lists its
 * own. The status bar and splash screen are injected by AppComponent, so they are needed at
 * startup. The route strategy replaces Angular's default to suit Ionic's outlet, which keeps
 * earlier pages in its own stack.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterLink,
    IonRouterOutlet,
    IonSplitPane,
    IonToolbar,
    AppRoutingModule,
  ],
  providers: [
    // Lets a modal screen take its properties as signal inputs.
    provideIonicAngular({ useSetInputAPI: true }),
    // The other phone services provide themselves in the root, so they load with their screens.
    StatusBar,
    SplashScreen,
    Analytics,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
