import Svg, { Circle, Path } from 'react-native-svg';

import { APP_NAME_BOX, CRESCENT, HALO, HEART, HEART_COLOR, WORDMARK } from './appNameShapes';
import type { PictureProps } from './picture';

/** The splash logo: a crescent cradling a small heart above the product name. */
export function AppNameIcon({ width = 220, height = 220, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox={APP_NAME_BOX} accessibilityLabel="Lullava">
      <Circle cx={HALO.cx} cy={HALO.cy} r={HALO.r} fill={color} opacity={HALO.opacity} />
      <Path d={CRESCENT} fill={color} />
      <Path d={HEART} fill={HEART_COLOR} />
      <Path d={WORDMARK} fill={color} />
    </Svg>
  );
}
