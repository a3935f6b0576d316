/*
 * Covers the browser spinner in three parts: the drawn control with its buttons, the arithmetic of
 * a single step, and the spoken names of the arrows. The component is imported by its `.web` name,
 * so this version is tested whatever platform the test run resolves to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateTimeSpinner as WebSpinner } from './DateTimeSpinner.web';
import { stepSpinnerValue } from './spinnerValue';
import { renderWithStore } from './testing';

beforeEach(() => {
  jest.useFakeTimers();
  // The last day of a 31-day month, so one month step already has to shorten the day.
  jest.setSystemTime(new Date(2024, 0, 31, 9, 5));
});
afterEach(() => jest.useRealTimers());

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(300));
};

describe('DateTimeSpinner on the web', () => {
  it('reports the stepped value on set, and nothing on cancel', () => {
    const setDate = jest.fn();
    const cancel = jest.fn();
    renderWithStore(<WebSpinner setDate={setDate} cancel={cancel} loc="en" />);
    expect(screen.getByTestId('spinner-day')).toHaveTextContent('31');
    // The arrows act at once and need no timer advance. January 31 goes up to February, which has
    // 29 days in 2024, so the day drops to 29.
    fireEvent.press(screen.getByTestId('spinner-month-up'));
    expect(screen.getByTestId('spinner-day')).toHaveTextContent('29');
    press('spinner-cancel');
    expect(cancel).toHaveBeenCalledTimes(1);
    // Cancel leaves the held value as it was, so set still reports the stepped date, with 09:05
    // kept.
    press('spinner-set');
    expect(setDate).toHaveBeenCalledWith(new Date(2024, 1, 29, 9, 5));
  });

  // Each row gives a start, a field, a delta and the expected result. Day, hour and minute wrap
  // without carrying: 10:59 plus one minute is 10:00. A month step does carry into the year, and a
  // day the target month lacks becomes its last day.
  it.each<[string, Date, Parameters<typeof stepSpinnerValue>[1], number, Date]>([
    ['day wraps within the month', new Date(2024, 0, 31), 'day', 1, new Date(2024, 0, 1)],
    ['December up is January of the next year', new Date(2024, 11, 15), 'month', 1, new Date(2025, 0, 15)],
    ['January down is December of the year before', new Date(2024, 0, 31), 'month', -1, new Date(2023, 11, 31)],
    ['a leap day one year of months on is the 28th', new Date(2024, 1, 29), 'month', 12, new Date(2025, 1, 28)],
    ['a leap day moves to the 28th in another year', new Date(2024, 1, 29), 'year', 1, new Date(2025, 1, 28)],
    ['hour wraps', new Date(2024, 0, 1, 0, 0), 'hour', -1, new Date(2024, 0, 1, 23, 0)],
    ['minute wraps without changing the hour', new Date(2024, 0, 1, 10, 59), 'minute', 1, new Date(2024, 0, 1, 10, 0)],
  ])('%s', (_name, from, field, delta, to) => {
    expect(stepSpinnerValue(from, field, delta)).toEqual(to);
  });
});

describe("the web spinner's steps are named in the interface language", () => {
  // A name joins the field's word and the direction with a comma. Rows need the matching mode,
  // since a spinner draws just the fields of its own mode.
  it.each<[string, 'date' | 'time', string, string]>([
    ['en', 'date', 'spinner-day-up', 'Day, one more'],
    ['en', 'time', 'spinner-minute-down', 'Minute, one less'],
    ['tr', 'date', 'spinner-year-down', 'Yıl, bir azalt'],
    ['tr', 'time', 'spinner-hour-up', 'Saat, bir artır'],
  ])('in %s, the %s spinner names %s "%s"', (loc, mode, testID, name) => {
    renderWithStore(<WebSpinner mode={mode} setDate={jest.fn()} cancel={jest.fn()} loc={loc} />);
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(name);
  });
});
