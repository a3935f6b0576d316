/*
 * Checks which moment the spinner reports and through which callback, on its two native paths. The
 * iOS tests work the drawn picker and its two buttons; the Android tests replace the platform
 * dialog with a mock and call the handlers it was given. The clock is frozen, so the moment of
 * creation is a known value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { DateTimeSpinner } from './DateTimeSpinner';
import { renderWithStore } from './testing';

/**
 * Months count from 0, so this is 31 January 2024, 09:05 local time.
 */
const CREATED = new Date(2024, 0, 31, 9, 5);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(CREATED);
});
afterEach(() => jest.useRealTimers());

/**
 * The spinner's buttons act 300 ms after the press, so without the advance no callback would have
 * run yet.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(300));
};

describe('DateTimeSpinner on iOS', () => {
  it('set without turning reports the moment the view was created', () => {
    const setDate = jest.fn();
    const cancel = jest.fn();
    renderWithStore(<DateTimeSpinner setDate={setDate} cancel={cancel} loc="en" />);
    // The clock moves on after the render, so a spinner that read the time at the press would
    // report 2030 and fail.
    jest.setSystemTime(new Date(2030, 5, 1));
    press('spinner-set');
    expect(setDate).toHaveBeenCalledWith(CREATED);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('set after a turn reports the turned value; cancel reports no value', () => {
    const setDate = jest.fn();
    const cancel = jest.fn();
    renderWithStore(<DateTimeSpinner mode="time" setDate={setDate} cancel={cancel} loc="en" />);
    const turned = new Date(2024, 0, 31, 22, 40);
    fireEvent(screen.getByTestId('date-time-spinner'), 'onChange', { nativeEvent: { timestamp: turned.getTime() } });
    press('spinner-set');
    expect(setDate).toHaveBeenCalledWith(turned);
    press('spinner-cancel');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(setDate).toHaveBeenCalledTimes(1);
  });
});

describe('DateTimeSpinner on Android', () => {
  // Kept so that `afterEach` can put the platform back; later tests would otherwise run as
  // Android.
  const original = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  function openDialog() {
    // Both dialog calls are stubbed: `open` runs when the view mounts and `dismiss` when it
    // unmounts.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
    const setDate = jest.fn();
    const cancel = jest.fn();
    renderWithStore(<DateTimeSpinner setDate={setDate} cancel={cancel} loc="en" />);
    expect(open).toHaveBeenCalledTimes(1);
    // The first argument of `open` holds the handlers, which the tests call in place of a user.
    const options = open.mock.calls[0][0];
    return { options, setDate, cancel };
  }

  it('opens the spinner dialog at the present moment on the 24-hour clock', () => {
    const { options } = openDialog();
    expect(options).toMatchObject({ value: CREATED, mode: 'date', display: 'spinner', is24Hour: true });
  });

  it('a confirmed value goes to setDate at once', () => {
    const { options, setDate, cancel } = openDialog();
    const chosen = new Date(2023, 4, 2);
    // No timer is advanced here: the dialog's handler calls `setDate` directly, without a delayed
    // button in between.
    act(() => options.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen));
    expect(setDate).toHaveBeenCalledWith(chosen);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('a dismissal calls cancel and reports no value', () => {
    const { options, setDate, cancel } = openDialog();
    act(() => options.onDismiss?.());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(setDate).not.toHaveBeenCalled();
  });
});
