/*
 * Builds the tip pictures by layering a glyph and a small sign on a tinted card. Each entry of the
 * tip table names its glyph function, its sign and its colours; `drawTip` combines them, and the
 * exported family wraps that in a drawn picture keyed by the tip's name. Signs are ready-made
 * nodes with fixed colours, while glyphs are functions coloured per tip.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { PictureFamily } from './contentPictures';
import { drawnPicture, textLabel } from './drawing';
import { leafPath } from './shapes';
import { ORGAN_GLYPHS, type Glyph } from './organShapes';

/*
 * The strip of development tips under the organ wheel, 96 × 96: the part of the baby the tip is
 * about, and beside it a sign of the advice itself (oily fish for the brain, singing for hearing,
 * colourful vegetables for the eyes, leafy greens for the heart, smoke-free air for the lungs,
 * fruit for digestion, varied flavours for taste, milk for the bones, brushing for the teeth).
 */

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A tongue in a smiling mouth, for the sense of taste. */
const tasteGlyph: Glyph = (main, detail) => (
  <G>
    <Path d="M6 18Q24 12 42 18Q40 40 24 42Q8 40 6 18Z" fill={main} />
    <Path d="M14 26Q24 22 34 26Q34 38 24 38Q14 38 14 26Z" fill={detail} opacity={0.9} />
    <Path d="M24 27v7" stroke={main} strokeWidth={1.6} {...line} />
  </G>
);

/* The signs of advice, each drawn round (0, 0) within about 16 units. */
const SIGNS: Readonly<Record<string, ReactNode>> = {
  fish: (
    <G>
      <Path d="M-14 0Q-4-11 8 0Q-4 11-14 0Z" fill="#5B8DD6" />
      <Path d="M7 0l9-7v14Z" fill="#5B8DD6" />
      <Circle cx={-8} cy={-2} r={1.6} fill="#FFFFFF" />
    </G>
  ),
  notes: (
    <G>
      <Path d="M-6 8V-10L12-14V4" stroke="#9C86D9" strokeWidth={2.6} {...line} />
      <Ellipse cx={-9} cy={9} rx={4.5} ry={3.5} fill="#9C86D9" />
      <Ellipse cx={9} cy={5} rx={4.5} ry={3.5} fill="#9C86D9" />
    </G>
  ),
  carrot: (
    <G>
      <Path d="M-12 12L8-6Q12-8 12-4Z" fill="#F08A2C" stroke="#F08A2C" strokeWidth={5} strokeLinejoin="round" />
      <Path d="M-4 3l3 3M2-2l3 3" stroke="#C96A14" strokeWidth={1.4} {...line} />
      <Path d={leafPath(10, -8, 9, 5, -80)} fill="#5FA843" />
      <Path d={leafPath(10, -8, 9, 5, -20)} fill="#5FA843" />
    </G>
  ),
  leaf: (
    <G>
      <Path d={leafPath(-12, 12, 30, 16, -45)} fill="#5FA843" />
      <Path d="M-12 12L7-7M-4 4l0-7M2-2l7 0" stroke="#DDF0CF" strokeWidth={1.5} {...line} />
    </G>
  ),
  air: (
    <G>
      <Path d="M-14-6H4a5 5 0 1 0-5-5M-14 2H10a5 5 0 1 1-5 5M-14 10H0" stroke="#6BB5C9" strokeWidth={2.8} {...line} />
    </G>
  ),
  apple: (
    <G>
      <Path d="M0-6C-6-11-14-7-14 2-14 10-7 15 0 12 7 15 14 10 14 2 14-7 6-11 0-6Z" fill="#E5566F" />
      <Path d="M0-6Q0-12 3-15" stroke="#7A5532" strokeWidth={2} {...line} />
      <Path d={leafPath(1, -11, 10, 5, -20)} fill="#5FA843" />
      <Ellipse cx={-7} cy={-1} rx={2.5} ry={4} fill="#FFFFFF" opacity={0.4} />
    </G>
  ),
  spoon: (
    <G>
      <Ellipse cx={-6} cy={-6} rx={7} ry={9} fill="#B7B2AA" transform="rotate(-45 -6 -6)" />
      <Path d="M-1-1L13 13" stroke="#B7B2AA" strokeWidth={3.5} {...line} />
      <Circle cx={-8} cy={-8} r={2.2} fill="#5FA843" />
      <Circle cx={-4} cy={-5} r={2} fill="#F08A2C" />
    </G>
  ),
  milk: (
    <G>
      <Path d="M-9-14H9L7 14H-7Z" fill="#DCE6EE" stroke="#A8A29A" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M-8.2-4H8.2L7 14H-7Z" fill="#FFFFFF" />
      <Path d="M-8.2-4q4 2 8 0t8 0" stroke="#A8A29A" strokeWidth={1.2} {...line} />
    </G>
  ),
  brush: (
    <G transform="rotate(-35)">
      <Rect x={-16} y={-2} width={24} height={5} rx={2.5} fill="#7FB7A4" />
      <Rect x={6} y={-9} width={11} height={7} rx={1.5} fill="#FFFFFF" stroke="#7FB7A4" strokeWidth={1.5} />
      <Path d="M9-9v7M12-9v7M15-9v7" stroke="#7FB7A4" strokeWidth={1} />
    </G>
  ),
};

