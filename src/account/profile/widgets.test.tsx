/*
 * Renders the pregnancy duration dialog and two of the profile rows on their own and drives them
 * by test ids, as a user would tap and type. Callbacks are mocks, so the tests see both what stays
 * on view and what is reported to the owner. No owner feeds a reported value back, which shows the
 * state that each widget keeps for itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Modal_Pregnancy_Duration } from './Modal_Pregnancy_Duration';
import { TextAndTextInput, TextAndTwoCounter } from './rows';

describe('Modal_Pregnancy_Duration', () => {
  // Opens the dialog in English with the given start values and returns the mock behind SET.
  const open = (weeks: number | string, days: number | string) => {
    const set = jest.fn();
    render(
      <Modal_Pregnancy_Duration loc="en" pregnancyWeeks={weeks} pregnancyDays={days} cancel={jest.fn()} set={set} />,
    );
    return set;
  };

  it('keeps the days within 0 to 6 and reports days first, then weeks', () => {
    const set = open(10, 6);
    fireEvent.press(screen.getByTestId('duration-days-plus'));
    expect(screen.getByTestId('duration-days-value').props.value).toBe('6');
    // Neither 7 nor an empty text is taken over, so 6 stays on view and the minus below leads to
    // 5. The weeks field differs: it accepts such text and is checked at SET.
    fireEvent.changeText(screen.getByTestId('duration-days-value'), '7');
    fireEvent.changeText(screen.getByTestId('duration-days-value'), '');
    expect(screen.getByTestId('duration-days-value').props.value).toBe('6');
    fireEvent.press(screen.getByTestId('duration-days-minus'));
    fireEvent.press(screen.getByTestId('duration-set'));
    expect(set).toHaveBeenCalledWith(5, 10);
  });

  // 43 is one above the upper limit of 42, and an empty field is refused rather than read as 0.
  it.each([[''], ['43']])('refuses SET with %p weeks and says why in the dialog', (typed) => {
    const set = open(10, 2);
    fireEvent.changeText(screen.getByTestId('duration-weeks-value'), typed);
    fireEvent.press(screen.getByTestId('duration-set'));
    expect(set).not.toHaveBeenCalled();
    expect(screen.getByTestId('duration-warn')).toHaveTextContent('Please enter between 0 and 42 weeks.');
  });

  it('starts from empty fields for a user without pregnancy data: minus does nothing, plus gives 1', () => {
    const set = open('', '');
    fireEvent.press(screen.getByTestId('duration-weeks-minus'));
    fireEvent.press(screen.getByTestId('duration-days-minus'));
    // Minus on an empty field must not produce 0 or -1, while plus counts the empty field as 0 and
    // gives 1.
    expect(screen.getByTestId('duration-weeks-value').props.value).toBe('');
    fireEvent.press(screen.getByTestId('duration-weeks-plus'));
    fireEvent.press(screen.getByTestId('duration-days-plus'));
    fireEvent.press(screen.getByTestId('duration-set'));
    expect(set).toHaveBeenCalledWith(1, 1);
  });
});

describe('profile rows', () => {
  it('TextAndTwoCounter reports typed digits as text and a following step as a number', () => {
    const report = jest.fn();
    render(<TextAndTwoCounter text="Cycle" value={28} setValue={report} name="cycle" />);
    fireEvent.changeText(screen.getByTestId('cycle-value'), '35');
    fireEvent.press(screen.getByTestId('cycle-minus'));
    // The mock never hands 35 back as the value prop, which stays 28. The step to 34 therefore
    // proves that the counter goes on from its own typed value.
    expect(report.mock.calls).toEqual([['35'], [34]]);
  });

  it('TextAndTextInput keeps what was typed on view even when the owner refuses it', () => {
    const { rerender } = render(<TextAndTextInput text="Name" placeholder="Add" value="Ann" testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), 'Admin');
    // The value prop only seeds the row's state at mount, so the new value 'Other' does not
    // replace the typed text.
    rerender(<TextAndTextInput text="Name" placeholder="Add" value="Other" testID="f" />);
    expect(screen.getByTestId('f').props.value).toBe('Admin');
  });
});
