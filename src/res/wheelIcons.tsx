import type { ReactNode } from 'react';

import type { PictureFamily } from './contentPictures';
import { drawnPicture, textLabel } from './drawing';
import { ORGAN_GLYPHS, ORGAN_PLACES } from './organShapes';

/*
 * The icons on the organ wheel's arcs, 48 × 48: each organ's glyph in its own colour, or in the
 * colour the wheel gives, with white inner lines.
 */

/** The icons' grid: each is drawn on a square of this side. */
export const WHEEL_ICON_FRAME = 48;

const iconName = (place: (typeof ORGAN_PLACES)[number]) => (place.name === 'heart' ? 'heart2' : place.name);

/** The drawing of a wheel icon by its name (in its own colour unless one is given), or undefined. */
export function wheelIconDrawing(name: string, color?: string): ReactNode | undefined {
  const place = ORGAN_PLACES.find((subject) => iconName(subject) === name);
  return place ? ORGAN_GLYPHS[place.subject](color ?? place.color, '#FFFFFF') : undefined;
}

/** `brain` .. `epidermis`, with `heart2` for the heart: the wheel's icons in arc order. */
export const WHEEL_ICONS: PictureFamily = Object.fromEntries(
  ORGAN_PLACES.map((subject) => {
    const name = iconName(subject);
    return [
      name,
      drawnPicture(name, textLabel(subject.label), { width: WHEEL_ICON_FRAME, height: WHEEL_ICON_FRAME }, (color) =>
        wheelIconDrawing(name, color),
      ),
    ];
  }),
);
