import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { modifyDateTime, relativeTimeText, timeText } from './relativeTime';

const NOW = new Date(2024, 2, 5, 12, 0, 0).getTime();

describe('modifyDateTime', () => {
  it.each([
    ['a few seconds ago', 'en', 'a few seconds ago'],
    ['a few seconds ago', 'tr', 'saniyeler önce'],
    ['a minute ago', 'en', '1 minute ago'],
    ['a minute ago', 'tr', '1 dakika önce'],
    ['5 minutes ago', 'tr', '5 dakika önce'],
    ['an hour ago', 'tr', '1 saat önce'],
    ['3 hours ago', 'en', '3 hours ago'],
    ['3 hours ago', 'tr', '3 saat önce'],
    ['3 hours ago', 'fr', '3 saat önce'],
    ['in 2 hours', 'tr', 'in 2 saat'],
    ['in a minute', 'tr', 'in 1 minute'],
    ['Invalid date', 'en', '-'],
  ])('%p in %p shows %p', (relative, code, shown) => {
    expect(modifyDateTime(relative, NOW, code)).toBe(shown);
  });

  it.each([
    ['2 days ago', new Date(2024, 2, 3, 9, 30), 'tr', '03 Mart 2024'],
    ['a day ago', new Date(2024, 2, 4, 9, 30), 'en', '04 March 2024'],
    ['2 months ago', new Date(2023, 5, 5), 'en', '05 June 2023'],
    ['2 months ago', new Date(2023, 5, 5), 'tr', '05 Haziran 2023'],
    ['a year ago', new Date(2023, 4, 20), 'tr', '20 Mayıs 2023'],
    ['3 weeks ago', new Date(2024, 1, 1), 'fr', '01 Şubat 2024'],
    ['in 2 days', new Date(2023, 11, 9), 'en', '09 December 2023'],
  ])('%p of %p shows the date in %p: %p', (relative, date, code, shown) => {
    expect(modifyDateTime(relative, date.getTime(), code)).toBe(shown);
  });

  it('reads instants kept as decimal text', () => {
    const instant = String(new Date(2023, 9, 7).getTime());
    expect(modifyDateTime('a month ago', instant, 'en')).toBe('07 October 2023');
  });

  it('shows "-" for an instant it cannot read, whatever the relative text says', () => {
    expect(modifyDateTime('a month ago', NaN, 'en')).toBe('-');
    expect(modifyDateTime('a day ago', 'yesterday', 'tr')).toBe('-');
  });

  it('uses the Turkish texts when no code is given', () => {
    expect(modifyDateTime('5 minutes ago', NOW)).toBe('5 dakika önce');
  });

  it('gives back a relative text that is not text', () => {
    expect(modifyDateTime(undefined as unknown as string, NOW, 'en')).toBeUndefined();
  });
});

describe('timeText', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [10 * 1000, 'tr', 'saniyeler önce'],
    [5 * 60 * 1000, 'en', '5 minutes ago'],
    [3 * 3600 * 1000, 'tr', '3 saat önce'],
    [2 * 24 * 3600 * 1000, 'tr', '03 Mart 2024'],
  ])('%p ms ago in %p shows %p', (elapsed, code, shown) => {
    expect(timeText(NOW - elapsed, code)).toBe(shown);
  });

  it('marks an unreadable instant', () => {
    expect(relativeTimeText(NaN)).toBe('Invalid date');
    expect(timeText(undefined, 'en')).toBe('-');
  });
});
