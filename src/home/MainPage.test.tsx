/*
 * Mounts MainPage with the real store and profiles dated relative to today, then checks sections,
 * chips, spoken labels, redraws, refocusing and failed loads. Data calls are replaced by mocks
 * with quiet default answers, which single cases override for one call. The card modules are
 * wrapped so that each drawing adds to a shared count, which the redraw cases compare before and
 * after an interaction. Most cases go through showHome, which waits until the lists have settled;
 * those about the first frame or a failed first load render the page themselves. The store, the
 * counts and the screen dimensions outlive a case, so hooks put them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { appStore, userProfile } from '@/app/store';
import { BUTTON_ACTION_DELAY_MS } from '@/app/ui/Button';

import { resetArticleCachesForTests } from './articleCaches';
import MainPage from './MainPage';

/** How often each card drew itself, by the card's name. */
function mockCardRenders(): Record<string, number> {
  // The counts hang on the function itself because jest.mock factories run while the imports load,
  // before the module's constants have their values; a function declaration is already usable
  // then. The mock prefix is what lets Jest's hoisting accept a reference from inside a factory.
  const holder = mockCardRenders as unknown as { counts?: Record<string, number> };
  holder.counts ??= {};
  return holder.counts;
}

/**
 * The card as the screen uses it (its own memo comparison) with a Profiler inside the memo, so a
 * count is one drawing of the card itself, never a parent's drawing that the card skipped.
 */
function mockProfiled(name: string, card: unknown) {
  // React is fetched here, since this runs inside the mock factories, where the file's own imports
  // cannot be relied on.
  const { Profiler, createElement, memo } = jest.requireActual('react') as typeof import('react');
  // A memo component is an object holding the inner component and its comparison, which is null
  // when memo was called without one.
  const { type, compare } = card as {
    type: React.ComponentType<object>;
    compare: null | ((a: object, b: object) => boolean);
  };
  // React calls this for every commit in which something under the Profiler rendered, so a state
  // change inside the card counts as well as new props.
  const onRender = () => {
    mockCardRenders()[name] = (mockCardRenders()[name] ?? 0) + 1;
  };
  // The bare inner component is used here, so the comparison happens once, in the outer memo. A
  // null comparison is passed as undefined, which gives memo's usual shallow one. When the
  // comparison says equal, the Profiler is not reached and the count stays put.
  return memo(
    (props: object) => createElement(Profiler, { id: name, onRender }, createElement(type, props)),
    compare ?? undefined,
  );
}

/**
 * Every other export of the module stays real; only the named ones are swapped. Each name must be
 * a memo component, because mockProfiled reads its type and compare.
 */
function mockProfiledModule(path: string, names: string[]) {
  const actual = jest.requireActual(path);
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, mockProfiled(name, actual[name])])) };
}

jest.mock('./cards/MainPageDailyTip', () => mockProfiledModule('./cards/MainPageDailyTip', ['MainPageDailyTip']));
jest.mock('./cards/MainPageInfo', () => mockProfiledModule('./cards/MainPageInfo', ['MainPageInfo']));
jest.mock('./cards/MainPagePregnancyInfo', () =>
  mockProfiledModule('./cards/MainPagePregnancyInfo', ['MainPagePregnancyInfo']),
);
jest.mock('./cards/MainPageWantToBePregnancyInfo', () =>
  mockProfiledModule('./cards/MainPageWantToBePregnancyInfo', ['MainPageWantToBePregnancyInfo']),
);
jest.mock('./cards/MainPregnancyPhoto', () => mockProfiledModule('./cards/MainPregnancyPhoto', ['MainPregnancyPhoto']));
jest.mock('./sections/CircleArea', () => mockProfiledModule('./sections/CircleArea', ['CircleArea']));
// One module supplies five separately counted sections, so a redraw of one does not raise the
// count of the others.
jest.mock('./sections/HomeSections', () =>
  mockProfiledModule('./sections/HomeSections', [
    'ToolShortcuts',
    'WeeklyArticles',
    'TipTiles',
    'ProductAdvice',
    'LookAlikeBanner',
  ]),
);

