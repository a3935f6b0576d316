import fs from 'fs';
import path from 'path';

import { fontStack } from './fontStack.web';
import { buildAppStyles } from './styles';
import { WEB_FONT_FACES } from './webFontFaces';
import { fileCss, registerFontFiles, registerStandIns, standInCss, standInFamily, type WebFontFace } from './webFonts';

/**
 * Plain script helpers without types, so their shapes are declared here. `tables` gives a number
 * for each table name, and its `cmap` entry is what `glyphIndex` takes as `cmapAt`.
 */
const { glyphIndex, tables } = require('../../scripts/assets/text-to-path') as {
  glyphIndex(font: Buffer, cmapAt: number, code: number): number;
  tables(font: Buffer): Record<string, number>;
};

/**
 * A fixed face, separate from the generated table, so the exact CSS strings expected below stay
 * the same when that table is written again.
 */
const FACE: WebFontFace = {
  family: 'OpenSans-Bold',
  source: '/assets/OpenSans-Bold.woff2',
  standIn: {
    local: ['Arial Bold', 'Liberation Sans Bold'],
    sizeAdjust: '100.66%',
    ascentOverride: '106.18%',
    descentOverride: '29.10%',
    lineGapOverride: '0.00%',
  },
};

/** The families drawn with outside the shared style sheet: tab labels, headings, the pending bar. */
const OTHER_FAMILIES = ['OpenSans-SemiBold', 'OpenSans-Bold', 'Roboto-Medium', 'Montserrat-Bold'];

/**
 * Builds the shared sheet for a 390 by 844 screen and collects the font family of each style that
 * names one. Repeats stay in the list; the caller removes them with a Set.
 */
function styleFamilies(): string[] {
  const sheet = buildAppStyles(390, 844) as Record<string, { fontFamily?: string }>;
  return Object.values(sheet).flatMap((style) => (style.fontFamily ? [style.fontFamily] : []));
}

describe('the web font faces', () => {
  it('has a face with a stand-in for every family a screen draws with', () => {
    const faces = new Set(WEB_FONT_FACES.map((face) => face.family));
    const used = [...new Set([...styleFamilies(), ...OTHER_FAMILIES])];
    // Comparing the missing names with an empty list, rather than counting them, makes a failure
    // print the families that need a face. A family drawn outside the shared sheet is covered only
    // if it is listed in `OTHER_FAMILIES`.
    expect(used.filter((family) => !faces.has(family))).toEqual([]);
  });

  it('keeps every letter of Turkish in each subset', async () => {
    // The decoder wants the platform's text decoder, not the app's narrower stand-in.
    globalThis.TextDecoder = require('util').TextDecoder;
    // Required here rather than imported at the top, so the module loads after the global decoder
    // has been replaced.
    const { decompress } = require('wawoff2') as { decompress(data: Buffer): Promise<Uint8Array> };
    const letters = [...'çğıİöşüÇĞÖŞÜâî’“”–…'];
    for (const { family } of WEB_FONT_FACES) {
      // Reads the file from disk by family name instead of through `source`, so a table entry
      // whose file is absent or named differently fails here with a read error.
      const woff2 = fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'fonts', 'web', `${family}.woff2`));
      const font = Buffer.from(await decompress(woff2));
      const cmap = tables(font).cmap;
      // Glyph 0 is the font's "missing glyph" box, so a letter that maps to it was left out of the
      // subset.
      const missing = letters.filter((letter) => glyphIndex(font, cmap, letter.codePointAt(0)!) === 0);
      // The family sits on both sides only so that a failure names the font along with its missing
      // letters.
      expect({ family, missing }).toEqual({ family, missing: [] });
    }
  });
});

