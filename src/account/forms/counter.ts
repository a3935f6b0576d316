/**
 * The counters of the registration forms: a value is a whole number, or the digits the user
 * typed (at most four). A press steps the shown value read as a base-10 number; an empty field
 * counts as 0.
 */
export type CounterValue = number | string;

export const COUNTER_MAX_DIGITS = 4;

/** The typed text with everything but digits dropped, cut to the field's four characters. */
export function counterText(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, COUNTER_MAX_DIGITS);
}

/** The shown value as a whole number: empty text (or text that is no number) counts as 0. */
export function counterNumber(value: CounterValue | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The value a minus (-1) or plus (+1) press reports, or null when the press does nothing: a
 * minus at the lower bound, or on an empty field under a bound of 0.
 */
export function stepCounter(value: CounterValue | null | undefined, delta: 1 | -1, min?: number): number | null {
  const current = counterNumber(value);
  if (delta < 0 && min !== undefined && current <= min) return null;
  return current + delta;
}
