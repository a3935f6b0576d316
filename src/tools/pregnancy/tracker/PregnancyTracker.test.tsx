/*
 * Mounts the tracker with a real app store, a mocked document fetch, a mocked share function and a
 * picture stub that prints its name. `open` seeds the profile and language before rendering, and
 * `settle` lets the mocked fetch resolve. The tests then compare four things that can disagree:
 * the active chip, the marked chip, the fetus picture and the week named in the blocks. A test
 * that needs a special fetch answer queues it before `open`, because the screen starts loading
 * when it mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ACTION_TYPES, createAppStore } from '@/app/store';
import { pregnancy_fetals } from '@/content';
import { shareMessage } from '@/data/storageAndSearch';
import { getArticlesFromWeb } from '@/data/webContent';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import PregnancyTracker from './PregnancyTracker';

jest.mock('@/data/webContent', () => ({
  ...jest.requireActual('@/data/webContent'),
  getArticlesFromWeb: jest.fn(),
}));
jest.mock('@/data/storageAndSearch', () => ({
  ...jest.requireActual('@/data/storageAndSearch'),
  shareMessage: jest.fn(),
}));
// The stub shows the picture's name as text, which is what `fetus` reads back. It requires
// react-native inside the factory because Jest hoists mock calls above the imports.
jest.mock('@/home/cards/NamedPicture', () => {
  const { Text } = jest.requireActual('react-native');
  return { NamedPicture: ({ name }: { name: string }) => <Text testID="named-picture">{name}</Text> };
});

const fetch = getArticlesFromWeb as jest.Mock;
/**
 * Dates are relative to today because the current week is worked out from the real clock. The
 * cases fit whole weeks of a 280-day term: 10 days left means 270 days gone, 38 full weeks; 278
 * left gives week 0, and 21 days overdue gives week 43.
 */
const dueIn = (days: number) => dayjs().add(days, 'day').format('DD-MM-YYYY');

/** A document of 42 weeks: week w opens with a paragraph and a titled section that name it. */
const DOCUMENT = Array.from({ length: 42 }, (_, i) => ({
  values: [
    { tag: 'p', value: `Week ${i + 1} in short.` },
    {
      tag: 'h2',
      value: `Your baby in week ${i + 1}`,
      values: [
        { tag: 'h3', value: 'Size' },
        { tag: 'image', source: 'https://example.com/w.png' },
        { tag: 'image', source: 'javascript:alert(1)' },
        { tag: 'li', value: `Grows in week ${i + 1}.` },
      ],
    },
  ],
}));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the share and fetch calls a test
  // sees are its own.
  jest.clearAllMocks();
  resetLocalAnalyticsForTests();
  fetch.mockResolvedValue(DOCUMENT);
});

/**
 * The default profile is in week 38. Without an `id` the route has no params object at all, the
 * case that `route.params?.id` in the screen covers.
 */
function open({
  profile = { conceptionDate: dueIn(10), pregnancyWeeks: 38 } as Record<string, unknown>,
  code = 'en',
  id,
}: { profile?: Record<string, unknown>; code?: string; id?: unknown } = {}) {
  const store = createAppStore();
  store.dispatch({ type: ACTION_TYPES.userProfile, payload: { userProfile: { email: 'ann@x.com', ...profile } } });
  store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: code } });
  const view = (params: unknown) => (
    <Provider store={store}>
      <PregnancyTracker navigation={{ goBack: jest.fn() } as never} route={{ params } as never} />
    </Provider>
  );
  const rendered = render(view(id === undefined ? undefined : { id }));
  // Rerendering with the same store keeps the mounted screen and its state, so the new id arrives
  // as a changed prop, as it does when a link leads into an open tracker.
  return { linkTo: (next: unknown) => rendered.rerender(view({ id: next })) };
}

/**
 * Gives a list rather than one number, so a test also notices two active chips, or none.
 */
const activeChips = () =>
  screen
    .getAllByTestId(/^week-chip-/)
    .filter((chip) => chip.props.accessibilityState?.checked === true)
    .map((chip) => Number(chip.props.testID.replace('week-chip-', '')));
/**
 * Matches the English label suffix, so it works only for screens opened with code "en"; the
 * Turkish test looks up its marked chip by the full label.
 */
