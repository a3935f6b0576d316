import type { Reducer } from 'redux';

import { ACTION_TYPES, type AppAction, type RootState } from './types';

/**
 * One slice answers exactly one action type by replacing its single field with the payload member
 * of the same name. The value is taken as it is (never copied), so dispatching the record a slice
 * already holds gives a new slice record around the identical value and bound views that compare
 * the value by identity do not redraw. Any other action returns the slice record unchanged.
 */
function sliceReducer<K extends keyof RootState>(
  type: string,
  field: keyof RootState[K] & string,
  initial: () => RootState[K],
): Reducer<RootState[K], AppAction> {
  return (state, action) => {
    const current = state ?? initial();
    if (action.type !== type) return current;
    return { ...current, [field]: action.payload?.[field] } as RootState[K];
  };
}

export interface SliceInitials {
  localizationWords: () => unknown;
  localizationCode: () => string;
}

/** Builds the six slice reducers; the two initial values that come from the text layer are injected. */
export function createSliceReducers(initials: SliceInitials) {
  return {
    RUserProfile: sliceReducer<'RUserProfile'>(ACTION_TYPES.userProfile, 'userProfile', () => ({
      userProfile: null,
    })),
    RLocalizationStrings: sliceReducer<'RLocalizationStrings'>(
      ACTION_TYPES.localizationStrings,
      'localizationWords',
      () => ({ localizationWords: initials.localizationWords() }),
    ),
    RLanguageCode: sliceReducer<'RLanguageCode'>(ACTION_TYPES.languageCode, 'localizationCode', () => ({
      localizationCode: initials.localizationCode(),
    })),
    RWallpaper: sliceReducer<'RWallpaper'>(ACTION_TYPES.wallpaper, 'wallpaper', () => ({ wallpaper: null })),
    RAllEmails: sliceReducer<'RAllEmails'>(ACTION_TYPES.allEmails, 'allEmails', () => ({ allEmails: null })),
    RNotificationItems: sliceReducer<'RNotificationItems'>(ACTION_TYPES.notificationItems, 'notificationItems', () => ({
      notificationItems: null,
    })),
  };
}
