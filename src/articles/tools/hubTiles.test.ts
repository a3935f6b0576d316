/*
 * Checks the tools hub from the outside: which sections and tiles a mom type gets, and what a tap
 * on a tile resolves to. `tiles` flattens the sections that hubSections answers, and `tap` picks
 * one tile by its label and hands its action to tileStep, so a case runs from mom type and
 * language to the final step without rendering a view. The content site is passed in as an
 * argument, which lets the last group try unusable sites and expect no address.
 */
import { calculatorAddress, hubSections, tileStep, type Tile } from './hubTiles';

const SITE = 'https://www.example.org';

function tiles(momType: unknown, code: string): Tile[] {
  // The type guard drops the blank places, so counts made on this list cover real tiles and not
  // the padding.
  return hubSections(momType, code).flatMap((section) => section.rows.flat().filter((t): t is Tile => t !== null));
}

function tap(momType: unknown, code: string, label: string, site = SITE) {
  const tile = tiles(momType, code).find((t) => t.label === label);
  // Throwing here makes a renamed or removed label fail with its name instead of with a property
  // read on undefined.
  if (!tile) throw new Error(`no ${label} tile`);
  return tileStep(tile.action, code, site);
}

describe('the hub grids', () => {
  it.each([
    [1, ['pathfinder', 'data_entry'], 10],
    [2, ['pathfinder', 'data_entry', 'sounds'], 23],
    [3, ['pathfinder', 'data_entry', 'sounds'], 18],
    [undefined, ['pathfinder', 'data_entry', 'sounds'], 18],
  ])('mom type %p has the sections %p and %p tiles, every row three places', (momType, sections, count) => {
    const grid = hubSections(momType, 'en');
    expect(grid.map((s) => s.key)).toEqual(sections);
    // Worked count for mom type 2: 7 tiles in pathfinder, 14 in data_entry and 2 in sounds give
    // 23, while its nine padded rows hold 27 places.
    expect(tiles(momType, 'en')).toHaveLength(count);
    expect(grid.every((s) => s.rows.every((row) => row.length === 3))).toBe(true);
  });

  it('gives the fourth data row of mom type 2 taller captions in every language but Turkish', () => {
    // Index 1 is data_entry and rows[3] its fourth row, the three calculators; moving that row or
    // section breaks this lookup.
    const row = (code: string) => hubSections(2, code)[1].rows[3].map((t) => t?.captionHeight);
    expect(row('en')).toEqual([70, 70, 70]);
    expect(row('tr')).toEqual([undefined, undefined, undefined]);
  });
});

describe('a tap on a tile', () => {
  it.each([
    [1, 'en', 'weight_tracker', { kind: 'navigate', route: 'WeightTrackStack', params: { type: 2 } }],
    [2, 'tr', 'weight_tracker', { kind: 'navigate', route: 'WeightTrackStack', params: { type: 1 } }],
    [2, 'tr', 'symptoms', { kind: 'navigate', route: 'SymptomsStack', params: undefined }],
    [3, 'en', 'first_aid', { kind: 'navigate', route: 'FirstAidStack', params: undefined }],
    [1, 'tr', 'baby_name', { kind: 'navigate', route: 'BabyNamesStack', params: undefined }],
    [1, 'en', 'baby_name', { kind: 'coming-soon' }],
    [3, 'en', 'vaccinationL', { kind: 'coming-soon' }],
    [3, 'tr', 'vaccinationL', { kind: 'navigate', route: 'VaccinationStack', params: undefined }],
    [1, 'tr', 'pill_reminder', { kind: 'coming-soon' }],
    [3, 'tr', 'schemas', { kind: 'coming-soon' }],
    [3, 'tr', 'white_noise', { kind: 'coming-soon' }],
  ])('mom type %p, %p: %p gives %p', (momType, code, label, step) => {
    expect(tap(momType, code, label)).toEqual(step);
  });

  it.each([
    [1, 'en', 'estimated_due_date', `${SITE}/en/due-date-calculator`, 'Estimate Due Date'],
    [2, 'en', 'estimated_due_date', `${SITE}/en/due-date-calculator`, 'Estimate Due Date'],
    [1, 'tr', 'estimated_due_date', `${SITE}/due-date-calculator-tahmini-dogum-tarihi-hesaplama`, 'Estimate Due Date'],
    [2, 'tr', 'am_I_preg', `${SITE}/hamile-miyim-test-yapmak`, 'Am I Pregnancy'],
    [2, 'en', 'china_gender_estimate', `${SITE}/en/china-gender-estimate-calculation`, 'China Gender'],
    [2, 'fr', 'many_pregnancy', `${SITE}/en/how-many-months-am-pregnant`, 'Many Pregnancy'],
    [3, 'tr', 'budget_calculation', `${SITE}/bebek-hamile-butce-gider-hesaplama`, 'Budget Calculation'],
    [3, 'en', 'vaccination_date', `${SITE}/en/rebel-calendar-calculator`, 'Vaccinate'],
    [3, 'tr', 'persentile_calculate', `${SITE}/kilo-boy-bas-cevresi-persintile-hesaplama`, 'Persentile Calculate'],
  ])('mom type %p, %p: the calculator %p opens %p and logs %p', (momType, code, label, address, event) => {
    expect(tap(momType, code, label)).toEqual({ kind: 'open-calculator', address, event });
  });

  it('plays the English lullabies for womb music outside Turkish, with the player title', () => {
    const en = tap(2, 'en', 'music_for_baby_worm');
    const tr = tap(2, 'tr', 'music_for_baby_worm');
    // Loaded inside the test, as the module under test also does, so the expected lists come from
    // the same content tables.
    const content = require('@/content');
    expect(en).toMatchObject({ route: 'MusicPlayerStack', params: { music: content.musicList_lullaby_en } });
    expect(tr).toMatchObject({ params: { music: content.musicList_mom } });
  });

  it('passes the guide, its chips and its title to the safety guide', () => {
    const step = tap(1, 'en', 'food_safety');
    expect(step).toMatchObject({ kind: 'navigate', route: 'SafeGuideStack' });
    // The cast is needed because `params` exists on the navigate member of the TileStep union
    // alone, and the expectation above does not narrow the type.
    const params = (step as { params: Record<string, unknown> }).params;
    expect(Array.isArray(params.items) && Array.isArray(params.headers)).toBe(true);
    expect(typeof params.head).toBe('string');
  });
});

describe('calculatorAddress', () => {
  it.each([
    ['no site', ''],
    ['a site of another scheme', 'javascript:alert(1)'],
    ['a bare host', 'www.example.org'],
  ])('is none with %s', (_, site) => {
    expect(calculatorAddress('am_I_preg', 'en', site)).toBeNull();
    // The same site is followed through a tap, to show that a null address becomes its own step
    // and not an open-calculator step without an address.
    expect(tap(1, 'en', 'am_I_preg', site)).toEqual({ kind: 'calculator-unavailable' });
  });

  it('drops a trailing slash of the site', () => {
    expect(calculatorAddress('am_I_preg', 'en', `${SITE}/`)).toBe(`${SITE}/en/am-pregnant-test-do`);
  });
});
