/*
 * Pins the order that sorting gives a list of talks and the text form in which the records are
 * stored. The stored-form cases cover writing, reading back and damaged input.
 */
import { talk, titlesOf } from '../../testing/talk';
import { sortPodcastsByDate } from './podcast';
import { fromStoredText, toStoredText } from './stored-podcasts';

describe('newest-first order', () => {
  it('keeps ties in order and puts records without a valid date last', () => {
    // "2019-02-30" has the right shape but is no real day, so it ranks with the empty date and
    // "soon". These three compare as equal and keep their list order.
    const list = [
      talk('old', '2012-12-20'),
      talk('impossible', '2019-02-30'),
      talk('tie 1', '2013-01-10'),
      talk('empty', ''),
      talk('new', '2018-01-01'),
      talk('words', 'soon'),
      talk('tie 2', '2013-01-10'),
    ];
    // toBe compares identity: the list is sorted in place, not copied.
    expect(sortPodcastsByDate(list)).toBe(list);
    expect(titlesOf(list)).toEqual([
      'new',
      'tie 1',
      'tie 2',
      'old',
      'impossible',
      'empty',
      'words',
    ]);
  });
});

describe('stored form', () => {
  it('is compact JSON in field order, whatever order the record was built in', () => {
    const record = {
      dir: 'rtl',
      transcript: '',
      media: 'm',
      time: '',
      date: '',
      author: 'é',
      title: '"a"',
    } as const;
    const text = toStoredText([record]);
    expect(text).toBe(
      String.raw`[{"title":"\"a\"","author":"é","date":"","time":"","media":"m","transcript":"","dir":"rtl"}]`,
    );
    expect(fromStoredText(text)).toEqual([record]);
  });

  it('reads a missing or non-text field as empty', () => {
    // toStrictEqual also fails on a dir key that holds undefined, which toEqual would let pass.
    expect(
      fromStoredText('[{"title":7,"media":"m","date":null,"dir":1,"extra":"x"}]'),
    ).toStrictEqual([{ title: '', author: '', date: '', time: '', media: 'm', transcript: '' }]);
  });

  // The first two fail in JSON.parse; the others parse but are not an array of plain objects. One
  // bad entry is enough to refuse the whole list.
  it.each(['', '{', '{}', 'null', '[null]', '[{},[]]', '["talk"]'])(
    'refuses the text %j',
    (text) => {
      expect(() => fromStoredText(text)).toThrow();
    },
  );
});
