/**
 * The one rule for the texts that identify a person in shared records: usernames and e-mail
 * addresses. Sign-up, the username checks and the server all ask `identityTextProblem`, so a
 * name one of them accepts is never refused (or let through) by another.
 *
 * Two kinds of text are refused:
 *
 * - A text that would break a joined list. Voters, likers, bookmarkers and followers are kept as
 *   one text joined by "AaatA", ",,,", "%&%" or "%%%"; a name holding one of them reads back as
 *   two entries. A name that would run into a separator at its ends ("Aaat" before "AaatA", a
 *   trailing "," before ",,,") splits wrongly as well, so it counts as holding one.
 * - A text with a zero-width or bidirectional control character, which lets two names look
 *   alike, or one name show in another order than it is stored.
 */

import { JOINED_SEPARATORS } from './joinedList';

/** Why a text cannot identify anyone, or null when it may. */
export type IdentityTextProblem = 'separator' | 'invisible';

/** The separators of the joined lists that hold usernames or e-mail addresses. */
const IDENTITY_SEPARATORS: readonly string[] = [
  JOINED_SEPARATORS.storyVoters,
  JOINED_SEPARATORS.likedUsers,
  JOINED_SEPARATORS.bookmarkUsers,
  JOINED_SEPARATORS.followersUsers,
];

/**
 * Zero-width and bidirectional control characters: soft hyphen, Arabic letter mark, Mongolian
 * vowel separator, zero-width space / non-joiner / joiner, left-to-right and right-to-left marks,
 * the embeddings and overrides, word joiner and the invisible operators, the isolates, and the
 * zero-width no-break space.
 */
const INVISIBLE = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;

/** A neighbour entry that shares no character with any separator. */
const NEUTRAL = 'x';

/** Whether the text, stored between two other entries, reads back as exactly one entry. */
function staysOneEntry(text: string, separator: string): boolean {
  const parts = [NEUTRAL, text, NEUTRAL].join(separator).split(separator);
  return parts.length === 3 && parts[1] === text;
}

/** What stops a username or an e-mail address from identifying an account, or null. */
export function identityTextProblem(text: string): IdentityTextProblem | null {
  if (IDENTITY_SEPARATORS.some((separator) => !staysOneEntry(text, separator))) return 'separator';
  if (INVISIBLE.test(text)) return 'invisible';
  return null;
}
