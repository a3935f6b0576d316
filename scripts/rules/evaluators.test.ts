/**
 * Our evaluator against the published one (targaryen), on one table of the rules' cases: reads and
 * writes of every kind of root, attacks and their legitimate twins. A case on which the two
 * disagree fails, so our evaluator cannot drift from how rules are read.
 */
import { databaseRules } from './databaseRules';
import { ANN, ANN_KEY, authFor, BOB, BOB_KEY, rulesDatabase, unconfirmedFor } from './testkit';

const targaryen = require('targaryen') as {
  /**
   * The third argument sets what `now` means inside the rules. Both evaluators are handed the same
   * number, so a rule that compares times cannot split them by the moment each one happened to
   * run.
   */
  database(
    rules: unknown,
    data: unknown,
    now?: number,
  ): {
    as(auth: unknown): {
      read(path: string): { allowed: boolean };
      write(path: string, value: unknown): { allowed: boolean };
      update(path: string, patch: Record<string, unknown>): { allowed: boolean };
    };
  };
};

/**
 * A fixed moment in January 2027, in milliseconds as the rules count time. Reading the real clock
 * instead would let a verdict on a time-bound rule change from one run to the next.
 */
const NOW = 1_800_000_000_000;
const ann = authFor(ANN);
const bob = authFor(BOB);
/**
 * The spreads copy both the user and the token, so `ann` keeps her plain token. The two image
 * story cases write the same value and differ only in this one claim.
 */
const official = { ...ann, token: { ...ann.token, official: true } };
const unconfirmed = unconfirmedFor(ANN);
/**
 * The same user as `unconfirmed` with one claim turned to true. Cases that come in unconfirmed and
 * confirmed pairs therefore isolate the effect of `email_verified`.
 */
const confirmedPassword = { ...unconfirmed, token: { ...unconfirmed.token, email_verified: true } };
const googleAnn = unconfirmedFor(ANN, 'google.com');

/**
 * The stored state for every case in the table. Several cases depend on its exact values: the gift
 * cases write an amount of 10000 over the 60000 here, a drop of 50000, and add one spend or two
 * beside the stored `s0`. The profile written back whole spreads Ann's record from here, so a
 * field added to that record also enters that write. Changing a value can quietly change what a
 * case exercises.
 */
const data = {
  Emails: {
    [ANN_KEY]: { email: ANN, username: 'Ann', banned: 0, secretMessageCount: 3, momPhoto: 'https://a' },
    [BOB_KEY]: { email: BOB, username: 'bob', banned: 0 },
  },
  Users: { ann: { email: ANN }, bob: { email: BOB } },
  Banned_Accounts: { 'eve@zAatAcom': true },
  Rewarded_Users: { [ANN_KEY]: { amount: 60000, spends: { s0: { gift: 2 } } } },
  Community: {
    Subjects: { forum: { w: { t: { [ANN_KEY]: { email: ANN, message: 'Hi', like_count: 0 } } } } },
    Messages: { forum: { w: { t: { [ANN_KEY]: { m1: { email: ANN, message: 'Hi' } } } } } },
  },
  Stories: { [ANN_KEY]: { s1: { username: 'Ann', choose1Res: 2, users: 'x' } } },
  Secret_Messages_Members: { [`${ANN_KEY}-${BOB_KEY}`]: { [ANN_KEY]: true, [BOB_KEY]: true } },
  Secret_Messages: { [`${ANN_KEY}-${BOB_KEY}`]: { m1: { email: ANN, message: 'hi' } } },
};

/**
 * The message `m1` exists in the stored data but `c9` does not, so the comment cases create a
 * child under a real parent rather than overwrite one.
 */
const comment = `Community/Messages/forum/w/t/${ANN_KEY}/m1/comments/c9`;

