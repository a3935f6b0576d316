import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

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
    return this.page.evaluate(`${shown}[0].textContent`);
  }

  private async visible(id: string) {
    for (const handle of await this.page.$$(byTestId(id))) if (await handle.isVisible()) return handle;
    throw new Error(`no visible ${id}`);
  }

  async back(): Promise<void> {
    await (await this.visible('pending-screen-back')).click();
  }

  /** Opens the side menu from the header's initial. */
  async openMenu(): Promise<void> {
    await (await this.visible('top-bar-initial')).click();
  }
}
