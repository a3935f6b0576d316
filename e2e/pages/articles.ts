/*
 * Drives the Articles tab, the article reader, the tools hub and the guide, first-aid and safety
 * readers. The classes share no state but the page, and find elements mostly through one helper
 * that picks the front match by test id. Clicks and waits hold on until their element is ready,
 * while reads built on counts or lists of texts answer at once. A caller should therefore wait for
 * the screen or card before trusting a null, zero or empty answer.
 */
import type { Page } from 'playwright-core';

/**
 * A visible element by test id. Screens below the front one stay mounted, and every tab's header
 * bar stays laid out, so of several matches the one mounted last is the one in front.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).last();

/** The header bar's search of a screen: open, type, submit. */
async function searchFor(page: Page, text: string): Promise<void> {
  const field = shown(page, 'top-bar-search-input');
  // The field may still be open from an earlier search, so the icon is clicked only when the field
  // is not visible. That check does not wait, which is why the next line does.
  if (!(await field.isVisible())) await shown(page, 'top-bar-search').click();
  await field.waitFor({ state: 'visible' });
  // Replaces any text left from an earlier search instead of adding to it.
  await field.fill(text);
  await field.press('Enter');
}

/** The Articles tab. */
export class ArticlesTabPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.locator('[data-testid="tab-ArticlePageStack"]').click();
    await shown(this.page, 'articles-screen').waitFor();
  }

  async chooseChip(label: string): Promise<void> {
    await shown(this.page, 'articles-chips').locator(`[aria-label="${label}"]`).click();
  }

  /** The text of the active chip. */
  async activeChip(): Promise<string> {
    // Relies on exactly one chip being pressed: with none the read waits until it times out, and
    // with several Playwright refuses the ambiguous match.
    return (await shown(this.page, 'articles-chips').locator('[aria-pressed="true"]').innerText()).trim();
  }

  async waitForArticle(header: string): Promise<void> {
    await shown(this.page, 'articles-list').locator(`[aria-label="${header}"]`).waitFor({ timeout: 15_000 });
  }

  /** The counts line of an article card, or null when it shows none. */
  async countsOf(header: string): Promise<string | null> {
    const card = shown(this.page, 'articles-list').locator(`[aria-label="${header}"]`);
    // Null also comes back when the card itself is not there yet, so call waitForArticle first.
    const texts = await card.locator('[data-testid="article-counts"]').allInnerTexts();
    return texts.length > 0 ? texts[0].trim() : null;
  }

  async openArticle(header: string): Promise<void> {
    await shown(this.page, 'articles-list').locator(`[aria-label="${header}"]`).click();
  }

  async openDrawer(): Promise<void> {
    await shown(this.page, 'top-bar-initial').click();
  }

  async search(text: string): Promise<void> {
    await searchFor(this.page, text);
    // Waits for the results area only, not for a particular hit; openResult's click does the
    // waiting for its own card.
    await shown(this.page, 'search-results').waitFor();
  }

  async chooseResultChip(key: string): Promise<void> {
    await shown(this.page, `search-chip-${key}`).click();
  }

  async openResult(header: string): Promise<void> {
    // The same header can match more than once in the results, and the first match is opened.
    await shown(this.page, 'search-results').locator(`[aria-label="${header}"]`).first().click();
  }
}

/** The article reader. */
export class ArticleReaderPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(mode: 'normal' | 'symptom' = 'normal'): Promise<void> {
    // A symptom article is drawn under a test id of its own, so the wrong mode waits 15 seconds
    // and then fails.
    await shown(this.page, mode === 'symptom' ? 'article-symptom' : 'article-screen').waitFor({ timeout: 15_000 });
  }

  async hasButtons(): Promise<boolean> {
    // Answers for this moment without waiting, so false is meaningful only once the reader is
    // shown.
    return (await this.page.locator('[data-testid="article-like"]:visible').count()) > 0;
  }

  async like(): Promise<void> {
    await shown(this.page, 'article-like').click();
  }

  async isLiked(): Promise<boolean> {
    // A button without the attribute also reads as not liked.
    return (await shown(this.page, 'article-like').getAttribute('aria-pressed')) === 'true';
  }

  async bookmark(): Promise<void> {
    await shown(this.page, 'article-bookmark').click();
  }

  async notice(): Promise<string | null> {
    const texts = await this.page.locator('[data-testid="modal-notification-card"]:visible').allInnerTexts();
    return texts.length > 0 ? texts[0].trim() : null;
  }

  async back(): Promise<void> {
    // The header speaks the mother's language: its back control is "Back" or "Geri".
    await this.page.locator('[aria-label="Back"]:visible, [aria-label="Geri"]:visible').first().click();
  }
}

