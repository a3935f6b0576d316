/*
 * Renders the FAQ screen on fixture tables and checks it from the outside: which question set a
 * mom type and a language code choose, how questions open and close, what is logged, and what a
 * failed load shows. The tests render the screen, wait for its table to settle, then press
 * controls and read the heads' expanded states to learn which question is open. The load records,
 * content tables and logged events outlive a render, so they are reset before each test. The share
 * text is checked apart from the screen, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fixtureLoads } from '@/content/checklists/__fixtures__/tables';
import { forgetContentTablesForTests } from '@/content/checklists/lookups';
import { getText } from '@/i18n';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import { navigation, renderScreen } from '../testing';
import Faq from './Faq';
import { faqShareText } from './faqModel';

// Jest hoists this call above the imports, so the factory fetches the fixture module itself
// instead of using an imported name.
jest.mock('@/content/checklists/loaders', () =>
  jest.requireActual('@/content/checklists/__fixtures__/tables').fixtureLoaderModule(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as an ordinary effect on mount, so no navigator has to report focus. It
  // runs again only when the callback's identity changes.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const props = (params?: object): any => ({ navigation, route: { params } });
/**
 * One entry per question head in screen order, true for an open one. The query form gives an empty
 * list, not an error, when no head is shown.
 */
const questionHeads = () =>
  screen.queryAllByTestId(/^checklist-head-/).map((head) => head.props.accessibilityState?.expanded);

// Leftovers would break the exact checks below: one evaluated table per opening, and an event list
// holding a single "Faq".
beforeEach(() => {
  jest.clearAllMocks();
  fixtureLoads.reset();
  forgetContentTablesForTests();
  resetLocalAnalyticsForTests();
});

/**
 * Waiting for the first head means the table's promise has settled, so callers can query at once.
 * The `head` param is passed to show that it has no effect.
 */
async function openFaq(momType: unknown, code: string) {
  const rendered = renderScreen(<Faq {...props({ head: 'ignored' })} />, { momType } as never, code);
  await screen.findByTestId('checklist-head-1');
  return rendered;
}

