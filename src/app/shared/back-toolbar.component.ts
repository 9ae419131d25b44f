import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The toolbar of every screen that the user goes back from. */
@Component({
  selector: 'app-back-toolbar',
  imports: [IonBackButton, IonButtons, IonTitle, IonToolbar],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button text="" [defaultHref]="defaultHref() ?? undefined" />
      </ion-buttons>
      @if (heading()) {
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
      }
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    /* The kit leaves room for a labelled button, which cuts titles short on a small phone. */
    ion-title.ios {
      padding-inline: 48px;
    }
  `,
})
export class BackToolbarComponent {
  readonly heading = input('');
  /** Where the button leads when no screen lies below; with null it is then left out. */
  readonly defaultHref = input<string | null>('/home');
}
