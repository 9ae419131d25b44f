/*
 * Guards the meditation tables against slips in editing, by checking totals over all languages and
 * a few records whose file names look wrong but must stay.
 */
import { MEDIA_ORIGIN, SITE_ORIGIN } from '../../environments/addresses';
import { getPodcasts } from './basic-meditations';
import { LANGUAGES } from './languages';

describe('getPodcasts', () => {
  it('holds 93 undated records, each with its own audio and transcript', () => {
    const all = LANGUAGES.flatMap(({ key }) => getPodcasts(key));
    expect(all).toHaveLength(93);
    // Two addresses for each of 93 records: a file name pasted into two rows would bring the count
    // below 186.
    expect(new Set(all.flatMap(({ media, transcript }) => [media, transcript])).size).toBe(186);
    expect(all.filter(({ date, title }) => date !== '' || title === '')).toEqual([]);
    // Tests for the key itself, since the other languages must leave `dir` out, not hold it as
    // undefined.
    expect(all.filter((record) => 'dir' in record)).toEqual(getPodcasts('farsi'));
  });

  it.each([
    ['spanish', 5, 'Spanish-breathsoundbodymp3', 'Spanish_breathsoundbody.pdf'],
    ['filipino', 0, 'Filipino-%20bodyscan.mp3', 'Filipino-bodyscan.pdf'],
    ['farsi', 5, 'Farsi-working%20withdifficulties.mp3', 'Farsi-difficulties.pdf'],
    ['english', 0, '01_Breathing_Meditation.mp3', 'Breathing%20Meditation_Transcript.pdf'],
  ] as const)(
    'leaves the odd names of %s record %i as they are',
    (language, index, audio, text) => {
      expect(getPodcasts(language)[index]).toMatchObject({
        media: `${MEDIA_ORIGIN}/guided-meditations/${audio}`,
        transcript: `${SITE_ORIGIN}/nelo/workfiles/${text}`,
      });
    },
  );
});
