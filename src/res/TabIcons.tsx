/*
 * Draws four tab icons on a 24-unit square, each a stateless function of its size and `color`.
 * Whether a tab is selected shows only through that colour, and a caller that passes none gets the
 * purple default.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './picture';

/** Tab bar icons; the tab bar passes the active or passive colour. */
export function TabHomeIcon({ width = 24, height = 24, color = '#6868D2' }: PictureProps) {
  // Roof, walls and doorway are one outline. The doorway (x 9 to 15, y 15 to 21) is left out of
  // the shape, so the bar behind shows through it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 11L12 3l9 8v9a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" fill={color} />
    </Svg>
  );
}

export function TabToolsIcon({ width = 24, height = 24, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={8} height={8} rx={2} fill={color} />
      <Rect x={13} y={3} width={8} height={8} rx={4} fill={color} />
      <Rect x={3} y={13} width={8} height={8} rx={4} fill={color} />
      <Rect x={13} y={13} width={8} height={8} rx={2} fill={color} />
    </Svg>
  );
}

export function TabForumIcon({ width = 24, height = 24, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 4h13a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H8l-5 4z" fill={color} />
      <Path d="M20 8h1v12l-3-3h-8v-1h7a3 3 0 0 0 3-3z" fill={color} opacity={0.6} />
    </Svg>
  );
}

/**
 * The lines and the dot stay white whatever `color` is, so a white page would hide them.
 */
export function TabArticlesIcon({ width = 24, height = 24, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 3h12l4 4v14H4z" fill={color} />
      <Path d="M7 10h10M7 14h10M7 18h6" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={16} cy={6} r={1} fill="#FFFFFF" />
    </Svg>
  );
}
