/*
 * Fixes the behaviour of the key codec and of the checks that guard it. Encoding and decoding are
 * tested as a pair, then the cases where decoding does not restore the text, and then the
 * validators that refuse such texts for new accounts. Title keys come last and are one-way. The
 * expected keys are literals because stored paths depend on their exact spelling.
 */
import { describe, expect, it } from '@jest/globals';

import {
  EMAIL_KEY_REPLACEMENTS,
  emailHasCodecWord,
  emailKeyProblem,
  hasPathCharacter,
  normalizeEmailForAccount,
  setClearEmail,
  setUnclearEmail,
  setUnclearEmailNotReplace,
  usernameKey,
  usernameKeyProblem,
} from './emailKey';

describe('e-mail key codec', () => {
  // Order is compared as well as content, since both directions walk this list from first to last.
  it('keeps the seven stored replacements in their order', () => {
    expect(EMAIL_KEY_REPLACEMENTS).toEqual([
      ['.', 'AatA'],
      ['#', 'ASatAS'],
      ['$', 'ADatAD'],
      ['[', 'APBatAPB'],
      [']', 'APSatAPS'],
      ['?', 'APSDatAPSD'],
      ["'", 'APSDYatYAPSD'],
    ]);
  });

  // In '..' the two words stand side by side as 'AatAAatA'. Splitting on 'AatA' gives three empty
  // pieces, and joining them with '.' restores both dots.
  it.each([
    ['first.last', 'firstAatAlast'],
    ["o'neil", 'oAPSDYatYAPSDneil'],
    ['Ay.Se', 'AyAatASe'],
    ["a.b#c$d[e]f?g'h", 'aAatAbASatAScADatADdAPBatAPBeAPSatAPSfAPSDatAPSDgAPSDYatYAPSDh'],
    ['ann.lee@mail.example.com', 'annAatAlee@mailAatAexampleAatAcom'],
    ['x-y_z+1@b.c', 'x-y_z+1@bAatAc'],
    ['..', 'AatAAatA'],
    ['', ''],
  ])('%p has the key %p and comes back unchanged', (text, key) => {
    expect(setUnclearEmail(text)).toBe(key);
    expect(setClearEmail(key)).toBe(text);
  });

  it.each([null, undefined, 5, {}, ['a.b']])('gives the empty text for %p', (value) => {
    expect(setUnclearEmail(value)).toBe('');
    expect(setClearEmail(value)).toBe('');
  });

  // 'xAat.y' becomes 'xAatAatAy'. Decoding takes the leftmost 'AatA', which starts at the typed
  // letters, so the dot comes back too early and the result is 'x.atAy'.
  it('shows why the raw codec is not one-to-one', () => {
    expect(setUnclearEmail('aAatAb@x.com')).toBe(setUnclearEmail('a.b@x.com'));
    expect(setClearEmail(setUnclearEmail('xAat.y'))).toBe('x.atAy');
  });

  it('leaves "/" and control characters to the validators', () => {
    expect(setUnclearEmail('a/b')).toBe('a/b');
  });
});

describe('keys for new accounts', () => {
  it.each<[unknown, boolean]>([
    ['aAatAb@x.com', true],
    ['xAat.y@x.com', true],
    ['meASatASyou@x.com', true],
    ['APSDYatYAPSD@x.com', true],
    ['a.b@x.com', false],
    ["o'neil+tag@x.com", false],
    ['aatab@x.com', false],
    [null, false],
  ])('codec word in %p: %p', (email, expected) => {
    expect(emailHasCodecWord(email)).toBe(expected);
  });

  it('normalises before keying, so a changed case reaches the same record', () => {
    expect(normalizeEmailForAccount('  Ann.Lee@Mail.COM \n')).toBe('ann.lee@mail.com');
    expect(setUnclearEmail(normalizeEmailForAccount('Ann.Lee@Mail.com'))).toBe(
      setUnclearEmail(normalizeEmailForAccount('ann.lee@mail.com ')),
    );
    expect(normalizeEmailForAccount(undefined)).toBe('');
  });

  it.each<[unknown, string | null]>([
    ['Ann.Lee@mail.com', null],
    [' ann@x.com ', null],
    ['aAatAb@x.com', 'codecWord'], // would share the key of "a.b@x.com"
    [' xAat.y@x.com', 'codecWord'],
    ['ann.APSDYatYAPSD@x.com', 'codecWord'],
    ['AATAB@x.com', null], // lower-cased it holds no word
    ['', 'empty'],
    ['   ', 'empty'],
    [undefined, 'empty'],
    ['ann/../Emails@x.com', 'pathCharacter'],
    ['ann\u0001@x.com', 'pathCharacter'],
  ])('address %p: %p', (email, problem) => {
    expect(emailKeyProblem(email)).toBe(problem);
  });

  it.each<[unknown, string | null]>([
    ['Ann_Lee', null],
    ['ann.lee', null],
    ['', 'empty'],
    ['  ', 'empty'],
    ['a/b', 'pathCharacter'],
    ['tab\there', 'pathCharacter'],
  ])('username %p: %p', (username, problem) => {
    expect(usernameKeyProblem(username)).toBe(problem);
  });

  // Lower-casing has to come before encoding; done afterwards it would also change the inserted
  // 'AatA', and the key could not be decoded.
  it('keys a username by its lower-cased form', () => {
    expect(usernameKey('Ann.Lee')).toBe('annAatAlee');
    expect(usernameKey(null)).toBe('');
  });

  it('finds path characters', () => {
    expect(hasPathCharacter('a/b')).toBe(true);
    expect(hasPathCharacter('a\u007fb')).toBe(true);
    expect(hasPathCharacter('a b.c')).toBe(false);
  });
});

describe('title key', () => {
  // One character gives one blank: 'safe? I' ends up with two, and '../../' becomes six. Merging
  // or trimming them would change the key of a title.
  it.each([
    ['Is it safe? I asked.', 'Is it safe  I asked '],
    ['a.b#c$d[e]f?g', 'a b c d e f g'],
    ["Mom's day", "Mom's day"],
    ['week 20/21', 'week 20 21'],
    ['../../Emails', '      Emails'],
    ['line\nbreak\ttab\u0000', 'line break tab '],
    ['', ''],
  ])('%p becomes %p', (title, key) => {
    expect(setUnclearEmailNotReplace(title)).toBe(key);
  });

  it.each([null, undefined, 7])('gives the empty text for %p', (value) => {
    expect(setUnclearEmailNotReplace(value)).toBe('');
  });
});
