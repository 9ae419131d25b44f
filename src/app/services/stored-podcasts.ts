import type { Podcast } from './podcast';

type Fields = Partial<Record<keyof Podcast, unknown>>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A new record with just the known fields, in their stored order; a damaged one reads as empty. */
export function copyPodcast(fields: Fields): Podcast {
  return {
    title: textOf(fields.title),
    author: textOf(fields.author),
    date: textOf(fields.date),
    time: textOf(fields.time),
    media: textOf(fields.media),
    transcript: textOf(fields.transcript),
    ...(fields.dir === 'rtl' && { dir: 'rtl' }),
  };
}

export function toStoredText(podcasts: readonly Podcast[]): string {
  return JSON.stringify(podcasts.map(copyPodcast));
}

/** Throws when there is no text, or when it is not a JSON array of objects. */
export function fromStoredText(text: string | null): Podcast[] {
  if (text === null) throw new Error('Nothing is stored');
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list) || !list.every(isRecord)) throw new Error('Not a list of records');
  return list.map(copyPodcast);
}
