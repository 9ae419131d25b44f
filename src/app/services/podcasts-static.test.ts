/*
 * Checks the built-in talks as data: their order, weekdays, counts by year and forms of address.
 * Both cases use tally to shrink the long list to a few counts.
 */
import { MEDIA_ORIGIN } from '../../environments/addresses';
import { dayOf } from './podcast';
import { STATIC_PODCASTS } from './podcasts-static';

function tally(keys: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const key of keys) counts[key] = (counts[key] ?? 0) + 1;
  return counts;
}

describe('built-in talks', () => {
  const dates = STATIC_PODCASTS.map(({ date }) => date);

  it('fall on distinct Thursdays, newest first, each with a title and a speaker', () => {
    // The Set drops repeats, so this one comparison proves both the order and that no date occurs
    // twice.
    expect(dates).toEqual([...new Set(dates)].sort().reverse());
    expect([dates[0], dates.at(-1)]).toEqual(['2019-05-09', '2012-06-07']);
    expect(tally(dates.map((date) => date.slice(0, 4)))).toEqual({
      2012: 18,
      2013: 34,
      2014: 39,
      2015: 48,
      2016: 48,
      2017: 46,
      2018: 35,
      2019: 10,
    });
    // getDay() counts from Sunday as 0, so 4 is Thursday. An invalid date gives undefined and is
    // reported too.
    expect(
      STATIC_PODCASTS.filter((talk) => dayOf(talk)?.getDay() !== 4 || !talk.title || !talk.author),
    ).toEqual([]);
  });

  it('keep the addresses that stored bookmarks rely on', () => {
    const forms = STATIC_PODCASTS.map(({ date, media }) => {
      const [year = '', month, day] = date.slice(2).split('-');
      // For 2012-06-07, "Tolvane060712.mp3" becomes "TolvaneMMDDYY.mp3". A name whose digits
      // differ from its talk's date keeps them, hence the literal names in the tally.
      return media
        .replace(`${MEDIA_ORIGIN}/tolvane-podcast/`, '')
        .replace(new RegExp(`${String(month)}(_?)${String(day)}_?${year}`), 'MM$1DD$1YY');
    });
    expect(tally(forms)).toEqual({
      'TolvaneMMDDYY.mp3': 223,
      'TolvaneMMDDYYC.mp3': 24,
      'TolvaneMMDDYY.wma': 21,
      'tolvaneMMDDYY.wma': 2,
      'Tolvane_MM_DD_YY.wma': 3,
      'Tolvane090315.mp3': 2,
      'Tolvane050715.mp3': 2,
      'Tolvane022214.mp3': 1,
    });
  });
});