describe('the font rules', () => {
  it('swaps each family in and gives its stand-in the family metrics', () => {
    expect(fileCss([FACE])).toBe(
      '@font-face{font-family:"OpenSans-Bold";src:url("/assets/OpenSans-Bold.woff2") format("woff2");font-display:swap;}',
    );
    expect(standInCss([FACE])).toBe(
      '@font-face{font-family:"OpenSans-Bold-fallback";src:local("Arial Bold"),local("Liberation Sans Bold");' +
        'size-adjust:100.66%;ascent-override:106.18%;descent-override:29.10%;line-gap-override:0.00%;}',
    );
  });

  it('keeps every stand-in local, so registering them fetches nothing', () => {
    expect(standInCss(WEB_FONT_FACES)).not.toContain('url(');
  });

  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['a module number', 12],
  ])('leaves out the file of a face with %s', (_case, source) => {
    expect(fileCss([{ ...FACE, source }])).toBe('');
  });

  it('names the family first, its stand-in after it, and a generic family where no stand-in is installed', () => {
    expect(fontStack('Roboto-Medium')).toBe(`Roboto-Medium, ${standInFamily('Roboto-Medium')}, sans-serif`);
  });
});

describe('registering the rules', () => {
  // The smallest page that registering needs. Lookup by id searches the same array that
  // `appendChild` fills, which is how a second call finds the first sheet and returns false.
  function page() {
    const nodes: { id: string; textContent: string | null }[] = [];
    return {
      nodes,
      getElementById: (id: string) => nodes.find((node) => node.id === id) ?? null,
      createElement: () => ({ id: '', textContent: null }),
      head: { appendChild: (node: unknown) => nodes.push(node as (typeof nodes)[number]) },
    };
  }

  it('adds each sheet to the page once, however often it is asked', () => {
    const doc = page();
    expect(registerStandIns([FACE], doc)).toBe(true);
    expect(registerStandIns([FACE], doc)).toBe(false);
    expect(registerFontFiles([FACE], doc)).toBe(true);
    expect(registerFontFiles([FACE], doc)).toBe(false);
    // Two nodes after four calls: the two kinds of sheet have different ids, so neither blocks the
    // other, and the repeated calls added nothing.
    expect(doc.nodes.map((node) => node.textContent)).toEqual([standInCss([FACE]), fileCss([FACE])]);
  });

  it('does nothing where there is no page', () => {
    expect(registerStandIns([FACE], undefined)).toBe(false);
    expect(registerFontFiles([FACE], undefined)).toBe(false);
  });
});

describe('the fonts on the web', () => {
  it('open the gate at once with the stand-ins, and register the files only when the first screen asks', async () => {
    // With fake timers no timeout fires by itself, so the gate can open only through promises that
    // settle.
    jest.useFakeTimers();
    const nodes: { id: string; textContent: string | null }[] = [];
    const doc = {
      getElementById: (id: string) => nodes.find((node) => node.id === id) ?? null,
      createElement: () => ({ id: '', textContent: null }),
      head: { appendChild: (node: unknown) => nodes.push(node as (typeof nodes)[number]) },
    };
    // Set before the gate's modules load, so they find a page whether they look for it on loading
    // or later.
    Object.assign(globalThis, { document: doc });
    try {
      // Loads fresh copies of the modules, so the gate starts closed whatever was loaded before.
      await jest.isolateModulesAsync(async () => {
        // Puts the web loader in place of the one Jest would resolve by default. `doMock` is not
        // hoisted, so it must stand before the `require` of the gate.
        jest.doMock('./fontLoading', () => jest.requireActual('./fontLoading.web'));
        const gate = require('./fontGate') as typeof import('./fontGate');
        let opened = false;
        void gate.loadAppFonts().then(() => (opened = true));
        // Promise turns only: no timer runs, so the wait limit cannot be what opened it.
        for (let i = 0; i < 5; i++) await Promise.resolve();
        expect(opened).toBe(true);
        expect(gate.appFontsReady()).toBe(true);
        // Only the stand-ins so far: the first screen draws with them and fetches no font file.
        expect(nodes.map((node) => node.id)).toEqual(['app-font-stand-ins']);
        expect(nodes[0].textContent).not.toContain('url(');
        gate.showFontFaces();
      });
      expect(nodes.map((node) => node.id)).toEqual(['app-font-stand-ins', 'app-font-faces']);
      for (const { family } of WEB_FONT_FACES) expect(nodes[1].textContent).toContain(`font-family:"${family}";`);
    } finally {
      // Undone even when an expectation fails, so the fake document and the fake timers do not
      // leak into later tests.
      delete (globalThis as { document?: unknown }).document;
      jest.useRealTimers();
    }
  });
});
