/**
 * The one key codec of the app: every database path segment made from an e-mail address, a
 * username or a vaccination age-group label comes from `setUnclearEmail`, so a key that one screen
 * stores is found by every other screen that forms the same key.
 *
 * The seven replacements below are part of every stored path (profiles, per-user records, inbox
 * and story keys) and must never change, not even in order. Two limits follow from them, and the
 * validators at the end of this file close both before a new account gets a key:
 *
 * - The codec is not one-to-one: "a.b@x.com" and "aAatAb@x.com" share the key "aAatAb@x.com".
 *   Sign-up refuses an address that holds a replacement word as typed (`emailKeyProblem`, through
 *   `emailHasCodecWord`) and lower-cases the address (`normalizeEmailForAccount`) before keying it.
 * - "/" and control characters pass through unchanged. The database reads "/" as a separator and
 *   refuses control characters, so an address or username holding them would address another
 *   node. Rather than widen the codec (which would move stored keys), sign-up refuses such texts
 *   (`hasPathCharacter`, `emailKeyProblem`, `usernameKeyProblem`).
 */

/** A text made into a database key by `setUnclearEmail`. */
export type EmailKey = string;

/** The replacements in the order they are applied, encoding and decoding alike. */
export const EMAIL_KEY_REPLACEMENTS: readonly (readonly [character: string, word: string])[] = [
  ['.', 'AatA'],
  ['#', 'ASatAS'],
  ['$', 'ADatAD'],
  ['[', 'APBatAPB'],
  [']', 'APSatAPS'],
  ['?', 'APSDatAPSD'],
  ["'", 'APSDYatYAPSD'],
];

function replaceAll(text: string, find: string, replacement: string): string {
  return text.split(find).join(replacement);
}

/** The `EmailKey` of a text; a value that is not text gives the empty text. */
export function setUnclearEmail(value: unknown): EmailKey {
  if (typeof value !== 'string') return '';
  let key = value;
  for (const [character, word] of EMAIL_KEY_REPLACEMENTS) key = replaceAll(key, character, word);
  return key;
}

/** The text of an `EmailKey`; a value that is not text gives the empty text. */
export function setClearEmail(value: unknown): string {
  if (typeof value !== 'string') return '';
  let text = value;
  for (const [character, word] of EMAIL_KEY_REPLACEMENTS) text = replaceAll(text, word, character);
  return text;
}

/** Characters that a forum title key never holds: the database refuses the first six in a key. */
const TITLE_KEY_BLANKED = /[.#$[\]?/\u0000-\u001f\u007f]/g;

/**
 * The title key of a forum topic: its title with every ".", "#", "$", "[", "]" and "?" turned into
 * one blank. "/" and control characters become a blank too, so a title can never add a path
 * segment or be refused as a key. Blanks are neither merged nor trimmed; the apostrophe stays.
 * It cannot be turned back into the title.
 */
export function setUnclearEmailNotReplace(title: unknown): string {
  if (typeof title !== 'string') return '';
  return title.replace(TITLE_KEY_BLANKED, ' ');
}

/** Trims and lower-cases an e-mail address before it is keyed for a new account. */
export function normalizeEmailForAccount(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

/** The key of a username: the codec over the username lower-cased by the locale-independent rule. */
export function usernameKey(username: unknown): EmailKey {
  return typeof username === 'string' ? setUnclearEmail(username.toLowerCase()) : '';
}

/**
 * Whether a text would share its key with another text: it holds one of the replacement words, or
 * its key does not decode back to it (letters before a replaced character that complete a word).
 */
export function emailHasCodecWord(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  if (EMAIL_KEY_REPLACEMENTS.some(([, word]) => text.includes(word))) return true;
  return setClearEmail(setUnclearEmail(text)) !== text;
}

const PATH_CHARACTER = /[/\u0000-\u001f\u007f]/;

/** Whether a text holds "/" or a control character, which no key may carry. */
export function hasPathCharacter(text: unknown): boolean {
  return typeof text === 'string' && PATH_CHARACTER.test(text);
}

/** Why a text cannot be keyed: empty, holds a path character, or shares its key with another text. */
export type KeyProblem = 'empty' | 'pathCharacter' | 'codecWord';

function keyProblem(text: string): KeyProblem | null {
  if (text === '') return 'empty';
  if (hasPathCharacter(text)) return 'pathCharacter';
  if (emailHasCodecWord(text)) return 'codecWord';
  return null;
}

/**
 * What stops an address from getting a key for a new account, or null when it may have one.
 * The address is normalised first, exactly as sign-up stores it. An address that, as typed,
 * holds one of the replacement words is refused too: lower-casing would make its key unique, but
 * the same address typed in another sign-in (or read back from an older record kept with its case)
 * would share a key with another account's address ("aAatAb@x.com" and "a.b@x.com").
 */
export function emailKeyProblem(email: unknown): KeyProblem | null {
  const normalized = normalizeEmailForAccount(email);
  const problem = keyProblem(normalized);
  if (problem !== null) return problem;
  return typeof email === 'string' && emailHasCodecWord(email.trim()) ? 'codecWord' : null;
}

/** What stops a username from getting a key, or null when it may have one. */
export function usernameKeyProblem(username: unknown): KeyProblem | null {
  if (typeof username !== 'string' || username.trim() === '') return 'empty';
  return keyProblem(username.toLowerCase());
}
