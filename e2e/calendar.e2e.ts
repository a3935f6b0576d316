import type { Browser } from 'playwright-core';

import { hooks, launch } from './support/app';
import { openHome, type HomeSession } from './support/homeSeed';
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

const SHOTS = process.env.E2E_SHOTS;

describe('the baby care calendar', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) {
      expect(s.errors).toEqual([]);
      await s.close();
    }
  });
  afterAll(async () => browser?.close());

  /** Seeds the mother, chooses baby 2 on the home screen and opens the tile in the hub. */
  async function openCalendar(at: string, timezoneId: string, code: 'en' | 'tr' = 'en') {
    const session = await openHome(browser, { at, timezoneId, profile: TWO_BABIES });
    sessions.push(session);
    if (code !== 'en') {
      await hooks(session.page, 'deviceSet', '@localizationCode', code);
      await session.page.reload();
    }
    const home = new HomePage(session.page);
    await home.waitUntilShown(3);
    await home.tap('top-bar-baby');
    await home.tap('baby-option-2');
    await home.tap('baby-picker-ok');
    await home.waitForText('top-bar-baby', 'Can');
    const hub = new ToolsHubPage(session.page);
    await hub.open();
    await hub.tap('daily_tracker');
    const calendar = new CalendarPage(session.page);
    await calendar.waitUntilShown();
    await calendar.waitForGrid();
    return { session, calendar };
  }

  const shot = async (calendar: CalendarPage, name: string) => {
    if (SHOTS) await calendar.page.screenshot({ path: `${SHOTS}/${name}.png` });
  };

  it('times a left feed by the clock and saves it with its dot, row and record', async () => {
    const { session, calendar } = await openCalendar('2027-03-05T08:00:00', 'Europe/Istanbul');
    await shot(calendar, 'calendar-en');
    const before = await calendar.events('DailyTracker');
    await calendar.tap('kind-tab-food');
    await calendar.tap('timer-left-main');
    await session.context.clock.fastForward(125_000);
    await calendar.tap('timer-left-main');
    expect(await calendar.text('timer-left-count')).toBe('02:05');
    await calendar.el('editor-note').fill('calm feed');
    await shot(calendar, 'food-en');
    await calendar.tap('editor-save');

    await calendar.el('calendar-notice').waitFor();
    expect(await calendar.text('calendar-notice')).toBe('Saved');
    await calendar.waitForDot(5, 0);
    const rows = await calendar.rows();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toContain('08:00 - 08:02');
    expect(rows[0]).toContain('Breastfeeding');
    expect(rows[0]).toContain('02:05 left');
    const ids = await calendar.rowIds();
    expect(ids[0]).toMatch(/^food\/nursing\/left\/-/);
    const stored = await hooks<Record<string, unknown>>(
      session.page,
      'dbGet',
      `BabyTracker/${session.key}/2/5_2_2027/food/nursing/left`,
    );
    const [record] = Object.values(stored);
    expect(record).toMatchObject({
      leftBottom: '08:00 - 08:02',
      rightBottom: '02:05',
      note: 'calm feed',
      startedTime: { hour: '08', min: '00' },
      stopedTime: { hour: '08', min: '02' },
    });
    // The record's own clock times span exactly the count.
    const { startedTime: s, stopedTime: e } = record as Record<string, Record<string, string>>;
    expect(Number(e.min) * 60 + Number(e.sec) - (Number(s.min) * 60 + Number(s.sec))).toBe(125);
    expect(await calendar.events('DailyTracker')).toBe(before + 1);
    // The notice goes after two seconds.
    await session.context.clock.fastForward(2_100);
    await calendar.page.waitForSelector('[data-testid="calendar-notice"]', { state: 'detached' });
  });
});
