/*
 * Ties the donation page to the empty child path, so it appears at whatever address the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { BackToolbarComponent } from '../shared/back-toolbar.component';
import { DonatePage } from './donate.page';

/**
 * The page is not standalone, so it must be declared here, and its template can use only what is
 * imported here.
 */
@NgModule({
  declarations: [DonatePage],
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonText,
    BackToolbarComponent,
    RouterModule.forChild([{ path: '', component: DonatePage }]),
  ],
})
export class DonatePageModule {}
