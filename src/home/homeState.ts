/**
 * The home screen's state and its reducer: the chip strip, the weekly cards, the trends, the
 * photo of the selected week and the dialog flags. Every change is one named action, so a search
 * keystroke or a dialog flag never hands the cards new inputs.
 */
import type { ScrollButtonItem } from '@/content';

import type { ArticleEntry } from './articleCaches';
import { withTopicRecord, type TrendTopic } from './trends';

export type DialogName =
  | 'rating'
  | 'notification'
  | 'selectBaby'
  | 'newBaby'
  | 'topInfo'
  | 'threeDot'
  | 'complaint'
  | 'reported'
  | 'reportFailed'
  | 'storeUnavailable';

export type PhotoState =
  | { readonly kind: 'none' }
  | { readonly kind: 'photo'; readonly uri: string }
  | { readonly kind: 'uploading'; readonly uri: string; readonly previous: string | null }
  | { readonly kind: 'failed'; readonly previous: string | null };

export interface HomeState {
  readonly weekChips: readonly ScrollButtonItem[];
  readonly currentWeek: number;
  readonly selectedWeek: number;
  readonly selectedMonth: number;
  readonly weeklyArticles: readonly ArticleEntry[];
  /** Whether the weekly list has had its first answer (the card shows a loading mark until then). */
  readonly weeklyLoaded: boolean;
  /** Whether the last weekly load failed with nothing to show (the card offers "Try again"). */
  readonly weeklyFailed: boolean;
  readonly adviceItem: ArticleEntry | null;
  readonly trendTopics: readonly TrendTopic[];
  readonly trendsLoaded: boolean;
  /** Whether the last trends load failed with nothing to show. */
  readonly trendsFailed: boolean;
  readonly photo: PhotoState;
  readonly dialogs: Readonly<Record<DialogName, boolean>>;
  readonly lookLikeVisible: boolean;
  readonly push: { readonly data: Record<string, unknown> | null; readonly body: string; readonly story: boolean };
  readonly organInfo: number | null;
  readonly organTip: boolean;
  readonly threeDotItem: TrendTopic | null;
  /** The local day the cards last computed for ("DD-MM-YYYY"). */
  readonly dayStamp: string;
}

export type HomeAction =
  | {
      type: 'week';
      chips: readonly ScrollButtonItem[];
      week: number;
      month: number;
      current: boolean;
    }
  | { type: 'weekly'; articles: readonly ArticleEntry[] }
  | { type: 'advice'; advice: ArticleEntry | null; onlyIfEmpty?: boolean }
  | { type: 'trends'; topics: readonly TrendTopic[] }
  /** A shown trend topic's record as it stands now (null once it is gone). */
  | { type: 'trendRecord'; path: string; record: Record<string, unknown> | null }
  | { type: 'loadFailed'; part: 'weekly' | 'trends'; failed: boolean }
  | { type: 'photo'; photo: PhotoState }
  | { type: 'dialog'; name: DialogName; open: boolean }
  | { type: 'hideLookLike' }
  | { type: 'push'; data: Record<string, unknown> | null; body: string; story: boolean }
  /** The data of the message that launched the app, kept without showing the dialog. */
  | { type: 'pushData'; data: Record<string, unknown> | null }
  | { type: 'organ'; index: number; tip: boolean }
  | { type: 'threeDot'; item: TrendTopic | null }
  | { type: 'day'; stamp: string };

const CLOSED: Record<DialogName, boolean> = {
  rating: false,
  notification: false,
  selectBaby: false,
  newBaby: false,
  topInfo: false,
  threeDot: false,
  complaint: false,
  reported: false,
  reportFailed: false,
  storeUnavailable: false,
};

export function initialHomeState(chips: readonly ScrollButtonItem[], dayStamp: string): HomeState {
  return {
    weekChips: chips,
    currentWeek: 1,
    selectedWeek: 1,
    selectedMonth: 1,
    weeklyArticles: [],
    weeklyLoaded: false,
    weeklyFailed: false,
    adviceItem: null,
    trendTopics: [],
    trendsLoaded: false,
    trendsFailed: false,
    photo: { kind: 'none' },
    dialogs: CLOSED,
    lookLikeVisible: true,
    push: { data: null, body: '', story: false },
    organInfo: null,
    organTip: false,
    threeDotItem: null,
    dayStamp,
  };
}

function sameChips(a: readonly ScrollButtonItem[], b: readonly ScrollButtonItem[]): boolean {
  if (a === b) return true;
  return (
    a.length === b.length &&
    a.every((chip, i) => chip.id === b[i]!.id && chip.text === b[i]!.text && chip.active === b[i]!.active)
  );
}

/** A fresh copy of the chips with only the chip of `week` (by id) active. */
export function chipsWithActive(chips: readonly ScrollButtonItem[], week: number): ScrollButtonItem[] {
  return chips.map((chip) => ({ ...chip, active: chip.id === week }));
}

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'week':
      // The same week again (a focus on the same day): the home keeps its drawing.
      if (
        action.week === state.selectedWeek &&
        action.month === state.selectedMonth &&
        (!action.current || action.week === state.currentWeek) &&
        sameChips(action.chips, state.weekChips)
      )
        return state;
      return {
        ...state,
        weekChips: action.chips,
        selectedWeek: action.week,
        selectedMonth: action.month,
        currentWeek: action.current ? action.week : state.currentWeek,
      };
    case 'weekly':
      return { ...state, weeklyArticles: action.articles, weeklyLoaded: true, weeklyFailed: false };
    case 'advice':
      if (action.onlyIfEmpty && state.adviceItem) return state;
      return action.advice ? { ...state, adviceItem: action.advice } : state;
    case 'trends':
      return { ...state, trendTopics: action.topics, trendsLoaded: true, trendsFailed: false };
    case 'trendRecord': {
      const trendTopics = withTopicRecord(state.trendTopics, action.path, action.record);
      return trendTopics === state.trendTopics ? state : { ...state, trendTopics };
    }
    case 'loadFailed': {
      const field = action.part === 'weekly' ? 'weeklyFailed' : 'trendsFailed';
      return state[field] === action.failed ? state : { ...state, [field]: action.failed };
    }
    case 'photo':
      return { ...state, photo: action.photo };
    case 'dialog':
      return state.dialogs[action.name] === action.open
        ? state
        : { ...state, dialogs: { ...state.dialogs, [action.name]: action.open } };
    case 'hideLookLike':
      return { ...state, lookLikeVisible: false };
    case 'push':
      return {
        ...state,
        push: { data: action.data, body: action.body, story: action.story },
        dialogs: { ...state.dialogs, notification: true },
      };
    case 'pushData':
      return { ...state, push: { ...state.push, data: action.data } };
    case 'organ':
      return { ...state, organInfo: action.index, organTip: action.tip, dialogs: { ...state.dialogs, topInfo: true } };
    case 'threeDot':
      return { ...state, threeDotItem: action.item, dialogs: { ...state.dialogs, threeDot: action.item !== null } };
    case 'day':
      return state.dayStamp === action.stamp ? state : { ...state, dayStamp: action.stamp };
    default:
      return state;
  }
}

/** The photo shown for a state: the picked image while it uploads, the previous one after a failure. */
export function shownPhoto(photo: PhotoState): string | null {
  switch (photo.kind) {
    case 'photo':
    case 'uploading':
      return photo.uri;
    case 'failed':
      return photo.previous;
    default:
      return null;
  }
}
