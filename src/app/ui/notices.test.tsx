/*
 * Checks the photo source sheet, the food safety row, the empty result and the short notice. Sheet
 * entries are pressed through `press`, which moves the fake clock over the kit button's delay; the
 * grab bar is pressed directly. Expected texts come from `getText` where the wording belongs to
 * the language table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getText } from '@/i18n';
import { SafetyCheck, SafetyClose, SafetyLi, SafetyWarn } from '@/res/SafetyIcons';

import { BUTTON_ACTION_DELAY_MS } from './Button';
import { Modal_Image_Picker_Down } from './ModalImagePickerDown';
import { Modal_Notification } from './ModalNotification';
import { No_Result } from './NoResult';
import { SafetyItem } from './SafetyItem';
import { renderWithStore } from './testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Touches a kit button and lets its delay run out, so the action has been called when this
 * returns.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(BUTTON_ACTION_DELAY_MS));
};

describe('Modal_Image_Picker_Down', () => {
  // The sheet gets no separate flag for an existing photo: the title alone decides, and delete
  // appears only with the change title of the same language.
  it.each([
    ['the change title', getText('en', 'change_photo'), true],
    ['the add title', getText('en', 'add_photo'), false],
    ['no title', undefined, false],
  ])('offers delete only under %s', (_case, head, offersDelete) => {
    renderWithStore(<Modal_Image_Picker_Down head={head} loc="en" />);
    expect(screen.queryByTestId('picker-sheet-delete') !== null).toBe(offersDelete);
  });

  it('each entry calls its own action, and the grab bar cancels', () => {
    const calls = { gallery: jest.fn(), camera: jest.fn(), delete: jest.fn(), cancel: jest.fn() };
    // The change title is needed here, as the sheet has no delete entry without it.
    renderWithStore(<Modal_Image_Picker_Down head={getText('en', 'change_photo')} loc="en" {...calls} />);
    press('picker-sheet-gallery');
    press('picker-sheet-camera');
    press('picker-sheet-delete');
    fireEvent.press(screen.getByTestId('picker-sheet-grab'));
    for (const fn of Object.values(calls)) expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('SafetyItem', () => {
  it.each([
    [0, SafetyCheck],
    [1, SafetyWarn],
    [2, SafetyLi],
    [3, SafetyClose],
  ])('rating %s shows its own mark with the text, in the row and in the legend', (state, Icon) => {
    // The row and the legend are rendered one after the other. The unmount at the end of each
    // round keeps the count of marks at one.
    for (const guide of [false, true]) {
      const view = renderWithStore(<SafetyItem state={state} text="Cooked salmon" guide={guide} />);
      expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
      expect(screen.getByText('Cooked salmon')).toBeTruthy();
      view.unmount();
    }
  });

  // Ratings outside 0 to 3, or none at all, must still show their text; all four marks are looked
  // for, so no rating is silently passed off as another.
  it.each([[null], [7]])('a rating of %s shows the text without a mark', (state) => {
    renderWithStore(<SafetyItem state={state} text="Ask your midwife" />);
    expect(screen.getByText('Ask your midwife')).toBeTruthy();
    for (const Icon of [SafetyCheck, SafetyWarn, SafetyLi, SafetyClose])
      expect(screen.UNSAFE_queryAllByType(Icon)).toEqual([]);
  });
});

describe('notices', () => {
  it.each(['en', 'tr'])('the empty result says so in %s', (code) => {
    renderWithStore(<No_Result loc={code} />);
    // Keeps the next check meaningful: an empty table entry would leave no wording to look for.
    expect(getText(code, 'no_results_found')).not.toBe('');
    expect(screen.getByText(getText(code, 'no_results_found'))).toBeTruthy();
  });

  it('a short notice shows its text and offers no control to close it', () => {
    // `closeModal` is passed on purpose: even with a way to close it, the notice must offer no
    // button.
    renderWithStore(<Modal_Notification text="Saved" closeModal={jest.fn()} />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
