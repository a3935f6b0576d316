import { DrawerActions } from '@react-navigation/native';

/** The little of a navigation object this needs: its parents and their state. */
interface NavigationLike {
  getParent(): NavigationLike | undefined;
  getState(): { type?: string; routeNames?: readonly string[] } | undefined;
  dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
}

/**
 * Opens the side menu: the root drawer, whose one route holds the main stack. A screen inside the
 * second drawer (the home tabs) would otherwise open that drawer, which draws no menu.
 */
export function openSideMenu(navigation: NavigationLike): void {
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    const state = parent.getState();
    if (state?.type === 'drawer' && state.routeNames?.includes('StackPages')) {
      parent.dispatch(DrawerActions.openDrawer());
      return;
    }
  }
  navigation.dispatch(DrawerActions.openDrawer());
}
