import type { PictureFamily } from './contentPictures';
import { drawnPicture, textLabel } from './drawing';
import { ORGAN_GLYPHS, ORGAN_PLACES } from './organShapes';

/*
 * The icons on the organ wheel's arcs, 48 × 48: each organ's glyph in its own colour, or in the
 * colour the wheel gives, with white inner lines.
 */

/** `brain` .. `epidermis`, with `heart2` for the heart: the wheel's icons in arc order. */
export const WHEEL_ICONS: PictureFamily = Object.fromEntries(
  ORGAN_PLACES.map((subject) => {
    const name = subject.name === 'heart' ? 'heart2' : subject.name;
    const glyph = ORGAN_GLYPHS[subject.subject];
    return [
      name,
      drawnPicture(name, textLabel(subject.label), { width: 48, height: 48 }, (color) =>
        glyph(color ?? subject.color, '#FFFFFF'),
      ),
    ];
  }),
);
