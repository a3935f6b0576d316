/**
 * The Realtime Database rules, written as code so that the same rule for a Turkish and an
 * English tree, or for every per-user root, is written once. `database.rules.json` at the
 * repository's root is this object as JSON; a test keeps the two the same
 * (`UPDATE_RULES=1 npx jest scripts/rules` rewrites the file).
 *
 * What the rules enforce, root by root:
 * - Per-user roots: read and written by their owner only. The owner is the signed-in user whose
 *   e-mail, lower-cased and keyed as the app keys it, is the record's key. Each tool's records
 *   hold only the fields the tool writes, each bounded, at the depth the tool writes them.
 * - Profiles: the fields the server side keeps are never changed by a client, a banned profile
 *   is never removed by its owner, and `secretMessageCount` only goes down, never below 0.
 *   Other users read the public projection at "Public_Profiles", which only the server writes.
 * - Rewards: the balance is never raised by a client; it goes down only by the price of a spend
 *   recorded in the same write.
 * - Queues: create-only by a signed-in user, flat and bounded, never read by clients; a request
 *   that names its sender's e-mail names the signed-in one.
 * - Shared trees (forum, list copies, stories, usernames, article counters): read by signed-in
 *   users, written by the functions, except the in-place writes of a user on her own records.
 */

import { DEFAULT_RESERVED_USERNAME_VARIANTS } from '../../src/platform/config';
import { LIMITS } from '../../server/validate';

type Rule = { [key: string]: Rule | string | boolean };

/** The EmailKey of a lower-cased text expression, computed exactly as the app keys an address. */
const keyOf = (text: string) =>
  `${text}.replace('.', 'AatA').replace('#', 'ASatAS').replace('$', 'ADatAD')` +
  ".replace('[', 'APBatAPB').replace(']', 'APSatAPS').replace('?', 'APSDatAPSD').replace(\"'\", 'APSDYatYAPSD')";

/** The signed-in user's EmailKey, computed from the token exactly as the app keys an address. */
export const AUTH_KEY = keyOf('auth.token.email.toLowerCase()');

const SIGNED_IN = 'auth != null';
const AUTH_EMAIL = 'auth.token.email.toLowerCase()';
/**
 * The token's address is its owner's: confirmed through the link of the verification mail for a
 * password account (anyone can sign up with someone else's address), confirmed by the provider
 * for Google and Apple. Every rule that compares the token's address asks this first.
 */
export const ADDRESS_CONFIRMED =
  "(auth.token.email_verified === true || auth.token.firebase.sign_in_provider !== 'password')";
const SIGNED_IN_CONFIRMED = `auth != null && ${ADDRESS_CONFIRMED}`;
const isOwner = (variable: string) => `${SIGNED_IN_CONFIRMED} && ${variable} === ${AUTH_KEY}`;
/**
 * The signed-in user may take part in the community: she has a profile, it is not marked banned,
 * and her account is not in "Banned_Accounts". That record is the ban that counts: only the server
 * side or an administrator writes it, and deleting the account leaves it, so a banned user who
 * removes her profile and writes it again with `banned` 0 is still kept out.
 */
const NOT_BANNED =
  `root.child('Emails').child(${AUTH_KEY}).exists() && ` +
  `root.child('Emails').child(${AUTH_KEY}).child('banned').val() !== 1 && ` +
  `!root.child('Banned_Accounts').child(${AUTH_KEY}).exists()`;

/** A field of the signed-in user's own profile, as stored before the write. */
const OWN_PROFILE = (field: string) => `root.child('Emails').child(${AUTH_KEY}).child('${field}').val()`;

/** A shown field of a new record is absent or the author's own, as her profile holds it. */
const shownAsProfile = (record: string, field: string, profileField: string) =>
  `(!${record}.child('${field}').exists() || ${record}.child('${field}').val() === ${OWN_PROFILE(profileField)})`;

/** How far ahead of the server's clock a client's date may be (its clock may run a little fast). */
export const CLOCK_SKEW_MS = 5 * 60 * 1000;

/** The caller holds the custom claim of the brand's official story accounts. */
const OFFICIAL = 'auth.token.official === true';

/** An e-mail field of the written value that names the signed-in user (compared without case). */
const namesSender = (snapshot: string) =>
  `${ADDRESS_CONFIRMED} && ${snapshot}.isString() && ${snapshot}.val().toLowerCase() === ${AUTH_EMAIL}`;

/**
 * The brand's own spellings, which only its official accounts may hold as a username. A username
 * key is the lower-cased name, so the letters a look-alike would swap in (accents, dotless i) are
 * matched too.
 */