/**
 * Keeps the latest focus effect the screen registered, so a case can call it to act out a return
 * to the screen without real navigation.
 */
const mockFocus: { effect?: () => void } = {};

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react') as typeof import('react');
  // Created once for the whole mock, so useNavigation returns the same object on each render. A
  // fresh object per call would change the identity of whatever depends on it and could cause
  // redraws of its own.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getParent: () => undefined };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    // The screen is focused when it is first shown, and again when a case comes back to it.
    useFocusEffect: (effect: () => void) => {
      // Overwritten on every render, so the stored effect closes over the newest profile.
      mockFocus.effect = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});

/** The week-12 document of the fixture: two articles and a product advice. */
const DOCUMENT = [
  { values: [{ header: 'Week twelve scan', week: 12, category: 'Pregnancy' }] },
  { values: [{ header: 'Moving in pregnancy', week: 12, category: 'Exercise' }] },
  { values: [{ header: 'A supportive pillow', week: 12, category: 'Product advice', content: [{ text: 'Soft.' }] }] },
];

// The default answer is the fixture for any slug; a case that needs a failure overrides a single
// call.
jest.mock('@/data/webContent', () => ({
  ...jest.requireActual('@/data/webContent'),
  getArticlesFromWeb: jest.fn(async () => DOCUMENT),
}));
jest.mock('@/data/databaseApi/checklists', () => ({
  ...jest.requireActual('@/data/databaseApi/checklists'),
  getBabyWeeklyPhoto: jest.fn(async () => null),
}));
jest.mock('@/data/databaseApi/home', () => ({
  ...jest.requireActual('@/data/databaseApi/home'),
  getTrendGroups: jest.fn(async () => []),
}));
jest.mock('@/data/databaseApi/profiles', () => ({
  ...jest.requireActual('@/data/databaseApi/profiles'),
  sendCrash: jest.fn(),
}));
jest.mock('@/data/storageAndSearch', () => ({
  ...jest.requireActual('@/data/storageAndSearch'),
  getUserEnterCount: jest.fn(async () => '-1'),
}));

/**
 * A date offset days from today as DD-MM-YYYY. setDate carries over month ends: on 30 January an
 * offset of 3 asks for day 33 and gives 02-02. getMonth counts from 0, hence the added 1.
 */
const dayFrom = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/**
 * Dates are relative so that the expected weeks hold whenever the tests run. A first day 9 days
 * ago makes today cycle day 10; 196 days ahead is 28 weeks, which leaves 12 of a 40-week
 * pregnancy; 38 days ago is five full weeks and three days, matching the chip expected below.
 */
const PROFILES = {
  1: { email: 'ann@example.com', username: 'ann', momType: 1, cyleDate: dayFrom(-9), clearCyle: 28, notClearCyle: 5 },
  2: { email: 'ann@example.com', username: 'ann', momType: 2, conceptionDate: dayFrom(196) },
  3: {
    email: 'ann@example.com',
    username: 'ann',
    momType: 3,
    babyName: 'Ada',
    babyGender: 'Girl',
    babyBorn: dayFrom(-38),
  },
} as const;

/** The sections of the list's header, by the test id each draws at its top. */
const SECTION_IDS = [
  'main-photo',
  'pregnancy-photo',
  'cycle-card',
  'pregnancy-card',
  'baby-card',
  'look-alike-banner',
  'tool-shortcuts',
  'daily-tip',
  'weekly-articles',
  'trends-heading',
];

/**
 * Walks the tree depth first, parent before children, so the ids come out in drawing order. Only
 * host elements count, as a component passing its testID down would otherwise match too, and an id
 * seen before is not added again.
 */
function shownSections(): string[] {
  const found: string[] = [];
  type Node = ReturnType<typeof screen.getByTestId>;
  const visit = (node: Node) => {
    const id = node.props?.testID;
    if (typeof node.type === 'string' && SECTION_IDS.includes(id) && !found.includes(id)) found.push(id);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.getByTestId(/^home-sections-/));
  return found;
}

