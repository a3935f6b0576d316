import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/appStore';

import { loadAppFonts } from '../fontGate';
import { resetStartForTests, settleStart } from '../startSettled';

import { preloadRoute } from './lazyNavigators';
import { isLazy } from './lazyView';
import RootDrawer from './RootDrawer';
import {
  ARTICLE_PAGE_STACK_ROUTES,
  DRAWER_STACK_ROUTES,
  FORUM_STACK_ROUTES,
  HOME_STACK_ROUTES,
  STACK_PAGES_ROUTES,
} from './routeTable';
import { SCREENS } from './screens';
import { setTabLabelCode } from './tabLabelLanguage';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The gate has its own tests; here the splash only stands at the bottom of the stack.
jest.mock('@/app/splash/Splash', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="splash">splash</Text> };
});
// The home screen has its own tests; here the pending screen stands in for it, menu button included.
jest.mock('@/home/MainPage', () => ({ __esModule: true, default: require('./PendingScreen').default }));
// The milestone route stands in for any route whose view has not landed yet.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  return { ...actual, SCREENS: { ...actual.SCREENS, Checklist: null } };
});

// The side menu draws once the fonts are in, and the lazily loaded views (the home tabs, the second
// drawer, the pending screen) once their code is in (the start-up gate preloads the one it opens);
// here all are in before the tree renders.
beforeAll(() =>
  Promise.all([
    loadAppFonts(),
    preloadRoute('PublicTabStack'),
    preloadRoute('DrawerStack'),
    preloadRoute('UserStageStack'),
    // The pending screen, now that the home tab shows the home screen.
    preloadRoute('ChecklistStack'),
    // The side menu's own view: without it a menu opened at once is still blank.
    isLazy(SCREENS.CustomDrawerContent) ? SCREENS.CustomDrawerContent.preload() : undefined,
  ]),
);

type AnyNavigate = (name: string, params?: object) => void;

function renderTree() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Landed screens read the store, as they do inside the app's root view.
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <RootDrawer />
      </NavigationContainer>
    </Provider>,
  );
  const navigate = (name: string) => act(() => (navigation.navigate as unknown as AnyNavigate)(name));
  const focused = () => navigation.getCurrentRoute()?.name;
  /** The chain of focused routes from the root drawer inward. */
  const chain = () => {
    const names: string[] = [];
    let state = navigation.getRootState() as
      { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.index ?? 0];
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };
  return { navigation, navigate, focused, chain };
}

describe('route table', () => {
  it('registers 55 routes in the main stack, the splash first, with unique names per navigator', () => {
    expect(STACK_PAGES_ROUTES).toHaveLength(55);
    expect(STACK_PAGES_ROUTES[0]).toMatchObject({ name: 'Splash', transition: 'default' });
    for (const table of [
      STACK_PAGES_ROUTES,
      HOME_STACK_ROUTES,
      FORUM_STACK_ROUTES,
      ARTICLE_PAGE_STACK_ROUTES,
      DRAWER_STACK_ROUTES,
    ]) {
      expect(new Set(table.map((r) => r.name)).size).toBe(table.length);
    }
  });

  it.each([
    ['UserStageStack', 'vertical'],
    ['UserStage_2Stack', 'horizontal'],
    ['CoinletStack', 'vertical'],
    ['AboutUsStack', 'vertical'],
    ['MyProfileStack', 'default'],
    ['SettingsPageStack', 'default'],
    ['CommentsStack', 'horizontal'],
  ])('%s opens with the %s transition', (name, transition) => {
    expect(STACK_PAGES_ROUTES.find((r) => r.name === name)?.transition).toBe(transition);
  });

  it('slides comments up inside the forum tab', () => {
    expect(FORUM_STACK_ROUTES.find((r) => r.name === 'CommentsStack')?.transition).toBe('vertical');
    expect(HOME_STACK_ROUTES.find((r) => r.name === 'AllUsersStack')?.transition).toBe('default');
    expect(FORUM_STACK_ROUTES.find((r) => r.name === 'AllUsersStack')?.transition).toBe('horizontal');
  });
});

