/*
 * Checks the thread's pure rules: cutting and joining paths, turning a listener value into rows,
 * telling whose a row is, and building the arguments of a send. The output of `threadPaths` also
 * feeds the ownership, record path and request tests, so a change in the shape of a path shows up
 * in several groups at once.
 */
import { messageRequest, ownsRow, rowRecordPath, threadBase, threadPaths, threadRows, threadTitle } from './thread';

const BASE = 'Community/Messages/forum/hamilelik';

describe('thread paths', () => {
  // The first case has six segments and loses the last two; paths of four or two segments stay
  // whole, and a missing topic becomes ''.
  it.each([
    [`${BASE}/Merhaba dünya /annAatAx`, BASE],
    [BASE, BASE],
    ['Community/Messages', 'Community/Messages'],
    [undefined, ''],
  ])('%p is cut to %p', (topic, base) => {
    expect(threadBase(topic)).toBe(base);
  });

  it('joins base, title key and author into thread and topic record paths', () => {
    // The extra 'x/y' is dropped before the title key and author are added. The key's trailing
    // space must survive, since a trimmed key would name another record.
    expect(threadPaths({ messageTopic: `${BASE}/x/y`, property: 'Merhaba dünya ', header: 'ann@xAatAcom' })).toEqual({
      base: BASE,
      thread: `${BASE}/Merhaba dünya /ann@xAatAcom`,
      topicRecord: 'Community/Subjects/forum/hamilelik/Merhaba dünya /ann@xAatAcom',
    });
    // An empty title key gives null instead of a path with an empty segment.
    expect(threadPaths({ messageTopic: BASE, property: '', header: 'k' })).toBeNull();
  });

  it('shows "forum" as "FORUM" and other titles unchanged', () => {
    expect(threadTitle('forum')).toBe('FORUM');
    expect(threadTitle('TRENDS')).toBe('TRENDS');
  });
});

describe('thread rows', () => {
  const topic = { property: 'T', message: 'the topic' };

  it('shows the topic and the 201 newest of 250 messages, oldest of them first', () => {
    // The instants run from 1000 to 1249. Keeping 201 drops the 49 oldest, so the first message is
    // number 49 at 1049, and the topic brings the total to 202.
    const value: Record<string, unknown> = {};
    for (let i = 0; i < 250; i++)
      value[`-M${String(i).padStart(3, '0')}`] = { date: 1000 + i, message: `m${i}`, email: 'a@b.c' };
    // Null children have to be filtered out before the sort, because reading `date` from null
    // would throw.
    value['-Mnull'] = null;
    const rows = threadRows(value, topic, 'en');
    expect(rows).toHaveLength(202);
    expect(rows[0]).toMatchObject({ topic: true, message: 'the topic' });
    expect(rows[1]).toMatchObject({ property: '-M049', unixTime: 1049 });
    expect(rows[201]).toMatchObject({ property: '-M249', unixTime: 1249 });
  });

  it('shows the topic alone for an empty thread, and dates dated comments only', () => {
    expect(threadRows(null, topic, 'en')).toEqual([{ ...topic, topic: true }]);
    const now = Date.now();
    // c1 has both an email and a date, so its date becomes text and the number moves to
    // `unixTime`. c2 has no email and is passed on untouched.
    const [, row] = threadRows(
      { '-M1': { date: now, email: 'a@b.c', comments: { c1: { email: 'x@y.z', date: now }, c2: { date: 'kept' } } } },
      topic,
      'en',
    );
    expect(row.comments).toEqual({
      c1: { email: 'x@y.z', date: 'a few seconds ago', unixTime: now },
      c2: { date: 'kept' },
    });
  });

  it.each([
    ['no comments', {}, 0],
    ['two comments and a removed one', { comments: { c1: { message: 'a' }, c2: null, c3: { message: 'b' } } }, 2],
    ['a stale stored count', { message_count: 5, comments: { c1: { message: 'a' } } }, 1],
  ])('a message row counts the comments it holds: %s', (_case, fields, count) => {
    // The count is set after the stored fields are spread, so a stored 5 gives way to the 1
    // comment present.
    const [, row] = threadRows({ '-M1': { date: 1, email: 'a@b.c', ...fields } }, topic, 'en');
    expect(row.message_count).toBe(count);
  });
});

describe('row identity', () => {
  it('keeps the row of an unchanged message and makes a new one for a changed message', () => {
    const cache = new Map();
    const topic = { property: 'T', topic: true };
    // Records are compared by their JSON text, so equal content in a new object still finds the
    // held row.
    const first = threadRows({ a: { date: 1, message: 'a' }, b: { date: 2, message: 'b' } }, topic, 'en', cache);
    const second = threadRows({ a: { date: 1, message: 'a' }, b: { date: 2, message: 'b!' } }, topic, 'en', cache);
    // A topic already marked `topic: true` is passed through without a copy, which keeps its
    // identity too.
    expect(second[0]).toBe(topic);
    expect(second[1]).toBe(first[1]);
    expect(second[2]).not.toBe(first[2]);
    // Keys missing from the latest value leave the cache, so it does not outgrow the thread.
    threadRows({ b: { date: 2, message: 'b!' } }, topic, 'en', cache);
    expect([...cache.keys()]).toEqual(['b']);
  });
});

describe('own rows and record paths', () => {
  const paths = threadPaths({ messageTopic: BASE, property: 'T', header: 'ann@xAatAcom' })!;

  it.each([
    ['her topic', { topic: true, user: 'someone' }, 'ann@x.com', true],
    ['someone else’s topic', { topic: true, user: 'joann@x.com' }, 'joann@x.com', false],
    ['her message', { property: '-M1', email: 'ann@x.com' }, 'ann@x.com', true],
    ['a namesake’s message', { property: '-M1', email: 'joann@x.com' }, 'ann@x.com', false],
    ['a row without a key', { email: 'ann@x.com' }, 'ann@x.com', false],
  ])('%s', (_name, row, email, owns) => {
    expect(ownsRow(row, paths, email)).toBe(owns);
  });

  it('names the topic record for the topic and the message path for a message', () => {
    expect(rowRecordPath({ topic: true }, paths)).toBe('Community/Subjects/forum/hamilelik/T/ann@xAatAcom');
    expect(rowRecordPath({ property: '-M1' }, paths)).toBe(`${BASE}/T/ann@xAatAcom/-M1`);
  });

  it('writes the exact message request', () => {
    expect(
      messageRequest(paths, 'Merhaba', null, { email: 'ann@x.com', username: 'ann', momPhoto: 'https://p/a.png' }, 5),
    ).toEqual([`${BASE}/T/ann@xAatAcom`, 5, 0, null, 'Merhaba', 'ann@x.com', 'ann', 'https://p/a.png']);
  });
});
