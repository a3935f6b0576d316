/**
 * The calendar's state on the local engine: what a day tap, a month tap, a save and a delete
 * load and show, and that a late answer for an earlier choice changes nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import * as databaseApi from '@/data/databaseApi';
import { clearLocalAnalyticsEvents, getLocalAnalyticsEvents } from '@/platform/analytics';

import { useCalendar } from './useCalendar';

// The day read, so a test can hold one answer back or fail it; every other read is the real one.
jest.mock('@/data/databaseApi', () => {
  // The factory wraps the real day read in a mock whose default is the real function, so tests get
  // true database answers until one queues a one-time replacement. The other exports pass through
  // untouched.
  const actual = jest.requireActual('@/data/databaseApi');
  return { ...actual, getRecordData_babyTracker: jest.fn(actual.getRecordData_babyTracker) };
});
const read = databaseApi.getRecordData_babyTracker as jest.MockedFunction<typeof databaseApi.getRecordData_babyTracker>;

const kit = setUpDatabaseTests();
/**
 * The profile's email as the database paths spell it. Records seeded under this key are the ones
 * the hook finds when it is given PROFILE.
 */
const K = 'ann@xAatAcom';
const PROFILE = { email: 'ann@x.com', babyIndex: 2, babyBorn2: '10-06-2025' };
const nursing = { leftBottom: '08:00 - 08:02', rightBottom: '02:05', note: '', savedTime: 1 };

beforeEach(() => {
  // Months count from 0, so this is 31 May 2027 at 09:00, the "today" the hook takes on its first
  // render. With advanceTimers the fake clock still moves along with real time, so waitFor and the
  // database's own delays can finish.
  jest.useFakeTimers({ now: new Date(2027, 4, 31, 9).getTime(), advanceTimers: true });
  clearLocalAnalyticsEvents();
});
afterEach(() => {
  jest.useRealTimers();
});

const events = () => getLocalAnalyticsEvents().filter((e) => e.name === 'DailyTracker').length;

/**
 * Waits for both first loads, the month's dots and the day's rows. A test that acted earlier would
 * raise the load numbers and have the first answers dropped.
 */
async function shown() {
  const hook = renderHook(() => useCalendar(PROFILE, 'en'));
  await waitFor(() => expect(hook.result.current.dots).not.toBeNull());
  await waitFor(() => expect(hook.result.current.listState).toBe('ready'));
  return hook;
}

