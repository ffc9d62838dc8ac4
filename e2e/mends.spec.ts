import type { Locator, Page } from '@playwright/test';
import { publicUser, SEED_CUSTOMERS } from '../sandbox/src/seed';
import { expect, routeTo, test } from './fixtures';
import { accountOption, alertSays, choose, confirmWith, dismissAlert, expectReceiptThenDashboard, leave } from './money-roads';
import { openLanding, openLogin, signIn, submitSignIn, typeInto, visibleScreen } from './sign-in';

// Faults found by trying the built screens as a customer would, and against bad replies.

const DEBIT = '0110/1234567/1/0110123456';
const CREDIT = '0120/1234567/1/0120123457';
const SOMETHING_WRONG = 'Ops! Something went wrong. Please try again.';
const NO_MESSAGE = 'The request could not be completed.';
const customer = () => publicUser(SEED_CUSTOMERS['256700000001']);
const grant = { code: '1000', accessToken: 'e2e-access', txnNonce: 'e2e-nonce' };

const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByText(name, { exact: true });

/** The Userdata entry of the key-value store (IndexedDB), or null when there is none. */
function storedUserdata(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => done(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) return done(null);
          const read = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get('Userdata');
          read.onsuccess = () => done(read.result ?? null);
          read.onerror = () => done(null);
        };
      }),
  );
}

async function ownTransfer(page: Page, amount = '2500'): Promise<Locator> {
  await tab(page, 'Transact').click();
  await visibleScreen(page, 'app-transact').getByTestId('card-Bank Transfer').click();
  await page.locator('ion-modal app-transfers').getByText('Own Account Transfer', { exact: true }).click();
  const screen = visibleScreen(page, 'app-own-account-transfer');
  await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
  await choose(page, screen.getByTestId('credit-account'), accountOption(CREDIT));
  const field = screen.getByTestId('amount');
  await typeInto(field, amount);
  await leave(field);
  const remarks = screen.getByTestId('remarks');
  await typeInto(remarks, 'School fees');
  await leave(remarks);
  return screen;
}

async function toConfirmation(page: Page, amount?: string): Promise<Locator> {
  const screen = await ownTransfer(page, amount);
  await screen.getByRole('button', { name: 'Submit' }).click();
  const confirm = visibleScreen(page, 'app-verification');
  await expect(confirm.getByRole('heading', { name: 'Own ZelBank account transfer' })).toBeVisible();
  return confirm;
}

const pageErrors = (lines: string[]) => lines.filter((l) => l.startsWith('pageerror'));

// Ways in to screens that may still wait to be built (tiles of the landing page, cards of the
// transact hub); the tests take the first screen that is not built yet.
const SIGNED_OUT_PENDING = ['tile-loginToQuorrel', 'tile-loginToPrepCard'];
const SIGNED_IN_PENDING = ['card-History', 'card-Prepaid Card'];

/** Taps the first of these that opens a screen not built yet; null when all are built. */
async function openPending(page: Page, from: string, ways: string[]): Promise<Locator | null> {
  for (const way of ways) {
    await visibleScreen(page, from).getByTestId(way).click();
    const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
    await expect(shown.locator('ion-title')).toBeVisible();
    if (await shown.getByTestId('pending-notice').isVisible()) return shown;
    await page.goBack();
    await expect(visibleScreen(page, from)).toBeVisible();
  }
  return null;
}

