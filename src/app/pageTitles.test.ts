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
});
