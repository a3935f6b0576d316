import type { ImageSourcePropType } from 'react-native';

/*
 * How a content document's `image` becomes something to draw. A JSON document cannot require a
 * picture, so it names one of the app's own drawn pictures, or gives an http(s) address when a
 * content host serves its own. Anything else (empty, another scheme, an unknown name) draws the
 * placeholder: the app never hands an outside `javascript:` or `file:` address to an image view.
 */

let assets: Readonly<Record<string, ImageSourcePropType>> | undefined;

/** The registry of drawn pictures, required on the first named picture (none at start). */
function pictureAssets(): Readonly<Record<string, ImageSourcePropType>> {
  assets ??= (require('./contentPictureAssets') as typeof import('./contentPictureAssets')).CONTENT_PICTURE_ASSETS;
  return assets;
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The image source of a document's picture, or null where the placeholder is drawn. */
export function contentImageSource(image: unknown): ImageSourcePropType | null {
  if (typeof image !== 'string') return null;
  const value = image.trim();
  if (value === '') return null;
  if (WEB_ADDRESS.test(value)) return { uri: value };
  return Object.prototype.hasOwnProperty.call(pictureAssets(), value) ? pictureAssets()[value] : null;
}
