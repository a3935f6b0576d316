import type { Page } from 'playwright-core';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The start-up gate's splash. */
export class SplashPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.waitForSelector(byTestId('splash'), { timeout: 30_000 });
  }

  async isShown(): Promise<boolean> {
    return (await this.page.$(byTestId('splash'))) !== null;
  }

  /** Whether the splash draws any text (it must not: no font is loaded before it paints). */
  async holdsText(): Promise<boolean> {
    return this.page.evaluate(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      return !!splash && (splash.querySelector('text') !== null || (splash.textContent ?? '').trim() !== '');
    });
  }
}

/**
 * Records, at the moment an element is first put in the page, the families of the page's fonts
 * that are not loaded yet. Call before the page loads; read with `missingAtFirstShow`.
 */
export class FontWatch {
  constructor(
    private readonly page: Page,
    private readonly testId: string,
  ) {}

  async start(): Promise<void> {
    await this.page.addInitScript((id) => {
      const state = window as unknown as {
        __fontsMissingAt?: Record<string, string[]>;
        __fontsFetchedAt?: Record<string, string[]>;
      };
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        state.__fontsMissingAt = {
          ...state.__fontsMissingAt,
          [id]: [...document.fonts].filter((f) => f.status !== 'loaded').map((f) => f.family),
        };
        state.__fontsFetchedAt = {
          ...state.__fontsFetchedAt,
          [id]: performance
            .getEntriesByType('resource')
            .map((r) => r.name)
            .filter((name) => /\.(ttf|otf|woff2?)$/.test(name)),
        };
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    }, this.testId);
  }

  async missingAtFirstShow(): Promise<string[] | undefined> {
    return this.page.evaluate(
      (id) => (window as unknown as { __fontsMissingAt?: Record<string, string[]> }).__fontsMissingAt?.[id],
      this.testId,
    );
  }

  /** The font files fetched before the element was first put in the page. */
  async fetchedBeforeFirstShow(): Promise<string[] | undefined> {
    return this.page.evaluate(
      (id) => (window as unknown as { __fontsFetchedAt?: Record<string, string[]> }).__fontsFetchedAt?.[id],
      this.testId,
    );
  }

  /** The font files fetched by now. */
  async fetchedFontFiles(): Promise<string[]> {
    return this.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((r) => r.name)
        .filter((name) => /\.(ttf|otf|woff2?)$/.test(name))
        .map((name) => name.split('/').pop() ?? name),
    );
  }
}

/** The plain screen a route shows until its own screen lands: the route's name and a way back. */
export class PendingPage {
  constructor(private readonly page: Page) {}

  /** Waits until the pending screen of the named route is the one in front. */
  async waitForRoute(route: string, timeout = 15_000): Promise<void> {
    await this.page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('[data-testid="pending-screen-title"]')).some(
          (el) => el.id === `pending-route-${name}` && (el as HTMLElement).offsetParent !== null,
        ),
      route,
      { timeout },
    );
  }

  private async visible(id: string) {
    const handles = await this.page.$$(byTestId(id));
    for (const handle of handles) if (await handle.isVisible()) return handle;
    throw new Error(`no visible ${id}`);
  }

  async goBack(): Promise<void> {
    await (await this.visible('pending-screen-back')).click();
  }

  async openMenu(): Promise<void> {
    await (await this.visible('pending-screen-menu')).click();
  }
}

/** The bottom tab bar of the home tabs. */
export class TabBar {
  constructor(private readonly page: Page) {}

  async labels(): Promise<string[]> {
    const tabs = ['HomeStack', 'ToolStack', 'ForumStack', 'ArticlePageStack'];
    await this.page.waitForSelector(byTestId('tab-HomeStack'), { timeout: 15_000 });
    return Promise.all(tabs.map(async (tab) => (await this.page.locator(byTestId(`tab-${tab}`)).innerText()).trim()));
  }

  /** Whether every tab's label has room for its whole line (a squeezed bar cuts labels short). */
  async labelsDrawnWhole(): Promise<boolean> {
    return this.page.evaluate(() => {
      const tabs = ['HomeStack', 'ToolStack', 'ForumStack', 'ArticlePageStack'];
      return tabs.every((tab) => {
        const leaves = Array.from(document.querySelectorAll(`[data-testid="tab-${tab}"] div`)).filter(
          (el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '',
        );
        return (
          leaves.length === 1 &&
          leaves[0].getBoundingClientRect().height >= parseFloat(getComputedStyle(leaves[0]).fontSize) &&
          leaves[0].getBoundingClientRect().bottom <= window.innerHeight
        );
      });
    });
  }
}
