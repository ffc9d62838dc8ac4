/*
 * Tests currency transfers to other people's accounts, either inside the bank or at another bank.
 * Both roads start at the ZelForex sheet, convert the amount on the form, pass a confirmation that
 * asks for the secret answer, and end on a receipt. The tests then compare the recorded request
 * with what was entered, including the order of its keys and its signature. Refusals come from the
 * sandbox's own checks or from replies queued with `env.sb.next`, which must be set before the
 * step that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountOption, alertSays, choose, confirmWith, dismissAlert, expectReceiptThenDashboard, leave, posted } from './money-roads';
import { signIn, typeInto, visibleScreen } from './sign-in';

/**
 * Accounts of the signed-in demo customer; the currency of the chosen one decides the first half
 * of `ForexType`, such as "USD TO EUR".
 */
const UGX_DEBIT = '0110/1234567/1/0110123456';
const USD_DEBIT = '0130/1234567/2/0130123458';
/** A euro account of another customer of the bank. */
const EUR_ACCOUNT = '014/1434567/4/0143457';
/**
 * Field names handed to `posted` for the signature check. The two endpoints spell the amount
 * differently, `amount` inside the bank and `Amount` outside, so the lists cannot be shared.
 */
const SIGNED_INTERNAL = ['amount', 'accountToDebit', 'beneficiaryAccount'];
const SIGNED_OUTWARD = ['Amount', 'accountToDebit', 'beneficiaryAccount'];

/** "Transact" → "ZelForex" → the sheet's entry. */
async function openForex(page: Page, route: 'forex-internal' | 'forex-outward'): Promise<Locator> {
  // Expects a signed-in page with the tab bar in view.
  await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
  await visibleScreen(page, 'app-transact').getByTestId('card-ZelForex').click();
  const sheet = page.locator('ion-modal app-forex-transfers');
  await expect(sheet).toContainText('Forex Transfer');
  // The route name serves twice: "forex-internal" gives both the entry `menu-forex-internal` and
  // the screen element `app-forex-internal`. A new route works here only if it follows both
  // patterns.
  await sheet.getByTestId(`menu-${route}`).click();
  const screen = visibleScreen(page, `app-${route}`);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * The test id marks the wrapper with the label, while the value is in the `input` within it.
 */
const field = (screen: Locator, id: string) => screen.getByTestId(id).locator('input');

test.describe('forex to another ZelBank account', () => {
  // Covers the whole road with a beneficiary who is not saved yet, from the lookup to the signed
  // post.
  test('adds a beneficiary by name lookup, converts as the amount is typed and reaches the receipt', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openForex(page, 'forex-internal');
    await expect(screen.getByText('Forex-Internal')).toBeVisible();

    await screen.locator('ion-segment-button', { hasText: 'Add Beneficiary' }).click();
    // Later lookups start from this form, so that they cannot match fields of the direct form.
    const add = screen.getByTestId('add-form');
    // The account filter drops what is no digit, point or "/" at its key release.
    await typeInto(add.getByTestId('new-account'), `${EUR_ACCOUNT}x`);
    await expect(field(add, 'new-account')).toHaveValue(EUR_ACCOUNT);
    await add.getByRole('button', { name: 'Next' }).click();
    // The name is not typed by the test; it is filled in from the account number after "Next".
    await expect(field(add, 'new-name')).toHaveValue('MUKASA HENRY');
    const addButton = add.getByRole('button', { name: 'Add', exact: true });
    // Adding stays blocked until the secret answer has been given.
    await expect(addButton).toBeDisabled();
    await typeInto(add.getByTestId('new-secret'), 'blue');
    await addButton.click();

    // A successful save leads straight to the transfer form, with no need to change the segment by
    // hand.
    const direct = screen.getByTestId('direct-form');
    await expect(direct).toBeVisible();
    const [saved] = await env.sb.requests('Transfers/AddTransferBeneficiaries');
    // A partial match: fields beyond those listed here do not fail it.
    expect(JSON.parse(saved.body)).toMatchObject({
      transType: 'INTERNAL', beneficiaryAccount: EUR_ACCOUNT, beneficiaryName: 'MUKASA HENRY', beneficiaryBank: 'ZelBank', TopSecret: 'blue',
    });

    await choose(page, direct.getByTestId('debit-account'), accountOption(USD_DEBIT));
    // The new beneficiary can be chosen without reloading the app, so the list has to be refreshed
    // after the save.
    await choose(page, direct.getByTestId('beneficiary'), 'MUKASA HENRY');
    await expect(field(direct, 'credit-account')).toHaveValue(EUR_ACCOUNT);
    await expect(direct.getByTestId('amount')).toContainText('Amount USD');
    await typeInto(direct.getByTestId('amount'), '2500');
    // No need to leave the field: the beneficiary amount follows each key.
    await expect(field(direct, 'amount')).toHaveValue('2,500');
    // 2500 x 0.890244 = 2225.61. The debit account sets the currency on the left, the
    // beneficiary's account the one on the right.
    await expect(field(direct, 'ben-amount')).toHaveValue('2225.61');
    await expect(direct.getByTestId('ben-amount')).toContainText('Beneficiary Amount EUR - Rate 0.890244');
    await typeInto(direct.getByTestId('remarks'), 'Rent May');
    await direct.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByRole('heading', { name: 'ZelBank - ZelBank Transfer' })).toBeVisible();
    await expect(confirm.getByText('MUKASA HENRY').first()).toBeVisible();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, EUR_ACCOUNT, 'MUKASA HENRY');

    // `posted` gives the comparable fields, the body as received and the result of the signature
    // check.
    const fx = await posted(env.sb, 'Transfers/ForexInternal', SIGNED_INTERNAL);
    // The field showed "2,500" but "2500" is sent, so the comma is for display. The untouched
    // `purpose` goes out as a single blank. The keys are written in wire order, because the check
    // of the order below reuses them.
    const expected = {
      TransferType: 'ZelBank', accountToDebit: USD_DEBIT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: EUR_ACCOUNT,
      beneficiaryName: 'MUKASA HENRY', amount: '2500', purpose: ' ', remarks: 'Rent May', TransType: 'FX_SALES',
      ForexType: 'USD TO EUR', TopSecret: 'blue',
    };
    expect(fx.plain).toEqual(expected);
    // `toEqual` accepts keys in any order, so their sequence is checked here, with `session` last.
    expect(Object.keys(fx.body)).toEqual([...Object.keys(expected), 'session']);
    expect(fx.signatureVerifies).toBe(true);
  });

  // The number has a form the filter accepts, so the refusal comes from the lookup and not from
  // the field.
  test('an account the bank does not know is refused in "Failure Alert!!"', async ({ page, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openForex(page, 'forex-internal');
    await screen.locator('ion-segment-button', { hasText: 'Add Beneficiary' }).click();
    const add = screen.getByTestId('add-form');
    await typeInto(add.getByTestId('new-account'), '014/7777777/4/0777777');
    await add.getByRole('button', { name: 'Next' }).click();
    await alertSays(page, 'Failure Alert!!', 'Account not found');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // "Next" is still there, so the form stays at the lookup step and another number can be tried.
    await expect(add.getByRole('button', { name: 'Next' })).toBeVisible();
  });
});

