/*
 * Checks the stopwatch arithmetic as plain functions, then the mounted reading under fake timers.
 * The stubbed AppState hands its listener to the test, so a return to the foreground is an
 * ordinary function call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { msUntilNextReading, readingAt } from './stopwatch';
import { StopwatchReading } from './StopwatchReading';

const T0 = 1_800_000_000_000;

describe('stopwatch reading', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3_599, '59:59'],
    [3_600, '60:00'],
    [6_000, '100:00'],
  ])('%i s reads %s', (seconds, reading) => {
    // The extra 999 ms shows that a part second is cut off, not rounded: 59 s + 999 ms still reads
    // 00:59.
    expect(readingAt(T0, T0 + seconds * 1000 + 999)).toBe(reading);
  });

  it('arms its one timer for the moment the reading changes', () => {
    expect(msUntilNextReading(T0, T0)).toBe(1000);
    // 65,250 ms lies 250 ms into its second, so 1000 − 250 = 750 ms remain.
    expect(msUntilNextReading(T0, T0 + 65_250)).toBe(750);
  });
});

describe('StopwatchReading', () => {
  let foreground: ((state: string) => void) | null = null;
  beforeEach(() => {
    // The mocked clock starts at T0, so a reading with that start instant begins at zero.
    jest.useFakeTimers({ now: T0 });
    foreground = null;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      foreground = listener as (state: string) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('follows the clock: each second as it passes, and five suspended minutes on return', () => {
    render(<StopwatchReading startedAt={T0} testID="reading" />);
    expect(screen.getByTestId('reading')).toHaveTextContent('00 : 00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('reading')).toHaveTextContent('00 : 01');

    // Suspended: the clock moves on and no timer fires.
    jest.setSystemTime(T0 + 1000 + 5 * 60_000);
    expect(screen.getByTestId('reading')).toHaveTextContent('00 : 01');
    act(() => foreground?.('active'));
    // 1 s + 300 s = 301 s, or 05:01. Counting ticks would give 00:01 here.
    expect(screen.getByTestId('reading')).toHaveTextContent('05 : 01');
  });

  it('keeps a single pending timer while it runs and none once unmounted', () => {
    const view = render(<StopwatchReading startedAt={T0} testID="reading" />);
    act(() => jest.advanceTimersByTime(10_500));
    // Each tick arms the next timer; a count above 1 would mean an older one was left pending.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
