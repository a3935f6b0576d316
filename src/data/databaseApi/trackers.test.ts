/*
 * Checks the tool trees' writers and list getters on an in-memory database, mostly through tables
 * whose rows pair a call with the node it should leave behind. Pushed records are read back
 * without their generated keys, while replaced records start from a fixture at a known key so that
 * leftovers show. Further groups cover how a failed write reaches the caller and what the getters
 * return for filled and absent nodes. Writes under test pass the rules as the default signed-in
 * user, whose key is `K`; fixtures bypass them.
 */
import {
  addNewKickRate,
  addNewPregnancyWeight,
  babyDaily,
  babyTracker,
  contractionTracker,
  editKickRate,
  getRecordData_babyDaily,
  getRecordData_babyTracker,
  getRecordData_pregnancyDaily,
  getToolsRate,
  pregnancyDaily,
  setNewPregnancyBasalBody,
  setNewPregnancyWeight,
  setPregnancyBasalBody,
  updateBabyDaily,
  updateBabyTracker,
  updateContractionTracker,
  updatePregnancyDaily,
  updatePregnancyWeight,
} from './trackers';
import { setUpDatabaseTests } from './testkit';

const kit = setUpDatabaseTests();
const { read } = kit;

const K = 'ann@xAatAcom';
/**
 * Drops the generated push keys, which a test can't predict. A node that was never written reads
 * as null, and `Object.values` then throws, so a lost write still fails the test.
 */
const only = (node: unknown) => Object.values(node as object);

/**
 * Shared by the push and replace tables; its nested time objects must come back unchanged.
 */
const contraction = {
  startedTime: { hour: '10', min: '05' },
  stopedTime: { hour: '10', min: '06' },
  rightBottom: '01:00',
  leftBottom: '10:05',
  note: '',
};
const sleep = { leftBottom: '13:00 - 14:00', rightBottom: '1 h', note: '', savedTime: 1700000000000 };
/**
 * The null photos are deliberate: the writers strip them, so the expected records hold only head,
 * text and emoji.
 */
const entry = { head: 'Day one', text: 'Kicks!', image1: null, image2: null, emoji: 3 };

describe('pushed records', () => {
  // Columns are title, call, node and stored value. Kick, weight and basal calls get the whole
  // path, while the others get only the tail and add their root themselves, which is why the node
  // column repeats that root. Day keys differ by tree: 5 March is `5_3_2024` for contractions,
  // counting months from 1, but `5_2_2024` for the calendar, counting from 0. A `2` or `3` before
  // the day selects the second or third baby.
  it.each([
    [
      'a kick count',
      () => addNewKickRate(`KickRate/${K}`, '05-03-2024', 12, '01:30', '10:15'),
      `KickRate/${K}`,
      { kick: 12, date: '05-03-2024', duration: '01:30', time: '10:15' },
    ],
    [
      'a weighing',
      () => addNewPregnancyWeight(`PregnancyHeight/${K}`, '61 kg', 'after lunch', '05-03-2024'),
      `PregnancyHeight/${K}`,
      { currentWeight: '61 kg', note: 'after lunch', date: '05-03-2024' },
    ],
    [
      'a basal reading',
      () => setNewPregnancyBasalBody(`PregnancyBasalBody/${K}`, '05-03-2024', '07:00', '36.6 C', ''),
      `PregnancyBasalBody/${K}`,
      { date: '05-03-2024', time: '07:00', currentTemparature: '36.6 C', note: '' },
    ],
    [
      'a contraction on the fifth of March (month from 1)',
      () => contractionTracker(`${K}/5_3_2024`, contraction),
      `ContractionTracker/${K}/5_3_2024`,
      contraction,
    ],
    [
      'a sleep record, straight under the day\'s "sleep" node (month from 0)',
      () => babyTracker(`${K}/5_2_2024/sleep`, sleep),
      `BabyTracker/${K}/5_2_2024/sleep`,
      sleep,
    ],
    [
      'a feed of the third baby',
      () => babyTracker(`${K}/3/5_2_2024/food/nursing/left`, sleep),
      `BabyTracker/${K}/3/5_2_2024/food/nursing/left`,
      sleep,
    ],
    [
      'a diary entry of the second baby, without photos',
      () => babyDaily(`${K}/2/5_2_2024`, entry),
      `BabyDaily/${K}/2/5_2_2024`,
      { head: 'Day one', text: 'Kicks!', emoji: 3 },
    ],
    [
      'a pregnancy diary entry',
      () => pregnancyDaily(`${K}/5_2_2024`, { ...entry, image1: 'https://i1' }),
      `PregnancyDaily/${K}/5_2_2024`,
      { head: 'Day one', text: 'Kicks!', image1: 'https://i1', emoji: 3 },
    ],
  ])('%s', async (_name, write, node, stored) => {
    await write();
    // The database is new for each test, so exactly one record may be under the node.
    expect(only(await read(node))).toEqual([stored]);
  });
});

