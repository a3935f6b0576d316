/*
 * Path builders shared by the drawn picture families. A family describes its pictures as a few
 * numbers each (a centre, a radius, a count of lobes) and these turn them into SVG path data, so
 * the drawings stay small and keep one hand.
 */

export type Point = readonly [number, number];

/** A number as path data wants it: at most one decimal, no trailing zeros. */
export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** The point at `deg` degrees (0 is three o'clock, clockwise on screen) on a circle. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Bézier segments). */
export function smoothPath(points: readonly Point[], closed = true): string {
  const n = points.length;
  if (n < 2) return '';
  const at = (i: number): Point => {
    if (closed) return points[((i % n) + n) % n] as Point;
    return points[Math.max(0, Math.min(n - 1, i))] as Point;
  };
  const first = at(0);
  let d = `M${num(first[0])} ${num(first[1])}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/** A straight polyline, closed when asked. */
export function linePath(points: readonly Point[], closed = false): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('');
  return closed ? `${d}Z` : d;
}

/**
 * A rounded blob around a centre: an ellipse whose rim swells in `lobes` even waves of `depth`
 * (a fraction of the radius). No lobes gives a plain smooth ellipse.
 */
export function blobPath(cx: number, cy: number, rx: number, ry: number, lobes = 0, depth = 0, phase = 0): string {
  const steps = Math.max(12, lobes * 4);
  const points: Point[] = [];
  for (let i = 0; i < steps; i += 1) {
    const deg = (360 * i) / steps + phase;
    const swell = 1 + depth * Math.cos(((deg - phase) * lobes * Math.PI) / 180);
    const [x, y] = polar(0, 0, 1, deg);
    points.push([cx + x * rx * swell, cy + y * ry * swell]);
  }
  return smoothPath(points);
}

/** A pointed leaf from its base, `length` long along `deg` degrees. */
export function leafPath(x: number, y: number, length: number, width: number, deg: number): string {
  const tip = polar(x, y, length, deg);
  const mid = polar(x, y, length * 0.5, deg);
  const left = polar(mid[0], mid[1], width / 2, deg - 90);
  const right = polar(mid[0], mid[1], width / 2, deg + 90);
  return (
    `M${num(x)} ${num(y)}Q${num(left[0] * 2 - mid[0])} ${num(left[1] * 2 - mid[1])} ${num(tip[0])} ${num(tip[1])}` +
    `Q${num(right[0] * 2 - mid[0])} ${num(right[1] * 2 - mid[1])} ${num(x)} ${num(y)}Z`
  );
}

/** A shape given by its outline as polar radii around a centre, smoothed (a pear, a bell pepper). */
export function radialPath(cx: number, cy: number, radii: readonly number[], scaleX = 1, phase = -90): string {
  const points = radii.map((r, i) => {
    const [x, y] = polar(0, 0, r, phase + (360 * i) / radii.length);
    return [cx + x * scaleX, cy + y] as Point;
  });
  return smoothPath(points);
}

/** Linear interpolation between keyframes `[at, value]`, held flat outside them. */
export function keyframes(frames: readonly (readonly [number, number])[], at: number): number {
  const firstFrame = frames[0] as readonly [number, number];
  if (at <= firstFrame[0]) return firstFrame[1];
  for (let i = 1; i < frames.length; i += 1) {
    const [x1, y1] = frames[i] as readonly [number, number];
    const [x0, y0] = frames[i - 1] as readonly [number, number];
    if (at <= x1) return y0 + ((y1 - y0) * (at - x0)) / (x1 - x0);
  }
  return (frames[frames.length - 1] as readonly [number, number])[1];
}

/** A colour between two "#rrggbb" colours. */
export function mixColor(from: string, to: string, amount: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) => Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * amount));
  return `#${parts.map((p) => p.toString(16).padStart(2, '0')).join('')}`;
}
