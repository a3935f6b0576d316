import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from './picture';

/*
 * The pictures of the extras: the zodiac match and close marks, the reward coin, the raffle prize,
 * the nine gift vouchers and the look-alike header. They sit beside labelled controls and texts,
 * so none speaks a name of its own.
 */

/** The match button after a match: two rings linked under a small star. */
export function ZodiacMatchPicture({ width = 56, height = 56, color = '#FF7490' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" accessible={false}>
      <Circle cx={21} cy={32} r={12} stroke={color} strokeWidth={4} fill="none" />
      <Circle cx={35} cy={32} r={12} stroke="#6868D2" strokeWidth={4} fill="none" />
      <Path d="M28 6l2.4 5 5.4.6-4 3.7 1.1 5.3L28 18l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z" fill="#F6C445" />
    </Svg>
  );
}

/** The sign list's close mark: a pink cross in a soft ring. */
export function ZodiacClosePicture({ width = 32, height = 32 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" accessible={false}>
      <Circle cx={16} cy={16} r={15} fill="#FFE3EA" />
      <Path d="M10.5 10.5l11 11M21.5 10.5l-11 11" stroke="#FF7490" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The reward unit: a golden coin with a leaf-shaped "C". */
export function CoinletCoin({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" accessible={false}>
      <Defs>
        <LinearGradient id="coinFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE08A" />
          <Stop offset="1" stopColor="#E9A916" />
        </LinearGradient>
      </Defs>
      <Circle cx={20} cy={20} r={19} fill="#C98A0C" />
      <Circle cx={20} cy={19} r={17} fill="url(#coinFace)" />
      <Circle cx={20} cy={19} r={13} fill="none" stroke="#FFF4C8" strokeWidth={1.5} opacity={0.8} />
      <Path d="M25.5 13.5a8 8 0 1 0 0 11" stroke="#A86A00" strokeWidth={3.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The raffle prize: a wrapped gift box with a bow, on a confetti band. */
export function RafflePrize({ width = 350, height = 150 }: PictureProps) {
  const w = width;
  const h = height;
  const box = Math.min(h * 0.62, w * 0.3);
  const x = w / 2 - box / 2;
  const y = h - box - h * 0.1;
  const dots = [0.08, 0.18, 0.3, 0.7, 0.82, 0.92];
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} accessible={false}>
      <Defs>
        <LinearGradient id="prizeSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFD3DE" />
          <Stop offset="1" stopColor="#C9C5FF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill="url(#prizeSky)" />
      {dots.map((f, i) => (
        <Circle
          key={f}
          cx={f * w}
          cy={h * (0.2 + (i % 3) * 0.22)}
          r={4 + (i % 2) * 2}
          fill={i % 2 ? '#FFFFFF' : '#FF7490'}
          opacity={0.8}
        />
      ))}
      <Rect x={x} y={y} width={box} height={box} rx={6} fill="#FF7490" />
      <Rect x={x - 6} y={y - box * 0.18} width={box + 12} height={box * 0.24} rx={5} fill="#FF9DB2" />
      <Rect x={w / 2 - box * 0.08} y={y - box * 0.18} width={box * 0.16} height={box * 1.18} fill="#FFE08A" />
      <Path
        d={`M${w / 2} ${y - box * 0.18}c${-box * 0.3} ${-box * 0.35} ${-box * 0.45} ${-box * 0.05} 0 0c${box * 0.45} ${-box * 0.05} ${box * 0.3} ${-box * 0.35} 0 0z`}
        stroke="#FFE08A"
        strokeWidth={5}
        fill="none"
      />
    </Svg>
  );
}

/** The colours of the nine voucher cards, in tile order. */
const VOUCHER_COLOURS = [
  ['#FF7490', '#FFB3C3'],
  ['#6868D2', '#A4A4FF'],
  ['#577558', '#A7C8A8'],
  ['#E9A916', '#FFE08A'],
  ['#2E8FB8', '#9FD6EE'],
  ['#B5548C', '#E8A8CB'],
  ['#D0643A', '#F5B59A'],
  ['#4A7C74', '#9CCFC6'],
  ['#7A5BB5', '#C3AEEA'],
] as const;

/** Gift voucher n (1 to 9): a coloured card with a ribbon, 100 by 130; its words "Hediye Çeki n" are laid over it as text. */
/** The colour of voucher n's number. */
export const voucherColour = (number: number) =>
  VOUCHER_COLOURS[(number - 1 + VOUCHER_COLOURS.length) % VOUCHER_COLOURS.length][0];

export function VoucherTile({ number, width = 100, height = 130 }: PictureProps & { number: number }) {
  const [dark, light] = VOUCHER_COLOURS[(number - 1 + VOUCHER_COLOURS.length) % VOUCHER_COLOURS.length];
  return (
    <Svg width={width} height={height} viewBox="0 0 100 130" accessible={false}>
      <Rect x={2} y={2} width={96} height={126} rx={10} fill={light} />
      <Rect x={2} y={2} width={96} height={50} rx={10} fill={dark} />
      <Rect x={44} y={2} width={12} height={126} fill="#FFFFFF" opacity={0.55} />
      <G>
        <Circle cx={40} cy={30} r={8} fill="none" stroke="#FFFFFF" strokeWidth={4} />
        <Circle cx={60} cy={30} r={8} fill="none" stroke="#FFFFFF" strokeWidth={4} />
      </G>
    </Svg>
  );
}

/** The look-alike header: a baby's round face between two parents' faces, linked by dots. */
export function LookAlikeHeader({ width = 390, height = 200 }: PictureProps) {
  const w = width;
  const h = height;
  const face = (cx: number, cy: number, r: number, fill: string, hair: string) => (
    <G key={`${cx}`}>
      <Circle cx={cx} cy={cy} r={r} fill={fill} />
      <Path
        d={`M${cx - r} ${cy - r * 0.1}a${r} ${r} 0 0 1 ${2 * r} 0c${-r * 0.6} ${-r * 0.5} ${-r * 1.4} ${-r * 0.5} ${-2 * r} 0z`}
        fill={hair}
      />
      <Circle cx={cx - r * 0.35} cy={cy + r * 0.1} r={r * 0.09} fill="#4A3B35" />
      <Circle cx={cx + r * 0.35} cy={cy + r * 0.1} r={r * 0.09} fill="#4A3B35" />
      <Path
        d={`M${cx - r * 0.3} ${cy + r * 0.45}q${r * 0.3} ${r * 0.25} ${r * 0.6} 0`}
        stroke="#B5546A"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} accessible={false}>
      <Defs>
        <LinearGradient id="lookSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE3EA" />
          <Stop offset="1" stopColor="#E8E6FF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill="url(#lookSky)" />
      {[0.32, 0.38, 0.62, 0.68].map((f) => (
        <Circle key={f} cx={f * w} cy={h * 0.5} r={3} fill="#FF7490" opacity={0.7} />
      ))}
      {face(w * 0.2, h * 0.5, h * 0.2, '#F6D2B8', '#7A4B2A')}
      {face(w * 0.5, h * 0.55, h * 0.15, '#FADFC9', '#C9925E')}
      {face(w * 0.8, h * 0.5, h * 0.2, '#EFC4A4', '#3B2A20')}
    </Svg>
  );
}
