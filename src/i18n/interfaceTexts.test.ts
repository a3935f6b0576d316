import { describe, expect, it } from '@jest/globals';
import forumKeys from './__fixtures__/forum-keys.json';
import homeKeys from './__fixtures__/home-keys.json';
import keys from './__fixtures__/keys.json';
import kitKeys from './__fixtures__/kit-keys.json';
import pictureKeys from './__fixtures__/picture-keys.json';
import quoted from './__fixtures__/quotedTexts.json';
import screenKeys from './__fixtures__/screen-keys.json';
import articlesKeys from './__fixtures__/articles-keys.json';
import cycleKeys from './__fixtures__/cycle-keys.json';
import calendarKeys from './__fixtures__/calendar-keys.json';
import pregnancyToolsKeys from './__fixtures__/pregnancy-tools-keys.json';
import extrasKeys from './__fixtures__/extras-keys.json';
import rewardsKeys from './__fixtures__/rewards-keys.json';
import pregnancyWeeksKeys from './__fixtures__/pregnancy-weeks-keys.json';
import milestoneKeys from './__fixtures__/milestone-keys.json';
import babyDiaryKeys from './__fixtures__/baby-diary-keys.json';
import babyListsKeys from './__fixtures__/baby-lists-keys.json';
import babyNamesKeys from './__fixtures__/baby-names-keys.json';
import accountVerifyKeys from './__fixtures__/account-verify-keys.json';
import a11yKeys from './__fixtures__/a11y-keys.json';
import en from './interface/en';
import frDifferences from './interface/frDifferences';
import tr from './interface/tr';

/** Keys that belong to the content families; their texts live in the content modules. */
const contentKeys = new Set(Object.values(keys.families).flat());
const interfaceKeys = [
  ...new Set([...keys.interface, ...screenKeys, ...pictureKeys, ...forumKeys, ...homeKeys, ...kitKeys]),
].filter((key) => !contentKeys.has(key));

// The articles' and readers' own lines, kept in a list of their own.
interfaceKeys.push(...articlesKeys.filter((key) => !interfaceKeys.includes(key)));
// The cycle tools' own lines.
interfaceKeys.push(...cycleKeys.filter((key) => !interfaceKeys.includes(key)));
// The baby care calendar's own lines.
interfaceKeys.push(...calendarKeys.filter((key) => !interfaceKeys.includes(key)));
// The pregnancy record tools' warnings, cautions and spoken names.
interfaceKeys.push(...pregnancyToolsKeys.filter((key) => !interfaceKeys.includes(key)));
// The safety guide's and the players' own lines.
interfaceKeys.push(...extrasKeys.filter((key) => !interfaceKeys.includes(key)));
// The growth tracker's, look-alike's and reward screens' own lines.
interfaceKeys.push(...rewardsKeys.filter((key) => !interfaceKeys.includes(key)));
interfaceKeys.push(...pregnancyWeeksKeys.filter((key) => !interfaceKeys.includes(key)));
// The baby record tools' own lines: the milestones and vaccinations, the diary, the three lists
// with the birth plan, and the names.
for (const list of [milestoneKeys, babyDiaryKeys, babyListsKeys, babyNamesKeys] as string[][]) {
  interfaceKeys.push(...list.filter((key) => !interfaceKeys.includes(key)));
}
// The spoken names of the kit's own marks, added with the accessibility work.
interfaceKeys.push(...a11yKeys.filter((key) => !interfaceKeys.includes(key)));

// The confirmation of a password account's address.
interfaceKeys.push(...accountVerifyKeys.filter((key) => !interfaceKeys.includes(key)));

const tables = { en, tr } as const;

describe('interface text tables', () => {
  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    '"%s" holds exactly the interface keys, each with a real text',
    (code) => {
      const table = tables[code];
      expect(Object.keys(table).sort()).toEqual([...interfaceKeys].sort());
      const faulty = Object.entries(table).filter(
        // A text equal to its key is only acceptable for a plain word such as "ago" or "or".
        ([key, text]) => text.trim() === '' || (text === key && !/^[a-z]+$/.test(key)),
      );
      expect(faulty).toEqual([]);
    },
  );

  it.each(['en', 'tr'] as const)('the quoted "%s" interface texts match byte for byte', (code) => {
    const expected = Object.entries(quoted[code]).filter(([key]) => !contentKeys.has(key));
    expect(expected.length).toBeGreaterThan(100);
    const actual = expected.map(([key]) => [key, tables[code][key]]);
    expect(actual).toEqual(expected);
  });

  it.each([
    ['tr', 'draws_info_4', 'ÖZEL KATILIM HEDİYESİ: '],
    ['en', 'zodiac_terazi', 'Libra : 23 SEPTEMBER – 22 OCTOBER'],
    ['tr', 'zodiac_terazi', 'Terazi : 23 EYLÜL – 22 EKİM'],
    ['en', 'error_password_same', 'Passwords didn`t match.'],
    ['tr', 'draws2', 'ÇEKİLİŞLER'],
  ] as ['en' | 'tr', string, string][])('keeps the exact characters of %s %s', (code, key, text) => {
    expect(tables[code][key]).toBe(text);
  });

  it('keeps the line breaks that lay out multi-line texts', () => {
    for (const table of [en, tr]) {
      expect(table.contraction_timer_text).toContain('\n');
      expect(table.first_weight_text2).toContain('\n');
    }
  });

  it('the English table speaks English: no text of it carries a Turkish letter', () => {
    // The reward, raffle and article-link texts once stood in Turkish in the English table.
    const turkish = Object.entries(en)
      .filter(([, text]) => /[çğıİöşüÇĞÖŞÜ]/.test(text))
      .map(([key]) => key);
    expect(turkish).toEqual([]);
  });

  it.each([
    ['when_worry', 'WHEN TO WORRY?'],
    ['carefull', 'CAREFUL!'],
    ['are_you_sure_delete', 'Are you sure you want to delete the data?'],
    ['pregnancy_preperation', 'PREPARING FOR PREGNANCY'],
  ])('the English %s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('the Turkish table addresses the mother politely, never with the familiar "sen"', () => {
    // Short button labels ("Tekrar dene") keep the usual imperative; sentences take "siz".
    const FAMILIAR =
      /(?<!\p{L})(sen|senin|sana|seni|sende|senden)(?!\p{L})|\p{L}(yorsun|abilirsin|ebilirsin|malısın|melisin|misin|mısın)(?!\p{L})|Lütfen[^.!?]* (dene|gir|seç|yaz|bak|kısalt|aç)[.!]/iu;
    const familiar = Object.entries(tr)
      .filter(([, text]) => FAMILIAR.test(text))
      .map(([key]) => key);
    expect(familiar).toEqual([]);
  });

  it('names the product where the texts are about it', () => {
    for (const key of ['about_us1', 'about_us22', 'about_us3', 'forum_privacy22', 'coinlet_info_2', 'coinlet_info_9']) {
      expect(tr[key]).toContain('Lullava');
    }
    expect(en.rate_head).toContain('Lullava');
  });

  it('differs from the Turkish texts in "fr" for exactly four keys', () => {
    expect(frDifferences).toEqual({
      avocado: 'Avakado',
      head: 'Kafa',
      shareImage: 'Gorsel Paylaş',
      shareText: 'Text Paylaş',
    });
  });
});
