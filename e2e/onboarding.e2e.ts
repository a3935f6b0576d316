/*
 * Runs end-to-end tests of first start, sign-up, login, language choice and password reset. A test
 * opens a session that lands on onboarding, acts through the page objects, and checks both the
 * screen and the stored data, which it reads with hooks such as dbGet and deviceGet. The login
 * tests first need an existing account and a reload before the login page appears. Several tests
 * end by expecting the session's errors to be empty, so a failure anywhere along the flow counts.
 */
import { browserForSuite, hooks, type AppSession } from './support/app';
import { emailKey, seedSignedInMom } from './support/seed';
import { TabBar } from './pages/frame';
import { LoginPage } from './pages/login';
import { OnboardingPage, SignupPage, StageDataPage } from './pages/onboarding';

/**
 * The exact keys of a new account's record, compared with a sorted key list, so this list must
 * stay in sorted order and keep the stored spelling, "Cyle" included. One key more or less in the
 * record fails the test.
 */
const SIXTEEN = [
  'babyBorn',
  'babyGender',
  'babyName',
  'clearCyle',
  'conceptionDate',
  'cyleDate',
  'deviceName',
  'email',
  'firebaseToken',
  'joiningDate',
  'momType',
  'notClearCyle',
  'pregnancyDays',
  'pregnancyWeeks',
  'uniqueId',
  'username',
];

