import { Circle, G, Rect } from 'react-native-svg';

import type { PictureFamily } from './contentPictures';
import { drawnPicture, textLabel } from './drawing';
import { ORGAN_GLYPHS, ORGAN_PLACES, sparkles } from './organShapes';

/*
 * The pictures at the head of the organ articles: the organ's glyph, large and in its colour, on
 * a soft card of its tint with a few sparkles, 160 × 120.
 */

const WIDTH = 160;
const HEIGHT = 120;

function drawArticlePicture(subject: (typeof ORGAN_PLACES)[number]) {
  const glyph = ORGAN_GLYPHS[subject.subject];
  return (
    <G>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={18} fill={subject.tint} />
      <Circle cx={80} cy={60} r={46} fill="#FFFFFF" opacity={0.75} />
      {sparkles(
        [
          [26, 28, 6],
          [132, 30, 8],
          [30, 92, 8],
          [136, 94, 5],
          [116, 16, 4],
        ],
        subject.color,
      )}
      <G transform="translate(39.2 19.2) scale(1.7)">{glyph(subject.color, '#FFFFFF')}</G>
    </G>
  );
}

/** `brain_content` .. `epidermis_content`: the picture of each organ article. */
export const ORGAN_PICTURES: PictureFamily = Object.fromEntries(
  ORGAN_PLACES.map((subject) => {
    const name = `${subject.name}_content`;
    return [
      name,
      drawnPicture(name, textLabel(subject.label), { width: WIDTH, height: HEIGHT }, () => drawArticlePicture(subject)),
    ];
  }),
);
