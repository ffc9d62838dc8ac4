/*
 * Drives two money screens against a local sandbox server: conversion between a customer's own
 * accounts, and a transfer abroad with a PDF attached. The tests sign in, reach a screen through
 * the Transact tab, fill it by test id and check what it shows. Successful runs then read the
 * request the sandbox recorded, so the wire format is pinned along with the screen. Failures come
 * from input the sandbox refuses, or from a reply queued with `env.sb.next` before the submit. The
 * `env` fixture resets the sandbox for a test, so the first recorded request is that test's own.
 */
import type { Locator, Page } from '@playwright/test';
import { recordedHeader } from '../sandbox/src/client';
import { aesDecrypt } from '../sandbox/src/crypto';
import { boundaryOf, parseMultipart } from '../sandbox/src/multipart';
import { expect, test } from './fixtures';
import { accountOption, alertSays, choose, dismissAlert, expectReceiptThenDashboard, leave } from './money-roads';
import { signIn, typeInto, visibleScreen } from './sign-in';

/**
 * Accounts of the signed-in demo customer. They have to match the sandbox's customer data, since
 * they are looked up in the account menus and compared with the posted fields.
 */
const UGX_DEBIT = '0110/1234567/1/0110123456';
const UGX_OTHER = '0120/1234567/1/0120123457';
const USD_DEBIT = '0130/1234567/2/0130123458';

/**
 * The test id sits on the wrapper, which also holds the label; the typed value is in the `input`
 * inside it. Values are therefore checked through this helper, labels and rates on the wrapper
 * itself.
 */
const field = (screen: Locator, id: string) => screen.getByTestId(id).locator('input');

/**
 * Needs a signed-in page, because it starts from the tab bar. The exact match keeps a longer text
 * that merely contains "Transact" from being clicked.
 */
async function openFromTransact(page: Page): Promise<Locator> {
  await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
  return visibleScreen(page, 'app-transact');
}

