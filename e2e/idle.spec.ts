import { expect, routeTo, test } from './fixtures';

const IDLE_MS = 300000;

test.describe('idle sign-out', () => {
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('five quiet minutes show "Session Expired" and end on login', async ({ page, openApp }) => {
    await openApp('/');
    await expect(page.locator('app-home-page')).toBeVisible();
    await page.clock.runFor(IDLE_MS - 1000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.clock.runFor(1000);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Session Expired');
    await expect(alert).toContainText('You have been logged out due to an expired session');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a touch at 299 s gives a fresh five minutes', async ({ page, openApp }) => {
    await openApp('/');
    await expect(page.locator('app-home-page')).toBeVisible();
    await page.clock.runFor(IDLE_MS - 1000);
    // a touch anywhere, without landing on a control of the screen
    await page.locator('ion-app').dispatchEvent('touchstart');
    await page.clock.runFor(IDLE_MS - 1000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home-page/);
    await page.clock.runFor(1000);
    await expect(page.locator('ion-alert')).toContainText('Session Expired');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('on login the idle watch is stopped', async ({ page, openApp }) => {
    await openApp('/');
    await expect(page.locator('app-home-page')).toBeVisible();
    await routeTo(page, '/login');
    await expect(page.locator('app-login')).toBeVisible();
    await page.clock.runFor(2 * IDLE_MS);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });
});