/** The tools hub. */
export class ToolsHubPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.locator('[data-testid="tab-ToolStack"]').click();
    await shown(this.page, 'tools-grid').waitFor();
  }

  async sections(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="tools-section-"]:visible')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    // Leaves the part after the prefix, in page order: "tools-section-x" becomes "x".
    return ids.map((id) => id.replace('tools-section-', ''));
  }

  async tap(label: string): Promise<void> {
    await shown(this.page, `tool-${label}`).click();
  }

  async warning(): Promise<string | null> {
    const texts = await this.page.locator('[data-testid="modal-warn-card"]:visible').allInnerTexts();
    return texts.length > 0 ? texts[0].trim() : null;
  }
}

/** A guide reader (nutrition or activities). */
export class GuidePage {
  constructor(
    private readonly page: Page,
    private readonly kind: 'nutrition' | 'activities',
  ) {}

  /** Waits for the page and, unless told not to, for its first card. */
  async waitUntilShown(withContent = true): Promise<void> {
    await shown(this.page, `guide-${this.kind}`).waitFor({ timeout: 15_000 });
    // Passing false lets a test stop at the bare page, for instance when no card is expected.
    if (withContent) await shown(this.page, 'guide-card-0').waitFor({ timeout: 15_000 });
  }

  async selectedChip(): Promise<string | null> {
    const chip = shown(this.page, 'guide-chips').locator('[aria-pressed="true"]');
    // Answers the chip's test id, not its label. With no chip pressed this waits and times out
    // instead of giving null.
    return chip.getAttribute('data-testid');
  }
}

/** The first-aid reader. */
export class FirstAidPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await shown(this.page, 'first-aid-screen').waitFor({ timeout: 15_000 });
    await shown(this.page, 'checklist-head-1').waitFor({ timeout: 15_000 });
  }

  async openSection(tag: number): Promise<void> {
    await shown(this.page, `checklist-head-${tag}`).click();
  }

  async openEntries(tag: number): Promise<number> {
    // Counts visible items only, so a section showing none of its entries gives 0.
    return this.page.locator(`[data-testid^="checklist-item-${tag}-"]:visible`).count();
  }

  async back(): Promise<void> {
    await shown(this.page, 'first-aid-screen').locator('[aria-label="Back"]').first().click();
  }

  async isShown(): Promise<boolean> {
    return (await this.page.locator('[data-testid="first-aid-screen"]:visible').count()) > 0;
  }
}

/** The safety guide (food or activity). */
export class SafeGuidePage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await shown(this.page, 'safe-guide').waitFor({ timeout: 15_000 });
  }

  async chipCount(): Promise<number> {
    // The hyphen that ends the prefix keeps an element named "guide-chips" out of the count.
    return this.page.locator('[data-testid^="guide-chip-"]:visible').count();
  }

  async chooseChip(index: number): Promise<void> {
    await shown(this.page, `guide-chip-${index}`).click();
  }

  /** The spoken ratings of the list's first item, e.g. ["Pregnancy: Safe", ...]. */
  async firstRatings(): Promise<string[]> {
    // Reads the spoken labels, so a rating without one appears as an empty string and keeps its
    // place in the list.
    return shown(this.page, 'guide-item-0')
      .locator('[data-testid^="guide-rating-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  }

  async firstName(): Promise<string> {
    // The name has to be the item's first line of text: "Honey\nSafe" gives "Honey". Splitting
    // always yields at least one part, so even an empty item gives an empty string.
    return (await shown(this.page, 'guide-item-0').innerText()).split('\n')[0]!.trim();
  }

  /** Opens the legend and answers its lines. */
  async legend(): Promise<string[]> {
    await shown(this.page, 'top-bar-guide').click();
    await shown(this.page, 'guide-legend').waitFor();
    // The prefix also matches the close button, "guide-legend-close". The test for a single final
    // digit drops it, so only lines numbered 0 to 9 are answered.
    return this.page
      .locator('[data-testid^="guide-legend-"]:visible')
      .filter({ hasNotText: /^$/ })
      .evaluateAll((els) =>
        els
          .filter((el) => /^guide-legend-\d$/.test(el.getAttribute('data-testid') ?? ''))
          .map((el) => (el as HTMLElement).innerText.trim()),
      );
  }

  async closeLegend(): Promise<void> {
    await shown(this.page, 'guide-legend-close').click();
    // Waits until the legend is out of the document, not merely hidden, so the locator here leaves
    // out the visibility condition.
    await this.page.locator('[data-testid="guide-legend"]').waitFor({ state: 'detached' });
  }
}
