/** The counter's mark for a user who chose to rate the app; it is never counted on. */
export const RATED_MARK = '-1';

/**
 * The value the launch counter takes at this start, or null when it stays as it is.
 *
 * Absent or empty starts at "1"; "-1" stays; any other value is the whole number it begins with
 * plus one. A value that begins with no number, or with one below 1, starts again at "1", so the
 * counter only ever holds "-1" or a positive whole number.
 */
export function nextLaunchCount(stored: string | null | undefined): string | null {
  if (stored === RATED_MARK) return null;
  if (stored === null || stored === undefined || stored === '') return '1';
  const count = parseInt(stored, 10);
  if (!Number.isFinite(count) || count < 1) return '1';
  return String(count + 1);
}