test.describe('money and session', () => {
  test('one tap, one debit: the confirmation stays locked while the receipt opens', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const confirm = await toConfirmation(page);
    // Hold the receipt's code, so the screen is caught between the reply and leaving.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let asked = false;
    await page.route(/\.js(\?|$)/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    const replied = page.waitForResponse((r) => r.url().endsWith('/Transfers/Own'));
    await confirmWith(page, 'blue');
    expect((await replied).status()).toBe(200);
    await expect.poll(() => asked).toBe(true);
    const button = confirm.getByRole('button', { name: 'Confirm Transaction' });
    await expect(button).toBeDisabled();
    await button.click({ force: true });
    release();
    await expectReceiptThenDashboard(page, DEBIT, CREDIT);
    expect(await env.sb.requests('Transfers/Own')).toHaveLength(1);
  });

  test('a malformed sign-in reply is refused like a failed sign-in: nothing stored, not signed in', async ({ page, env, openApp, consoleLines }) => {
    const user = { ...customer(), Accounts: { ACCOUNT: DEBIT } };
    await env.sb.next({ endpoint: 'UserAuthentication', reply: { CODE: '1000', MESSAGE: 'Login successful', User: user, Token: grant, HMAC: 'auto' } });
    await openLogin(page, openApp);
    await submitSignIn(page, '256700000001', '1234');
    await alertSays(page, 'Failure Alert!!', SOMETHING_WRONG);
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(page).toHaveURL(/\/login/);
    expect(await storedUserdata(page)).toBeNull();
    await routeTo(page, '/services');
    await expect(page).toHaveURL(/\/login$/);
    expect(pageErrors(consoleLines)).toEqual([]);
  });

  test('a transaction reply whose User holds an account number as a number keeps the stored accounts', async ({ page, env, openApp, consoleLines }) => {
    await openApp('/home-page');
    await signIn(page);
    await toConfirmation(page);
    const user = { ...customer(), Accounts: [{ ACCOUNT: 1101234567, TYPE: 'SAVINGS ACCOUNT', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1' }] };
    await env.sb.next({ endpoint: 'Transfers/Own', reply: { CODE: '1000', MESSAGE: 'Transaction successful', User: user } });
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, DEBIT);
    const cards = visibleScreen(page, 'app-services').getByTestId('account-line');
    await expect.poll(async () => (await cards.allTextContents()).map((t) => t.trim()).sort()).toEqual([
      '0110XXXXXXXXXXX',
      '0120XXXXXXXXXXX',
      '0130XXXXXXXXXXX',
    ]);
    expect(pageErrors(consoleLines)).toEqual([]);
  });

  test('after a sign-out the sign-in screen shows no notes, and the stored copy of the customer is gone', async ({ page, openApp }) => {
    await openLogin(page, openApp);
    const login = visibleScreen(page, 'app-login');
    // A "Login" on the empty form first, so the notes were shown once on this screen.
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(login.getByTestId('username-note')).toBeVisible();
    await submitSignIn(page, '256700000001', '1234');
    await expect(visibleScreen(page, 'app-services')).toBeVisible();
    await expect.poll(() => storedUserdata(page)).toMatchObject({ NAME: 'AMARA NAKIBUUKA' });
    await tab(page, 'Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    const again = visibleScreen(page, 'app-login');
    await expect(again.getByTestId('username').locator('input')).toHaveValue('');
    await expect(again.getByTestId('username-note')).toHaveCount(0);
    await expect(again.getByTestId('password-note')).toHaveCount(0);
    await expect.poll(() => storedUserdata(page)).toBeNull();
  });

  test('a page asked for without its leading "/" opens after the sign-in; one that is no route does not', async ({ page, openApp }) => {
    // The app starts on its landing page; the sign-in screen is then opened with the parameter.
    await openLanding(page, openApp);
    await routeTo(page, `/login?page=${encodeURIComponent('"transact"')}`);
    await submitSignIn(page, '256700000001', '1234');
    await expect(page).toHaveURL(/\/transact(\?|$)/);
    await expect(visibleScreen(page, 'app-transact')).toBeVisible();

    await openLanding(page, openApp);
    await routeTo(page, `/login?page=${encodeURIComponent('"no-such-screen"')}`);
    await submitSignIn(page, '256700000001', '1234');
    await expect(page).toHaveURL(/\/services(\?|$)/);
  });
});

test.describe('replies read as texts', () => {
  test('a CODE sent as the number 1000 is a success, not a refusal', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    await toConfirmation(page);
    await env.sb.next({ endpoint: 'Transfers/Own', reply: { CODE: 1000, MESSAGE: 'Transaction successful', User: customer() } });
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, DEBIT, CREDIT);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a refusal without MESSAGE shows the fixed text, on a transfer and at sign-in', async ({ page, env, openApp }) => {
    await env.sb.next({ endpoint: 'UserAuthentication', reply: { CODE: 1005, User: null, HMAC: 'auto' } });
    await openLogin(page, openApp);
    await submitSignIn(page, '256700000001', '1234');
    await alertSays(page, 'Failure Alert!!', NO_MESSAGE);
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');

    await submitSignIn(page, '256700000001', '1234');
    await expect(visibleScreen(page, 'app-services')).toBeVisible();
    await toConfirmation(page);
    await env.sb.next({ endpoint: 'Transfers/Own', reply: { CODE: '1005' } });
    await confirmWith(page, 'blue');
    await alertSays(page, 'Failure Alert!!', NO_MESSAGE);
  });

  test('the landing page shows the adverts of a reply whose CODE is the number 1000', async ({ page, env, openApp }) => {
    await openApp('/');
    await expect(visibleScreen(page, 'app-home-page').getByTestId('advert')).toHaveCount(3);
    const advert = { ID: '9', IMAGEURL: 'assets/images/fx.png', TITLE: 'Forex', DESC: '' };
    await env.sb.next({ endpoint: 'GetAdsNologon', reply: { CODE: 1000, MESSAGE: '', adverts: [advert] } });
    // Back on the landing page, its adverts are asked for again.
    await visibleScreen(page, 'app-home-page').getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(visibleScreen(page, 'app-login')).toBeVisible();
    await page.goBack();
    await expect(visibleScreen(page, 'app-home-page').getByTestId('advert')).toHaveCount(1);
  });

  test.describe('the dashboard claims no transactions only when a reply says so', () => {
    for (const [name, shape] of [
      ['an HTTP 500', { status: 500 }],
      ['a reply of {}', { reply: {} }],
    ] as const) {
      test(`after ${name} there is no notice`, async ({ page, env, openApp }) => {
        await env.sb.next({ endpoint: 'Transfers/GetLastFive', ...shape });
        await signIn(page, '256700000001', '1234', openApp);
        const home = visibleScreen(page, 'app-services');
        await expect.poll(async () => (await env.sb.requests('Transfers/GetLastFive')).length).toBe(1);
        await expect(home.getByTestId('transactions-spinner')).toHaveCount(0);
        await expect(home.getByTestId('transactions')).toHaveCount(1);
        await expect(home.getByTestId('no-transactions')).toHaveCount(0);
        await expect(home.getByTestId('transaction')).toHaveCount(0);
      });
    }
  });
});

test.describe('input and what a customer sees', () => {
  test('an amount field never reads "1e5" as 100,000, and Submit stays disabled', async ({ page, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await ownTransfer(page, '1e5');
    const amount = screen.getByTestId('amount').locator('input');
    await expect(amount).not.toHaveValue(/100,000/);
    await expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('a screen not built yet shows its title, a line and a back button to the landing page when signed out', async ({ page, openApp }) => {
    await openLanding(page, openApp);
    const pending = await openPending(page, 'app-home-page', SIGNED_OUT_PENDING);
    test.skip(!pending, 'every signed-out screen is built');
    await expect(pending!.locator('ion-title')).not.toHaveText('');
    await pending!.getByTestId('back').click();
    await expect(page).toHaveURL(/\/home-page/);
    await expect(visibleScreen(page, 'app-home-page')).toBeVisible();
  });

  test('signed in, its back button returns to the screen that opened it', async ({ page, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    await tab(page, 'Transact').click();
    await expect(visibleScreen(page, 'app-transact')).toBeVisible();
    const pending = await openPending(page, 'app-transact', SIGNED_IN_PENDING);
    test.skip(!pending, 'every signed-in screen is built');
    await pending!.getByTestId('back').click();
    await expect(page).toHaveURL(/\/transact$/);
    await expect(visibleScreen(page, 'app-transact')).toBeVisible();
  });
});

test.describe('no answer', () => {
  // Chromium sends a request again when its connection closes before any answer, so the sandbox's
  // dropped connection is not "no answer"; an aborted route is.
  test('at sign-in: the service alert, then the screen\'s own; nothing stored', async ({ page, env, openApp }) => {
    let tries = 0;
    await page.route('**/UserAuthentication/UserAuthentication', (route) => {
      tries++;
      return route.abort('connectionreset');
    });
    await openLogin(page, openApp);
    await submitSignIn(page, '256700000001', '1234');
    await alertSays(page, 'Failure Alert!!', SOMETHING_WRONG);
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await alertSays(page, 'Error', 'Check your network connectivity');
    await dismissAlert(page, 'Error', 'OK');
    expect(tries).toBe(1);
    expect(await env.sb.requests('UserAuthentication')).toHaveLength(0);
    await expect(visibleScreen(page, 'app-login').getByTestId('username').locator('input')).toHaveValue('256700000001');
    await routeTo(page, '/services');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('on a transfer: the service alert, then "Error Alert!!"; the screen can confirm again', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const confirm = await toConfirmation(page);
    let tries = 0;
    await page.route('**/Transfers/Own', (route) => {
      tries++;
      return route.abort('connectionreset');
    });
    await confirmWith(page, 'blue');
    await alertSays(page, 'Error Alert!!', 'An error Occurred while processing your transaction.');
    await dismissAlert(page, 'Error Alert!!', 'Dismiss');
    await alertSays(page, 'Error', 'Check your network connectivity');
    await dismissAlert(page, 'Error', 'OK');
    expect(tries).toBe(1);
    expect(await env.sb.requests('Transfers/Own')).toHaveLength(0);
    await expect(page).toHaveURL(/\/verification/);
    await expect(confirm.getByRole('button', { name: 'Confirm Transaction' })).toBeEnabled();
  });
});
