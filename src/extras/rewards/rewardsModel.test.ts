/*
 * Checks the raffle texts, the winners parser and the totals against a frozen clock, so that
 * relative times come out the same on every run.
 */
import { parseWinners, raffleTotals, timeLeftText } from './rewardsModel';

/**
 * Built in local time; month 2 is March, since months count from 0.
 */
const NOW = new Date(2027, 2, 29, 10, 0).getTime();
const inSeconds = (s: number) => Math.floor(NOW / 1000) + s;

describe('the raffle rules', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['3 days', 3 * 86_400, 'tr', '3 gün'],
    ['20 hours', 20 * 3600, 'tr', '20 saat'],
    ['a day', 86_400, 'tr', '1 gün'],
    ['44 minutes', 44 * 60, 'tr', '44 dakika'],
    ['3 days', 3 * 86_400, 'en', '3 days'],
    ['an hour stays English', 3600, 'tr', 'an hour'],
    ['a month stays English', 31 * 86_400, 'tr', 'a month'],
  ])('%s ahead reads "%s"', (_, ahead, code, text) => {
    expect(timeLeftText(code, inSeconds(ahead))).toBe(text);
  });

  // The last case shows the cleaning: the text "40" becomes the number 40, the empty photo becomes
  // null and the e-mail is gone.
  it.each([
    ['', null],
    ['not json', null],
    ['{"name":"elif"}', null],
    [
      '[{"name":"elif","momPhoto":"","amount":"40","email":"elif@x.com"}]',
      [{ name: 'elif', momPhoto: null, amount: 40 }],
    ],
  ])('reads the winners value %p', (text, winners) => {
    expect(parseWinners(text)).toEqual(winners);
  });

  // The unreadable amount 'x' counts as 0 but its owner still counts as a participant: 3 people, 2
  // + 5 + 0 = 7 entries.
  it('keeps only name, photo and amount of each entrant, largest first', () => {
    const totals = raffleTotals([
      { email: 'a@xAatAcom', name: 'a', momPhoto: 'https://a', amount: 2 },
      { email: 'b@xAatAcom', name: 'b', momPhoto: '', amount: 5 },
      { email: 'c@xAatAcom', name: 'c', momPhoto: null, amount: 'x' },
    ]);
    expect(totals).toEqual({
      count: 3,
      total: 7,
      top: [
        { name: 'b', momPhoto: null, amount: 5 },
        { name: 'a', momPhoto: 'https://a', amount: 2 },
        { name: 'c', momPhoto: null, amount: 0 },
      ],
    });
  });
});
