/*
 * Runs the weight tracker against a test database and checks both what the screen shows and what
 * is stored. Under the tool's root, `original` holds the goal with the last weight, and every
 * other key holds one weighing. Saving, editing or deleting a weighing has to keep `original` in
 * step with the newest one, so the tests read back both kinds of record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getToolsRate } from '@/data/databaseApi';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import { dayText } from '../recordFrame/dates';
import { eventNames, OWNER_KEY, showTool } from '../recordFrame/testing';
import WeightTrack from './WeightTrack';

// The mock passes calls on to the real function, so reads work as usual until a test queues a
// failure for a single call.
jest.mock('@/data/databaseApi', () => {
  const actual = jest.requireActual('@/data/databaseApi');
  return { ...actual, getToolsRate: jest.fn(actual.getToolsRate) };
});

const kit = setUpDatabaseTests();
/**
 * The root read by type 1 and by the tests that give no type; type 2 does not find its history
 * here.
 */
const ROOT = `PregnancyHeight/${OWNER_KEY}`;
/**
 * Weights and height are stored as text with their unit, and only `aim` is a bare number. The
 * summary is plain subtraction: current minus first weight is the gain, and goal minus current
 * weight is what remains, here 72 − 60 = 12.
 */
const GOAL = {
  date: '01-03-2027',
  aimWeight: '72 kg',
  currentWeight: '60 kg',
  firstWeight: '60 kg',
  height: '165 cm',
  aim: 12.5,
};

beforeEach(() => resetLocalAnalyticsForTests());

