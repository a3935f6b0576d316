import { getText, hasText, lowerCaseFor } from '@/i18n';

const APP_NAME = 'Lullava';

/** The text key naming each screen in the page's title; a route not listed gets the app's name alone. */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  MainPageStack: 'mainPage',
  Tools: 'tools',
  MainStack: 'community',
  ArticlesStack: 'articles',
  // A tab whose stack has not drawn its first screen yet.
  HomeStack: 'mainPage',
  ToolStack: 'tools',
  ForumStack: 'community',
  ArticlePageStack: 'articles',
  UserLoginStack: 'sign_in2',
  UserStageStack: 'sign_up2',
  UserStage_2Stack: 'sign_up2',
  UserStage_3Stack: 'sign_up2',
  MyProfileStack: 'my_profile',
  ProfileStack: 'profile',
  UserProfileStack: 'profile',
  SettingsPageStack: 'settings',
  HelpFeedbackStack: 'help_feedback',
  AboutUsStack: 'about_us',
  ForumPrivacyStack: 'privacy_forum2',
  MySavedStack: 'my_saved',
  MySendingStack: 'my_subjects2',
  AllUsersStack: 'all_users',
  Notifications: 'notifications',
  MessagesStack: 'messages',
  SecretMessageMainStack: 'messages',
  SecretMessageStack: 'messages',
  CommentsStack: 'comments2',
  FirstAidStack: 'first_aid',
  KickRateStack: 'kick_counter',
  ContractionRateStack: 'contraction_timer',
  WeightTrackStack: 'weight_tracker',
  BasalBodyTempStack: 'basal_temprature',
  OvulationTrackStack: 'ovulation_calendar2',
  DueDateCalculatorStack: 'due_date_calculator2',
  PregnancyTrackerStack: 'pregnancy_tracker2',
  BabyTrackerStack: 'baby_tracker',
  ShoppingChecklistStack: 'shopping_checklist',
  HospitalBagChecklistStack: 'hospital_checklist',
  PregnancyChecklistStack: 'checklist2',
  ChecklistStack: 'checklist2',
  BabyNamesStack: 'baby_names2',
  SymptomsStack: 'symptoms2',
  BirthPlanStack: 'birth_plan',
  NutritionStack: 'nutrition',
  ActivitiesStack: 'activities2',
  VaccinationStack: 'vaccination_date',
  PregnancyDiaryStack: 'pregnancy_diary2',
  BabyDiaryStack: 'baby_diary2',
  MusicPlayerStack: 'music_for_baby_worm',
  SchemasStack: 'schemas',
  ZodiacStack: 'zodiac2',
  CalendarStack: 'calendarPage2',
  FaqStack: 'faq2',
  WhiteNoiseStack: 'white_noise',
  GetFacesPageStack: 'baby_look_like2',
  DrawsStack: 'draws2',
  FoodIsItSafeStack: 'checklist',
};

/** The name a screen shows in its header, where it is the product's own word in every language. */
const FIXED_TITLES: Readonly<Record<string, string>> = {
  CoinletStack: 'Coinlet',
};

const textAt = (params: unknown, path: readonly string[]): string | undefined => {
  let value = params;
  for (const step of path) value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[step] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/** Screens named by what they were opened with (an article's header, a playlist's name). */
const TITLE_PARAMS: Readonly<Record<string, readonly string[]>> = {
  ArticleItemStack: ['item', 'header'],
  WebArticleStack: ['header'],
  MusicPlayerBabySongsStack: ['name'],
};

/** "DUE DATE CALCULATOR" reads "Due Date Calculator" (Turkish "İ" and "I" kept apart). */
function titleCase(text: string, code: string): string {
  if (text !== text.toLocaleUpperCase(code)) return text;
  const lower = lowerCaseFor(code, text);
  return lower.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toLocaleUpperCase(code));
}

/** The page's title on a screen: "Kick Counter – Lullava", or the app's name where the screen has none. */
export function pageTitle(routeName: string | undefined, code: string, params?: unknown): string {
  const opened = routeName && TITLE_PARAMS[routeName] ? textAt(params, TITLE_PARAMS[routeName]) : undefined;
  const fixed = opened ?? (routeName ? FIXED_TITLES[routeName] : undefined);
  if (fixed) return `${titleCase(fixed, code)} – ${APP_NAME}`;
  const key = routeName ? TITLE_KEYS[routeName] : undefined;
  if (!key || !hasText(code, key)) return APP_NAME;
  const name = getText(code, key).trim();
  return name ? `${titleCase(name, code)} – ${APP_NAME}` : APP_NAME;
}
