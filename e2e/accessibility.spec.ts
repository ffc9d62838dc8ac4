/*
 * Drives the app in a browser to check that its screens pass axe in both themes, that a transfer
 * can be made with the keyboard alone, and that closing sheets leave the page visible to assistive
 * technology. Each test signs in for itself, so none depends on what another left behind. Within a
 * test the steps do depend on each other: a screen is awaited before it is scanned, and overlays
 * must be gone before the screen under them is judged. The keyboard test also follows the transfer
 * to the request the sandbox received.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, useDarkTheme } from './axe';
import { expect, routeTo, test } from './fixtures';
import { chooseWithKeys, isFocused, tabTo } from './keyboard';
import { accountOption, alertSays, choose, confirmWith, dismissAlert, leave, posted } from './money-roads';
import { openLogin, signIn, submitSignIn, TYPED, typeInto, visibleScreen } from './sign-in';

/**
 * Both accounts are used as option labels and as posted values: the keyboard test looks for them
 * at the start of an option's name and again in the request body, so the two forms must stay the
 * same.
 */
const DEBIT = '0110/1234567/1/0110123456';
const CREDIT = '0120/1234567/1/0120123457';
/**
 * Each theme makes its own copy of the three tests in the loop below. The theme is part of each
 * title because Playwright does not accept two tests of the same title in one file.
 */
const THEMES = ['light', 'dark'] as const;

/** Built screens that a route opens once signed in; each screen built later adds its line. */
const ROUTED_SCREENS: [path: string, selector: string][] = [
  ['/bank-products', 'app-bank-products'],
  ['/other-bank-acount-transfer', 'app-other-bank-acount-transfer'],
  ['/internal-transfer', 'app-internal-transfer'],
  ['/ulmoinstant-transfer', 'app-ulmoinstant-transfer'],
  ['/forex-internal', 'app-forex-internal'],
  ['/forex-outward', 'app-forex-outward'],
  ['/bank2wallet', 'app-bank2wallet'],
  ['/wallet-to-bank', 'app-wallet-to-bank'],
  ['/standing-orders', 'app-standing-orders'],
  ['/reset-password', 'app-reset-password'],
  ['/set-secret', 'app-set-secret'],
  ['/token-authentication', 'app-token-authentication'],
  ['/forgot-password', 'app-forgot-password'],
  ['/password-reset', 'app-password-reset'],
  ['/forex-own-account', 'app-forex-own-account'],
  ['/swift', 'app-swift'],
  ['/payments', 'app-payments'],
  ['/airtime', 'app-airtime'],
  ['/data-bundle', 'app-data-bundle'],
  ['/agency-banking-token', 'app-agency-banking-token'],
  ['/umeme', 'app-umeme'],
  ['/nwsc', 'app-nwsc'],
  ['/ura', 'app-ura'],
  ['/ura-hospitals', 'app-ura-hospitals'],
  ['/ura-with-momo', 'app-ura-with-momo'],
  ['/account-opening-home', 'app-account-opening-home'],
  ['/account-opening', 'app-account-opening'],
  ['/account-status', 'app-account-status'],
  ['/statement', 'app-statement'],
  ['/transactions-tracker', 'app-transactions-tracker'],
  ['/church-collections', 'app-church-collections'],
  ['/donations', 'app-donations'],
  ['/dstv', 'app-dstv'],
  ['/pay-tv', 'app-pay-tv'],
  ['/rent', 'app-rent'],
  ['/school-fees', 'app-school-fees'],
  ['/request-atmcard', 'app-request-atmcard'],
  ['/prepaid-card', 'app-prepaid-card'],
  ['/prepaid-card-topup', 'app-prepaid-card-topup'],
  ['/prepaid-card-statement', 'app-prepaid-card-statement'],
  ['/prepaid-card-nologon', 'app-prepaid-card-nologon'],
  ['/quorrel-topup', 'app-quorrel-topup'],
];

/** Waits until no loader shows (screens that look something up on entry). */
async function settled(page: Page): Promise<void> {
  // Passes at once if no loader has opened yet, so call it only after the screen itself is
  // visible.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Matched in full and only inside the tab bar, so a button or heading with similar words elsewhere
 * on the screen is not picked up.
 */
const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });

/**
 * Needs a screen that shows the tab bar. It returns the `ion-modal` itself, not the component
 * inside, because the accessible name is checked on the modal.
 */
async function openBankTransferSheet(page: Page): Promise<Locator> {
  await tab(page, 'Transact').click();
  await visibleScreen(page, 'app-transact').getByTestId('card-Bank Transfer').click();
  // Picked by the component it holds, so another modal in the page cannot be taken for it.
  const sheet = page.locator('ion-modal').filter({ has: page.locator('app-transfers') });
  await expect(sheet.getByText('Bank Transfers', { exact: true })).toBeVisible();
  return sheet;
}

