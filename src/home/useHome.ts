/**
 * The home screen's behaviour: the weekly load, the chip taps, the trends, the photo, the babies,
 * the rating check and the push routing, over the reducer of `homeState`.
 *
 * Guarantees:
 * - The week, chips, mark, month, photo read and scroll come from the profile alone; only the
 *   articles and the advice wait for the document, so a failed fetch still shows the right week.
 * - A photo read that ends after another chip or baby was chosen is dropped.
 * - A failed load keeps what was shown and sends its crash record; the next focus tries again.
 * - Cards get new inputs only from their own state: a search keystroke or a dialog changes none.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { afterNextPaint } from '@/app/fontGate';
import {
  notificationItems as setNotificationTarget,
  userProfile as setStoreProfile,
  type NotificationTarget,
  type ProfileRecord,
} from '@/app/store';
import { DEFAULT_WEEKS, DEFAULT_WEEKS_BABY } from '@/content/tables/chipLists';
import { topInfo } from '@/content/tables/organArticles';
import { changeBookmarkEvent, changeSubjectComplaintEvent, likeEvent } from '@/data/databaseApi/forum';
import { getBabyWeeklyPhoto } from '@/data/databaseApi/checklists';
import {
  getForumTopic,
  getTrendGroups,
  listenForumTopic,
  pushRatedUser,
  updateBabySlot,
  weeklyPhotoPath,
} from '@/data/databaseApi/home';
import { getStories } from '@/data/databaseApi/stories';
import { sendCrash } from '@/data/databaseApi/profiles';
import { setUnclearEmail } from '@/data/emailKey';
import { timeText } from '@/data/relativeTime';
import { getUserEnterCount, setUserEnterCount, shareMessage } from '@/data/storageAndSearch';
import { articleCategorySlug, isAdviceCategory } from '@/articles/categorySlug';
import { getText } from '@/i18n';
import { openStoreRating } from '@/platform/device';
import { getInitialMessage, onForegroundMessage, onMessageOpened, type PushMessage } from '@/platform/messaging';

import { cachedArticles, loadArticles, momTypeOf, type ArticleEntry } from './articleCaches';
import { activeBaby, freeBabySlot, newBabyProblems, type NewBabyInput, type NewBabyProblem } from './babies';
import { chipsWithActive, homeReducer, initialHomeState, type DialogName, type HomeState } from './homeState';
import { articleAt, isStoryNotice, routeOfPayload, routeOfTarget, type PushDecision } from './push';
import { removeWeeklyPhoto, storeWeeklyPhoto } from './weeklyPhoto';
import { RATED, ratingStep, storeRatingSettings } from './rating';
import { chipScrollIndex, localDayStamp, monthOfBabyChip, reckonBabyAge, reckonPregnancy } from './reckoning';
import { orderStoryGroups } from './stories';
import { buildTrendTopics, toggledBookmarks, topicRouteParams, type TrendTopic } from './trends';
import {
  adviceForLoad,
  adviceOfWeek,
  drawnCategoryList,
  entriesOfWeek,
  firstAdvice,
  randomAdvice,
  weeklyListWithTopUp,
} from './weekly';

export type Navigate = (route: string, params?: Record<string, unknown>) => void;

export interface HomeDeps {
  profile: ProfileRecord | null;
  loc: string;
  navigate: Navigate;
  /** Brings the strip to the chip of this index (the screen knows where its chips are drawn). */
  scrollChips: (index: number) => void;
  /** The source of the random draws (a fraction in [0, 1)); tests give their own. */
  random?: () => number;
  /** Resolves once the frame being drawn has painted; tests give their own. */
  painted?: () => Promise<void>;
}

let paint: Promise<void> | null = null;

/** One wait for the next paint, shared by every load that asks before it comes, so they keep their order. */
function nextPaint(): Promise<void> {
  paint ??= new Promise((resolve) =>
    afterNextPaint(() => {
      paint = null;
      resolve();
    }),
  );
  return paint;
}

