import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/appStore';

/** Renders a kit view inside a fresh store, as the app's root view provides one. */
export function renderWithStore(ui: ReactElement) {
  const store = createAppStore();
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