/**
 * The profile goes into the store before rendering, so the first frame is already that of the
 * wanted type. It is copied, which gives the store a new object each time and leaves the shared
 * PROFILES untouched.
 */
async function showHome(momType: 1 | 2 | 3, profile: Record<string, unknown> = PROFILES[momType]) {
  act(() => userProfile({ ...profile }));
  render(
    <Provider store={appStore}>
      <MainPage />
    </Provider>,
  );
  // Settled: the weekly articles have arrived and the trends have answered.
  await screen.findByTestId('weekly-articles');
  // queryByTestId returns null for a missing element where getByTestId throws, so absence is
  // checked with the former.
  await waitFor(() => expect(screen.queryByTestId('weekly-loading')).toBeNull());
  await waitFor(() => expect(screen.getByTestId('product-advice')).toBeTruthy());
}

// The counts are emptied key by key because the wrapped cards keep adding to this same object for
// the whole file.
beforeEach(() => {
  resetArticleCachesForTests();
  for (const name of Object.keys(mockCardRenders())) delete mockCardRenders()[name];
});
// appStore is shared by all cases, so a profile left in it would reach the next one.
afterEach(() => act(() => userProfile(null)));

describe('the home sections', () => {
  it.each([
    [1, ['cycle-card', 'tool-shortcuts', 'daily-tip', 'weekly-articles', 'trends-heading']],
    [2, ['pregnancy-photo', 'pregnancy-card', 'tool-shortcuts', 'daily-tip', 'weekly-articles', 'trends-heading']],
    [
      3,
      [
        'main-photo',
        'baby-card',
        'look-alike-banner',
        'tool-shortcuts',
        'daily-tip',
        'weekly-articles',
        'trends-heading',
      ],
    ],
  ] as const)('shows mom type %s her sections in order', async (momType, sections) => {
    await showHome(momType);
    expect(screen.getByTestId(`home-sections-${momType}`)).toBeTruthy();
    // Equality of the whole array fails for a missing section, an extra one or a wrong order
    // alike.
    expect(shownSections()).toEqual(sections);
  });

  it('swaps the baby cards for the pregnancy cards when a mother of a baby becomes pregnant', async () => {
    await showHome(3);
    expect(screen.getByTestId('baby-card')).toBeTruthy();
    // The page stays mounted here: only the store changes, so this tests the switch from one
    // layout to the other and not a fresh start.
    act(() => userProfile({ ...PROFILES[2] }));
    await screen.findByTestId('home-sections-2');
    expect(shownSections()).toEqual([
      'pregnancy-photo',
      'pregnancy-card',
      'tool-shortcuts',
      'daily-tip',
      'weekly-articles',
      'trends-heading',
    ]);
    expect(screen.queryByTestId('baby-card')).toBeNull();
    expect(screen.queryByTestId('main-photo')).toBeNull();
    expect(screen.getByTestId('shortcut-PregnancyTrackerStack')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('pregnancy-age').props.children).toBeTruthy());
  });
});

