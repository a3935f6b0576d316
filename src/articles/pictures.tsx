/*
 * Draws small vector pictures with react-native-svg instead of image files. Each picture places
 * its shapes in the units of a fixed `viewBox`, and `width` and `height` only scale the result.
 * Two shared bases, a row of repeated shapes and a growth curve card, get their colours from thin
 * wrappers. For the tool tiles, `symbol` binds an entry of a table of drawing functions to a
 * colour, and one exported map collects the resulting components.
 */
import type React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawnPicture, PictureProps } from '@/res/picture';

/** Pictures of the article reader, the calculator card, the charts page and the tool tiles. */

/** The reader's decoration over the cover's lower edge: a soft leaf sprig in a white round. */
export function ArticleMiddle({ width = 56, height = 56 }: PictureProps) {
  // Later shapes paint over earlier ones: the lilac round of radius 22 covers the white one of
  // radius 26 and leaves a white ring 4 units wide. The leaves start on the stem at y 24, 30 and
  // 36, going left, right, left.
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={26} fill="#FFFFFF" />
      <Circle cx={28} cy={28} r={22} fill="#F3F0FF" />
      <Path d="M28 40V18" stroke="#6868D2" strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M28 24c-6-1-9-5-9-9 5 0 9 3 9 9z" fill="#A4A4FF" />
      <Path d="M28 30c6-1 9-5 9-9-5 0-9 3-9 9z" fill="#FF7490" />
      <Path d="M28 36c-5-1-8-4-8-7 4 0 8 2 8 7z" fill="#98BB99" />
    </Svg>
  );
}

/** The reader's grey share picture: three linked dots. */
export function ShareIconGrey({ width = 22, height = 22, color = '#333333' }: PictureProps) {
  // The lines come first so that the dots cover their ends. `color` feeds strokes and fills alike,
  // which keeps the icon in one tone.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path d="M6 11l10-6M6 11l10 6" stroke={color} strokeWidth={1.8} />
      <Circle cx={5} cy={11} r={3.2} fill={color} />
      <Circle cx={17} cy={4.5} r={3.2} fill={color} />
      <Circle cx={17} cy={17.5} r={3.2} fill={color} />
    </Svg>
  );
}

/**
 * This outline and `heart` are both drawn for a 24 by 24 box, because `Row` moves each copy 24
 * units to the right. A wider outline would run into its neighbour.
 */
const star = 'M12 2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 16.8 6.1 20l1.3-6.5L2.5 8.9l6.6-.8z';
const heart = 'M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z';

/**
 * Five colours fill the box exactly: the places start at x 0, 24, 48, 72 and 96, and the last ends
 * at 120. A sixth would fall outside. Even places sit at y 8 and odd ones at y 2, so a 24-unit
 * shape ends at 32 or 26, within the height of 40. The default size keeps the box's 3 to 1 ratio.
 */
function Row({ width = 150, height = 50, shape, colors }: PictureProps & { shape: string; colors: string[] }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40">
      {colors.map((fill, i) => (
        <Path key={i} d={shape} fill={fill} transform={`translate(${i * 24} ${i % 2 === 0 ? 8 : 2}) scale(1)`} />
      ))}
    </Svg>
  );
}

/** Five stars of the confirmation card's top. */
export function RateStars(props: PictureProps) {
  // `shape` and `colors` follow the spread, so `props` cannot replace them, while a caller's size
  // still reaches `Row`.
  return <Row {...props} shape={star} colors={['#FFD54F', '#FFB240', '#FFD54F', '#FFB240', '#FFD54F']} />;
}

/** Five hearts under the confirmation card's message. */
export function RateHearts(props: PictureProps) {
  return <Row {...props} shape={heart} colors={['#FF7490', '#FFB3C1', '#FF7490', '#FFB3C1', '#FF7490']} />;
}

/* The six chart tiles: a boy's and a girl's growth curve, a water glass, a bed, a plate, a syringe. */

