/*
 * Renders the two kit buttons and reads their flattened styles to pin down default sizes, the
 * disabled and gradient forms, and the darkening of colours that would be hard to read. The colour
 * cases compare what is drawn with what was passed in, so they hold for whatever exact shade the
 * buttons pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/app/styles';

import { BottomButton } from './BottomButton';
import { TextButton } from './TextButton';

/**
 * Looks at the tree rendered last, so call it after `render` or `rerender`; a style read earlier
 * does not follow later changes.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('BottomButton and TextButton defaults', () => {
  // A top margin of 0 counts as not given for this button and becomes 10.
  it.each([
    ['absent', 10, undefined],
    ['0', 10, 0],
    ['20', 20, 20],
  ])('BottomButton with marginTop %s has a top margin of %s', (_case, expected, marginTop) => {
    render(<BottomButton testID="b" text="Next" marginTop={marginTop} />);
    expect(styleOf('b')).toMatchObject({ marginTop: expected, width: 340, minHeight: 40, borderRadius: 5 });
  });

  // Here 0 is kept, unlike in `BottomButton` above, so the two defaults cannot be merged into one
  // rule.
  it.each([
    ['absent', 10, undefined],
    ['0', 0, 0],
  ])('TextButton with marginTop %s has a top margin of %s', (_case, expected, marginTop) => {
    render(<TextButton testID="t" text="kg" marginTop={marginTop} />);
    expect(styleOf('t')).toMatchObject({ marginTop: expected, width: 80, minHeight: 26 });
  });

  it('a disabled BottomButton keeps 40 units of place, shows no label and takes no press', () => {
    const click = jest.fn();
    render(<BottomButton testID="b" text="Next" disable click={click} />);
    // The box keeps its height and margin, so content around it does not jump when the button is
    // enabled or disabled.
    expect(styleOf('b')).toMatchObject({ height: 40, marginTop: 10 });
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(click).not.toHaveBeenCalled();
  });

  it('the gradient form ignores backgroundColor; the plain form acts at once', () => {
    const click = jest.fn();
    // The same fill is passed in both forms; with `gradient` it must not reach the box's style,
    // where it could show as a plain fill.
    const { rerender } = render(<BottomButton testID="b" text="Go" gradient backgroundColor="#98BB99" />);
    expect(styleOf('b').backgroundColor).toBeUndefined();
    rerender(<BottomButton testID="b" text="Go" backgroundColor="#577558" click={click} />);
    expect(styleOf('b').backgroundColor).toBe('#577558');
    fireEvent.press(screen.getByTestId('b'));
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('the colours a screen gives a button', () => {
  it.each([
    ['a pale green under the white label is darkened to read', 'b', '#98BB99', undefined],
    ['the pink under the white label is darkened to read', 'b', '#FF7490', undefined],
    ['a pink label on white is darkened to read', 't', '#FFFFFF', '#FF7490'],
  ])('%s at 4.5:1, keeping its hue', (_case, kind, fill, text) => {
    // Kind `b` tests a fill under the button's own label colour, and `t` tests a given label
    // colour on a given fill.
    if (kind === 'b') render(<BottomButton testID="x" text="Save" backgroundColor={fill} />);
    else render(<TextButton testID="x" text="Cancel" backgroundColor={fill} textColor={text} />);
    const box = styleOf('x');
    const label = StyleSheet.flatten(screen.getByText(kind === 'b' ? 'Save' : 'Cancel').props.style);
    const shownFill = box.backgroundColor as string;
    // A label without a colour in its style is taken as white for the contrast check.
    const shownText = (label.color as string | undefined) ?? '#FFFFFF';
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(shownFill, shownText)).toBeGreaterThanOrEqual(4.5);
    // Darkened, not swapped for another colour: the red stays the largest channel of a pink.
    const changed = kind === 'b' ? shownFill : shownText;
    // Without this check, a case whose colour was readable from the start would pass and prove
    // nothing.
    expect(changed).not.toBe(kind === 'b' ? fill : text);
    // Reads the two-digit channels that start at 1, 3 and 5, after the "#": "#FF7490" gives 255,
    // 116 and 144. The drawn colour must therefore be a six-digit hex string.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(changed.slice(i, i + 2), 16));
    const [r0, g0, b0] = [1, 3, 5].map((i) => parseInt((kind === 'b' ? fill : text)!.slice(i, i + 2), 16));
    // Compares the position of the largest channel before and after. "#98BB99" is 152, 187, 153,
    // so green at position 1 must still lead in the darker shade.
    expect([r, g, b].indexOf(Math.max(r, g, b))).toBe([r0, g0, b0].indexOf(Math.max(r0, g0, b0)));
  });
});
