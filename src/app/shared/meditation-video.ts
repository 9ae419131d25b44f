import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { VIDEO_ORIGIN } from '../../environments/addresses';

/** One embedded video. */
export interface MeditationVideo {
  readonly url: string;
  readonly title: string;
  /** `url` as a frame accepts it; null until the page that shows the video is entered. */
  trustedVideoUrl: SafeResourceUrl | null;
}

export type VideoRow = readonly [videoNumber: number, title: string];

export function toMeditationVideo([videoNumber, title]: VideoRow): MeditationVideo {
  const url = `${VIDEO_ORIGIN}/video/${videoNumber}?title=0&byline=0`;
  return { url, title, trustedVideoUrl: null };
}

/** Marks each video only once, so that entering its page again does not reload its frame. */
export function trustVideos(
  videos: readonly MeditationVideo[],
  sanitizer: DomSanitizer,
): readonly MeditationVideo[] {
  for (const video of videos) {
    video.trustedVideoUrl ??= sanitizer.bypassSecurityTrustResourceUrl(video.url);
  }
  return videos;
}
