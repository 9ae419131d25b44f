/*
 * Checks that grouping follows list order and that group keys stay distinct.
 */
import { talk } from '../../testing/talk';
import { groupPodcasts } from './year-groups';

describe('groupPodcasts', () => {
  it('makes one group of each run of a year, and one of talks without a valid date', () => {
    // 'soon' and '' both give a null year and stand together, so they share a group.
    const dates = ['2019-12-31', '2019-01-01', '2018-12-31', '2019-06-06', 'soon', ''];
    const groups = groupPodcasts(dates.map((date) => talk('Talk', date)));

    expect(groups.map(({ year, podcasts }) => [year, podcasts.length])).toEqual([
      [2019, 2],
      [2018, 1],
      [2019, 1],
      [null, 2],
    ]);
    // The second run of 2019 gets the key '2019/2'.
    expect(new Set(groups.map(({ key }) => key)).size).toBe(4);
  });
});
