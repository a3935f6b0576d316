/*
 * Drives the baby care calendar in a real page under a set clock and time zone, and compares what
 * the screen shows with what the page's database holds. Tests enter through the home screen and
 * the tools hub, so the calendar opens for baby 2 and its records sit under BabyTracker, the
 * session key, 2 and a day key. That day key counts months from zero: 5_2_2027 is 5 March 2027. A
 * test either saves through an editor and then reads the database, or seeds the database and then
 * looks at the calendar. Seeding is followed by a reload or a tap on the month chip before the
 * rows are expected.
 */
import { hooks } from './support/app';
import { homeSessionsForSuite, type HomeSession } from './support/homeSeed';
import { CalendarPage } from './pages/calendar';
import { ToolsHubPage } from './pages/articles';
import { HomePage } from './pages/home';

/** A mother of two: baby 2 is chosen on the home screen before the calendar opens. */
const TWO_BABIES = {
  momType: 3,
  babyName: 'Ada',
  babyGender: 'Girl',
  babyBorn: '10-01-2026',
  babyName2: 'Can',
  babyGender2: 'Boy',
  babyBorn2: '10-06-2025',
};

/**
 * Folder for the screenshots. When the variable is unset or empty, `shot` does nothing and the
 * tour of the editors is skipped.
 */
const SHOTS = process.env.E2E_SHOTS;

