/*
 * Holds the database's access rules to what the app needs, by asking a rules evaluator for
 * verdicts and comparing them with expected ones. The first block compares the generated rules
 * with the stored JSON text, and the second compares the rules' way of keying an address with the
 * app's. The later blocks hand a data tree to `rulesDatabase`, ask whether an identity may read a
 * path, set it or update several paths at once, and check `allowed`. They share `fixture` and the
 * sample records in `TOOL_WRITES`. A variant spreads `fixture` and names a top-level root again,
 * which replaces that whole root and merges nothing into it.
 */
import * as fs from 'fs';
import * as path from 'path';

import { setUnclearEmail } from '@/data/emailKey';

import {
  AUTH_KEY,
  databaseRules,
  PER_USER_ROOTS,
  QUEUE_SENDER_FIELDS,
  SERVER_KEPT_PROFILE_FIELDS,
} from './databaseRules';
import { RulesDatabase } from './evaluator';
import { ANN, ANN_KEY, AUTHS, authFor, BOB, BOB_KEY, rulesDatabase, unconfirmedFor, type Who } from './testkit';

/**
 * Resolved from this folder, two levels up, so the working directory the tests start in does not
 * matter.
 */
const RULES_FILE = path.join(__dirname, '..', '..', 'database.rules.json');

describe('database.rules.json', () => {
  // The comparison is of text, not of parsed JSON: two-space indentation, key order and the final
  // newline all count, so a formatter that touches the JSON file makes this fail even when the
  // rules mean the same.
  it('is the rules as written in databaseRules.ts', () => {
    const expected = `${JSON.stringify(databaseRules(), null, 2)}\n`;
    // The write comes before the read, so a run with UPDATE_RULES=1 compares the file with what it
    // has just stored. Without the variable, a change in `databaseRules()` fails here until the
    // file is written again.
    if (process.env.UPDATE_RULES === '1') fs.writeFileSync(RULES_FILE, expected);
    expect(fs.readFileSync(RULES_FILE, 'utf8')).toBe(expected);
  });
});

describe("the rules' e-mail key is the app's", () => {
  // The rule keys the token's address, which Auth lower-cases; the app keys the lower-cased address.
  const keyRule = new RulesDatabase({ rules: { $key: { '.read': `$key === ${AUTH_KEY}` } } });
  // The addresses mix characters a Realtime Database key may not hold (`.`, `#`, `$`, `[`, `]`)
  // with quotes, a question mark and letters whose lower case is unusual. In JavaScript `İ`
  // lower-cases to two code units, an `i` and a combining dot, so an address with it shows whether
  // both sides key the result alike.
  it.each([
    'ann@x.com',
    'a.b.c@mail.example.com',
    'x#y@x.com',
    'dollar$sign@x.com',
    'br[ack]et@x.com',
    'what?@x.com',
    "o'neil@x.com",
    'Mixed.Case@Example.COM',
    'şule.çağrı@örnek.com.tr',
    'İLKER.ığdır@x.com',
    "#$[]?'..##@x.com",
  ])('%s', (address) => {
    const appKey = setUnclearEmail(address.toLowerCase());
    expect(keyRule.canRead(appKey, authFor(address)).allowed).toBe(true);
    // The same key with one more character must be refused. Without this half, a rule that let
    // everything through would pass the test.
    expect(keyRule.canRead(`${appKey}x`, authFor(address)).allowed).toBe(false);
  });
});

/**
 * An identity and the verdict expected for it. The four lists below each name the same three
 * identities, so one row of a matrix becomes three test cases.
 */
type Cell = [Who, boolean];
const OWNER_ONLY: Cell[] = [
  ['owner', true],
  ['other', false],
  ['anonymous', false],
];
/**
 * In the private-room row this list holds because `other` is the room's second recorded member,
 * not because any account may read a room. The outsider's refusal is tested separately, with a
 * third address.
 */
const SIGNED_IN: Cell[] = [
  ['owner', true],
  ['other', true],
  ['anonymous', false],
];
const NOBODY: Cell[] = [
  ['owner', false],
  ['other', false],
  ['anonymous', false],
];
const EVERYONE: Cell[] = [
  ['owner', true],
  ['other', true],
  ['anonymous', true],
];

/**
 * Later cases depend on these exact values: a `secretMessageCount` of 3 to lower or raise, a
 * balance of 60000 with one earlier spend `s0`, a story with stored results and voters, a message
 * `m1` to comment under, and the claim `Users/ann` for the profile name `Ann`. Both accounts have
 * a profile, since requests and comments are refused without one. Changing a value here moves the
 * boundary those cases test.
 */
const fixture = {
  Emails: {
    [ANN_KEY]: { email: ANN, username: 'Ann', banned: 0, secretMessageCount: 3, followingCount: 2 },
    [BOB_KEY]: { email: BOB, username: 'bob', banned: 0 },
  },
  Public_Profiles: { [ANN_KEY]: { email: ANN, username: 'Ann' } },
  Users: { ann: { email: ANN, secretMessageCount: 3 } },
  Banned: { device1: 1 },
  IsItSafe: { FoodGuide: { a: 1 } },
  Rewarded_Users: { [ANN_KEY]: { amount: 60000, spends: { s0: { gift: 2 } } } },
  Participate_Draws_Users: { 7: { [ANN_KEY]: { values: { amount: 1 } } } },
  Community: {
    Subjects: { forum: { w: { t: { [ANN_KEY]: { email: ANN, message: 'Hi', like_count: 0 } } } } },
    Messages: {
      forum: {
        w: { t: { [ANN_KEY]: { m1: { email: ANN, message: 'Hi', comments: { c1: { email: ANN, message: 'c' } } } } } },
      },
    },
    Last_New_Topics: { w: { t: { [ANN_KEY]: { message: 'Hi' } } } },
  },
  Stories: { [ANN_KEY]: { s1: { username: 'Ann', choose1Res: 2, users: 'x' } } },
  Secret_Messages: { [`${ANN_KEY}-${BOB_KEY}`]: { m1: { email: ANN, message: 'hi' } } },
  Secret_Messages_Members: { [`${ANN_KEY}-${BOB_KEY}`]: { [ANN_KEY]: true, [BOB_KEY]: true } },
  Complaints: { c: { reporter: ANN } },
  Server_Requests: { LikeEvents: { k: { at: 1 } } },
};

/** [what, path, value written, who may do it] */
type MatrixRow = [string, string, unknown, Cell[]];

