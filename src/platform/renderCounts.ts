/**
 * Render counts for the end-to-end build: a production build has no profiler, so a benchmark
 * that must show what a change redraws counts the draws of the parts it names. Outside a build
 * exported with EXPO_PUBLIC_E2E=1 `countRender` does nothing (the check is inlined at build time,
 * so the count never runs in a release).
 */
const counts = new Map<string, number>();

/** Notes one draw of a named part; call it from the part's render. */
export function countRender(name: string): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  counts.set(name, (counts.get(name) ?? 0) + 1);
}

/** The draws of each named part since the last reset. */
export function renderCounts(): Record<string, number> {
  return Object.fromEntries(counts);
}

export function resetRenderCounts(): void {
  counts.clear();
}
