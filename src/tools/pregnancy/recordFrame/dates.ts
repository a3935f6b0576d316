/** The day and clock texts the tool records store, in the device's local time. */

const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" of an instant. */
export function dayText(at: number): string {
  const d = new Date(at);
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** "HH:mm" (24-hour clock) of an instant. */
export function clockText(at: number): string {
  const d = new Date(at);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A "DD-MM-YYYY" text as "YYYYMMDD" for ordering; "" when it is not such a day. */
export function daySortKey(day: unknown): string {
  const match = typeof day === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(day.trim()) : null;
  return match ? `${match[3]}${match[2].padStart(2, '0')}${match[1].padStart(2, '0')}` : '';
}

/**
 * Newest first: by day, then time ("HH:mm"), then key (push keys grow with time). Records whose
 * day cannot be read go last, in key order among themselves.
 */
export function newestFirst<T>(
  rows: readonly T[],
  sortOf: (row: T) => { day: unknown; time?: unknown; key: string },
): T[] {
  const keyed = rows.map((row) => {
    const { day, time, key } = sortOf(row);
    return { row, day: daySortKey(day), time: typeof time === 'string' ? time : '', key };
  });
  keyed.sort((a, b) => {
    if (a.day !== b.day) return a.day < b.day ? 1 : -1;
    if (a.time !== b.time) return a.time < b.time ? 1 : -1;
    return a.key === b.key ? 0 : a.key < b.key ? 1 : -1;
  });
  return keyed.map((k) => k.row);
}
