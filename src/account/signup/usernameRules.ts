/**
 * The username rules of every sign-up path (typed, Google, Apple) and of the name a provider
 * gives. Reserved words are looked for in a folded form of the name (compatibility forms joined,
 * Turkish dotted and dotless i made plain, accents dropped), so "YÖNETİCİ", "ADMİN" and "admın"
 * are caught as surely as "admin".
 */
import { identityTextProblem } from '@/data/identityText';
import { usernameKeyProblem } from '@/data/emailKey';
import { settings } from '@/platform/config';

/** A username is shorter than this, counted as typed (blanks included). */
export const USERNAME_LIMIT = 16;

/** Words that no username may hold, whatever the build. */
export const RESERVED_WORDS: readonly string[] = ['admin', 'yonetici', 'yönetici', 'yetkili', '@', 'gmail'];

/** The form of a text in which reserved words are looked for. */
export function foldForNameTest(text: string): string {
  return text
    .normalize('NFKC')
    .replace(/[İIı]/g, 'i')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC');
}

export type UsernameProblem = 'blank' | 'length' | 'reserved' | 'key' | 'identity';

/** The warning a form shows for each problem, so it says what is wrong with the name. */
export const USERNAME_WARNINGS = {
  blank: 'warn_username_blank',
  length: 'warn_username_long',
  reserved: 'warn_username_reserved',
  key: 'warn_username_characters',
  identity: 'warn_username_characters',
} as const satisfies Record<UsernameProblem, string>;

export type UsernameWarning = (typeof USERNAME_WARNINGS)[UsernameProblem];

export function reservedWords(): readonly string[] {
  return [...RESERVED_WORDS, ...settings().reservedUsernameVariants];
}

/** Length of a text in characters (a letter outside the basic plane counts once). */
const characters = (text: string) => [...text].length;

/** Why a username cannot be used, or null when it can. */
export function usernameProblem(name: string, reserved: readonly string[] = reservedWords()): UsernameProblem | null {
  if (name.trim() === '') return 'blank';
  if (characters(name) >= USERNAME_LIMIT) return 'length';
  const folded = foldForNameTest(name);
  if (reserved.some((word) => folded.includes(foldForNameTest(word)))) return 'reserved';
  if (usernameKeyProblem(name.trim()) !== null) return 'key';
  if (identityTextProblem(name) !== null) return 'identity';
  return null;
}

/** A provider's name of 16 or more characters: its first 13 and "..". */
export function shortenProviderName(name: string): string {
  const chars = [...name];
  return chars.length >= USERNAME_LIMIT ? `${chars.slice(0, 13).join('')}..` : name;
}

/**
 * The names tried for a provider's name, in order: the name, then the name with 3, 4, 5 and 6
 * characters of the account id at its end, its own last characters giving way so that every
 * candidate stays under 16.
 */
export function usernameCandidates(name: string, uid: string): string[] {
  const chars = [...name];
  const out = [name];
  for (let n = 3; n <= 6; n++) {
    const suffix = [...uid].slice(0, n).join('');
    if (suffix === '') break;
    const room = USERNAME_LIMIT - 1 - [...suffix].length;
    const candidate = chars.slice(0, Math.max(0, room)).join('') + suffix;
    if (!out.includes(candidate)) out.push(candidate);
  }
  return out;
}
