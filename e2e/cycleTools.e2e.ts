/*
 * Checks the ovulation calendar and the next period calculator against dates worked out by hand,
 * with the clock held at one morning in January 2027. Each test opens a home session with its own
 * profile, reaches a tool through the hub, the home circle or direct navigation, and reads labels,
 * colours, stored values and analytics. The expected days follow one pattern: a period starts one
 * cycle length after the last, and ovulation falls 15 days before the coming start.
 */
import { ToolsHubPage } from './pages/articles';
import { NextPeriodPage, OvulationPage, type DayLook } from './pages/cycleTools';
import { hooks } from './support/app';
import { homeSessionsForSuite, type HomeSession } from './support/homeSeed';

/** 3 January 2027, 10:00 in Istanbul; the last period began on 28 December. */
const AT = '2027-01-03T10:00:00';
/**
 * With 28 and 5 the next periods run from 25 to 29 January and from 22 to 26 February, with
 * ovulation on 10 January and 7 February. The tests below rest on these days.
 */
const TRYING = { momType: 1, cyleDate: '28-12-2026', clearCyle: 28, notClearCyle: 5 };

/**
 * The colours are written as the browser reports computed styles, so they can be compared as plain
 * strings.
 */
const PERIOD = 'rgb(255, 116, 144)';
const PREDICTED = 'rgb(252, 192, 205)';
const OVULATION = 'rgb(84, 178, 125)';
const PLAIN = 'rgb(255, 255, 255)';

/**
 * Drops the date and keeps what the day is: '1 Ocak, adet günü' becomes 'adet günü', and a day
 * without a mark becomes an empty string.
 */
const kinds = (looks: DayLook[]) => looks.map((l) => l.label.split(', ').slice(1).join(', '));

