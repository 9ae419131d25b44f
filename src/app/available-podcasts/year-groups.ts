import { dayOf, type Podcast } from '../services/podcast';

/** A run of talks of one year. */
export interface PodcastYearGroup {
  /** Null for talks whose date is not valid. */
  readonly year: number | null;
  /** Stays the same as the list grows or is searched, so that the group's items are kept. */
  readonly key: string;
  readonly podcasts: Podcast[];
}

/** Groups in list order, without sorting: a year that comes back starts another group. */
export function groupPodcasts(podcasts: readonly Podcast[]): PodcastYearGroup[] {
  const groups: PodcastYearGroup[] = [];
  const runs = new Map<number | null, number>();
  for (const podcast of podcasts) {
    const year = dayOf(podcast)?.getFullYear() ?? null;
    const current = groups.at(-1);
    if (current?.year === year) {
      current.podcasts.push(podcast);
    } else {
      const run = (runs.get(year) ?? 0) + 1;
      runs.set(year, run);
      groups.push({ year, key: `${String(year)}/${run}`, podcasts: [podcast] });
    }
  }
  return groups;
}
