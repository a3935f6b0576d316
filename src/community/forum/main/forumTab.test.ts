/*
 * Checks the pure rules of the forum tab with plain objects, without rendering or a database. The
 * cases follow a topic's way through them: a header picks a source, its records become ordered
 * entries, a tapped entry becomes thread params, and a record path decides what an action names
 * and who owns it. Paths and title keys are written out in full, so a change in their form fails
 * here.
 */
import {
  entriesFromList,
  entriesFromSubForum,
  headerKeyOf,
  listSource,
  ownsTopic,
  subForumChips,
  subForumWord,
  threadParamsFromCard,
  topicRecordPath,
  type ListContext,
} from './forumTab';

const HOUR = 3600 * 1000;

describe('header to source', () => {
  // Only `trends` looks at the mom type; a missing type falls back to the `_1` list. The "fr" row
  // shows that a language without Turkish content uses the `_en` names, not just "en" itself.
  it.each([
    ['last_opened_subject', 1, 'tr', 'last_created_topic'],
    ['last_opened_subject', 1, 'en', 'last_created_topic_en'],
    ['trends', 1, 'tr', 'trend_messaged_topic_1'],
    ['trends', undefined, 'fr', 'trend_messaged_topic_1_en'],
    ['trends', 2, 'tr', 'trend_messaged_topic_2'],
    ['trends', 3, 'en', 'trend_messaged_topic_en'],
    ['last_answered_subject', 2, 'tr', 'last_messaged_topic'],
    ['unanswer_subjects', 2, 'en', 'nonanswer_messaged_topic_en'],
  ] as const)('%s for mom type %p in %s calls %s', (header, momType, code, name) => {
    // The word "x" must not appear in the result, since a server list does not depend on the
    // sub-forum.
    expect(listSource(header, momType, code, 'x')).toEqual({ kind: 'callable', name });
  });

  it('reads the active sub-forum under the forum header, with the language part', () => {
    expect(listSource('forum', 2, 'en', 'pregnancy')).toEqual({
      kind: 'subForum',
      path: 'Community/Subjects-en/forum/pregnancy',
    });
  });

  // The same key has different texts by language, "COMMUNITY" in English and "FORUM" in Turkish,
  // so a text can only be matched together with its language.
  it('tells the headers by their texts in the language', () => {
    expect(headerKeyOf('COMMUNITY', 'en')).toBe('forum');
    expect(headerKeyOf('FORUM', 'tr')).toBe('forum');
    expect(headerKeyOf('nothing', 'tr')).toBeNull();
  });

  // JavaScript lowercases the capital "İ" to "i" plus the combining dot U+0307. The expected word
  // for chip 6 spells that dot out, because a plain "i" looks the same but is a different path.
  it.each([
    ['tr', 1, 'hamilelik'],
    ['tr', 2, 'dogum'],
    ['tr', 6, 'oyun-akti\u0307vi\u0307te'],
    ['en', 2, 'baby'],
    ['en', 3, 'kid'],
  ] as const)('the %s chip %i is the sub-forum %s', (code, index, word) => {
    expect(subForumWord(subForumChips(code)[index].text, code)).toBe(word);
  });
});

describe('records to entries', () => {
  const now = Date.now();
  // `extra` is spread last, so a case can override the default times of one hour ago.
  const record = (path: string, extra: Record<string, unknown> = {}) => ({
    path,
    created_at: now - HOUR,
    last_message_at: now - HOUR,
    ...extra,
  });

  // "B " comes before "A" to show that nothing is sorted, and its trailing blank must survive,
  // since the title key is part of the path.
  it('takes the title key from the path and keeps the delivered order', () => {
    const entries = entriesFromList(
      [record('Community/Subjects/forum/hamilelik/B /k1'), record('Community/Subjects/forum/dogum/A/k2')],
      'last_opened_subject',
      'en',
    );
    expect(entries.map((e) => [e.property, e.id])).toEqual([
      ['B ', 'Community/Subjects/forum/hamilelik/B /k1'],
      ['A', 'Community/Subjects/forum/dogum/A/k2'],
    ]);
    // The raw time moves to `unixTime` while `created_at` is overwritten with text, so later
    // sorting has to use `unixTime`.
    expect(entries[0].unixTime).toBe(now - HOUR);
    expect(entries[0].created_at).toBe('1 hour ago');
  });

  // One count is the string "2" and the other the number 10. Compared as strings, "2" would rank
  // above "10"; parsed, 10 comes first.
  it('orders trends by message count and drops undated unanswered topics', () => {
    const trends = entriesFromList(
      [record('a/b/c/d/one/k', { message_count: '2' }), record('a/b/c/d/two/k', { message_count: 10 })],
      'trends',
      'en',
    );
    expect(trends.map((e) => e.property)).toEqual(['two', 'one']);
    const unanswered = entriesFromList(
      [record('a/b/c/d/old/k', { created_at: now - 2 * HOUR }), { path: 'a/b/c/d/undated/k' }, record('a/b/c/d/new/k')],
      'unanswer_subjects',
      'en',
    );
    expect(unanswered.map((e) => e.property)).toEqual(['new', 'old']);
  });

  it('keeps the 100 newest dated topics of a sub-forum, newest first', () => {
    const node: Record<string, Record<string, unknown>> = {};
    // Titles t0 to t119 are each one hour older than the one before. The cut at 100 therefore
    // keeps t0 to t99, and the undated record takes none of the places.
    for (let i = 0; i < 120; i++) node[`t${i}`] = { [`k${i}`]: { created_at: now - i * HOUR, message: String(i) } };
    node.undated = { k: { message: 'no time' } };
    const entries = entriesFromSubForum(node, 'tr', 'hamilelik');
    expect(entries).toHaveLength(100);
    expect(entries[0]).toMatchObject({
      property: 't0',
      pro: 'k0',
      topic: true,
      path: 'Community/Subjects/forum/hamilelik/t0/k0',
    });
    expect(entries[99].property).toBe('t99');
    expect(entriesFromSubForum(null, 'tr', 'x')).toEqual([]);
  });
});

