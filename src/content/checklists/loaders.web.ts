import type { ContentTableName } from './tableNames';
import type { ChecklistSection } from './types';

/**
 * On the web each table is a dynamic import, which the bundler splits into a chunk of its own
 * that is fetched only when a screen or the search first asks for it.
 */
export const TABLE_LOADERS: Readonly<Partial<Record<ContentTableName, () => Promise<readonly ChecklistSection[]>>>> = {
  default_pregnancy_milestone_value: () => import('./weekly.tr').then((m) => m.default_pregnancy_milestone_value),
  default_pregnancy_milestone_value_en: () => import('./weekly.en').then((m) => m.default_pregnancy_milestone_value_en),
};
