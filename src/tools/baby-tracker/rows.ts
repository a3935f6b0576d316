/**
 * The day list: a day's kind nodes flattened into rows, in order, with the texts they show.
 *
 * Guarantees:
 * - Every record of the day becomes exactly one row, keyed by its path; nodes that hold no
 *   record (an empty place, a stray value) are skipped.
 * - Rows order by their time of day; a row without one takes the local time of its save, and
 *   equal times keep the order of their saves.
 * - Stored texts show as stored (either language, negative minutes of an older install); only a
 *   sleep row's long duration is written in hours, and only on screen.
 */
import type { Listed } from '@/data/databaseApi';

import { KINDS, SIDED, SUB_KINDS, clockText, type Kind, type Side, type TrackerRecord } from './records';

export interface TrackerRow {
  pro1: Kind;
  /** Absent for sleep. */
  pro2?: string;
  /** The record's push key. */
  property: string;
  left?: boolean;
  right?: boolean;
  leftTop: string;
  rightTop?: string;
  leftBottom: string;
  rightBottom: string;
  note: string;
  savedTime?: number;
  sortTime: string;
  careClothTag?: number;
  /** The `DayKey` of the list's day. */
  datePath: string;
  /** The record's path below the day ("food/nursing/left/<push>"), the row's key. */
  path: string;
  /** The record as stored, so an edit that changes only the note keeps the rest. */
  record: TrackerRecord;
}

export type Words = (key: string) => string;

const isRecord = (value: unknown): value is TrackerRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A sleep duration of more than 60 minutes as "<h> saat[ <m> dk]"; anything else as stored. */
export function sleepText(rightBottom: string): string {
  const match = /^(-?\d+)/.exec(rightBottom.split(' ')[0] ?? '');
  if (!match) return rightBottom;
  const minutes = Number(match[1]);
  if (!(minutes > 60)) return rightBottom;
  const h = Math.floor(minutes / 60);
  const m = minutes - 60 * h;
  return m > 0 ? `${h} saat ${m} dk` : `${h} saat`;
}

function sortTimeOf(record: TrackerRecord): string {
  const when = text(record.leftBottom);
  if (when !== '') return when.split(' ')[0];
  return typeof record.savedTime === 'number' ? clockText(record.savedTime) : '';
}

function rowOf(
  kind: Kind,
  sub: string | undefined,
  side: Side | undefined,
  push: string,
  record: TrackerRecord,
  dayKey: string,
  words: Words,
): TrackerRow {
  const stored = text(record.rightBottom);
  let rightBottom = stored;
  if (side) rightBottom = stored === '' ? words(side) : `${stored} ${words(side)}`;
  if (kind === 'sleep') rightBottom = sleepText(stored);
  const path = [kind, sub, side, push].filter(Boolean).join('/');
  const row: TrackerRow = {
    pro1: kind,
    property: push,
    leftTop: words(kind),
    leftBottom: text(record.leftBottom),
    rightBottom,
    note: text(record.note),
    sortTime: sortTimeOf(record),
    datePath: dayKey,
    path,
    record,
  };
  if (typeof record.savedTime === 'number') row.savedTime = record.savedTime;
  if (typeof record.careClothTag === 'number') row.careClothTag = record.careClothTag;
  if (sub) {
    row.pro2 = sub;
    row.rightTop = words(sub === 'tooth' ? 'tooth' : sub);
  }
  if (side) {
    row.left = side === 'left';
    row.right = side === 'right';
  }
  return row;
}

function recordsOf(node: unknown): [string, TrackerRecord][] {
  if (!isRecord(node)) return [];
  return Object.entries(node).filter((entry): entry is [string, TrackerRecord] => entry[0] !== 'property' && isRecord(entry[1]));
}

/** Orders rows by time of day, then by save. */
export function compareRows(a: TrackerRow, b: TrackerRow): number {
  if (a.sortTime !== b.sortTime) return a.sortTime < b.sortTime ? -1 : 1;
  return (a.savedTime ?? 0) - (b.savedTime ?? 0);
}

/** The rows of one day, sorted, from the kind nodes the day read gives. */
export function dayRows(nodes: readonly Listed[], dayKey: string, words: Words): TrackerRow[] {
  const rows: TrackerRow[] = [];
  for (const node of nodes) {
    const kind = node.property as Kind;
    if (!KINDS.includes(kind)) continue;
    if (kind === 'sleep') {
      for (const [push, record] of recordsOf(node)) rows.push(rowOf(kind, undefined, undefined, push, record, dayKey, words));
      continue;
    }
    for (const sub of SUB_KINDS[kind]) {
      const subNode = (node as Record<string, unknown>)[sub];
      if (SIDED.has(sub)) {
        for (const side of ['left', 'right'] as const) {
          const sideNode = isRecord(subNode) ? subNode[side] : undefined;
          for (const [push, record] of recordsOf(sideNode)) rows.push(rowOf(kind, sub, side, push, record, dayKey, words));
        }
      } else {
        for (const [push, record] of recordsOf(subNode)) rows.push(rowOf(kind, sub, undefined, push, record, dayKey, words));
      }
    }
  }
  return rows.sort(compareRows);
}

/** Which kinds a day holds, in tab order. */
export function kindsOfDay(nodes: readonly Listed[]): boolean[] {
  const present = new Set(nodes.map((n) => n.property));
  return KINDS.map((k) => present.has(k));
}
