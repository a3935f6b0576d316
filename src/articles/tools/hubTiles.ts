/**
 * The tiles of the tools hub per mom type: sections of rows of three, each tile a label, a
 * picture name and one action (a route with its parameters, a web calculator, or the coming-soon
 * notice). The view draws what this module answers; the choices live here.
 *
 * Guarantees:
 * - mom type 1 gives the first grid, 2 the second, any other value (3, absent) the third;
 * - every row is padded with blanks to three places, so each tile keeps its column;
 * - a calculator's address is built only over an http(s) content site; without one there is none.
 */
import { isWebAddress } from '@/platform/device/webLink';

export type SectionKey = 'pathfinder' | 'data_entry' | 'sounds';

/**
 * Ties a calculator tile to its entry in CALCULATORS. The tiles happen to use the same word as
 * their label, but the address is looked up by this key, so a label can change without moving the
 * link.
 */
export type CalculatorKey =
  | 'estimated_due_date'
  | 'am_I_preg'
  | 'china_gender_estimate'
  | 'many_pregnancy'
  | 'budget_calculation'
  | 'vaccination_date'
  | 'persentile_calculate';

/** Params are built when the tile is tapped, in the language of that moment. */
export type TileAction =
  | {
      kind: 'route';
      route: string;
      params?: (code: string) => Record<string, unknown>;
      /** The screen exists only in Turkish: other codes see the coming-soon notice. */
      turkishOnly?: boolean;
    }
  | { kind: 'coming-soon' }
  | { kind: 'calculator'; calculator: CalculatorKey };

/**
 * A label is unique within one mom type's grid but not across grids: `weight_tracker` appears for
 * mom types 1 and 2 with different parameters, so a label alone does not identify an action.
 */
export interface Tile {
  label: string;
  icon: string;
  action: TileAction;
  /** The caption box's height when not the usual 60. */
  captionHeight?: number;
}

/**
 * A null is an empty place that holds the column open; whoever reads a row has to handle it.
 */
export type HubRow = (Tile | null)[];

export interface HubSection {
  key: SectionKey;
  rows: HubRow[];
}

/**
 * Paths carry no leading slash and no language segment, because calculatorAddress adds both. The
 * Record type makes a new CalculatorKey without an entry here a compile error. The event name is
 * one per calculator, the same for both languages.
 */
export const CALCULATORS: Readonly<Record<CalculatorKey, { tr: string; en: string; event: string }>> = {
  estimated_due_date: {
    tr: 'due-date-calculator-tahmini-dogum-tarihi-hesaplama',
    en: 'due-date-calculator',
    event: 'Estimate Due Date',
  },
  am_I_preg: { tr: 'hamile-miyim-test-yapmak', en: 'am-pregnant-test-do', event: 'Am I Pregnancy' },
  china_gender_estimate: {
    tr: 'cin-cinsiyet-tahmini-hesaplama',
    en: 'china-gender-estimate-calculation',
    event: 'China Gender',
  },
  many_pregnancy: { tr: 'kac-aylik-hamileyim-hesaplama', en: 'how-many-months-am-pregnant', event: 'Many Pregnancy' },
  budget_calculation: {
    tr: 'bebek-hamile-butce-gider-hesaplama',
    en: 'baby-pregnant-budget-expenses-calculation',
    event: 'Budget Calculation',
  },
  vaccination_date: { tr: 'asi-takvimi-hesaplama', en: 'rebel-calendar-calculator', event: 'Vaccinate' },
  persentile_calculate: {
    tr: 'kilo-boy-bas-cevresi-persintile-hesaplama',
    en: 'weight-height-bass-percentile-calculation',
    event: 'Persentile Calculate',
  },
};

/** The calculator's address on the content site, or null without an http(s) site. */
export function calculatorAddress(calculator: CalculatorKey, code: string, site: string): string | null {
  const base = site.trim().replace(/\/+$/, '');
  if (!isWebAddress(base)) return null;
  const paths = CALCULATORS[calculator];
  // Turkish pages sit directly under the site and the others under `/en/`. Any code but `tr` takes
  // the English page, so `fr` with many_pregnancy gives `/en/how-many-months-am-pregnant`.
  return code === 'tr' ? `${base}/${paths.tr}` : `${base}/en/${paths.en}`;
}

/**
 * Stores the parameter function uncalled; tileStep runs it on the tap. Without one, the step
 * carries `params: undefined`.
 */
const route = (name: string, params?: (code: string) => Record<string, unknown>): TileAction => ({
  kind: 'route',
  route: name,
  params,
});
/**
 * One object shared by all the tiles that use it, so it must not be modified in place.
 */
const soon: TileAction = { kind: 'coming-soon' };
const calc = (calculator: CalculatorKey): TileAction => ({ kind: 'calculator', calculator });
const tile = (label: string, icon: string, action: TileAction, captionHeight?: number): Tile => ({
  label,
  icon,
  action,
  captionHeight,
});

/* Parameters read at tap time, so the content tables load only when a tile needs them. */
type Content = typeof import('@/content');
/**
 * The require sits inside the function, and the type above is erased at compile time, so importing
 * this module does not pull in the content tables. Later calls get the already loaded module from
 * the module cache.
 */
