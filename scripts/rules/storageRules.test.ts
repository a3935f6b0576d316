/**
 * The storage rules are not evaluated here (their language has no offline evaluator on this
 * machine); what can go wrong without one is checked: the e-mail key they compute, and the
 * limits and paths they name.
 */
import * as fs from 'fs';
import * as path from 'path';

import { EMAIL_KEY_REPLACEMENTS, setUnclearEmail } from '@/data/emailKey';

const RULES = fs.readFileSync(path.join(__dirname, '..', '..', 'storage.rules'), 'utf8');

/** The `replace(pattern, word)` steps of the rules' `emailKey()`, in order. */
function keySteps(): [RegExp, string][] {
  const body = /function emailKey\(\) \{([\s\S]*?)\}/.exec(RULES)![1];
  const steps = [...body.matchAll(/\.replace\((['"])(.*?)\1, '([^']*)'\)/g)];
  // A one-character class of the rules' regular expressions stands for the character itself.
  return steps.map(([, , pattern, word]) => [
    new RegExp(
      pattern.replace(/^\[(.)\]$/, (_m, c: string) => `\\${c}`),
      'g',
    ),
    word,
  ]);
}

const rulesKey = (address: string) =>
  keySteps().reduce((key, [pattern, word]) => key.replace(pattern, word), address.toLowerCase());

describe('storage.rules', () => {
  it('replaces the characters of the app codec, in its order', () => {
    expect(keySteps().map(([, word]) => word)).toEqual(EMAIL_KEY_REPLACEMENTS.map(([, word]) => word));
  });

  it.each([
    'ann@x.com',
    'a.b.c@mail.example.com',
    'x#y$z@x.com',
    'br[ack]et@x.com',
    "what?o'neil@x.com",
    'Şule.ÇAĞ@örnek.com.tr',
  ])('keys %s as the app does', (address) => {
    expect(rulesKey(address)).toBe(setUnclearEmail(address.toLowerCase()));
  });

  it('accepts images of at most 1 MB from signed-in users only', () => {
    expect(RULES).toMatch(/request\.resource\.size <= 1024 \* 1024/);
    expect(RULES).toMatch(/contentType\.matches\('image\/\.\*'\)/);
    expect(RULES).not.toMatch(/allow (write|create|update)[^;]*: if true/);
  });
});
