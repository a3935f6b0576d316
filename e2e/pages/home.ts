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

  /** Waits until a test id's text holds the expected text. */
  async waitForText(id: string, expected: string | RegExp): Promise<void> {
    await this.page.waitForFunction(
      ([selector, pattern, flags]) => {
        const text = document.querySelector(selector as string)?.textContent ?? '';
        return new RegExp(pattern as string, flags as string).test(text);
      },
      [
        byTestId(id),
        typeof expected === 'string' ? expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : expected.source,
        typeof expected === 'string' ? '' : expected.flags,
      ],
      { timeout: 20_000 },
    );
  }

  async tap(id: string): Promise<void> {
    await this.page.click(byTestId(id));
  }

  async isShown(id: string): Promise<boolean> {
    return (await this.page.$(byTestId(id))) !== null;
  }

  /** Whether a week chip is the selected one. */
  async chipIsActive(week: number): Promise<boolean> {
    return (await this.page.getAttribute(byTestId(`week-chip-${week}`), 'aria-selected')) === 'true';
  }

  /** The test id of the chip that carries the current-week mark. */
  async currentChip(): Promise<string | null> {
    return this.page.evaluate(() => {
      const mark = document.querySelector('[data-testid="scroll-button-current"]');
      return mark?.parentElement?.querySelector('[data-testid^="week-chip-"]')?.getAttribute('data-testid') ?? null;
    });
  }

  /** The route name of the pending screen in front. */
  async pendingRoute(): Promise<string> {
    await this.page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="pending-screen-title"]')).some(
          (el) => (el as HTMLElement).offsetParent !== null,
        ),
      undefined,
      { timeout: 20_000 },
    );
    return this.page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid="pending-screen-title"]')).find(
          (el) => (el as HTMLElement).offsetParent !== null,
        )?.textContent ?? '',
    );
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