const content = (): Content => require('@/content') as Content;
/**
 * Items, headers and title are all read with the same code, so the guide screen receives one
 * language throughout. The function is handed to `route` by reference; calling it while the grid
 * is built would load the tables at once.
 */
const activityGuide = (code: string) => ({
  items: content().activity_guide(code),
  headers: content().DEFAULT_ACTIVITY_SAFETY(code),
  head: textOf(code, 'activity_safety2'),
});
const foodGuide = (code: string) => ({
  items: content().food_guide(code),
  headers: content().DEFAULT_FOOD_SAFETY(code),
  head: textOf(code, 'food_safety2'),
});
/**
 * Works in two stages: the first call, made while the grid is built, fixes the two list names, and
 * the second, made on the tap, picks one. With `musicList_mom` and `musicList_lullaby_en`, code
 * `tr` plays the first and `fr` the second, while the title is still looked up for `fr`. Typing
 * the names as `keyof Content` turns a misspelt list into a compile error.
 */
const player = (tr: keyof Content, other: keyof Content, nameKey: string) => (code: string) => ({
  music: content()[code === 'tr' ? tr : other],
  name: textOf(code, nameKey),
});

function textOf(code: string, key: string): string {
  return (require('@/i18n') as typeof import('@/i18n')).getText(code, key);
}

/**
 * The tile stays in the grid for every language; the flag is weighed in tileStep, so the layout
 * does not shift between languages.
 */
const turkishOnly = (name: string): TileAction => ({ kind: 'route', route: name, turkishOnly: true });

/**
 * Builds the raw grid with rows of one to three tiles; hubSections pads them afterwards. The
 * language affects just the caption heights here, since everything else that depends on it waits
 * for the tap.
 */
