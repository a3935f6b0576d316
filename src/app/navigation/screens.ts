import type { ComponentType } from 'react';

import { lazyScreen } from './lazyView';
import type { ViewName } from './routeTable';

// Screens receive their navigation handle and route from the navigator; each types its own props.
export type ScreenComponent = ComponentType<any>;

/** Gives a screen's component when its route is first shown, so start-up loads no screen module. */
export type ScreenLoader = () => ScreenComponent;

/**
 * The view of every route. A view whose subsystem has not landed yet is `null` and its routes
 * show the shared pending screen; a landing screen replaces its `null` with a loader. A screen
 * that no start shows first is best a chunk of its own, loaded when its route first opens:
 *   KickRate: lazyScreen(() => import('@/tools/pregnancy/KickRate')),
 * (`lazyScreen` from './lazyView'); a plain `() => require('...').default` also works but
 * puts the screen's code into the start-up bundle.
 */
export const SCREENS: Readonly<Record<ViewName, ScreenLoader | null>> = {
  Splash: () => require('@/app/splash/Splash').default,
  Checklist: null,
  KickRate: null,
  SpasmRate: null,
  WeightTrack: null,
  ShoppingChecklist: null,
  HospitalBagChecklist: null,
  BabyNames: null,
  Symptoms: lazyScreen(() => import('@/articles/readers/Symptoms')),
  BirthPlan: null,
  Messages: lazyScreen(() => import('@/community/forum/thread/Messages')),
  Comments: lazyScreen(() => import('@/community/forum/comments/Comments')),
  OvulationTrack: null,
  FoodIsItSafe: null,
  SafeGuide: null,
  MusicPlayer: null,
  BabyTracker: null,
  Nutrition: lazyScreen(() => import('@/articles/guides/Nutrition')),
  Activities: lazyScreen(() => import('@/articles/guides/Activities')),
  Calendar: null,
  Vaccination: null,
  PregnancyChecklist: null,
  FirstAid: lazyScreen(() => import('@/articles/readers/FirstAid')),
  Faq: null,
  MusicPlayerBabySongs: null,
  BabyDiary: null,
  UserLogin: lazyScreen(() => import('@/account/login/UserLogin')),
  Article: lazyScreen(() => import('@/articles/reader/Article')),
  WebArticle: lazyScreen(() => import('@/articles/readers/WebArticle')),
  WhiteNoise: null,
  Story: lazyScreen(() => import('@/community/social/stories/Story')),
  PregnancyTracker: null,
  GetFacesPage: null,
  Zodiac: null,
  UserStage: lazyScreen(() => import('@/account/onboarding/UserStage')),
  UserStage_2: lazyScreen(() => import('@/account/onboarding/UserStage_2')),
  UserStage_3: lazyScreen(() => import('@/account/signup/UserStage_3')),
  MyProfile: lazyScreen(() => import('@/account/profile/MyProfile')),
  UserProfile: lazyScreen(() => import('@/account/profile/UserProfile')),
  SecretMessage: lazyScreen(() => import('@/community/social/messages/SecretMessage')),
  SecretMessageMain: lazyScreen(() => import('@/community/social/messages/SecretMessageMain')),
  Schemas: lazyScreen(() => import('@/articles/readers/Schemas')),
  Coinlet: null,
  Draws: null,
  ForumPrivacy: lazyScreen(() => import('@/community/forum/privacy/ForumPrivacy')),
  AboutUs: lazyScreen(() => import('@/account/about/AboutUs')),
  DueDateCalculator: null,
  BasalBodyTemp: null,
  PregnancyDiary: null,
  SettingsPage: lazyScreen(() => import('@/account/settings/SettingsPage')),
  HelpFeedback: lazyScreen(() => import('@/account/about/HelpFeedback')),
  MySaved: lazyScreen(() => import('@/account/saved/MySaved')),
  MySending: lazyScreen(() => import('@/account/saved/MySending')),
  Tools: lazyScreen(() => import('@/articles/tools/Tools')),
  MainPage: lazyScreen(() => import('@/home/MainPage')),
  Profile: lazyScreen(() => import('@/account/legacy/Profile')),
  AllUsers: lazyScreen(() => import('@/community/social/follows/AllUsers')),
  Main: lazyScreen(() => import('@/community/forum/main/Main')),
  Articles: lazyScreen(() => import('@/articles/tab/Articles')),
  /** The side menu, the root drawer's content; until it lands a plain list of its routes stands in. */
  CustomDrawerContent: lazyScreen(() => import('@/account/menu/CustomDrawerContent')),
};