function Curve({ width = 40, height = 45, color }: PictureProps & { color: string }) {
  // The dot at 22, 20 marks the joint of the curve's two Bézier segments, so the path and the dot
  // have to move together. The default size equals the box, making one unit one layout point.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 45">
      <Rect x={3} y={3} width={34} height={39} rx={5} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Path d="M8 36C14 34 18 26 22 20s8-10 12-11" stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M8 39h26M8 9v30" stroke={color} strokeWidth={1.2} opacity={0.6} />
      <Circle cx={22} cy={20} r={2.4} fill={color} />
    </Svg>
  );
}

/**
 * `color` comes after the spread here and in `SchemaGirl`, so a `color` in the caller's props does
 * not change the tile's tone.
 */
export const SchemaBoy = (props: PictureProps) => <Curve {...props} color="#9FA8DA" />;
export const SchemaGirl = (props: PictureProps) => <Curve {...props} color="#EF9A9A" />;

export function SchemaWater({ width = 40, height = 45 }: PictureProps) {
  // The order builds the picture: glass outline, water, then the white drop on top. The water's
  // surface runs from x 10 to 30 at y 18, just inside the glass walls, which stand at about 9 and
  // 31 there.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 45">
      <Path d="M8 6h24l-3 34H11z" fill="#FFFFFF" stroke="#81D4FA" strokeWidth={2} />
      <Path d="M10 18h20l-2 22H12z" fill="#81D4FA" />
      <Path d="M20 22c2 3 3 5 3 6a3 3 0 0 1-6 0c0-1 1-3 3-6z" fill="#FFFFFF" />
    </Svg>
  );
}

