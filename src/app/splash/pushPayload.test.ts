/*
 * Checks how a push payload becomes the target of the page to open: which fields each page takes,
 * which payloads give null, and how number texts are read.
 */
import { notificationTargetFrom, type PushPayload } from './pushPayload';

/**
 * Fills every field, so a case shows which ones its page leaves out. The pairs differ on purpose:
 * array1 and array2 hold 3 and 14, articleArr and articleValArr hold 8 and 9, so reading the wrong
 * pair would fail the article case.
 */
const full: PushPayload = {
  page: '',
  articleType: '2',
  array1: '3',
  array2: '14',
  articleArr: '8',
  articleValArr: '9',
  topicPage: '12',
  header: 'topicKey',
  messageTopic: 'Community/Messages-en/forum/baby',
  itemProperty: 'title key',
  headPage1: 'Sleep at night',
  story: 'true',
};

describe('notificationTargetFrom', () => {
  it.each<[string, PushPayload | null | undefined, ReturnType<typeof notificationTargetFrom>]>([
    [
      'article: numbers from articleType, array1, array2; texts topicPage and header',
      { ...full, page: 'ArticleItemStack' },
      {
        nextPageNewPage: 'ArticleItemStack',
        articleType: 2,
        articleArr: 3,
        articleValArr: 14,
        topicPage: '12',
        header: 'topicKey',
      },
    ],
    [
      'thread: path, property, header and title only',
      { ...full, page: 'MessagesStack' },
      {
        nextPageNewPage: 'MessagesStack',
        messageTopic: 'Community/Messages-en/forum/baby',
        itemProperty: 'title key',
        header: 'topicKey',
        headPage1: 'Sleep at night',
      },
    ],
    ['story: the page alone', { ...full, page: 'StoryStack' }, { nextPageNewPage: 'StoryStack' }],
    ['another route', { ...full, page: 'KickRateStack' }, null],
    ['no page', { header: 'x' }, null],
    ['no payload', null, null],
  ])('%s', (_name, payload, expected) => {
    expect(notificationTargetFrom(payload)).toEqual(expected);
  });

  it('reads the whole number a text begins with and marks other texts as invalid', () => {
    const target = notificationTargetFrom({ page: 'ArticleItemStack', articleType: '3x', array1: 'x3' });
    expect(target?.articleType).toBe(3);
    expect(target?.articleArr).toBeNaN();
    // An absent index is invalid too: the gate does not fall back to articleArr/articleValArr.
    expect(target?.articleValArr).toBeNaN();
    // The invalid numbers stay in the target as NaN, while an absent text loses its key. toEqual
    // treats an undefined member as missing, so only this check tells a dropped key from one left
    // undefined.
    expect(target).not.toHaveProperty('topicPage');
  });
});
