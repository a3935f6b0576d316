/*
 * Tests the accessibility helpers behind the kit's controls, first as plain functions and then
 * through two rendered controls. `controlProps` is run under a swapped platform, since it gives
 * ARIA attributes and a key handler on the web but native accessibility props on phones. The rest
 * covers touch target padding, contrast and text colour on a fill, and the name a dialog takes
 * from its text.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { contrastRatio, readableOn } from '@/app/styles';

import { ChoiceRow } from './ChoiceRow';
import { controlProps, targetSlop } from './control';
import { firstTextLine } from './DialogWindow';
import { ScrollButton } from './ScrollButton';

/**
 * Runs `run` with `Platform.OS` replaced and returns its result. It is for synchronous work only:
 * the old value is back as soon as `run` returns, so code after an `await` would see the real
 * platform again.
 */
function onPlatform<T>(os: 'web' | 'ios', run: () => T): T {
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return run();
  } finally {
    // Restored in `finally`, so a failing assertion inside `run` does not leave later tests on the
    // wrong platform.
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
  }
}

/**
 * A minimal key event with just the fields the tests need. `repeat` is what a browser sets on the
 * further keydown events of a key held down.
 */
const space = (repeat = false) => ({ nativeEvent: { key: ' ', repeat }, preventDefault: jest.fn() });

