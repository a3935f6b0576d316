/*
 * Checks the full text tables against key lists and quoted texts held in JSON fixtures. The first
 * cases compare the key sets of the tables with each other and with the keys the app names; the
 * later ones read single texts through `getText`, where a missing key shows as an empty text. The
 * last case guards the value groups, whose texts must differ for a stored value to lead back to
 * one key.
 */
import { describe, expect, it } from '@jest/globals';
import keys from './__fixtures__/keys.json';
import quoted from './__fixtures__/quotedTexts.json';
import screenKeys from './__fixtures__/screen-keys.json';
import screenQuoted from './__fixtures__/screen-quoted.json';
import { getText, localizationStrings } from '.';
import { VALUE_TEXT_GROUPS } from './valueGroups';

const organFamily = new Set(keys.organFamily);
/** Organ-family keys that other screens also read as labels, so the "fr" table keeps them. */
const keptInFr = new Set(['tooth']);
const allKeys = [...new Set([...keys.interface, ...Object.values(keys.families).flat(), ...screenKeys])];

describe('the three text tables', () => {
  it('"en" and "tr" hold the same keys, every key that the app names among them', () => {
    const en = Object.keys(localizationStrings.en).sort();
    expect(Object.keys(localizationStrings.tr).sort()).toEqual(en);
    expect(allKeys.filter((key) => !(key in localizationStrings.en))).toEqual([]);
  });

  it('"fr" holds the Turkish texts of every key but the organ-development family', () => {
    // Leaves out the organ family except "tooth", the same exception that the "fr" table makes.
    const expected = Object.keys(localizationStrings.tr).filter((key) => !organFamily.has(key) || keptInFr.has(key));
    expect(Object.keys(localizationStrings.fr).sort()).toEqual(expected.sort());
    const differing = expected.filter((key) => localizationStrings.fr[key] !== localizationStrings.tr[key]);
    // The quoted "fr" texts must be exactly those that differ from Turkish, so adding or removing
    // a difference in the table needs the same change in the fixture.
    expect(differing.sort()).toEqual(Object.keys(quoted.fr).sort());
  });

  it('has no empty text and no text that is only its key', () => {
    for (const code of ['en', 'tr', 'fr'] as const) {
      // A text equal to its key is let through only when the key is all lower-case letters:
      // "avocado" could pass, "no_such_key" could not.
      const faulty = Object.entries(localizationStrings[code]).filter(
        ([key, text]) => text.trim() === '' || (text === key && !/^[a-z]+$/.test(key)),
      );
      // The code stands on both sides so that a failure names its language.
      expect([code, faulty]).toEqual([code, []]);
    }
  });

  it.each(['en', 'tr', 'fr'] as const)('matches every quoted "%s" text byte for byte', (code) => {
    const expected = Object.entries(quoted[code]);
    expect(expected.map(([key]) => [key, getText(code, key)])).toEqual(expected);
  });

  it('holds every key that the screens read, in "fr" too but for the organ-development family', () => {
    for (const code of ['en', 'tr'] as const) {
      expect([code, screenKeys.filter((key) => getText(code, key) === '')]).toEqual([code, []]);
    }
    const lackingInFr = screenKeys.filter((key) => getText('fr', key) === '');
    expect(lackingInFr.filter((key) => !organFamily.has(key) || keptInFr.has(key))).toEqual([]);
  });

  it.each(['en', 'tr'] as const)('matches every "%s" text that the screens quote, byte for byte', (code) => {
    const expected = Object.entries(screenQuoted[code]);
    expect(expected.map(([key]) => [key, getText(code, key)])).toEqual(expected);
  });

  it.each(
    Object.entries(VALUE_TEXT_GROUPS).flatMap(([group, groupKeys]) =>
      (['en', 'tr', 'fr'] as const).map((code) => [group, code, groupKeys] as const),
    ),
  )('keeps the %s value texts distinct in "%s"', (_group, code, groupKeys) => {
    const texts = groupKeys.map((key) => getText(code, key));
    expect(texts.every((text) => text !== '')).toBe(true);
    // Equal texts collapse in the set. If two keys of a group shared a text, `keyOfValueText`
    // would return the first for both.
    expect(new Set(texts).size).toBe(texts.length);
  });
});
