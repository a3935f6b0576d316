import { legacy_createStore } from 'redux';

import { rootReducer } from './rootReducer';
import type { AppAction, RootState } from './types';

type AppReducer = (state: RootState | undefined, action: AppAction) => RootState;

/**
 * Builds a store over the app's reducers alone: no preloaded state, no middleware and no
 * development checks. The profile is held by reference and screens change its fields in place
 * before dispatching it again, so a store that freezes or checks its state (as Redux Toolkit's
 * does, with Immer) would only report, or forbid, what the design intends. Plain Redux keeps
 * that toolkit and Immer out of the start bundle (about 39 KB minified).
 */
export function createAppStore() {
  // `legacy_createStore` is Redux's own store, only named so that new code reaches for the toolkit.
  return legacy_createStore(rootReducer as unknown as AppReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the process, made when this module is first loaded (before the root view draws). */
export const appStore: AppStore = createAppStore();
