/*
 * Mounts the home hook with renderHook and checks what its returned functions leave in state, send
 * to the database mocks and pass to navigate or scrollChips. The database calls, the article
 * loader and the store setters are mocked, while the week reckoning, the reducer and the article
 * picking run as they are. A test queues its answers, calls the hook inside act, then reads
 * hook.result.current again, since a render returns a new object. State is fresh with each mount,
 * but the mocks are shared: an answer given with mockReturnValue or mockResolvedValue stays until
 * it is replaced or reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { homeReducer, initialHomeState } from './homeState';
import { useHome, weekOfProfile } from './useHome';

// The home imports each database module by itself; each is mocked where it lives.
jest.mock('@/data/databaseApi/home', () => ({
  ...jest.requireActual('@/data/databaseApi/home'),
  getTrendGroups: jest.fn(async () => []),
  getForumTopic: jest.fn(async () => null),
  listenForumTopic: jest.fn(() => () => undefined),
  updateBabySlot: jest.fn(async () => undefined),
  pushRatedUser: jest.fn(async () => undefined),
}));
jest.mock('@/data/databaseApi/checklists', () => ({
  ...jest.requireActual('@/data/databaseApi/checklists'),
  getBabyWeeklyPhoto: jest.fn(async () => null),
}));
// changeSubjectComplaintEvent has no default answer, and report calls then on its result, so a
// test that sends a report must supply a promise first.
jest.mock('@/data/databaseApi/forum', () => ({
  ...jest.requireActual('@/data/databaseApi/forum'),
  likeEvent: jest.fn(async () => undefined),
  changeSubjectComplaintEvent: jest.fn(),
}));
jest.mock('@/data/databaseApi/profiles', () => ({
  ...jest.requireActual('@/data/databaseApi/profiles'),
  sendCrash: jest.fn(),
}));
// cachedArticles answers null, which the hook takes as a list not loaded yet; momTypeOf stays
// real.
jest.mock('./articleCaches', () => ({
  ...jest.requireActual('./articleCaches'),
  loadArticles: jest.fn(),
  cachedArticles: jest.fn(() => null),
}));
// The setters record their calls without touching the store, so the profile prop stays the one
// given to mount.
jest.mock('@/app/store', () => ({
  ...jest.requireActual('@/app/store'),
  userProfile: jest.fn(),
  notificationItems: jest.fn(),
}));

/**
 * Spreading copies references to the same mock functions the hook imports, so an answer set
 * through api reaches the hook. A name exported by two of the modules would resolve to the later
 * one.
 */
const api = {
  ...jest.requireMock('@/data/databaseApi/home'),
  ...jest.requireMock('@/data/databaseApi/checklists'),
  ...jest.requireMock('@/data/databaseApi/forum'),
  ...jest.requireMock('@/data/databaseApi/profiles'),
};
const caches = jest.requireMock('./articleCaches');
const store = jest.requireMock('@/app/store');

/**
 * Gives today plus the offset as dd-mm-yyyy in local time; setDate carries across month ends.
 * Dates counted from today keep the expected weeks the same whenever the tests run.
 */
const dayFrom = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/**
 * Leaves painted to the hook's own default, so weeklyLoad really waits for a paint here. An
 * omitted random arrives as undefined and falls back to Math.random.
 */
function mount(profile: Record<string, unknown>, random?: () => number) {
  const navigate = jest.fn();
  const scrollChips = jest.fn();
  const hook = renderHook(() => useHome({ profile, loc: 'en', navigate, scrollChips, random }));
  return { hook, navigate, scrollChips };
}