/** A record of each tool as the app writes it: [tail below "<root>/<EmailKey>", value]. */
const TOOL_WRITES: Record<(typeof PER_USER_ROOTS)[number], [string, unknown]> = {
  KickRate: ['-k1', { kick: 12, date: '05-03-2027', duration: '10:04', time: '09:30' }],
  ContractionTracker: [
    '5_3_2027/-c1',
    {
      startedTime: { hour: '09', min: '30' },
      stopedTime: { hour: '09', min: '31' },
      rightBottom: '01:02',
      leftBottom: '09:30',
      note: '',
    },
  ],
  PregnancyHeight: ['-w1', { currentWeight: '64.5 kg', note: '', date: '05-03-2027' }],
  WillPregnancyHeight: [
    'original',
    {
      date: '05-03-2027',
      aimWeight: '70 kg',
      currentWeight: '60 kg',
      firstWeight: '60 kg',
      height: '165 cm',
      aim: 12.5,
    },
  ],
  PregnancyBasalBody: ['-b1', { date: '05-03-2027', time: '07:00', currentTemparature: '36.6 C', note: 'woke early' }],
  PregnancyDaily: ['5_2_2027/-d1', { head: 'Kicks', text: 'She moved a lot today', emoji: 3 }],
  PregnancyChecklist: ['11/0/checklists/2', true],
  BabyTracker: [
    '2/5_2_2027/food/nursing/left/-t1',
    {
      leftBottom: '09:30 - 09:45',
      rightBottom: '15 min',
      note: '',
      savedTime: 1_800_000_000_000,
      startedTime: { hour: '09', min: '30', sec: '00' },
      stopedTime: { hour: '09', min: '45', sec: '00' },
    },
  ],
  BabyDaily: [
    '3/5_2_2027/-d1',
    { head: 'First smile', text: 'At breakfast', image1: 'https://files.example/1.jpg', emoji: 5 },
  ],
  Checklist: ['2/4/1/checklists/0', true],
  HospitalChecklist: ['0/checklists/14', { text: 'Slippers', value: false }],
  ShoppingChecklist: ['1/checklists/3/value', true],
  BirthPlan: ['doctorName', 'Dr. Yılmaz'],
  Vaccination: ['2/m2', { checked: true }],
  BabyNames: ['girl', 'Ada,Elif,Zeynep'],
  BabyWeeklyPhoto: ['3/12', { addPhoto: 'https://files.example/w12.jpg', date: '05-03-2027' }],
  // The inbox is the server's; its owner only removes a conversation from it.
  Secret_Message_Users: [BOB_KEY, null],
};

/**
 * Builds one owner-only row for each per-user root, for example `KickRate/<Ann's key>/-k1` with
 * its sample record. A root that has no entry in `TOOL_WRITES` throws here while the file loads,
 * so a new root needs a sample before any test can run.
 */
const perUserRows: MatrixRow[] = PER_USER_ROOTS.map((root) => [
  root,
  `${root}/${ANN_KEY}/${TOOL_WRITES[root][0]}`,
  TOOL_WRITES[root][1],
  OWNER_ONLY,
]);

describe('access matrix: reads', () => {
  // Many rows come in pairs, a single record and the list above it. In Realtime Database rules a
  // read granted on a parent also grants everything below it and cannot be taken back deeper down,
  // so the refused list rows are what keep the narrower record rules meaningful. The tool rows
  // reuse the write paths; `fixture` stores nothing there, so the verdict rests on path and
  // identity.
  const rows: [string, string, Cell[]][] = [
    ...perUserRows.map(([what, p, , cells]): [string, string, Cell[]] => [what, p, cells]),
    ['own profile', `Emails/${ANN_KEY}`, OWNER_ONLY],
    ['the profile list', 'Emails', NOBODY],
    ['public profile', `Public_Profiles/${ANN_KEY}`, SIGNED_IN],
    ['username record', 'Users/ann', SIGNED_IN],
    ['the username list', 'Users', NOBODY],
    ['ban of one device', 'Banned/device1', EVERYONE],
    ['the ban list', 'Banned', NOBODY],
    ['food guide', 'IsItSafe/FoodGuide', EVERYONE],
    ['reward balance', `Rewarded_Users/${ANN_KEY}`, OWNER_ONLY],
    ['redemptions', `Use_Rewarded_Users/${ANN_KEY}`, OWNER_ONLY],
    ['raffle entries', 'Participate_Draws_Users/7', SIGNED_IN],
    ['topics', 'Community/Subjects/forum/w', SIGNED_IN],
    ['English threads', 'Community/Messages-en/forum/w', SIGNED_IN],
    ['list copy', 'Community/Last_New_Topics', SIGNED_IN],
    ['stories', `Stories-en/${ANN_KEY}`, SIGNED_IN],
    ['private room of its members', `Secret_Messages/${ANN_KEY}-${BOB_KEY}`, SIGNED_IN],
    ['room list', 'Secret_Messages', NOBODY],
    ['complaints', 'Complaints', NOBODY],
    ['claims', 'Server_Requests', NOBODY],
    ['room members', 'Secret_Messages_Members', NOBODY],
    ['errors', 'Errors', NOBODY],
    ['article counters, which name their likers and readers', 'Articles/baby_sleep/0', NOBODY],
    ...Object.keys(QUEUE_SENDER_FIELDS).map((queue): [string, string, Cell[]] => [`queue ${queue}`, queue, NOBODY]),
  ];
  // Each row is multiplied by its cells, so one owner-only row gives an allowed case and two
  // refused ones. The path goes last because the title has three placeholders and takes the first
  // three values.
  const cases = rows.flatMap(([what, p, cells]) => cells.map(([who, allowed]) => [what, who, allowed, p] as const));
  it.each(cases)('%s: %s may read: %s', (_what, who, allowed, p) => {
    expect(rulesDatabase(fixture).canRead(p, AUTHS[who]).allowed).toBe(allowed);
  });

  it('a stored room without a member record is read by nobody, its key being no proof of its members', () => {
    const room = `Secret_Messages/${ANN_KEY}-${BOB_KEY}`;
    // The room holds a message but there is no `Secret_Messages_Members` entry for it. Even Ann,
    // who is named in the key and wrote `m1`, is refused: once a room has content, the key stops
    // counting as evidence.
    const legacy = rulesDatabase({ Secret_Messages: { [`${ANN_KEY}-${BOB_KEY}`]: { m1: { email: ANN } } } });
    expect(legacy.canRead(room, authFor('ann@x.com')).allowed).toBe(false);
    // A room not written yet is listened to by either side of its key, and nobody else.
    const fresh = rulesDatabase({});
    // Nothing is stored here, neither messages nor members, so the key alone decides. Both
    // addresses in it may listen before the first message exists, and the third, which is not in
    // the key, may not.
    expect(fresh.canRead(room, authFor('ann@x.com')).allowed).toBe(true);
    expect(fresh.canRead(room, authFor('bob@y.com')).allowed).toBe(true);
    expect(fresh.canRead(room, authFor('eve@z.com')).allowed).toBe(false);
  });

  it('a room with a member record is read by its recorded members only', () => {
    const room = `${ANN_KEY}-${BOB_KEY}`;
    // The record names Ann and `eve` while the key names Ann and Bob. No message is stored, so
    // without the record Bob would be let in as in the test above; his refusal shows that a member
    // record outranks the key.
    const db = rulesDatabase({ Secret_Messages_Members: { [room]: { [ANN_KEY]: true, eve: true } } });
    expect(db.canRead(`Secret_Messages/${room}`, authFor('bob@y.com')).allowed).toBe(false);
  });
});

