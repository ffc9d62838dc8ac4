/*
 * Drives tax and hospital payments through a browser, signed in with a bank account and signed out
 * with mobile money, and compares the screens with the requests the sandbox recorded. The
 * signed-in road goes through the confirmation screen and is read back with `posted`. The
 * signed-out ones start from the landing page, end on a receipt of their own and are read with
 * `received` and `decrypted`, since one test may send several payments. Failures are queued with
 * `env.sb.next` before the tap that triggers them.
 */
import type { Locator, Page } from '@playwright/test';
import { aesDecrypt, verifySignature } from '../sandbox/src/crypto';
import { recordedHeader, type SandboxClient } from '../sandbox/src/client';
import { expect, test } from './fixtures';
import { accountOption, alertSays, choose, confirmWith, dismissAlert, expectReceiptThenDashboard, inputOf, posted } from './money-roads';
import { openLanding, signIn, typeInto, visibleScreen, type OpenApp } from './sign-in';

/**
 * Picks the option in the account sheet and is then expected, character for character, in the
 * decrypted tax payment.
 */
const DEBIT = '0110/1234567/1/0110123456';
const SESSION_KEY = 'k7Qw2Zp9LmX4rT8vB1nY6cH3';
/**
 * The members of the signed-in lookup, in the order they are sent. The test appends `session`,
 * which goes last.
 */
const PRN_QUERY = [
  'prn', 'taxpayername', 'amount', 'tin', 'paymentRegistrationDate', 'expiryDate', 'prnStatus', 'statusDesc',
  'paymentMode', 'AccountToDebit', 'charges', 'TopSecret',
];
/**
 * Shown under the header `Error!!!` when a request fails with HTTP 500. For the `Transfers`
 * endpoints, a second alert with its own text comes along with it.
 */
const ERROR = 'An Error occurred while processing your request.';
const PENDING = 'Please enter mobile money pin to approve initiated transaction';

/** The bodies the sandbox received for an endpoint, oldest first, with their headers. */
async function received(sb: SandboxClient, endpoint: string) {
  // Bodies are parsed but left as sent, because the lookups here are readable and the payments are
  // not; the latter go through `decrypted`. A missing header becomes an empty text, so a check
  // against `''` means that no signature was sent.
  return (await sb.requests(endpoint)).map((r) => ({
    body: JSON.parse(r.body) as Record<string, unknown>,
    signature: recordedHeader(r, 'Signature') ?? '',
    authorization: recordedHeader(r, 'Authorization') ?? '',
  }));
}

/**
 * Expects a cipher text in each member, so a body with a `session` object can't be passed in. The
 * signed-out payments carry none; for the signed-in one, `posted` skips that member.
 */
const decrypted = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).map(([k, v]) => [k, aesDecrypt(v as string)]));

/** The landing page, "URA Payments", then one of the sheet's two entries. */
async function openUraEntry(page: Page, openApp: OpenApp, entry: 'URA PRN Payment' | 'Hospital Payment'): Promise<Locator> {
  await openLanding(page, openApp);
  await visibleScreen(page, 'app-home-page').getByText('URA Payments', { exact: true }).click();
  // Only the sheet's own content is searched, so the same words elsewhere on the landing page
  // can't be tapped by mistake.
  const sheet = page.locator('ion-modal.half-modal app-uramodal');
  await sheet.getByText(entry, { exact: true }).click();
  // Waits until the sheet is gone from the page, so that what follows works on the opened screen
  // and not beneath a closing sheet.
  await expect(page.locator('ion-modal.half-modal')).toHaveCount(0);
  // The entry's label decides which screen must appear: the PRN entry leads to
  // `app-ura-with-momo`, the hospital one to `app-ura-hospitals`.
  const screen = visibleScreen(page, entry === 'URA PRN Payment' ? 'app-ura-with-momo' : 'app-ura-hospitals');
  await expect(screen).toBeVisible();
  return screen;
}

