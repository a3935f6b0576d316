/*
 * Renders the checklist screen with a real store and the database test kit, and follows ticks from
 * a press to the stored value and back. Content comes from fixture tables, and the tick read is
 * wrapped so that a test can delay or fail a single answer. Tests wait for a section heading
 * before they press anything, because a tap is ignored until the week has loaded. Stored paths
 * count weeks from 0, so week 38 is found under 37.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ACTION_TYPES, createAppStore } from '@/app/store';
import { fixtureLoads } from '@/content/checklists/__fixtures__/tables';
import { forgetContentTablesForTests } from '@/content/checklists/lookups';
import { setUnclearEmail } from '@/data/appContent';
import * as databaseApi from '@/data/databaseApi';
import { DEFAULT_SIGNED_IN, setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import PregnancyChecklist from './PregnancyChecklist';

// Jest lifts jest.mock above the imports, so the factory fetches its fixtures with requireActual
// and not through an imported name.
jest.mock('@/content/checklists/loaders', () =>
  jest.requireActual('@/content/checklists/__fixtures__/tables').fixtureLoaderModule(),
);
// The mock calls the real read by default. A test overrides one call with a "Once" answer, and
// later calls reach the test database again.
jest.mock('@/data/databaseApi', () => {
  const actual = jest.requireActual('@/data/databaseApi');
  return { ...actual, monthlyPregnancyChecklistGet: jest.fn(actual.monthlyPregnancyChecklistGet) };
});
// The screen is rendered without a navigator, so a focus effect runs here as an ordinary effect
// after the render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const kit = setUpDatabaseTests();
/**
 * The node name under PregnancyChecklist, made with the same function the hook applies to the
 * profile's email.
 */
const KEY = setUnclearEmail(DEFAULT_SIGNED_IN);
const readTicks = databaseApi.monthlyPregnancyChecklistGet as jest.Mock;
/**
 * Counted from today, so the expected week does not drift with the calendar: a due date ten days
 * ahead gives week 38 below.
 */
const dueIn = (days: number) => dayjs().add(days, 'day').format('DD-MM-YYYY');

// The first test expects exactly one analytics event, so events left by an earlier test must be
// gone before each one.
beforeEach(() => {
  fixtureLoads.reset();
  forgetContentTablesForTests();
  resetLocalAnalyticsForTests();
});

/**
 * The profile and language are dispatched before the render because the screen works out its
 * starting week once, when it mounts. conceptionDate carries the due date. The returned navigation
 * mocks let a test see whether back left the screen.
 */