const markedChips = () => screen.queryAllByLabelText(/, current week$/).map((chip) => chip.props.testID);
const fetus = () => within(screen.getByTestId('pregnancy-photo')).getByTestId('named-picture').props.children as string;
/**
 * An empty async act lets settled promises run their callbacks and applies the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);

describe('the pregnancy week tracker', () => {
  it('opens at the current week with its picture and card first, then the week blocks; the event once', async () => {
    // The promise executor runs at once and stores its resolver in `answer`, so the test can look
    // at the loading state before it lets the document arrive.
    let answer: (list: unknown) => void = () => undefined;
    fetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    open({ code: 'tr' });
    expect(fetch).toHaveBeenCalledWith('pregnancy-tracker');
    expect(activeChips()).toEqual([38]);
    expect(screen.getByLabelText('38. HAFTA, içinde bulunduğunuz hafta')).toBeTruthy();
    // The picture's place is two behind the week: week 38 takes place 36, and week 12 takes place
    // 10 in the table of cases.
    expect(fetus()).toBe(pregnancy_fetals[36]);
    expect(screen.getByTestId('pregnancy-card')).toBeTruthy();
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    expect(screen.queryByTestId('tracker-paragraph')).toBeNull();

    await act(async () => answer(DOCUMENT));
    expect(screen.getByText('   Week 38 in short.')).toBeTruthy();
    expect(screen.getByText('GENEL BİLGİLENDİRME')).toBeTruthy();
    expect(screen.getByText('Your baby in week 38')).toBeTruthy();
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.getByText('   Grows in week 38.')).toBeTruthy();
    // Comparing the whole list means a second event, for example one sent again when the document
    // arrives, would fail the test.
    expect(getLocalAnalyticsEvents()).toEqual([
      expect.objectContaining({ name: 'PregnancyTracker', params: { localization: 'tr' } }),
    ]);
  });

  it('a paragraph card shares its text, a titled section only its title', async () => {
    open();
    await settle();
    const shares = screen.getAllByTestId('tracker-share');
    fireEvent.press(shares[0]);
    fireEvent.press(shares[1]);
    // The shared paragraph lacks the three leading spaces the screen puts before it, since sharing
    // uses the block's text and not the drawn string.
    expect((shareMessage as jest.Mock).mock.calls).toEqual([['Week 38 in short.'], ['Your baby in week 38']]);
  });

  it('shows only pictures at addresses the app may load', async () => {
    open();
    await settle();
    const pictures = screen.UNSAFE_getAllByType(require('react-native').Image);
    // `innerBlock` drops the "javascript:" entry, so one of the two pictures in the section
    // remains. The fetus picture is stubbed as text and adds no Image.
    expect(pictures.map((picture) => picture.props.source)).toEqual([{ uri: 'https://example.com/w.png' }]);
  });

  // Weeks 0 and 43 stay selected although they have no chip, and the document has no entry for
  // them, hence null blocks. An id without a chip behaves differently: 50 becomes week 1 with no
  // chip active, while the mark stays on 38.
  it.each([
    // profile, id, active chips, marked chip, fetus picture place, blocks of week
    ['no pregnancyWeeks', { conceptionDate: dueIn(10) }, undefined, [1], 'week-chip-1', 0, 1],
    ['pregnancyWeeks ""', { conceptionDate: dueIn(10), pregnancyWeeks: '' }, undefined, [1], 'week-chip-1', 0, 1],
    ['week 0', { conceptionDate: dueIn(278), pregnancyWeeks: 1 }, undefined, [], null, 0, null],
    ['week 43', { conceptionDate: dueIn(-21), pregnancyWeeks: 43 }, undefined, [], null, 39, null],
    ['id "12"', { conceptionDate: dueIn(10), pregnancyWeeks: 38 }, '12', [12], 'week-chip-38', 10, 12],
    ['id 12', { conceptionDate: dueIn(10), pregnancyWeeks: 38 }, 12, [12], 'week-chip-38', 10, 12],
    ['id naming no chip', { conceptionDate: dueIn(10), pregnancyWeeks: 38 }, 50, [], 'week-chip-38', 0, 1],
    ['an unreadable due date', { conceptionDate: '31-02-2027', pregnancyWeeks: 20 }, undefined, [1], null, 0, 1],
  ])('%s', async (_, profile, id, active, marked, fetusPlace, blocksOf) => {
    open({ profile, id });
    await settle();
    expect(activeChips()).toEqual(active);
    expect(markedChips()).toEqual(marked ? [marked] : []);
    expect(fetus()).toBe(pregnancy_fetals[fetusPlace]);
    if (blocksOf === null) expect(screen.queryByTestId('tracker-paragraph')).toBeNull();
    else expect(screen.getByText(`   Week ${blocksOf} in short.`)).toBeTruthy();
    // The due-date prompt is expected in exactly one row, the one whose date, 31 February, names
    // no real day.
    expect(screen.queryByTestId('pregnancy-due-prompt') !== null).toBe(profile.conceptionDate === '31-02-2027');
  });

  it('a chip tapped while the document loads keeps its week when the document arrives', async () => {
    let answer: (list: unknown) => void = () => undefined;
    fetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    open();
    // The tap sets the `tapped` flag, so `arrived` returns early; without it the document's
    // arrival would put the selection back to 38.
    fireEvent.press(screen.getByTestId('week-chip-20'));
    await act(async () => answer(DOCUMENT));
    expect(activeChips()).toEqual([20]);
    expect(screen.getByText('   Week 20 in short.')).toBeTruthy();
  });

  it('a link into the open tracker selects its week and keeps the mark', async () => {
    const { linkTo } = open();
    await settle();
    fireEvent.press(screen.getByTestId('week-chip-20'));
    // The earlier tap must not hold back the link: a changed id is handled during render, without
    // a look at `tapped`. The mark was fixed when the screen opened and so stays on 38.
    linkTo(12);
    expect(activeChips()).toEqual([12]);
    expect(markedChips()).toEqual(['week-chip-38']);
    expect(screen.getByText('   Week 12 in short.')).toBeTruthy();
  });

  it('a failed fetch keeps the picture and the card and offers to try again', async () => {
    // Only the first fetch fails; the retry gets the default document set before each test.
    fetch.mockRejectedValueOnce(new Error('offline'));
    open();
    await settle();
    expect(screen.getByTestId('document-failed')).toBeTruthy();
    expect(screen.getByTestId('pregnancy-card')).toBeTruthy();
    expect(activeChips()).toEqual([38]);
    fireEvent.press(screen.getByTestId('document-retry'));
    await settle();
    expect(screen.getByText('   Week 38 in short.')).toBeTruthy();
  });
});
