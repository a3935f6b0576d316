/**
 * Views whose code is a chunk of its own, fetched when first drawn or when preloaded.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLoader } from './screens';

type ViewProps = Record<string, unknown>;
// Screens type their own props (navigation, route); the lazy wrapper passes them through as given.
type AnyView = ComponentType<any>;

export interface LazyView {
  (props: ViewProps): React.JSX.Element;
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

  function Lazy(props: ViewProps) {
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

/** A screen loader (for `SCREENS`) whose screen loads on first use; `fromViews` gives the usual one. */
export function lazyScreen(load: () => Promise<{ default: AnyView }>): ScreenLoader & { preload(): Promise<void> } {
  const view = lazyView(load);
  return Object.assign(() => view, { preload: view.preload });
}

export function isLazy(view: unknown): view is LazyView {
  return typeof view === 'function' && typeof (view as Partial<LazyView>).preload === 'function';
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});

type HomeViewName = keyof (typeof import('./homeViews'))['HOME_VIEWS'];
type ViewName = keyof (typeof import('./views'))['VIEWS'] | HomeViewName;

/** The views the home's chunk holds; every other name is in the views' chunk. */
const IN_HOME_CHUNK: ReadonlySet<string> = new Set<HomeViewName>(['PublicTabStack', 'MainPage']);

/** The home's chunk: the home tabs and the home. */
const homeViews = () => import('./homeViews');

/** The views' chunk, fetched once for all the other views. */
const views = () => import('./views');

/** Loads a view of either chunk, the views' set-up done first. */
function loadFromChunk(name: ViewName): Promise<{ default: AnyView }> {
  if (IN_HOME_CHUNK.has(name)) {
    return homeViews().then(({ HOME_VIEWS }) => ({ default: HOME_VIEWS[name as HomeViewName]() as AnyView }));
  }
  return views().then(({ VIEWS, prepareViews }) => {
    prepareViews();
    return { default: VIEWS[name as Exclude<ViewName, HomeViewName>]() as AnyView };
  });
}

/** A view of the views' chunks, loaded when first drawn or preloaded. */
export function viewFromChunk(name: ViewName): LazyView {
  return lazyView(() => loadFromChunk(name));
}

/** A screen loader (for `SCREENS`) whose screen is in the views' chunks: `fromViews('MainPage')`. */
export function fromViews(name: ViewName): ScreenLoader & { preload(): Promise<void> } {
  return lazyScreen(() => loadFromChunk(name));
}
