import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// Keyboard-only steps: move with Tab, act with Enter or Space, choose in a select's sheet with the
// arrow keys. What is focused is read through Ionic's shadow roots.

/** Whether the focus is on `target` or inside it (an Ionic control focuses a part inside itself). */
export function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    let active: Element | null = document.activeElement;
    while (active) {
      if (active === el || el.contains(active)) return true;
      active = active.shadowRoot?.activeElement ?? null;
    }
    return false;
  });
}

/** The text of what has the focus now, for a failure message. */
function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return `${active?.localName ?? 'nothing'} "${(active?.textContent ?? '').trim().slice(0, 40)}"`;
  });
}

/** Presses Tab (Shift+Tab with `back`) until `target` has the focus; fails after `max` presses. */
export async function tabTo(page: Page, target: Locator, { back = false, max = 40 } = {}): Promise<void> {
  const passed: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await isFocused(target)) return;
    passed.push(await focusedText(page));
  }
  throw new Error(`Tab never reached the target; it went through:\n${passed.join('\n')}`);
}

/**
 * Opens a select with the keyboard and picks the option whose text matches: Enter opens its sheet,
 * Tab enters the options, the arrow keys move, Enter takes the option and closes the sheet.
 */
export async function chooseWithKeys(page: Page, select: Locator, option: RegExp, max = 20): Promise<void> {
  await tabTo(page, select);
  await page.keyboard.press('Enter');
  const sheet = page.locator('ion-action-sheet').last();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Tab');
  for (let i = 0; i < max && !option.test(await focusedText(page)); i++) await page.keyboard.press('ArrowDown');
  expect(await focusedText(page)).toMatch(option);
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect.poll(() => isFocused(select), 'the focus is back on the select').toBe(true);
}
