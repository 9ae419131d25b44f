/*
 * Builds the wellness podcasts from a fixed table, putting the media origin and folder before each
 * file name.
 */
import { MEDIA_ORIGIN } from '../../environments/addresses';
import { DIRECTOR } from '../services/director';
import type { Podcast } from '../services/podcast';

/**
 * Each row is title, length and file name, in that order; "as const" keeps the rows as tuples, so
 * they can be taken apart by position.
 */
const ROWS = [
  ['Introduction & Instructions', '4 mins', '01_Introduction_and_Instructions.mp3'],
  ['Body Awareness, Sound, Breath', '13 mins', '02_Breath_Sound_Body_Meditation.mp3'],
  ['Body Scan', '14 mins', '03_Body_Scan.mp3'],
  ['Loving Kindness', '11 mins', '04_Loving_Kindness.mp3'],
  ['Working with Difficulties', '8 mins', '05_Working_with_Difficulties.mp3'],
  ['Tibetan Singing Bowls', '8 mins', '06_Tibetan_Singing_Bowls.mp3'],
] as const;

/**
 * Each call makes new objects in table order, so a change to one result does not reach the next.
 * The third row's media ends in "/health-wellness-meditations/03_Body_Scan.mp3".
 */
export function getPodcasts(): Podcast[] {
  return ROWS.map(([title, time, file]) => ({
    title,
    author: DIRECTOR,
    date: '',
    time,
    media: `${MEDIA_ORIGIN}/health-wellness-meditations/${file}`,
    transcript: '',
  }));
}
