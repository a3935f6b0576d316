import type { ContentTableName } from './tableNames';
import type { ChecklistSection } from './types';

/**
 * Each table is an inline require: the bundler keeps it out of the start-up path, and it is
 * evaluated only when a screen or the search first asks for it (the web sibling splits each
 * table and language into a chunk of its own). One line per table; a table not yet listed is
 * simply not offered.
 */
export const TABLE_LOADERS: Readonly<Partial<Record<ContentTableName, () => readonly ChecklistSection[]>>> = {
  default_pregnancy_milestone_value: () => require('./weekly.tr').default_pregnancy_milestone_value,
  default_pregnancy_milestone_value_en: () => require('./weekly.en').default_pregnancy_milestone_value_en,
  default_baby_shoplist_value: () => require('./shopping.tr').default_baby_shoplist_value,
  default_baby_shoplist_value_en: () => require('./shopping.en').default_baby_shoplist_value_en,
  default_baby_hospitallist_value: () => require('./hospitalBag.tr').default_baby_hospitallist_value,
  default_baby_hospitallist_value_en: () => require('./hospitalBag.en').default_baby_hospitallist_value_en,
  default_baby_birth_plan_list_value: () => require('./birthPlan.tr').default_baby_birth_plan_list_value,
  default_baby_birth_plan_list_value_en: () => require('./birthPlan.en').default_baby_birth_plan_list_value_en,
  default_faq: () => require('../faq/general.tr').default_faq,
  default_faq_en: () => require('../faq/general.en').default_faq_en,
  default_faq_pregnancy: () => require('../faq/pregnancy.tr').default_faq_pregnancy,
  default_faq_pregnancy_en: () => require('../faq/pregnancy.en').default_faq_pregnancy_en,
  default_baby_milestone_value: () => require('./milestones.tr').default_baby_milestone_value,
  default_baby_milestone_value_en: () => require('./milestones.en').default_baby_milestone_value_en,
};
