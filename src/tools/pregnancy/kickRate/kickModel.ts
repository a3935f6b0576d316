/** The kick counts: their cards, the record a count saves, and the check of an edit. */
import type { Listed } from '@/data/databaseApi';

import { clockText, dayText, newestFirst } from '../recordFrame/dates';
import type { StopwatchRun } from '../stopwatch/stopwatch';

export interface KickCard {
  key: string;
  kick: string;
  date: string;
  time: string;
  duration: string;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Every stored count, newest first; older records (a `kick` stored as text, no `time`) read as stored. */
export function kickCards(items: readonly Listed[]): KickCard[] {
  const cards = items.map((item) => ({
    key: item.property,
    kick: text(item.kick),
    date: text(item.date),
    time: text(item.time),
    duration: text(item.duration),
  }));
  return newestFirst(cards, (c) => ({ day: c.date, time: c.time, key: c.key }));
}

export interface KickCardTexts {
  leftTop: string;
  leftBottom: string;
  rightBottom: string;
}

/** A card's texts: "day - time" (the day alone without a time), "duration sn", "count Kick". */
export function kickCardTexts(card: KickCard, kickWord: string): KickCardTexts {
  return {
    leftTop: card.time ? `${card.date} - ${card.time}` : card.date,
    // " sn" follows the duration in every language.
    leftBottom: card.duration ? `${card.duration} sn` : '',
    rightBottom: `${card.kick} ${kickWord}`.trim(),
  };
}

export interface KickRecord {
  kick: number;
  date: string;
  duration: string;
  time: string;
}

/** The record a save stores: the count, and the day, time and length of the run. */
export function kickRecord(count: number, run: StopwatchRun): KickRecord {
  return { kick: count, date: dayText(run.stoppedAt), duration: run.duration, time: clockText(run.stoppedAt) };
}

/**
 * An edit: a whole count of 0 to 999 and a duration "m:ss" (seconds 00 to 59), stored as a number
 * and "MM:SS"; null when either is anything else.
 */
export function parseKickEdit(count: string, duration: string): { kick: number; duration: string } | null {
  const kick = /^\d{1,3}$/.exec(count.trim());
  const length = /^(\d{1,3}):([0-5]\d)$/.exec(duration.trim());
  if (!kick || !length) return null;
  return { kick: Number(kick[0]), duration: `${length[1].padStart(2, '0')}:${length[2]}` };
}
