/*
 * Drives the pregnancy diary screen through presses and typed text, with a real store and the test
 * database, and checks both what shows and what is stored. A test seeds the database or replaces
 * one read first, since open() renders the screen and starts its first read. settle() then lets
 * pending answers reach the screen, and save() fills in and submits an editor that is already
 * open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ACTION_TYPES, createAppStore } from '@/app/store';
import { setUnclearEmail } from '@/data/appContent';
import * as databaseApi from '@/data/databaseApi';
import { DEFAULT_SIGNED_IN, setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import PregnancyDiary from './PregnancyDiary';

// The month's read still goes to the test database; the jest.fn around it only lets a test put one
// prepared answer in front with mockImplementationOnce. The rest of the module stays real, so
// writes land where kit.read finds them.
jest.mock('@/data/databaseApi', () => {
  const actual = jest.requireActual('@/data/databaseApi');
  return { ...actual, getRecordData_pregnancyDaily: jest.fn(actual.getRecordData_pregnancyDaily) };
});

const kit = setUpDatabaseTests();
const KEY = setUnclearEmail(DEFAULT_SIGNED_IN);
const read = databaseApi.getRecordData_pregnancyDaily as jest.Mock;
/**
 * Taken once, so the seeded keys, the chip ids and the due date all count from the same day.
 */
const now = dayjs();
// This month and the one before it, both among the ten chips of a pregnancy due in four months.
const THIS = { month: now.month(), year: now.year() };
/**
 * The year is taken from the shifted date too: in January the month before is 11 of the previous
 * year.
 */
const BEFORE = { month: now.subtract(1, 'month').month(), year: now.subtract(1, 'month').year() };
/**
 * Day keys count the month from 0, so day 2 of March 2027 is "2_2_2027".
 */
const key = (day: number, m = THIS) => `${day}_${m.month}_${m.year}`;
const chip = (m: { month: number; year: number }) => `month-chip-${m.month}-${m.year}`;

// The first test compares the whole list of events, so it has to start empty.
beforeEach(() => resetLocalAnalyticsForTests());

/**
 * The profile and the language are in the store before the render, as the screen reads both at
 * once. The date lies 120 days ahead, three or four months on, which leaves room for this month
 * and the one before among the ten chips. Nothing is awaited here, so a test can still see the
 * busy state.
 */
function open() {
  const store = createAppStore();
  store.dispatch({
    type: ACTION_TYPES.userProfile,
    payload: { userProfile: { email: DEFAULT_SIGNED_IN, conceptionDate: now.add(120, 'day').format('DD-MM-YYYY') } },
  });
  store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: 'en' } });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <PregnancyDiary navigation={navigation as never} route={{} as never} />
    </Provider>,
  );
  return navigation;
}
const settle = () => act(async () => undefined);
/**
 * Pending promises run both before and after the flush, so the write and the screen's answer to it
 * are done when a test looks.
 */
const save = async (title: string, text: string) => {
  fireEvent.changeText(screen.getByTestId('diary-title'), title);
  fireEvent.changeText(screen.getByTestId('diary-text'), text);
  fireEvent.press(screen.getByTestId('diary-save'));
  await settle();
  await kit.flush();
  await settle();
};

