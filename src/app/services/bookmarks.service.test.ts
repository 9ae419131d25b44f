/*
 * Checks how BookmarksService loads, edits and saves its list, on a fake phone whose store answers
 * a read only when the test says so. That gap lets a test make changes before the list is loaded,
 * and see them wait, survive failed reads and then run in order. Results are compared as the
 * titles in each stored text.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/deferred';
import { fakePhone } from '../../testing/fake-phone';
import { talk, titlesOf } from '../../testing/talk';
import { BookmarksService } from './bookmarks.service';
import { fromStoredText } from './stored-podcasts';

const NEW = talk('new', '2020-01-02');
const MIDDLE = talk('middle', '2019-01-03');
const OLD = talk('old', '2018-01-04');
const STORED = JSON.stringify([NEW, OLD]);

function setUp() {
  const phone = fakePhone();
  const writes = () => phone.store.written.map(([, text]) => titlesOf(fromStoredText(text)));
  return { ...phone, writes, service: TestBed.inject(BookmarksService) };
}

describe('BookmarksService', () => {
  it('reads once, on demand, into the list that it has already handed out', async () => {
    const { service, store, analytics } = setUp();
    const notices: number[] = [];
    expect(service.exists(NEW)).toBe(false);
    // Asking whether a bookmark exists must not start a read.
    expect(store.asked).toEqual([]);

    const list = service.getBookmarks();
    service.changed.subscribe(() => notices.push(list.length));
    expect(service.hasBookmarks()).toBe(false);
    await store.answer(STORED);

    expect(service.getBookmarks()).toBe(list);
    expect(list).toEqual([NEW, OLD]);
    expect(store.asked).toEqual(['nelobookmarks']);
    expect(analytics.names).toEqual(['CACHED_BOOKMARKS_LOADED']);
    service.deleteBookmark(NEW);
    service.addBookmark(NEW);
    // The list's length at each notice: 2 after loading, 1 after the deletion, 2 after adding the
    // talk again.
    expect(notices).toEqual([2, 1, 2]);
  });

  it('keeps date order, knows a bookmark by its address, and writes only real changes', async () => {
    const { service, store, writes } = setUp();
    service.getBookmarks();
    await store.answer(STORED);
    // Shares only its audio address with OLD, so adding it changes nothing and deleting it removes
    // OLD.
    const sameAudio = talk('other title', '2001-01-04', { media: OLD.media });

    service.addBookmark(sameAudio);
    service.deleteBookmark(MIDDLE);
    service.addBookmark(talk('same day', NEW.date));
    service.deleteBookmark(sameAudio);

    // Four calls but two writes: the duplicate and the deletion of an absent talk store nothing. A
    // talk of equal date goes behind the one already there.
    expect(writes()).toEqual([
      ['new', 'same day', 'old'],
      ['new', 'same day'],
    ]);
  });

  it('carries out early changes in order once a read succeeds, however many fail', async () => {
    const { service, store, writes, analytics } = setUp();
    service.addBookmark(MIDDLE);
    service.deleteBookmark(OLD);
    await store.answer(new Error('locked'));
    service.addBookmark(OLD);
    await store.answer(new Error('locked'));
    // After a failed read the stored bookmarks may still exist, so nothing is written over them.
    expect([writes(), analytics.names]).toEqual([[], []]);

    service.deleteBookmark(NEW);
    await store.answer(STORED);

    // The four changes run on new, old: adding middle gives new, middle, old; deleting old gives
    // new, middle; adding old brings it back; deleting new leaves middle, old.
    expect(writes().at(-1)).toEqual(['middle', 'old']);
    expect(store.asked).toHaveLength(3);
  });

  // Text that cannot be used, unlike a failed read, is replaced: an empty list is saved first,
  // then the waiting change adds its talk.
  it.each([null, '{', '[[]]'])('starts afresh from the stored text %j', async (text) => {
    const { service, store, writes, analytics } = setUp();
    service.addBookmark(NEW);
    await store.answer(text);

    expect(writes()).toEqual([[], ['new']]);
    expect(analytics.names).toEqual(['CACHED_BOOKMARKS_INITIALIZED']);
  });

  it('stores a change whose write failed along with the next one', async () => {
    const { service, store, writes, log } = setUp();
    store.isFull = true;
    service.addBookmark(OLD);
    await store.answer('[]');
    store.isFull = false;
    service.addBookmark(NEW);
    await settle();

    // Each write carries the whole list, so the second one brings along the talk that the first
    // failed to store.
    expect(writes()).toEqual([['new', 'old']]);
    expect(log).toEqual([
      'Loading bookmarks completed...',
      'Saving bookmarks failed... Error: disk full',
      'Saving bookmarks completed...',
    ]);
  });
});