test.describe('forex to another bank', () => {
  // Makes the choices the form needs apart from the amount. The beneficiary is one the customer
  // already has, and choosing him fills in the credit account. The currency is a choice of its own
  // here, whereas the internal form takes it from the beneficiary's account.
  async function pick(page: Page, screen: Locator, debit: string, currency: string): Promise<Locator> {
    const direct = screen.getByTestId('direct-form');
    await choose(page, direct.getByTestId('debit-account'), accountOption(debit));
    await choose(page, direct.getByTestId('beneficiary'), 'WASSWA PETER');
    await expect(field(direct, 'credit-account')).toHaveValue('9030012345678');
    await choose(page, direct.getByTestId('currency'), currency);
    await choose(page, direct.getByTestId('payment-mode'), 'RTGS');
    return direct;
  }

  // This form converts when the field is left, not as keys are typed, so the step away from it is
  // needed before the result is read.
  async function amount(direct: Locator, text: string): Promise<void> {
    await typeInto(direct.getByTestId('amount'), text);
    await leave(direct.getByTestId('amount'));
  }

  // Changes the currency after converting, to show that the later choice reaches both the
  // confirmation and the post.
  test('converts on leaving the amount, follows a new currency, and "ForexOutward" takes the record', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openForex(page, 'forex-outward');
    await expect(screen.getByText('Forex - Other Banks')).toBeVisible();
    const direct = await pick(page, screen, UGX_DEBIT, 'USD');
    await expect(direct.getByTestId('amount')).toContainText('Amount UGX');
    await amount(direct, '1000000');
    await expect(field(direct, 'amount')).toHaveValue('1,000,000');
    // 1,000,000 / 3750 = 266.67. The label's 0.000267 is a rounded rate and would give 267.
    await expect(field(direct, 'ben-amount')).toHaveValue('266.67');
    await expect(direct.getByTestId('ben-amount')).toContainText('Beneficiary Amount USD - Rate 0.000267');
    // Another currency after the amount: the amount shown follows it.
    await choose(page, direct.getByTestId('currency'), 'EUR');
    // The amount is not typed again. The result is rounded to cents and drops its last zero, so it
    // reads 243.9 and not 243.90.
    await expect(field(direct, 'ben-amount')).toHaveValue('243.9');
    await expect(direct.getByTestId('ben-amount')).toContainText('Beneficiary Amount EUR - Rate 0.000244');
    await typeInto(direct.getByTestId('purpose'), 'School fees');
    await direct.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByRole('heading', { name: 'Transfer money to other banks' })).toBeVisible();
    // The confirmation shows the amount without the commas the form had, in the form in which it
    // is posted.
    await expect(confirm.getByText('1000000 UGX')).toBeVisible();
    await expect(confirm.getByText('Receiver Amount')).toBeVisible();
    await expect(confirm.getByText('243.9 EUR')).toBeVisible();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, '9030012345678', 'WASSWA PETER');

    // Uses the outward list, since this body has `Amount` with a capital.
    const fx = await posted(env.sb, 'Transfers/ForexOutward', SIGNED_OUTWARD);
    expect(fx.plain).toEqual({
      TransferType: 'Other', accountToDebit: UGX_DEBIT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: '9030012345678',
      beneficiaryName: 'WASSWA PETER', beneficiaryAddress: 'Plot 12 Bukoto', beneficiaryBank: 'Kestrel Bank Uganda',
      beneficiaryBankBranch: 'Kampala Road', beneficiaryBankAddress: 'Plot 8 Kampala Road', beneficiaryBankCode: '040',
      Amount: '1000000', currency: 'EUR', paymentmode: 'RTGS', purpose: 'School fees', remarks: '', TransType: 'FX_SALES',
      ForexType: 'UGX TO EUR', TopSecret: 'blue', benAmount: '243.9', fromCur: 'UGX',
    });
    // Two fields follow `session` here, whereas in the internal post it comes last.
    expect(Object.keys(fx.body).slice(-3)).toEqual(['session', 'benAmount', 'fromCur']);
    expect(fx.signatureVerifies).toBe(true);
    const [rates] = await env.sb.requests('Transfers/ForexRates');
    // The rates are asked for with an empty bank and a blank account, so they do not depend on the
    // beneficiary chosen.
    expect(JSON.parse(rates.body)).toMatchObject({ TransferType: 'Other', beneficiaryBank: '', beneficiaryAccount: ' ' });
  });

  // The form lets a dollar account be paired with a dollar payment; the check comes at "Continue".
  test('one currency on both sides is stopped with "Info Alert!!"', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openForex(page, 'forex-outward');
    const direct = await pick(page, screen, USD_DEBIT, 'USD');
    await amount(direct, '100');
    // Even one currency is converted through the shilling: 100 x 3650 / 3750 = 97.33, with the
    // buying and selling rates of the dollar.
    await expect(field(direct, 'ben-amount')).toHaveValue('97.33');
    await direct.getByRole('button', { name: 'Continue' }).click();
    await alertSays(page, 'Info Alert!!', 'Accounts should be of different currencies.');
    await dismissAlert(page, 'Info Alert!!', 'Dismiss');
    await expect(page).toHaveURL(/\/forex-outward/);
    // The entry is kept, so the user can correct the currency alone.
    await expect(field(direct, 'amount')).toHaveValue('100');
    // Proves that the stop happens in the app, before a transfer is sent.
    expect(await env.sb.requests('Transfers/ForexOutward')).toHaveLength(0);
  });

  // Brings a signed-in page to the confirmation with a valid transfer: 375,000 / 3750 = 100
  // dollars. Waiting for that figure ensures the conversion is finished before "Continue".
  async function toConfirmation(page: Page): Promise<void> {
    const screen = await openForex(page, 'forex-outward');
    const direct = await pick(page, screen, UGX_DEBIT, 'USD');
    await amount(direct, '375000');
    await expect(field(direct, 'ben-amount')).toHaveValue('100');
    await direct.getByRole('button', { name: 'Continue' }).click();
  }

  // Uses one confirmation for all three failures, because the first two leave it open for another
  // try.
  test('a refusal, an HTTP 500 and "9889" on "ForexOutward" are shown as the confirmation shows them', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    await toConfirmation(page);
    const confirm = await confirmWith(page, 'green');
    await alertSays(page, 'Failure Alert!!', 'Invalid secret answer');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // The refused answer is cleared, so it has to be typed afresh.
    await expect(field(confirm, 'secret-answer')).toHaveValue('');

    await env.sb.next({ endpoint: 'Transfers/ForexOutward', status: 500 });
    await confirmWith(page, 'blue');
    // Two alerts for one failure: the general one for the HTTP status and the confirmation's own.
    // They are dismissed in the reverse order.
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    await alertSays(page, 'Error Alert!!', 'An error Occurred while processing your transaction.');
    await dismissAlert(page, 'Error Alert!!', 'Dismiss');
    await dismissAlert(page, 'Internal server error', 'OK');

    // The answer is right, so the sign-out is due to the queued code and not to a refusal.
    await env.sb.next({ endpoint: 'Transfers/ForexOutward', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await confirmWith(page, 'blue');
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    // The address must end after "/login" or go on with a query, so a longer path that merely
    // begins with it does not pass.
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});