interface Tip {
  /**
   * Key in the exported family, so it must be unique there.
   */
  readonly name: string;
  /**
   * Text key of the picture's name, independent of `name`: `improve_throat` is labelled `taste`.
   */
  readonly label: string;
  /**
   * Holds the function itself rather than an organ subject, which lets `tasteGlyph` stand beside
   * the shared organ glyphs.
   */
  readonly glyph: Glyph;
  /**
   * A key of `SIGNS`. It is typed as a plain string, so a misspelt key compiles and leaves the
   * white disc empty.
   */
  readonly sign: string;
  readonly color: string;
  readonly tint: string;
}

/**
 * Array order becomes the key order of the exported family. Where a tip uses an organ glyph, its
 * colours equal those in `ORGAN_PLACES`, but they are written out again here, so a change of
 * colour has to be made in both tables.
 */
const TIPS: readonly Tip[] = [
  { name: 'improve_brain', label: 'brain', glyph: ORGAN_GLYPHS.brain, sign: 'fish', color: '#E98BA8', tint: '#FCE8EF' },
  { name: 'improve_ear', label: 'ear', glyph: ORGAN_GLYPHS.ear, sign: 'notes', color: '#E7A06B', tint: '#FCEEE3' },
  { name: 'improve_eye', label: 'eye', glyph: ORGAN_GLYPHS.eye, sign: 'carrot', color: '#5B8DD6', tint: '#E6EFFB' },
  { name: 'improve_heart', label: 'heart', glyph: ORGAN_GLYPHS.heart, sign: 'leaf', color: '#E5566F', tint: '#FCE5E9' },
  { name: 'improve_lungs', label: 'lungs', glyph: ORGAN_GLYPHS.lungs, sign: 'air', color: '#6BB5C9', tint: '#E5F4F7' },
  {
    name: 'improve_stomach',
    label: 'stomach',
    glyph: ORGAN_GLYPHS.stomach,
    sign: 'apple',
    color: '#E08E5A',
    tint: '#FBEDE3',
  },
  { name: 'improve_throat', label: 'taste', glyph: tasteGlyph, sign: 'spoon', color: '#E07A8A', tint: '#FBE9EC' },
  { name: 'improve_tibia', label: 'tibiaa', glyph: ORGAN_GLYPHS.bone, sign: 'milk', color: '#A8A29A', tint: '#F1EFEC' },
  {
    name: 'improve_tooth',
    label: 'tooth',
    glyph: ORGAN_GLYPHS.tooth,
    sign: 'brush',
    color: '#7FB7A4',
    tint: '#E8F4F0',
  },
];

/**
 * The transform scales first and then shifts: the glyph's centre (24, 24) goes to 14 + 1.08 × 24 =
 * 39.92 and 28 + 25.92 = 53.92, practically the centre of the large disc at (40, 54). Signs are
 * drawn round (0, 0), so moving them by (70, 26) is enough to centre them on the small disc.
 */
function drawTip(tip: Tip) {
  // Later children paint over earlier ones. The two discs overlap, their centres being about 41
  // apart with radii 30 and 19, so the opaque small disc has to follow the glyph to keep the
  // sign's background clear.
  return (
    <G>
      <Rect x={0} y={0} width={96} height={96} rx={20} fill={tip.tint} />
      <Circle cx={40} cy={54} r={30} fill="#FFFFFF" opacity={0.7} />
      <G transform="translate(14 28) scale(1.08)">{tip.glyph(tip.color, '#FFFFFF')}</G>
      <Circle cx={70} cy={26} r={19} fill="#FFFFFF" />
      <G transform="translate(70 26)">{SIGNS[tip.sign]}</G>
    </G>
  );
}

/** `improve_brain` .. `improve_tooth`: the development tips' pictures in strip order. */
export const TIP_PICTURES: PictureFamily = Object.fromEntries(
  TIPS.map((tip) => [
    tip.name,
    drawnPicture(tip.name, textLabel(tip.label), { width: 96, height: 96 }, () => drawTip(tip)),
  ]),
);
