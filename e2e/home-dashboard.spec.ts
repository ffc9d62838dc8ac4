/*
 * Checks the dashboard shown after sign-in: masked accounts, quick actions, adverts, recent
 * transactions, and the terms and birthday sheets. Each test picks its situation by the number it
 * signs in with, then reads the page through a locator for the visible dashboard. Where requests
 * matter, the bodies recorded by the sandbox are parsed and encrypted values are decrypted through
 * env.sb. Leaving and returning by the tab bar shows what happens on a second entry.
 */
import { expect, test } from './fixtures';
import { signIn, visibleScreen } from './sign-in';

/**
 * Builds a locator that is resolved again at each use, so it can be called afresh after leaving
 * the dashboard and coming back.
 */
const dashboard = (page: import('@playwright/test').Page) => visibleScreen(page, 'app-services');

test.describe('dashboard', () => {
  test('masked cards, quick actions, adverts and the last 7 days', async ({ page, env, openApp, consoleLines }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const home = dashboard(page);
    await expect(home.getByTestId('greeting')).toContainText('Hello, AMARA NAKIBUUKA');
    // Checks only the shape, such as "Today, May 4, 2024", so the test passes on whatever day it
    // runs.
    await expect(home.getByTestId('today')).toHaveText(/^Today, [A-Z][a-z]{2} \d{1,2}, \d{4}$/);

    // A looping carousel may reorder the cards in the page: compare them as sets.
    const lines = home.getByTestId('account-line');
    const balances = home.getByTestId('balance-line');
    // allTextContents reads once without waiting, so callers wrap this in expect.poll to let the
    // cards load or change.
    const sorted = async (l: typeof lines) => (await l.allTextContents()).map((t) => t.trim()).sort();
    // Masking leaves the first four characters of each account and hides the rest. The balances
    // are hidden completely.
    await expect.poll(() => sorted(lines)).toEqual(['0110XXXXXXXXXXX', '0120XXXXXXXXXXX', '0130XXXXXXXXXXX']);
    await expect.poll(() => sorted(balances)).toEqual(['******', '******', '******']);
    await expect(home.getByTestId('account-card').filter({ hasText: '0110' })).toContainText('SAVINGS ACCOUNT');
    await expect(home.getByTestId('account-card').filter({ hasText: '0110' })).toContainText('UGANDAN SHILLING:');

    // Only the card on display can be clicked reliably in the carousel. Its eye control reveals
    // the lines and balances of the three cards together, and a second click hides them again.
    const eyeOnShownCard = home.locator('swiper-slide.swiper-slide-active').getByTestId('toggle-balance');
    await eyeOnShownCard.click();
    await expect
      .poll(() => sorted(lines))
      .toEqual(['0110/1234567/1/0110123456', '0120/1234567/1/0120123457', '0130/1234567/2/0130123458']);
    // The sort is by text and not by amount, which is why 1,250,000.00 comes before 2,340.75.
    await expect.poll(() => sorted(balances)).toEqual(['1,250,000.00', '2,340.75', '8,430,500.50']);
    await eyeOnShownCard.click();
    await expect.poll(() => sorted(lines)).toEqual(['0110XXXXXXXXXXX', '0120XXXXXXXXXXX', '0130XXXXXXXXXXX']);

    await expect(home.getByTestId('quick-actions').locator('button')).toHaveText(['Momo', 'Bills', 'Airtime', 'History', 'ZelCash']);
    await expect(home.getByTestId('advert')).toHaveCount(3);

    const rows = home.getByTestId('transaction');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('Account To Account Transfer');
    await expect(rows.first().locator('.amount')).toHaveText('Debit: 150,000.00');
    // A pattern is tested against the whole class attribute, so other classes on the element do
    // not matter.
    await expect(rows.first().locator('.amount')).toHaveClass(/debit/);
    await expect(rows.nth(1).locator('.amount')).toHaveText('Credit: 75,000.00');
    await expect(rows.nth(1).locator('.amount')).toHaveClass(/credit/);

    // The adverts and rows are already on screen, so both requests have been recorded. They share
    // one body: the customer number in plain form and a session whose Userid has to be decrypted.
    for (const endpoint of ['Transfers/GetLastFive', 'Transfers/GetAdverts']) {
      const [sent] = await env.sb.requests(endpoint);
      const body = JSON.parse(sent.body);
      expect(Object.keys(body)).toEqual(['custNum', 'session']);
      expect(body.custNum).toBe('1234567');
      expect(await env.sb.decrypt(body.session.Userid)).toBe('256700000001');
    }
    // Kept last so that it covers what was logged during the whole test: page errors and lines
    // that mention the carousel library.
    expect(consoleLines.filter((l) => l.startsWith('pageerror') || l.includes('Swiper'))).toEqual([]);
  });

  test('no transactions in 7 days shows the notice', async ({ page, openApp }) => {
    await signIn(page, '256700000008', '1234', openApp);
    const notice = dashboard(page).getByTestId('no-transactions');
    await expect(notice).toContainText('Oops!');
    await expect(notice).toContainText('You have no transactions in the last 7 days');
  });

  test('terms not accepted: the sheet asks, Continue sends AcceptTerms and it does not ask again', async ({ page, env, openApp }) => {
    await signIn(page, '256700000006', '1234', openApp);
    const sheet = page.locator('ion-modal.half-modal app-terms-and-conditions');
    await expect(sheet).toBeVisible();
    const continueButton = sheet.getByTestId('terms-continue');
    // The pattern accepts any value, even an empty one, so this checks that the attribute is
    // present at all.
    await expect(continueButton).toHaveAttribute('disabled', /.*/);
    await sheet.getByTestId('accept-terms').click({ position: { x: 10, y: 10 } });
    await expect(continueButton).not.toHaveAttribute('disabled', /.*/);
    await continueButton.click();
    await expect(page.locator('ion-modal app-terms-and-conditions')).toHaveCount(0);

    // The sheet may close before the request is recorded, so the count is polled before the body
    // is read.
    await expect.poll(async () => (await env.sb.requests('CustomerRequests/AcceptTerms')).length).toBe(1);
    const [sent] = await env.sb.requests('CustomerRequests/AcceptTerms');
    const body = JSON.parse(sent.body);
    // Here custNum is the encrypted sign-in number, unlike the dashboard queries, which send the
    // plain customer number under the same name.
    expect(Object.keys(body)).toEqual(['custNum']);
    expect(await env.sb.decrypt(body.custNum)).toBe('256700000006');

    await page.getByTestId('tab-bar').getByText('Transact').click();
    await expect(visibleScreen(page, 'app-transact')).toBeVisible();
    await page.getByTestId('tab-bar').getByText('Home').click();
    await expect(dashboard(page)).toBeVisible();
    // One load came from sign-in and one from the return. The count of two proves the dashboard
    // was entered again, so the missing sheet is not just a screen that never reloaded.
    await expect.poll(async () => (await env.sb.requests('Transfers/GetLastFive')).length).toBe(2);
    // A sheet that opened again would do so within moments of the return; give it that time.
    await page.waitForTimeout(750);
    await expect(page.locator('ion-modal app-terms-and-conditions')).toHaveCount(0);
  });

  test('a birthday: the greeting, closed by its button', async ({ page, openApp }) => {
    await signIn(page, '256700000007', '1234', openApp);
    const sheet = page.locator('ion-modal.birthdayModal app-birthday');
    await expect(sheet.getByTestId('birthday-wish')).toHaveText('Happy Birthday Dr AUMA!');
    await expect(sheet).toContainText('From all of us at ZelBank.');
    await sheet.getByTestId('birthday-close').click();
    // Selects the sheet without its modal class, so it must be gone from whichever modal held it.
    await expect(page.locator('ion-modal app-birthday')).toHaveCount(0);

    // The record still says so: coming back to the dashboard greets again.
    await page.getByTestId('tab-bar').getByText('Profile', { exact: true }).click();
    await expect(visibleScreen(page, 'app-user-profile')).toBeVisible();
    await page.getByTestId('tab-bar').getByText('Home', { exact: true }).click();
    await expect(page.locator('ion-modal.birthdayModal app-birthday').getByTestId('birthday-wish')).toBeVisible();
  });

  // Each pass goes from the dashboard to a screen and back, so the next action starts from the
  // same place.
  test('quick actions open their screens with the records; Momo opens its menu', async ({ page, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    for (const [action, path] of [
      ['Bills', '/payments'],
      ['Airtime', '/airtime'],
      ['History', '/transactions-tracker'],
      ['ZelCash', '/agency-banking-token'],
    ]) {
      await dashboard(page).getByTestId(`quick-${action}`).click();
      // The doubled backslash leaves an escaped question mark in the pattern: for Bills it matches
      // "/payments?", so the path must be followed directly by a query.
      await expect(page).toHaveURL(new RegExp(`${path}\\?`));
      const url = new URL(page.url());
      // The records travel as JSON text in the address, and searchParams undoes the URL encoding
      // before the parse.
      expect(JSON.parse(url.searchParams.get('special')!).NAME).toBe('AMARA NAKIBUUKA');
      expect(JSON.parse(url.searchParams.get('details')!).SessionKey).toBeTruthy();
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
    }
    // A second way to the same history screen as the History quick action.
    await dashboard(page).getByTestId('more-history').click();
    await expect(page).toHaveURL(/\/transactions-tracker\?/);
    await page.goBack();

    // Unlike the other quick actions this opens a sheet over the dashboard. The screen changes
    // only when an entry is chosen, and the sheet must then be gone.
    await dashboard(page).getByTestId('quick-Momo').click();
    const menu = page.locator('ion-modal.half-modal app-mobilemoney');
    await expect(menu).toContainText('Mobile Money Transfer');
    await menu.getByTestId('menu-bank2wallet').click();
    await expect(page).toHaveURL(/\/bank2wallet\?special=/);
    await expect(page.locator('ion-modal app-mobilemoney')).toHaveCount(0);
  });
});
