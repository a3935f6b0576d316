/*
 * Renders the two-line card button and reads back the style it resolves to when sizes are missing,
 * 0 or given, then presses it by its spoken name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TopTextButton } from './TopTextButton';

const styleOf = (props: Parameters<typeof TopTextButton>[0]) => {
  // The case's props are spread last, so they win over these defaults; a case must leave `testID`
  // alone, or the lookup below finds nothing.
  render(<TopTextButton head="Leo" text="23 JULY – 22 AUGUST" testID="card" {...props} />);
  const style = screen.getByTestId('card').props.style;
  // The style is a nested list. Flattening merges it into one object, later entries winning, so a
  // case can compare plain values.
  return StyleSheet.flatten(style);
};

describe('TopTextButton', () => {
  it.each([
    ['nothing given', {}, { width: 80, marginTop: 10, marginBottom: 10, borderRadius: 5, minHeight: 26 }],
    ['0 margins stay 0', { marginTop: 0, marginBottom: 0 }, { marginTop: 0, marginBottom: 0 }],
    ['other 0s fall back', { width: 0, borderRadius: 0, minHeight: 0 }, { width: 80, borderRadius: 5, minHeight: 26 }],
    ['given values', { width: 260, marginTop: 4, borderRadius: 12 }, { width: 260, marginTop: 4, borderRadius: 12 }],
  ])('%s', (_, props, expected) => {
    // Only the listed keys are compared, so a case leaves out the values it does not care about.
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('is one button named by its two lines that calls back on a tap', () => {
    const click = jest.fn();
    render(<TopTextButton head="Leo" text="23 JULY – 22 AUGUST" click={click} />);
    fireEvent.press(screen.getByRole('button', { name: 'Leo, 23 JULY – 22 AUGUST' }));
    expect(click).toHaveBeenCalledTimes(1);
  });
});
