import type { Locator, Page } from '@playwright/test';
import { rescriptContacts, scriptContacts } from './contacts';
import { expect, test } from './fixtures';
import { accountOption, alertSays, choose, confirmWith, dismissAlert, expectReceiptThenDashboard, leave, posted, typeAndLeave } from './money-roads';
import { signIn, typeInto, visibleScreen } from './sign-in';

const SAVINGS = '0110/1234567/1/0110123456';
const CURRENT = '0120/1234567/1/0120123457';
const DOLLARS = '0130/1234567/2/0130123458';
const WALLET_SIGNED = ['Amount', 'AccountToDebit', 'AccounttoCredit'];
const MEMBERS = ['TransferType', 'AccountToDebit', 'AccounttoCredit', 'Amount', 'Remarks', 'customername', 'TopSecret', 'session'];

type Entry = 'Wallet to Bank' | 'Bank to Wallet';

/** "Transact" → "Mobile Money" → the sheet's entry. */
async function openMobileMoney(page: Page, entry: Entry): Promise<Locator> {
  await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
  await visibleScreen(page, 'app-transact').getByTestId('card-Mobile Money').click();
  const sheet = page.locator('ion-modal app-mobilemoney');
  await expect(sheet.getByText('Mobile Money Transfer', { exact: true })).toBeVisible();
  await sheet.getByText(entry, { exact: true }).click();
  const screen = visibleScreen(page, entry === 'Wallet to Bank' ? 'app-wallet-to-bank' : 'app-bank2wallet');
  await expect(screen).toBeVisible();
  return screen;
}

/** The option texts of a select's sheet, which is then closed with "Dismiss". */
async function optionsOf(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const sheet = page.locator('ion-action-sheet').last();
  await expect(sheet).toBeVisible();
  const texts = (await sheet.getByRole('radio').allInnerTexts()).map((t) => t.trim());
  await sheet.getByRole('button', { name: 'Dismiss' }).click();
  await expect(sheet).toBeHidden();
  return texts;
}

const field = (screen: Locator, id: string) => screen.getByTestId(id).locator('input');

