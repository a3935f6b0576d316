import { describe, expect, it } from '@jest/globals';
import fs from 'fs';
import path from 'path';

/**
 * Most mothers in Türkiye have no named midwife or maternity unit of their own to phone. Turkish
 * advice names the doctor or the family doctor, the hospital's delivery unit, 112 or the nearest
 * emergency department, never "your midwife" or a bare "call the maternity unit".
 */
const ROOT = path.resolve(__dirname, '..');
const TURKISH_SOURCES = [
  ...fs
    .readdirSync(path.join(ROOT, 'content/documents'))
    .filter((name) => name.endsWith('.json') && !name.endsWith('-en.json'))
    .map((name) => `content/documents/${name}`),
  ...fs.readdirSync(path.join(ROOT, 'content/texts/tr')).map((name) => `content/texts/tr/${name}`),
  ...fs.readdirSync(path.join(ROOT, 'i18n/content/tr')).map((name) => `i18n/content/tr/${name}`),
  'i18n/interface/tr.ts',
];

const YOUR_MIDWIFE = /(?<!\p{L})eben(iz|ize|izi|izle|izin|izden|e)?(?!\p{L})|(?<!\p{L})ebe(m|me)(?!\p{L})/iu;
const BARE_MATERNITY_UNIT = /(?<!hastanenizin )doğumhane(yi|nize|ye)(?!\p{L})/iu;

describe('Turkish care', () => {
  it('writes "hikâye" and "kâğıt" one way only, with the circumflex', () => {
    const plain = TURKISH_SOURCES.filter((file) =>
      /(?<!\p{L})(hikaye|kağıt)/iu.test(fs.readFileSync(path.join(ROOT, file), 'utf8')),
    );
    expect(plain).toEqual([]);
  });

  it.each(TURKISH_SOURCES)('%s names no midwife of her own and no bare maternity unit', (file) => {
    const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
    const lines = text.split('\n').filter((line) => YOUR_MIDWIFE.test(line) || BARE_MATERNITY_UNIT.test(line));
    expect(lines).toEqual([]);
  });
});

describe("the national programme's supplements", () => {
  const read = (file: string) => fs.readFileSync(path.join(ROOT, 'content/documents', file), 'utf8');
  it.each([
    // The Turkish texts say what the Ministry gives and who hands it out.
    ['baby-nutrition.json', /Sağlık Bakanlığı her bebeğe doğumdan 12 aylık olana kadar D vitamini/],
    ['baby-nutrition.json', /4 aylıktan 12 aylık olana kadar da demir damlası/],
    ['pregnancy-nutrition.json', /12\. haftadan itibaren her gebeye D vitamini/],
    ['pregnancy-nutrition.json', /ikinci üç aylık dönemden itibaren her gebeye demir/],
    ['pregnancy-nutrition.json', /doğumdan sonra 3 ay boyunca demir/],
    // In both languages: a breastfed baby needs vitamin D drops.
    ['baby-nutrition.json', /Anne sütüyle beslenen her bebeğin D vitamini damlasına ihtiyacı vardır/],
    ['bebek-makaleler.json', /Anne sütüyle beslenen her bebeğin D vitamini damlasına ihtiyacı vardır/],
    ['baby-nutrition-en.json', /Every breastfed baby needs vitamin D drops/],
    ['bebek-makaleler-en.json', /Every breastfed baby needs vitamin D drops/],
  ])('%s says %s', (file, rule) => {
    expect(read(file)).toMatch(rule);
  });
  it('the Turkish programme texts name the family doctor', () => {
    for (const file of ['baby-nutrition.json', 'pregnancy-nutrition.json', 'bebek-makaleler.json']) {
      expect(read(file)).toMatch(/aile hekimi/);
    }
  });
});
