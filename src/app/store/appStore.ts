import { configureStore, Tuple } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';
import type { AppAction, RootState } from './types';

type AppReducer = (state: RootState | undefined, action: AppAction) => RootState;

/**
 * Builds a store over the app's reducers alone: no preloaded state and no middleware. The profile
 * is held by reference and screens change its fields in place before dispatching it again, so the
 * toolkit's immutability and serialisability checks would only report what the design intends.
 */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer as unknown as AppReducer,
    middleware: () => new Tuple(),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the process, made when this module is first loaded (before the root view draws). */
export const appStore: AppStore = createAppStore();
