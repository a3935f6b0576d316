/*
 * Draws the symbols of the tools, care records, timer button and care editor as stateless
 * components, all on a 20-unit square. The default sizes differ by use: 20 for the tool and record
 * symbols, 26 for the timer marks, 30 for the editor's choices. `color` paints the main shape, and
 * some tool symbols lay fixed white details over it. The timer marks and editor choices have no
 * fixed colour, so they can be drawn wholly in white. Shapes paint in the order written, so a
 * detail has to follow the body it lies on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './picture';

/** Small symbols of the tracking tools and of the baby care record kinds. */
export function KickCount({ width = 20, height = 20, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M6 2c3 0 4 3 4 6l3 5c1 2 0 5-3 5H6c-2 0-3-2-2-4l1-4C5 7 4 2 6 2z" fill={color} />
      <Circle cx={15} cy={5} r={2} fill={color} opacity={0.6} />
    </Svg>
  );
}

/**
 * The ring is centred at y 11, not 10, to leave room for the knob: radius 8 plus half the stroke
 * reaches from y 2 to y 20, and the knob's bar fills y 0 to 2 above it.
 */
export function ContractionTimer({ width = 20, height = 20, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={11} r={8} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 11V6M8 1h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The needle takes the body's colour, so it shows only where it crosses the white dial. It has to
 * be drawn last, or the dial would cover its lower end.
 */
export function WeightTracker({ width = 20, height = 20, color = '#98BB99' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={1} y={3} width={18} height={15} rx={4} fill={color} />
      <Path d="M6 9a4 4 0 0 1 8 0z" fill="#FFFFFF" />
      <Path d="M10 9l2-2.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The outline's bulb depends on the large-arc flag in `a4 4 0 1 1-4 0`: the long way round a
 * radius-4 circle joins two points only 4 units apart. With the flag at 0 the tube would end in a
 * shallow curve, and the filled circle would stick out of it.
 */
export function Temprature({ width = 20, height = 20, color = '#FF6F43' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M8 3a2 2 0 0 1 4 0v8.5a4 4 0 1 1-4 0z" fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={10} cy={14.5} r={2.2} fill={color} />
      <Path d="M10 13V7" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function ToolsNutrition({ width = 20, height = 20, color = '#FFB240' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M7 1h6v3l2 3v11a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V7l2-3z" fill={color} />
      <Rect x={7} y={10} width={6} height={5} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}

export function ToolsCare({ width = 20, height = 20, color = '#A4A4FF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M1 6h18l-2 8a5 5 0 0 1-5 4H8a5 5 0 0 1-5-4z" fill={color} />
      <Path d="M1 6l4 4M19 6l-4 4" stroke="#FFFFFF" strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * The crescent is a single path: a long outer arc of radius 8 and an inner arc of radius 7 back to
 * the start. The hollow is therefore transparent and works on any background.
 */
export function ToolsSleep({ width = 20, height = 20, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M13 2a8 8 0 1 0 5 12A7 7 0 0 1 13 2z" fill={color} />
    </Svg>
  );
}

export function ToolsActivite({ width = 20, height = 20, color = '#98BB99' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={6} cy={14} r={5} fill={color} />
      <Circle cx={15} cy={6} r={4} fill={color} opacity={0.7} />
    </Svg>
  );
}

/**
 * The four marks hang from the bar's top edge at y 6, alternating 3 and 4 units long.
 */
export function ToolsMeasurement({ width = 20, height = 20, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={1} y={6} width={18} height={8} rx={2} fill={color} />
      <Path d="M5 6v3M9 6v4M13 6v3M17 6v4" stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  );
}

export function ToolsHealth({ width = 20, height = 20, color = '#E05596' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path d="M10 5v10M5 10h10" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

// The side timer's main-button marks.

export function TimerPlay({ width = 26, height = 26, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M6 3.5v13l11-6.5z" fill={color} />
    </Svg>
  );
}

export function TimerStop({ width = 26, height = 26, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={4} y={4} width={12} height={12} rx={2} fill={color} />
    </Svg>
  );
}

/** CONTINUE: a play mark after a bar, for a count that goes on. */
export function TimerContinue({ width = 26, height = 26, color = '#FFFFFF' }: PictureProps) {
  // The gap between bar and triangle, from x 6 to 8.5, is what tells this mark from the plain play
  // mark at small sizes.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={3} y={4} width={3} height={12} rx={1} fill={color} />
      <Path d="M8.5 4v12l9-6z" fill={color} />
    </Svg>
  );
}

// The nappy tags and nail choices of the care editor; the chosen one is drawn in white.

/** A nappy outline shared by the four tags. */
const NAPPY = 'M2 5h16v3a8 8 0 0 1-16 0z';

/**
 * The `NAPPY` outline is straight along y 5 from x 2 to 18, then closes in a half circle of radius
 * 8 down to y 16. The marks of all four tags are placed inside those bounds, so a change to the
 * outline affects each of them.
 */
export function CareWet({ width = 30, height = 30, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d={NAPPY} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M10 8.5c1.5 2 2 3 2 4a2 2 0 0 1-4 0c0-1 .5-2 2-4z" fill={color} />
    </Svg>
  );
}

export function CareDirty({ width = 30, height = 30, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d={NAPPY} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={8} cy={11} r={1.6} fill={color} />
      <Circle cx={12} cy={11.5} r={1.2} fill={color} />
      <Circle cx={10} cy={14} r={1.1} fill={color} />
    </Svg>
  );
}

/**
 * Combines the other two marks at reduced scale: a narrower drop centred on x 7.5 and a single dot
 * at x 12.5, set apart so that they do not touch.
 */
export function CareBoth({ width = 30, height = 30, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d={NAPPY} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M7.5 8.5c1.2 1.6 1.6 2.4 1.6 3.2a1.6 1.6 0 0 1-3.2 0c0-.8.4-1.6 1.6-3.2z" fill={color} />
      <Circle cx={12.5} cy={11.5} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The tick needs its own `fill="none"`, as the outline does, because an unset fill would paint the
 * bend solid black.
 */
export function CareDry({ width = 30, height = 30, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d={NAPPY} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M7 11l2 2 4-4" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One unbroken line draws the whole hand. In `v5-6` the second number repeats the command, so the
 * line goes down 5 and then up 6, retracing itself to form the division between two fingers.
 */
export function CareHand({ width = 30, height = 30, color = '#FFA4B7' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path
        d="M6 18c-1.5-2-3-4.5-3-6.5 0-1 1.4-1.3 2-.4L6 13V4a1 1 0 0 1 2 0v5-6a1 1 0 0 1 2 0v6-5a1 1 0 0 1 2 0v5-3a1 1 0 0 1 2 0v7c0 2-1 4-2 5z"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The toes are separate filled circles that shrink from radius 1.3 to 0.9 across the foot, while
 * the sole is only an outline.
 */
export function CareFeet({ width = 30, height = 30, color = '#FFA4B7' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M7 8c2-1 5 0 5 3s-1 7-4 7-3-3-3-5 0-4 2-5z" fill="none" stroke={color} strokeWidth={1.4} />
      <Circle cx={7} cy={4.5} r={1.3} fill={color} />
      <Circle cx={9.8} cy={3.5} r={1.1} fill={color} />
      <Circle cx={12.2} cy={4.3} r={1} fill={color} />
      <Circle cx={14} cy={6} r={0.9} fill={color} />
    </Svg>
  );
}

/**
 * Hand and foot share the square, the hand left of x 8 and the foot right of x 11. Both use a
 * thinner stroke, 1.2 instead of 1.4, and the foot has three toes instead of four to stay legible.
 */
export function CareHandFeet({ width = 30, height = 30, color = '#FFA4B7' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M3 11V5a.8.8 0 0 1 1.6 0v4-5a.8.8 0 0 1 1.6 0v5-4a.8.8 0 0 1 1.6 0v6c0 2-1 4-3 4s-2.8-2-2.8-4z" fill="none" stroke={color} strokeWidth={1.2} />
      <Path d="M13 11c1.6-.8 4 0 4 2.4S16.2 19 13.8 19s-2.4-2.4-2.4-4 0-3.2 1.6-4z" fill="none" stroke={color} strokeWidth={1.2} />
      <Circle cx={13} cy={8.6} r={0.9} fill={color} />
      <Circle cx={15.2} cy={8} r={0.8} fill={color} />
      <Circle cx={17} cy={9.2} r={0.7} fill={color} />
    </Svg>
  );
}