describe('the pregnancy diary', () => {
  // Both entries of day 2 sit under one node, where "-a2" sorts last and so is the newest. The
  // node of a year ago has the same day and month, so only the year keeps it out.
  it('shows the newest entry of a day with its mark, and "+" on that day edits it; the event once', async () => {
    await kit.db.set(kit.db.ref(`PregnancyDaily/${KEY}`), {
      [key(2)]: { '-a1': { head: 'Older', text: 'x', emoji: 1 }, '-a2': { head: 'Newest', text: 'y', emoji: 2 } },
      [key(2, { month: THIS.month, year: THIS.year - 1 })]: { '-b1': { head: 'A year ago', text: 'z', emoji: 1 } },
    });
    open();
    expect(screen.getByTestId('diary-busy')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('diary-busy')).toBeNull();
    expect(screen.getAllByTestId(/^diary-card-\d+$/)).toHaveLength(1);
    expect(screen.getByText('Newest')).toBeTruthy();
    expect(screen.queryByText('A year ago')).toBeNull();
    expect(screen.getByLabelText(new RegExp(`^2 \\w+, has an entry$`))).toBeTruthy();
    expect(screen.getAllByTestId(/^diary-mark-/)).toHaveLength(1);

    // "+" works on the chosen day, so day 2 is pressed first.
    fireEvent.press(screen.getByTestId('diary-day-2'));
    fireEvent.press(screen.getByTestId('diary-add'));
    expect(screen.getByTestId('diary-title').props.value).toBe('Newest');
    await save('Changed', 'y');
    // The edit replaces "-a2" under its own push key and leaves "-a1" alone; a new push would show
    // up here as a third key.
    expect(await kit.read(`PregnancyDaily/${KEY}/${key(2)}`)).toEqual({
      '-a1': { head: 'Older', text: 'x', emoji: 1 },
      '-a2': { head: 'Changed', text: 'y', emoji: 2 },
    });
    expect(screen.getByText('Changed')).toBeTruthy();
    expect(getLocalAnalyticsEvents()).toEqual([
      expect.objectContaining({ name: 'PregnancyDiary', params: { localization: 'en' } }),
    ]);
  });

  it('forgets the opened entry on a month change, so "+" writes a new entry for the chosen day', async () => {
    await kit.db.set(kit.db.ref(`PregnancyDaily/${KEY}/${key(3)}/-c1`), { head: 'Kept', text: 'x', emoji: 1 });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('diary-card-3'));
    expect(screen.getByTestId('diary-title').props.value).toBe('Kept');
    // The chip is pressed while the editor still holds "Kept". Were that entry remembered, the
    // next save would go back under day 3.
    fireEvent.press(screen.getByTestId(chip(BEFORE)));
    await settle();
    fireEvent.press(screen.getByTestId('diary-day-5'));
    fireEvent.press(screen.getByTestId('diary-add'));
    expect(screen.getByTestId('diary-title').props.value).toBe('');
    await save('Fresh', 'New day');
    expect(await kit.read(`PregnancyDaily/${KEY}/${key(3)}/-c1`)).toEqual({ head: 'Kept', text: 'x', emoji: 1 });
    // The push key is made during the save, so only the values are compared. With no node at all,
    // the fallback gives an empty list and the comparison fails plainly.
    expect(Object.values((await kit.read(`PregnancyDaily/${KEY}/${key(5, BEFORE)}`)) ?? {})).toEqual([
      { head: 'Fresh', text: 'New day', emoji: 0 },
    ]);
  });

  it('folds the grid under its arrow, and a month chip shows it again', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByLabelText('Hide the calendar'));
    expect(screen.queryByTestId('diary-grid')).toBeNull();
    expect(screen.getByTestId('diary-grid-toggle').props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(screen.getByTestId(chip(BEFORE)));
    await settle();
    expect(screen.getByTestId('diary-grid')).toBeTruthy();
  });

  it('drops a late read of a month no longer chosen', async () => {
    let answer: (nodes: unknown) => void = () => undefined;
    // Only the first read hangs, until the test calls answer(); the read for the other month goes
    // to the database as usual.
    read.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(screen.getByTestId(chip(BEFORE)));
    await settle();
    // The late node belongs to this month, which is no longer the chosen one, so its entry must
    // not join the list.
    await act(async () => answer([{ property: key(1), '-x': { head: 'Late', text: 'x', emoji: 1 } }]));
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.queryByTestId('diary-busy')).toBeNull();
  });

  it('a failed read ends the busy state and offers to try again', async () => {
    // Only one read is rejected, so the retry reaches the database and the failed line goes away.
    read.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    open();
    await settle();
    expect(screen.queryByTestId('diary-busy')).toBeNull();
    expect(screen.getByTestId('document-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-retry'));
    await settle();
    expect(screen.queryByTestId('document-failed')).toBeNull();
  });

  it('a refused write says so and reads the month again', async () => {
    open();
    await settle();
    // The account changes after the month has loaded, while the profile in the store keeps the
    // first e-mail. The write therefore aims at a key that the new account may not write to.
    kit.signIn('eve@x.com');
    fireEvent.press(screen.getByTestId('diary-add'));
    await save('T', 'X');
    expect(screen.getByTestId('diary-notice')).toBeTruthy();
    expect(await kit.read(`PregnancyDaily/${KEY}`)).toBeNull();
    // The refusal was expected, so it is cleared from the kit's list.
    kit.denials.length = 0;
  });
});
