import type { Locator, Page } from 'playwright-core';

/**
 * A visible element by test id. Screens below the front one stay mounted, so of several matches
 * the one mounted last is the one in front.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

/** The last shown element of a test id, as page code (sent as source text). */
const inPage = (id: string) =>
  `Array.from(document.querySelectorAll('[data-testid="${id}"]')).filter((el) => el.offsetParent !== null).pop()`;

/** Waits until a scrolling element has stood still for a while (a tap on a moving one only stops it). */
async function untilStill(page: Page, id: string, axis: 'x' | 'y'): Promise<void> {
  const prop = axis === 'x' ? 'scrollLeft' : 'scrollTop';
  await page.evaluate(`new Promise((resolve) => {
    const el = ${inPage(id)};
    let last = el ? el.${prop} : 0;
    let still = 0;
    const timer = setInterval(() => {
      const now = el ? el.${prop} : 0;
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 4) { clearInterval(timer); resolve(null); }
    }, 60);
  })`);
}

export interface SpinnerSteps {
  year?: number;
  month?: number;
  day?: number;
}

/** Turns the web date spinner from today by whole steps of each column, then SET. */
async function turnSpinner(spinner: Locator, steps: SpinnerSteps): Promise<void> {
  for (const field of ['year', 'month', 'day'] as const) {
    const count = steps[field] ?? 0;
    const button = spinner.locator(`[data-testid="spinner-${field}-${count > 0 ? 'up' : 'down'}"]`);
    for (let i = 0; i < Math.abs(count); i++) await button.click();
  }
  await spinner.locator('[data-testid="spinner-set"]').click();
}

export interface DayLook {
  label: string;
  background: string;
  todayMark: boolean;
}

/** The ovulation calendar and its cycle dialog. */
export class OvulationPage {
  constructor(readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await shown(this.page, 'ovulation-screen').waitFor({ timeout: 20_000 });
    // The grid fills once the first calculation has run.
    await shown(this.page, 'month-grid').locator('[data-testid="day-1"]').waitFor({ timeout: 20_000 });
  }

  /** The spoken label of the active chip. */
  async activeChip(): Promise<string> {
    return (await shown(this.page, 'month-chips').locator('[aria-pressed="true"]').getAttribute('aria-label')) ?? '';
  }

  async monthTitle(): Promise<string> {
    return (await shown(this.page, 'month-title').innerText()).trim();
  }

  /** Taps the chip of a month ("February 2027"), scrolling the strip to it with the wheel. */
  async showMonth(text: string): Promise<void> {
    const strip = shown(this.page, 'month-chips');
    const chip = strip.locator(`[aria-label^="${text}"]`).first();
    for (let i = 0; i < 60; i++) {
      const [c, s] = await Promise.all([chip.boundingBox(), strip.boundingBox()]);
      if (!c || !s) throw new Error(`no chip ${text}`);
      if (c.x >= s.x && c.x + c.width <= s.x + s.width) break;
      await this.page.mouse.move(s.x + s.width / 2, s.y + s.height / 2);
      await this.page.mouse.wheel(c.x < s.x ? -300 : 300, 0);
      await untilStill(this.page, 'month-chips', 'x');
    }
    await chip.click();
    await this.page.waitForFunction(
      `(document.querySelector('[data-testid="ovulation-screen"] [data-testid="month-title"]') || {}).textContent === ${JSON.stringify(text)}`,
    );
  }

  /** One day cell of the shown month. */
  async day(day: number): Promise<DayLook> {
    return this.page.evaluate(`(() => {
      const grid = ${inPage('month-grid')};
      const el = grid && grid.querySelector('[data-testid="day-${day}"]');
      if (!el) throw new Error('no day ${day} in the shown grid');
      return {
        label: el.getAttribute('aria-label') || '',
        background: getComputedStyle(el.querySelector('[data-testid="day-${day}-circle"]')).backgroundColor,
        todayMark: el.querySelector('[data-testid="today-mark"]') !== null,
      };
    })()`);
  }

  async days(from: number, to: number): Promise<DayLook[]> {
    const looks: DayLook[] = [];
    for (let d = from; d <= to; d++) looks.push(await this.day(d));
    return looks;
  }

