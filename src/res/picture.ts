import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Props every drawn picture of the app accepts. */
export interface PictureProps {
  width?: number;
  height?: number;
  color?: string;
  /** The spoken name; pictures that have a name of their own read it from the texts when absent. */
  accessibilityLabel?: string;
}

/** A drawn picture component of our own. */
export type DrawnPicture = ComponentType<PictureProps>;

/**
 * What a kit view accepts wherever it shows a picture: a bitmap resource or address
 * (`require(...)`, `{ uri }`) or one of the drawn pictures of this folder.
 */
export type PictureSource = ImageSourcePropType | DrawnPicture;

export function isDrawnPicture(source: unknown): source is DrawnPicture {
  return typeof source === 'function' || (typeof source === 'object' && source !== null && '$$typeof' in source);
}
