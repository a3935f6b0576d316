/*
 * Checks how a sub-forum label is turned into the word used in database paths. Labels are fetched
 * with getText and passed back in, first for labels that have a word in the given language, then
 * for those that must return the caller's fallback untouched.
 */
import { describe, expect, it } from '@jest/globals';

import { getText } from '@/i18n';

import { getTextFromForumHead } from './forumHead';

// The labels are the real texts of the tables, so a change of a sub-forum's label in the text
// tables that would move its topics to another path word shows up here.
describe('getTextFromForumHead', () => {
  // Languages other than Turkish share the second set of words, so the fr rows expect 'pregnancy'
  // and 'kid'. The babyh label has a word only in en.
  it.each([
    ['baby_wanting', 'tr', 'bebek_istiyoruz'],
    ['pregnancy', 'tr', 'hamilelik'],
    ['delivery', 'tr', 'dogum'],
    ['kid', 'tr', 'cocuk'],
    ['education', 'tr', 'egitim'],
    ['activite_organization', 'tr', 'aktivite_organizasyon'],
    ['privileged_subject', 'tr', 'ayricalikli_konular'],
    ['baby_wanting', 'en', 'baby_wanting'],
    ['pregnancy', 'en', 'pregnancy'],
    ['delivery', 'en', 'delivery'],
    ['kid', 'en', 'kid'],
    ['education', 'en', 'education'],
    ['activite_organization', 'en', 'activite_organization'],
    ['privileged_subject', 'en', 'privileged_subject'],
    ['pregnancy', 'fr', 'pregnancy'],
    ['kid', 'fr', 'kid'],
    ['babyh', 'en', 'baby'],
  ])('the label of %p in %p names %p', (key, code, word) => {
    const label = getText(code, key);
    // An empty text would be skipped by the lookup, so a missing label shows up here as such and
    // not as a wrong word.
    expect(label).not.toBe('');
    expect(getTextFromForumHead('fallback', label, code)).toBe(word);
  });

  // The babyh labels do match in tr and fr, but their entry has no word for those languages. The
  // English pregnancy label finds nothing under tr, because labels are compared only within the
  // given language. An empty fallback is returned as it is.
  it.each([
    ['the Turkish baby label', 'bebek', getText('tr', 'babyh'), 'tr'],
    ['the baby label for fr', 'bebek', getText('fr', 'babyh'), 'fr'],
    ['the Turkish game label', 'oyun-aktivite', getText('tr', 'game_activite2'), 'tr'],
    ['a label of another language', 'pregnancy', getText('en', 'pregnancy'), 'tr'],
    ['an unknown label', 'oyun_aktivite', 'Oyun Aktivite', 'tr'],
    ['an empty fallback', '', 'Unknown', 'en'],
    ['an empty label', 'x', '', 'fr'],
  ])('gives the fallback for %s', (_name, fallback, label, code) => {
    expect(getTextFromForumHead(fallback, label, code)).toBe(fallback);
  });

  it('reads the Turkish texts when no code is given', () => {
    expect(getTextFromForumHead('x', getText('tr', 'pregnancy'))).toBe('hamilelik');
  });
});
