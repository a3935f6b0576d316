/*
 * Builds the nested stacks that PublicTabStack mounts as its home, forum and articles tabs. Each
 * one maps its own route table to screens, taking the transition from the entry and the component
 * from `screenSource`. A name is served by the nearest navigator that holds it, so a route listed
 * in a tab's table opens with the tab bar still showing.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ArticlePageStackParamList, ForumStackParamList, HomeStackParamList } from './params';
import { screenSource } from './routeScreens';
import { ARTICLE_PAGE_STACK_ROUTES, FORUM_STACK_ROUTES, HOME_STACK_ROUTES } from './routeTable';
import { STACK_SCREEN_OPTIONS, transitionOptions } from './transitions';

/**
 * Passed where StackPages gives `LAZY_NAVIGATORS`. The cast hides the empty map from the type
 * checker, so an entry naming a nested navigator would find nothing in it.
 */
const noNavigators = {} as Parameters<typeof screenSource>[1];

const Home = createStackNavigator<HomeStackParamList>();
const Forum = createStackNavigator<ForumStackParamList>();
const ArticlePage = createStackNavigator<ArticlePageStackParamList>();

/** The home tab: the home screen, and the profile and user lists that open inside the tab. */
export function HomeStack() {
  return (
    <Home.Navigator initialRouteName="MainPageStack" screenOptions={STACK_SCREEN_OPTIONS}>
      {HOME_STACK_ROUTES.map((entry) => (
        <Home.Screen
          key={entry.name}
          name={entry.name}
          options={transitionOptions(entry.transition)}
          {...screenSource(entry, noNavigators)}
        />
      ))}
    </Home.Navigator>
  );
}

/** The forum tab: threads, comments, profiles and stories opened from it keep the tab bar. */
export function ForumStack() {
  return (
    <Forum.Navigator initialRouteName="MainStack" screenOptions={STACK_SCREEN_OPTIONS}>
      {FORUM_STACK_ROUTES.map((entry) => (
        <Forum.Screen
          key={entry.name}
          name={entry.name}
          options={transitionOptions(entry.transition)}
          {...screenSource(entry, noNavigators)}
        />
      ))}
    </Forum.Navigator>
  );
}

/**
 * The articles tab; its table must keep an entry named "ArticlesStack", the route it opens on.
 */
export function ArticlePageStack() {
  return (
    <ArticlePage.Navigator initialRouteName="ArticlesStack" screenOptions={STACK_SCREEN_OPTIONS}>
      {ARTICLE_PAGE_STACK_ROUTES.map((entry) => (
        <ArticlePage.Screen
          key={entry.name}
          name={entry.name}
          options={transitionOptions(entry.transition)}
          {...screenSource(entry, noNavigators)}
        />
      ))}
    </ArticlePage.Navigator>
  );
}
