/*
 * Bundles the basic meditations screen, with its language select, video cards and shared notes,
 * into one piece that the root routes load when 'basic-meditations' is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { BackToolbarComponent } from '../shared/back-toolbar.component';
import { ClassesNoteComponent } from '../shared/classes-note.component';
import { LinkDirective } from '../shared/link.directive';
import { SharedModule } from '../shared/shared.module';
import { VideoCardComponent } from '../shared/video-card.component';
import { BasicMeditationsPage } from './basic-meditations.page';

/**
 * The page is declared here because it isn't standalone, and its template can use only what this
 * list imports; the root module's Ionic imports don't reach it. The empty child path makes the
 * page answer at the parent's address itself.
 */
@NgModule({
  declarations: [BasicMeditationsPage],
  imports: [
    IonCard,
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonText,
    BackToolbarComponent,
    ClassesNoteComponent,
    LinkDirective,
    SharedModule,
    VideoCardComponent,
    RouterModule.forChild([{ path: '', component: BasicMeditationsPage }]),
  ],
})
export class BasicMeditationsPageModule {}
