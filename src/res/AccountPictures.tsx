/**
 * Pictures of the onboarding and sign-in screens, drawn by us: the three stage pictures (in
 * colour when their row is chosen, muted otherwise), the word-mark, and plain marks for the
 * Gmail, Apple and Facebook buttons.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { PictureProps } from './picture';

interface StagePictureProps extends PictureProps {
  /** Colour when the row is chosen; muted greys otherwise. */
  active?: boolean;
}

const palette = (active: boolean) =>
  active
    ? { sky: '#FFE9EE', skin: '#F6C9A8', dress: '#FF7490', accent: '#6868D2', soft: '#FFB240', hair: '#6B4A3A' }
    : { sky: '#F1F1F4', skin: '#DADADF', dress: '#C4C4CC', accent: '#B0B0BA', soft: '#D0D0D6', hair: '#9E9EA8' };

/** Trying to conceive: a woman holding a heart under a small moon. */
export function StageTryingPicture({ width = 100, height = 100, active = false }: StagePictureProps) {
  const c = palette(active);
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={c.sky} />
      <Path d="M74 18a10 10 0 1 0 8 15 8 8 0 1 1-8-15z" fill={c.soft} />
      <Path d="M30 96c0-22 9-34 20-34s20 12 20 34z" fill={c.dress} />
      <Circle cx={50} cy={42} r={13} fill={c.skin} />
      <Path d="M36 42c0-11 6-17 14-17s14 6 14 17c-3-6-8-9-14-9s-11 3-14 9z" fill={c.hair} />
      <Path d="M50 86c-4-3-10-6-10-11 0-4 5-6 10-1 5-5 10-3 10 1 0 5-6 8-10 11z" fill={c.accent} />
    </Svg>
  );
}

/** Pregnant: a woman in profile with a round belly and a hand on it. */
export function StagePregnantPicture({ width = 100, height = 100, active = false }: StagePictureProps) {
  const c = palette(active);
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={c.sky} />
      <Path d="M38 96V64c0-8 4-12 10-12h4c4 0 6 3 6 6v38z" fill={c.dress} />
      <Ellipse cx={60} cy={72} rx={14} ry={13} fill={c.dress} />
      <Path d="M52 70c6-2 12 0 14 5" stroke={c.skin} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Circle cx={49} cy={38} r={12} fill={c.skin} />
      <Path d="M37 38c0-10 6-15 13-15 6 0 11 4 12 10-4-3-8-4-13-3-5 1-9 4-12 8z" fill={c.hair} />
      <Circle cx={61} cy={72} r={3} fill={c.soft} />
    </Svg>
  );
}

/** A mother: a woman holding a swaddled baby. */
export function StageMotherPicture({ width = 100, height = 100, active = false }: StagePictureProps) {
  const c = palette(active);
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={c.sky} />
      <Path d="M28 96c0-20 9-32 22-32s22 12 22 32z" fill={c.dress} />
      <Circle cx={50} cy={40} r={12} fill={c.skin} />
      <Path d="M38 40c0-10 6-16 12-16s12 6 12 16c-3-5-7-8-12-8s-9 3-12 8z" fill={c.hair} />
      <G>
        <Ellipse cx={52} cy={76} rx={16} ry={9} fill={c.accent} />
        <Circle cx={41} cy={74} r={6} fill={c.skin} />
        <Path d="M36 74a6 6 0 0 1 10-4" stroke={c.soft} strokeWidth={2.5} fill="none" />
      </G>
    </Svg>
  );
}

/** The small logo of the sign-in forms: the crescent cradling a heart, without the name. */
export function LullavaLogoMark({ width = 48, height = 48, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="40 16 140 140" accessibilityLabel="Lullava">
      <Circle cx={110} cy={86} r={62} fill={color} opacity={0.14} />
      <Path d="M134 40a52 52 0 1 0 28 86 44 44 0 1 1-28-86z" fill={color} />
      <Path d="M112 96c-6-9-22-8-22 5 0 10 12 17 22 25 10-8 22-15 22-25 0-13-16-14-22-5z" fill="#FF7490" />
    </Svg>
  );
}

/** The word-mark "Lullava" of the sign-in forms. */
export function LullavaWordMark({ width = 220, height = 36, color = '#6868D2' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 36" accessibilityLabel="Lullava">
      <SvgText x={110} y={29} fontSize={30} fontFamily="Montserrat-Bold" fill={color} textAnchor="middle">
        Lullava
      </SvgText>
    </Svg>
  );
}

/** A plain envelope mark for the Gmail button. */
export function GmailMark({ width = 22, height = 22 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="#FFFFFF" stroke="#D44638" strokeWidth={1.5} />
      <Path d="M3 6.5l9 6.5 9-6.5" stroke="#D44638" strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** A plain apple mark for the Apple button. */
export function AppleMark({ width = 22, height = 22, color = '#000000' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 8c-1-1-2.6-1.6-4-1.2C5.6 7.4 4.5 10 5 13c.6 3.6 3 7 5 7 .9 0 1.3-.5 2-.5s1.1.5 2 .5c2 0 4.4-3.4 5-7 .5-3-.6-5.6-3-6.2-1.4-.4-3 .2-4 1.2z"
        fill={color}
      />
      <Path d="M12 7.5c0-2 1.2-3.8 3.2-4.3-.1 2.1-1.3 3.8-3.2 4.3z" fill={color} />
    </Svg>
  );
}

/** A plain "f" mark for the Facebook button. */
export function FacebookMark({ width = 22, height = 22 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="#1877F2" />
      <Path
        d="M13.2 19v-5.6h1.9l.3-2.2h-2.2V9.8c0-.6.2-1.1 1.1-1.1h1.2v-2a15 15 0 0 0-1.7-.1c-1.7 0-2.9 1-2.9 3v1.6H9v2.2h1.9V19z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
