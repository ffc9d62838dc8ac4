import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { expect } from './fixtures';

/** The rule sets every screen is held to: WCAG 2.0 and 2.1, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What fails a screen: a violation a customer cannot work around. */
const BLOCKING = new Set(['serious', 'critical']);

/** One line per failing element: the rule, what it found and where, so a failure reads on its own. */
function describe(violation: Result): string[] {
  return violation.nodes.map((node) => {
    const why = node.any.concat(node.all, node.none).map((check) => check.message)[0] ?? violation.help;
    return `${violation.impact} ${violation.id}: ${why} @ ${node.target.join(' ')} ${node.html.slice(0, 160)}`;
  });
}

/** The serious and critical WCAG A/AA violations on what the page shows now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // Screens Ionic keeps for the back stack are hidden and out of the tree; axe skips them itself.
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return results.violations.filter((v) => BLOCKING.has(v.impact ?? '')).flatMap(describe);
}

/**
 * The a11y step of a screen's browser test: axe on what shows now, failing on any serious or critical
 * WCAG 2.0/2.1 A or AA violation. `label` names the state in the failure (screen and theme).
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  expect(await seriousViolations(page), `axe: ${label}`).toEqual([]);
}

/** Starts the app in the dark theme (the theme choice is read from local storage at start). */
export async function useDarkTheme(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('darkMode', JSON.stringify('true')));
}
