/*
 * Runs the ovulation calendar screen with a real store and a test database, and works it through
 * presses and typed text as a user would. Each case opens the screen with a profile placed in both
 * the database and the store, acts, and then compares the day labels, the dialog, the database
 * record and the store. The clock starts at the same moment for each case, so "today" is 3 January
 * 2027 and all expected days follow from the profile's cycle. Calculation and saving finish later,
 * so cases wait for a visible sign before they check the results.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ACTION_TYPES, createAppStore, type ProfileRecord } from '@/app/store';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import OvulationTrack from './OvulationTrack';

const kit = setUpDatabaseTests();
/**
 * The profile's email as the database path spells it, with the dot written as AatA.
 */
const KEY = 'ann@xAatAcom';
/** 3 January 2027, 10:00; the last period began on 28 December. */
const NOW = new Date(2027, 0, 3, 10, 0);
/**
 * Shared by the cases and compared with afterwards, so it must not be changed in place; variants
 * are spread copies.
 */
const PROFILE: ProfileRecord = {
  email: 'ann@x.com',
  username: 'ann',
  momType: 1,
  cyleDate: '28-12-2026',
  clearCyle: 28,
  notClearCyle: 5,
};

beforeEach(() => {
  // Sets the date the screen sees, while advanceTimers keeps the fake clock moving along with real
  // time, so pending timers still fire during waits.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The first case expects exactly one logged event, so events from earlier cases must be gone.
  resetLocalAnalyticsForTests();
});
afterEach(() => jest.useRealTimers());

/**
 * The database and the store must hold the same profile before the first render: the screen starts
 * from it, and the cases check both sides after a save. It returns right after rendering, without
 * waiting for the first calculation, and hands back the store for later comparisons.
 */
async function open(profile: ProfileRecord, params?: { openDialog?: boolean }, code = 'en') {
  await kit.db.set(kit.db.ref(`Emails/${KEY}`), profile);
  const store = createAppStore();
  store.dispatch({ type: ACTION_TYPES.userProfile, payload: { userProfile: profile } });
  store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: code } });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <OvulationTrack
        navigation={navigation as never}
        route={{ key: 'o', name: 'OvulationTrackStack', params } as never}
      />
    </Provider>,
  );
  return store;
}

const label = (day: number) => screen.getByTestId(`day-${day}`).props['aria-label'] as string;
/**
 * The style may be nested arrays; they are flattened and merged from left to right, so a later
 * colour wins as it does on screen. Hidden elements are included so that the query also finds a
 * circle kept out of the accessibility tree.
 */
const background = (day: number) => {
  const style = [screen.getByTestId(`day-${day}-circle`, { includeHiddenElements: true }).props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor as string;
};
/** Presses a spring button and lets its 300 ms pass. */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Moving the clock inside act lets the state updates set off by the timer finish before the next
  // check.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};
const typeInto = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(name), text);
/**
 * The name must be followed by a comma or the end, so a chip is found with or without extra words
 * such as "shown month".
 */
const chipNamed = (text: string) => screen.getByLabelText(new RegExp(`^${text}(,|$)`));

