import { namesADose } from '../../__fixtures__/doseRule';

/**
 * Checks every built-in text must pass, whatever table it is in. Each returns the faults it
 * finds, so a failing test names what is wrong with which text.
 */
export type Language = 'tr' | 'en';

const TURKISH_LETTER = /[çğıöşüÇĞİÖŞÜâî]/;
const COMMON_TURKISH =
  /(?<!\p{L})(ve|veya|ile|için|bir|bu|gibi|daha|çok|bebek|bebeği|oyun|ne|mi|de|da|sonra|kadar|her|olarak|siz|sizin|size|sizi|miyim|midir|misiniz|mıdır)(?!\p{L})/iu;
/** Short labels often have no Turkish letter; their case, possessive and verb endings still show the language. */
const TURKISH_ENDING =
  /\p{L}{2,}(sı|si|su|sü|ları|leri|lar|ler|lık|lik|luk|lük|yor|ar|er|ır|ir|ur|ür|ı|i|u|ü)(?!\p{L})/u;
/** The texts address the reader as "siz"; a "sen" form is a slip into another register. */
const INFORMAL_ADDRESS = /(?<!\p{L})(sen|senin|sana|seni|sende|senden|seninle)(?!\p{L})/iu;
const PLACEHOLDER = /(?<!\p{L})(madde|item|soru|question) \d+(?!\p{L})|lorem|ipsum|\bTODO\b|\bTBD\b|\bxxx\b/iu;

/** The wording of a text without the list marks the tables put in front of it. */
export function wording(text: string): string {
  return text.replace(/^( \* {2}| {2}\* )/, '');
}

export function textFaults(text: string, language: Language): string[] {
  const body = wording(text);
  const faults: string[] = [];
  if (body.trim() === '') faults.push('empty');
  if (PLACEHOLDER.test(body)) faults.push('placeholder');
  if (namesADose(body)) faults.push('dose');
  if (/[`´]/.test(body)) faults.push('grave or acute accent for an apostrophe');
  if (/[\r\n]/.test(body)) faults.push('line break');
  if (/ {2}|\t/.test(body)) faults.push('doubled blank');
  if (/^\s|\s$/.test(body)) faults.push('leading or trailing blank');
  if (/ [.,;:!?)]/.test(body) || /\( /.test(body)) faults.push('blank before punctuation');
  if (language === 'tr' && !TURKISH_LETTER.test(body) && !COMMON_TURKISH.test(body) && !TURKISH_ENDING.test(body))
    faults.push('not Turkish');
  if (language === 'tr' && INFORMAL_ADDRESS.test(body)) faults.push('informal address');
  if (language === 'en' && TURKISH_LETTER.test(body)) faults.push('Turkish letter in English');
  return faults;
}

/** Every text with its faults, for `expect(...).toEqual([])`. */
export function faultyTexts(texts: readonly string[], language: Language): { text: string; faults: string[] }[] {
  return texts.map((text) => ({ text, faults: textFaults(text, language) })).filter(({ faults }) => faults.length > 0);
}

/** Texts outside a length band, counted in characters of their wording. */
export function outOfBand(texts: readonly string[], min: number, max: number): string[] {
  return texts.filter((text) => {
    const length = [...wording(text)].length;
    return length < min || length > max;
  });
}

/** The texts that occur more than once. */
export function duplicates(texts: readonly string[]): string[] {
  const seen = new Set<string>();
  return texts.filter((text) => (seen.has(text) ? true : (seen.add(text), false)));
}

/** The numbers a text names, in order: twins must name the same ones. */
export const digitsOf = (text: string): string[] => text.match(/\d+/g) ?? [];

/** How much longer the English twin runs than the Turkish text; 0.5 to 2 is a faithful twin. */
export const lengthRatio = (turkish: string, english: string): number =>
  [...wording(english)].length / [...wording(turkish)].length;