function open({
  due = dueIn(10),
  code = 'en',
  email = DEFAULT_SIGNED_IN,
}: { due?: string; code?: string; email?: string } = {}) {
  const store = createAppStore();
  store.dispatch({ type: ACTION_TYPES.userProfile, payload: { userProfile: { email, conceptionDate: due } } });
  store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: code } });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <PregnancyChecklist navigation={navigation as never} route={{ params: undefined } as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * The cast holds because the screen builds the counts as one template string, not as several
 * children.
 */
const counts = () => screen.getByTestId('checklist-counts').props.children as string;
/**
 * Waits for a section heading, which appears only once the week's content and ticks are both in.
 */
const ready = (head: string) => screen.findByRole('button', { name: new RegExp(head) });

describe('the weekly pregnancy checklist', () => {
  it('opens at the current week, marked, with the stored ticks and the event once', async () => {
    // Key '1' is the second section. Its item 2 is true and its item 0 is false, and only true
    // counts, hence 1/5.
    await kit.db.set(kit.db.ref(`PregnancyChecklist/${KEY}/37`), { '1': { checklists: { '2': true, '0': false } } });
    open();
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    await ready('weekly en r38 s1');
    expect(screen.getByLabelText('38. WEEK, current week')).toBeTruthy();
    expect(screen.getByTestId('week-chip-38').props.accessibilityState).toMatchObject({ checked: true });
    expect(counts()).toBe('1/5');
    expect(screen.queryByTestId('checklist-due-prompt')).toBeNull();
    expect(getLocalAnalyticsEvents()).toEqual([
      expect.objectContaining({ name: 'PregnancyChecklist', params: { localization: 'en' } }),
    ]);
  });

  it('a tap writes true at the shown week, a second tap false; the counts and the bar follow', async () => {
    open({ code: 'tr' });
    fireEvent.press(await ready('weekly tr r38 s2'));
    // The test id counts sections from 1 but items from 0, so checklist-item-2-1 is stored at
    // section 1, item 1.
    fireEvent.press(screen.getByTestId('checklist-item-2-1'));
    expect(counts()).toBe('1/5');
    expect(screen.getByTestId('checklist-progress-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: expect.any(Number) })]),
    );
    // The counts change at once while the write is still under way, so it must finish before the
    // database is read.
    await kit.flush();
    expect(await kit.read(`PregnancyChecklist/${KEY}/37/1/checklists/1`)).toBe(true);
    fireEvent.press(screen.getByTestId('checklist-item-2-1'));
    expect(counts()).toBe('0/5');
    await kit.flush();
    expect(await kit.read(`PregnancyChecklist/${KEY}/37/1/checklists/1`)).toBe(false);
  });

  it('a refused tick goes back and says so', async () => {
    open();
    fireEvent.press(await ready('weekly en r38 s1'));
    // The store still holds the first account's email, so the tap writes to that account's path
    // while another is signed in, and the database refuses it.
    kit.signIn('eve@x.com');
    fireEvent.press(screen.getByTestId('checklist-item-1-0'));
    // The tick shows before the refusal arrives; the wait below sees it taken back.
    expect(counts()).toBe('1/5');
    await waitFor(() => expect(counts()).toBe('0/5'));
    expect(screen.getByTestId('checklist-notice')).toBeTruthy();
    expect(screen.getByText(/Something went wrong on our side/)).toBeTruthy();
    expect(await kit.read(`PregnancyChecklist/${KEY}`)).toBeNull();
    kit.denials.length = 0;
  });

  it('drops a late read of a week no longer chosen', async () => {
    open();
    await ready('weekly en r38 s1');
    // Holds the resolver of the pending read, so the test decides when week 10 is answered.
    let answerWeek10: (value: unknown) => void = () => undefined;
    readTicks.mockImplementationOnce(() => new Promise((resolve) => (answerWeek10 = resolve)));
    fireEvent.press(screen.getByTestId('week-chip-10'));
    fireEvent.press(screen.getByTestId('week-chip-11'));
    await ready('weekly en r11 s1');
    // Week 11 is already on screen when this answer with two ticks arrives. Were it applied, the
    // heading and the counts below would change.
    await act(async () => answerWeek10([{ property: '0', checklists: [true, true] }]));
    expect(screen.getByRole('button', { name: /weekly en r11 s1/ })).toBeTruthy();
    expect(screen.queryByText(/weekly en r10/)).toBeNull();
    expect(counts()).toBe('0/5');
    expect(screen.getByTestId('week-chip-11').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a second account sees only its own ticks', async () => {
    // The first account's ticks are in section 0 and the second's in section 1, so a mix-up would
    // show in the counts of the single sections.
    await kit.db.set(kit.db.ref(`PregnancyChecklist/${KEY}/37/0/checklists`), [true, true]);
    await kit.db.set(kit.db.ref(`PregnancyChecklist/${setUnclearEmail('bob@x.com')}/37/1/checklists/0`), true);
    kit.signIn('bob@x.com');
    open({ email: 'bob@x.com' });
    await ready('weekly en r38 s1');
    expect(counts()).toBe('1/5');
    expect(screen.getByTestId('checklist-count-1').props.children).toBe('0 / 2');
    expect(screen.getByTestId('checklist-count-2').props.children).toBe('1 / 3');
  });

  // The section stays open by its position, so its items in week 16 show without another press.
  // The first back only closes it.
  it('keeps the open section across weeks; back closes it, and a second back leaves', async () => {
    const navigation = open();
    fireEvent.press(await ready('weekly en r38 s2'));
    fireEvent.press(screen.getByTestId('week-chip-16'));
    await ready('weekly en r16 s2');
    expect(screen.getByTestId('checklist-item-2-0')).toHaveTextContent(/weekly en r16 s2 i0/);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByTestId('checklist-item-2-0')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first row leads to a week without a record, so the list is empty and no prompt shows. The
  // second date does not exist in the calendar, so the screen falls back to week 1 and asks for
  // the due date.
  it.each([
    ['21 days past the due date', dueIn(-21), null, false],
    ['an unreadable due date', '31-02-2027', 1, true],
  ])('%s', async (_, due, shownChip, prompt) => {
    open({ due });
    // With no heading to wait for, an empty async act lets the pending promises settle.
    if (shownChip) await ready(`weekly en r${shownChip} s1`);
    else await act(async () => undefined);
    expect(screen.queryByTestId('document-loading')).toBeNull();
    expect(screen.queryByTestId('scroll-button-current')).toBeNull();
    expect(screen.queryByLabelText(/current week/)).toBeNull();
    if (!shownChip) {
      expect(counts()).toBe('0/0');
      expect(screen.queryByRole('button', { name: /weekly en/ })).toBeNull();
    }
    expect(screen.queryByTestId('checklist-due-prompt') !== null).toBe(prompt);
  });

  it('a failed read shows the failed line; try again reads the week again', async () => {
    // Only the first read fails. Trying again asks for the same week, which reads anew because the
    // hook raises its attempt counter.
    readTicks.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    open();
    expect(await screen.findByTestId('document-failed')).toBeTruthy();
    expect(counts()).toBe('0/0');
    fireEvent.press(screen.getByTestId('document-retry'));
    await ready('weekly en r38 s1');
    expect(counts()).toBe('0/5');
  });
});
