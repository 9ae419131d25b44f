/*
 * Bundles the available podcasts screen with the Ionic and shared components it draws on, as one
 * piece loaded on demand. The root routes import it when 'available-podcasts' is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { BackToolbarComponent } from '../shared/back-toolbar.component';
import { SharedModule } from '../shared/shared.module';
import { AvailablePodcastsPage } from './available-podcasts.page';

/**
 * The child path is empty because the parent route has already used up 'available-podcasts'; a
 * name here would lengthen the URL. The page isn't standalone, so it must be declared here, and
 * whatever its template uses must be imported.
 */
@NgModule({
  declarations: [AvailablePodcastsPage],
  imports: [
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItemDivider,
    IonItemGroup,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    BackToolbarComponent,
    SharedModule,
    RouterModule.forChild([{ path: '', component: AvailablePodcastsPage }]),
  ],
})
export class AvailablePodcastsPageModule {}
