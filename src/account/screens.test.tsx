/**
 * The account screens as drawn: what step 1 offers, what step 2 passes on or refuses, and that
 * sign-up moves on only after the database accepted the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore, localizationCode, userProfile } from '@/app/store';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { setAuthPort } from '@/platform/auth';
import { installConfirmingAuth, resetLocalAuthForTests } from '@/platform/auth/testing';
import { restartApp } from '@/platform/device';
import { resetLocalMessagingForTests } from '@/platform/messaging/testing';

import UserLogin from './login/UserLogin';
import UserStage from './onboarding/UserStage';
import UserStage_2 from './onboarding/UserStage_2';
import UserStage_3 from './signup/UserStage_3';
import { registerCallables } from '../../server';

// Fixed identity values keep the tests off the native device module, and `restartApp` becomes a
// recorded call instead of a real restart.
jest.mock('@/platform/device', () => ({
  getDeviceUniqueId: jest.fn(async () => 'device-1'),
  getDeviceName: jest.fn(async () => 'Test Phone'),
  restartApp: jest.fn(async () => undefined),
}));

const kit = setUpDatabaseTests();

// Sign-up asks the server whether a username is taken, as the app's embedded server answers.
let stopCallables: () => void = () => undefined;
beforeEach(() => {
  stopCallables = registerCallables();
});
// `registerCallables` hands back its own undo function. Calling it after each test keeps
// registrations from piling up.
afterEach(() => stopCallables());

/**
 * `canGoBack` answers false, so each screen believes it is the first one. The login test of the
 * Back button depends on this.
 */
function navigationMock() {
  return { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
}

/**
 * The safe-area provider draws its children only once it knows the insets, and no native side
 * measures them here, so fixed metrics are given. The store is the app's single instance, so
 * whatever a test puts there stays until the next `beforeEach` resets it.
 */
function show(ui: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={appStore}>{ui}</Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  // These flows sign in through the app's own (embedded) sign-in, not the kit's stand-in.
  setAuthPort(null);
  // Storage, sign-in, messaging and the store all outlive a test, so each is put back: no account,
  // no profile, English.
  await AsyncStorage.clear();
  resetLocalAuthForTests();
  resetLocalMessagingForTests();
  userProfile(null);
  localizationCode('en');
  // Drops only the recorded calls, so that waiting for a restart cannot be satisfied by an earlier
  // test's call.
  jest.mocked(restartApp).mockClear();
});

