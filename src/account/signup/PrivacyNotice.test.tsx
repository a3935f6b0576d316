/*
 * Draws About and Settings against the real store and follows the notice link from closed, to
 * open, to closed again. It relies on the configured policy address not being a web address,
 * because openPrivacyPolicy would otherwise hand over to Linking and no dialog would appear. Fake
 * timers are in place before each render, so press can run out a button's animation at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore, userProfile } from '@/app/store';
import { getText } from '@/i18n';

import AboutUs from '../about/AboutUs';
import SettingsPage from '../settings/SettingsPage';

// Settings would write the profile; here it only has to draw.
jest.mock('../settings/settingsFlags', () => ({
  ...jest.requireActual('../settings/settingsFlags'),
  writeFlags: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses a kit button and lets its 300 ms spring-back pass. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(300));
}

describe('the privacy notice after sign-up', () => {
  it.each([
    ['About', AboutUs],
    ['Settings', SettingsPage],
  ])('opens from %s with the whole notice, and closes', (_name, Page) => {
    act(() => userProfile({ email: 'ann@x.com' }));
    render(
      <Provider store={appStore}>
        <Page navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />
      </Provider>,
    );
    expect(screen.queryByTestId('privacy-notice')).toBeNull();
    press('privacy-notice-link');
    expect(screen.getByTestId('privacy-notice')).toBeTruthy();
    // The expected body is looked up in the store's current language, so the test is not tied to
    // one translation.
    const loc = appStore.getState().RLanguageCode.localizationCode;
    expect(screen.getByText(getText(loc, 'privacy_notice_body'))).toBeTruthy();
    press('privacy-close');
    expect(screen.queryByTestId('privacy-notice')).toBeNull();
  });
});
