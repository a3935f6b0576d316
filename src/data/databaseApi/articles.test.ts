/*
 * Checks getArticleCounters against a fake functions port whose call is a mock, reset before each
 * test and taken out again at the end.
 */
import { setFunctionsPort } from '@/platform/functions';

import { getArticleCounters } from './articles';

const call = jest.fn();

beforeEach(() => {
  call.mockReset();
  setFunctionsPort({ call });
});
afterAll(() => setFunctionsPort(null));

describe('getArticleCounters', () => {
  it('asks the "articles" function for the category and keeps the well-formed entries', async () => {
    call.mockResolvedValue({
      data: [
        { property: '4', Views: 12, Likes: 3 },
        { property: 7, Views: 1 },
        { property: 'x', Views: 9, Likes: 9 },
        null,
      ],
    });
    // Of four entries two survive: the numeric property 7 becomes '7' and its missing Likes
    // becomes 0, while 'x' and null are dropped.
    await expect(getArticleCounters('pregnancy_saglik')).resolves.toEqual([
      { property: '4', Views: 12, Likes: 3 },
      { property: '7', Views: 1, Likes: 0 },
    ]);
    expect(call).toHaveBeenCalledWith('articles', { path: 'pregnancy_saglik' });
  });

  // Each value is empty or holds a character barred from keys, so the answer is an empty list with
  // no call made.
  it.each(['', 'baby_www.example.com', 'baby_a/b', 'baby_#', 'baby_$', 'baby_[0]'])(
    'makes no call for %p, which is not one database key',
    async (path) => {
      await expect(getArticleCounters(path)).resolves.toEqual([]);
      expect(call).not.toHaveBeenCalled();
    },
  );

  it('rejects when the call fails, so the caller keeps its counts', async () => {
    call.mockRejectedValue(new Error('offline'));
    await expect(getArticleCounters('baby_uyku')).rejects.toThrow('offline');
  });
});
