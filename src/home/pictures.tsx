/**
 * The home screen's own drawn pictures: the heading signs, the share mark, today's marker of the
 * cycle bar, the shortcut icons, the look-alike banner art, the rating art and the new-baby art.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '@/res';

/** The small sign beside a heading ("red", "white" or "blue"). */
export function HeadingSign({ width = 14, height = 14, color = '#FF7490' }: PictureProps) {
  // The coordinates belong to the fixed 14 by 14 viewBox, so width and height only scale the
  // drawing: at 28 by 28 the star's tips, 1 unit in from the edges, land 2 in. The other pictures
  // scale the same way in their own boxes.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M7 1 L8.8 5.2 L13 7 L8.8 8.8 L7 13 L5.2 8.8 L1 7 L5.2 5.2 Z" fill={color} />
    </Svg>
  );
}

/** The share mark of the daily tip card. */
export function ShareDaily({ width = 24, height = 24, color = '#6868D2' }: PictureProps) {
  // The lines start and end about 2.9 from the dot centres, just inside the radius of 3, so no gap
  // shows between a line and its dots.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
      <Path d="M8.6 10.7 L15.4 6.3 M8.6 13.3 L15.4 17.7" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** Today's marker under the cycle bar. */
export function SignIconOv({ width = 8, height = 10, color = '#C9304F' }: PictureProps) {
  // The diamond touches all four edges of its box and is widest at y 6 rather than the middle 5,
  // which makes the upper point the longer one.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 10">
      <Path d="M4 0 L8 6 L4 10 L0 6 Z" fill={color} />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones: the coloured strip must follow the white page, or the page
 * would cover it. `color` leaves the page's white fill unchanged.
 */
export function CalendarIcon({ width = 40, height = 40, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={5} y={8} width={30} height={27} rx={4} fill="#FFFFFF" stroke={color} strokeWidth={2.5} />
      <Rect x={5} y={8} width={30} height={8} rx={3} fill={color} />
      <Circle cx={20} cy={26} r={5} fill={color} />
    </Svg>
  );
}

/**
 * The star's tips reach 12 from the centre and the ring's inner edge lies at 13.75 (15 less half
 * the stroke), which keeps 1.75 clear between them.
 */
export function ZodiacIcon({ width = 40, height = 40, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={15} fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M20 8 L22.5 17.5 L32 20 L22.5 22.5 L20 32 L17.5 22.5 L8 20 L17.5 17.5 Z" fill={color} />
    </Svg>
  );
}

/**
 * One path holds both text lines, as the second M lifts the pen. Round caps add 1.25 at each end,
 * so the longer line runs from 10.75 to 29.25, still inside the card.
 */
export function BabyNamesIcon({ width = 40, height = 40, color = '#FFB240' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={7} y={10} width={26} height={20} rx={4} fill="#FFFFFF" stroke={color} strokeWidth={2.5} />
      <Path d="M12 17 H28 M12 23 H22" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The curve's control point at y 32 is not on the curve: its lowest point is halfway, at 29.5.
 * Without `fill="none"` the path would be filled black, SVG's default.
 */
export function TrackerIcon({ width = 40, height = 40, color = '#98BB99' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Ellipse cx={20} cy={22} rx={11} ry={13} fill="none" stroke={color} strokeWidth={2.5} />
      <Circle cx={20} cy={15} r={4} fill={color} />
      <Path d="M14 27 Q20 32 26 27" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The second tick is the first moved 10 down, so a change to one needs the same change in the
 * other to keep them alike.
 */
export function ChecklistIcon({ width = 40, height = 40, color = '#A4A4FF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={9} y={6} width={22} height={28} rx={3} fill="#FFFFFF" stroke={color} strokeWidth={2.5} />
      <Path d="M13 15 L16 18 L21 12 M13 25 L16 28 L21 22" stroke={color} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/**
 * The right print is the left one moved 12 right and about 7 up: the sole goes from y 24 to 17,
 * the toes from 13 to 6 and from 12 to 5.5.
 */
export function FootprintsIcon({ width = 40, height = 40, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Ellipse cx={14} cy={24} rx={5} ry={8} fill={color} />
      <Ellipse cx={26} cy={17} rx={5} ry={8} fill={color} />
      <Circle cx={11} cy={13} r={1.8} fill={color} />
      <Circle cx={15} cy={12} r={1.8} fill={color} />
      <Circle cx={23} cy={6} r={1.8} fill={color} />
      <Circle cx={27} cy={5.5} r={1.8} fill={color} />
    </Svg>
  );
}

/** The look-alike banner's baby face. */
export function LookAlikeBaby({ width = 70, height = 70 }: PictureProps) {
  // The colours are fixed, so a passed `color` has no effect. The face comes first, or it would
  // hide the eyes; the curl's ends at y 12 lie inside the face, which joins the two.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70">
      <Circle cx={35} cy={36} r={26} fill="#FFE0C8" />
      <Circle cx={26} cy={33} r={3} fill="#333333" />
      <Circle cx={44} cy={33} r={3} fill="#333333" />
      <Path d="M27 45 Q35 51 43 45" stroke="#C9304F" strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Path d="M30 12 Q35 4 40 12" stroke="#8D5A3B" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * Each arc's ends are about 17.8 apart, more than a radius of 8 can span (16), so SVG enlarges the
 * radius to about 8.9 and draws a half circle.
 */
export function LookAlikeHeart({ width = 40, height = 40, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d="M20 34 L6 20 A8 8 0 0 1 20 9 A8 8 0 0 1 34 20 Z" fill={color} />
    </Svg>
  );
}

/**
 * The tips touch the box edges, with no margin as in `HeadingSign`, so this star looks larger than
 * that one at an equal size.
 */
export function BannerStar({ width = 10, height = 10, color = '#FFD54F' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path d="M5 0 L6.2 3.8 L10 5 L6.2 6.2 L5 10 L3.8 6.2 L0 5 L3.8 3.8 Z" fill={color} />
    </Svg>
  );
}

/** Five stars over the rating sheet. */
export function RatingStars({ width = 200, height = 40 }: PictureProps) {
  // Each star is 36 wide in a slot of 40, with 2 free on either side: for `i` 2 the shift is 82
  // and the star covers 82 to 118.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 40">
      {[0, 1, 2, 3, 4].map((i) => (
        <G key={i} transform={`translate(${i * 40 + 2} 2)`}>
          <Path d="M18 0 L23 12 L36 13 L26 21 L29 34 L18 27 L7 34 L10 21 L0 13 L13 12 Z" fill="#FFB240" />
        </G>
      ))}
    </Svg>
  );
}

/** Hearts under the rating text. */
export function RatingHearts({ width = 120, height = 30 }: PictureProps) {
  // The shift of 8 centres each heart in its slot of 40: the point at x 12 lands on 20, 60 and
  // 100.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 30">
      {[0, 1, 2].map((i) => (
        <Path
          key={i}
          transform={`translate(${i * 40 + 8} 3)`}
          d="M12 24 L2 14 A6 6 0 0 1 12 5 A6 6 0 0 1 22 14 Z"
          fill="#FF7490"
        />
      ))}
    </Svg>
  );
}

/** The new-baby dialog's picture: a crib with a heart over it. */
export function NewBabyPicture({ width = 120, height = 90 }: PictureProps) {
  // The top rail runs from 15 to 105, the same span as the crib's body. The heart's point at y 25
  // stays 3 above the rail, whose stroke reaches up to 28.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 90">
      <Rect x={15} y={45} width={90} height={30} rx={6} fill="#C8E6C9" />
      <Path
        d="M20 45 V30 M40 45 V30 M60 45 V30 M80 45 V30 M100 45 V30 M15 30 H105"
        stroke="#98BB99"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M60 25 L50 15 A6 6 0 0 1 60 6 A6 6 0 0 1 70 15 Z" fill="#FF7490" />
    </Svg>
  );
}
