/*
 * Turns a mark's name into an SVG drawing by way of one lookup table, whose entries are functions
 * from a colour to shapes. The name type, the name list and the runtime check all derive from that
 * table, so a new entry reaches all three at once. `Glyph` checks the name, then calls the entry
 * inside an `Svg` whose view box stays at 24 units, so the path numbers never depend on the
 * requested size.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/*
 * Guarantees:
 * - every small control mark of the app (chevrons, hearts, the camera, the close cross...) is one
 *   of these drawings, in one colour on a 24-unit square scaled to `size`, so no icon font is
 *   fetched or registered for a handful of marks;
 * - a name that is not drawn here shows nothing rather than a wrong mark.
 */

type Draw = (color: string) => ReactElement;

/**
 * Props to spread on an outlined shape. `fill: 'none'` matters because SVG otherwise fills a path,
 * even an open one. The width is in view-box units and scales with the mark: 2.4 at size 18 comes
 * out as 2.4 × 18 / 24 = 1.8. `as const` keeps 'none' and 'round' as literal types.
 */
const stroke = (color: string, width = 2.2) =>
  ({
    stroke: color,
    strokeWidth: width,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/**
 * Shared by the filled and outlined hearts. The space ending the first piece separates two
 * numbers; without it, `-2.8` and `3.3` would run together and be read as -2.83 and .3.
 */
const HEART =
  'M12 20.5s-7.6-4.6-9.2-9.4C1.6 7.6 3.9 4.5 7.2 4.5c2 0 3.5 1.1 4.8 2.8 1.3-1.7 2.8-2.8 4.8-2.8 ' +
  '3.3 0 5.6 3.1 4.4 6.6-1.6 4.8-9.2 9.4-9.2 9.4z';
const BOOKMARK = 'M6.5 3h11a1 1 0 0 1 1 1v17l-6.5-4.6L5.5 21V4a1 1 0 0 1 1-1z';
const FRAME = 'M3.5 5h17a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-17a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z';
const HILLS = 'M4.5 17l4.5-5.5 3.5 4 2.5-3 4.5 4.5';
/**
 * Two closed subpaths: the body, then a lens of radius 3.7 centred on (12, 13.5).
 */
const CAMERA =
  'M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15' +
  'A1.5 1.5 0 0 1 3 18.5zM12 9.8a3.7 3.7 0 1 0 0 7.4 3.7 3.7 0 1 0 0-7.4z';
const CROSS = 'M6 6l12 12M18 6L6 18';
const MAGNIFIER: Draw = (color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color, 2.4)} />
    <Path d="M15.5 15.5l5 5" {...stroke(color, 2.6)} />
  </>
);
const DOTS: Draw = (color) => (
  <>
    <Circle cx={12} cy={5} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={19} r={2} fill={color} />
  </>
);
const PICTURE: Draw = (color) => (
  <>
    <Path d={FRAME} {...stroke(color, 1.8)} />
    <Path d={HILLS} {...stroke(color, 1.8)} />
    <Circle cx={8} cy={9} r={1.6} fill={color} />
  </>
);
/**
 * Even-odd filling leaves the lens as a see-through hole, because points inside it are enclosed by
 * both subpaths.
 */
const CAMERA_BODY: Draw = (color) => <Path d={CAMERA} fill={color} fillRule="evenodd" />;

