/*
 * Pins down the pure rules behind sign-up: the creation record built from the onboarding answers,
 * the username checks and suggestions, the text key chosen for an error code, and the checks on
 * the form. Everything runs without a screen or a database. Dates are computed from a fixed day
 * passed in as an argument, so the results do not depend on when the tests run.
 */
import { checkSignupForm } from './signupForm';
import { loginErrorKey, resetErrorKey, signupErrorKey } from '../authErrorText';
import { checkMomTypeData } from '../forms/momTypeData';
import { CREATION_FIELDS, creationRecord } from './profileFields';
import { foldForNameTest, shortenProviderName, usernameCandidates, usernameProblem } from './usernameRules';

/**
 * Months count from 0, so this is 25 January 2027, the joining date 25-01-2027 expected below.
 */
const TODAY = new Date(2027, 0, 25, 9, 0);
const IDENTITY = { email: 'ayse@x.com', username: 'ayse', firebaseToken: 'tok', uniqueId: 'dev', deviceName: 'Pixel' };

describe('creationRecord', () => {
  // The type is told from the answers alone. For 10 weeks 3 days the age is 73 days, and 207 days
  // after 25 January is 20 August; for 12 weeks it is 84 days, leaving 196, which gives 9 August.
  // Numbers typed as text stay text in the record.
  it.each([
    [
      'a cycle',
      { clearCyle: 28, notClearCyle: 5, selectDate: '10-01-2027' },
      { momType: 1, clearCyle: 28, notClearCyle: 5, cyleDate: '10-01-2027', conceptionDate: '', babyName: '' },
    ],
    [
      '10 weeks 3 days (207 days on, past month ends)',
      { pregnancyWeeks: 10, pregnancyDays: 3 },
      { momType: 2, pregnancyWeeks: 10, pregnancyDays: 3, conceptionDate: '20-08-2027', clearCyle: '' },
    ],
    [
      'a pregnancy typed as text',
      { pregnancyWeeks: '12', pregnancyDays: '0' },
      { momType: 2, pregnancyWeeks: '12', pregnancyDays: '0', conceptionDate: '09-08-2027' },
    ],
    [
      'a baby',
      { babyBirthday: '01-12-2026', babyName: 'Elif', selectGender: 'Girl' },
      { momType: 3, babyBorn: '01-12-2026', babyName: 'Elif', babyGender: 'Girl', cyleDate: '' },
    ],
    ['nothing', {}, { momType: 1, clearCyle: '', pregnancyWeeks: '', babyBorn: '' }],
  ])('%s', (_name, data, expected) => {
    const record = creationRecord(IDENTITY, data, TODAY);
    // Object.keys follows the order of insertion, so this fails when a field is missing, added or
    // moved; toMatchObject below ignores order and extra fields.
    expect(Object.keys(record)).toEqual([...CREATION_FIELDS]);
    expect(record).toMatchObject({ ...expected, ...IDENTITY, joiningDate: '25-01-2027' });
  });

  it('crosses 29 February in a leap year', () => {
    const leapDay = new Date(2028, 1, 1);
    // The same 207 days from 1 February 2028 end on 26 August; without the leap day they would end
    // on the 27th.
    expect(creationRecord(IDENTITY, { pregnancyWeeks: 10, pregnancyDays: 3 }, leapDay).conceptionDate).toBe(
      '26-08-2028',
    );
  });

  it('derives the type of every data the step-2 check lets through', () => {
    // The smallest answers are the risky ones, since a 0 does not count as given: 0 weeks still
    // makes a pregnancy because the 1 day counts. A change to either side must keep the two in
    // step.
    const passed = [
      checkMomTypeData(1, { selectDate: '01-01-2027', clearCyle: 1, notClearCyle: 0 }, 'en', TODAY),
      checkMomTypeData(2, { pregnancyWeeks: 0, pregnancyDays: 1 }, 'en', TODAY),
      checkMomTypeData(3, { babyBirthday: '01-01-2027', babyName: 'A', gender: 2 }, 'en', TODAY),
    ];
    // Data refused by the check becomes null here, so a refusal fails the comparison too.
    expect(passed.map((p) => (p.ok ? creationRecord(IDENTITY, p.data, TODAY).momType : null))).toEqual([1, 2, 3]);
  });
});

