/**
 * Turns a short text set in one of the app's TrueType fonts into SVG path data, so a picture that
 * shows a word (the splash's product name) draws without waiting for its font.
 *
 *   node scripts/assets/text-to-path.js <font.ttf> <text> <size> <centre-x> <baseline-y>
 *
 * Reads simple and composite glyph outlines (cmap format 4, glyf/loca, hmtx); no kerning, which
 * the word it is used for does not need. Prints one path `d` value.
 */
const fs = require('fs');

/**
 * Maps each four-letter table tag to its offset from the start of the file, read from the 16-byte
 * records that follow the 12-byte header.
 */
function tables(font) {
  const count = font.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    found[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return found;
}

/**
 * Gives 0, the font's missing-glyph index, when no segment holds the code. Format 4 stores 16-bit
 * codes, so a character above 0xffff also ends there.
 */
function glyphIndex(font, cmapAt, code) {
  const count = font.readUInt16BE(cmapAt + 2);
  for (let i = 0; i < count; i++) {
    const platform = font.readUInt16BE(cmapAt + 4 + i * 8);
    const encoding = font.readUInt16BE(cmapAt + 6 + i * 8);
    const sub = cmapAt + font.readUInt32BE(cmapAt + 8 + i * 8);
    if (platform !== 3 || encoding !== 1 || font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips a padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      if (code > font.readUInt16BE(ends + s * 2) || code < font.readUInt16BE(starts + s * 2)) continue;
      const offset = font.readUInt16BE(offsets + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      // The mask wraps the sum to 16 bits, as the format's arithmetic is modulo 65536: code 65
      // with delta -29 gives glyph 36.
      if (offset === 0) return (code + delta) & 0xffff;
      // The offset counts bytes from its own place in the offsets array, so that address is part
      // of the sum.
      const glyph = font.readUInt16BE(offsets + s * 2 + offset + (code - font.readUInt16BE(starts + s * 2)) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}

/** The contours of a glyph as lists of { x, y, on } points in font units. */
function contours(font, t, glyph) {
  const longLoca = font.readInt16BE(t.head + 50) === 1;
  // The short form stores half of each offset, hence the doubling.
  const loca = (i) => (longLoca ? font.readUInt32BE(t.loca + i * 4) : font.readUInt16BE(t.loca + i * 2) * 2);
  const start = t.glyf + loca(glyph);
  // Equal neighbouring offsets mean a glyph with no outline, such as a space. This must come
  // before the header is read, as start then points at another glyph's data or past the table.
  if (loca(glyph + 1) === loca(glyph)) return [];
  const contourCount = font.readInt16BE(start);
  if (contourCount < 0) return composite(font, t, start);
  const endPoints = [];
  for (let i = 0; i < contourCount; i++) endPoints.push(font.readUInt16BE(start + 10 + i * 2));
  const pointCount = endPoints[endPoints.length - 1] + 1;
  let at = start + 10 + contourCount * 2;
  // Steps over the hinting instructions: their length word, then that many bytes.
  at += 2 + font.readUInt16BE(at);
  const flags = [];
  while (flags.length < pointCount) {
    const flag = font[at++];
    flags.push(flag);
    // Bit 8 means the next byte tells how many more times this flag repeats.
    if (flag & 8) for (let r = font[at++]; r > 0; r--) flags.push(flag);
  }
  // Coordinates are stored as differences, so value keeps a running sum. With shortBit set, one
  // unsigned byte follows and sameBit gives its sign; without it, sameBit means no change and no
  // bytes.
  const read = (shortBit, sameBit) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & shortBit) value += flag & sameBit ? font[at++] : -font[at++];
      else if (!(flag & sameBit)) {
        value += font.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  // Both calls advance the same at, and all x values are stored before the y values, so this order
  // must stay.
  const xs = read(2, 16);
  const ys = read(4, 32);
  const points = flags.map((flag, i) => ({ x: xs[i], y: ys[i], on: (flag & 1) === 1 }));
  return endPoints.map((end, i) => points.slice(i === 0 ? 0 : endPoints[i - 1] + 1, end + 1));
}

/**
 * Gathers the contours of each component, shifted by its dx and dy. It and contours call each
 * other, so a component may itself be composite.
 */
function composite(font, t, start) {
  const result = [];
  let at = start + 10;
  for (;;) {
    const flags = font.readUInt16BE(at);
    const glyph = font.readUInt16BE(at + 2);
    at += 4;
    const words = flags & 1;
    const dx = words ? font.readInt16BE(at) : font.readInt8(at);
    const dy = words ? font.readInt16BE(at + 2) : font.readInt8(at + 1);
    at += words ? 4 : 2;
    // Steps over the component's scale data so that at lands on the next component's flags.
    if (flags & 8) at += 2;
    else if (flags & 0x40) at += 4;
    else if (flags & 0x80) at += 8;
    for (const contour of contours(font, t, glyph))
      result.push(contour.map((p) => ({ ...p, x: p.x + dx, y: p.y + dy })));
    if (!(flags & 0x20)) return result;
  }
}

function advance(font, t, glyph) {
  const metrics = font.readUInt16BE(t.hhea + 34);
  // Glyphs past the last full entry share its advance: with 3 metrics, glyph 10 reads entry 2.
  return font.readUInt16BE(t.hmtx + Math.min(glyph, metrics - 1) * 4);
}

/** Path data of one contour (quadratic curves; implied on-curve points between two off-curve ones). */
function contourPath(points, place) {
  const first = points.findIndex((p) => p.on);
  // Rotates the contour to begin at an on-curve point, as a path has to start on the curve. If
  // there is none, start is the midpoint of the first two points.
  const ring = first < 0 ? points : [...points.slice(first), ...points.slice(0, first)];
  const start = first < 0 ? { x: (ring[0].x + ring[1].x) / 2, y: (ring[0].y + ring[1].y) / 2 } : ring[0];
  let d = `M${place(start)}`;
  let control = null;
  // Ending on start lets a control point still pending at the end of the ring draw its curve.
  for (const p of [...ring.slice(first < 0 ? 0 : 1), start]) {
    if (p.on) {
      d += control ? `Q${place(control)} ${place(p)}` : `L${place(p)}`;
      control = null;
    } else if (control) {
      const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
      d += `Q${place(control)} ${place(mid)}`;
      control = p;
    } else {
      control = p;
    }
  }
  return `${d}Z`;
}

function textToPath(fontFile, text, size, centreX, baseline) {
  const font = fs.readFileSync(fontFile);
  const t = tables(font);
  const scale = size / font.readUInt16BE(t.head + 18);
  const glyphs = [...text].map((char) => glyphIndex(font, t.cmap, char.codePointAt(0)));
  const width = glyphs.reduce((sum, g) => sum + advance(font, t, g), 0) * scale;
  let penX = centreX - width / 2;
  let d = '';
  for (const glyph of glyphs) {
    const originX = penX;
    // Font y grows upwards and SVG y downwards, so y is subtracted from the baseline.
    const place = (p) => `${(originX + p.x * scale).toFixed(1)} ${(baseline - p.y * scale).toFixed(1)}`;
    for (const contour of contours(font, t, glyph)) d += contourPath(contour, place);
    penX += advance(font, t, glyph) * scale;
  }
  // Drops a trailing .0 to shorten the path: "12.0 5.5" becomes "12 5.5".
  return d.replace(/\.0(?=[ A-Z]|$)/g, '');
}

module.exports = { textToPath, tables, glyphIndex, advance };

if (require.main === module) {
  const [fontFile, text, size, centreX, baseline] = process.argv.slice(2);
  console.log(textToPath(fontFile, text, Number(size), Number(centreX), Number(baseline)));
}
