/*
 * Makes the weekly podcasts page the screen at the empty child path and gathers the components,
 * directives and shared module its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonText } from '@ionic/angular/ion-text';
import { BackToolbarComponent } from '../shared/back-toolbar.component';
import { ClassesNoteComponent } from '../shared/classes-note.component';
import { LinkDirective } from '../shared/link.directive';
import { SharedModule } from '../shared/shared.module';
import { WeeklyPodcastsPage } from './weekly-podcasts.page';

/**
 * The page is not standalone, so it must be declared in a module, and an element its template uses
 * has to come in through these imports. `forChild` adds to the routes of the router that already
 * exists, so the path stays relative to the route that loads this module.
 */
@NgModule({
  declarations: [WeeklyPodcastsPage],
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonList,
    IonNote,
    IonRefresher,
    IonRefresherContent,
    IonRouterLink,
    IonText,
    BackToolbarComponent,
    ClassesNoteComponent,
    LinkDirective,
    SharedModule,
    RouterModule.forChild([{ path: '', component: WeeklyPodcastsPage }]),
  ],
})
export class WeeklyPodcastsPageModule {}
