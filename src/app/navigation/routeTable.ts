/*
 * Describes the app's stacks and second drawer as plain data: each table lists a navigator's
 * routes with the view each one shows and how it opens. The parameter lists from `params.ts` type
 * the route names, so names and parameters stay in step. An entry's `view` leads on to
 * `screenSource`, which picks a frame navigator or looks the view up in `SCREENS`. That record is
 * keyed by `ViewName`, so a new view name also needs an entry there before the code compiles.
 */
import type {
  ArticlePageStackParamList,
  DrawerStackParamList,
  ForumStackParamList,
  HomeStackParamList,
  StackPagesParamList,
} from './params';

/** How a route opens and closes: the iOS-style horizontal or vertical card slide, or the platform's. */
export type Transition = 'horizontal' | 'vertical' | 'default';

/** The views that routes show; several routes may show one view. */
export type ViewName =
  | 'Splash'
  | 'Checklist'
  | 'KickRate'
  | 'SpasmRate'
  | 'WeightTrack'
  | 'ShoppingChecklist'
  | 'HospitalBagChecklist'
  | 'BabyNames'
  | 'Symptoms'
  | 'BirthPlan'
  | 'Messages'
  | 'Comments'
  | 'OvulationTrack'
  | 'FoodIsItSafe'
  | 'SafeGuide'
  | 'MusicPlayer'
  | 'BabyTracker'
  | 'Nutrition'
  | 'Activities'
  | 'Calendar'
  | 'Vaccination'
  | 'PregnancyChecklist'
  | 'FirstAid'
  | 'Faq'
  | 'MusicPlayerBabySongs'
  | 'BabyDiary'
  | 'UserLogin'
  | 'Article'
  | 'WebArticle'
  | 'WhiteNoise'
  | 'Story'
  | 'PregnancyTracker'
  | 'GetFacesPage'
  | 'Zodiac'
  | 'UserStage'
  | 'UserStage_2'
  | 'UserStage_3'
  | 'MyProfile'
  | 'UserProfile'
  | 'SecretMessage'
  | 'SecretMessageMain'
  | 'Schemas'
  | 'Coinlet'
  | 'Draws'
  | 'ForumPrivacy'
  | 'AboutUs'
  | 'DueDateCalculator'
  | 'BasalBodyTemp'
  | 'PregnancyDiary'
  | 'SettingsPage'
  | 'HelpFeedback'
  | 'MySaved'
  | 'MySending'
  | 'Tools'
  | 'MainPage'
  | 'Profile'
  | 'AllUsers'
  | 'Main'
  | 'Articles'
  | 'CustomDrawerContent';

/** The navigators built by the frame itself rather than a screen subsystem. */
export type NavigatorView = 'PublicTabStack' | 'DrawerStack';

/**
 * One row of a route table. `Name` defaults to `string` so that code such as `screenSource` can
 * take a row from whichever table it came from.
 */
export interface RouteEntry<Name extends string = string> {
  /**
   * The name that navigation calls use. It can differ from the view's name by more than the
   * suffix: `ContractionRateStack` shows `SpasmRate`.
   */
  name: Name;
  /**
   * The two `NavigatorView` names have no entry in `SCREENS`; `screenSource` must test for them
   * before it looks a view up there.
   */
  view: ViewName | NavigatorView;
  /**
   * Belongs to the route, not to the view: `Comments` slides horizontally in `STACK_PAGES_ROUTES`
   * but vertically in `FORUM_STACK_ROUTES`.
   */
  transition: Transition;
}

/**
 * Limits a table's names to the string keys of its parameter list, so a misspelt or undeclared
 * route does not compile. The check goes one way only: a declared route left out of the table, or
 * one listed twice, still compiles, so add to the list and the table together.
 */
type Table<ParamList> = readonly RouteEntry<Extract<keyof ParamList, string>>[];

