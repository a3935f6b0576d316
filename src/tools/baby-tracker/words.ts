/**
 * The words that records store, matched in either language. A record keeps the words of the
 * language it was saved in, so an editor opened in the other language still finds its choices.
 * The lists hold the English and Turkish texts of each key (checked against the text tables), and
 * for two symptoms the older English words that records saved before they were renamed still hold.
 */
export const CLOTH_TAGS = [
  { tag: 1, key: 'wet', words: ['Wet', 'Islak'] },
  { tag: 2, key: 'dirty', words: ['Dirty', 'Kirli'] },
  { tag: 3, key: 'both', words: ['Both', 'İkisi'] },
  { tag: 4, key: 'dry', words: ['Dry', 'Kuru'] },
] as const;

export const NAIL_CHOICES = [
  { choice: 1, key: 'hand', words: ['Hand', 'El'] },
  { choice: 2, key: 'feet', words: ['Feet', 'Ayak'] },
  { choice: 3, key: 'both', words: ['Both', 'İkisi'] },
] as const;

/** The twelve symptoms by position (1 to 12). */
export const SYMPTOMS = [
  { key: 'fire', words: ['Fever', 'Ateş', 'Fire'] },
  { key: 'coryza', words: ['Coryza', 'Burun akması'] },
  { key: 'nose_stuffiness', words: ['Nose stuffiness', 'Burun tıkanıklığı'] },
  { key: 'sneeze', words: ['Sneeze', 'Hapşırma'] },
  { key: 'itching', words: ['Itching', 'Kaşıntı'] },
  { key: 'poor_appetite', words: ['Poor appetite', 'İştahta azalma'] },
  { key: 'inspiration', words: ['Breathing difficulty', 'Nefes alma', 'Inspiration'] },
  { key: 'peevishness', words: ['Peevishness', 'Sinirlilik'] },
  { key: 'vomiting', words: ['Vomiting', 'Kusma'] },
  { key: 'coughing', words: ['Coughing', 'Öksürme'] },
  { key: 'runs', words: ['Runs', 'İshal'] },
  { key: 'other', words: ['Other', 'Diğer'] },
] as const;

const same = (a: string, b: string) => a.trim().toLocaleLowerCase('tr') === b.trim().toLocaleLowerCase('tr');

/** The nappy tag of a stored record: its `careClothTag`, else the tag whose word it stores. */
export function clothTagOf(record: { careClothTag?: unknown; rightBottom?: unknown }): number {
  const tag = Number(record.careClothTag);
  if (CLOTH_TAGS.some((t) => t.tag === tag)) return tag;
  const word = typeof record.rightBottom === 'string' ? record.rightBottom : '';
  return CLOTH_TAGS.find((t) => t.words.some((w) => same(w, word)))?.tag ?? 0;
}

export function nailChoiceOf(word: unknown): number {
  const text = typeof word === 'string' ? word : '';
  return NAIL_CHOICES.find((c) => c.words.some((w) => same(w, text)))?.choice ?? 0;
}

/** The positions (1 to 12) of the symptoms a stored text names, in the order of the table. */
export function symptomsOf(text: unknown): number[] {
  if (typeof text !== 'string' || text === '') return [];
  const stored = text.split(',');
  return SYMPTOMS.flatMap((s, i) => (stored.some((word) => s.words.some((w) => same(w, word))) ? [i + 1] : []));
}

