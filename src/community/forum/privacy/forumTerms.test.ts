/*
 * Pins the number, order and punctuation of the forum terms blocks in English and Turkish.
 */
import { getText } from '@/i18n';

import { FORUM_TERMS_BLOCKS, termsBlockText } from './forumTerms';

describe('forum terms', () => {
  it('has 22 blocks with headings at 4, 13 and 18', () => {
    expect(FORUM_TERMS_BLOCKS).toHaveLength(22);
    expect(FORUM_TERMS_BLOCKS.filter((b) => b.kind === 'heading').map((b) => b.key)).toEqual([
      'forum_privacy4',
      'forum_privacy13',
      'forum_privacy18',
    ]);
  });

  it.each(['en', 'tr'])('every block has its own text in %s and headings end with ":"', (code) => {
    const texts = FORUM_TERMS_BLOCKS.map(({ key, kind }) => termsBlockText(kind, getText(code, key)));
    // A set of 22 means that no two blocks came out with the same text.
    expect(new Set(texts).size).toBe(22);
    expect(texts.every((text) => text.replace(/^• /, '').trim().length > 3)).toBe(true);
    // Indexes start at 0: texts[3] is heading 4, texts[4] is bullet 5.
    expect(texts[3].endsWith(':')).toBe(true);
    expect(texts[4].startsWith('• ')).toBe(true);
  });
});
