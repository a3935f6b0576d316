/**
 * Layout rules a person sees at once, measured on the drawn boxes at a phone's size: no control's
 * target lies over another's, text stays inside its box, and what a card marks stays on screen.
 * Each case also leaves a screenshot in both languages under E2E_SHOTS when that is set.
 */
import type { Browser, Page } from 'playwright-core';

import { hooks, launch } from './support/app';
import { dayFrom, openHome, type HomeSession } from './support/homeSeed';
import { HomePage } from './pages/home';
import { SideMenuPage } from './pages/sideMenu';
import { noticeText, shown, waitShown } from './pages/visible';

/**
 * The same day as in AT, so the offsets given to `dayFrom` count from the date each session opens
 * at. Change both together.
 */
const T: [number, number, number] = [2027, 1, 15];
const AT = '2027-01-15T09:00:00';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * An element that isn't drawn has no box. Throwing here names the test id, where a null would fail
 * later in some arithmetic.
 */
async function box(page: Page, id: string): Promise<Box> {
  const found = await shown(page, id).boundingBox();
  if (!found) throw new Error(`${id} has no box`);
  return found;
}

/**
 * The comparisons are strict, so boxes that only share an edge don't overlap: with a from 0 to 44
 * and b starting at 44, `b.x < a.x + a.width` is 44 < 44, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the text nodes under the shown element of a test id. */
function textBoxes(page: Page, id: string): Promise<Box[]> {
  // The callback runs inside the page, where this module's helpers don't exist, so the test id
  // goes in as an argument and plain objects come back.
  return page.evaluate((testId) => {
    // Several screens may hold the same test id. An element under `display: none` has no
    // `offsetParent`, so the first one that is laid out is taken.
    const root = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
      (e) => (e as HTMLElement).offsetParent !== null,
    )!;
    const range = document.createRange();
    const boxes: { x: number; y: number; width: number; height: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      // A range measures the text itself, not its element, so text that spills out of its element
      // is seen at its real size. Text on several lines gives one box around them all.
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      boxes.push({ x: r.x, y: r.y, width: r.width, height: r.height });
    }
    return boxes;
  }, id);
}

/**
 * The slack forgives fractions of a pixel from layout: with an outer right edge at 100, an inner
 * one at 100.4 passes and one at 100.6 fails.
 */
const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/** Waits until the element of `id` (a sliding drawer or sheet) has stopped moving. */
async function settled(page: Page, id: string): Promise<void> {
  let last = JSON.stringify(await box(page, id));
  // Counts equal readings in a row, 100 ms apart, and starts again on a change. Readings A, A, B,
  // B, B, B count 1, 0, 1, 2, 3 and end there. The loop has no limit of its own, so something that
  // keeps moving runs into the test's timeout.
  for (let still = 0; still < 3; ) {
    await page.waitForTimeout(100);
    const next = JSON.stringify(await box(page, id));
    still = next === last ? still + 1 : 0;
    last = next;
  }
}

/** The current-chip mark of the screen in front, or undefined. */
const SHOWN_MARK = `Array.from(document.querySelectorAll('[data-testid="scroll-button-current"]')).find((m) => m.offsetParent !== null && !m.closest('[inert], [aria-hidden="true"]'))`;

async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

