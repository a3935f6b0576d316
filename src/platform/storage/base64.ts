/** Base64 of bytes and back, without relying on `atob`/`btoa` or Buffer (absent on some engines). */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Indexed by character code. Unused entries hold -1 because 0 is a real value, that of "A".
 */
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET.charCodeAt(i)] = i;
LOOKUP['-'.charCodeAt(0)] = 62; // base64url
LOOKUP['_'.charCodeAt(0)] = 63;

/**
 * Every three bytes become four characters; bytes missing at the end count as 0 and their
 * characters become "=". The single byte 0xFF gives the values 63 and 48, so "/w==".
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  let chunk = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    chunk +=
      ALPHABET[(triple >> 18) & 63] +
      ALPHABET[(triple >> 12) & 63] +
      (i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=') +
      (i + 2 < bytes.length ? ALPHABET[triple & 63] : '=');
    // Groups are added whole, so a flush never splits one.
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  parts.push(chunk);
  return parts.join('');
}

/** Decodes standard or URL-safe base64; blanks are ignored, padding is optional. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]/g, '');
  // One leftover character carries only 6 bits, too few for a byte.
  if (clean.length % 4 === 1) throw new Error('Invalid base64 text');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (let i = 0; i < clean.length; i++) {
    const code = clean.charCodeAt(i);
    const value = code < 128 ? LOOKUP[code] : -1;
    if (value < 0) throw new Error('Invalid base64 text');
    // Older bits are never cleared; the mask below drops them. For "/w" the buffer is 63 * 64 + 48
    // = 4080 with 12 bits, and 4080 >> 4 gives 255. The 4 bits left at the end are discarded.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (buffer >> bits) & 0xff;
    }
  }
  return out.subarray(0, index);
}

/** The media type and bytes of a `data:` URL (base64 or percent-encoded). */
export function parseDataUrl(url: string): { contentType: string | null; bytes: Uint8Array } {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:') || comma < 0) throw new Error('Not a data: URL');
  const meta = url.slice(5, comma);
  const payload = url.slice(comma + 1);
  const params = meta.split(';');
  const contentType = params[0] ? params[0].trim().toLowerCase() : null;
  if (params.slice(1).some((p) => p.trim().toLowerCase() === 'base64')) {
    // Percent-decoding comes first because "+", "/" and "=" may arrive escaped, and "%" is not in
    // the alphabet.
    return { contentType, bytes: base64ToBytes(decodeURIComponent(payload)) };
  }
  return { contentType, bytes: new TextEncoder().encode(decodeURIComponent(payload)) };
}

export function toDataUrl(contentType: string, bytes: Uint8Array): string {
  return `data:${contentType};base64,${bytesToBase64(bytes)}`;
}