describe('the calendar state', () => {
  it('starts on today, with one event, the dots of the month and its chips', async () => {
    await kit.db.set(kit.db.ref(`BabyTracker/${K}/2/31_4_2027/food/nursing/left/-a`), nursing);
    await kit.db.set(kit.db.ref(`BabyTracker/${K}/2/3_4_2027/sleep/-b`), nursing);
    const { result } = await shown();
    expect(result.current.chosen).toEqual({ day: 31, month: 4, year: 2027 });
    expect(result.current.rows.map((r) => r.path)).toEqual(['food/nursing/left/-a']);
    // The first index is the kind and the second is the day less one: food on day 31 is [0][30],
    // sleep on day 3 is [2][2].
    expect(result.current.dots![0][30]).toBe(1);
    expect(result.current.dots![2][2]).toBe(1);
    expect(result.current.dots![2][30]).toBe(0);
    expect(result.current.busy).toBe(false);
    expect(result.current.chips).toHaveLength(25);
    // Only the day list load sends the event; the month's dot reads add none.
    expect(events()).toBe(1);
  });

  it('narrows day 31 to 30 June on a month tap, and sends one event per day and month tap', async () => {
    const { result } = await shown();
    act(() => result.current.chooseMonth(5, 2027));
    expect(result.current.chosen).toEqual({ day: 30, month: 5, year: 2027 });
    act(() => result.current.chooseDay(12));
    await waitFor(() => expect(result.current.listState).toBe('ready'));
    // The event goes out when a read starts, so the count is exact without waiting for rows: one
    // for opening, one for the month tap, one for the day tap.
    expect(events()).toBe(3);
  });

  it('drops a day list that comes back after another day was chosen', async () => {
    await kit.db.set(kit.db.ref(`BabyTracker/${K}/2/1_4_2027/sleep/-old`), nursing);
    const { result } = await shown();
    let answerFirst: (value: databaseApi.Listed[]) => void = () => undefined;
    // Queued after the first load, so day 1's read takes it and stays pending, while day 2's read
    // falls back to the real function.
    read.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    act(() => result.current.chooseDay(1));
    act(() => result.current.chooseDay(2));
    await waitFor(() => expect(result.current.chosen.day).toBe(2));
    // Opening was load 1, day 1 is load 2 and day 2 is load 3, so this answer carries an outdated
    // number. Were it accepted, the "-old" row would show; day 2 itself has no records.
    await act(async () => answerFirst([{ property: 'sleep', '-old': nursing }]));
    expect(result.current.rows).toEqual([]);
  });

  it('a save raises the day\'s dot at once and reloads; a delete removes exactly its node', async () => {
    const path = `BabyTracker/${K}/2/31_4_2027/food/nursing/left/-a`;
    await kit.db.set(kit.db.ref(path), nursing);
    await kit.db.set(kit.db.ref(`BabyTracker/${K}/2/31_4_2027/food/nursing/right/-b`), nursing);
    const { result } = await shown();
    const opened = events();
    // Tab 3 is kind index 2, so [2][30] goes from 0 to 1. Nothing was written for that kind, which
    // shows the dot comes from the held state and not from a read.
    act(() => result.current.savedNew(3));
    expect(result.current.dots![2][30]).toBe(1);
    expect(result.current.notice).toBe('Saved');
    // Matches NOTICE_MS, after which the notice timer clears the text.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.notice).toBeNull();

    const row = result.current.rows.find((r) => r.path === 'food/nursing/left/-a')!;
    // Awaiting act lets the database removal finish and the follow-up reload start before the node
    // is read back.
    await act(() => result.current.remove(row));
    expect(await kit.read(path)).toBeNull();
    expect(await kit.read(`BabyTracker/${K}/2/31_4_2027/food/nursing/right/-b`)).toEqual(nursing);
    await waitFor(() => expect(result.current.rows.map((r) => r.path)).toEqual(['food/nursing/right/-b']));
    // The dot stays until the month is read again.
    expect(result.current.dots![0][30]).toBe(1);
    act(() => result.current.updated());
    // One event for the save, the delete and the edit each.
    expect(events()).toBe(opened + 3);
  });

  it('keeps the row and says so when the delete is refused', async () => {
    await kit.db.set(kit.db.ref(`BabyTracker/${K}/2/31_4_2027/sleep/-s`), nursing);
    const { result } = await shown();
    // The hook keeps ann's profile, so the path still points at her record while the database sees
    // another user and refuses the removal.
    kit.signIn('eve@x.com');
    // The refusal returns before the row is filtered out or the day reloaded, which is why one row
    // remains.
    await act(() => result.current.remove(result.current.rows[0]));
    expect(result.current.notice).toBe('This entry could not be deleted. Check your connection and try again.');
    expect(result.current.rows).toHaveLength(1);
    expect(await kit.read(`BabyTracker/${K}/2/31_4_2027/sleep/-s`)).toEqual(nursing);
  });

  it('keeps what it showed and reports a failed day read', async () => {
    await kit.db.set(kit.db.ref(`BabyTracker/${K}/2/31_4_2027/sleep/-s`), nursing);
    const { result } = await shown();
    // Has to be queued after the first load, or that load could use up the rejection and never
    // become ready.
    read.mockRejectedValueOnce(new Error('offline'));
    act(() => result.current.updated());
    await waitFor(() => expect(result.current.listState).toBe('failed'));
    expect(result.current.rows).toHaveLength(1);
  });
});