const GLYPHS = {
  'chevron-left': (color) => <Path d="M15 5l-7 7 7 7" {...stroke(color, 2.6)} />,
  'chevron-up': (color) => <Path d="M5 15l7-7 7 7" {...stroke(color, 2.6)} />,
  'chevron-down': (color) => <Path d="M5 9l7 7 7-7" {...stroke(color, 2.6)} />,
  'arrow-drop-down': (color) => <Path d="M7 10h10l-5 5.5z" fill={color} />,
  'arrow-drop-up': (color) => <Path d="M7 14h10l-5-5.5z" fill={color} />,
  search: MAGNIFIER,
  close: (color) => <Path d={CROSS} {...stroke(color, 2.4)} />,
  // Draws the same cross as `close`; the two names are interchangeable.
  times: (color) => <Path d={CROSS} {...stroke(color, 2.4)} />,
  add: (color) => <Path d="M12 5v14M5 12h14" {...stroke(color, 2.6)} />,
  check: (color) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color, 2.6)} />,
  'check-circle': (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.3l3 3 6-6.3" {...stroke('#FFFFFF', 2.2)} />
    </>
  ),
  'circle-o': (color) => <Circle cx={12} cy={12} r={9} {...stroke(color, 2)} />,
  // The outlined heart's 2-unit stroke straddles this same path, so it reaches 1 unit further out
  // than the filled one.
  heart: (color) => <Path d={HEART} fill={color} />,
  'heart-o': (color) => <Path d={HEART} {...stroke(color, 2)} />,
  'comment-o': (color) => (
    <Path
      d="M4 5.5h16A1.5 1.5 0 0 1 21.5 7v9a1.5 1.5 0 0 1-1.5 1.5h-9.5l-4.5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5z"
      {...stroke(color, 1.8)}
    />
  ),
  'ellipsis-v': DOTS,
  'more-vert': DOTS,
  bookmark: (color) => <Path d={BOOKMARK} fill={color} />,
  'bookmark-o': (color) => <Path d={BOOKMARK} {...stroke(color, 2)} />,
  pencil: (color) => (
    <>
      <Path d="M4 20l1-4.5L15.5 5a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L8.5 19z" {...stroke(color, 1.8)} />
      <Path d="M13.5 7l3.5 3.5" {...stroke(color, 1.8)} />
    </>
  ),
  trash: (color) => (
    <>
      <Path d="M4 6.5h16M9.5 6.5v-2h5v2" {...stroke(color, 1.9)} />
      <Path d="M6.5 6.5l1 13.5h9l1-13.5M10 10v7M14 10v7" {...stroke(color, 1.7)} />
    </>
  ),
  camera: CAMERA_BODY,
  'photo-camera': CAMERA_BODY,
  photo: PICTURE,
  image: PICTURE,
  'photo-library': (color) => (
    <>
      <Path d="M6.5 3h13A1.5 1.5 0 0 1 21 4.5V15" {...stroke(color, 1.8)} />
      <Path
        d="M3.5 6.5h12a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1h-12a1 1 0 0 1-1-1V7.5a1 1 0 0 1 1-1z"
        {...stroke(color, 1.8)}
      />
      <Path d="M4 18.5l3.5-4.5 2.5 3 1.5-2 3.5 3.5" {...stroke(color, 1.6)} />
    </>
  ),
  send: (color) => <Path d="M3 20.5L21.5 12 3 3.5l1.6 6.9L15 12 4.6 13.6z" fill={color} />,
  info: (color) => (
    <>
      <Circle cx={12} cy={5.5} r={1.9} fill={color} />
      <Path d="M10 10.5h2.5v8.5M9.5 19h5.5" {...stroke(color, 2.3)} />
    </>
  ),
  restaurant: (color) => (
    <>
      <Path d="M5 3v5.5a2.5 2.5 0 0 0 5 0V3M7.5 3v18" {...stroke(color, 1.9)} />
      <Path d="M16.5 21V3c2.2 1.4 3.5 4 3.5 7.5h-3.5" {...stroke(color, 1.9)} />
    </>
  ),
  gavel: (color) => (
    <>
      <Path d="M11 5.5l3-3 6.5 6.5-3 3z" fill={color} />
      <Path d="M12.8 10.2L4 19" {...stroke(color, 2.6)} />
      <Path d="M13 21h8" {...stroke(color, 2.2)} />
    </>
  ),
  // Radius 12 fills the whole square, so the disc's diameter equals `size`.
  dot: (color) => <Circle cx={12} cy={12} r={12} fill={color} />,
  'volume-up': (color) => (
    <>
      <Path d="M3.5 9.5h3.5l5-4v13l-5-4H3.5z" fill={color} />
      <Path d="M15 9a4.2 4.2 0 0 1 0 6M17.8 6.5a7.8 7.8 0 0 1 0 11" {...stroke(color, 2)} />
    </>
  ),
} satisfies Record<string, Draw>;

/**
 * `satisfies` checks the entries without widening the table's type, so this is a union of the
 * exact keys; a `Record<string, Draw>` annotation would reduce it to plain strings.
 */
export type GlyphName = keyof typeof GLYPHS;

export const GLYPH_NAMES = Object.keys(GLYPHS) as GlyphName[];

/**
 * Looks only at the table's own keys, so inherited names such as `toString` are refused, as is
 * anything that isn't a string.
 */
export function isGlyphName(name: unknown): name is GlyphName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One control mark, `size` units square, in one colour. */
export function Glyph({ name, size = 20, color = '#333333', style, testID }: GlyphProps) {
  // The type already limits `name`, but a cast or outside data can still carry another string at
  // run time, so it is checked again before the lookup.
  const draw = isGlyphName(name) ? GLYPHS[name] : undefined;
  // Leaves before the `Svg` is created, so an unknown name takes up no space and its `testID`
  // can't be found.
  if (!draw) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      {draw(color)}
    </Svg>
  );
}