describe('access matrix: writes', () => {
  // Builds a request each queue should accept from Ann. `QUEUE_SENDER_FIELDS` says which field
  // carries the sender's address; where it gives none, the request names her by username in
  // `user`, which has to match the `Ann` of her stored profile.
  const queueRequest = (queue: keyof typeof QUEUE_SENDER_FIELDS): unknown => {
    const field = QUEUE_SENDER_FIELDS[queue];
    // Article requests are accepted for paths under the article counters, so that queue needs a
    // path of its own; the others get a topic path.
    const path = queue === 'TempArticleEvents' ? 'Articles/baby_sleep/0' : 'Community/Subjects/forum/w/t/k';
    return { path, ...(field ? { [field]: 'Ann@X.com' } : { user: 'Ann' }) };
  };
  // A value of `null` stands for a removal. The whole-profile row spreads the stored profile
  // before adding `city`, because a set replaces the node and a server-kept field left out would
  // count as removed. The unpaid raffle row is refused because Ann's balance in `fixture` has no
  // `draws` ledger to cover the entry.
  const rows: MatrixRow[] = [
    ...perUserRows,
    ['own profile field', `Emails/${ANN_KEY}/city`, 'Izmir', OWNER_ONLY],
    ['whole profile rewritten', `Emails/${ANN_KEY}`, { ...fixture.Emails[ANN_KEY], city: 'Izmir' }, OWNER_ONLY],
    ['public profile', `Public_Profiles/${ANN_KEY}/username`, 'X', NOBODY],
    ['secretMessageCount lowered', `Emails/${ANN_KEY}/secretMessageCount`, 2, OWNER_ONLY],
    ['ban list', 'Banned/device2', 1, NOBODY],
    ['food guide', 'IsItSafe/FoodGuide/b', 1, NOBODY],
    ['a rating', 'Rated_users/r1', { email: ANN }, OWNER_ONLY],
    ['a crash record', 'Errors/e1', { Page: 'Home', Error: 'x' }, EVERYONE],
    ['feedback', 'Feedback/f1', { email: ANN, message: 'Thanks' }, OWNER_ONLY],
    ['a complaint', 'Complaints/c2', { reporter: ANN }, NOBODY],
    ['a claim', 'Server_Requests/LikeEvents/k2', { at: 1 }, NOBODY],
    ['an article counter', 'Articles/baby_sleep/0/Views', 100, NOBODY],
    ["an article's likers", 'Articles/baby_sleep/0/likedBy', null, NOBODY],
    ['a list copy', 'Community/Trends_2/w/t/k', { message: 'x' }, NOBODY],
    ['own topic text', `Community/Subjects/forum/w/t/${ANN_KEY}/message`, 'Edited', OWNER_ONLY],
    ['own message text', `Community/Messages/forum/w/t/${ANN_KEY}/m1/message`, 'Edited', OWNER_ONLY],
    ['own comment removed', `Community/Messages/forum/w/t/${ANN_KEY}/m1/comments/c1`, null, OWNER_ONLY],
    ['own story removed', `Stories/${ANN_KEY}/s1`, null, OWNER_ONLY],
    ['own room message edited', `Secret_Messages/${ANN_KEY}-${BOB_KEY}/m1/message`, 'x', OWNER_ONLY],
    ['raffle entry not paid for', `Participate_Draws_Users/7/${ANN_KEY}`, { values: { amount: 2 } }, NOBODY],
    ...(Object.keys(QUEUE_SENDER_FIELDS) as (keyof typeof QUEUE_SENDER_FIELDS)[]).map((queue): MatrixRow => [
      `request to ${queue}`,
      `${queue}/r1`,
      queueRequest(queue),
      OWNER_ONLY,
    ]),
  ];
  const cases = rows.flatMap(([what, p, value, cells]) =>
    cells.map(([who, allowed]) => [what, who, allowed, p, value] as const),
  );
  it.each(cases)('%s: %s may write: %s', (_what, who, allowed, p, value) => {
    const verdict = rulesDatabase(fixture).canSet(p, value, AUTHS[who]);
    // Matches on the verdict object instead of its boolean, so a failing case prints whatever else
    // the verdict holds beside `allowed`.
    expect(verdict).toEqual(expect.objectContaining({ allowed }));
  });
});

