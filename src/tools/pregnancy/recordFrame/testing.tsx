/** Shared set-up of the tool screens' tests: a signed-in mother, the screen in a store, its events. */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ACTION_TYPES, createAppStore } from '@/app/store';
import { setUnclearEmail } from '@/data/appContent';
import { DEFAULT_SIGNED_IN } from '@/data/databaseApi/testkit';
import { getLocalAnalyticsEvents } from '@/platform/analytics';

export const OWNER_KEY = setUnclearEmail(DEFAULT_SIGNED_IN);

export function showTool(
  Screen: ComponentType<any>,
  { loc = 'en', params }: { loc?: string; params?: Record<string, unknown> } = {},
) {
  const store = createAppStore();
  act(() => {
    store.dispatch({ type: ACTION_TYPES.userProfile, payload: { userProfile: { email: DEFAULT_SIGNED_IN } } });
    store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: loc } });
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { view, navigation, store };
}

/** The names of the analytics events sent so far. */
export const eventNames = () => getLocalAnalyticsEvents().map((e) => e.name);
