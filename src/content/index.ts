/**
 * The content module `appContent`: the built-in reference tables and the texts of the readers.
 *
 *   import { DEFAULT_WEEKS, food_guide, pregnancyWeekReference } from '@/content';
 */
// Reference tables: chip strips, safety guides, week and growth references, organ articles, tracks.
export * from './tables/chipLists';
export { DEFAULT_ACTIVITY_SAFETY, DEFAULT_FOOD_SAFETY, activity_guide, food_guide } from './tables/safetyGuides';
export * from './tables/weekReferences';
export * from './tables/growthSizes';
export { ORGAN_WHEEL_ICONS, topInfo, topInfoPregnancyHorizontal } from './tables/organArticles';
export * from './tables/trackLists';
export { contentTablePictureNames } from './tables/pictureNames';
export { registerContentSearchSources } from './tables/searchSources';
export type * from './tables/types';

// Tips and weekly texts of the home cards, each family loaded on its first lookup.
export {
  babyDailyTipText,
  babySaysText,
  beforePregnancyTipText,
  contentTextsFetched,
  cycleTipText,
  fetchContentTexts,
  MOM_TYPE_FAMILIES,
  pregnancySaysText,
  pregnancyTipText,
  type ContentText,
} from './texts';

// The built-in checklists and FAQs, each table loaded on its first lookup; screens get copies.
export {
  birthPlanList,
  faqTable,
  hospitalBagList,
  loadedContentTables,
  milestoneRecord,
  milestoneTable,
  shoppingList,
  weeklyChecklistTable,
  weeklyChecklistWeek,
} from './checklists/lookups';
export { LETTERS } from './checklists/letters';
// The vaccination schedule, loaded when it first shows.
export { vaccinationSchedule } from './vaccination/lookup';
export type { VaccinationGroup, VaccinationParagraph } from './vaccination/types';
export type { ContentTableName } from './checklists/tableNames';
