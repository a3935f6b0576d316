/*
 * Checks the pure rules behind the chat and the inbox with plain values, without rendering a
 * screen. The time texts run under a frozen clock, since relative wording depends on the present
 * moment, while the inbox cases share one sample object that building rows leaves unchanged.
 */
import { chatRows, chatTimeText } from './chat';
import { countAfterDelete, inboxRows, searchInbox } from './inbox';

const NOW = new Date('2026-06-10T12:00:00Z').getTime();

describe('chat time texts', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  // The May date lies 39 days before the frozen clock, so it leaves the relative wording. Noon UTC
  // keeps it on 2 May in time zones from -12 up to just under +12 hours.
  it.each([
    ['an hour ago in en', NOW - 3600_000, 'en', '1 hour ago'],
    ['an hour ago in tr', NOW - 3600_000, 'tr', 'bir saat önce'],
    ['seconds in en', NOW - 5_000, 'en', 'a few seconds ago'],
    ['seconds in tr', NOW - 5_000, 'tr', 'birkaç saniye önce'],
    ['days show the date with an English month', new Date('2026-05-02T12:00:00Z').toISOString(), 'tr', '02 May 2026'],
    ['an unreadable date', 'soon', 'en', '-'],
  ])('%s', (_name, date, code, text) => {
    expect(chatTimeText(date, code)).toBe(text);
  });

  it('rows are newest first, and only the exact address is the own side', () => {
    const rows = chatRows(
      [
        { key: 'a', date: NOW - 2000, email: 'Ann@x.com', message: 'old' },
        { key: 'b', date: NOW - 1000, email: 'ann@x.com', image: 'data:image/png;base64,AA' },
      ],
      'ann@x.com',
      'en',
    );
    expect(rows.map((r) => [r.key, r.mine, r.message, r.image])).toEqual([
      ['b', true, '', 'data:image/png;base64,AA'],
      ['a', false, 'old', ''],
    ]);
  });
});

describe('inbox rows', () => {
  // The last record is chosen by key, not by date: bob's r2 wins, and r0 still counts without a
  // message. The empty dan entry gives no row, so bob, cem and the 19 others make 21.
  const inbox = {
    'bob@yAatAcom': { r1: { date: 10, message: 'one' }, r2: { date: 30, message: 'three' }, r0: { date: 5 } },
    'cem@zAatAcom': { r1: { date: 20, message: 'Merhaba', profilePhotoData: 'https://p' } },
    'dan@zAatAcom': {},
    ...Object.fromEntries(Array.from({ length: 19 }, (_, i) => [`z${i}@xAatAcom`, { r: { date: 1, message: 'x' } }])),
  };

  it('one row per partner: its count, its last record, newest first, none of the 21 left out', () => {
    const rows = inboxRows(inbox);
    expect(rows).toHaveLength(21);
    expect(rows[0]).toMatchObject({
      partnerKey: 'bob@yAatAcom',
      email: 'bob@y.com',
      messageCount: 3,
      message: 'three',
    });
    expect(rows[1]).toMatchObject({ email: 'cem@z.com', messageCount: 1, profilePhotoData: 'https://p' });
  });

  // The search starts at four characters and minds the case: 'Merh' finds 'Merhaba', 'merhaba'
  // finds nothing, and the three of 'Mer' keep every row.
  it.each([
    ['Merh', ['cem@z.com']],
    ['merhaba', []],
    ['Mer', 'all'],
  ])('searching %p', (text, expected) => {
    const rows = inboxRows(inbox);
    const found = searchInbox(rows, text).map((r) => r.email);
    expect(found).toEqual(expected === 'all' ? rows.map((r) => r.email) : expected);
  });

  it.each([
    [3, 2],
    [0, 0],
    [undefined, 0],
    [-2, 0],
  ])('a count of %p after a delete is %p', (count, after) => {
    expect(countAfterDelete(count)).toBe(after);
  });
});
