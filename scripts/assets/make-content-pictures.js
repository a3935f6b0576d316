/**
 * Draws the pictures that the content documents name in their `image` fields: one per article
 * category, the symptom, guide and first-aid pictures, and one per kind of product. Each is a
 * soft rounded tile with a simple drawing of our own, written here as SVG and rasterised in
 * Debian's Chromium (never a downloaded browser) to `assets/content/<name>.png`. The script also
 * writes the registry of requires that resolves a name to its picture.
 *
 *   node scripts/assets/make-content-pictures.js
 *
 * The list of names must equal `CONTENT_PICTURE_NAMES` (src/content/documents/pictureNames.ts);
 * a test checks that every name resolves.
 */
const fs = require('fs');
const path = require('path');
/**
 * The core package drives a browser that is already installed and brings none of its own, so
 * `rasterise` has to hand it the path that `findChromium` returns.
 */
const { chromium } = require('playwright-core');

const { findChromium } = require('../e2e/chromium');

/**
 * Width and height of each PNG in pixels. The drawings use a box of 100 by 100 units instead, so
 * one unit becomes 1.92 pixels and the default stroke of 5 comes out 9.6 pixels wide. Changing the
 * size needs no change to a drawing.
 */
const SIZE = 192;
/**
 * Built from the script's own folder, two levels below the root, so the pictures land in the same
 * place whatever directory the command is run from.
 */
const OUT = path.join(__dirname, '..', '..', 'assets', 'content');
/**
 * The generated requires climb three folders from here to reach `assets/content`. If the registry
 * moves to another depth, the relative path in `writeRegistry` has to change with it.
 */
const REGISTRY = path.join(__dirname, '..', '..', 'src', 'app', 'ui', 'contentPictureAssets.ts');

// ---------------------------------------------------------------- palette and shapes

/** Tile colour and drawing colour per family. */
const FAMILY = {
  conceive: { tile: '#dff3ee', ink: '#2f8f7a' },
  pregnancy: { tile: '#ebe7fb', ink: '#6a5acd' },
  baby: { tile: '#fde9df', ink: '#d9704a' },
  care: { tile: '#fdf3d8', ink: '#c98a12' },
  product: { tile: '#e3f0fb', ink: '#3f7fbf' },
};
/**
 * The accent colour is the same in all the families; only the tile and the ink change from one
 * family to the next.
 */
const PINK = '#ff8fb1';
const WHITE = '#ffffff';

/**
 * Like the other shape helpers, this returns SVG text, and a picture is those texts joined with
 * `+`. SVG paints in document order, so a later shape covers an earlier one. `extra` is pasted in
 * as raw attributes: with a fill of `none` and a stroke in `extra`, the rectangle becomes an
 * outline, as in the cot and the test sticks.
 */
const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * The stroke is centred on the radius, so half its width falls on either side. The teether's ring,
 * with radius 18 and width 10, covers the distance from 13 to 23 around its centre.
 */
const ring = (cx, cy, r, stroke, width = 5) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;
/**
 * Round caps add half the width beyond each end. The calendar's hooks, drawn from y 20 to 32 with
 * width 5, therefore reach from 17.5 to 34.5; leave that room when placing a line near an edge.
 */
const line = (x1, y1, x2, y2, stroke, width = 5) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
/**
 * Paints the inside only. Where a shape also needs an outline, the picture passes the same path
 * data to `pathStroke` straight after, so that the outline lies on top of the fill.
 */
const pathFill = (d, fill) => `<path d="${d}" fill="${fill}"/>`;
/**
 * The explicit `fill="none"` matters because SVG fills a path with black by default. One call can
 * draw separate strokes by starting each with its own `M`, as the two straps of the baby carrier
 * do.
 */
const pathStroke = (d, stroke, width = 5) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Two mirrored curves run from the bottom tip, at 0.9 `s` below the centre, up to the notch at 0.4
 * `s` above it and back. `s` is a scale, not a width: the sides bulge to about 0.8 `s` each way.
 * With a centre of 50, 50 and `s` 22, the tip is at y 69.8, the notch at 41.2, and the heart is
 * about 36 units wide.
 */
const heart = (cx, cy, s, fill) =>
  pathFill(
    `M${cx} ${cy + s * 0.9} C${cx - s * 1.4} ${cy - s * 0.1} ${cx - s * 0.7} ${cy - s * 1.1} ${cx} ${cy - s * 0.4} ` +
      `C${cx + s * 0.7} ${cy - s * 1.1} ${cx + s * 1.4} ${cy - s * 0.1} ${cx} ${cy + s * 0.9}Z`,
    fill,
  );
/**
 * Two crossed bars, each `s` long and a third of `s` thick. For the first-aid box, `plus(50, 55,
 * 24)` gives an upright bar from x 46 to 54 and y 43 to 67, and a level one of the same measures
 * turned sideways.
 */