/** `StackPages`, in the order it registers its routes; "Splash" first, so every start begins there. */
export const STACK_PAGES_ROUTES: Table<StackPagesParamList> = [
  { name: 'Splash', view: 'Splash', transition: 'default' },
  { name: 'PublicTabStack', view: 'PublicTabStack', transition: 'default' },
  { name: 'ChecklistStack', view: 'Checklist', transition: 'horizontal' },
  { name: 'KickRateStack', view: 'KickRate', transition: 'horizontal' },
  { name: 'ContractionRateStack', view: 'SpasmRate', transition: 'horizontal' },
  { name: 'WeightTrackStack', view: 'WeightTrack', transition: 'horizontal' },
  { name: 'ShoppingChecklistStack', view: 'ShoppingChecklist', transition: 'horizontal' },
  { name: 'HospitalBagChecklistStack', view: 'HospitalBagChecklist', transition: 'horizontal' },
  { name: 'BabyNamesStack', view: 'BabyNames', transition: 'horizontal' },
  { name: 'SymptomsStack', view: 'Symptoms', transition: 'horizontal' },
  { name: 'BirthPlanStack', view: 'BirthPlan', transition: 'horizontal' },
  { name: 'MessagesStack', view: 'Messages', transition: 'horizontal' },
  { name: 'CommentsStack', view: 'Comments', transition: 'horizontal' },
  { name: 'OvulationTrackStack', view: 'OvulationTrack', transition: 'horizontal' },
  { name: 'FoodIsItSafeStack', view: 'FoodIsItSafe', transition: 'horizontal' },
  { name: 'SafeGuideStack', view: 'SafeGuide', transition: 'horizontal' },
  { name: 'MusicPlayerStack', view: 'MusicPlayer', transition: 'horizontal' },
  { name: 'BabyTrackerStack', view: 'BabyTracker', transition: 'horizontal' },
  { name: 'NutritionStack', view: 'Nutrition', transition: 'horizontal' },
  { name: 'ActivitiesStack', view: 'Activities', transition: 'horizontal' },
  { name: 'CalendarStack', view: 'Calendar', transition: 'horizontal' },
  { name: 'VaccinationStack', view: 'Vaccination', transition: 'horizontal' },
  { name: 'PregnancyChecklistStack', view: 'PregnancyChecklist', transition: 'horizontal' },
  { name: 'FirstAidStack', view: 'FirstAid', transition: 'horizontal' },
  { name: 'FaqStack', view: 'Faq', transition: 'horizontal' },
  { name: 'MusicPlayerBabySongsStack', view: 'MusicPlayerBabySongs', transition: 'horizontal' },
  { name: 'BabyDiaryStack', view: 'BabyDiary', transition: 'horizontal' },
  { name: 'DrawerStack', view: 'DrawerStack', transition: 'default' },
  { name: 'UserLoginStack', view: 'UserLogin', transition: 'default' },
  { name: 'ArticleItemStack', view: 'Article', transition: 'horizontal' },
  { name: 'WebArticleStack', view: 'WebArticle', transition: 'horizontal' },
  { name: 'WhiteNoiseStack', view: 'WhiteNoise', transition: 'horizontal' },
  { name: 'StoryStack', view: 'Story', transition: 'horizontal' },
  { name: 'PregnancyTrackerStack', view: 'PregnancyTracker', transition: 'horizontal' },
  { name: 'GetFacesPageStack', view: 'GetFacesPage', transition: 'horizontal' },
  { name: 'ZodiacStack', view: 'Zodiac', transition: 'horizontal' },
  { name: 'UserStageStack', view: 'UserStage', transition: 'vertical' },
  { name: 'UserStage_2Stack', view: 'UserStage_2', transition: 'horizontal' },
  { name: 'UserStage_3Stack', view: 'UserStage_3', transition: 'horizontal' },
  { name: 'MyProfileStack', view: 'MyProfile', transition: 'default' },
  { name: 'UserProfileStack', view: 'UserProfile', transition: 'horizontal' },
  { name: 'SecretMessageStack', view: 'SecretMessage', transition: 'horizontal' },
  { name: 'SecretMessageMainStack', view: 'SecretMessageMain', transition: 'horizontal' },
  { name: 'SchemasStack', view: 'Schemas', transition: 'horizontal' },
  { name: 'CoinletStack', view: 'Coinlet', transition: 'vertical' },
  { name: 'DrawsStack', view: 'Draws', transition: 'vertical' },
  { name: 'ForumPrivacyStack', view: 'ForumPrivacy', transition: 'vertical' },
  { name: 'AboutUsStack', view: 'AboutUs', transition: 'vertical' },
  { name: 'DueDateCalculatorStack', view: 'DueDateCalculator', transition: 'horizontal' },
  { name: 'BasalBodyTempStack', view: 'BasalBodyTemp', transition: 'horizontal' },
  { name: 'PregnancyDiaryStack', view: 'PregnancyDiary', transition: 'horizontal' },
  { name: 'SettingsPageStack', view: 'SettingsPage', transition: 'default' },
  { name: 'HelpFeedbackStack', view: 'HelpFeedback', transition: 'vertical' },
  { name: 'MySavedStack', view: 'MySaved', transition: 'vertical' },
  { name: 'MySendingStack', view: 'MySending', transition: 'vertical' },
];

