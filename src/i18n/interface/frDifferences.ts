/** The texts in which the "fr" table differs from the Turkish one; every other "fr" text is the Turkish text. */
const texts: Readonly<Record<string, string>> = {
  avocado: 'Avakado',
  head: 'Kafa',
  shareImage: 'Gorsel Paylaş',
  shareText: 'Text Paylaş',
};

export default texts;
