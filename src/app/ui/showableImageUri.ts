/**
 * Pictures that other users stored are shown only from addresses that cannot run anything or
 * reach the device in a surprising way: web addresses, inline PNG or JPEG data, and the
 * device's own file addresses (a fresh pick, a file the embedded storage keeps). Anything else
 * (`javascript:`, `data:text/html`, an SVG, a relative path) gives no picture.
 */

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;
const INLINE_PICTURE = /^data:image\/(png|jpeg|jpg);base64,[A-Za-z0-9+/=\s]+$/i;
/** Addresses that name a file on this device: a pick, a cached or stored file, a page's own blob. */
const DEVICE_FILE = /^(file:\/\/|content:\/\/|ph:\/\/|assets-library:\/\/|blob:)[^\s]+$/i;

/** The address when a picture may be drawn from it, else undefined. */
export function showableImageUri(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const address = uri.trim();
  if (address === '') return undefined;
  if (WEB_ADDRESS.test(address) || INLINE_PICTURE.test(address) || DEVICE_FILE.test(address)) return address;
  return undefined;
}