const plus = (cx, cy, s, fill) =>
  rect(cx - s / 6, cy - s / 2, s / 3, s, 2, fill) + rect(cx - s / 2, cy - s / 6, s, s / 3, 2, fill);
const star = (cx, cy, r, fill) => {
  const points = [];
  // Ten corners for five points: tips and inner corners take turns around the centre.
  for (let i = 0; i < 10; i++) {
    // Even steps are the tips at the full radius, odd steps the inner corners at 0.45 of it. A
    // larger factor makes a plumper star, a smaller one a thinner star.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Each step turns 36 degrees. Starting a quarter turn back puts the first tip straight up,
    // because y grows downwards in SVG: `star(50, 22, 6)` begins at 50.0,16.0 and goes on to the
    // inner corner at 51.6,19.8.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // One decimal is about a fifth of a pixel at this size, and it keeps floating-point tails out
    // of the markup.
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};
/** A small face: a circle with two eyes and a smile (or a frown). */
const face = (cx, cy, r, fill, ink, mood = 1) =>
  circle(cx, cy, r, fill) +
  circle(cx - r * 0.35, cy - r * 0.15, r * 0.1, ink) +
  circle(cx + r * 0.35, cy - r * 0.15, r * 0.1, ink) +
  pathStroke(
    `M${cx - r * 0.35} ${cy + r * 0.3} Q${cx} ${cy + r * (0.3 + 0.35 * mood)} ${cx + r * 0.35} ${cy + r * 0.3}`,
    ink,
    r * 0.1,
  );
/**
 * The page spans 22 to 78 across and 26 to 78 down, with its header band ending at y 40. Callers
 * add their own marks after it and below that band, or the page and header would hide them or be
 * covered.
 */
const calendar = (ink) =>
  rect(22, 26, 56, 52, 8, WHITE) +
  rect(22, 26, 56, 14, 6, ink) +
  line(36, 20, 36, 32, ink, 5) +
  line(64, 20, 64, 32, ink, 5);
/**
 * `x` moves the whole figure, which reaches from about `x - 14` at the back to `x + 14` at the
 * belly. `pregnancy_health` passes 44, so the figure ends near 58 and leaves room for the badge
 * whose edge starts at 60.
 */
const pregnantFigure = (ink, x = 50) =>
  circle(x - 4, 22, 9, ink) +
  pathFill(`M${x - 14} 34 Q${x - 4} 30 ${x + 4} 36 Q${x + 22} 50 ${x + 8} 66 L${x + 2} 82 L${x - 14} 82 Z`, ink);
/**
 * The same outline is written twice, once for the fill and once for the stroke. Edit both
 * together, or the border no longer follows the cloth. Callers draw hearts or buttons afterwards,
 * on top.
 */
const onesie = (ink, fill = WHITE) =>
  pathFill('M36 24 L44 24 Q50 31 56 24 L64 24 L78 36 L70 46 L66 42 L66 76 Q50 82 34 76 L34 42 L30 46 L22 36 Z', fill) +
  pathStroke(
    'M36 24 L44 24 Q50 31 56 24 L64 24 L78 36 L70 46 L66 42 L66 76 Q50 82 34 76 L34 42 L30 46 L22 36 Z',
    ink,
    3,
  );
/**
 * All parts are placed relative to `x`, so the bottle moves as one. The teat stands on the
 * collar's top edge at y 28 and peaks at y 20, since the curve goes only halfway to its control
 * point at 12. The three marks stay within the body, which runs from y 34 to 78.
 */
const bottle = (ink, x = 50) =>
  rect(x - 11, 34, 22, 44, 8, WHITE) +
  rect(x - 13, 28, 26, 8, 3, ink) +
  pathFill(`M${x - 6} 28 Q${x} 12 ${x + 6} 28 Z`, PINK) +
  line(x - 4, 48, x + 4, 48, ink, 3) +
  line(x - 4, 58, x + 4, 58, ink, 3) +
  line(x - 4, 68, x + 4, 68, ink, 3);
/**
 * The order makes the join: the column runs down to y 70, well into the bulb that starts at y 61,
 * so no gap shows between them. The ring comes last to keep the bulb's border above the column.
 */
const thermometer = (ink) =>
  rect(44, 16, 12, 52, 6, WHITE) + circle(50, 72, 11, PINK) + rect(47, 36, 6, 34, 3, PINK) + ring(50, 72, 11, ink, 3);

// ---------------------------------------------------------------- the pictures

/** name → [family, drawing (SVG elements inside a 100×100 box)] */
const PICTURES = {
  // Trying to conceive.
  prep_planning: ['conceive', (c) => calendar(c.ink) + heart(50, 58, 10, PINK)],
  ovulation_calendar: [
    'conceive',
    (c) =>
      calendar(c.ink) +
      [0, 1, 2].map((i) => circle(34 + i * 16, 54, 4, c.ink)).join('') +
      ring(50, 68, 7, PINK, 4) +
      circle(34, 68, 4, c.ink) +
      circle(66, 68, 4, c.ink),
  ],
  early_signs: [
    'conceive',
    (c) =>
      pathFill('M50 80 L50 48', c.ink) +
      line(50, 82, 50, 46, c.ink, 5) +
      pathFill('M50 52 Q30 50 26 32 Q46 30 50 52Z', c.ink) +
      pathFill('M50 46 Q62 26 80 26 Q78 46 50 46Z', '#56b59d') +
      rect(30, 78, 40, 8, 4, c.ink),
  ],
  fertility_care: [
    'conceive',
    (c) => heart(50, 50, 22, PINK) + pathFill('M50 40 Q66 26 76 34 Q66 48 50 40Z', c.ink) + circle(50, 52, 6, WHITE),
  ],
  // Pregnancy.
  pregnancy_health: [
    'pregnancy',
    (c) => pregnantFigure(c.ink, 44) + circle(72, 30, 12, WHITE) + plus(72, 30, 14, PINK),
  ],
  pregnancy_nutrition: [
    'pregnancy',
    (c) =>
      pathFill('M50 34 C30 22 18 44 26 62 C32 78 44 82 50 76 C56 82 68 78 74 62 C82 44 70 22 50 34Z', PINK) +
      line(50, 34, 52, 20, c.ink, 4) +
      pathFill('M52 24 Q62 14 70 20 Q62 30 52 24Z', '#56b59d'),
  ],
  pregnancy_exercise: [
    'pregnancy',
    (c) =>
      circle(50, 22, 8, c.ink) +
      pathStroke('M24 44 L50 36 L76 44', c.ink, 6) +
      pathFill('M42 36 Q58 36 60 52 Q60 64 50 66 L42 66 Z', c.ink) +
      pathStroke('M44 66 L34 84 M52 66 L64 84', c.ink, 6) +
      rect(18, 84, 64, 5, 2, PINK),
  ],
  birth_postpartum: [
    'pregnancy',
    (c) =>
      pathFill('M30 44 Q30 80 58 80 Q80 80 78 56 Z', WHITE) +
      face(44, 42, 14, '#ffd9c7', c.ink) +
      heart(70, 30, 8, PINK),
  ],
  pregnant_mother: ['pregnancy', (c) => pregnantFigure(c.ink, 50) + heart(54, 52, 7, PINK)],
  baby_preparations: ['pregnancy', (c) => onesie(c.ink) + heart(50, 52, 7, PINK)],
  // Baby.
  newborn: [
    'baby',
    (c) =>
      pathFill('M26 50 Q26 82 50 82 Q74 82 74 50 Q74 24 50 24 Q26 24 26 50Z', WHITE) +
      face(50, 46, 15, '#ffd9c7', c.ink) +
      pathStroke('M30 62 Q50 74 70 62', PINK, 5),
  ],
  baby_health: ['baby', (c) => heart(50, 52, 24, c.ink) + plus(50, 48, 20, WHITE)],
  baby_feeding: [
    'baby',
    (c) =>
      pathFill('M20 52 L80 52 Q78 78 50 78 Q22 78 20 52Z', WHITE) +
      pathStroke('M20 52 L80 52 Q78 78 50 78 Q22 78 20 52Z', c.ink, 3) +
      line(64, 48, 80, 20, c.ink, 5) +
      `<ellipse cx="62" cy="50" rx="7" ry="4" fill="${c.ink}"/>` +
      circle(40, 50, 5, PINK),
  ],
  baby_sleep: [
    'baby',
    (c) =>
      pathFill('M60 18 A30 30 0 1 0 80 62 A24 24 0 1 1 60 18Z', c.ink) + star(72, 28, 7, PINK) + star(28, 24, 5, WHITE),
  ],
  baby_care: [
    'baby',
    (c) =>
      pathFill('M18 50 L82 50 Q80 76 54 76 L46 76 Q20 76 18 50Z', WHITE) +
      pathStroke('M18 50 L82 50 Q80 76 54 76 L46 76 Q20 76 18 50Z', c.ink, 3) +
      ring(34, 38, 7, c.ink, 3) +
      ring(50, 30, 9, c.ink, 3) +
      ring(66, 40, 6, c.ink, 3),
  ],
  baby_development: [
    'baby',
    (c) =>
      rect(20, 58, 22, 22, 4, c.ink) +
      rect(46, 58, 22, 22, 4, PINK) +
      rect(33, 34, 22, 22, 4, '#56b59d') +
      star(72, 26, 8, c.ink),
  ],
  baby_behaviour: ['baby', (c) => face(36, 50, 16, WHITE, c.ink, 1) + face(66, 50, 14, '#ffd9c7', c.ink, -1)],
  baby_play: [
    'baby',
    (c) =>
      circle(36, 60, 16, PINK) +
      pathStroke('M20 60 Q36 48 52 60', WHITE, 3) +
      circle(68, 32, 10, c.ink) +
      line(68, 42, 68, 76, c.ink, 6),
  ],
  special_situations: ['baby', (c) => heart(38, 48, 14, c.ink) + heart(62, 56, 14, PINK) + star(72, 26, 7, c.ink)],
  // Advice, symptoms, guides, first aid.
  product_advice: [
    'care',
    (c) =>
      pathFill('M24 36 L76 36 L72 82 L28 82Z', WHITE) +
      pathStroke('M24 36 L76 36 L72 82 L28 82Z', c.ink, 3) +
      pathStroke('M38 36 Q38 20 50 20 Q62 20 62 36', c.ink, 4) +
      pathStroke('M38 60 L47 68 L63 50', PINK, 6),
  ],
  symptom_care: [
    'care',
    (c) =>
      rect(26, 20, 48, 62, 6, WHITE) +
      rect(38, 16, 24, 10, 4, c.ink) +
      line(34, 44, 66, 44, c.ink, 4) +
      line(34, 56, 58, 56, c.ink, 4) +
      heart(56, 70, 6, PINK),
  ],
  nutrition_plate: [
    'care',
    (c) =>
      circle(50, 52, 26, WHITE) +
      ring(50, 52, 18, c.ink, 3) +
      line(16, 28, 16, 78, c.ink, 4) +
      line(84, 28, 84, 78, c.ink, 4) +
      circle(44, 48, 6, '#56b59d') +
      circle(56, 56, 6, PINK),
  ],
  activity_time: [
    'care',
    (c) =>
      pathFill('M50 18 L72 44 L50 70 L28 44Z', PINK) +
      line(50, 18, 50, 70, WHITE, 2) +
      line(28, 44, 72, 44, WHITE, 2) +
      pathStroke('M50 70 Q40 78 50 84 Q60 90 52 96', c.ink, 3),
  ],
  first_aid: [
    'care',
    (c) => rect(20, 32, 60, 46, 8, '#e0464e') + rect(38, 24, 24, 10, 4, c.ink) + plus(50, 55, 24, WHITE),
  ],
  // Kinds of product.
  prod_stroller: [
    'product',
    (c) =>
      pathFill('M24 30 Q24 60 52 60 L72 60 L72 54 L54 54 Q50 30 24 30Z', c.ink) +
      rect(30, 52, 46, 12, 4, PINK) +
      circle(36, 74, 7, c.ink) +
      circle(68, 74, 7, c.ink) +
      line(74, 52, 82, 28, c.ink, 4),
  ],
  prod_car_seat: [
    'product',
    (c) =>
      pathFill(
        'M30 22 Q22 22 24 34 L30 70 Q32 78 42 78 L72 78 Q80 78 78 70 L72 58 L44 58 L40 30 Q38 22 30 22Z',
        c.ink,
      ) +
      pathStroke('M34 40 L46 62', WHITE, 4) +
      pathStroke('M20 56 Q48 24 78 56', PINK, 5),
  ],
  prod_cot: [
    'product',
    (c) =>
      rect(18, 34, 64, 40, 4, 'none', `stroke="${c.ink}" stroke-width="5"`) +
      [30, 42, 54, 66].map((x) => line(x, 36, x, 72, c.ink, 3)).join('') +
      line(18, 80, 18, 30, c.ink, 6) +
      line(82, 80, 82, 30, c.ink, 6) +
      star(50, 22, 6, PINK),
  ],
  prod_baby_carrier: [
    'product',
    (c) =>
      pathStroke('M30 20 L40 44 M70 20 L60 44', c.ink, 5) +
      rect(32, 40, 36, 38, 12, c.ink) +
      face(50, 52, 9, '#ffd9c7', c.ink) +
      rect(40, 64, 20, 8, 3, PINK),
  ],
  prod_feeding_bottle: ['product', (c) => bottle(c.ink)],
  prod_breast_pump: [
    'product',
    (c) =>
      pathFill('M26 30 L50 42 L26 54 Z', WHITE) +
      pathStroke('M26 30 L50 42 L26 54 Z', c.ink, 3) +
      rect(46, 38, 14, 8, 2, c.ink) +
      rect(54, 46, 16, 32, 6, WHITE) +
      pathStroke('M54 46 L70 46 L70 78 L54 78 Z', c.ink, 3) +
      rect(56, 62, 12, 14, 3, PINK),
  ],
  prod_nursing_pillow: [
    'product',
    (c) => pathStroke('M30 34 Q16 60 36 74 Q50 82 64 74 Q84 60 70 34', c.ink, 16) + circle(50, 56, 4, PINK),
  ],
  prod_pregnancy_pillow: [
    'product',
    (c) => pathStroke('M28 20 L28 60 Q28 82 50 82 Q72 82 72 60 L72 20', c.ink, 14) + heart(50, 46, 8, PINK),
  ],
  prod_baby_monitor: [
    'product',
    (c) =>
      rect(32, 30, 36, 50, 8, c.ink) +
      rect(38, 36, 24, 20, 3, WHITE) +
      circle(50, 68, 5, PINK) +
      pathStroke('M58 22 Q66 16 74 22 M62 26 Q66 23 70 26', c.ink, 3),
  ],
  prod_baby_bath: [
    'product',
    (c) =>
      pathFill('M16 42 L84 42 L76 74 Q74 80 68 80 L32 80 Q26 80 24 74Z', c.ink) +
      `<ellipse cx="50" cy="42" rx="34" ry="6" fill="#a9d3f5"/>` +
      ring(40, 30, 5, c.ink, 3) +
      ring(56, 24, 7, c.ink, 3),
  ],
  prod_nappies: [
    'product',
    (c) =>
      pathFill('M18 32 L82 32 L78 46 Q64 52 60 72 L40 72 Q36 52 22 46Z', WHITE) +
      pathStroke('M18 32 L82 32 L78 46 Q64 52 60 72 L40 72 Q36 52 22 46Z', c.ink, 3) +
      rect(22, 32, 12, 8, 2, PINK) +
      rect(66, 32, 12, 8, 2, PINK),
  ],
  prod_thermometer: ['product', (c) => thermometer(c.ink)],
  prod_high_chair: [
    'product',
    (c) =>
      rect(34, 18, 32, 30, 6, c.ink) +
      rect(26, 46, 48, 8, 3, PINK) +
      line(34, 54, 24, 86, c.ink, 5) +
      line(66, 54, 76, 86, c.ink, 5) +
      line(30, 72, 70, 72, c.ink, 4),
  ],
  prod_bib_spoon: [
    'product',
    (c) =>
      pathFill('M30 26 Q50 40 70 26 L74 34 Q78 78 50 80 Q22 78 26 34Z', WHITE) +
      pathStroke('M30 26 Q50 40 70 26 L74 34 Q78 78 50 80 Q22 78 26 34Z', c.ink, 3) +
      heart(50, 58, 8, PINK) +
      line(82, 30, 82, 70, c.ink, 4) +
      `<ellipse cx="82" cy="26" rx="5" ry="7" fill="${c.ink}"/>`,
  ],
  prod_teether: [
    'product',
    (c) => ring(44, 56, 18, c.ink, 10) + circle(70, 30, 10, PINK) + line(58, 42, 64, 36, c.ink, 6),
  ],
  prod_play_mat: [
    'product',
    (c) =>
      `<ellipse cx="50" cy="74" rx="36" ry="10" fill="${c.ink}"/>` +
      pathStroke('M20 72 Q50 6 80 72', PINK, 5) +
      star(38, 42, 6, c.ink) +
      circle(62, 42, 5, c.ink),
  ],
  prod_cloth_books: [
    'product',
    (c) =>
      pathFill('M18 30 Q34 24 50 32 L50 78 Q34 70 18 76Z', WHITE) +
      pathFill('M82 30 Q66 24 50 32 L50 78 Q66 70 82 76Z', PINK) +
      pathStroke('M18 30 Q34 24 50 32 Q66 24 82 30 L82 76 Q66 70 50 78 Q34 70 18 76Z', c.ink, 3) +
      star(34, 50, 6, c.ink),
  ],
  prod_stacking_toys: [
    'product',
    (c) =>
      line(50, 20, 50, 80, c.ink, 4) +
      rect(26, 70, 48, 10, 5, c.ink) +
      rect(30, 58, 40, 10, 5, PINK) +
      rect(34, 46, 32, 10, 5, '#56b59d') +
      rect(38, 34, 24, 10, 5, '#f5b942') +
      circle(50, 26, 6, c.ink),
  ],
  prod_maternity_clothes: [
    'product',
    (c) =>
      pathFill('M38 18 L62 18 L66 36 Q84 60 72 84 L28 84 Q22 60 34 36Z', c.ink) +
      pathStroke('M34 40 L66 40', WHITE, 3) +
      heart(56, 62, 6, PINK),
  ],
  prod_nursing_bra: [
    'product',
    (c) =>
      pathFill('M18 40 Q30 62 48 48 L52 48 Q70 62 82 40 L82 54 Q70 74 50 60 Q30 74 18 54Z', c.ink) +
      line(28, 40, 32, 20, c.ink, 3) +
      line(72, 40, 68, 20, c.ink, 3) +
      circle(50, 52, 3, PINK),
  ],
  prod_ovulation_test: [
    'product',
    (c) =>
      `<g transform="rotate(-30 50 50)">` +
      rect(40, 10, 20, 80, 8, WHITE) +
      rect(40, 10, 20, 80, 8, 'none', `stroke="${c.ink}" stroke-width="3"`) +
      rect(44, 44, 12, 18, 3, '#dde9f5') +
      line(50, 48, 50, 58, PINK, 4) +
      rect(40, 70, 20, 20, 8, c.ink) +
      `</g>`,
  ],
  prod_pregnancy_test: [
    'product',
    (c) =>
      `<g transform="rotate(-30 50 50)">` +
      rect(40, 10, 20, 80, 8, WHITE) +
      rect(40, 10, 20, 80, 8, 'none', `stroke="${c.ink}" stroke-width="3"`) +
      rect(44, 40, 12, 22, 3, '#dde9f5') +
      line(47, 44, 47, 58, PINK, 3) +
      line(53, 44, 53, 58, PINK, 3) +
      rect(40, 70, 20, 20, 8, c.ink) +
      `</g>`,
  ],
  prod_basal_thermometer: ['product', (c) => thermometer(c.ink) + pathStroke('M62 64 L70 54 L76 60 L86 44', c.ink, 3)],
  prod_water_bottle: [
    'product',
    (c) => rect(36, 28, 28, 54, 10, c.ink) + rect(42, 18, 16, 12, 4, PINK) + rect(40, 46, 20, 22, 4, '#a9d3f5'),
  ],
  prod_exercise_mat: [
    'product',
    (c) => rect(16, 56, 56, 20, 4, c.ink) + circle(74, 56, 12, PINK) + ring(74, 56, 6, WHITE, 3),
  ],
  prod_hospital_bag: [
    'product',
    (c) =>
      rect(18, 38, 64, 42, 8, c.ink) +
      pathStroke('M38 38 L38 26 L62 26 L62 38', c.ink, 5) +
      plus(50, 58, 18, WHITE) +
      heart(70, 50, 5, PINK),
  ],
  prod_sleeping_bag: [
    'product',
    (c) =>
      pathFill('M34 22 L66 22 L72 36 L74 78 Q50 86 26 78 L28 36Z', c.ink) +
      rect(40, 22, 20, 6, 2, WHITE) +
      star(50, 54, 8, PINK),
  ],
  prod_swaddle: [
    'product',
    (c) =>
      pathFill('M50 14 L86 50 L50 86 L14 50Z', WHITE) +
      pathStroke('M50 14 L86 50 L50 86 L14 50Z', c.ink, 3) +
      face(50, 42, 10, '#ffd9c7', c.ink) +
      pathStroke('M30 56 Q50 70 70 56', PINK, 4),
  ],
  prod_night_light: [
    'product',
    (c) =>
      circle(50, 44, 24, '#fff3c4') +
      pathFill('M56 26 A18 18 0 1 0 68 54 A14 14 0 1 1 56 26Z', '#f5b942') +
      rect(36, 72, 28, 10, 4, c.ink),
  ],
  prod_sippy_cup: [
    'product',
    (c) =>
      pathFill('M34 36 L66 36 L62 82 L38 82Z', c.ink) +
      rect(32, 28, 36, 10, 4, PINK) +
      pathFill('M44 28 Q50 12 56 28Z', PINK) +
      pathStroke('M34 48 Q20 50 24 64 Q26 70 36 70', c.ink, 4),
  ],
  prod_potty: [
    'product',
    (c) =>
      pathFill('M20 44 L80 44 Q78 80 50 80 Q22 80 20 44Z', c.ink) +
      `<ellipse cx="50" cy="44" rx="30" ry="7" fill="${PINK}"/>` +
      rect(66, 26, 8, 20, 3, c.ink),
  ],
  prod_safety_gate: [
    'product',
    (c) =>
      line(18, 24, 18, 82, c.ink, 6) +
      line(82, 24, 82, 82, c.ink, 6) +
      line(18, 30, 82, 30, c.ink, 5) +
      line(18, 78, 82, 78, c.ink, 5) +
      [30, 42, 54, 66].map((x) => line(x + 2, 32, x + 2, 76, c.ink, 3)).join('') +
      circle(78, 54, 4, PINK),
  ],
  prod_socket_covers: [
    'product',
    (c) =>
      rect(24, 24, 52, 52, 10, WHITE) +
      rect(24, 24, 52, 52, 10, 'none', `stroke="${c.ink}" stroke-width="3"`) +
      circle(50, 50, 16, PINK) +
      rect(42, 46, 16, 8, 3, c.ink),
  ],
  prod_sun_hat: [
    'product',
    (c) =>
      `<ellipse cx="50" cy="62" rx="36" ry="10" fill="${c.ink}"/>` +
      pathFill('M30 62 Q30 30 50 30 Q70 30 70 62Z', c.ink) +
      rect(30, 52, 40, 6, 2, PINK) +
      circle(78, 24, 8, '#f5b942'),
  ],
  prod_baby_clothes: ['product', (c) => onesie(c.ink, '#ffffff') + circle(50, 46, 3, c.ink) + circle(50, 56, 3, c.ink)],
  prod_changing_mat: [
    'product',
    (c) => rect(14, 44, 72, 28, 12, c.ink) + rect(20, 48, 60, 20, 9, '#a9d3f5') + heart(32, 58, 5, PINK),
  ],
  prod_nail_clippers: [
    'product',
    (c) =>
      pathFill('M20 50 Q20 40 30 40 L74 46 Q80 48 74 52 L30 58 Q20 58 20 50Z', c.ink) +
      line(30, 36, 76, 40, PINK, 4) +
      circle(28, 49, 4, WHITE),
  ],
  prod_muslin_cloths: [
    'product',
    (c) =>
      rect(22, 30, 46, 46, 6, WHITE) +
      rect(32, 22, 46, 46, 6, '#a9d3f5') +
      rect(32, 22, 46, 46, 6, 'none', `stroke="${c.ink}" stroke-width="3"`) +
      star(55, 45, 6, PINK),
  ],
  prod_cycle_diary: [
    'product',
    (c) =>
      rect(26, 18, 48, 64, 6, c.ink) +
      rect(32, 24, 36, 52, 3, WHITE) +
      pathFill('M50 36 Q58 48 58 54 A8 8 0 0 1 42 54 Q42 48 50 36Z', PINK),
  ],
  prod_walking_shoes: [
    'product',
    (c) =>
      pathFill('M18 48 L38 48 Q44 58 60 58 Q82 60 84 70 L84 76 L18 76Z', c.ink) +
      rect(18, 72, 66, 6, 2, PINK) +
      line(40, 56, 46, 52, WHITE, 3),
  ],
  prod_bath_toys: [
    'product',
    (c) =>
      pathFill(
        'M24 60 Q24 44 40 46 Q38 30 52 28 Q64 28 64 40 L76 40 L66 46 Q84 50 78 68 Q72 80 50 80 Q26 80 24 60Z',
        '#f5c842',
      ) +
      circle(54, 36, 3, c.ink) +
      pathStroke('M14 86 Q30 78 46 86 Q62 94 86 84', '#a9d3f5', 4),
  ],
  prod_crayons: [
    'product',
    (c) =>
      [
        [28, PINK],
        [44, c.ink],
        [60, '#56b59d'],
      ]
        .map(([x, color]) => rect(x, 32, 12, 48, 3, color) + pathFill(`M${x} 32 L${x + 6} 18 L${x + 12} 32Z`, color))
        .join(''),
  ],
  prod_puzzle: [
    'product',
    (c) =>
      rect(22, 22, 28, 28, 3, c.ink) +
      rect(50, 22, 28, 28, 3, PINK) +
      rect(22, 50, 28, 28, 3, '#56b59d') +
      rect(50, 50, 28, 28, 3, '#f5b942') +
      circle(50, 36, 6, c.ink) +
      circle(36, 50, 6, '#56b59d'),
  ],
  prod_toddler_cutlery: [
    'product',
    (c) =>
      line(36, 40, 36, 84, c.ink, 6) +
      pathStroke('M28 18 L28 36 Q36 44 44 36 L44 18 M36 18 L36 34', c.ink, 4) +
      line(64, 44, 64, 84, PINK, 6) +
      `<ellipse cx="64" cy="30" rx="9" ry="13" fill="${PINK}"/>`,
  ],
};

/**
 * Builds the complete SVG document for one name: the family's tile as background, then the drawing
 * on top. The drawing function receives the family's colours and reads its `ink`, which is why
 * moving a picture to another family recolours it without touching its shapes.
 */
function svgOf(name) {
  // The name must have an entry, since taking an undefined entry apart throws. `checkNames` has
  // made sure of that before any picture is drawn.
  const [family, draw] = PICTURES[name];
  const colours = FAMILY[family];
  // The view box maps the 100 units of the drawing onto `SIZE` pixels. The tile must come first,
  // or it would cover the drawing. Nothing is painted outside its rounded corners, so those stay
  // transparent in the PNG.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${SIZE}" height="${SIZE}">` +
    rect(0, 0, 100, 100, 22, colours.tile) +
    draw(colours) +
    `</svg>`
  );
}

