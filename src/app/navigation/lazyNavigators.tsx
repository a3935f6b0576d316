/**
 * Views that no start shows first load from the views' chunk (`./views`): the home tabs, the
 * second drawer, the pending screen and every screen declared with `fromViews`, so their code,
 * pictures and icon sets stay out of the start. The start-up gate preloads the route it is about to open, so that
 * route draws at once with no blank frame.
 */
import { isLazy, viewFromChunk, type LazyView } from './lazyView';
import {
  DRAWER_STACK_ROUTES,
  HOME_STACK_ROUTES,
  STACK_PAGES_ROUTES,
  type NavigatorView,
  type ViewName,
} from './routeTable';
import { SCREENS } from './screens';

export const LAZY_NAVIGATORS: Readonly<Record<NavigatorView, LazyView>> = {
  PublicTabStack: viewFromChunk('PublicTabStack'),
  DrawerStack: viewFromChunk('DrawerStack'),
};

/** The shared screen of the routes whose own screen has not landed. */
export const LAZY_PENDING_SCREEN: LazyView = viewFromChunk('PendingScreen');

/** The first view each lazily loaded navigator shows. */
const FIRST_VIEWS: Readonly<Record<NavigatorView, ViewName>> = {
  PublicTabStack: HOME_STACK_ROUTES[0].view as ViewName,
  DrawerStack: DRAWER_STACK_ROUTES[0].view as ViewName,
};

function preloadScreen(view: ViewName): Promise<void> {
  const loader = SCREENS[view];
  if (!loader) return LAZY_PENDING_SCREEN.preload();
  return isLazy(loader) ? loader.preload() : Promise.resolve();
}

/**
 * Loads the code of the main stack's route about to open, when it is loaded lazily; for a
 * navigator, also the code of the first screen it shows.
 */
export function preloadRoute(route: string): Promise<void> {
  const view = STACK_PAGES_ROUTES.find((entry) => entry.name === route)?.view;
  if (view === undefined) return Promise.resolve();
  if (view === 'PublicTabStack' || view === 'DrawerStack') {
    return Promise.all([LAZY_NAVIGATORS[view].preload(), preloadScreen(FIRST_VIEWS[view])]).then(() => undefined);
  }
  return preloadScreen(view);
}