// [what, kind, path, value, auth]
const CASES: [string, 'read' | 'write', string, unknown, unknown][] = [
  ['own profile read', 'read', `Emails/${ANN_KEY}`, undefined, ann],
  ["another's profile read", 'read', `Emails/${ANN_KEY}`, undefined, bob],
  ['a username record, signed in', 'read', 'Users/ann', undefined, bob],
  ['a username record, anonymous', 'read', 'Users/ann', undefined, null],
  ['the public profiles', 'read', 'Public_Profiles', undefined, bob],
  ['a stored room by its member', 'read', `Secret_Messages/${ANN_KEY}-${BOB_KEY}`, undefined, bob],
  ['a room by an outsider', 'read', `Secret_Messages/${ANN_KEY}-${BOB_KEY}`, undefined, authFor('eve@z.com')],
  ['an own field written', 'write', `Emails/${ANN_KEY}/city`, 'Izmir', ann],
  ['a server-kept field written', 'write', `Emails/${ANN_KEY}/banned`, 0, ann],
  ['the whole profile written back', 'write', `Emails/${ANN_KEY}`, { ...data.Emails[ANN_KEY], city: 'x' }, ann],
  ['a username unclaimed', 'write', `Emails/${ANN_KEY}/username`, 'zed', ann],
  ['a like request', 'write', 'LikeEvents/r1', { path: 'p', email: ANN }, ann],
  ["a like request in another's name", 'write', 'LikeEvents/r1', { path: 'p', email: BOB }, ann],
  ['a like request with an extra field', 'write', 'LikeEvents/r1', { path: 'p', email: ANN, x: 1 }, ann],
  ['a topic request in her name', 'write', 'Temp_Topics/r1', { path: 'p', user: ANN, name: 'Ann' }, ann],
  ["a topic request in another's name", 'write', 'Temp_Topics/r1', { path: 'p', user: ANN, name: 'bob' }, ann],
  ['a comment', 'write', comment, { email: ANN, message: 'hi', name: 'Ann' }, ann],
  ['a comment with a link', 'write', comment, { email: ANN, message: 'https://x', name: 'Ann' }, ann],
  ["a comment in another's name", 'write', comment, { email: ANN, message: 'hi', name: 'bob' }, ann],
  ['a poll story', 'write', `Stories/${ANN_KEY}/s9`, { username: 'Ann', choose1: 'a' }, ann],
  ['an image story', 'write', `Stories/${ANN_KEY}/s9`, { username: 'Ann', shareImageStory: 'u' }, ann],
  ['an official image story', 'write', `Stories/${ANN_KEY}/s9`, { username: 'Ann', shareImageStory: 'u' }, official],
  ['the brand name claimed', 'write', 'Users/lullava', { email: ANN }, ann],
  ['an ordinary name claimed', 'write', 'Users/ayse', { email: ANN }, ann],
  [
    'a gift paid for',
    'write',
    `Rewarded_Users/${ANN_KEY}`,
    { amount: 10000, spends: { s0: { gift: 2 }, s1: { gift: 3 } }, lastSpend: 's1' },
    ann,
  ],
  [
    'two gifts for one drop',
    'write',
    `Rewarded_Users/${ANN_KEY}`,
    { amount: 10000, spends: { s0: { gift: 2 }, s1: { gift: 3 }, s2: { gift: 4 } }, lastSpend: 's2' },
    ann,
  ],
  ['a crash record by a visitor', 'write', 'Errors/e1', { Page: 'Home', Error: 'x' }, null],
  ['an oversized crash record', 'write', 'Errors/e1', { Page: 'Home', Error: 'x'.repeat(2001) }, null],
  ['an account ban lifted by its owner', 'write', 'Banned_Accounts/eve@zAatAcom', null, authFor('eve@z.com')],
  ['own profile, address unconfirmed', 'read', `Emails/${ANN_KEY}`, undefined, unconfirmed],
  ['own profile, address confirmed', 'read', `Emails/${ANN_KEY}`, undefined, confirmedPassword],
  ['own profile by Google, its address its own', 'read', `Emails/${ANN_KEY}`, undefined, googleAnn],
  ['a like request, address unconfirmed', 'write', 'LikeEvents/r1', { path: 'p', email: ANN }, unconfirmed],
  ['a like request, address confirmed', 'write', 'LikeEvents/r1', { path: 'p', email: ANN }, confirmedPassword],
  ['a comment, address unconfirmed', 'write', comment, { email: ANN, message: 'hi', name: 'Ann' }, unconfirmed],
  [
    'a room by its member, address unconfirmed',
    'read',
    `Secret_Messages/${ANN_KEY}-${BOB_KEY}`,
    undefined,
    unconfirmed,
  ],
  ['a diary entry', 'write', `BabyDaily/${ANN_KEY}/2/5_2_2027/-d1`, { head: 'Smile', text: 'x', emoji: 4 }, ann],
  ['a diary entry with padding', 'write', `BabyDaily/${ANN_KEY}/5_2_2027/-d1`, { head: 'S', pad: 'x' }, ann],
  ['a kick count of an older install', 'write', `KickRate/${ANN_KEY}/-k1`, { kick: '7', date: '01-01-2020' }, ann],
  ['a note past its bound', 'write', `PregnancyBasalBody/${ANN_KEY}/-b1`, { note: 'x'.repeat(5001) }, ann],
  ['a text in place of a day', 'write', `ContractionTracker/${ANN_KEY}/5_3_2027`, 'x'.repeat(100), ann],
  [
    "the first baby's week 2 photo",
    'write',
    `BabyWeeklyPhoto/${ANN_KEY}/2`,
    { addPhoto: 'https://f/2', date: 'd' },
    ann,
  ],
  ['an inbox entry by its owner', 'write', `Secret_Message_Users/${ANN_KEY}/${BOB_KEY}`, { m: { message: 'x' } }, ann],
  [
    'an article view',
    'write',
    'TempArticleEvents/r1',
    { path: 'Articles/baby_sleep/3', email: ANN, view: 1, like: 0 },
    ann,
  ],
  [
    'many article views at once',
    'write',
    'TempArticleEvents/r1',
    { path: 'Articles/baby_sleep/3', email: ANN, view: 9, like: 0 },
    ann,
  ],
];

