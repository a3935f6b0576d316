/*
 * Draws the settings screen on the app's store and the test database to check a refused write and
 * an opening without a profile.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore, userProfile } from '@/app/store';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';

import SettingsPage from './SettingsPage';

const kit = setUpDatabaseTests();

function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={appStore}>
      <SettingsPage navigation={navigation} />
    </Provider>,
  );
  return { navigation, view };
}

describe('SettingsPage', () => {
  it('turns a refused switch back and says so', async () => {
    act(() => userProfile({ email: 'ann@x.com' }));
    // The signed-in address differs from the profile's, so the database refuses the write.
    kit.signIn('bob@y.com');
    open();
    fireEvent(screen.getByTestId('settings-switch-dailyIsEnable'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('account-notice')).toBeTruthy());
    expect(screen.getByTestId('settings-switch-dailyIsEnable').props.value).toBe(true);
  });

  it('without a profile opens the editor once, not on every draw', () => {
    act(() => userProfile(null));
    const { navigation } = open();
    act(() => userProfile(null));
    fireEvent(screen.getByTestId('settings-switch-dailyIsEnable'), 'valueChange', false);
    // Compares the whole call list, so a second navigation after the repeated null profile or the
    // switch event would fail here.
    expect(navigation.navigate.mock.calls).toEqual([['MyProfileStack']]);
  });
});
