/*
 * Checks the web's wheel picture, which holds its arcs and icons as one markup string, so the arcs
 * are never elements of the rendered tree. The tests therefore read that string from the svg's
 * props and match it with patterns, and they send taps by calling the svg's `onClick` with a
 * made-up target. A tap is tried on `tappedArc` alone first and then through the whole component.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render } from '@testing-library/react-native';

import { ARC_COUNT } from './wheelGeometry';

// The web's canvas, beside the one this runner resolves.
const { WheelCanvas, tappedArc, CANVAS_DRAWS_ICONS } =
  jest.requireActual<typeof import('./WheelCanvas.web')>('./WheelCanvas.web');

/** An element of the picture as the browser gives it: `closest` finds the arc it lies in, if any. */
const elementIn = (arc: string | null) => ({
  // Answers only to the exact selector `[data-arc]`, so asking for another attribute finds no arc
  // and fails the tap rows.
  closest: (selector: string) => (selector === '[data-arc]' && arc !== null ? { getAttribute: () => arc } : null),
});

function drawnWheel(click = jest.fn<(arc: number) => void>()) {
  const view = render(<WheelCanvas click={click} />);
  const svg = view.toJSON() as { type: string; props: Record<string, unknown> };
  const markup = (svg.props.dangerouslySetInnerHTML as { __html: string }).__html;
  return { svg, markup, click };
}

describe('the organ wheel on the web', () => {
  it('is one picture of the fourteen arcs in order, each with its number, and then their icons', () => {
    const { svg, markup } = drawnWheel();
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({ width: 330, height: 330, viewBox: '-165 -165 330 330', 'aria-hidden': true });
    expect([...markup.matchAll(/<path data-arc="(\d+)"/g)].map((m) => Number(m[1]))).toEqual(
      Array.from({ length: ARC_COUNT }, (_, i) => i),
    );
    // The icons come after every arc, and none is left empty.
    const icons = markup.slice(markup.indexOf('<g pointer-events="none">'));
    expect(markup.lastIndexOf('data-arc')).toBeLessThan(markup.indexOf('<g pointer-events="none">'));
    // The scale is the icon's side over its drawing frame, 30 / 48 = 0.625. The optional group
    // catches the first tag of a drawing; an icon without one is followed at once by `</g>`, which
    // leaves the group undefined.
    const placed = [...icons.matchAll(/<g transform="translate\([^)]*\) scale\(0\.625\)">(<[a-z])?/g)];
    expect(placed).toHaveLength(ARC_COUNT);
    expect(placed.every((m) => m[1] !== undefined)).toBe(true);
    expect(CANVAS_DRAWS_ICONS).toBe(true);
  });

  // Arc 0 has its own row because 0 is falsy: a plain truth test on the number would lose that
  // tap.
  const taps: readonly (readonly [string, object | null, number | undefined])[] = [
    ['on an arc', elementIn('3'), 3],
    ['on the first arc', elementIn('0'), 0],
    ['between the arcs or on an icon', elementIn(null), undefined],
    ['on something that is not an element', {}, undefined],
    ['with no target', null, undefined],
  ];
  it.each(taps)('reads a tap %s', (_, target, arc) => {
    expect(tappedArc(target as EventTarget | null)).toBe(arc);
    // A new wheel with a new `click` for each row, so the calls counted below come from this tap
    // alone.
    const { svg, click } = drawnWheel();
    (svg.props.onClick as (event: { target: unknown }) => void)({ target });
    expect(click.mock.calls).toEqual(arc === undefined ? [] : [[arc]]);
  });
});