describe('the cycle tools', () => {
  const homes = homeSessionsForSuite();

  const open = async (profile: Record<string, unknown>, code: 'en' | 'tr' = 'en') => {
    const session = await homes.open({ at: AT, profile });
    if (code !== 'en') {
      // English needs no extra step; another language is stored on the device and takes effect
      // with the reload.
      await hooks(session.page, 'deviceSet', '@localizationCode', code);
      await session.page.reload();
    }
    // This section belongs to momType 1, so `open` works for profiles of that type.
    await session.page.waitForSelector('[data-testid="home-sections-1"]', { timeout: 45_000 });
    return session;
  };

  // Keeps the name and the parameters alone, so that further fields of an event do not break the
  // exact comparisons.
  const events = async (session: HomeSession, name: string) =>
    (await hooks<{ name: string; params: unknown }[]>(session.page, 'analyticsEvents'))
      .filter((e) => e.name === name)
      .map((e) => ({ name: e.name, params: e.params }));

  it('marks the periods, the fertile days and ovulation of each month, in Turkish', async () => {
    const session = await open(TRYING, 'tr');
    const hub = new ToolsHubPage(session.page);
    await hub.open();
    await hub.tap('ovulation_calendar');
    const calendar = new OvulationPage(session.page);
    await calendar.waitUntilShown();
    expect(await calendar.activeChip()).toBe('Ocak 2027, gösterilen ay, bu ay');

    const january = await calendar.days(1, 31);
    // Index 0 is day 1, the fifth and last day of the period that began on 28 December.
    expect(january[0]).toMatchObject({ label: '1 Ocak, adet günü', background: PERIOD });
    expect(kinds(january.slice(5, 11))).toEqual([
      'tahmini doğurgan gün',
      'tahmini doğurgan gün',
      'tahmini doğurgan gün',
      'tahmini doğurgan gün',
      'yumurtlama günü',
      'tahmini doğurgan gün',
    ]);
    expect(january[9]!.background).toBe(OVULATION);
    // Days 25 to 29 are still ahead on 3 January, yet the current month draws them in the full
    // period colour; February gets the paler one.
    expect(january.slice(24, 29).map((d) => d.background)).toEqual(Array(5).fill(PERIOD));
    expect(january[2]).toMatchObject({ todayMark: true });
    expect(january.filter((d) => d.todayMark)).toHaveLength(1);
    // Days 12 to 24, between the last fertile day and the next period, carry neither colour nor
    // kind.
    expect(january.slice(11, 24).every((d) => d.background === PLAIN && kinds([d])[0] === '')).toBe(true);

    await calendar.showMonth('Şubat 2027');
    const february = await calendar.days(1, 28);
    expect(kinds(february.slice(2, 8))).toEqual([
      'tahmini doğurgan gün',
      'tahmini doğurgan gün',
      'tahmini doğurgan gün',
      'tahmini doğurgan gün',
      'yumurtlama günü',
      'tahmini doğurgan gün',
    ]);
    expect(february.slice(21, 26).map((d) => d.background)).toEqual(Array(5).fill(PREDICTED));
    expect(await calendar.todayMarks()).toBe(0);

    await calendar.showMonth('Ocak 2026');
    const lastJanuary = await calendar.days(1, 31);
    // January 2026 lies before the last known period: nothing is projected backwards, and the mark
    // for today does not appear on the same date of another year.
    expect(lastJanuary.every((d) => d.background === PLAIN && !d.todayMark && kinds([d])[0] === '')).toBe(true);

    expect(await events(session, 'OvulationTrack')).toEqual([
      { name: 'OvulationTrack', params: { localization: 'tr' } },
    ]);
  });

  it('opens the dialog from the home circle, refuses bad input and writes 30 / 6 alone', async () => {
    const session = await open(TRYING);
    await session.page.locator('[data-testid="cycle-today"]:visible').click();
    const calendar = new OvulationPage(session.page);
    await calendar.dialog().waitFor({ timeout: 20_000 });
    const stored = async () => hooks<Record<string, unknown>>(session.page, 'dbGet', `Emails/${session.key}`);
    const before = await stored();

    await calendar.typeLength('Cycle length in days', '0');
    await calendar.set();
    expect(await calendar.warning()).toContain('at least 1 day');
    expect(await calendar.lengthShown('Cycle length in days')).toBe('0');

    // The length is made valid again, so the date picked next is the one thing left to refuse.
    await calendar.typeLength('Cycle length in days', '28');
    // One day on from today, 3 January, gives the 4th, which cannot be the start of a past period.
    await calendar.pickDate({ day: 1 });
    expect(await calendar.pickedDate()).toBe('04-01-2027');
    await calendar.set();
    expect(await calendar.warning()).toContain('still ahead');
    // Covers both refusals at once: the record is still as it was before the first SET.
    expect(await stored()).toEqual(before);
    expect(await calendar.dialogIsOpen()).toBe(true);

    // A fresh dialog: no date, 30 / 6.
    await session.page.keyboard.press('Escape');
    await calendar.waitUntilClosed();
    await calendar.waitUntilShown();
    await calendar.openDialog();
    await calendar.typeLength('Cycle length in days', '30');
    await calendar.typeLength('Period length in days', '6');
    await calendar.set();
    await calendar.waitUntilClosed();
    // The marks are redrawn after the dialog closes, so this waits for them. 28 December plus 30
    // days is 27 January, and 15 days earlier is the 12th. The empty object keeps the expression
    // from throwing while the cell is missing.
    await session.page.waitForFunction(
      `(document.querySelector('[data-testid="ovulation-screen"] [data-testid="day-12"]') || {}).ariaLabel === '12 January, ovulation day'`,
    );
    // No date was picked in this dialog, so the stored period date has to stay while the two
    // lengths change.
    expect(await stored()).toEqual({ ...before, clearCyle: 30, notClearCyle: 6 });
    // Closing and reopening the dialog and saving do not count as another visit.
    expect(await events(session, 'OvulationTrack')).toHaveLength(1);
  });

  it('shows the not-set line for an empty cycle length, and SET of 28 / 5 brings the marks', async () => {
    // An empty string stands for a length that was not filled in: the dialog shows it as 0 and the
    // calendar draws no marks.
    const session = await open({ ...TRYING, clearCyle: '' });
    const hub = new ToolsHubPage(session.page);
    await hub.open();
    await hub.tap('ovulation_calendar');
    const calendar = new OvulationPage(session.page);
    await calendar.waitUntilShown();
    expect(await calendar.isNotSet()).toBe(true);
    expect((await calendar.day(10)).label).toBe('10 January');

    await calendar.openDialog();
    expect(await calendar.lengthShown('Cycle length in days')).toBe('0');
    await calendar.typeLength('Cycle length in days', '28');
    await calendar.typeLength('Period length in days', '5');
    await calendar.set();
    await calendar.waitUntilClosed();
    await session.page.waitForFunction(
      `(document.querySelector('[data-testid="ovulation-screen"] [data-testid="day-10"]') || {}).ariaLabel === '10 January, ovulation day'`,
    );
    expect(await calendar.isNotSet()).toBe(false);
    // Stored as a number, not as the text that was typed.
    expect(await hooks(session.page, 'dbGet', `Emails/${session.key}/clearCyle`)).toBe(28);
  });

  it('calculates the next period from 25 December, 28 / 6', async () => {
    const session = await open(TRYING);
    await hooks(session.page, 'navigate', 'DueDateCalculatorStack');
    const calculator = new NextPeriodPage(session.page);
    await calculator.waitUntilShown();
    expect(await calculator.hasResult()).toBe(false);

    // Without a date the calculator answers with a warning and shows no result.
    await calculator.calculate();
    expect(await calculator.warning()).toBe('Please choose the first day of your last period.');
    expect(await calculator.hasResult()).toBe(false);

    // From 3 January 2027: a month back carries into the year (December 2026), then 22 days on.
    await calculator.pickDate({ month: -1, day: 22 });
    expect(await calculator.pickedDate()).toBe('25-12-2026');
    await calculator.setLength('Cycle length in days', '28');
    await calculator.calculate();
    // 25 December plus 28 days is 22 January. The period length is left as the calculator offers
    // it, and its six days count the first one, so the range ends on the 27th and not the 28th.
    expect(await calculator.range()).toBe('January 22 - January 27');
    expect(await events(session, 'DueDateCalculator')).toEqual([
      { name: 'DueDateCalculator', params: { localization: 'en' } },
    ]);
  });
});
