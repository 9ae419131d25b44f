import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Podcast } from '../../services/podcast';
import { PodcastPlayerComponent } from './podcast-player.component';

/** Shows the player, and never two of them, however quickly the user taps. */
@Injectable({ providedIn: 'root' })
export class PlayerModal {
  private readonly modals = inject(ModalController);
  private isOpen = false;

  /** Resolves when the player starts to close. */
  async show(podcast: Podcast): Promise<void> {
    if (this.isOpen) return;
    this.isOpen = true;
    try {
      const modal = await this.modals.create({
        component: PodcastPlayerComponent,
        componentProps: { podcast },
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Player' },
      });
      await Promise.all([modal.onWillDismiss(), modal.present()]);
    } finally {
      this.isOpen = false;
    }
  }
}
