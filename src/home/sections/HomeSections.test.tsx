import { describe, expect, it } from '@jest/globals';

import { tilesInView } from './HomeSections';

describe('the tip tiles in view', () => {
  // Tiles are 80 wide with 8 between them, after 10 of padding: tile n starts at 10 + 88 (n - 1).
  it.each([
    [360, 4, "a 390-point phone's card: the fifth tile would start at 362"],
    [362, 4, 'the fifth tile starting at the very edge'],
    [363, 5, 'one point of the fifth tile in view'],
    [50, 1, 'a row narrower than one tile'],
    [0, 1, 'a row not laid out yet'],
    [720, 9, 'a tablet card'],
  ])('a row %i wide shows %i tiles (%s)', (width, count) => {
    expect(tilesInView(width)).toBe(count);
  });
});
