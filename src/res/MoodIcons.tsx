import Svg, { Circle, Path } from 'react-native-svg';

/*
 * The five moods of a diary entry (smile, happy, heart, sad, cry), each a passive drawing (grey
 * line) and an active one (filled in its colour), on a 32-unit square; and the ring that marks
 * today in the diary's month grid. They are drawings only: the controls that hold them carry the
 * names.
 */

export type MoodName = 'smile' | 'happy' | 'heart' | 'sad' | 'cry';

const ACTIVE: Record<MoodName, string> = {
  smile: '#F6B93B',
  happy: '#F39C12',
  heart: '#FF7490',
  sad: '#74A4E0',
  cry: '#5C86C8',
};
const PASSIVE = '#B8B8C8';
const INK = '#4A3B2A';

function Face({ mood, active }: { mood: MoodName; active: boolean }) {
  const line = active ? INK : PASSIVE;
  const width = 1.8;
  const eyes = (
    <>
      <Circle cx={11.5} cy={13} r={1.7} fill={line} />
      <Circle cx={20.5} cy={13} r={1.7} fill={line} />
    </>
  );
  switch (mood) {
    case 'smile':
      return (
        <>
          {eyes}
          <Path d="M11 19.5c2.6 2.6 7.4 2.6 10 0" stroke={line} strokeWidth={width} fill="none" strokeLinecap="round" />
        </>
      );
    case 'happy':
      return (
        <>
          <Path
            d="M9.5 13.5c1-1.6 3-1.6 4 0M18.5 13.5c1-1.6 3-1.6 4 0"
            stroke={line}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
          />
          <Path d="M10 18h12c-.6 4-3.2 6-6 6s-5.4-2-6-6z" fill={line} />
        </>
      );
    case 'heart':
      return (
        <>
          <Path
            d="M11.5 15.6s-3.4-2-3.4-4.2c0-1.3 1-2.2 2.1-2.2.6 0 1 .3 1.3.8.3-.5.7-.8 1.3-.8 1.2 0 2.1.9 2.1 2.2 0 2.2-3.4 4.2-3.4 4.2z"
            fill={active ? '#D7264F' : line}
          />
          <Path
            d="M20.5 15.6s-3.4-2-3.4-4.2c0-1.3 1-2.2 2.1-2.2.6 0 1 .3 1.3.8.3-.5.7-.8 1.3-.8 1.2 0 2.1.9 2.1 2.2 0 2.2-3.4 4.2-3.4 4.2z"
            fill={active ? '#D7264F' : line}
          />
          <Path d="M11.5 20c2.4 2.4 6.6 2.4 9 0" stroke={line} strokeWidth={width} fill="none" strokeLinecap="round" />
        </>
      );
    case 'sad':
      return (
        <>
          {eyes}
          <Path d="M11 23c2.6-2.6 7.4-2.6 10 0" stroke={line} strokeWidth={width} fill="none" strokeLinecap="round" />
        </>
      );
    case 'cry':
      return (
        <>
          <Path
            d="M9.5 12.5c1 1.4 3 1.4 4 0M18.5 12.5c1 1.4 3 1.4 4 0"
            stroke={line}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
          />
          <Path
            d="M10.5 15.5c-1 1.6-1.4 2.6-1.4 3.3a1.4 1.4 0 0 0 2.8 0c0-.7-.4-1.7-1.4-3.3z"
            fill={active ? '#FFFFFF' : line}
          />
          <Path
            d="M11.5 23.5c2.6-2.2 6.4-2.2 9 0"
            stroke={line}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
          />
        </>
      );
  }
}

/** A mood's drawing, filled in its colour when `active`. */
export function MoodIcon({ mood, active, size = 32 }: { mood: MoodName; active: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessible={false} pointerEvents="none">
      <Circle
        cx={16}
        cy={16}
        r={14}
        fill={active ? ACTIVE[mood] : '#FFFFFF'}
        stroke={active ? ACTIVE[mood] : PASSIVE}
        strokeWidth={active ? 0 : 1.8}
      />
      <Face mood={mood} active={active} />
    </Svg>
  );
}

/** The ring around today's day in a month grid. */
export function TodayRing({ size = 36, color = '#BDBDFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessible={false} pointerEvents="none">
      <Circle cx={18} cy={18} r={16} fill="none" stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}
