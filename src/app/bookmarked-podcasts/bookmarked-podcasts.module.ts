/*
 * Routes the empty child path to the bookmarked podcasts page, wherever a parent route mounts this
 * module. The page is not standalone, so it is declared here, and what its template uses must be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { BackToolbarComponent } from '../shared/back-toolbar.component';
import { SharedModule } from '../shared/shared.module';
import { BookmarkedPodcastsPage } from './bookmarked-podcasts.page';

@NgModule({
  declarations: [BookmarkedPodcastsPage],
  imports: [
    IonContent,
    IonHeader,
    IonList,
    BackToolbarComponent,
    SharedModule,
    RouterModule.forChild([{ path: '', component: BookmarkedPodcastsPage }]),
  ],
})
export class BookmarkedPodcastsPageModule {}
