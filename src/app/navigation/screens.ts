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
  Symptoms: null,
  BirthPlan: null,
  Messages: null,
  Comments: null,
  OvulationTrack: null,
  FoodIsItSafe: null,
  SafeGuide: null,
  MusicPlayer: null,
  BabyTracker: null,
  Nutrition: null,
  Activities: null,
  Calendar: null,
  Vaccination: null,
  PregnancyChecklist: null,
  FirstAid: null,
  Faq: null,
  MusicPlayerBabySongs: null,
  BabyDiary: null,
  UserLogin: () => require('@/account/login/UserLogin').default,
  Article: null,
  WebArticle: null,
  WhiteNoise: null,
  Story: null,
  PregnancyTracker: null,
  GetFacesPage: null,
  Zodiac: null,
  UserStage: () => require('@/account/onboarding/UserStage').default,
  UserStage_2: () => require('@/account/onboarding/UserStage_2').default,
  UserStage_3: () => require('@/account/signup/UserStage_3').default,
  MyProfile: null,
  UserProfile: null,
  SecretMessage: null,
  SecretMessageMain: null,
  Schemas: null,
  Coinlet: null,
  Draws: null,
  ForumPrivacy: null,
  AboutUs: null,
  DueDateCalculator: null,
  BasalBodyTemp: null,
  PregnancyDiary: null,
  SettingsPage: null,
  HelpFeedback: null,
  MySaved: null,
  MySending: null,
  Tools: null,
  MainPage: lazyScreen(() => import('@/home/MainPage')),
  Profile: null,
  AllUsers: null,
  Main: null,
  Articles: null,
  /** The side menu, the root drawer's content; until it lands a plain list of its routes stands in. */
  CustomDrawerContent: null,
};
