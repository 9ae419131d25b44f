import { isExists } from 'date-fns';

/** One talk or guided meditation. */
export interface Podcast {
  readonly title: string;
  readonly author: string;
  /** "YYYY-MM-DD" for a talk; empty for a guided meditation. */
  readonly date: string;
  /** A length such as "5 mins", shown where there is no date. */
  readonly time: string;
  /** The address of the audio, and the identity of a bookmark. */
  readonly media: string;
  readonly transcript: string;
  readonly dir?: 'rtl';
}

/** The calendar day of a talk, in local time; null when its date is empty or not valid. */
export function dayOf({ date }: Podcast): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!parts) return null;
  const day = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])] as const;
  return isExists(...day) ? new Date(...day) : null;
}

/** Sorts in place, newest first. Ties keep their order, and records without a day come last. */
export function sortPodcastsByDate(podcasts: Podcast[]): Podcast[] {
  const undated = new Set(podcasts.filter((podcast) => !dayOf(podcast)));
  const key = (podcast: Podcast) => (undated.has(podcast) ? '' : podcast.date);
  return podcasts.sort((a, b) => Number(key(a) < key(b)) - Number(key(a) > key(b)));
}