describe('Faq', () => {
  // Mom type 2 gets the pregnancy set, also as the string "2"; types 1 and 3 get the general one.
  // The differing counts, such as 2 for Turkish and 3 for English pregnancy questions, tell the
  // sets apart.
  it.each([
    [2, 'tr', 'SIKÇA SORULAN SORULAR', 'Gebelik', 2],
    ['2', 'tr', 'SIKÇA SORULAN SORULAR', 'Gebelik', 2],
    [2, 'en', 'FREQUENTLY ASKED QUESTIONS', 'Pregnancy', 3],
    // The interface of "fr" is French where it has its own texts; the content is English.
    [2, 'fr', getText('fr', 'faq2'), 'Pregnancy', 3],
    [1, 'tr', 'SIKÇA SORULAN SORULAR', 'Genel', 3],
    [3, 'tr', 'SIKÇA SORULAN SORULAR', 'Genel', 3],
    [3, 'en', 'FREQUENTLY ASKED QUESTIONS', 'General', 4],
  ])(
    'mom type %p with %p shows under %p the %s set, every question closed',
    async (momType, code, title, set, count) => {
      await openFaq(momType, code);
      expect(screen.getByText(title)).toBeTruthy();
      const heads = Array.from({ length: count }, (_, i) => `${set} question ${i + 1}?`);
      for (const head of heads) expect(screen.getByRole('button', { name: head })).toBeTruthy();
      expect(questionHeads()).toEqual(heads.map(() => false));
      expect(screen.queryByText(/answer/)).toBeNull();
      expect(screen.queryByTestId('document-loading')).toBeNull();
      // Only the chosen set may be loaded, not its siblings in the other language or for the other
      // mom types.
      expect(fixtureLoads.evaluated).toHaveLength(1);
    },
  );

  it('opens, closes and switches questions; a paragraph tap changes nothing and shows no count or box', async () => {
    await openFaq(3, 'en');
    fireEvent.press(screen.getByRole('button', { name: 'General question 2?' }));
    expect(questionHeads()).toEqual([false, true, false, false]);
    expect(screen.getByText(/General answer 2, first paragraph:/)).toBeTruthy();
    expect(screen.getByText(/\* General answer 2, a point/)).toBeTruthy();
    expect(screen.queryByTestId(/^checklist-count-/)).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();

    // The id names section 2, paragraph 0. The screen hands the checklist a change handler that
    // does nothing, so the open question stays open.
    fireEvent.press(screen.getByTestId('checklist-item-2-0'));
    expect(questionHeads()).toEqual([false, true, false, false]);

    fireEvent.press(screen.getByRole('button', { name: 'General question 4?' }));
    expect(questionHeads()).toEqual([false, false, false, true]);
    expect(screen.queryByText(/General answer 2/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'General question 4?' }));
    expect(questionHeads()).toEqual([false, false, false, false]);
  });

  it('closes an open question with the back arrow, then leaves; the system back key is left to the navigator', async () => {
    const systemBack = jest.spyOn(BackHandler, 'addEventListener');
    await openFaq(2, 'tr');
    fireEvent.press(screen.getByRole('button', { name: 'Gebelik question 1?' }));
    // The first press is used up by closing the open question; only the second, with nothing open,
    // reaches `goBack`.
    fireEvent.press(screen.getAllByLabelText('Geri')[0]);
    expect(questionHeads()).toEqual([false, false]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByLabelText('Geri')[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // No listener of its own: the navigator's back leaves at once, whatever is open.
    expect(systemBack).not.toHaveBeenCalledWith('hardwareBackPress', expect.anything());
  });

  it('logs "Faq" once with the language code, and keeps its set when the code changes', async () => {
    const { store } = await openFaq(2, 'en');
    act(() => {
      store.dispatch({ type: 'SET_LanguageCode', payload: { localizationCode: 'tr' } });
    });
    // Comparing the whole list proves both points: one event, and the code it had on opening, not
    // "tr" from the later change.
    expect(getLocalAnalyticsEvents().map((event) => [event.name, event.params])).toEqual([
      ['Faq', { localization: 'en' }],
    ]);
    // The title follows the live code and turns Turkish, while the questions stay English because
    // the hook keeps the mom type and code it started with.
    expect(screen.getByText('SIKÇA SORULAN SORULAR')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pregnancy question 1?' })).toBeTruthy();
  });

  it.each(['throw', 'reject'] as const)(
    'shows the loading line, then the failed line when the set cannot load (%s); "Try again" loads it',
    async (failure) => {
      // Keeps the hook's own failure message out of the test output.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      fixtureLoads.failing.set('default_faq_pregnancy_en', failure);
      renderScreen(<Faq {...props()} />, { momType: 2 } as never, 'en');
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(await screen.findByText('This page could not be loaded. Check your connection.')).toBeTruthy();
      expect(screen.queryByTestId(/^checklist-head-/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: 'Pregnancy question 1?' })).toBeTruthy();
      expect(screen.queryByTestId('document-failed')).toBeNull();
    },
  );
});

describe('faqShareText', () => {
  // The first list present wins, in the order `subject1`, `subject2`, `subject3`. In the last case
  // the empty block becomes an empty line, which is filtered out before joining, so the result is
  // "Only." with no leading line break.
  it.each([
    [{ tag: 1, subject1: [{ p: 'One.' }, { p: 'Two.' }] }, 'One.\nTwo.'],
    [{ tag: 1, subject2: [{ h: 'Title' }, { li: 'point' }, { p: 'Text.' }] }, 'Title\n* point\nText.'],
    [{ tag: 1, subject1: [{ p: 'First list wins.' }], subject2: [{ p: 'Not this.' }] }, 'First list wins.'],
    [{ tag: 1, subject3: [{}, { p: 'Only.' }] }, 'Only.'],
  ])('shares %j as %p', (section, text) => {
    expect(faqShareText(section)).toBe(text);
  });
});
