/*
 * Builds a lookup from picture name to a drawn SVG picture. Small helpers turn a few numbers into
 * shared parts such as shadows, highlights, leaves, dot patterns and ribs, with the path data
 * coming from the shape functions. Each entry of the list pairs a name and a text key with a
 * function that stacks those parts. SVG paints in document order, so the order of the parts
 * decides what covers what. At the end drawnPicture wraps each entry with its label and canvas
 * size. The helpers keep no state, but a change to one alters all the drawings that call it.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import type { PictureFamily } from './contentPictures';
import { drawnPicture, textLabel } from './drawing';
import { blobPath, leafPath, linePath, num, polar, radialPath, smoothPath, type Point } from './shapes';

/*
 * The fruit or vegetable that a pregnancy week's baby is about the size of, one flat drawing each
 * on a 100 × 100 canvas, with a soft shadow under it. Weeks 1 and 2 come before the baby and show
 * the egg cell. The two cabbages (a green and a red one) and the two pumpkins (a small and a big,
 * deep orange one) are drawn differently, so two weeks never show the same picture.
 */

const LEAF = '#5FA843';
const LEAF_DARK = '#3F7F2E';
const STEM = '#7A5532';

/**
 * The height is fixed, so callers set the width and, where a drawing ends higher or lower than
 * usual, the centre: 84 for the poppy seeds, 92 for the strawberry. It has to be the first part of
 * a group, or it would be painted over the fruit.
 */
const shadow = (rx: number, cy = 90) => <Ellipse cx={50} cy={cy} rx={rx} ry={4} fill="#000000" opacity={0.08} />;
/**
 * A translucent highlight. It must follow the body it lights, since an opaque shape painted later
 * would hide it.
 */
const shine = (cx: number, cy: number, rx: number, ry: number) => (
  <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill="#FFFFFF" opacity={0.35} />
);
/**
 * Runs from (x, y) for the given length at deg degrees. The y axis points down, so -90 is up and
 * 180 is left; stems on top of a fruit use angles around -90.
 */
const stem = (x: number, y: number, length: number, deg: number, width = 3) => (
  <Path d={linePath([[x, y], polar(x, y, length, deg)])} stroke={STEM} strokeWidth={width} strokeLinecap="round" />
);
/**
 * (x, y) is the base of the leaf, not its middle: the raspberry's four leaves start from one
 * point, (50, 27), and differ in their angle alone.
 */
const leaf = (x: number, y: number, length: number, width: number, deg: number, color = LEAF) => (
  <Path d={leafPath(x, y, length, width, deg)} fill={color} />
);
const dots = (points: readonly Point[], r: number, color: string, opacity = 1) => (
  <G opacity={opacity}>
    {points.map(([x, y], i) => (
      <Circle key={i} cx={x} cy={y} r={r} fill={color} />
    ))}
  </G>
);

/** Points on a grid that fall inside an ellipse, a little in from its rim. */
function gridInside(cx: number, cy: number, rx: number, ry: number, step: number, stagger = true): Point[] {
  // Collects points row by row from the top of the ellipse's bounding box, left to right. The step
  // must be above zero, or the loops would never end.
  const points: Point[] = [];
  for (let y = cy - ry; y <= cy + ry; y += step) {
    // The row number is worked back from y, and rounding absorbs the small errors of repeated
    // addition. Odd rows start half a step to the right, like bricks: with step 8 the row starts
    // alternate between cx - rx and cx - rx + 4.
    const row = Math.round((y - cy + ry) / step);
    for (let x = cx - rx + (stagger && row % 2 ? step / 2 : 0); x <= cx + rx; x += step) {
      // The limit is 86 % of each radius. For the broccoli's 36 × 18 ellipse with step 7 that is
      // 30.96 × 15.48. The top row lies 18 above the centre, (18 / 15.48)² is 1.35, and it gives
      // no points. In the next row, 11 above, the first point kept is x = 31.5: 0.357 + 0.505 =
      // 0.862.
      if (((x - cx) / (rx * 0.86)) ** 2 + ((y - cy) / (ry * 0.86)) ** 2 < 1) points.push([x, y]);
    }
  }
  return points;
}

