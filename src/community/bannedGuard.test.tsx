/**
 * A banned user (`banned` 1) is sent back to the start-up gate by every screen where she could
 * write to the community; the others leave her where she is.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { appStore, userProfile } from '@/app/store';

/**
 * The names of this object and of `mockRoute` must start with `mock`: jest lifts the jest.mock
 * calls above the imports and permits their factories to refer to outer variables with that prefix
 * only.
 */
const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  getState: () => ({ routeNames: ['MainStack'] }),
  getParent: () => undefined,
  canGoBack: () => true,
};
/**
 * One object for all cases; each case replaces its `params` before rendering, and both the hook
 * and the prop read from it.
 */
const mockRoute = { params: {} as Record<string, unknown> };

jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react') as typeof import('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    useIsFocused: () => true,
    // Runs the focus effect as a plain effect, since no navigator is present to report focus. It
    // runs again when the callback changes, and its cleanup is passed on.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

const TOPIC = 'Community/Subjects-en/forum/pregnancy/first kicks/elaAatAexampleAatAcom';

type Screen = ComponentType<{ navigation: typeof mockNavigation; route: typeof mockRoute }>;

/**
 * Each screen is behind a function, so it is required when its case runs and not while this table
 * is built.
 */
const SCREENS: [name: string, load: () => Screen, params: Record<string, unknown>][] = [
  ['the forum tab', () => require('./forum/main/Main').default, {}],
  ['a thread', () => require('./forum/thread/Messages').default, { path: TOPIC, item: { path: TOPIC } }],
  ['the comments', () => require('./forum/comments/Comments').default, { path: `${TOPIC}/messages/m1`, item: { path: TOPIC } }],
  ['a chat', () => require('./social/messages/SecretMessage').default, { item: { email: 'ela@example.com', username: 'ela' } }],
  ['the story composer', () => require('./social/stories/Story').default, { own: [] }],
];

const ME = { email: 'ann@example.com', username: 'ann', momType: 2 };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `addListener` still returns its
  // unsubscribe function and a reset from an earlier case cannot satisfy the next one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe.each(SCREENS)('%s', (_name, load, params) => {
  // The flag is tried as number and as string, because both forms of 1 must send her away.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('with banned %p sends her to the start-up gate: %p', async (banned, sent) => {
    mockRoute.params = params;
    // Set before the screen mounts, so the first render already sees the flag.
    act(() => userProfile({ ...ME, banned }));
    const Screen = load();
    const view = render(
      <Provider store={appStore}>
        <Screen navigation={mockNavigation} route={mockRoute} />
      </Provider>,
    );
    // An empty async act lets effects and settled promises finish before the reset is judged;
    // without it the negative cases could pass too early.
    await act(async () => undefined);
    if (sent) expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    else expect(mockNavigation.reset).not.toHaveBeenCalled();
    view.unmount();
  });
});
