/*
 * Drives the tab and root boundaries with a screen that throws on demand. A shared flag decides
 * whether the screen's next draw fails, so a test mounts it failing and then presses a button of
 * the failed state. The crash sender is mocked, and the records are checked as its call arguments.
 */
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/appStore';
import { sendCrash } from '@/data/databaseApi/profiles';

import { RootBoundary, TabBoundary } from './boundaries';

jest.mock('@/data/databaseApi/profiles', () => ({ sendCrash: jest.fn() }));

const failing = { now: true };

/** A screen that throws while drawing as long as it is told to. */
function Fragile() {
  if (failing.now) throw new Error('the list was undefined');
  return <Text>forum list</Text>;
}

const Home = () => <Text>home screen</Text>;

const Tab = createBottomTabNavigator();

/**
 * The second tab is the initial one, so the failing screen is mounted at once. The route name
 * becomes the boundary's `place`, which is why the record's `Page` is 'ForumStack'.
 */
function renderTabs() {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Tab.Navigator
          initialRouteName="ForumStack"
          screenLayout={({ children, route, navigation }) => (
            <TabBoundary tab={route.name} navigation={navigation}>
              {children}
            </TabBoundary>
          )}
        >
          <Tab.Screen name="HomeStack" component={Home} />
          <Tab.Screen name="ForumStack" component={Fragile} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  failing.now = true;
  jest.mocked(sendCrash).mockClear();
  // React also logs errors that a boundary catches; the spy keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('a screen that throws while drawing', () => {
  it('shows the failed state in its tab, records the crash once and draws again on "Try again"', () => {
    renderTabs();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(sendCrash).toHaveBeenCalledTimes(1);
    expect(jest.mocked(sendCrash).mock.calls[0]![0]).toMatchObject({
      Page: 'ForumStack',
      Error: expect.objectContaining({ message: 'the list was undefined' }),
    });

    // Cleared before the press, because retry redraws the children at once: a screen still
    // throwing would land back in the failed state.
    failing.now = false;
    fireEvent.press(screen.getByTestId('crash-retry'));
    expect(screen.getByText('forum list')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The flag stays true here: the home screen can be drawn because it sits under a boundary of its
  // own.
  it('leads home from the failed tab', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('crash-home'));
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('at the root, restarts the app from its way home', () => {
    // The way home clears the boundary's error and calls `restart` in the same press, so clearing
    // the flag here lets the children draw when React renders afterwards.
    const restart = jest.fn(() => {
      failing.now = false;
    });
    render(
      <Provider store={createAppStore()}>
        <RootBoundary restart={restart}>
          <Fragile />
        </RootBoundary>
      </Provider>,
    );
    expect(screen.getByTestId('crash-App')).toBeTruthy();
    expect(sendCrash).toHaveBeenCalledWith(expect.objectContaining({ Page: 'App' }));
    fireEvent.press(screen.getByTestId('crash-home'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('forum list')).toBeTruthy();
  });
});
