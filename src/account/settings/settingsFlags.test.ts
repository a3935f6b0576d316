/*
 * Checks that the settings flags are read with start values, flipped one at a time and stored as a
 * full set of five. Two of the tests go through the test database, where the record's key is the
 * address with its dot replaced; the other works on plain objects.
 */
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';

import { storedFlags, toggled, writeFlags } from './settingsFlags';

const kit = setUpDatabaseTests();

describe('settings flags', () => {
  it('a record without flags starts with four on; the first change writes all five, hot community false', async () => {
    const ann = { email: 'ann@x.com' };
    await kit.db.set(kit.db.ref('Emails/ann@xAatAcom'), ann);
    const next = toggled(storedFlags(ann), 'dailyIsEnable');
    expect(await writeFlags(ann, next)).toEqual({ ...ann, ...next });
    expect(await kit.read('Emails/ann@xAatAcom')).toEqual({
      email: 'ann@x.com',
      dailyIsEnable: false,
      yourQuestionIsEnable: true,
      yourPoolIsEnable: true,
      appNotifyIsEnable: true,
      hotCommunityIsEnable: false,
    });
  });

  it('takes the stored flags over, hot community included', () => {
    expect(storedFlags({ yourQuestionIsEnable: false, dailyIsEnable: false, hotCommunityIsEnable: true })).toEqual({
      dailyIsEnable: false,
      yourQuestionIsEnable: false,
      yourPoolIsEnable: true,
      appNotifyIsEnable: true,
      hotCommunityIsEnable: true,
    });
    // Without the flag the screen tests, the others are not taken over.
    expect(storedFlags({ dailyIsEnable: false }).dailyIsEnable).toBe(true);
  });

  it('a refused write gives null, so the switch turns back', async () => {
    // Signed in as bob, the test writes to ann's record. The database refuses, and writeFlags
    // turns that rejection into null instead of throwing.
    kit.signIn('bob@y.com');
    expect(await writeFlags({ email: 'ann@x.com' }, storedFlags(null))).toBeNull();
  });
});
