/**
 * Every view that the start does not draw itself and that is not the home's (`./homeViews`), in
 * one chunk: each screen lands here, declared in `screens.ts` as `fromViews('Name')`. The chunk
 * loads on a route of its own or once the home has painted (the side menu draws from it). The
 * code it shares with the home's chunk (the kit, data layer and tables) is a script of its own on
 * the web, which runs before either chunk and never before the splash (`sharedCode.web.ts`). Each
 * view is an inline require, so loading the chunk evaluates none of them: a view's code runs when
 * it is first drawn.
 */
import type { ComponentType } from 'react';

import { registerContentSearchSources } from '@/content/tables/searchSources';

// Each view types its own props; the navigators pass them.
type View = ComponentType<any>;

export const VIEWS = {
  Symptoms: (): View => (require('@/articles/readers/Symptoms') as { default: View }).default,
  Messages: (): View => (require('@/community/forum/thread/Messages') as { default: View }).default,
  Comments: (): View => (require('@/community/forum/comments/Comments') as { default: View }).default,
  Nutrition: (): View => (require('@/articles/guides/Nutrition') as { default: View }).default,
  Activities: (): View => (require('@/articles/guides/Activities') as { default: View }).default,
  FirstAid: (): View => (require('@/articles/readers/FirstAid') as { default: View }).default,
  Faq: (): View => (require('@/articles/faq/Faq') as { default: View }).default,
  UserLogin: (): View => (require('@/account/login/UserLogin') as { default: View }).default,
  Article: (): View => (require('@/articles/reader/Article') as { default: View }).default,
  WebArticle: (): View => (require('@/articles/readers/WebArticle') as { default: View }).default,
  Story: (): View => (require('@/community/social/stories/Story') as { default: View }).default,
  UserStage: (): View => (require('@/account/onboarding/UserStage') as { default: View }).default,
  UserStage_2: (): View => (require('@/account/onboarding/UserStage_2') as { default: View }).default,
  UserStage_3: (): View => (require('@/account/signup/UserStage_3') as { default: View }).default,
  MyProfile: (): View => (require('@/account/profile/MyProfile') as { default: View }).default,
  UserProfile: (): View => (require('@/account/profile/UserProfile') as { default: View }).default,
  SecretMessage: (): View => (require('@/community/social/messages/SecretMessage') as { default: View }).default,
  SecretMessageMain: (): View =>
    (require('@/community/social/messages/SecretMessageMain') as { default: View }).default,
  Schemas: (): View => (require('@/articles/readers/Schemas') as { default: View }).default,
  ForumPrivacy: (): View => (require('@/community/forum/privacy/ForumPrivacy') as { default: View }).default,
  AboutUs: (): View => (require('@/account/about/AboutUs') as { default: View }).default,
  SettingsPage: (): View => (require('@/account/settings/SettingsPage') as { default: View }).default,
  HelpFeedback: (): View => (require('@/account/about/HelpFeedback') as { default: View }).default,
  MySaved: (): View => (require('@/account/saved/MySaved') as { default: View }).default,
  MySending: (): View => (require('@/account/saved/MySending') as { default: View }).default,
  Tools: (): View => (require('@/articles/tools/Tools') as { default: View }).default,
  Profile: (): View => (require('@/account/legacy/Profile') as { default: View }).default,
  AllUsers: (): View => (require('@/community/social/follows/AllUsers') as { default: View }).default,
  Main: (): View => (require('@/community/forum/main/Main') as { default: View }).default,
  Articles: (): View => (require('@/articles/tab/Articles') as { default: View }).default,
  CustomDrawerContent: (): View => (require('@/account/menu/CustomDrawerContent') as { default: View }).default,
  DrawerStack: (): View => (require('./DrawerStack') as { default: View }).default,
  SafeGuide: (): View => (require('@/extras/guides/SafeGuide') as { default: View }).default,
  FoodIsItSafe: (): View => (require('@/extras/guides/FoodIsItSafe') as { default: View }).default,
  MusicPlayer: (): View => (require('@/extras/players/MusicPlayer') as { default: View }).default,
  MusicPlayerBabySongs: (): View =>
    (require('@/extras/players/MusicPlayerBabySongs') as { default: View }).default,
  WhiteNoise: (): View => (require('@/extras/players/WhiteNoise') as { default: View }).default,
  PendingScreen: (): View => (require('./PendingScreen') as { default: View }).default,
  OvulationTrack: (): View => (require('@/tools/pregnancy/ovulation/OvulationTrack') as { default: View }).default,
  DueDateCalculator: (): View =>
    (require('@/tools/pregnancy/nextPeriod/DueDateCalculator') as { default: View }).default,
  Calendar: (): View => (require('@/tools/baby-tracker/Calendar') as { default: View }).default,
  KickRate: (): View => (require('@/tools/pregnancy/kickRate/KickRate') as { default: View }).default,
  SpasmRate: (): View => (require('@/tools/pregnancy/contraction/SpasmRate') as { default: View }).default,
  WeightTrack: (): View => (require('@/tools/pregnancy/weightTrack/WeightTrack') as { default: View }).default,
  BasalBodyTemp: (): View => (require('@/tools/pregnancy/basalTemp/BasalBodyTemp') as { default: View }).default,
  BabyTracker: (): View => (require('@/extras/growth/BabyTracker') as { default: View }).default,
  Zodiac: (): View => (require('@/extras/zodiac/Zodiac') as { default: View }).default,
  Coinlet: (): View => (require('@/extras/rewards/Coinlet') as { default: View }).default,
  Draws: (): View => (require('@/extras/rewards/Draws') as { default: View }).default,
  GetFacesPage: (): View => (require('@/extras/lookAlike/GetFacesPage') as { default: View }).default,
  PregnancyChecklist: (): View =>
    (require('@/tools/pregnancy/checklist/PregnancyChecklist') as { default: View }).default,
  PregnancyTracker: (): View => (require('@/tools/pregnancy/tracker/PregnancyTracker') as { default: View }).default,
  PregnancyDiary: (): View => (require('@/tools/pregnancy/diary/PregnancyDiary') as { default: View }).default,
  BabyDiary: (): View => (require('@/tools/baby-records/BabyDiary') as { default: View }).default,
  BabyNames: (): View => (require('@/tools/baby-records/BabyNames') as { default: View }).default,
  Checklist: (): View => (require('@/tools/baby-records/Checklist') as { default: View }).default,
  Vaccination: (): View => (require('@/tools/baby-records/Vaccination') as { default: View }).default,
  BirthPlan: (): View => (require('@/tools/baby-records/BirthPlan') as { default: View }).default,
  HospitalBagChecklist: (): View =>
    (require('@/tools/baby-records/HospitalBagChecklist') as { default: View }).default,
  ShoppingChecklist: (): View => (require('@/tools/baby-records/ShoppingChecklist') as { default: View }).default,
} as const;

let prepared = false;

/** What the views need before the first of them draws: the global search's built-in sources. */
export function prepareViews(): void {
  if (prepared) return;
  prepared = true;
  registerContentSearchSources();
}
