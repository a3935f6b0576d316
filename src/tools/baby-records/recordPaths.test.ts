/*
 * Writes a milestone tick and a vaccination flag through the data functions, using the tails the
 * helpers build, then reads them back at full paths spelled out by hand. A change in either
 * helper's path format therefore shows up as a missing value.
 */
import { setUnclearEmail } from '@/data/appContent';
import { babyVaccination, monthlyChecklist } from '@/data/databaseApi';
import { DEFAULT_SIGNED_IN, setUpDatabaseTests } from '@/data/databaseApi/testkit';

import { milestonePeriodTail } from './milestonePeriod';
import { vaccinationFlagTail } from './vaccinationFlag';

const kit = setUpDatabaseTests();
const KEY = setUnclearEmail(DEFAULT_SIGNED_IN);

// The screens' tails land at these exact paths of the embedded engine, and the rules accept them.
describe('where the baby records of each baby are stored', () => {
  // The first baby has no segment of its own. The dot in "6.ayın sonu" is stored as "AatA", so the
  // flag's key differs from its label.
  it.each([
    [1, `Checklist/${KEY}/24/1/checklists/3`, `Vaccination/${KEY}/6AatAayın sonu`],
    [2, `Checklist/${KEY}/2/24/1/checklists/3`, `Vaccination/${KEY}/2/6AatAayın sonu`],
    [3, `Checklist/${KEY}/3/24/1/checklists/3`, `Vaccination/${KEY}/3/6AatAayın sonu`],
  ] as const)('baby %i: %s and %s', async (baby, tick, flag) => {
    await monthlyChecklist(`${milestonePeriodTail(KEY, baby, 24)}/1/checklists/3`, true);
    await babyVaccination(vaccinationFlagTail(DEFAULT_SIGNED_IN, baby, '6.ayın sonu'), { checked: true });
    expect(await kit.read(tick)).toBe(true);
    expect(await kit.read(flag)).toEqual({ checked: true });
  });

  it("another account's records are refused", async () => {
    // KEY still belongs to the default account, so both writes aim at someone else's records.
    kit.signIn('eve@x.com');
    await expect(monthlyChecklist(`${milestonePeriodTail(KEY, 2, 0)}/0/checklists/0`, true)).rejects.toBeTruthy();
    await expect(
      babyVaccination(vaccinationFlagTail(DEFAULT_SIGNED_IN, 2, '2.ayın sonu'), { checked: true }),
    ).rejects.toBeTruthy();
    expect(await kit.read(`Checklist/${KEY}`)).toBeNull();
    expect(await kit.read(`Vaccination/${KEY}`)).toBeNull();
    // Both refusals were expected, so the recorded denials are emptied.
    kit.denials.length = 0;
  });
});
