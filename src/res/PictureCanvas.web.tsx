import { createElement, type ReactNode } from 'react';

import { ComponentCanvas } from './ComponentCanvas';
import type { PictureCanvasProps } from './PictureCanvas';
import { svgMarkup } from './svgMarkup';

export type { PictureCanvasProps } from './PictureCanvas';

/*
 * On the web a picture's shapes are written once as markup and the browser builds them from the
 * string: a shape component there resolves its props through the web framework one element at a
 * time, and the home's first frame draws some two hundred of them. The element is the one the
 * shape components make (an `svg` with the image role and its name), so it looks and reads the same.
 */

const markups = new WeakMap<object, string | null>();

/** The drawing's markup, written once per drawing object. */
function markupOf(drawing: ReactNode): string | null {
  if (typeof drawing !== 'object' || drawing === null) return svgMarkup(drawing);
  let markup = markups.get(drawing);
  if (markup === undefined) {
    markup = svgMarkup(drawing);
    markups.set(drawing, markup);
  }
  return markup;
}

export function PictureCanvas({ width, height, frame, label, drawing }: PictureCanvasProps) {
  const viewBox = `0 0 ${frame.width} ${frame.height}`;
  const markup = markupOf(drawing);
  // A drawing markup cannot say (a gradient, a text) draws as components.
  if (markup === null)
    return <ComponentCanvas width={width} height={height} frame={frame} label={label} drawing={drawing} />;
  return createElement('svg', {
    width,
    height,
    viewBox,
    role: 'img',
    'aria-label': label,
    dangerouslySetInnerHTML: { __html: markup },
  });
}
