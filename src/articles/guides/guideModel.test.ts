/*
 * Calls `guideCards` directly on literal entries and compares the returned cards, with nothing
 * rendered and nothing mocked. The cases cover both guide kinds, entries with and without
 * sections, and a position that has no entry.
 */
import { guideCards } from './guideModel';

describe('guideCards', () => {
  // No block is tagged `h2`, so everything lands on one card. The drawn lines carry the indent or
  // bullet prefix, while the share text keeps the raw values; the picture adds its image name to
  // it.
  it('makes a nutrition entry without a section one card that shares every block', () => {
    const cards = guideCards(
      {
        values: [
          { tag: 'p', value: 'Milk only.' },
          { tag: 'li', value: 'On demand' },
          { tag: 'h3', value: 'Night feeds' },
          { tag: 'img', value: 'baby_feeding' },
        ],
      },
      'nutrition',
    );
    expect(cards).toEqual([
      {
        kind: 'general',
        lines: [
          { kind: 'paragraph', text: '   Milk only.' },
          { kind: 'item', text: ' •   On demand' },
          { kind: 'subtitle', text: 'Night feeds' },
          { kind: 'picture', image: 'baby_feeding' },
        ],
        share: 'Milk only.\nOn demand\nNight feeds\nbaby_feeding',
      },
    ]);
  });

  // A single `h2` switches the whole entry to one card per block, so Intro and Water stand alone.
  // The section shares its sub-blocks but not its title, Iron.
  it('gives each block of a sectioned nutrition entry a card and a share of its own', () => {
    const cards = guideCards(
      {
        values: [
          { tag: 'p', value: 'Intro', image: 'nutrition_plate' },
          {
            tag: 'h2',
            value: 'Iron',
            values: [
              { tag: 'li', value: 'Lentils' },
              { tag: 'p', value: 'Meat' },
            ],
          },
          { tag: 'p', value: 'Water' },
        ],
      },
      'nutrition',
    );
    expect(cards.map((c) => [c.kind, c.share, c.image])).toEqual([
      ['general', 'Intro', 'nutrition_plate'],
      ['section', 'Lentils\nMeat', undefined],
      ['general', 'Water', undefined],
    ]);
  });

  // Songs is tagged `h3` but has no `head`, so it becomes a paragraph. `toEqual` treats an
  // undefined `image` like an absent one.
  it('draws activity sub-blocks by `head`, a "p" card without its picture, and a section without values as empty', () => {
    const cards = guideCards(
      {
        values: [
          { tag: 'p', value: 'Tummy time', image: 'baby_play' },
          {
            tag: 'h2',
            value: 'Play',
            values: [
              { head: 'h3', value: 'Faces' },
              { tag: 'h3', value: 'Songs' },
            ],
          },
          { tag: 'h2', value: 'Empty' },
        ],
      },
      'activities',
    );
    expect(cards).toEqual([
      { kind: 'general', image: undefined, lines: [{ kind: 'paragraph', text: '   Tummy time' }], share: 'Tummy time' },
      {
        kind: 'section',
        title: 'Play',
        image: undefined,
        lines: [
          { kind: 'subtitle', text: 'Faces' },
          { kind: 'paragraph', text: '   Songs' },
        ],
        share: 'Faces\nSongs',
      },
      { kind: 'section', title: 'Empty', image: undefined, lines: [], share: '' },
    ]);
  });

  it('draws nothing for a position without an entry', () => {
    expect(guideCards(undefined, 'nutrition')).toEqual([]);
  });
});
