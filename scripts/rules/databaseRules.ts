/**
 * The Realtime Database rules, written as code so that the same rule for a Turkish and an
 * English tree, or for every per-user root, is written once. `database.rules.json` at the
 * repository's root is this object as JSON; a test keeps the two the same
 * (`UPDATE_RULES=1 npx jest scripts/rules` rewrites the file).
 *
 * What the rules enforce, root by root:
 * - Per-user roots: read and written by their owner only. The owner is the signed-in user whose
 *   e-mail, lower-cased and keyed as the app keys it, is the record's key.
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

type Rule = { [key: string]: Rule | string | boolean };

/** The signed-in user's EmailKey, computed from the token exactly as the app keys an address. */
export const AUTH_KEY =
  "auth.token.email.toLowerCase().replace('.', 'AatA').replace('#', 'ASatAS').replace('$', 'ADatAD')" +
  ".replace('[', 'APBatAPB').replace(']', 'APSatAPS').replace('?', 'APSDatAPSD').replace(\"'\", 'APSDYatYAPSD')";

const SIGNED_IN = 'auth != null';
const AUTH_EMAIL = 'auth.token.email.toLowerCase()';
const isOwner = (variable: string) => `auth != null && ${variable} === ${AUTH_KEY}`;
/** The signed-in user is not banned from the community (her profile's `banned` is not 1). */
const NOT_BANNED = `root.child('Emails').child(${AUTH_KEY}).child('banned').val() !== 1`;

/** An e-mail field of the written value that names the signed-in user (compared without case). */
const namesSender = (snapshot: string) => `${snapshot}.isString() && ${snapshot}.val().toLowerCase() === ${AUTH_EMAIL}`;

/** The longest text a queued field or a free-form record may hold (a picture's data address). */
export const MAX_FIELD_LENGTH = 400_000;

const flatBoundedField: Rule = {
  '.validate': `!newData.hasChildren() && (!newData.isString() || newData.val().length <= ${MAX_FIELD_LENGTH})`,
};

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

const profileRules: Rule = {
  $key: {
    '.read': isOwner('$key'),
    // Deleting the account removes the record, a banned one too: the ban that outlives it is the
    // device's ("Banned/<device>"), which the client cannot write.
    '.write': isOwner('$key'),
    '.validate': SERVER_KEPT_PROFILE_FIELDS.map(unchangedByClient).join(' && '),
    email: { '.validate': namesSender('newData') },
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

const ownedByKey: Rule = { $key: { '.read': isOwner('$key'), '.write': isOwner('$key') } };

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
        // A new spend lowers the balance by its price in the same write; a spend is never changed
        // (an earlier one is written back as it was, by the whole-balance transaction).
        '.validate':
          `data.exists() ? ${KEPT_SPEND} : ` +
          `(newData.hasChild('gift') || newData.hasChild('raffle')) && ` +
          `newData.parent().parent().child('amount').val() === data.parent().parent().child('amount').val() - ${price}`,
      },
    },
    draws: {
      $raffle: {
        // The ledger of entries paid for grows by one with each raffle spend, and only with one.
        '.validate':
          `newData.val() === data.val() || (` +
          `newData.val() === (data.exists() ? data.val() : ${LEGACY_ENTRY_COUNT}) + 1 && ` +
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
      // A redemption records a spend that the balance has already paid.
      '.validate': `root.child('Rewarded_Users').child($key).child('spends').child($id).exists()`,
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
        `newData.child('values/amount').isNumber() && newData.child('values/amount').val() >= 1 && ` +
        `newData.child('values/amount').val() <= root.child('Rewarded_Users').child($key).child('draws').child($raffle).val()`,
    },
  },
};

