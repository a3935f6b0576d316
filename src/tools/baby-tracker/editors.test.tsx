/**
 * The editors on the local engine, every write judged by the rules as the signed-in user: each
 * writes exactly its record at its path, for each baby, and shows success only once stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithStore } from '@/app/ui/testing';
import { setUpDatabaseTests } from '@/data/databaseApi/testkit';

import CalendarActivite from './CalendarActivite';
import CalendarCare from './CalendarCare';
import CalendarFood from './CalendarFood';
import CalendarHealth from './CalendarHealth';
import CalendarMeasurement from './CalendarMeasurement';
import CalendarSleep from './CalendarSleep';
import type { EditorProps } from './editorParts';
import type { TrackerRow } from './rows';

/**
 * Drives each editor as a user would, by taps and typed text, then reads the database back to
 * compare path and content. The clock is fake and starts at T0 in every test, so times, durations
 * and save times can be stated exactly. `open` renders an editor with spies for its two callbacks,
 * `saved` taps SAVE and waits for the right spy, and `records` or `kit.read` fetches what was
 * stored. Reads of stored records must come after `saved`, because the write is asynchronous.
 */
const kit = setUpDatabaseTests();
const K = 'ann@xAatAcom';
/**
 * The month counts from 0, as in `Date`: 2 is March, and the day key keeps the 2, giving 5_2_2027.
 */
const DAY = { day: 5, month: 2, year: 2027 };
const T0 = new Date(2027, 2, 5, 8, 0, 0).getTime();