describe('weekly load', () => {
  it('sets the week and chips at once and asks for the weekly document only once the frame has painted', async () => {
    caches.loadArticles.mockResolvedValue([]);
    let paint!: () => void;
    // paint is assigned only when the hook calls painted, so it must not be called before
    // weeklyLoad has started.
    const painted = () => new Promise<void>((resolve) => (paint = resolve));
    const profile = { email: 'ann@x.com', momType: 2, conceptionDate: dayFrom(100) };
    const hook = renderHook(() =>
      useHome({ profile, loc: 'en', navigate: jest.fn(), scrollChips: jest.fn(), painted }),
    );
    let load!: Promise<void>;
    // weeklyLoad runs synchronously up to its wait for the paint, so the week is dispatched within
    // this act while the load stays pending. Awaiting the load here would hang, as paint is called
    // further down.
    act(() => {
      load = hook.result.current.weeklyLoad();
    });
    expect(hook.result.current.state.currentWeek).toBeGreaterThan(1);
    expect(caches.loadArticles).not.toHaveBeenCalled();
    await act(async () => {
      paint();
      await load;
    });
    expect(caches.loadArticles).toHaveBeenCalledWith(2, 'en');
    expect(hook.result.current.state.weeklyLoaded).toBe(true);
  });

  // 38 days are 5 whole weeks and 3 days, hence week 5 and month 1. These are dispatched before
  // loadArticles is awaited, so its rejection reaches only the catch, which sends the crash
  // record.
  it('sets the week, chip, photo read and scroll from the profile even when the fetch fails', async () => {
    caches.loadArticles.mockRejectedValue(new Error('offline'));
    const { hook, scrollChips } = mount({ email: 'ann@x.com', momType: 3, babyName: 'Ada', babyBorn: dayFrom(-38) });
    await act(() => hook.result.current.weeklyLoad());
    const s = hook.result.current.state;
    expect([s.selectedWeek, s.currentWeek, s.selectedMonth]).toEqual([5, 5, 1]);
    expect(s.weekChips.filter((c) => c.active).map((c) => c.id)).toEqual([5]);
    expect(scrollChips).toHaveBeenCalledWith(5);
    // readPhoto cuts the key and one separator off the photo path, which leaves '5' for the first
    // baby.
    expect(api.getBabyWeeklyPhoto).toHaveBeenCalledWith('ann@xAatAcom', '5');
    expect(api.sendCrash).toHaveBeenCalledWith({ Page: 'fetchWeeklyArticleData1', Error: expect.any(Error) });
  });

  // Week 25 gives w25 and advice25 in document order. The list is then filled to five by distance:
  // other2 and other3 are one week away, other1 and other4 two, and the last place goes to other1,
  // which has the lower week and stands earlier in the document.
  it('puts the week of a due date 100 days away first, topped up from the nearest weeks, and a tap does not top up', async () => {
    const doc = [
      {
        values: [
          { header: 'other1', week: 23 },
          { header: 'w25', week: 25 },
          { header: 'other2', week: 24 },
        ],
      },
      {
        values: [
          { header: 'other3', week: 26 },
          { header: 'other4', week: 27 },
          { header: 'advice25', week: 25 },
        ],
      },
    ];
    caches.loadArticles.mockResolvedValue(doc);
    // chipTap never fetches: it reads cachedArticles and stops after marking the chip when that is
    // null.
    caches.cachedArticles.mockReturnValue(doc);
    const { hook } = mount({ email: 'ann@x.com', momType: 2, conceptionDate: dayFrom(100) });
    await act(() => hook.result.current.weeklyLoad());
    expect(hook.result.current.state.selectedWeek).toBe(25);
    expect(hook.result.current.state.weeklyArticles.map((a) => a.header)).toEqual([
      'w25',
      'advice25',
      'other2',
      'other3',
      'other1',
    ]);
    expect(hook.result.current.state.adviceItem?.header).toBe('advice25');
    // No entry has week 30, so the list empties, and with no advice for that week none is
    // dispatched, which leaves advice25 in place. The tap dispatches current: false, so
    // currentWeek stays 25.
    act(() => hook.result.current.chipTap(30));
    expect(hook.result.current.state.weeklyArticles).toEqual([]);
    expect(hook.result.current.state.adviceItem?.header).toBe('advice25');
    expect(hook.result.current.state.currentWeek).toBe(25);
  });
});

describe('push routing of an article', () => {
  // Week 90 is far from the profile's week, so no advice matches it and the pick falls to the
  // random draw.
  const advice = (header: string) => ({ header, week: 90 });
  const DOC = [
    {
      values: [
        { header: 'Kicks', week: 20 },
        { header: 'Sleep', week: 21 },
      ],
    },
    { values: [advice('Pillow'), advice('Sling'), advice('Cream')] },
  ];
  // Category 0, article 1 points at 'Sleep', and topicPage comes out as the week parameter of the
  // route.
  const target = {
    nextPageNewPage: 'ArticleItemStack',
    articleType: 2,
    articleArr: 0,
    articleValArr: 1,
    topicPage: 'w',
  };
  const pregnant = { email: 'ann@x.com', momType: 2, conceptionDate: dayFrom(100) };
  // Undoes the cached document set by the weekly tests; with a list already cached, the route
  // would draw no advice.
  beforeEach(() => caches.cachedArticles.mockReturnValue(null));

  // Three advices times 0, 0.5 and 0.99 give 0, 1.5 and 2.97, which round down to places 0, 1 and
  // 2.
  it.each([
    [0, 'Pillow'],
    [0.5, 'Sling'],
    [0.99, 'Cream'],
  ])('opens the article and draws the advice of the list it fetched (random %s)', async (fraction, drawn) => {
    caches.loadArticles.mockResolvedValue(DOC);
    const { hook, navigate } = mount(pregnant, () => fraction);
    // consumeTarget returns nothing to await, so the async act is what lets the fetch and the
    // navigation finish.
    await act(async () => {
      hook.result.current.consumeTarget(target as never);
    });
    expect(caches.loadArticles).toHaveBeenCalledWith(2, 'en');
    expect(navigate).toHaveBeenCalledWith('ArticleItemStack', { item: DOC[0]!.values[1], week: 'w' });
    expect(hook.result.current.state.adviceItem?.header).toBe(drawn);
  });

  it('keeps an advice already picked, and draws nothing from a list that was loaded', async () => {
    caches.loadArticles.mockResolvedValue(DOC);
    const picked = mount(pregnant, () => 0.99);
    await act(() => picked.hook.result.current.weeklyLoad());
    expect(picked.hook.result.current.state.adviceItem?.header).toBe('Cream');
    await act(async () => {
      picked.hook.result.current.consumeTarget(target as never);
    });
    expect(picked.hook.result.current.state.adviceItem?.header).toBe('Cream');

    // With the list cached before the route runs, wasLoaded is true and the draw is skipped, so
    // the new mount's advice stays null although the article still opens.
    caches.cachedArticles.mockReturnValue(DOC);
    const loaded = mount(pregnant, () => 0);
    await act(async () => {
      loaded.hook.result.current.consumeTarget(target as never);
    });
    expect(loaded.navigate).toHaveBeenCalledWith('ArticleItemStack', { item: DOC[0]!.values[1], week: 'w' });
    expect(loaded.hook.result.current.state.adviceItem).toBeNull();
  });
});

