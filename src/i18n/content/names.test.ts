/*
 * Checks the English and Turkish name tables against two fixtures: one lists the keys by family,
 * the other holds texts that must read exactly as given. The first block settles the key sets, the
 * second compares fixed wordings, and the third applies general rules such as distinct names and
 * capital letters. Most cases are built at load time by crossing the languages with families or
 * quoted texts, so new fixture entries bring their own cases. The later rules look texts up by
 * fixture key and count on the key-set tests to show that those keys exist in both tables.
 */
import { describe, expect, it } from '@jest/globals';

import familyKeys from '@/i18n/__fixtures__/content-name-keys.json';
import quotedTexts from '@/i18n/__fixtures__/content-name-quoted.json';
import en from '@/i18n/content/en/names';
import tr from '@/i18n/content/tr/names';

/**
 * Derived from the fixture, so a family added to the JSON is accepted here without an edit. Its
 * size and the distinctness of its texts are still checked only once it is listed by hand in the
 * size rows and in groups.
 */
type Family = keyof typeof familyKeys;
/**
 * Both languages are optional, so a wording can be fixed in one language and left open in the
 * other.
 */
type Quoted = { en?: string; tr?: string };

/**
 * The property names double as locale tags: the clash test hands them to toLocaleLowerCase, so a
 * further table has to be entered under a valid language code such as 'en' or 'tr'.
 */
const tables = { en, tr } as const;
/**
 * Object.keys is typed as string[], so the cast restores the union of table names that indexing
 * tables needs.
 */
const languages = Object.keys(tables) as (keyof typeof tables)[];
/**
 * Flattening keeps repeated keys, and the uniqueness test below depends on that. The array is
 * shared by several tests and must not be reordered or changed in place.
 */
const allKeys = Object.values(familyKeys).flat();

describe('content name tables: key sets', () => {
  it('every family key appears once across the families', () => {
    // A Set drops repeats, so the two counts differ as soon as a key occurs twice, whether inside
    // one family or in two. Three keys with one repeat would give 2 against 3.
    expect(new Set(allKeys).size).toBe(allKeys.length);
  });

  it.each([
    ['weeks', 43],
    ['age', 1],
    ['activityGroups', 9],
    ['foodGroups', 11],
    ['articleCategories', 4],
    ['foods', 448],
    ['activities', 310],
    ['weekFruits', 10],
  ] as [Family, number][])('the family %s has %i keys', (family, size) => {
    // The sizes are written out so that a key lost from or slipped into the fixture is noticed
    // even when both tables change along with it. Adding a food means raising 448 to 449 here. The
    // 43 weeks match the names read further down: week1 to week42 and week_huge.
    expect(familyKeys[family]).toHaveLength(size);
  });

  it.each(languages)('the %s table holds exactly the family keys', (lang) => {
    // Sorting both sides makes the order of the tables irrelevant, while a missing key and a
    // surplus key both fail. The spread is needed because sort works in place and would reorder
    // the shared allKeys; Object.keys already returns a new array.
    expect(Object.keys(tables[lang]).sort()).toEqual([...allKeys].sort());
  });

  // These seven names have their entry under foods. As no key may occur twice across the families,
  // they cannot be listed again under weekFruits, so code that needs a week fruit may have to find
  // its name among the foods.
  it('the week fruits shared with the food guide are food names', () => {
    const shared = ['avocado', 'banana', 'cabbage', 'lemon', 'melon', 'pumpkin', 'watermelon'];
    for (const key of shared) expect(familyKeys.foods).toContain(key);
    // The key 'null' is an ordinary four-letter string, not the value null, and has its own text
    // in both tables. arrayContaining ignores order and further entries, so this asks just for the
    // presence of these four.
    expect(familyKeys.weekFruits).toEqual(expect.arrayContaining(['null', 'pea', 'poppy_seed', 'winter_melon']));
  });
});