test.describe('accessibility', () => {
  for (const theme of THEMES) {
    test(`the main road's screens have no serious or critical axe violation (${theme} theme)`, async ({ page, openApp }) => {
      // One long walk with twelve axe scans, sign-in and a whole transfer, hence the longer limit.
      test.setTimeout(120_000);
      // Set before the app is opened, so that the very first scan already sees the dark colours.
      if (theme === 'dark') await useDarkTheme(page);
      await openApp('/home-page');
      const home = visibleScreen(page, 'app-home-page');
      // The scan should cover the adverts too, and these arrive after the page. Being attached is
      // enough here; `first()` is needed because a locator that matches several elements fails in
      // strict mode.
      await expect(home.getByTestId('advert').first()).toBeAttached();
      await expectAccessible(page, `landing (${theme})`);

      await openLogin(page);
      await expectAccessible(page, `sign-in (${theme})`);
      const login = visibleScreen(page, 'app-login');
      // Submitting the empty form brings up the field notes, a state with text and colours that
      // the untouched form does not show.
      await login.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(login.getByTestId('username-note')).toHaveText('username cannot be empty.');
      await expectAccessible(page, `sign-in with its notes (${theme})`);
      // A wrong PIN brings up the refusal alert. It stays open for its scan and is dismissed
      // afterwards, as it would otherwise lie over the form that the real sign-in needs.
      await submitSignIn(page, '256700000001', TYPED.wrongPin);
      await alertSays(page, 'Failure Alert!!', 'Invalid username or password');
      await expectAccessible(page, `sign-in refused, its alert (${theme})`);
      await dismissAlert(page, 'Failure Alert!!', 'Dismiss');

      await signIn(page);
      // Waits for a first transaction, so that the scan sees the dashboard with its data and not
      // an empty list.
      await expect(visibleScreen(page, 'app-services').getByTestId('transaction').first()).toBeVisible();
      await expectAccessible(page, `dashboard (${theme})`);

      const sheet = await openBankTransferSheet(page);
      await expect(sheet).toHaveAccessibleName('Bank Transfers');
      await expectAccessible(page, `bank-transfer sheet (${theme})`);
      await sheet.getByText('Own Account Transfer', { exact: true }).click();
      const form = visibleScreen(page, 'app-own-account-transfer');
      await expect(form).toBeVisible();
      // The form can be visible while the sheet is still closing; scanning then would judge the
      // two together.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectAccessible(page, `own-account form (${theme})`);
      await form.getByTestId('debit-account').click();
      // The last action sheet in the document is the one just opened, should an earlier one still
      // be there.
      const options = page.locator('ion-action-sheet').last();
      await expect(options).toHaveAccessibleName('Account to Debit');
      await expectAccessible(page, `account choice sheet (${theme})`);
      await options.getByRole('radio', { name: accountOption(DEBIT) }).click();
      // The next field is clicked straight after this, and a sheet still on its way out could take
      // that click.
      await expect(options).toBeHidden();
      await choose(page, form.getByTestId('credit-account'), accountOption(CREDIT));
      await typeInto(form.getByTestId('amount'), '2500');
      await leave(form.getByTestId('amount'));
      await typeInto(form.getByTestId('remarks'), 'Rent');
      await leave(form.getByTestId('remarks'));
      await form.getByRole('button', { name: 'Submit' }).click();

      await expect(visibleScreen(page, 'app-verification')).toBeVisible();
      await expectAccessible(page, `confirmation (${theme})`);
      // The answer typed here is what unlocks the confirmation and leads to the receipt.
      await confirmWith(page, 'blue');
      const receipt = visibleScreen(page, 'app-reciept');
      await expect(receipt.getByText('Thank You. Your request was successful')).toBeVisible();
      await expectAccessible(page, `receipt (${theme})`);
      await receipt.getByRole('button', { name: 'Done' }).click();

      await tab(page, 'Transact').click();
      await expect(visibleScreen(page, 'app-transact')).toBeVisible();
      await expectAccessible(page, `transact hub (${theme})`);
      await tab(page, 'Profile').click();
      await expect(visibleScreen(page, 'app-user-profile')).toBeVisible();
      await expectAccessible(page, `profile hub (${theme})`);
    });

    test(`the other built screens have no serious or critical axe violation (${theme} theme)`, async ({ page, openApp }) => {
      // One session walks through the whole table of routes, so the limit covers all of those
      // scans together.
      test.setTimeout(180_000);
      if (theme === 'dark') await useDarkTheme(page);
      await signIn(page, '256700000001', '1234', openApp);
      for (const [path, selector] of ROUTED_SCREENS) {
        await routeTo(page, path);
        // Visible first, loader gone second, scan third. In another order the scan could catch the
        // previous screen or a half-filled one.
        await expect(visibleScreen(page, selector)).toBeVisible();
        await settled(page);
        await expectAccessible(page, `${path} (${theme})`);
      }
    });

    test(`the sign-in's sheets are named and have no serious or critical axe violation (${theme} theme)`, async ({ page, openApp }) => {
      if (theme === 'dark') await useDarkTheme(page);
      // Each row is a user whose sign-in opens a sheet, the component in that sheet, and the name
      // the sheet must announce. The second user signs in on the same page, with `openApp` handed
      // over again.
      for (const [userId, selector, name] of [
        ['256700000006', 'app-terms-and-conditions', 'Terms & Conditions'],
        ['256700000007', 'app-birthday', 'Happy Birthday Dr AUMA!'],
      ]) {
        await signIn(page, userId, '1234', openApp);
        const sheet = page.locator('ion-modal').filter({ has: page.locator(selector) });
        await expect(sheet).toBeVisible();
        // A dialog without a name is announced as just a dialog, so the name is checked apart from
        // the axe scan.
        await expect(sheet).toHaveAccessibleName(name);
        await expectAccessible(page, `${selector} sheet (${theme})`);
      }
    });
  }

  // Uses no pointer at all: controls are reached with Tab and worked with keys, so one that cannot
  // take the focus or ignores its key stops the test there.
  test('a customer signs in and moves money to the receipt with the keyboard alone', async ({ page, env, openApp }) => {
    test.setTimeout(90_000);
    await openApp('/home-page');
    const home = visibleScreen(page, 'app-home-page');
    await expect(home).toBeVisible();
    await expect(home.getByRole('switch', { name: 'Dark mode' })).not.toBeChecked();
    await tabTo(page, home.getByRole('button', { name: 'LOGIN', exact: true }));
    await page.keyboard.press('Enter');

    // A refused sign-in puts the focus on the first field, which reads its note.
    const login = visibleScreen(page, 'app-login');
    await expect(login).toBeVisible();
    await tabTo(page, login.getByRole('button', { name: 'Login', exact: true }));
    await page.keyboard.press('Enter');
    const userId = login.getByTestId('username').locator('input');
    await expect(userId).toBeFocused();
    // The description is what a screen reader adds to the field's name, so this proves that the
    // note is tied to its input and not merely shown near it.
    await expect(userId).toHaveAccessibleDescription('username cannot be empty.');
    await expect(login.getByTestId('password').locator('input')).toHaveAccessibleDescription('Password cannot be empty.');
    // Typed without looking for the field, since the focus is already there. The single Tab after
    // it must land on the password: a new focusable element between the two would receive the PIN
    // instead.
    await page.keyboard.type('256700000001');
    await page.keyboard.press('Tab');
    await page.keyboard.type('1234');
    await tabTo(page, login.getByRole('button', { name: 'Login', exact: true }));
    // Space here and Enter before: a real button answers to both, and the test uses each.
    await page.keyboard.press('Space');

    // Every screen reached puts the focus on its heading and names the document after it.
    const dashboard = visibleScreen(page, 'app-services');
    await expect(dashboard).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveTitle('Hello, AMARA NAKIBUUKA - Pavelo');
    // The focus moves some time after the screen becomes visible, and `isFocused` looks just once,
    // so the check is polled until it holds.
    await expect.poll(() => isFocused(dashboard.getByRole('heading', { name: 'Hello, AMARA NAKIBUUKA' }))).toBe(true);
    await tabTo(page, tab(page, 'Transact'));
    await page.keyboard.press('Space');
    const hub = visibleScreen(page, 'app-transact');
    await expect(hub).toBeVisible();
    await expect(page).toHaveTitle('Transact - Pavelo');
    // The chosen tab must be marked for assistive technology too, not only by its colour.
    await expect(tab(page, 'Transact')).toHaveAttribute('aria-selected', 'true');
    await tabTo(page, hub.getByTestId('card-Bank Transfer'));
    await page.keyboard.press('Enter');
    const sheet = page.locator('ion-modal app-transfers');
    await expect(sheet.getByText('Bank Transfers', { exact: true })).toBeVisible();
    // Anchored at the start only, because the button's name may go on after the entry's title.
    await tabTo(page, sheet.getByRole('button', { name: /^Own Account Transfer/ }));
    await page.keyboard.press('Enter');

    const form = visibleScreen(page, 'app-own-account-transfer');
    await expect(form).toBeVisible();
    await expect(page).toHaveTitle('Own Account Transfers - Pavelo');
    await expect.poll(() => isFocused(form.getByRole('heading', { name: 'Own Account Transfers' }))).toBe(true);
    // The pattern stops after the dash and leaves the quote open, so whatever follows the account
    // in the label does not matter. Slashes need no escaping in a pattern built from a string.
    await chooseWithKeys(page, form.getByTestId('debit-account'), new RegExp(`^button "${DEBIT} - `));
    await chooseWithKeys(page, form.getByTestId('credit-account'), new RegExp(`^button "${CREDIT} - `));
    await tabTo(page, form.getByTestId('amount'));
    await page.keyboard.type('2500');
    await tabTo(page, form.getByTestId('remarks'));
    // Checked after the focus has left the amount, when the field shows 2500 with its separator as
    // 2,500. The request below must still carry 2500.
    await expect(form.getByTestId('amount').locator('input')).toHaveValue('2,500');
    await page.keyboard.type('Rent');
    await tabTo(page, form.getByRole('button', { name: 'Submit' }));
    await page.keyboard.press('Enter');

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm).toBeVisible();
    await expect(page).toHaveTitle('Confirmation - Pavelo');
    await tabTo(page, confirm.getByTestId('secret-answer'));
    await page.keyboard.type('blue');
    await tabTo(page, confirm.getByRole('button', { name: 'Confirm Transaction' }));
    await page.keyboard.press('Enter');

    const receipt = visibleScreen(page, 'app-reciept');
    await expect(receipt.getByText('Thank You. Your request was successful')).toBeVisible();
    await expect(page).toHaveTitle('Receipt - Pavelo');
    await tabTo(page, receipt.getByRole('button', { name: 'Done' }));
    await page.keyboard.press('Enter');
    // Accepts the dashboard's path alone or followed by a query, but no deeper path.
    await expect(page).toHaveURL(/\/services(\?|$)/);

    // A receipt on screen does not prove what was sent, so the request the sandbox received is
    // read back.
    const own = await posted(env.sb, 'Transfers/Own', ['amount', 'accountToDebit', 'beneficiaryAccount']);
    // `toMatchObject` lets the record have further members; the ones named here must match
    // exactly, with the amount free of its separator and the typed answer in `TopSecret`.
    expect(own.plain).toMatchObject({ accountToDebit: DEBIT, beneficiaryAccount: CREDIT, amount: '2500', remarks: 'Rent', TopSecret: 'blue' });
    expect(own.signatureVerifies).toBe(true);
  });

  test('with animations on, each bank-transfer entry leaves its screen in the accessibility tree', async ({ page, env }) => {
    test.setTimeout(120_000);
    // No "ionic:animated=false": the sheet closes while the screen's own loader opens and closes.
    await signIn(page, '256700000001', '1234', async (path = '/') => {
      // Opens the address directly instead of through the `openApp` fixture; the root is used when
      // no path is given.
      await page.goto(`${env.url}${path}`);
    });
    // The text to press in the sheet and the screen it must lead to.
    const entries: [entry: string, selector: string][] = [
      ['Own Account Transfer', 'app-own-account-transfer'],
      ['Other ZelBank Accounts', 'app-internal-transfer'],
      ['Other Banks', 'app-other-bank-acount-transfer'],
      ['ZelInstant Transfer', 'app-ulmoinstant-transfer'],
    ];
    // Whether the sheet or the loader finishes first is a matter of timing, so one pass could miss
    // a bad order. Three rounds of four entries give twelve openings.
    for (const round of [1, 2, 3]) {
      for (const [entry, selector] of entries) {
        const sheet = await openBankTransferSheet(page);
        await sheet.getByText(entry, { exact: true }).click();
        const screen = visibleScreen(page, selector);
        await expect(screen).toBeVisible();
        // While an overlay is open, Ionic hides the outlet from assistive technology on purpose,
        // so the checks below mean something only once every modal and loader is gone.
        await expect(page.locator('ion-modal, ion-loading')).toHaveCount(0);
        const what = `${entry}, round ${round}`;
        // The pattern matches any value, so this demands that the attribute is absent altogether.
        // `what` puts the entry and round into the failure message.
        await expect(page.locator('ion-router-outlet'), what).not.toHaveAttribute('aria-hidden', /.*/);
        // Ionic sets this class on the body to stop scrolling behind an overlay; left behind, it
        // would keep the page from scrolling.
        await expect(page.locator('body'), what).not.toHaveClass(/backdrop-no-scroll/);
        // A role query sees only what is in the accessibility tree.
        await expect(screen.getByRole('button', { name: 'Back' }), what).toBeVisible();
        // The tab bar lies outside the screen's own element, so it is checked separately; the next
        // opening also starts from it.
        await expect(tab(page, 'Home'), what).toBeVisible();
      }
    }
  });
});
