import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from './picture';

/*
 * The pictures of the record-keeping tools: the night-sky header that the tool screens (and the
 * zodiac screen) lay their input over, and the drawings of their round buttons. They are
 * decoration beside labelled controls, so none of them speaks a name of its own.
 */

/** Twelve star points spread over the sky, as fractions of the width and of the upper 70 %. */
const STARS: readonly (readonly [x: number, y: number, r: number])[] = [
  [0.06, 0.12, 1.4],
  [0.15, 0.42, 1],
  [0.24, 0.2, 1.8],
  [0.33, 0.55, 1.1],
  [0.41, 0.1, 1.2],
  [0.52, 0.34, 1.6],
  [0.61, 0.14, 1],
  [0.7, 0.48, 1.3],
  [0.78, 0.22, 1.9],
  [0.86, 0.6, 1],
  [0.93, 0.08, 1.2],
  [0.97, 0.38, 1.5],
];

/** The header across a tool screen's top: a dusk gradient, stars, a crescent and soft hills. */
export function ZodiacHeader({ width = 390, height = 300 }: PictureProps) {
  const w = width;
  const h = height;
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} accessible={false} pointerEvents="none">
      <Defs>
        <LinearGradient id="zodiacSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5B5BC8" />
          <Stop offset="0.6" stopColor="#8F8FF0" />
          <Stop offset="1" stopColor="#F2A7C0" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill="url(#zodiacSky)" />
      {STARS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x * w} cy={y * h * 0.7} r={r} fill="#FFFFFF" opacity={0.55} />
      ))}
      <Path
        d={`M${w - 34} ${h * 0.03}a${h * 0.055} ${h * 0.055} 0 1 0 ${h * 0.045} ${h * 0.095}a${h * 0.045} ${h * 0.045} 0 1 1 ${-h * 0.045} ${-h * 0.095}z`}
        fill="#FFF3C4"
        opacity={0.9}
      />
      <Path
        d={`M0 ${h * 0.82}C${w * 0.2} ${h * 0.7} ${w * 0.35} ${h * 0.78} ${w * 0.5} ${h * 0.84}S${w * 0.8} ${h * 0.72} ${w} ${h * 0.8}V${h}H0z`}
        fill="#FFFFFF"
        opacity={0.35}
      />
      <Path
        d={`M0 ${h * 0.92}C${w * 0.25} ${h * 0.84} ${w * 0.55} ${h * 0.96} ${w} ${h * 0.88}V${h}H0z`}
        fill="#FFFFFF"
        opacity={0.6}
      />
    </Svg>
  );
}

/** The kick button's drawing: a small foot with its five toes. */
export function FootButton({ width = 64, height = 64, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" accessible={false}>
      <Path d="M26 22c6-1 11 3 12 10l1 9c1 8-3 15-10 16s-12-4-12-11c0-4 2-7 2-11s-2-7-1-9c1-3 4-4 8-4z" fill={color} />
      <Circle cx={22} cy={13} r={4.5} fill={color} />
      <Circle cx={30.5} cy={11} r={3.6} fill={color} />
      <Circle cx={37.5} cy={13} r={3} fill={color} />
      <Circle cx={42.5} cy={17.5} r={2.6} fill={color} />
      <Circle cx={45.5} cy={23} r={2.2} fill={color} />
    </Svg>
  );
}

/** The save button's drawing: a round green badge with a tick. */
export function SaveIcon({ width = 50, height = 50, color = '#98BB99' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" accessible={false}>
      <Circle cx={25} cy={25} r={23} fill={color} />
      <Path
        d="M14 26l7 7 15-16"
        stroke="#FFFFFF"
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The contraction timer's start drawing: a stopwatch with a play mark. */
export function ContractionStart({ width = 70, height = 70, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" accessible={false}>
      <Rect x={29} y={4} width={12} height={6} rx={2} fill={color} />
      <Circle cx={35} cy={39} r={25} stroke={color} strokeWidth={5} fill="none" />
      <Path d="M29 27v24l19-12z" fill={color} />
    </Svg>
  );
}

/** The contraction timer's stop drawing: the same stopwatch with a square. */
export function ContractionStop({ width = 70, height = 70, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" accessible={false}>
      <Rect x={29} y={4} width={12} height={6} rx={2} fill={color} />
      <Circle cx={35} cy={39} r={25} stroke={color} strokeWidth={5} fill="none" />
      <Rect x={26} y={30} width={18} height={18} rx={3} fill={color} />
    </Svg>
  );
}

/** The basal log's button drawing: a thermometer beside a small sun on the horizon. */
export function BasalButton({ width = 90, height = 90, color = '#FF6F43' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" accessible={false}>
      <Path d="M38 14a7 7 0 0 1 14 0v34a13 13 0 1 1-14 0z" fill="none" stroke={color} strokeWidth={4} />
      <Circle cx={45} cy={59} r={8} fill={color} />
      <Path d="M45 55V26" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M62 70a9 9 0 0 1 18 0z" fill="#FFB240" />
      <Path d="M58 72h26" stroke="#FFB240" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
