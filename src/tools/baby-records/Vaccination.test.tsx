/*
 * Tests the vaccination screen through its rendered output, together with the two helpers that
 * build a flag's key and read its stored value. The screen runs against a real store and the test
 * kit's database, so taps are checked both in the accessibility state and in the stored record.
 * The flag read and the schedule loader are wrapped in mocks that pass through to the real code
 * until a test overrides one call. Most screen tests open the screen, wait for a group and its
 * flag to be ready, and only then act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ACTION_TYPES, createAppStore } from '@/app/store';
import { setUnclearEmail } from '@/data/appContent';
import * as databaseApi from '@/data/databaseApi';
import { DEFAULT_SIGNED_IN, setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import { forgetVaccinationScheduleForTests } from '@/content/vaccination/lookup';

import Vaccination from './Vaccination';
import { flagIsDone, vaccinationFlagTail } from './vaccinationFlag';

// Only the flag read is wrapped; the other database functions stay real. The wrapper calls the
// real read by default, so single tests can delay it, make it fail or check that it was not
// called.
jest.mock('@/data/databaseApi', () => {
  const actual = jest.requireActual('@/data/databaseApi');
  return { ...actual, babyVaccinationGet: jest.fn(actual.babyVaccinationGet) };
});
// The real loader is looked up inside the call, so the mock behaves normally until a test makes
// one call throw.
jest.mock('@/content/vaccination/loaders', () => ({
  loadVaccinationTable: jest.fn(() =>
    jest
      .requireActual<typeof import('@/content/vaccination/loaders')>('@/content/vaccination/loaders')
      .loadVaccinationTable(),
  ),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so there is no focus to follow. A plain effect
  // stands in: it runs on mount and again whenever the callback's identity changes.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const kit = setUpDatabaseTests();
/**
 * The signed-in email in the form used as a database folder name; the expected paths below are
 * built from it.
 */
const KEY = setUnclearEmail(DEFAULT_SIGNED_IN);
const readFlag = databaseApi.babyVaccinationGet as jest.Mock;

// The tests compare the whole event list, so events left from an earlier test would break them.
beforeEach(() => resetLocalAnalyticsForTests());

/**
 * Fills the store before rendering, so the first render already sees the profile and the language.
 * An empty object gives a profile with just the email, extra fields are merged over it, and null
 * leaves the store without a profile.
 */
