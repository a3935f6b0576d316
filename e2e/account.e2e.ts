/*
 * Drives the account flows of the web app in a browser and checks the result in two places: on the
 * screen through page objects, and in the stored records through `hooks`. Most flows start from
 * `signedIn`, which seeds an account and leaves the side menu open; the saved-topics flow does
 * these steps itself because it also seeds a topic. Data written through the hooks goes in before
 * a page reload, so the app starts up with it. The key of the seeded mom ties the screens to her
 * record under `Emails`.
 */
import { tmpdir } from 'os';

import { browserForSuite, hooks } from './support/app';
import { seedSignedInMom } from './support/seed';
import { HelpFeedbackPage, PrivacyNoticeLink, SavedListPage, SettingsPage } from './pages/account';
import { TabBar } from './pages/frame';
import { LoginPage } from './pages/login';
import { MyProfilePage } from './pages/myProfile';
import { OnboardingPage } from './pages/onboarding';
import { SideMenuPage } from './pages/sideMenu';
import { waitShown } from './pages/visible';

/**
 * Typed at the login and in the account deletion, so it has to match the password the seeded
 * account was created with.
 */
const PASSWORD = 'a-long-secret';
/** Where the flows leave screenshots for a person to look at. */
const SHOTS = process.env.E2E_SHOTS ?? tmpdir();