const LOOK_ALIKES: Record<string, string> = {
  a: 'aâàáäå',
  e: 'eèéêë',
  i: 'iıìíîï',
  o: 'oöòóô',
  u: 'uüùúû',
  c: 'cç',
  s: 'sş',
  g: 'gğ',
};
export function brandNamePattern(variants: readonly string[] = DEFAULT_RESERVED_USERNAME_VARIANTS): string {
  const spelled = variants.map((variant) =>
    [...variant.toLowerCase()].map((letter) => (LOOK_ALIKES[letter] ? `[${LOOK_ALIKES[letter]}]` : letter)).join(''),
  );
  return `/.*(${spelled.join('|')}).*/`;
}
const BRAND_NAME = (name: string) => `${name}.matches(${brandNamePattern()})`;

/** The longest text a queued field or a free-form record may hold (a picture's data address). */
export const MAX_FIELD_LENGTH = 400_000;

/** The longest text of a crash record's field (an error message, a screen name). */
export const MAX_ERROR_TEXT = 2000;

const flatBoundedField: Rule = {
  '.validate': `!newData.hasChildren() && (!newData.isString() || newData.val().length <= ${MAX_FIELD_LENGTH})`,
};

/**
 * Records that every signed-in user downloads (a thread's comments, the story bar, a raffle's
 * entrants, a username record) hold only the fields the app writes, each bounded as the server's
 * own checks bound it; any other field is refused.
 */
const textUpTo = (max: number, more = ''): Rule => ({
  '.validate': `newData.isString() && newData.val().length <= ${max}${more}`,
});
const aNumber: Rule = { '.validate': 'newData.isNumber()' };
const NO_OTHER_FIELD: Rule = { $other: { '.validate': false } };

/** A story's date is its 13-digit instant, as text or as a number. */
const STORY_DATE: Rule = { '.validate': '(newData.isString() && newData.val().length <= 20) || newData.isNumber()' };

/** The longest poll question, poll option and link or caption of a story, as the composer bounds them. */
export const STORY_LIMITS = { question: 300, option: 120, link: 500 } as const;

/** The profile fields that the server side keeps. */
export const SERVER_KEPT_PROFILE_FIELDS = [
  'banned',
  'followersUsers',
  'followingUsers',
  'followingCount',
  'createdSubjects',
  'followedSubjects',
] as const;

/** A counter its owner may only lower, never below 0, and create only as 0. */
const lowerOnly: Rule = {
  '.validate': 'newData.isNumber() && newData.val() >= 0 && newData.val() <= (data.isNumber() ? data.val() : 0)',
};

function unchangedByClient(field: string): string {
  const before = `data.child('${field}').val()`;
  const after = `newData.child('${field}').val()`;
  // A new profile may start the field empty; afterwards only the server changes it.
  return `(${after} === ${before} || (!data.exists() && (${after} === 0 || ${after} === '')))`;
}

/** The new username's entry at "Users/" names the signed-in user (before or in the same write). */
const claimOf = (tree: string) =>
  `${tree}.child('Users').child(${keyOf('newData.val().toLowerCase()')}).child('email')`;
const CLAIMED_BY_SENDER =
  `newData.isString() && (` +
  [claimOf('root'), claimOf('newData.parent().parent().parent()')]
    .map((claim) => `(${claim}.isString() && ${claim}.val().toLowerCase() === ${AUTH_EMAIL})`)
    .join(' || ') +
  ')';

/** After the write, the profile's previous username is still registered to the signed-in user. */
const OLD_NAME_HELD =
  `newData.parent().parent().parent().child('Users').child(${keyOf('data.val().toLowerCase()')}).child('email').isString() && ` +
  `newData.parent().parent().parent().child('Users').child(${keyOf('data.val().toLowerCase()')}).child('email').val().toLowerCase() === ${AUTH_EMAIL}`;

/** After the write, the signed-in user's profile shows the username `$name`. */
const PROFILE_SHOWS_NAME =
  `newData.parent().parent().child('Emails').child(${AUTH_KEY}).child('username').isString() && ` +
  `${keyOf(`newData.parent().parent().child('Emails').child(${AUTH_KEY}).child('username').val().toLowerCase()`)} === $name`;

