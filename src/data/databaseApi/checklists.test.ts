/*
 * Checks the checklist writers and getters against the test kit's database. A writer takes a path
 * that starts with the account key and puts its own root in front, so the tests read the full path
 * back to prove where the value landed. The getters turn the stored children into lists whose
 * entries carry their key as property, because sections without data are left out.
 */
import {
  babyBirthPlan,
  babyBirthPlanGet,
  babyNames,
  babyNamesGet,
  babyVaccination,
  babyVaccinationGet,
  getBabyWeeklyPhoto,
  hospitalChecklist,
  hospitalChecklistGet,
  monthlyChecklist,
  monthlyChecklistGet,
  monthlyPregnancyChecklist,
  monthlyPregnancyChecklistGet,
  shoppingChecklist,
  shoppingChecklistGet,
} from './checklists';
import { setUpDatabaseTests } from './testkit';

const kit = setUpDatabaseTests();
const { read } = kit;

const K = 'ann@xAatAcom';

describe('writers', () => {
  // Each row gives a write, the full path where it must land and the stored value. The second and
  // third baby have their number right after the account key, as in the paths with /2/ and /3/.
  it.each([
    [
      'a milestone tick',
      () => monthlyChecklist(`${K}/4/1/checklists/2`, true),
      `Checklist/${K}/4/1/checklists/2`,
      true,
    ],
    [
      'a milestone tick of the second baby',
      () => monthlyChecklist(`${K}/2/4/0/checklists/0`, false),
      `Checklist/${K}/2/4/0/checklists/0`,
      false,
    ],
    [
      'a pregnancy checklist tick',
      () => monthlyPregnancyChecklist(`${K}/11/0/checklists/3`, true),
      `PregnancyChecklist/${K}/11/0/checklists/3`,
      true,
    ],
    [
      'a hospital-bag tick',
      () => hospitalChecklist(`${K}/0/checklists/1/value`, true),
      `HospitalChecklist/${K}/0/checklists/1/value`,
      true,
    ],
    [
      'an added shopping item',
      () => shoppingChecklist(`${K}/1/checklists/2`, { text: 'Bottle', value: false }),
      `ShoppingChecklist/${K}/1/checklists/2`,
      { text: 'Bottle', value: false },
    ],
    [
      "the birth plan's doctor",
      () => babyBirthPlan(`${K}/doctorName`, 'Dr. Ay'),
      `BirthPlan/${K}/doctorName`,
      'Dr. Ay',
    ],
    [
      'a vaccination flag of the third baby',
      () => babyVaccination(`${K}/3/2 monthsAatA`, { checked: true }),
      `Vaccination/${K}/3/2 monthsAatA`,
      { checked: true },
    ],
    ['favourite girl names', () => babyNames(`${K}/girl`, 'Ada,Ela'), `BabyNames/${K}/girl`, 'Ada,Ela'],
  ])('%s', async (_name, write, path, stored) => {
    await write();
    expect(await read(path)).toEqual(stored);
  });

  it('a refused tick rejects, so the screen does not count it as done', async () => {
    // Makes the storage fail the write, so the test can see that the error reaches the caller as
    // well as the log.
    kit.storage.failWith = new Error('disk full');
    await expect(monthlyChecklist(`${K}/0/0/checklists/0`, true)).rejects.toThrow('disk full');
    expect(String(kit.log.mock.calls[0][0])).toMatch(/^refError: {2}.*disk full/);
  });

  // The new item is written whole at index 2, then its value alone is set, which must leave the
  // text 'Socks' in place.
  it('adding a third item to a group of two, then ticking it', async () => {
    await hospitalChecklist(`${K}/0/checklists/0/value`, true);
    await hospitalChecklist(`${K}/0/checklists/2`, { text: 'Socks', value: false });
    await hospitalChecklist(`${K}/0/checklists/2/value`, true);
    // Indices 0 and 2 come back as a list with a hole at 1.
    expect(await hospitalChecklistGet(K)).toEqual([
      { checklists: [{ value: true }, undefined, { text: 'Socks', value: true }], property: '0' },
    ]);
  });
});

