/*
 * Mounts a bare component that calls `useScreenEvent` under a real store and reads back the local
 * event log. The language is dispatched before the first render, because the hook reads the store
 * once, in its first effect.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import { useScreenEvent } from './analytics';
import { ACTION_TYPES, createAppStore } from './store';

function KickRate() {
  useScreenEvent('KickRate');
  return null;
}

describe('useScreenEvent', () => {
  beforeEach(() => resetLocalAnalyticsForTests());

  it('sends one event per opened screen with the language code, not one per redraw', () => {
    const store = createAppStore();
    store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: 'tr' } });
    const view = render(
      <Provider store={store}>
        <KickRate />
      </Provider>,
    );
    // Same tree and same store, so KickRate is updated rather than mounted anew and the hook's ref
    // survives.
    view.rerender(
      <Provider store={store}>
        <KickRate />
      </Provider>,
    );
    expect(getLocalAnalyticsEvents().map((e) => [e.name, e.params])).toEqual([['KickRate', { localization: 'tr' }]]);
  });
});