// ---------------------------------------------------------------- the names the documents may use

function documentPictureNames() {
  // The list lives in a TypeScript module, which is read here as plain text, so the script runs
  // under Node without a compile step. In return, the way that file is written matters to the next
  // two steps.
  const source = fs.readFileSync(
    path.join(__dirname, '..', '..', 'src', 'content', 'documents', 'pictureNames.ts'),
    'utf8',
  );
  // Takes the text from the file's first `[` to the first `] as const`. The list must therefore
  // stay the first thing in the file that uses a square bracket, comments included, and must keep
  // that exact ending.
  const list = source.slice(source.indexOf('['), source.indexOf('] as const'));
  // Picks the text between single quotes, in the order of the list. Only lower-case letters,
  // digits and underscores match: a name with a capital or a hyphen, or in double quotes, is
  // passed over, and its drawing is then reported as extra by `checkNames`. `matchAll` throws
  // without the `g` flag.
  return [...list.matchAll(/'([a-z0-9_]+)'/g)].map((match) => match[1]);
}

/**
 * Compares the two sets in both directions. It runs before the browser starts and before anything
 * is written, so a mismatch leaves the existing pictures and registry as they were.
 */
function checkNames(names) {
  // Names the documents may use but nobody has drawn; `svgOf` would fail on the first of them,
  // with part of the pictures already written.
  const missing = names.filter((name) => !PICTURES[name]);
  // Drawings whose name is not in the list. `rasterise` walks the list and not `PICTURES`, so
  // without this check they would be skipped silently.
  const extra = Object.keys(PICTURES).filter((name) => !names.includes(name));
  if (missing.length || extra.length) {
    // Both sides are reported at once, with a dash for an empty one. If `newborn` loses its
    // drawing, the message ends in "missing newborn; extra -".
    throw new Error(
      `pictures and names differ: missing ${missing.join(', ') || '-'}; extra ${extra.join(', ') || '-'}`,
    );
  }
}

