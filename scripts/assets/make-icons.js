/**
 * Draws the app icon, the adaptive-icon foreground and the favicon: a white crescent moon
 * cradling a small heart on the app's violet. Run `node scripts/assets/make-icons.js` to redraw.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const VIOLET = [0x72, 0x72, 0xd9];
const WHITE = [0xff, 0xff, 0xff];
const PINK = [0xff, 0x8f, 0xb1];

/**
 * Works bit by bit: -(c & 1) is all ones when the low bit is set and zero otherwise, so the
 * polynomial is mixed in only for a set bit. The final >>> 0 makes the result unsigned, as
 * writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = ~0;
  for (let i = 0; i < buf.length; i++) {
    c ^= buf[i];
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // The extra leading byte is the row's filter type; it stays 0 (unfiltered), so pixel x starts
    // at 1 + x * 4.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // 4x4 supersampling for smooth edges.
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const [pr, pg, pb, pa] = pixel((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size);
          // Colour is weighted by alpha (0..1), so transparent samples don't darken an edge: 8
          // white and 8 clear samples give r = 8 * 255 / 8 = 255 with alpha 128.
          r += pr * pa;
          g += pg * pa;
          b += pb * pa;
          a += pa;
        }
      }
      const o = 1 + x * 4;
      row[o] = a ? Math.round(r / a) : 0;
      row[o + 1] = a ? Math.round(g / a) : 0;
      row[o + 2] = a ? Math.round(b / a) : 0;
      row[o + 3] = Math.round((a / 16) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, then colour type 6 (RGBA), which matches the four bytes written per pixel.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function inHeart(x, y, cx, cy, s) {
  const u = (x - cx) / s;
  // Image y grows downwards, so it is negated to keep the heart upright.
  const v = -(y - cy) / s + 0.2;
  return (u * u + v * v - 1) ** 3 - u * u * v * v * v <= 0;
}

/** The mark on a unit square: moon and heart, or nothing (transparent). */
function mark(x, y, scale) {
  const c = 0.5;
  // Scales positions about the centre: at 0.7, 0.6 becomes 0.57.
  const t = (v) => c + (v - c) * scale;
  const moon = inCircle(x, y, t(0.5), t(0.5), 0.3 * scale) && !inCircle(x, y, t(0.62), t(0.4), 0.25 * scale);
  if (moon) return [...WHITE, 1];
  if (inHeart(x, y, t(0.6), t(0.56), 0.085 * scale)) return [...PINK, 1];
  return null;
}

function roundedSquare(x, y, radius) {
  // Zero between the two corner bands, so only a corner can exceed the radius.
  const dx = Math.max(radius - x, 0, x - (1 - radius));
  const dy = Math.max(radius - y, 0, y - (1 - radius));
  return dx * dx + dy * dy <= radius * radius;
}

const out = path.resolve(__dirname, '..', '..', 'assets');
fs.mkdirSync(out, { recursive: true });
const icon = (x, y) => mark(x, y, 1) || [...VIOLET, 1];
const foreground = (x, y) => mark(x, y, 0.7) || [0, 0, 0, 0];
const favicon = (x, y) => (roundedSquare(x, y, 0.22) ? mark(x, y, 1.1) || [...VIOLET, 1] : [0, 0, 0, 0]);
fs.writeFileSync(path.join(out, 'icon.png'), png(1024, icon));
fs.writeFileSync(path.join(out, 'adaptive-icon.png'), png(1024, foreground));
fs.writeFileSync(path.join(out, 'favicon.png'), png(48, favicon));
fs.writeFileSync(path.join(out, 'splash-icon.png'), png(512, foreground));
console.log(`Icons written to ${out}`);
