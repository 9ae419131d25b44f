import { format } from 'date-fns';
import { dayOf, type Podcast } from '../services/podcast';

/** Plain-text search of one list by title, speaker or spelled-out date, whatever the case. */
export class PodcastSearch {
  private readonly entries: readonly { podcast: Podcast; texts: readonly string[] }[];

  // The costly part is done here, once, so that a keystroke only compares.
  constructor(podcasts: readonly Podcast[]) {
    this.entries = podcasts.map((podcast) => {
      const day = dayOf(podcast);
      const date = day ? format(day, 'EEEE MMMM d y') : '';
      return {
        podcast,
        texts: [podcast.title, podcast.author, date].map((text) => text.toLowerCase()),
      };
    });
  }

  filterPodcasts(filter: string): Podcast[] {
    const needle = filter.toLowerCase();
    return this.entries
      .filter(({ texts }) => texts.some((text) => text.includes(needle)))
      .map(({ podcast }) => podcast);
  }
}
