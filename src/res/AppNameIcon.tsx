import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { PictureProps } from './picture';

/** The splash logo: a crescent cradling a small heart above the product name. */
export function AppNameIcon({ width = 220, height = 220, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 220" accessibilityLabel="Lullava">
      <Circle cx={110} cy={86} r={62} fill={color} opacity={0.18} />
      <Path d="M134 40a52 52 0 1 0 28 86 44 44 0 1 1-28-86z" fill={color} />
      <Path d="M112 96c-6-9-22-8-22 5 0 10 12 17 22 25 10-8 22-15 22-25 0-13-16-14-22-5z" fill="#FF7490" />
      <SvgText x={110} y={190} fontSize={34} fontFamily="Montserrat-Bold" fill={color} textAnchor="middle">
        Lullava
      </SvgText>
    </Svg>
  );
}
