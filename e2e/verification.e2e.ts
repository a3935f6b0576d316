/*
 * Checks the screen that holds back a password account until its e-mail address is confirmed. Each
 * flow waits for onboarding, seeds a signed-in user, edits the account record stored on the device
 * and reloads, so the app restores that account at start. One flow then confirms the address and
 * reaches the home; the other leaves for the login screen in Turkish.
 */
import { tmpdir } from 'os';

import { browserForSuite, hooks } from './support/app';
import { seriousViolations } from './support/axe';
import { seedSignedInMom } from './support/seed';
import { HomePage } from './pages/home';
import { OnboardingPage } from './pages/onboarding';
import { noticeText, shown, waitShown } from './pages/visible';

/** Where the flows leave screenshots for a person to look at. */
const SHOTS = process.env.E2E_SHOTS ?? tmpdir();
const ACCOUNTS = '@platform/auth/accounts';

describe("a password account's address confirmation", () => {
  const app = browserForSuite();

  /** Marks the device's account as confirmed or not, as the sign-in service's record would say. */
  async function markConfirmed(page: import('playwright-core').Page, confirmed: boolean) {
    // Works only after seedSignedInMom has signed an account up: the loop walks the stored
    // accounts list, which the '{}' fallback does not have. Every account in the record gets the
    // same flag.
    const record = JSON.parse((await hooks<string>(page, 'deviceGet', ACCOUNTS)) ?? '{}');
    for (const account of record.accounts) account.emailVerified = confirmed;
    await hooks(page, 'deviceSet', ACCOUNTS, JSON.stringify(record));
  }

  it('meets a restored unconfirmed account at start, says "not yet" until it is confirmed, then opens the home', async () => {
    const session = await app.open();
    const { page } = session;
    await new OnboardingPage(page).waitUntilShown();
    const mom = await seedSignedInMom(page);
    await markConfirmed(page, false);
    await page.reload();

    await waitShown(page, 'email-verification', 30_000);
    expect((await shown(page, 'verification-address').innerText()).trim()).toBe(mom.email);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/verification-en.png` });

    await shown(page, 'verification-confirmed').click();
    expect(await noticeText(page)).toContain('not confirmed yet');

    // Changes the stored record under the open page with no reload, so the second press of the
    // button has to pick up the new value itself.
    await markConfirmed(page, true);
    // The notice closes by itself; the confirmation then goes on to the home.
    await page.waitForSelector('[data-testid="modal-warn-card"]', { state: 'hidden', timeout: 10_000 });
    await shown(page, 'verification-confirmed').click();
    await new HomePage(page).waitUntilShown(2);
    expect(session.errors).toEqual([]);
  });

  it('speaks Turkish, and lets her leave for another account', async () => {
    const session = await app.open();
    const { page } = session;
    await new OnboardingPage(page).waitUntilShown();
    await seedSignedInMom(page);
    await markConfirmed(page, false);
    // Stored before the reload, so the same restart brings up both the unconfirmed account and the
    // Turkish texts.
    await hooks(page, 'deviceSet', '@localizationCode', 'tr');
    await page.reload();

    await waitShown(page, 'email-verification', 30_000);
    expect(await shown(page, 'email-verification').innerText()).toContain('E-posta adresinizi doğrulayın');
    await page.screenshot({ path: `${SHOTS}/verification-tr.png` });
    await shown(page, 'verification-other-account').click();
    await waitShown(page, 'login-email');
    // Leaving for another account must also end the session, not just show the login form.
    expect(await hooks(page, 'currentEmail')).toBeNull();
    expect(session.errors).toEqual([]);
  });
});
