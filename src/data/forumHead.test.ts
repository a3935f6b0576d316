import { describe, expect, it, jest } from '@jest/globals';

import { getTextFromForumHead } from './forumHead';

jest.mock('@/i18n/lookup', () => {
  const { fixtureText } = jest.requireActual<typeof import('./__fixtures__/texts')>('./__fixtures__/texts');
  return { getText: fixtureText, hasText: () => true };
});

describe('getTextFromForumHead', () => {
  it.each([
    ['Bebek İstiyoruz', 'tr', 'bebek_istiyoruz'],
    ['Hamilelik', 'tr', 'hamilelik'],
    ['Doğum', 'tr', 'dogum'],
    ['Çocuk', 'tr', 'cocuk'],
    ['Eğitim', 'tr', 'egitim'],
    ['Aktivite & Organizasyon', 'tr', 'aktivite_organizasyon'],
    ['Ayrıcalıklı Konular', 'tr', 'ayricalikli_konular'],
    ['Trying to Conceive', 'en', 'baby_wanting'],
    ['Pregnancy', 'en', 'pregnancy'],
    ['Birth', 'en', 'delivery'],
    ['Featured Topics', 'en', 'privileged_subject'],
    ['Hamilelik', 'fr', 'pregnancy'],
    ['Baby', 'en', 'baby'],
  ])('%p in %p names %p', (label, code, word) => {
    expect(getTextFromForumHead('fallback', label, code)).toBe(word);
  });

  it.each([
    ['the Turkish baby label', 'bebek', 'Bebek', 'tr'],
    ['the baby label for fr', 'bebek', 'Bebek', 'fr'],
    ['a label of another language', 'pregnancy', 'Pregnancy', 'tr'],
    ['an unknown label', 'oyun_aktivite', 'Oyun Aktivite', 'tr'],
    ['an empty fallback', '', 'Unknown', 'en'],
    ['an empty label where the table lacks a key', 'x', '', 'fr'],
  ])('gives the fallback for %s', (_name, fallback, label, code) => {
    expect(getTextFromForumHead(fallback, label, code)).toBe(fallback);
  });

  it('reads the Turkish texts when no code is given', () => {
    expect(getTextFromForumHead('x', 'Hamilelik')).toBe('hamilelik');
  });
});
