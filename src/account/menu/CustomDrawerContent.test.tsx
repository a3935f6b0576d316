/*
 * Renders the drawer against the app's real store and a fake `navigation`, then presses entries by
 * test ID and looks at what is shown or which route was asked for. The store is shared by the
 * tests, so each one puts its own profile there before `open`, because the drawer takes its
 * starting type from the profile at the first render.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore, userProfile } from '@/app/store';

import CustomDrawerContent from './CustomDrawerContent';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// jest lifts this call above the imports, so the factory has to require ScrollView itself. A plain
// ScrollView needs no drawer navigator around it.
jest.mock('@react-navigation/drawer', () => {
  const { ScrollView } = require('react-native');
  return { DrawerContentScrollView: ScrollView };
});

function open() {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn(), reset: jest.fn() };
  render(
    <Provider store={appStore}>
      <CustomDrawerContent {...({ navigation } as any)} />
    </Provider>,
  );
  return navigation;
}

describe('CustomDrawerContent', () => {
  it('without a profile shows no name, its type buttons do nothing and its entries still open', () => {
    act(() => userProfile(null));
    const navigation = open();
    expect(screen.getByTestId('menu-username')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('menu-mom-type-2'));
    expect(screen.queryByTestId('menu-data-dialog-2')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-saved'));
    expect(navigation.navigate).toHaveBeenCalledWith('MySavedStack');
  });

  it('cuts a 17-character name to 16 and ".."', () => {
    act(() => userProfile({ email: 'a@b.co', username: 'abcdefghijklmnopq', momType: 1 }));
    open();
    expect(screen.getByTestId('menu-username')).toHaveTextContent('abcdefghijklmnop..');
  });

  it('opens the data dialog of a type without data, and the feedback type dialog leads to the form', () => {
    act(() => userProfile({ email: 'a@b.co', username: 'ann', momType: 1 }));
    const navigation = open();
    fireEvent.press(screen.getByTestId('menu-mom-type-3'));
    expect(screen.getByTestId('menu-data-dialog-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-data-close'));
    fireEvent.press(screen.getByTestId('menu-help'));
    fireEvent.press(screen.getByTestId('feedback-type-report'));
    // The first press on report comes while no type is chosen, so nothing may navigate. After type
    // 4 the same button leads to the form.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feedback-type-4'));
    fireEvent.press(screen.getByTestId('feedback-type-report'));
    expect(navigation.navigate).toHaveBeenCalledWith('HelpFeedbackStack', { type: { complaintType: 4 } });
  });
});
