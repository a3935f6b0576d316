/**
 * Small tables in the shape of the built-in ones, for tests that mock the loader registry. Each
 * text names its table, record, section and item, so a test sees at once where a value came from.
 */
import type { ContentTableName } from '../tableNames';
import type { ChecklistSection, ChecklistSectionValue } from '../types';

function group(label: string, tag: number, count: number): ChecklistSectionValue {
  return {
    tag,
    backgroundColor: '#F9FFFB',
    head: `${label} s${tag}`,
    checklists: Array.from({ length: count }, (_, i) => ({ text: `${label} s${tag} i${i}`, value: false })),
  };
}

function record(label: string, id: number, counts: readonly number[]): ChecklistSection {
  return { id, values: counts.map((count, i) => group(`${label} r${id}`, i + 1, count)) };
}

/** Week 17 ends with 8 items in Turkish and 4 in English, as the real tables do. */
function weeks(label: string, lastOfWeek17: number): ChecklistSection[] {
  return Array.from({ length: 42 }, (_, i) => record(label, i + 1, i === 16 ? [3, 2, lastOfWeek17] : [2, 3]));
}

/** Milestone periods end with a paragraph card, as the real records do. */
function periods(label: string): ChecklistSection[] {
  return Array.from({ length: 30 }, (_, i) => {
    const periodRecord = record(label, i + 1, [2, 2]);
    periodRecord.values.push({
      tag: 3,
      backgroundColor: '#F9FFFB',
      subject1: [{ p: `${label} p${i + 1}` }, { li: 'x' }],
    });
    return periodRecord;
  });
}

function questions(label: string, count: number): ChecklistSection[] {
  return [
    {
      id: 1,
      values: Array.from({ length: count }, (_, i) => ({
        tag: i + 1,
        backgroundColor: '#F9FFFB',
        head: `${label} question ${i + 1}?`,
        checklists: [
          { text: `${label} answer ${i + 1}, first paragraph:`, value: false },
          { text: ` *  ${label} answer ${i + 1}, a point`, value: false },
        ],
      })),
    },
  ];
}

export const FIXTURE_TABLES: Readonly<Record<ContentTableName, ChecklistSection[]>> = {
  default_pregnancy_milestone_value: weeks('weekly tr', 8),
  default_pregnancy_milestone_value_en: weeks('weekly en', 4),
  default_baby_milestone_value: periods('milestone tr'),
  default_baby_milestone_value_en: periods('milestone en'),
  default_baby_shoplist_value: [record('shopping tr', 1, [3, 2])],
  default_baby_shoplist_value_en: [record('shopping en', 1, [3, 2])],
  default_baby_hospitallist_value: [record('hospital tr', 1, [4, 3, 2, 1])],
  default_baby_hospitallist_value_en: [record('hospital en', 1, [3, 3, 2])],
  default_baby_birth_plan_list_value: [record('birth plan tr', 1, [2, 2])],
  default_baby_birth_plan_list_value_en: [record('birth plan en', 1, [2, 2])],
  default_faq: questions('Genel', 3),
  default_faq_en: questions('General', 4),
  default_faq_pregnancy: questions('Gebelik', 2),
  default_faq_pregnancy_en: questions('Pregnancy', 3),
};

/** What the fixture registry did: the tables it evaluated, and the loads set to fail or be absent. */
export const fixtureLoads = {
  evaluated: [] as ContentTableName[],
  /** Every call of a loader, evaluating or not. */
  calls: [] as ContentTableName[],
  /** The tables evaluated so far, as a module system keeps them. */
  modules: new Map<ContentTableName, readonly ChecklistSection[]>(),
  /** The next load of these tables fails, as a missing native module (throws) or a lost chunk (rejects). */
  failing: new Map<ContentTableName, 'throw' | 'reject'>(),
  /** Tables the registry does not offer. */
  absent: new Set<ContentTableName>(),
  reset(): void {
    this.evaluated.length = 0;
    this.calls.length = 0;
    this.modules.clear();
    this.failing.clear();
    this.absent.clear();
  },
};

/**
 * A stand-in for the loaders module: `jest.mock('../loaders', () =>
 * jest.requireActual('../__fixtures__/tables').fixtureLoaderModule())`. Each table is built and
 * frozen on its first evaluation and kept, like a module, until `fixtureLoads.reset()`.
 */
export function fixtureLoaderModule(): { TABLE_LOADERS: Partial<Record<ContentTableName, () => unknown>> } {
  const { frozenTable } = jest.requireActual<typeof import('../freeze')>('../freeze');
  const evaluated = fixtureLoads.modules;
  const load = (name: ContentTableName) => {
    fixtureLoads.calls.push(name);
    const failure = fixtureLoads.failing.get(name);
    fixtureLoads.failing.delete(name);
    if (failure === 'throw') throw new Error(`Cannot load ${name}`);
    if (failure === 'reject') return Promise.reject(new Error(`Loading chunk ${name} failed`));
    if (!evaluated.has(name)) {
      fixtureLoads.evaluated.push(name);
      evaluated.set(name, frozenTable(JSON.parse(JSON.stringify(FIXTURE_TABLES[name]))));
    }
    return evaluated.get(name);
  };
  const TABLE_LOADERS = new Proxy({} as Partial<Record<ContentTableName, () => unknown>>, {
    get: (_target, name) =>
      typeof name === 'string' && name in FIXTURE_TABLES && !fixtureLoads.absent.has(name as ContentTableName)
        ? () => load(name as ContentTableName)
        : undefined,
  });
  return { TABLE_LOADERS };
}