describe('the chip strip', () => {
  // Read while the describe block is set up, before a case changes the dimensions, so the hook
  // below can restore the values the file started with.
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  /** A phone's window, 390 points wide, as the first frame is drawn for. */
  const onPhone = () => {
    const phone = { width: 390, height: 844, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: phone, screen: phone }));
  };
  afterEach(() => act(() => Dimensions.set({ window, screen: screenSize })));

  // Turns ids such as week-chip-12 into the number 12. The pattern is anchored at both ends, so
  // longer ids that merely begin this way are left out.
  const chipIds = () =>
    screen
      .queryAllByTestId(/^week-chip-\d+$/)
      .map((chip) => Number(String(chip.props.testID).slice('week-chip-'.length)));

  it.each([
    // Week 12 of a pregnancy, and the fifth week of a baby born 38 days ago.
    [2, 12, 42],
    [3, 5, 88],
  ] as const)(
    'of mom type %s draws up to a few chips past the current one first, and every chip and tile after the first paint',
    async (momType, current, all) => {
      // showHome is not used here: it waits for the lists to settle, and by then the shorter first
      // frame would be gone.
      onPhone();
      act(() => userProfile({ ...PROFILES[momType] }));
      render(
        <Provider store={appStore}>
          <MainPage />
        </Provider>,
      );
      const first = chipIds();
      // Comparing with 1 to n proves that the first chips form an unbroken run from the start,
      // whatever n is. The next two checks bound it: for the pregnancy, at least 12 and fewer than
      // 42.
      expect(first).toEqual(Array.from({ length: first.length }, (_, i) => i + 1));
      expect(first.length).toBeGreaterThanOrEqual(current);
      expect(first.length).toBeLessThan(all);
      // The first frame already marks today's week, not the first chip.
      const pressed = () =>
        screen.queryAllByTestId(/^week-chip-\d+$/).filter((chip) => chip.props.accessibilityState?.checked);
      // The full list is compared, so exactly one chip may be marked.
      expect(pressed().map((chip) => chip.props.testID)).toEqual([`week-chip-${current}`]);
      // At 390 points the fetal card's row shows four tiles (the fifth starts past its edge).
      const tiles = () => screen.queryAllByTestId(/^tip-tile-\d+$/).length;
      if (momType === 2) expect(tiles()).toBe(4);
      await waitFor(() => expect(chipIds()).toHaveLength(all));
      // Checked again because adding the remaining chips must not move the mark.
      expect(pressed().map((chip) => chip.props.testID)).toEqual([`week-chip-${current}`]);
      if (momType === 2) expect(tiles()).toBe(9);
      // Lets the weekly load finish inside the case, so its state updates do not land after the
      // case has ended.
      await screen.findByTestId('weekly-articles');
    },
  );
});

describe('spoken labels', () => {
  const monthsAgo = (months: number) => {
    const d = new Date();
    // A month index below 0 rolls back into the year before: from May, index 4, going back 13
    // gives -9, which is April of the previous year.
    d.setMonth(d.getMonth() - months);
    return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  };

  // The second row sits at the change from weeks to months: chip 52 still reads as a week, while
  // the next one, 53, reads as month 13.
  it.each([
    [2, PROFILES[2], 'week-chip-12', '12. WEEK, current week', 'week-chip-13', '13. WEEK'],
    [
      3,
      { ...PROFILES[3], babyBorn: monthsAgo(13) },
      'week-chip-53',
      '13.MONTH, current month',
      'week-chip-52',
      '52.WEEK',
    ],
  ] as const)(
    'say which chip of mom type %s is the present one',
    async (momType, profile, marked, label, other, plain) => {
      await showHome(momType, profile);
      expect(screen.getByTestId(marked).props.accessibilityLabel).toBe(label);
      expect(screen.getByTestId(other).props.accessibilityLabel).toBe(plain);
    },
  );

  it('names the fetus picture with its week', async () => {
    await showHome(2);
    expect(screen.getByTestId('pregnancy-photo').props.accessibilityLabel).toBe('Picture of your baby, 12. WEEK');
  });
});

