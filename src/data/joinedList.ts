/**
 * Lists stored as one text whose entries are joined by a separator.
 *
 * Records keep several lists this way (likers, bookmarkers, followed topics, followers, story
 * voters, favourite names, saved articles). Every test and change of such a list goes through
 * this module, and all of them compare whole entries: "ann@x.com" is not in
 * "joann@x.com,,,bob@y.com", although the text contains it.
 */

/** The separators the stored lists use, by the list they join. */
export const JOINED_SEPARATORS = {
  /** `likedUsers` of topics and messages. */
  likedUsers: ',,,',
  /** `bookmarkUsers`, `followedSubjects`, `createdSubjects`, `followingUsers`. */
  bookmarkUsers: '%&%',
  followedSubjects: '%&%',
  createdSubjects: '%&%',
  followingUsers: '%&%',
  /** `followersUsers`. */
  followersUsers: '%%%',
  /** The voters (`users`) of a story poll. */
  storyVoters: 'AaatA',
  /** Favourite baby names and the saved-article lists. */
  plain: ',',
} as const;

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The entries of a joined list, in order. An absent, non-text or empty value is the empty list;
 * empty entries inside a list (from a doubled or a leading separator) are kept as they stand.
 */
export function splitJoined(text: unknown, sep: string): string[] {
  const value = asText(text);
  if (value === '' || sep === '') return value === '' ? [] : [value];
  return value.split(sep);
}

/** Joins entries back into the stored text; the empty list is the empty text. */
export function joinParts(parts: readonly string[], sep: string): string {
  return parts.join(sep);
}

/** Whether one entry of the list is exactly `part`. The empty part is never a member. */
export function hasPart(text: unknown, sep: string, part: string): boolean {
  if (part === '') return false;
  return splitJoined(text, sep).includes(part);
}

/** The list with `part` appended, unless it is already an entry (then the text is unchanged). */
export function addPart(text: unknown, sep: string, part: string): string {
  const value = asText(text);
  if (part === '' || hasPart(value, sep, part)) return value;
  return value === '' ? part : value + sep + part;
}

/** The list without any entry equal to `part`; the other entries keep their order. */
export function removePart(text: unknown, sep: string, part: string): string {
  const value = asText(text);
  if (part === '' || !hasPart(value, sep, part)) return value;
  return joinParts(
    splitJoined(value, sep).filter((entry) => entry !== part),
    sep,
  );
}

/** Removes `part` when it is an entry, else appends it. */
export function togglePart(text: unknown, sep: string, part: string): string {
  return hasPart(text, sep, part) ? removePart(text, sep, part) : addPart(text, sep, part);
}

/** Number of non-empty entries. */
export function countParts(text: unknown, sep: string): number {
  return splitJoined(text, sep).filter((entry) => entry !== '').length;
}
