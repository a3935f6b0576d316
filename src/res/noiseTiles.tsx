/*
 * Joins two tables into ready components: a row of `TILES` ties a tile name to a sound and a
 * colour, and the sound picks both a function in `SIGNS` and the text key of the spoken name.
 * Loading the module only builds the components; the shapes are made when `drawnPicture` calls
 * back into `drawTile` as a tile is first shown. Cut-outs are not masks but shapes painted in the
 * background's colour over the white, so the order of the elements inside a sign matters.
 * Coordinates are fixed to the 80 by 80 view box, and scaling is left to the canvas.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { PictureFamily } from './contentPictures';
import { drawnPicture, textLabel } from './drawing';
import { blobPath, leafPath, polar } from './shapes';

/*
 * The tiles of the white-noise sounds, 80 × 80: a rounded square in the sound's colour with a
 * white sign of what makes the sound. `ink` is the tile's colour, for the cut-out details.
 */

const W = '#FFFFFF';
/**
 * Shared by the stroked paths. SVG fills a path black by default, so without `fill: 'none'` an
 * open curve would show a dark area; `as const` keeps the cap and join values as literals, which
 * the SVG props expect.
 */
const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type Sign = (ink: string) => ReactNode;

/**
 * Traced for `cloud(40, 32)`: the path starts at (22, 40), bulges through (23, 24), (44, 21) and
 * (58, 29), and comes down to (58, 40), so closing it gives a flat base at y = 40, above the
 * raindrops that begin at 50.
 */
const cloud = (cx: number, cy: number, k = 1) => (
  <Path d={`M${cx - 18 * k} ${cy + 8 * k}a8 8 0 0 1 1-16a11 11 0 0 1 21-3a9 9 0 0 1 14 8a6 6 0 0 1 0 11Z`} fill={W} />
);

/**
 * Goes after the vehicle's body, because the ring in `ink` is what parts a white wheel from the
 * white body behind it. Each x doubles as the React key, so the positions in one call must differ.
 */
const wheels = (ink: string, xs: readonly number[], y: number) =>
  xs.map((x) => (
    <G key={x}>
      <Circle cx={x} cy={y} r={6} fill={W} stroke={ink} strokeWidth={2} />
      <Circle cx={x} cy={y} r={2} fill={ink} />
    </G>
  ));

/**
 * Keyed by `sound`, not by the tile's name. The string key type means the compiler does not report
 * a sound that has no entry here.
 */