export function SchemaBed({ width = 40, height = 45 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 45">
      <Path d="M4 14v24M36 26v12M4 30h32" stroke="#CE93D8" strokeWidth={2.6} strokeLinecap="round" />
      <Rect x={8} y={20} width={9} height={7} rx={3} fill="#CE93D8" />
      <Rect x={18} y={22} width={18} height={6} rx={3} fill="#E1BEE7" />
      <Path d="M26 6h6l-6 7h6" stroke="#CE93D8" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function SchemaNutrition({ width = 40, height = 45 }: PictureProps) {
  // The rim spans x 5 to 35, which leaves the cutlery lines at 2 and 38 clear of it. The food is
  // the upper half of a circle of radius 5, closed by a straight base.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 45">
      <Circle cx={20} cy={24} r={15} fill="#FFFFFF" stroke="#FFAB91" strokeWidth={2} />
      <Circle cx={20} cy={24} r={9} fill="#FFE0D6" />
      <Path d="M15 24a5 5 0 0 1 10 0z" fill="#FFAB91" />
      <Path d="M2 10v10M2 14h3M38 10v28" stroke="#FFAB91" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function SchemaVaccine({ width = 40, height = 45 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 45">
      <Rect x={4} y={6} width={32} height={34} rx={4} fill="#FFFFFF" stroke="#80CBC4" strokeWidth={2} />
      <Path d="M4 14h32" stroke="#80CBC4" strokeWidth={2} />
      <Path d="M14 36l12-12M22 20l8 8M24 22l-3 3M26 30l3-3" stroke="#80CBC4" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * The tool tiles' symbols: a handful of our own line drawings (40 by 40), each tile taking one in
 * its own colour. White fills sit over the colour so the symbols read at tile size.
 */
type Symbol = (color: string) => React.ReactNode;

/**
 * Each entry returns bare shapes in a fragment, so it needs an `Svg` parent with a 40 by 40 box,
 * which `ToolSymbol` supplies. White details must follow the coloured shape they lie on, or that
 * shape would hide them. `Symbol` is the function type declared above, not the JavaScript
 * built-in.
 */
const SYMBOLS: Readonly<Record<string, Symbol>> = {
  // The white page is inset by 3 units at the sides and bottom but by 7 at the top, which leaves
  // the coloured header band. The two rings start at y 5, above the body's top edge at 8.
  calendar: (c) => (
    <>
      <Rect x={5} y={8} width={30} height={27} rx={4} fill={c} />
      <Rect x={8} y={15} width={24} height={17} rx={2} fill="#FFFFFF" />
      <Path d="M12 5v6M28 5v6" stroke={c} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={15} cy={21} r={2} fill={c} />
      <Circle cx={20} cy={21} r={2} fill={c} />
      <Circle cx={25} cy={21} r={2} fill={c} />
      <Circle cx={15} cy={27} r={2} fill={c} />
    </>
  ),
  // Repeats the body, page and rings of `calendar` with a heart in place of the dots. A change to
  // that frame has to be made in both entries to keep them alike.
  heartCalendar: (c) => (
    <>
      <Rect x={5} y={8} width={30} height={27} rx={4} fill={c} />
      <Rect x={8} y={15} width={24} height={17} rx={2} fill="#FFFFFF" />
      <Path d="M12 5v6M28 5v6" stroke={c} strokeWidth={3} strokeLinecap="round" />
      <Path d="M20 30s-6-3.6-6-7.4a3.2 3.2 0 0 1 6-1.6 3.2 3.2 0 0 1 6 1.6c0 3.8-6 7.4-6 7.4z" fill={c} />
    </>
  ),
  checklist: (c) => (
    <>
      <Rect x={8} y={5} width={24} height={31} rx={4} fill={c} />
      <Rect x={11} y={10} width={18} height={22} rx={2} fill="#FFFFFF" />
      <Path d="M13 15l2 2 3-3M13 22l2 2 3-3M13 29l2 2" stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M21 16h6M21 23h6M21 30h4" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  book: (c) => (
    <>
      <Path d="M20 10c-4-3-9-3-14-2v24c5-1 10-1 14 2 4-3 9-3 14-2V8c-5-1-10-1-14 2z" fill={c} />
      <Path d="M20 10v24" stroke="#FFFFFF" strokeWidth={1.8} />
      <Path d="M20 24s-4-2.4-4-5a2 2 0 0 1 4-1 2 2 0 0 1 4 1c0 2.6-4 5-4 5z" fill="#FFFFFF" />
    </>
  ),
  music: (c) => (
    <>
      <Path d="M15 28V9l16-4v19" stroke={c} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Circle cx={11} cy={29} r={5} fill={c} />
      <Circle cx={27} cy={25} r={5} fill={c} />
    </>
  ),
  // The band is an exact half circle, 26 units wide with radius 13. It ends at y 25, and the cups
  // start at y 23, so they cover its ends.
  headphones: (c) => (
    <>
      <Path d="M7 25v-4a13 13 0 0 1 26 0v4" stroke={c} strokeWidth={3} fill="none" />
      <Rect x={5} y={23} width={8} height={12} rx={3} fill={c} />
      <Rect x={27} y={23} width={8} height={12} rx={3} fill={c} />
    </>
  ),
  // The nine keys are computed: columns start at x 11, 17.5 and 24, rows at y 18, 23.5 and 29. The
  // last key ends at 28.5 by 32.8, inside the body, which ends at 32 by 36. `flatMap` puts all
  // keys into one list, so React needs the row and the column together for a unique key, such as
  // "12".
  calculator: (c) => (
    <>
      <Rect x={8} y={4} width={24} height={32} rx={4} fill={c} />
      <Rect x={11} y={8} width={18} height={7} rx={1.5} fill="#FFFFFF" />
      {[0, 1, 2].flatMap((row) =>
        [0, 1, 2].map((col) => (
          <Rect
            key={`${row}${col}`}
            x={11 + col * 6.5}
            y={18 + row * 5.5}
            width={4.5}
            height={3.8}
            rx={1}
            fill="#FFFFFF"
          />
        )),
      )}
    </>
  ),
  question: (c) => (
    <>
      <Circle cx={20} cy={20} r={15} fill={c} />
      <Path
        d="M15 16a5 5 0 1 1 7 4.6c-1.3.6-2 1.4-2 2.9V25"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={20} cy={30} r={2} fill="#FFFFFF" />
    </>
  ),
  bubbles: (c) => (
    <>
      <Path d="M5 9a4 4 0 0 1 4-4h14a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4h-9l-6 5v-5a4 4 0 0 1-3-4z" fill={c} />
      <Path d="M17 24h10l5 4v-4a3 3 0 0 0 3-3v-6a3 3 0 0 0-3-3h-2" stroke={c} strokeWidth={2.4} fill="none" />
      <Path d="M13 10.5a3 3 0 1 1 4 2.8V15" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </>
  ),
  bag: (c) => (
    <>
      <Path d="M14 12V8a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v4" stroke={c} strokeWidth={2.6} fill="none" />
      <Rect x={5} y={12} width={30} height={23} rx={4} fill={c} />
      <Path d="M20 18v10M15 23h10" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </>
  ),
  cart: (c) => (
    <>
      <Path d="M4 7h5l4 18h18l3-12H11" stroke={c} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Circle cx={15} cy={31} r={3} fill={c} />
      <Circle cx={28} cy={31} r={3} fill={c} />
    </>
  ),
  // The handle is an open path whose ends meet the body's top edge at y 10, so moving the body
  // means moving the handle too.
  medical: (c) => (
    <>
      <Path d="M15 10V7a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v3" stroke={c} strokeWidth={2.6} fill="none" />
      <Rect x={4} y={10} width={32} height={25} rx={4} fill={c} />
      <Path d="M20 16v13M13.5 22.5h13" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </>
  ),
  shield: (c) => (
    <>
      <Path d="M20 4l13 5v9c0 8-5.5 14-13 18C12.5 32 7 26 7 18V9z" fill={c} />
      <Path d="M20 13v12M14 19h12" stroke="#FFFFFF" strokeWidth={3.4} strokeLinecap="round" />
    </>
  ),
  syringe: (c) => (
    <>
      <Path d="M27 5l8 8M31 9l-4 4" stroke={c} strokeWidth={3} strokeLinecap="round" />
      <Path d="M25 11l4 4-15 15H10v-4z" fill={c} />
      <Path d="M10 30l-5 5" stroke={c} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M18 18l2 2M15 21l2 2" stroke="#FFFFFF" strokeWidth={1.8} />
    </>
  ),
  bottle: (c) => (
    <>
      <Path d="M16 4h8v4h-8z" fill={c} />
      <Path d="M14 8h12l2 5v20a3 3 0 0 1-3 3H15a3 3 0 0 1-3-3V13z" fill={c} />
      <Path d="M16 19h8M16 24h8M16 29h8" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  // The upper toe reaches y 1 (2.8 minus its radius of 1.8), which leaves one unit before the edge
  // of the box.
  feet: (c) => (
    <>
      <Path d="M10 14c3 0 5 4 5 9s-2 10-5 10-4-3-4-8 1-11 4-11z" fill={c} />
      <Path d="M28 6c3 0 4 5 4 10s-1 9-4 9-5-4-5-9 2-10 5-10z" fill={c} />
      <Circle cx={9} cy={9} r={2} fill={c} />
      <Circle cx={27} cy={2.8} r={1.8} fill={c} />
    </>
  ),
  // The line's steps add up to 32, 11, where the closing dot sits. Changing any step means moving
  // the dot.
  chart: (c) => (
    <>
      <Path d="M6 5v29h29" stroke={c} strokeWidth={2.6} fill="none" strokeLinecap="round" />
      <Path
        d="M10 28l7-8 6 4 9-13"
        stroke={c}
        strokeWidth={3}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={32} cy={11} r={2.6} fill={c} />
    </>
  ),
  // This white star on a disc has its own path for the 40-unit box and does not use the `star`
  // constant, which is sized for `Row`.
  star: (c) => (
    <>
      <Circle cx={20} cy={20} r={16} fill={c} />
      <Path d="M20 9l3.2 6.6 7.2 1-5.2 5 1.3 7.2L20 25.4l-6.5 3.4 1.3-7.2-5.2-5 7.2-1z" fill="#FFFFFF" />
    </>
  ),
  pill: (c) => (
    <>
      <Path d="M9 27a6 6 0 0 1 0-8.5l9.5-9.5a6 6 0 0 1 8.5 8.5L17.5 27A6 6 0 0 1 9 27z" fill={c} />
      <Path d="M13.8 13.8l8.5 8.5" stroke="#FFFFFF" strokeWidth={2.4} />
      <Circle cx={30} cy={30} r={6} fill={c} opacity={0.6} />
    </>
  ),
  letters: (c) => (
    <>
      <Rect x={4} y={8} width={32} height={24} rx={5} fill={c} />
      <Path
        d="M9 27l4.5-13L18 27M10.5 22.5h6M22 14h5a3 3 0 0 1 0 6h-5v7h5.5a3.5 3.5 0 0 0 0-7"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        fill="none"
        strokeLinejoin="round"
      />
    </>
  ),
  // The rings overlap: their centres are about 12.8 units apart and their radii add up to 15. An
  // opacity of 0.7 on the second ring and its arrow tells the figures apart in a single colour.
  gender: (c) => (
    <>
      <Circle cx={15} cy={23} r={8} stroke={c} strokeWidth={3} fill="none" />
      <Path d="M15 31v6M12 34h6" stroke={c} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={25} cy={15} r={7} stroke={c} strokeWidth={3} fill="none" opacity={0.7} />
      <Path d="M30 10l5-5M30 5h5v5" stroke={c} strokeWidth={3} strokeLinecap="round" fill="none" opacity={0.7} />
    </>
  ),
  pregnant: (c) => (
    <>
      <Circle cx={17} cy={7} r={4} fill={c} />
      <Path d="M13 13h7c5 2 8 6 8 11s-4 7-8 7v6h-6V24l-2-4z" fill={c} />
      <Circle cx={24} cy={23} r={2} fill="#FFFFFF" />
    </>
  ),
  stethoscope: (c) => (
    <>
      <Path d="M9 5v9a7 7 0 0 0 14 0V5" stroke={c} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M16 21v5a7 7 0 0 0 14 0v-4" stroke={c} strokeWidth={3} fill="none" />
      <Circle cx={30} cy={18} r={4.5} fill={c} />
    </>
  ),
  face: (c) => (
    <>
      <Circle cx={20} cy={21} r={14} fill={c} />
      <Circle cx={15} cy={19} r={2} fill="#FFFFFF" />
      <Circle cx={25} cy={19} r={2} fill="#FFFFFF" />
      <Path d="M14.5 25.5a7 7 0 0 0 11 0" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" />
      <Path d="M18 7c0-3 4-3 4 0" stroke={c} strokeWidth={2.4} fill="none" />
    </>
  ),
  // The second disc lies partly over the first in the same colour at 0.6 opacity, so the overlap
  // keeps the full tone and only the free part looks lighter.
  mirror: (c) => (
    <>
      <Circle cx={14} cy={17} r={9} fill={c} />
      <Circle cx={27} cy={23} r={9} fill={c} opacity={0.6} />
      <Circle cx={11} cy={16} r={1.6} fill="#FFFFFF" />
      <Circle cx={17} cy={16} r={1.6} fill="#FFFFFF" />
      <Path d="M10.5 20a4.5 4.5 0 0 0 7 0" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
    </>
  ),
  // One wave is repeated at y 10, 20 and 30. The start point is the path's only absolute position,
  // so the copies are identical, and `y` also serves as the React key.
  waves: (c) => (
    <>
      {[10, 20, 30].map((y) => (
        <Path
          key={y}
          d={`M4 ${y}c4-5 8-5 12 0s8 5 12 0 6-4 8-2`}
          stroke={c}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      ))}
    </>
  ),
  // The clock's white disc has to follow the coloured square, because it covers that square's
  // lower right corner. Its hands then go on top of the disc.
  clock: (c) => (
    <>
      <Rect x={4} y={8} width={24} height={24} rx={4} fill={c} />
      <Circle cx={28} cy={26} r={9} fill="#FFFFFF" stroke={c} strokeWidth={2.6} />
      <Path d="M28 21v5l3 2" stroke={c} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      <Path d="M9 5v6M22 5v6" stroke={c} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
};

/**
 * Returns a new component on each call, so call it once per tile at module level, as `TOOL_GLYPHS`
 * does. Called during a render, it would give React a different component type each time and
 * remount the picture. `name` must be a key of `SYMBOLS`, since the entry found is called without
 * a check.
 */
function symbol(name: keyof typeof SYMBOLS, color: string): DrawnPicture {
  function ToolSymbol({ width = 40, height = 40 }: PictureProps) {
    // The entry is called as a plain function when the picture renders, not mounted as a
    // component, so its shapes become direct content of this `Svg`.
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40">
        {SYMBOLS[name](color)}
      </Svg>
    );
  }
  // Without this, every tile would appear as `ToolSymbol` in React's developer tools. The colour
  // is not included, so both safety tiles read `ToolSymbol(shield)`.
  ToolSymbol.displayName = `ToolSymbol(${name})`;
  return ToolSymbol;
}

/** The tile pictures the shared pictures lack, by the tile's picture name. */
export const TOOL_GLYPHS = {
  activity_safety: symbol('shield', '#98BB99'),
  food_safety: symbol('shield', '#FF7490'),
  baby_names: symbol('letters', '#6868D2'),
  ovulation_calendar: symbol('heartCalendar', '#FF7490'),
  reminder: symbol('pill', '#FF6F43'),
  zodiac_logo: symbol('star', '#6868D2'),
  tahmini_dogum_tarihi: symbol('calendar', '#FFB240'),
  hamile_miyim: symbol('question', '#E05596'),
  baby_tracker: symbol('pregnant', '#FF7490'),
  symptoms: symbol('stethoscope', '#6868D2'),
  sik_sorulan_sorular: symbol('bubbles', '#FFB240'),
  pregnancy_diary: symbol('book', '#E05596'),
  birth_plan: symbol('checklist', '#98BB99'),
  shopping_checklist: symbol('cart', '#FF6F43'),
  hospital_checklist: symbol('bag', '#6868D2'),
  checklist_icon: symbol('checklist', '#6868D2'),
  cin_cinsiyet_takvimi: symbol('gender', '#E05596'),
  kac_aylik_hamileyim: symbol('calendar', '#6868D2'),
  butce_hesaplama: symbol('calculator', '#FFB240'),
  lullabies_icon: symbol('music', '#6868D2'),
  relaxing_music: symbol('headphones', '#98BB99'),
  footprints: symbol('feet', '#FF7490'),
  schemas: symbol('chart', '#6868D2'),
  milk_icon: symbol('bottle', '#FFB240'),
  ilk_yardim: symbol('medical', '#E05596'),
  daily_tracker_icon: symbol('clock', '#6868D2'),
  baby_tracker_icon: symbol('book', '#FF7490'),
  asi_takvimi_hesaplama: symbol('syringe', '#80CBC4'),
  vacanation_icon: symbol('shield', '#80CBC4'),
  baby_look_icon: symbol('mirror', '#FFB240'),
  persentil_hesaplama: symbol('chart', '#98BB99'),
  baby_sounds: symbol('face', '#FF7490'),
  whitenoise_icon: symbol('waves', '#6868D2'),
} as const;
