import type { Locator, Page } from '@playwright/test';
import { aesDecrypt } from '../sandbox/src/crypto';
import { recordedHeader, type RecordedRequest, type SandboxClient } from '../sandbox/src/client';
import { expect, routeTo, test } from './fixtures';
import { accountOption, alertSays, choosePopover, confirmWith, dismissAlert, expectReceiptThenDashboard, leave } from './money-roads';
import { signIn, typeInto, visibleScreen, type OpenApp } from './sign-in';

const DEBIT = '0110/1234567/1/0110123456';
const SAME_BANK_CREDIT = '0110/2234567/1/0110234567';

// The bank's own time zone: a date turned into UTC there would fall on the day before.
test.use({ timezoneId: 'Africa/Kampala' });

interface Records {
  special: Record<string, unknown>;
  details: { Userid: string; DeviceId: string; SessionKey: string };
}

/** Signs in and keeps what the session holds afterwards: the sign-in reply's User and the session details. */
async function signInKeepingRecords(page: Page, openApp: OpenApp): Promise<Records> {
  await openApp('/home-page');
  const signedIn = page.waitForResponse((r) => r.url().endsWith('/UserAuthentication/UserAuthentication'));
  await signIn(page);
  const response = await signedIn;
  const sent = response.request().postDataJSON() as { Username: string; DeviceId: string };
  const user = ((await response.json()) as { User: Record<string, unknown> & { apiKey: string } }).User;
  return { special: user, details: { Userid: sent.Username, DeviceId: sent.DeviceId, SessionKey: user.apiKey } };
}

/** The screen, reached inside the app as another screen would open it: with the records, or with none. */
async function openStandingOrders(page: Page, records?: Records): Promise<Locator> {
  const query = records
    ? `?special=${encodeURIComponent(JSON.stringify(records.special))}&details=${encodeURIComponent(JSON.stringify(records.details))}`
    : '';
  await routeTo(page, `/standing-orders${query}`);
  const screen = visibleScreen(page, 'app-standing-orders');
  await expect(screen.getByText('Standing Orders', { exact: true })).toBeVisible();
  return screen;
}

/** Today's year and month where the browser is, the month a calendar opens on when nothing is chosen. */
async function thisMonth(page: Page): Promise<{ year: number; month: number }> {
  return page.evaluate(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() + 1 }));
}