/** The root drawer keeps a "drawer" entry in its history while it is open. */
function drawerHistory(navigation: ReturnType<typeof renderTree>['navigation']): string {
  const state = navigation.getRootState() as { history?: unknown[] } | undefined;
  return JSON.stringify(state?.history ?? []);
}

describe('navigation tree', () => {
  beforeEach(() => setTabLabelCode('en'));

  it('starts at the splash inside the main stack of the root drawer', () => {
    const { chain } = renderTree();
    expect(chain()).toEqual(['StackPages', 'Splash']);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('shows a pending route by name with a back control that returns', () => {
    const { navigate, focused } = renderTree();
    navigate('ChecklistStack');
    expect(screen.getByTestId('pending-screen-title').props.nativeID).toBe('pending-route-ChecklistStack');
    expect(screen.getByTestId('pending-screen-text')).toHaveTextContent('Coming soon...');
    fireEvent.press(screen.getByTestId('pending-screen-back'));
    expect(focused()).toBe('Splash');
  });

  it('serves a name from the nearest navigator that holds it', () => {
    const { navigate, chain } = renderTree();
    navigate('PublicTabStack');
    expect(chain()).toEqual(['StackPages', 'PublicTabStack', 'HomeStack', 'MainPageStack']);

    // The forum tab's own stack holds "MessagesStack": the thread keeps the tab bar.
    navigate('ForumStack');
    navigate('MessagesStack');
    expect(chain()).toEqual(['StackPages', 'PublicTabStack', 'ForumStack', 'MessagesStack']);

    // A main-stack route opened from inside a tab covers the tabs.
    navigate('KickRateStack');
    expect(chain()).toEqual(['StackPages', 'KickRateStack']);

    // Only the tab stacks hold "ProfileStack": a kept tab stack serves it and the main stack drops
    // the routes above the tabs.
    navigate('ProfileStack');
    expect(chain().slice(0, 2)).toEqual(['StackPages', 'PublicTabStack']);
    expect(chain().at(-1)).toBe('ProfileStack');
  });

  it('changes nothing for a name no navigator holds', () => {
    const { navigate, chain } = renderTree();
    const before = chain();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigate('NoSuchStack');
    expect(chain()).toEqual(before);
  });

  it('opens side-menu routes in the main stack and closes the menu', async () => {
    const { navigation, chain } = renderTree();
    // As the gate leaves it: the tabs alone in the main stack, so the pending home offers the menu.
    act(() => navigation.dispatch(StackActions.replace('PublicTabStack')));
    expect(chain()).toEqual(['StackPages', 'PublicTabStack', 'HomeStack', 'MainPageStack']);
    fireEvent.press(screen.getByTestId('pending-screen-menu'));
    expect(drawerHistory(navigation)).toContain('drawer');
    // The menu's view draws once its code is in, which may take a turn after the drawer opens.
    fireEvent.press(await screen.findByTestId('menu-about'));
    expect(chain()).toEqual(['StackPages', 'AboutUsStack']);
    expect(drawerHistory(navigation)).not.toContain('drawer');
  });

  it.each([
    ['en', ['Home', 'Tools', 'Community', 'Articles']],
    ['tr', ['Anasayfa', 'Araçlar', 'Forum', 'Makaleler']],
    ['fr', ['Anasayfa', 'Araçlar', 'Forum', 'Makaleler']],
  ])('labels the tabs in the tab-label language %s', (code, labels) => {
    setTabLabelCode(code);
    const { navigate } = renderTree();
    navigate('PublicTabStack');
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('tab-HomeStack')).toBeTruthy();
  });

  it('draws the closed side menu only once the first screen after the splash has painted', async () => {
    resetStartForTests();
    renderTree();
    // Longer than the idle wait: the menu still waits, as it would while the splash waits for the network.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('menu-about')).toBeNull();
    act(() => settleStart());
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('menu-about')).toBeTruthy();
  });
});