describe('server-kept fields and counters', () => {
  const owner = authFor(ANN);
  const profile = `Emails/${ANN_KEY}`;
  // Gives each server-kept field two cases, a new value and a removal. The new value must differ
  // from the stored one: `banned` goes from 1 to 0, the others become `x`.
  it.each(
    SERVER_KEPT_PROFILE_FIELDS.flatMap((field) => [
      [`${field} changed`, { [`${profile}/${field}`]: field === 'banned' ? 0 : 'x' }],
      [`${field} removed`, { [`${profile}/${field}`]: null }],
    ]),
  )('a profile field the server keeps cannot be %s by its owner', (_what, values) => {
    // Removing a field that is not stored changes nothing and so proves nothing. A field added to
    // `SERVER_KEPT_PROFILE_FIELDS` therefore needs a value in this profile too.
    const db = rulesDatabase({
      Emails: {
        [ANN_KEY]: {
          email: ANN,
          banned: 1,
          followersUsers: 'a',
          followingUsers: 'b',
          followingCount: 1,
          createdSubjects: 'c',
          followedSubjects: 'd',
        },
      },
    });
    // `canUpdate` takes full paths as keys and judges them as one write, so the change reaches the
    // field directly without the rest of the profile being sent.
    expect(db.canUpdate(values, owner).allowed).toBe(false);
  });

  it('a whole profile written back keeps what the server keeps, or is refused', () => {
    const stored = { email: ANN, banned: 1, storyCount: 1 };
    const db = rulesDatabase({ Emails: { [ANN_KEY]: stored } });
    // `storyCount` goes from 1 to 2 while `banned` is sent back as 1, and the write passes. The
    // next write differs only in leaving `banned` out; since a set replaces the node, that is a
    // removal of the ban and is refused.
    expect(db.canSet(profile, { ...stored, storyCount: 2 }, owner).allowed).toBe(true);
    expect(db.canSet(profile, { email: ANN, storyCount: 2 }, owner).allowed).toBe(false);
  });

  it('lets the owner delete her redemptions only together with the balance that paid for them', () => {
    const db = rulesDatabase({
      Rewarded_Users: { [ANN_KEY]: { amount: 10, spends: { s1: { gift: 1 } } } },
      Use_Rewarded_Users: { [ANN_KEY]: { s1: { gift: 1 } } },
    });
    const redemptions = `Use_Rewarded_Users/${ANN_KEY}`;
    // Deleting the redemptions alone would leave a balance that still lists spend `s1` with no
    // redemption beside it, so it is refused. Sending both removals in one update passes, because
    // the rules judge the state after the whole write. Two separate writes starting with the
    // redemptions would fail at the first.
    expect(db.canUpdate({ [redemptions]: null }, owner).allowed).toBe(false);
    expect(db.canUpdate({ [redemptions]: null, [`Rewarded_Users/${ANN_KEY}`]: null }, owner).allowed).toBe(true);
    expect(db.canUpdate({ [redemptions]: null, [`Rewarded_Users/${ANN_KEY}`]: null }, null).allowed).toBe(false);
  });

  it('lets the owner delete her profile, banned or not, and nobody else', () => {
    const db = rulesDatabase({ Emails: { [ANN_KEY]: { email: ANN, banned: 1 } } });
    // The stored profile has `banned` at 1, so this shows that the flag blocks edits of itself but
    // not the removal of the whole node. A `null` identity in the next line means signed out.
    expect(db.canSet(profile, null, owner).allowed).toBe(true);
    expect(db.canSet(profile, null, null).allowed).toBe(false);
  });

  it('a new profile cannot start banned-free with a follower list of its own making, nor name another address', () => {
    const db = rulesDatabase({});
    // With an empty database there is no old value to compare with, so the server-kept fields have
    // to be guarded at creation as well as on change. The two writes fail for separate reasons: a
    // follower list supplied by the owner, and an address that is not the token's.
    expect(db.canSet(profile, { email: ANN, followersUsers: 'x@y.com' }, owner).allowed).toBe(false);
    expect(db.canSet(profile, { email: 'bob@y.com' }, owner).allowed).toBe(false);
  });

  // The stored count is 3, so the accepted values run from 0 to 3 with both ends included: 3
  // leaves it as it is, 4 would raise it and -1 is below the range. The text `1` is refused
  // although it reads as a lower number, because the type counts.
  it.each([
    ['lowered', 2, true],
    ['to 0', 0, true],
    ['kept', 3, true],
    ['raised', 4, false],
    ['below 0', -1, false],
    ['as text', '1', false],
  ])("the profile's secretMessageCount %s", (_what, value, allowed) => {
    expect(rulesDatabase(fixture).canSet(`${profile}/secretMessageCount`, value, owner).allowed).toBe(allowed);
  });

  // Every row starts from 60000 with spend `s0`. One gift is accepted with a drop to 10000, that
  // is 50000; the same drop with two new gifts is refused. A raffle spend with an amount of 2
  // passes with a drop of 250, to 59750, and must raise the ledger of raffle 7 to 2 and no other
  // ledger. `lastSpend` names the new spend, so one write can add and pay for one spend at a time.
  it.each([
    ['a gift paid for', { amount: 10000, spends: { s0: { gift: 2 }, s1: { gift: 3 } }, lastSpend: 's1' }, true],
    [
      'a raffle entry paid for',
      {
        amount: 59750,
        spends: { s0: { gift: 2 }, s1: { raffle: '7', values: { amount: 2 } } },
        draws: { 7: 2 },
        lastSpend: 's1',
      },
      true,
    ],
    [
      'two gifts against a single drop',
      { amount: 10000, spends: { s0: { gift: 2 }, s1: { gift: 3 }, s2: { gift: 4 } }, lastSpend: 's2' },
      false,
    ],
    ['a gift not named as the newest spend', { amount: 10000, spends: { s0: { gift: 2 }, s1: { gift: 3 } } }, false],
    [
      "one raffle spend growing another raffle's ledger",
      {
        amount: 59750,
        spends: { s0: { gift: 2 }, s1: { raffle: '7', values: { amount: 2 } } },
        draws: { 7: 2, 8: 1 },
        lastSpend: 's1',
      },
      false,
    ],
    ['a gift not fully paid', { amount: 59000, spends: { s0: { gift: 2 }, s1: { gift: 3 } } }, false],
    ['the balance raised', { amount: 70000 }, false],
    ['a raffle ledger raised with no spend', { amount: 60000, draws: { 7: 5 } }, false],
    ['an earlier spend changed', { amount: 60000, spends: { s0: { gift: 9 } } }, false],
  ])('reward balance: %s', (_what, next, allowed) => {
    // The set replaces the whole balance, which is why the accepted rows repeat `s0`: leaving it
    // out would remove an earlier spend.
    expect(rulesDatabase(fixture).canSet(`Rewarded_Users/${ANN_KEY}`, next, owner).allowed).toBe(allowed);
  });

  it('a redemption is of a voucher spend, for that voucher', () => {
    const paid = {
      ...fixture,
      Rewarded_Users: {
        [ANN_KEY]: { amount: 10, spends: { g1: { gift: 1 }, r1: { raffle: '7', values: { amount: 1 } } } },
      },
    };
    const db = rulesDatabase(paid);
    // A redemption is stored under the key of its spend and must name the same gift. `g1` was
    // spent on gift 1, so gift 1 passes and gift 9 does not; `r1` is a raffle spend and has no
    // gift to redeem, whatever the request names.
    expect(db.canSet(`Use_Rewarded_Users/${ANN_KEY}/g1`, { gift: 1 }, owner).allowed).toBe(true);
    expect(db.canSet(`Use_Rewarded_Users/${ANN_KEY}/g1`, { gift: 9 }, owner).allowed).toBe(false);
    expect(db.canSet(`Use_Rewarded_Users/${ANN_KEY}/r1`, { gift: 9 }, owner).allowed).toBe(false);
  });

  it('a redemption or a raffle entry is stored only after the balance paid for it', () => {
    const paid = {
      ...fixture,
      Rewarded_Users: { [ANN_KEY]: { amount: 59750, spends: { s1: { gift: 1 } }, draws: { 7: 2 } } },
    };
    // The balance already lists spend `s1` but no `s2`, so only the first can be redeemed. The
    // client therefore has to write the balance first and the redemption after it; in the other
    // order the redemption is refused.
    expect(rulesDatabase(paid).canSet(`Use_Rewarded_Users/${ANN_KEY}/s1`, { gift: 1 }, owner).allowed).toBe(true);
    expect(rulesDatabase(paid).canSet(`Use_Rewarded_Users/${ANN_KEY}/s2`, { gift: 1 }, owner).allowed).toBe(false);
    // A raffle entry is measured against the balance's ledger: `draws` records 2 for raffle 7, so
    // an entry of 2 passes and one of 9 is refused.
    expect(
      rulesDatabase(paid).canSet(`Participate_Draws_Users/7/${ANN_KEY}`, { values: { amount: 2 } }, owner).allowed,
    ).toBe(true);
    expect(
      rulesDatabase(paid).canSet(`Participate_Draws_Users/7/${ANN_KEY}`, { values: { amount: 9 } }, owner).allowed,
    ).toBe(false);
  });

  it("a story's poll results and voters are the server's", () => {
    const p = `Stories/${ANN_KEY}/s1`;
    expect(rulesDatabase(fixture).canSet(`${p}/choose1Res`, 99, owner).allowed).toBe(false);
    expect(rulesDatabase(fixture).canSet(`${p}/users`, null, owner).allowed).toBe(false);
    // A second shape of voter record, a map of keys in place of the `users` text in `fixture`.
    // Both the whole map and a single voter in it are tried, as a removal one level deeper is a
    // separate write path.
    const voted = { ...fixture, Stories: { [ANN_KEY]: { s1: { username: 'Ann', voterKeys: { [BOB_KEY]: true } } } } };
    expect(rulesDatabase(voted).canSet(`${p}/voterKeys`, null, owner).allowed).toBe(false);
    expect(rulesDatabase(voted).canSet(`${p}/voterKeys/${BOB_KEY}`, null, owner).allowed).toBe(false);
    // The update touches neither results nor voters, yet it is refused: changing the question
    // would leave Bob's recorded vote standing for a question he was not asked.
    expect(rulesDatabase(voted).canUpdate({ [`${p}/question`]: 'new?' }, owner).allowed).toBe(false);
    // The whole story still goes.
    expect(rulesDatabase(voted).canSet(p, null, owner).allowed).toBe(true);
  });

  it("a comment is written under anyone's message, as its author only, and not by a banned user", () => {
    // The path runs through Ann's key although Bob writes the comment. Authorship is judged by the
    // `email` in the comment, not by the key in the path, which belongs to the message above it.
    const comments = `Community/Messages/forum/w/t/${ANN_KEY}/m1/comments/c9`;
    const bob = authFor('bob@y.com');
    expect(rulesDatabase(fixture).canSet(comments, { email: 'bob@y.com', message: 'hi' }, bob).allowed).toBe(true);
    expect(rulesDatabase(fixture).canSet(comments, { email: ANN, message: 'hi' }, bob).allowed).toBe(false);
    // Naming `Emails` again replaces the root, so Ann's profile is gone in this tree. `Community`
    // is kept from `fixture`, so the message Bob comments under still exists and his ban is what
    // differs.
    const banned = { ...fixture, Emails: { [BOB_KEY]: { email: 'bob@y.com', banned: 1 } } };
    expect(rulesDatabase(banned).canSet(comments, { email: 'bob@y.com', message: 'hi' }, bob).allowed).toBe(false);
  });

  it("a topic's counters are not its author's to change", () => {
    const p = `Community/Subjects/forum/w/t/${ANN_KEY}/like_count`;
    // The owner may edit `message` of this same topic in the write matrix, so the permission is
    // given field by field and not for the topic as a whole.
    expect(rulesDatabase(fixture).canSet(p, 100, owner).allowed).toBe(false);
  });
});

