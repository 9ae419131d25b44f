/*
 * Serves the introductory page at the empty child path, together with the shared toolbar and video
 * card.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { BackToolbarComponent } from '../shared/back-toolbar.component';
import { VideoCardComponent } from '../shared/video-card.component';
import { GetStartedPage } from './get-started.page';

/**
 * The route is added with forChild because the router's own services may be set up only once, and
 * its empty path adds nothing to the parent's address.
 */
@NgModule({
  declarations: [GetStartedPage],
  imports: [
    IonContent,
    IonHeader,
    IonText,
    BackToolbarComponent,
    VideoCardComponent,
    RouterModule.forChild([{ path: '', component: GetStartedPage }]),
  ],
})
export class GetStartedPageModule {}