const profileRules: Rule = {
  $key: {
    '.read': isOwner('$key'),
    // Deleting the account removes the record, a banned one too: the ban that outlives it is the
    // device's ("Banned/<device>"), which the client cannot write.
    '.write': isOwner('$key'),
    '.validate': SERVER_KEPT_PROFILE_FIELDS.map(unchangedByClient).join(' && '),
    email: { '.validate': namesSender('newData') },
    // A username is taken only through its claim at "Users/": the shown name is one she holds, and
    // the name it replaces is given up in the same write, so an account holds one name.
    username: {
      '.validate':
        `newData.val() === data.val() || (${CLAIMED_BY_SENDER} && (!data.isString() || ` +
        `${keyOf('data.val().toLowerCase()')} === ${keyOf('newData.val().toLowerCase()')} || !(${OLD_NAME_HELD})))`,
    },
    secretMessageCount: lowerOnly,
  },
};

/** Roots whose second segment is the owner's EmailKey, read and written by her only. */
export const PER_USER_ROOTS = [
  'KickRate',
  'ContractionTracker',
  'PregnancyHeight',
  'WillPregnancyHeight',
  'PregnancyBasalBody',
  'PregnancyDaily',
  'PregnancyChecklist',
  'BabyTracker',
  'BabyDaily',
  'Checklist',
  'HospitalChecklist',
  'ShoppingChecklist',
  'BirthPlan',
  'Vaccination',
  'BabyNames',
  'BabyWeeklyPhoto',
  'Secret_Message_Users',
] as const;

/**
 * The tool records: each holds only the fields its tool writes, texts as long as its editor lets
 * them be (a free note up to `TOOL_TEXT`, a composed date, time or value up to `SHORT_TEXT`),
 * numbers as numbers, a photo's download address up to `PICTURE_URL`; so one record stays small.
 * Nothing is required, since a record of an older install may lack a field (a kick count without
 * its `time`) and an edit that updates two fields must still pass over it; and where an older
 * install stored a number as text (a kick count), both are taken.
 */
export const TOOL_TEXT = 5000;
export const SHORT_TEXT = 100;
export const PICTURE_URL = 2000;
/** Favourite names joined by ",": room for some hundreds of names. */
export const FAVOURITE_NAMES_TEXT = 20_000;

const shortText = textUpTo(SHORT_TEXT);
const note = textUpTo(TOOL_TEXT);
const picture = textUpTo(PICTURE_URL);
const aFlag: Rule = { '.validate': 'newData.isBoolean()' };
const numberOrShortText: Rule = {
  '.validate': `newData.isNumber() || (newData.isString() && newData.val().length <= ${SHORT_TEXT})`,
};
const record = (fields: Record<string, Rule>): Rule => ({ ...fields, ...NO_OTHER_FIELD });

/** A clock reading of a timed record: {`hour`, `min`[, `sec`]}. */
const clockParts = record({ hour: numberOrShortText, min: numberOrShortText, sec: numberOrShortText });

const kickRecord = record({ kick: numberOrShortText, date: shortText, duration: shortText, time: shortText });
const weightEntry = record({ currentWeight: shortText, note, date: shortText });
const weightGoal = record({
  date: shortText,
  aimWeight: shortText,
  currentWeight: shortText,
  firstWeight: shortText,
  height: shortText,
  aim: aNumber,
});
const basalRecord = record({ date: shortText, time: shortText, currentTemparature: shortText, note });
const contractionRecord = record({
  startedTime: clockParts,
  stopedTime: clockParts,
  rightBottom: shortText,
  leftBottom: shortText,
  note,
});
/** The baby care calendar's record, of every kind. */
const careRecord = record({
  leftBottom: shortText,
  rightBottom: note,
  note,
  savedTime: aNumber,
  startedTime: clockParts,
  stopedTime: clockParts,
  careClothTag: aNumber,
});
/** The diaries' entry, bounded as the entry editor bounds it. */
export const DIARY_LIMITS = { head: 200, text: 2000 } as const;
const diaryEntry = record({
  head: textUpTo(DIARY_LIMITS.head),
  text: textUpTo(DIARY_LIMITS.text),
  image1: picture,
  image2: picture,
  emoji: aNumber,
});
const weeklyPhoto = record({ addPhoto: picture, date: shortText });

/** Ticks of built-in items: "<section>/checklists/<item>" holds true or false. */
const tickedSection = record({ checklists: { $item: aFlag } });
/** A kept list's group: "checklists/<item>" holds {`value`}, or {`text`, `value`} for an added item. */
const listGroup = record({ checklists: { $item: record({ text: note, value: aFlag }) } });

/**
 * "<b>" below the owner's key is "2" or "3" for a second or third baby and nothing for the first,
 * so "2" may be the second baby's node or the first baby's record with that index: a node there
 * takes either form.
 */
