import { usesTurkishContent } from '@/i18n';

import { TEXT_FAMILIES, type TextFamilyName } from './families';
import { fetchTextModules, TEXT_LOADERS, textModulesFetched, type ContentLanguage } from './loaders';
import type { ContentText } from './types';

export type { ContentLanguage } from './loaders';

/*
 * Guarantees:
 * - Importing this module evaluates no text module: each family's twin is required the first time
 *   a lookup reads it, and only the twin of the language asked for ("tr" Turkish, every other code
 *   English), so the tables of the language not shown are never parsed. On the web the twins are
 *   chunks that `fetchContentTexts` fetches before any screen reads them.
 * - Every lookup takes whatever number its reader computed, however odd (negative, fractional, NaN,
 *   past the end), and never throws or returns an empty text; only `pregnancyTipText` gives null,
 *   where the card shows no tip. (A read before a web chunk was fetched, a fault that is reported,
 *   gives the empty text rather than a crash.)
 * - After the first load a lookup is one array index.
 */

const cache: Readonly<Record<ContentLanguage, Partial<Record<TextFamilyName, readonly ContentText[]>>>> = {
  tr: {},
  en: {},
};
const loadOrder: string[] = [];

export function contentLanguage(code: string): ContentLanguage {
  return usesTurkishContent(code) ? 'tr' : 'en';
}

/** The rows of a family in the content language of a code, loaded on first use. */
export function textRows(family: TextFamilyName, code: string): readonly ContentText[] {
  const language = contentLanguage(code);
  return cache[language][family] ?? load(family, language);
}

function load(family: TextFamilyName, language: ContentLanguage): readonly ContentText[] {
  const exportName = TEXT_FAMILIES[family].exportName + (language === 'tr' ? '' : '_en');
  const module = TEXT_LOADERS[family][language]();
  if (module === undefined) return [];
  const rows = module[exportName];
  if (rows === undefined) throw new Error(`Text module ${language}/${family} does not export ${exportName}`);
  cache[language][family] = rows;
  loadOrder.push(`${language}/${family}`);
  return rows;
}

/**
 * Makes the text modules of a code's content language readable (on the web, fetches them): every
 * family, or the ones named.
 */
export function fetchContentTexts(code: string, families?: readonly TextFamilyName[]): Promise<void> {
  return fetchTextModules(contentLanguage(code), families);
}

/** Whether the families named can be read at once in a code's content language (on the web, were fetched). */
export function contentTextsFetched(code: string, families: readonly TextFamilyName[]): boolean {
  return textModulesFetched(contentLanguage(code), families);
}

/** The modules loaded so far, as "<language>/<family>", in the order they were first read. */
export function loadedTextModules(): readonly string[] {
  return [...loadOrder];
}

/** A whole number, or the fallback where the input is not a finite number. */
function wholeOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

function clamp(index: number, rowCount: number): number {
  return Math.min(Math.max(index, 0), rowCount - 1);
}

function wrap(index: number, rowCount: number): number {
  return ((index % rowCount) + rowCount) % rowCount;
}

function clampedText(family: TextFamilyName, code: string, index: number): string {
  const rows = textRows(family, code);
  return rows.length === 0 ? '' : rows[clamp(index, rows.length)].text;
}

function wrappedText(family: TextFamilyName, code: string, index: number): string {
  const rows = textRows(family, code);
  return rows.length === 0 ? '' : rows[wrap(index, rows.length)].text;
}

/**
 * The weekly text of a baby chip (1-52 weeks, 53-88 months 13 to 48). A child past the last chip
 * keeps the 48-month text rather than going back to the newborn's.
 */
export function babySaysText(code: string, chipId: number): string {
  return clampedText('babySays', code, wholeOr(chipId, 1) - 1);
}

/** The text of a pregnancy week; weeks 0 and 1 share the first row, and every week past 41 the last. */
export function pregnancySaysText(code: string, week: number): string {
  return clampedText('pregnancySays', code, wholeOr(week, 1) - 1);
}

/**
 * The cycle card's health tip for the whole days since the first day of the last period. A missing
 * count, or a negative one (a start day in the future), gives the first tip.
 */
export function cycleTipText(code: string, daysSincePeriod: number | null | undefined): string {
  const days = wholeOr(daysSincePeriod, 0);
  return wrappedText('cycleTips', code, days < 0 ? 0 : days);
}

/** The daily tip before pregnancy for the card's drawn number (1-999). */
export function beforePregnancyTipText(code: string, drawn: number): string {
  return wrappedText('beforePregnancyFlow', code, wholeOr(drawn, 0));
}

/**
 * The daily pregnancy tip for the whole days left to the due date; none once the due date has
 * passed or when the count could not be made.
 */
export function pregnancyTipText(code: string, daysLeft: number | null | undefined): string | null {
  const days = wholeOr(daysLeft, -1);
  return days < 0 ? null : wrappedText('pregnancyFlow', code, days);
}

/** Which baby tip table serves an age in whole days, and its row. */
export function babyDailyTipRow(ageInDays: number | null | undefined): {
  readonly family: 'babyFlow12' | 'babyFlow52' | 'babyFlowMore52';
  readonly row: number;
} {
  const days = wholeOr(ageInDays, -1);
  if (days < 0) return { family: 'babyFlow12', row: 0 };
  if (days < 84) return { family: 'babyFlow12', row: days % TEXT_FAMILIES.babyFlow12.rows };
  if (days < 364) return { family: 'babyFlow52', row: days % TEXT_FAMILIES.babyFlow52.rows };
  return { family: 'babyFlowMore52', row: days % TEXT_FAMILIES.babyFlowMore52.rows };
}

/**
 * The daily baby tip for the baby's age in whole days: under 12 weeks, under 52 weeks, and from 52
 * weeks on. A negative or unreadable age (a birth date in the future, or none) gives the first tip
 * for a newborn.
 */
export function babyDailyTipText(code: string, ageInDays: number | null | undefined): string {
  const { family, row } = babyDailyTipRow(ageInDays);
  return wrappedText(family, code, row);
}

export {
  FIRST_FRAME_FAMILIES,
  MOM_TYPE_FAMILIES,
  startFamilies,
  TEXT_FAMILIES,
  TEXT_FAMILY_NAMES,
  type TextFamily,
  type TextFamilyName,
} from './families';
export type { ContentText } from './types';
