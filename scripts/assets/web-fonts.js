/**
 * The web's font files and their stand-ins, made from the TrueType files the phones ship.
 *
 *   node scripts/assets/web-fonts.js
 *
 * For each family the screens draw with, a WOFF2 subset that keeps what the app's two languages
 * write (Basic Latin, Latin-1 and Latin Extended-A, so ç ğ ı İ ö ş ü, and the common punctuation)
 * goes to assets/fonts/web/, and src/app/webFontFaces.ts is written with the faces and, for each,
 * the metrics of a local stand-in (Arial or its metric twin Liberation Sans) scaled to the family:
 * the page draws with the stand-in until the file arrives, and the swap then moves no text.
 */
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const { advance, glyphIndex, tables } = require('./text-to-path');

const root = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(root, 'assets', 'fonts', 'web');
const TABLE = path.join(root, 'src', 'app', 'webFontFaces.ts');

const font = (pkg, file) => path.join(root, 'node_modules', '@expo-google-fonts', pkg, file);

/**
 * The families the shared style sheet and the screens name, each with the stand-in of its weight
 * (Montserrat-Regular and Roboto-Italic are named by none, so the web has no file for them).
 */
const FACES = [
  ['OpenSans-Regular', font('open-sans', '400Regular/OpenSans_400Regular.ttf'), 'regular'],
  ['OpenSans-SemiBold', font('open-sans', '600SemiBold/OpenSans_600SemiBold.ttf'), 'bold'],
  ['OpenSans-Bold', font('open-sans', '700Bold/OpenSans_700Bold.ttf'), 'bold'],
  ['OpenSans-Light', font('open-sans', '300Light/OpenSans_300Light.ttf'), 'regular'],
  ['Montserrat-SemiBold', font('montserrat', '600SemiBold/Montserrat_600SemiBold.ttf'), 'bold'],
  ['Montserrat-Bold', font('montserrat', '700Bold/Montserrat_700Bold.ttf'), 'bold'],
  ['Roboto-Bold', font('roboto', '700Bold/Roboto_700Bold.ttf'), 'bold'],
  ['Roboto-Medium', font('roboto', '500Medium/Roboto_500Medium.ttf'), 'bold'],
  ['Roboto-Regular', font('roboto', '400Regular/Roboto_400Regular.ttf'), 'regular'],
  ['Roboto-Light', font('roboto', '300Light/Roboto_300Light.ttf'), 'regular'],
  ['Roboto-LightItalic', font('roboto', '300Light_Italic/Roboto_300Light_Italic.ttf'), 'regular'],
];

/** The local fonts a stand-in may be, by their full and PostScript names, and the file measured for it. */
const STAND_INS = {
  regular: {
    local: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica', 'Roboto'],
    file: '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  },
  bold: {
    local: [
      'Arial Bold',
      'Arial-BoldMT',
      'Liberation Sans Bold',
      'LiberationSans-Bold',
      'Helvetica Bold',
      'Roboto Bold',
    ],
    file: '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
  },
};

const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x20ba, 0x20ba],
  [0x2122, 0x2122],
];
const KEPT = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

/** Text whose letters occur about as often as in the app's own English and Turkish. */
const SAMPLE =
  'Your baby is growing every day and this week brings new changes for you both. ' +
  'Bebeğiniz her gün büyüyor ve bu hafta ikiniz için de yeni değişiklikler getiriyor. ' +
  'Günlük ipuçları, sağlıklı beslenme önerileri ve topluluktan sorular. 0123456789';

function metrics(file) {
  const data = fs.readFileSync(file);
  const t = tables(data);
  const unitsPerEm = data.readUInt16BE(t.head + 18);
  const width = [...SAMPLE].reduce((sum, ch) => sum + advance(data, t, glyphIndex(data, t.cmap, ch.codePointAt(0))), 0);
  return {
    unitsPerEm,
    ascent: data.readInt16BE(t.hhea + 4),
    descent: data.readInt16BE(t.hhea + 6),
    lineGap: data.readInt16BE(t.hhea + 8),
    averageWidth: width / SAMPLE.length / unitsPerEm,
  };
}

const percent = (value) => `${(value * 100).toFixed(2)}%`;

/** The stand-in's descriptors: scaled to the family's average width, with the family's vertical metrics. */
function standIn(face, standInFile) {
  const sizeAdjust = face.averageWidth / metrics(standInFile).averageWidth;
  const em = face.unitsPerEm * sizeAdjust;
  return {
    sizeAdjust: percent(sizeAdjust),
    ascentOverride: percent(face.ascent / em),
    descentOverride: percent(Math.abs(face.descent) / em),
    lineGapOverride: percent(face.lineGap / em),
  };
}

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const rows = [];
  for (const [family, file, weight] of FACES) {
    const woff2 = await subsetFont(fs.readFileSync(file), KEPT, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(OUT_DIR, `${family}.woff2`), woff2);
    const stand = STAND_INS[weight];
    rows.push({ family, ...standIn(metrics(file), stand.file), local: stand.local });
    console.log(`${family}: ${(woff2.length / 1024).toFixed(1)} KB`);
  }
  const entries = rows.map(
    (row) =>
      `  {\n    family: '${row.family}',\n    source: require('../../assets/fonts/web/${row.family}.woff2'),\n` +
      `    standIn: {\n      local: ${JSON.stringify(row.local).replace(/"/g, "'").replace(/,/g, ', ')},\n` +
      `      sizeAdjust: '${row.sizeAdjust}',\n      ascentOverride: '${row.ascentOverride}',\n` +
      `      descentOverride: '${row.descentOverride}',\n      lineGapOverride: '${row.lineGapOverride}',\n    },\n  },`,
  );
  fs.writeFileSync(
    TABLE,
    `/**\n * The web's font faces: each family's WOFF2 subset and the local stand-in drawn until it arrives.\n` +
      ` * Written by scripts/assets/web-fonts.js; run it again when a family is added.\n */\n` +
      `import type { WebFontFace } from './webFonts';\n\n` +
      `export const WEB_FONT_FACES: readonly WebFontFace[] = [\n${entries.join('\n')}\n];\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