/** Curves along an oval's long side that meet at its ends (melon stripes, squash ribs). */
function meridians(cx: number, cy: number, rx: number, ry: number, fractions: readonly number[], vertical = false) {
  // The result is one path string, so a single Path strokes all the curves. A fraction says how
  // far a curve bulges at its middle, as a share of the radius; its sign picks the side, and 0
  // gives a straight line. With vertical set, the curves run from top to bottom.
  return fractions
    .map((f) => {
      const points: Point[] = [];
      for (let i = 0; i <= 12; i += 1) {
        // Thirteen points, with t going from -1 to 1 in sixths, so i = 6 falls on the middle of
        // the curve.
        const t = -1 + i / 6;
        // The root makes the bulge follow an ellipse: full at the middle and 0 at both ends, which
        // is why the curves meet there. Fraction 0.7 with ry 32 passes 22.4 from the centre.
        // Math.max keeps a rounding error from making the argument negative and the result NaN.
        const across = f * Math.sqrt(Math.max(0, 1 - t * t));
        points.push(vertical ? [cx + across * rx, cy + t * ry] : [cx + t * rx, cy + across * ry]);
      }
      return smoothPath(points, false);
    })
    .join('');
}

/** A ribbed round body (pumpkin, squash): overlapping lobes from the outside in. */
function ribbed(cx: number, cy: number, rx: number, ry: number, ribs: number, color: string, edge: string) {
  // Sorts the rib numbers by distance from the middle, farthest first, so the middle lobe is
  // painted last and lies on top. Five ribs give the order 0, 4, 1, 3, 2. At least two ribs are
  // needed: with one, the offset below would be 0 / 0.
  const order = Array.from({ length: ribs }, (_, i) => i).sort(
    (a, b) => Math.abs(b - (ribs - 1) / 2) - Math.abs(a - (ribs - 1) / 2),
  );
  return order.map((i) => {
    // Spreads the lobe centres evenly, up to 55 % of the radius to either side. With rx 32 and
    // five ribs they lie at -17.6, -8.8, 0, 8.8 and 17.6.
    const offset = ((i - (ribs - 1) / 2) / ((ribs - 1) / 2)) * rx * 0.55;
    // Lobes narrow toward the sides, from 0.62 of rx in the middle to 0.51 at the edge. For rx 32
    // the outer lobe has a radius of 16.3 and ends 33.9 from the centre, so the body comes out
    // about 6 % wider than the rx passed in.
    const lobe = rx * (0.62 - 0.2 * Math.abs(offset / rx));
    return <Ellipse key={i} cx={cx + offset} cy={cy} rx={lobe} ry={ry} fill={color} stroke={edge} strokeWidth={1.2} />;
  });
}

/** An oval with pointed ends along its width (lemon, canary melon). */
function pointedOval(cx: number, cy: number, rx: number, ry: number, tip: number): string {
  const points: Point[] = [];
  // Sixteen points, 22.5° apart. The loop stops short of 360°, which would repeat the first point.
  for (let i = 0; i < 16; i += 1) {
    const deg = (360 * i) / 16;
    // The sixth power keeps the stretch near the two ends: the full tip at 0° and 180°, 0.62 of it
    // at 22.5°, an eighth at 45° and none at 90°. The lemon, with rx 34 and tip 0.3, reaches 44.2
    // from its centre. Only x is stretched, so the height stays at ry.
    const stretch = 1 + tip * Math.abs(Math.cos((deg * Math.PI) / 180)) ** 6;
    const [x, y] = polar(0, 0, 1, deg);
    points.push([cx + x * rx * stretch, cy + y * ry]);
  }
  return smoothPath(points);
}

