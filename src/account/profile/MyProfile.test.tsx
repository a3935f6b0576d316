/*
 * Runs the profile editor against the test database and the real store, with only the photo picker
 * replaced. Before each test the same record goes into the database and into the store, so a test
 * can compare the two after a save. The cases cover a save that succeeds, one the database
 * refuses, a failed photo pick, the duration dialog and the signed-out screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore, userProfile } from '@/app/store';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';

import { pickImage } from '@/app/ui/openImagePicker';

import MyProfile from './MyProfile';

// The rest of the module stays real, so only the call that would open the device's picker is
// replaced.
jest.mock('@/app/ui/openImagePicker', () => ({
  ...jest.requireActual('@/app/ui/openImagePicker'),
  pickImage: jest.fn(),
}));

const kit = setUpDatabaseTests();
/**
 * The address in `ANN` with its dot written as AatA; the record is stored and read back under this
 * key.
 */
const KEY = 'ann@xAatAcom';
const ANN = { email: 'ann@x.com', username: 'ann', momType: 2, city: 'Izmir', pregnancyWeeks: 10, pregnancyDays: 2 };

/**
 * Returns the fake navigation so that a test can check where the screen went. `canGoBack` answers
 * true, so the back button would leave rather than save.
 */
function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, reset: jest.fn() };
  render(
    <Provider store={appStore}>
      <MyProfile navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

beforeEach(async () => {
  await kit.db.set(kit.db.ref(`Emails/${KEY}`), ANN);
  await kit.db.set(kit.db.ref('Users/ann'), { email: 'ann@x.com' });
  // The store gets a copy, so it does not share the `ANN` object that every test starts from.
  act(() => userProfile({ ...ANN }));
});

describe('MyProfile', () => {
  it('saves the edits, shows Saved, puts the new profile in the store and then opens the tabs', async () => {
    // Fake timers must be in place before the save, because the move to the tabs is scheduled
    // while it completes.
    jest.useFakeTimers();
    const navigation = open();
    fireEvent.changeText(screen.getByTestId('my-profile-city'), 'Bursa');
    fireEvent.press(screen.getByTestId('my-profile-save'));
    await waitFor(() => expect(screen.getByTestId('my-profile-saved')).toBeTruthy());
    expect(await kit.read(`Emails/${KEY}/city`)).toBe('Bursa');
    expect(appStore.getState().RUserProfile.userProfile?.city).toBe('Bursa');
    // Equals `SAVED_NOTICE_MS`, the delay before the reset.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'PublicTabStack' }] });
    jest.useRealTimers();
  });

  it('a refused update shows no Saved, keeps the edits and leaves the store as it was', async () => {
    // Another user is signed in while the store still holds Ann's profile, which makes the
    // database refuse the write.
    kit.signIn('bob@y.com');
    open();
    fireEvent.changeText(screen.getByTestId('my-profile-city'), 'Bursa');
    fireEvent.press(screen.getByTestId('my-profile-save'));
    await waitFor(() => expect(screen.getByTestId('account-notice')).toHaveTextContent(/could not be saved/));
    expect(screen.queryByTestId('my-profile-saved')).toBeNull();
    expect(screen.getByTestId('my-profile-city').props.value).toBe('Bursa');
    expect(appStore.getState().RUserProfile.userProfile?.city).toBe('Izmir');
    expect(await kit.read(`Emails/${KEY}/city`)).toBe('Izmir');
  });

  it('says a photo pick that failed could not be opened, and keeps the stored photo', async () => {
    jest.mocked(pickImage).mockResolvedValue({ kind: 'failed', reason: 'error' });
    open();
    fireEvent.press(screen.getByTestId('main-photo'));
    fireEvent.press(screen.getByTestId('picker-sheet-gallery'));
    await waitFor(() => expect(screen.getByTestId('account-notice')).toHaveTextContent(/could not be opened/));
    expect(screen.queryByTestId('main-photo-image')).toBeNull();
  });

  it('sets the due date from the duration dialog', () => {
    open();
    fireEvent.press(screen.getByTestId('my-profile-due-date'));
    // Weeks start at the stored 10, within 0 to 42, so Set passes untouched. The result depends on
    // today's date, so only its shape is checked.
    fireEvent.press(screen.getByTestId('duration-set'));
    expect(screen.getByTestId('my-profile-due-date')).toHaveTextContent(/\d{2}-\d{2}-\d{4}/);
  });

  it('without a profile offers the way to login', () => {
    // The store is emptied before rendering, so the editor never mounts.
    act(() => userProfile(null));
    const navigation = open();
    fireEvent.press(screen.getByTestId('my-profile-login'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'UserLoginStack' }] });
  });
});