const SIGNS: Readonly<Record<string, Sign>> = {
  rain: () => (
    <G>
      {cloud(40, 32)}
      <Path d="M28 50l-3 7M40 50l-3 7M52 50l-3 7M34 60l-2 5M46 60l-2 5" stroke={W} strokeWidth={3} {...line} />
    </G>
  ),
  // Each triple is x, top y and scale. The trunk's length shrinks as the scale grows: at scale 1
  // it runs from 50 to 66, at 1.2 from 50 to 63.2, so both trees stand at nearly the same height.
  forest: () => (
    <G>
      {[
        [28, 20, 1],
        [50, 14, 1.2],
      ].map(([x = 0, y = 0, k = 1]) => (
        <G key={x}>
          <Path
            d={`M${x} ${y}l${-12 * k} ${20 * k}h${24 * k}Z M${x} ${y + 12 * k}l${-15 * k} ${24 * k}h${30 * k}Z`}
            fill={W}
          />
          <Path d={`M${x} ${y + 30 * k}v${30 - 14 * k}`} stroke={W} strokeWidth={4} {...line} />
        </G>
      ))}
    </G>
  ),
  // Each `t` mirrors the previous control point, so crests and troughs alternate. Four steps of 13
  // from x = 14 end at 66, leaving equal margins.
  waves: () => (
    <G>
      {[28, 40, 52].map((y) => (
        <Path key={y} d={`M14 ${y}q6.5-8 13 0t13 0 13 0 13 0`} stroke={W} strokeWidth={3.5} {...line} />
      ))}
    </G>
  ),
  wind: () => (
    <Path d="M14 32H46a7 7 0 1 0-7-7M14 42H56a7 7 0 1 1-7 7M14 52H36" stroke={W} strokeWidth={3.5} {...line} />
  ),
  stream: () => (
    <G>
      <Path d="M10 24Q30 22 40 40T70 56" stroke={W} strokeWidth={20} {...line} opacity={0.35} />
      <Path d="M14 22Q32 18 40 34M20 30Q34 28 42 44T66 52M30 40Q38 46 46 52" stroke={W} strokeWidth={2.5} {...line} />
      <Path d={blobPath(58, 26, 7, 5, 3, 0.1)} fill={W} />
      <Path d={blobPath(20, 56, 8, 5, 3, 0.1)} fill={W} />
      <Path d={blobPath(32, 62, 4, 3, 3, 0.1)} fill={W} />
    </G>
  ),
  // The moon is a large arc of radius 22 closed by an inner arc of radius 18; their shared ends
  // lie about 36 apart, so the inner edge is practically a half circle.
  night: () => (
    <G>
      <Path d="M44 16a22 22 0 1 0 20 30A18 18 0 0 1 44 16Z" fill={W} />
      <Circle cx={22} cy={22} r={2} fill={W} />
      <Circle cx={60} cy={20} r={2.5} fill={W} />
      <Circle cx={54} cy={32} r={1.5} fill={W} />
    </G>
  ),
  fire: (ink) => (
    <G>
      <Path d="M40 12C46 24 56 28 56 44a16 16 0 0 1-32 0c0-8 5-12 7-18 3 5 5 7 7 7-1-7 0-13 2-21Z" fill={W} />
      <Path d="M40 38c4 5 7 7 7 12a7 7 0 0 1-14 0c0-4 4-7 7-12Z" fill={ink} />
      <Path d="M20 66l40-8M20 58l40 8" stroke={W} strokeWidth={5} {...line} />
    </G>
  ),
  // The pulse line's vertical moves add up to zero (-8, +16, -12, +4), so it leaves and rejoins
  // the heart at y = 40.
  heart: (ink) => (
    <G>
      <Path
        d="M40 64C22 52 14 44 14 33 14 25 20 19 27 19c5 0 9 3 13 8 4-5 8-8 13-8 7 0 13 6 13 14 0 11-8 19-26 31Z"
        fill={W}
      />
      <Path d="M18 40h10l4-8 6 16 5-12 3 4h16" stroke={ink} strokeWidth={3} {...line} />
    </G>
  ),
  car: (ink) => (
    <G>
      <Path d="M12 50v-8l8-4 7-10h24l8 10 9 3v9Z" fill={W} />
      <Path d="M30 32h8v7H25ZM42 32h7l5 7H42Z" fill={ink} />
      {wheels(ink, [24, 56], 50)}
    </G>
  ),
  bus: (ink) => (
    <G>
      <Rect x={14} y={18} width={52} height={36} rx={6} fill={W} />
      <Rect x={19} y={23} width={12} height={11} rx={2} fill={ink} />
      <Rect x={34} y={23} width={12} height={11} rx={2} fill={ink} />
      <Rect x={49} y={23} width={12} height={11} rx={2} fill={ink} />
      {wheels(ink, [26, 54], 55)}
    </G>
  ),
  train: (ink) => (
    <G>
      <Rect x={22} y={12} width={36} height={44} rx={10} fill={W} />
      <Rect x={27} y={18} width={26} height={14} rx={3} fill={ink} />
      <Circle cx={31} cy={44} r={3} fill={ink} />
      <Circle cx={49} cy={44} r={3} fill={ink} />
      <Path d="M28 58l-6 10M52 58l6 10M25 64h30" stroke={W} strokeWidth={3} {...line} />
    </G>
  ),
  plane: () => (
    <Path
      d="M40 10c3 0 4 4 4 8v12l22 12v6l-22-6v12l7 5v4l-11-3-11 3v-4l7-5V42l-22 6v-6l22-12V18c0-4 1-8 4-8Z"
      fill={W}
    />
  ),
  laundry: (ink) => (
    <G>
      <Rect x={18} y={12} width={44} height={56} rx={6} fill={W} />
      <Path d="M18 24h44" stroke={ink} strokeWidth={2} />
      <Circle cx={26} cy={18} r={2} fill={ink} />
      <Circle cx={34} cy={18} r={2} fill={ink} />
      <Circle cx={40} cy={45} r={14} fill={ink} />
      <Path d="M30 47q5-4 10 0t10 0" stroke={W} strokeWidth={2.5} {...line} />
    </G>
  ),
  vacuum: (ink) => (
    <G>
      <Path d="M52 12L38 50" stroke={W} strokeWidth={4} {...line} />
      <Path d="M48 12h10" stroke={W} strokeWidth={5} {...line} />
      <Path d="M20 52h22a6 6 0 0 1 6 6v4H14v-4a6 6 0 0 1 6-6Z" fill={W} />
      <Circle cx={20} cy={64} r={3} fill={ink} />
      <Circle cx={42} cy={64} r={3} fill={ink} />
      <Path d="M54 56h12M56 62h10" stroke={W} strokeWidth={2.5} {...line} opacity={0.7} />
    </G>
  ),
  clock: (ink) => (
    <G>
      <Circle cx={40} cy={42} r={24} fill={W} />
      {[0, 90, 180, 270].map((deg) => {
        // The dots sit 19 from the centre, inside the face of radius 24.
        const [x, y] = polar(40, 42, 19, deg);
        return <Circle key={deg} cx={x} cy={y} r={1.8} fill={ink} />;
      })}
      <Path d="M40 42V28M40 42l9 6" stroke={ink} strokeWidth={3} {...line} />
      <Path d="M22 16l-6 6M58 16l6 6" stroke={W} strokeWidth={4} {...line} />
    </G>
  ),
  radio: (ink) => (
    <G>
      <Path d="M24 28L54 14" stroke={W} strokeWidth={3} {...line} />
      <Rect x={12} y={28} width={56} height={36} rx={6} fill={W} />
      <Circle cx={28} cy={46} r={10} fill={ink} />
      <Circle cx={28} cy={46} r={4} fill={W} />
      <Path d="M46 38h14M46 46h14M46 54h14" stroke={ink} strokeWidth={2.5} {...line} />
    </G>
  ),
  hair_dryer: (ink) => (
    <G>
      <Path d="M14 26a14 14 0 0 1 14-14h24v24H34l-4 4H28A14 14 0 0 1 14 26Z" fill={W} />
      <Circle cx={28} cy={26} r={6} fill={ink} />
      <Path d="M30 38l8 0 4 28h-10Z" fill={W} />
      <Path d="M58 18h8M58 24h10M58 30h8" stroke={W} strokeWidth={2.5} {...line} />
    </G>
  ),
  // The hub comes after the three blades so that it covers the point they share.
  fan: (ink) => (
    <G>
      <Circle cx={40} cy={34} r={24} fill="none" stroke={W} strokeWidth={3} />
      {[0, 120, 240].map((deg) => (
        <Path key={deg} d={leafPath(40, 34, 20, 12, deg - 90)} fill={W} />
      ))}
      <Circle cx={40} cy={34} r={4} fill={ink} />
      <Path d="M40 58v8M28 68h24" stroke={W} strokeWidth={4} {...line} />
    </G>
  ),
  // The index staggers neighbouring jets: the upper drop starts at y = 40 for even columns and 44
  // for odd ones, the lower at 56 and 59.
  shower: () => (
    <G>
      <Path d="M20 12h14a6 6 0 0 1 6 6v4" stroke={W} strokeWidth={4} {...line} />
      <Path d="M26 34a14 12 0 0 1 28 0Z" fill={W} />
      {[28, 36, 44, 52].map((x, i) => (
        <Path
          key={x}
          d={`M${x} ${40 + (i % 2) * 4}l-2 8M${x - 4} ${56 + (i % 2) * 3}l-2 6`}
          stroke={W}
          strokeWidth={2.5}
          {...line}
        />
      ))}
    </G>
  ),
  cat: (ink) => (
    <G>
      <Path d="M18 30L20 12l12 10h16l12-10 2 18c3 5 4 9 4 13 0 13-12 21-26 21S14 56 14 43c0-4 1-8 4-13Z" fill={W} />
      <Path d="M30 38q3-3 6 0M44 38q3-3 6 0" stroke={ink} strokeWidth={2.5} {...line} />
      <Path d="M38 46h4l-2 3Z" fill={ink} />
      <Path d="M40 49q-3 4-6 2M40 49q3 4 6 2M22 46h8M50 46h8" stroke={ink} strokeWidth={1.6} {...line} />
    </G>
  ),
};

