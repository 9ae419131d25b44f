import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PodcastPlayerComponent } from '../components/podcast-player/podcast-player.component';
import { ValueTextDirective } from '../components/podcast-player/value-text.directive';
import { PodcastsComponent } from '../components/podcasts/podcasts.component';
import { TalkDatePipe } from './talk-date.pipe';

/** The list item and the player that it opens, for every screen that lists audio. */
@NgModule({
  declarations: [PodcastsComponent, PodcastPlayerComponent],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,

    IonRange,
    IonRow,
    IonText,
    IonToolbar,
    TalkDatePipe,
    ValueTextDirective,
  ],
  exports: [PodcastsComponent, PodcastPlayerComponent],
})
export class SharedModule {}