/** The week, month and chips of a profile today, from its dates alone. */
export function weekOfProfile(
  profile: ProfileRecord | null,
  loc: string,
  now: Date,
  random: () => number = Math.random,
) {
  const momType = momTypeOf(profile?.momType);
  const chips = momType === 3 ? DEFAULT_WEEKS_BABY(loc) : DEFAULT_WEEKS(loc);
  let week = 1;
  let month = 0;
  if (momType === 2) week = reckonPregnancy(profile?.conceptionDate, now).chip;
  if (momType === 3) {
    const age = reckonBabyAge(activeBaby(profile).born, now);
    week = age?.chip ?? 1;
    month = age?.months ?? 0;
  }
  if (momType === 1) {
    const doc = cachedArticles(1);
    week = Math.max(1, Math.floor(random() * Math.max(1, (doc?.length ?? 1) - 1)));
  }
  return { momType, week, month, chips: chipsWithActive(chips, week) };
}

/** The home before its first load: the chips of today's week or month (a cycle's home has none to show). */
function firstHomeState(profile: ProfileRecord | null, loc: string, now: Date): HomeState {
  const momType = momTypeOf(profile?.momType);
  const stamp = localDayStamp(now);
  if (momType !== 2 && momType !== 3) return initialHomeState(DEFAULT_WEEKS(loc), stamp);
  const { week, month, chips } = weekOfProfile(profile, loc, now);
  return { ...initialHomeState(chips, stamp), currentWeek: week, selectedWeek: week, selectedMonth: month };
}

const crash = (Page: string) => (error: unknown) => sendCrash({ Page, Error: error });

