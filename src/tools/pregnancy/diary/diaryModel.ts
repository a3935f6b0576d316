/**
 * The diary entry as the pregnancy diary and the baby diary store, read and show it.
 *
 * Guarantees:
 * - An entry lives at "<EmailKey>[/2|/3]/<DayKey>/<push key>" below its root, the `DayKey` being
 *   "<day>_<month from 0>_<year>"; an edit replaces the entry whole at that same path, so an entry
 *   read under one day node is always written back under that node, whatever month is shown.
 * - A month's entries are the day nodes of that month and year only, the newest entry of each.
 * - Mood 0 (or anything that is not a mood) is no mood: the card shows no icon for it.
 */
import { showableImageUri } from '@/app/ui';
import type { DiaryEntry } from '@/data/databaseApi/trackers';

export type { DiaryEntry };

/** A read entry with what the screens add to it; none of these four is stored. */
export interface LoadedEntry extends DiaryEntry {
  /** The push key. */
  property: string;
  /** The day of month of its day node. */
  day: number;
  /** Its month's name in the interface language. */
  month: string;
  /** The key of the day node it was read under, where an edit writes it back. */
  datetime: string;
}

export const MOODS = [1, 2, 3, 4, 5] as const;
export type Mood = 0 | (typeof MOODS)[number];
export const MOOD_NAMES = { 1: 'smile', 2: 'happy', 3: 'heart', 4: 'sad', 5: 'cry' } as const;

export const HEAD_MAX = 200;
export const TEXT_MAX = 2000;
/** How much of a title and of a text a card shows before "...". */
export const CARD_HEAD_CHARS = 30;
export const CARD_TEXT_CHARS = 80;

/** A stored mood, or 0 for anything that is not one of the five. */
export function moodOf(emoji: unknown): Mood {
  const n = typeof emoji === 'string' && emoji.trim() !== '' ? Number(emoji) : emoji;
  return typeof n === 'number' && (MOODS as readonly number[]).includes(n) ? (n as Mood) : 0;
}

/** A card's line: the first `limit` characters and "..." when it is longer; nothing for no text. */
export function cardLine(text: unknown, limit: number): string {
  if (typeof text !== 'string') return '';
  const chars = Array.from(text);
  return chars.length > limit ? `${chars.slice(0, limit).join('')}...` : text;
}

/** The photo a card shows: the first one, else the second, when its address can be shown. */
export function cardPhoto(entry: { image1?: unknown; image2?: unknown }): string | null {
  return showableImageUri(entry.image1) ?? showableImageUri(entry.image2) ?? null;
}

/** Whether the editor may save: a title and a text that are more than blanks. */
export function canSave(head: string, text: string): boolean {
  return head.trim() !== '' && text.trim() !== '';
}

/** The stored entry, its fields in their stored order. */
export function buildEntry(
  head: string,
  text: string,
  image1: string | null,
  image2: string | null,
  emoji: Mood,
): DiaryEntry {
  return { head, text, image1, image2, emoji };
}

/** "/2" or "/3" for the second or third baby, else nothing. */
export function babyPath(indexPath: unknown): '' | '/2' | '/3' {
  return indexPath === '/2' || indexPath === '/3' ? indexPath : '';
}

/** Where a photo of the day goes in storage: "<EmailKey>/<DayKey>[/2|/3]/<whole seconds>". */
export function photoPath(emailKey: string, dayKey: string, indexPath: unknown, nowMs: number): string {
  return `${emailKey}/${dayKey}${babyPath(indexPath)}/${Math.round(nowMs / 1000)}`;
}

/** The tail of a day node ("<EmailKey>[/2|/3]/<DayKey>"), or of an entry in it with its push key. */
export function entryTail(emailKey: string, indexPath: unknown, dayKey: string, property?: string): string {
  const day = `${emailKey}${babyPath(indexPath)}/${dayKey}`;
  return property ? `${day}/${property}` : day;
}

/** A day key's parts, or null unless it is "<day>_<month from 0>_<year>" of a real day. */
export function parseDayKey(key: unknown): { day: number; month: number; year: number } | null {
  if (typeof key !== 'string') return null;
  const match = /^(\d{1,2})_(\d{1,2})_(\d{4})$/.exec(key);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month > 11 || day < 1 || day > daysInMonth(year, month)) return null;
  return { day, month, year };
}

/** The days of a month (month from 0). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The shown entries of a month: of each day node of that month and year, its newest entry (the
 * last child in key order, as push keys sort by time), in the order of the nodes.
 */
export function monthEntries(
  nodes: readonly Record<string, unknown>[],
  month: number,
  year: number,
  monthName: string,
): LoadedEntry[] {
  const entries: LoadedEntry[] = [];
  for (const node of nodes) {
    const key = node.property;
    const day = parseDayKey(key);
    if (!day || day.month !== month || day.year !== year) continue;
    const pushKeys = Object.keys(node)
      .filter((k) => k !== 'property')
      .sort();
    const newest = pushKeys[pushKeys.length - 1];
    const stored = newest === undefined ? null : node[newest];
    if (!stored || typeof stored !== 'object') continue;
    const entry = stored as Record<string, unknown>;
    entries.push({
      ...entry,
      head: typeof entry.head === 'string' ? entry.head : '',
      text: typeof entry.text === 'string' ? entry.text : '',
      emoji: moodOf(entry.emoji),
      property: newest!,
      day: day.day,
      month: monthName,
      datetime: key as string,
    });
  }
  return entries;
}
