/*
 * Drives the rendered pregnancy form through one accepted and one refused due date, with the
 * spinner mocked and the clock fixed. The second pick relies on the state left by the first, so
 * their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RegisterStage2_1 } from './RegisterStage2_1';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is an object so
 * that the button reads the date current at the press.
 */
const mockPicked = { date: new Date() };

// The spinner stands in as one button that picks the case's date.
jest.mock('@/app/ui', () => {
  const { Pressable, Text } = jest.requireActual('react-native') as typeof import('react-native');
  return {
    ...jest.requireActual('@/app/ui'),
    DateTimeSpinner: ({ setDate }: { setDate: (d: Date) => void }) => (
      <Pressable testID="spinner-pick" onPress={() => setDate(mockPicked.date)}>
        <Text>pick</Text>
      </Pressable>
    ),
  };
});

const NOW = new Date(2027, 0, 15, 12, 0);

/**
 * The form's button must be pressed first, since the spinner is mounted only while picking.
 */
function pick(date: Date) {
  mockPicked.date = date;
  fireEvent.press(screen.getByTestId('pregnancy-date'));
  fireEvent.press(screen.getByTestId('spinner-pick'));
}

describe('the pregnancy form', () => {
  it('says how it reads the date, and keeps the date the counters came from when a due date is refused', () => {
    const warn = jest.fn();
    const setWeeks = jest.fn();
    render(
      <RegisterStage2_1 loc="en" setValue={setWeeks} setValueDay={jest.fn()} warn={warn} now={() => NOW} />,
    );
    expect(screen.getByText(/last period, or your due date/)).toBeTruthy();

    // A due date 100 days ahead: 25 weeks 5 days.
    pick(new Date(2027, 3, 25));
    // 280 - 100 = 180 days, which is 25 * 7 + 5.
    expect(screen.getByTestId('pregnancy-date')).toHaveTextContent('25-04-2027');
    expect(screen.getByTestId('pregnancy-weeks-value').props.value).toBe('25');

    // 300 days ahead is no pregnancy: refused, and nothing on screen changes.
    pick(new Date(2027, 10, 11));
    expect(warn).toHaveBeenCalledWith('warn_due_date_far');
    expect(screen.getByTestId('pregnancy-date')).toHaveTextContent('25-04-2027');
    // The refusal returns before either counter is touched, so 25 weeks remain.
    expect(screen.getByTestId('pregnancy-weeks-value').props.value).toBe('25');
  });
});