describe('the baby care calendar', () => {
  const homes = homeSessionsForSuite();

  /** Seeds the mother, chooses baby 2 on the home screen and opens the tile in the hub. */
  async function openCalendar(at: string, timezoneId: string, code: 'en' | 'tr' = 'en') {
    const session = await homes.open({ at, timezoneId, profile: TWO_BABIES });
    return { session, calendar: await reopen(session, code) };
  }

  /** In the given language, from a fresh start: baby 2 chosen on the home screen, then the tile. */
  async function reopen(session: HomeSession, code: 'en' | 'tr') {
    // The language is written to the device first and the reload follows, so that the restarted
    // app comes up in it.
    await hooks(session.page, 'deviceSet', '@localizationCode', code);
    await session.page.reload();
    const home = new HomePage(session.page);
    // The 3 is the momType of TWO_BABIES; a profile of another type would need its own number
    // here.
    await home.waitUntilShown(3);
    await home.tap('top-bar-baby');
    await home.tap('baby-option-2');
    await home.tap('baby-picker-ok');
    // The top bar naming Can shows that the choice has taken effect. Opening the hub sooner could
    // leave the calendar on baby 1, whose birth month and database path differ.
    await home.waitForText('top-bar-baby', 'Can');
    const hub = new ToolsHubPage(session.page);
    await hub.open();
    await hub.tap('daily_tracker');
    const calendar = new CalendarPage(session.page);
    await calendar.waitUntilShown();
    // Callers go straight on to day cells, dots and month chips, so the grid is waited for as well
    // as the screen.
    await calendar.waitForGrid();
    return calendar;
  }

  const shot = async (calendar: CalendarPage, name: string) => {
    if (SHOTS) await calendar.page.screenshot({ path: `${SHOTS}/${name}.png` });
  };

  it('times a left feed by the clock and saves it with its dot, row and record', async () => {
    const { session, calendar } = await openCalendar('2027-03-05T08:00:00', 'Europe/Istanbul');
    await shot(calendar, 'calendar-en');
    // Counted once the calendar is open, so the check at the end measures just what this save
    // adds, whatever the opening has logged.
    const before = await calendar.events('DailyTracker');
    await calendar.tap('kind-tab-food');
    await calendar.tap('timer-left-main');
    // The same button starts and stops the timer. Between the two taps 125,000 ms pass, which is 2
    // minutes 5 seconds: the count reads 02:05, while the row shows whole minutes, 08:00 - 08:02.
    await session.context.clock.fastForward(125_000);
    await calendar.tap('timer-left-main');
    expect(await calendar.text('timer-left-count')).toBe('02:05');
    await calendar.el('editor-note').fill('calm feed');
    await shot(calendar, 'food-en');
    await calendar.tap('editor-save');

    await calendar.el('calendar-notice').waitFor();
    expect(await calendar.text('calendar-notice')).toBe('Saved');
    // Day 5, kind 0. Kinds are numbered in the order of the tabs, so food is 0 and sleep is 2.
    await calendar.waitForDot(5, 0);
    const rows = await calendar.rows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toContain('08:00 - 08:02');
    expect(rows[0]).toContain('Breastfeeding');
    expect(rows[0]).toContain('02:05 left');
    const ids = await calendar.rowIds();
    // A row's id is the record's path below the day, here food/nursing/left, followed by its
    // generated key. The same form is used to open and delete rows.
    expect(ids[0]).toMatch(/^food\/nursing\/left\/-/);
    const stored = await hooks<Record<string, unknown>>(
      session.page,
      'dbGet',
      `BabyTracker/${session.key}/2/5_2_2027/food/nursing/left`,
    );
    // The node maps generated keys to records. One feed was saved, so the first value is the
    // record.
    const [record] = Object.values(stored);
    expect(record).toMatchObject({
      leftBottom: '08:00 - 08:02',
      rightBottom: '02:05',
      note: 'calm feed',
      startedTime: { hour: '08', min: '00' },
      stopedTime: { hour: '08', min: '02' },
    });
    // The record's own clock times, cut to whole seconds, span the count.
    const { startedTime: s, stopedTime: e } = record as Record<string, Record<string, string>>;
    // From 08:00:00 to 08:02:05 this gives 2 * 60 + 5 - 0 = 125. Hours can be left out because
    // both times fall within the same one.
    const span = Number(e.min) * 60 + Number(e.sec) - (Number(s.min) * 60 + Number(s.sec));
    // Both ends are cut to whole seconds, so a start late in one second and a stop early in
    // another can read one second longer than the count.
    expect([125, 126]).toContain(span);
    expect(await calendar.events('DailyTracker')).toBe(before + 1);
    // The notice goes after two seconds.
    await session.context.clock.fastForward(2_100);
    await calendar.page.waitForSelector('[data-testid="calendar-notice"]', { state: 'detached' });
  });

  it('lists a manual sleep across midnight by its real minutes, and a stopwatch across a clock change', async () => {
    const night = await openCalendar('2027-03-05T23:30:00', 'Europe/Istanbul');
    await night.calendar.tap('kind-tab-sleep');
    await night.calendar.tap('timer-manual');
    await night.calendar.tap('timer-start');
    await night.calendar.pickTime(23, 30);
    await night.calendar.tap('timer-finish');
    // The finish is earlier on the dial than the start, so it has to count as the next day: 30
    // minutes up to midnight plus 15 after it make 45.
    await night.calendar.pickTime(0, 15);
    expect(await night.calendar.text('timer-duration')).toBe('45 dk');
    await night.calendar.tap('editor-save');
    await expectRows(night.calendar, ['23:30 - 00:15', '45 dk']);

    // In Berlin the clocks jump from 02:00 to 03:00 on this night. Ten minutes after 01:55 the
    // wall clock therefore shows 03:05, and the count must still be 10:00 and not 70 minutes.
    const spring = await openCalendar('2027-03-28T01:55:00', 'Europe/Berlin');
    await spring.calendar.tap('kind-tab-sleep');
    await spring.calendar.tap('timer-main');
    await spring.session.context.clock.fastForward(600_000);
    await spring.calendar.tap('timer-main');
    expect(await spring.calendar.text('timer-count')).toBe('10:00');
    await spring.calendar.tap('editor-save');
    await expectRows(spring.calendar, ['01:55 - 03:05', '10:00']);
  });

  it('opens a nappy saved in Turkish with its tag in English, and deletes exactly one side of a feed', async () => {
    const { session, calendar } = await openCalendar('2027-03-05T10:00:00', 'Europe/Istanbul', 'tr');
    await calendar.tap('kind-tab-care');
    await calendar.tap('care-time');
    await calendar.pickTime(9, 40);
    await calendar.tap('care-cloth-1');
    await shot(calendar, 'care-tr');
    await calendar.tap('editor-save');
    // Seeing the row first means that the database is read after the save has reached the list.
    await expectRows(calendar, ['09:40', 'Islak']);
    const day = `BabyTracker/${session.key}/2/5_2_2027`;
    const nappies = await hooks<Record<string, Record<string, unknown>>>(session.page, 'dbGet', `${day}/care/cloth`);
    // The record keeps the number 1 beside the Turkish word. The number does not depend on the
    // language, and the same choice has to come up checked as Wet in the English editor below.
    expect(Object.values(nappies)).toEqual([
      expect.objectContaining({ careClothTag: 1, rightBottom: 'Islak', leftBottom: '09:40' }),
    ]);

    // One record on each side, under fixed keys, so the row ids are known beforehand and a
    // deletion that touches the wrong side shows up.
    await hooks(session.page, 'dbSet', `${day}/food/nursing`, {
      left: { '-L1': { leftBottom: '07:00 - 07:10', rightBottom: '10:00', note: '', savedTime: 1 } },
      right: { '-R1': { leftBottom: '07:20 - 07:25', rightBottom: '05:00', note: '', savedTime: 2 } },
    });
    // The restart both switches the language and makes the calendar read the two feeds just
    // seeded.
    const english = await reopen(session, 'en');
    const [nappy] = (await english.rowIds()).filter((id) => id.startsWith('care/cloth/'));
    await english.openRow(nappy);
    expect(await english.el('care-cloth-1').getAttribute('aria-checked')).toBe('true');
    expect(await english.el('care-cloth-1').getAttribute('aria-label')).toBe('Wet');
    // While editing, the record keeps its kind.
    expect(await english.el('care-kind-bath').getAttribute('aria-disabled')).toBe('true');
    await english.back();
    await english.waitForGrid();
    // Leaving the editor with back must not change the day: the two feeds and the nappy are still
    // listed, the nappy under its old id.
    expect(await english.rowIds()).toEqual(['food/nursing/left/-L1', 'food/nursing/right/-R1', nappy]);
    await english.deleteRow('food/nursing/left/-L1');
    await english.page.waitForSelector('[data-testid="row-food/nursing/left/-L1"]', { state: 'detached' });
    // The left side held a single record, so once it is deleted the whole node reads as null.
    expect(await hooks(session.page, 'dbGet', `${day}/food/nursing/left`)).toBeNull();
    expect(await hooks(session.page, 'dbGet', `${day}/food/nursing/right/-R1`)).toMatchObject({ rightBottom: '05:00' });
    // The dot stands for the kind and not for one record: the feed on the right keeps it lit.
    expect(await english.dotShown(5, 0)).toBe(true);
  });

  it('starts the strip at the birth month with today in view, and keeps the chosen day in a shorter month', async () => {
    const { session, calendar } = await openCalendar('2027-06-10T09:00:00', 'Europe/Istanbul');
    const chips = calendar.page.locator('[data-testid^="month-chip-"] >> visible=true');
    // Baby 2 was born in June 2025, which is chip 0. June 2027 is 24 months later, and the strip
    // runs one month beyond it, so chips 0 to 25 make 26.
    expect(await chips.count()).toBe(26);
    expect(await calendar.el('month-chip-24').getAttribute('aria-pressed')).toBe('true');
    expect(await calendar.text('month-chip-24')).toBe('June 2027');
    await calendar.waitForChipInView(24);

    await calendar.tap('month-chip-23');
    await calendar.waitForGrid();
    // Chip 23 is May, which has a day 31. June ends at 30, so the choice has to move to the last
    // day there is instead of getting lost.
    await calendar.tap('day-31');
    await calendar.tap('month-chip-24');
    await calendar.waitForGrid();
    expect(await calendar.el('day-30').getAttribute('aria-pressed')).toBe('true');
    await calendar.tap('kind-tab-care');
    // 30 June 2027 is a Wednesday, so the editor works on the chosen day and not on the clock's 10
    // June, a Thursday.
    expect(await calendar.text('calendar-weekday')).toBe('Wednesday');
    await calendar.tap('care-kind-bath');
    await calendar.tap('care-time');
    await calendar.pickTime(9, 0);
    await calendar.tap('editor-save');
    await expectRows(calendar, ['09:00', 'Bath']);
    // Month 5 counted from zero is June, so this is the chosen 30 June.
    const bath = await hooks<Record<string, unknown>>(
      session.page,
      'dbGet',
      `BabyTracker/${session.key}/2/30_5_2027/care/bath`,
    );
    // A missing node reads as null; the empty object turns that into a failed count instead of a
    // thrown error.
    expect(Object.keys(bath ?? {})).toHaveLength(1);
  });

  // A tour for looking at every screen in both languages; runs only when E2E_SHOTS names a folder.
  (SHOTS ? it : it.skip).each(['en', 'tr'] as const)('draws every editor in "%s"', async (code) => {
    const session = await homes.open({ at: '2027-03-05T10:00:00', timezoneId: 'Europe/Istanbul', profile: TWO_BABIES });
    const day = `BabyTracker/${session.key}/2/5_2_2027`;
    const rec = (leftBottom: string, rightBottom: string, savedTime: number) => ({
      leftBottom,
      rightBottom,
      note: '',
      savedTime,
    });
    // One record in four of the six kinds, written before the calendar opens so that its first
    // reading finds them.
    await hooks(session.page, 'dbSet', day, {
      food: {
        nursing: { left: { '-a': rec('07:00 - 07:12', '12:04', 1) } },
        feed: { '-b': rec('11:30', '120 gr (Apple)', 2) },
      },
      care: { cloth: { '-c': { ...rec('08:10', 'Wet', 3), careClothTag: 1 } } },
      sleep: { '-d': rec('12:00 - 13:15', '75 dk', 4) },
      health: { heat: { '-e': rec('09:00', '38,2 C', 5) } },
    });
    const calendar = await reopen(session, code);
    await calendar.waitForDot(5, 0);
    // Chip 21 is March 2027, counted from baby 2's birth month, June 2025.
    await calendar.waitForChipInView(21);
    await shot(calendar, `tour-${code}-grid`);
    await calendar.wheel(600);
    await shot(calendar, `tour-${code}-list`);
    // Scrolls back up by the same amount before the kind tabs are tapped.
    await calendar.wheel(-600);
    for (const kind of ['food', 'care', 'sleep', 'activite', 'measurement', 'health']) {
      await calendar.tap(`kind-tab-${kind}`);
      await shot(calendar, `tour-${code}-${kind}`);
    }
    await calendar.tap('health-kind-symptom');
    await shot(calendar, `tour-${code}-symptom`);
    await calendar.tap('kind-tab-food');
    await calendar.tap('timer-left-manual');
    await calendar.tap('timer-left-start');
    await shot(calendar, `tour-${code}-manual`);
  });

  it('names every control of the calendar and its editors', async () => {
    const { session, calendar } = await openCalendar('2027-03-05T10:00:00', 'Europe/Istanbul');
    await hooks(session.page, 'dbSet', `BabyTracker/${session.key}/2/5_2_2027/sleep/-s`, {
      leftBottom: '12:00 - 13:15',
      rightBottom: '75 dk',
      note: '',
      savedTime: 1,
    });
    // The month read again shows the seeded sleep's dot and row.
    await calendar.tap('month-chip-21');
    await calendar.waitForDot(5, 2);
    await calendar.row('sleep/-s').waitFor();
    // Comparing the list itself with an empty one makes a failure print the controls that lack a
    // name.
    const unnamed = async () => calendar.unnamedControls();
    expect(await unnamed()).toEqual([]);
    // The label of a day also names the kinds recorded on it, which is how the dot reaches someone
    // using a screen reader.
    expect(await calendar.el('day-5').getAttribute('aria-label')).toBe('Friday 5 March: sleep');
    for (const kind of ['food', 'care', 'sleep', 'activite', 'measurement', 'health']) {
      await calendar.tap(`kind-tab-${kind}`);
      expect(await unnamed()).toEqual([]);
    }
    await calendar.tap('health-kind-symptom');
    expect(await unnamed()).toEqual([]);
  });
});

/** Waits until the day list shows one row holding all of `parts`. */
async function expectRows(calendar: CalendarPage, parts: string[]): Promise<void> {
  // Up to 100 tries with pauses of 100 ms, so roughly ten seconds plus the time the readings take.
  for (let i = 0; i < 100; i++) {
    const rows = await calendar.rows();
    // One row has to hold the parts together; a time in one row and a duration in another do not
    // count.
    if (rows.some((row) => parts.every((part) => row.includes(part)))) return;
    await calendar.page.waitForTimeout(100);
  }
  throw new Error(`no row shows ${parts.join(' and ')}; rows: ${JSON.stringify(await calendar.rows())}`);
}
