/*
 * Pins the weight arithmetic through plain function calls, with no screen or database. The cases
 * follow a value from typed text to its stored form and on to the BMI range, the progress bar and
 * the goal. Tables place inputs at or near the limits where a result changes, and the last group
 * runs one shared goal and two weighings through goalAfter and weightModel.
 */
import {
  bmiResult,
  checkMeasure,
  goalAfter,
  HEIGHT_CM,
  progressOf,
  shownStored,
  storedNumber,
  WEIGHT_KG,
  weightModel,
} from './weightModel';

describe('BMI and the recommended gain', () => {
  // Each row falls in a different band. 45 kg at 160 cm is 17.6 and shows as 17, so the text is
  // cut, not rounded; 64 kg at 160 cm sits exactly on the limit of 25 and belongs to the upper
  // band.
  it.each([
    [60, 165, '22', '71.5kg - 76kg', 12.5],
    [45, 160, '17', '57.5kg - 63kg', 15],
    [64, 160, '25', '71kg - 75.5kg', 10],
    [90, 165, '33', '95kg - 99kg', 10],
  ])('%s kg at %s cm: BMI %s, %s, aim %s', (w, h, text, range, aim) => {
    const result = bmiResult(w, h, 'en');
    expect([result.bmiText, result.range, result.band.aim]).toEqual([text, range, aim]);
  });

  it('shows the range with the Turkish decimal mark', () => {
    expect(bmiResult(60, 165, 'tr').range).toBe('71,5kg - 76kg');
  });
});

describe('typed values', () => {
  it.each([
    ['62,8', WEIGHT_KG, '62.8'],
    ['62.8', WEIGHT_KG, '62.8'],
    [' 165 ', HEIGHT_CM, '165'],
  ])('takes %j', (typed, range, text) => {
    expect(checkMeasure(typed, range)).toEqual({ ok: true, text, value: Number(text) });
  });

  // Just the empty text counts as missing. "abc" fails the pattern, while "0" passes it and fails
  // the range; 99 and 251 lie one outside the limits for height.
  it.each([
    ['', WEIGHT_KG, true],
    ['0', WEIGHT_KG, false],
    ['abc', WEIGHT_KG, false],
    ['20', WEIGHT_KG, false],
    ['400', WEIGHT_KG, false],
    ['99', HEIGHT_CM, false],
    ['251', HEIGHT_CM, false],
  ] as const)('refuses %j (missing: %s)', (typed, range, missing) => {
    expect(checkMeasure(typed, range)).toEqual({ ok: false, missing });
  });

  it.each([
    ['62,5 kg', 62.5],
    ['62.5 kg', 62.5],
    ['60 kg', 60],
    [61, 61],
    ['', null],
    [' kg', null],
  ])('reads the stored %j as %s', (stored, value) => {
    expect(storedNumber(stored)).toBe(value);
  });

  it('shows a stored weight with the language mark', () => {
    expect([shownStored('62.8 kg', 'tr'), shownStored('62.8 kg', 'en')]).toEqual(['62,8 kg', '62.8 kg']);
  });
});

describe('progress to the goal', () => {
  // The 75 kg row would fill 425 and is held at 340, and the loss is held at 0. In the last row
  // the goal equals the first weight, so 2 is divided by 0 and the infinite share is held at 340
  // as well.
  it.each([
    ['60 kg', '62.8 kg', '72 kg', 2.8, 9.2, 79.33, false],
    ['60 kg', '75 kg', '72 kg', 15, -3, 340, true],
    ['60 kg', '60 kg', '72 kg', 0, 12, 0, false],
    ['60 kg', '58.5 kg', '72 kg', -1.5, 13.5, 0, false],
    ['60 kg', '62 kg', '60 kg', 2, -2, 340, true],
  ])('first %s, now %s, goal %s: %s gained, %s to go, fill %s', (f, c, a, gained, toGo, fill, over) => {
    const p = progressOf(f, c, a)!;
    expect([p.gained, p.toGo, Math.round(p.fill * 100) / 100, p.over]).toEqual([gained, toGo, fill, over]);
  });

  it('has no progress without a current weight', () => {
    expect(progressOf('60 kg', '', '72 kg')).toBeNull();
  });
});

describe('the goal after weighings change', () => {
  // The 63 kg here matches neither weighing, so a result of 62 or 61 proves that the last weight
  // was replaced.
  const goal = {
    date: '01-03-2027',
    aimWeight: '72 kg',
    currentWeight: '63 kg',
    firstWeight: '60 kg',
    height: '165 cm',
    aim: 12.5,
  };
  const weighings = [
    { key: '-a', date: '02-03-2027', currentWeight: '61 kg', note: '' },
    { key: '-b', date: '09-03-2027', currentWeight: '62 kg', note: '' },
  ];

  it('takes the newest weighing left', () => {
    expect(goalAfter(goal, weighings)).toEqual({ ...goal, currentWeight: '62 kg', date: '09-03-2027' });
    // Dropping the second weighing stands for deleting the newest one.
    expect(goalAfter(goal, weighings.slice(0, 1))).toEqual({ ...goal, currentWeight: '61 kg', date: '02-03-2027' });
  });

  it('goes back to the first weight when none is left', () => {
    expect(goalAfter(goal, [])).toEqual({ ...goal, currentWeight: '60 kg' });
  });

  // The weighings go in oldest first, so the expected order comes from sorting and not from the
  // input.
  it('reads the goal apart from the weighings, newest first', () => {
    const model = weightModel([
      { property: '-a', currentWeight: '61 kg', note: '', date: '02-03-2027' },
      { property: '-b', currentWeight: '62 kg', note: '', date: '09-03-2027' },
      { property: 'original', ...goal },
    ]);
    expect(model.goal).toEqual(goal);
    expect(model.cards.map((c) => c.key)).toEqual(['-b', '-a']);
    expect(model.empty).toBe(false);
  });
});
