import { createElement, type MouseEvent } from 'react';

import { ORGAN_WHEEL_ICONS } from '@/content/tables/organArticles';
import { svgMarkup } from '@/res/svgMarkup';
import { WHEEL_ICON_FRAME, wheelIconDrawing } from '@/res/wheelIcons';

import type { WheelCanvasProps } from './WheelCanvas';
import { ARC_COUNT, ARC_ICON, arcGeometry, WHEEL_SIZE } from './wheelGeometry';

/*
 * On the web the wheel is one picture: its arcs and its fourteen icons written once as markup for
 * the browser to build from a string, where drawn apart they were fifteen canvases and about a
 * hundred shape components in the home's first frame. The buttons over the icons stay, empty,
 * for the taps, the keys and the names; a tap on an arc beside its button is read from the arc's
 * number on its element.
 */

export const CANVAS_DRAWS_ICONS = true;

let markup: string | undefined;

function arcMarkup(i: number): string {
  const arc = arcGeometry(i);
  return `<path data-arc="${i}" d="${arc.d}" stroke="${arc.color}" stroke-width="${arc.width}" fill="none"></path>`;
}

/** An icon in its own colour, scaled from its grid to its place in the middle of its arc. */
function iconMarkup(i: number): string {
  const arc = arcGeometry(i);
  const drawing = svgMarkup(wheelIconDrawing(ORGAN_WHEEL_ICONS[i] ?? ''));
  const [x, y] = [arc.iconX - WHEEL_SIZE / 2 - ARC_ICON / 2, arc.iconY - WHEEL_SIZE / 2 - ARC_ICON / 2];
  return `<g transform="translate(${x} ${y}) scale(${ARC_ICON / WHEEL_ICON_FRAME})">${drawing ?? ''}</g>`;
}

function wheelMarkup(): string {
  markup ??=
    Array.from({ length: ARC_COUNT }, (_, i) => arcMarkup(i)).join('') +
    `<g pointer-events="none">${Array.from({ length: ARC_COUNT }, (_, i) => iconMarkup(i)).join('')}</g>`;
  return markup;
}

/** The arc a tap on the picture fell on (the element tapped or one round it), or undefined for the space between. */
export function tappedArc(target: EventTarget | null): number | undefined {
  const closest = (target as Partial<Pick<Element, 'closest'>> | null)?.closest;
  const arc = typeof closest === 'function' ? closest.call(target, '[data-arc]')?.getAttribute('data-arc') : null;
  return arc ? Number(arc) : undefined;
}

export function WheelCanvas({ click }: WheelCanvasProps) {
  const onClick = (event: MouseEvent) => {
    const arc = tappedArc(event.target);
    if (arc !== undefined) click(arc);
  };
  return createElement('svg', {
    width: WHEEL_SIZE,
    height: WHEEL_SIZE,
    viewBox: `${-WHEEL_SIZE / 2} ${-WHEEL_SIZE / 2} ${WHEEL_SIZE} ${WHEEL_SIZE}`,
    style: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
    'aria-hidden': true,
    onClick,
    dangerouslySetInnerHTML: { __html: wheelMarkup() },
  });
}
