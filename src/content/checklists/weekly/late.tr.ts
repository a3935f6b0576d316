import type { ChecklistSection } from '../types';

/** Weeks 29 to 42 of the Turkish weekly checklist. */
export const lateWeeksTr: ChecklistSection[] = [];
