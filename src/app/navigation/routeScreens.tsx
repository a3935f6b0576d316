import type { ComponentType } from 'react';

import { LAZY_PENDING_SCREEN } from './lazyNavigators';
import type { NavigatorView, RouteEntry } from './routeTable';
import { SCREENS, type ScreenComponent, type ScreenLoader } from './screens';

export type ScreenSource = { component: ScreenComponent } | { getComponent: ScreenLoader };

/** Where a route's view comes from: a frame navigator, a landed screen (loaded when shown) or the pending screen. */
export function screenSource(entry: RouteEntry, navigators: Record<NavigatorView, ComponentType>): ScreenSource {
  if (entry.view === 'PublicTabStack' || entry.view === 'DrawerStack') return { component: navigators[entry.view] };
  const loader = SCREENS[entry.view];
  return loader ? { getComponent: loader } : { component: LAZY_PENDING_SCREEN };
}
