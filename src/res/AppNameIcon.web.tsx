import { APP_NAME_BOX, CRESCENT, HALO, HEART, HEART_COLOR, WORDMARK } from './appNameShapes';
import type { PictureProps } from './picture';

/**
 * The splash logo on web, as the page's own SVG: the splash is the first thing a start paints,
 * and drawing it this way keeps the vector-drawing library out of the code that runs before it.
 */
export function AppNameIcon({ width = 220, height = 220, color = '#FFFFFF' }: PictureProps) {
  return (
    <svg width={width} height={height} viewBox={APP_NAME_BOX} role="img" aria-label="Lullava">
      <circle cx={HALO.cx} cy={HALO.cy} r={HALO.r} fill={color} opacity={HALO.opacity} />
      <path d={CRESCENT} fill={color} />
      <path d={HEART} fill={HEART_COLOR} />
      <path d={WORDMARK} fill={color} />
    </svg>
  );
}
