/*
 * Pins down when `Button` runs its callback: 300 ms after a completed press, or at once when the
 * animation is off. The clock is faked around each test, so a test steps through the delay by hand
 * and can look just before and just after it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const callBack = jest.fn();
  render(
    <Button callBack={callBack} testID="btn">
      <Text>go</Text>
    </Button>,
  );
  return { callBack, button: screen.getByTestId('btn') };
}

describe('Button', () => {
  it('acts once, 300 ms after a press released inside it', () => {
    const { callBack, button } = setup();
    // The in and out events play the springs; it is the `press` event that starts the timer.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    // 299 ms and then 1 ms pin the delay to exactly 300, and the further 1000 ms show that no
    // second call follows.
    act(() => jest.advanceTimersByTime(299));
    expect(callBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the press ends without a release inside (a scroll took it over)', () => {
    const { callBack, button } = setup();
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(callBack).not.toHaveBeenCalled();
  });

  it('runs twice for two presses less than 300 ms apart', () => {
    const { callBack, button } = setup();
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(100));
    // The presses fall at 0 and 100 ms, so their timers are due at 300 and 400. Advancing 300 from
    // 100 reaches 400, and both have run.
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(300));
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  it('runs the callback of its latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const ui = (cb: () => void) => (
      <Button callBack={cb} testID="btn">
        <Text>go</Text>
      </Button>
    );
    const { rerender } = render(ui(first));
    fireEvent.press(screen.getByTestId('btn'));
    // The new callback arrives while the timer is pending. The timer looks the callback up when it
    // fires, so `second` runs.
    rerender(ui(second));
    act(() => jest.advanceTimersByTime(300));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('without the animation acts at once', () => {
    const callBack = jest.fn();
    render(
      <Button callBack={callBack} isAnimate={false} testID="btn">
        <Text>go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
