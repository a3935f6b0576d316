/*
 * Where the organ wheel's parts stand: fourteen arcs on a circle round the fetus picture, each
 * with its organ's icon and a button over the icon. The canvas is `WHEEL_SIZE` square.
 */

export const ARC_COUNT = 14;
export const WHEEL_SIZE = 330;
const RADIUS = 140;
const ARC_WIDTH = 50;
const SHADES = ['#fff7eb', '#ffefd7', '#ffe7c3', '#ffdfaf', '#ffd79c'];

/** The side of an arc's button, and of the icon drawn in its middle. */
export const ARC_BUTTON = 40;
export const ARC_ICON = 30;

export interface ArcGeometry {
  /** The arc's path on the canvas whose origin is its centre. */
  readonly d: string;
  readonly color: string;
  readonly width: number;
  /** The icon's centre: the midpoint of the arc's chord, from the canvas's top left. */
  readonly iconX: number;
  readonly iconY: number;
}

/** The geometry of arc i: 360/14 degrees clockwise from the right, on the circle of radius 140. */
export function arcGeometry(i: number): ArcGeometry {
  const step = (2 * Math.PI) / ARC_COUNT;
  const [a, b] = [i * step, (i + 1) * step];
  const [x1, y1, x2, y2] = [RADIUS * Math.cos(a), RADIUS * Math.sin(a), RADIUS * Math.cos(b), RADIUS * Math.sin(b)];
  return {
    d: `M ${x1} ${y1} A ${RADIUS} ${RADIUS} 0 0 1 ${x2} ${y2}`,
    color: SHADES[i % SHADES.length]!,
    width: ARC_WIDTH,
    iconX: WHEEL_SIZE / 2 + (x1 + x2) / 2,
    iconY: WHEEL_SIZE / 2 + (y1 + y2) / 2,
  };
}
