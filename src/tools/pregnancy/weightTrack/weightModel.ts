/**
 * The weight tracker's arithmetic: the check of typed values, the BMI band and its recommended
 * gain, the progress against the goal, and which weighing is the last one. Weights are stored as
 * typed with "." as the decimal mark and shown with the language's own mark.
 */
import { calculateBMI } from '@/data/appContent';
import type { Listed } from '@/data/databaseApi';

import { newestFirst } from '../recordFrame/dates';

export const WEIGHT_KG = [25, 300] as const;
export const HEIGHT_CM = [100, 250] as const;

export type Checked = { ok: true; text: string; value: number } | { ok: false; missing: boolean };

/** A typed weight or height: "," or "." as the mark, within its range; the text as stored. */
export function checkMeasure(typed: string, [low, high]: readonly [number, number]): Checked {
  const text = typed.trim().replace(',', '.');
  if (text === '') return { ok: false, missing: true };
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(text)) return { ok: false, missing: false };
  const value = Number(text);
  return value >= low && value <= high ? { ok: true, text, value } : { ok: false, missing: false };
}

/** The number of a stored text ("62.5 kg", "62,5 kg", 62.5); null when there is none. */
export function storedNumber(stored: unknown): number | null {
  if (typeof stored === 'number') return Number.isFinite(stored) ? stored : null;
  if (typeof stored !== 'string') return null;
  const head = stored.trim().split(' ')[0].replace(',', '.');
  if (!/^-?\d+(\.\d+)?$/.test(head)) return null;
  return Number(head);
}

/** A number in its shortest form to two decimals, with the language's decimal mark. */
export function shownNumber(value: number, loc: string): string {
  const text = String(Math.round(value * 100) / 100);
  return loc === 'en' ? text : text.replace('.', ',');
}

/** A stored text with the language's decimal mark ("62.8 kg" shows as "62,8 kg" in Turkish). */
export function shownStored(stored: unknown, loc: string): string {
  const text = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '';
  return loc === 'en' ? text : text.replace(/(\d)\.(\d)/, '$1,$2');
}

export interface BmiBand {
  /** Recommended gain in pregnancy, kg. */
  low: number;
  high: number;
  /** The stored `aim` of the band. */
  aim: number;
}

/** The gains that obstetric guidance gives per BMI band (singleton pregnancy). */
const BANDS: readonly (readonly [below: number, band: BmiBand])[] = [
  [18.5, { low: 12.5, high: 18, aim: 15 }],
  [25, { low: 11.5, high: 16, aim: 12.5 }],
  [30, { low: 7, high: 11.5, aim: 10 }],
  [Infinity, { low: 5, high: 9, aim: 10 }],
];

export interface BmiResult {
  bmi: number;
  /** The BMI's whole part, as shown. */
  bmiText: string;
  band: BmiBand;
  /** "71.5kg - 76kg" in the language's mark. */
  range: string;
}

/**
 * The BMI rounded to 0.1 before its band is chosen, so 64 kg at 160 cm is 25 and lies in the
 * third band (double precision makes it 24.999999999999996).
 */
export function bmiResult(weightKg: number, heightCm: number, loc: string): BmiResult {
  const bmi = Math.round(calculateBMI(heightCm, weightKg) * 10) / 10;
  const band = BANDS.find(([below]) => bmi < below)![1];
  return {
    bmi,
    bmiText: String(Math.trunc(bmi)),
    band,
    range: `${shownNumber(weightKg + band.low, loc)}kg - ${shownNumber(weightKg + band.high, loc)}kg`,
  };
}

export interface Progress {
  gained: number;
  toGo: number;
  /** Width of the bar's fill over its 340. */
  fill: number;
  /** Above the goal. */
  over: boolean;
}

export const BAR_WIDTH = 340;

/** Gained since the first weight and still to go to the goal; null when a value is missing. */
export function progressOf(first: unknown, current: unknown, goal: unknown): Progress | null {
  const f = storedNumber(first);
  const c = storedNumber(current);
  const a = storedNumber(goal);
  if (f === null || c === null || a === null) return null;
  const gained = Math.round((c - f) * 100) / 100;
  const toGo = Math.round((a - c) * 100) / 100;
  const share = gained === 0 ? 0 : (gained / (gained + toGo)) * BAR_WIDTH;
  // A loss draws an empty bar; a gain past the goal (or a goal at the first weight) a full one.
  const fill = Number.isNaN(share) ? 0 : Math.min(BAR_WIDTH, Math.max(0, share));
  return { gained, toGo, fill, over: a > 0 ? c / a > 1 : false };
}

export interface WeightGoal {
  date: string;
  aimWeight: string;
  currentWeight: string;
  firstWeight: string;
  height: string;
  aim: number;
}

export interface WeightCard {
  key: string;
  date: string;
  currentWeight: string;
  note: string;
}

export interface WeightModel {
  /** Whether the node held nothing at all (the first-use view). */
  empty: boolean;
  goal: WeightGoal | null;
  cards: WeightCard[];
}

export const NO_WEIGHTS: WeightModel = { empty: true, goal: null, cards: [] };

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function weightModel(items: readonly Listed[]): WeightModel {
  const original = items.find((item) => item.property === 'original');
  const goal: WeightGoal | null = original
    ? {
        date: text(original.date),
        aimWeight: text(original.aimWeight),
        currentWeight: text(original.currentWeight),
        firstWeight: text(original.firstWeight),
        height: text(original.height),
        aim: typeof original.aim === 'number' ? original.aim : Number(original.aim) || 0,
      }
    : null;
  const cards = newestFirst(
    items
      .filter((item) => item.property !== 'original')
      .map((item) => ({
        key: item.property,
        date: text(item.date),
        currentWeight: text(item.currentWeight),
        note: text(item.note),
      })),
    (c) => ({ day: c.date, key: c.key }),
  );
  return { empty: items.length === 0, goal, cards };
}

/**
 * The goal after the weighings changed: its last weight and day are those of the newest weighing
 * left, or the first weight (on the goal's own day) when none is left.
 */
export function goalAfter(goal: WeightGoal, left: readonly WeightCard[]): WeightGoal {
  const [newest] = newestFirst(left, (c) => ({ day: c.date, key: c.key }));
  return newest
    ? { ...goal, currentWeight: newest.currentWeight, date: newest.date }
    : { ...goal, currentWeight: goal.firstWeight };
}
