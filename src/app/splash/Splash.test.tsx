/*
 * Mounts the navigation stack on the app's store and follows the start-up gate from the splash to
 * the screen it picks. Each case first prepares the account, the device storage and the profile
 * record, and renders last, because the gate starts when the splash mounts and reads them from
 * there. The storage, database, sign-in and messaging are set up afresh before each case, but the
 * store is one object shared by the cases.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import StackPages from '@/app/navigation/StackPages';
import { appStore } from '@/app/store';
import { setUnclearEmail } from '@/data/emailKey';
import { createUserWithEmailAndPassword, signOut } from '@/platform/auth';
import { resetLocalAuthForTests } from '@/platform/auth/testing';
import { get, ref, set } from '@/platform/database';
import { deliverLocalPush } from '@/platform/messaging';
import { resetLocalMessagingForTests } from '@/platform/messaging/testing';
import { installMemoryDatabase } from '@/platform/database/testing';

jest.mock('expo-crypto', () => require('@/platform/testUtils/expoCryptoMock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The home screen consumes the stored push target when it shows; here the gate's own work is
// checked, so a stand-in without it takes the home tab.
jest.mock('@/home/MainPage', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an outer
  // binding could not be used yet.
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="home-stand-in">home</Text> };
});
// The fonts are in at once unless a test holds them back.
const mockFonts = { held: null as Promise<void> | null };
// The other exports of the font gate stay real. Jest lets a lifted factory refer to an outer
// variable only when its name starts with "mock", so mockFonts must keep that prefix. Its held
// promise is read on each call, so a test can set it after the modules have loaded.
jest.mock('@/app/fontGate', () => ({
  ...jest.requireActual('@/app/fontGate'),
  loadAppFonts: () => mockFonts.held ?? Promise.resolve(),
}));

const EMAIL = 'ayse@example.com';
/**
 * The same function gives readStoredProfile its key, so the records written here are the ones the
 * gate looks up.
 */
const KEY = setUnclearEmail(EMAIL);

function renderApp() {
  render(
    <Provider store={appStore}>
      <NavigationContainer>
        <StackPages />
      </NavigationContainer>
    </Provider>,
  );
}

/** Lets the stack finish the replace's transition inside act, so its last update is not left over. */
const settleTransition = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

/** The splash as the app runs it: the device store, the memory database and the local sign-in. */
describe('Splash on the app ports', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    installMemoryDatabase();
    resetLocalAuthForTests();
    resetLocalMessagingForTests();
    // The gate's log port writes to console.log, which is silenced here to keep the test output
    // readable.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('opens the home tabs for the signed-in owner and writes lastLoginDate', async () => {
    await createUserWithEmailAndPassword(EMAIL, 'secret-123');
    await AsyncStorage.multiSet([
      ['@userEmail', EMAIL],
      ['@localizationCode', 'en'],
    ]);
    await set(ref(`Emails/${KEY}`), { email: EMAIL, username: 'ayse', firebaseToken: 'token', momType: 2 });
    // Delivered before the render, since the gate asks for the launch message while it runs.
    deliverLocalPush({ page: 'MessagesStack', header: 'h', headPage1: 'Title' }, { state: 'launch', body: 'New' });
    renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('tab-HomeStack')).toBeTruthy());
    expect(appStore.getState().RUserProfile.userProfile).toMatchObject({ username: 'ayse', babyIndex: 1 });
    // Waited for separately, as the write may land after the tabs show. The value has to be text:
    // the 13 digits of a current time in milliseconds.
    await waitFor(async () => expect((await get(ref(`Emails/${KEY}/lastLoginDate`))).val()).toMatch(/^\d{13}$/));
    // Storage was cleared, so the counter was absent and this start stores "1".
    expect(await AsyncStorage.getItem('@user_enter_count')).toBe('1');
    // The payload has no messageTopic or itemProperty, and the target drops absent members, so
    // three remain.
    expect(appStore.getState().RNotificationItems.notificationItems).toEqual({
      nextPageNewPage: 'MessagesStack',
      header: 'h',
      headPage1: 'Title',
    });
    await settleTransition();
  });

  it('sends a stored e-mail without a signed-in account to login', async () => {
    await createUserWithEmailAndPassword(EMAIL, 'secret-123');
    // The account still exists, but there is no current user, so signedInAccount gives the gate
    // null although the e-mail is stored.
    await signOut();
    await AsyncStorage.setItem('@userEmail', EMAIL);
    await set(ref(`Emails/${KEY}`), { email: EMAIL, username: 'ayse', firebaseToken: 'token', momType: 2 });
    renderApp();
    await waitFor(() => expect(screen.getByTestId('user-login')).toBeTruthy());
    expect((await get(ref(`Emails/${KEY}/lastLoginDate`))).exists()).toBe(false);
    await settleTransition();
  });

  it('leaves the splash only once the fonts are in, so the next screen never shows a fallback font', async () => {
    await createUserWithEmailAndPassword(EMAIL, 'secret-123');
    await AsyncStorage.setItem('@userEmail', EMAIL);
    await set(ref(`Emails/${KEY}`), { email: EMAIL, username: 'ayse', firebaseToken: 'token', momType: 2 });
    let fontsIn: () => void = () => undefined;
    // The promise's executor runs at once, so fontsIn is already the real resolver before the app
    // renders.
    mockFonts.held = new Promise((resolve) => (fontsIn = resolve));
    try {
      renderApp();
      // This write shows that the gate has got as far as the account's record. Without waiting for
      // it, the splash checks below would also pass simply because the gate had barely started.
      await waitFor(async () => expect((await get(ref(`Emails/${KEY}/lastLoginDate`))).exists()).toBe(true));
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
      fontsIn();
      await waitFor(() => expect(screen.getByTestId('tab-HomeStack')).toBeTruthy());
    } finally {
      // Restored even when an expectation fails, or a later case would wait on this promise too.
      mockFonts.held = null;
    }
  });
});
