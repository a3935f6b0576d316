import { useCallback, useRef, useState } from 'react';

import { counterText, stepCounter, type CounterValue } from './counter';

/**
 * A counter's own shown value with its three handlers: typing (digits only, reported as text),
 * minus (stops at `min`) and plus (no upper bound), each reported to `report` at once.
 */
export function useCounter(start: CounterValue, report: (value: CounterValue) => void, min = 0) {
  const [value, setValue] = useState<CounterValue>(start);
  const current = useRef(value);
  const set = useCallback(
    (next: CounterValue) => {
      current.current = next;
      setValue(next);
      report(next);
    },
    [report],
  );
  return {
    value,
    /** Shows a value given from outside (a computed age) without a report. */
    show: (next: CounterValue) => {
      current.current = next;
      setValue(next);
    },
    type: (text: string) => set(counterText(text)),
    minus: () => {
      const next = stepCounter(current.current, -1, min);
      if (next !== null) set(next);
    },
    plus: () => set(stepCounter(current.current, 1) as number),
  };
}