describe('the account screens', () => {
  const app = browserForSuite();

  // Onboarding has to be on screen before the account is seeded, and the reload comes after the
  // last write so that the app starts signed in with the complete record. Callers get the menu
  // already open and can press an entry at once.
  async function signedIn(extra: Record<string, unknown> = {}) {
    const session = await app.open();
    await new OnboardingPage(session.page).waitUntilShown();
    const mom = await seedSignedInMom(session.page);
    // Writes each extra field at its own path, leaving the other seeded fields alone. A null is
    // passed on too, which is how a flow starts without a seeded value such as `conceptionDate`.
    for (const [field, value] of Object.entries(extra))
      await hooks(session.page, 'dbSet', `Emails/${mom.key}/${field}`, value);
    await session.page.reload();
    const menu = new SideMenuPage(session.page);
    await menu.openFromHome();
    return { session, page: session.page, mom, menu };
  }

  it('edits name and city from the menu, saves, reaches the tabs and keeps them after a reload', async () => {
    const { session, page, mom, menu } = await signedIn();
    expect(await menu.username()).toBe('aysedemir');
    await menu.openProfile();
    const profile = new MyProfilePage(page);
    await profile.waitUntilShown();
    await profile.fill('name', 'Ayşe');
    await profile.fill('city', 'İzmir');
    await profile.save();
    expect(await profile.waitForSaved()).toBe('Saved');
    expect(await new TabBar(page).labels()).toEqual(['Home', 'Tools', 'Community', 'Articles']);
    expect(await hooks(page, 'dbGet', `Emails/${mom.key}/city`)).toBe('İzmir');
    // Reading the form again after a reload shows that the values come from storage and not from
    // what was typed into the page.
    await page.reload();
    await menu.openFromHome();
    await menu.openProfile();
    await profile.waitUntilShown();
    expect(await profile.field('name')).toBe('Ayşe');
    expect(await profile.field('city')).toBe('İzmir');
    expect(session.errors).toEqual([]);
  });

  it('a settings switch writes all five flags', async () => {
    const { page, mom, menu } = await signedIn();
    await menu.press('settings');
    const settings = new SettingsPage(page);
    await settings.waitUntilShown();
    await settings.toggle('yourPoolIsEnable');
    // Polls for up to 50 rounds of 100 ms, about 5 seconds plus the reads. The test is against
    // `false` itself, so a flag not yet written keeps the loop going. Running out of rounds raises
    // nothing here; the comparison below then fails.
    for (let i = 0; i < 50 && (await hooks(page, 'dbGet', `Emails/${mom.key}/yourPoolIsEnable`)) !== false; i++) {
      await page.waitForTimeout(100);
    }
    // One switch was pressed, yet all five flags must be in the record as booleans, since a
    // missing one would read as undefined and fail. The switched flag is the third in the list.
    const record = (await hooks(page, 'dbGet', `Emails/${mom.key}`)) as Record<string, unknown>;
    expect([
      record.dailyIsEnable,
      record.yourQuestionIsEnable,
      record.yourPoolIsEnable,
      record.appNotifyIsEnable,
      record.hotCommunityIsEnable,
    ]).toEqual([true, true, false, true, false]);
  });

  it('the privacy notice opens from Settings and About after sign-up, in the chosen language', async () => {
    const { page, menu } = await signedIn();
    await menu.press('settings');
    const settings = new SettingsPage(page);
    await settings.waitUntilShown();
    const notice = new PrivacyNoticeLink(page);
    await notice.open();
    expect(await notice.text()).toContain('What other members see');
    await page.screenshot({ path: `${SHOTS}/privacy-settings-en.png` });
    await notice.close();
    // A language change starts the app again at the home, in the new language.
    await settings.chooseLanguage('tr');
    await menu.openFromHome();
    await menu.press('settings');
    await settings.waitUntilShown();
    await notice.open();
    expect(await notice.text()).toContain('Diğer üyelerin gördükleri');
    await page.screenshot({ path: `${SHOTS}/privacy-settings-tr.png` });
    await notice.close();
    // The reload leaves Settings, and the Turkish text expected under About also shows that the
    // chosen language outlives a restart.
    await page.reload();
    await menu.openFromHome();
    await menu.press('about');
    await notice.open();
    // Taken before the text is checked, so the picture exists even when that check fails.
    await page.screenshot({ path: `${SHOTS}/privacy-about-tr.png` });
    expect(await notice.text()).toContain('Hesabınızı silmek');
  });

  it('a report lands in "Feedback"', async () => {
    const { page, mom, menu } = await signedIn();
    await menu.reportType(2);
    const form = new HelpFeedbackPage(page);
    await form.waitUntilShown();
    await form.report('Wrong week', 'The week 20 card shows week 19 text.');
    // The keys of the reports are not known here, so only their values are compared. The array
    // must hold exactly one report, while `objectContaining` lets that report carry further
    // fields. With no report stored, a null would make `Object.values` throw.
    const stored = Object.values((await hooks(page, 'dbGet', 'Feedback')) as Record<string, Record<string, unknown>>);
    expect(stored).toEqual([
      expect.objectContaining({ email: mom.email, complaintType: 2, title: 'Wrong week', language: 'en' }),
    ]);
  });

  it('MySaved lists a followed topic', async () => {
    // Used twice: as the place where the topic is stored and as the value of `followedSubjects`,
    // which is how the saved list finds the topic. The two must stay identical.
    const topic = 'Community/Subjects-en/forum/pregnancy/first_kicks/otherAatAmom';
    const session = await app.open();
    await new OnboardingPage(session.page).waitUntilShown();
    await hooks(session.page, 'dbSet', topic, {
      created_at: Date.now() - 60_000,
      message: 'When did you first feel the kicks?',
      name: 'Elif',
      like_count: 2,
    });
    const mom = await seedSignedInMom(session.page);
    await hooks(session.page, 'dbSet', `Emails/${mom.key}/followedSubjects`, topic);
    await session.page.reload();
    const menu = new SideMenuPage(session.page);
    await menu.openFromHome();
    await menu.press('saved');
    const saved = new SavedListPage(session.page);
    await saved.waitUntilLoaded();
    const rows = await saved.topicTexts();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toContain('When did you first feel the kicks?');
  });

  it('a switch to a type without data asks the data, saves it, then the mom type', async () => {
    // Starts as type 3 with a baby's name and birth date but no conception date, so type 2 has
    // nothing to work with and the data dialog has to appear.
    const { page, mom, menu } = await signedIn({
      conceptionDate: null,
      momType: 3,
      babyName: 'Deniz',
      babyBorn: '01-06-2026',
    });
    await menu.pressMomType(2);
    await menu.saveDataDialog(2);
    // The labels are dropped; the call stands here so that the tabs are reached before the record
    // is read.
    await new TabBar(page).labels();
    const record = (await hooks(page, 'dbGet', `Emails/${mom.key}`)) as Record<string, unknown>;
    expect(record).toMatchObject({ momType: 2, pregnancyWeeks: 2, pregnancyDays: 2 });
    // Checks the shape of the date only, two digits, two digits and four, not which day was saved.
    expect(record.conceptionDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  it('Log Out reaches login signed out with the push token cleared; login reaches home again', async () => {
    const { page, mom, menu } = await signedIn();
    await menu.logOut();
    const login = new LoginPage(page);
    await login.waitUntilShown();
    expect(await hooks(page, 'currentEmail')).toBeNull();
    expect(await hooks(page, 'dbGet', `Emails/${mom.key}/firebaseToken`)).toBe('');
    await login.signIn(mom.email, PASSWORD);
    expect(await new TabBar(page).labels()).toEqual(['Home', 'Tools', 'Community', 'Articles']);
  });

  it('Delete Account with the password reaches login; a reload shows onboarding and no record is left', async () => {
    const { page, mom, menu } = await signedIn();
    // Gives the account data outside its own record. Without this write the later check on
    // `KickRate` would find null whether or not the deletion reached it.
    await hooks(page, 'dbSet', `KickRate/${mom.key}/k1`, { count: 10 });
    await menu.deleteAccount(PASSWORD);
    await new LoginPage(page).waitUntilShown();
    expect(await hooks(page, 'dbGet', `Emails/${mom.key}`)).toBeNull();
    expect(await hooks(page, 'dbGet', 'Users/aysedemir')).toBeNull();
    expect(await hooks(page, 'dbGet', `KickRate/${mom.key}`)).toBeNull();
    expect(await hooks(page, 'currentEmail')).toBeNull();
    // Deletion itself ends at the login; onboarding comes back only once the app starts anew.
    await page.reload();
    await new OnboardingPage(page).waitUntilShown();
    await waitShown(page, 'user-stage');
  });
});