describe('controlProps', () => {
  // The second row passes no state and still expects `aria-checked` to be false: a radio has to
  // say that it is unchecked, not stay silent.
  it.each([
    ['a radio says whether it is checked', 'radio', { checked: true }, { role: 'radio', 'aria-checked': true }],
    ['an unchecked radio says so too', 'radio', {}, { role: 'radio', 'aria-checked': false }],
    ['a tab says whether it is selected', 'tab', { selected: true }, { role: 'tab', 'aria-selected': true }],
    ['a toggle is a pressed button on the web', 'toggle', { pressed: true }, { role: 'button', 'aria-pressed': true }],
    ['a section opener says it is open', 'button', { expanded: true }, { role: 'button', 'aria-expanded': true }],
  ] as const)('on the web, %s', (_case, kind, state, expected) => {
    const props = onPlatform('web', () => controlProps(kind, state));
    expect(props).toMatchObject(expected);
    // No state attribute that the role does not allow (a selected button is never announced).
    if (kind !== 'tab') expect(props).not.toHaveProperty('aria-selected');
    // Only the radio rows may carry `aria-checked`; a toggle says the same through `aria-pressed`.
    if (kind !== 'radio') expect(props).not.toHaveProperty('aria-checked');
  });

  // The caller passes `pressed` on both platforms, and the helper translates it, here into a
  // checked state.
  it('a toggle on a phone is a toggle button whose checked state is its pressed one', () => {
    const props = onPlatform('ios', () => controlProps('toggle', { pressed: true }));
    expect(props).toMatchObject({ accessibilityRole: 'togglebutton', accessibilityState: { checked: true } });
    expect(props).not.toHaveProperty('aria-pressed');
  });

  it.each([
    ['radio', 1],
    ['tab', 1],
    ['checkbox', 1],
    // The browser presses buttons and toggles with Space itself: a second press would run twice.
    ['button', 0],
    ['toggle', 0],
    ['link', 0],
  ] as const)('on the web Space presses a %s %s time(s) through us', (kind, presses) => {
    const press = jest.fn();
    onPlatform('web', () => {
      // The optional call lets a kind that gets no handler count as 0 presses, like one whose
      // handler ignores Space.
      const onKeyDown = controlProps(kind, {}, press).onKeyDown as ((e: ReturnType<typeof space>) => void) | undefined;
      onKeyDown?.(space());
    });
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it('Space held down presses once, a disabled radio not at all, other keys are left alone', () => {
    const press = jest.fn();
    // The handler is both built and called inside `onPlatform`, so it sees the web whichever
    // moment it reads the platform.
    const keyDown = (state: object, event: object) =>
      onPlatform('web', () => (controlProps('radio', state, press).onKeyDown as (e: object) => void)(event));
    const held = space(true);
    keyDown({}, held);
    // A repeated Space is still cancelled although it presses nothing, because the browser would
    // otherwise scroll the page while the key is held.
    expect(held.preventDefault).toHaveBeenCalled();
    keyDown({ disabled: true }, space());
    keyDown({}, { nativeEvent: { key: 'a' }, preventDefault: jest.fn() });
    // One check covers all three events: the repeat, the disabled radio and the other key. The
    // single press of a first Space is counted in the table above.
    expect(press).not.toHaveBeenCalled();
  });

  it('phones get no key handler', () => {
    expect(onPlatform('ios', () => controlProps('radio', {}, jest.fn()))).not.toHaveProperty('onKeyDown');
  });
});

// The slop is half of what a side lacks to 44. A side of 18 gives (44 - 18) / 2 = 13, and 26 gives
// 9. A side already long enough, or of unknown length, gives 0, and when neither side needs room
// the result is undefined.
describe('targetSlop', () => {
  it.each([
    ['an 18 by 18 share mark', 18, 18, { top: 13, bottom: 13, left: 13, right: 13 }],
    ['a 80 by 26 option box', 80, 26, { top: 9, bottom: 9, left: 0, right: 0 }],
    ['a box of 44 by 44', 44, 44, undefined],
    ['a box of open width, 30 high', undefined, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
  ])('%s reaches out to a 44 by 44 target', (_case, width, height, slop) => {
    expect(targetSlop(width, height)).toEqual(slop);
  });
});

describe('kit controls', () => {
  it('a choice row is a radio that says it is checked, named by its label', () => {
    const { rerender } = render(<ChoiceRow label="Pregnant" chosen={false} onChoose={jest.fn()} testID="row" />);
    expect(screen.getByRole('radio', { name: 'Pregnant' })).not.toBeChecked();
    rerender(<ChoiceRow label="Pregnant" chosen onChoose={jest.fn()} testID="row" />);
    expect(screen.getByRole('radio', { name: 'Pregnant' })).toBeChecked();
  });

  // No platform is swapped here, so the chips show the native form, with the role `togglebutton`
  // and a checked state in place of a pressed one.
  it('a chip is a toggle: the chip shown is pressed, the rest not', () => {
    render(
      <>
        <ScrollButton text="1. WEEK" active />
        <ScrollButton text="2. WEEK" />
      </>,
    );
    expect(screen.getByRole('togglebutton', { name: '1. WEEK' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByRole('togglebutton', { name: '2. WEEK' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});

describe('text on a fill', () => {
  // Contrast runs from 1 for equal colours to 21 for black on white: (1 + 0.05) / (0 + 0.05) = 21.
  it.each([
    ['the old lilac on white falls short', '#7272D9', '#FFFFFF', 4.09],
    ['black on white', '#000000', '#FFFFFF', 21],
    ['the same colour', '#577558', '#577558', 1],
  ])('%s', (_case, a, b, ratio) => {
    // One decimal digit means the ratio may be off by less than 0.05, which leaves room for
    // rounding in the expected 4.09.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // The choice is between two text colours, white and a dark grey. A fill that cannot be read as
  // hex falls back to white, so a translucent or named colour gets no contrast check.
  it.each([
    ['a dark green chip keeps white text', '#577558', '#FFFFFF'],
    ['a pale green chip gets the dark text', '#A7C8A8', '#333333'],
    ['a short hex is read too', '#fff', '#333333'],
    ['a colour that is not hex keeps white', 'rgba(0,0,0,0.5)', '#FFFFFF'],
  ])('%s', (_case, fill, text) => {
    expect(readableOn(fill)).toBe(text);
  });
});

describe('firstTextLine', () => {
  // Leading blank lines are skipped and the line is trimmed, so the first case takes its name from
  // the second line. Empty and null text give undefined, not an empty name.
  it.each([
    ['\n  Delete this topic?\nIt cannot be undone.', 'Delete this topic?'],
    ['', undefined],
    [null, undefined],
  ])('names a dialog showing %j by %j', (text, name) => {
    expect(firstTextLine(text)).toBe(name);
  });
});