describe('redraws', () => {
  it.each([
    [
      2,
      ['CircleArea', 'MainPageDailyTip', 'MainPagePregnancyInfo', 'MainPregnancyPhoto', 'TipTiles', 'ToolShortcuts'],
      () => {
        fireEvent.press(screen.getByTestId('organ-arc-4'));
        expect(screen.getByTestId('top-info-header').props.children).toBe('Arms and Legs');
      },
    ],
    [
      3,
      ['LookAlikeBanner', 'MainPageDailyTip', 'MainPageInfo', 'ToolShortcuts'],
      () => {
        fireEvent.press(screen.getByTestId('top-bar-baby'));
        expect(screen.getByTestId('baby-picker')).toBeTruthy();
      },
    ],
  ] as const)(
    'draws no card of mom type %s again for search keystrokes, a withdrawn search or an open dialog',
    async (momType, cards, openDialog) => {
      // The search button acts only after a delay, so the clock is faked to step over it without
      // really waiting.
      jest.useFakeTimers();
      try {
        await showHome(momType);
        // A copy is needed: mockCardRenders returns the live object, and comparing that with
        // itself would pass however often a card was drawn.
        const before = { ...mockCardRenders() };
        // Makes sure that each card was counted at least once. A card missing from the counts
        // would otherwise pass the final comparison without having been watched.
        expect(Object.keys(before)).toEqual(expect.arrayContaining([...cards, 'WeeklyArticles', 'ProductAdvice']));

        fireEvent.press(screen.getByTestId('top-bar-search'));
        act(() => jest.advanceTimersByTime(BUTTON_ACTION_DELAY_MS));
        const field = screen.getByTestId('top-bar-search-input');
        for (const text of ['k', 'ki', 'kic', 'kick']) fireEvent.changeText(field, text);
        // Deleting down to one letter withdraws the search: the screen itself draws again.
        fireEvent.changeText(field, 'k');
        // Runs while the search field is still open, so the counts below cover the keystrokes, the
        // withdrawal and the dialog in one comparison.
        openDialog();

        // The whole map is compared, so a card that was first drawn during these steps fails the
        // case too.
        expect(mockCardRenders()).toEqual(before);
      } finally {
        // In finally, so a failed expectation does not leave the fake clock running for the cases
        // after it.
        jest.useRealTimers();
      }
    },
  );
});

describe('coming back to the home', () => {
  it('shows the cycle of the profile as it is at that focus', async () => {
    await showHome(1);
    // A function, so each call reads the text currently on screen and not the one from the first
    // look.
    const chance = () => screen.getByTestId('cycle-chance').props.children as string;
    // Day 10 of 28 is in the fertile days.
    expect(chance()).toBe('High');
    // The cycle settings store a new first day while the home is covered: day 3, in the period.
    act(() => userProfile({ ...PROFILES[1], cyleDate: dayFrom(-2) }));
    // Must follow the profile change: that redraw is what stores an effect closing over the new
    // first day. Two days ago counts as day 3, since the first day is day 1.
    act(() => mockFocus.effect!());
    await waitFor(() => expect(chance()).toBe('Very Low'));
  });
});

describe('home lists that fail to load', () => {
  // These are the same mocked modules the page imports, so a rejection queued here reaches its
  // next call. It covers one call only, after which the default answer returns and the retry
  // succeeds.
  const api = jest.requireMock('@/data/databaseApi/home');
  const web = jest.requireMock('@/data/webContent');

  it('shows the trends failed with "Try again", leaves the advice card free, and loads again', async () => {
    api.getTrendGroups.mockRejectedValueOnce(new Error('offline'));
    // The helper still settles, because it waits for the articles and the advice and not for the
    // trends.
    await showHome(2);
    await screen.findByTestId('trends-failed');
    // No loading layer stays over the product advice.
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('trends-failed-retry'));
    await waitFor(() => expect(screen.queryByTestId('trends-failed')).toBeNull());
    // One call for the failed load and one for the retry, so the press fetched exactly once.
    expect(api.getTrendGroups).toHaveBeenCalledTimes(2);
  });

  it('shows a first weekly load that failed instead of spinning, and loads again', async () => {
    web.getArticlesFromWeb.mockRejectedValueOnce(new Error('offline'));
    // Rendered by hand because showHome waits for content that a failed first load does not bring.
    act(() => userProfile({ ...PROFILES[2] }));
    render(
      <Provider store={appStore}>
        <MainPage />
      </Provider>,
    );
    await screen.findByTestId('weekly-failed');
    expect(screen.queryByTestId('weekly-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('weekly-failed-retry'));
    // This text is the header of the fixture's first entry, so finding it shows that the retried
    // answer was drawn and not just that the error went away.
    await screen.findByText('Week twelve scan');
    expect(screen.queryByTestId('weekly-failed')).toBeNull();
  });
});
