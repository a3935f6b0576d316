/*
 * Checks the path and list rules of the comments screen as plain functions, without rendering
 * anything.
 */
import { commentsPathOf, listedComments } from './comments';

describe('comments', () => {
  // The title's trailing space stays in the path: parts are joined as given, not trimmed.
  it('names the comments of the message under its topic’s thread', () => {
    expect(
      commentsPathOf({
        item: { property: '-Mmsg' },
        messageTopic: 'Community/Messages/forum/hamilelik',
        itemProperty: 'Merhaba dünya ',
        header: 'ann@xAatAcom',
      }),
    ).toBe('Community/Messages/forum/hamilelik/Merhaba dünya /ann@xAatAcom/-Mmsg/comments');
  });

  // Each row fails the string test on at least one part, and one bad part is enough for null.
  it.each([
    ['no message key', { item: {}, messageTopic: 'a', itemProperty: 'b', header: 'c' }],
    ['no thread', { item: { property: 'm' }, messageTopic: null, itemProperty: 'b', header: 'c' }],
    ['no route', undefined],
  ])('refuses a route with %s', (_name, params) => {
    expect(commentsPathOf(params as never)).toBeNull();
  });

  // The order b, c is that of the record after a is dropped.
  it('lists the comments as held, without null entries', () => {
    expect(listedComments({ comments: { b: { message: '2' }, a: null, c: { message: '3' } } })).toEqual([
      { message: '2' },
      { message: '3' },
    ]);
    expect(listedComments({})).toEqual([]);
  });
});
