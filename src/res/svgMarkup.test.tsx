/*
 * Checks that drawings turn into exact SVG markup, or into null when they hold something markup
 * cannot express, and that the picture canvases can rely on this. The first group feeds small
 * drawings straight to the writer. The second renders the real content pictures, takes the drawing
 * handed to their canvas and runs it through the same writer, then renders the web canvas on both
 * its paths: markup, and shape components as the fallback.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { contentPictureNames, resolveContentPicture } from './contentPictures';
import { PictureCanvas } from './PictureCanvas';
import { svgMarkup } from './svgMarkup';

// The web's canvas, beside the one this runner resolves.
const { PictureCanvas: WebPictureCanvas } =
  jest.requireActual<typeof import('./PictureCanvas.web')>('./PictureCanvas.web');

describe('svg markup of a drawing', () => {
  // Each case draws its shapes when run.
  const written: readonly (readonly [string, () => ReactNode, string])[] = [
    [
      'a path with its stroke',
      () => <Path d="M0 0L4 4" stroke="#FFFFFF" strokeWidth={2} fill="none" />,
      '<path d="M0 0L4 4" stroke="#FFFFFF" stroke-width="2" fill="none"></path>',
    ],
    [
      'nested groups with a transform',
      () => (
        <G transform="rotate(-40 24 24)">
          <Circle cx={1} cy={2} r={3} />
        </G>
      ),
      '<g transform="rotate(-40 24 24)"><circle cx="1" cy="2" r="3"></circle></g>',
    ],
    [
      'arrays, fragments and empty children',
      () => [
        <Rect key="a" x={0} y={0} width={2} height={3} rx={1} />,
        null,
        false,
        <G key="b">
          <>
            <Ellipse cx={1} cy={1} rx={2} ry={1} opacity={0.4} />
          </>
        </G>,
      ],
      '<rect x="0" y="0" width="2" height="3" rx="1"></rect><g><ellipse cx="1" cy="1" rx="2" ry="1" opacity="0.4"></ellipse></g>',
    ],
    [
      'a dash pattern given as numbers',
      () => <Path d="M0 0H9" strokeDasharray={[2, 3]} strokeLinecap="round" />,
      '<path d="M0 0H9" stroke-dasharray="2 3" stroke-linecap="round"></path>',
    ],
    [
      'a value that would end its attribute',
      () => <Path d={'M0 0" onload="x'} />,
      '<path d="M0 0&quot; onload=&quot;x"></path>',
    ],
    [
      'a prop given as undefined',
      () => <Circle cx={1} cy={1} r={1} fill={undefined} />,
      '<circle cx="1" cy="1" r="1"></circle>',
    ],
    ['nothing', () => null, ''],
  ];
  it.each(written)('writes %s', (_, draw, markup) => {
    // Whole strings are compared, so attribute order counts: the writer follows the order in which
    // the props were given, which is why `stroke` precedes `fill` in the first case.
    expect(svgMarkup(draw())).toBe(markup);
  });

  // Where markup cannot say the drawing exactly, there is none and the picture draws as components.
  const Mark = () => null;
  // The cases stop the writer at different points. Text, `Defs` and `Mark` have no known tag,
  // `onPress` is not a listed attribute, the object transform and NaN fail as attribute values,
  // and the loose string is not an element. `Mark` would draw nothing, yet it still counts,
  // because the writer never renders components.
  const unsaid: readonly (readonly [string, () => ReactNode])[] = [
    [
      'a text',
      () => (
        <SvgText x={1} y={1}>
          A
        </SvgText>
      ),
    ],
    [
      'a gradient',
      () => (
        <Defs>
          <LinearGradient id="g">
            <Stop offset={0} stopColor="#000" />
            <Stop offset={1} stopColor="#FFF" />
          </LinearGradient>
        </Defs>
      ),
    ],
    ['a press handler', () => <Path d="M0 0" onPress={() => undefined} />],
    ['a transform given as an object', () => <G transform={{ rotation: 30 } as never} />],
    ['a number that is not finite', () => <Circle cx={Number.NaN} cy={0} r={1} />],
    ['loose text', () => <G>{'label' as never}</G>],
    [
      'a component of our own',
      () => (
        <G>
          <Mark />
        </G>
      ),
    ],
  ];
  it.each(unsaid)('has none for %s', (_, draw) => {
    // Null must stay distinct from the empty string, which is the valid markup of an empty
    // drawing.
    expect(svgMarkup(draw())).toBeNull();
  });
});

/** A store that only answers the language code, as the app's store does. */
const store = {
  getState: () => ({ RLanguageCode: { localizationCode: 'en' } }),
  // Returns a no-op unsubscribe function, which react-redux calls on unmount. Listeners are never
  // notified, since this state does not change.
  subscribe: () => () => undefined,
  dispatch: (action: unknown) => action,
};

describe('picture canvases', () => {
  it('writes every content picture as markup, so the web draws none of them shape by shape', () => {
    // Collects the names that fail instead of asserting inside the loop, so a failure lists them
    // together.
    const without = contentPictureNames().filter((name) => {
      const Picture = resolveContentPicture(name)!;
      const view = render(
        <Provider store={store as never}>
          <Picture width={40} height={40} />
        </Provider>,
      );
      // The lookup throws unless there is exactly one canvas in the tree. The drawing is read from
      // its props before unmounting, as the tree cannot be queried afterwards.
      const drawing = view.UNSAFE_getByType(PictureCanvas).props.drawing as ReactNode;
      view.unmount();
      return svgMarkup(drawing) === null;
    });
    expect(without).toEqual([]);
  });

  // The grid the shapes are drawn on, kept different from the 30 × 30 display size so that the
  // tests can tell `viewBox` from `width` and `height`.
  const frame = { width: 48, height: 48 };
  it('on the web, draws the markup in the element the shape components make, with its name', () => {
    const drawing = <Circle cx={24} cy={24} r={20} fill="#E98BA8" />;
    const view = render(<WebPictureCanvas width={30} height={30} frame={frame} label="Brain" drawing={drawing} />);
    // Reads the rendered host element, not the React component, so the type is the plain string
    // `svg`.
    const svg = view.toJSON() as { type: string; props: Record<string, unknown> };
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({
      width: 30,
      height: 30,
      viewBox: '0 0 48 48',
      role: 'img',
      'aria-label': 'Brain',
      dangerouslySetInnerHTML: { __html: '<circle cx="24" cy="24" r="20" fill="#E98BA8"></circle>' },
    });
  });

  it('on the web, draws a drawing markup cannot say as components', () => {
    const drawing = (
      <SvgText x={1} y={1}>
        A
      </SvgText>
    );
    const view = render(<WebPictureCanvas width={30} height={30} frame={frame} label="A" drawing={drawing} />);
    // On this path the name travels as `accessibilityLabel` on the `Svg` component, where the
    // markup path sets `aria-label` itself.
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ accessibilityLabel: 'A', viewBox: '0 0 48 48' });
    expect(view.UNSAFE_getByType(SvgText)).toBeTruthy();
  });
});
