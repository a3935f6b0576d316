/*
 * Maps each table name to a function that imports the table's module and resolves to the one
 * export holding it. Callers have to await the result, and a module that cannot be loaded shows up
 * as a rejected promise. A later call for the same table resolves to the same array, because a
 * module is evaluated once.
 */
import type { ContentTableName } from './tableNames';
import type { ChecklistSection } from './types';

/**
 * On the web each table is a dynamic import, which the bundler splits into a chunk of its own
 * that is fetched only when a screen or the search first asks for it.
 */
export const TABLE_LOADERS: Readonly<Partial<Record<ContentTableName, () => Promise<readonly ChecklistSection[]>>>> = {
  // The path stays a literal string in every entry, as the bundler must know it at build time to
  // split off the chunk.
  default_pregnancy_milestone_value: () => import('./weekly.tr').then((m) => m.default_pregnancy_milestone_value),
  default_pregnancy_milestone_value_en: () => import('./weekly.en').then((m) => m.default_pregnancy_milestone_value_en),
  default_baby_shoplist_value: () => import('./shopping.tr').then((m) => m.default_baby_shoplist_value),
  default_baby_shoplist_value_en: () => import('./shopping.en').then((m) => m.default_baby_shoplist_value_en),
  default_baby_hospitallist_value: () => import('./hospitalBag.tr').then((m) => m.default_baby_hospitallist_value),
  default_baby_hospitallist_value_en: () =>
    import('./hospitalBag.en').then((m) => m.default_baby_hospitallist_value_en),
  default_baby_birth_plan_list_value: () => import('./birthPlan.tr').then((m) => m.default_baby_birth_plan_list_value),
  default_baby_birth_plan_list_value_en: () =>
    import('./birthPlan.en').then((m) => m.default_baby_birth_plan_list_value_en),
  // General and pregnancy questions are separate modules, so asking for one set does not fetch the
  // other.
  default_faq: () => import('../faq/general.tr').then((m) => m.default_faq),
  default_faq_en: () => import('../faq/general.en').then((m) => m.default_faq_en),
  default_faq_pregnancy: () => import('../faq/pregnancy.tr').then((m) => m.default_faq_pregnancy),
  default_faq_pregnancy_en: () => import('../faq/pregnancy.en').then((m) => m.default_faq_pregnancy_en),
  default_baby_milestone_value: () => import('./milestones.tr').then((m) => m.default_baby_milestone_value),
  default_baby_milestone_value_en: () => import('./milestones.en').then((m) => m.default_baby_milestone_value_en),
};
