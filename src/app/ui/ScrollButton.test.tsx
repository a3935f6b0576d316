/*
 * Checks what makes a chip draw again and what reaches it without a redraw. The tests render a
 * chip, rerender it with changed props, then read the drawn box or fire its events, so a stale
 * drawing can be told from a stale callback. Two further cases cover the spoken label and the
 * mark, whose place must need no layout listener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScrollButton } from './ScrollButton';

/**
 * Looks the chip up anew on each call, so a reading after `rerender` shows what is drawn now.
 * Flattening merges the chip's style list into one object.
 */
const widthOf = () => StyleSheet.flatten(screen.getByTestId('chip').props.style).width;

describe('ScrollButton', () => {
  it('redraws only for its selection, mark, label or right margin, but taps reach the latest click', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<ScrollButton testID="chip" text="1" swidth={120} click={first} />);
    // A changed width alone does not redraw the chip (the strips change it together with `active`).
    rerender(<ScrollButton testID="chip" text="1" swidth={100} click={latest} />);
    // Still 120: the memo comparison leaves `swidth` out, so the drawing was skipped. The wrapper
    // did run and stored the new props, which is how the press below finds `latest`.
    expect(widthOf()).toBe(120);
    fireEvent.press(screen.getByTestId('chip'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // `active` is part of the comparison, so this redraw also brings in the width of 100 held back
    // before, and the least height goes from 30 to 36.
    rerender(<ScrollButton testID="chip" text="1" active swidth={100} click={latest} />);
    expect(widthOf()).toBe(100);
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style).minHeight).toBe(36);
  });

  it('speaks its text, or the spoken label it is given, and redraws when that label changes', () => {
    const { rerender } = render(<ScrollButton testID="chip" text="12. WEEK" />);
    expect(screen.getByTestId('chip').props.accessibilityLabel).toBe('12. WEEK');
    rerender(<ScrollButton testID="chip" text="12. WEEK" current accessibilityLabel="12. WEEK, current week" />);
    expect(screen.getByTestId('chip').props.accessibilityLabel).toBe('12. WEEK, current week');
    // The mark moves on to another chip: the label alone changes on this one.
    rerender(<ScrollButton testID="chip" text="12. WEEK" current accessibilityLabel="12. WEEK" />);
    expect(screen.getByTestId('chip').props.accessibilityLabel).toBe('12. WEEK');
  });

  it('places the mark of the present period by the right edge of its box, measuring nothing', () => {
    render(<ScrollButton testID="chip" text="12" current />);
    const mark = StyleSheet.flatten(screen.getByTestId('scroll-button-current').props.style);
    expect([mark.right, mark.left]).toEqual([2, undefined]);
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')).toHaveLength(0);
  });

  it('tells the latest listener of its strip where its box was laid out', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<ScrollButton testID="chip" text="12" onLayout={first} />);
    rerender(<ScrollButton testID="chip" text="12" onLayout={latest} />);
    // Several nested nodes carry an `onLayout`, outermost first. The last is the drawn box with
    // the wrapper's own handler; calling the outermost would run `latest` directly and prove
    // nothing.
    const box = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').at(-1)!;
    box.props.onLayout({ nativeEvent: { layout: { x: 120, y: 0, width: 60, height: 36 } } });
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls[0][0].nativeEvent.layout.x).toBe(120);
  });
});