describe('replaced records', () => {
  // A fixed key can stand in for a pushed one because the fixture is written at the full path.
  const RECORD = 'p1';
  // Columns are title, path, value before, call and value after. Only the kick edit merges: it
  // uses `update`, so date and time survive while kick goes from 12 to '14', still text as typed.
  // The other rows use `set`, which replaces the record, so fields such as `old`, `extra` or an
  // earlier `image1` must be gone afterwards.
  it.each([
    [
      'a kick edit changes kick and duration only',
      `KickRate/${K}/${RECORD}`,
      { kick: 12, date: '05-03-2024', duration: '01:30', time: '10:15' },
      () => editKickRate(`KickRate/${K}/${RECORD}`, '14', '02:00'),
      { kick: '14', date: '05-03-2024', duration: '02:00', time: '10:15' },
    ],
    [
      'the weight goal',
      `WillPregnancyHeight/${K}/original`,
      { old: true },
      () =>
        setNewPregnancyWeight(
          `WillPregnancyHeight/${K}/original`,
          '05-03-2024',
          '70 kg',
          '60 kg',
          '60 kg',
          '165 cm',
          12.5,
        ),
      {
        date: '05-03-2024',
        aimWeight: '70 kg',
        currentWeight: '60 kg',
        firstWeight: '60 kg',
        height: '165 cm',
        aim: 12.5,
      },
    ],
    [
      'a weighing',
      `PregnancyHeight/${K}/${RECORD}`,
      { currentWeight: '60 kg', note: 'x', date: '01-03-2024' },
      () => updatePregnancyWeight(`PregnancyHeight/${K}/${RECORD}`, '62 kg', '', '01-03-2024'),
      { currentWeight: '62 kg', note: '', date: '01-03-2024' },
    ],
    [
      'a basal reading',
      `PregnancyBasalBody/${K}/${RECORD}`,
      { date: 'd', time: 't', currentTemparature: '36 C', note: 'x' },
      () => setPregnancyBasalBody(`PregnancyBasalBody/${K}/${RECORD}`, 'd', 't', '37 C', ''),
      { date: 'd', time: 't', currentTemparature: '37 C', note: '' },
    ],
    [
      'a contraction',
      `ContractionTracker/${K}/5_3_2024/${RECORD}`,
      { ...contraction, extra: 1 },
      () => updateContractionTracker(`${K}/5_3_2024/${RECORD}`, contraction),
      contraction,
    ],
    [
      'a calendar record',
      `BabyTracker/${K}/5_2_2024/sleep/${RECORD}`,
      { ...sleep, extra: 1 },
      () => updateBabyTracker(`${K}/5_2_2024/sleep/${RECORD}`, sleep),
      sleep,
    ],
    [
      'a baby diary entry',
      `BabyDaily/${K}/2/5_2_2024/${RECORD}`,
      { head: 'a', text: 'b', image1: 'https://i', emoji: 1 },
      () => updateBabyDaily(`${K}/2/5_2_2024/${RECORD}`, entry),
      { head: 'Day one', text: 'Kicks!', emoji: 3 },
    ],
    [
      'a pregnancy diary entry',
      `PregnancyDaily/${K}/5_2_2024/${RECORD}`,
      { head: 'a', text: 'b', emoji: 1 },
      () => updatePregnancyDaily(`${K}/5_2_2024/${RECORD}`, entry),
      { head: 'Day one', text: 'Kicks!', emoji: 3 },
    ],
  ])('%s', async (_name, path, before, write, after) => {
    // Goes straight to the database, so a starting value needn't satisfy the rules, unlike the
    // write that follows.
    await kit.db.set(kit.db.ref(path), before);
    await write();
    expect(await read(path)).toEqual(after);
  });
});

