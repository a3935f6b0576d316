/*
 * Checks the report dialog and the three-dot dialog by pressing their entries and looking at two
 * results: which callback runs with what value, and which radio mark is drawn. Both suites share
 * the `press` and `markOf` helpers, since their choices expose marks in the same way. The clock is
 * faked, and `press` moves it on after each tap, so tests can chain presses without waiting
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modal_Complaint } from './ModalComplaint';
import { Modal_Three_Dot } from './ModalThreeDot';
import { SmallIcon } from './SmallIcon';
import { renderWithStore } from './testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The 300 ms give a delayed press action time to run, and `act` applies its state updates before
 * the next step.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(300));
};

/** The radio mark drawn for a choice entry. */
const markOf = (testID: string) => {
  // This lookup fails the test if the mark is missing. The search that follows finds the
  // `SmallIcon` element itself, because its icon and colour props are what the tests compare.
  const mark = screen.getByTestId(`${testID}-mark`);
  const icon = screen.UNSAFE_getAllByType(SmallIcon).find((node) => node.props.testID === mark.props.testID);
  return { icon: icon?.props.icon, color: icon?.props.color };
};

/**
 * A mark must match both icon and colour, so a change to either one in the choice row has to be
 * repeated here.
 */
const CHOSEN = { icon: 'check-circle', color: '#FFB240' };
const OTHER = { icon: 'circle-o', color: '#BDBDBD' };

describe('Modal_Complaint', () => {
  // Each row lists the presses in order, the text to type and the record expected. A null text
  // leaves the field untouched. Pressing spam and then other must report type 4, as a later choice
  // replaces the earlier one.
  it.each<[string, string[], string | null, { complaintType: number; reportReason: string }]>([
    ['nothing chosen and nothing typed', [], null, { complaintType: 0, reportReason: '' }],
    ['text alone', [], '  why\n', { complaintType: 0, reportReason: '  why\n' }],
    ['a reason alone', ['complaint-spam'], null, { complaintType: 3, reportReason: '' }],
    ['spam, then other', ['complaint-spam', 'complaint-other'], 'x', { complaintType: 4, reportReason: 'x' }],
    [
      'a reason pressed twice stays chosen',
      ['complaint-wrong_group', 'complaint-wrong_group'],
      null,
      { complaintType: 1, reportReason: '' },
    ],
  ])('reports %s', (_name, choices, text, expected) => {
    const clickConfirmComplaint = jest.fn();
    renderWithStore(<Modal_Complaint loc="en" clickConfirmComplaint={clickConfirmComplaint} closeModal={jest.fn()} />);
    // `forEach` also passes an index and the array, but `press` takes only the test ID.
    choices.forEach(press);
    if (text !== null) fireEvent.changeText(screen.getByTestId('complaint-text'), text);
    press('complaint-report');
    expect(clickConfirmComplaint).toHaveBeenCalledTimes(1);
    expect(clickConfirmComplaint).toHaveBeenCalledWith(expected);
  });

  it('marks the chosen reason and leaves the others unmarked', () => {
    renderWithStore(<Modal_Complaint loc="en" />);
    // Checked before the press, so that the later match can only come from choosing the entry.
    expect(markOf('complaint-spam')).toEqual(OTHER);
    press('complaint-spam');
    expect(markOf('complaint-spam')).toEqual(CHOSEN);
    expect(markOf('complaint-other')).toEqual(OTHER);
  });

  it('cancel sends nothing', () => {
    const clickConfirmComplaint = jest.fn();
    const closeModal = jest.fn();
    renderWithStore(<Modal_Complaint loc="en" clickConfirmComplaint={clickConfirmComplaint} closeModal={closeModal} />);
    // A reason is chosen first to show that cancelling discards a choice already made.
    press('complaint-inappropriate');
    press('complaint-cancel');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(clickConfirmComplaint).not.toHaveBeenCalled();
  });
});

describe('Modal_Three_Dot', () => {
  // The last column names the one callback that OK must run for these presses.
  it.each<[string, string[], 'share' | 'report' | 'closeModal']>([
    ['nothing chosen behaves like cancel', [], 'closeModal'],
    ['share', ['three-dot-share'], 'share'],
    ['report', ['three-dot-report'], 'report'],
    ['the last choice wins', ['three-dot-report', 'three-dot-share'], 'share'],
  ])('ok with %s', (_name, choices, expected) => {
    const calls = { share: jest.fn(), report: jest.fn(), closeModal: jest.fn() };
    renderWithStore(<Modal_Three_Dot loc="en" {...calls} />);
    choices.forEach(press);
    press('three-dot-ok');
    // Checks all three callbacks, the silent ones included. For report followed by share, `share`
    // must have run once and the other two not at all.
    for (const [name, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  it('marks only the chosen entry', () => {
    renderWithStore(<Modal_Three_Dot loc="en" />);
    press('three-dot-report');
    expect(markOf('three-dot-report')).toEqual(CHOSEN);
    expect(markOf('three-dot-share')).toEqual(OTHER);
  });
});