const dateOf = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** Opens a date field's calendar, moves on some months, taps a day and "Done"; returns the date chosen. */
async function pickDate(page: Page, field: Locator, day: number, monthsOn = 0): Promise<string> {
  let { year, month } = await thisMonth(page);
  await field.click();
  const calendar = page.locator('ion-modal.date-picker ion-datetime').last();
  await expect(calendar).toHaveClass(/datetime-ready/);
  for (let i = 0; i < monthsOn; i++) {
    [year, month] = month === 12 ? [year + 1, 1] : [year, month + 1];
    await calendar.getByRole('button', { name: 'Next month' }).click();
    await expect(calendar.locator('.calendar-month-year')).toContainText(String(year));
    await expect(calendar.locator('.calendar-month-year')).toContainText(
      new Date(year, month - 1, 1).toLocaleString('en-US', { month: 'long' }),
    );
  }
  await calendar.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`).click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toBeHidden();
  const date = dateOf(year, month, day);
  await expect(field).toContainText(date);
  return date;
}

/** The one post of an endpoint, read as sent: its members in order, and its two credentials headers. */
async function sentTo(sb: SandboxClient, endpoint: string): Promise<{ body: Record<string, unknown>; request: RecordedRequest }> {
  const requests = await sb.requests(endpoint);
  expect(requests, `posts to ${endpoint}`).toHaveLength(1);
  return { body: JSON.parse(requests[0].body) as Record<string, unknown>, request: requests[0] };
}

/** The same-bank order up to " Continue ": name lookup, amount, routine, day, dates, remarks. */
async function fillSameBank(page: Page, screen: Locator): Promise<{ start: string; expiry: string }> {
  await choosePopover(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
  await typeInto(screen.getByTestId('credit-account'), SAME_BANK_CREDIT);
  await screen.getByTestId('get-name').click();
  await expect(screen.getByTestId('beneficiary-name').locator('input')).toHaveValue('OKELLO DENIS');
  const amount = screen.getByTestId('amount');
  await typeInto(amount, '250000.50');
  // No regrouping while typing; the text is formatted once it is committed.
  await expect(amount.locator('input')).toHaveValue('250000.50');
  await leave(amount);
  await expect(amount.locator('input')).toHaveValue('250,000.50');
  await choosePopover(page, screen.getByTestId('routine'), 'Monthly');
  await choosePopover(page, screen.getByTestId('payment-day'), '15');
  const start = await pickDate(page, screen.getByTestId('start-date'), 15);
  const expiry = await pickDate(page, screen.getByTestId('expiry-date'), 1, 2);
  await typeInto(screen.getByTestId('remarks'), 'Rent for May');
  return { start, expiry };
}

test.describe('standing orders', () => {
  test('a same-bank order, opened with the customer’s records, goes plain and unsigned to the receipt', async ({ page, env, openApp }) => {
    const records = await signInKeepingRecords(page, openApp);
    const screen = await openStandingOrders(page, records);

    // The bank list is asked for at once, through the plain request: no token, no signature.
    await expect.poll(async () => (await env.sb.requests('Transfers/Banks')).length).toBe(1);
    const banks = await sentTo(env.sb, 'Transfers/Banks');
    expect(recordedHeader(banks.request, 'Authorization')).toBeUndefined();
    expect(recordedHeader(banks.request, 'Signature')).toBeUndefined();
    expect(banks.body.session).toEqual(records.details);

    const continueButton = screen.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeDisabled();
    const { start, expiry } = await fillSameBank(page, screen);
    await continueButton.click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByRole('heading', { name: 'Zel to Zel Standing instruction' })).toBeVisible();
    await expect(confirm.getByText('OKELLO DENIS').first()).toBeVisible();
    await expect(confirm.getByText(expiry).first()).toBeVisible();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, SAME_BANK_CREDIT, 'OKELLO DENIS', 'Routine: Monthly');

    const name = await sentTo(env.sb, 'Transfers/AccountName');
    expect(name.body).toMatchObject({ TransferType: 'ZelBank', AccountToDebit: ' ', BeneficiaryAccount: SAME_BANK_CREDIT, Routine: ' ' });

    const order = await sentTo(env.sb, 'CustomerRequests/Internal');
    const { TopSecret, session, ...plain } = order.body;
    expect(Object.keys(order.body)).toEqual([
      'TransferType', 'AccountToDebit', 'Customername', 'BeneficiaryAccount', 'BeneficiaryName', 'Amount', 'Remarks',
      'Routine', 'StartDate', 'ExpiryDate', 'PaymentDay', 'TopSecret', 'session',
    ]);
    expect(plain).toEqual({
      TransferType: 'StanZelBank',
      AccountToDebit: DEBIT,
      Customername: 'AMARA NAKIBUUKA',
      BeneficiaryAccount: SAME_BANK_CREDIT,
      BeneficiaryName: 'OKELLO DENIS',
      Amount: '250000.50',
      Remarks: 'Rent for May',
      Routine: 'Monthly',
      StartDate: start,
      ExpiryDate: expiry,
      PaymentDay: '15',
    });
    expect(aesDecrypt(TopSecret as string)).toBe('blue');
    expect(session).toEqual(records.details);
    expect(recordedHeader(order.request, 'Signature') ?? '').toBe('');
    expect(recordedHeader(order.request, 'Authorization')).toMatch(/^Bearer \S+$/);
  });

  test('an other-bank order picks the bank and its branch by sort code and is receipted', async ({ page, env, openApp }) => {
    const records = await signInKeepingRecords(page, openApp);
    const screen = await openStandingOrders(page, records);
    await screen.locator('ion-segment-button', { hasText: 'Other Bank' }).click();
    const form = screen.getByTestId('other-bank-form');
    await expect(form).toBeVisible();

    await choosePopover(page, form.getByTestId('debit-account'), accountOption(DEBIT));
    await typeInto(form.getByTestId('beneficiary-name'), 'NABWIRE ESTHER');
    await typeInto(form.getByTestId('credit-account'), '3004567890');
    await typeInto(form.getByTestId('beneficiary-address'), 'Plot 4 Kampala Road');
    await choosePopover(page, form.getByTestId('bank'), 'Kestrel Bank Uganda');
    await choosePopover(page, form.getByTestId('branch'), 'Ntinda');
    // Another bank: its branches replace the list, and the branch of the first bank goes.
    await choosePopover(page, form.getByTestId('bank'), 'Marula Commercial Bank');
    await expect(form.getByTestId('branch')).not.toContainText('Ntinda');
    await choosePopover(page, form.getByTestId('branch'), 'Mbarara');
    const amount = form.getByTestId('amount');
    await typeInto(amount, '450000');
    await leave(amount);
    await expect(amount.locator('input')).toHaveValue('450,000');
    await choosePopover(page, form.getByTestId('currency'), 'UGX');
    await choosePopover(page, form.getByTestId('payment-mode'), 'EFT');
    await choosePopover(page, form.getByTestId('routine'), 'Quaterly');
    await form.getByTestId('payment-day').click();
    // The days stop at 30.
    const days = page.locator('ion-popover').last();
    await expect(days.getByRole('radio', { name: '30', exact: true })).toBeVisible();
    await expect(days.getByRole('radio', { name: '31', exact: true })).toHaveCount(0);
    await days.getByRole('radio', { name: '30', exact: true }).click();
    await expect(days).toBeHidden();
    const start = await pickDate(page, form.getByTestId('start-date'), 1, 1);
    const expiry = await pickDate(page, form.getByTestId('expiry-date'), 28, 3);
    await typeInto(form.getByTestId('purpose'), 'House rent!');
    await expect(form.getByTestId('purpose').locator('input')).toHaveValue('House rent');
    await typeInto(form.getByTestId('remarks'), 'Quarter one');
    await form.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByRole('heading', { name: 'Confirm standing order' })).toBeVisible();
    await expect(confirm.getByText('Marula Commercial Bank').first()).toBeVisible();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, '3004567890', 'NABWIRE ESTHER', 'Bank: Marula Commercial Bank');

    const branchLookups = await env.sb.requests('Transfers/BanksBranches');
    expect(branchLookups.map((r) => JSON.parse(r.body).beneficiaryBankCode)).toEqual(['040', '045']);
    expect(branchLookups.every((r) => recordedHeader(r, 'Authorization') === undefined)).toBe(true);

    const order = await sentTo(env.sb, 'CustomerRequests/Outward');
    const { TopSecret, session, ...plain } = order.body;
    expect(Object.keys(plain)).toEqual([
      'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress',
      'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryBankCode', 'Amount', 'currency',
      'paymentmode', 'purpose', 'remarks', 'Routine', 'StartDate', 'ExpiryDate', 'PaymentDay',
    ]);
    expect(plain).toEqual({
      TransferType: 'StanOutward',
      accountToDebit: DEBIT,
      customername: 'AMARA NAKIBUUKA',
      beneficiaryAccount: '3004567890',
      beneficiaryName: 'NABWIRE ESTHER',
      beneficiaryAddress: 'Plot 4 Kampala Road',
      beneficiaryBank: 'Marula Commercial Bank',
      beneficiaryBankBranch: '045301',
      beneficiaryBankAddress: null,
      beneficiaryBankCode: ' ',
      Amount: '450000',
      currency: 'UGX',
      paymentmode: 'EFT',
      purpose: 'House rent',
      remarks: 'Quarter one',
      Routine: 'Quaterly',
      StartDate: start,
      ExpiryDate: expiry,
      PaymentDay: '30',
    });
    expect(aesDecrypt(TopSecret as string)).toBe('blue');
    expect(session).toEqual(records.details);
    expect(recordedHeader(order.request, 'Signature') ?? '').toBe('');
  });

  test('opened with no parameters, it works from the session’s own records', async ({ page, env, openApp }) => {
    const records = await signInKeepingRecords(page, openApp);
    const screen = await openStandingOrders(page);
    await expect.poll(async () => (await env.sb.requests('Transfers/Banks')).length).toBe(1);
    expect((await sentTo(env.sb, 'Transfers/Banks')).body.session).toEqual(records.details);
    await fillSameBank(page, screen);
    await screen.getByRole('button', { name: 'Continue' }).click();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, SAME_BANK_CREDIT, 'OKELLO DENIS');
    const order = await sentTo(env.sb, 'CustomerRequests/Internal');
    expect(order.body).toMatchObject({ Customername: 'AMARA NAKIBUUKA', BeneficiaryName: 'OKELLO DENIS', session: records.details });
  });

  test('the name lookup’s refusal, HTTP 500 and "9889" are shown as they should be', async ({ page, env, openApp }) => {
    const records = await signInKeepingRecords(page, openApp);
    const screen = await openStandingOrders(page, records);
    const getName = screen.getByTestId('get-name');

    // An empty account still goes; the server's refusal is shown with its message.
    await getName.click();
    await alertSays(page, 'Failure Alert!!', 'Account not found');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    expect(JSON.parse((await env.sb.requests('Transfers/AccountName'))[0].body).BeneficiaryAccount).toBe('');

    await typeInto(screen.getByTestId('credit-account'), SAME_BANK_CREDIT);
    await env.sb.next({ endpoint: 'Transfers/AccountName', status: 500 });
    await getName.click();
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    await dismissAlert(page, 'Error', 'OK');
    await expect(screen.getByTestId('beneficiary-name').locator('input')).toHaveValue('');

    await env.sb.next({ endpoint: 'Transfers/AccountName', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await getName.click();
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });

  test('a failed bank list shows nothing and leaves the banks empty; "9889" on it signs out', async ({ page, env, openApp }) => {
    const records = await signInKeepingRecords(page, openApp);
    await env.sb.next({ endpoint: 'Transfers/Banks', status: 500 });
    const screen = await openStandingOrders(page, records);
    await expect.poll(async () => (await env.sb.requests('Transfers/Banks')).length).toBe(1);
    await screen.locator('ion-segment-button', { hasText: 'Other Bank' }).click();
    await screen.getByTestId('bank').click();
    const popover = page.locator('ion-popover').last();
    await expect(popover).toBeVisible();
    await expect(popover.getByRole('radio')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(popover).toBeHidden();

    // Opened again (a new screen): the session has ended meanwhile.
    await routeTo(page, '/services');
    await expect(visibleScreen(page, 'app-services')).toBeVisible();
    await env.sb.next({ endpoint: 'Transfers/Banks', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await routeTo(page, '/standing-orders');
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});
