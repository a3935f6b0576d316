import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './picture';

/** The small mark under today's number in a month grid: a dot in a ring. */
export function TodayMark({ width = 8, height = 8, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={3.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={4} cy={4} r={1.5} fill={color} />
    </Svg>
  );
}

/** The grid's month step: a rounded arrow pointing left (`previous`) or right. */
export function GridArrow({
  width = 24,
  height = 24,
  color = '#5e5ed4',
  previous = false,
}: PictureProps & { previous?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d={previous ? 'M14.5 5.5L8 12l6.5 6.5' : 'M9.5 5.5L16 12l-6.5 6.5'}
        fill="none"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
