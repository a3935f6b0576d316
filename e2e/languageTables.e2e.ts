/*
 * Starts the app signed in, once in English and once in Turkish, and checks which text tables were
 * evaluated on the way to the tab bar. A first load seeds the session and the language, then a
 * reload is the start under test. The French tables serve only as a language that must stay out.
 */
import { browserForSuite, hooks } from './support/app';
import { evaluatedModules, recordEvaluatedModules } from './support/modules';
import { seedSignedInMom } from './support/seed';
import { TabBar } from './pages/frame';
import { OnboardingPage } from './pages/onboarding';

/** Text-table modules by language: the interface tables, the joined tables and content families. */
const TABLES = {
  en: /\/i18n\/(interface\/en|tables\/en|content\/en\/)/,
  tr: /\/i18n\/(interface\/tr|tables\/tr|content\/tr\/)/,
  fr: /\/i18n\/(interface\/frDifferences|tables\/fr)/,
};

describe('the text tables at start', () => {
  const app = browserForSuite();

  it.each([
    ['en', ['Home', 'Tools', 'Community', 'Articles'], ['tr', 'fr']],
    ['tr', ['Anasayfa', 'Araçlar', 'Forum', 'Makaleler'], ['en', 'fr']],
  ] as const)(
    'evaluates only the %s tables before the first screen of a signed-in start',
    async (code, labels, others) => {
      const session = await app.open();
      await new OnboardingPage(session.page).waitUntilShown();
      await seedSignedInMom(session.page);
      await hooks(session.page, 'deviceSet', '@localizationCode', code);
      // Recording is set up before the reload, because the modules of interest are evaluated while
      // the page starts.
      await recordEvaluatedModules(session.page);
      await session.page.reload();
      expect(await new TabBar(session.page).labels()).toEqual(labels);

      const modules = await evaluatedModules(session.page);
      // The active language's tables were read: the record sees the tables it is about.
      expect(modules.some((m) => TABLES[code].test(m))).toBe(true);
      // Comparing the filtered list with an empty one makes a failure print the offending modules.
      for (const other of others) expect(modules.filter((m) => TABLES[other].test(m))).toEqual([]);
    },
  );
});
