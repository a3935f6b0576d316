/*
 * Checks the English and Turkish organ texts against a fixture that gives each key a role. The
 * role decides which rules a text has to meet: headings are short, paragraphs long, tips begin
 * with a dash, and week headings carry a number. The fixture is an ordered list, and its order
 * matters, since the week test walks it from top to bottom to follow each article. A second
 * fixture holds texts that must match to the letter.
 */
import { describe, expect, it } from '@jest/globals';

import keyList from '../__fixtures__/organ-keys.json';
import quoted from '../__fixtures__/organ-quoted.json';
import en from './en/organs';
import tr from './tr/organs';

/**
 * Roles live in the fixture and not in the text tables, so a new key gets its checks through the
 * role entered for it there.
 */
type Role = 'title' | 'section' | 'week' | 'paragraph' | 'question' | 'tip';

/**
 * The JSON import types role as a plain string, so the cast narrows it to Role. Nothing checks
 * this at run time: an entry with a misspelt role would be passed over by the tests that select by
 * role. The list has to stay in reading order for the week test.
 */
const keys = keyList as { key: string; role: Role }[];
const modules = { en, tr } as const;
const codes = Object.keys(modules) as (keyof typeof modules)[];
/**
 * Both patterns are anchored, so the heading must consist of the number and the word alone, in
 * this letter case: '12 Hafta' matches, '12 hafta' does not. Group 1 holds the number. Without the
 * g flag, exec keeps no position between calls, so the patterns can be shared by several tests.
 */
const weekHeading = { en: /^(\d+) weeks$/, tr: /^(\d+) Hafta$/ } as const;

/**
 * Accepts several roles at once and returns the keys in fixture order.
 */
function keysWithRole(...roles: Role[]): string[] {
  return keys.filter((entry) => roles.includes(entry.role)).map((entry) => entry.key);
}

describe('organ-development texts', () => {
  it.each(codes)('"%s" holds exactly the keys of the organ family', (code) => {
    // Each sort works on a newly made array, so the shared keys list keeps the reading order that
    // the week test needs. A key entered twice in the fixture fails here too, since an object
    // cannot hold it twice.
    expect(Object.keys(modules[code]).sort()).toEqual(keys.map((entry) => entry.key).sort());
  });

  it.each(codes)('"%s" has a real text for every key', (code) => {
    // Keeps the whole pair, so a failure shows the key next to its text. The first condition is
    // needed for the empty text, which equals its own trimmed form and would slip past the second.
    const faulty = Object.entries(modules[code]).filter(
      ([key, text]) => text.trim() === '' || text !== text.trim() || text === key,
    );
    expect(faulty).toEqual([]);
  });

  // This fixture is nested by language first and then by key. The two loops flatten it into rows
  // of language, key and text: two texts under tr give two rows. The casts are needed because
  // Object.entries types its keys as plain strings, so the fixture's top-level names must be en or
  // tr.
  it.each(
    Object.entries(quoted).flatMap(([code, texts]) =>
      Object.entries(texts).map(([key, text]): [keyof typeof modules, string, string] => [
        code as keyof typeof modules,
        key,
        text,
      ]),
    ),
  )('"%s" %s reads exactly %j', (code, key, text) => {
    // Compares to the letter, so even a changed comma or blank in a quoted text has to be repeated
    // in the fixture.
    expect(modules[code][key]).toBe(text);
  });

  it.each(codes)('"%s" headings are single short lines', (code) => {
    // Collects the texts and not the keys, so the failure shows the overlong heading itself. A
    // heading of exactly 60 characters passes and one of 61 does not.
    const tooLong = keysWithRole('title', 'section', 'week', 'question')
      .map((key) => modules[code][key])
      .filter((text) => text.includes('\n') || text.length > 60);
    expect(tooLong).toEqual([]);
  });

  it.each(codes)('"%s" week headings name a week, rising within each section', (code) => {
    // Starting from 0 means the first heading of an article can name any week from 1 on, while a
    // week 0 fails.
    let previous = 0;
    const faulty: string[] = [];
    for (const { key, role } of keys) {
      // Each article and each section counts anew. The Turkish text on teeth ends at week 24 and
      // the part on the tongue then begins at week 6; without going back to 0, that 6 would be
      // reported as falling.
      if (role === 'title' || role === 'section') previous = 0;
      if (role !== 'week') continue;
      const match = weekHeading[code].exec(modules[code][key]);
      // A heading that does not fit the pattern becomes NaN, which the next condition turns into a
      // fault.
      const week = match ? Number(match[1]) : NaN;
      // The condition states what is right and negates it, because comparisons with NaN are false:
      // written as week <= previous, an unreadable heading would pass. Weeks must rise strictly,
      // so 8 after 8 fails, and 42 is the last one allowed.
      if (!(week > previous && week <= 42)) faulty.push(key);
      // The week is remembered even when it was faulty. After an unreadable heading previous is
      // NaN, so the next week heading of the same section is reported as well; correct the first
      // key before looking at the second.
      previous = week;
    }
    expect(faulty).toEqual([]);
  });

  it('names the same week in both languages', () => {
    // Compares the captured numbers as strings, so '12 weeks' and '12 Hafta' both give '12'. If
    // neither heading matches its pattern, both sides are undefined and count as equal here; the
    // rising-week test is the one that reports them.
    const differing = keysWithRole('week').filter(
      (key) => weekHeading.en.exec(en[key])?.[1] !== weekHeading.tr.exec(tr[key])?.[1],
    );
    expect(differing).toEqual([]);
  });

  it.each(codes)('"%s" article paragraphs are full paragraphs, not headings', (code) => {
    // The length separates running text from a heading that landed under the wrong key: headings
    // end at 60 characters, paragraphs start at 120.
    const short = keysWithRole('paragraph').filter((key) => modules[code][key].length < 120);
    expect(short).toEqual([]);
  });

  it.each(codes)('"%s" tips are single lines of advice starting with "- "', (code) => {
    // The 40 characters include the leading dash and blank, so the advice itself needs at least
    // 38. The line break check keeps one tip per key.
    const faulty = keysWithRole('tip').filter((key) => {
      const text = modules[code][key];
      return !text.startsWith('- ') || text.includes('\n') || text.length < 40;
    });
    expect(faulty).toEqual([]);
  });

  it('questions end with a question mark in both languages', () => {
    // A key is reported when either language lacks the mark, so the message names the key but not
    // the language.
    const faulty = keysWithRole('question').filter((key) => !en[key].endsWith('?') || !tr[key].endsWith('?'));
    expect(faulty).toEqual([]);
  });

  it('the Turkish texts are not copies of the English ones', () => {
    // Finds texts left untranslated. Titles and sections are not compared, so a short heading may
    // read alike in both languages.
    const copied = keysWithRole('paragraph', 'tip', 'question').filter((key) => en[key] === tr[key]);
    expect(copied).toEqual([]);
  });
});
