/*
 * Renders the kit's dialogs and checks what each one shows, which callback each button reaches and
 * how the marks are named. A kit button calls its action a short time after the touch, so the
 * tests run on fake timers and `press` moves the clock over that delay. Tests that fire a press
 * directly either watch the delay itself or touch something that answers at once. Callbacks are
 * mocks handed in as props, so a tap on a dialog's button is judged by the calls it makes and not
 * by the dialog disappearing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { getText } from '@/i18n';

import { BUTTON_ACTION_DELAY_MS } from './Button';
import { DialogWindow } from './DialogWindow';
import { Modal_Delete_Edit } from './ModalDeleteEdit';
import { Modal_Delete_Edit_2 } from './ModalDeleteEdit2';
import { Modal_Sure } from './ModalSure';
import { Modal_Three_Dot } from './ModalThreeDot';
import { Modal_Three_Dot_Edit_Delete } from './ModalThreeDotEditDelete';
import { Modal_Warn, warnCardHeight } from './ModalWarn';
import { renderWithStore } from './testing';
import { Uyari } from './Uyari';

// The fake clock must be in place before a dialog is rendered and pressed; a delay started on the
// real clock would not move with `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Touches a kit button and waits until its action has run. The clock moves inside `act`, so state
 * changes made by the delayed action are rendered before the next query.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(BUTTON_ACTION_DELAY_MS));
};

describe('Modal_Warn', () => {
  it('closes only once the press has sprung back, not at the touch', () => {
    const closeModal = jest.fn();
    renderWithStore(<Modal_Warn warn="Please choose a date" showButton closeModal={closeModal} loc="en" />);
    // Fired directly, because `press` would run through the whole delay and hide the moment of the
    // call.
    fireEvent.press(screen.getByTestId('modal-warn-close'));
    // 299 ms and then 1 ms more pin the call to exactly 300 ms: a shorter delay fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(299));
    expect(closeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows the message, and a close button only when asked', () => {
    const view = renderWithStore(<Modal_Warn warn="Saved" loc="en" />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId('modal-warn-close')).toBeNull();
    // The first card goes before the second is rendered, so only one close button can be on
    // screen.
    view.unmount();
    renderWithStore(<Modal_Warn warn="Saved" showButton loc="tr" />);
    // Any visible character will do: the button must have a label in Turkish, but its wording is
    // not fixed here.
    expect(screen.getByTestId('modal-warn-close')).toHaveTextContent(/\S/);
  });

  // A height that is passed wins over the computed one (320 stays 320). Without it the card is 260
  // high with button and animation; leaving out the button takes off 80 (180), and leaving out the
  // animation another 80 (100).
  it.each([
    [undefined, true, true, 260],
    [undefined, false, true, 180],
    [undefined, false, false, 100],
    [320, true, true, 320],
  ])('a card of height %s (button %s, animation %s) is %s high', (height, showButton, lottie, expected) => {
    expect(warnCardHeight(height, showButton, lottie)).toBe(expected);
  });
});

/** A screen that shows the share-or-report dialog behind a flag, as screens do. */
function ThreeDotScreen({ share, closeModal }: { share: () => void; closeModal: () => void }) {
  // Starts open, so a test can press inside the dialog at once. The `closeModal` prop does not
  // touch this flag; only the toggle and the window's own close request do.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible((v) => !v)} testID="toggle" accessibilityRole="button">
        <Text>toggle</Text>
      </Pressable>
      <DialogWindow visible={visible} onRequestClose={() => setVisible(false)}>
        <Modal_Three_Dot loc="en" share={share} closeModal={closeModal} />
      </DialogWindow>
    </>
  );
}