describe("the tools' own records hold what the tools write, each bounded", () => {
  const ann = authFor(ANN);
  // Makes a text of an exact length, so that a bound can be tried on both of its sides: 5,000
  // characters pass and 5,001 fail for a note, 2,000 and 2,001 for a diary text.
  const long = (n: number) => 'a'.repeat(n);
  const at = (root: string, tail: string) => `${root}/${ANN_KEY}/${tail}`;
  // The samples the write matrix accepts are reused here as a base, and most rows change one thing
  // in them. A refusal then points at that change and not at a record that was malformed from the
  // start.
  const [kickTail, kick] = TOOL_WRITES.KickRate as [string, Record<string, unknown>];
  const [, diary] = TOOL_WRITES.PregnancyDaily as [string, Record<string, unknown>];
  // The goal sample comes from `WillPregnancyHeight` but is written to `PregnancyHeight/original`
  // below: both roots keep the goal under `original` with the same fields, beside weight entries
  // of another shape.
  const [, goal] = TOOL_WRITES.WillPregnancyHeight as [string, Record<string, unknown>];
  // The sample was stored at a path that starts with `2/`, a baby's number. The rows below use it
  // at paths that start with the day, which is where the first baby's records go, so both depths
  // have to be accepted.
  const [, care] = TOOL_WRITES.BabyTracker as [string, Record<string, unknown>];
  // The first segment means different things by depth: `2` alone is week 2 of the first baby,
  // while `2/12` is week 12 of the second. A rule that reads the segment in one way only would
  // break one of the two.
  const [, photo] = TOOL_WRITES.BabyWeeklyPhoto as [string, Record<string, unknown>];
  // [what, path, value, allowed]
  it.each([
    ['a kick count with a field the app never writes', at('KickRate', kickTail), { ...kick, padding: 'x' }, false],
    ['a kick count kept as text, as older installs stored it', at('KickRate', kickTail), { ...kick, kick: '12' }, true],
    ['a kick count of 10,000 characters', at('KickRate', kickTail), { ...kick, kick: long(10_000) }, false],
    ['a note of 5,000 characters', at('PregnancyBasalBody', '-b1'), { date: '05-03-2027', note: long(5000) }, true],
    ['a note of 5,001 characters', at('PregnancyBasalBody', '-b1'), { date: '05-03-2027', note: long(5001) }, false],
    ['a weight goal whose gain is text', at('PregnancyHeight', 'original'), { ...goal, aim: '12.5' }, false],
    [
      'a weight entry in place of the goal',
      at('PregnancyHeight', 'original'),
      { note: 'x', currentWeight: '1' },
      false,
    ],
    ['a diary text of 2,000 characters', at('BabyDaily', '5_2_2027/-d1'), { ...diary, text: long(2000) }, true],
    ['a diary text of 2,001 characters', at('BabyDaily', '5_2_2027/-d1'), { ...diary, text: long(2001) }, false],
    ['a diary title of 201 characters', at('PregnancyDaily', '5_2_2027/-d1'), { ...diary, head: long(201) }, false],
    [
      'a diary photo address of 2,001 characters',
      at('PregnancyDaily', '5_2_2027/-d1'),
      { ...diary, image2: long(2001) },
      false,
    ],
    [
      'a diary photo inline as a picture',
      at('PregnancyDaily', '5_2_2027/-d1'),
      { ...diary, image1: `data:${long(50_000)}` },
      false,
    ],
    ['a diary mood as text', at('PregnancyDaily', '5_2_2027/-d1'), { ...diary, emoji: 'happy' }, false],
    ['a text in place of a day', at('PregnancyDaily', '5_2_2027'), long(1000), false],
    ['a text in place of the whole tree', `KickRate/${ANN_KEY}`, long(1000), false],
    ['a sleep record pushed under its day', at('BabyTracker', '5_2_2027/sleep/-s1'), care, true],
    [
      'a nappy record of the first baby',
      at('BabyTracker', '5_2_2027/care/cloth/-n1'),
      { ...care, careClothTag: 2 },
      true,
    ],
    [
      'a care record nested a level deeper',
      at('BabyTracker', '5_2_2027/care/cloth/-n1'),
      { ...care, note: { a: long(9) } },
      false,
    ],
    [
      'a care record with a field the app never writes',
      at('BabyTracker', '5_2_2027/sleep/-s1'),
      { ...care, blob: 'x' },
      false,
    ],
    [
      'a timed record with a clock field the app never writes',
      at('ContractionTracker', '5_3_2027/-c1'),
      { startedTime: { hour: '09', ms: long(9) } },
      false,
    ],
    ["the first baby's photo of week 2", at('BabyWeeklyPhoto', '2'), photo, true],
    ["the second baby's photo of week 12", at('BabyWeeklyPhoto', '2/12'), photo, true],
    ['a weekly photo with a field the app never writes', at('BabyWeeklyPhoto', '12'), { ...photo, x: 1 }, false],
    ["the first baby's vaccination of group 2", at('Vaccination', '2'), { checked: false }, true],
    ['a vaccination flag as text', at('Vaccination', 'm2'), { checked: 'yes' }, false],
    ['a milestone tick of the first baby', at('Checklist', '4/1/checklists/0'), false, true],
    ['a milestone tick as text', at('Checklist', '4/1/checklists/0'), long(100), false],
    ['a weekly checklist tick beside its list', at('PregnancyChecklist', '11/0/notes'), 'x', false],
    [
      'an added list item of 5,001 characters',
      at('ShoppingChecklist', '1/checklists/40'),
      { text: long(5001), value: false },
      false,
    ],
    ['a birth plan name of 5,001 characters', at('BirthPlan', 'babyName'), long(5001), false],
    ['a favourite name list beside girl and boy', at('BabyNames', 'twins'), 'Ada,Ela', false],
    ['an inbox entry written by its owner', at('Secret_Message_Users', BOB_KEY), { '-m': { message: 'x' } }, false],
  ] as [string, string, unknown, boolean][])('%s: allowed %s', (_what, where, value, allowed) => {
    // `fixture` holds none of these tool records, so each is judged as a new one, by its own shape
    // and length and not by comparison with a stored value.
    expect(rulesDatabase(fixture).canSet(where, value, ann).allowed).toBe(allowed);
  });

  it('an edit of two fields passes over a record of an older install that lacks the others', () => {
    // This record has no `duration` or `time`, and its count is text. An update of `kick` and
    // `duration` leaves `time` still missing and must pass, so the rules cannot demand a complete
    // record. The list of permitted fields still applies, as the refused `extra` shows.
    const older = rulesDatabase({ KickRate: { [ANN_KEY]: { '-k0': { kick: '7', date: '01-01-2020' } } } });
    const record = `KickRate/${ANN_KEY}/-k0`;
    expect(older.canUpdate({ [`${record}/kick`]: 9, [`${record}/duration`]: '03:10' }, ann).allowed).toBe(true);
    expect(older.canUpdate({ [`${record}/kick`]: 9, [`${record}/extra`]: 'x' }, ann).allowed).toBe(false);
  });

  it.each([
    ['a view as the app sends it', { view: 1, like: 0 }, true],
    ['a like with its stated mark', { view: 0, like: 1, liked: true }, true],
    ['a request counting many views at once', { view: 1000, like: 0 }, false],
    ['a mark that is not true or false', { view: 0, like: 1, liked: 'yes' }, false],
    ['a path outside the article counters', { view: 1, like: 0, path: 'Emails/x' }, false],
  ] as [string, Record<string, unknown>, boolean][])('an article request: %s: allowed %s', (_what, fields, allowed) => {
    // The row's fields are spread last so that a row can replace the default path, which the final
    // row does. A single request may count one view; 1000 in one request is refused.
    const request = { path: 'Articles/baby_sleep/3', email: ANN, ...fields };
    expect(rulesDatabase(fixture).canSet('TempArticleEvents/r1', request, ann).allowed).toBe(allowed);
  });
});

