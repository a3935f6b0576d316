/*
 * Runs the kick counter, the contraction timer, the weight tracker and the basal log in a browser,
 * comparing what the screen shows with what the database holds. `openTool` opens a session at a
 * local time, reaches the tool through its hub tile and returns `reopen` and `db` with it;
 * `reopen` finds the way back after a page reload. The times shown and stored follow the page's
 * clock, so a flow stops, moves or restarts it around the steps whose times it checks. After a
 * save the flows wait for a notice or a text before they read the database.
 */
import { hooks } from './support/app';
import { instantOf, homeSessionsForSuite } from './support/homeSeed';
import { ToolsHubPage } from './pages/articles';
import { RecordToolPage } from './pages/recordTools';

/**
 * Clock times in the flows are local to this zone, three hours ahead of UTC all year: `instantOf`
 * with 09:05 stands for 06:05 UTC.
 */
const ZONE = 'Europe/Istanbul';
const PREGNANT = { momType: 2, conceptionDate: '20-08-2027' };
/**
 * The two profiles differ in `momType`, which decides the root for the weights: 2 uses
 * `PregnancyHeight`, 1 uses `WillPregnancyHeight`.
 */
const TRYING = { momType: 1, cyleDate: '20-02-2027', clearCyle: 28, notClearCyle: 5 };