test.describe('wallet to bank', () => {
  async function fill(page: Page, number: string, amount: string): Promise<Locator> {
    const screen = await openMobileMoney(page, 'Wallet to Bank');
    await choose(page, screen.getByTestId('credit-account'), accountOption(CURRENT));
    await choose(page, screen.getByTestId('phone-number'), number);
    await typeAndLeave(screen.getByTestId('amount'), amount);
    await typeAndLeave(screen.getByTestId('remarks'), 'Savings');
    return screen;
  }

  test('a pull that waits for the mobile-money PIN ends on "PENDING APPROVAL!"', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openMobileMoney(page, 'Wallet to Bank');

    // Only the shilling accounts, and the number registered twice is offered once.
    const accounts = await optionsOf(page, screen.getByTestId('credit-account'));
    expect(accounts).toEqual([`${SAVINGS} - 1,250,000.00`, `${CURRENT} - 8,430,500.50`]);
    expect(accounts.join()).not.toContain(DOLLARS);
    expect(await optionsOf(page, screen.getByTestId('phone-number'))).toEqual(['0772000001', '0701000001']);

    await choose(page, screen.getByTestId('credit-account'), accountOption(CURRENT));
    await choose(page, screen.getByTestId('phone-number'), '0701000001');
    const amount = screen.getByTestId('amount');
    await typeInto(amount, '1000000?');
    // Shown as typed until it is left; then the strict filter drops the "?" and separators come.
    await expect(amount.locator('input')).toHaveValue('1000000?');
    await leave(amount);
    await expect(amount.locator('input')).toHaveValue('1,000,000');
    await typeInto(screen.getByTestId('remarks'), 'Savings!');
    await expect(field(screen, 'remarks')).toHaveValue('Savings');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByText('Transfer from mobile money Number to bank account')).toBeVisible();
    await expect(confirm.getByTestId('row-From')).toHaveText('0701000001');
    await expect(confirm.getByTestId('row-To Account')).toHaveText(CURRENT);
    await confirmWith(page, 'blue');
    await alertSays(page, 'PENDING APPROVAL!', 'Please enter mobile money pin to approve initiated transaction');
    await dismissAlert(page, 'PENDING APPROVAL!', 'Dismiss');
    // The same transfer cannot be confirmed again from here.
    await expect(confirm.getByRole('button', { name: 'Confirm Transaction' })).toBeDisabled();
    await expect(page).toHaveURL(/\/verification/);

    const w2b = await posted(env.sb, 'Transfers/WalletToBank', WALLET_SIGNED);
    expect(w2b.plain).toEqual({
      TransferType: 'W2B',
      AccountToDebit: '0701000001',
      AccounttoCredit: CURRENT,
      Amount: '1000000',
      Remarks: 'Savings',
      customername: 'AMARA NAKIBUUKA',
      TopSecret: 'blue',
    });
    expect(Object.keys(w2b.body)).toEqual(MEMBERS);
    expect(w2b.signatureVerifies).toBe(true);
    // No name is looked up for a pull from the customer's own wallet.
    expect(await env.sb.requests('ValidatePhonenumber')).toHaveLength(0);
  });

  test('a pull that needs no PIN reaches the receipt', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    await fill(page, '0772000001', '50000');
    await visibleScreen(page, 'app-wallet-to-bank').getByRole('button', { name: 'Continue' }).click();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, CURRENT, 'Transaction Type: Wallet to Bank transfer');
    const w2b = await posted(env.sb, 'Transfers/WalletToBank', WALLET_SIGNED);
    expect([w2b.plain.AccountToDebit, w2b.plain.Amount, w2b.signatureVerifies]).toEqual(['0772000001', '50000', true]);
  });

  test('an amount under 100 or over ten characters keeps "Continue" disabled', async ({ page, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await fill(page, '0772000001', '99');
    const go = screen.getByRole('button', { name: 'Continue' });
    await expect(go).toBeDisabled();
    await typeAndLeave(screen.getByTestId('amount'), '100000000');
    await expect(field(screen, 'amount')).toHaveValue('100,000,000');
    await expect(go).toBeDisabled();
    await typeAndLeave(screen.getByTestId('amount'), '99999999');
    await expect(go).toBeEnabled();
    await screen.getByRole('button', { name: 'Clear' }).click();
    await expect(field(screen, 'amount')).toHaveValue('');
    await expect(go).toBeDisabled();
  });

  test('"9889" on the pull signs the customer out', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    await fill(page, '0772000001', '50000');
    await visibleScreen(page, 'app-wallet-to-bank').getByRole('button', { name: 'Continue' }).click();
    await env.sb.next({ endpoint: 'Transfers/WalletToBank', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await confirmWith(page, 'blue');
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});

test.describe('bank to wallet', () => {
  async function openScreen(page: Page, openApp: (path?: string) => Promise<void>): Promise<Locator> {
    await openApp('/home-page');
    await signIn(page);
    return openMobileMoney(page, 'Bank to Wallet');
  }

  test('a number from the contacts: the looked-up name, the receipt, then the new balance', async ({ page, env, openApp }) => {
    await scriptContacts(page, { granted: true, contact: { name: 'Moses', phones: ['+256 772 123456'] } });
    const screen = await openScreen(page, openApp);
    expect(await optionsOf(page, screen.getByTestId('debit-account'))).toEqual([`${SAVINGS} - 1,250,000.00`, `${CURRENT} - 8,430,500.50`]);
    await choose(page, screen.getByTestId('debit-account'), accountOption(SAVINGS));
    await screen.getByRole('button', { name: 'Pick a number from contacts' }).click();
    await expect(field(screen, 'phone-number')).toHaveValue('0772123456');
    const amount = screen.getByTestId('amount');
    await typeInto(amount, '75000');
    // Regrouped while it is typed.
    await expect(amount.locator('input')).toHaveValue('75,000');
    await leave(amount);
    await typeAndLeave(screen.getByTestId('remarks'), 'Upkeep');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByText('Transfer from bank account to mobile money Number')).toBeVisible();
    await expect(confirm.getByTestId('row-To')).toHaveText('KIGGUNDU MOSES');
    await expect(confirm.getByTestId('row-Mobile Number')).toHaveText('0772123456');
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, 'Transaction Type: Bank to wallet', '0772123456');

    const [lookup] = await env.sb.requests('ValidatePhonenumber');
    const query = JSON.parse(lookup.body) as Record<string, unknown>;
    expect(Object.keys(query)).toEqual(MEMBERS);
    expect([query.TransferType, query.AccounttoCredit, query.Amount]).toEqual(['B2W', '0772123456', '75000']);
    const b2w = await posted(env.sb, 'Transfers/BankToWallet', WALLET_SIGNED);
    expect(b2w.plain).toEqual({
      TransferType: 'B2W',
      AccountToDebit: SAVINGS,
      AccounttoCredit: '0772123456',
      Amount: '75000',
      Remarks: 'Upkeep',
      customername: 'AMARA NAKIBUUKA',
      TopSecret: 'blue',
    });
    expect(Object.keys(b2w.body)).toEqual(MEMBERS);
    expect(b2w.signatureVerifies).toBe(true);

    // Back on the screen, the debit choice shows the balances of the confirmed transfer's user record.
    const again = await openMobileMoney(page, 'Bank to Wallet');
    expect(await optionsOf(page, again.getByTestId('debit-account'))).toEqual([`${SAVINGS} - 1,175,000.00`, `${CURRENT} - 8,430,500.50`]);
    await expect(field(again, 'phone-number')).toHaveValue('');
  });

  test('a refused permission leaves the number; a contact with two numbers asks which', async ({ page, openApp }) => {
    // Unscripted, the web stand-in refuses, as a production web build does.
    const screen = await openScreen(page, openApp);
    const contacts = screen.getByRole('button', { name: 'Pick a number from contacts' });
    await typeAndLeave(screen.getByTestId('phone-number'), '0772000009');
    await contacts.click();
    await alertSays(page, 'Attention', 'Contacts access permission is required to select a contact. Please enable contact permission in your settings.');
    await dismissAlert(page, 'Attention', 'OK');
    await expect(field(screen, 'phone-number')).toHaveValue('0772000009');

    await rescriptContacts(page, { granted: false, grantOnRequest: true, contact: { phones: [] } });
    await contacts.click();
    await alertSays(page, 'Info Alert!!', 'No contact or phone number was selected.');
    await dismissAlert(page, 'Info Alert!!', 'OK');
    await expect(field(screen, 'phone-number')).toHaveValue('0772000009');

    await rescriptContacts(page, { granted: true, contact: { name: 'Esther', phones: ['+256 772 111222', '0755 333444'] } });
    await contacts.click();
    const chooser = page.locator('ion-alert').filter({ hasText: 'Select Phone Number' });
    await expect(chooser.getByRole('radio', { name: '+256 772 111222' })).toHaveAttribute('aria-checked', 'true');
    await chooser.getByRole('radio', { name: '0755 333444' }).click();
    await chooser.getByRole('button', { name: 'Select' }).click();
    await expect(chooser).toBeHidden();
    await expect(field(screen, 'phone-number')).toHaveValue('0755333444');

    // "Cancel" keeps what is there.
    await contacts.click();
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    await expect(chooser).toBeHidden();
    await expect(field(screen, 'phone-number')).toHaveValue('0755333444');
  });

  test('typed numbers: a "+" keeps "Continue" disabled, 9 and 13 digits are refused', async ({ page, openApp }) => {
    const screen = await openScreen(page, openApp);
    await choose(page, screen.getByTestId('debit-account'), accountOption(SAVINGS));
    await typeAndLeave(screen.getByTestId('amount'), '5000');
    const go = screen.getByRole('button', { name: 'Continue' });
    for (const [typed, shown, ok] of [
      ['+256772123456', '+25677212345', false],
      ['077212345', '077212345', false],
      ['0772123456', '0772123456', true],
      ['256772123456', '256772123456', true],
      ['2567721234567', '2567721234567', false],
    ] as const) {
      await typeAndLeave(screen.getByTestId('phone-number'), typed);
      await expect(field(screen, 'phone-number')).toHaveValue(shown);
      if (ok) await expect(go).toBeEnabled();
      else await expect(go).toBeDisabled();
    }
  });

  test('an unknown number: the lookup is refused quietly, the transfer with the server’s message', async ({ page, env, openApp }) => {
    const screen = await openScreen(page, openApp);
    await choose(page, screen.getByTestId('debit-account'), accountOption(SAVINGS));
    await typeAndLeave(screen.getByTestId('phone-number'), '0772999999');
    await typeAndLeave(screen.getByTestId('amount'), '5000');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByTestId('row-Mobile Number')).toHaveText('0772999999');
    await expect.poll(async () => (await env.sb.requests('ValidatePhonenumber')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(confirm.getByTestId('row-To')).toHaveText('');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await confirmWith(page, 'blue');
    await alertSays(page, 'Failure Alert!!', 'Mobile money account not found');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(field(confirm, 'secret-answer')).toHaveValue('');
    await expect(page).toHaveURL(/\/verification/);
  });

  test('an HTTP 500 on the transfer shows the service’s alert, then the screen’s error', async ({ page, env, openApp }) => {
    const screen = await openScreen(page, openApp);
    await choose(page, screen.getByTestId('debit-account'), accountOption(SAVINGS));
    await typeAndLeave(screen.getByTestId('phone-number'), '0772111222');
    await typeAndLeave(screen.getByTestId('amount'), '5000');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect(visibleScreen(page, 'app-verification').getByTestId('row-To')).toHaveText('OPIO JAMES');
    await env.sb.next({ endpoint: 'Transfers/BankToWallet', status: 500 });
    await confirmWith(page, 'blue');
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    await alertSays(page, 'Error Alert!!', 'An error Occurred while processing your transaction.');
    await dismissAlert(page, 'Error Alert!!', 'Dismiss');
    await expect(page).toHaveURL(/\/verification/);
  });
});
