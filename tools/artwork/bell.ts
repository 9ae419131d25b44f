// Synthesises the timer's bell, a singing bowl at A5. The result is committed.
import { writeFileSync } from 'node:fs';
import { renderWav } from '../wav.ts';

const A5_HERTZ = 880;
const SECONDS = 7;
const STRIKE_SECONDS = 0.015;
const FADE_SECONDS = 1.5;

// A bowl's overtones are not harmonic, and the higher ones die first. No bowl is quite round, so
// each is a pair of close tones, which beat. The levels add up to less than 1: nothing can clip.
const MODES = [
  { ratio: 1, level: 0.62, decay: 1.9, beat: 1.4 },
  { ratio: 2.76, level: 0.17, decay: 0.9, beat: 3.1 },
  { ratio: 5.18, level: 0.06, decay: 0.35, beat: 4.6 },
  { ratio: 8.17, level: 0.02, decay: 0.12, beat: 6.3 },
];

/** Rises smoothly from 0 to 1 as `progress` does, and stays there. */
const ease = (progress: number) => (1 - Math.cos(Math.PI * Math.min(progress, 1))) / 2;

const bell = renderWav(SECONDS, 22_050, (time) => {
  const tone = (hertz: number) => Math.sin(2 * Math.PI * hertz * time);
  const ring = MODES.reduce((sum, { ratio, level, decay, beat }) => {
    const pair = 0.75 * tone(A5_HERTZ * ratio) + 0.25 * tone(A5_HERTZ * ratio + beat);
    return sum + level * Math.exp(-time / decay) * pair;
  }, 0);
  return ring * ease(time / STRIKE_SECONDS) * ease((SECONDS - time) / FADE_SECONDS);
});

writeFileSync('assets/BowlA5.wav', bell);
// Android takes a notification's sound from its own resources, whose names are lower case.
writeFileSync('android/app/src/main/res/raw/bowla5.wav', bell);
