import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/app/ui/useAlive';
import { setUnclearEmail } from '@/data/appContent';
import { babyVaccination, babyVaccinationGet } from '@/data/databaseApi';

/**
 * The stored path below "Vaccination/" of an age group's done flag: the account's key, the baby
 * as a suffix (none for the first, "/2", "/3"), and the group's label keyed as an e-mail is.
 */
export function vaccinationFlagTail(email: unknown, babyIndex: 1 | 2 | 3, head: string): string {
  const segment = babyIndex === 1 ? '' : `/${babyIndex}`;
  return `${setUnclearEmail(email)}${segment}/${setUnclearEmail(head)}`;
}

/**
 * Whether a stored flag reads as done: the values of its node, the first of them deciding; a
 * stored false or "false" text is not done, and neither is a group without a record.
 */
export function flagIsDone(values: readonly unknown[]): boolean {
  if (values.length === 0) return false;
  const first = values[0];
  return first !== false && first !== 'false';
}

export interface VaccinationFlag {
  /** False until the stored value has been read (or the read failed). */
  settled: boolean;
  checked: boolean;
  toggle(): void;
}

/**
 * One group's done flag, read once when the group opens.
 * - Until the read settles the flag takes no tap, so a tap never writes against a value not yet
 *   known; a failed read leaves it unticked and usable.
 * - A tap shows the new state at once and writes {`checked`}; when the database refuses, the flag
 *   goes back and `refused` is called.
 * - Nothing outlives the group: a read or a refusal after it closed changes nothing.
 */
export function useVaccinationFlag(tail: string, refused: () => void): VaccinationFlag {
  const [state, setState] = useState({ settled: false, checked: false });
  const latest = useRef(state);
  const refusedRef = useRef(refused);
  useEffect(() => {
    latest.current = state;
    refusedRef.current = refused;
  });
  const alive = useAlive();

  useEffect(() => {
    let current = true;
    babyVaccinationGet(tail).then(
      (values) => {
        if (current) setState({ settled: true, checked: flagIsDone(values) });
      },
      (error: unknown) => {
        console.log('Vaccination flag read failed: ', error);
        if (current) setState({ settled: true, checked: false });
      },
    );
    return () => {
      current = false;
    };
  }, [tail]);

  const toggle = useCallback(() => {
    const now = latest.current;
    if (!now.settled) return;
    const checked = !now.checked;
    latest.current = { settled: true, checked };
    setState(latest.current);
    babyVaccination(tail, { checked }).catch(() => {
      if (!alive.current) return;
      setState((shown) => (shown.checked === checked ? { settled: true, checked: !checked } : shown));
      refusedRef.current();
    });
  }, [alive, tail]);

  return { ...state, toggle };
}
