import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomButton } from './BottomButton';
import { TextButton } from './TextButton';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('BottomButton and TextButton defaults', () => {
  it.each([
    ['absent', 10, undefined],
    ['0', 10, 0],
    ['20', 20, 20],
  ])('BottomButton with marginTop %s has a top margin of %s', (_case, expected, marginTop) => {
    render(<BottomButton testID="b" text="Next" marginTop={marginTop} />);
    expect(styleOf('b')).toMatchObject({ marginTop: expected, width: 340, height: 40, borderRadius: 5 });
  });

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
    expect(styleOf('b')).toMatchObject({ height: 40, marginTop: 10 });
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(click).not.toHaveBeenCalled();
  });

  it('the gradient form ignores backgroundColor; the plain form acts at once', () => {
    const click = jest.fn();
    const { rerender } = render(<BottomButton testID="b" text="Go" gradient backgroundColor="#98BB99" />);
    expect(styleOf('b').backgroundColor).toBeUndefined();
    rerender(<BottomButton testID="b" text="Go" backgroundColor="#98BB99" click={click} />);
    expect(styleOf('b').backgroundColor).toBe('#98BB99');
    fireEvent.press(screen.getByTestId('b'));
    expect(click).toHaveBeenCalledTimes(1);
  });
});
