import { usesTurkishContent } from '@/i18n';

import { TABLE_LOADERS } from './loaders';
import type { ContentTableName } from './tableNames';
import type { ChecklistBlock, ChecklistSection, ChecklistSectionValue } from './types';

/*
 * Guarantees:
 * - Importing this module evaluates no table: each table is loaded through `TABLE_LOADERS` the
 *   first time a lookup asks for it, and only the twin of the language asked for ("tr" Turkish,
 *   every other code English), so the other language's table is never evaluated.
 * - Every lookup answers with a promise (on the web a table is a chunk that arrives later; here it
 *   resolves at once). It rejects when the table is not offered or its load fails, and the next
 *   call loads again. Nothing throws, whatever the arguments.
 * - The tables themselves are shared and never written: a screen that ticks gets a fresh deep
 *   copy, every item unticked, with the table's sections and items in their places (stored ticks
 *   name places, so a copy never reorders, drops or merges anything).
 */

type Table = readonly ChecklistSection[];
/** A language code as the store holds it; a missing one reads as English, like any code but "tr". */
type ContentCode = string | null | undefined;
type Loader = () => Table | Promise<Table>;

const loaded = new Map<ContentTableName, Table>();
const pending = new Map<ContentTableName, Promise<Table>>();
const loadOrder: ContentTableName[] = [];

/** A table by name, loaded on first use; a failed load is forgotten so the next call tries again. */
export function loadContentTable(name: ContentTableName): Promise<Table> {
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  const inFlight = pending.get(name);
  if (inFlight) return inFlight;
  const load = (TABLE_LOADERS as Partial<Record<ContentTableName, Loader>>)[name];
  const loading = Promise.resolve()
    .then(() => {
      if (!load) throw new Error(`The content table ${name} is not available`);
      return load();
    })
    .then((table) => {
      if (!Array.isArray(table)) throw new Error(`The content table ${name} did not load`);
      loaded.set(name, table);
      loadOrder.push(name);
      return table;
    })
    .finally(() => pending.delete(name));
  pending.set(name, loading);
  return loading;
}

/** The tables loaded so far in this run, in the order they were first loaded. */
export function loadedContentTables(): readonly ContentTableName[] {
  return [...loadOrder];
}

function tableFor(turkish: ContentTableName, english: ContentTableName, code: unknown): ContentTableName {
  return typeof code === 'string' && usesTurkishContent(code) ? turkish : english;
}

function copyBlocks(blocks: readonly ChecklistBlock[] | undefined): ChecklistBlock[] | undefined {
  return blocks?.map((block) => ({ ...block }));
}

/** A section as a screen may change it: every list its own, every item unticked. */
function copySection(section: ChecklistSectionValue): ChecklistSectionValue {
  const copy: ChecklistSectionValue = { ...section };
  if (section.checklists) copy.checklists = section.checklists.map((item) => ({ ...item, value: false }));
  if (section.subject1) copy.subject1 = copyBlocks(section.subject1);
  if (section.subject2) copy.subject2 = copyBlocks(section.subject2);
  if (section.subject3) copy.subject3 = copyBlocks(section.subject3);
  return copy;
}

function copySections(record: ChecklistSection | undefined): ChecklistSectionValue[] {
  return Array.isArray(record?.values) ? record.values.map(copySection) : [];
}

/** The record at a 1-based place, or null unless the place is a whole number from 1 to `last`. */
async function recordAt(name: ContentTableName, place: unknown, last: number): Promise<ChecklistSectionValue[] | null> {
  if (typeof place !== 'number' || !Number.isInteger(place) || place < 1 || place > last) return null;
  const record = (await loadContentTable(name))[place - 1];
  return record ? copySections(record) : null;
}

/** The weekly pregnancy checklists of a code's language: 42 records, week w at place w − 1. */
export function weeklyChecklistTable(code: ContentCode): Promise<Table> {
  return loadContentTable(tableFor('default_pregnancy_milestone_value', 'default_pregnancy_milestone_value_en', code));
}

/** A fresh copy of a week's sections, or null unless the week is a whole number from 1 to 42. */
export function weeklyChecklistWeek(code: ContentCode, week: unknown): Promise<ChecklistSectionValue[] | null> {
  const name = tableFor('default_pregnancy_milestone_value', 'default_pregnancy_milestone_value_en', code);
  return recordAt(name, week, 42);
}

/** The baby milestones of a code's language: 30 records, period p at place p − 1. */
export function milestoneTable(code: ContentCode): Promise<Table> {
  return loadContentTable(tableFor('default_baby_milestone_value', 'default_baby_milestone_value_en', code));
}

/** A fresh copy of a period's sections, or null unless the period id is a whole number from 1 to 30. */
export function milestoneRecord(code: ContentCode, periodId: unknown): Promise<ChecklistSectionValue[] | null> {
  return recordAt(tableFor('default_baby_milestone_value', 'default_baby_milestone_value_en', code), periodId, 30);
}

async function singleRecordList(turkish: ContentTableName, english: ContentTableName, code: unknown) {
  return copySections((await loadContentTable(tableFor(turkish, english, code)))[0]);
}

/** A fresh copy of the baby shopping list's sections. */
export function shoppingList(code: ContentCode): Promise<ChecklistSectionValue[]> {
  return singleRecordList('default_baby_shoplist_value', 'default_baby_shoplist_value_en', code);
}

/** A fresh copy of the hospital-bag list's sections. */
export function hospitalBagList(code: ContentCode): Promise<ChecklistSectionValue[]> {
  return singleRecordList('default_baby_hospitallist_value', 'default_baby_hospitallist_value_en', code);
}

/** A fresh copy of the birth-plan list's sections. */
export function birthPlanList(code: ContentCode): Promise<ChecklistSectionValue[]> {
  return singleRecordList('default_baby_birth_plan_list_value', 'default_baby_birth_plan_list_value_en', code);
}

/** Whether a profile's mom type is the pregnant one, stored as a number or as its text. */
function isPregnant(momType: unknown): boolean {
  return momType === 2 || momType === '2';
}

/** The FAQ table a reader shows: the pregnancy set for a pregnant user, the general set otherwise. */
export function faqTableNameFor(momType: unknown, code: ContentCode): ContentTableName {
  return isPregnant(momType)
    ? tableFor('default_faq_pregnancy', 'default_faq_pregnancy_en', code)
    : tableFor('default_faq', 'default_faq_en', code);
}

/** A fresh copy of the questions of the FAQ set of a mom type, in a code's language. */
export async function faqTable(momType: unknown, code: ContentCode): Promise<ChecklistSectionValue[]> {
  return copySections((await loadContentTable(faqTableNameFor(momType, code)))[0]);
}

/** Tests only: forget what was loaded, so a test can show what a fresh run evaluates. */
export function forgetContentTablesForTests(): void {
  loaded.clear();
  pending.clear();
  loadOrder.length = 0;
}