describe('an address is compared only once its owner has confirmed it', () => {
  // Anyone can make a password account with another's address: until its link is followed, the
  // token's address proves nothing. Google and Apple confirm their addresses themselves.
  const unconfirmed = unconfirmedFor(ANN);
  // A copy of the unconfirmed identity that differs in `email_verified` alone. The inner spread
  // keeps the address and the rest of the token, so a different verdict can only come from that
  // flag.
  const confirmed = { ...unconfirmed, token: { ...unconfirmed.token, email_verified: true } };
  // Built by the same helper with a sign-in provider named, and without the flag added above:
  // these two must pass on the provider alone.
  const byProvider = [unconfirmedFor(ANN, 'google.com'), unconfirmedFor(ANN, 'apple.com')];
  const comment = `Community/Messages/forum/w/t/${ANN_KEY}/m1/comments/c9`;
  const [kickTail, kick] = TOOL_WRITES.KickRate;
  // Each operation is a function of a database and an identity, so the same write can be tried
  // with several accounts. They cover the ways a rule ties a request to its sender: by a key in
  // the path, by an `email` field, and by a username looked up in the profile.
  const ops: [string, (db: RulesDatabase, auth: typeof unconfirmed) => boolean][] = [
    ['read her profile', (db, auth) => db.canRead(`Emails/${ANN_KEY}`, auth).allowed],
    ['rewrite her profile', (db, auth) => db.canSet(`Emails/${ANN_KEY}/city`, 'Izmir', auth).allowed],
    ['write a tool record', (db, auth) => db.canSet(`KickRate/${ANN_KEY}/${kickTail}`, kick, auth).allowed],
    ['send a request', (db, auth) => db.canSet('LikeEvents/r1', { path: 'p', email: ANN }, auth).allowed],
    ['send a story request', (db, auth) => db.canSet('Temp_Stories/r1', { path: 'p', user: 'Ann' }, auth).allowed],
    ['comment', (db, auth) => db.canSet(comment, { email: ANN, message: 'hi', name: 'Ann' }, auth).allowed],
    ['read her private room', (db, auth) => db.canRead(`Secret_Messages/${ANN_KEY}-${BOB_KEY}`, auth).allowed],
    ['send feedback', (db, auth) => db.canSet('Feedback/f1', { email: ANN, message: 'Thanks' }, auth).allowed],
    [
      'claim a username',
      (db, auth) =>
        db.canUpdate({ 'Users/ayse': { email: ANN }, [`Emails/${ANN_KEY}/username`]: 'ayse', 'Users/ann': null }, auth)
          .allowed,
    ],
  ];
  it.each(ops)('a password account may %s only once its address is confirmed', (_what, op) => {
    const db = rulesDatabase(fixture);
    // The two verdicts are compared as a pair. The `true` half shows that the operation is well
    // formed, so the `false` half can only come from the missing confirmation.
    expect([op(db, unconfirmed), op(db, confirmed)]).toEqual([false, true]);
  });
  it.each(ops)('a Google or Apple account may %s with the address its provider gives', (_what, op) => {
    expect(byProvider.map((auth) => op(rulesDatabase(fixture), auth))).toEqual([true, true]);
  });
  it('leaves what every signed-in user reads open to an unconfirmed account', () => {
    expect(rulesDatabase(fixture).canRead('Community/Subjects/forum/w', unconfirmed).allowed).toBe(true);
  });
});

describe('queues', () => {
  const owner = authFor(ANN);
  it.each([
    ["another user's e-mail", { path: 'p', email: 'bob@y.com' }],
    ['no e-mail', { path: 'p' }],
    ['a nested field', { path: 'p', email: ANN, extra: { a: 1 } }],
    ['an oversized field', { path: 'p', email: ANN, message: 'x'.repeat(400_001) }],
  ])('a like request with %s is refused', (_what, value) => {
    expect(rulesDatabase().canSet('LikeEvents/r1', value, owner).allowed).toBe(false);
  });

  it('a request is never overwritten or withdrawn by a client', () => {
    const db = rulesDatabase({ LikeEvents: { r1: { path: 'p', email: ANN } } });
    expect(db.canSet('LikeEvents/r1', { path: 'q', email: ANN }, owner).allowed).toBe(false);
    expect(db.canSet('LikeEvents/r1', null, owner).allowed).toBe(false);
  });

  it('an inbox entry request may leave its e-mail out, but not name another', () => {
    // This request carries no address. What ties it to its sender is the path, which points into
    // Ann's own inbox; the same kind of request for Bob's inbox is refused in a later table.
    expect(
      rulesDatabase(fixture).canSet(
        'Temp_Messages/r1',
        { path: `Secret_Message_Users/${ANN_KEY}/b`, message: '' },
        owner,
      ).allowed,
    ).toBe(true);
    expect(rulesDatabase(fixture).canSet('Temp_Messages/r1', { path: 'p', email: 'bob@y.com' }, owner).allowed).toBe(
      false,
    );
  });
});

