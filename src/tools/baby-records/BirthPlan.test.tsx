/*
 * Runs the birth plan, hospital bag and shopping list screens against fixture tables and a test
 * database, checking both the display and the exact paths written. A test opens a screen, waits
 * with `ready`, opens a section by its head, then ticks or adds items and reads the node back.
 * Section numbers in test IDs start at 1 while the stored sections start at 0, so
 * `checklist-item-2-1` belongs to `/1/checklists/1`. Writes end after the press, so `kit.flush` or
 * a wait comes before a stored value is read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ACTION_TYPES, createAppStore } from '@/app/store';
import { fixtureLoads } from '@/content/checklists/__fixtures__/tables';
import { forgetContentTablesForTests } from '@/content/checklists/lookups';
import { setUnclearEmail } from '@/data/appContent';
import * as databaseApi from '@/data/databaseApi';
import { DEFAULT_SIGNED_IN, setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import BirthPlan from './BirthPlan';
import HospitalBagChecklist from './HospitalBagChecklist';
import ShoppingChecklist from './ShoppingChecklist';

// Jest lifts this call above the imports, so the factory fetches the fixture module itself instead
// of using an imported name.
jest.mock('@/content/checklists/loaders', () =>
  jest.requireActual('@/content/checklists/__fixtures__/tables').fixtureLoaderModule(),
);
// Both reads still call the real functions; the wrappers let a test delay or reject a single call.
jest.mock('@/data/databaseApi', () => {
  const actual = jest.requireActual('@/data/databaseApi');
  return {
    ...actual,
    babyBirthPlanGet: jest.fn(actual.babyBirthPlanGet),
    hospitalChecklistGet: jest.fn(actual.hospitalChecklistGet),
  };
});
/**
 * The `mock` prefix is needed: Jest allows a lifted factory to refer to outside variables only
 * when their names start that way. The object is read when a screen calls `useNavigation`, by
 * which time it exists.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The screens are rendered without a navigator, so no focus event would come. Here the focus
  // effect runs after mounting, and again whenever a new callback is passed.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

// The kit's buttons act 300 ms after a tap, and each add takes two of them.
jest.setTimeout(20_000);

const kit = setUpDatabaseTests();
const KEY = setUnclearEmail(DEFAULT_SIGNED_IN);
const readPlan = databaseApi.babyBirthPlanGet as jest.Mock;
const readBag = databaseApi.hospitalChecklistGet as jest.Mock;

// Loaded tables, logged events and navigation calls would otherwise carry over, and the tests
// compare the event log and the `navigate` calls as a whole.
beforeEach(() => {
  fixtureLoads.reset();
  forgetContentTablesForTests();
  resetLocalAnalyticsForTests();
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});

/**
 * Profile and language are put in the store before rendering, so the first render already sees
 * them. A null email leaves the store without a profile.
 */
function open(Screen: ComponentType, { code = 'en', email = DEFAULT_SIGNED_IN as string | null } = {}) {
  const store = createAppStore();
  if (email) store.dispatch({ type: ACTION_TYPES.userProfile, payload: { userProfile: { email, momType: 2 } } });
  store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: code } });
  return render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

/** A kit button acts 300 ms after the finger lifts. */
async function tapButton(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Waits in real time, 20 ms beyond the button's delay, and inside `act` so that the state
  // changes it causes are applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
}

/**
 * Gives one boolean per item of the section, in screen order, so its length is also the item
 * count. The hyphen after the tag stops section 1 from matching a section 10.
 */
const ticks = (tag: number) =>
  screen
    .queryAllByTestId(new RegExp(`^checklist-item-${tag}-`))
    .map((item) => item.props.accessibilityState?.checked === true);
/**
 * Waits only for the loading line to go; it does not tell a finished load from a failed one.
 */
const ready = () => waitFor(() => expect(screen.queryByTestId('document-loading')).toBeNull(), { timeout: 5000 });

/**
 * Adds to the section that is open, so a head must have been pressed first. When the add is
 * refused the dialog stays up with its text, which several tests rely on.
 */
async function addItem(text: string) {
  await tapButton('add-plan-button');
  fireEvent.changeText(screen.getByTestId('add-plan-input'), text);
  await tapButton('add-plan-next');
  await kit.flush();
}