/**
 * Waits for the first read to finish, since the tests that type into the first-use form need it on
 * screen.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('record-loading')).toBeNull());

describe('weight tracker', () => {
  it('first use: the BMI, the range and the goal, then the summary without a card', async () => {
    showTool(WeightTrack, { params: { type: 1 } });
    await settled();
    fireEvent.changeText(screen.getByTestId('weight-first-weight'), '60');
    fireEvent.press(screen.getByTestId('weight-calculate'));
    // Only the weight has been typed so far, so the calculation is refused with a message that
    // asks for both values.
    expect(screen.getByText('Please enter both your weight and your height.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('weight-first-height'), '165');
    fireEvent.press(screen.getByTestId('weight-calculate'));
    // 60 / 1.65² = 22.04, shown as 22 on the calculate button itself.
    expect(screen.getByTestId('weight-calculate')).toHaveTextContent('22');
    // The limits are the starting weight plus 11.5 and plus 16 kg.
    expect(screen.getByTestId('weight-range')).toHaveTextContent('71.5kg - 76kg');
    // The save button is absent until a goal weight has been typed, even though the BMI and range
    // already show.
    expect(screen.queryByTestId('weight-first-save')).toBeNull();
    fireEvent.changeText(screen.getByTestId('weight-goal'), '72');
    fireEvent.press(screen.getByTestId('weight-first-save'));

    await waitFor(() => expect(screen.getByTestId('weight-summary')).toBeTruthy());
    // The bare numbers typed into the form are stored with their units, and the date is the day of
    // saving.
    expect(await kit.read(`${ROOT}/original`)).toEqual({ ...GOAL, date: dayText(Date.now()) });
    expect(screen.getByTestId('weight-gained')).toHaveTextContent('0 kg gained');
    expect(screen.getByTestId('weight-to-go')).toHaveTextContent('12 kg to go!');
    expect(screen.queryAllByTestId('baby-tracked')).toHaveLength(0);
    // Two events after one save here, and also two after an edit and a delete in a later test, so
    // the count does not grow with each write.
    expect(eventNames()).toEqual(['WeightTrack', 'WeightTrack']);
  });

  // Covers zero, text that is no number, and numbers on either side of the allowed 25 to 300 kg.
  // The refused text stays in the field for correction, and no range appears.
  it.each(['0', 'abc', '20', '400'])('refuses a weight of %j and keeps it', async (typed) => {
    showTool(WeightTrack);
    await settled();
    fireEvent.changeText(screen.getByTestId('weight-first-weight'), typed);
    fireEvent.changeText(screen.getByTestId('weight-first-height'), '165');
    fireEvent.press(screen.getByTestId('weight-calculate'));
    expect(screen.getByText(/between 25 and 300 kg/)).toBeTruthy();
    expect(screen.getByTestId('weight-first-weight').props.value).toBe(typed);
    expect(screen.queryByTestId('weight-range')).toBeNull();
  });

  it('a weighing with a comma is stored with a point, moves the last weight, and shows in Turkish with a comma', async () => {
    await kit.db.set(kit.db.ref(`${ROOT}/original`), GOAL);
    showTool(WeightTrack, { loc: 'tr' });
    await waitFor(() => expect(screen.getByTestId('weight-summary')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('weight-new'), '62,8');
    fireEvent.press(screen.getByTestId('weight-new-save'));
    // 62.8 − 60 = 2.8 and 72 − 62.8 = 9.2. Binary floating point gives 2.7999… and 9.2000…03, so
    // the expected texts also depend on rounding before display.
    await waitFor(() => expect(screen.getByTestId('weight-gained')).toHaveTextContent('2,8 kg alındı'));
    expect(screen.getByTestId('weight-to-go')).toHaveTextContent('9,2 kg daha!');
    expect(screen.getByTestId('weight-last')).toHaveTextContent('62,8 kg');
    const node = (await kit.read(ROOT)) as Record<string, Record<string, unknown>>;
    // The new weighing has a generated key, so the test finds it as the one entry that is not
    // `original`.
    const [weighing] = Object.entries(node).filter(([key]) => key !== 'original');
    expect(weighing[1]).toEqual({ currentWeight: '62.8 kg', note: '', date: dayText(Date.now()) });
    // One save writes two records: `original` takes over the weighing's weight and date, while the
    // first weight and the goal stay as they were.
    expect(node.original).toEqual({ ...GOAL, currentWeight: '62.8 kg', date: dayText(Date.now()) });
    expect(screen.getByTestId('weight-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#98BB99' })]),
    );
  });

  it('an edit and a delete move the last weight to the newest weighing left', async () => {
    // `original` starts as a copy of the newest weighing's weight and date, those of "-b", which
    // is the state the screen has to keep up.
    await kit.db.set(kit.db.ref(ROOT), {
      original: { ...GOAL, currentWeight: '63 kg', date: '09-03-2027' },
      '-a': { currentWeight: '61.5 kg', note: '', date: '02-03-2027' },
      '-b': { currentWeight: '63 kg', note: 'sabah', date: '09-03-2027' },
    });
    showTool(WeightTrack);
    fireEvent.press(await screen.findByLabelText('Edit 09-03-2027'));
    fireEvent.changeText(screen.getByTestId('weight-edit-input'), '62');
    fireEvent.press(screen.getByTestId('weight-edit-save'));
    await waitFor(() => expect(screen.getByTestId('weight-last')).toHaveTextContent('62 kg'));
    // An edit replaces the weight alone; the note and the date of the weighing survive.
    expect(await kit.read(`${ROOT}/-b`)).toEqual({ currentWeight: '62 kg', note: 'sabah', date: '09-03-2027' });

    fireEvent.press(screen.getByLabelText('More for 09-03-2027'));
    fireEvent.press(screen.getByTestId('edit-delete-delete'));
    await waitFor(() => expect(screen.getByTestId('weight-last')).toHaveTextContent('61.5 kg'));
    // With "-b" gone, "-a" is the newest, so both fields fall back to it: 61.5 kg and 02-03-2027.
    // The date is not the goal's own 01-03-2027.
    expect(await kit.read(`${ROOT}/original`)).toEqual({ ...GOAL, currentWeight: '61.5 kg', date: '02-03-2027' });
    expect(screen.getAllByTestId('baby-tracked')).toHaveLength(1);
    expect(eventNames()).toEqual(['WeightTrack', 'WeightTrack']);
  });

  it('a failed first read shows the failed line, not the first-use form', async () => {
    // Only one read fails, so the retry reaches the database and finds the goal stored on the next
    // line.
    jest.mocked(getToolsRate).mockRejectedValueOnce(new Error('offline'));
    await kit.db.set(kit.db.ref(`${ROOT}/original`), GOAL);
    showTool(WeightTrack);
    await waitFor(() => expect(screen.getByTestId('record-failed')).toBeTruthy());
    // A failed read must not pass for an empty history: the first-use form saves to `original`,
    // and here a goal already exists there.
    expect(screen.queryByTestId('weight-first-use')).toBeNull();
    fireEvent.press(screen.getByTestId('record-retry'));
    await waitFor(() => expect(screen.getByTestId('weight-summary')).toBeTruthy());
  });

  it('type 2 keeps its history under the pre-pregnancy root', async () => {
    await kit.db.set(kit.db.ref(`${ROOT}/original`), GOAL);
    showTool(WeightTrack, { params: { type: 2 } });
    // A goal is stored under the other root, yet the first-use form appears, so type 2 does not
    // read it.
    await waitFor(() => expect(screen.getByTestId('weight-first-use')).toBeTruthy());
  });
});
