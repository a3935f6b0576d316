/*
 * Checks what surrounds the screens: the splash and its timing, when fonts are fetched, and a trip
 * through the side menu. Each test opens a session of its own, so none depends on another, and
 * ends by requiring that the page reported no errors.
 */
import { browserForSuite } from './support/app';
import { seedSignedInMom } from './support/seed';
import { FontWatch, SplashPage } from './pages/frame';
import { HomePage } from './pages/home';
import { OnboardingPage } from './pages/onboarding';
import { SideMenuPage } from './pages/sideMenu';
import { shown, waitShown } from './pages/visible';

describe('the app frame', () => {
  const app = browserForSuite();

  it('takes a first start with no stored e-mail from the splash to onboarding after 2 s', async () => {
    const session = await app.open();
    const splash = new SplashPage(session.page);
    await splash.waitUntilShown();
    // The clock starts when the test notices the splash, a little after it was painted, so the
    // bound below is 1500 ms and not the full two seconds.
    const shownAt = Date.now();
    await new OnboardingPage(session.page).waitUntilShown();
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
    expect(await session.page.evaluate(() => localStorage.getItem('@user_enter_count'))).toBe('1');
    expect(session.errors).toEqual([]);
  });

  it('paints the splash without any font, the next screen without waiting for one, and swaps them in after', async () => {
    const session = await app.open();
    const splash = new SplashPage(session.page);
    // The two watches follow different elements, so fonts fetched before the splash can be told
    // from those fetched before onboarding. Both must start before the reload that they observe.
    const atSplash = new FontWatch(session.page, 'splash');
    const atOnboarding = new FontWatch(session.page, 'user-stage');
    await atSplash.start();
    await atOnboarding.start();
    await session.page.reload();
    await splash.waitUntilShown();
    expect(await splash.holdsText()).toBe(false);
    // No font is fetched before the splash: its picture is drawn and its word is outlines.
    expect(await atSplash.fetchedBeforeFirstShow()).toEqual([]);
    await new OnboardingPage(session.page).waitUntilShown();
    // The next screen draws with the local stand-ins: no font file was waited for.
    expect(await atOnboarding.fetchedBeforeFirstShow()).toEqual([]);
    // Then the families it draws with arrive as WOFF2 files and are the ones drawn.
    await session.page.waitForFunction(() =>
      [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'OpenSans-SemiBold' && f.status === 'loaded'),
    );
    // Read only after a family has loaded, so the list cannot be empty merely because it was asked
    // for too early. The length check also keeps the filter below from passing on nothing.
    const files = await atOnboarding.fetchedFontFiles();
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((f) => !f.endsWith('.woff2'))).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('opens a route from the side menu and goes back', async () => {
    const session = await app.open();
    await new OnboardingPage(session.page).waitUntilShown();
    await seedSignedInMom(session.page);
    // The seeded user takes effect on a new start, which then goes to the home screen instead of
    // onboarding.
    await session.page.reload();
    const home = new HomePage(session.page);
    await home.waitUntilShown(2);
    await new SideMenuPage(session.page).openFromHome();
    await new SideMenuPage(session.page).press('about');
    await waitShown(session.page, 'about-us');
    // The search for the button is limited to the visible about screen, so a back button elsewhere
    // in the page is not pressed.
    await shown(session.page, 'about-us').getByRole('button', { name: 'back' }).click();
    await home.waitUntilShown(2);
    expect(session.errors).toEqual([]);
  });
});
