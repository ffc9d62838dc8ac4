/*
 * Walks through the tab bar and the screens that lead on to others: the transact hub with its
 * menus, the product list and the profile. The recurring check is the hand-over of the customer
 * and session records, which travel as JSON in the address and are read back by handedRecords.
 * Most steps go forward, check the address, and return to the starting screen before the next
 * choice. Sheets must be gone from the page after a choice, because one left open would cover the
 * screen beneath.
 */
import type { Page } from '@playwright/test';
import { expect, routeTo, test } from './fixtures';
import { signIn, visibleScreen } from './sign-in';

/**
 * The exact match keeps a longer text that merely contains the name from being picked.
 */
const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByText(name, { exact: true });

/** The records a hub hands on, read back from the address bar. */
function handedRecords(page: Page): { special: { NAME?: string } | null; details: { SessionKey?: string } | null } {
  // Reads the address as it is at the moment of the call, so the navigation must have been awaited
  // first.
  const url = new URL(page.url());
  // A parameter that is absent gives null, which lets the caller tell a hub that handed on nothing
  // from one that handed on a record.
  const read = (k: string) => (url.searchParams.has(k) ? JSON.parse(url.searchParams.get(k)!) : null);
  return { special: read('special'), details: read('details') };
}

test.describe('tab bar and hubs', () => {
  test('the five tab buttons: home, transact, products, profile and sign-out', async ({ page, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    await tab(page, 'Transact').click();
    // The pattern ends right after the path, so it also checks that a tab opens its screen without
    // a query.
    await expect(page).toHaveURL(/\/transact$/);
    await expect(visibleScreen(page, 'app-transact')).toContainText('Transact');
    await tab(page, 'Products').click();
    await expect(page).toHaveURL(/\/bank-products$/);
    await expect(visibleScreen(page, 'app-bank-products')).toContainText('ZelBank Products');
    await tab(page, 'Profile').click();
    await expect(page).toHaveURL(/\/user-profile$/);
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/services$/);
    await expect(visibleScreen(page, 'app-services')).toBeVisible();
    await tab(page, 'Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    // Signing out has to remove the bar itself, not just change the address.
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });

  test('each transact card opens its screen forward with special and details; back returns to the hub', async ({ page, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    await tab(page, 'Transact').click();
    const hub = visibleScreen(page, 'app-transact');
    // These cards lead straight to a screen. The cards that open a menu first are covered in the
    // next test.
    for (const [card, path] of [
      ['Airtime', '/airtime'],
      ['Agency Banking', '/agency-banking-token'],
      ['Prepaid Card', '/prepaid-card-topup'],
      ['Payments', '/payments'],
      ['Swift Transfer', '/swift'],
      ['Voice/Data Bundles', '/data-bundle'],
      ['History', '/transactions-tracker'],
    ]) {
      await hub.getByTestId(`card-${card}`).click();
      await expect(page).toHaveURL(new RegExp(`${path}\\?special=`));
      const { special, details } = handedRecords(page);
      // The second argument of expect labels a failure with the card, since the same line runs for
      // each pass of the loop.
      expect(special?.NAME, card).toBe('AMARA NAKIBUUKA');
      expect(details?.SessionKey, card).toBeTruthy();
      await page.goBack();
      await expect(page).toHaveURL(/\/transact$/);
      // The hub must be visible again before the next card is clicked, because the same locator
      // serves the whole loop.
      await expect(hub).toBeVisible();
    }
  });

  test('the three menus open as sheets; each entry opens its screen with the records and closes the sheet', async ({ page, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    await tab(page, 'Transact').click();
    const hub = visibleScreen(page, 'app-transact');
    // Each entry holds the card's label, the element inside the sheet, its heading, and the routes
    // it offers. The flag beside a route says whether the records are expected in the address.
    const menus: [string, string, string, [string, boolean][]][] = [
      ['Bank Transfer', 'app-transfers', 'Bank Transfers', [
        ['own-account-transfer', true], ['internal-transfer', true], ['other-bank-acount-transfer', true], ['ulmoinstant-transfer', true],
      ]],
      ['Mobile Money', 'app-mobilemoney', 'Mobile Money Transfer', [['wallet-to-bank', true], ['bank2wallet', true]]],
      // The hub reached by its tab carries no records, so the forex menu has none to hand on.
      ['ZelForex', 'app-forex-transfers', 'Forex Transfer', [['forex-own-account', false], ['forex-internal', false], ['forex-outward', false]]],
    ];
    for (const [card, selector, heading, entries] of menus) {
      for (const [route, withRecords] of entries) {
        // Choosing an entry closes the sheet, so it is opened again for each route.
        await hub.getByTestId(`card-${card}`).click();
        const sheet = page.locator(`ion-modal.half-modal ${selector}`);
        await expect(sheet).toContainText(heading);
        await sheet.getByTestId(`menu-${route}`).click();
        // Allows the address to end after the route or go on with a query, because the forex
        // routes are opened without records.
        await expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
        await expect(page.locator(`ion-modal ${selector}`)).toHaveCount(0);
        const { special, details } = handedRecords(page);
        if (withRecords) {
          expect(special?.NAME, route).toBe('AMARA NAKIBUUKA');
          expect(details?.SessionKey, route).toBeTruthy();
        } else {
          // Checks that both records are absent, so a change that starts passing one of them on
          // would be noticed.
          expect([special, details], route).toEqual([null, null]);
        }
        await page.goBack();
        await expect(page).toHaveURL(/\/transact$/);
        await expect(hub).toBeVisible();
      }
    }

    // The backdrop and the close control close a menu without a choice.
    await hub.getByTestId('card-Bank Transfer').click();
    await expect(page.locator('ion-modal app-transfers')).toBeVisible();
    // A point near the top of the page, above the half-height sheet, so the click lands on the
    // backdrop.
    await page.mouse.click(200, 40);
    await expect(page.locator('ion-modal app-transfers')).toHaveCount(0);
    await hub.getByTestId('card-ZelForex').click();
    await page.locator('ion-modal app-forex-transfers').getByTestId('menu-close').click();
    await expect(page.locator('ion-modal app-forex-transfers')).toHaveCount(0);

    // A downward swipe closes a sheet too.
    await hub.getByTestId('card-Mobile Money').click();
    const menu = page.locator('ion-modal app-mobilemoney');
    await expect(menu).toBeVisible();
    // The swipe starts at the heading's own position, wherever the sheet has come to rest. The
    // exclamation mark asserts that the heading is rendered, as boundingBox gives null for an
    // element that is not visible.
    const heading = (await menu.getByText('Mobile Money Transfer').boundingBox())!;
    await page.mouse.move(200, heading.y);
    await page.mouse.down();
    // Ten moves of 35 pixels drag the sheet down by 350 in all. The steps between make it a
    // continuous gesture and not one jump, and the button is released only after the last one.
    for (let i = 1; i <= 10; i++) await page.mouse.move(200, heading.y + i * 35);
    await page.mouse.up();
    await expect(menu).toHaveCount(0);
    await expect(page).toHaveURL(/\/transact$/);
  });

  test('a menu opened at its own route shows full screen; its close control has nothing to close', async ({ page, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    await routeTo(page, '/transfers');
    const menu = visibleScreen(page, 'app-transfers');
    // The close control shares the "menu-" prefix and is left out of the count, which leaves the
    // four transfer entries.
    await expect(menu.locator('[data-testid^="menu-"]:not([data-testid="menu-close"])')).toHaveCount(4);
    await menu.getByTestId('menu-close').click();
    // With no sheet around the menu the click must change nothing, and the entries must still work
    // afterwards.
    await expect(page).toHaveURL(/\/transfers$/);
    await menu.getByTestId('menu-other-bank-acount-transfer').click();
    await expect(page).toHaveURL(/\/other-bank-acount-transfer\?special=/);
    // Opened by its route, the menu was handed no records by a hub, yet it still passes the
    // customer on.
    expect(handedRecords(page).special?.NAME).toBe('AMARA NAKIBUUKA');
  });

  test('a product opens its details and returns, from the list and from an advert', async ({ page, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const home = visibleScreen(page, 'app-services');
    // Waits for the adverts to load before leaving, because the test comes back to this screen to
    // click one.
    await expect(home.getByTestId('advert')).toHaveCount(3);

    await tab(page, 'Products').click();
    const list = visibleScreen(page, 'app-bank-products');
    await expect(list.getByTestId('product')).toHaveCount(3);
    // Narrows the list by text first, so the link clicked belongs to that product whatever its
    // position.
    await list.getByTestId('product').filter({ hasText: 'Quick Salary Loan' }).getByTestId('read-more').click();
    const details = visibleScreen(page, 'app-product-details');
    await expect(details.getByTestId('product-title')).toHaveText('Quick Salary Loan');
    await expect(details.getByTestId('product-desc')).toHaveText('Borrow up to twice your salary, approved within 24 hours.');
    await details.getByTestId('back').click();
    await expect(page).toHaveURL(/\/bank-products$/);

    await tab(page, 'Home').click();
    // Takes whichever advert the carousel is showing. Which one that is may vary, so further down
    // the title is only checked for not being empty.
    await home.locator('swiper-slide.swiper-slide-active').getByTestId('advert').click();
    await expect(page).toHaveURL(/\/product-details\?productId=/);
    // The origin is stored as JSON, so the quotation marks are part of the value. The back button
    // then returns to the dashboard and not to the product list.
    expect(new URL(page.url()).searchParams.get('from')).toBe('"/services"');
    await expect(visibleScreen(page, 'app-product-details').getByTestId('product-title')).not.toBeEmpty();
    await visibleScreen(page, 'app-product-details').getByTestId('back').click();
    await expect(page).toHaveURL(/\/services$/);
  });

  test('the profile shows the customer, switches the theme and opens the PIN change with its back button', async ({ page, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    await tab(page, 'Profile').click();
    const profile = visibleScreen(page, 'app-user-profile');
    await expect(profile.getByTestId('profile-name')).toHaveText('AMARA NAKIBUUKA');
    await expect(profile.getByTestId('profile-email')).toHaveText('amara.nakibuuka@mail.example');

    const root = page.locator('app-root');
    // The starting theme is read and not assumed, and the checks below expect the opposite of it
    // and then the same again.
    const darkBefore = await root.evaluate((el) => el.classList.contains('dark-mode'));
    await profile.getByTestId('entry-toggleDarkMode').click();
    // The first pattern matches only a class text that nowhere contains "dark-mode"; the second
    // needs it to be there. The starting theme decides which one applies.
    await expect(root).toHaveClass(darkBefore ? /^(?!.*dark-mode)/ : /dark-mode/);
    // The value is encoded twice: true becomes the text "true" and then JSON, so the stored text
    // includes the quotation marks.
    expect(await page.evaluate(() => localStorage.getItem('darkMode'))).toBe(JSON.stringify(String(!darkBefore)));
    // Switching back proves that the entry works in both directions.
    await profile.getByTestId('entry-toggleDarkMode').click();
    await expect(root).toHaveClass(darkBefore ? /dark-mode/ : /^(?!.*dark-mode)/);

    await profile.getByTestId('entry-resetPassword').click();
    // The address carries the origin as well as the record, and the back button on that screen has
    // to lead to the profile again.
    await expect(page).toHaveURL(/\/reset-password\?special=.*&from=profile/);
    const pinChange = visibleScreen(page, 'app-reset-password');
    await expect(pinChange).toBeVisible();
    await pinChange.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/user-profile$/);
    await expect(profile).toBeVisible();
  });
});
