/*
 * Checks that search text is matched literally, within one field at a time.
 */
import { talk, titlesOf } from '../../testing/talk';
import { PodcastSearch } from './podcast-search';

describe('PodcastSearch', () => {
  // The third date has month 13, so that talk has no date text and '2018' finds only 'Joy'.
  const search = new PodcastSearch([
    talk('Rest (a*\\b)', '2019-05-09', { author: 'Noor' }),
    talk('Joy', '2018-01-01'),
    talk('Damaged', '2018-13-01'),
  ]);

  it.each([
    ['JOY', ['Joy']],
    ['joy ', []],
    ['ada', ['Joy', 'Damaged']],
    ['(a*\\', ['Rest (a*\\b)']],
    ['.*', []],
    ['thursday may 9 2019', ['Rest (a*\\b)']],
    ['may 2019', []],
    ['2018', ['Joy']],
    ['joy ada', []],
    ['joyada', []],
  ])('finds for %j the talks %j', (filter, titles) => {
    expect(titlesOf(search.filterPodcasts(filter))).toEqual(titles);
  });
});
