/*
 * Feeds match lists through scoresOf and then sharesOf, and checks the shares or null that come
 * out.
 */
import { sharesOf, scoresOf } from './lookAlikeModel';

describe('the look-alike result', () => {
  // Shares are cut, not rounded: 80 and 40 sum to 120, so 66.67 becomes 66 and 33.33 becomes 33,
  // while the fill is 300 × 80 / 120 = 200.
  it.each([
    [
      '80 and 40',
      [
        { externalImageId: '0', similarity: 80 },
        { externalImageId: '1', similarity: 40 },
      ],
      { mother: 66, father: 33, fill: 200 },
    ],
    ['only the mother', [{ externalImageId: '0', similarity: 71 }], { mother: 100, father: 0, fill: 300 }],
    ['only the father', [{ externalImageId: '1', similarity: 50 }], { mother: 0, father: 100, fill: 0 }],
    [
      'a later match replaces',
      [
        { externalImageId: '0', similarity: 10 },
        { externalImageId: '1', similarity: 30 },
        { externalImageId: '0', similarity: 30 },
      ],
      { mother: 50, father: 50, fill: 150 },
    ],
    [
      'both 0',
      [
        { externalImageId: '0', similarity: 0 },
        { externalImageId: '1', similarity: 0 },
      ],
      null,
    ],
    ['no match', [], null],
  ] as const)('%s gives %j', (_, matches, shares) => {
    expect(sharesOf(scoresOf(matches as never))).toEqual(shares);
  });
});
