/*
 * Pairs a number with a title for each sign-language meditation video, in a read-only array that
 * TypeScript checks against the shared VideoRow type.
 */
import type { VideoRow } from '../shared/meditation-video';

export const SIGN_LANGUAGE_VIDEOS: readonly VideoRow[] = [
  [606733898, 'American Sign Language Meditation Instructions'],
  [606737211, 'Body Scan Meditation'],
  [606736299, 'Breath Sound Body Meditation'],
  [606735194, 'Breathing Meditation'],
  [606783780, 'Complete Guided Meditation'],
  [606733635, 'Loving Kindness Meditation'],
  [606732070, 'Working With Difficulties Meditation'],
];
