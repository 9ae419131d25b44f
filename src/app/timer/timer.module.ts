/*
 * Makes the timer page the screen at the empty child path, so the route that loads this module
 * shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackToolbarComponent } from '../shared/back-toolbar.component';
import { DurationPickerComponent } from './duration-picker.component';
import { TimerPage } from './timer.page';

/**
 * The page is not standalone, so it has to be declared here, and its template can use just the
 * components imported here. `forChild` adds the route without setting up a second router.
 */
@NgModule({
  declarations: [TimerPage],
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonNote,
    IonText,
    IonToolbar,
    BackToolbarComponent,
    DurationPickerComponent,
    RouterModule.forChild([{ path: '', component: TimerPage }]),
  ],
})
export class TimerPageModule {}
