/*
 * Runs the reader's opening, like and bookmark steps against in-memory services and checks three
 * things: the stored list text, the requests sent and the marks on the article record. Each test
 * builds its own services and context, so no state passes between tests. Within a test the same
 * context must be reused, since the marks live on its item and a later toggle starts from them.
 */
import type { DeviceKey } from '@/platform/deviceKeys';

import { openArticle, toggleBookmark, toggleLike, type ReaderContext, type ReaderServices } from './readerActions';

function fakeServices(stored: Record<string, string> = {}) {
  // A copy, so writes leave the caller's object alone. The same copy is returned, which lets a
  // test see each write.
  const lists = { ...stored };
  const events: unknown[][] = [];
  const services: ReaderServices = {
    // A missing or empty text must give an empty list, because ''.split(',') would yield one empty
    // entry.
    readList: async (key: DeviceKey) => (lists[key] ? lists[key].split(',') : []),
    writeList: (key, text) => {
      lists[key] = text;
    },
    // The arguments are kept as one array per call, in the order path, email, view, like, liked.
    articleEvent: async (...args) => {
      events.push(args);
    },
    log: jest.fn(),
  };
  return { services, lists, events };
}

/**
 * Each call makes a new item, so marks set in one test cannot reach another. Fields in `over`
 * replace the defaults whole, item included.
 */
const context = (over: Partial<ReaderContext> = {}): ReaderContext => ({
  item: { id: 7, category: 'BESLENME', header: 'Demir' },
  mode: 'normal',
  momType: 2,
  email: 'ayse@example.com',
  week: 'beslenme',
  ...over,
});

describe('opening the reader', () => {
  it('in normal mode sends a view and shows the stored marks', async () => {
    const { services, events } = fakeServices({ '@liked_articles2': '3-&-SAĞLIK,7-&-BESLENME' });
    const opened = context();
    await openArticle(opened, services);
    // Id 7 becomes index 6. A view is counted as 1 with like 0, and no mark is stated, hence the
    // trailing undefined.
    expect(events).toEqual([['Articles/pregnancy_beslenme/6', 'ayse@example.com', 1, 0, undefined]]);
    expect(opened.item.liked).toBe(true);
    // The look-up only ever sets a mark to true, so an article absent from the bookmark list keeps
    // the field unset instead of getting false.
    expect(opened.item.bookmarked).toBeUndefined();
  });

  it('in advice mode shows the marks but sends no view', async () => {
    const { services, events } = fakeServices({ '@bookmark_articles1': '7-&-BESLENME' });
    const opened = context({ mode: 'advice', momType: 1 });
    await openArticle(opened, services);
    expect(events).toEqual([]);
    expect(opened.item.bookmarked).toBe(true);
  });

  it('in symptom mode reads and sends nothing', async () => {
    const { services, events } = fakeServices();
    // The spy still calls through to the fake, so it records a read without changing what one
    // would return.
    const readList = jest.spyOn(services, 'readList');
    await openArticle(context({ mode: 'symptom', week: undefined }), services);
    expect(events).toEqual([]);
    expect(readList).not.toHaveBeenCalled();
  });

  it('twice sends two views', async () => {
    // Nothing remembers an earlier opening: each call to openArticle in normal mode sends its own
    // view.
    const { services, events } = fakeServices();
    await openArticle(context(), services);
    await openArticle(context(), services);
    expect(events).toHaveLength(2);
  });
});

describe('the heart', () => {
  it('states the new mark with every like request, and the list follows', async () => {
    const { services, lists, events } = fakeServices({ '@liked_articles2': '3-&-SAĞLIK,7-&-BESLENME' });
    const opened = context();
    await openArticle(opened, services);
    // Opening has already set the mark from the stored list, so the first tap is an unlike and
    // returns false.
    expect(await toggleLike(opened, services)).toBe(false);
    expect(lists['@liked_articles2']).toBe('3-&-SAĞLIK');
    expect(await toggleLike(opened, services)).toBe(true);
    expect(lists['@liked_articles2']).toBe('3-&-SAĞLIK,7-&-BESLENME');
    // The first event is the view from opening. Both taps send like as 1; only the last argument
    // tells a like from an unlike.
    expect(events.slice(1)).toEqual([
      ['Articles/pregnancy_beslenme/6', 'ayse@example.com', 0, 1, false],
      ['Articles/pregnancy_beslenme/6', 'ayse@example.com', 0, 1, true],
    ]);
  });

  it('without a week keeps the list but sends nothing', async () => {
    const { services, lists, events } = fakeServices();
    // The list depends on mom type, id and category, so it is written; the path needs a week, so
    // it comes back null and the request is skipped.
    await toggleLike(context({ week: undefined }), services);
    expect(lists['@liked_articles2']).toBe('7-&-BESLENME');
    expect(events).toEqual([]);
  });

  it('for a type without lists only turns the mark, and still sends with "baby_"', async () => {
    const { services, lists, events } = fakeServices();
    // An undefined mom type has no list keys, so reading and writing are skipped while the mark
    // still flips. The path prefix falls back to "baby_" on its own.
    const opened = context({ momType: undefined, week: 'uyku' });
    expect(await toggleLike(opened, services)).toBe(true);
    expect(lists).toEqual({});
    expect(events).toEqual([['Articles/baby_uyku/6', 'ayse@example.com', 0, 1, true]]);
  });

  it('keeps the mark and sends nothing when the list cannot be read', async () => {
    const { services, events } = fakeServices();
    // Replacing the member works because the toggle looks up readList on the services object when
    // it runs.
    services.readList = () => Promise.reject(new Error('storage'));
    const opened = context();
    // The failed toggle returns the mark it started with. toggleLike sees no change and therefore
    // sends nothing.
    expect(await toggleLike(opened, services)).toBe(false);
    expect(opened.item.liked).toBeUndefined();
    expect(events).toEqual([]);
    expect(services.log).toHaveBeenCalledWith('error clickLikeButton', expect.any(Error));
  });
});

describe('the bookmark', () => {
  it('toggles its own list and sends nothing', async () => {
    const { services, lists, events } = fakeServices({ '@bookmark_articles': '7-&-UYKU' });
    // Mom type 3 uses the list key without a number. The list already holds id 7 under another
    // category, which must survive both taps.
    const opened = context({ momType: 3, item: { id: 7, category: 'BESLENME' } });
    expect(await toggleBookmark(opened, services)).toBe(true);
    expect(lists['@bookmark_articles']).toBe('7-&-UYKU,7-&-BESLENME');
    expect(await toggleBookmark(opened, services)).toBe(false);
    expect(lists['@bookmark_articles']).toBe('7-&-UYKU');
    expect(events).toEqual([]);
  });
});
