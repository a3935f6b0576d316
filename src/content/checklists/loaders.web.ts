import type { ContentTableName } from './tableNames';
import type { ChecklistSection } from './types';

/**
 * On the web each table is a dynamic import, which the bundler splits into a chunk of its own
 * that is fetched only when a screen or the search first asks for it.
 */
export const TABLE_LOADERS: Readonly<Partial<Record<ContentTableName, () => Promise<readonly ChecklistSection[]>>>> = {
};
