/*
 * Runs pageTitle over two tables of cases. The first passes a route and a language code without
 * params, so a name can only come from the text tables. The second keeps the language at English
 * and adds what the screen was opened with, which comes before the other sources of a name. Where
 * no source gives a name, both expect the app's name alone.
 */
import { pageTitle } from './pageTitles';

describe('pageTitle', () => {
  it.each([
    ['the home tab', 'MainPageStack', 'en', 'Home – Lullava'],
    ['the home tab in Turkish', 'MainPageStack', 'tr', 'Anasayfa – Lullava'],
    ['a screen named in capitals', 'DueDateCalculatorStack', 'en', 'Due Date Calculator – Lullava'],
    // Turkish capitals lower-case by the Turkish rule: "İ" gives "i", never "i̇" or "ı".
    ['a Turkish screen named in capitals', 'PregnancyTrackerStack', 'tr', 'Hamilelik Takibi – Lullava'],
    ['a Turkish name with a dotted capital first', 'BabyNamesStack', 'tr', 'Bebek İsimleri – Lullava'],
    ['a screen with no name of its own', 'Splash', 'en', 'Lullava'],
    ['no screen yet', undefined, 'tr', 'Lullava'],
    ['a code with no table', 'MainPageStack', 'xx', 'Lullava'],
  ])('%s', (_case, route, code, title) => {
    expect(pageTitle(route, code)).toBe(title);
  });

  // The params are typed unknown so that malformed ones can be passed. With a null item the walk
  // along item, header ends in undefined, and as ArticleItemStack has no text key either, the
  // app's name is left.
  it.each<[string, string, unknown, string]>([
    ['an article, by its header', 'ArticleItemStack', { item: { header: 'Sleep in the third trimester' } }, 'Sleep in the third trimester – Lullava'],
    ['a playlist, by its name', 'MusicPlayerBabySongsStack', { name: 'Lullabies' }, 'Lullabies – Lullava'],
    ['a web page, by the header it was opened with', 'WebArticleStack', { header: 'Our terms' }, 'Our terms – Lullava'],
    ['an article opened without one', 'ArticleItemStack', { item: null }, 'Lullava'],
    ['an article whose header is not text', 'ArticleItemStack', { item: { header: 12 } }, 'Lullava'],
    ['the points screen, by its own word', 'CoinletStack', undefined, 'Coinlet – Lullava'],
    ['the questions reader', 'FaqStack', undefined, 'Frequently Asked Questions – Lullava'],
  ])('names %s', (_case, route, params, title) => {
    expect(pageTitle(route, 'en', params)).toBe(title);
  });
});