describe('content name tables: quoted texts', () => {
  // Turns the fixture, which is keyed by name and then language, into one row per quoted text. A
  // key with both languages gives two rows and a key with just tr gives one. The test is against
  // undefined and not for truthiness, so an empty quoted text would still become a case.
  // TypeScript does not carry the filter's result into the map, hence the cast to string.
  const cases = Object.entries(quotedTexts as Record<string, Quoted>).flatMap(([key, texts]) =>
    languages.filter((lang) => texts[lang] !== undefined).map((lang) => [lang, key, texts[lang] as string] as const),
  );

  // The placeholders take the row's values in order. %j prints the text as JSON, which keeps
  // quotes and line breaks visible in the test name.
  it.each(cases)('%s %s is %j', (lang, key, text) => {
    // An exact comparison: a different letter case or a stray blank fails, and so does a key
    // absent from the table, which reads as undefined.
    expect(tables[lang][key]).toBe(text);
  });

  it.each([
    ['week1', '1. WEEK', '1. HAFTA'],
    ['week42', '42. WEEK', '42. HAFTA'],
    ['week_huge', 'WEEK', 'HAFTA'],
    ['age', 'AGE', 'YAŞ'],
    ['null', 'Null', 'Boş'],
    ['kick', 'Kick', 'Tekme'],
    ['sport_fitness', 'SPORTS & FITNESS', 'SPOR'],
  ])('%s reads %j and %j', (key, english, turkish) => {
    // Comparing the two languages as one pair shows both texts in the same failure message,
    // instead of stopping at the English one.
    expect([en[key], tr[key]]).toEqual([english, turkish]);
  });

  it('every week chip is its number, a full stop, a blank and the word of week_huge', () => {
    // The upper bound is inclusive, so week42 is covered.
    for (let week = 1; week <= 42; week += 1) {
      for (const lang of languages) {
        // The expected text is built from the table's own week_huge. For week 42 in Turkish, '42.
        // ' and 'HAFTA' give '42. HAFTA', the same text as in the rows above. Changing week_huge
        // therefore means changing all 42 chips of that language.
        expect(tables[lang][`week${week}`]).toBe(`${week}. ${tables[lang].week_huge}`);
      }
    }
  });
});

