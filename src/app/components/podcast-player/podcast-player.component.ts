/*
 * Connects one player screen to its own engine, bookmark flag and audio player, which are provided
 * here so that no two screens share them. Initialisation starts the loading and registers two ways
 * out, the back button and a navigation. These lead to closePodcast, which silences the engine,
 * drops both subscriptions and dismisses the modal.
 */
import { Component, computed, inject, input, type OnDestroy, type OnInit } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons/components';
import {
  arrowBack,
  bookmark,
  pause,
  play,
  playBack,
  playForward,
  shareSocial,
  volumeHigh,
  volumeLow,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Analytics } from '../../phone/analytics';
import { provideAudioPlayer } from '../../phone/audio/provide-audio-player';
import { ShareSheet } from '../../phone/share-sheet';
import type { Podcast } from '../../services/podcast';
import { formatTime } from '../../shared/clock-text';
import { injectNavigations } from '../../shared/navigations';
import { Alerts } from '../alerts';
import { BookmarkFlag } from '../bookmark-flag';
import { PlayerEngine } from './player-engine';

/** Above the page beneath (0), which would go back too, and below an alert on top (100). */
const BACK_BUTTON_PRIORITY = 50;

// The keys are the names under which icons are requested; the last three differ from the library's
// own, so rewind draws playBack.
addIcons({
  arrowBack,
  bookmark,
  pause,
  play,
  volumeHigh,
  volumeLow,
  rewind: playBack,
  fastforward: playForward,
  shareAlt: shareSocial,
});

/** The full-screen player of one talk or meditation. */
@Component({
  selector: 'app-podcast-player',
  templateUrl: './podcast-player.component.html',
  styleUrl: './podcast-player.component.css',
  providers: [PlayerEngine, BookmarkFlag, provideAudioPlayer()],
  standalone: false,
})
export class PodcastPlayerComponent implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly navigations = injectNavigations();
  private readonly overlay = inject(IonModalToken);
  private readonly shareSheet = inject(ShareSheet);
  private readonly alerts = inject(Alerts);
  private readonly analytics = inject(Analytics);
  /**
   * Once closed, this also marks the player as shut down.
   */
  private readonly exits = new Subscription();

  readonly podcast = input.required<Podcast>();

  protected readonly engine = inject(PlayerEngine);
  protected readonly bookmark = inject(BookmarkFlag);
  /**
   * The duration is -1 while loading, so the maximum is held at 1 or more to keep the slider's
   * range valid.
   */
  protected readonly sliderMax = computed(() => Math.max(this.engine.duration(), 1));
  /** A hundredth of the length, so that a key or a screen reader moves the audio noticeably. */
  protected readonly sliderStep = computed(() => Math.ceil(this.sliderMax() / 100));
  /** Follows the knob, which the label beside it does not while the audio is paused. */
  protected readonly sliderText = computed(() => formatTime(this.engine.position()));

  /**
   * The required input can be read here, but not yet in the constructor.
   */
  ngOnInit(): void {
    this.engine.open(this.podcast());
    this.bookmark.read(this.podcast());
    this.exits.add(
      this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
        this.closePodcast(),
      ),
    );
    this.exits.add(this.navigations.subscribe(() => this.closePodcast()));
    this.analytics.logEvent('PLAYBACK', this.podcast());
  }

  ngOnDestroy(): void {
    this.shutDown();
  }

  protected closePodcast(): void {
    // The back button and a navigation may both ask to close; only the first request dismisses the
    // overlay.
    if (this.exits.closed) return;
    this.shutDown();
    void this.overlay.dismiss();
  }

  protected bookmarkPodcast(): void {
    this.bookmark.toggle(this.podcast());
  }

  protected async sharePodcast(): Promise<void> {
    const podcast = this.podcast();
    try {
      const outcome = await this.shareSheet.share(podcast.media);
      // Any other outcome is neither logged nor reported as a failure; only a rejection raises the
      // alert.
      if (outcome === 'shared') this.analytics.logEvent('PODCAST_SHARED', podcast);
    } catch {
      void this.alerts.presentAlert('Unable to share this podcast.');
      this.analytics.logEvent('PODCAST_SHARING_FAILED');
    }
  }

  /**
   * Runs on closing and again on destruction, so both steps must tolerate repetition. Destruction
   * without closePodcast still ends the sound.
   */
  private shutDown(): void {
    this.engine.close();
    this.exits.unsubscribe();
  }
}
