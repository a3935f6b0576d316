/**
 * The reward screens' rules: the time left of a raffle, its dates, its winners and totals, and
 * what a refused spend tells the user.
 *
 * Guarantees:
 * - nothing here reads the clock but `timeLeftText`, which reads it through the date library as
 *   the relative texts do;
 * - a winners value that is not a JSON list of records gives no winners, never a throw;
 * - a participant is shown by name, photo and amount only: the stored key (the e-mail) is dropped.
 */
import dayjs from 'dayjs';

import { InsufficientPointsError, type ParticipantItem } from '@/data/databaseApi';
import { relativeTimeText } from '@/data/relativeTime';
import { getText } from '@/i18n';

/**
 * The time left to a deadline (Unix seconds): the date library's English relative text with
 * "days", "hours" and "minutes" in the user's language, "in " removed and "a day" read as "1 day".
 * Other forms ("an hour", "a month") stay English.
 */
export function timeLeftText(code: string, deadlineSeconds: number): string {
  return relativeTimeText(deadlineSeconds * 1000)
    .replace('days', getText(code, 'days'))
    .replace('hours', getText(code, 'hours'))
    .replace('minutes', getText(code, 'minutes'))
    .replace('in ', '')
    .replace('a day', `1 ${getText(code, 'days')}`);
}

/** An instant (Unix seconds) in local time as "DD-MM-YYYY HH:mm". */
export function raffleDateText(seconds: number): string {
  return dayjs(seconds * 1000).format('DD-MM-YYYY HH:mm');
}

/** A deadline that names a real instant: a positive number of seconds. */
export const isKnownDeadline = (seconds: unknown): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;

export interface ShownParticipant {
  name: string;
  momPhoto: string | null;
  amount: number;
}

function shown(value: { name?: unknown; momPhoto?: unknown; amount?: unknown }): ShownParticipant {
  const amount = Number(value.amount);
  return {
    name: typeof value.name === 'string' ? value.name : '',
    momPhoto: typeof value.momPhoto === 'string' && value.momPhoto !== '' ? value.momPhoto : null,
    amount: Number.isFinite(amount) ? amount : 0,
  };
}

/** The published winners, or null when the value is missing or not a JSON list. */
export function parseWinners(text: string): ShownParticipant[] | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    return parsed.filter((w) => w && typeof w === 'object').map((w) => shown(w as Record<string, unknown>));
  } catch {
    return null;
  }
}

export interface RaffleTotals {
  count: number;
  total: number;
  /** The ten largest entries, largest first. */
  top: ShownParticipant[];
}

/** The participant count, the total entries and the top ten of a raffle's entries. */
export function raffleTotals(entries: readonly ParticipantItem[]): RaffleTotals {
  const people = entries.map(shown).sort((a, b) => b.amount - a.amount);
  return {
    count: people.length,
    total: people.reduce((sum, p) => sum + p.amount, 0),
    top: people.slice(0, 10),
  };
}

/** How a spend ended, for its notice: done, refused for too few points, or refused otherwise. */
export type SpendOutcome = 'done' | 'short' | 'refused';

export function spendOutcome(error: unknown): SpendOutcome {
  return error instanceof InsufficientPointsError ? 'short' : 'refused';
}

/** The balance of a record: its `amount`, or 0 without one. */
export function balanceOf(record: { amount?: unknown } | null | undefined): number {
  const amount = Number(record?.amount);
  return Number.isFinite(amount) ? amount : 0;
}