function grid(momType: unknown, code: string): { key: SectionKey; rows: Tile[][] }[] {
  // Number lets a stored string such as '2' match as well as 2. An absent value becomes NaN and
  // null becomes 0; neither equals 1 or 2, so both fall through to the last grid.
  const type = Number(momType);
  // Undefined leaves the caption at its usual height. The value is used in a single row, the three
  // calculators of mom type 2.
  const wide = code === 'tr' ? undefined : 70;
  if (type === 1) {
    return [
      {
        key: 'pathfinder',
        rows: [
          [
            tile('activity_safety', 'activity_safety', route('SafeGuideStack', activityGuide)),
            tile('food_safety', 'food_safety', route('SafeGuideStack', foodGuide)),
            tile('baby_name', 'baby_names', turkishOnly('BabyNamesStack')),
          ],
        ],
      },
      {
        key: 'data_entry',
        rows: [
          [
            tile('ovulation_calendar', 'ovulation_calendar', route('OvulationTrackStack')),
            tile('basal_temprature', 'temprature', route('BasalBodyTempStack')),
            tile(
              'weight_tracker',
              'weight_tracker',
              route('WeightTrackStack', () => ({ type: 2 })),
            ),
          ],
          [
            tile('pill_reminder', 'reminder', soon),
            tile('zodiac', 'zodiac_logo', route('ZodiacStack')),
            tile('estimated_due_date', 'tahmini_dogum_tarihi', calc('estimated_due_date')),
          ],
          [tile('am_I_preg', 'hamile_miyim', calc('am_I_preg'))],
        ],
      },
    ];
  }
  // The weight tracker opens with type 1 in this grid and with type 2 in the grid above; the two
  // numbers are not the mom type and must not be swapped to match it.
  if (type === 2) {
    return [
      {
        key: 'pathfinder',
        rows: [
          [
            tile('pregnancy_tracker', 'baby_tracker', route('PregnancyTrackerStack')),
            tile('symptoms', 'symptoms', route('SymptomsStack')),
            tile('nutrition2', 'nutrition', route('NutritionStack')),
          ],
          [
            tile('baby_name', 'baby_names', turkishOnly('BabyNamesStack')),
            tile('activity_safety', 'activity_safety', route('SafeGuideStack', activityGuide)),
            tile('food_safety', 'food_safety', route('SafeGuideStack', foodGuide)),
          ],
          [tile('faq', 'sik_sorulan_sorular', route('FaqStack'))],
        ],
      },
      {
        key: 'data_entry',
        rows: [
          [
            tile('pregnancy_diary2', 'pregnancy_diary', route('PregnancyDiaryStack')),
            tile('contraction_timer', 'contraction_timer', route('ContractionRateStack')),
            tile('kick_counter', 'kick_count', route('KickRateStack')),
          ],
          [
            tile(
              'weight_tracker',
              'weight_tracker',
              route('WeightTrackStack', () => ({ type: 1 })),
            ),
            tile('birth_plan', 'birth_plan', route('BirthPlanStack')),
            tile('shopping_checklist', 'shopping_checklist', route('ShoppingChecklistStack')),
          ],
          [
            tile('hospital_checklist', 'hospital_checklist', route('HospitalBagChecklistStack')),
            tile('checklist2', 'checklist_icon', route('PregnancyChecklistStack')),
            tile('zodiac', 'zodiac_logo', route('ZodiacStack')),
          ],
          [
            tile('china_gender_estimate', 'cin_cinsiyet_takvimi', calc('china_gender_estimate'), wide),
            tile('many_pregnancy', 'kac_aylik_hamileyim', calc('many_pregnancy'), wide),
            tile('budget_calculation', 'butce_hesaplama', calc('budget_calculation'), wide),
          ],
          [
            tile('am_I_preg', 'hamile_miyim', calc('am_I_preg')),
            tile('estimated_due_date', 'tahmini_dogum_tarihi', calc('estimated_due_date')),
          ],
        ],
      },
      {
        key: 'sounds',
        rows: [
          [
            tile(
              'music_for_baby_worm',
              'lullabies_icon',
              route('MusicPlayerStack', player('musicList_mom', 'musicList_lullaby_en', 'music_for_baby_worm2')),
            ),
            tile(
              'relaxing_music',
              'relaxing_music',
              route('MusicPlayerStack', player('musicList_relax', 'musicList_relax_en', 'relaxing_music2')),
            ),
          ],
        ],
      },
    ];
  }
  // Reached without a test of its own, so 3, 0, NaN and any unknown number end here and the hub is
  // not left empty.
  return [
    {
      key: 'pathfinder',
      rows: [
        [
          tile('baby_tracker2', 'footprints', route('BabyTrackerStack')),
          tile('schemas', 'schemas', soon),
          tile('activities2', 'activite_icon', route('ActivitiesStack')),
        ],
        [
          tile('nutrition2', 'milk_icon', route('NutritionStack')),
          tile('first_aid', 'ilk_yardim', route('FirstAidStack')),
          tile('faq', 'sik_sorulan_sorular', route('FaqStack')),
        ],
      ],
    },
    {
      key: 'data_entry',
      rows: [
        [
          tile('daily_tracker', 'daily_tracker_icon', route('CalendarStack')),
          tile('baby_diary2', 'baby_tracker_icon', route('BabyDiaryStack')),
          tile('vaccination_date', 'asi_takvimi_hesaplama', calc('vaccination_date')),
        ],
        [
          tile('milestone', 'checklist_icon', route('ChecklistStack')),
          tile('budget_calculation', 'butce_hesaplama', calc('budget_calculation')),
          tile('vaccinationL', 'vacanation_icon', turkishOnly('VaccinationStack')),
        ],
        [
          tile('baby_look_like', 'baby_look_icon', route('GetFacesPageStack')),
          tile('zodiac', 'zodiac_logo', route('ZodiacStack')),
          tile('persentile_calculate', 'persentil_hesaplama', calc('persentile_calculate')),
        ],
      ],
    },
    {
      key: 'sounds',
      rows: [
        [
          tile(
            'lullabie',
            'lullabies_icon',
            route('MusicPlayerStack', player('musicList_lullaby', 'musicList_lullaby_en', 'lullabies')),
          ),
          tile(
            'baby_sounds',
            'baby_sounds',
            route('MusicPlayerBabySongsStack', player('musicList', 'musicList_en', 'babySongs')),
          ),
          tile('white_noise', 'whitenoise_icon', soon),
        ],
      ],
    },
  ];
}

/** The hub's sections for a mom type and language, every row three places long. */
export function hubSections(momType: unknown, code: string): HubSection[] {
  // Pads on the right: the lone `am_I_preg` row of mom type 1 becomes the tile and two nulls, and
  // a full row gets none. A row must not exceed three tiles, because four would ask for an array
  // of length -1 and throw a RangeError.
  return grid(momType, code).map(({ key, rows }) => ({
    key,
    rows: rows.map((row) => [...row, ...Array<null>(3 - row.length).fill(null)]),
  }));
}

/** What a tap on a tile does, resolved for the language and the content site of that moment. */
export type TileStep =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'coming-soon' }
  | { kind: 'open-calculator'; address: string; event: string }
  | { kind: 'calculator-unavailable' };

/**
 * Turns a stored action into a finished step that needs no further lookup. It navigates nowhere
 * and opens nothing itself; the caller acts on `kind`.
 */
export function tileStep(action: TileAction, code: string, site: string): TileStep {
  if (action.kind === 'coming-soon') return { kind: 'coming-soon' };
  if (action.kind === 'calculator') {
    const address = calculatorAddress(action.calculator, code, site);
    // A null address becomes a step of its own, so the caller can tell a missing site from a
    // calculator that is not offered yet.
    return address
      ? { kind: 'open-calculator', address, event: CALCULATORS[action.calculator].event }
      : { kind: 'calculator-unavailable' };
  }
  // Has to come before the navigate step: for `baby_name` with code `en` it answers coming-soon,
  // and with `tr` control passes on to `BabyNamesStack`.
  if (action.turkishOnly && code !== 'tr') return { kind: 'coming-soon' };
  // The single place where parameter functions run, and with them the loading of content and
  // texts.
  return { kind: 'navigate', route: action.route, params: action.params?.(code) };
}