describe('the birth plan', () => {
  it('adds two items at the next keys, ticks the second at its key, and shows both after a reopening', async () => {
    const view = open(BirthPlan);
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    await ready();
    // The add button is missing until a section is open.
    expect(screen.queryByTestId('add-plan-button')).toBeNull();
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    await addItem('Dim lights');
    await addItem('My own music');
    expect(screen.queryByTestId('add-plan-dialog')).toBeNull();
    // The first section has two built-in items at keys 0 and 1, so the added ones take 2 and 3.
    expect(await kit.read(`BirthPlan/${KEY}/0/checklists/2`)).toEqual({ text: 'Dim lights', value: false });
    expect(await kit.read(`BirthPlan/${KEY}/0/checklists/3`)).toEqual({ text: 'My own music', value: false });
    fireEvent.press(screen.getByTestId('checklist-item-1-3'));
    await kit.flush();
    expect(await kit.read(`BirthPlan/${KEY}/0/checklists/3/value`)).toBe(true);

    view.unmount();
    // Reopened in another language on purpose: the user's own texts come from the database and
    // must look the same.
    open(BirthPlan, { code: 'tr' });
    await ready();
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    expect(screen.getByTestId('checklist-item-1-2')).toHaveTextContent(/Dim lights/);
    expect(screen.getByTestId('checklist-item-1-3')).toHaveTextContent(/My own music/);
    expect(ticks(1)).toEqual([false, false, false, true]);
  });

  it('with stored keys 8 and 10 the tenth item ticks key 10 and a new item goes to 11', async () => {
    // The gap at 9 and the jump from 1 to 8 make an item's place on screen differ from its key.
    await kit.db.set(kit.db.ref(`BirthPlan/${KEY}/1/checklists`), {
      8: { text: 'Kept', value: false },
      10: { text: 'After a lost add', value: false },
    });
    open(BirthPlan);
    await ready();
    fireEvent.press(screen.getByTestId('checklist-head-2'));
    expect(ticks(2)).toHaveLength(4);
    // Two built-in items and two stored ones make four. Place 3 is the last of them, and its tick
    // has to land at key 10, not at key 3.
    fireEvent.press(screen.getByTestId('checklist-item-2-3'));
    await kit.flush();
    expect(await kit.read(`BirthPlan/${KEY}/1/checklists/10`)).toEqual({ text: 'After a lost add', value: true });
    await addItem('Next');
    // The next key is the highest plus one, 10 + 1 = 11. Using the item count, 4, or filling the
    // gap would give another key.
    expect(await kit.read(`BirthPlan/${KEY}/1/checklists/11`)).toEqual({ text: 'Next', value: false });
    expect(await kit.read(`BirthPlan/${KEY}/1/checklists/8`)).toEqual({ text: 'Kept', value: false });
  });

  it('keeps a name typed before the stored copy arrives; the stored names fill the untouched fields', async () => {
    await kit.db.set(kit.db.ref(`BirthPlan/${KEY}`), {
      babyName: 'Deniz',
      doctorName: 'Dr. Stored',
      companionName: '',
    });
    // Does nothing until the delayed read below replaces it with the function that releases its
    // answer.
    let answer: (value: unknown) => void = () => undefined;
    const stored = readPlan.getMockImplementation()!;
    // The value is read from the database but held back until `answer` is called, which leaves a
    // gap in which the user can type. Later reads are not delayed.
    readPlan.mockImplementationOnce(async (key: string) => {
      const value = await stored(key);
      return new Promise((resolve) => (answer = () => resolve(value)));
    });
    open(BirthPlan);
    await waitFor(() => expect(readPlan).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('birth-plan-doctorName'), 'Dr. Typed');
    await act(async () => answer(undefined));
    await ready();
    expect(screen.getByTestId('birth-plan-doctorName').props.value).toBe('Dr. Typed');
    expect(screen.getByTestId('birth-plan-babyName').props.value).toBe('Deniz');
    // An empty stored name is a value like the others and shows as an empty field.
    expect(screen.getByTestId('birth-plan-companionName').props.value).toBe('');
    // Leaving a field is what saves it, so the typed name is written here.
    fireEvent(screen.getByTestId('birth-plan-doctorName'), 'blur');
    fireEvent(screen.getByTestId('birth-plan-companionName'), 'blur');
    await kit.flush();
    expect(await kit.read(`BirthPlan/${KEY}`)).toMatchObject({ doctorName: 'Dr. Typed', companionName: '' });
  });

  it('leaving an untouched field before the stored copy arrives writes nothing over the stored name', async () => {
    await kit.db.set(kit.db.ref(`BirthPlan/${KEY}`), { doctorName: 'Dr. Stored' });
    let answer: () => void = () => undefined;
    const stored = readPlan.getMockImplementation()!;
    readPlan.mockImplementationOnce(async (key: string) => {
      const value = await stored(key);
      return new Promise((resolve) => (answer = () => resolve(value)));
    });
    open(BirthPlan);
    await waitFor(() => expect(readPlan).toHaveBeenCalled());
    // The read is still held back, so the field is empty on screen. Saving on this blur would
    // replace 'Dr. Stored' with an empty text.
    fireEvent(screen.getByTestId('birth-plan-doctorName'), 'focus');
    fireEvent(screen.getByTestId('birth-plan-doctorName'), 'blur');
    await kit.flush();
    expect(await kit.read(`BirthPlan/${KEY}/doctorName`)).toBe('Dr. Stored');
    await act(async () => answer());
    await ready();
    expect(screen.getByTestId('birth-plan-doctorName').props.value).toBe('Dr. Stored');
    // Once the stored copy is in, leaving the field writes its text again, as it stands.
    fireEvent(screen.getByTestId('birth-plan-doctorName'), 'blur');
    await kit.flush();
    expect(await kit.read(`BirthPlan/${KEY}/doctorName`)).toBe('Dr. Stored');
  });

  it('refuses a 201-character text and a 51st item with a notice, keeping the text in the dialog', async () => {
    // Fifty own items at keys 2 to 51, after the two built-in ones; a further item would go to 52,
    // the key checked at the end.
    const added = Object.fromEntries(
      Array.from({ length: 50 }, (_, i) => [String(i + 2), { text: `t${i}`, value: false }]),
    );
    await kit.db.set(kit.db.ref(`BirthPlan/${KEY}/1/checklists`), added);
    open(BirthPlan);
    await ready();
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    // One character over the limit of 200.
    const long = 'a'.repeat(201);
    await addItem(long);
    expect(screen.getByTestId('add-plan-notice')).toHaveTextContent(
      'An item can be at most 200 characters long. Please shorten it.',
    );
    expect(screen.getByTestId('add-plan-input').props.value).toBe(long);
    // The refused text keeps the dialog open, so it is closed before the second section is used.
    await tapButton('add-plan-cancel');
    expect(await kit.read(`BirthPlan/${KEY}/0`)).toBeNull();

    fireEvent.press(screen.getByTestId('checklist-head-2'));
    await addItem('One too many');
    expect(screen.getByTestId('add-plan-notice')).toHaveTextContent('A section can hold at most 50 items of your own.');
    expect(screen.getByTestId('add-plan-input').props.value).toBe('One too many');
    expect(await kit.read(`BirthPlan/${KEY}/1/checklists/52`)).toBeNull();
  });

  it('adds an item without text when nothing is typed, named for screen readers', async () => {
    open(BirthPlan);
    await ready();
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    await addItem('   ');
    // The typed spaces are cut to an empty text, yet the item is still added. With nothing to read
    // aloud, it gets a spoken label of its own.
    expect(await kit.read(`BirthPlan/${KEY}/0/checklists/2`)).toEqual({ text: '', value: false });
    expect(screen.getByTestId('checklist-item-1-2').props.accessibilityLabel).toBe('Item without text');
  });

  it('a refused tick goes back with the notice', async () => {
    open(BirthPlan);
    await ready();
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    // Another user is signed in after loading, so the database refuses writes to the first
    // account's node.
    kit.signIn('eve@x.com');
    fireEvent.press(screen.getByTestId('checklist-item-1-0'));
    // The tick appears at once and is taken back when the refusal arrives.
    expect(ticks(1)).toEqual([true, false]);
    await waitFor(() => expect(ticks(1)).toEqual([false, false]));
    expect(screen.getByText('This tick could not be saved, so it was undone. Please try again.')).toBeTruthy();
    expect(await kit.read(`BirthPlan/${KEY}`)).toBeNull();
    kit.denials.length = 0;
  });

  it('a refused add leaves the list as it was and keeps the text', async () => {
    open(BirthPlan);
    await ready();
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    kit.signIn('eve@x.com');
    await addItem('Not kept');
    expect(screen.getByTestId('add-plan-notice')).toHaveTextContent(/Something went wrong/);
    expect(screen.getByTestId('add-plan-input').props.value).toBe('Not kept');
    // Still the two built-in items: unlike a tick, the refused add leaves no entry behind.
    expect(ticks(1)).toHaveLength(2);
    kit.denials.length = 0;
  });
});

