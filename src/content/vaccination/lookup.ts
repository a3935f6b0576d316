import { loadVaccinationTable } from './loaders';
import type { VaccinationGroup } from './types';

/*
 * Guarantees:
 * - Importing this module evaluates no schedule: it loads on the first call.
 * - The call answers with a promise that rejects when the load fails; a failed load is forgotten,
 *   so the next call tries again. A loaded table is kept for the rest of the run.
 * - The table is shared and frozen: the screen keeps its ticks in the flags, never in the table.
 */

let loaded: readonly VaccinationGroup[] | null = null;
let pending: Promise<readonly VaccinationGroup[]> | null = null;

/** The eleven age groups of the vaccination schedule, loaded on first use. */
export function vaccinationSchedule(): Promise<readonly VaccinationGroup[]> {
  if (loaded) return Promise.resolve(loaded);
  if (pending) return pending;
  const loading = Promise.resolve()
    .then(loadVaccinationTable)
    .then((table) => {
      if (!Array.isArray(table)) throw new Error('The vaccination schedule did not load');
      loaded = table;
      return table;
    })
    .finally(() => {
      pending = null;
    });
  pending = loading;
  return loading;
}

/** Tests only: forget the loaded schedule, so a test can show a fresh run's load. */
export function forgetVaccinationScheduleForTests(): void {
  loaded = null;
  pending = null;
}
