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
};