const perBaby = (item: Rule): Rule => {
  const either: Rule = { ...item, $item: item };
  delete either.$other;
  return { '2': either, '3': either, $item: item };
};
/** "<b>/<DayKey>": a day key ("<day>_<month>_<year>") is never "2" or "3". */
const perBabyDays = (day: Rule): Rule => ({ '2': { $day: day }, '3': { $day: day }, $day: day });

/** Every node above a record's fields holds children, never a text or a number of its own. */
function branches(rule: Rule): Rule {
  const out: Rule = {};
  for (const [key, child] of Object.entries(rule)) out[key] = typeof child === 'object' ? branches(child) : child;
  const hasChildRules = Object.keys(rule).some((key) => !key.startsWith('.'));
  if (hasChildRules && !('.validate' in rule)) out['.validate'] = 'newData.hasChildren()';
  return out;
}

const TOOL_RECORDS: Record<(typeof PER_USER_ROOTS)[number], Rule> = {
  KickRate: { $record: kickRecord },
  ContractionTracker: { $day: { $record: contractionRecord } },
  PregnancyHeight: { original: weightGoal, $record: weightEntry },
  WillPregnancyHeight: { original: weightGoal, $record: weightEntry },
  PregnancyBasalBody: { $record: basalRecord },
  PregnancyDaily: { $day: { $record: diaryEntry } },
  PregnancyChecklist: { $week: { $section: tickedSection } },
  // "<b>/<DayKey>/<kind>/<sub-kind>[/<side>]/<push key>", and for "sleep" "<DayKey>/sleep/<push key>".
  BabyTracker: perBabyDays({
    $kind: { $sub: { $record: careRecord, left: { $record: careRecord }, right: { $record: careRecord } } },
    sleep: { $record: careRecord },
  }),
  BabyDaily: perBabyDays({ $record: diaryEntry }),
  // "<EmailKey>/[2/|3/]<record>/<section>/checklists/<item>".
  Checklist: { $record: { $section: { checklists: { $item: aFlag }, $babySection: tickedSection } } },
  HospitalChecklist: { $group: listGroup },
  ShoppingChecklist: { $group: listGroup },
  BirthPlan: { babyName: note, doctorName: note, companionName: note, $group: listGroup },
  Vaccination: perBaby(record({ checked: aFlag })),
  BabyNames: record({ girl: textUpTo(FAVOURITE_NAMES_TEXT), boy: textUpTo(FAVOURITE_NAMES_TEXT) }),
  BabyWeeklyPhoto: perBaby(weeklyPhoto),
  // The inbox is written by the server side; its owner only removes a conversation from it.
  Secret_Message_Users: { $partner: { '.validate': false } },
};

/** The price of each kind of spend, in points. */
export const SPEND_PRICES = { gift: 50_000, raffle: 250 } as const;

const price = `(newData.hasChild('gift') ? ${SPEND_PRICES.gift} : ${SPEND_PRICES.raffle})`;

/** Entries stored before the ledger kept raffles count as paid for. */
const LEGACY_ENTRY = "root.child('Participate_Draws_Users').child($raffle).child($key).child('values').child('amount')";
const LEGACY_ENTRY_COUNT = `(${LEGACY_ENTRY}.isNumber() ? ${LEGACY_ENTRY}.val() : 0)`;

const KEPT_SPEND = ['gift', 'raffle', 'values/amount']
  .map((field) => `newData.child('${field}').val() === data.child('${field}').val()`)
  .join(' && ');

const rewardRules: Rule = {
  $key: {
    '.read': isOwner('$key'),
    // Only a spend is a client's write here (the server raises balances), and deleting the account
    // removes the whole record. (A spend by a user with no balance writes nothing over nothing.)
    '.write': `${isOwner('$key')} && (data.exists() || !newData.exists())`,
    amount: {
      '.validate': `newData.isNumber() && newData.val() <= data.val()`,
    },
    spends: {
      $spend: {
        // A new spend lowers the balance by its price in the same write, and is the write's one
        // new spend (`lastSpend` names it); a spend is never changed (an earlier one is written
        // back as it was, by the whole-balance transaction).
        '.validate':
          `data.exists() ? ${KEPT_SPEND} : ` +
          `(newData.hasChild('gift') || newData.hasChild('raffle')) && ` +
          `$spend === newData.parent().parent().child('lastSpend').val() && ` +
          `newData.parent().parent().child('amount').val() === data.parent().parent().child('amount').val() - ${price}`,
      },
    },
    // The newest spend: it changes only to the one spend the write adds, so a write adds one.
    lastSpend: {
      '.validate':
        `newData.isString() && (newData.val() === data.val() || (` +
        `newData.parent().child('spends').child(newData.val()).exists() && ` +
        `!data.parent().child('spends').child(newData.val()).exists()))`,
    },
    draws: {
      $raffle: {
        // The ledger of entries paid for grows by one with the write's raffle spend, for its raffle.
        '.validate':
          `newData.val() === data.val() || (` +
          `newData.val() === (data.exists() ? data.val() : ${LEGACY_ENTRY_COUNT}) + 1 && ` +
          `newData.parent().parent().child('spends').child(newData.parent().parent().child('lastSpend').val())` +
          `.child('raffle').val() === $raffle && !data.parent().parent().child('spends')` +
          `.child(newData.parent().parent().child('lastSpend').val()).exists() && ` +
          `newData.parent().parent().child('amount').val() === data.parent().parent().child('amount').val() - ${SPEND_PRICES.raffle})`,
      },
    },
    $other: {
      // Every other field stays as the server keeps it.
      '.validate': 'newData.val() === data.val()',
    },
  },
};

