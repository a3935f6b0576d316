/**
 * Sign-up and login over the embedded database and the local sign-in, as the screens run them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpDatabaseTests } from '@/data/databaseApi/testkit';
import { setAuthPort } from '@/platform/auth';
import { installConfirmingAuth, resetLocalAuthForTests } from '@/platform/auth/testing';
import { setMessagingPort, type MessagingPort } from '@/platform/messaging';

import { finishLogin, loginWithEmail, loginWithProvider, sendReset } from './login/loginFlow';
import { storedAccount } from './session';
import { CREATION_FIELDS } from './signup/profileFields';
import { signupWithForm, signupWithProvider, type SignupContext } from './signup/signupFlow';
import { confirmAddress, resendConfirmation } from './verify/verification';
import { registerCallables } from '../../server';

jest.mock('@/platform/device', () => ({
  getDeviceUniqueId: jest.fn(async () => 'device-1'),
  getDeviceName: jest.fn(async () => 'Test Phone'),
}));

const kit = setUpDatabaseTests();

// Sign-up asks the server whether a username is taken, as the app's embedded server answers.
let stopCallables: () => void = () => undefined;
beforeEach(() => {
  stopCallables = registerCallables();
});
afterEach(() => stopCallables());
const NOW = () => new Date(2027, 0, 25, 9, 0);
const PREGNANT: SignupContext = { data: { pregnancyWeeks: 10, pregnancyDays: 3 }, account: null, now: NOW };

function messaging(overrides: Partial<MessagingPort> = {}): void {
  setMessagingPort({
    getPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    getToken: async () => 'push-token-1',
    getInitialMessage: async () => null,
    onMessageOpened: () => () => undefined,
    onForegroundMessage: () => () => undefined,
    ...overrides,
  });
}

beforeEach(async () => {
  // These flows sign in through the app's own (embedded) sign-in, not the kit's stand-in.
  setAuthPort(null);
  await AsyncStorage.clear();
  resetLocalAuthForTests();
  messaging();
});

const form = (username: string, email = 'Ayse@X.com', password = 'secret1') => ({ username, email, password });

describe('e-mail sign-up', () => {
  it('writes exactly the sixteen fields, the username record and the device keys, keyed by the lower-cased address', async () => {
    const outcome = await signupWithForm(form('  Ayse '), PREGNANT);
    expect(outcome.kind).toBe('created');
    const record = await kit.read('Emails/ayse@xAatAcom');
    expect(Object.keys(record).sort()).toEqual([...CREATION_FIELDS].sort());
    expect(record).toMatchObject({
      email: 'ayse@x.com',
      username: 'ayse',
      firebaseToken: 'push-token-1',
      momType: 2,
      conceptionDate: '20-08-2027',
      uniqueId: 'device-1',
      deviceName: 'Test Phone',
    });
    expect(await kit.read('Users/ayse')).toEqual({ email: 'ayse@x.com' });
    expect(await AsyncStorage.getItem('@userEmail')).toBe('ayse@x.com');
    expect(await AsyncStorage.getItem('@firebaseToken')).toBe('push-token-1');
    expect(outcome.kind === 'created' && outcome.profile).toEqual(record);
  });

  it('refuses a name taken in another case, before any account is made', async () => {
    await kit.db.set(kit.db.ref('Users/ayse'), { email: 'other@x.com' });
    expect(await signupWithForm(form('AYSE'), PREGNANT)).toMatchObject({ key: 'warn_exist_username' });
    expect(await kit.read('Emails/ayse@xAatAcom')).toBeNull();
  });

  it.each([
    ['an address holding a codec word', 'aAatAb@x.com', 'warn_wrong_email'],
    ['a malformed address', 'not-an-address', 'warn_wrong_email'],
  ])('refuses %s with its text and the close button', async (_name, email, key) => {
    expect(await signupWithForm(form('ayse', email), PREGNANT)).toEqual({ kind: 'notice', key, withClose: true });
    expect(await kit.read('Emails')).toBeNull();
  });

  it('shows the text of the code for an address already in use and logs no address or password', async () => {
    await signupWithForm(form('ayse'), PREGNANT);
    const outcome = await signupWithForm(form('ayse2', 'ayse@x.com', 'secret2'), PREGNANT);
    expect(outcome).toEqual({ kind: 'notice', key: 'warn_exist_email', withClose: true });
    const logged = kit.logged().join('\n');
    expect(logged).not.toMatch(/ayse@x\.com|secret2/);
    await kit.flush();
    expect(JSON.stringify(await kit.read('Errors'))).not.toContain('ayse@x.com');
  });

  it('keeps going without push: the address stands in for the token', async () => {
    messaging({ requestPermission: async () => 'denied', getToken: async () => Promise.reject(new Error('none')) });
    await signupWithForm(form('ayse'), PREGNANT);
    expect(await kit.read('Emails/ayse@xAatAcom/firebaseToken')).toBe('ayse@x.com');
    expect(await AsyncStorage.getItem('@firebaseToken')).toBe('ayse@x.com');
  });

  it('answers a refused write with a notice, keeps the account for a retry and writes no device key', async () => {
    kit.storage.failWith = new Error('disk full');
    const outcome = await signupWithForm(form('ayse'), PREGNANT);
    expect(outcome).toEqual({ kind: 'notice', key: 'error_try_again', account: 'ayse@x.com' });
    expect(await AsyncStorage.getItem('@userEmail')).toBeNull();
    kit.storage.failWith = null;
    const retry = await signupWithForm({ username: 'ayse' }, { ...PREGNANT, account: 'ayse@x.com' });
    expect(retry.kind).toBe('created');
  });

  it('does not sign up for a stored profile that login did not mark, and leaves its record as it was', async () => {
    const other = { email: 'old@x.com', username: 'old', momType: 3, babyName: 'Can', banned: 1, firebaseToken: '' };
    await kit.db.set(kit.db.ref('Emails/old@xAatAcom'), other);
    const before = JSON.stringify(await kit.read('Emails/old@xAatAcom'));
    const account = await storedAccount(other);
    expect(account).toBeNull();
    expect((await signupWithForm(form('ayse'), { ...PREGNANT, account })).kind).toBe('created');
    expect(JSON.stringify(await kit.read('Emails/old@xAatAcom'))).toBe(before);
  });

  it('finishes an old_user account with a username only, keeping what the server keeps', async () => {
    const auth = resetLocalAuthForTests();
    await auth.createUserWithEmailAndPassword('leg@x.com', 'secret1');
    await kit.db.set(kit.db.ref('Emails/leg@xAatAcom'), { city: 'Izmir', banned: 1, followedSubjects: 'a%&%b' });
    const account = await storedAccount({ email: 'leg@x.com', old_user: true });
    expect(account).toBe('leg@x.com');
    expect((await signupWithForm({ username: 'leyla' }, { ...PREGNANT, account })).kind).toBe('created');
    expect(await kit.read('Emails/leg@xAatAcom')).toMatchObject({
      username: 'leyla',
      momType: 2,
      banned: 1,
      followedSubjects: 'a%&%b',
    });
  });
});

describe('Google and Apple sign-up', () => {
  const google = (email: string, displayName?: string) => ({ kind: 'localEmail' as const, email, displayName });

  it('logs in an account whose record has a mom type, changing only its token and login date', async () => {
    const record = {
      email: 'mom@x.com',
      username: 'mom',
      momType: 3,
      babyName: 'Can',
      babyName2: 'Ela',
      banned: 1,
      followedSubjects: 'x%&%y',
      firebaseToken: 'old',
      lastLoginDate: '1',
    };
    await kit.db.set(kit.db.ref('Emails/mom@xAatAcom'), record);
    const outcome = await signupWithProvider('google', google('Mom@X.com', 'Mom'), PREGNANT);
    expect(outcome.kind).toBe('loggedIn');
    const stored = await kit.read('Emails/mom@xAatAcom');
    expect(stored).toEqual({ ...record, firebaseToken: 'push-token-1', lastLoginDate: expect.stringMatching(/^\d+$/) });
    expect(stored.lastLoginDate).not.toBe('1');
  });

  it('gives a taken display name a part of the account id', async () => {
    await kit.db.set(kit.db.ref('Users/ayse demir'), { email: 'someone@x.com' });
    const outcome = await signupWithProvider('google', google('ayse@x.com', 'Ayse Demir'), PREGNANT);
    expect(outcome.kind).toBe('created');
    const username = outcome.kind === 'created' ? String(outcome.profile.username) : '';
    expect(username).toMatch(/^ayse demir.{3}$/);
    expect(await kit.read(`Users/${username.toLowerCase()}`)).toEqual({ email: 'ayse@x.com' });
  });

  it.each([
    ['a reserved name', 'Admin Ayse'],
    ['no name at all', undefined],
  ])('asks for a username for %s', async (_name, displayName) => {
    const outcome = await signupWithProvider('google', google('ayse@x.com', displayName), PREGNANT);
    expect(outcome).toEqual({ kind: 'chooseUsername', account: 'ayse@x.com' });
    expect(await kit.read('Emails/ayse@xAatAcom')).toBeNull();
  });

  it('signs in with Apple and names the account after its id, cut under 16', async () => {
    const outcome = await signupWithProvider('apple', { kind: 'localEmail', email: 'apple@x.com' }, PREGNANT);
    expect(outcome.kind).toBe('created');
    const username = outcome.kind === 'created' ? String(outcome.profile.username) : '';
    expect([...username].length).toBeLessThan(16);
    expect(username.endsWith('..')).toBe(true);
  });

  it('stops on a banned device with no message and no record', async () => {
    await kit.db.set(kit.db.ref('Banned/device-1'), true);
    expect(await signupWithProvider('google', google('ayse@x.com', 'Ayse'), PREGNANT)).toEqual({ kind: 'banned' });
    expect(await signupWithForm(form('ayse'), PREGNANT)).toEqual({ kind: 'banned' });
    expect(await kit.read('Emails')).toBeNull();
  });
});

describe('login and reset', () => {
  it('refuses a wrong password with its text and writes nothing', async () => {
    await signupWithForm(form('ayse'), PREGNANT);
    const before = await kit.read('Emails/ayse@xAatAcom');
    expect(await loginWithEmail(' ayse@x.com ', 'wrong-one')).toEqual({ kind: 'notice', key: 'error_login' });
    expect(await kit.read('Emails/ayse@xAatAcom')).toEqual(before);
  });

  it('refreshes the token and the login date and opens the home tabs, keyed by the lower-cased address', async () => {
    await signupWithForm(form('ayse'), PREGNANT);
    messaging({ getToken: async () => 'push-token-2' });
    const outcome = await loginWithEmail('  AYSE@x.com ', 'secret1');
    expect(outcome.kind).toBe('home');
    expect(await kit.read('Emails/ayse@xAatAcom')).toMatchObject({
      firebaseToken: 'push-token-2',
      lastLoginDate: expect.stringMatching(/^\d{13}$/),
      momType: 2,
    });
    expect(outcome.kind === 'home' && outcome.profile.babyIndex).toBeUndefined();
  });

  it('sends an account without record through onboarding as old_user', async () => {
    await resetLocalAuthForTests().createUserWithEmailAndPassword('new@x.com', 'secret1');
    const outcome = await loginWithEmail('new@x.com', 'secret1');
    expect(outcome).toEqual({
      kind: 'onboarding',
      profile: { firebaseToken: 'push-token-1', lastLoginDate: expect.any(String), email: 'new@x.com', old_user: true },
    });
  });

  it('logs in with Apple on the login screen too', async () => {
    await signupWithProvider('apple', { kind: 'localEmail', email: 'apple@x.com' }, PREGNANT);
    expect((await loginWithProvider('apple', { kind: 'localEmail', email: 'apple@x.com' })).kind).toBe('home');
  });

  it.each([
    ['   ', 'warn_login'],
    ['  ayse@x.com  ', 'local_reset_note'],
    ['nobody@x.com', 'error_forgot_password_send'],
  ])('reset for %p answers %s', async (typed, key) => {
    await signupWithForm(form('ayse'), PREGNANT);
    expect(await sendReset(typed)).toBe(key);
  });
});

describe('a password account confirms its address before it has a record', () => {
  // As on Firebase: the database (its rules run over every write here) refuses an unconfirmed
  // password account her records, so nothing of hers may be written or read before the link.
  let auth: ReturnType<typeof installConfirmingAuth>;
  beforeEach(() => {
    auth = installConfirmingAuth(resetLocalAuthForTests());
  });

  it('sends the mail at sign-up, writes the record only once the link is followed, and says "not yet" before', async () => {
    expect(await signupWithForm(form('Ayse'), PREGNANT)).toEqual({ kind: 'verifyEmail', account: 'ayse@x.com' });
    expect(auth.mails).toEqual(['ayse@x.com']);
    expect(await kit.read('Emails/ayse@xAatAcom')).toBeNull();
    expect(await kit.read('Users/ayse')).toBeNull();
    expect(await AsyncStorage.getItem('@userEmail')).toBeNull();

    expect(await confirmAddress()).toBe('notYet');
    auth.confirm('ayse@x.com');
    expect(await confirmAddress()).toBe('verified');
    const outcome = await signupWithForm({ username: 'Ayse' }, { ...PREGNANT, account: 'ayse@x.com' });
    expect(outcome.kind).toBe('created');
    expect(await kit.read('Emails/ayse@xAatAcom')).toMatchObject({ username: 'ayse', momType: 2 });
    expect(await kit.read('Users/ayse')).toEqual({ email: 'ayse@x.com' });
  });

  it('stops an unconfirmed login before it stores or reads anything, and finishes it once confirmed', async () => {
    await signupWithForm(form('ayse'), PREGNANT);
    auth.confirm('ayse@x.com');
    await confirmAddress();
    await signupWithForm({ username: 'ayse' }, { ...PREGNANT, account: 'ayse@x.com' });
    await AsyncStorage.removeItem('@userEmail');

    // A second account, made with an address its maker never confirms.
    await signupWithForm(form('zeynep', 'zeynep@x.com'), PREGNANT);
    expect(await loginWithEmail('zeynep@x.com', 'secret1')).toEqual({ kind: 'verifyEmail', account: 'zeynep@x.com' });
    expect(await AsyncStorage.getItem('@userEmail')).toBeNull();

    expect(await loginWithEmail('ayse@x.com', 'secret1')).toMatchObject({ kind: 'home' });
    expect(await finishLogin('ayse@x.com')).toMatchObject({ kind: 'home' });
  });

  it.each([
    ['sent again', false, 'verify_resent', 2],
    ['refused as too many', true, 'verify_too_many', 1],
  ])('a resend %s answers its notice', async (_what, refuse, key, mails) => {
    await signupWithForm(form('ayse'), PREGNANT);
    auth.refuseMails = refuse;
    expect(await resendConfirmation()).toBe(key);
    expect(auth.mails).toHaveLength(mails);
  });
});
