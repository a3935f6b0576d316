import { browserForSuite } from './support/app';
import { seedSignedInMom } from './support/seed';
import { PendingPage, SideMenu, SplashPage } from './pages/frame';
import { HomePage } from './pages/home';
import { OnboardingPage } from './pages/onboarding';

describe('the app frame', () => {
  const app = browserForSuite();

  it('takes a first start with no stored e-mail from the splash to onboarding after 2 s', async () => {
    const session = await app.open();
    const splash = new SplashPage(session.page);
    await splash.waitUntilShown();
    const shownAt = Date.now();
    await new OnboardingPage(session.page).waitUntilShown();
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
    expect(await session.page.evaluate(() => localStorage.getItem('@user_enter_count'))).toBe('1');
    expect(session.errors).toEqual([]);
  });

  it('draws nothing before the fonts are in, so the splash never shows in a fallback font', async () => {
    const session = await app.open();
    const splash = new SplashPage(session.page);
    await splash.watchFontsAtFirstShow();
    await session.page.reload();
    await splash.waitUntilShown();
    expect(await splash.fontsMissingAtFirstShow()).toEqual([]);
  });

  it('opens a route of a later subsystem from the side menu and goes back', async () => {
    const session = await app.open();
    await new OnboardingPage(session.page).waitUntilShown();
    await seedSignedInMom(session.page);
    await session.page.reload();
    const pending = new PendingPage(session.page);
    const home = new HomePage(session.page);
    await home.waitUntilShown(2);
    await home.openMenu();
    await new SideMenu(session.page).open('SettingsPageStack');
    await pending.waitForRoute('SettingsPageStack');
    await pending.goBack();
    await home.waitUntilShown(2);
    expect(session.errors).toEqual([]);
  });
});