describe('the ovulation calendar', () => {
  it('draws nothing before its first calculation, then the predicted days of the month, once logged', async () => {
    await open(PROFILE);
    // Checked straight after the render, before the first calculation can have finished.
    expect(screen.queryByTestId('day-1')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('day-1')).toBeTruthy());

    // Five days from 28 December run up to 1 January, so this is the period's last day.
    expect(label(1)).toBe('1 January, period day');
    expect(background(1)).toBe('#FF7490');
    expect([6, 7, 8, 9, 11].map(label)).toEqual([6, 7, 8, 9, 11].map((d) => `${d} January, estimated fertile day`));
    // The next period starts 28 days after 28 December, on 25 January, and ovulation is expected
    // 15 days before that. The fertile days run from four days before it to one day after.
    expect(label(10)).toBe('10 January, ovulation day');
    expect(label(3)).toBe('3 January, today');
    expect(label(25)).toBe('25 January, period day');
    expect(screen.getAllByTestId('today-mark', { includeHiddenElements: true })).toHaveLength(1);
    expect(chipNamed('January 2027').props.accessibilityLabel).toBe('January 2027, shown month, current month');
    expect(getLocalAnalyticsEvents().map((e) => [e.name, e.params])).toEqual([
      ['OvulationTrack', { localization: 'en' }],
    ]);

    // The next month's period is a prediction; the same month of last year shows nothing.
    fireEvent.press(chipNamed('February 2027'));
    // One cycle further, the period starts on 22 February, and 15 days before that is 7 February.
    expect(label(7)).toBe('7 February, ovulation day');
    expect(label(22)).toBe('22 February, predicted period day');
    expect(background(22)).toBe('#FCC0CD');
    expect(screen.queryByTestId('today-mark', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(chipNamed('January 2026'));
    expect(label(1)).toBe('1 January');
    // The same day and month a year earlier must not count as today.
    expect(label(3)).toBe('3 January');
    expect(screen.queryByTestId('today-mark', { includeHiddenElements: true })).toBeNull();
    // Only this year's chip of this month carries the mark.
    expect(screen.getAllByTestId('scroll-button-current')).toHaveLength(1);
  });

  // The undefined row stands for a route opened without any params.
  it.each([
    ['opens the dialog at once with openDialog', { openDialog: true }, true],
    ['opens no dialog without it', undefined, false],
  ])('%s', async (_, params, shown) => {
    await open(PROFILE, params);
    // No wait here: the dialog has to be there as soon as the screen is rendered.
    expect(screen.queryByTestId('cycle-dialog') !== null).toBe(shown);
  });

  it('shows the not-set line for a cycle it cannot read, and SET of 28 / 5 brings the marks', async () => {
    // An empty cycle length leaves nothing to calculate with, yet the month itself is still drawn,
    // with plain day labels.
    const store = await open({ ...PROFILE, clearCyle: '' });
    await waitFor(() => expect(screen.getByTestId('cycle-not-set')).toBeTruthy());
    expect(label(1)).toBe('1 January');
    await press('ovulation-edit');
    // startLength turns the empty string into 0.
    expect(screen.getByLabelText('Cycle length in days').props.value).toBe('0');
    typeInto('Cycle length in days', '28');
    await press('cycle-set');
    await waitFor(() => expect(screen.queryByTestId('cycle-dialog')).toBeNull());
    // Waited for separately, since the marks need a new calculation after the save.
    await waitFor(() => expect(label(10)).toBe('10 January, ovulation day'));
    expect(screen.queryByTestId('cycle-not-set')).toBeNull();
    // The typed "28" is stored as a number, and the date stays because none was picked.
    expect(await kit.read(`Emails/${KEY}`)).toMatchObject({ clearCyle: 28, notClearCyle: 5, cyleDate: '28-12-2026' });
    expect(store.getState().RUserProfile.userProfile).toMatchObject({ clearCyle: 28 });
  });
});

describe('the cycle dialog', () => {
  it('SET of 30 / 6 without a date writes the two lengths only, as numbers, and puts a new profile in the store', async () => {
    const store = await open(PROFILE, { openDialog: true });
    // Kept as a reference, to tell a new profile object from one changed in place.
    const before = store.getState().RUserProfile.userProfile;
    expect(screen.getByLabelText('Cycle length in days').props.value).toBe('28');
    expect(screen.getByTestId('cycle-date')).toHaveTextContent('Time');
    // Two presses take the cycle from 28 to 30.
    fireEvent.press(screen.getByLabelText('Cycle length in days +'));
    fireEvent.press(screen.getByLabelText('Cycle length in days +'));
    typeInto('Period length in days', '6');
    await press('cycle-set');
    await waitFor(() => expect(screen.queryByTestId('cycle-dialog')).toBeNull());

    // Compares the whole record, so a lost or altered field besides the two lengths would fail.
    expect(await kit.read(`Emails/${KEY}`)).toEqual({ ...PROFILE, clearCyle: 30, notClearCyle: 6 });
    const after = store.getState().RUserProfile.userProfile;
    // A store profile changed in place would keep its identity, and code comparing by reference
    // would miss the update; the next check confirms that the old object kept its values.
    expect(after).not.toBe(before);
    expect(before).toEqual(PROFILE);
    expect(after).toEqual({ ...PROFILE, clearCyle: 30, notClearCyle: 6 });
    // 30 / 6 from 28 December: ovulation on day 15, 12 January.
    await waitFor(() => expect(label(12)).toBe('12 January, ovulation day'));
  });

  it('a picked date is written as "DD-MM-YYYY"', async () => {
    await open(PROFILE, { openDialog: true });
    await press('cycle-date');
    // The change event only moves the spinner; the date is taken over by the spinner's own SET
    // press that follows.
    fireEvent(screen.getByTestId('date-time-spinner'), 'onChange', {
      nativeEvent: { timestamp: new Date(2026, 11, 30, 12, 0).getTime() },
    });
    await press('spinner-set');
    expect(screen.getByTestId('cycle-date')).toHaveTextContent('30-12-2026');
    await press('cycle-set');
    await waitFor(() => expect(screen.queryByTestId('cycle-dialog')).toBeNull());
    expect(await kit.read(`Emails/${KEY}/cyleDate`)).toBe('30-12-2026');
  });

  // An emptied period field shares the warning of a bad cycle. The last row's date is one day
  // after the fixed today.
  it.each([
    ['0 cycle days', '0', '5', null, 'Please enter a cycle of at least 1 day'],
    ['an empty cycle field', '', '5', null, 'Please enter a cycle of at least 1 day'],
    ['an empty period field', '28', '', null, 'Please enter a cycle of at least 1 day'],
    ['a date ahead', '28', '5', new Date(2027, 0, 4, 12, 0), 'This date is still ahead of us'],
  ])('%s warns inside the dialog, keeps the input and writes nothing', async (_, cycle, period, date, warning) => {
    const store = await open(PROFILE, { openDialog: true });
    typeInto('Cycle length in days', cycle);
    typeInto('Period length in days', period);
    // Rows without a date leave the picker alone, so their SET sends null for it and the lengths
    // alone cause the refusal.
    if (date) {
      await press('cycle-date');
      fireEvent(screen.getByTestId('date-time-spinner'), 'onChange', { nativeEvent: { timestamp: date.getTime() } });
      await press('spinner-set');
    }
    await press('cycle-set');
    await waitFor(() =>
      expect(screen.getByTestId('cycle-dialog-warning')).toHaveTextContent(warning, { exact: false }),
    );
    // The fields must keep just what was typed, even an empty text, so the user can correct it.
    expect(screen.getByLabelText('Cycle length in days').props.value).toBe(cycle);
    expect(screen.getByLabelText('Period length in days').props.value).toBe(period);
    // Neither the record nor the store may show part of a refused input.
    expect(await kit.read(`Emails/${KEY}`)).toEqual(PROFILE);
    expect(store.getState().RUserProfile.userProfile).toEqual(PROFILE);
  });

  it('the counters stop at a cycle of 1 and a period of 0, and take digits only', async () => {
    // One length is a string and the other a number, and the dialog has to read both.
    await open({ ...PROFILE, clearCyle: '1', notClearCyle: 0 }, { openDialog: true });
    fireEvent.press(screen.getByLabelText('Cycle length in days -'));
    fireEvent.press(screen.getByLabelText('Period length in days -'));
    expect(screen.getByLabelText('Cycle length in days').props.value).toBe('1');
    expect(screen.getByLabelText('Period length in days').props.value).toBe('0');
    // The sign and the letter are dropped and the digits stay in order: "-3a0" becomes "30".
    typeInto('Cycle length in days', '-3a0');
    expect(screen.getByLabelText('Cycle length in days').props.value).toBe('30');
  });

  it('a refused update says so, stays open and leaves the store as it was', async () => {
    const store = await open(PROFILE, { openDialog: true });
    const before = store.getState().RUserProfile.userProfile;
    // With another account signed in, the database refuses the write to this profile, which makes
    // the save fail after the input itself has passed.
    kit.signIn('bob@y.com');
    typeInto('Cycle length in days', '31');
    await press('cycle-set');
    await waitFor(() =>
      expect(screen.getByTestId('cycle-dialog-warning')).toHaveTextContent('Your changes could not be saved', {
        exact: false,
      }),
    );
    // Empties the kit's list of refused accesses in place, since the refusal in this case is
    // expected.
    kit.denials.splice(0);
    // Checks identity, not just equal content: a failed save must not put even an equal copy in
    // the store.
    expect(store.getState().RUserProfile.userProfile).toBe(before);
    expect(await kit.read(`Emails/${KEY}/clearCyle`)).toBe(28);
    expect(screen.getByLabelText('Cycle length in days').props.value).toBe('31');
  });

  it('CANCEL closes it and writes nothing', async () => {
    await open(PROFILE, { openDialog: true });
    // An edit that CANCEL has to throw away.
    typeInto('Cycle length in days', '40');
    await press('cycle-cancel');
    expect(screen.queryByTestId('cycle-dialog')).toBeNull();
    expect(await kit.read(`Emails/${KEY}`)).toEqual(PROFILE);
  });

  describe('on Android', () => {
    // Platform.OS is replaced for this group only. The property stays configurable, so that
    // afterEach can put the original value back.
    const original = Platform.OS;
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

    it('a dismissed picker picks no date', async () => {
      const opened = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
      jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
      await open(PROFILE, { openDialog: true });
      await press('cycle-date');
      const options = opened.mock.calls[0]![0];
      // Calls the handler as the system does when the user closes the picker without choosing.
      act(() => options.onDismiss?.());
      expect(screen.getByTestId('cycle-date')).toHaveTextContent('Time');
      await press('cycle-set');
      await waitFor(() => expect(screen.queryByTestId('cycle-dialog')).toBeNull());
      // With no date picked, SET goes through and leaves the stored date as it was.
      expect(await kit.read(`Emails/${KEY}/cyleDate`)).toBe('28-12-2026');
    });
  });
});