/** A leafy head seen from the side: overlapping leaves with their veins (cabbage, lettuce). */
function leafyHead(color: string, vein: string, edge: string, frilly: boolean) {
  // Zero lobes and zero depth leave the cabbages' leaves smooth; the lettuce gets nine shallow
  // waves. The large back leaf is painted first, then the sides, then the front one. The veins go
  // on last at fixed coordinates, so a moved leaf needs its veins moved too.
  const lobes = frilly ? 9 : 0;
  const depth = frilly ? 0.06 : 0;
  return (
    <G>
      <Path d={blobPath(50, 54, 38, 34, lobes, depth)} fill={color} stroke={edge} strokeWidth={1.5} />
      <Path d={blobPath(38, 58, 24, 26, lobes, depth, 20)} fill={color} stroke={edge} strokeWidth={1.5} />
      <Path d={blobPath(63, 58, 24, 26, lobes, depth, 40)} fill={color} stroke={edge} strokeWidth={1.5} />
      <Path d={blobPath(50, 62, 20, 24, lobes, depth, 10)} fill={color} stroke={edge} strokeWidth={1.5} />
      <Path
        d="M50 84V44M50 70l-10-10M50 62l10-10M38 80l-6-16M62 80l6-16"
        stroke={vein}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

interface WeekFruit {
  /**
   * Becomes the key in the exported lookup, so it must be unique: of two equal names the later
   * entry would win. Labels may repeat.
   */
  readonly name: string;
  /** The text key of the spoken name. */
  readonly label: string;
  /**
   * A function and not a finished element, so filling the list builds no elements. It takes no
   * arguments; colours are fixed inside each drawing.
   */
  readonly draw: () => ReactNode;
}

/**
 * Entries stand in week order, but the first serves weeks 1 and 2 together, so an index is not a
 * week number: week 3 is at index 1 and week 40 at index 38.
 */
const FRUITS: readonly WeekFruit[] = [
  {
    name: 'gebe_fr_1_2',
    label: 'picture_egg_cell',
    // Eighteen dots, 20° apart, ring the cell. They reach in to radius 32 and the cell's outline
    // reaches out to 32.5, so the two just touch; the cell is painted later and covers the seam.
    draw: () => (
      <G>
        {dots(
          Array.from({ length: 18 }, (_, i) => polar(50, 50, 37, i * 20)),
          5,
          '#FBD9C4',
        )}
        <Circle cx={50} cy={50} r={31} fill="#FFF3E6" stroke="#F4C9B0" strokeWidth={3} />
        <Circle cx={50} cy={50} r={24} fill="#FDE3D0" />
        <Circle cx={56} cy={46} r={7} fill="#F2B39A" />
        {shine(40, 38, 7, 4)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_3',
    label: 'vanilla_seed',
    // The groove runs along the pod's own axis, from 8 to 74 of its 82 units, so it stops 8 short
    // of either end. A change of the pod's start or angle has to be made in all three calls.
    draw: () => (
      <G>
        {shadow(30)}
        <Path d={leafPath(14, 80, 82, 12, -40)} fill="#5B3A29" />
        <Path d={linePath([polar(14, 80, 8, -40), polar(14, 80, 74, -40)])} stroke="#3A2418" strokeWidth={1.5} />
        {dots(
          [
            [56, 74],
            [60, 78],
            [64, 73],
            [59, 70],
            [67, 78],
            [63, 81],
            [70, 74],
            [55, 80],
          ],
          1.6,
          '#1E1410',
        )}
      </G>
    ),
  },
  {
    name: 'gebe_fr_4',
    label: 'poppy_seed',
    // The seeds are piled in rows of 6, 5, 4, 2 and 1. The lowest reach y = 84, where the shadow
    // is centred. Each white glint lies one unit left of and one above a seed's centre, so moving
    // a seed means moving its glint.
    draw: () => (
      <G>
        {shadow(30, 84)}
        {dots(
          [
            [32, 78],
            [40, 79],
            [48, 80],
            [56, 80],
            [64, 79],
            [72, 78],
            [36, 71],
            [44, 72],
            [52, 72],
            [60, 72],
            [68, 71],
            [40, 64],
            [48, 64],
            [56, 64],
            [64, 64],
            [46, 57],
            [54, 57],
            [50, 50],
          ],
          4,
          '#5E6E8C',
        )}
        {dots(
          [
            [31, 77],
            [47, 79],
            [63, 78],
            [43, 71],
            [59, 71],
            [47, 63],
            [63, 63],
            [53, 56],
          ],
          1.2,
          '#FFFFFF',
          0.5,
        )}
      </G>
    ),
  },
  {
    name: 'gebe_fr_5',
    label: 'orange_seed',
    // These rows are plain number arrays, whose items may count as undefined under strict index
    // checks. The zeros satisfy the types and are not used, as each row has its three numbers.
    draw: () => (
      <G>
        {shadow(30)}
        {[
          [30, 82, -70],
          [52, 84, -95],
          [72, 80, -115],
        ].map(([x, y, deg], i) => (
          <Path
            key={i}
            d={leafPath(x ?? 0, y ?? 0, 34, 22, deg ?? 0)}
            fill="#F3E2B3"
            stroke="#D9C18A"
            strokeWidth={1.5}
          />
        ))}
      </G>
    ),
  },
  {
    name: 'gebe_fr_6',
    label: 'pea',
    // The peas climb 3 units for every 15 to the right, about 11°, to follow the pod's tilt of
    // -12°.
    draw: () => (
      <G>
        {shadow(36)}
        <Path d={leafPath(10, 66, 82, 34, -12)} fill="#9CCB62" stroke={LEAF_DARK} strokeWidth={1.5} />
        {dots(
          [
            [27, 61],
            [42, 58],
            [57, 55],
            [72, 52],
          ],
          7,
          '#5FA843',
        )}
        {stem(10, 66, 8, 160, 2.5)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_7',
    label: 'blueberries',
    // The third berry is painted last and overlaps the two below it. Highlight and crown scale
    // with the radius: for r = 16 the highlight sits 6.4 left and up and measures 4.8 × 3.2.
    draw: () => (
      <G>
        {shadow(36)}
        {[
          [32, 64, 16],
          [66, 62, 17],
          [49, 46, 18],
        ].map(([x = 0, y = 0, r = 0], i) => (
          <G key={i}>
            <Circle cx={x} cy={y} r={r} fill="#4B5EA6" />
            {shine(x - r * 0.4, y - r * 0.4, r * 0.3, r * 0.2)}
            <Path d={blobPath(x, y - r * 0.55, r * 0.28, r * 0.28, 5, 0.35)} fill="#2E3A6E" />
          </G>
        ))}
      </G>
    ),
  },
  {
    name: 'gebe_fr_8',
    label: 'raspberry',
    // Both grids have the same size and step, and the second is shifted by 2 left and 2 up, so
    // each glint lands on its bump. Some bumps stick out past the body: the leftmost is centred at
    // x = 24.75 and reaches 19.75, while the body ends at 22.
    draw: () => (
      <G>
        {shadow(28)}
        <Path d={blobPath(50, 56, 28, 30)} fill="#C72C4E" />
        {dots(gridInside(50, 57, 30, 32, 9.5), 5, '#E0466A')}
        {dots(gridInside(48, 55, 30, 32, 9.5), 1.5, '#FFFFFF', 0.45)}
        {[-150, -115, -65, -30].map((deg) => (
          <G key={deg}>{leaf(50, 27, 14, 7, deg)}</G>
        ))}
      </G>
    ),
  },
  {
    name: 'gebe_fr_9',
    label: 'olive',
    draw: () => (
      <G>
        {shadow(34)}
        <Path d="M14 28Q50 20 86 32" stroke={STEM} strokeWidth={2.5} fill="none" strokeLinecap="round" />
        {leaf(30, 25, 26, 8, -20, '#8BA35F')}
        {leaf(66, 27, 26, 8, -5, '#8BA35F')}
        <Ellipse cx={40} cy={56} rx={15} ry={20} fill="#7E9138" />
        <Ellipse cx={64} cy={62} rx={15} ry={20} fill="#4F4A2C" />
        {shine(35, 48, 4, 7)}
        {shine(59, 54, 4, 7)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_10',
    label: 'plum',
    draw: () => (
      <G>
        {shadow(30)}
        <Circle cx={50} cy={56} r={32} fill="#7D3E7E" />
        <Path d="M50 26Q40 56 50 88" stroke="#5E2A60" strokeWidth={2} fill="none" />
        {shine(36, 44, 7, 11)}
        {stem(50, 27, 12, -70)}
        {leaf(53, 18, 24, 11, -20)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_11',
    label: 'strawberry',
    // The radii go round the centre from the top, as -90 sets. The seventh, 40, falls opposite the
    // first and makes the tip at y = 90. The others match in pairs left and right, so change both
    // of a pair to keep the berry even. The first, 18, puts the top at y = 32, where the stem
    // starts.
    draw: () => (
      <G>
        {shadow(26, 92)}
        <Path d={radialPath(50, 50, [18, 26, 30, 30, 30, 34, 40, 34, 30, 30, 30, 26], 1, -90)} fill="#E23A45" />
        {dots(gridInside(50, 56, 24, 24, 9), 1.4, '#F9E07A')}
        {[-160, -125, -90, -55, -20].map((deg) => (
          <G key={deg}>{leaf(50, 33, 16, 8, deg)}</G>
        ))}
        {stem(50, 32, 8, -90, 2.5)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_12',
    label: 'lime',
    // Same outline as the lemon but with a tip of 0.12, so the ends reach only 35.8 from the
    // centre and look blunt.
    draw: () => (
      <G>
        {shadow(32)}
        <Path d={pointedOval(50, 58, 32, 27, 0.12)} fill="#76B53A" />
        {dots(gridInside(50, 58, 32, 27, 8), 0.8, '#4D8A24', 0.6)}
        {shine(38, 48, 9, 5)}
        {leaf(70, 36, 22, 10, -40)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_13',
    label: 'lemon',
    draw: () => (
      <G>
        {shadow(34)}
        <Path d={pointedOval(50, 56, 34, 26, 0.3)} fill="#F7D63A" />
        {dots(gridInside(50, 56, 34, 26, 8), 0.8, '#D9B21A', 0.6)}
        {shine(38, 46, 10, 5)}
        {leaf(60, 32, 22, 9, -60)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_14',
    label: 'orange',
    draw: () => (
      <G>
        {shadow(32)}
        <Circle cx={50} cy={56} r={33} fill="#F5961E" />
        {dots(gridInside(50, 56, 33, 33, 7), 0.9, '#D97A0C', 0.6)}
        {shine(38, 44, 9, 6)}
        <Circle cx={50} cy={24} r={2.5} fill={LEAF_DARK} />
        {leaf(51, 24, 24, 11, -35)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_15',
    label: 'pear',
    // The top radius of 14 puts the crown at y = 46, which is also where the stem starts; change
    // the two together.
    draw: () => (
      <G>
        {shadow(28, 92)}
        <Path d={radialPath(50, 60, [14, 15, 22, 30, 30, 31, 30, 30, 22, 15], 1, -90)} fill="#C9D44B" />
        <Ellipse cx={62} cy={70} rx={10} ry={12} fill="#E3A640" opacity={0.35} />
        {shine(40, 62, 5, 9)}
        {stem(50, 46, 16, -100)}
        {leaf(49, 34, 20, 9, -20)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_16',
    label: 'avocado',
    // Each radius of the flesh is 4 less than that of the skin, which leaves the dark rind between
    // them. A change to one list needs the same change in the other.
    draw: () => (
      <G>
        {shadow(26, 92)}
        <Path d={radialPath(50, 58, [20, 22, 27, 32, 33, 33, 32, 27, 22, 20], 0.9, -90)} fill="#3E6B2B" />
        <Path d={radialPath(50, 59, [16, 18, 23, 28, 29, 29, 28, 23, 18, 16], 0.84, -90)} fill="#DDE8A3" />
        <Circle cx={50} cy={66} r={13} fill="#8C5A2E" />
        {shine(46, 62, 4, 3)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_17',
    label: 'onion',
    draw: () => (
      <G>
        {shadow(28, 92)}
        <Path d={radialPath(50, 60, [8, 16, 28, 32, 30, 28, 30, 32, 28, 16], 1, -90)} fill="#B45682" />
        <Path
          d="M50 30Q30 55 44 88M50 30Q70 55 56 88M50 30Q42 58 50 89"
          stroke="#8E3A64"
          strokeWidth={1.5}
          fill="none"
        />
        <Path
          d="M50 30Q48 18 44 10M50 30Q54 18 60 12"
          stroke={LEAF}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M46 89l-4 5M50 90v5M54 89l4 5" stroke="#D8C39A" strokeWidth={1.5} strokeLinecap="round" />
      </G>
    ),
  },
  {
    name: 'gebe_fr_18',
    label: 'cucumber',
    // The cucumber is laid out level and then turned by -25° about its own centre, so the grid and
    // the highlight can use plain coordinates. The shadow stays outside the turned group to remain
    // flat on the ground.
    draw: () => (
      <G>
        {shadow(38)}
        <G transform="rotate(-25 50 55)">
          <Path d={pointedOval(50, 55, 40, 12, 0.04)} fill="#4C8E37" />
          {dots(gridInside(50, 55, 40, 12, 7), 1.1, '#A8D48A')}
          <Ellipse cx={48} cy={50} rx={26} ry={2.5} fill="#FFFFFF" opacity={0.25} />
          <Circle cx={10} cy={55} r={2.5} fill={LEAF_DARK} />
        </G>
      </G>
    ),
  },
  {
    name: 'gebe_fr_19',
    label: 'mango',
    draw: () => (
      <G>
        {shadow(32)}
        <Path d={radialPath(50, 56, [26, 30, 34, 34, 31, 26, 26, 28, 32, 32, 29, 25], 1.05, -90)} fill="#F6B42B" />
        <Ellipse cx={64} cy={44} rx={16} ry={14} fill="#EE6A3A" opacity={0.55} />
        {shine(40, 48, 8, 5)}
        {stem(62, 28, 8, -60, 2.5)}
        {leaf(64, 24, 24, 10, -10)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_20',
    label: 'potato',
    draw: () => (
      <G>
        {shadow(34)}
        <Path d={blobPath(50, 58, 38, 26, 3, 0.07, 15)} fill="#C99A5B" />
        {dots(
          [
            [30, 52],
            [56, 46],
            [68, 64],
            [42, 68],
          ],
          1.8,
          '#8A6434',
        )}
        {shine(40, 46, 10, 4)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_21',
    label: 'banana',
    // The stalk and the dark tip reuse points of the yellow outline: (22, 30) and (12, 34) for the
    // stalk, (90, 66) for the tip. If the outline moves, they must move with it.
    draw: () => (
      <G>
        {shadow(34)}
        <Path
          d="M12 34Q20 84 72 78Q88 76 90 66Q64 72 46 60Q28 48 22 30Z"
          fill="#F6D44A"
          stroke="#D7AE1E"
          strokeWidth={1.5}
        />
        <Path d="M22 30L18 22L12 24L12 34" fill="#7C6A2B" />
        <Circle cx={90} cy={66} r={2.5} fill="#5A4A1E" />
        <Path
          d="M24 46Q36 70 68 72"
          stroke="#FFFFFF"
          strokeWidth={2.5}
          opacity={0.35}
          fill="none"
          strokeLinecap="round"
        />
      </G>
    ),
  },
  {
    name: 'gebe_fr_22',
    label: 'green_pepper',
    // The dips to 27 and 26 in the lower radii make the lobes at the base. The green cap is
    // painted over the body's top edge at y = 34 and hides where the stalk begins.
    draw: () => (
      <G>
        {shadow(30, 92)}
        <Path d={radialPath(50, 60, [26, 30, 32, 30, 27, 30, 26, 30, 27, 30, 32, 30], 1, -90)} fill="#3E9A3E" />
        <Path d="M40 36Q34 60 40 86M60 36Q66 60 60 86" stroke="#2C7A2F" strokeWidth={2} fill="none" />
        {shine(32, 52, 4, 12)}
        <Path d={blobPath(50, 33, 12, 5, 5, 0.2)} fill={LEAF_DARK} />
        <Path d="M50 30Q50 20 58 16" stroke={LEAF_DARK} strokeWidth={4} strokeLinecap="round" fill="none" />
      </G>
    ),
  },
  {
    name: 'gebe_fr_23',
    label: 'grapefruit',
    // A whole fruit stands behind a cut half. The ten segments are 36° apart and 18 long inside a
    // face of radius 20, so a pale ring of 2 remains outside them.
    draw: () => (
      <G>
        {shadow(38)}
        <Circle cx={40} cy={50} r={30} fill="#F4A25D" />
        {shine(30, 38, 8, 5)}
        <Circle cx={66} cy={64} r={24} fill="#F08A4B" />
        <Circle cx={66} cy={64} r={20} fill="#F8D9C4" />
        {Array.from({ length: 10 }, (_, i) => (
          <Path key={i} d={leafPath(66, 64, 18, 8, i * 36 + 18)} fill="#EE6A6A" />
        ))}
      </G>
    ),
  },
  {
    name: 'gebe_fr_24',
    label: 'pomegranate',
    // The crown's base at y = 28 lies inside the circle, whose edge is at about 26.6 there, so no
    // gap shows between them.
    draw: () => (
      <G>
        {shadow(34)}
        <Circle cx={50} cy={58} r={33} fill="#C62A3B" />
        <Path d="M40 28L38 16L45 22L50 12L55 22L62 16L60 28Z" fill="#A51E2E" />
        <Ellipse cx={64} cy={68} rx={12} ry={10} fill="#E65A4A" opacity={0.4} />
        {shine(36, 46, 9, 6)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_25',
    label: 'eggplant',
    // Laid out level and turned as a group, like the cucumber. The radii start at -180, the left
    // end, so the first one puts the body's edge at x = 26, under the cap centred at 22.
    draw: () => (
      <G>
        {shadow(36)}
        <G transform="rotate(-30 50 55)">
          <Path d={radialPath(46, 56, [20, 22, 26, 36, 44, 36, 26, 22, 20, 16, 14, 16], 1, -180)} fill="#5A2A6E" />
          <Ellipse cx={56} cy={48} rx={22} ry={4} fill="#FFFFFF" opacity={0.25} />
          <Path d={blobPath(22, 56, 8, 12, 4, 0.25)} fill={LEAF} />
          {stem(16, 56, 10, 180, 4)}
        </G>
      </G>
    ),
  },
  {
    name: 'gebe_fr_26',
    label: 'acorn_squash',
    // The vertical ribs meet at the top in (50, 26), where the body's top edge lies and the thick
    // stem starts.
    draw: () => (
      <G>
        {shadow(32, 92)}
        <Path d={radialPath(50, 56, [30, 32, 33, 34, 33, 28, 33, 34, 33, 32], 1, -90)} fill="#2F5E34" />
        <Path
          d={meridians(50, 58, 32, 32, [-0.65, -0.3, 0.3, 0.65], true)}
          stroke="#1F4424"
          strokeWidth={2}
          fill="none"
        />
        <Ellipse cx={38} cy={74} rx={10} ry={7} fill="#E39A39" opacity={0.85} />
        {stem(50, 26, 10, -80, 5)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_27',
    label: 'cabbage',
    draw: () => (
      <G>
        {shadow(38)}
        {leafyHead('#A8D37A', '#E6F4D4', '#79AD4E', false)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_28',
    label: 'lettuce',
    draw: () => (
      <G>
        {shadow(40)}
        {leafyHead('#8CCB5E', '#D7EFC0', '#5E9F36', true)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_29',
    label: 'cauliflower',
    // Two dark leaves go behind the florets and two lighter ones in front, so the head sits inside
    // them. The const assertion makes each row a fixed triple, so x, y and r need no fallback
    // values.
    draw: () => (
      <G>
        {shadow(40)}
        {leaf(50, 84, 42, 24, -150, LEAF_DARK)}
        {leaf(50, 84, 42, 24, -30, LEAF_DARK)}
        {(
          [
            [30, 52, 14],
            [70, 52, 14],
            [42, 40, 15],
            [60, 40, 15],
            [50, 56, 17],
            [36, 64, 12],
            [64, 64, 12],
          ] as const
        ).map(([x, y, r], i) => (
          <Path
            key={i}
            d={blobPath(x, y, r, r * 0.9, 5, 0.08, i * 20)}
            fill="#F4ECD4"
            stroke="#D9CBA6"
            strokeWidth={1.2}
          />
        ))}
        {leaf(50, 86, 30, 18, -115, LEAF)}
        {leaf(50, 86, 30, 18, -65, LEAF)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_30',
    label: 'broccoli',
    // The stalks come first so the florets cover their upper ends. The dots use one grid over the
    // whole crown, not one for each floret.
    draw: () => (
      <G>
        {shadow(30, 92)}
        <Path
          d="M42 90L46 58L38 50M58 90L54 58L62 50M50 90V56"
          stroke="#8DBA5A"
          strokeWidth={9}
          strokeLinecap="round"
          fill="none"
        />
        {(
          [
            [28, 44, 14],
            [72, 44, 14],
            [40, 30, 15],
            [60, 30, 15],
            [50, 46, 15],
          ] as const
        ).map(([x, y, r], i) => (
          <Path
            key={i}
            d={blobPath(x, y, r, r * 0.9, 6, 0.1, i * 15)}
            fill="#3D8C40"
            stroke="#2C6B2F"
            strokeWidth={1.2}
          />
        ))}
        {dots(gridInside(50, 38, 36, 18, 7), 1.3, '#2C6B2F', 0.6)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_31',
    label: 'coconut',
    // The half shell is two stacked bowls, 26 and 22 wide from the centre, which leaves a rim of
    // 4. The sweep flag 0 sends each arc below y = 70. The flat ellipse goes last and covers the
    // straight upper edge of the white bowl.
    draw: () => (
      <G>
        {shadow(40)}
        <Circle cx={38} cy={52} r={28} fill="#7A4E2D" />
        <Path
          d="M20 40l6 3M26 62l6-2M40 30l2 6M52 66l4-4M44 72l2 4M18 54l6 0"
          stroke="#5B3820"
          strokeWidth={2}
          strokeLinecap="round"
        />
        {dots(
          [
            [34, 42],
            [42, 42],
            [38, 49],
          ],
          2.6,
          '#4A2C16',
        )}
        <Path d="M44 70A26 16 0 0 0 96 70Z" fill="#7A4E2D" />
        <Path d="M48 70A22 12 0 0 0 92 70Z" fill="#FBF7EE" />
        <Ellipse cx={70} cy={70} rx={22} ry={5} fill="#EDE4D0" />
      </G>
    ),
  },
  {
    name: 'gebe_fr_32',
    label: 'melon',
    // Two sets of curves with the same fractions, one lengthwise and one upright, cross to form
    // the net. Fraction 0 adds the straight middle line of each set.
    draw: () => (
      <G>
        {shadow(40)}
        <Ellipse cx={50} cy={56} rx={40} ry={32} fill="#E6D277" />
        <Path
          d={meridians(50, 56, 40, 32, [-0.7, -0.35, 0, 0.35, 0.7])}
          stroke="#B9A84E"
          strokeWidth={1.3}
          fill="none"
        />
        <Path
          d={meridians(50, 56, 40, 32, [-0.7, -0.35, 0, 0.35, 0.7], true)}
          stroke="#B9A84E"
          strokeWidth={1.3}
          fill="none"
        />
        {shine(34, 42, 10, 6)}
        {stem(50, 24, 6, -90, 3)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_33',
    label: 'pumpkin',
    draw: () => (
      <G>
        {shadow(34)}
        {ribbed(50, 62, 32, 23, 5, '#F39A32', '#D9791A')}
        {stem(50, 40, 12, -75, 6)}
        {shine(40, 54, 4, 8)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_34',
    label: 'pineapple',
    // The leaves fan out from (50, 36), the top edge of the body, which is painted after them and
    // covers their base. The notches are 6 wide on a grid of 8, so neighbours stay 2 apart.
    draw: () => (
      <G>
        {shadow(28, 94)}
        {[-130, -110, -90, -70, -50].map((deg) => (
          <G key={deg}>{leaf(50, 36, deg === -90 ? 30 : 24, 8, deg, deg % 40 === 10 ? LEAF : LEAF_DARK)}</G>
        ))}
        <Ellipse cx={50} cy={64} rx={24} ry={28} fill="#E5A63A" />
        {gridInside(50, 64, 24, 28, 8).map(([x, y], i) => (
          <Path
            key={i}
            d={`M${num(x - 3)} ${num(y - 2)}L${num(x)} ${num(y + 1.5)}L${num(x + 3)} ${num(y - 2)}`}
            stroke="#A8702A"
            strokeWidth={1.3}
            fill="none"
          />
        ))}
      </G>
    ),
  },
  {
    name: 'gebe_fr_35',
    label: 'spaghetti_squash',
    // The ribs all end at (90, 58), the right end of the body, and the stalk starts there. The
    // uneven fractions make the squash look slightly turned.
    draw: () => (
      <G>
        {shadow(40)}
        <Ellipse cx={50} cy={58} rx={40} ry={24} fill="#F3D35C" />
        <Path d={meridians(50, 58, 40, 24, [-0.6, -0.25, 0.15, 0.5])} stroke="#E0B83A" strokeWidth={1.6} fill="none" />
        {shine(36, 46, 12, 4)}
        <Path d="M90 58l6-2" stroke={STEM} strokeWidth={4} strokeLinecap="round" />
      </G>
    ),
  },
  {
    name: 'gebe_fr_36',
    label: 'cabbage',
    // Shares its text key and its shape with the week 27 entry; only the three colours differ.
    draw: () => (
      <G>
        {shadow(38)}
        {leafyHead('#8E4E91', '#D8B6DA', '#6A3470', false)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_37',
    label: 'canary_melon',
    // The ribs use rx 40, while the oval's stretched ends reach 42.6, so the lines stop inside the
    // tips.
    draw: () => (
      <G>
        {shadow(40)}
        <Path d={pointedOval(50, 56, 38, 30, 0.12)} fill="#FFD62E" />
        <Path d={meridians(50, 56, 40, 30, [-0.6, -0.2, 0.2, 0.6])} stroke="#EDB90E" strokeWidth={1.2} fill="none" />
        {shine(36, 42, 11, 6)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_38',
    label: 'watermelon',
    // The fractions are 0.3 apart, which is 9.6 units at the middle. Stripes 5 wide therefore
    // leave about 4.6 of light green between them, and they close up toward the ends.
    draw: () => (
      <G>
        {shadow(44)}
        <Ellipse cx={50} cy={56} rx={44} ry={32} fill="#7DBB5A" />
        <Path
          d={meridians(50, 56, 44, 32, [-0.8, -0.5, -0.2, 0.1, 0.4, 0.7])}
          stroke="#2F6E2A"
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
        {shine(30, 40, 12, 5)}
      </G>
    ),
  },
  {
    name: 'gebe_fr_39',
    label: 'winter_melon',
    draw: () => (
      <G>
        {shadow(44)}
        <Path d={pointedOval(50, 56, 42, 26, 0.06)} fill="#8DB48A" />
        {dots(gridInside(50, 56, 42, 26, 6), 0.9, '#E8F1E4', 0.8)}
        <Ellipse cx={44} cy={44} rx={24} ry={5} fill="#FFFFFF" opacity={0.35} />
      </G>
    ),
  },
  {
    name: 'gebe_fr_40',
    label: 'pumpkin',
    // With rx 46 the outer lobes end 48.8 from the centre, so the body just fits the canvas, and a
    // larger rx would be cut off. The vine and leaf come before the body, the stem after it.
    draw: () => (
      <G>
        {shadow(46)}
        <Path d="M58 30Q70 14 82 22Q88 28 80 32" stroke={LEAF_DARK} strokeWidth={2} fill="none" />
        {leaf(56, 32, 30, 22, -20, LEAF)}
        {ribbed(50, 62, 46, 28, 7, '#E5741C', '#BF5A0E')}
        {stem(50, 36, 10, -100, 7)}
        {shine(34, 52, 4, 10)}
      </G>
    ),
  },
];

/** `gebe_fr_1_2`, `gebe_fr_3` .. `gebe_fr_40`: the size comparison of each pregnancy week. */
export const WEEK_FRUITS: PictureFamily = Object.fromEntries(
  FRUITS.map(({ name, label, draw }) => [
    name,
    drawnPicture(name, textLabel(label), { width: 100, height: 100 }, draw),
  ]),
);