describe('the record-keeping tools', () => {
  const homes = homeSessionsForSuite();

  /** A signed-in mother at a local time, on the tool that a hub tile opens. */
  async function openTool(
    options: Parameters<ReturnType<typeof homeSessionsForSuite>['open']>[0],
    tile: string,
    screen: ConstructorParameters<typeof RecordToolPage>[1],
  ) {
    const session = await homes.open(options);
    const tool = new RecordToolPage(session.page, screen);
    // Starts by waiting for the tab bar, so it serves the first opening and the one after a reload
    // alike.
    const reopen = async () => {
      await session.page.waitForSelector('[data-testid="tab-ToolStack"]', { timeout: 20_000 });
      const hub = new ToolsHubPage(session.page);
      await hub.open();
      await hub.tap(tile);
      await tool.waitUntilShown();
    };
    await reopen();
    const db = <T>(path: string) => hooks<T>(session.page, 'dbGet', path);
    return { session, tool, reopen, db };
  }

  it('kick counter: counts from the second tap, reads the clock, saves, drops a count left behind, and edits', async () => {
    const { session, tool, reopen, db } = await openTool(
      { at: '2027-03-03T09:00:00', timezoneId: ZONE, profile: PREGNANT },
      'kick_counter',
      'kick-rate',
    );
    const clock = session.context.clock;
    const root = `KickRate/${session.key}`;
    expect(await tool.text('kick-caution')).toMatch(/call your maternity unit or doctor at once/);

    // With the clock stopped, the reading moves by what `runFor` adds: 65,000 ms are 1 minute 5
    // seconds, shown as '01 : 05'.
    await clock.pauseAt(instantOf('2027-03-03T09:05:00', ZONE));
    // The first tap starts the count at 0 and the next three are kicks, so four taps make 3.
    await tool.tap('kick-button');
    await tool.waitForText('kick-count', '0');
    for (let i = 0; i < 3; i++) await tool.tap('kick-button');
    await tool.waitForText('kick-count', '3');
    await clock.runFor(65_000);
    await tool.waitForText('kick-reading', '01 : 05');
    // The clock has to run again before the reload, since timers on a stopped clock would stand
    // still while the page starts.
    await clock.resume();

    await session.page.reload();
    await reopen();
    expect(await tool.isShown('kick-count')).toBe(false);
    expect(await tool.isShown('kick-instruction')).toBe(true);
    expect(await db(root)).toBeNull();

    await tool.tap('kick-button');
    for (let i = 0; i < 3; i++) await tool.tap('kick-button');
    await tool.waitForText('kick-count', '3');
    await tool.tap('kick-save');
    await tool.notice('Saved');
    const saved = Object.values((await db<Record<string, Record<string, unknown>>>(root)) ?? {});
    // The clock runs on in real time here, so the seconds of the duration and the last digit of
    // the minute are left open.
    expect(saved).toEqual([
      {
        kick: 3,
        date: '03-03-2027',
        duration: expect.stringMatching(/^00:\d\d$/),
        time: expect.stringMatching(/^09:0\d$/),
      },
    ]);

    // Leaving during a count stores nothing.
    await tool.tap('kick-button');
    await tool.tap('kick-button');
    await tool.back();
    await session.page.locator('[data-testid="tools-grid"] >> visible=true').waitFor();
    expect(Object.keys((await db<Record<string, unknown>>(root)) ?? {})).toHaveLength(1);

    await new ToolsHubPage(session.page).tap('kick_counter');
    await tool.waitUntilShown();
    await tool.waitForCards(1);
    await tool.tap('baby-tracked-left');
    await tool.type('kick-edit-count', 'x');
    await tool.tap('kick-edit-save');
    await tool.notice(/whole number of kicks/);
    expect(await tool.isShown('kick-edit-form')).toBe(true);
    await tool.type('kick-edit-count', '4');
    await tool.type('kick-edit-duration', '02:30');
    await tool.tap('kick-edit-save');
    await tool.notice('MODIFIED');
    const [edited] = Object.values((await db<Record<string, Record<string, unknown>>>(root)) ?? {});
    // The edit changes the two typed fields alone; date and time stay those of the first save.
    expect(edited).toEqual({ ...saved[0], kick: 4, duration: '02:30' });
    expect((await tool.cards())[0]).toContain('4 Kick');
  });

  it('contraction timer: a contraction across midnight, timed while the page was hidden, lies under the stop day and shows its start day', async () => {
    const { session, tool, db } = await openTool(
      { at: '2027-03-04T23:57:00', timezoneId: ZONE, profile: PREGNANT },
      'contraction_timer',
      'spasm-rate',
    );
    const clock = session.context.clock;
    const start = instantOf('2027-03-04T23:59:30', ZONE);
    await clock.pauseAt(start);
    await tool.tapLabel('Start timing a contraction');
    await tool.waitForText('contraction-reading', '00 : 00');

    // Hidden: the clock moves on 70 s and no timer runs.
    await tool.setHidden(true);
    // `setSystemTime` moves the time without running timers, so the reading must come from the
    // difference of two times and not from counted ticks. 23:59:30 plus 70 seconds is 00:00:40 on
    // 5 March.
    await clock.setSystemTime(start + 70_000);
    await tool.setHidden(false);
    await tool.waitForText('contraction-reading', '01 : 10');
    await tool.tapLabel('Stop and save the contraction');
    await clock.resume();
    await tool.notice('Saved');

    const days = (await db<Record<string, Record<string, unknown>>>(`ContractionTracker/${session.key}`)) ?? {};
    // The key is the stop day with its month counted from 1 and no leading zeros. The card further
    // down is dated 4 March, from the start.
    expect(Object.keys(days)).toEqual(['5_3_2027']);
    expect(Object.values(days['5_3_2027'])).toEqual([
      {
        startedTime: { hour: '23', min: '59' },
        stopedTime: { hour: '00', min: '00' },
        rightBottom: '01:10',
        leftBottom: '23:59',
        note: '',
      },
    ]);
    await tool.waitForCards(1);
    expect(await tool.cards()).toEqual([['04-03-2027', '23:59', '01:10']]);

    await tool.fromMenu('04-03-2027 23:59', 'delete');
    await tool.notice('DELETED');
    await tool.waitForCards(0);
    expect(await db(`ContractionTracker/${session.key}`)).toBeNull();
  });

  it('weight tracker: BMI and range, the goal, a weighing with a comma, Turkish marks, and an edit and delete that move the last weight', async () => {
    const { session, tool, reopen, db } = await openTool(
      { at: '2027-03-03T09:00:00', timezoneId: ZONE, profile: PREGNANT },
      'weight_tracker',
      'weight-track',
    );
    const root = `PregnancyHeight/${session.key}`;
    await tool.type('weight-first-weight', '60');
    await tool.type('weight-first-height', '165');
    await tool.tap('weight-calculate');
    // 60 / (1.65 × 1.65) = 22.04, shown as 22. The range under it is the first weight plus 11.5
    // and plus 16 kg.
    await tool.waitForText('weight-calculate', '22');
    expect(await tool.text('weight-range')).toBe('71.5kg - 76kg');
    await tool.type('weight-goal', '72');
    await tool.tap('weight-first-save');
    await tool.waitForText('weight-last', '60 kg');
    // The typed goal goes to `aimWeight`; `aim` is a separate value, 12.5 here and also in the
    // next flow with other weights.
    expect(await db(`${root}/original`)).toEqual({
      date: '03-03-2027',
      aimWeight: '72 kg',
      currentWeight: '60 kg',
      firstWeight: '60 kg',
      height: '165 cm',
      aim: 12.5,
    });
    expect(await tool.cards()).toEqual([]);

    // A decimal comma is accepted and stored as a point.
    await tool.type('weight-new', '62,8');
    await tool.tap('weight-new-save');
    await tool.waitForText('weight-last', '62.8 kg');
    const node = (await db<Record<string, Record<string, unknown>>>(root)) ?? {};
    // The weighings lie under push keys beside `original`, which is therefore set aside to leave
    // the history.
    const pushed = Object.entries(node).filter(([key]) => key !== 'original');
    expect(pushed.map(([, v]) => v)).toEqual([{ currentWeight: '62.8 kg', note: '', date: '03-03-2027' }]);
    expect(node.original).toMatchObject({ currentWeight: '62.8 kg', firstWeight: '60 kg' });

    await hooks(session.page, 'deviceSet', '@localizationCode', 'tr');
    await session.page.reload();
    await reopen();
    // 62.8 - 60 = 2.8 kg gained, written with a comma in Turkish, while the stored weight has a
    // point.
    await tool.waitForText('weight-gained', '2,8 kg alındı');
    await tool.waitForCards(1);
    await tool.wheel(400);
    await tool.tap('baby-tracked-left');
    await tool.type('weight-edit-input', '61');
    await tool.tap('weight-edit-save');
    await tool.waitForText('weight-last', '61 kg');
    expect(await db(`${root}/${pushed[0][0]}`)).toEqual({ currentWeight: '61 kg', note: '', date: '03-03-2027' });
    await tool.tapLabel('03-03-2027 için diğer seçenekler');
    await session.page.locator('[data-testid="edit-delete-delete"] >> visible=true').click();
    // With the one weighing deleted, the last weight falls back to the first, 60 kg.
    await tool.waitForText('weight-last', '60 kg');
    await tool.waitForCards(0);
    expect(await db(`${root}/original`)).toMatchObject({ currentWeight: '60 kg' });
  });

  it('weight tracker of mom type 1 keeps its history under the pre-pregnancy root', async () => {
    const { session, tool, db } = await openTool(
      { at: '2027-03-03T09:00:00', timezoneId: ZONE, profile: TRYING },
      'weight_tracker',
      'weight-track',
    );
    await tool.type('weight-first-weight', '58');
    await tool.type('weight-first-height', '160');
    await tool.tap('weight-calculate');
    // 58 / (1.60 × 1.60) = 22.66, looked for as 22: rounding to the nearest whole number would
    // give 23.
    await tool.waitForText('weight-calculate', '22');
    await tool.type('weight-goal', '60');
    await tool.tap('weight-first-save');
    await tool.waitForText('weight-last', '58 kg');
    expect(await db(`WillPregnancyHeight/${session.key}/original`)).toMatchObject({ firstWeight: '58 kg', aim: 12.5 });
    expect(await db(`PregnancyHeight/${session.key}`)).toBeNull();
  });

  it('basal log: a reading with its day and time, an edit the next day that keeps them, and values it refuses', async () => {
    const { session, tool, db } = await openTool(
      { at: '2027-03-03T07:00:00', timezoneId: ZONE, profile: TRYING },
      'basal_temprature',
      'basal-temp',
    );
    const clock = session.context.clock;
    const root = `PregnancyBasalBody/${session.key}`;
    expect(await tool.text('basal-intro')).toMatch(/confirms ovulation after the fact/);
    await clock.setSystemTime(instantOf('2027-03-03T07:05:10', ZONE));
    await tool.tapLabel('Enter a temperature');
    await tool.type('basal-value', '36.45');
    await tool.tapLabel('Save the temperature');
    await tool.notice('Saved');
    const [[key, first]] = Object.entries((await db<Record<string, unknown>>(root)) ?? {});
    expect(first).toEqual({ date: '03-03-2027', time: '07:05', currentTemparature: '36.45 C', note: '' });
    await tool.waitForCards(1);
    expect(await tool.cards()).toEqual([['03-03-2027', '36.45 C', '07:05']]);

    await clock.setSystemTime(instantOf('2027-03-04T07:10:00', ZONE));
    await tool.tap('baby-tracked-left');
    await tool.tapLabel('Enter a temperature');
    await tool.type('basal-value', '36,6');
    await tool.tapLabel('Save the temperature');
    await tool.notice('Saved');
    // The clock has moved on to 4 March, 07:10, yet the entry keeps the day and time of its first
    // save; the temperature alone changes, with the comma turned into a point.
    expect(await db(`${root}/${key}`)).toEqual({
      date: '03-03-2027',
      time: '07:05',
      currentTemparature: '36.6 C',
      note: '',
    });

    for (const value of ['', '0']) {
      // The input may still be open after the round before, so it is opened only when it is not
      // shown.
      if (!(await tool.isShown('basal-value'))) await tool.tapLabel('Enter a temperature');
      await tool.type('basal-value', value);
      await tool.tapLabel('Save the temperature');
      await tool.notice(/between 34 and 42 °C/);
    }
    // The refused values leave no entry: the one key is still that of the first reading.
    expect(Object.keys((await db<Record<string, unknown>>(root)) ?? {})).toEqual([key]);
  });
});
