/*
 * Pins the rules for a profile's baby slots with plain objects: which baby is active, which slot
 * is free, and what stops a new baby from being saved. The current time is passed in, so results
 * do not depend on the day of the run.
 */
import { activeBaby, freeBabySlot, isBoy, newBabyProblems } from './babies';

describe('babies', () => {
  const profile = {
    babyName: 'Ada',
    babyBorn: '01-01-2026',
    babyGender: 'Girl',
    babyName2: 'Can',
    babyBorn2: '01-06-2026',
    babyGender2: 'Erkek',
  };

  // Index 3 stays on its empty slot, giving an empty name and no birth date, while the
  // out-of-range 7 falls back to the first baby.
  it.each([
    [undefined, 'Ada', '01-01-2026'],
    [1, 'Ada', '01-01-2026'],
    [2, 'Can', '01-06-2026'],
    [3, '', undefined],
    [7, 'Ada', '01-01-2026'],
  ])('babyIndex %p is %s', (babyIndex, name, born) => {
    expect(activeBaby({ ...profile, babyIndex } as never)).toMatchObject({ name, born });
  });

  it('fills slot 2, then 3, then none', () => {
    expect(freeBabySlot({ babyName: 'Ada' })).toBe(2);
    expect(freeBabySlot(profile)).toBe(3);
    expect(freeBabySlot({ ...profile, babyName3: 'Ece' })).toBeNull();
    // Names are trimmed before the check, so one of only spaces leaves slot 2 free even though its
    // birth date is still set.
    expect(freeBabySlot({ ...profile, babyName2: '  ' })).toBe(2);
  });

  it.each(['Boy', 'Erkek', 'erkek'])('recognises %s as a boy in either language', (word) =>
    expect(isBoy(word)).toBe(true),
  );

  it.each([
    [{ babyName: 'Ece', babyBirthday: '10-01-2027', selectGender: 1 }, []],
    [{ babyName: ' ', babyBirthday: '10-01-2027', selectGender: 1 }, ['home_new_baby_no_name']],
    [{ babyName: 'Ece', babyBirthday: null, selectGender: 2 }, ['home_new_baby_no_birthday']],
    [{ babyName: 'Ece', babyBirthday: '16-01-2027', selectGender: 2 }, ['home_new_baby_future_birthday']],
    [{ babyName: 'Ece', babyBirthday: '15-01-2027', selectGender: 0 }, ['home_new_baby_no_gender']],
    [{}, ['home_new_baby_no_name', 'home_new_baby_no_birthday', 'home_new_baby_no_gender']],
  ])('new baby %j', (input, problems) => {
    // Month 0 is January. At 23:30 on the 15th, a birthday on the 15th passes and the 16th, half
    // an hour away, is future, because whole days are compared. `toEqual` also fixes the order of
    // the problems.
    expect(newBabyProblems(input, new Date(2027, 0, 15, 23, 30))).toEqual(problems);
  });
});