const redemptionRules: Rule = {
  $key: {
    '.read': isOwner('$key'),
    // Deleting the account removes its redemptions, only together with the balance and its spends,
    // so no spend is left to redeem a second time.
    '.write': `${isOwner('$key')} && !newData.exists() && !newData.parent().parent().child('Rewarded_Users').child($key).exists()`,
    $id: {
      '.write': `${isOwner('$key')} && !data.exists()`,
      // A redemption records a voucher spend that the balance has already paid, for its own voucher.
      '.validate':
        `root.child('Rewarded_Users').child($key).child('spends').child($id).child('gift').exists() && ` +
        `newData.child('gift').val() === root.child('Rewarded_Users').child($key).child('spends').child($id).child('gift').val()`,
    },
  },
};

const raffleRules: Rule = {
  $raffle: {
    '.read': SIGNED_IN,
    $key: {
      '.write': `${isOwner('$key')} && newData.exists()`,
      // The entry counts what the balance's ledger says was paid for this raffle.
      // (Two entries bought at once are stored after both were paid, the first with the lower count.)
      '.validate':
        `${shownAsProfile("newData.child('values')", 'name', 'username')} && ` +
        `${shownAsProfile("newData.child('values')", 'momPhoto', 'momPhoto')} && ` +
        `newData.child('values/amount').isNumber() && newData.child('values/amount').val() >= 1 && ` +
        `newData.child('values/amount').val() <= root.child('Rewarded_Users').child($key).child('draws').child($raffle).val()`,
      values: {
        amount: aNumber,
        name: textUpTo(LIMITS.username),
        momPhoto: textUpTo(LIMITS.image),
        ...NO_OTHER_FIELD,
      },
      ...NO_OTHER_FIELD,
    },
  },
};

const usernameRules: Rule = {
  // A record holds its account's address: signed-in users read one at a time (sign-up asks the
  // server's "usernameTaken" before its account exists); the list is not readable.
  $name: {
    '.read': SIGNED_IN,
    // A name is registered by the account it names, and changed only by that account.
    '.write':
      `auth != null && (data.exists() ? ${namesSender("data.child('email')")} : ${namesSender("newData.child('email')")})` +
      ` && (!newData.exists() || !${BRAND_NAME('$name')} || ${OFFICIAL})`,
    // A name is registered only together with the profile that shows it (sign-up, or a rename
    // that gives up the old name in the same write), so an account cannot hoard names.
    '.validate': `data.exists() || ${PROFILE_SHOWS_NAME}`,
    email: { '.validate': `${namesSender('newData')} && newData.val().length <= ${LIMITS.email}` },
    // The inbox stores its own count of unread conversations here.
    secretMessageCount: { '.validate': 'newData.isNumber() && newData.val() >= 0' },
    ...NO_OTHER_FIELD,
  },
};

/** The queues, and which of their fields must name the signed-in user's e-mail. */
export const QUEUE_SENDER_FIELDS = {
  Temp_Topics: 'user',
  Temp_Messages: 'email',
  LikeEvents: 'email',
  Temp_Bookmark_Event: 'email',
  Temp_Complaint_Event: 'email',
  Temp_Follow_User_Event: 'email',
  Temp_Stories: null,
  TempArticleEvents: 'email',
  Temp_Delete_Message_Event: 'email',
} as const;

/** Fields a message request may leave out (an inbox entry carries no `email`). */
const OPTIONAL_SENDER = new Set(['Temp_Messages']);