// ---------------------------------------------------------------- rasterise and write

async function rasterise(names) {
  const executablePath = findChromium();
  // Stops before a browser is open or a folder is made, with the command that installs what is
  // needed.
  if (!executablePath) throw new Error('Debian Chromium is needed: sudo apt-get install chromium');
  // Chromium does not start as root with its sandbox on, which is the usual case in a container;
  // the flag lets the script run there too. The page it opens is given only the markup built by
  // `svgOf`.
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    // With a scale factor of 1, one CSS pixel is one pixel of the image, so the files come out at
    // 192 by 192. A factor of 2 would double both sides.
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
    // `recursive` creates missing parent folders and accepts a folder that already exists. Nothing
    // is cleared: the PNG of a name that has left the list stays until it is deleted by hand.
    fs.mkdirSync(OUT, { recursive: true });
    // One picture at a time, because they all share one page: drawing them in parallel would let
    // one replace another's content before its screenshot.
    for (const name of names) {
      // The zero margin keeps the drawing at the viewport's corner; the browser's default margin
      // would push its right and bottom edges outside. The SVG is inline and loads nothing, so it
      // can be captured as soon as the content is set.
      await page.setContent(`<html><body style="margin:0;background:transparent">${svgOf(name)}</body></html>`);
      // Capturing the element crops the image to the SVG's own box. `omitBackground` removes the
      // white that the browser otherwise puts behind a page, which the transparent corners need.
      // An existing file of that name is overwritten.
      await page.locator('svg').screenshot({ path: path.join(OUT, `${name}.png`), omitBackground: true });
    }
  } finally {
    // Runs after a failed picture as well, so no Chromium process is left behind; the error still
    // travels on to `main`.
    await browser.close();
  }
}