describe('content name tables: texts', () => {
  it.each(languages)('no %s text is empty, blank-edged or its own key', (lang) => {
    for (const [key, text] of Object.entries(tables[lang])) {
      // Trimming must leave the text as it is, which rules out blanks, tabs and line breaks at
      // either end.
      expect(text.trim()).toBe(text);
      // Needed besides the trim check, because an empty text is equal to its own trimmed form and
      // would pass there.
      expect(text).not.toBe('');
      // Catches a key copied in place of a text. The comparison respects letter case, so 'Null'
      // for the key 'null' is accepted.
      expect(text).not.toBe(key);
    }
  });

  // Distinctness is required within a group, not across groups: an activity and a food may share a
  // text. Foods and week fruits form one group, so a week fruit may not read the same as a food
  // either.
  const groups: [string, Family[]][] = [
    ['food names with the week fruits', ['foods', 'weekFruits']],
    ['activity names', ['activities']],
    ['activity group labels', ['activityGroups']],
    ['food group labels', ['foodGroups']],
  ];
  // Crosses the four groups with the two languages into eight rows. The name and the language
  // stand first because the two %s in the title take the leading values; the families follow for
  // the test body.
  const groupCases = groups.flatMap(([name, families]) => languages.map((lang) => [name, lang, families] as const));

  it.each(groupCases)('%s are distinct in %s', (_name, lang, families) => {
    // Maps a lowercased text to the key that last used it, so a clash can name both keys.
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const key of families.flatMap((family) => familyKeys[family])) {
      // Names that differ just in letter case count as the same. The locale matters for Turkish,
      // where 'I' becomes 'ı' and 'İ' becomes 'i'; the default rule would fold these letters
      // differently and could miss or invent a clash.
      const text = tables[lang][key].toLocaleLowerCase(lang);
      const other = seen.get(text);
      // The stored values are non-empty keys, so a truthy result means the text was seen before.
      // That holds for the key 'null' too, since it is a string.
      if (other) clashes.push(`${other} / ${key}`);
      // Storing after the lookup keeps a key from clashing with itself. A repeated text overwrites
      // the earlier key, so three keys a, b and c with one text are reported as 'a / b' and 'b /
      // c'.
      seen.set(text, key);
    }
    // Comparing the list with an empty one prints all clashing pairs of the group at once, where
    // an assertion inside the loop would stop at the first.
    expect(clashes).toEqual([]);
  });

  // English item names are their keys' words; these read otherwise on purpose.
  const englishExceptions: Record<string, string> = {
    yellow_lentil: 'Green Lentil',
    use_of_essential_essential_oil: 'Use of Essential Oil',
    wifi: 'Wi-Fi',
    // The Turkish name says what the item is; the English follows it, not the key's words.
    a_kind_of_candy: 'Akide Hard Candy',
    bitter_sauce: 'Hot Sauce',
    black_cabbage: 'Collard Greens',
    caterpillar_mushroom: 'Cordyceps Mushroom',
    chicken_mix: 'Chicken Seasoning',
    chinakop: 'Young Bluefish',
    chips: 'French Fries',
    cinnamon_apple: 'Sugar Apple',
    core: 'Roasted Seeds',
    crunch: 'Crunchy Snacks',
    dried_beef: 'Pastirma (Cured Beef)',
    goleez: 'Taro',
    isot: 'Isot Pepper',
    maltese_plum: 'Loquat',
    meatball_mortar: 'Meatball Spice Mix',
    nagami: 'Kumquat',
    peppermint: 'Mint Candy',
    plum_plum: 'Damson Plum',
    pollen_beans: 'Black-Eyed Peas',
    pomegranate_sour: 'Pomegranate Molasses',
    precipitate: 'Dry Curd Cheese',
    preserves: 'Home-Canned Foods',
    roasting: 'Kavurma (Fried Preserved Meat)',
    scorpion: 'Scorpionfish',
    shield: 'Turbot',
    sorbet_desserts: 'Syrup-Soaked Desserts',
    tabby: 'Striped Red Mullet',
    thorn_gourd: 'Armenian Cucumber',
    transfer_products: 'Herbalist Products',
    types_bread: 'Types of Bread',
    wolf_grapes: 'Goji Berries',
    // The whole nut is what a baby must not have; ground nuts and nut butters are other items.
    almond: 'Whole Almonds',
    cashew: 'Whole Cashews',
    hazelnut: 'Whole Hazelnuts',
    macadamia_nuts: 'Whole Macadamia Nuts',
    peanut: 'Whole Peanuts',
    pine_nuts: 'Whole Pine Nuts',
    walnut: 'Whole Walnuts',
    pistachios: 'Whole Pistachios',
    bee_milk: 'Royal Jelly',
    baby_lift: 'Lifting the Baby',
    bounce: 'Jumping',
    crushing_cars: 'Riding Bumper Cars',
    cross_legged: 'Sitting Cross-Legged',
    emaar_puller: 'Having a Tooth Pulled',
    ethnic_dance: 'Folk Dancing',
    eyebrow_correction: 'Eyebrow Shaping',
    hair_treatments: 'Chemical Hair Treatments',
    hijama: 'Wet Cupping (Hijama)',
    keeping_the_toilet: 'Holding In Urine',
    kick_box: 'Kickboxing',
    motor_ride: 'Riding a Motorcycle',
    needle_making: 'Getting an Injection',
    sir_waxing_application: 'Sugar Waxing',
    smoke: 'Smoking',
    smoke_exposure_of_passive_smokers: 'Second-Hand Smoke Exposure',
    taking_the_driver: 'Taking a Taxi',
    turning_to_sleep: 'Turning Over in Sleep',
    to_move: 'Moving House',
    using_an_aspirator: 'Using a Kitchen Extractor Fan',
    using_ear_sticks: 'Using Cotton Buds',
    using_cream_of_fungus: 'Using Antifungal Cream',
    daily_pad_use: 'Using Panty Liners',
    lifting_eyebrow_with_thread: 'Eyebrow Threading',
    climbing_the_mountain: 'Mountaineering',
  };
  // Folds a display text back into key form: lower case, apostrophes dropped, then each run of
  // other characters turned into one underscore. 'Goji Berries' becomes 'goji_berries', while
  // 'Wi-Fi' becomes 'wi_fi' and so needs its exception for the key wifi. Apostrophes go first,
  // otherwise a possessive would be split by an underscore. Closing punctuation leaves a trailing
  // underscore, as in 'wet_cupping_hijama_', so a text ending in a bracket cannot match a key
  // without one.
  const wordsOf = (text: string) =>
    text
      .toLowerCase()
      .replace(/'/g, '')
      .replace(/[^a-z0-9]+/g, '_');

  it('English item names spell out their keys in title case', () => {
    // Group labels stay out because they do not follow the keys word for word: sport_fitness reads
    // 'SPORTS & FITNESS', which would fold to 'sports_fitness'.
    const keys = [...familyKeys.foods, ...familyKeys.activities, ...familyKeys.weekFruits];
    const wrong = keys.filter((key) => {
      const text = en[key];
      // An exception replaces the spelling rule with an exact text, so the name is still fixed and
      // not merely skipped. The lookup starts from the fixture's keys; when a key is renamed, its
      // exception has to be renamed with it.
      if (key in englishExceptions) return text !== englishExceptions[key];
      // Folding ignores letter case, so the capital at the start needs its own pattern. 'Null'
      // passes for the key 'null' because it folds back to the key and begins with a capital.
      return wordsOf(text) !== key || !/^[A-Z]/.test(text);
    });
    // The failure message lists the offending keys, so several wrong names can be corrected in one
    // go.
    expect(wrong).toEqual([]);
  });

  it.each([
    ['yellow_lentil', 'Yeşil Mercimek'],
    ['leek', 'Pırasa'],
    ['turkish_bagel', 'Simit'],
    ['drive_car', 'Araba Kullanmak'],
    ['pea', 'Bezelye Tanesi'],
  ])('the Turkish name of %s is %j', (key, text) => {
    // Fixes single Turkish wordings, including some that do not follow the key's words. For
    // yellow_lentil the expected 'Yeşil Mercimek' agrees with the English exception 'Green
    // Lentil', so the two have to change together.
    expect(tr[key]).toBe(text);
  });

  it('Turkish item names are capitalised by the Turkish rule and are not copies of the English', () => {
    const keys = [...familyKeys.foods, ...familyKeys.activities, ...familyKeys.weekFruits];
    // Collects the keys whose Turkish text does not begin with a capital letter.
    const wrong = keys.filter((key) => {
      const text = tr[key];
      // charAt returns an empty string for an empty text instead of undefined, so the case
      // conversions below cannot throw on it.
      const first = text.charAt(0);
      // The first half rejects a small letter: 'i' is not equal to its Turkish capital 'İ'. The
      // second half rejects characters without letter case, such as digits or an opening bracket,
      // because these equal both their upper and lower form. An empty text is caught there as
      // well.
      return first !== first.toLocaleUpperCase('tr') || first === first.toLocaleLowerCase('tr');
    });
    expect(wrong).toEqual([]);
    // Some names may properly read the same in both languages, so identical texts are counted and
    // not forbidden one by one.
    const sameAsEnglish = keys.filter((key) => tr[key] === en[key]);
    // The limit is strict. With the sizes fixed above, 448 + 310 + 10 gives 768 names and a limit
    // of 76.8, so up to 76 shared texts pass and the 77th fails.
    expect(sameAsEnglish.length).toBeLessThan(keys.length / 10);
  });
});
