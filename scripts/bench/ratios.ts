/**
 * The benchmarks' shared verdict: the median cost of each operation at 1,000 and at 100,000
 * stored records, their ratio, and whether every ratio is within the target.
 */

/** A write should cost what it changes: 100 times the records may cost at most this much more. */
export const TARGET_RATIO = 1.5;

export interface RatioReport {
  table: string;
  worst: number;
  withinTarget: boolean;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The table printed by `npm run bench`, titled by where the records are stored. */
export function ratioReport(title: string, small: Record<string, number>, large: Record<string, number>): RatioReport {
  const lines = ['', title, 'operation           1,000 (ms)   100,000 (ms)   ratio', '-'.repeat(58)];
  let worst = 0;
  for (const name of Object.keys(small)) {
    const ratio = large[name] / small[name];
    worst = Math.max(worst, ratio);
    lines.push(
      `${name.padEnd(18)}  ${small[name].toFixed(4).padStart(10)}   ${large[name].toFixed(4).padStart(12)}   ${ratio.toFixed(2)}`,
    );
  }
  const withinTarget = worst <= TARGET_RATIO;
  lines.push(
    '',
    `worst ratio ${worst.toFixed(2)} (target at most ${TARGET_RATIO.toFixed(2)}): ${withinTarget ? 'within' : 'ABOVE'} target`,
    '',
  );
  return { table: lines.join('\n'), worst, withinTarget };
}