/**
 * Writes one literal `require` per name, because Metro finds assets by reading the source and
 * cannot follow a path put together at run time. Each name also becomes an unquoted object key, so
 * it has to start with a letter or an underscore.
 */
function writeRegistry(names) {
  const lines = names.map((name) => `  ${name}: require('../../../assets/content/${name}.png'),`);
  const text =
    `/* Written by scripts/assets/make-content-pictures.js: the drawn picture of every name a content\n` +
    ` * document may use. Required only when a reader first shows a named picture. */\n` +
    `import type { ImageSourcePropType } from 'react-native';\n\n` +
    `export const CONTENT_PICTURE_ASSETS: Readonly<Record<string, ImageSourcePropType>> = {\n` +
    `${lines.join('\n')}\n};\n`;
  // Replaces the whole file. An edit made in the registry by hand is lost on the next run, so
  // changes to its header, type or paths belong in the text above.
  fs.writeFileSync(REGISTRY, text);
}

/**
 * The order matters: the names are checked before any output, and the registry is written last, so
 * a failure while drawing never leaves a new registry that points to pictures not yet made.
 */
async function main() {
  const names = documentPictureNames();
  checkNames(names);
  await rasterise(names);
  writeRegistry(names);
  // The folder is shown relative to where the command was run: from the root it reads
  // `assets/content`.
  console.log(`Drew ${names.length} pictures into ${path.relative(process.cwd(), OUT)}`);
}

// Any failure of the steps above ends here, after `rasterise` has closed its browser.
main().catch((error) => {
  console.error(error);
  // The non-zero exit code tells a calling script or build step that the pictures were not
  // completed.
  process.exit(1);
});
