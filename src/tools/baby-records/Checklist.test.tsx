/*
 * Exercises the milestone checklist screen against a test database, from the birth date in the
 * profile to the ticks read, counted and written back. Each test seeds nodes if it needs them,
 * calls `open` to render the screen with a fresh store, waits for the first section head, then
 * presses chips, heads or items by test id. Stored periods, sections and items count from 0, while
 * chips and section tags count from 1, so tag 2, item 4 of chip 12 lives at `11/1/checklists/4`.
 * Reads go through a spy that can be made to fail or wait for a single call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ACTION_TYPES, createAppStore } from '@/app/store';
import { setUnclearEmail } from '@/data/appContent';
import * as databaseApi from '@/data/databaseApi';
import { DEFAULT_SIGNED_IN, setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { shareMessage } from '@/data/storageAndSearch';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import Checklist from './Checklist';

// The spy calls the real reader by default, so most tests read seeded data;
// `mockImplementationOnce` replaces just the next read and later ones are real again.
jest.mock('@/data/databaseApi', () => {
  const actual = jest.requireActual('@/data/databaseApi');
  return { ...actual, monthlyChecklistGet: jest.fn(actual.monthlyChecklistGet) };
});
jest.mock('@/data/storageAndSearch', () => ({
  ...jest.requireActual('@/data/storageAndSearch'),
  shareMessage: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as a plain effect, since the screen is rendered here without a
  // navigation container. `require` sits inside because jest lifts the mock factory above the
  // imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const kit = setUpDatabaseTests();
/**
 * The database path uses the converted form of the email, so seeds and checks must build their
 * paths with the same helper.
 */
const KEY = setUnclearEmail(DEFAULT_SIGNED_IN);
const readTicks = databaseApi.monthlyChecklistGet as jest.Mock;
/** A birth date that makes the baby `months` whole months old today. */
const aged = (months: number) => dayjs().subtract(months, 'month').subtract(1, 'day').format('DD-MM-YYYY');

beforeEach(() => {
  resetLocalAnalyticsForTests();
  (shareMessage as jest.Mock).mockClear();
});

/**
 * Null leaves the store without a profile, while an empty object still gives one with the default
 * email. The returned spies show where the screen tried to go.
 */
function open(profile: Record<string, unknown> | null, code = 'en') {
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
      <Checklist navigation={navigation as never} route={{ params: undefined } as never} />
    </Provider>,
  );
  return navigation;
}

const counts = () => screen.getByTestId('milestone-counts').props.children as string;
const sectionCount = (tag: number) => screen.getByTestId(`checklist-count-${tag}`).props.children as string;
/**
 * Section heads appear once the period's ticks have been read, so waiting for the first one marks
 * the end of loading.
 */
const ready = () => screen.findByTestId('checklist-head-1');
/**
 * `tag` counts from 1 and `item` from 0, as in the test ids.
 */
const ticked = (tag: number, item: number) =>
  (screen.getByTestId(`checklist-item-${tag}-${item}`).props.accessibilityState as { checked?: boolean }).checked;

