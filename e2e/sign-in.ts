import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What the tests type besides the demo customers' own PIN and secret: the new PINs of the PIN change
 * and the PIN recovery, a wrong PIN, a new secret pair. The console watch looks for each of them.
 */
export const TYPED = {
  newPin: '5678',
  recoveredPin: '4321',
  wrongPin: '9999',
  question: 'First school?',
  answer: ' Kololo ',
} as const;

/** Opens a path of the app, e.g. the `openApp` fixture. */
export type OpenApp = (path?: string) => Promise<void>;

/** The screen of a route that is showing now (Ionic keeps earlier screens hidden in the page). */
export function visibleScreen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/** The app's own origin, read from the page that already shows it. */
export function appOrigin(page: Page): string {
  const url = page.url();
  if (!/^https?:/.test(url)) throw new Error('signIn: open the app first (openApp) or pass openApp as the last argument');
  return new URL(url).origin;
}

/** Opens the landing page afresh: through `open` when given, else on the origin the page already shows. */
export async function openLanding(page: Page, open?: OpenApp): Promise<void> {
  if (open) await open('/home-page');
  else await page.goto(`${appOrigin(page)}/home-page?ionic:animated=false`);
  await expect(visibleScreen(page, 'app-home-page')).toBeVisible();
}

/** Types into an Ionic field key by key, so the field's key-release filter runs as for a customer. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const input = field.locator('input');
  await input.click();
  await input.fill('');
  await input.pressSequentially(text);
}

/** On the sign-in screen: types the credentials and taps "Login". */
export async function submitSignIn(page: Page, userId: string, pin: string): Promise<void> {
  const login = visibleScreen(page, 'app-login');
  await expect(login).toBeVisible();
  await typeInto(login.getByTestId('username'), userId);
  await typeInto(login.getByTestId('password'), pin);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The landing page afresh (as openLanding), then "LOGIN", until the sign-in screen shows. */
export async function openLogin(page: Page, open?: OpenApp): Promise<void> {
  await openLanding(page, open);
  await visibleScreen(page, 'app-home-page').getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(visibleScreen(page, 'app-login')).toBeVisible();
}

/**
 * Signs a demo customer in as a customer would: the landing page, "LOGIN", the credentials, "Login",
 * and waits until the dashboard (`services`) shows. Call it after `openApp(...)`, or pass `openApp`.
 */
export async function signIn(page: Page, userId = '256700000001', pin = '1234', open?: OpenApp): Promise<void> {
  await openLogin(page, open);
  await submitSignIn(page, userId, pin);
  await expect(page).toHaveURL(/\/services(\?|$)/, { timeout: 15_000 });
  await expect(visibleScreen(page, 'app-services')).toBeVisible();
}
