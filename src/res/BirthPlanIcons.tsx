import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './picture';

/*
 * The small drawings over the birth plan's three name fields: the baby, the doctor and the
 * companion, on a 24-unit square in the plan's lilac and pink. The fields carry the names, so
 * the drawings say nothing of their own.
 */

const LILAC = '#6868D2';
const PINK = '#FF7490';
const SKIN = '#F7D7C4';

/** A swaddled baby's head with a curl of hair. */
export function BirthPlanBaby({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      <Path d="M4 14c0-4.4 3.6-8 8-8s8 3.6 8 8v2.5c0 2.5-2 4.5-4.5 4.5h-7C6 21 4 19 4 16.5V14z" fill={PINK} />
      <Circle cx={12} cy={13} r={5} fill={SKIN} />
      <Path d="M11 7.6c.4-1.4 2-1.9 2.9-1" stroke={LILAC} strokeWidth={1.4} fill="none" strokeLinecap="round" />
      <Circle cx={10.2} cy={12.6} r={0.8} fill="#4A3B2A" />
      <Circle cx={13.8} cy={12.6} r={0.8} fill="#4A3B2A" />
      <Path d="M10.6 15.2c.8.7 2 .7 2.8 0" stroke="#4A3B2A" strokeWidth={0.9} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A doctor's stethoscope around a small cross. */
export function BirthPlanDoctor({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      <Path
        d="M6 3v5a4 4 0 0 0 8 0V3M10 12v3a5 5 0 0 0 10 0v-1.5"
        stroke={LILAC}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={20} cy={11.5} r={2.2} fill={PINK} />
      <Rect x={4.6} y={2} width={2.8} height={1.8} rx={0.9} fill={LILAC} />
      <Rect x={12.6} y={2} width={2.8} height={1.8} rx={0.9} fill={LILAC} />
      <Path d="M2.5 19h5M5 16.5v5" stroke={PINK} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Two heads side by side under one heart: the one who stays with the mother. */
export function BirthPlanCompanion({ width = 24, height = 24 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      <Circle cx={8} cy={11} r={3} fill={LILAC} />
      <Circle cx={16} cy={11} r={3} fill={PINK} />
      <Path d="M2.5 21c0-3.3 2.5-6 5.5-6s5.5 2.7 5.5 6z" fill={LILAC} />
      <Path d="M10.5 21c0-3.3 2.5-6 5.5-6s5.5 2.7 5.5 6z" fill={PINK} />
      <Path
        d="M12 7s-2.6-1.5-2.6-3.3c0-1 .8-1.7 1.6-1.7.5 0 .8.2 1 .6.2-.4.5-.6 1-.6.8 0 1.6.7 1.6 1.7C14.6 5.5 12 7 12 7z"
        fill={PINK}
      />
    </Svg>
  );
}