describe('getters', () => {
  // Section 1 has no ticks, so section 2 sits at index 1 of the answer. A caller must place
  // entries by property and not by index. The stored false is kept, as an unticked box is still
  // data.
  it('with ticks only in sections 0 and 2, gives two entries placed by property', async () => {
    await monthlyChecklist(`${K}/2/5/0/checklists/1`, true);
    await monthlyChecklist(`${K}/2/5/2/checklists/0`, false);
    const sections = await monthlyChecklistGet(`${K}/2/5`);
    expect(sections.map((s) => s.property)).toEqual(['0', '2']);
    expect(sections[1]).toEqual({ checklists: [false], property: '2' });
  });

  // An absent node gives an empty list and not null, so a caller can loop over the answer without
  // a check.
  it.each([
    ['monthlyChecklistGet', () => monthlyChecklistGet(`${K}/0`)],
    ['monthlyPregnancyChecklistGet', () => monthlyPregnancyChecklistGet(`${K}/0`)],
    ['hospitalChecklistGet', () => hospitalChecklistGet(K)],
    ['shoppingChecklistGet', () => shoppingChecklistGet(K)],
    ['babyBirthPlanGet', () => babyBirthPlanGet(K)],
    ['babyVaccinationGet', () => babyVaccinationGet(`${K}/x`)],
  ])('%s of an absent node gives an empty list', async (_name, getter) => {
    expect(await getter()).toEqual([]);
  });

  it('a birth plan with only the doctor gives [{doctorName}]', async () => {
    await babyBirthPlan(`${K}/doctorName`, 'Dr. Ay');
    expect(await babyBirthPlanGet(K)).toEqual([{ doctorName: 'Dr. Ay' }]);
  });

  // The group '1' comes before 'babyName' in key order. A group becomes an entry with property, a
  // plain text an entry under its own name.
  it('a birth plan with groups and names lists them in key order', async () => {
    await babyBirthPlan(`${K}/1/checklists/0/value`, true);
    await babyBirthPlan(`${K}/babyName`, 'Ada');
    expect(await babyBirthPlanGet(K)).toEqual([{ checklists: [{ value: true }], property: '1' }, { babyName: 'Ada' }]);
  });

  // The field name 'checked' is lost on the way back: the list holds just the values, so {
  // checked: true } reads as [true].
  it('a stored vaccination flag gives a list of one boolean', async () => {
    await babyVaccination(`${K}/2 months`, { checked: true });
    expect(await babyVaccinationGet(`${K}/2 months`)).toEqual([true]);
  });

  it('getBabyWeeklyPhoto reads the active baby and week, or null', async () => {
    await kit.db.set(kit.db.ref(`BabyWeeklyPhoto/${K}/2/20`), { addPhoto: 'https://ph', date: '05-03-2024' });
    expect(await getBabyWeeklyPhoto(K, '2/20')).toEqual({ addPhoto: 'https://ph', date: '05-03-2024' });
    // Only the second baby's week 20 is stored at this point, so '20' without a baby number finds
    // nothing.
    expect(await getBabyWeeklyPhoto(K, '20')).toBeNull();
    await kit.db.set(kit.db.ref(`BabyWeeklyPhoto/${K}/20`), { addPhoto: 'https://first', date: '06-03-2024' });
    // The first baby's week id may come as the chip's number.
    expect(await getBabyWeeklyPhoto(K, 20)).toEqual({ addPhoto: 'https://first', date: '06-03-2024' });
  });

  // Both fields come back as texts in every row, with '' for a name list that is absent or is not
  // a text, such as the object under girl or the 7 under boy.
  it.each([
    ['both texts', { girl: 'Ada,Ela', boy: 'Can' }, { girl: 'Ada,Ela', boy: 'Can' }],
    ['only the boys', { boy: 'Can,Efe' }, { girl: '', boy: 'Can,Efe' }],
    ['nothing stored', null, { girl: '', boy: '' }],
    ['a node that is not a text', { girl: { 0: 'Ada' }, boy: 7 }, { girl: '', boy: '' }],
  ])('babyNamesGet with %s', async (_name, stored, expected) => {
    // The null row writes nothing, so it tests a node that does not exist.
    if (stored) await kit.db.set(kit.db.ref(`BabyNames/${K}`), stored);
    expect(await babyNamesGet(K)).toEqual(expected);
  });

  // The two lists are written by separate calls, so the second must not wipe the first; the
  // Turkish letters must also come back unchanged.
  it('babyNamesGet reads back what babyNames wrote at both nodes', async () => {
    await babyNames(`${K}/girl`, 'Ayşe,Elif');
    await babyNames(`${K}/boy`, 'Ömer');
    expect(await babyNamesGet(K)).toEqual({ girl: 'Ayşe,Elif', boy: 'Ömer' });
  });
});
