/*
 * Checks where the app lands after a reload, depending on what is stored on the device and in the
 * database. Each test gets a fresh session with a seeded, signed-in account, changes one condition
 * if needed, reloads so that start-up runs again, and then looks at the screen reached.
 */
import { browserForSuite, hooks } from './support/app';
import { seedSignedInMom } from './support/seed';
import { SplashPage, TabBar } from './pages/frame';
import { LoginPage } from './pages/login';
import { OnboardingPage } from './pages/onboarding';

describe('start-up with a stored account', () => {
  const app = browserForSuite();

  // Leaves the reload to the caller, so a test can alter the stored state first. The errors array
  // is the live one, which goes on filling afterwards.
  async function openSeeded() {
    const session = await app.open();
    await new OnboardingPage(session.page).waitUntilShown();
    const mom = await seedSignedInMom(session.page);
    return { page: session.page, mom, errors: session.errors };
  }

  it('reaches the home tabs for the signed-in owner of a full profile and writes lastLoginDate', async () => {
    const { page, mom, errors } = await openSeeded();
    const before = Date.now();
    await page.reload();
    const tabs = new TabBar(page);
    expect(await tabs.labels()).toEqual(['Home', 'Tools', 'Community', 'Articles']);
    expect(await tabs.labelsDrawnWhole()).toBe(true);
    const stamp = await hooks<string>(page, 'dbGet', `Emails/${mom.key}/lastLoginDate`);
    // Thirteen digits is a millisecond timestamp kept as a string.
    expect(stamp).toMatch(/^\d{13}$/);
    // Allows a minute of slack between the clocks compared.
    expect(Number(stamp)).toBeGreaterThanOrEqual(before - 60_000);
    expect(errors).toEqual([]);
  });

  it.each([
    ['tr', ['Anasayfa', 'Araçlar', 'Forum', 'Makaleler']],
    ['en', ['Home', 'Tools', 'Community', 'Articles']],
  ])('labels the tabs in the stored language %s', async (code, labels) => {
    const { page } = await openSeeded();
    await hooks(page, 'deviceSet', '@localizationCode', code);
    await page.reload();
    expect(await new TabBar(page).labels()).toEqual(labels);
  });

  it('sends a stored e-mail without its signed-in account to login, not to the home tabs', async () => {
    const { page } = await openSeeded();
    await hooks(page, 'signOut');
    await page.reload();
    await new LoginPage(page).waitUntilShown();
    // This looks once without waiting, so it means something only after the login screen has
    // appeared.
    expect(await page.$('[data-testid="tab-HomeStack"]')).toBeNull();
  });

  it('keeps a banned device on the splash', async () => {
    const { page } = await openSeeded();
    const deviceId = await hooks<string>(page, 'deviceId');
    await hooks(page, 'dbSet', `Banned/${deviceId}`, true);
    await page.reload();
    const splash = new SplashPage(page);
    await splash.waitUntilShown();
    // The splash alone proves little at first; after 3.5 seconds it must still be there, with no
    // other screen reached.
    await page.waitForTimeout(3500);
    expect(await splash.isShown()).toBe(true);
    expect(await page.$('[data-testid="tab-HomeStack"]')).toBeNull();
    expect(await page.$('[data-testid="pending-screen"]')).toBeNull();
    expect(await page.$('[data-testid="user-login"]')).toBeNull();
    expect(await page.$('[data-testid="user-stage"]')).toBeNull();
  });
});