  async todayMarks(): Promise<number> {
    return shown(this.page, 'month-grid').locator('[data-testid="today-mark"]').count();
  }

  async isNotSet(): Promise<boolean> {
    return (await this.page.locator('[data-testid="cycle-not-set"]:visible').count()) > 0;
  }

  async openDialog(): Promise<void> {
    await shown(this.page, 'ovulation-edit').click();
    await this.dialog().waitFor();
  }

  dialog(): Locator {
    return shown(this.page, 'cycle-dialog');
  }

  async dialogIsOpen(): Promise<boolean> {
    return (await this.page.locator('[data-testid="cycle-dialog"]:visible').count()) > 0;
  }

  /** Types into a counter of the dialog by its spoken name. */
  async typeLength(name: string, value: string): Promise<void> {
    const field = this.dialog().locator(`input[aria-label="${name}"]`);
    await field.fill(value);
  }

  async lengthShown(name: string): Promise<string> {
    return this.dialog().locator(`input[aria-label="${name}"]`).inputValue();
  }

  /** Picks a date in the dialog's spinner, turned from today. */
  async pickDate(steps: SpinnerSteps): Promise<void> {
    await this.dialog().locator('[data-testid="cycle-date"]').click();
    await turnSpinner(this.dialog().locator('[data-testid="date-time-spinner"]'), steps);
    await this.page.waitForFunction(
      `!document.querySelector('[data-testid="cycle-dialog"] [data-testid="date-time-spinner"]')`,
    );
  }

  async pickedDate(): Promise<string> {
    return (await this.dialog().locator('[data-testid="cycle-date"]').innerText()).trim();
  }

  async set(): Promise<void> {
    await this.dialog().locator('[data-testid="cycle-set"]').click();
  }

  async warning(): Promise<string> {
    const line = this.dialog().locator('[data-testid="cycle-dialog-warning"]');
    await line.waitFor();
    return (await line.innerText()).trim();
  }

  async waitUntilClosed(): Promise<void> {
    await this.page.waitForFunction(
      `!Array.from(document.querySelectorAll('[data-testid="cycle-dialog"]')).some((el) => el.offsetParent !== null)`,
    );
  }
}

/** The next-period calculator. */
export class NextPeriodPage {
  constructor(readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await shown(this.page, 'next-period-screen').waitFor({ timeout: 20_000 });
  }

  /** Picks a date in the spinner, turned from today. */
  async pickDate(steps: SpinnerSteps): Promise<void> {
    await shown(this.page, 'next-period-date').click();
    await turnSpinner(shown(this.page, 'date-time-spinner'), steps);
    // SET acts once its press has sprung back.
    await this.page.waitForFunction(
      `!document.querySelector('[data-testid="next-period-screen"] [data-testid="date-time-spinner"]')`,
    );
  }

  async pickedDate(): Promise<string> {
    return (await shown(this.page, 'next-period-date').innerText()).trim();
  }

  async setLength(name: string, value: string): Promise<void> {
    await shown(this.page, 'next-period-screen').locator(`input[aria-label="${name}"]`).fill(value);
  }

  /** Presses CALCULATE, scrolled into view with the wheel as a person would. */
  async calculate(): Promise<void> {
    const button = shown(this.page, 'next-period-calculate');
    const body = shown(this.page, 'next-period-body');
    for (let i = 0; i < 10 && !(await button.isVisible()); i++) {
      const box = await body.boundingBox();
      if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await this.page.mouse.wheel(0, 300);
      await untilStill(this.page, 'next-period-body', 'y');
    }
    await button.click();
  }

  async range(): Promise<string> {
    const range = shown(this.page, 'next-period-range');
    await range.waitFor();
    return (await range.innerText()).trim();
  }

  async hasResult(): Promise<boolean> {
    return (await this.page.locator('[data-testid="next-period-result"]:visible').count()) > 0;
  }

  async warning(): Promise<string> {
    const line = shown(this.page, 'next-period-warning');
    await line.waitFor();
    return (await line.innerText()).trim();
  }
}