describe.each(['en', 'tr'] as const)('layouts in %s', (code) => {
  let browser: Browser;
  const sessions: HomeSession[] = [];
  beforeAll(async () => {
    browser = (await launch()).browser;
  });
  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its sessions, so the next test starts
    // with none. Each layout case thereby also fails on errors its session recorded.
    for (const s of sessions.splice(0)) {
      expect(s.errors).toEqual([]);
      await s.close();
    }
  });
  // The browser is still undefined if the launch failed, hence the optional call.
  afterAll(async () => browser?.close());

  const open = async (profile: Record<string, unknown>) => {
    const session = await openHome(browser, { at: AT, profile, language: code });
    // Registered before the wait below, so that `afterEach` closes the session even when the home
    // never appears.
    sessions.push(session);
    const home = new HomePage(session.page);
    // The profile is loosely typed, so the cast relies on callers passing a `momType` of 1, 2 or
    // 3.
    await home.waitUntilShown(profile.momType as 1 | 2 | 3);
    return { page: session.page, home };
  };

  it('grows the notice card with the password-reset text', async () => {
    const { page } = await open({ momType: 2, conceptionDate: dayFrom(T, 100) });
    await hooks(page, 'navigate', 'UserLoginStack');
    await waitShown(page, 'user-login');
    await shown(page, 'login-forgot').click();
    await waitShown(page, 'forgot-password');
    // Her own address: the answer is the long text that says where the link went.
    await shown(page, 'forgot-email').fill('home.mom@example.com');
    await shown(page, 'forgot-send').click();
    // Awaited for its timing alone; the text it returns isn't used. The card is measured after it.
    await noticeText(page);
    const card = await box(page, 'modal-warn-card');
    for (const text of await textBoxes(page, 'modal-warn-card')) expect(inside(text, card)).toBe(true);
    await shot(page, `login-notice-${code}`);
  });

  it("keeps the pregnancy dialog's counter buttons 44 points wide, none over another", async () => {
    const { page } = await open({ momType: 1, cyleDate: dayFrom(T, -9), clearCyle: 28, notClearCyle: 5 });
    const menu = new SideMenuPage(page);
    await menu.openFromHome();
    await menu.pressMomType(2);
    await waitShown(page, 'menu-data-dialog-2');
    // The dialog's buttons move along with it, and boxes read one after another during a slide
    // would not belong to the same moment.
    await settled(page, 'menu-data-dialog-2');
    const ids = ['weeks-minus', 'weeks-plus', 'days-minus', 'days-plus'].map((c) => `pregnancy-${c}`);
    const boxes = await Promise.all(ids.map((id) => box(page, id)));
    for (const b of boxes) expect([b.width >= 44, b.height >= 44]).toEqual([true, true]);
    // Starting j after i compares each pair once, six pairs for the four buttons. The ids stand on
    // both sides of the comparison so that a failure names the pair.
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) expect([ids[i], ids[j], overlaps(boxes[i]!, boxes[j]!)]).toEqual([ids[i], ids[j], false]);
    }
    await shot(page, `pregnancy-dialog-${code}`);
  });

  it("draws the profile editor's add-photo control on its green circle", async () => {
    const { page } = await open({ momType: 1, cyleDate: dayFrom(T, -9), clearCyle: 28, notClearCyle: 5 });
    await hooks(page, 'navigate', 'MyProfileStack');
    await waitShown(page, 'my-profile');
    // The computed style gives the colour in `rgb()` form, however the stylesheet wrote it.
    const color = await shown(page, 'main-photo').evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(color).toBe('rgb(200, 230, 201)');
    await shot(page, `profile-photo-${code}`);
  });

  it.each([35, 99])('fits the %d dots of a cycle into its bar, today marked on screen', async (length) => {
    // The cycle starts length - 3 days back, which puts today near its end: 32 days back for 35,
    // so today is day 33, and 96 days back for 99, so today is day 97.
    const { page } = await open({ momType: 1, cyleDate: dayFrom(T, -(length - 3)), clearCyle: length, notClearCyle: 5 });
    await waitShown(page, 'cycle-dots');
    const bar = await box(page, 'cycle-dots');
    const dots = await shown(page, 'cycle-dots').evaluate((e) =>
      [...e.children].map((c) => {
        // Each child of the bar is a wrapper; the element inside it is what gets measured.
        const r = c.firstElementChild!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );
    // The bar holds one child more than the cycle has days: 36 for 35 and 100 for 99.
    expect(dots).toHaveLength(length + 1);
    expect(dots.filter((d) => !inside(d, bar))).toEqual([]);
    const mark = await box(page, 'cycle-today-mark');
    expect(mark.x >= 0 && mark.x + mark.width <= 390).toBe(true);
    await shot(page, `cycle-${length}-${code}`);
  });

  it('shows the active month chip of a baby of 13 months, also after a search and back', async () => {
    // 396 days back is 365 to 15 January 2026 and 31 more to 15 December 2025, which makes exactly
    // 13 months.
    const { page, home } = await open({ momType: 3, babyName: 'Ada', babyGender: 'Girl', babyBorn: dayFrom(T, -396) });
    const chip = async () => {
      const found = page.locator('[data-testid="main-page"] [data-testid^="week-chip-"]').filter({ visible: true });
      // The mark must exist before it is measured, since the code below dereferences it without a
      // check.
      await page.waitForFunction(`${SHOWN_MARK} !== undefined`);
      const current = await page.evaluate(() => {
        // The shown home's mark: a screen kept under another (or inert) may hold one too.
        const mark = Array.from(document.querySelectorAll('[data-testid="scroll-button-current"]')).find(
          (m) => (m as HTMLElement).offsetParent !== null && !m.closest('[inert], [aria-hidden="true"]'),
        )!;
        // The mark sits inside its chip, so the parent's box is the chip's.
        const r = mark.parentElement!.getBoundingClientRect();
        return { x: r.x, width: r.width };
      });
      void found;
      return current;
    };
    const seen = async () => {
      // The strip settles once its chips are measured.
      await page.waitForFunction(() => {
        // The search is written out again because a function sent to the page can't reach
        // `SHOWN_MARK`.
        const mark = Array.from(document.querySelectorAll('[data-testid="scroll-button-current"]')).find(
          (m) => (m as HTMLElement).offsetParent !== null && !m.closest('[inert], [aria-hidden="true"]'),
        );
        // While there is no mark, `r` is undefined and the condition stays false, so polling goes
        // on instead of throwing.
        const r = mark?.parentElement?.getBoundingClientRect();
        return !!r && r.x >= 0 && r.x + r.width <= window.innerWidth;
      }, undefined, { timeout: 5_000 });
      // Read once the strip has stopped moving: it may scroll again when the last chips are measured.
      let last = await chip();
      // Returns at the first two equal readings, 250 ms apart. After ten tries, about 2.5 seconds,
      // it gives back the last reading instead of failing.
      for (let i = 0; i < 10; i += 1) {
        await page.waitForTimeout(250);
        const now = await chip();
        if (now.x === last.x && now.width === last.width) return now;
        last = now;
      }
      return last;
    };
    const before = await seen();
    await shot(page, `month-chip-${code}`);
    await home.search('sleep');
    await waitShown(page, 'search-results');
    // One selector with both languages' labels serves both runs.
    await home.onHome('[aria-label="Back"], [aria-label="Geri"]').first().click();
    await home.waitUntilShown(3);
    // Position and width must match exactly, so the strip has to come back scrolled to the same
    // place, not merely with the chip in view.
    expect(await seen()).toEqual(before);
  });

  it('fits every tool caption into its box', async () => {
    const { page } = await open({ momType: 2, conceptionDate: dayFrom(T, 100) });
    await shown(page, 'tab-ToolStack').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-caption"]').length > 5);
    // Collects the texts of the cut captions, so a failure shows which ones they are.
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid$="-caption"]')]
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .flatMap((captionBox) => {
          const text = captionBox.firstElementChild as HTMLElement | null;
          if (!text) return [];
          const outer = captionBox.getBoundingClientRect();
          const inner = text.getBoundingClientRect();
          // Two ways to be cut: the text is taller than its own element, or it reaches below the
          // caption box. `scrollHeight` and `clientHeight` are whole numbers, so a difference of 1
          // is taken as rounding: 33 against 32 passes, 36 against 32 doesn't.
          const clipped = text.scrollHeight > text.clientHeight + 1 || inner.bottom > outer.bottom + 0.5;
          return clipped ? [text.textContent] : [];
        }),
    );
    expect(cut).toEqual([]);
    await shot(page, `tools-${code}`);
  });

  /** How many lines the text of each text node under the shown element of a test id takes. */
  const lineCounts = (page: Page, id: string) =>
    page.evaluate((testId) => {
      const root = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
        (e) => (e as HTMLElement).offsetParent !== null,
      )!;
      const range = document.createRange();
      const counts: Record<string, number> = {};
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        range.selectNodeContents(node);
        // Wrapped text gives a rectangle for each line, so the distinct tops count the lines: tops
        // of 10, 10 and 28 make two.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        // Keyed by the text, so of two nodes with equal text the later count stands.
        counts[node.textContent.trim()] = tops.size;
      }
      return counts;
    }, id);

  it('keeps the side menu tidy: the selected label clear of its badge, the terms entry in line', async () => {
    const { page } = await open({ momType: 1, cyleDate: dayFrom(T, -9), clearCyle: 28, notClearCyle: 5 });
    await new SideMenuPage(page).openFromHome();
    await settled(page, 'menu-header');
    const badge = await shown(page, 'menu-mom-type-1').locator('[data-testid="bottom-button-check"]').boundingBox();
    for (const text of await textBoxes(page, 'menu-mom-type-1')) expect(overlaps(text, badge!)).toBe(false);
    // The left edge of an entry's first text, which is what the eye lines up, whatever the entry's
    // own box does.
    const left = async (id: string) => (await textBoxes(page, id))[0]!.x;
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
    expect(await left('menu-terms')).toBeCloseTo(await left('menu-settings'), 0);
    expect(await left('menu-terms')).toBeCloseTo(await left('menu-help'), 0);
    await shot(page, `side-menu-${code}`);
  });

  it("keeps a baby's radio whole beside a long name, and the size boxes in line", async () => {
    const { page } = await open({
      momType: 3,
      babyName: 'Ada',
      babyGender: 'Girl',
      babyBorn: dayFrom(T, -60),
      babyName2: 'Zeynep Elif Nur Gökçe Yıldırımoğlu Karadenizli',
      babyGender2: 'Girl',
      babyBorn2: dayFrom(T, -400),
    });
    await waitShown(page, 'baby-sizes');
    const boxes = await shown(page, 'baby-sizes').evaluate((e) =>
      [...e.children].map((c) => {
        // The last child of each size entry is the box compared; its top and bottom are rounded so
        // that fractions don't count as a misalignment.
        const value = c.lastElementChild!.getBoundingClientRect();
        return { top: Math.round(value.top), bottom: Math.round(value.bottom) };
      }),
    );
    // One distinct top means that the boxes line up. A row without boxes would give 0 and fail
    // too.
    expect(new Set(boxes.map((b) => b.top)).size).toBe(1);
    expect(new Set(boxes.map((b) => b.bottom)).size).toBe(1);
    // Only texts with a digit are held to one line; a caption without one may wrap.
    for (const [text, lines] of Object.entries(await lineCounts(page, 'baby-sizes'))) {
      // A value keeps its unit with it.
      if (/\d/.test(text)) expect([text, lines]).toEqual([text, 1]);
    }
    await shot(page, `baby-sizes-${code}`);
    await shown(page, 'top-bar-baby').click();
    await waitShown(page, 'baby-picker');
    await settled(page, 'baby-picker');
    // The second baby has the long name, whose row is the one that could squeeze the radio. A
    // squeezed one would be narrower than 20.
    const mark = await shown(page, 'baby-option-2').locator('svg').first().boundingBox();
    expect([Math.round(mark!.width), Math.round(mark!.height)]).toEqual([20, 20]);
    await shot(page, `baby-picker-${code}`);
  });

  it('keeps the required mark of the username on its line', async () => {
    const { page } = await open({ momType: 1, cyleDate: dayFrom(T, -9), clearCyle: 28, notClearCyle: 5 });
    await hooks(page, 'navigate', 'MyProfileStack');
    await waitShown(page, 'my-profile');
    // Climbs from the username field to its parent, because the label lies beside the field and
    // not in it.
    const row = page.locator('[data-testid="my-profile-username"]:visible').locator('xpath=..');
    // The range spans the whole label with its mark, so a mark pushed to the next line adds a
    // second top and the count becomes 2.
    const label = (await row.locator('div[dir="auto"]').first().evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    })) as number;
    expect(label).toBe(1);
  });
});
