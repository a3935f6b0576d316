/**
 * The letter index of the baby names: the Turkish alphabet in its own order without "Ğ" (no name
 * starts with it), so no Q, W or X either. "I" and "İ" are two letters with name groups of their
 * own, and the name documents hold one group per letter in this order.
 */
// prettier-ignore
export const LETTERS: readonly string[] = Object.freeze([
  'A', 'B', 'C', 'Ç', 'D', 'E', 'F',
  'G', 'H', 'I', 'İ', 'J', 'K', 'L',
  'M', 'N', 'O', 'Ö', 'P', 'R', 'S',
  'Ş', 'T', 'U', 'Ü', 'V', 'Y', 'Z',
]);
