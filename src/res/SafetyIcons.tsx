/*
 * Draws four badges for a rating from 0 to 3, each on a 20-unit square that `Svg` scales to the
 * size asked. The components read only `width` and `height`: their fills are fixed, so a `color`
 * passed in changes nothing. No rating number is mapped to a badge here, so the caller picks the
 * component.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './picture';

/** Rating 0: safe. */
export function SafetyCheck({ width = 17, height = 17 }: PictureProps) {
  // The tick needs `fill="none"`: an SVG path is filled black by default, which would turn the
  // bent line into a solid triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#64B161" />
      <Path d="M5.5 10.5l3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Rating 1: caution. */
export function SafetyWarn({ width = 17, height = 17 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 1l9.5 17H.5z" fill="#F5A623" />
      <Rect x={9} y={7} width={2} height={6} rx={1} fill="#FFFFFF" />
      <Circle cx={10} cy={15.5} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** Rating 2: tiny portions only. */
export function SafetyLi({ width = 17, height = 17 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#6868D2" />
      <Circle cx={10} cy={10} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/** Rating 3: unsafe. */
export function SafetyClose({ width = 17, height = 17 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#CB2027" />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
