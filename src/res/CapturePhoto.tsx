/*
 * Draws a camera in one SVG, with two details in fixed pale green and the other shapes in the
 * given colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './picture';

/** Camera placeholder of the photo control. */
export function CapturePhoto({ width = 72, height = 68, color = '#FFFFFF' }: PictureProps) {
  // Later shapes cover earlier ones: the r=9 disc over the r=15 disc leaves a 6-unit green ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 68" accessibilityLabel="camera">
      <Path d="M24 10l5-7h14l5 7z" fill={color} />
      <Rect x={2} y={10} width={68} height={48} rx={8} fill={color} />
      <Circle cx={36} cy={34} r={15} fill="#C8E6C9" />
      <Circle cx={36} cy={34} r={9} fill={color} />
      <Circle cx={60} cy={19} r={3} fill="#C8E6C9" />
      <Path d="M30 64h12" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
