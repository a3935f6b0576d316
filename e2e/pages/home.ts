import type { Locator, Page } from 'playwright-core';

import { readable } from './visible';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The screens of the routes the home opens that are built, by their test ids. */
const BUILT_ROUTE_SCREENS: Record<string, string> = {
  PregnancyTrackerStack: 'pregnancy-tracker',
  PregnancyChecklistStack: 'pregnancy-checklist',
  PregnancyDiaryStack: 'pregnancy-diary',
  BabyTrackerStack: 'baby-tracker',
  ZodiacStack: 'zodiac',
  GetFacesPageStack: 'look-alike',
  BabyNamesStack: 'baby-names',
  ChecklistStack: 'milestone-checklist',
  VaccinationStack: 'vaccination-schedule',
};

/** The home tab of a signed-in mother. */

export class HomePage {
  constructor(readonly page: Page) {}

  async waitUntilShown(momType: 1 | 2 | 3): Promise<void> {
    await this.page.waitForSelector(byTestId(`home-sections-${momType}`), { timeout: 45_000 });
  }

  async text(id: string): Promise<string> {
    await this.page.waitForSelector(byTestId(id), { timeout: 20_000 });
    return (await this.page.textContent(byTestId(id)))?.trim() ?? '';
  }

  /** Waits until a test id's text holds the expected text (page code is sent as source text). */
  async waitForText(id: string, expected: string | RegExp): Promise<void> {
    const pattern = typeof expected === 'string' ? expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : expected.source;
    await this.page.waitForFunction(
      `new RegExp(${JSON.stringify(pattern)}).test((document.querySelector(${JSON.stringify(byTestId(id))}) || {}).textContent || '')`,
      undefined,
      { timeout: 20_000 },
    );
  }

  async tap(id: string): Promise<void> {
    await this.page.click(byTestId(id));
  }

  async isShown(id: string): Promise<boolean> {
    return (await this.page.$(byTestId(id))) !== null;
  }

  /**
   * Taps a week chip. The strip is scrolled to the chip first and the tap waits until the strip
   * has been still for a while: a scroll view takes a tap that lands while it is still scrolling
   * as "stop scrolling", not as a press of the chip under the finger.
   */
  async tapChip(week: number): Promise<void> {
    const chip = this.page.locator(byTestId(`week-chip-${week}`));
    await chip.scrollIntoViewIfNeeded();
    await this.page.evaluate(`new Promise((resolve) => {
      const strip = document.querySelector('[data-testid="week-chips"]');
      let last = strip ? strip.scrollLeft : 0;
      let still = 0;
      const timer = setInterval(() => {
        const now = strip ? strip.scrollLeft : 0;
        still = now === last ? still + 1 : 0;
        last = now;
        if (still >= 4) { clearInterval(timer); resolve(null); }
      }, 60);
    })`);
    await chip.click();
  }

