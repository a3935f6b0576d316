/**
 * The storage rules are not evaluated here (their language has no offline evaluator on this
 * machine); what can go wrong without one is checked: the e-mail key they compute, and the
 * limits and paths they name.
 */
import * as fs from 'fs';
import * as path from 'path';

import { EMAIL_KEY_REPLACEMENTS, setUnclearEmail } from '@/data/emailKey';

import { storageAllows, type StorageOp, type StorageRequest } from './storageMatcher';

/**
 * Read once, when the module loads, from the project root two folders up. If the file is missing,
 * the whole suite fails at load. The text checks below search this copy, while `storageAllows`
 * reads the file again on each call made without its `rules` argument.
 */
const RULES = fs.readFileSync(path.join(__dirname, '..', '..', 'storage.rules'), 'utf8');

/** The `replace(pattern, word)` steps of the rules' `emailKey()`, in order. */
function keySteps(): [RegExp, string][] {
  // The lazy capture ends at the first `}` after the function opens, so the body of `emailKey`
  // must hold no closing brace, not even inside a pattern. If the function is renamed in the
  // rules, `exec` gives null and the index throws.
  const body = /function emailKey\(\) \{([\s\S]*?)\}/.exec(RULES)![1];
  // The backreference `\1` makes the closing quote match the opening one, so a pattern in double
  // quotes may itself hold a single quote. The replacement word has to be in single quotes. A step
  // written in another form is left out of the list without an error, and the comparison with the
  // app's list is what reveals it.
  const steps = [...body.matchAll(/\.replace\((['"])(.*?)\1, '([^']*)'\)/g)];
  // A one-character class of the rules' regular expressions stands for the character itself.
  return steps.map(([, , pattern, word]) => [
    new RegExp(
      pattern.replace(/^\[(.)\]$/, (_m, c: string) => `\\${c}`),
      'g',
    ),
    word,
  ]);
}

/**
 * Lower-cases first, then feeds the result of each step into the next, so the order counts: a word
 * put in by one step can be changed by a later one. The `g` flag set in `keySteps` replaces
 * repeated characters too, such as both dots of `a.b.c`.
 */
const rulesKey = (address: string) =>
  keySteps().reduce((key, [pattern, word]) => key.replace(pattern, word), address.toLowerCase());

describe('storage.rules', () => {
  it('replaces the characters of the app codec, in its order', () => {
    // Compares the words and their order, not the patterns they replace. A step with the right
    // word but the wrong pattern shows up in the sample addresses below.
    expect(keySteps().map(([, word]) => word)).toEqual(EMAIL_KEY_REPLACEMENTS.map(([, word]) => word));
  });

  it.each([
    'ann@x.com',
    'a.b.c@mail.example.com',
    'x#y$z@x.com',
    'br[ack]et@x.com',
    "what?o'neil@x.com",
    'Şule.ÇAĞ@örnek.com.tr',
  ])('keys %s as the app does', (address) => {
    // Both sides lower-case with JavaScript, so a difference here comes from the replacement steps
    // and not from the casing of letters such as Ş or Ğ.
    expect(rulesKey(address)).toBe(setUnclearEmail(address.toLowerCase()));
  });

  it('accepts images of at most 1 MB from signed-in users only', () => {
    expect(RULES).toMatch(/request\.resource\.size <= 1024 \* 1024/);
    expect(RULES).toMatch(/contentType\.matches\('image\/\.\*'\)/);
    // `[^;]*` cannot pass a semicolon, so the search stays inside one statement and does not join
    // an `allow` to an `if true` further down.
    expect(RULES).not.toMatch(/allow (write|create|update)[^;]*: if true/);
  });
});

describe('storage.rules, evaluated', () => {
  const ANN = { uid: 'uid-ann', token: { email: 'Ann@X.com'.toLowerCase(), email_verified: true } };
  const BOB = { uid: 'uid-bob', token: { email: 'bob@y.com', email_verified: true } };
  const OFFICIAL = { uid: 'uid-team', token: { email: 'team@x.com', email_verified: true, official: true } };
  /** Ann signed in with her password before she followed the link of the confirmation mail. */
  const ANN_UNCONFIRMED = {
    uid: 'uid-ann',
    token: { email: 'ann@x.com', email_verified: false, firebase: { sign_in_provider: 'password' } },
  };
  // Differs from `ANN_UNCONFIRMED` in the provider alone, so a different verdict for the two can
  // come only from `sign_in_provider`.
  const ANN_BY_GOOGLE = {
    uid: 'uid-ann',
    token: { email: 'ann@x.com', email_verified: false, firebase: { sign_in_provider: 'google.com' } },
  };
  // Well under the limit of 1,048,576 bytes and of an accepted type, so a refusal of a request
  // carrying it comes from the path, the user or the operation.
  const IMAGE = { size: 200_000, contentType: 'image/jpeg' };
  const ANN_KEY = setUnclearEmail('ann@x.com');
  // The title segment keeps its trailing space, because the matcher splits on `/` and drops only
  // empty segments. With the file name added, the path has seven segments.
  const topic = `Community/Subjects/forum/hamilelik/Merhaba /${ANN_KEY}`;
  const thread = `Community/Messages/forum/hamilelik/Merhaba /${ANN_KEY}`;

  // [what, op, path, who, file, stored already, allowed] — the app's own paths first.
  it.each([
    ['her profile photo uploaded', 'create', 'profilePhotos/uid-ann', ANN, IMAGE, false, true],
    ['her profile photo removed', 'delete', 'profilePhotos/uid-ann', ANN, undefined, true, true],
    ["another's profile photo replaced", 'update', 'profilePhotos/uid-ann', BOB, IMAGE, true, false],
    ['a profile photo shown', 'get', 'profilePhotos/uid-ann', BOB, undefined, true, true],
    ['a profile photo shown to nobody signed in', 'get', 'profilePhotos/uid-ann', null, undefined, true, false],
    [
      'a profile photo that is not a picture',
      'create',
      'profilePhotos/uid-ann',
      ANN,
      { size: 10, contentType: 'text/html' },
      false,
      false,
    ],
    [
      'a profile photo over 1 MB',
      'create',
      'profilePhotos/uid-ann',
      ANN,
      { size: 1024 * 1024 + 1, contentType: 'image/png' },
      false,
      false,
    ],
    ['her weekly photo uploaded', 'create', 'BabyWeeklyPhoto/ann@x.com/2/7', ANN, IMAGE, false, true],
    ['her weekly photo read', 'get', 'BabyWeeklyPhoto/ann@x.com/7', ANN, undefined, true, true],
    ["another's weekly photo read", 'get', 'BabyWeeklyPhoto/ann@x.com/7', BOB, undefined, true, false],
    ['her weekly photos listed', 'list', 'BabyWeeklyPhoto/ann@x.com', ANN, undefined, true, true],
    ["another's weekly photos listed", 'list', 'BabyWeeklyPhoto/ann@x.com', BOB, undefined, true, false],
    ['her diary photo uploaded', 'create', `${ANN_KEY}/15_2_2027/1700000000`, ANN, IMAGE, false, true],
    ["another's diary photo read", 'get', `${ANN_KEY}/15_2_2027/1700000000`, BOB, undefined, true, false],
    ["her second baby's diary photo uploaded", 'create', `${ANN_KEY}/15_2_2027/2/1700000000`, ANN, IMAGE, false, true],
    [
      "a diary photo put in another's third baby's day",
      'create',
      `${ANN_KEY}/15_2_2027/3/1700000000`,
      BOB,
      IMAGE,
      false,
      false,
    ],
    ['the root listed', 'list', '', ANN, undefined, true, false],
    ['the weekly photos of everyone listed', 'list', 'BabyWeeklyPhoto', ANN, undefined, true, false],
    ['her topic picture', 'create', `${topic}/1700000000`, ANN, IMAGE, false, true],
    ["a picture put on another's topic", 'create', `${topic}/1700000000`, BOB, IMAGE, false, false],
    ['a topic picture shown', 'get', `${topic}/1700000000`, BOB, undefined, true, true],
    ["a picture in another's thread", 'create', `${thread}/1700000000`, BOB, IMAGE, false, true],
    ['a thread picture replaced', 'update', `${thread}/1700000000`, BOB, IMAGE, true, false],
    ['an official story picture', 'create', 'Story/Quillora/1700000000', OFFICIAL, IMAGE, false, true],
    ['a story picture by anyone else', 'create', 'Story/Quillora/1700000000', ANN, IMAGE, false, false],
    ['a story picture shown', 'get', 'Story/Quillora/1700000000', ANN, undefined, true, true],
  ] as [string, StorageOp, string, StorageRequest['auth'], StorageRequest['file'], boolean, boolean][])(
    '%s (%s): allowed %s',
    (_what, op, p, auth, file, exists, allowed) => {
      // A row without a file sends `request.resource` as null, so a condition that reads its size
      // throws and counts as a denial. The root's path splits into no segments, and then only a
      // pattern starting with a `{name=**}` part could bind it.
      expect(storageAllows({ op, path: p, auth, file, exists })).toBe(allowed);
    },
  );

  // Her address proves her folder only once it is confirmed (by the mail's link, or by Google).
  it.each([
    ['her weekly photo read', 'get', 'BabyWeeklyPhoto/ann@x.com/7', undefined, true],
    ['her weekly photo uploaded', 'create', 'BabyWeeklyPhoto/ann@x.com/7', IMAGE, false],
    ['her diary photo read', 'get', `${ANN_KEY}/15_2_2027/1700000000`, undefined, true],
    ['her topic picture', 'create', `${topic}/1700000000`, IMAGE, false],
    ['an older profile photo at her address replaced', 'update', 'ann@x.com', IMAGE, true],
  ] as [string, StorageOp, string, StorageRequest['file'], boolean][])(
    '%s (%s) waits for a confirmed address',
    (_what, op, p, file, exists) => {
      const as = (auth: StorageRequest['auth']) => storageAllows({ op, path: p, auth, file, exists });
      // `ANN` in the middle is the control: she has the same uid and address, so her `true` shows
      // that the path, file and operation are acceptable and that the first `false` is due to the
      // unconfirmed token. Comparing the three as one array shows every verdict when the test
      // fails.
      expect([as(ANN_UNCONFIRMED), as(ANN), as(ANN_BY_GOOGLE)]).toEqual([false, true, true]);
    },
  );

  it('keys an address with every codec character as the app does, so a user reaches her own folder', () => {
    const address = "br[ack]et$#?o'neil@x.com";
    const auth = { uid: 'u', token: { email: address, email_verified: true } };
    // Builds the folder with the app's codec, while the matcher runs the `emailKey()` of the rules
    // themselves. Access is granted only if both give the same text, which also exercises the
    // matcher's handling of one-character classes.
    const own = `${setUnclearEmail(address)}/1_0_2027/1`;
    expect(storageAllows({ op: 'get', path: own, auth, exists: true })).toBe(true);
    // The same user and the same path shape under another address's key. Without this denial, a
    // rule open to every signed-in user would pass the check above.
    expect(storageAllows({ op: 'get', path: `${setUnclearEmail('x@y.com')}/1_0_2027/1`, auth, exists: true })).toBe(
      false,
    );
  });

  it('uploads the profile photo where the rules let its owner write it', () => {
    // The path the profile editor writes, from its own module.
    const source = fs.readFileSync(path.join(__dirname, '..', '..', 'src/account/profile/profileEditor.ts'), 'utf8');
    // The single quotes keep `${user.uid}` as literal text, so this looks for the exact source of
    // the call. Renaming the variable or wrapping the call in the editor fails the test even when
    // the path stays the same; change both together, along with the path below.
    expect(source).toContain('uploadFile(`profilePhotos/${user.uid}`');
    expect(storageAllows({ op: 'create', path: 'profilePhotos/uid-ann', auth: ANN, file: IMAGE })).toBe(true);
  });
});
