import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/appStore';
import { ACTION_TYPES, type ProfileRecord } from '@/app/store/types';
import { clearBundledDocumentsForTests, registerBundledDocument } from '@/data/webContent';

/** A navigation handle whose calls the tests read. */
export const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
};

/** Small fixtures in the documents' shapes, served as the bundled copies of their slugs. */
export function serveDocuments(documents: Record<string, unknown[] | Error>): void {
  clearBundledDocumentsForTests();
  for (const [slug, list] of Object.entries(documents)) {
    registerBundledDocument(slug, () => {
      if (list instanceof Error) throw list;
      return { array: list };
    });
  }
}

/** Renders a screen in a fresh store holding the profile and the language code. */
export function renderScreen(ui: ReactElement, profile: Partial<ProfileRecord> | null, code = 'en') {
  const store = createAppStore();
  store.dispatch({ type: ACTION_TYPES.userProfile, payload: { userProfile: profile as ProfileRecord } });
  store.dispatch({ type: ACTION_TYPES.languageCode, payload: { localizationCode: code } });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
