import type { Podcast } from '../app/services/podcast';

/** A talk whose audio address follows from its title. */
export function talk(title: string, date = '2020-01-02', rest: Partial<Podcast> = {}): Podcast {
  const media = `https://example.org/${title}.mp3`;
  return { title, author: 'Ada', date, time: '', media, transcript: '', ...rest };
}

export const titlesOf = (podcasts: readonly Podcast[]) => podcasts.map(({ title }) => title);
