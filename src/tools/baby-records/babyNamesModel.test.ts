/*
 * Tests the pure functions behind the baby names lists: reading name documents, growing the shown
 * part of a list, and keeping favourites. Favourites are one array in memory with each entry
 * tagged girl or boy, but are stored as one comma-separated text per list, so several tests go
 * from one form to the other.
 */
import {
  favouritesText,
  nameGroups,
  nextShownCount,
  storedFavourites,
  storedNames,
  toggleFavourite,
  undoToggle,
  type Favourite,
} from './babyNamesModel';

describe('name documents', () => {
  // A broken group yields an empty array and is not dropped, so later groups keep their positions.
  // Items may also come as an object with number keys, a missing description becomes empty, and
  // entries without a usable name are left out.
  it('reads groups of {name, desc}, and older or broken entries without failing', () => {
    expect(
      nameGroups([
        { items: [{ name: 'Ada', desc: 'Island' }, { name: 'Ece' }, { desc: 'no name' }, null, { name: '  ' }] },
        null,
        { items: { 0: { name: 'Can', desc: 'Soul' } } },
        { letter: 'D' },
      ]),
    ).toEqual([
      [
        { name: 'Ada', desc: 'Island' },
        { name: 'Ece', desc: '' },
      ],
      [],
      [{ name: 'Can', desc: 'Soul' }],
      [],
    ]);
    expect(nameGroups(undefined)).toEqual([]);
  });

  it.each([
    // A group of 75: 30, then 60, then 75, then no further.
    [30, 75, 60],
    [60, 75, 75],
    [75, 75, 75],
    // A group of 12 never grows.
    [30, 12, 30],
    [30, 0, 30],
  ])('after showing %i of %i names the end of the list shows %i', (shown, total, next) => {
    // The count never drops: with 30 shown of 12 it stays 30 and is not cut to 12.
    expect(nextShownCount(shown, total)).toBe(next);
  });
});

describe('favourites', () => {
  const ayse = { name: 'Ayşe', desc: 'Moon-like' };
  const deniz = { name: 'Deniz', desc: 'Sea' };

  it.each([
    ['Ada,Ela', ['Ada', 'Ela']],
    [' Ada , ,Ela,', ['Ada', 'Ela']],
    ['Ada,Ada', ['Ada']],
    ['', []],
  ])('the stored text "%s" names %j', (text, names) => {
    // Names are trimmed, blanks between commas are dropped and a repeated name is kept once.
    expect(storedNames(text)).toEqual(names);
  });

  it('keeps each list apart: the same name marked in both is written to both nodes', () => {
    // Each toggle returns a new result that feeds the next one, and the text follows the order of
    // marking: Deniz, then Ayşe.
    let favourites: Favourite[] = [];
    favourites = toggleFavourite(favourites, 'girl', deniz).favourites;
    favourites = toggleFavourite(favourites, 'boy', deniz).favourites;
    favourites = toggleFavourite(favourites, 'girl', ayse).favourites;
    expect(favouritesText(favourites, 'girl')).toBe('Deniz,Ayşe');
    expect(favouritesText(favourites, 'boy')).toBe('Deniz');
    const removed = toggleFavourite(favourites, 'girl', deniz);
    expect(removed.marked).toBe(false);
    expect(favouritesText(removed.favourites, 'girl')).toBe('Ayşe');
    expect(favouritesText(removed.favourites, 'boy')).toBe('Deniz');
  });

  it('starts from the stored texts, keeping a name no longer in the list', () => {
    const lists = { girl: [[ayse]], boy: [[deniz]] };
    // The stored text holds names only, so descriptions are looked up in the lists; "Gone" is not
    // found and gets an empty one.
    expect(storedFavourites({ girl: 'Ayşe,Gone', boy: 'Deniz' }, lists)).toEqual([
      { list: 'girl', name: 'Ayşe', desc: 'Moon-like' },
      { list: 'girl', name: 'Gone', desc: '' },
      { list: 'boy', name: 'Deniz', desc: 'Sea' },
    ]);
  });

  it('a refused tap goes back, unless a later tap changed the same name', () => {
    const marked = toggleFavourite([], 'girl', ayse).favourites;
    // The last argument says what the refused tap had done, here marking. The name is no longer
    // marked, so the result is null, which differs from an empty list of favourites.
    expect(undoToggle(marked, 'girl', ayse, true)).toEqual([]);
    // Unmarked again before the refusal arrived: nothing to take back.
    expect(undoToggle([], 'girl', ayse, true)).toBeNull();
  });
});