describe('our rules evaluator and the published one', () => {
  // Each row is spread over the parameters, and its first element only fills the test's title.
  // Whether a title sounds allowed or refused is not checked; the row passes when both sides give
  // the same verdict.
  it.each(CASES)('agree on %s', (_what, kind, path, value, auth) => {
    // A database is built anew for each row, so no row relies on one before it. Reads leave
    // `value` undefined and unused, while a write with null, as in the lifted ban, asks to delete
    // the path.
    const ours =
      kind === 'read'
        ? rulesDatabase(data).canRead(path, auth as never, NOW).allowed
        : rulesDatabase(data).canSet(path, value, auth as never, { now: NOW }).allowed;
    const db = targaryen.database(databaseRules(), data, NOW).as(auth);
    // The table's paths have no leading slash, so one is added for targaryen; both sides are still
    // asked about the same location.
    const theirs = kind === 'read' ? db.read(`/${path}`).allowed : db.write(`/${path}`, value).allowed;
    // The path stands on both sides so that a failure's diff shows where the verdicts parted. If
    // ours is true and theirs false, only the `ours` field differs.
    expect({ path, ours }).toEqual({ path, ours: theirs });
  });
});

describe('validation of a record written back whole', () => {
  // A record of an older install holds a child today's rules refuse; rewriting the record whole
  // (a transaction over it) validates that child again, as the database does.
  const rules = { rules: { a: { '.read': true, '.write': true, b: { '.validate': 'newData.isNumber()' } } } };
  // The string under `b` fails `isNumber()`, yet it stands in the database because it is given as
  // initial data and not written through the rules.
  const stored = { a: { b: 'old text' } };
  it('refuses it in both evaluators, and takes a write that leaves the child alone', () => {
    // The class is used directly because this test needs its own small rules. `requireActual`
    // bypasses any mock of the module, and the cast gives the result its types back.
    const { RulesDatabase } = jest.requireActual('./evaluator') as typeof import('./evaluator');
    const ours = new RulesDatabase(rules, stored);
    const theirs = targaryen.database(rules, stored, NOW).as(null);
    // `.write` is true at `a`, so the refusal can come only from the `.validate` under `b`.
    // Sending `b` unchanged does not spare it: it is part of the new value and is checked again.
    expect([
      ours.canSet('a', { b: 'old text', c: 1 }, null).allowed,
      theirs.write('/a', { b: 'old text', c: 1 }).allowed,
    ]).toEqual([false, false]);
    // The permission at `a` carries down to `a/c`, but validation covers the written location and
    // what lies below it. The sibling `b` is not looked at, so its old text does no harm.
    expect([ours.canSet('a/c', 1, null).allowed, theirs.write('/a/c', 1).allowed]).toEqual([true, true]);
  });
});