describe('new baby', () => {
  // The problems are returned before any write or dispatch, so the call needs no act.
  it('writes nothing and keeps the dialog for an empty name', async () => {
    const { hook } = mount({ email: 'ann@x.com', momType: 3, babyName: 'Ada', babyBorn: dayFrom(-38) });
    const problems = await hook.result.current.saveNewBaby({
      babyName: '',
      babyBirthday: dayFrom(-1),
      selectGender: 1,
    });
    expect(problems).toEqual(['home_new_baby_no_name']);
    expect(api.updateBabySlot).not.toHaveBeenCalled();
  });

  // Ada holds the first slot, so the new baby goes to slot 2, with the name trimmed and
  // selectGender 2 stored as the English text 'Boy'. The weekly load that follows is not awaited
  // by saveNewBaby; the mock gives it an empty document.
  it('waits for the update, then makes the new baby active', async () => {
    const { hook } = mount({ email: 'ann@x.com', momType: 3, babyName: 'Ada', babyBorn: dayFrom(-38) });
    caches.loadArticles.mockResolvedValue([]);
    await act(async () => {
      expect(
        await hook.result.current.saveNewBaby({ babyName: ' Can ', babyBirthday: dayFrom(0), selectGender: 2 }),
      ).toEqual([]);
    });
    expect(api.updateBabySlot).toHaveBeenCalledWith('ann@xAatAcom', 2, {
      name: 'Can',
      born: dayFrom(0),
      gender: 'Boy',
    });
    expect(store.userProfile).toHaveBeenCalledWith(
      expect.objectContaining({ babyIndex: 2, babyName2: 'Can', babyGender2: 'Boy' }),
    );
  });

  it('keeps the profile and says so when the update is refused', async () => {
    api.updateBabySlot.mockRejectedValueOnce(new Error('refused'));
    const { hook } = mount({ email: 'ann@x.com', momType: 3, babyName: 'Ada', babyBorn: dayFrom(-38) });
    await act(async () => {
      expect(
        await hook.result.current.saveNewBaby({ babyName: 'Can', babyBirthday: dayFrom(0), selectGender: 1 }),
      ).toEqual(['home_new_baby_save_failed']);
    });
    // Holds only if recorded calls are cleared between tests, since the test before this one does
    // call userProfile.
    expect(store.userProfile).not.toHaveBeenCalled();
  });
});

describe('card inputs', () => {
  // toBe compares references, so a reducer case that rebuilt an equal weekChips array would fail
  // here.
  it('a dialog flag changes none of the values the cards receive', () => {
    const start = initialHomeState([], '15-01-2027');
    const next = homeReducer(start, { type: 'dialog', name: 'rating', open: true });
    for (const key of [
      'weekChips',
      'selectedWeek',
      'selectedMonth',
      'weeklyArticles',
      'adviceItem',
      'trendTopics',
      'photo',
      'dayStamp',
    ] as const) {
      expect(next[key]).toBe(start[key]);
    }
  });

  // babyIndex 2 selects babyBorn2; reading the first baby would give week 5. 400 days are 57 whole
  // weeks, yet the chip is 53, so at this age the chip is not a plain division by seven.
  it('mom type 3 follows the active baby', () => {
    const profile = { momType: 3, babyBorn: dayFrom(-38), babyBorn2: dayFrom(-400), babyIndex: 2 };
    expect(weekOfProfile(profile, 'en', new Date()).week).toBe(53);
  });
});

