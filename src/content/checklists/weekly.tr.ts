import { frozenTable } from './freeze';
import { earlyWeeksTr } from './weekly/early.tr';
import { lateWeeksTr } from './weekly/late.tr';

/** The Turkish weekly pregnancy checklist, one record per week from 1 to 42, in week order. */
export const default_pregnancy_milestone_value = frozenTable([...earlyWeeksTr, ...lateWeeksTr]);
