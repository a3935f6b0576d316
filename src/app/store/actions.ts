import { appStore } from './appStore';
import { ACTION_TYPES, type NotificationTarget, type ProfileRecord } from './types';

/*
 * The four action creators: each dispatches its action on the one store at once and returns
 * nothing, so a caller needs no reference to the store.
 */

/** Puts a profile in the store. Passing the record the store already holds redraws no bound view. */
export function userProfile(profile: ProfileRecord | null): void {
  appStore.dispatch({ type: ACTION_TYPES.userProfile, payload: { userProfile: profile } });
}

export function localizationCode(code: string): void {
  appStore.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: code } });
}

export function wallPaper(path: string | null): void {
  appStore.dispatch({ type: ACTION_TYPES.wallpaper, payload: { wallpaper: path } });
}

export function notificationItems(target: NotificationTarget | null): void {
  appStore.dispatch({ type: ACTION_TYPES.notificationItems, payload: { notificationItems: target } });
}
