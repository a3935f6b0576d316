/**
 * The content's rule on doses: no amount of any medicine or supplement, with two exceptions that
 * public guidance states as figures and a mother should read as such: caffeine at most 200 mg a
 * day in pregnancy, and folic acid 400 micrograms a day before conception and to week 12.
 */
const AMOUNT = /\d[\d.,]*[ -]?(mg|mcg|µg|IU|ml|micrograms?|mikrogram)\b/gi;

const PUBLIC_FIGURES: readonly { figure: RegExp; subject: RegExp }[] = [
  { figure: /^200 mg$/i, subject: /caffeine|kafein/i },
  { figure: /^400[ -](micrograms?|mikrogram)$/i, subject: /folic acid|folik asit/i },
];

/** The amounts a text names that are not one of the two public figures in its own subject. */
export function dosesOutsidePublicFigures(text: string): string[] {
  return (text.match(AMOUNT) ?? []).filter(
    (amount) => !PUBLIC_FIGURES.some(({ figure, subject }) => figure.test(amount) && subject.test(text)),
  );
}

/** Whether a text names a dose the content may not give. */
export const namesADose = (text: string): boolean => dosesOutsidePublicFigures(text).length > 0;