test.describe('currency conversion between own accounts', () => {
  // Goes from the hub card through the sheet to the form. Waiting for the title at the end means a
  // caller does not start on a screen that is still opening.
  async function openConversion(page: Page): Promise<Locator> {
    const hub = await openFromTransact(page);
    await hub.getByTestId('card-ZelForex').click();
    const sheet = page.locator('ion-modal app-forex-transfers');
    await sheet.getByTestId('menu-forex-own-account').click();
    const screen = visibleScreen(page, 'app-forex-own-account');
    await expect(screen.getByText('ZelForex - Own Account')).toBeVisible();
    return screen;
  }

  // Typing alone is not enough here: the grouped figure and the beneficiary amount are checked
  // after the field has been left.
  async function amount(screen: Locator, text: string): Promise<void> {
    await typeInto(screen.getByTestId('amount'), text);
    await leave(screen.getByTestId('amount'));
  }

  // Follows one conversion from the form to the new balances and then to the recorded request.
  test('converts at the sandbox’s rates and ends on the dashboard with the new balances', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openConversion(page);
    await choose(page, screen.getByTestId('debit-account'), accountOption(UGX_DEBIT));
    // The other shilling account is no choice for a conversion.
    await screen.getByTestId('credit-account').click();
    // `last()` takes the sheet that comes last in the page, should an earlier one still be in the
    // document.
    const sheet = page.locator('ion-action-sheet').last();
    // An array given to `toHaveText` also fixes the number of matches, so this fails if a second
    // account is offered, not just if the dollar account is absent.
    await expect(sheet.getByRole('radio')).toHaveText([new RegExp(`^${USD_DEBIT} - 2,340.75`)]);
    await sheet.getByRole('radio').first().click();
    // Waits for the sheet to close, so that it does not cover the amount field typed into next.
    await expect(sheet).toBeHidden();

    await amount(screen, '1000000');
    await expect(field(screen, 'amount')).toHaveValue('1,000,000');
    // The label's rate is rounded: 1,000,000 x 0.000267 would give 267. The expected 266.67 is
    // 1,000,000 / 3750, so the sum has to be done with the finer rate.
    await expect(field(screen, 'ben-amount')).toHaveValue('266.67');
    await expect(screen.getByTestId('ben-amount')).toContainText('Beneficiary Amount USD - Exchange Rate : 0.000267');
    await typeInto(screen.getByTestId('remarks'), 'Savings');
    await screen.getByTestId('submit').click();

    await alertSays(page, 'Success Alert!!', '1,000,000 UGX converted to 266.67 USD');
    await dismissAlert(page, 'Success Alert!!', 'Dismiss');
    await expect(page).toHaveURL(/\/services\?special=/);
    const home = visibleScreen(page, 'app-services');
    await home.locator('swiper-slide.swiper-slide-active').getByTestId('toggle-balance').click();
    // The texts are sorted as strings, so the order of the slides does not matter. A comma sorts
    // before a digit, which puts "2,607.42" ahead of "250,000.00".
    const balances = async () => (await home.getByTestId('balance-line').allTextContents()).map((t) => t.trim()).sort();
    // `allTextContents` does not wait, hence the poll. The dollar account rises from 2,340.75 by
    // the converted 266.67 to 2,607.42.
    await expect.poll(balances).toEqual(['2,607.42', '250,000.00', '8,430,500.50']);

    const [posted] = await env.sb.requests('Transfers/ForexOwn');
    const body = JSON.parse(posted.body);
    // The session block is taken out because its encrypted user ID is checked by decrypting it
    // below; the remaining fields can then be compared as plain values.
    const { session, ...rest } = body;
    // The amount is sent as the field shows it, with its commas, and `TopSecret` is a single
    // blank, as this form asks for no secret answer.
    expect(rest).toEqual({
      TransferType: 'Own', accountToDebit: UGX_DEBIT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: USD_DEBIT,
      amount: '1,000,000', remarks: 'Savings', beneficiaryName: '', TransType: 'OWN', ForexType: 'UGX TO USD', TopSecret: ' ',
    });
    // `toEqual` ignores the order of keys, so the place of `session` at the end needs a check of
    // its own.
    expect(Object.keys(body).at(-1)).toBe('session');
    expect(aesDecrypt(session.Userid)).toBe('256700000001');
    // The header is expected to be present but empty, which differs from the `undefined` expected
    // of the cross-border post.
    expect(recordedHeader(posted, 'Signature')).toBe('');
  });

  // Runs three failures on one form. Their order matters, because the form is empty after the
  // first and still filled after the second.
  test('a refusal empties the form; HTTP 500 and "9889" are shown as the screen says', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openConversion(page);
    // Kept as a function because the refusal below empties the form and the accounts have to be
    // chosen again.
    const pick = async () => {
      await choose(page, screen.getByTestId('debit-account'), accountOption(USD_DEBIT));
      await choose(page, screen.getByTestId('credit-account'), accountOption(UGX_OTHER));
    };
    await pick();
    await amount(screen, '5000');
    // Dollars to shillings uses 3650: 5000 x 3650 = 18,250,000. The beneficiary amount is shown
    // without commas, unlike the amount itself.
    await expect(field(screen, 'ben-amount')).toHaveValue('18250000');
    await expect(screen.getByTestId('ben-amount')).toContainText('Beneficiary Amount UGX - Exchange Rate : 3650');
    await screen.getByTestId('submit').click();
    // The sandbox refuses this by itself: 5000 is more than the 2,340.75 the dollar account holds.
    await alertSays(page, 'Failure Alert!!', 'Insufficient funds');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(field(screen, 'amount')).toHaveValue('');
    await expect(field(screen, 'ben-amount')).toHaveValue('');
    // Emptying the field also brings up its validation note, and the Submit button is disabled
    // until the form is filled again.
    await expect(screen.getByTestId('amount-note')).toHaveText('Amount can be empty.');
    await expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();

    await pick();
    // 2 is well within the balance, so the error that follows comes from the queued reply and not
    // from the amount. It converts to 2 x 3650 = 7300.
    await amount(screen, '2');
    await expect(field(screen, 'ben-amount')).toHaveValue('7300');
    // Has to be queued before the click; the request would otherwise get the sandbox's ordinary
    // answer.
    await env.sb.next({ endpoint: 'Transfers/ForexOwn', status: 500 });
    await screen.getByTestId('submit').click();
    // The service's own alert, then the screen's on top of it.
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    // Both alerts are open at once. The screen's own lies on top, so it is dismissed first and the
    // service's after it.
    await alertSays(page, 'Error Alert!!', 'An error occured while processing your transaction, Please try Again.');
    await dismissAlert(page, 'Error Alert!!', 'Dismiss');
    await dismissAlert(page, 'Internal server error', 'OK');
    // Unlike the refusal, an HTTP 500 leaves the form filled, so the next submit needs no new
    // input.
    await expect(field(screen, 'amount')).toHaveValue('2');

    // This failure is carried in the reply's `CODE`, not in an HTTP status. The message is shown
    // and the app goes to the login page.
    await env.sb.next({ endpoint: 'Transfers/ForexOwn', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await screen.getByTestId('submit').click();
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    await expect(page).toHaveURL(/\/login/);
  });
});

