/**
 * Runs axe-core in an open page and reports the violations a user meets on the screen in front:
 * WCAG 2.1 A and AA and best practice, serious and critical only.
 */
import { readFileSync } from 'fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  /** A few of the offending nodes' selectors and snippets. */
  nodes: string[];
}

/**
 * The serious and critical violations on the page. Content hidden from every user (the screens
 * a stack keeps under the one in front, the closed drawer) is out of axe's view already: they
 * are `aria-hidden` or `inert`.
 */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof globalThis.axe === "object"'))) await page.addScriptTag({ content: AXE_SOURCE });
  const found = (await page.evaluate(`axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    resultTypes: ['violations'],
  }).then((r) => r.violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    nodes: v.nodes.slice(0, 4).map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 160) + ' ' + (n.failureSummary || '').slice(0, 160)),
  })))`)) as AxeFinding[];
  return found.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}
