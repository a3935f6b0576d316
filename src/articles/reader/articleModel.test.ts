/*
 * Checks the pure functions of the article reader by calling them with plain values and comparing
 * what they return, so nothing is stored or sent here. The cases follow the reader's data: from
 * mom type, week and id to a request path, from a stored list through a toggle to its joined text,
 * and from content blocks to drawn blocks or shared text. Refusals are pinned as well as results.
 */
import { articleRequestPath, drawnBlocks, joinList, listHasArticle, shareText, toggledList } from './articleModel';

describe('articleRequestPath', () => {
  it.each([
    [1, 'product_advice', 1, 'Articles/normal_product_advice/0'],
    [2, 'saglik', 5, 'Articles/pregnancy_saglik/4'],
    [3, 'uyku', 12, 'Articles/baby_uyku/11'],
    ['2', 'spor', '3', 'Articles/pregnancy_spor/2'],
    [undefined, 'bakim', 2, 'Articles/baby_bakim/1'],
  ])('mom type %p, week %p, id %p gives %p', (momType, week, id, path) => {
    // Ids count from 1 and path indexes from 0, so id 12 ends in 11. The '2' and '3' row shows
    // that numeric strings are converted before use, and the undefined row that an absent mom type
    // falls to "baby_".
    expect(articleRequestPath(momType, week, id)).toBe(path);
  });

  it.each([
    ['no week', undefined, 3],
    ['an empty week', '', 3],
    ['a host label with a dot', 'www.example.com', 3],
    ['a slash', 'a/b', 3],
    ['a hash', 'a#b', 3],
    ['brackets', 'a[0]', 3],
    ['a dollar', 'a$', 3],
    ['id 0', 'saglik', 0],
    ['a fractional id', 'saglik', 1.5],
    ['no id', 'saglik', undefined],
  ])('sends nothing for %s', (_, week, id) => {
    // An empty week needs its own check, because the prefix alone would still leave the non-empty
    // text "pregnancy_". Ids 0 and 1.5 fail in articleIndex, the first on the minimum of 1 and the
    // second on being whole.
    expect(articleRequestPath(2, week, id)).toBeNull();
  });
});

describe('the stored article lists', () => {
  const stored = ['3-&-SAĞLIK', '7-&-BESLENME'];

  it('finds an article by id and category, never by id alone', () => {
    expect(listHasArticle(stored, 7, 'BESLENME')).toBe(true);
    expect(listHasArticle(['7-&-UYKU'], 7, 'BESLENME')).toBe(false);
    // The id part is parsed in base 10, so "07" equals 7.
    expect(listHasArticle(['07-&-BESLENME'], 7, 'BESLENME')).toBe(true);
    // Without the "-&-" separator an entry names no article, even when its id and category run
    // together correctly.
    expect(listHasArticle(['7BESLENME'], 7, 'BESLENME')).toBe(false);
  });

  it('an unlike keeps the others in order and a like puts the entry back at the end', () => {
    const unliked = toggledList(stored, 7, 'BESLENME', true);
    expect(joinList(unliked)).toBe('3-&-SAĞLIK');
    // The article was already last in the stored list, so removing and adding it again happens to
    // restore the original text; an entry from the middle would move to the end.
    expect(joinList(toggledList(unliked, 7, 'BESLENME', false))).toBe('3-&-SAĞLIK,7-&-BESLENME');
  });

  it('an entry saved under the old spelling of a corrected category still names its article', () => {
    expect(listHasArticle(['4-&-GELİSİM'], 4, 'GELİŞİM')).toBe(true);
    expect(joinList(toggledList(['4-&-GELİSİM', '3-&-SAĞLIK'], 4, 'GELİŞİM', true))).toBe('3-&-SAĞLIK');
    // The tolerance covers the one old spelling, not every spelling that drops the Turkish
    // letters.
    expect(listHasArticle(['4-&-GELİSİM'], 4, 'GELISIM')).toBe(false);
  });

  it('leaves "7-&-UYKU" beside "7-&-BESLENME" when the latter goes', () => {
    expect(joinList(toggledList(['7-&-UYKU', '7-&-BESLENME'], 7, 'BESLENME', true))).toBe('7-&-UYKU');
  });

  it('stores the first entry without a separator and an emptied list as empty text', () => {
    // The list stays an array between toggles; only joinList turns it into text, which is why an
    // emptied list becomes '' with no stray comma.
    const liked = toggledList([], 2, 'SAĞLIK', false);
    expect(joinList(liked)).toBe('2-&-SAĞLIK');
    expect(joinList(toggledList(liked, 2, 'SAĞLIK', true))).toBe('');
  });
});

describe('drawnBlocks', () => {
  const products = [{ image: 'prod_car_seat' }, { image: 'prod_baby_bath' }, { image: 'prod_bib_spoon' }];

  it('draws each tag by the first rule that matches', () => {
    // The two later h2 blocks differ only by position: index 2 gets Roboto-Medium, while index 5
    // is a non-zero multiple of 5 and gets OpenSans-Bold. The number in "h4-1" indexes the
    // products from 0, so it picks the second one.
    const blocks = drawnBlocks(
      [
        { tag: 'h1', text: 'Title' },
        { tag: 'p', text: 'Body' },
        { tag: 'h2', text: 'Second' },
        { tag: 'li', text: 'Point' },
        { tag: 'h4-1', text: 'Bath' },
        { tag: 'h2', text: 'Fifth' },
      ],
      products,
    );
    expect(blocks).toEqual([
      { kind: 'heading', text: 'Title', font: 'OpenSans-Bold' },
      { kind: 'paragraph', text: '   Body' },
      { kind: 'heading', text: 'Second', font: 'Roboto-Medium' },
      { kind: 'item', text: '•   Point' },
      { kind: 'product', text: 'Bath', image: 'prod_baby_bath' },
      { kind: 'heading', text: 'Fifth', font: 'OpenSans-Bold' },
    ]);
  });

  it('draws a product block past the products as an empty picture box with its text', () => {
    // Index 7 is past the three products, so the look-up yields undefined and becomes null; the
    // block itself is kept.
    expect(drawnBlocks([{ tag: 'h4-7', text: 'Spoon' }], products)).toEqual([
      { kind: 'product', text: 'Spoon', image: null },
    ]);
  });

  it.each([
    ['no content', undefined],
    ['a block without a tag', [{ tag: 'p', text: 'a' }, { text: 'b' }]],
  ])('draws nothing for %s', (_, content) => {
    // One block without a tag voids the whole content, including the valid paragraph before it.
    // Null differs from the empty array that an empty list would give.
    expect(drawnBlocks(content, products)).toBeNull();
  });
});

describe('shareText', () => {
  it("is each block's text and a line break, without the title", () => {
    expect(
      shareText([
        { tag: 'h1', text: 'Rest' },
        { tag: 'p', text: 'Sleep on your side.' },
      ]),
    ).toBe('Rest\nSleep on your side.\n');
  });
});
