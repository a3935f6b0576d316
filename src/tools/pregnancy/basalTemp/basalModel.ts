/**
 * Basal temperature readings: the check of a typed value, the stored text of a new or edited
 * reading, and the cards. A value outside what a body can measure is refused instead of stored.
 */
import type { Listed } from '@/data/databaseApi';

import { newestFirst } from '../recordFrame/dates';

export interface BasalCard {
  key: string;
  date: string;
  time: string;
  temperature: string;
  note: string;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Every stored reading, newest first, each text as stored. */
export function basalCards(items: readonly Listed[]): BasalCard[] {
  const cards = items.map((item) => ({
    key: item.property,
    date: text(item.date),
    time: text(item.time),
    temperature: text(item.currentTemparature),
    note: text(item.note),
  }));
  return newestFirst(cards, (c) => ({ day: c.date, time: c.time, key: c.key }));
}

/** A typed temperature in °C as stored ("36,6" gives "36.6"); null unless from 34 to 42. */
export function parseTemperature(typed: string): string | null {
  const value = typed.trim().replace(',', '.');
  if (!/^\d{2}(\.\d{1,2})?$/.test(value)) return null;
  const degrees = Number(value);
  return degrees >= 34 && degrees <= 42 ? value : null;
}

/** The number part of a stored reading ("36.5 C" gives "36.5"). */
export function storedValue(stored: string): string {
  const blank = stored.indexOf(' ');
  return blank < 0 ? stored : stored.slice(0, blank);
}

/** The unit of a stored reading; "C" when it has none. */
export function storedUnit(stored: string): string {
  const blank = stored.indexOf(' ');
  const unit = blank < 0 ? '' : stored.slice(blank + 1).trim();
  return unit || 'C';
}
