/*
 * Checks the time texts shown to users against a clock frozen at one instant. Most cases hand
 * modifyDateTime a relative text together with its instant, because the text decides the form
 * (dash, date or relative time) while the instant supplies the date or the Turkish and French
 * words. The timeText cases then run the whole path from an instant alone.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { modifyDateTime, relativeTimeText, timeText } from './relativeTime';

/**
 * Months count from 0, so this is 5 March 2024 at noon, local time. The dates below are built in
 * local time too, so the expected days do not depend on the machine's time zone.
 */
const NOW = new Date(2024, 2, 5, 12, 0, 0).getTime();

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('modifyDateTime', () => {
  beforeEach(() => {
    // The library measures against the current time; without a frozen clock the relative texts
    // would drift away from the fixed instants.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Each relative text is the library's English text of the instant, as the callers make it. A
  // clock a little ahead of the writer's gives instants in the future.
  it.each([
    ['a few seconds ago', -10 * SECOND, 'en', 'a few seconds ago'],
    ['a few seconds ago', -10 * SECOND, 'tr', 'birkaç saniye önce'],
    ['a minute ago', -MINUTE, 'en', '1 minute ago'],
    ['a minute ago', -MINUTE, 'tr', 'bir dakika önce'],
    ['5 minutes ago', -5 * MINUTE, 'tr', '5 dakika önce'],
    ['an hour ago', -HOUR, 'en', '1 hour ago'],
    ['an hour ago', -HOUR, 'tr', 'bir saat önce'],
    ['3 hours ago', -3 * HOUR, 'en', '3 hours ago'],
    ['3 hours ago', -3 * HOUR, 'tr', '3 saat önce'],
    ['3 hours ago', -3 * HOUR, 'fr', 'il y a 3 heures'],
    ['in 2 hours', 2 * HOUR, 'en', 'in 2 hours'],
    ['in 2 hours', 2 * HOUR, 'tr', '2 saat sonra'],
    ['in 2 hours', 2 * HOUR, 'fr', 'dans 2 heures'],
    ['in a few seconds', 20 * SECOND, 'tr', 'birkaç saniye sonra'],
    ['in a minute', MINUTE, 'en', 'in 1 minute'],
    ['Invalid date', NaN, 'en', '-'],
    ['Invalid date', NaN, 'tr', '-'],
  ])('%p (%p ms from now) in %p shows %p', (relative, offset, code, shown) => {
    // For "en" the given text is edited, so "an hour ago" becomes "1 hour ago"; for "tr" and "fr"
    // the words are made afresh from the instant.
    expect(modifyDateTime(relative, NOW + offset, code)).toBe(shown);
  });

  it('keeps the English library texts as they were when the locales have been read', () => {
    modifyDateTime('3 hours ago', NOW - 3 * HOUR, 'tr');
    // Reading a locale must not make it the library's default, or the English words that
    // modifyDateTime looks for would be missing.
    expect(relativeTimeText(NOW - 3 * HOUR)).toBe('3 hours ago');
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
    // The unit word only selects the date form: "2 months ago" is paired with a day nine months
    // back, and that day is what appears.
    expect(modifyDateTime(relative, date.getTime(), code)).toBe(shown);
  });

  it('reads instants kept as decimal text', () => {
    const instant = String(new Date(2023, 9, 7).getTime());
    // Decimal text has to become a number first, or the library would try to parse the digits as a
    // written date.
    expect(modifyDateTime('a month ago', instant, 'en')).toBe('07 October 2023');
  });

  it('shows "-" for an instant it cannot read, whatever the relative text says', () => {
    expect(modifyDateTime('a month ago', NaN, 'en')).toBe('-');
    // "yesterday" is not decimal text, so it counts as unreadable and is not passed to the
    // library.
    expect(modifyDateTime('a day ago', 'yesterday', 'tr')).toBe('-');
  });

  it('uses the Turkish texts when no code is given', () => {
    expect(modifyDateTime('5 minutes ago', NOW - 5 * MINUTE)).toBe('5 dakika önce');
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
    [10 * 1000, 'tr', 'birkaç saniye önce'],
    [5 * 60 * 1000, 'en', '5 minutes ago'],
    [3 * 3600 * 1000, 'tr', '3 saat önce'],
    [2 * 24 * 3600 * 1000, 'tr', '03 Mart 2024'],
  ])('%p ms ago in %p shows %p', (elapsed, code, shown) => {
    // Two days before the frozen clock gives "2 days ago"; the word "day" in it switches the
    // output to the date, 3 March.
    expect(timeText(NOW - elapsed, code)).toBe(shown);
  });

  it('marks an unreadable instant', () => {
    expect(relativeTimeText(NaN)).toBe('Invalid date');
    // The missing instant first becomes "Invalid date", which modifyDateTime then turns into the
    // dash.
    expect(timeText(undefined, 'en')).toBe('-');
  });
});
