/*
 * The content modules are replaced by small fixtures here, so that these cases exercise the lookup
 * and the value matching on their own; the full tables are checked in tables.test.ts.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { getText, hasText, keyOfValueText, localizationStrings, matchesTextOfKey, valueTextIn } from '.';

// The paths name the same modules that the tables import, so the real "en", "tr" and "fr" tables
// are built around these fixtures while the interface texts stay real. `virtual` lets a mock stand
// without a file on disk.
jest.mock('./content/en/names', () => ({ __esModule: true, default: { avocado: 'Avocado', kick: 'Kick' } }), {
  virtual: true,
});
jest.mock('./content/tr/names', () => ({ __esModule: true, default: { avocado: 'Avokado', kick: 'Tekme' } }), {
  virtual: true,
});
jest.mock('./content/en/organs', () => ({ __esModule: true, default: { brain: 'Brain', tooth: 'Tooth' } }), {
  virtual: true,
});
jest.mock('./content/tr/organs', () => ({ __esModule: true, default: { brain: 'Beyin', tooth: 'Diş' } }), {
  virtual: true,
});

describe('getText', () => {
  // The "fr" rows show how that table is layered: "tooth" is the one organ key kept, "brain" is
  // dropped and reads empty, and "avocado" gives "Avakado" because the table's own differences are
  // spread last, over the Turkish "Avokado". "constructor" and "__proto__" must read empty
  // although every plain object inherits them, and "de" has no table, so it reads the default one.
  it.each([
    ['en', 'mainPage', 'Home'],
    ['tr', 'mainPage', 'Anasayfa'],
    ['fr', 'mainPage', 'Anasayfa'],
    ['fr', 'avocado', 'Avakado'],
    ['fr', 'head', 'Kafa'],
    ['tr', 'head', 'Baş'],
    ['fr', 'tooth', 'Diş'],
    ['fr', 'brain', ''],
    ['en', 'no_such_key', ''],
    ['tr', 'constructor', ''],
    ['en', '__proto__', ''],
    ['de', 'mainPage', 'Home'],
    ['en', 'kick', 'Kick'],
    ['fr', 'kick', 'Tekme'],
  ])('%s %s gives %p', (code, key, text) => {
    expect(getText(code, key)).toBe(text);
  });

  it('tells which keys a table lacks', () => {
    expect(hasText('fr', 'brain')).toBe(false);
    expect(hasText('tr', 'brain')).toBe(true);
  });

  it('shares one frozen table per code, in the order en, fr, tr', () => {
    expect(Object.keys(localizationStrings)).toEqual(['en', 'fr', 'tr']);
    // Each side runs the getter anew, so this compares the objects that two separate reads return.
    expect(localizationStrings.tr).toBe(localizationStrings.tr);
    expect(Object.isFrozen(localizationStrings.en)).toBe(true);
  });
});

describe('stored value texts', () => {
  // A stored text matches through any table, whatever the current language. The key itself is no
  // text, hence false for "wet", and empty or null input is turned away before any table is read.
  it.each([
    ['Islak', 'wet', true],
    ['Wet', 'wet', true],
    ['Erkek', 'boy', true],
    ['Boy', 'boy', true],
    ['Girl', 'boy', false],
    ['wet', 'wet', false],
    ['', 'wet', false],
    [null, 'wet', false],
  ])('%p matches the text of %p: %p', (stored, key, matches) => {
    expect(matchesTextOfKey(stored, key)).toBe(matches);
  });

  it('finds the key of a value stored in either language', () => {
    const nappy = ['wet', 'dirty', 'dry', 'both'];
    expect(keyOfValueText('Kirli', nappy)).toBe('dirty');
    expect(keyOfValueText('Dirty', nappy)).toBe('dirty');
    // The comparison is exact: the trailing space alone makes this null.
    expect(keyOfValueText('Kirli ', nappy)).toBeNull();
    expect(keyOfValueText('BEBEK İSTİYORUZ', ['baby_wanting', 'pregnancy'])).toBe('baby_wanting');
  });

  it('shows a stored value in the current language and leaves unknown text alone', () => {
    // "Kız" is recognised as "girl" through the Turkish table, then that key is read in "en".
    expect(valueTextIn('en', 'Kız', ['boy', 'girl'])).toBe('Girl');
    expect(valueTextIn('tr', 'Girl', ['boy', 'girl'])).toBe('Kız');
    expect(valueTextIn('en', 'Ayşe', ['boy', 'girl'])).toBe('Ayşe');
  });
});

describe('loading', () => {
  it('evaluates no table at import and only the table of the code that is read', () => {
    // A fresh module registry starts with empty table caches. `doMock` is not hoisted, so its
    // factory can use `evaluated` and `code`, but `.` must then be required after the loop.
    jest.isolateModules(() => {
      const evaluated: string[] = [];
      for (const code of ['en', 'fr', 'tr']) {
        jest.doMock(`./tables/${code}`, () => {
          evaluated.push(code);
          return { default: { mainPage: code } };
        });
      }
      const i18n = require('.') as typeof import('.');
      expect(evaluated).toEqual([]);
      expect(i18n.getText('tr', 'mainPage')).toBe('tr');
      expect(i18n.getText('tr', 'mainPage')).toBe('tr');
      // One entry after two reads: the second came from the cache.
      expect(evaluated).toEqual(['tr']);
    });
  });
});
