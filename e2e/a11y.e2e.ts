import type { Browser } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { launch } from './support/app';
import { dayFrom, openHome, type HomeSession } from './support/homeSeed';
import { HomePage } from './pages/home';

const T: [number, number, number] = [2027, 1, 15];
const AT = '2027-01-15T09:00:00';

describe('probe', () => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    for (const s of sessions.splice(0)) await s.close();
  });
  afterAll(async () => browser?.close());

  it.each([1, 2, 3])('home %s', async (momType) => {
    const profile = momType === 2 ? { momType: 2, conceptionDate: dayFrom(T, 10) } : momType === 3 ? { momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(T, -38) } : { momType: 1, cyleDate: dayFrom(T, -9), clearCyle: 28, notClearCyle: 5 };
    const session = await openHome(browser, { at: AT, profile });
    sessions.push(session);
    await new HomePage(session.page).waitUntilShown(momType as 1 | 2 | 3);
    await session.page.waitForTimeout(1500);
    console.log(JSON.stringify(await seriousViolations(session.page), null, 1));
  });
});
