/** The side menu's own drawings: the banner, the eight entry icons and the small white sign. */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from './picture';

/** The banner behind the menu's header: soft lilac hills under a crescent moon and stars. */
export function MenuBanner({ width = 300, height = 100 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="menuSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B9B9F5" />
          <Stop offset="1" stopColor="#FBF6FF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={100} fill="url(#menuSky)" />
      <Path d="M0 80 Q60 55 120 78 T240 74 T300 70 V100 H0 Z" fill="#E4DCFB" />
      <Path d="M0 92 Q80 70 160 90 T300 86 V100 H0 Z" fill="#F3EEFE" />
      <Circle cx={248} cy={28} r={14} fill="#FFF6DC" />
      <Circle cx={254} cy={23} r={12} fill="#C6C3F6" />
      <Circle cx={40} cy={22} r={1.8} fill="#FFFFFF" />
      <Circle cx={92} cy={14} r={1.4} fill="#FFFFFF" />
      <Circle cx={180} cy={30} r={1.6} fill="#FFFFFF" />
      <Circle cx={210} cy={12} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

const stroke = {
  stroke: '#6868D2',
  strokeWidth: 1.6,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** My Saved: a bookmark ribbon. */
export function SavedIcon({ width = 14, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M3.5 1.5h7v11L7 9.8l-3.5 2.7z" {...stroke} />
    </Svg>
  );
}

/** My Subjects: two speech bubbles. */
export function SubjectsIcon({ width = 14, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M1.5 2.5h7v5h-4l-2 2v-2h-1z" {...stroke} />
      <Path d="M10 5h2.5v5h-1v2l-2-2h-3" {...stroke} />
    </Svg>
  );
}

/** Rate Us: a star. */
export function RateIcon({ width = 14, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M7 1.3l1.7 3.6 3.9.5-2.9 2.7.8 3.9L7 10.1 3.5 12l.8-3.9L1.4 5.4l3.9-.5z" {...stroke} />
    </Svg>
  );
}

/** Recommend to a Friend: a heart passed on with an arrow. */
export function RecommendIcon({ width = 14, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M6 11.5S1.5 8.6 1.5 5.4A2.4 2.4 0 0 1 6 4.2a2.4 2.4 0 0 1 4.5 1.2" {...stroke} />
      <Path d="M8.5 10h4M11 8l1.8 2L11 12" {...stroke} />
    </Svg>
  );
}

/** About Us: an "i" in a circle. */
export function AboutIcon({ width = 14, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={5.6} {...stroke} />
      <Path d="M7 6.2v3.8" {...stroke} />
      <Circle cx={7} cy={4.2} r={0.8} fill="#6868D2" />
    </Svg>
  );
}

/** Settings: a cog. */
export function SettingsIcon({ width = 14, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={2} {...stroke} />
      <Path
        d="M7 1.2v1.6M7 11.2v1.6M1.2 7h1.6M11.2 7h1.6M2.9 2.9l1.1 1.1M10 10l1.1 1.1M2.9 11.1L4 10M10 4l1.1-1.1"
        {...stroke}
      />
    </Svg>
  );
}

/** Help & Feedback: a question mark in a bubble. */
export function HelpIcon({ width = 14, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M1.5 2h11v7.5H6l-3 2.5V9.5H1.5z" {...stroke} />
      <Path d="M5.6 4.6a1.5 1.5 0 1 1 2 1.4c-.4.2-.6.5-.6.9" {...stroke} />
      <Circle cx={7} cy={8.2} r={0.6} fill="#6868D2" />
    </Svg>
  );
}

/** Log Out: an open door with an arrow. */
export function LogoutIcon({ width = 14, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M8 2H2.5v10H8" {...stroke} />
      <Path d="M6 7h6.5M10.5 5l2 2-2 2" {...stroke} />
    </Svg>
  );
}

/** Delete Account: a cross in a circle, in the warning colour. */
export function DeleteAccountIcon({ width = 14, height = 14 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={5.6} {...stroke} stroke="#D91A1A" />
      <Path d="M5 5l4 4M9 5l-4 4" {...stroke} stroke="#D91A1A" />
    </Svg>
  );
}

/** The small white sign after a section strip's text: a chevron. */
export function WhiteSign({ width = 9, height = 9, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 9">
      <Path d="M3 1.5L6 4.5 3 7.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
