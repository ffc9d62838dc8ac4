import { expect, test } from './fixtures';
import { visibleScreen } from './sign-in';

test.describe('landing page', () => {
  test('shows its tiles, the two buttons and the adverts of GetAdsNologon', async ({ page, openApp, env }) => {
    await openApp('/home-page');
    const home = visibleScreen(page, 'app-home-page');
    for (const caption of ['URA Payments', 'Prepaid card Top', 'Quorrel Topup']) await expect(home.getByText(caption, { exact: true })).toBeVisible();
    await expect(home.getByText('A Mobile Banking App by ZelBank Uganda!')).toBeVisible();
    await expect(home.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Open a Digital Account', exact: true })).toBeVisible();
    await expect(home.getByTestId('adverts-spinner')).toHaveCount(0);
    await expect(home.getByTestId('advert').first()).toBeAttached();
    expect(await home.getByTestId('advert').count()).toBeGreaterThanOrEqual(3);

    const [ads] = await env.sb.requests('GetAdsNologon');
    expect(ads.body).toBe('22222');
  });

  test('with the middleware failing, the spinner stops and the page still works', async ({ page, openApp, env }) => {
    await env.sb.next({ endpoint: 'GetAdsNologon', status: 500 });
    await openApp('/home-page');
    const home = visibleScreen(page, 'app-home-page');
    await expect(home.getByTestId('adverts-spinner')).toHaveCount(0);
    await expect(home.getByTestId('advert')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await home.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(visibleScreen(page, 'app-login')).toBeVisible();
  });

  test('the toggle switches the theme and the choice survives a reload', async ({ page, openApp }) => {
    await openApp('/home-page');
    const root = page.locator('app-root');
    await expect(root).not.toHaveClass(/dark-mode/);
    const toggle = () => visibleScreen(page, 'app-home-page').getByRole('switch', { name: 'Dark mode' });
    await expect(toggle()).not.toBeChecked();
    await toggle().click();
    await expect(root).toHaveClass(/dark-mode/);
    await expect(toggle()).toBeChecked();
    await page.reload();
    await expect(visibleScreen(page, 'app-home-page')).toBeVisible();
    await expect(page.locator('app-root')).toHaveClass(/dark-mode/);
    // The toggle shows the stored theme; a tap flips it back.
    await expect(toggle()).toBeChecked();
    await toggle().click();
    await expect(page.locator('app-root')).not.toHaveClass(/dark-mode/);
    await expect(toggle()).not.toBeChecked();
  });

  test('"URA Payments" opens the URA sheet with its two entries', async ({ page, openApp }) => {
    await openApp('/home-page');
    await visibleScreen(page, 'app-home-page').getByText('URA Payments', { exact: true }).click();
    const sheet = page.locator('ion-modal.half-modal app-uramodal');
    await expect(sheet.getByText('Conveniently pay URA fees')).toBeVisible();
    await expect(sheet.getByText('URA PRN Payment')).toBeVisible();
    await expect(sheet.getByText('Hospital Payment')).toBeVisible();
    await sheet.getByText('URA PRN Payment').click();
    await expect(page).toHaveURL(/\/ura-with-momo/);
    await expect(page.locator('ion-modal.half-modal')).toHaveCount(0);
  });
});
