/**
 * Contractions: the record a stop stores, under the day key of the stop that every install
 * writes, and the cards of the stored days. A card names the day the contraction began, so one
 * that started before midnight shows the evening's day although it lies under the next.
 */
import { contractionDayKey } from '@/data/appContent';
import type { Listed } from '@/data/databaseApi';

import { newestFirst } from '../recordFrame/dates';
import type { StopwatchRun } from '../stopwatch/stopwatch';

export interface ContractionRecord {
  startedTime: { hour: string; min: string };
  stopedTime: { hour: string; min: string };
  rightBottom: string;
  leftBottom: string;
  note: string;
  [field: string]: unknown;
}

const two = (n: number) => String(n).padStart(2, '0');
const clockOf = (at: number) => {
  const d = new Date(at);
  return { hour: two(d.getHours()), min: two(d.getMinutes()) };
};

/** The stored record of a run and the day key it goes under (the day of the stop). */
export function contractionRecord(run: StopwatchRun): { dayKey: string; record: ContractionRecord } {
  const started = clockOf(run.startedAt);
  return {
    dayKey: contractionDayKey(run.stoppedAt),
    record: {
      startedTime: started,
      stopedTime: clockOf(run.stoppedAt),
      rightBottom: run.duration,
      leftBottom: `${started.hour}:${started.min}`,
      note: '',
    },
  };
}

export interface ContractionCard {
  /** "<day key>/<child key>", the record's place below the user's node. */
  key: string;
  /** "DD-MM-YYYY" of the start. */
  day: string;
  start: string;
  length: string;
}

/** A day key "5_3_2027" as its day, month and year; null when it is not one. */
function parseDayKey(key: string): { d: number; m: number; y: number } | null {
  const match = /^(\d{1,2})_(\d{1,2})_(\d{4})$/.exec(key);
  if (!match) return null;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return d >= 1 && d <= 31 && m >= 1 && m <= 12 ? { d, m, y } : null;
}

const minutesOf = (clock: unknown): number | null => {
  if (clock === null || typeof clock !== 'object') return null;
  const { hour, min } = clock as { hour?: unknown; min?: unknown };
  const h = Number(hour);
  const m = Number(min);
  return Number.isInteger(h) && Number.isInteger(m) ? h * 60 + m : null;
};

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Every stored contraction, newest first; a day whose key does not parse is left out. */
export function contractionCards(days: readonly Listed[]): ContractionCard[] {
  const cards: ContractionCard[] = [];
  for (const node of days) {
    const stopDay = parseDayKey(node.property);
    if (stopDay === null) continue;
    for (const [child, value] of Object.entries(node)) {
      if (child === 'property' || value === null || typeof value !== 'object') continue;
      const record = value as Record<string, unknown>;
      const started = minutesOf(record.startedTime);
      const stopped = minutesOf(record.stopedTime);
      // Started later in the day than it stopped: it began the evening before the stop day.
      const back = started !== null && stopped !== null && started > stopped ? 1 : 0;
      const day = new Date(stopDay.y, stopDay.m - 1, stopDay.d - back);
      cards.push({
        key: `${node.property}/${child}`,
        day: `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`,
        start: text(record.leftBottom),
        length: text(record.rightBottom),
      });
    }
  }
  return newestFirst(cards, (c) => ({ day: c.day, time: c.start, key: c.key.split('/')[1] ?? c.key }));
}
