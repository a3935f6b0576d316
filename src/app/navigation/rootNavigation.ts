/**
 * The navigation root: the container's handle, for what must change the screen from outside any
 * screen (the start-up gate once the splash has gone).
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The root drawer's one route, which holds the main stack. */
const MAIN_STACK = 'StackPages';

/** Makes `route` of the main stack the only screen, whatever shows now (nothing before the root is ready). */
export function resetMainStackTo(route: string): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: MAIN_STACK, state: { index: 0, routes: [{ name: route }] } }] }),
  );
  return true;
}