/**
 * React Navigation starts a navigator at its first route unless told otherwise, so keep
 * `MainPageStack` at the top.
 */
export const HOME_STACK_ROUTES: Table<HomeStackParamList> = [
  { name: 'MainPageStack', view: 'MainPage', transition: 'default' },
  { name: 'ProfileStack', view: 'Profile', transition: 'default' },
  { name: 'AllUsersStack', view: 'AllUsers', transition: 'default' },
];

/**
 * `MessagesStack`, `CommentsStack` and `StoryStack` are also routes of `StackPages`. React
 * Navigation offers a navigate call to the nearest navigator first, so from inside this stack
 * these names open here rather than in the main stack. Names held twice must keep the same
 * parameter types, since `AnyRouteParamList` intersects the lists.
 */
export const FORUM_STACK_ROUTES: Table<ForumStackParamList> = [
  { name: 'MainStack', view: 'Main', transition: 'default' },
  { name: 'ProfileStack', view: 'Profile', transition: 'default' },
  { name: 'MessagesStack', view: 'Messages', transition: 'horizontal' },
  { name: 'CommentsStack', view: 'Comments', transition: 'vertical' },
  { name: 'AllUsersStack', view: 'AllUsers', transition: 'horizontal' },
  { name: 'StoryStack', view: 'Story', transition: 'horizontal' },
];

/**
 * Holds the list view only; the single article is `ArticleItemStack`, a route of `StackPages`.
 */
export const ARTICLE_PAGE_STACK_ROUTES: Table<ArticlePageStackParamList> = [
  { name: 'ArticlesStack', view: 'Articles', transition: 'default' },
];

/**
 * Both routes show the same view under different names. Neither may be called `StackPages`:
 * `openSideMenu` knows the root drawer by that route name, and would stop at this drawer if it
 * found the name here.
 */
export const DRAWER_STACK_ROUTES: Table<DrawerStackParamList> = [
  { name: 'Home', view: 'MainPage', transition: 'default' },
  { name: 'Notifications', view: 'MainPage', transition: 'default' },
];

/** The tabs of `PublicTabStack` in order, with the text key of each label. */
export const TABS = [
  { name: 'HomeStack', labelKey: 'mainPage' },
  { name: 'ToolStack', labelKey: 'tools' },
  { name: 'ForumStack', labelKey: 'community' },
  { name: 'ArticlePageStack', labelKey: 'articles' },
] as const;

/**
 * `as const` on `TABS` makes this the union of the four literal names; without it the type would
 * widen to `string`. `TABS` is not typed by `PublicTabParamList`, so change the two together.
 */
export type TabName = (typeof TABS)[number]['name'];