describe('the three lists', () => {
  // The hospital bag's event is named `HospitalBag`, while its database node in the next table is
  // `HospitalChecklist`.
  it.each([
    ['BirthPlan', BirthPlan, 'DOĞUM PLANI'],
    ['HospitalBag', HospitalBagChecklist, 'HASTANE ÇANTASI'],
    ['ShoppingChecklist', ShoppingChecklist, 'ALIŞVERİŞ LİSTESİ'],
  ] as const)('%s sends its event once on opening', async (event, Screen, title) => {
    open(Screen, { code: 'tr' });
    await ready();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Opening a section must not send the event again.
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    expect(getLocalAnalyticsEvents()).toEqual([
      expect.objectContaining({ name: event, params: { localization: 'tr' } }),
    ]);
  });

  it.each([
    ['BirthPlan', BirthPlan],
    ['HospitalChecklist', HospitalBagChecklist],
    ['ShoppingChecklist', ShoppingChecklist],
  ] as const)('%s: a tick and an add of the second section land at their exact paths', async (root, Screen) => {
    open(Screen);
    await ready();
    fireEvent.press(screen.getByTestId('checklist-head-2'));
    fireEvent.press(screen.getByTestId('checklist-item-2-1'));
    await kit.flush();
    // The number of built-in items is also the first free key, as those items count from 0. It is
    // taken from the screen because the lists may differ in length.
    const builtIn = ticks(2).length;
    await addItem('Own item');
    // A tick on a built-in item stores only its value, since its text comes from the content
    // tables; an item of the user's own stores both.
    expect(await kit.read(`${root}/${KEY}/1/checklists/1`)).toEqual({ value: true });
    expect(await kit.read(`${root}/${KEY}/1/checklists/${builtIn}`)).toEqual({ text: 'Own item', value: false });
    // Nothing else was written below the user's node.
    const stored = (await kit.read(`${root}/${KEY}`)) as unknown[];
    // Children with number keys come back as an array, so untouched sections may appear as
    // undefined entries. Leaving those out must leave index 1, the second section, alone.
    expect(Object.keys(stored).filter((key) => stored[Number(key)] !== undefined)).toEqual(['1']);
  });

  it.each([BirthPlan, HospitalBagChecklist, ShoppingChecklist])(
    'without a profile opens the profile editor once and shows nothing else',
    async (Screen) => {
      const view = open(Screen, { email: null });
      await act(async () => undefined);
      // Draws the screen again with a new store that has no profile either, to show that another
      // render does not open the editor a second time.
      view.rerender(
        <Provider store={createAppStore()}>
          <Screen />
        </Provider>,
      );
      expect(mockNavigation.navigate.mock.calls).toEqual([['MyProfileStack']]);
      expect(screen.queryByTestId('checklist-head-1')).toBeNull();
      expect(screen.queryByTestId('document-loading')).toBeNull();
    },
  );

  it('the hospital bag shows four sections in Turkish and three in English; a Turkish tick of the fourth shows nowhere in English', async () => {
    // Section index 3 is the fourth section, which the English list does not have.
    await kit.db.set(kit.db.ref(`HospitalChecklist/${KEY}/3/checklists/0/value`), true);
    const view = open(HospitalBagChecklist, { code: 'tr' });
    await ready();
    expect(screen.getAllByTestId(/^checklist-head-/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('checklist-head-4'));
    expect(ticks(4)).toEqual([true]);
    view.unmount();
    open(HospitalBagChecklist, { code: 'en' });
    await ready();
    expect(screen.getAllByTestId(/^checklist-head-/)).toHaveLength(3);
    // Each English section is opened before its ticks are read, to show that the stored tick has
    // not moved to another section.
    for (const tag of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`checklist-head-${tag}`));
      expect(ticks(tag).some(Boolean)).toBe(false);
    }
  });

  it('a failed read shows the unticked list with the failed line and no add button; try again reads again', async () => {
    await kit.db.set(kit.db.ref(`HospitalChecklist/${KEY}/0/checklists/1/value`), true);
    // Rejects the first read only, so the retry gets the stored copy.
    readBag.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    open(HospitalBagChecklist);
    expect(await screen.findByTestId('document-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checklist-head-1'));
    expect(ticks(1)).toEqual([false, false, false]);
    // The key of a new item depends on the keys already stored, which are unknown after a failed
    // read.
    expect(screen.queryByTestId('add-plan-button')).toBeNull();
    // A tick pressed in the failed state must have no effect: after the retry only the stored tick
    // at place 1 shows, and nothing was written at key 0.
    fireEvent.press(screen.getByTestId('checklist-item-1-0'));
    fireEvent.press(screen.getByTestId('document-retry'));
    await ready();
    expect(ticks(1)).toEqual([false, true, false]);
    expect(screen.getByTestId('add-plan-button')).toBeTruthy();
    expect(await kit.read(`HospitalChecklist/${KEY}/0/checklists/0`)).toBeNull();
  });
});
