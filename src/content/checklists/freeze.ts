import type { ChecklistSection } from './types';

function freezeDeeply<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value as Record<string, unknown>)) freezeDeeply(child);
  }
  return value;
}

/**
 * A built-in table as its module exports it. Outside production every record, section and item
 * is frozen, so a screen that writes into the table instead of into its own copy fails at once;
 * production freezes only the outer list and skips the walk.
 */
export function frozenTable<T = ChecklistSection>(records: T[]): readonly T[] {
  if (process.env.NODE_ENV === 'production') return Object.freeze(records);
  return freezeDeeply(records);
}
