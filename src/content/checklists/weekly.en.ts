import { frozenTable } from './freeze';
import { earlyWeeksEn } from './weekly/early.en';
import { lateWeeksEn } from './weekly/late.en';

/**
 * The English weekly pregnancy checklist. It shares the stored ticks of the Turkish table place by
 * place, so an item at a place means the same in both wherever both have one.
 */
export const default_pregnancy_milestone_value_en = frozenTable([...earlyWeeksEn, ...lateWeeksEn]);
