import type { VaccinationGroup } from './types';

/**
 * The schedule is an inline require: the bundler keeps it out of the start-up path and it is
 * evaluated only when the schedule first shows (the web sibling makes it a chunk of its own).
 */
export function loadVaccinationTable(): readonly VaccinationGroup[] {
  return (require('./schedule.tr') as { vaccination_schedule: readonly VaccinationGroup[] }).vaccination_schedule;
}