/**
 * The fields of a request that name its sender by username, checked against her profile here as
 * the server checks them, so a forged request never lands in a queue.
 */
const QUEUE_NAME_FIELDS: Partial<Record<keyof typeof QUEUE_SENDER_FIELDS, string>> = {
  Temp_Topics: 'name',
  Temp_Messages: 'username',
  Temp_Stories: 'user',
};

/**
 * The fields each queue's requests carry, as the data layer sends them and the server reads them;
 * any other field is refused, and each is bounded (texts by the longest a field may hold).
 */
export const QUEUE_FIELDS: Record<keyof typeof QUEUE_SENDER_FIELDS, readonly string[]> = {
  Temp_Topics: [
    'path',
    'created_at',
    'like_count',
    'message_count',
    'likedUsers',
    'image',
    'message',
    'user',
    'chat',
    'last_message_at',
    'name',
    'profilePhotoData',
  ],
  Temp_Messages: ['path', 'date', 'likeCount', 'image', 'message', 'email', 'chat', 'username', 'profilePhotoData'],
  LikeEvents: ['path', 'email'],
  Temp_Bookmark_Event: ['path', 'email'],
  Temp_Complaint_Event: ['path', 'email', 'complaintType', 'reportReason'],
  Temp_Follow_User_Event: ['path', 'email'],
  Temp_Stories: ['path', 'checkResult', 'user'],
  TempArticleEvents: ['path', 'email', 'view', 'like', 'liked'],
  Temp_Delete_Message_Event: ['path', 'email'],
};

/** A counted step: 0 or 1. */
const zeroOrOne: Rule = { '.validate': 'newData.isNumber() && (newData.val() === 0 || newData.val() === 1)' };

/**
 * Fields whose form the server checks strictly, checked here too: an article request counts one
 * view or one like of one article ("Articles/<category>/<index>"), and states its mark as true or false.
 */
const QUEUE_FIELD_RULES: Partial<Record<keyof typeof QUEUE_SENDER_FIELDS, Record<string, Rule>>> = {
  TempArticleEvents: {
    path: {
      '.validate': `newData.isString() && newData.val().length <= 300 && newData.val().matches(/^Articles\\/[^\\/]+\\/[0-9]+$/)`,
    },
    view: zeroOrOne,
    like: zeroOrOne,
    liked: { '.validate': 'newData.isBoolean()' },
  },
};

/** An inbox entry request names the sender's own inbox. */
const OWN_INBOX =
  `(!newData.child('path').val().beginsWith('Secret_Message_Users/') || ` +
  `newData.child('path').val().beginsWith('Secret_Message_Users/' + ${AUTH_KEY} + '/'))`;

function queueRules(queue: keyof typeof QUEUE_SENDER_FIELDS): Rule {
  const field = QUEUE_SENDER_FIELDS[queue];
  const fields: Rule = { $other: { '.validate': false } };
  for (const name of QUEUE_FIELDS[queue]) fields[name] = flatBoundedField;
  Object.assign(fields, QUEUE_FIELD_RULES[queue]);
  const nameField = QUEUE_NAME_FIELDS[queue];
  if (nameField) {
    fields[nameField] = {
      '.validate': `newData.val() === ${OWN_PROFILE('username')} && ${flatBoundedField['.validate']}`,
    };
  }
  if (field !== null) {
    const check = namesSender('newData');
    fields[field] = { '.validate': `${check} && ${flatBoundedField['.validate']}` };
  }
  const required =
    field !== null && !OPTIONAL_SENDER.has(queue)
      ? `newData.hasChildren(['path', '${field}'])`
      : `newData.hasChildren(['path'])`;
  const path = queue === 'Temp_Messages' ? ` && ${OWN_INBOX}` : '';
  return {
    $request: {
      // From an account with an address only: the server names every sender by it.
      '.write': `${SIGNED_IN_CONFIRMED} && auth.token.email != null && !data.exists() && newData.exists() && ${NOT_BANNED}`,
      '.validate': `${required} && newData.child('path').isString()${path}`,
      ...fields,
    },
  };
}

/**
 * A record created once (by a signed-in user, unless `anyone`) and never read or changed by
 * clients; with `sender`, that field names the signed-in user's e-mail address.
 */
const createOnly = (anyone = false, sender?: string): Rule => ({
  $id: {
    '.write': `${anyone ? '' : `${SIGNED_IN} && `}!data.exists() && newData.exists()`,
    '.validate': sender ? `newData.hasChildren(['${sender}'])` : 'newData.hasChildren()',
    ...(sender && { [sender]: { '.validate': namesSender('newData') } }),
    $field: flatBoundedField,
  },
});