test.describe('cross-border transfer', () => {
  /** A small PDF, built in memory. */
  const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
  // The 27 part names in the order they must arrive; the receiving test compares the list as a
  // whole. The spellings are those of the wire format, so "correcting" one such as
  // `senderPysicalAddress` here would fail the test.
  const PARTS = [
    'TransferType', 'accountToDebit', 'customername', 'senderPysicalAddress', 'currency', 'chargeAccount', 'Amount',
    'beneficiaryName', 'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryAddress',
    'beneficiaryAccount', 'InterBnk', 'chargesBourneBy', 'OffShoreChrg', 'beneficiaryBankCountry', 'purpose', 'ProofPayment',
    'paymentMode', 'TopSecret', 'sessionUserID', 'sessionDeviceeID', 'sessionKey', 'remarks', 'swiftCode', 'proofPay',
  ];

  // Waits for the title and the notes, so that the form is ready when it is returned.
  async function openSwift(page: Page): Promise<Locator> {
    const hub = await openFromTransact(page);
    await hub.getByTestId('card-Swift Transfer').click();
    const screen = visibleScreen(page, 'app-swift');
    await expect(screen.getByText('Swift Transfer')).toBeVisible();
    await expect(screen.getByTestId('notes')).toContainText('EURO requires IBAN__NO & BIC');
    return screen;
  }

  // Hands the browser a file made in memory, which lets a test pair any name and MIME type with
  // any content.
  const attach = (screen: Locator, name: string, mimeType: string, buffer: Buffer) =>
    screen.getByTestId('proof').setInputFiles({ name, mimeType, buffer });

  // Fills the whole form but does not send it. The payment mode is chosen before the country
  // because the mode decides which countries are offered, and a later change of mode can drop the
  // country.
  async function fillSwift(page: Page, screen: Locator, mode: string, country: string): Promise<void> {
    await choose(page, screen.getByTestId('debit-account'), accountOption(USD_DEBIT));
    await typeInto(screen.getByTestId('sender-address'), 'Plot 4 Kololo Hill');
    await typeInto(screen.getByTestId('amount'), '1,500');
    await choose(page, screen.getByTestId('currency'), 'USD');
    await choose(page, screen.getByTestId('payment-mode'), mode);
    await choose(page, screen.getByTestId('country'), country);
    await choose(page, screen.getByTestId('charge-account'), accountOption(UGX_DEBIT));
    await typeInto(screen.getByTestId('ben-name'), 'JOHN SMITH');
    await typeInto(screen.getByTestId('ben-bank'), 'Thames Bank');
    await typeInto(screen.getByTestId('ben-bank-branch'), 'Canary Wharf');
    await typeInto(screen.getByTestId('ben-bank-address'), '1 Churchill Place');
    await typeInto(screen.getByTestId('ben-address'), '10 High Street');
    await typeInto(screen.getByTestId('ben-account'), 'GB29NWBK60161331926819');
    await typeInto(screen.getByTestId('swift-code'), 'THAMGB22');
    await choose(page, screen.getByTestId('charges'), 'Shared');
    await typeInto(screen.getByTestId('purpose'), 'Tuition fees');
    await attach(screen, 'invoice.pdf', 'application/pdf', PDF);
    await expect(screen.getByTestId('proof-name')).toHaveText('invoice.pdf');
    await typeInto(screen.getByTestId('remarks'), 'Spring term');
  }

  /** The one recorded post, read part by part. */
  async function received(env: { sb: import('../sandbox/src/client').SandboxClient }) {
    // Takes the first recorded post, so call it after a single successful transfer.
    const [request] = await env.sb.requests('Transfers/PostSwiftTransfer');
    const type = recordedHeader(request, 'Content-Type');
    expect(boundaryOf(type), 'a multipart content type').toBeTruthy();
    // The test's PDF is plain ASCII, so the recorded text holds its bytes unchanged.
    const parts = parseMultipart(Buffer.from(request.body, 'utf8'), type) ?? [];
    // The raw request goes along with the parts for the header checks. A body that cannot be
    // parsed gives an empty list, which then fails the comparison of part names.
    return { request, parts };
  }

  // Registers three separate tests, one for a payment mode with a country it reaches. Each gets
  // its own page and a freshly reset sandbox.
  for (const [mode, country] of [['SWIFT', 'United Kingdom'], ['RTGS-EAPS', 'Tanzania'], ['RTGS-REPSS', 'Rwanda']] as const) {
    test(`a ${mode} transfer to ${country} with its PDF reaches the receipt, every part in order`, async ({ page, env, openApp }) => {
      await openApp('/home-page');
      await signIn(page);
      const screen = await openSwift(page);
      await fillSwift(page, screen, mode, country);
      // A locator is looked up again at each use, so this one can later prove that the form has
      // left the page.
      const form = screen.getByTestId('swift-form');
      await screen.getByTestId('continue').click();

      const summary = screen.getByTestId('summary');
      await expect(summary).toContainText('Amount USD');
      await expect(summary.getByTestId('summary-amount')).toHaveText('1,500');
      await expect(summary).toContainText('Transfer money to other banks');
      await expect(summary.getByTestId('summary-Beneficiary BankCountry')).toHaveText(country);
      await expect(summary.getByTestId('summary-PaymentMode')).toHaveText(mode);
      // The summary replaces the form in the document instead of covering it.
      await expect(form).toHaveCount(0);
      const confirm = screen.getByRole('button', { name: 'Confirm Transaction' });
      // The transfer cannot be confirmed until the secret answer has been typed.
      await expect(confirm).toBeDisabled();
      await typeInto(screen.getByTestId('secret-answer'), 'blue');
      await confirm.click();

      await expectReceiptThenDashboard(
        page,
        'To: GB29NWBK60161331926819',
        'Beneficiary Name: JOHN SMITH',
        'Amount: 1,500',
        `PaymentMode: ${mode}`,
        `Beneficiary BankCountry: ${country}`,
        'PENDING PROCESSING',
        'Payment For: SWIFT Transfer',
      );

      const { request, parts } = await received(env);
      // Checks order, absence and duplicates at once. It comes first because the object built from
      // the parts below would silently merge two of the same name.
      expect(parts.map((p) => p.name)).toEqual(PARTS);
      // The transport's own request: none of the app's headers.
      expect([recordedHeader(request, 'Authorization'), recordedHeader(request, 'Signature')]).toEqual([undefined, undefined]);
      // A part without a file name is a text field; this leaves out the two PDF parts, whose bytes
      // are compared separately.
      const texts = Object.fromEntries(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.data.toString('utf8')]));
      expect(aesDecrypt(texts.TopSecret)).toBe('blue');
      expect(aesDecrypt(texts.sessionUserID)).toBe('256700000001');
      // Splits off the two encrypted fields and the two session values, for which no fixed text is
      // expected. The 21 fields left in `plain` are compared exactly.
      const { TopSecret: _answer, sessionUserID: _user, sessionDeviceeID: device, sessionKey, ...plain } = texts;
      expect(device).not.toBe('');
      expect(sessionKey).not.toBe('');
      expect(plain).toEqual({
        TransferType: 'SWIFT', accountToDebit: USD_DEBIT, customername: 'AMARA NAKIBUUKA', senderPysicalAddress: 'Plot 4 Kololo Hill',
        currency: 'USD', chargeAccount: UGX_DEBIT, Amount: '1,500', beneficiaryName: 'JOHN SMITH', beneficiaryBank: 'Thames Bank',
        beneficiaryBankBranch: 'Canary Wharf', beneficiaryBankAddress: '1 Churchill Place', beneficiaryAddress: '10 High Street',
        beneficiaryAccount: 'GB29NWBK60161331926819', InterBnk: '', chargesBourneBy: 'Shared', OffShoreChrg: 'Shared',
        beneficiaryBankCountry: country, purpose: 'Tuition fees', paymentMode: mode, remarks: 'Spring term', swiftCode: 'THAMGB22',
      });
      // The one chosen file is sent twice under different names, and both copies must match the
      // original byte for byte. The part's name is the assertion message, so a failure tells which
      // copy differs.
      for (const name of ['ProofPayment', 'proofPay']) {
        const file = parts.find((p) => p.name === name);
        expect([file?.filename, file?.contentType, file?.data.equals(PDF)], name).toEqual(['invoice.pdf', 'application/pdf', true]);
      }
    });
  }

  // The country is kept if the new mode reaches it and dropped if not: Kenya survives the change
  // from RTGS-EAPS to RTGS-REPSS, while Rwanda is lost on the change to SWIFT.
  test('a new transfer type drops a country it does not reach', async ({ page, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openSwift(page);
    const country = screen.getByTestId('country');
    await choose(page, screen.getByTestId('payment-mode'), 'RTGS-EAPS');
    await choose(page, country, 'Kenya');
    await choose(page, screen.getByTestId('payment-mode'), 'RTGS-REPSS');
    await expect(country).toContainText('Kenya');
    await choose(page, country, 'Rwanda');
    await choose(page, screen.getByTestId('payment-mode'), 'SWIFT');
    // Back at the placeholder, so the user has to choose again and the old country cannot be sent
    // with the new mode.
    await expect(country).toContainText('Please select destination country');
    await country.click();
    const sheet = page.locator('ion-action-sheet').last();
    await expect(sheet.getByRole('radio').first()).toHaveText('United Kingdom');
    await expect(sheet.getByRole('radio', { name: 'Kenya' })).toHaveCount(0);
  });

  // Starts from a complete form so that "Clear" has something to remove, then tries files on the
  // empty one.
  test('a file that is no PDF is refused; "Clear" forgets the chosen one', async ({ page, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openSwift(page);
    await fillSwift(page, screen, 'SWIFT', 'United States');
    const proceed = screen.getByRole('button', { name: 'Continue' });
    // Shows that the form was valid, which gives the disabled button after "Clear" its meaning.
    await expect(proceed).toBeEnabled();

    await screen.getByRole('button', { name: 'Clear' }).click();
    await expect(screen.getByTestId('proof-name')).toHaveText('');
    await expect(field(screen, 'ben-name')).toHaveValue('');
    await expect(proceed).toBeDisabled();

    await attach(screen, 'notes.txt', 'text/plain', Buffer.from('not a pdf'));
    await alertSays(page, 'Error Alert!!', 'The proof of payment must be a PDF file.');
    await dismissAlert(page, 'Error Alert!!', 'Dismiss');
    // The name and MIME type both say PDF, but the content starts with "PK". The refusal shows
    // that the content is examined too.
    await attach(screen, 'renamed.pdf', 'application/pdf', Buffer.from('PK\u0003\u0004 a zip inside'));
    await alertSays(page, 'Error Alert!!', 'The proof of payment must be a PDF file.');
    await dismissAlert(page, 'Error Alert!!', 'Dismiss');
    // A refused file must not leave its name behind as if it had been attached.
    await expect(screen.getByTestId('proof-name')).toHaveText('');

    // The same file again after "Clear" is taken anew.
    await attach(screen, 'invoice.pdf', 'application/pdf', PDF);
    await expect(screen.getByTestId('proof-name')).toHaveText('invoice.pdf');
  });

  test('a refusal and an HTTP 500 keep the form; "9889" signs out', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openSwift(page);
    await fillSwift(page, screen, 'RTGS-EAPS', 'Kenya');
    // Goes from the filled form through the summary to the post. It can be called repeatedly
    // because a failed transfer returns to the form with its values kept.
    const confirmWith = async (answer: string) => {
      await screen.getByTestId('continue').click();
      await typeInto(screen.getByTestId('secret-answer'), answer);
      await screen.getByTestId('confirm').click();
    };

    // "red" is the wrong answer and "blue" the right one, so the sandbox itself produces this
    // refusal.
    await confirmWith('red');
    await alertSays(page, 'Failure Alert!!', 'Invalid secret answer');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(field(screen, 'ben-name')).toHaveValue('JOHN SMITH');
    // The attached file survives as well as the text fields, so a retry needs no new upload.
    await expect(screen.getByTestId('proof-name')).toHaveText('invoice.pdf');

    await env.sb.next({ endpoint: 'Transfers/PostSwiftTransfer', status: 500 });
    await confirmWith('blue');
    await alertSays(page, 'Error Alert!!', 'An error Occurred while processing your transaction.');
    // One alert only, where the conversion screen shows two for the same status: here no general
    // service alert appears beside the screen's own.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await dismissAlert(page, 'Error Alert!!', 'Dismiss');
    await expect(field(screen, 'ben-account')).toHaveValue('GB29NWBK60161331926819');

    // The answer is right this time, so the sign-out comes from the queued code alone.
    await env.sb.next({ endpoint: 'Transfers/PostSwiftTransfer', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await confirmWith('blue');
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    await expect(page).toHaveURL(/\/login/);
  });
});