describe('refusals', () => {
  // The last column tells whether the failure also leaves a `refError` line in the console.
  // Writers built on `loggedWrite` do so; those built on `reportedWrite` only reject, leaving the
  // caller to deal with the error.
  it.each([
    ['addNewKickRate (reported)', () => addNewKickRate(`KickRate/${K}`, 'd', 1, '00:01', 't'), false],
    [
      'setNewPregnancyWeight (reported)',
      () => setNewPregnancyWeight(`PregnancyHeight/${K}/original`, 'd', 'a', 'c', 'f', 'h', 15),
      false,
    ],
    ['babyTracker (logged)', () => babyTracker(`${K}/5_2_2024/sleep`, sleep), true],
    ['pregnancyDaily (logged)', () => pregnancyDaily(`${K}/5_2_2024`, entry), true],
  ])('%s rejects when refused', async (_name, write, isLogged) => {
    // No reset is needed afterwards, because the kit creates a new storage before each test.
    kit.storage.failWith = new Error('disk full');
    await expect(write()).rejects.toThrow('disk full');
    // Searches all captured lines, so the `false` rows prove that no such line was printed at all.
    // The two spaces after the colon are part of the prefix.
    expect(kit.log.mock.calls.some((c) => String(c[0]).startsWith('refError:  '))).toBe(isLogged);
  });
});

describe('getters', () => {
  beforeEach(async () => {
    // `-Na` sorts before `original` because a hyphen precedes letters, so the weighing is listed
    // ahead of the goal.
    await kit.db.set(kit.db.ref(`PregnancyHeight/${K}`), {
      '-Na': { currentWeight: '60 kg', note: '', date: '01-03-2024' },
      original: { date: '01-03-2024', aim: 15 },
    });
    await kit.db.set(kit.db.ref(`BabyTracker/${K}/2/5_2_2024`), {
      sleep: { p1: sleep },
      care: { bath: { p2: sleep } },
    });
    await kit.db.set(kit.db.ref(`BabyDaily/${K}/2`), { '5_2_2024': { p1: entry }, '6_2_2024': { p2: entry } });
  });

  it('getToolsRate lists the weighings and the goal as "original"', async () => {
    expect(await getToolsRate(`PregnancyHeight/${K}`)).toEqual([
      { currentWeight: '60 kg', note: '', date: '01-03-2024', property: '-Na' },
      { date: '01-03-2024', aim: 15, property: 'original' },
    ]);
  });

  it("getRecordData_babyTracker gives one day's kinds with property", async () => {
    // The result follows key order, not the fixture's order: `care` comes before `sleep`. Each
    // item is the kind's own content with `property` added, so `care` still holds its nested
    // `bath` node.
    expect(await getRecordData_babyTracker(`${K}/2/5_2_2024`)).toEqual([
      { bath: { p2: sleep }, property: 'care' },
      { p1: sleep, property: 'sleep' },
    ]);
  });

  it('getRecordData_babyDaily reads the second baby back by its tail', async () => {
    // The `/2` in the tail selects the second baby's diary; the days are its direct children, so
    // each day gives one item however many entries it has.
    const days = await getRecordData_babyDaily(`${K}/2`);
    expect(days.map((d) => d.property)).toEqual(['5_2_2024', '6_2_2024']);
  });

  // None of these nodes is in the fixture: there are no kick counts or pregnancy diary, and the
  // calendar data lies under `/2`, not directly under `K`. Callers can therefore loop over the
  // result without a null check.
  it.each([
    ['getToolsRate', () => getToolsRate(`KickRate/${K}`)],
    ['getRecordData_babyTracker', () => getRecordData_babyTracker(`${K}/1_1_2024`)],
    ['getRecordData_pregnancyDaily', () => getRecordData_pregnancyDaily(K)],
  ])('%s of an absent node gives an empty list', async (_name, getter) => {
    expect(await getter()).toEqual([]);
  });
});