/** Two taps on a button before the screen can redraw it. */
async function doubleTap(button: Locator): Promise<void> {
  // Both clicks run inside one call in the browser, so nothing is redrawn between them. Two
  // Playwright clicks would each wait for the button to be ready, and the second could find it
  // disabled or gone. These direct clicks skip such waiting, so the caller must first make sure
  // that the button can be used.
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

test.describe('tax payment, signed in', () => {
  // Takes the same way through the hub as the bill screens and waits for the tax screen, so the
  // tests can fill it at once. They have to be signed in already.
  async function openUra(page: Page): Promise<Locator> {
    await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
    await visibleScreen(page, 'app-transact').getByTestId('card-Payments').click();
    await visibleScreen(page, 'app-payments').getByTestId('tile-ura').click();
    const screen = visibleScreen(page, 'app-ura');
    await expect(screen).toBeVisible();
    return screen;
  }

  test('a PRN looked up and paid through the confirmation to the receipt', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openUra(page);
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await typeInto(screen.getByTestId('prn'), '2260001234567');
    await screen.getByRole('button', { name: 'Query' }).click();

    await expect(screen.getByTestId('prn-details')).toBeVisible();
    // Once the details are shown, "Query" is gone from this screen. The signed-out screen keeps
    // its button.
    await expect(screen.getByRole('button', { name: 'Query' })).toHaveCount(0);
    // Shown with its separator, but posted from here as `125000`. The signed-out payment of the
    // same PRN sends `125,000` instead.
    await expect(inputOf(screen, 'amount')).toHaveValue('125,000');
    await expect(inputOf(screen, 'payer-name')).toHaveValue('AMARA NAKIBUUKA');
    await expect(inputOf(screen, 'tin')).toHaveValue('1000123456');
    await expect(inputOf(screen, 'prn-status')).toHaveValue('A');
    await expect(inputOf(screen, 'status-desc')).toHaveValue('Available for payment');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByRole('heading', { name: 'Paying for PRN' })).toBeVisible();
    await expect(confirm.getByTestId('row-PRN')).toHaveText('2260001234567');
    await confirmWith(page, 'blue');
    const receipt = visibleScreen(page, 'app-reciept');
    // Read while the receipt is still open; the next call taps "Done" and leaves it.
    await expect(receipt.getByTestId('receipt-block')).toContainText('Payment For: URA PRN');
    await expectReceiptThenDashboard(page, 'PRN: 2260001234567', 'Name: AMARA NAKIBUUKA', 'Amount: 125000');

    const [query] = await received(env.sb, 'Utilities/QueryURANoLogon');
    // The signed-in screen uses the same lookup endpoint as the signed-out one. What sets it apart
    // is the `session` member at the end, and the lack of a `TransferType`.
    expect(Object.keys(query.body)).toEqual([...PRN_QUERY, 'session']);
    // The account was chosen before the lookup, yet it goes out empty here; it is first sent with
    // the payment.
    expect(query.body).toMatchObject({ prn: '2260001234567', taxpayername: '', AccountToDebit: '' });
    // The session is an ordinary object inside the body, not a cipher text, so its key can be read
    // directly.
    expect((query.body.session as Record<string, string>).SessionKey).toBe(SESSION_KEY);
    expect(query.signature).toBe('');
    // The names of the signed members as this endpoint spells them. `posted` takes their values
    // from the decrypted body when it checks the signature.
    const paid = await posted(env.sb, 'Utilities/PostURA', ['Amount', 'AccountToDebit', 'PRN']);
    // Name, TIN, dates, status and description come from the lookup, not from typing. The amount
    // has lost its separator, and the secret answer is the one given on the confirmation screen.
    expect(paid.plain).toEqual({
      TransferType: 'URA', AccountToDebit: DEBIT, PRN: '2260001234567', Amount: '125000', CustomerName: 'AMARA NAKIBUUKA',
      TIN: '1000123456', RegDate: '2026-12-01', ExpiryDate: '2027-01-01', PRNStatus: 'A', StatusDesc: 'Available for payment',
      Charges: '0', TopSecret: 'blue',
    });
    expect(paid.signatureVerifies).toBe(true);
  });

  test('an unknown PRN empties the form; a PRN edited after its lookup hides the details; HTTP 500 and "9889"', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openUra(page);
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await typeInto(screen.getByTestId('prn'), '9999999999999');
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Failure Alert!!', 'Invalid PRN. Please check the number and try again');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // A refusal empties the field, so a new PRN has to be typed before the next lookup.
    await expect(inputOf(screen, 'prn')).toHaveValue('');

    await typeInto(screen.getByTestId('prn'), '2250000123456');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'amount')).toHaveValue('150000');
    // Moves the caret to the end and deletes one digit: `2250000123456` becomes `225000012345`.
    // The details then belong to another PRN, so they disappear together with "Continue".
    await inputOf(screen, 'prn').press('End');
    await inputOf(screen, 'prn').press('Backspace');
    await expect(screen.getByTestId('prn-details')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Continue' })).toHaveCount(0);

    await env.sb.next({ endpoint: 'Utilities/QueryURANoLogon', status: 500 });
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Error!!!', ERROR);
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    // The utilities service shows nothing of its own.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // After an HTTP 500 the shortened PRN is still there, unlike after a refusal. The next "Query"
    // relies on that and sends it again.
    await expect(inputOf(screen, 'prn')).toHaveValue('225000012345');

    await env.sb.next({ endpoint: 'Utilities/QueryURANoLogon', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await screen.getByRole('button', { name: 'Query' }).click();
    // Here the expired session is announced before the login screen comes, where the electricity
    // and water screens sign out without an alert. The alert is left open, so the change of page
    // does not depend on dismissing it.
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});

test.describe('tax payment from mobile money, signed out', () => {
  test('from the landing page through "1001" and then "1000" to the signed-out receipt and back', async ({ page, env, openApp }) => {
    const screen = await openUraEntry(page, openApp, 'URA PRN Payment');
    await expect(screen.locator('ion-title')).toHaveText('URA');
    // The sandbox answers this number's first payment as pending and the second as paid, so
    // "Continue" is tapped twice below.
    await typeInto(screen.getByTestId('mobile-number'), '0701000001');
    await typeInto(screen.getByTestId('prn'), '2250000123456');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(screen.getByTestId('prn-details')).toBeVisible();
    // The server sent the amount as a number; "Query" stays.
    await expect(inputOf(screen, 'amount')).toHaveValue('150000');
    await expect(inputOf(screen, 'payer-name')).toHaveValue('OKELLO DENIS');
    await expect(inputOf(screen, 'status-desc')).toHaveValue('Available for payment');
    await expect(screen.getByText('You will be prompted to enter your mobile money pin')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Query' })).toBeVisible();

    await screen.getByRole('button', { name: 'Continue' }).click();
    await alertSays(page, 'PENDING APPROVAL!', PENDING);
    await dismissAlert(page, 'PENDING APPROVAL!', 'Dismiss');
    // A pending reply keeps the looked-up details on the screen, so the same payment can be sent
    // again without a new lookup.
    await expect(inputOf(screen, 'amount')).toHaveValue('150000');

    await screen.getByRole('button', { name: 'Continue' }).click();
    const receipt = visibleScreen(page, 'app-reciept-nologon');
    await expect(receipt.getByText('Thank You. Your request was successful')).toBeVisible();
    // The expected text runs two sentences together without a space. It has to stay so, because it
    // is matched as one continuous piece of the alert's text.
    await alertSays(page, 'SUCCESS!!', 'Thank you for paying with ZelBankPayment received');
    await dismissAlert(page, 'SUCCESS!!', 'Dismiss');
    // The tax payment's record is not a hospital one: the box holds no details.
    await expect(receipt.getByText('Transaction Receipt')).toBeVisible();
    await expect(receipt.getByTestId('receipt-block')).toHaveCount(0);
    expect(new URL(page.url()).searchParams.getAll('special')).toHaveLength(1);
    // Parameters whose names start with `ionic` are left aside. What remains must be `special`
    // alone: signed out, no `details` parameter travels along.
    expect([...new URL(page.url()).searchParams.keys()].filter((k) => !k.startsWith('ionic'))).toEqual(['special']);
    await receipt.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home-page(\?|$)/);
    await expect(visibleScreen(page, 'app-home-page')).toBeVisible();

    const [query] = await received(env.sb, 'Utilities/QueryURANoLogon');
    // The mobile number goes out as `taxpayername`. Because `toEqual` admits no further members,
    // this also shows that no session is sent.
    expect(query.body).toEqual({
      prn: '2250000123456', taxpayername: '0701000001', amount: '', tin: '', paymentRegistrationDate: '', expiryDate: '',
      prnStatus: '', statusDesc: '', paymentMode: '', AccountToDebit: '', charges: '', TopSecret: '', TransferType: 'URA-NOLOGON',
    });
    const payments = await received(env.sb, 'Transfers/PayUraMomo');
    // One payment for each tap on "Continue": the pending one and the accepted one. The loop
    // expects the same content from both.
    expect(payments).toHaveLength(2);
    for (const payment of payments) {
      // The order of the members counts here, and so does the spelling: this screen sends
      // `customername`, the hospital one `CustomerName`.
      expect(Object.keys(payment.body)).toEqual(['TransferType', 'AccountToDebit', 'prn', 'Amount', 'customername']);
      const plain = decrypted(payment.body);
      expect(plain).toEqual({ TransferType: 'W2B', AccountToDebit: '0701000001', prn: '2250000123456', Amount: '150000', customername: 'OKELLO DENIS' });
      // The signed text is the amount, the account and the PRN joined without separators. For this
      // payment, `150000`, the mobile number and `2250000123456` stand directly behind one
      // another. It is put together here because `posted` would look at the first request only.
      expect(verifySignature(`${plain.Amount}${plain.AccountToDebit}${plain.prn}`, payment.signature)).toBe(true);
      // Nobody is signed in: the bearer is empty.
      expect(payment.authorization.trim()).toBe('Bearer');
    }
  });

  test('a double tap on "Continue" sends one payment', async ({ page, env, openApp }) => {
    const screen = await openUraEntry(page, openApp, 'URA PRN Payment');
    await typeInto(screen.getByTestId('mobile-number'), '0772111222');
    await typeInto(screen.getByTestId('prn'), '2260001234567');
    await screen.getByRole('button', { name: 'Query' }).click();
    // The server sent this amount as text with its separators; it is paid so.
    await expect(inputOf(screen, 'amount')).toHaveValue('125,000');
    // The amount was awaited just above, so the lookup is done and the button is there when both
    // clicks arrive.
    await doubleTap(screen.getByTestId('continue'));
    await alertSays(page, 'SUCCESS!!', 'Thank you for paying with ZelBankPayment received');
    await dismissAlert(page, 'SUCCESS!!', 'Dismiss');
    await expect(visibleScreen(page, 'app-reciept-nologon')).toBeVisible();
    const payments = await received(env.sb, 'Transfers/PayUraMomo');
    // Counted after the receipt has opened, not right after the taps, so that a second payment has
    // had time to be recorded.
    expect(payments).toHaveLength(1);
    expect(decrypted(payments[0].body).Amount).toBe('125,000');
  });

  test('a refused payment keeps the form; an HTTP 500 shows both alerts; an empty PRN sends nothing', async ({ page, env, openApp }) => {
    const screen = await openUraEntry(page, openApp, 'URA PRN Payment');
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Error!!!', 'PRN cannot be empty');
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    // The alert alone would not show whether a request went out; the empty record does. The screen
    // itself stops a lookup without a PRN.
    expect(await env.sb.requests('Utilities/QueryURANoLogon')).toHaveLength(0);

    // Looked up before a number is typed: "Continue" waits for one, and Enter sends nothing.
    await typeInto(screen.getByTestId('prn'), '2250000123456');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'amount')).toHaveValue('150000');
    // An attribute without a value reads as an empty text, so `''` means that it is present.
    await expect(screen.getByTestId('continue')).toHaveAttribute('disabled', '');
    // That Enter sent no payment shows further down, where exactly two are counted: the refused
    // one and the one that met the HTTP 500.
    await inputOf(screen, 'prn').press('Enter');
    await typeInto(screen.getByTestId('mobile-number'), '0780000000');
    // Typing the mobile number after the lookup leaves the details in place, so no second "Query"
    // is needed.
    await expect(inputOf(screen, 'amount')).toHaveValue('150000');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await alertSays(page, 'Failure Alert!!', 'Mobile money account not found');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(inputOf(screen, 'mobile-number')).toHaveValue('0780000000');
    await expect(inputOf(screen, 'amount')).toHaveValue('150000');

    await env.sb.next({ endpoint: 'Transfers/PayUraMomo', status: 500 });
    await screen.getByRole('button', { name: 'Continue' }).click();
    // One failure raises two alerts at the same time, this general one and the screen's own below.
    // Both are checked before either is dismissed.
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    await alertSays(page, 'Error!!!', ERROR);
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    // Found by its message and not by its header, because `Error` as a search text would fit the
    // other alert too: the filter matches any part of the text and ignores case.
    await dismissAlert(page, 'Internal server error', 'OK');
    await expect(visibleScreen(page, 'app-ura-with-momo')).toBeVisible();
    expect(await env.sb.requests('Transfers/PayUraMomo')).toHaveLength(2);

    await screen.getByRole('button', { name: 'Clear' }).click();
    await expect(screen.getByTestId('prn-details')).toHaveCount(0);
    await expect(inputOf(screen, 'prn')).toHaveValue('');
  });
});

