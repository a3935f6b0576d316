/*
 * Runs English and Turkish sentences through the dose rule and compares the exact amounts it
 * reports, an empty list meaning that the text passes.
 */
import { describe, expect, it } from '@jest/globals';

import { dosesOutsidePublicFigures } from './doseRule';

describe('the dose rule of the content', () => {
  // Each row is a text and the amounts expected back, written as they stand in the text; 200 mg
  // passes beside caffeine but is reported beside paracetamol.
  it.each([
    ['In pregnancy the advice is at most 200 mg of caffeine a day.', []],
    ['Gebelikte önerilen, günde en fazla 200 mg kafeindir.', []],
    ['Take a 400-microgram folic acid supplement every day.', []],
    ['Her gün 400 mikrogram folik asit takviyesi alın.', []],
    // The figures hold only for their own subject, and no other amount passes.
    ['Take 200 mg of paracetamol.', ['200 mg']],
    ['At most 300 mg of caffeine a day.', ['300 mg']],
    ['Take 400 micrograms of vitamin D.', ['400 micrograms']],
    ['Give 5 ml of syrup.', ['5 ml']],
    ['Vitamin D 400 IU a day.', ['400 IU']],
    ['10 mcg of vitamin D with your folic acid.', ['10 mcg']],
  ])('%j names %j outside the two public figures', (text, found) => {
    expect(dosesOutsidePublicFigures(text)).toEqual(found);
  });
});
