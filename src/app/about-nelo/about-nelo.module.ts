/*
 * Bundles the About NELO screen with the components its template may use. The empty child path
 * shows the page at whatever address the parent route gives this module, so the module can be
 * loaded lazily when that route is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { BackToolbarComponent } from '../shared/back-toolbar.component';
import { LinkDirective } from '../shared/link.directive';
import { AboutNELOPage } from './about-nelo.page';

@NgModule({
  declarations: [AboutNELOPage],
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonText,
    BackToolbarComponent,
    LinkDirective,
    RouterModule.forChild([{ path: '', component: AboutNELOPage }]),
  ],
})
export class AboutNELOPageModule {}