test.describe('hospital bill, signed out', () => {
  // Each pair holds the text to search for and the service to tap in the results. The pairs run
  // one after another because they share a single search box, and `fill` replaces the previous
  // search. Earlier picks are kept.
  async function pickServices(screen: Locator, ...searches: [string, string][]): Promise<void> {
    const search = screen.getByRole('search', { name: 'Search service' }).getByRole('searchbox');
    for (const [text, service] of searches) {
      await search.fill(text);
      await screen.getByTestId('service-results').getByText(service, { exact: true }).click();
    }
  }

  // Fills the first view and stops before "Continue", so that a test can still queue a failing
  // reply. Name and amount are typed in a form that changes later: the name in mixed case, the
  // amount with a separator.
  async function firstView(page: Page, screen: Locator, number: string): Promise<void> {
    await choose(page, screen.getByTestId('hospital'), 'Gulu Regional Referral Hospital');
    await typeInto(screen.getByTestId('mobile-number'), number);
    await typeInto(screen.getByTestId('payer-name'), 'Opio James');
    await typeInto(screen.getByTestId('amount'), '85,000');
  }

  test('two services picked, the generated PRN, the payment and the receipt listing both', async ({ page, env, openApp }) => {
    const screen = await openUraEntry(page, openApp, 'Hospital Payment');
    await expect(screen.locator('ion-title')).toHaveText('Hospitals');
    await expect(screen.getByRole('heading', { name: 'Hospital Payment' })).toBeVisible();
    await expect(screen.getByTestId('service-results').locator('ion-item')).toHaveCount(0);
    // Shows three kinds of search: `RAY` finds `X-Ray` whatever the case, `lab` finds a name by
    // its beginning, and an empty text still offers services to pick from.
    await pickServices(screen, ['RAY', 'X-Ray'], ['lab', 'Laboratory Tests'], ['', 'Pharmacy']);
    const picked = screen.getByTestId('picked-services');
    await expect(picked.getByText('Your Selected Services')).toBeVisible();
    await expect(picked.locator('ion-item ion-label')).toHaveText(['X-Ray', 'Laboratory Tests', 'Pharmacy']);
    // Removing the last pick shows that the receipt and the payment view list what is left, not
    // everything that was ever tapped.
    await picked.getByRole('button', { name: 'Remove Pharmacy' }).click();
    await expect(picked.locator('ion-item ion-label')).toHaveText(['X-Ray', 'Laboratory Tests']);

    await firstView(page, screen, '0772111222');
    await screen.getByRole('button', { name: 'Continue' }).click();
    const view = screen.getByTestId('payment-view');
    await expect(view).toBeVisible();
    // The amount as typed until a payment is attempted.
    await expect(view.getByTestId('pay-amount')).toHaveText('85,000');
    await expect(view.getByTestId('pay-from')).toHaveText('0772111222');
    await expect(view.getByTestId('pay-to')).toHaveText('Gulu Regional Referral Hospital');
    // The PRN is generated anew, so its form is checked: 22 followed by eleven digits, thirteen in
    // all. The check also waits for the text before the next line reads it.
    await expect(view.getByTestId('pay-prn')).toHaveText(/^22\d{11}$/);
    // Kept for later, since the receipt and the recorded payment must both carry this same number.
    const prn = (await view.getByTestId('pay-prn').textContent())?.trim() ?? '';
    // Typed as mixed case and shown in capitals. The request for the PRN still has the typed form,
    // the payment the one in capitals.
    await expect(view.getByTestId('pay-name')).toHaveText('OPIO JAMES');
    // Each name is followed by a comma, the last one included, so the comma at the end belongs to
    // the expected text.
    await expect(view.getByTestId('pay-for')).toHaveText('X-Ray, Laboratory Tests,');
    await view.getByRole('button', { name: 'Continue' }).click();

    const receipt = visibleScreen(page, 'app-reciept-nologon');
    await alertSays(page, 'SUCCESS!!', 'Thank you for paying with ZelBank');
    await dismissAlert(page, 'SUCCESS!!', 'Dismiss');
    const lines = receipt.getByTestId('receipt-line');
    // The receipt's lines are checked by position, counted from 0, so a line added or moved in
    // between fails here. The transaction date is matched by its label alone, as its value changes
    // from run to run.
    await expect(lines.nth(0)).toHaveText(`PRN: ${prn}`);
    await expect(lines.nth(1)).toHaveText('Name: OPIO JAMES');
    await expect(lines.nth(2)).toHaveText('Amount: 85000');
    await expect(lines.nth(3)).toContainText('Transaction Date: ');
    await expect(lines.nth(4)).toHaveText('Payment For: Gulu Regional Referral Hospital');
    await expect(lines.nth(5)).toHaveText('Services');
    // Checks the names as separate bold elements first, then the whole text with its commas.
    await expect(receipt.getByTestId('receipt-services').locator('b')).toHaveText(['X-Ray', 'Laboratory Tests']);
    await expect(receipt.getByTestId('receipt-services')).toHaveText('X-Ray, Laboratory Tests,');
    await receipt.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/home-page(\?|$)/);

    for (const endpoint of ['CustomerRequests/GetURAHospitals', 'CustomerRequests/GetURAHospitalServices']) {
      const [list] = await received(env.sb, endpoint);
      // Both lists are asked for with an empty object: no session and no filter.
      expect(list.body).toEqual({});
    }
    const [generation] = await received(env.sb, 'Transfers/GenerateURAHospitalPRN');
    // Asks for the PRN with the values as they were typed, in readable form. The chosen hospital
    // appears as its code, in `AccountToDebit` as well as in `TAXHEAD`, while `prn` is empty
    // because the reply has yet to supply it.
    expect(generation.body).toEqual({
      TransferType: 'URA', AccountToDebit: 'HSP-GUL', prn: '', Amount: '85,000', customername: 'Opio James', AccounttoCredit: '',
      Remarks: '', TopSecret: '', TIN: '', TAXHEAD: 'HSP-GUL',
    });
    const payments = await received(env.sb, 'Transfers/PayUraMomo');
    expect(payments).toHaveLength(1);
    expect(Object.keys(payments[0].body)).toEqual(['TransferType', 'AccountToDebit', 'prn', 'Amount', 'CustomerName']);
    // From the generated PRN on, the values have changed: the amount `85,000` has become `85000`,
    // the name is in capitals, and `AccountToDebit` holds the payer's mobile number instead of the
    // hospital's code.
    expect(decrypted(payments[0].body)).toEqual({ TransferType: 'URA-NOLOGON', AccountToDebit: '0772111222', prn, Amount: '85000', CustomerName: 'OPIO JAMES' });
    // This payment is encrypted but carries no signature, unlike the PRN payment to the same
    // endpoint.
    expect(payments[0].signature).toBe('');
  });

  test('a refused payment leaves the view with "Continue" disabled; "Clear" leads to an empty first view', async ({ page, env, openApp }) => {
    const screen = await openUraEntry(page, openApp, 'Hospital Payment');
    await firstView(page, screen, '0780000000');
    // Meets the request for the PRN, not the payment: the first "Continue" generates, the one in
    // the payment view pays.
    await env.sb.next({ endpoint: 'Transfers/GenerateURAHospitalPRN', status: 500 });
    await screen.getByRole('button', { name: 'Continue' }).click();
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    await alertSays(page, 'Error!!!', ERROR);
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    await dismissAlert(page, 'Internal server error', 'OK');
    // The failed generation keeps the first view filled, so the next "Continue" can repeat the
    // request without typing.
    await expect(inputOf(screen, 'amount')).toHaveValue('85,000');

    await screen.getByRole('button', { name: 'Continue' }).click();
    const view = screen.getByTestId('payment-view');
    await view.getByRole('button', { name: 'Continue' }).click();
    await alertSays(page, 'Failure Alert!!', 'Mobile money account not found');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(view).toBeVisible();
    // After the refusal the payment can't be repeated from this view; the test goes on through
    // "Clear".
    await expect(view.getByTestId('pay')).toHaveAttribute('disabled', '');
    // The amount paid now shows: the generated one.
    await expect(view.getByTestId('pay-amount')).toHaveText('85000');
    await view.getByRole('button', { name: 'Clear' }).click();
    await expect(inputOf(screen, 'mobile-number')).toHaveValue('');
    await expect(inputOf(screen, 'amount')).toHaveValue('');
    // One payment in total, the refused one. The failed generation ended before any payment was
    // sent, and "Clear" sent nothing either.
    expect(await env.sb.requests('Transfers/PayUraMomo')).toHaveLength(1);
  });
});