const usernameRules: Rule = {
  // Sign-up asks whether a name is taken before the account exists; the list is not readable.
  $name: {
    '.read': true,
    // A name is registered by the account it names, and changed only by that account.
    '.write': `auth != null && (data.exists() ? ${namesSender("data.child('email')")} : ${namesSender("newData.child('email')")})`,
    email: { '.validate': namesSender('newData') },
    // The inbox stores its own count of unread conversations here.
    secretMessageCount: { '.validate': 'newData.isNumber() && newData.val() >= 0' },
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

function queueRules(queue: keyof typeof QUEUE_SENDER_FIELDS): Rule {
  const field = QUEUE_SENDER_FIELDS[queue];
  const fields: Rule = { $field: flatBoundedField };
  if (field !== null) {
    const check = namesSender('newData');
    fields[field] = { '.validate': `${check} && ${flatBoundedField['.validate']}` };
  }
  const required =
    field !== null && !OPTIONAL_SENDER.has(queue)
      ? `newData.hasChildren(['path', '${field}'])`
      : `newData.hasChildren(['path'])`;
  return {
    $request: {
      '.write': `${SIGNED_IN} && !data.exists() && newData.exists()`,
      '.validate': required,
      ...fields,
    },
  };
}

/** A record created once (by a signed-in user, unless `anyone`) and never read or changed by clients. */
const createOnly = (anyone = false): Rule => ({
  $id: {
    '.write': `${anyone ? '' : `${SIGNED_IN} && `}!data.exists() && newData.exists()`,
    '.validate': 'newData.hasChildren()',
    $field: flatBoundedField,
  },
});

/** The in-place edit of a post's own text and picture, and its removal. */
const editableFields = (owned: string): Rule => ({
  message: { '.write': owned, '.validate': `newData.isString() && newData.val().length <= ${MAX_FIELD_LENGTH}` },
  image: { '.write': owned, '.validate': `newData.isString() && newData.val().length <= ${MAX_FIELD_LENGTH}` },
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
                  // A comment is written by its author, under anyone's message.
                  '.write': `data.exists() ? ${ownsStored('data')} && !newData.exists() : ${ownsStored('newData')} && ${NOT_BANNED}`,
                  '.validate': `newData.hasChildren(['message', 'email'])`,
                  ...editableFields(commentOwned),
                  $field: flatBoundedField,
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
      '.write': `${isOwner('$owner')} && (!newData.exists() || ${NOT_BANNED})`,
      '.validate': SERVER_KEPT_STORY_FIELDS.map((f) => `newData.child('${f}').val() === data.child('${f}').val()`).join(
        ' && ',
      ),
    },
  },
};

/** Private rooms: only their two members, as recorded, else as the two sides of the room's key. */
const ROOM_MEMBER =
  `auth != null && (root.child('Secret_Messages_Members').child($room).exists() ` +
  `? root.child('Secret_Messages_Members').child($room).child(${AUTH_KEY}).val() === true ` +
  `: ($room.beginsWith(${AUTH_KEY} + '-') || $room.endsWith('-' + ${AUTH_KEY})))`;

const roomRules: Rule = {
  $room: {
    '.read': ROOM_MEMBER,
    $message: {
      '.write': `${ROOM_MEMBER} && ${ownsStored('data')} && !newData.exists()`,
      ...editableFields(`${ROOM_MEMBER} && ${ownsStored('data.parent()')}`),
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
            '.write': `${SIGNED_IN} && !data.exists()`,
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
    Rated_users: createOnly(),
    // A failed sign-up reports its failure before anyone is signed in.
    Errors: createOnly(true),
    Feedback: createOnly(),
    IsItSafe: { '.read': true },
    Rewarded_Users: rewardRules,
    Use_Rewarded_Users: redemptionRules,
    Participate_Draws_Users: raffleRules,
    Community: community(),
    Stories: storyRules,
    'Stories-en': storyRules,
    Secret_Messages: roomRules,
    Articles: { '.read': SIGNED_IN },
  };
  for (const root of PER_USER_ROOTS) rules[root] = ownedByKey;
  for (const queue of Object.keys(QUEUE_SENDER_FIELDS) as (keyof typeof QUEUE_SENDER_FIELDS)[]) {
    rules[queue] = queueRules(queue);
  }
  // "Complaints", "Server_Requests", "Secret_Messages_Members" and the counters stay server-only.
  return { rules };
}