/** Presses a spring button and lets its 300 ms pass. */
async function pressButton(testID: string) {
  // The button gets the whole touch sequence, press in, press out and press, since its spring
  // reacts to more than the final press.
  fireEvent(screen.getByTestId(testID), 'pressIn');
  fireEvent(screen.getByTestId(testID), 'pressOut');
  fireEvent.press(screen.getByTestId(testID));
  // Waits in real time, 50 ms beyond the animation, inside `act` so that the state changes it
  // triggers are drawn before the caller's next query.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

describe('onboarding step 1', () => {
  it('shows SIGN IN and the language link to a new user until a stage is chosen, then NEXT with the stage', () => {
    const navigation = navigationMock();
    show(<UserStage navigation={navigation} />);
    expect(screen.getByTestId('stage-sign-in')).toBeTruthy();
    expect(screen.getByTestId('language-link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stage-row-3'));
    // `queryByTestId` answers null for a missing element where `getByTestId` throws, so checks for
    // absence use the former.
    expect(screen.queryByTestId('stage-sign-in')).toBeNull();
    expect(screen.queryByTestId('language-link')).toBeNull();
    fireEvent.press(screen.getByTestId('stage-next'));
    // The number of the chosen row travels on as `tag`, and step 2 picks its form by it.
    expect(navigation.navigate).toHaveBeenCalledWith('UserStage_2Stack', { tag: 3 });
  });

  it('shows an old_user account nothing below the rows until she chooses', () => {
    // Set before drawing, so the first draw already sees the mark. `storeLogin` gives it to an
    // account whose record has no mom type.
    userProfile({ email: 'leg@x.com', old_user: true });
    show(<UserStage navigation={navigationMock()} />);
    expect(screen.queryByTestId('stage-sign-in')).toBeNull();
    expect(screen.queryByTestId('language-link')).toBeNull();
    expect(screen.queryByTestId('stage-next')).toBeNull();
    fireEvent.press(screen.getByTestId('stage-row-1'));
    expect(screen.getByTestId('stage-next')).toBeTruthy();
    // For this account the way to sign in appears as a link beside NEXT, under another id than the
    // new user's button.
    expect(screen.getByTestId('stage-sign-in-link')).toBeTruthy();
  });

  // Each case holds a label, the expected code and the row to press. The first presses no row and
  // still expects "tr" although the store starts at "en": OK without a tick means Turkish, not the
  // current language.
  it.each([
    ['nothing ticked', 'tr', null],
    ['Türkçe', 'tr', 'language-tr'],
    ['English', 'en', 'language-en'],
  ])('OK with %s stores %s and restarts', async (_name, code, row) => {
    show(<UserStage navigation={navigationMock()} />);
    fireEvent.press(screen.getByTestId('language-link'));
    if (row) await pressButton(row);
    await pressButton('language-ok');
    // The restart is awaited first, and by then both the device storage and the store must hold
    // the code. A choice kept only in the store would be lost with the restart.
    await waitFor(() => expect(restartApp).toHaveBeenCalled());
    expect(await AsyncStorage.getItem('@localizationCode')).toBe(code);
    expect(appStore.getState().RLanguageCode.localizationCode).toBe(code);
  });
});

describe('onboarding step 2', () => {
  // Nothing is typed, so the counters' starting values go out as they are. The next test counts
  // down from the same 2 days.
  it('passes the untouched pregnancy counters as 2 weeks 2 days', () => {
    const navigation = navigationMock();
    show(<UserStage_2 navigation={navigation} route={{ params: { tag: 2 } }} />);
    fireEvent.press(screen.getByTestId('stage2-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserStage_3Stack', {
      data: { pregnancyWeeks: 2, pregnancyDays: 2 },
    });
  });

  it('takes digits only and refuses 0 weeks 0 days with a notice', () => {
    const navigation = navigationMock();
    show(<UserStage_2 navigation={navigation} route={{ params: { tag: 2 } }} />);
    // The hyphen is dropped and "0" stays. The days go 2, 1, 0, and the third press must stop at 0
    // rather than reach -1.
    fireEvent.changeText(screen.getByTestId('pregnancy-weeks-value'), '0-');
    fireEvent.press(screen.getByTestId('pregnancy-days-minus'));
    fireEvent.press(screen.getByTestId('pregnancy-days-minus'));
    fireEvent.press(screen.getByTestId('pregnancy-days-minus'));
    expect(screen.getByTestId('pregnancy-weeks-value').props.value).toBe('0');
    expect(screen.getByTestId('pregnancy-days-value').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('stage2-next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The notice is matched by a fragment, so the limits named in its text can change without
    // breaking the test.
    expect(screen.getByText(/pregnancy age between/)).toBeTruthy();
  });

  it('refuses a baby without a gender, then one without a birth date', () => {
    // This case runs in Turkish; `beforeEach` returns the store to English for the next one.
    localizationCode('tr');
    const navigation = navigationMock();
    show(<UserStage_2 navigation={navigation} route={{ params: { tag: 3 } }} />);
    fireEvent.changeText(screen.getByTestId('baby-name'), 'Elif');
    fireEvent.press(screen.getByTestId('stage2-next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // With the gender given, the birth date is the one thing left to refuse. The mock is not
    // cleared in between, so the last check covers both presses.
    fireEvent.press(screen.getByTestId('gender-girl'));
    fireEvent.press(screen.getByTestId('stage2-next'));
    // Still no birth date.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('sign-up', () => {
  // The same shape that step 2 passes on for a pregnancy. The stored profile is expected to carry
  // `momType` 2 from it, though the form never asks for a type.
  const data = { pregnancyWeeks: 10, pregnancyDays: 3 };

  // Fills in a valid form with equal passwords and submits it. The submit works asynchronously, so
  // callers must wait for a visible result before checking anything.
  function fill() {
    fireEvent.changeText(screen.getByTestId('signup-username'), 'ayse');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'ayse@x.com');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('signup-repeat'), 'secret1');
    fireEvent.press(screen.getByTestId('signup-submit'));
  }

  it('leaves the store and the navigation untouched when the database refuses the record, and clears busy', async () => {
    const navigation = navigationMock();
    show(<UserStage_3 navigation={navigation} route={{ params: { data } }} />);
    // Set before the submit so that the write of the record meets the error.
    kit.storage.failWith = new Error('disk full');
    fill();
    // The notice marks the end of the failed attempt. Checking the store and navigation earlier
    // would pass simply because nothing had happened yet.
    await waitFor(() => expect(screen.getByText(/Something went wrong/)).toBeTruthy());
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(appStore.getState().RUserProfile.userProfile).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('puts the new profile in the store only after the record is written, then opens the home tabs', async () => {
    const navigation = navigationMock();
    show(<UserStage_3 navigation={navigation} route={{ params: { data } }} />);
    fill();
    await waitFor(() => expect(screen.getByText('The profile is created as successfuly.')).toBeTruthy());
    expect(appStore.getState().RUserProfile.userProfile).toMatchObject({ email: 'ayse@x.com', momType: 2 });
    expect(await kit.read('Emails/ayse@xAatAcom/username')).toBe('ayse');
    // The success message shows before the screen moves on, so this wait gets 3 seconds instead of
    // the library's default of one. The reset leaves the tabs as the sole route, with no way back
    // into sign-up.
    await waitFor(
      () => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'PublicTabStack' }] }),
      {
        timeout: 3000,
      },
    );
  });
});

describe('the confirmation of a password account', () => {
  const data = { pregnancyWeeks: 10, pregnancyDays: 3 };
  let auth: ReturnType<typeof installConfirmingAuth>;
  // Outer `beforeEach` hooks run before nested ones, so the confirming sign-in is put in place
  // after the port was cleared and is not undone by it.
  beforeEach(() => {
    auth = installConfirmingAuth(resetLocalAuthForTests());
  });

  it('shows where the mail went after sign-up, says "not yet" until the link is followed, then creates the profile', async () => {
    const navigation = navigationMock();
    show(<UserStage_3 navigation={navigation} route={{ params: { data } }} />);
    fireEvent.changeText(screen.getByTestId('signup-username'), 'ayse');
    fireEvent.changeText(screen.getByTestId('signup-email'), 'ayse@x.com');
    fireEvent.changeText(screen.getByTestId('signup-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('signup-repeat'), 'secret1');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(screen.getByTestId('email-verification')).toBeTruthy());
    expect(screen.getByTestId('verification-address')).toHaveTextContent('ayse@x.com');
    // The address panel takes the place of the form, so the same sign-up cannot be submitted
    // twice.
    expect(screen.queryByTestId('signup-submit')).toBeNull();
    expect(auth.mails).toEqual(['ayse@x.com']);

    await pressButton('verification-confirmed');
    await waitFor(() => expect(screen.getByText(/not confirmed yet/)).toBeTruthy());
    // An unconfirmed account has no record at all, not even a partial one.
    expect(await kit.read('Emails/ayse@xAatAcom')).toBeNull();

    await pressButton('verification-resend');
    await waitFor(() => expect(screen.getByText('We sent the e-mail again.')).toBeTruthy());
    // One mail from the sign-up and one from the resend.
    expect(auth.mails).toHaveLength(2);

    // Stands for following the link in the mail. The screen learns of it only when the button is
    // pressed again.
    auth.confirm('ayse@x.com');
    await pressButton('verification-confirmed');
    await waitFor(() => expect(screen.getByText('The profile is created as successfuly.')).toBeTruthy());
    expect(await kit.read('Emails/ayse@xAatAcom/username')).toBe('ayse');
    expect(appStore.getState().RUserProfile.userProfile).toMatchObject({ email: 'ayse@x.com', momType: 2 });
  });

  it('meets a restored unconfirmed account on the login screen, and lets her use another one', async () => {
    // Creating the account through the port also leaves it signed in, which is the state of an app
    // reopened before the mail was confirmed. The login screen has to find it without a press.
    await auth.port.createUserWithEmailAndPassword('zeynep@x.com', 'secret1');
    const navigation = navigationMock();
    show(<UserLogin navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('verification-address')).toHaveTextContent('zeynep@x.com'));
    await pressButton('verification-other-account');
    await waitFor(() => expect(screen.getByTestId('login-facebook')).toBeTruthy());
    // Choosing another account signs the unconfirmed one out and stays on the login screen, so no
    // navigation is expected.
    expect(await auth.port.getCurrentUser()).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('login', () => {
  it('goes back to onboarding when it is the first screen', () => {
    const navigation = navigationMock();
    show(<UserLogin navigation={navigation} />);
    // With nothing to go back to, the button replaces the login screen instead of calling
    // `goBack`.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.replace).toHaveBeenCalledWith('UserStageStack');
  });

  it('answers the Facebook button with a notice and nothing else', () => {
    const navigation = navigationMock();
    show(<UserLogin navigation={navigation} />);
    fireEvent.press(screen.getByTestId('login-facebook'));
    expect(screen.getByText(/Facebook sign-in is not available/)).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The button must not start a sign-in, so no busy display may appear either.
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