export function useHome({ profile, loc, navigate, scrollChips, random = Math.random, painted = nextPaint }: HomeDeps) {
  // The first frame shows the week or month of today's dates already, so the home draws once
  // before its first paint and not again when the focus load reckons the same week.
  const [state, dispatch] = useReducer(homeReducer, undefined, () => firstHomeState(profile, loc, new Date()));
  const live = useRef({ profile, loc, state, random, painted });
  useLayoutEffect(() => {
    live.current = { profile, loc, state, random, painted };
  });
  const photoRequest = useRef('');
  const email = typeof profile?.email === 'string' ? profile.email : '';

  /** Reads the photo of a week of the active baby; a late answer for another week or baby is dropped. */
  const readPhoto = useCallback((week: number) => {
    const p = live.current.profile;
    const key = setUnclearEmail(p?.email);
    if (!key) return;
    const path = weeklyPhotoPath(key, activeBaby(p).index, week);
    photoRequest.current = path;
    getBabyWeeklyPhoto(key, path.slice(key.length + 1))
      .then((record) => {
        if (photoRequest.current !== path) return;
        const uri = typeof record?.addPhoto === 'string' && record.addPhoto ? record.addPhoto : null;
        dispatch({ type: 'photo', photo: uri ? { kind: 'photo', uri } : { kind: 'none' } });
      })
      .catch((error) => console.log('weekly photo read failed: ', error));
  }, []);

  const weeklyLoad = useCallback(async () => {
    const { profile: p, loc: code } = live.current;
    const now = new Date();
    dispatch({ type: 'day', stamp: localDayStamp(now) });
    const draw = live.current.random;
    const { momType, week, month, chips } = weekOfProfile(p, code, now, draw);
    if (!momType) return;
    dispatch({ type: 'week', chips, week, month, current: true });
    if (momType !== 1) {
      try {
        scrollChips(chipScrollIndex(week, chips.length));
      } catch (error) {
        console.log('chip strip scroll failed: ', error);
      }
    }
    if (momType === 3) readPhoto(week);
    dispatch({ type: 'loadFailed', part: 'weekly', failed: false });
    try {
      // The weekly cards are below the fold: their document is fetched once the frame with the
      // week's chips and cards has painted, so the first frame waits for none of it.
      await live.current.painted();
      const doc = await loadArticles(momType, code);
      if (momTypeOf(live.current.profile?.momType) !== momType) return;
      const advice = adviceForLoad(doc, week, draw);
      if (advice) dispatch({ type: 'advice', advice });
      dispatch({
        type: 'weekly',
        articles: momType === 1 ? drawnCategoryList(doc, draw) : weeklyListWithTopUp(doc, week),
      });
    } catch (error) {
      crash('fetchWeeklyArticleData1')(error);
      // What was shown stays; a card that never had its list says the load failed.
      dispatch({ type: 'loadFailed', part: 'weekly', failed: true });
    }
  }, [readPhoto, scrollChips]);

  const chipTap = useCallback(
    (chipId: number | undefined) => {
      if (typeof chipId !== 'number') return;
      const { profile: p, state: s } = live.current;
      const momType = momTypeOf(p?.momType);
      if (momType !== 2 && momType !== 3) return;
      const month = momType === 3 ? monthOfBabyChip(chipId) : s.selectedMonth;
      dispatch({ type: 'week', chips: chipsWithActive(s.weekChips, chipId), week: chipId, month, current: false });
      if (momType === 3) readPhoto(chipId);
      const doc = cachedArticles(momType);
      if (!doc) return;
      dispatch({ type: 'weekly', articles: entriesOfWeek(doc, chipId) });
      const advice = adviceOfWeek(doc, chipId);
      if (advice) dispatch({ type: 'advice', advice });
    },
    [readPhoto],
  );

  /** The card loader: fetches the document and shows its first advice until a week's is picked. */
  const prepareCards = useCallback(() => {
    const { profile: p, loc: code } = live.current;
    const momType = momTypeOf(p?.momType);
    if (!momType || cachedArticles(momType)) return;
    // The advice card is below the fold too: its document waits for the first frame's paint.
    live.current
      .painted()
      .then(() => loadArticles(momType, code))
      .then((doc) => dispatch({ type: 'advice', advice: firstAdvice(doc), onlyIfEmpty: true }))
      .catch((error) => console.log('card loader fetch failed: ', error));
  }, []);

  const [trendsRead, setTrendsRead] = useState(0);
  const trendsLoad = useCallback(async () => {
    const { profile: p, loc: code } = live.current;
    dispatch({ type: 'loadFailed', part: 'trends', failed: false });
    try {
      const reply = await getTrendGroups(code, p?.momType);
      dispatch({ type: 'trends', topics: await buildTrendTopics(reply, code) });
      setTrendsRead((reads) => reads + 1);
    } catch (error) {
      crash('fetchTopicData')(error);
      dispatch({ type: 'loadFailed', part: 'trends', failed: true });
    }
  }, []);

  // The server applies a like or an answer after the list was read (a like sent just before a
  // reload is applied by the next start): each shown topic follows its own record. Every read of
  // the list attaches afresh, so the record as it stands now replaces what that read found.
  const trendPaths = state.trendTopics.map((topic) => topic.path).join('\n');
  useEffect(() => {
    if (!trendPaths) return undefined;
    const stops = trendPaths
      .split('\n')
      .map((path) =>
        listenForumTopic(path, (record) => dispatch({ type: 'trendRecord', path, record }), crash('trendTopicListen')),
      );
    return () => stops.forEach((stop) => stop());
  }, [trendPaths, trendsRead]);

  const ratingCheck = useCallback(async () => {
    try {
      const step = ratingStep(await getUserEnterCount());
      if (!step.prompt) return;
      dispatch({ type: 'dialog', name: 'rating', open: true });
      await setUserEnterCount(step.store);
    } catch (error) {
      crash('rateOpe')(error);
    }
  }, []);

  const clickRate = useCallback(async () => {
    dispatch({ type: 'dialog', name: 'rating', open: false });
    try {
      // She has rated only once the store page opened; where there is none the prompt says so
      // and comes again at a later launch.
      if (!(await openStoreRating(storeRatingSettings()))) {
        dispatch({ type: 'dialog', name: 'storeUnavailable', open: true });
        setTimeout(() => dispatch({ type: 'dialog', name: 'storeUnavailable', open: false }), 3000);
        return;
      }
      await setUserEnterCount(RATED);
      pushRatedUser(live.current.profile?.email as string).catch(crash('clickRate 1'));
    } catch (error) {
      crash('clickRate 2')(error);
    }
  }, []);

  const openDialog = useCallback((name: DialogName, open: boolean) => dispatch({ type: 'dialog', name, open }), []);

  // ---- Articles ----------------------------------------------------------------------------

  const clickArticle = useCallback(
    (item: ArticleEntry) => {
      const code = live.current.loc;
      if (!item.category) {
        navigate('ArticleItemStack', { item, symptom: true });
        return;
      }
      navigate('ArticleItemStack', {
        item,
        week: articleCategorySlug(item.category, code),
        advice: isAdviceCategory(item.category, code),
      });
    },
    [navigate],
  );

  const clickAdvice = useCallback(() => {
    const advice = live.current.state.adviceItem;
    if (advice) navigate('ArticleItemStack', { item: advice, week: advice.header, advice: true });
  }, [navigate]);

  // ---- Trends ------------------------------------------------------------------------------

  const openTopic = useCallback(
    (topic: Record<string, unknown>) =>
      navigate(
        'MessagesStack',
        topicRouteParams(topic, (key) => getText(live.current.loc, key)),
      ),
    [navigate],
  );

  const likeTopic = useCallback(
    (topic: Record<string, unknown>) => {
      // The list read again at once may still hold the record without the like: the server
      // applies it later, and the topic's listener brings it then.
      likeEvent(String(topic.path), email).then(() => trendsLoad(), crash('likeEvent'));
    },
    [email, trendsLoad],
  );

  const bookmarkTopic = useCallback(
    async (topic: Record<string, unknown>) => {
      topic.bookmarkUsers = toggledBookmarks(topic.bookmarkUsers, email);
      await changeBookmarkEvent(String(topic.path), email).catch(crash('changeBookmarkEvent'));
      void trendsLoad();
    },
    [email, trendsLoad],
  );

  const share = useCallback((text: string) => {
    setTimeout(() => shareMessage(text), 1000);
  }, []);

  const report = useCallback(
    (record: { complaintType: number; reportReason: string }) => {
      const item = live.current.state.threeDotItem;
      dispatch({ type: 'dialog', name: 'complaint', open: false });
      // "Reported!" only once the database took the report; a refused one says it did not work.
      const notice = (name: 'reported' | 'reportFailed') => {
        dispatch({ type: 'dialog', name, open: true });
        setTimeout(() => dispatch({ type: 'dialog', name, open: false }), 3000);
      };
      if (!item) return notice('reportFailed');
      changeSubjectComplaintEvent(item.path, email, record.complaintType || 0, record.reportReason ?? '').then(
        () => notice('reported'),
        (error: unknown) => {
          crash('changeSubjectComplaintEvent')(error);
          notice('reportFailed');
        },
      );
    },
    [email],
  );

  // ---- Photo -------------------------------------------------------------------------------

  const selectedPhoto = useCallback(async ({ uri }: { uri: string }) => {
    const { profile: p, state: s } = live.current;
    const key = setUnclearEmail(p?.email);
    const plain = typeof p?.email === 'string' ? p.email : '';
    if (!key || !plain) return;
    const baby = activeBaby(p).index;
    const week = s.selectedWeek;
    const recordPath = weeklyPhotoPath(key, baby, week);
    const previous = s.photo.kind === 'photo' ? s.photo.uri : null;
    photoRequest.current = recordPath;
    dispatch({ type: 'photo', photo: { kind: 'uploading', uri, previous } });
    try {
      const address = await storeWeeklyPhoto({ email: plain, baby, chip: week }, uri);
      if (photoRequest.current === recordPath) dispatch({ type: 'photo', photo: { kind: 'photo', uri: address } });
    } catch (error) {
      console.log('weekly photo save failed: ', error);
      if (photoRequest.current === recordPath) dispatch({ type: 'photo', photo: { kind: 'failed', previous } });
    }
  }, []);

  const deletePhoto = useCallback(async () => {
    const { profile: p, state: s } = live.current;
    const key = setUnclearEmail(p?.email);
    const plain = typeof p?.email === 'string' ? p.email : '';
    if (!key || !plain) return;
    const baby = activeBaby(p).index;
    const previous = s.photo.kind === 'photo' ? s.photo.uri : null;
    dispatch({ type: 'photo', photo: { kind: 'none' } });
    try {
      await removeWeeklyPhoto({ email: plain, baby, chip: s.selectedWeek });
    } catch (error) {
      console.log('weekly photo delete failed: ', error);
      dispatch({ type: 'photo', photo: { kind: 'failed', previous } });
    }
  }, []);

  // ---- Babies ------------------------------------------------------------------------------

  const chooseBaby = useCallback(
    (choice: number) => {
      dispatch({ type: 'dialog', name: 'selectBaby', open: false });
      if (choice === 4) {
        setTimeout(() => dispatch({ type: 'dialog', name: 'newBaby', open: true }), 1000);
        return;
      }
      if (choice < 1 || choice > 3) return;
      const p = live.current.profile;
      if (!p) return;
      const next = { ...p, babyIndex: choice };
      live.current.profile = next;
      setStoreProfile(next);
      void weeklyLoad();
    },
    [weeklyLoad],
  );

  const saveNewBaby = useCallback(
    async (input: NewBabyInput): Promise<readonly (NewBabyProblem | 'home_new_baby_save_failed')[]> => {
      const problems = newBabyProblems(input, new Date());
      if (problems.length > 0) return problems;
      const { profile: p, loc: code } = live.current;
      const slot = freeBabySlot(p);
      const key = setUnclearEmail(p?.email);
      if (!p || !slot || !key) return ['home_new_baby_save_failed'];
      const baby = {
        name: input.babyName!.trim(),
        born: input.babyBirthday!,
        gender: getText(code, input.selectGender === 2 ? 'boy' : 'girl'),
      };
      try {
        await updateBabySlot(key, slot, baby);
      } catch (error) {
        console.log('new baby save failed: ', error);
        return ['home_new_baby_save_failed'];
      }
      const next = {
        ...p,
        babyIndex: slot,
        [`babyName${slot}`]: baby.name,
        [`babyBorn${slot}`]: baby.born,
        [`babyGender${slot}`]: baby.gender,
      };
      live.current.profile = next;
      setStoreProfile(next);
      dispatch({ type: 'dialog', name: 'newBaby', open: false });
      void weeklyLoad();
      return [];
    },
    [weeklyLoad],
  );

  // ---- Push --------------------------------------------------------------------------------

  const goToStoryPage = useCallback(async () => {
    try {
      const p = live.current.profile;
      const [{ other }] = await getStories(String(p?.email ?? ''), live.current.loc);
      const groups = orderStoryGroups(other ?? [], String(p?.username ?? ''));
      navigate('StoryStack', {
        mainItem: groups.length > 0 ? groups : undefined,
        itemUserPosition: 0,
        username: 'Lullava',
        pageType: 'See',
      });
    } catch (error) {
      crash('goToStoryPage 3')(error);
    }
  }, [navigate]);

  /** Opens a decided route; resolves whether a page opened. Never rejects. */
  const routePush = useCallback(
    async (decision: PushDecision, failurePage: string): Promise<boolean> => {
      try {
        if ('problem' in decision) throw new Error(decision.problem);
        if ('other' in decision) return false;
        const route = decision.route;
        if (route.page === 'StoryStack') {
          await goToStoryPage();
          return true;
        }
        if (route.page === 'ArticleItemStack') {
          const t = route.articleType === 1 || route.articleType === 2 ? route.articleType : 3;
          const fetches = route.articleType === 1 || route.articleType === 2 || route.articleType === 3;
          const wasLoaded = cachedArticles(t) !== null;
          const doc = fetches ? await loadArticles(t, live.current.loc) : cachedArticles(3);
          if (!doc) throw new Error('the article list is not loaded');
          // The list this route fetched also gives the advice card a drawn entry, unless the card
          // already shows one: a late fetch never replaces an advice that was picked.
          if (fetches && !wasLoaded) {
            dispatch({ type: 'advice', advice: randomAdvice(doc, live.current.random), onlyIfEmpty: true });
          }
          const item = articleAt(doc, route.category, route.article);
          if (!item) throw new Error(`no article ${route.category}/${route.article}`);
          navigate('ArticleItemStack', { item, week: route.week });
          return true;
        }
        const topic = await getForumTopic(route.topicPath);
        if (!topic) return false;
        const code = live.current.loc;
        const topItem = {
          ...topic,
          unixTime: topic.created_at,
          created_at: timeText(topic.created_at as number, code),
          last_message_at: timeText(topic.last_message_at as number, code),
          property: route.header,
          topic: true,
        };
        navigate('MessagesStack', {
          topItem,
          messageTopic: route.messageTopic,
          property: route.itemProperty,
          header: route.header,
          headPage1: route.headPage1,
          headPage2: route.itemProperty,
        });
        return true;
      } catch (error) {
        crash(failurePage)(error);
        return false;
      }
    },
    [goToStoryPage, navigate],
  );

  const consumeTarget = useCallback(
    (target: NotificationTarget | null) => {
      if (!target) return;
      setNotificationTarget(null);
      void routePush(routeOfTarget(target), 'messaging notification');
    },
    [routePush],
  );

  const pushDialogGo = useCallback(() => {
    dispatch({ type: 'dialog', name: 'notification', open: false });
    const data = live.current.state.push.data;
    setNotificationTarget(null);
    void routePush(routeOfPayload(data), 'goToNotificationMessage');
  }, [routePush]);

  const onOpened = useCallback(
    (message: PushMessage) => {
      const data = (message.data ?? null) as Record<string, unknown> | null;
      const decision = routeOfPayload(data);
      if ('other' in decision) {
        dispatch({ type: 'push', data, body: message.notification?.body ?? '', story: isStoryNotice(data) });
      } else {
        void routePush(decision, 'messaging opened');
      }
      setNotificationTarget(null);
    },
    [routePush],
  );

  const onForeground = useCallback((message: PushMessage) => {
    if (!message.notification) return;
    const data = (message.data ?? null) as Record<string, unknown> | null;
    dispatch({ type: 'push', data, body: message.notification.body ?? '', story: isStoryNotice(data) });
  }, []);

  useEffect(() => {
    let offOpened: (() => void) | undefined;
    let offForeground: (() => void) | undefined;
    try {
      offOpened = onMessageOpened(onOpened);
      offForeground = onForegroundMessage(onForeground);
      getInitialMessage()
        .then((message) => {
          if (message?.data)
            dispatch({ type: 'push', data: message.data as Record<string, unknown>, body: '', story: false });
          if (message?.data) dispatch({ type: 'dialog', name: 'notification', open: false });
        })
        .catch((error) => console.log('initial message read failed: ', error));
    } catch (error) {
      crash('messaging notification 2')(error);
    }
    return () => {
      offOpened?.();
      offForeground?.();
    };
  }, [onOpened, onForeground]);

  const organ = useCallback((index: number, tip: boolean) => dispatch({ type: 'organ', index, tip }), []);
  const threeDot = useCallback((item: TrendTopic | null) => dispatch({ type: 'threeDot', item }), []);
  const hideLookLike = useCallback(() => dispatch({ type: 'hideLookLike' }), []);

  return {
    state,
    weeklyLoad,
    trendsLoad,
    ratingCheck,
    prepareCards,
    chipTap,
    clickRate,
    openDialog,
    clickArticle,
    clickAdvice,
    openTopic,
    likeTopic,
    bookmarkTopic,
    share,
    report,
    selectedPhoto,
    deletePhoto,
    chooseBaby,
    saveNewBaby,
    consumeTarget,
    pushDialogGo,
    organ,
    threeDot,
    hideLookLike,
    /** Today's organ article list, for the sheet. */
    organArticles: topInfo,
  };
}

export type HomeApi = ReturnType<typeof useHome>;
export type { HomeState };
