/*
 * Serves the wellness page at the empty child path and gathers the Ionic, shared and list parts
 * that its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { BackToolbarComponent } from '../shared/back-toolbar.component';
import { ClassesNoteComponent } from '../shared/classes-note.component';
import { SharedModule } from '../shared/shared.module';
import { HealthAndWellnessPage } from './health-and-wellness.page';

/**
 * SharedModule passes on only what it exports, while the standalone components beside it are
 * imported directly and need no module of their own.
 */
@NgModule({
  declarations: [HealthAndWellnessPage],
  imports: [
    IonContent,
    IonHeader,
    IonList,
    IonText,
    BackToolbarComponent,
    ClassesNoteComponent,
    SharedModule,
    RouterModule.forChild([{ path: '', component: HealthAndWellnessPage }]),
  ],
})
export class HealthAndWellnessPageModule {}