describe('trend topics', () => {
  const path = 'Community/Subjects-en/forum/pregnancy/first kicks/elaAatAxAdotAcom';
  const stored = { created_at: 1_700_000_000_000, like_count: 0, message_count: 2, likedUsers: '' };

  it('a shown topic follows its record: a like the server applies after the list was read shows', async () => {
    api.getTrendGroups.mockResolvedValueOnce([{ a: { ...stored, path } }]);
    api.getForumTopic.mockResolvedValueOnce(stored);
    const listeners = new Map<string, (record: Record<string, unknown> | null) => void>();
    const stop = jest.fn();
    // Keeps the latest callback for a path, so a second attach replaces the first in the map.
    api.listenForumTopic.mockImplementation((p: string, onTopic: (record: Record<string, unknown> | null) => void) => {
      listeners.set(p, onTopic);
      return stop;
    });
    const { hook } = mount({ momType: 2, email: 'me@x.com', conceptionDate: dayFrom(10) });
    await act(async () => hook.result.current.trendsLoad());
    expect(hook.result.current.state.trendTopics.map((t) => t.like_count)).toEqual([0]);
    expect([...listeners.keys()]).toEqual([path]);

    // The list read again after the request was stored still finds the record without the like.
    api.getTrendGroups.mockResolvedValueOnce([{ a: { ...stored, path } }]);
    api.getForumTopic.mockResolvedValueOnce(stored);
    await act(async () => hook.result.current.likeTopic({ path }));
    expect(api.likeEvent).toHaveBeenCalledWith(path, 'me@x.com');
    expect(api.getTrendGroups).toHaveBeenCalledTimes(2);
    // The paths are the same after the second read; it is the trendsRead counter that makes the
    // effect attach again.
    expect(api.listenForumTopic).toHaveBeenCalledTimes(2);

    await act(async () => listeners.get(path)!({ ...stored, like_count: 1, likedUsers: 'me@x.com' }));
    expect(hook.result.current.state.trendTopics[0]).toMatchObject({ like_count: 1, likedUsers: 'me@x.com' });
    // A null record removes the topic, which empties the path list and runs the effect's cleanup.
    // The cleanup has also run once before, when the second read attached afresh.
    await act(async () => listeners.get(path)!(null));
    expect(hook.result.current.state.trendTopics).toEqual([]);
    expect(stop).toHaveBeenCalled();
  });
});

describe('a report of a trend topic', () => {
  const topic = { path: 'Community/Subjects-en/forum/pregnancy/first kicks/ela', title: 'first kicks' };

  it.each([
    ['accepted', () => Promise.resolve(), 'reported'],
    ['refused', () => Promise.reject(new Error('PERMISSION_DENIED')), 'reportFailed'],
  ] as const)('says so only once the write is %s', async (_name, answer, notice) => {
    let settle!: () => void;
    // answer runs only when settle is called, so the refused case creates no rejected promise
    // before report has attached its handlers.
    api.changeSubjectComplaintEvent.mockImplementation(
      () => new Promise<void>((resolve, reject) => (settle = () => answer().then(resolve, reject))),
    );
    const { hook } = mount({ email: 'ann@x.com', momType: 2, conceptionDate: dayFrom(100) });
    // Needs its own act: report reads the item from live.current, which is refreshed after a
    // render. In a shared act it would find no item and announce reportFailed at once.
    act(() => hook.result.current.threeDot(topic as never));
    act(() => hook.result.current.report({ complaintType: 2, reportReason: '' }));
    expect(api.changeSubjectComplaintEvent).toHaveBeenCalledWith(topic.path, 'ann@x.com', 2, '');
    expect(hook.result.current.state.dialogs.reported).toBe(false);
    await act(async () => settle());
    expect(hook.result.current.state.dialogs).toMatchObject({
      reported: notice === 'reported',
      reportFailed: notice === 'reportFailed',
    });
  });
});

describe('the rating prompt', () => {
  // clickRate returns before it stores RATED or calls pushRatedUser when no store page opened, so
  // the count stays '4'.
  it('says the store page is not available when none is set, and keeps asking later', async () => {
    await AsyncStorage.setItem('@user_enter_count', '4');
    // Must come before clickRate, so that its 3000 ms timeout is a fake one that
    // advanceTimersByTime can fire.
    jest.useFakeTimers();
    try {
      const { hook } = mount({ email: 'ann@x.com', momType: 2, conceptionDate: dayFrom(100) });
      act(() => hook.result.current.openDialog('rating', true));
      await act(() => hook.result.current.clickRate());
      expect(hook.result.current.state.dialogs).toMatchObject({ rating: false, storeUnavailable: true });
      expect(await AsyncStorage.getItem('@user_enter_count')).toBe('4');
      expect(api.pushRatedUser).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(3000));
      expect(hook.result.current.state.dialogs.storeUnavailable).toBe(false);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