describe('username rules', () => {
  // The names are passed in, so these cases keep their meaning whatever list the app uses. A match
  // anywhere in the folded name is enough, as MyGmail shows.
  const reserved = ['admin', 'yonetici', 'yönetici', 'yetkili', '@', 'gmail', 'lullava'];

  it.each([
    ['fifteen chars ok', 'abcdefghijklmno', null],
    ['sixteen chars', 'abcdefghijklmnop', 'length'],
    ['fifteen and a trailing blank', 'abcdefghijklmno ', 'length'],
    ['Admin1', 'Admin1', 'reserved'],
    ['MyGmail', 'MyGmail', 'reserved'],
    ['an at sign', 'a@b', 'reserved'],
    ['Turkish capitals', 'YÖNETİCİ', 'reserved'],
    ['dotted capital I', 'ADMİN', 'reserved'],
    ['dotless i', 'admın', 'reserved'],
    ['full-width letters', 'ａｄｍｉｎ', 'reserved'],
    ['a brand variant', 'TheLullavaMom', 'reserved'],
    ['a slash', 'a/b', 'key'],
    // Keyed lower-cased, so it never shares the key of "a.b".
    ['a codec word in capitals', 'aAatAb', null],
    ['blanks only', '   ', 'blank'],
    ['a joined-list separator', 'ann,,,bob', 'identity'],
    ['an invisible character', 'an\u200bn', 'identity'],
    ['a Turkish name', 'Şükran', null],
  ])('%s', (_name, name, problem) => {
    expect(usernameProblem(name, reserved)).toBe(problem);
  });

  it('folds Turkish letters and accents', () => {
    expect(foldForNameTest('YÖNETİCİ')).toBe('yonetici');
  });

  it('cuts a provider name of 16 or more characters to 13 and ".."', () => {
    // Thirteen characters and two dots make 15, the longest length the username check accepts.
    expect(shortenProviderName('abcdefghijklmnop')).toBe('abcdefghijklm..');
    expect(shortenProviderName('abcdefghijklmno')).toBe('abcdefghijklmno');
  });

  it('tries id suffixes of 3 to 6 characters that keep the name under 16', () => {
    // The plain name comes first, then the name with the first 3, 4, 5 and 6 characters of the id.
    expect(usernameCandidates('ayse', 'XyZ123abc')).toEqual(['ayse', 'ayseXyZ', 'ayseXyZ1', 'ayseXyZ12', 'ayseXyZ123']);
    const long = usernameCandidates('abcdefghijklm..', 'UID9876');
    // A long name gives way to the suffix: 12 letters and 3 from the id, then 11 and 4, 10 and 5,
    // 9 and 6, each 15 in total.
    expect(long.slice(1)).toEqual(['abcdefghijklUID', 'abcdefghijkUID9', 'abcdefghijUID98', 'abcdefghiUID987']);
    expect(long.every((name) => [...name].length < 16)).toBe(true);
  });
});

describe('texts by error code', () => {
  it.each([
    [signupErrorKey, 'auth/invalid-email', 'warn_wrong_email'],
    [signupErrorKey, 'auth/email-already-in-use', 'warn_exist_email'],
    [signupErrorKey, 'auth/weak-password', 'error_password_length'],
    [signupErrorKey, 'auth/too-many-requests', 'error_too_many_attempts'],
    [signupErrorKey, 'auth/network-request-failed', 'error_network'],
    [signupErrorKey, 'auth/internal-error', 'error_try_again'],
    [loginErrorKey, 'auth/invalid-credential', 'error_login'],
    [loginErrorKey, 'auth/wrong-password', 'error_login'],
    [loginErrorKey, 'auth/user-not-found', 'error_login'],
    [loginErrorKey, 'auth/too-many-requests', 'error_too_many_attempts'],
    [loginErrorKey, 'auth/network-request-failed', 'error_network'],
    [loginErrorKey, undefined, 'error_try_again'],
    [resetErrorKey, 'auth/user-not-found', 'error_forgot_password_send'],
    [resetErrorKey, 'auth/network-request-failed', 'error_network'],
  ])('%p %s', (pick, code, key) => {
    // The message names a different error on purpose, to prove that the code alone picks the text.
    expect(pick({ code, message: 'a message mentioning invalid-email' })).toBe(key);
  });
});

describe('the sign-up form', () => {
  // Valid as it stands, with blanks around the address and the password. The refused cases start
  // from it and alter what they test; the short password is changed in both fields so that the two
  // still match.
  const full = { username: 'ayse', email: ' ayse@x.com ', password: ' secret ', repeat: ' secret ' };

  it.each([
    ['a missing field', { ...full, repeat: '' }, false, 'warn_login'],
    ['a short password', { ...full, password: 'abc', repeat: 'abc' }, false, 'error_password_length'],
    ['different passwords', { ...full, repeat: 'other1' }, false, 'error_password_same'],
    ['a reserved name', { ...full, username: 'Admin1' }, false, 'warn_username_reserved'],
    ['16 characters with a trailing blank', { ...full, username: 'abcdefghijklmno ' }, false, 'warn_username_long'],
    ['a name of blanks', { ...full, username: '   ' }, false, 'warn_username_blank'],
    ['a name with a key character', { ...full, username: 'ay/se' }, false, 'warn_username_characters'],
    ['username-only without a name', { ...full, username: '' }, true, 'warn_login'],
  ])('refuses %s', (_name, fields, usernameOnly, warn) => {
    expect(checkSignupForm(fields, usernameOnly)).toEqual({ ok: false, warn });
  });

  it('sends the address trimmed and the password exactly as typed', () => {
    expect(checkSignupForm(full, false)).toEqual({
      ok: true,
      form: { username: 'ayse', email: 'ayse@x.com', password: ' secret ' },
    });
    // The empty address and password are no obstacle in the username-only mode, and neither they
    // nor the leftover repeat field reach the result.
    expect(checkSignupForm({ ...full, email: '', password: '' }, true)).toEqual({
      ok: true,
      form: { username: 'ayse' },
    });
  });
});