  /**
   * Taps an element of the home list once the list has stopped scrolling to it: a scroll view
   * takes a tap that lands while it still moves as "stop scrolling".
   */
  async tapInList(target: Locator): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    // Sent as source text, like the other page code of these flows.
    await target.evaluate(`(el) => new Promise((resolve) => {
      let scroller = el.parentElement;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)))
        scroller = scroller.parentElement;
      let last = scroller ? scroller.scrollTop : 0;
      let still = 0;
      const timer = setInterval(() => {
        const now = scroller ? scroller.scrollTop : 0;
        still = now === last ? still + 1 : 0;
        last = now;
        if (still >= 4) { clearInterval(timer); resolve(null); }
      }, 60);
    })`);
    await target.click();
  }

  /** Whether a week chip is drawn as the selected one (its pill grows to 36 high). */
  async chipIsActive(week: number): Promise<boolean> {
    return this.page.evaluate(
      `document.querySelector('[data-testid="week-chip-${week}"]').getBoundingClientRect().height === 36`,
    );
  }

  /** The test id of the chip that carries the current-week mark. */
  async currentChip(): Promise<string | null> {
    return this.page.evaluate(`(() => {
      const mark = document.querySelector('[data-testid="scroll-button-current"]');
      const chip = mark && mark.parentElement && mark.parentElement.querySelector('[data-testid^="week-chip-"]');
      return chip ? chip.getAttribute('data-testid') : null;
    })()`);
  }

  /** The route name of the pending screen in front. */
  async pendingRoute(): Promise<string> {
    const shown = `Array.from(document.querySelectorAll('[data-testid="pending-screen-title"]')).filter((el) => el.offsetParent !== null)`;
    await this.page.waitForFunction(`${shown}.length > 0`, undefined, { timeout: 20_000 });
    // The screen shows "coming soon"; its title's id names the route.
    return this.page.evaluate(`${shown}[0].id.replace('pending-route-', '')`);
  }

  private async visible(id: string) {
    for (const handle of await this.page.$$(byTestId(id))) if (await handle.isVisible()) return handle;
    throw new Error(`no visible ${id}`);
  }

  async back(): Promise<void> {
    await (await this.visible('pending-screen-back')).click();
  }

  /**
   * The visible element of a test id in front. Screens below the front one stay mounted and every
   * tab stays laid out, so of several visible matches the one mounted last is the one in front.
   */
  shown(id: string) {
    return this.page.locator(`${byTestId(id)}:visible`).last();
  }

  /** An element of the home screen itself (not of another tab or a screen above it). */
  onHome(selector: string) {
    return this.page.locator(`${byTestId('main-page')} ${selector}`);
  }

  /** Taps a control and waits for the pending screen of the route it opens; then goes back home. */
  async opensPending(id: string, route: string): Promise<void> {
    await this.onHome(byTestId(id)).click();
    const shown = await this.pendingRoute();
    if (!shown.includes(route)) throw new Error(`${id} opened "${shown}", not ${route}`);
    await this.back();
    await this.page.waitForFunction(
      `!Array.from(document.querySelectorAll('[data-testid="pending-screen-title"]')).some((el) => el.offsetParent !== null)`,
    );
  }

  /**
   * Taps a control and waits for the route it opens: the screen of a built route (by its test id),
   * else the pending screen naming the route; then goes back home.
   */
  async opensRoute(id: string, route: string): Promise<void> {
    const screen = BUILT_ROUTE_SCREENS[route];
    if (!screen) return this.opensPending(id, route);
    await this.onHome(byTestId(id)).click();
    await this.page
      .locator(`${byTestId(screen)}:visible`)
      .first()
      .waitFor({ timeout: 20_000 });
    await this.page
      .locator(`${byTestId(screen)}:visible`)
      .getByRole('button', { name: /^(Back|Geri)$/ })
      .first()
      .click();
    await this.page
      .locator(`${byTestId(screen)}:visible`)
      .first()
      .waitFor({ state: 'hidden', timeout: 20_000 });
  }

  /** The trend cards' titles, in order. */
  async trendTitles(count: number): Promise<string[]> {
    const cards = this.onHome(`${byTestId('topic-card')} ${byTestId('card-open')}`);
    await this.page.waitForFunction(
      `document.querySelectorAll('[data-testid="main-page"] [data-testid="topic-card"]').length >= ${count}`,
      undefined,
      { timeout: 20_000 },
    );
    return (await cards.allInnerTexts()).map((t) => readable(t.split('\n')[0]!).trim());
  }

  /** The trend card whose text holds `text`. */
  trendCard(text: string) {
    return this.onHome(byTestId('topic-card')).filter({ hasText: text });
  }

  /** Back from a screen above the home screen through its header bar's back control. */
  async headerBack(): Promise<void> {
    await this.page.locator('[aria-label="Back"]:visible').last().click();
  }

  /** Opens the header bar's search and searches for a text. */
  async search(text: string): Promise<void> {
    await this.onHome(byTestId('top-bar-search')).click();
    const field = this.onHome(byTestId('top-bar-search-input'));
    await field.waitFor({ state: 'visible' });
    await field.fill(text);
    await field.press('Enter');
  }

  /** Opens the side menu from the header's initial. */
  async openMenu(): Promise<void> {
    await (await this.visible('top-bar-initial')).click();
  }
}
