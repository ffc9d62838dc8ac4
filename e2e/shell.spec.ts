import { expect, routeTo, test } from './fixtures';

test.describe('app shell', () => {
  test('starts on the landing page with no tab bar', async ({ page, openApp }) => {
    await openApp('/');
    await expect(page).toHaveURL(/\/home-page/);
    await expect(page.locator('app-home-page')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });

  test('a guarded route opened signed out ends on login; an unguarded one opens', async ({ page, openApp }) => {
    await openApp('/');
    await expect(page.locator('app-home-page')).toBeVisible();
    await routeTo(page, '/services');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    await routeTo(page, '/quorrel-topup');
    await expect(page).toHaveURL(/\/quorrel-topup$/);
    await expect(page.locator('app-quorrel-topup')).toBeVisible();
  });
});
