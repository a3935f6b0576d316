import type { ChecklistSection } from '../types';

/** Weeks 29 to 42 of the English weekly checklist. */
export const lateWeeksEn: ChecklistSection[] = [];
