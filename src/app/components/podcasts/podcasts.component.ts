import { Component, inject, input, type OnInit } from '@angular/core';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons/components';
import { bookmark, playCircle } from 'ionicons/icons';
import type { Podcast } from '../../services/podcast';
import { Alerts } from '../alerts';
import { BookmarkFlag } from '../bookmark-flag';
import { PlayerModal } from '../podcast-player/player-modal';

addIcons({ bookmark, playCircle });

/** One talk or meditation in a list. A tap opens the player; a talk slides open to a bookmark. */
@Component({
  selector: 'app-podcasts',
  templateUrl: './podcasts.component.html',
  // A plain paragraph is cheaper to build than the kit's label, and a list builds fifty at once.
  styles: 'p { margin-block: 10px; overflow-wrap: anywhere; }',
  providers: [BookmarkFlag],
  host: { role: 'listitem' },
  standalone: false,
})
export class PodcastsComponent implements OnInit {
  private readonly player = inject(PlayerModal);
  private readonly alerts = inject(Alerts);

  readonly podcastItem = input.required<Podcast>();

  protected readonly bookmark = inject(BookmarkFlag);

  ngOnInit(): void {
    this.bookmark.read(this.podcastItem());
  }

  protected showPodcast(podcast: Podcast): void {
    if (podcast.media) {
      void this.player.show(podcast);
    } else {
      console.error('Media link is empty...');
      void this.alerts.presentAlert('Unable to play this podcast.');
    }
  }

  protected bookmarkPodcast(slidingItem: IonItemSliding): void {
    this.bookmark.toggle(this.podcastItem());
    void slidingItem.close();
  }
}
