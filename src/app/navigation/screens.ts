import type { ComponentType } from 'react';

import { fromViews } from './lazyView';
import type { ViewName } from './routeTable';

// Screens receive their navigation handle and route from the navigator; each types its own props.
export type ScreenComponent = ComponentType<any>;

/** Gives a screen's component when its route is first shown, so start-up loads no screen module. */
export type ScreenLoader = () => ScreenComponent;

/**
 * The view of every route. A view whose subsystem has not landed yet is `null` and its routes
 * show the shared pending screen; a landing screen replaces its `null` with a loader. A screen
 * that no start shows first goes into the views' chunk, which loads after the splash: export it
 * from './views' and declare it here as
 *   KickRate: fromViews('KickRate'),
 * (`fromViews` from './lazyView'). A plain `() => require('...').default` also works but puts the
 * screen's code into the start-up bundle.
 */
export const SCREENS: Readonly<Record<ViewName, ScreenLoader | null>> = {
  Splash: () => require('@/app/splash/Splash').default,
  Checklist: fromViews('Checklist'),
  KickRate: fromViews('KickRate'),
  SpasmRate: fromViews('SpasmRate'),
  WeightTrack: fromViews('WeightTrack'),
  ShoppingChecklist: fromViews('ShoppingChecklist'),
  HospitalBagChecklist: fromViews('HospitalBagChecklist'),
  BabyNames: fromViews('BabyNames'),
  Symptoms: fromViews('Symptoms'),
  BirthPlan: fromViews('BirthPlan'),
  Messages: fromViews('Messages'),
  Comments: fromViews('Comments'),
  OvulationTrack: fromViews('OvulationTrack'),
  FoodIsItSafe: fromViews('FoodIsItSafe'),
  SafeGuide: fromViews('SafeGuide'),
  MusicPlayer: fromViews('MusicPlayer'),
  BabyTracker: fromViews('BabyTracker'),
  Nutrition: fromViews('Nutrition'),
  Activities: fromViews('Activities'),
  Calendar: fromViews('Calendar'),
  Vaccination: fromViews('Vaccination'),
  PregnancyChecklist: fromViews('PregnancyChecklist'),
  FirstAid: fromViews('FirstAid'),
  Faq: fromViews('Faq'),
  MusicPlayerBabySongs: fromViews('MusicPlayerBabySongs'),
  BabyDiary: fromViews('BabyDiary'),
  UserLogin: fromViews('UserLogin'),
  Article: fromViews('Article'),
  WebArticle: fromViews('WebArticle'),
  WhiteNoise: fromViews('WhiteNoise'),
  Story: fromViews('Story'),
  PregnancyTracker: fromViews('PregnancyTracker'),
  GetFacesPage: fromViews('GetFacesPage'),
  Zodiac: fromViews('Zodiac'),
  UserStage: fromViews('UserStage'),
  UserStage_2: fromViews('UserStage_2'),
  UserStage_3: fromViews('UserStage_3'),
  MyProfile: fromViews('MyProfile'),
  UserProfile: fromViews('UserProfile'),
  SecretMessage: fromViews('SecretMessage'),
  SecretMessageMain: fromViews('SecretMessageMain'),
  Schemas: fromViews('Schemas'),
  Coinlet: fromViews('Coinlet'),
  Draws: fromViews('Draws'),
  ForumPrivacy: fromViews('ForumPrivacy'),
  AboutUs: fromViews('AboutUs'),
  DueDateCalculator: fromViews('DueDateCalculator'),
  BasalBodyTemp: fromViews('BasalBodyTemp'),
  PregnancyDiary: fromViews('PregnancyDiary'),
  SettingsPage: fromViews('SettingsPage'),
  HelpFeedback: fromViews('HelpFeedback'),
  MySaved: fromViews('MySaved'),
  MySending: fromViews('MySending'),
  Tools: fromViews('Tools'),
  MainPage: fromViews('MainPage'),
  Profile: fromViews('Profile'),
  AllUsers: fromViews('AllUsers'),
  Main: fromViews('Main'),
  Articles: fromViews('Articles'),
  /** The side menu, the root drawer's content; until it lands a plain list of its routes stands in. */
  CustomDrawerContent: fromViews('CustomDrawerContent'),
};