describe('DialogWindow', () => {
  // Share is chosen but not confirmed, then the dialog is hidden and shown. If the choice
  // survived, OK would call `share`; with a fresh dialog it only calls `closeModal`.
  it('a dialog hidden and shown again starts afresh: the earlier choice is forgotten', () => {
    const share = jest.fn();
    const closeModal = jest.fn();
    renderWithStore(<ThreeDotScreen share={share} closeModal={closeModal} />);
    press('three-dot-share');
    // The toggle is a plain Pressable that acts at the touch, so no delay has to pass.
    fireEvent.press(screen.getByTestId('toggle'));
    // Proves that the dialog really left the tree; otherwise the second half would test the same
    // instance.
    expect(screen.queryByTestId('three-dot-ok')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    press('three-dot-ok');
    expect(share).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('passes the close request of the back key to the screen', () => {
    const onRequestClose = jest.fn();
    renderWithStore(
      <DialogWindow visible onRequestClose={onRequestClose}>
        <Text>inside</Text>
      </DialogWindow>,
    );
    // `requestClose` runs the `onRequestClose` of React Native's Modal, which is what the Android
    // back key triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalled();
  });
});

describe('dialog buttons call what their callers gave them, and nothing else', () => {
  type Calls = Record<string, jest.Mock>;
  // Each row holds a title, a function that builds the dialog from the mocks, the button to press
  // and the one callback it must reach. The names don't always match the button: yes in the
  // warning calls `closeModal`, no calls `backModal`, and the single close button calls
  // `callBack`.
  const cases: [string, (calls: Calls) => React.ReactElement, string, string][] = [
    ['edit or delete: edit', (c) => <Modal_Delete_Edit {...c} loc="en" />, 'delete-edit-edit', 'edit'],
    ['edit or delete: delete', (c) => <Modal_Delete_Edit {...c} loc="en" />, 'delete-edit-delete', 'delete'],
    ['edit or delete: close', (c) => <Modal_Delete_Edit {...c} loc="en" />, 'delete-edit-close', 'cancel'],
    ['confirmation: cancel', (c) => <Modal_Delete_Edit_2 {...c} loc="en" />, 'delete-confirm-cancel', 'cancel'],
    ['confirmation: delete', (c) => <Modal_Delete_Edit_2 {...c} loc="en" />, 'delete-confirm-delete', 'delete'],
    ['sure: tick', (c) => <Modal_Sure {...c} />, 'sure-ok', 'ok'],
    ['sure: cross', (c) => <Modal_Sure {...c} />, 'sure-cancel', 'cancel'],
    ['own item menu: edit', (c) => <Modal_Three_Dot_Edit_Delete {...c} loc="en" />, 'edit-delete-edit', 'edit'],
    ['own item menu: delete', (c) => <Modal_Three_Dot_Edit_Delete {...c} loc="en" />, 'edit-delete-delete', 'delete'],
    ['warning: yes', (c) => <Uyari yes_no {...c} loc="en" />, 'uyari-yes', 'closeModal'],
    ['warning: no', (c) => <Uyari yes_no {...c} loc="en" />, 'uyari-no', 'backModal'],
    ['warning: close', (c) => <Uyari {...c} loc="en" />, 'uyari-close', 'callBack'],
  ];

  it.each(cases)('%s', (_case, make, testID, expected) => {
    // Every dialog gets all eight mocks, even those it has no use for, so a button wired to the
    // wrong one shows up as an unexpected call.
    const calls: Calls = Object.fromEntries(
      ['edit', 'delete', 'cancel', 'ok', 'close', 'closeModal', 'backModal', 'callBack'].map((n) => [n, jest.fn()]),
    );
    renderWithStore(make(calls));
    press(testID);
    // The name is compared along with the count so that a failure says which callback was wrong.
    // For `uyari-yes`, `closeModal` must read 1 and the other seven 0.
    for (const [name, fn] of Object.entries(calls))
      expect([name, fn.mock.calls.length]).toEqual([name, name === expected ? 1 : 0]);
  });

  it('the own item menu hides edit when asked, and a tap beside it closes it', () => {
    const close = jest.fn();
    renderWithStore(<Modal_Three_Dot_Edit_Delete notNoneEdit close={close} loc="en" />);
    expect(screen.queryByTestId('edit-delete-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-delete-layer'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // An empty label counts as no label: both `undefined` and '' fall back to the delete text.
  it.each([
    ['its own label', 'Log out', 'Log out'],
    ['the delete text without one', undefined, getText('en', 'delete2')],
    ['the delete text for an empty one', '', getText('en', 'delete2')],
  ])('the confirmation button reads %s', (_case, buttonText, expected) => {
    renderWithStore(<Modal_Delete_Edit_2 head="Sure?" buttonText={buttonText} loc="en" />);
    // If the text table had no entry for the key, the expected text could be empty and a blank
    // button would pass.
    expect(expected).not.toBe('');
    expect(screen.getByTestId('delete-confirm-delete')).toHaveTextContent(expected);
  });

  it('the confirmation shows its text only when there is one', () => {
    const view = renderWithStore(<Modal_Delete_Edit_2 head="Delete photo?" text="This cannot be undone" loc="en" />);
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    view.unmount();
    renderWithStore(<Modal_Delete_Edit_2 head="Delete photo?" loc="en" />);
    expect(screen.queryByText('This cannot be undone')).toBeNull();
    // The head shows that the dialog did render, so the missing text above is not just an empty
    // screen.
    expect(screen.getByText('Delete photo?')).toBeTruthy();
  });
});

describe("the dialogs' marks are named in the interface language", () => {
  // The names are written out instead of read through `getText`, so a wrong or missing table entry
  // fails too.
  it.each<[string, string, (loc: string) => React.ReactElement, string]>([
    ['en', 'sure-ok', (loc) => <Modal_Sure loc={loc} />, 'Ok'],
    ['tr', 'sure-ok', (loc) => <Modal_Sure loc={loc} />, 'Tamam'],
    ['en', 'sure-cancel', (loc) => <Modal_Sure loc={loc} />, 'Close'],
    ['tr', 'sure-cancel', (loc) => <Modal_Sure loc={loc} />, 'Kapat'],
    ['tr', 'delete-edit-close', (loc) => <Modal_Delete_Edit loc={loc} />, 'Kapat'],
    ['tr', 'edit-delete-close', (loc) => <Modal_Three_Dot_Edit_Delete loc={loc} />, 'Kapat'],
  ])('in %s, %s is named "%s"', (loc, testID, make, name) => {
    renderWithStore(make(loc));
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(name);
  });
});