/** A forum text holds no web link (the server refuses them in requests too). */
const NO_LINK = "!newData.val().contains('http://') && !newData.val().contains('https://')";

/** The in-place edit of a post's own text and picture, and its removal; the forum's texts hold no link. */
const editableFields = (owned: string, forum = true): Rule => ({
  message: {
    '.write': `${owned} && ${NOT_BANNED}`,
    '.validate': `newData.isString() && newData.val().length <= ${LIMITS.text}${forum ? ` && ${NO_LINK}` : ''}`,
  },
  image: {
    '.write': `${owned} && ${NOT_BANNED}`,
    '.validate': `newData.isString() && newData.val().length <= ${MAX_FIELD_LENGTH}`,
  },
});

const ownsStored = (snapshot: string) => `auth != null && ${namesSender(`${snapshot}.child('email')`)}`;

function topicTree(): Rule {
  const owned = isOwner('$author');
  return {
    '.read': SIGNED_IN,
    forum: {
      $word: {
        $title: {
          $author: {
            '.write': `${owned} && !newData.exists()`,
            ...editableFields(owned),
          },
        },
      },
    },
  };
}

function threadTree(): Rule {
  const messageOwned = ownsStored('data.parent()');
  const commentOwned = ownsStored('data.parent()');
  return {
    '.read': SIGNED_IN,
    forum: {
      $word: {
        $title: {
          $author: {
            $message: {
              '.write': `${ownsStored('data')} && !newData.exists()`,
              ...editableFields(messageOwned),
              comments: {
                $comment: {
                  // A comment is written by its author, under anyone's message that is there.
                  '.write':
                    `data.exists() ? ${ownsStored('data')} && !newData.exists() : ` +
                    `${ownsStored('newData')} && ${NOT_BANNED} && data.parent().parent().exists()`,
                  // A new comment shows its author's own name and photo, and no date in the future.
                  '.validate':
                    `newData.hasChildren(['message', 'email']) && (data.exists() || (` +
                    `${shownAsProfile('newData', 'name', 'username')} && ` +
                    `${shownAsProfile('newData', 'profilePhotoData', 'momPhoto')} && ` +
                    `(!newData.child('date').exists() || (newData.child('date').isNumber() && ` +
                    `newData.child('date').val() <= now + ${CLOCK_SKEW_MS}))))`,
                  ...editableFields(commentOwned),
                  date: aNumber,
                  email: textUpTo(LIMITS.email),
                  name: textUpTo(LIMITS.username),
                  profilePhotoData: textUpTo(LIMITS.image),
                  ...NO_OTHER_FIELD,
                },
              },
            },
          },
        },
      },
    },
  };
}

/** The poll results and voters of a story, which only the server side changes. */
export const SERVER_KEPT_STORY_FIELDS = ['choose1Res', 'choose2Res', 'choose3Res', 'choose4Res', 'choose5Res', 'users'];

const storyRules: Rule = {
  '.read': SIGNED_IN,
  $owner: {
    // Deleting the account removes all of its stories at once.
    '.write': `${isOwner('$owner')} && !newData.exists()`,
    $story: {
      // A story is posted and removed whole: once posted, its results and voters (`users`, and the
      // `voterKeys` that tell a renamed voter) are the server's, so its owner never edits it.
      '.write': `${isOwner('$owner')} && (data.exists() ? !newData.exists() : ${NOT_BANNED})`,
      '.validate': [
        ...SERVER_KEPT_STORY_FIELDS.map((f) => `newData.child('${f}').val() === data.child('${f}').val()`),
        // A story shows its author's own username, and pictures and videos come from the official
        // accounts only: the story bar puts those first for everyone.
        `newData.child('username').val() === root.child('Emails').child($owner).child('username').val()`,
        `((!newData.hasChild('shareImageStory') && !newData.hasChild('shareVideoStory')) || ${OFFICIAL})`,
      ].join(' && '),
      username: textUpTo(LIMITS.username),
      momPhoto: textUpTo(LIMITS.image),
      date: STORY_DATE,
      question: textUpTo(STORY_LIMITS.question),
      ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`choose${n}`, textUpTo(STORY_LIMITS.option)])),
      shareImageStory: textUpTo(LIMITS.image),
      shareVideoStory: textUpTo(STORY_LIMITS.link),
      shareVideoStoryText: textUpTo(STORY_LIMITS.question),
      storyLink: textUpTo(STORY_LIMITS.link),
      // The poll results and voters are the server's (kept as they are, above).
      ...Object.fromEntries(SERVER_KEPT_STORY_FIELDS.map((f) => [f, { '.validate': true }])),
      ...NO_OTHER_FIELD,
    },
  },
};