function open(profile: Record<string, unknown> | null = {}, code = 'tr') {
  const store = createAppStore();
  if (profile) {
    store.dispatch({
      type: ACTION_TYPES.userProfile,
      payload: { userProfile: { email: DEFAULT_SIGNED_IN, ...profile } },
    });
  }
  store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: code } });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <Vaccination navigation={navigation as never} route={{ params: undefined } as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * Finds a single flag by its test ID, which works because only the open group draws one; with
 * every group closed the lookup throws.
 */
const flagState = () =>
  screen.getByTestId('vaccination-flag').props.accessibilityState as { checked?: boolean; disabled?: boolean };
/**
 * Waits twice: for the schedule to load so that the head exists, then for the flag's read to
 * settle so that it accepts taps. Call it on a closed group only, since pressing an open head
 * closes it and the flag is then gone.
 */
async function openGroup(tag: number) {
  fireEvent.press(await screen.findByTestId(`vaccination-head-${tag}`));
  await waitFor(() => expect(flagState().disabled).toBeFalsy());
}

describe('the keys of the vaccination flags', () => {
  // The first baby's flags sit directly under the email folder, while babies 2 and 3 get a
  // numbered folder. A dot in the label is written as AatA, so "12.ayın sonu" becomes "12AatAayın
  // sonu"; a label without a dot is unchanged.
  it.each([
    [1, '12.ayın sonu', `${KEY}/12AatAayın sonu`],
    [2, '12.ayın sonu', `${KEY}/2/12AatAayın sonu`],
    [3, 'Doğum sonrası', `${KEY}/3/Doğum sonrası`],
  ] as const)('baby %i, "%s": %s', (baby, head, tail) => {
    expect(vaccinationFlagTail(DEFAULT_SIGNED_IN, baby, head)).toBe(tail);
  });

  // The text "false" is a non-empty string and so truthy in JavaScript; a plain truth test would
  // read it as done. An empty list, meaning no stored value, reads as not done.
  it.each([
    [[true], true],
    [[false], false],
    [['false'], false],
    [['true'], true],
    [[], false],
  ])('stored values %j read as done: %p', (values, done) => {
    expect(flagIsDone(values)).toBe(done);
  });
});

describe('the vaccination schedule', () => {
  it('shows the eleven groups closed, sends the event once, and opens and closes one group at a time', async () => {
    open();
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    expect(await screen.findByTestId('vaccination-head-11')).toHaveTextContent('24.ayın sonu');
    expect(screen.queryByTestId('vaccination-flag')).toBeNull();
    // The list is compared whole, after the screen has drawn both its loading and its ready state,
    // so a second event from a later render would fail here.
    expect(getLocalAnalyticsEvents()).toEqual([
      expect.objectContaining({ name: 'Vaccination', params: { localization: 'tr' } }),
    ]);
    await openGroup(3);
    expect(screen.getByTestId('vaccination-body-3')).toHaveTextContent(/Bilgilendirme.*Verem \(BCG Aşısı\):/);
    await openGroup(9);
    expect(screen.queryByTestId('vaccination-body-3')).toBeNull();
    expect(screen.getByTestId('vaccination-head-9').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByTestId('vaccination-head-9'));
    expect(screen.queryByTestId('vaccination-body-9')).toBeNull();
  });

  it.each([4, 6, 8])('group %i opens to its flag and its short text, without the informing heading', async (tag) => {
    open();
    await openGroup(tag);
    expect(screen.getByTestId(`vaccination-body-${tag}`)).toHaveTextContent(
      /ulusal aşı takviminde yapılacak bir aşı yoktur/,
    );
    // These groups have no informing paragraphs, so the heading above them must be left out too.
    expect(screen.queryByText('Bilgilendirme')).toBeNull();
  });

  it("a tap stores the second baby's flag under its own folder, keyed by the group's label", async () => {
    open({ babyIndex: 2 });
    await openGroup(9);
    expect(flagState().checked).toBe(false);
    fireEvent.press(screen.getByTestId('vaccination-flag'));
    expect(flagState().checked).toBe(true);
    await kit.flush();
    expect(await kit.read(`Vaccination/${KEY}/2/12AatAayın sonu`)).toEqual({ checked: true });
    // The same label under the first baby's path must stay empty, which shows that the babies do
    // not share a record.
    expect(await kit.read(`Vaccination/${KEY}/12AatAayın sonu`)).toBeNull();
    fireEvent.press(screen.getByTestId('vaccination-flag'));
    await kit.flush();
    // Unticking writes an explicit false; the record is not removed.
    expect(await kit.read(`Vaccination/${KEY}/2/12AatAayın sonu`)).toEqual({ checked: false });
  });

  it.each([
    ['a stored true', { checked: true }, true],
    ['a stored "false" text', { checked: 'false' }, false],
    ['no record', null, false],
  ])('%s shows as it reads, and reopening the group reads it again', async (_, stored, checked) => {
    // Group 2 is labelled "1.ayın sonu", hence this key. The row without a record skips the write
    // and leaves the path empty.
    if (stored) await kit.db.set(kit.db.ref(`Vaccination/${KEY}/1AatAayın sonu`), stored);
    open();
    await openGroup(2);
    expect(flagState().checked).toBe(checked);
    fireEvent.press(screen.getByTestId('vaccination-head-2'));
    // The stored value is turned round while the group is closed. Closing removed the checkbox, so
    // reopening mounts a new one, which has to fetch the new value and not show the old one.
    await kit.db.set(kit.db.ref(`Vaccination/${KEY}/1AatAayın sonu`), { checked: !checked });
    await openGroup(2);
    expect(flagState().checked).toBe(!checked);
  });

  it('a flag takes no tap before its read settles, so nothing is written against an unknown value', async () => {
    await kit.db.set(kit.db.ref(`Vaccination/${KEY}/Doğum sonrası`), { checked: true });
    let answer: (values: unknown[]) => void = () => undefined;
    // Keeps the read pending and saves its resolver, so the test decides when the value arrives.
    // Only the next read is replaced.
    readFlag.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.press(await screen.findByTestId('vaccination-head-1'));
    expect(flagState()).toMatchObject({ checked: false, disabled: true });
    fireEvent.press(screen.getByTestId('vaccination-flag'));
    await kit.flush();
    expect(await kit.read(`Vaccination/${KEY}/Doğum sonrası`)).toEqual({ checked: true });
    // The read answers with a list of values, so a stored true arrives as [true]; `act` lets the
    // resulting state change render before the checks.
    await act(async () => answer([true]));
    expect(flagState()).toMatchObject({ checked: true });
    expect(flagState().disabled).toBeFalsy();
  });

  it('a failed read leaves the flag unticked and usable', async () => {
    readFlag.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    open();
    await openGroup(5);
    expect(flagState().checked).toBe(false);
    // Group 5 is labelled "4.ayın sonu". A failed read still settles the flag as unticked, so this
    // tap stores true.
    fireEvent.press(screen.getByTestId('vaccination-flag'));
    await kit.flush();
    expect(await kit.read(`Vaccination/${KEY}/4AatAayın sonu`)).toEqual({ checked: true });
  });

  it('a refused flag goes back and says so', async () => {
    open();
    await openGroup(7);
    // Another user is now signed in while the screen still writes to the first user's folder, so
    // the database refuses the write.
    kit.signIn('eve@x.com');
    fireEvent.press(screen.getByTestId('vaccination-flag'));
    // The tick shows at once, before the write is answered, and is taken back when the refusal
    // arrives.
    expect(flagState().checked).toBe(true);
    await waitFor(() => expect(flagState().checked).toBe(false));
    expect(screen.getByText('Bu işaret kaydedilemediği için geri alındı. Lütfen yeniden deneyin.')).toBeTruthy();
    expect(await kit.read(`Vaccination/${KEY}`)).toBeNull();
    // The refusal was expected here, so the kit's record of denied writes is emptied.
    kit.denials.length = 0;
  });

  it('shows the Turkish schedule under English labels in English', async () => {
    open({}, 'en');
    await openGroup(10);
    expect(screen.getByTestId('vaccination-body-10')).toHaveTextContent(/Informing.*Hepatit A:/);
    // The accessibility label joins the translated word with the group's own label, which stays
    // Turkish.
    expect(screen.getByLabelText('Vaccination, 18.ayın sonu')).toBeTruthy();
  });

  it('back closes the open group first, and a second back leaves', async () => {
    const navigation = open();
    await openGroup(1);
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(screen.queryByTestId('vaccination-body-1')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a schedule that fails to load says so, and try again loads it', async () => {
    const loaders = jest.requireMock<{ loadVaccinationTable: jest.Mock }>('@/content/vaccination/loaders');
    loaders.loadVaccinationTable.mockImplementationOnce(() => {
      throw new Error('chunk lost');
    });
    // A schedule loaded by an earlier test may still be held, and then the throwing loader would
    // not be reached; it is forgotten before the screen opens.
    forgetVaccinationScheduleForTests();
    open();
    expect(await screen.findByText('Sayfa yüklenemedi. İnternet bağlantınızı kontrol edin.')).toBeTruthy();
    expect(screen.queryByTestId('vaccination-head-1')).toBeNull();
    fireEvent.press(screen.getByTestId('document-retry'));
    expect(await screen.findByTestId('vaccination-head-11')).toBeTruthy();
  });

  it('without a profile it opens the profile route once and reads no flag', async () => {
    const navigation = open(null);
    // Lets effects and pending promises run first, so that the checks for nothing read and nothing
    // sent are not made too early.
    await act(async () => undefined);
    expect(navigation.navigate.mock.calls).toEqual([['ProfileStack']]);
    expect(screen.queryByTestId('vaccination-schedule')).toBeNull();
    expect(readFlag).not.toHaveBeenCalled();
    expect(getLocalAnalyticsEvents()).toEqual([]);
  });
});
