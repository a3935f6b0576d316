import type { Browser } from 'playwright-core';

import { hooks, launch } from './support/app';
import { dayFrom, openHome, type HomeSession } from './support/homeSeed';
import { HomePage } from './pages/home';

const T: [number, number, number] = [2027, 1, 15];
const AT = '2027-01-15T09:00:00';

describe('the home screen', () => {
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

  const open = async (options: Parameters<typeof openHome>[1]) => {
    const session = await openHome(browser, options);
    sessions.push(session);
    return { session, home: new HomePage(session.page) };
  };

  it('shows a pregnant mother her week, its chip and its fruit', async () => {
    const { home } = await open({ at: AT, profile: { momType: 2, conceptionDate: dayFrom(T, 10) } });
    await home.waitUntilShown(2);
    await home.waitForText('pregnancy-age', '38 weeks 4 days');
    expect(await home.text('pregnancy-days-left')).toBe('10 days remaining');
    await home.waitForText('pregnancy-fruit', /\S/);
    expect(await home.chipIsActive(38)).toBe(true);
    expect(await home.currentChip()).toBe('week-chip-38');

    // A tapped chip shows its week while the mark stays on today's.
    await home.tapChip(12);
    await home.page.waitForFunction(
      `document.querySelector('[data-testid="week-chip-12"]').getBoundingClientRect().height === 36`,
    );
    expect(await home.chipIsActive(38)).toBe(false);
    expect(await home.currentChip()).toBe('week-chip-38');

    // A target not built yet shows the pending screen, and back returns to her week.
    await home.tap('shortcut-PregnancyChecklistStack');
    expect(await home.pendingRoute()).toContain('PregnancyChecklistStack');
    await home.back();
    await home.waitForText('pregnancy-age', '38 weeks 4 days');
  });

  it.each([
    ['Europe/Berlin', '2027-03-29T00:30:00', [2027, 3, 29] as [number, number, number]],
    ['Europe/Berlin', '2027-10-31T23:30:00', [2027, 10, 31] as [number, number, number]],
  ])('keeps the days right in %s at %s', async (timezoneId, at, day) => {
    const pregnant = await open({ at, timezoneId, profile: { momType: 2, conceptionDate: dayFrom(day, 10) } });
    await pregnant.home.waitUntilShown(2);
    await pregnant.home.waitForText('pregnancy-age', '38 weeks 4 days');
    const baby = await open({
      at,
      timezoneId,
      email: 'baby.mom@example.com',
      profile: { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(day, -38) },
    });
    await baby.home.waitUntilShown(3);
    await baby.home.waitForText('baby-age', '5 weeks 3 days');
  });

  it('shows a baby of 38 days and one of 13 months', async () => {
    const young = await open({
      at: AT,
      profile: { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(T, -38) },
    });
    await young.home.waitUntilShown(3);
    await young.home.waitForText('baby-age', '5 weeks 3 days');
    expect(await young.home.text('baby-relation')).toBe('(38 days)');
    expect(await young.home.chipIsActive(5)).toBe(true);

    const older = await open({
      at: AT,
      email: 'older.mom@example.com',
      profile: { momType: 3, babyName: 'Can', babyGender: 'Boy', babyBorn: '15-12-2025' },
    });
    await older.home.waitUntilShown(3);
    await older.home.waitForText('baby-age', '13 Month 0 days');
    expect(await older.home.chipIsActive(53)).toBe(true);
    expect(await older.home.isShown('baby-sizes')).toBe(true);
  });

  it('shows a mother trying to conceive her cycle day and chance', async () => {
    const { home } = await open({
      at: AT,
      profile: { momType: 1, cyleDate: dayFrom(T, -9), clearCyle: 28, notClearCyle: 5 },
    });
    await home.waitUntilShown(1);
    await home.waitForText('cycle-progress', '10/28');
    expect(await home.text('cycle-chance')).toBe('High');
    expect(await home.isShown('week-chips')).toBe(false);
  });

  it('refuses a new baby without a name and keeps the form', async () => {
    const { home, session } = await open({
      at: AT,
      profile: { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(T, -38) },
    });
    await home.waitUntilShown(3);
    await home.tap('top-bar-baby');
    await home.tap('baby-option-4');
    await home.tap('baby-picker-ok');
    await home.tap('new-baby-save');
    await home.waitForText('new-baby-home_new_baby_no_name', "Please enter your baby's name.");
    expect(await home.isShown('new-baby')).toBe(true);
    expect(await hooks(session.page, 'dbGet', `Emails/${session.key}/babyName2`)).toBeNull();
  });

  it('asks for a rating at the third start and not again after "Remind me later"', async () => {
    const { home, session } = await open({
      at: AT,
      enterCount: '2',
      profile: { momType: 2, conceptionDate: dayFrom(T, 10) },
    });
    await home.waitUntilShown(2);
    await session.page.waitForSelector('[data-testid="rating-prompt"]', { timeout: 20_000 });
    await home.tap('rate-later');
    expect(await hooks(session.page, 'deviceGet', '@user_enter_count')).toBe('4');
    await session.page.reload();
    await home.waitUntilShown(2);
    await session.page.waitForTimeout(1500);
    expect(await home.isShown('rating-prompt')).toBe(false);
  });
});
