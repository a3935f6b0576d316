/**
 * The frame's navigators that no start shows first (the home tabs, the second drawer) load as
 * chunks of their own, so their code, pictures and icon drawing stay out of the start. The
 * start-up gate preloads the one it is about to open, so it draws at once with no blank frame.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { STACK_PAGES_ROUTES, type NavigatorView } from './routeTable';

type AnyView = ComponentType<object>;

export interface LazyView {
  (props: object): React.JSX.Element;
  /** Loads the view's code; resolves once it can draw at once. */
  preload(): Promise<void>;
}

/** A view whose code loads on first use (or on `preload`); until then it draws an empty window. */
export function lazyView(load: () => Promise<{ default: AnyView }>): LazyView {
  let Loaded: AnyView | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then((module) => {
      Loaded = module.default;
    }));

  function Lazy(props: object) {
    const [, setShown] = useState(Loaded !== undefined);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        () => live && setShown(true),
        (error: unknown) => console.log('lazy view failed to load: ', error),
      );
      return () => {
        live = false;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : <View style={styles.fill} />;
  }
  return Object.assign(Lazy, { preload });
}

export const LAZY_NAVIGATORS: Readonly<Record<NavigatorView, LazyView>> = {
  PublicTabStack: lazyView(() => import('./PublicTabStack')),
  DrawerStack: lazyView(() => import('./DrawerStack')),
};

/** Loads the code of the main stack's route about to open, when it is a lazily loaded navigator. */
export function preloadRoute(route: string): Promise<void> {
  const view = STACK_PAGES_ROUTES.find((entry) => entry.name === route)?.view;
  const lazy = view === 'PublicTabStack' || view === 'DrawerStack' ? LAZY_NAVIGATORS[view] : undefined;
  return lazy ? lazy.preload() : Promise.resolve();
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
