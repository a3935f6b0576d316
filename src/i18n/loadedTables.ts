/*
 * Guarantees:
 * - every per-language text table a run has fetched is named here once, as "interface:<code>" or
 *   "texts:<code>:<family>", in the order it arrived;
 * - noting costs a push and is only read by the end-to-end hooks and the start-up benchmark, which
 *   check that a start fetched nothing of a language it does not show.
 */

const loaded: string[] = [];

/** Notes that a table of a language has been fetched and evaluated. */
export function noteTableLoaded(name: string): void {
  if (!loaded.includes(name)) loaded.push(name);
}

/** The tables fetched so far, oldest first. */
export function loadedTables(): readonly string[] {
  return [...loaded];
}
