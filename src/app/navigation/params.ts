/*
 * Parameters of the routes. The frame fixes the route names; each screen's subsystem owns the
 * shape of its parameters and refines these types when its screen lands.
 */

type Params = Record<string, unknown>;

/** What the forum, the home screen, the search and the saved lists pass to open a topic thread. */
export interface MessagesStackParams extends Params {
  /** The topic as its list holds it; the thread shows it first and changes its likes in place. */
  topItem?: Params;
  /** "Community/Messages<L>/forum/<sub-forum word>"; a longer path is cut to these four segments. */
  messageTopic?: string;
  /** The topic's title key. */
  property?: string;
  /** The topic author's `EmailKey`. */
  header?: string;
  /** The header bar's title ("forum" reads "FORUM") and subtitle. */
  headPage1?: string;
  headPage2?: string;
  /** Passed by some openers; the thread does not read it. */
  messageCount?: number;
}

/** What opens the story viewer: the other authors' groups in bar order, or the user's own group. */
export type StoryStackParams =
  | {
      mainItem?: import('@/data/databaseApi').StoryGroup[];
      itemUserPosition?: number;
      username?: string;
      pageType?: 'See';
      own?: import('@/data/databaseApi').StoryGroup[];
    }
  | undefined;

/**
 * What opens the article reader: the article (required; the reader says it is not available
 * without one), its category slug for the request paths, and the advice or symptom mode.
 */
export interface ArticleItemStackParams extends Params {
  item?: Params | null;
  week?: string | number;
  advice?: boolean;
  symptom?: boolean;
}

export type RouteParams = Params | undefined;

export type StackPagesParamList = {
  Splash: undefined;
  PublicTabStack: undefined;
  ChecklistStack: RouteParams;
  KickRateStack: RouteParams;
  ContractionRateStack: RouteParams;
  WeightTrackStack: { type?: number } | undefined;
  ShoppingChecklistStack: RouteParams;
  HospitalBagChecklistStack: RouteParams;
  BabyNamesStack: RouteParams;
  SymptomsStack: RouteParams;
  BirthPlanStack: RouteParams;
  MessagesStack: MessagesStackParams | undefined;
  CommentsStack: RouteParams;
  OvulationTrackStack: { openDialog?: boolean } | undefined;
  FoodIsItSafeStack: RouteParams;
  SafeGuideStack: RouteParams;
  MusicPlayerStack: RouteParams;
  BabyTrackerStack: RouteParams;
  NutritionStack: RouteParams;
  ActivitiesStack: RouteParams;
  CalendarStack: RouteParams;
  VaccinationStack: RouteParams;
  PregnancyChecklistStack: RouteParams;
  FirstAidStack: RouteParams;
  FaqStack: RouteParams;
  MusicPlayerBabySongsStack: RouteParams;
  BabyDiaryStack: RouteParams;
  DrawerStack: undefined;
  UserLoginStack: RouteParams;
  ArticleItemStack: ArticleItemStackParams | undefined;
  WebArticleStack: RouteParams;
  WhiteNoiseStack: RouteParams;
  StoryStack: StoryStackParams;
  PregnancyTrackerStack: { id?: number } | undefined;
  GetFacesPageStack: RouteParams;
  ZodiacStack: RouteParams;
  UserStageStack: RouteParams;
  UserStage_2Stack: RouteParams;
  UserStage_3Stack: RouteParams;
  MyProfileStack: undefined;
  UserProfileStack: RouteParams;
  SecretMessageStack: RouteParams;
  SecretMessageMainStack: RouteParams;
  SchemasStack: RouteParams;
  CoinletStack: RouteParams;
  DrawsStack: RouteParams;
  ForumPrivacyStack: RouteParams;
  AboutUsStack: RouteParams;
  DueDateCalculatorStack: RouteParams;
  BasalBodyTempStack: RouteParams;
  PregnancyDiaryStack: RouteParams;
  SettingsPageStack: RouteParams;
  HelpFeedbackStack: RouteParams;
  MySavedStack: RouteParams;
  MySendingStack: RouteParams;
};

export type PublicTabParamList = {
  HomeStack: undefined;
  ToolStack: undefined;
  ForumStack: undefined;
  ArticlePageStack: undefined;
};

export type HomeStackParamList = {
  MainPageStack: undefined;
  ProfileStack: RouteParams;
  AllUsersStack: RouteParams;
};

export type ForumStackParamList = {
  MainStack: undefined;
  ProfileStack: RouteParams;
  MessagesStack: MessagesStackParams | undefined;
  CommentsStack: RouteParams;
  AllUsersStack: RouteParams;
  StoryStack: StoryStackParams;
};

export type ArticlePageStackParamList = {
  ArticlesStack: undefined;
};

export type DrawerStackParamList = {
  Home: undefined;
  Notifications: undefined;
};

export type RootDrawerParamList = {
  StackPages: undefined;
};

/** Every route name of the tree with its parameters; names held twice take the same parameters. */
export type AnyRouteParamList = StackPagesParamList &
  PublicTabParamList &
  HomeStackParamList &
  ForumStackParamList &
  ArticlePageStackParamList &
  DrawerStackParamList &
  RootDrawerParamList;

export type AnyRouteName = keyof AnyRouteParamList;