/**
 * Private rooms: only their two members, as recorded at "Secret_Messages_Members/<room>" (the
 * server records them on a room's first message; rooms of older installs get theirs from
 * `rebuildRoomMembers()`). A stored room's key is no proof of its members, since two pairs of
 * addresses can make one key; a room not yet written may be listened to by either side of its
 * key, and so shows its first message once the server has recorded it.
 */
const ROOM_MEMBER =
  `${SIGNED_IN_CONFIRMED} && (root.child('Secret_Messages_Members').child($room).exists() ` +
  `? root.child('Secret_Messages_Members').child($room).child(${AUTH_KEY}).val() === true ` +
  `: (!root.child('Secret_Messages').child($room).exists() && ` +
  `($room.beginsWith(${AUTH_KEY} + '-') || $room.endsWith('-' + ${AUTH_KEY}))))`;

const roomRules: Rule = {
  $room: {
    '.read': ROOM_MEMBER,
    $message: {
      '.write': `${ROOM_MEMBER} && ${ownsStored('data')} && !newData.exists()`,
      ...editableFields(`${ROOM_MEMBER} && ${ownsStored('data.parent()')}`, false),
    },
  },
};

const commentNoticeRules: Rule = {
  $word: {
    $title: {
      $topicAuthor: {
        $messageAuthor: {
          '.read': isOwner('$messageAuthor'),
          $notice: {
            // From an account with an address: the notice's reader sees who may have sent it.
            '.write': `${SIGNED_IN_CONFIRMED} && auth.token.email != null && !data.exists()`,
            '.validate': `newData.child('comment').val() === 1`,
            $field: { '.validate': `$field === 'comment'` },
          },
        },
      },
    },
  },
};

function community(): Rule {
  const trees: Rule = {
    Comments: { Notifications: commentNoticeRules },
  };
  for (const lang of ['', '-en']) {
    trees[`Subjects${lang}`] = topicTree();
    trees[`Messages${lang}`] = threadTree();
    for (const copy of ['Last_New_Topics', 'Last_New_Messages', 'Nonanswer_Topics', 'Trends_2', 'Trends_3']) {
      trees[`${copy}${lang}`] = { '.read': SIGNED_IN };
    }
  }
  return trees;
}

export function databaseRules(): { rules: Rule } {
  const rules: Rule = {
    // Nothing is readable or writable unless a rule below says so.
    '.read': false,
    '.write': false,
    Emails: profileRules,
    Public_Profiles: { '.read': SIGNED_IN },
    Users: usernameRules,
    Banned: { $device: { '.read': true } },
    // The account bans: written by the server side or an administrator only, read by their owner.
    Banned_Accounts: { $key: { '.read': isOwner('$key') } },
    Rated_users: createOnly(false, 'email'),
    // A failed sign-up reports its failure before anyone is signed in: only the app's four text
    // fields, each bounded, since anyone may write here.
    Errors: {
      $id: {
        '.write': '!data.exists() && newData.exists()',
        '.validate': "newData.hasChildren() && (newData.hasChild('Page') || newData.hasChild('name'))",
        ...Object.fromEntries(
          ['Page', 'Error', 'name', 'message'].map((f) => [
            f,
            { '.validate': `newData.isString() && newData.val().length <= ${MAX_ERROR_TEXT}` },
          ]),
        ),
        $other: { '.validate': false },
      },
    },
    Feedback: createOnly(false, 'email'),
    IsItSafe: { '.read': true },
    Rewarded_Users: rewardRules,
    Use_Rewarded_Users: redemptionRules,
    Participate_Draws_Users: raffleRules,
    Community: community(),
    Stories: storyRules,
    'Stories-en': storyRules,
    Secret_Messages: roomRules,
    // The counters hold their likers' and readers' keys, which name addresses: clients get only
    // the sums, through the "articles" callable.
    Articles: {},
  };
  for (const root of PER_USER_ROOTS) {
    rules[root] = { $key: branches({ '.read': isOwner('$key'), '.write': isOwner('$key'), ...TOOL_RECORDS[root] }) };
  }
  for (const queue of Object.keys(QUEUE_SENDER_FIELDS) as (keyof typeof QUEUE_SENDER_FIELDS)[]) {
    rules[queue] = queueRules(queue);
  }
  // "Complaints", "Server_Requests", "Secret_Messages_Members" and the counters stay server-only.
  return { rules };
}
