/*
 * Shows one video as an embedded frame with its title in capitals below. The component only
 * displays its input, and trustVideos prepares the frame's address beforehand.
 */
import { UpperCasePipe } from '@angular/common';
import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import type { MeditationVideo } from './meditation-video';

/** A video's frame above its caption. */
@Component({
  selector: 'app-video-card',
  imports: [IonCard, IonCardContent, UpperCasePipe],
  template: `
    <ion-card>
      <ion-card-content>
        <iframe
          allowfullscreen
          tabindex="0"
          [title]="video().title"
          [src]="video().trustedVideoUrl"
        ></iframe>
        <h2>{{ video().title | uppercase }}</h2>
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './video-card.component.css',
})
export class VideoCardComponent {
  /**
   * trustedVideoUrl may still be null, which leaves the frame without a video. A plain string
   * there would make Angular throw.
   */
  readonly video = input.required<MeditationVideo>();
}
