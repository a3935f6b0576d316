import type { Locator, Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The extras screens (growth tracker, zodiac, reward points, raffles), opened by their routes. */
export class ExtrasPage {
  constructor(readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.locator(byTestId(id)).last();
  }

  async waitFor(id: string, timeout = 30_000): Promise<void> {
    await this.byId(id).waitFor({ timeout });
  }

  async text(id: string): Promise<string> {
    await this.waitFor(id);
    return ((await this.byId(id).textContent()) ?? '').trim();
  }

  /** Waits until a test id's text holds the expected text. */
  async waitForText(id: string, expected: string | RegExp): Promise<void> {
    const pattern = typeof expected === 'string' ? expected.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : expected.source;
    await this.page.waitForFunction(
      `(() => { const all = document.querySelectorAll(${JSON.stringify(byTestId(id))}); const el = all[all.length - 1];
        return !!el && new RegExp(${JSON.stringify(pattern)}).test(el.textContent || ''); })()`,
      undefined,
      { timeout: 20_000 },
    );
  }

  async tap(id: string): Promise<void> {
    await this.byId(id).click();
  }

  async isShown(id: string): Promise<boolean> {
    return (await this.page.locator(byTestId(id)).count()) > 0;
  }

  /** Whether a chip of the growth strip is the pressed one. */
  async chipPressed(id: number): Promise<boolean> {
    return (await this.byId(`growth-chip-${id}`).getAttribute('aria-pressed')) === 'true';
  }

  /** Whether a chip lies inside its strip's visible part. */
  async chipInView(id: number): Promise<boolean> {
    return this.page.evaluate(`(() => {
      const strip = document.querySelector('[data-testid="growth-chips"]');
      const chip = document.querySelector('[data-testid="growth-chip-${id}"]');
      if (!strip || !chip) return false;
      const s = strip.getBoundingClientRect(); const c = chip.getBoundingClientRect();
      return c.left >= s.left - 1 && c.right <= s.right + 1;
    })()`);
  }

  /** Picks a file for the photo control through the page's file chooser. */
  async pickPhoto(within: string, file: { name: string; mimeType: string; buffer: Buffer }) {
    await this.page.locator(`${byTestId(within)} ${byTestId('main-photo')}`).click();
    const sheetButton = 'picker-sheet-gallery';
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(sheetButton);
    await (await chooser).setFiles(file);
  }

  async shot(name: string): Promise<void> {
    const dir = process.env.E2E_SHOTS;
    if (dir) await this.page.screenshot({ path: `${dir}/${name}.png` });
  }
}
