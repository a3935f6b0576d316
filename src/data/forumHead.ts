import { getText } from '@/i18n';

/** Sub-forum labels (by text key) and the words that name their sub-forums in database paths. */
const SUB_FORUM_WORDS: readonly { key: string; tr: string | null; other: string | null; enOnly?: boolean }[] = [
  { key: 'baby_wanting', tr: 'bebek_istiyoruz', other: 'baby_wanting' },
  { key: 'pregnancy', tr: 'hamilelik', other: 'pregnancy' },
  { key: 'delivery', tr: 'dogum', other: 'delivery' },
  { key: 'kid', tr: 'cocuk', other: 'kid' },
  { key: 'education', tr: 'egitim', other: 'education' },
  { key: 'activite_organization', tr: 'aktivite_organizasyon', other: 'activite_organization' },
  { key: 'privileged_subject', tr: 'ayricalikli_konular', other: 'privileged_subject' },
  // The English "baby" sub-forum alone has a word of its own; elsewhere the label is the word.
  { key: 'babyh', tr: null, other: 'baby', enOnly: true },
];

/**
 * The path word of a sub-forum from its label in the language of `code` ("tr" when absent).
 * The label is compared with the text of each listed key in order; the first equal text decides.
 * Without a match the fallback comes back unchanged (callers pass the lower-cased label with its
 * first blank replaced by "_"). A key missing from the table never matches, not even an empty label.
 */
export function getTextFromForumHead(fallback: string, label: string, code: string = 'tr'): string {
  try {
    for (const entry of SUB_FORUM_WORDS) {
      const text = getText(code, entry.key);
      if (text === '' || text !== label) continue;
      const word = code === 'tr' ? entry.tr : entry.enOnly && code !== 'en' ? null : entry.other;
      return word ?? fallback;
    }
  } catch {
    // A code without tables: the label names its sub-forum itself.
  }
  return fallback;
}