beforeEach(() => {
  // `advanceTimers` lets fake timers fire as real time passes, so awaited writes and `waitFor` can
  // finish. Without it they could hang.
  jest.useFakeTimers({ now: T0, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off `AppState` again, so later tests get the real listener.
  jest.restoreAllMocks();
});

type Editor = (props: EditorProps) => React.JSX.Element;

/**
 * Baby 2 is the default, hence the /2/ in most paths below. `more` is spread last and can replace
 * any prop.
 */
function open(Editor: Editor, more: Partial<EditorProps> = {}) {
  const savedData = jest.fn();
  const updateData = jest.fn();
  renderWithStore(
    <Editor loc="en" babyIndex={2} email="ann@x.com" day={DAY} savedData={savedData} updateData={updateData} {...more} />,
  );
  return { savedData, updateData };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/** Moves the device clock on by `ms`. */
const later = (ms: number) => act(() => jest.setSystemTime(Date.now() + ms));
/**
 * Drops the generated keys and keeps the records; a path that holds nothing gives an empty list.
 */
const records = async (path: string) => Object.values((await kit.read(path)) ?? {}) as Record<string, unknown>[];

/**
 * The editor calls its spy only after the write was accepted, so a read that follows finds the
 * record.
 */
async function saved(spy: jest.Mock) {
  tap('editor-save');
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
}

/** A row as the day list hands it for editing. */
function row(fields: Partial<TrackerRow> & Pick<TrackerRow, 'pro1' | 'property' | 'record'>): TrackerRow {
  // The texts are copied from the record, a missing one as '', so the editor opens with what is
  // stored. `datePath` matches DAY, and `fields` comes last to override any default.
  return {
    leftTop: '',
    leftBottom: String(fields.record.leftBottom ?? ''),
    rightBottom: String(fields.record.rightBottom ?? ''),
    note: String(fields.record.note ?? ''),
    sortTime: '',
    datePath: '5_2_2027',
    path: '',
    ...fields,
  };
}

describe('the food editor', () => {
  // The first baby has no index in its path; babies 2 and 3 have theirs between the account key
  // and the day.
  it.each([
    [1, `BabyTracker/${K}/5_2_2027`],
    [2, `BabyTracker/${K}/2/5_2_2027`],
    [3, `BabyTracker/${K}/3/5_2_2027`],
  ])('baby %i: both sides timed give two pushes, left first, one note and one save time', async (babyIndex, day) => {
    const { savedData } = open(CalendarFood, { babyIndex });
    tap('timer-left-main');
    later(30_000);
    tap('timer-left-main');
    // The right side stays locked only while the left runs.
    tap('timer-right-main');
    // The right side starts at 08:00:30 and stops at 08:01:15, which gives '08:00 - 08:01' and
    // '00:45'.
    later(45_000);
    tap('timer-right-main');
    type('editor-note', 'both sides');
    await saved(savedData);
    const [left] = await records(`${day}/food/nursing/left`);
    const [right] = await records(`${day}/food/nursing/right`);
    expect(left).toMatchObject({ leftBottom: '08:00 - 08:00', rightBottom: '00:30', note: 'both sides' });
    expect(right).toMatchObject({ leftBottom: '08:00 - 08:01', rightBottom: '00:45', note: 'both sides' });
    expect(left.savedTime).toBe(right.savedTime);
    const leftKey = Object.keys(await kit.read(`${day}/food/nursing/left`))[0];
    const rightKey = Object.keys(await kit.read(`${day}/food/nursing/right`))[0];
    // Push keys sort by the time they were made, so a smaller left key shows that the left side
    // was written first.
    expect(leftKey < rightKey).toBe(true);
  });

  it('counts a side locked for twenty minutes without a tick, and SAVE while running stops it then', async () => {
    const { savedData } = open(CalendarFood);
    tap('timer-left-main');
    // Moving the system time fires no timer, so the 20:00 below can only come from the clock, not
    // from counted ticks.
    later(20 * 60_000);
    await saved(savedData);
    const [left] = await records(`BabyTracker/${K}/2/5_2_2027/food/nursing/left`);
    expect(left).toMatchObject({ leftBottom: '08:00 - 08:20', rightBottom: '20:00', stopedTime: { hour: '08', min: '20', sec: '00' } });
  });

  it('reads the clock again on return to the foreground: 20 minutes locked show "20:00"', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Must be in place before `open`, because the timer subscribes when it mounts. The caught
    // listeners let the test play the return to the foreground itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    // No tick fires while the phone is locked: the timers stand still, only the clock moves.
    jest.useFakeTimers({ now: T0 });
    open(CalendarFood);
    tap('timer-left-main');
    act(() => jest.setSystemTime(T0 + 20 * 60_000));
    // The moved clock alone redraws nothing; 'active' makes a running timer draw again, and 1200
    // seconds then show as 20:00.
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByTestId('timer-left-count')).toHaveTextContent('20:00');
  });

  it('keeps a nursing timing under nursing after a switch to baby food, beside the typed feed', async () => {
    const { savedData } = open(CalendarFood);
    tap('timer-left-main');
    later(60_000);
    tap('timer-left-main');
    tap('food-kind-feed');
    type('input-type', 'Apple');
    type('input-amount', '120g');
    await saved(savedData);
    expect(await records(`BabyTracker/${K}/2/5_2_2027/food/nursing/left`)).toHaveLength(1);
    expect(await kit.read(`BabyTracker/${K}/2/5_2_2027/food/milking`)).toBeNull();
    const [feed] = await records(`BabyTracker/${K}/2/5_2_2027/food/feed`);
    // The 'g' of '120g' is not stored, and the type follows in brackets after two spaces.
    // `toEqual` also rules out extra fields such as timer data.
    expect(feed).toEqual({ leftBottom: '', rightBottom: '120  (Apple)', note: '', savedTime: T0 + 60_000 });
  });

  it('frees the other side when a running timer is discarded by a kind switch', () => {
    open(CalendarFood);
    tap('timer-left-main');
    tap('food-kind-milking');
    tap('food-kind-nursing');
    tap('timer-right-main');
    // Were the left side still counted as running, the tap would be ignored and the button would
    // go on showing START.
    expect(screen.getByTestId('timer-right-main')).toHaveTextContent(/^right\s*STOP$/);
  });

  it('refuses to save a feed with a type of blanks alone', () => {
    const { savedData } = open(CalendarFood);
    tap('food-kind-feed');
    type('input-type', '   ');
    type('input-amount', '5');
    // The press does reach the button, whose handler checks `ready` itself and does nothing while
    // it is false.
    tap('editor-save');
    expect(screen.getByTestId('editor-save').props.accessibilityState).toMatchObject({ disabled: true });
    expect(savedData).not.toHaveBeenCalled();
  });

  it('a note-only edit of a nursing record keeps its timing, with the new note and save time', async () => {
    const path = `BabyTracker/${K}/2/5_2_2027/food/nursing/left/-p1`;
    const stored = {
      leftBottom: '07:00 - 07:10',
      rightBottom: '10:00',
      note: 'old',
      savedTime: 1,
      startedTime: { hour: '07', min: '00', sec: '00' },
      stopedTime: { hour: '07', min: '10', sec: '00' },
    };
    await kit.db.set(kit.db.ref(path), stored);
    const { updateData } = open(CalendarFood, {
      editData: row({ pro1: 'food', pro2: 'nursing', left: true, right: false, property: '-p1', record: stored }),
    });
    expect(screen.getByTestId('food-kind-feed').props.accessibilityState).toMatchObject({ disabled: true });
    type('editor-note', 'new note');
    await saved(updateData);
    // Exact equality: both texts and the start and stop times survive, and only the note and save
    // time differ. The clock was not moved, so the save time is T0.
    expect(await kit.read(path)).toEqual({ ...stored, note: 'new note', savedTime: T0 });
  });
});

describe('the other editors', () => {
  it('care: a nappy saved in Turkish opens with its tag and stores the English word and tag again', async () => {
    const path = `BabyTracker/${K}/2/5_2_2027/care/cloth/-c1`;
    const stored = { careClothTag: 1, leftBottom: '09:00', rightBottom: 'Islak', note: '', savedTime: 1 };
    await kit.db.set(kit.db.ref(path), stored);
    const { updateData } = open(CalendarCare, {
      editData: row({ pro1: 'care', pro2: 'cloth', property: '-c1', record: stored }),
    });
    // The stored word is Turkish while the editor runs in English, so it is the tag 1 that finds
    // the option.
    expect(screen.getByTestId('care-cloth-1').props.accessibilityState).toMatchObject({ checked: true });
    await saved(updateData);
    expect(await kit.read(path)).toEqual({ ...stored, rightBottom: 'Wet', savedTime: T0 });
  });

  it('sleep: a SAVE while running stores that timing under "sleep" of the chosen day', async () => {
    const { savedData } = open(CalendarSleep);
    tap('timer-main');
    later(75 * 60_000);
    await saved(savedData);
    const [sleep] = await records(`BabyTracker/${K}/2/5_2_2027/sleep`);
    // Minutes do not roll over into hours: 75 minutes from 08:00 end at 09:15 and are stored as
    // '75:00'.
    expect(sleep).toMatchObject({ leftBottom: '08:00 - 09:15', rightBottom: '75:00', note: '' });
  });

  it('activity: a timing goes under the tab that timed it, not the tab shown at the save', async () => {
    const { savedData } = open(CalendarActivite);
    tap('timer-main');
    later(5 * 60_000);
    tap('timer-main');
    // The timing was already stopped under the tab the editor opened on, 'belly'; this switch must
    // not move it.
    tap('activite-kind-game');
    await saved(savedData);
    expect(await records(`BabyTracker/${K}/2/5_2_2027/activite/belly`)).toHaveLength(1);
    expect(await kit.read(`BabyTracker/${K}/2/5_2_2027/activite/game`)).toBeNull();
  });

  it('measurement: a weight keeps its comma and the typed characters a keyboard allows', async () => {
    const { savedData } = open(CalendarMeasurement);
    tap('measurement-kind-weight');
    type('input-value', '5,4kg');
    await saved(savedData);
    const [weight] = await records(`BabyTracker/${K}/2/5_2_2027/measurement/weight`);
    // The typed 'kg' is not doubled: '5,4kg' becomes '5,4' plus the unit of the tab. No time was
    // picked, so `leftBottom` is empty, which does not block the save.
    expect(weight).toEqual({ leftBottom: '', rightBottom: '5,4 kg', note: '', savedTime: T0 });
  });

  it('health: symptoms join in the order chosen, a chip tapped twice left out', async () => {
    const { savedData } = open(CalendarHealth);
    tap('health-kind-symptom');
    // The second tap on 'sneeze' takes it out again, leaving 'fire' and 'itching'; 'fire' is
    // stored as the word 'Fever'.
    for (const key of ['fire', 'sneeze', 'itching', 'sneeze']) tap(`symptom-${key}`);
    await saved(savedData);
    const [symptom] = await records(`BabyTracker/${K}/2/5_2_2027/health/symptom`);
    expect(symptom.rightBottom).toBe('Fever,Itching');
  });

  it('health: an edit of an older record matches its English words in either spelling', () => {
    open(CalendarHealth, {
      editData: row({ pro1: 'health', pro2: 'symptom', property: '-h1', record: { rightBottom: 'Fire,Inspiration,Kusma' } }),
    });
    // 'sneeze' is not in the record and serves as the counter-check: it must stay unticked while
    // the three stored words tick their chips.
    const on = ['fire', 'inspiration', 'vomiting', 'sneeze'].map(
      (key) => screen.getByTestId(`symptom-${key}`).props.accessibilityState.checked,
    );
    expect(on).toEqual([true, true, true, false]);
  });

  it('health: a temperature is stored with its unit as typed', async () => {
    const { savedData } = open(CalendarHealth);
    tap('health-kind-heat');
    type('input-value', '38,2');
    await saved(savedData);
    const [heat] = await records(`BabyTracker/${K}/2/5_2_2027/health/heat`);
    expect(heat.rightBottom).toBe('38,2 C');
  });
});

describe('a refused write', () => {
  it('keeps the editor and its input, shows the error and reports nothing', async () => {
    // Signed in as eve while the editor still writes under ann's email, so the rules refuse the
    // write.
    kit.signIn('eve@x.com');
    const { savedData } = open(CalendarMeasurement);
    type('input-value', '61');
    // Tapped directly rather than through `saved`, which would wait for a callback that a refused
    // write does not make.
    tap('editor-save');
    await screen.findByTestId('editor-error');
    expect(savedData).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-value').props.value).toBe('61');
    // Read at the account's root, so a record under any baby or day would show up here.
    expect(await kit.read(`BabyTracker/${K}`)).toBeNull();
  });
});
