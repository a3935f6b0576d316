import { getText } from './lookup';

/** The two forms a counted noun takes in the app's languages. */
export type PluralForm = 'one' | 'other';

/**
 * The form of a count in a language, by the languages' own rules (the JavaScript engine on the
 * phones has no plural rules of its own): English says "1 week" and "0 weeks"; French counts 0
 * and 1 as one ("0 semaine"); Turkish keeps the noun singular after any number ("2 hafta"), so
 * its two forms hold the same word and either choice reads right.
 */
export function pluralForm(code: string, count: number): PluralForm {
  const whole = Math.trunc(Math.abs(count));
  switch (code) {
    case 'fr':
      return whole === 0 || whole === 1 ? 'one' : 'other';
    default:
      return whole === 1 && Number.isInteger(count) ? 'one' : 'other';
  }
}

/**
 * A count with its noun in the right form: `key` holds the noun after most counts and
 * `<key>_one` after a count of the "one" form ("1 day", "2 days").
 */
export function countText(code: string, count: number, key: string): string {
  const noun = getText(code, pluralForm(code, count) === 'one' ? `${key}_one` : key);
  return `${count} ${noun}`;
}
