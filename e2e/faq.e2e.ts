/*
 * Drives the FAQ reader in a real browser: which question table a mom type and language load, how
 * answers open and close, and what a lost connection shows. A test starts with `onHub`, which
 * seeds a signed-in mom, reloads and stops on the tools hub, so the module recorder is running
 * before the FAQ is first opened. The page objects then act on the screen, `until` polls for the
 * result, and the session's page errors are checked last.
 */
import { browserForSuite, hooks } from './support/app';
import { seriousViolations } from './support/axe';
import { evaluatedModules, recordEvaluatedModules } from './support/modules';
import { seedSignedInMom } from './support/seed';
import { ToolsHubPage } from './pages/articles';
import { FaqPage } from './pages/faq';
import { OnboardingPage } from './pages/onboarding';
import { isShown } from './pages/visible';

/** The modules of the built-in tables, as the bundle's source maps name them. */
const FAQ_MODULE = /\/src\/content\/faq\/[^/]+\.ts$/;
/**
 * The lookahead leaves out the helper modules of the two folders, so only files holding content
 * count: `faq/general.en.ts` matches, while `faq/lookups.ts` and `checklists/loaders.web.ts` do
 * not.
 */
const TABLE_MODULE =
  /\/src\/content\/(faq|checklists)\/(?!(lookups|loaders|loaders\.web|letters|freeze|tableNames|types)\.ts$)[^/]+\.ts$/;

/**
 * Reads once at once, then up to 100 more times with 100 ms between, so it gives up after about
 * ten seconds plus the time of the reads. The last value goes into the error, which shows how far
 * the page got.
 */