interface NoiseTile {
  readonly name: string;
  /**
   * Must match a key of `SIGNS` and, after `picture_noise_`, a text key.
   */
  readonly sound: string;
  readonly color: string;
}

/**
 * The names must stay equal to `NOISE_TILE_NAMES` in `contentPictures.ts`: a name found only there
 * resolves to undefined, and one found only here is never resolved. A repeated name would silently
 * replace the earlier tile.
 */
const TILES: readonly NoiseTile[] = [
  { name: 'rain', sound: 'rain', color: '#6F9FD8' },
  { name: 'orman', sound: 'forest', color: '#5FA36A' },
  { name: 'dalga', sound: 'waves', color: '#3FA7C4' },
  { name: 'wild', sound: 'wind', color: '#8FB8C9' },
  { name: 'akarsu', sound: 'stream', color: '#4FB3A5' },
  { name: 'gece', sound: 'night', color: '#4B4F8F' },
  { name: 'ates', sound: 'fire', color: '#E9844A' },
  { name: 'kalp_noise', sound: 'heart', color: '#E5667C' },
  { name: 'otomobil', sound: 'car', color: '#7C8FB3' },
  { name: 'otobus', sound: 'bus', color: '#E6A93C' },
  { name: 'tren', sound: 'train', color: '#8877C9' },
  { name: 'ucak', sound: 'plane', color: '#5AA6E0' },
  { name: 'camasir', sound: 'laundry', color: '#7FB6D9' },
  { name: 'supurge', sound: 'vacuum', color: '#B07CC6' },
  { name: 'saat', sound: 'clock', color: '#C49A6C' },
  { name: 'radyo', sound: 'radio', color: '#D77A8F' },
  { name: 'sac_kurutma', sound: 'hair_dryer', color: '#E58FB0' },
  { name: 'vantilator', sound: 'fan', color: '#6CBFC0' },
  { name: 'dus', sound: 'shower', color: '#62A8D1' },
  { name: 'kedi', sound: 'cat', color: '#D9A35F' },
];

/**
 * A sound without a sign leaves a plain coloured square instead of throwing. The colour comes from
 * the row alone; a `color` prop given to the picture does not reach this function.
 */
function drawTile({ sound, color }: NoiseTile) {
  const sign = SIGNS[sound];
  return (
    <G>
      <Rect x={0} y={0} width={80} height={80} rx={18} fill={color} />
      {sign ? sign(color) : null}
    </G>
  );
}

/** `rain` .. `kedi`: the white-noise tiles in list order. */
export const NOISE_TILES: PictureFamily = Object.fromEntries(
  TILES.map((tile) => [
    tile.name,
    drawnPicture(tile.name, textLabel(`picture_noise_${tile.sound}`), { width: 80, height: 80 }, () => drawTile(tile)),
  ]),
);
