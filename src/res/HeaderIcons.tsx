import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './picture';

/** Back arrow drawn dark, for light bars. */
export function BackWhite({ width = 18, height = 18, color = '#333333' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M11.5 2L4.5 9l7 7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Back arrow drawn white, for coloured bars. */
export function WhiteBack({ width = 18, height = 18, color = '#FFFFFF' }: PictureProps) {
  return <BackWhite width={width} height={height} color={color} />;
}

/** The little menu mark on the header's initial disc. */
export function TopLetterIcon({ width = 9, height = 9, color = '#FFAA2A' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path d="M1 2.5h8M1 5h8M1 7.5h8" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** White magnifier of the header's search control. */
export function SearchIconWhite({ width = 25, height = 25, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Circle cx={10.5} cy={10.5} r={7.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M16 16l6.5 6.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Small round close mark beside dialog cards. */
export function CloseMark({ width = 18, height = 18 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="#BDBDBD" />
      <Path d="M6 6l6 6M12 6l-6 6" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** White share symbol of the info card bars. */
export function ShareWhite({ width = 18, height = 18, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={14} cy={3.5} r={2.5} fill={color} />
      <Circle cx={4} cy={9} r={2.5} fill={color} />
      <Circle cx={14} cy={14.5} r={2.5} fill={color} />
      <Path d="M14 3.5L4 9l10 5.5" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