async function until<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string): Promise<T> {
  let value = await read();
  for (let i = 0; i < 100 && !accept(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // Checked again after the loop, because the loop also ends when its last read is accepted.
  if (!accept(value)) throw new Error(`${what} never came; last seen ${JSON.stringify(value)}`);
  return value;
}

describe('the FAQ reader', () => {
  const app = browserForSuite();

  /** A signed-in mom of a mom type on the tools hub in a language, recording evaluated modules. */
  async function onHub(momType: number, code: string, fields: Record<string, unknown> = {}) {
    const session = await app.open();
    await new OnboardingPage(session.page).waitUntilShown();
    const mom = await seedSignedInMom(session.page);
    const stored = await hooks<Record<string, unknown>>(session.page, 'dbGet', `Emails/${mom.key}`);
    // The seeded record is spread in first, so `momType` and then `fields` win over its values.
    await hooks(session.page, 'dbSet', `Emails/${mom.key}`, { ...stored, momType, ...fields });
    await hooks(session.page, 'deviceSet', '@localizationCode', code);
    // Recording is set up before the reload, so that modules evaluated during the new start are
    // seen too.
    await recordEvaluatedModules(session.page);
    await session.page.reload();
    await session.page.waitForSelector('[data-testid="tab-HomeStack"]', { timeout: 20_000 });
    const hub = new ToolsHubPage(session.page);
    await hub.open();
    return { session, hub, faq: new FaqPage(session.page) };
  }

  // Covers checklists as well as FAQ tables, so a checklist table loaded by mistake would also
  // show up in the counts below.
  const tableModules = async (page: Parameters<typeof evaluatedModules>[0]) =>
    (await evaluatedModules(page)).filter((m) => TABLE_MODULE.test(m));

  it('mom type 2 in Turkish: the pregnancy questions, all closed; the back arrow closes one, then returns to the hub', async () => {
    const { session, hub, faq } = await onHub(2, 'tr');
    await hub.tap('faq');
    await faq.waitUntilShown();
    expect(await session.page.getByText('SIKÇA SORULAN SORULAR').first().isVisible()).toBe(true);
    const questions = await faq.questions();
    // A lower bound, so adding questions does not break the test. It also keeps the `every` below
    // from passing on an empty list.
    expect(questions.length).toBeGreaterThanOrEqual(17);
    expect(questions.every((question) => !question.expanded && question.text.length > 0)).toBe(true);
    expect(await faq.paragraphsOf(1)).toBe(0);
    expect(await seriousViolations(session.page)).toEqual([]);

    await faq.tapQuestion(1);
    await until(
      () => faq.paragraphsOf(1),
      (n) => n > 0,
      'the first answer',
    );
    // The page object counts questions from 1 and the array from 0, so question 1 is found at
    // index 0.
    expect((await faq.questions()).map((question) => question.expanded).indexOf(true)).toBe(0);
    // The open question's head carries white text on its fill.
    expect(await seriousViolations(session.page)).toEqual([]);

    await faq.back();
    await until(
      () => faq.paragraphsOf(1),
      (n) => n === 0,
      'the answer closing',
    );
    expect(await faq.isShown()).toBe(true);
    expect((await faq.questions()).some((question) => question.expanded)).toBe(false);

    // The same arrow does something else now: with no answer left open, it leaves the reader.
    await faq.back();
    await until(
      () => faq.isShown(),
      (open) => !open,
      'leaving the FAQ',
    );
    expect(await isShown(session.page, 'tools-grid')).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('evaluates no FAQ table before the tap, and only the Turkish pregnancy one after it', async () => {
    const { session, hub, faq } = await onHub(2, 'tr');
    // Has to be read before the tap, since opening the reader is what loads a table.
    expect(await tableModules(session.page)).toEqual([]);
    await hub.tap('faq');
    await faq.waitUntilShown();
    const loaded = await tableModules(session.page);
    expect(loaded).toHaveLength(1);
    expect(loaded[0]).toMatch(/\/src\/content\/faq\/pregnancy\.tr\.ts$/);
    expect(loaded.every((m) => FAQ_MODULE.test(m))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('mom type 3 in English sees the general set in English', async () => {
    const { session, hub, faq } = await onHub(3, 'en', { babyName: 'Ela', babyBorn: '01-06-2026' });
    await hub.tap('faq');
    await faq.waitUntilShown();
    expect(await session.page.getByText('FREQUENTLY ASKED QUESTIONS').first().isVisible()).toBe(true);
    expect((await faq.questions()).length).toBeGreaterThanOrEqual(35);
    const loaded = await tableModules(session.page);
    expect(loaded).toHaveLength(1);
    expect(loaded[0]).toMatch(/\/src\/content\/faq\/general\.en\.ts$/);
    // Opening number 35 proves that the last question of the lower bound above has an answer
    // behind it.
    await faq.tapQuestion(35);
    await until(
      () => faq.paragraphsOf(35),
      (n) => n > 0,
      'the last counted answer',
    );

    // From the keyboard: a question takes the focus and opens with Enter, closing the other.
    await faq.pressQuestion(2, 'Enter');
    await until(
      () => faq.paragraphsOf(2),
      (n) => n > 0,
      'the answer opened from the keyboard',
    );
    // Needs no polling: the second answer is already open, and opening it closes number 35.
    expect(await faq.paragraphsOf(35)).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('offline on the first opening shows the failed line; back online, "Try again" shows the questions', async () => {
    const { session, hub, faq } = await onHub(2, 'en');
    // Cut only once the hub is open. The table is not loaded until the tap, so the first opening
    // still needs the network.
    await session.context.setOffline(true);
    await hub.tap('faq');
    await faq.waitUntilShown(false);
    expect(await faq.failedText()).toContain('This page could not be loaded. Check your connection.');
    expect(await faq.questions()).toEqual([]);

    // The connection must be back before the retry, or the second fetch would fail like the first.
    await session.context.setOffline(false);
    await faq.tryAgain();
    await faq.waitUntilShown();
    expect((await faq.questions()).length).toBeGreaterThanOrEqual(18);
    expect(await isShown(session.page, 'document-failed')).toBe(false);
    // The browser reports the fetch it could not make; nothing else may fail.
    expect(session.errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error))).toEqual(
      [],
    );
  });
});
