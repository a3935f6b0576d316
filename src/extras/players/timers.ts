/** The six sleep-timer buttons: tag and minutes. */
export const SLEEP_TIMERS: readonly { tag: number; minutes: number }[] = [
  { tag: 1, minutes: 5 },
  { tag: 2, minutes: 15 },
  { tag: 3, minutes: 30 },
  { tag: 4, minutes: 60 },
  { tag: 5, minutes: 120 },
  { tag: 6, minutes: 180 },
];