describe('card to MessagesStackParams', () => {
  const forum: ListContext = { header: 'forum', code: 'en', subForumText: 'PREGNANCY', word: 'pregnancy' };
  // The sub-forum fields stay filled in here, so the empty `headPage2` expected below proves they
  // are ignored outside the forum header.
  const trends: ListContext = { ...forum, header: 'trends' };

  // The rows cover the three ways to a thread: the active sub-forum, the base sent by the server
  // list, and the path alone. In the last, "Subjects" becomes "Messages" and the title is read
  // from the fifth segment.
  it.each([
    [
      'a sub-forum card',
      { property: 'Sleep', pro: 'annAatAx' },
      forum,
      { messageTopic: 'Community/Messages-en/forum/pregnancy', headPage1: 'forum', headPage2: 'PREGNANCY' },
    ],
    [
      'a server list card',
      { property: 'Sleep', pro: 'annAatAx', originalProperty: 'Community/Messages-en/forum/kid' },
      trends,
      { messageTopic: 'Community/Messages-en/forum/kid', headPage1: 'TRENDS', headPage2: '' },
    ],
    [
      'a card without a title key, from its six-segment path',
      { path: 'Community/Subjects/forum/bebek_istiyoruz/Merhaba/annAatAx', pro: 'annAatAx' },
      trends,
      {
        messageTopic: 'Community/Messages/forum/bebek_istiyoruz/Merhaba/annAatAx',
        property: 'Merhaba',
        headPage1: 'FORUM',
        headPage2: 'BEBEK ISTIYORUZ',
      },
    ],
  ])('%s', (_name, entry, context, expected) => {
    expect(threadParamsFromCard(entry, context)).toMatchObject({ header: 'annAatAx', topItem: entry, ...expected });
  });

  it('opens nothing for an entry with neither a title key nor a path', () => {
    expect(threadParamsFromCard({ pro: 'k' }, forum)).toBeNull();
  });
});

describe('record paths and ownership', () => {
  const forum: ListContext = { header: 'forum', code: 'tr', subForumText: 'HAMİLELİK', word: 'hamilelik' };
  const last: ListContext = { ...forum, header: 'last_answered_subject' };

  // The rows follow the order of the rule: an own path wins, then the active sub-forum under the
  // forum header, then the server's thread base. Without any of these the result is null.
  it.each([
    ['its own path', { path: 'Community/Subjects/forum/dogum/T/k' }, last, 'Community/Subjects/forum/dogum/T/k'],
    ['the active sub-forum', { property: 'T', pro: 'k' }, forum, 'Community/Subjects/forum/hamilelik/T/k'],
    [
      'a server list record, made "Subjects"',
      { property: 'T', pro: 'k', originalProperty: 'Community/Messages/forum/kid' },
      last,
      'Community/Subjects/forum/kid/T/k',
    ],
    ['nothing to name', { property: 'T', pro: 'k' }, last, null],
  ])('a report or like names %s', (_name, entry, context, path) => {
    expect(topicRecordPath(entry, context)).toBe(path);
  });

  // "joann@xAatAcom" ends with "ann@xAatAcom", so a suffix or substring test would take it for
  // hers; the owner key must be equal. The "Emails" row has two segments where a topic path has
  // six.
  it.each([
    ['her own topic', 'Community/Subjects/forum/dogum/T/ann@xAatAcom', 'ann@x.com', true],
    ['a near namesake', 'Community/Subjects/forum/dogum/T/joann@xAatAcom', 'ann@x.com', false],
    ['a record that is no topic', 'Emails/ann@xAatAcom', 'ann@x.com', false],
    ['signed out', 'Community/Subjects/forum/dogum/T/ann@xAatAcom', '', false],
  ])('%s', (_name, path, email, owns) => {
    // `user` is set to the caller's email in each row, so the false results come from the path or
    // the missing email.
    expect(ownsTopic({ path, user: email }, email, forum)).toBe(owns);
  });

  it('does not take a stored `user` field as proof', () => {
    expect(
      ownsTopic({ path: 'Community/Subjects/forum/dogum/T/bob@yAatAcom', user: 'ann@x.com' }, 'ann@x.com', forum),
    ).toBe(false);
  });
});