describe('attacks on bans, official accounts and usernames, each beside its legitimate twin', () => {
  const ann = authFor(ANN);
  // `official` is a claim inside the token, so the token is spread as well. Spreading only the
  // outer object and giving a new token would lose the address, and the account would fail for
  // that reason.
  const official = { ...authFor(ANN), token: { ...authFor(ANN).token, official: true } };
  // The ban is recorded in `Banned_Accounts` while the profile's own `banned` stays 0, so a
  // refusal with this tree comes from the account record and not from the profile flag.
  const banned = { ...fixture, Banned_Accounts: { [ANN_KEY]: true } };
  // Ann's profile is missing while her sign-in stays valid and Bob's profile is kept. Without this
  // case, deleting the profile would be a way to shed whatever the rules look up in it.
  const withoutProfile = { ...fixture, Emails: { [BOB_KEY]: fixture.Emails[BOB_KEY] } };
  const comment = `Community/Messages/forum/w/t/${ANN_KEY}/m1/comments/c9`;
  // The key `s9` is not in `fixture`, so these writes create a story. `s1` is stored already and
  // would be judged as an edit.
  const story = `Stories/${ANN_KEY}/s9`;

  // [what, data, path, value, auth, allowed]
  it.each([
    ['a like request', fixture, 'LikeEvents/r9', { path: 'p', email: ANN }, ann, true],
    ['a like request by a banned account', banned, 'LikeEvents/r9', { path: 'p', email: ANN }, ann, false],
    ['a like request with no profile', withoutProfile, 'LikeEvents/r9', { path: 'p', email: ANN }, ann, false],
    ['a comment', fixture, comment, { email: ANN, message: 'hi' }, ann, true],
    ['a comment by a banned account', banned, comment, { email: ANN, message: 'hi' }, ann, false],
    ['a comment with no profile', withoutProfile, comment, { email: ANN, message: 'hi' }, ann, false],
    ['a poll story', fixture, story, { username: 'Ann', choose1: 'a' }, ann, true],
    ['a story by a banned account', banned, story, { username: 'Ann', choose1: 'a' }, ann, false],
    ['a story with no profile', withoutProfile, story, { username: 'Ann', choose1: 'a' }, ann, false],
    ["a story under another's username", fixture, story, { username: 'lullava', choose1: 'a' }, ann, false],
    ['a story with no username', fixture, story, { choose1: 'a' }, ann, false],
    ['an image story', fixture, story, { username: 'Ann', shareImageStory: 'https://x/p.jpg' }, ann, false],
    [
      'an image story by an official account',
      fixture,
      story,
      { username: 'Ann', shareImageStory: 'u' },
      official,
      true,
    ],
    ['a video story', fixture, story, { username: 'Ann', shareVideoStory: 'https://x/v.mp4' }, ann, false],
    ['an edit of her own topic', fixture, `Community/Subjects/forum/w/t/${ANN_KEY}/message`, 'Edited', ann, true],
    [
      'an edit of her own topic while banned',
      banned,
      `Community/Subjects/forum/w/t/${ANN_KEY}/message`,
      'Edited',
      ann,
      false,
    ],
  ] as [string, unknown, string, unknown, ReturnType<typeof authFor>, boolean][])(
    '%s: allowed %s',
    (_what, data, p, value, auth, allowed) => {
      // Each row brings its own tree and identity. Rows with the same write and another verdict
      // therefore isolate one cause: the ban, the missing profile or the `official` claim.
      expect(rulesDatabase(data).canSet(p, value, auth).allowed).toBe(allowed);
    },
  );

  it.each([
    ['a comment', comment, { email: ANN, message: 'hi' }, true],
    ['a comment with a web link', comment, { email: ANN, message: 'see https://spam.example' }, false],
    [
      'a comment under a message that is not there',
      `Community/Messages/forum/w/t/${ANN_KEY}/m9/comments/c1`,
      { email: ANN, message: 'hi' },
      false,
    ],
    ['an edit of her own message', `Community/Messages/forum/w/t/${ANN_KEY}/m1/message`, 'Edited', true],
    [
      'an edit of her own message with a web link',
      `Community/Messages/forum/w/t/${ANN_KEY}/m1/message`,
      'http://spam.example',
      false,
    ],
    ['a private message edited with a link', `Secret_Messages/${ANN_KEY}-${BOB_KEY}/m1/message`, 'https://x', true],
  ] as [string, string, unknown, boolean][])('%s: allowed %s', (_what, p, value, allowed) => {
    // The link test separates public from private text: a web link is refused in a comment and in
    // an edited community message, but accepted in a private message. The comment under `m9` is
    // refused because `fixture` has only `m1`, and accepting it would create a message node
    // holding nothing but a comment.
    expect(rulesDatabase(fixture).canSet(p, value, ann).allowed).toBe(allowed);
  });

  it.each([
    ['feedback without an address', 'Feedback/f9', { message: 'x' }],
    ['a rating under another address', 'Rated_users/r9', { email: BOB }],
  ])('%s is refused', (_what, p, value) => {
    expect(rulesDatabase(fixture).canSet(p, value, ann).allowed).toBe(false);
  });

  it.each([
    ['a poll vote in her own name', 'Temp_Stories/r9', { path: 'p', user: 'Ann' }, true],
    ["a poll vote in another's name", 'Temp_Stories/r9', { path: 'p', user: 'bob' }, false],
    ['a topic in her own name', 'Temp_Topics/r9', { path: 'p', user: ANN, name: 'Ann' }, true],
    ["a topic in another's name", 'Temp_Topics/r9', { path: 'p', user: ANN, name: 'bob' }, false],
    ['an inbox entry of her own inbox', 'Temp_Messages/r9', { path: `Secret_Message_Users/${ANN_KEY}/b` }, true],
    ["an inbox entry of another's inbox", 'Temp_Messages/r9', { path: `Secret_Message_Users/${BOB_KEY}/a` }, false],
  ])('a request: %s, allowed %s', (_what, p, value, allowed) => {
    // The field that holds the username differs by queue. In `Temp_Stories` it is `user`; in
    // `Temp_Topics` `user` is the address and `name` the username, so both topic rows send Ann's
    // address and the name alone decides.
    expect(rulesDatabase(fixture).canSet(p, value, ann).allowed).toBe(allowed);
  });

  it('a request from an account without an address is refused', () => {
    // The identity has a user id but an empty token. Naming Ann's address in the request does not
    // help, since there is no token address for it to match.
    expect(
      rulesDatabase(fixture).canSet('LikeEvents/r9', { path: 'p', email: ANN }, { uid: 'anon', token: {} }).allowed,
    ).toBe(false);
  });

  it.each([
    ['a crash record', { Page: 'Home', Error: 'x' }, true],
    ['a crash record of another shape', { Page: 'Home', extra: 'x' }, false],
    ['an oversized crash record', { Page: 'Home', Error: 'x'.repeat(2001) }, false],
    ['a request with a field the server does not read', { path: 'p', email: ANN, padding: 'x' }, false],
  ])('%s: allowed %s', (what, value, allowed) => {
    // The row's title chooses the test: one that starts with `a request` is written to the like
    // queue as Ann, any other to the crash records while signed out. Rewording a title can
    // therefore send its row to another path and identity.
    const p = what.startsWith('a request') ? 'LikeEvents/r9' : 'Errors/e9';
    expect(rulesDatabase(fixture).canSet(p, value, what.startsWith('a request') ? ann : null).allowed).toBe(allowed);
  });

  it('a comment notice comes from an account with an address only', () => {
    const notice = `Community/Comments/Notifications/w/t/${ANN_KEY}/${BOB_KEY}/n1`;
    // The same notice is tried with and without an address in the token, so being signed in is
    // shown not to be enough.
    expect(rulesDatabase(fixture).canSet(notice, { comment: 1 }, ann).allowed).toBe(true);
    expect(rulesDatabase(fixture).canSet(notice, { comment: 1 }, { uid: 'anon-1', token: {} }).allowed).toBe(false);
  });

  // The dates are computed when the table is built, before the tests run, so the accepted comment
  // is already slightly in the past when it is judged. The refused one lies 24 × 3,600,000 =
  // 86,400,000 ms ahead. Ann's stored profile has no photo, so a comment that brings one cannot
  // match it.
  it.each([
    ['a comment in her own name', { email: ANN, message: 'hi', name: 'Ann', date: Date.now() }, true],
    ["a comment in another's name", { email: ANN, message: 'hi', name: 'lullava' }, false],
    ["a comment with another's photo", { email: ANN, message: 'hi', profilePhotoData: 'https://x/eve.png' }, false],
    ['a comment dated in the future', { email: ANN, message: 'hi', date: Date.now() + 24 * 3600_000 }, false],
  ])('%s: allowed %s', (_what, value, allowed) => {
    expect(rulesDatabase(fixture).canSet(comment, value, ann).allowed).toBe(allowed);
  });

  describe('records others download hold only the fields the app writes, each bounded', () => {
    // The ledger records 2 for raffle 7, which covers the entries of 2 below. With the payment
    // settled, the extra fields are what the refused rows turn on.
    const paid = { ...fixture, Rewarded_Users: { [ANN_KEY]: { amount: 59750, draws: { 7: 2 } } } };
    const long = (n: number) => 'a'.repeat(n);
    const story = `Stories/${ANN_KEY}/s9`;
    // The base for the poll rows. A question of 301 characters and an option of 121 are refused,
    // so the bounds are at most 300 and 120.
    const poll = {
      username: 'Ann',
      date: '1767225600000',
      question: 'Which?',
      choose1: 'A',
      choose2: 'B',
      choose3: '',
      choose4: '',
      choose5: '',
    };
    it.each([
      ['a comment as the app writes it', comment, { email: ANN, message: 'hi', name: 'Ann', date: Date.now() }, true],
      ['a comment with a field the app never writes', comment, { email: ANN, message: 'hi', padding: long(10) }, false],
      ['a comment of 5,000 characters', comment, { email: ANN, message: long(5000) }, true],
      ['a comment of 5,001 characters', comment, { email: ANN, message: long(5001) }, false],
      ['a poll story as the app writes it', story, poll, true],
      ['a poll story with a field the app never writes', story, { ...poll, blob: 'x' }, false],
      ['a poll story with a question past its bound', story, { ...poll, question: long(301) }, false],
      ['a poll story with an option past its bound', story, { ...poll, choose2: long(121) }, false],
    ] as [string, string, unknown, boolean][])('%s: allowed %s', (_what, where, value, allowed) => {
      expect(rulesDatabase(fixture).canSet(where, value, ann).allowed).toBe(allowed);
    });
    it.each([
      ['as the app writes it', { email: ANN }, true],
      ['with another field', { email: ANN, note: long(10) }, false],
    ])('a username record %s: allowed %s', (_what, record, allowed) => {
      // The claim record is the part under test, yet it needs the other two writes beside it: a
      // claim whose name the profile does not show is refused, and so is one that leaves the old
      // name claimed.
      const rename = { 'Users/ayse': record, [`Emails/${ANN_KEY}/username`]: 'ayse', 'Users/ann': null };
      expect(rulesDatabase(fixture).canUpdate(rename, ann).allowed).toBe(allowed);
    });
    it.each([
      ['as the app writes it', { values: { amount: 2, name: 'Ann' } }, true],
      ['with a field beside its values', { values: { amount: 2, name: 'Ann' }, extra: 'x' }, false],
      ['with a field inside its values', { values: { amount: 2, name: 'Ann', extra: 'x' } }, false],
    ] as [string, unknown, boolean][])('a raffle entry %s: allowed %s', (_what, value, allowed) => {
      expect(rulesDatabase(paid).canSet(`Participate_Draws_Users/7/${ANN_KEY}`, value, ann).allowed).toBe(allowed);
    });
  });

  it('a raffle entry shows its entrant as her profile does', () => {
    const paid = { ...fixture, Rewarded_Users: { [ANN_KEY]: { amount: 59750, draws: { 7: 2 } } } };
    const entry = `Participate_Draws_Users/7/${ANN_KEY}`;
    expect(rulesDatabase(paid).canSet(entry, { values: { amount: 2, name: 'Ann' } }, ann).allowed).toBe(true);
    expect(rulesDatabase(paid).canSet(entry, { values: { amount: 2, name: 'bob' } }, ann).allowed).toBe(false);
  });

  it('the account ban is read by its owner only and written by no client, so deleting the account leaves it', () => {
    // The ban sits outside `Emails`, so removing the profile does not touch it. Ann may read her
    // own entry but neither remove it nor read the list, and she cannot create an entry for Bob.
    const db = rulesDatabase(banned);
    expect(db.canRead(`Banned_Accounts/${ANN_KEY}`, ann).allowed).toBe(true);
    expect(db.canRead(`Banned_Accounts/${ANN_KEY}`, authFor(BOB)).allowed).toBe(false);
    expect(db.canRead('Banned_Accounts', ann).allowed).toBe(false);
    expect(db.canSet(`Banned_Accounts/${ANN_KEY}`, null, ann).allowed).toBe(false);
    expect(db.canSet(`Banned_Accounts/${BOB_KEY}`, true, ann).allowed).toBe(false);
    // Her profile may go, with the ban staying: written again, it is still kept out.
    expect(db.canSet(`Emails/${ANN_KEY}`, null, ann).allowed).toBe(true);
  });

  it.each([
    ['an ordinary name', 'ayse', ann, true],
    ['the brand name', 'lullava', ann, false],
    ['a name holding the brand', 'lullavafan', ann, false],
    ['a look-alike of the brand', 'lullavâ', ann, false],
    ['the second brand', 'quilora', ann, false],
    ['the brand name by an official account', 'lullava', official, true],
  ] as [string, string, ReturnType<typeof authFor>, boolean][])(
    'claiming %s: allowed %s',
    (_what, name, auth, allowed) => {
      // A rename: the claim, the profile's new name and the old name given up, in one write.
      const rename = { [`Users/${name}`]: { email: ANN }, [`Emails/${ANN_KEY}/username`]: name, 'Users/ann': null };
      // The rename itself is complete and valid in each row, so the verdict turns on the name and
      // the account. Reserved names are refused inside a longer name and with an accented letter
      // too, while the `official` claim lets the same write through.
      expect(rulesDatabase(fixture).canUpdate(rename, auth).allowed).toBe(allowed);
    },
  );

  it.each([
    ['kept as it is', {}, { [`Emails/${ANN_KEY}/username`]: 'Ann' }, true],
    ['in another letter case, the same name', {}, { [`Emails/${ANN_KEY}/username`]: 'ANN' }, true],
    [
      'a name she had claimed, giving up the old one',
      { ayse: { email: ANN } },
      { [`Emails/${ANN_KEY}/username`]: 'ayse', 'Users/ann': null },
      true,
    ],
    [
      'a name she had claimed, keeping the old one too',
      { ayse: { email: ANN } },
      { [`Emails/${ANN_KEY}/username`]: 'ayse' },
      false,
    ],
    ['a name nobody claimed', {}, { [`Emails/${ANN_KEY}/username`]: 'ayse' }, false],
    ["another account's name", {}, { [`Emails/${ANN_KEY}/username`]: 'bob', 'Users/ann': null }, false],
  ] as [string, Record<string, unknown>, Record<string, unknown>, boolean][])(
    'her profile username %s: allowed %s',
    (_what, users, write, allowed) => {
      // Bob's claim is added because `fixture` has his profile but no `Users/bob`; without it his
      // name would be refused as unclaimed, not as taken. The row's own claims are spread last.
      // Claims are keyed in lower case, so both `Ann` and `ANN` rest on `Users/ann`.
      const data = { ...fixture, Users: { ...fixture.Users, bob: { email: BOB }, ...users } };
      expect(rulesDatabase(data).canUpdate(write, ann).allowed).toBe(allowed);
    },
  );

  describe('one username per account', () => {
    const cem = authFor('cem@z.com');
    // This account has no profile in `fixture`, so its accepted write is a real creation: profile
    // and claim arrive together. Neither could come first, as a claim before any profile is
    // refused and so is a profile name nobody has claimed.
    const CEM_KEY = setUnclearEmail('cem@z.com');
    it.each([
      [
        'a claim with the profile change, the old name given up',
        { 'Users/ayse': { email: ANN }, [`Emails/${ANN_KEY}/username`]: 'ayse', 'Users/ann': null },
        ann,
        true,
      ],
      [
        'a claim with the profile change, the old name kept',
        { 'Users/ayse': { email: ANN }, [`Emails/${ANN_KEY}/username`]: 'ayse' },
        ann,
        false,
      ],
      ['a claim alone, the profile showing another name', { 'Users/ayse': { email: ANN } }, ann, false],
      [
        'a second claim beside the profile change',
        {
          'Users/ayse': { email: ANN },
          'Users/ayse2': { email: ANN },
          [`Emails/${ANN_KEY}/username`]: 'ayse',
          'Users/ann': null,
        },
        ann,
        false,
      ],
      [
        'a sign-up: the new profile with its claim',
        { [`Emails/${CEM_KEY}`]: { email: 'cem@z.com', username: 'cem' }, 'Users/cem': { email: 'cem@z.com' } },
        cem,
        true,
      ],
      ['a claim before any profile', { 'Users/cem': { email: 'cem@z.com' } }, cem, false],
    ] as [string, Record<string, unknown>, ReturnType<typeof authFor>, boolean][])(
      '%s: allowed %s',
      (_what, write, auth, allowed) => {
        // The three parts of a rename are judged as one state. With `ayse` and `ayse2` claimed
        // together, the profile can show one of them, so the other claim has no matching name and
        // the whole update fails, the valid parts included.
        expect(rulesDatabase(fixture).canUpdate(write, auth).allowed).toBe(allowed);
      },
    );
  });
});
