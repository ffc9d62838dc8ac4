import type { Page } from '@playwright/test';
import type { ContactsScript } from '../src/app/services/contacts-layer';

// The web build has no contact book: its stand-in refuses every permission unless a test scripts it
// through `window.__paveloContacts` (see ContactsScript in the contacts layer).

const KEY = '__paveloContacts';

/** Scripts the contacts stand-in before the app starts; call before `openApp`. */
export async function scriptContacts(page: Page, script: ContactsScript): Promise<void> {
  await page.addInitScript(([key, s]) => {
    (window as unknown as Record<string, unknown>)[key] = s;
  }, [KEY, script] as const);
}

/** Changes the script of the running app; the next permission check and pick read it. */
export async function rescriptContacts(page: Page, script: ContactsScript): Promise<void> {
  await page.evaluate(([key, s]) => {
    (window as unknown as Record<string, unknown>)[key] = s;
  }, [KEY, script] as const);
}
