import { MEDIA_ORIGIN, SITE_ORIGIN } from '../../environments/addresses';
import type { Podcast } from '../services/podcast';
import type { Language } from './languages';
import { MEDITATION_LISTS } from './meditation-lists';

/** The audio meditations of a language. Sign language has videos instead, and so none. */
export function getPodcasts(language: Language): Podcast[] {
  if (language === 'asl') return [];
  const { author, dir, rows } = MEDITATION_LISTS[language];
  return rows.map(([title, audio, transcript, time = '']) => ({
    title,
    author,
    date: '',
    time,
    media: `${MEDIA_ORIGIN}/guided-meditations/${audio}`,
    transcript: `${SITE_ORIGIN}/nelo/workfiles/${transcript}`,
    ...(dir && { dir }),
  }));
}