/** "DD-MM-YYYY" of the day `days` after today, as the page's clock sees it. */
function dayFromToday(days: number): string {
  const now = new Date();
  // The Date constructor carries a day number past the month's end into later months: 20 January
  // plus 207 is "January 227", which in a non-leap year becomes 15 August. Counting calendar days
  // instead of adding milliseconds keeps a clock change from shifting the date.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}

describe('onboarding, sign-up and login', () => {
  const app = browserForSuite();

  async function firstStart(): Promise<AppSession> {
    const session = await app.open();
    await new OnboardingPage(session.page).waitUntilShown();
    return session;
  }

  it('takes a first start through step 1, 10 weeks 3 days and sign-up to the home tabs, and keeps them after a reload', async () => {
    const { page, errors } = await firstStart();
    const onboarding = new OnboardingPage(page);
    expect(await onboarding.hasSignIn()).toBe(true);
    await onboarding.chooseStage(2);
    // The sign-in link is offered only until a stage is chosen.
    expect(await onboarding.hasSignIn()).toBe(false);
    await onboarding.next();
    const data = new StageDataPage(page);
    await data.waitUntilShown();
    await data.typePregnancy(10, 3);
    await data.next();
    const signup = new SignupPage(page);
    await signup.waitUntilShown();
    // The spaces and capitals matter: the checks below expect the address trimmed and lower-cased,
    // and "Aylin" stored as "aylin".
    await signup.signUp('Aylin', ' Aylin@Example.com ', 'secret-12');
    const tabs = new TabBar(page);
    expect(await tabs.labels()).toEqual(['Home', 'Tools', 'Community', 'Articles']);

    const key = emailKey('aylin@example.com');
    const record = await hooks<Record<string, unknown>>(page, 'dbGet', `Emails/${key}`);
    expect(Object.keys(record).sort()).toEqual(SIXTEEN);
    // The weeks and days are strings because they were typed; the test that leaves step 2
    // untouched expects numbers. The date is 207 days ahead because 10 weeks 3 days is 73 days,
    // and 280 - 73 = 207.
    expect(record).toMatchObject({
      email: 'aylin@example.com',
      username: 'aylin',
      momType: 2,
      pregnancyWeeks: '10',
      pregnancyDays: '3',
      conceptionDate: dayFromToday(207),
      joiningDate: dayFromToday(0),
    });
    expect(await hooks(page, 'dbGet', 'Users/aylin')).toEqual({ email: 'aylin@example.com' });
    expect(await hooks(page, 'deviceGet', '@userEmail')).toBe('aylin@example.com');

    // A reload drops what the page holds in memory, so reaching the tabs again shows that the
    // sign-up was kept in storage.
    await page.reload();
    expect(await new TabBar(page).labels()).toEqual(['Home', 'Tools', 'Community', 'Articles']);
    expect(errors).toEqual([]);
  });

  it('logs a signed-out account back in, writing its token and login date', async () => {
    const { page, errors } = await firstStart();
    const mom = await seedSignedInMom(page);
    // Signing out alone does not bring up the login page here; the reload makes the app start
    // again with an account known but signed out.
    await hooks(page, 'signOut');
    await page.reload();
    const login = new LoginPage(page);
    await login.waitUntilShown();
    const before = Date.now();
    await login.signIn(' Ayse.Demir@example.com ', 'a-long-secret');
    expect(await new TabBar(page).labels()).toEqual(['Home', 'Tools', 'Community', 'Articles']);
    const record = await hooks<Record<string, string>>(page, 'dbGet', `Emails/${mom.key}`);
    expect(record.firebaseToken).not.toBe('device-token-1');
    expect(record.firebaseToken).not.toBe('');
    // The login date is in milliseconds and may lie up to a minute before the time noted above. A
    // missing date becomes NaN, which fails the comparison.
    expect(Number(record.lastLoginDate)).toBeGreaterThanOrEqual(before - 60_000);
    expect(errors).toEqual([]);
  });

  it('refuses a wrong password with its text and writes nothing', async () => {
    const { page } = await firstStart();
    const mom = await seedSignedInMom(page);
    await hooks(page, 'signOut');
    await page.reload();
    const login = new LoginPage(page);
    await login.waitUntilShown();
    // Taken after the reload and just before the attempt, so that only a write made by the refused
    // login could make the two reads differ.
    const before = await hooks(page, 'dbGet', `Emails/${mom.key}`);
    await login.signIn(mom.email, 'not-the-secret');
    expect(await login.notice()).toBe('E-mail or password is wrong.');
    expect(await hooks(page, 'dbGet', `Emails/${mom.key}`)).toEqual(before);
  });

  it('finishes an account without a record with a username only', async () => {
    const { page, errors } = await firstStart();
    // Creates the account through the hook instead of the sign-up page, so no record is written
    // under Emails. Login then has to lead to onboarding and not to the tabs.
    await hooks(page, 'signUp', 'deniz@example.com', 'secret-34');
    await hooks(page, 'deviceSet', '@userEmail', 'deniz@example.com');
    await page.reload();
    const login = new LoginPage(page);
    await login.waitUntilShown();
    await login.signIn('deniz@example.com', 'secret-34');

    const onboarding = new OnboardingPage(page);
    await onboarding.waitUntilShown();
    // Already signed in at this point, so onboarding offers neither the sign-in link nor the
    // language link.
    expect(await onboarding.hasSignIn()).toBe(false);
    expect(await onboarding.hasLanguageLink()).toBe(false);
    await onboarding.chooseStage(2);
    await onboarding.next();
    const data = new StageDataPage(page);
    await data.waitUntilShown();
    // Nothing is typed on step 2, so its preset of 2 weeks 2 days goes into the record, as
    // numbers.
    await data.next();
    const signup = new SignupPage(page);
    await signup.waitUntilShown();
    expect(await signup.isUsernameOnly()).toBe(true);
    expect(await signup.hasProviderButtons()).toBe(false);
    await signup.signUp('deniz');
    expect(await new TabBar(page).labels()).toEqual(['Home', 'Tools', 'Community', 'Articles']);
    expect(await hooks(page, 'dbGet', `Emails/${emailKey('deniz@example.com')}`)).toMatchObject({
      email: 'deniz@example.com',
      username: 'deniz',
      momType: 2,
      pregnancyWeeks: 2,
      pregnancyDays: 2,
    });
    expect(errors).toEqual([]);
  });

  it('restarts in Turkish after Türkçe and OK', async () => {
    const { page, errors } = await firstStart();
    const onboarding = new OnboardingPage(page);
    expect(await onboarding.title()).toBe('What is your stage?');
    await onboarding.chooseLanguage('Türkçe');
    // The language choice restarts the app, so the stored code and the title are read only once
    // onboarding is back.
    await onboarding.waitUntilShown();
    expect(await hooks(page, 'deviceGet', '@localizationCode')).toBe('tr');
    expect(await onboarding.title()).not.toBe('What is your stage?');
    expect(errors).toEqual([]);
  });

  it('selects Turkish when OK is pressed with nothing ticked', async () => {
    const { page } = await firstStart();
    // Storing "en" first means that the "tr" read at the end must come from pressing OK, not from
    // an earlier value.
    await hooks(page, 'deviceSet', '@localizationCode', 'en');
    await new OnboardingPage(page).chooseLanguage(null);
    await new OnboardingPage(page).waitUntilShown();
    expect(await hooks(page, 'deviceGet', '@localizationCode')).toBe('tr');
  });

  it('signs up with the Gmail stand-in under the account name', async () => {
    const { page, errors } = await firstStart();
    const onboarding = new OnboardingPage(page);
    await onboarding.chooseStage(2);
    await onboarding.next();
    const data = new StageDataPage(page);
    await data.waitUntilShown();
    await data.next();
    const signup = new SignupPage(page);
    await signup.waitUntilShown();
    // The address and the account name are both stored in lower case, and the space within the
    // name stays.
    await signup.signUpWithGmail('Selin@Example.com', 'Selin Kaya');
    expect(await new TabBar(page).labels()).toEqual(['Home', 'Tools', 'Community', 'Articles']);
    expect(await hooks(page, 'dbGet', `Emails/${emailKey('selin@example.com')}`)).toMatchObject({
      email: 'selin@example.com',
      username: 'selin kaya',
      momType: 2,
    });
    expect(errors).toEqual([]);
  });

  it('says on the embedded backend that a reset sent no e-mail', async () => {
    const { page } = await firstStart();
    const mom = await seedSignedInMom(page);
    await hooks(page, 'signOut');
    await page.reload();
    const login = new LoginPage(page);
    await login.waitUntilShown();
    expect(await login.resetPassword(`  ${mom.email} `)).toMatch(/no e-mail left your phone/);
  });

  it('refuses a pregnancy of 0 weeks 0 days on step 2', async () => {
    const { page } = await firstStart();
    const onboarding = new OnboardingPage(page);
    await onboarding.chooseStage(2);
    await onboarding.next();
    const data = new StageDataPage(page);
    await data.waitUntilShown();
    // Typed zeros are refused, unlike the untouched preset, which the tests above pass through.
    await data.typePregnancy(0, 0);
    await data.next();
    expect(await data.warning()).toMatch(/pregnancy age/);
  });
});
