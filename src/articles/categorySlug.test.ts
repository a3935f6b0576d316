/*
 * Pins the slug that each category label gives under a language code, along with the fallback for
 * labels that have no row of their own. The slugs must match those the articles carry, so a
 * changed expectation here means a category that no longer meets its articles.
 */
import { describe, expect, it } from '@jest/globals';

import { articleCategorySlug, isAdviceCategory } from './categorySlug';

describe('articleCategorySlug', () => {
  // The code picks the language of the slug, not of the label: `BEBEK UYKUSU` gives `uyku` under
  // "tr" and `sleep` under "en". Several labels may share one slug, as old and corrected spellings
  // do, so a row should not be dropped because another already gives the same result.
  it.each([
    // label, code, slug
    ['BEBEK UYKUSU', 'tr', 'uyku'],
    ['BEBEK UYKUSU', 'en', 'sleep'],
    ['SAĞLIK', 'tr', 'saglik'],
    ['HEALTH', 'en', 'health'],
    ['HAMİLELİKTE SAĞLIK', 'en', 'health'],
    ['BEBEK SAĞLIĞI ve GÜVENLİĞİ', 'tr', 'saglik'],
    ['ÜRÜN ÖNERİLERİ', 'tr', 'urun_onerileri'],
    ['PRODUCT RECOMMENDATIONS', 'en', 'product_advice'],
    ['YENİ DOĞAN', 'tr', 'yeni_dogan'],
    ['NEWBORN', 'en', 'newborn'],
    ['DOĞUM-LOHUSA', 'tr', 'dogum'],
    ['DOĞUM', 'en', 'delivery'],
    ['DELIVERY', 'en', 'delivery'],
    ['GELİSİM', 'tr', 'gelisim'],
    // A corrected chip label and the spelling its documents and saved lists still carry agree.
    ['GELİŞİM', 'tr', 'gelisim'],
    ['DEVELOPMENT', 'en', 'improvement'],
    ['IMPROVEMENT', 'en', 'improvement'],
    ['GAMES-ACTIVITIES', 'en', 'game_activite'],
    ['GAME-ACTIVITE', 'en', 'game_activite'],
    ['SPECIAL TOPICS', 'en', 'privileged_subject'],
    ['PRIVILEGED SUBJECT', 'en', 'privileged_subject'],
    ['PREPARING FOR PREGNANCY', 'en', 'pregnancy_preperation'],
    ['PREGNANCY PREPERATION', 'en', 'pregnancy_preperation'],
    ['INFERTILITY-IVF', 'en', 'infertility_tube_baby'],
    ['INFERTILITY-TUBE BABY', 'en', 'infertility_tube_baby'],
    ['KISIRLIK-TÜP BEBEK', 'tr', 'kisirlik_tup_bebek'],
    ['OVULATION-FERTILITY', 'en', 'ovulation_fertility'],
    // Chips without a row fall to the lower-cased label, which equals their articles' slug.
    ['BESLENME', 'tr', 'beslenme'],
    ['FOOD', 'en', 'food'],
    ['UYKU', 'tr', 'uyku'],
    ['MOM', 'en', 'mom'],
    ['SPOR', 'tr', 'spor'],
    ['SPOR', 'en', 'spor'],
    // The sports chip meets the slug its articles send.
    ['SPORTS & FITNESS', 'en', 'sport'],
    ['SPORTS IN PREGNANCY', 'en', 'sport'],
    ['HAMİLELİKTE SPOR-EGZERSİZ', 'tr', 'spor'],
  ])('%s under "%s" gives "%s"', (label, code, slug) => {
    expect(articleCategorySlug(label, code)).toBe(slug);
  });

  // The last check shows the other side: the Turkish advice label is not recognised under "fr", so
  // the code does not match labels of every language.
  it('compares "fr" with the English texts, whose documents it reads', () => {
    expect(articleCategorySlug('PRODUCT RECOMMENDATIONS', 'fr')).toBe('product_advice');
    expect(articleCategorySlug('HEALTH', 'fr')).toBe('health');
    expect(isAdviceCategory('PRODUCT RECOMMENDATIONS', 'fr')).toBe(true);
    expect(isAdviceCategory('ÜRÜN ÖNERİLERİ', 'fr')).toBe(false);
  });

  // Each character that cannot stand in a key becomes its own underscore and letters are
  // lower-cased: in `X#Y$Z[0]` the closing bracket leaves the trailing one in `x_y_z_0_`. An empty
  // label gives `_`, so the key is never empty.
  it.each([
    ['A/B.C', 'a_b_c'],
    ['X#Y$Z[0]', 'x_y_z_0_'],
    ['line\nbreak', 'line_break'],
    ['', '_'],
  ])('turns the unknown label %j into one valid key', (label, slug) => {
    expect(articleCategorySlug(label, 'en')).toBe(slug);
  });

  // Neither a missing category nor a number throws; both end at `_`, the same key as an empty
  // label.
  it('reads anything that is not text as an unknown label', () => {
    expect(articleCategorySlug(undefined, 'tr')).toBe('_');
    expect(articleCategorySlug(12, 'en')).toBe('_');
  });
});
