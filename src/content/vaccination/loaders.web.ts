import type { VaccinationGroup } from './types';

/** On the web the schedule is a dynamic import: a chunk of its own, fetched when it first shows. */
export function loadVaccinationTable(): Promise<readonly VaccinationGroup[]> {
  return import('./schedule.tr').then((m) => m.vaccination_schedule);
}
