/** A small stand-in for the text tables, with the keys the data helpers read. */
const en: Record<string, string> = {
  seconds: 'a few seconds',
  minute: 'minute',
  minutes: 'minutes',
  hour: 'hour',
  hours: 'hours',
  ago: 'ago',
  january: 'January',
  february: 'February',
  march: 'March',
  april: 'April',
  may: 'May',
  june: 'June',
  july: 'July',
  august: 'August',
  september: 'September',
  october: 'October',
  november: 'November',
  december: 'December',
  baby_wanting: 'Trying to Conceive',
  pregnancy: 'Pregnancy',
  delivery: 'Birth',
  kid: 'Child',
  education: 'Education',
  activite_organization: 'Activities & Events',
  privileged_subject: 'Featured Topics',
  babyh: 'Baby',
};

const tr: Record<string, string> = {
  seconds: 'saniyeler',
  minute: 'dakika',
  minutes: 'dakika',
  hour: 'saat',
  hours: 'saat',
  ago: 'önce',
  january: 'Ocak',
  february: 'Şubat',
  march: 'Mart',
  april: 'Nisan',
  may: 'Mayıs',
  june: 'Haziran',
  july: 'Temmuz',
  august: 'Ağustos',
  september: 'Eylül',
  october: 'Ekim',
  november: 'Kasım',
  december: 'Aralık',
  baby_wanting: 'Bebek İstiyoruz',
  pregnancy: 'Hamilelik',
  delivery: 'Doğum',
  kid: 'Çocuk',
  education: 'Eğitim',
  activite_organization: 'Aktivite & Organizasyon',
  privileged_subject: 'Ayrıcalıklı Konular',
  babyh: 'Bebek',
};

/** The "fr" table is a partial copy of the Turkish one. */
const fr: Record<string, string> = { ...tr };
// Leaves one key out of a table that is otherwise full, so a test can meet a missing text:
// fixtureText('fr', 'education') gives ''. The spread above made a copy, so the Turkish table
// keeps its entry.
delete fr.education;

const tables: Record<string, Record<string, string>> = { en, tr, fr };

export function fixtureText(code: string, key: string): string {
  // A code without a table reads the English one: 'de' with 'may' gives 'May'. A key missing from
  // a known table does not fall back this way.
  const table = tables[code] ?? en;
  // The own-property test keeps inherited names such as 'toString' from being returned as texts.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}