describe('the milestone checklist', () => {
  it("opens at the second baby's own period, marked and spoken, with its ticks and the event once", async () => {
    // The second baby's periods sit under an extra `2` folder. Age 25 months gives chip 25 and
    // node 24; stored section 1 is tag 2, and its single true value makes 1 of 6 there and 1 of 18
    // overall.
    await kit.db.set(kit.db.ref(`Checklist/${KEY}/2/24`), { '1': { checklists: { '2': true, '0': false } } });
    open({ babyIndex: 2, babyBorn: aged(3), babyBorn2: aged(25) });
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    await ready();
    expect(screen.getByLabelText('25-26-27. MONTH, current period')).toBeTruthy();
    expect(screen.getByTestId('week-chip-25').props.accessibilityState).toMatchObject({ checked: true });
    expect(readTicks.mock.calls.map(([tail]) => tail)).toEqual([`${KEY}/2/24`]);
    expect(counts()).toBe('1/18');
    expect(sectionCount(2)).toBe('1 / 6');
    expect(getLocalAnalyticsEvents()).toEqual([
      expect.objectContaining({ name: 'Checklist', params: { localization: 'en' } }),
    ]);
  });

  // The database hands a node keyed 0, 1, 2 ... back as a list with holes or as a map.
  it.each([
    ['a list with holes', [null, null, { checklists: [null, true, null, true] }]],
    ['a keyed map', { '2': { checklists: { '1': true, '3': true } } }],
    [
      'a map beside a bare boolean and a section without checklists',
      { '0': true, '1': { value: true }, '2': { checklists: { '1': true, '3': true, '9': true } } },
    ],
  ])('ticks stored only in the third section, as %s, land in the third', async (_, node) => {
    // Six months old means node 5, and stored section 2 is tag 3. In the last case item 9 lies
    // beyond the section's six items, so it is not counted and the result stays 2.
    await kit.db.set(kit.db.ref(`Checklist/${KEY}/5`), node);
    open({ babyBorn: aged(6) });
    await ready();
    expect([sectionCount(1), sectionCount(2), sectionCount(3)]).toEqual(['0 / 6', '0 / 6', '2 / 6']);
    expect(counts()).toBe('2/18');
  });

  it.each([
    ['tr', '1/26'],
    ['en', '0/25'],
  ])('a tick at the Turkish-only eighth item of the second month in "%s" reads %s', async (code, shown) => {
    // Index 7 exists only in the Turkish list, which is one item longer, so the same stored tick
    // counts there and is ignored in English.
    await kit.db.set(kit.db.ref(`Checklist/${KEY}/1/0/checklists/7`), true);
    open({ babyBorn: aged(2) }, code);
    await ready();
    expect(counts()).toBe(shown);
  });

  it("the first baby's third period and the second baby's folder share a node, and neither sees or changes the other", async () => {
    // The first baby's period index 2 is the node that holds the second baby's periods.
    await kit.db.set(kit.db.ref(`Checklist/${KEY}/2`), {
      '0': { checklists: { '1': true }, '0': { checklists: { '0': true, '2': true } } },
    });
    // No `babyIndex` means the first baby, whose section 0 is read from `2/0/checklists`, where
    // only item 1 is true. The second baby's section 0 lies one level deeper, at
    // `2/0/0/checklists`.
    open({ babyBorn: aged(3), babyBorn2: aged(0) });
    await ready();
    expect(counts()).toBe('1/33');
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    expect([ticked(1, 0), ticked(1, 1), ticked(1, 2)]).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('checklist-item-1-3'));
    await kit.flush();
    // The first screen has to go before the second is rendered, or the test ids would match twice.
    screen.unmount();

    open({ babyIndex: 2, babyBorn: aged(3), babyBorn2: aged(0) });
    await ready();
    expect(counts()).toBe('2/27');
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    expect([ticked(1, 0), ticked(1, 1), ticked(1, 2), ticked(1, 3)]).toEqual([true, false, true, false]);
    fireEvent.press(screen.getByTestId('checklist-item-1-1'));
    await kit.flush();

    // The database gives nodes keyed 0, 1, 2 ... back as lists.
    expect(await kit.read(`Checklist/${KEY}/2/0`)).toEqual({
      checklists: [undefined, true, undefined, true],
      '0': { checklists: [true, true, true] },
    });
  });

  it('a tap writes a leaf boolean, a second tap false; the counts and the bar follow', async () => {
    open({ babyBorn: aged(12) }, 'tr');
    await ready();
    expect(screen.getByLabelText('1 YAŞ, içinde bulunulan dönem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checklist-head-2'));
    fireEvent.press(screen.getByTestId('checklist-item-2-4'));
    // Checked before the flush: the count changes at the press, without waiting for the write.
    expect(counts()).toBe('1/18');
    const fill = () => screen.getByTestId('milestone-progress-fill').props.style[1].width as number;
    expect(fill()).toBeGreaterThan(0);
    await kit.flush();
    expect(await kit.read(`Checklist/${KEY}/11/1/checklists/4`)).toBe(true);
    fireEvent.press(screen.getByTestId('checklist-item-2-4'));
    expect(counts()).toBe('0/18');
    expect(fill()).toBe(0);
    await kit.flush();
    // Unticking stores false and does not remove the leaf.
    expect(await kit.read(`Checklist/${KEY}/11/1/checklists/4`)).toBe(false);
  });

  it('a refused tick goes back and says so', async () => {
    open({ babyBorn: aged(7) });
    await ready();
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    // Changing the signed-in account after loading makes the database refuse the write to the
    // first account's node, while the screen still shows that account's list.
    kit.signIn('eve@x.com');
    fireEvent.press(screen.getByTestId('checklist-item-1-0'));
    // The tick shows at once and is taken back only when the refusal arrives.
    expect(counts()).toBe('1/18');
    await waitFor(() => expect(counts()).toBe('0/18'));
    expect(ticked(1, 0)).toBe(false);
    expect(screen.getByTestId('milestone-notice')).toBeTruthy();
    expect(screen.getByText('This tick could not be saved, so it was undone. Please try again.')).toBeTruthy();
    expect(await kit.read(`Checklist/${KEY}`)).toBeNull();
    // Empties the record of refusals, since this test causes one on purpose.
    kit.denials.length = 0;
  });

  it('drops a late read of a period no longer chosen and keeps the open section', async () => {
    open({ babyBorn: aged(7) });
    await ready();
    fireEvent.press(screen.getByTestId('checklist-head-2'));
    let answer: (value: unknown) => void = () => undefined;
    // Set after the first load, so it holds back the read for chip 10; chip 3 then gets the real
    // reader.
    readTicks.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('week-chip-10'));
    fireEvent.press(screen.getByTestId('week-chip-3'));
    // Item 0 of section 2 is found without pressing its head again, which shows that the open
    // section survives the change of period.
    await screen.findByTestId('checklist-item-2-0');
    const third = counts();
    // The late answer carries two ticks for section 0. Were it applied to the chosen period, the
    // count would read 2 instead of 0.
    await act(async () => answer([{ property: '0', checklists: [true, true] }]));
    expect(counts()).toBe(third);
    expect(third).toBe('0/33');
    expect(screen.getByTestId('week-chip-3').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('week-chip-7').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a birth date in the future marks and shows nothing until a chip is chosen', async () => {
    open({ babyBorn: dayjs().add(3, 'day').format('DD-MM-YYYY') });
    // Lets effects and settled promises run first, so the missing loading line and the missing
    // read are not just a matter of checking too early.
    await act(async () => undefined);
    expect(counts()).toBe('0/0');
    expect(screen.queryByTestId('document-loading')).toBeNull();
    expect(screen.queryByTestId('checklist-head-1')).toBeNull();
    expect(screen.queryByLabelText(/current period/)).toBeNull();
    expect(readTicks).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('week-chip-1'));
    await ready();
    expect(counts()).toBe('0/27');
  });

  it('without a birth date the first period shows, with no chip marked', async () => {
    // A missing date differs from a future one: the first period's 27 items load without a chip
    // being pressed.
    open({});
    await ready();
    expect(counts()).toBe('0/27');
    expect(screen.queryByLabelText(/current period/)).toBeNull();
  });

  it('a failed read shows the failed line; try again reads the period again', async () => {
    // Only the first read fails, so the retry reaches the real reader and finds no ticks.
    readTicks.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    open({ babyBorn: aged(7) });
    expect(await screen.findByTestId('document-failed')).toBeTruthy();
    expect(counts()).toBe('0/0');
    fireEvent.press(screen.getByTestId('document-retry'));
    await ready();
    expect(counts()).toBe('0/18');
  });

  it("shares a paragraph card's entries, one a line, list entries marked", async () => {
    open({ babyBorn: aged(7) });
    await ready();
    fireEvent.press(screen.getByTestId('checklist-share-4'));
    // The spy is cleared before each test, so its first call is the share pressed here.
    const [text] = (shareMessage as jest.Mock).mock.calls[0] as [string];
    expect(text.split('\n')[0]).toBe('* Does not respond to your voice or their name.');
    expect(text.split('\n').length).toBeGreaterThan(2);
  });

  it('back closes the open section first, and a second back leaves', async () => {
    const navigation = open({ babyBorn: aged(7) });
    await ready();
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('checklist-item-1-0')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With no section open any more, the same button now leaves the screen.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a profile it opens the profile route once and draws nothing', async () => {
    const navigation = open(null);
    await act(async () => undefined);
    // Comparing the whole call list proves both the route and that it was opened a single time.
    expect(navigation.navigate.mock.calls).toEqual([['ProfileStack']]);
    expect(screen.queryByTestId('milestone-checklist')).toBeNull();
    expect(readTicks).not.toHaveBeenCalled();
    expect(getLocalAnalyticsEvents()).toEqual([]);
  });
});
