/*
 * Checks the next-period calculator with the clock held at a fixed moment: a date is picked in the
 * spinner, the lengths are typed, and CALCULATE gives either a range or a warning. The clock must
 * be set before the screen opens, because whether a date lies ahead depends on today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/articles/testing';
import { getLocalAnalyticsEvents } from '@/platform/analytics';
import { resetLocalAnalyticsForTests } from '@/platform/analytics/testing';

import DueDateCalculator from './DueDateCalculator';

/** 3 January 2027, 10:00. */
const NOW = new Date(2027, 0, 3, 10, 0);

// The fake timers also replace `Date`, so the screen takes `NOW` for today, and the spinner's
// animation moves only when a test advances the time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetLocalAnalyticsForTests();
});
afterEach(() => jest.useRealTimers());

function open(code = 'en') {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderScreen(<DueDateCalculator navigation={navigation as never} route={{} as never} />, { email: 'a@b.c' }, code);
}

/** Picks a day in the spinner and lets its SET spring back. */
function pick(date: Date) {
  fireEvent.press(screen.getByTestId('next-period-date'));
  // The change event carries just a timestamp; the field takes the day once SET is pressed and its
  // animation has run, hence the 300 ms inside `act`.
  fireEvent(screen.getByTestId('date-time-spinner'), 'onChange', { nativeEvent: { timestamp: date.getTime() } });
  fireEvent.press(screen.getByTestId('spinner-set'));
  act(() => jest.advanceTimersByTime(300));
}

describe('the next-period calculator', () => {
  it('shows no result until CALCULATE, and asks for a date first', () => {
    open();
    expect(screen.queryByTestId('next-period-result')).toBeNull();
    fireEvent.press(screen.getByTestId('next-period-calculate'));
    expect(screen.getByTestId('next-period-warning')).toHaveTextContent(
      'Please choose the first day of your last period.',
    );
    expect(screen.queryByTestId('next-period-result')).toBeNull();
    // The one event comes from opening the screen, with its language; the refused CALCULATE adds
    // none.
    expect(getLocalAnalyticsEvents().map((e) => [e.name, e.params])).toEqual([
      ['DueDateCalculator', { localization: 'en' }],
    ]);
  });

  it('shows the range of 25 December, 28 / 6, and keeps it until the next CALCULATE', () => {
    open();
    pick(new Date(2026, 11, 25, 12, 0));
    expect(screen.getByTestId('next-period-date')).toHaveTextContent('25-12-2026');
    fireEvent.changeText(screen.getByLabelText('Cycle length in days'), '28');
    fireEvent.press(screen.getByTestId('next-period-calculate'));
    // 25 December plus 28 days is 22 January. The period's 6 days, the field's value without
    // typing, include the first, so the range ends on the 27th.
    expect(screen.getByTestId('next-period-range')).toHaveTextContent('January 22 - January 27');
    expect(screen.queryByTestId('next-period-warning')).toBeNull();

    // Typing alone leaves the shown range as it was; the next CALCULATE uses the 3 days and ends
    // on 24 January.
    fireEvent.changeText(screen.getByLabelText('Period length in days'), '3');
    expect(screen.getByTestId('next-period-range')).toHaveTextContent('January 22 - January 27');
    fireEvent.press(screen.getByTestId('next-period-calculate'));
    expect(screen.getByTestId('next-period-range')).toHaveTextContent('January 22 - January 24');
  });

  // With today at 3 January 2027, 5 January lies two days ahead; the other row keeps a valid date,
  // so the cycle of 0 alone causes its warning.
  it.each([
    ['a cycle of 0', '0', new Date(2026, 11, 25, 12, 0), 'Please enter a cycle of at least 1 day'],
    ['a date ahead', '28', new Date(2027, 0, 5, 12, 0), 'This date is still ahead of us'],
  ])('%s warns in place of a range and keeps the typed values', (_, cycle, date, warning) => {
    open();
    // A valid calculation comes first, so the last check proves that a warning removes a range
    // already shown, not merely that none was drawn.
    pick(new Date(2026, 11, 25, 12, 0));
    fireEvent.press(screen.getByTestId('next-period-calculate'));
    expect(screen.getByTestId('next-period-result')).toBeTruthy();
    pick(date);
    fireEvent.changeText(screen.getByLabelText('Cycle length in days'), cycle);
    fireEvent.press(screen.getByTestId('next-period-calculate'));
    expect(screen.getByTestId('next-period-warning')).toHaveTextContent(warning, { exact: false });
    expect(screen.getByLabelText('Cycle length in days').props.value).toBe(cycle);
    expect(screen.queryByTestId('next-period-result')).toBeNull();
  });

  // The same dates as the English case, so the month names are what differs; the order of month
  // and day stays.
  it('names the months in Turkish', () => {
    open('tr');
    pick(new Date(2026, 11, 25, 12, 0));
    fireEvent.changeText(screen.getByLabelText('Döngü süresi (gün)'), '28');
    fireEvent.press(screen.getByTestId('next-period-calculate'));
    expect(screen.getByTestId('next-period-range')).toHaveTextContent('Ocak 22 - Ocak 27');
  });
});
