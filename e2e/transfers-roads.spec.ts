/*
 * Drives the own-account and other-bank transfers through the browser, from the "Transact" tab
 * towards the receipt. Each test opens the app and signs in for itself, then works on the Locator
 * returned by openBankTransfer, so test ids are looked up inside that one screen. The two fill
 * helpers stop before the secret answer, leaving the test to choose how the confirmation goes.
 * `env.sb` is the server side: a reply is queued with `next` before the step that sends the
 * request, and recorded requests are read after the screen has shown the outcome.
 */
import type { Locator, Page } from '@playwright/test';
import { recordedHeader } from '../sandbox/src/client';
import { expect, routeTo, test } from './fixtures';
import { accountOption, alertSays, choose, confirmWith, dismissAlert, expectReceiptThenDashboard, leave, posted } from './money-roads';
import { signIn, submitSignIn, typeInto, visibleScreen } from './sign-in';

/**
 * Both accounts carry 1 in the third part, as shilling accounts do; the dollar account looked for
 * in the credit-choice test carries 2 there.
 */
const DEBIT = '0110/1234567/1/0110123456';
const CREDIT = '0120/1234567/1/0120123457';
/**
 * Must equal the key the sandbox hands this customer, since the first test compares it with the
 * session block posted beside the transfer.
 */
const SESSION_KEY = 'k7Qw2Zp9LmX4rT8vB1nY6cH3';

/** "Transact" → "Bank Transfer" → the sheet's entry. */
async function openBankTransfer(page: Page, entry: 'Own Account Transfer' | 'Other Banks'): Promise<Locator> {
  await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
  // Ionic keeps earlier pages in the DOM, so the card is looked up in the visible screen rather
  // than in the whole page.
  await visibleScreen(page, 'app-transact').getByTestId('card-Bank Transfer').click();
  const sheet = page.locator('ion-modal app-transfers');
  await expect(sheet.getByText('Bank Transfers', { exact: true })).toBeVisible();
  await sheet.getByText(entry, { exact: true }).click();
  // The tag has to match the component's selector letter for letter, "acount" included, or the
  // wait below times out.
  const screen = visibleScreen(page, entry === 'Own Account Transfer' ? 'app-own-account-transfer' : 'app-other-bank-acount-transfer');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Fills the form without submitting it, so a caller can still check the fields. The default amount
 * has both thousands and cents, which exercises grouping and decimals together.
 */
async function fillOwnTransfer(page: Page, amount = '1000000.50'): Promise<Locator> {
  const screen = await openBankTransfer(page, 'Own Account Transfer');
  // The debit account comes first because the credit choice depends on it: it leaves out the debit
  // account itself and accounts in another currency.
  await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
  await choose(page, screen.getByTestId('credit-account'), accountOption(CREDIT));
  const amountField = screen.getByTestId('amount');
  await typeInto(amountField, amount);
  await leave(amountField);
  const remarks = screen.getByTestId('remarks');
  await typeInto(remarks, 'School fees');
  await leave(remarks);
  return screen;
}

test.describe('own-account transfer', () => {
  test('moves 1,000,000.50 between two shilling accounts to the receipt', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await fillOwnTransfer(page);
    // The amount has two forms: typed as 1000000.50 it shows with commas here, while the record
    // posted below carries it without them.
    await expect(screen.getByTestId('amount').locator('input')).toHaveValue('1,000,000.50');
    // The dollar account is never offered against a shilling debit.
    await screen.getByRole('button', { name: 'Submit' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByRole('heading', { name: 'Own ZelBank account transfer' })).toBeVisible();
    // The record has no currency, so the line is the grouped amount alone.
    await expect(confirm.getByTestId('amount-line')).toHaveText('1,000,000.50');
    // An account number may stand in more than one place on the confirmation, and Playwright
    // refuses an assertion on several matches, hence first().
    await expect(confirm.getByText(DEBIT).first()).toBeVisible();
    await expect(confirm.getByText(CREDIT).first()).toBeVisible();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, DEBIT, CREDIT);

    // The names are case-sensitive keys of the record: "amount" here, but "Amount" for an outward
    // transfer.
    const own = await posted(env.sb, 'Transfers/Own', ['amount', 'accountToDebit', 'beneficiaryAccount']);
    // toEqual compares the whole record, so a field the app adds or drops fails the test. Sender
    // and beneficiary names are the same because the customer pays herself.
    expect(own.plain).toEqual({
      TransferType: 'Own',
      accountToDebit: DEBIT,
      customername: 'AMARA NAKIBUUKA',
      beneficiaryAccount: CREDIT,
      amount: '1000000.50',
      remarks: 'School fees',
      beneficiaryName: 'AMARA NAKIBUUKA',
      purpose: 'Own Account Transfer',
      TopSecret: 'blue',
    });
    // Array comparison also checks order: the body repeats the record's keys in their own order,
    // with the session last.
    expect(Object.keys(own.body)).toEqual([...Object.keys(own.plain), 'session']);
    expect((own.body.session as { SessionKey: string }).SessionKey).toBe(SESSION_KEY);
    expect(own.signatureVerifies).toBe(true);
  });

  test('a wrong secret answer is refused and the answer cleared', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await fillOwnTransfer(page, '2500');
    await screen.getByRole('button', { name: 'Submit' }).click();
    // The confirmation screen is kept, because its answer field is checked again once the alert is
    // gone.
    const confirm = await confirmWith(page, 'green');
    await alertSays(page, 'Failure Alert!!', 'Invalid secret answer');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(confirm.getByTestId('secret-answer').locator('input')).toHaveValue('');
    await expect(page).toHaveURL(/\/verification/);
    // One request means the wrong answer did reach the server and the app did not send the
    // transfer again by itself.
    expect(await env.sb.requests('Transfers/Own')).toHaveLength(1);
  });

  test('"9889" signs the customer out', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await fillOwnTransfer(page, '2500');
    await screen.getByRole('button', { name: 'Submit' }).click();
    // Queued after the form is submitted but before the answer is confirmed, because confirming is
    // what posts the transfer.
    await env.sb.next({ endpoint: 'Transfers/Own', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await confirmWith(page, 'blue');
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    // The pattern accepts /login alone or with a query, but not a longer path such as /login-help.
    // It is checked before the alert is dismissed, so signing out must not wait for that tap.
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // Nothing of the session is left: the guarded screens send the customer back to sign in.
    await routeTo(page, '/own-account-transfer');
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await routeTo(page, '/services');
    await expect(page).toHaveURL(/\/login(\?|$)/);

    // The transfer went with the session's token; the next post, a refused sign-in, goes with none.
    const [transfer] = await env.sb.requests('Transfers/Own');
    // At least one non-blank character must follow "Bearer ", so a transfer sent with an empty
    // token would fail here.
    expect(recordedHeader(transfer, 'Authorization')).toMatch(/^Bearer \S+$/);
    await submitSignIn(page, '256700000001', '9999');
    // The first request is the sign-in at the start and the second is this refused one. Polling is
    // needed because submitting returns no sign that the request has arrived.
    await expect.poll(async () => (await env.sb.requests('UserAuthentication')).length).toBe(2);
    // Skips the opening sign-in and takes the second request, the one made after the session
    // ended.
    const [, again] = await env.sb.requests('UserAuthentication');
    // The browser trims "Bearer " to "Bearer" on the wire.
    expect(recordedHeader(again, 'Authorization')?.trim()).toBe('Bearer');
  });

  test('an HTTP 500 shows the service’s alert, then the screen’s error', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await fillOwnTransfer(page, '2500');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await env.sb.next({ endpoint: 'Transfers/Own', status: 500 });
    await confirmWith(page, 'blue');
    // The service's alert comes first, so the screen's own lies over it.
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    await alertSays(page, 'Error Alert!!', 'An error Occurred while processing your transaction.');
    // The upper alert has to go first, since it covers the button of the one beneath.
    await dismissAlert(page, 'Error Alert!!', 'Dismiss');
    // Found by its message rather than its title: "Error" is also the start of "Error Alert!!",
    // while this text belongs to the service's alert alone.
    await dismissAlert(page, 'Internal server error', 'OK');
    await expect(page).toHaveURL(/\/verification/);
  });

  test('the credit choice offers the other shilling accounts only, and a cleared form cannot submit', async ({ page, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openBankTransfer(page, 'Own Account Transfer');
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await screen.getByTestId('credit-account').click();
    // Takes the newest sheet, in case the one from the debit choice is still in the page while it
    // closes.
    const sheet = page.locator('ion-action-sheet').last();
    // Waiting for an account that must be offered comes first: the zero counts below would also
    // pass on a sheet that has not filled yet.
    await expect(sheet.getByText(CREDIT, { exact: false })).toBeVisible();
    await expect(sheet.getByText('0130/1234567/2/0130123458', { exact: false })).toHaveCount(0);
    await expect(sheet.getByText(DEBIT, { exact: false })).toHaveCount(0);
    // Closes the sheet without a choice, so the credit account stays empty and Submit has to be
    // disabled.
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
    await expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});

test.describe('other-bank transfer', () => {
  const OUTWARD_SIGNED = ['Amount', 'accountToDebit', 'beneficiaryAccount'];

  // Waits for the credit-account field, which shows once a beneficiary is picked, so callers can
  // read the filled-in details straight away.
  async function pickBeneficiary(page: Page, screen: Locator, name: string): Promise<void> {
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await choose(page, screen.getByTestId('beneficiary'), name);
    await expect(screen.getByTestId('credit-account')).toBeVisible();
  }

  // `amount` is what is typed and `shown` what the field must then display, for example 2500000
  // and 2,500,000. It ends on "Continue", so the caller still has to confirm with the secret
  // answer.
  async function fillAndContinue(page: Page, screen: Locator, mode: 'RTGS' | 'EFT', amount: string, shown: string, currency: 'UGX' | 'USD') {
    await choose(page, screen.getByTestId('payment-mode'), mode);
    const amountField = screen.getByTestId('amount');
    await typeInto(amountField, amount);
    await leave(amountField);
    // Read before "Continue": once the confirmation screen shows, this screen is hidden.
    await expect(amountField.locator('input')).toHaveValue(shown);
    await choose(page, screen.getByTestId('currency'), currency);
    await typeInto(screen.getByTestId('purpose'), 'School fees!');
    await typeInto(screen.getByTestId('remarks'), 'Term two');
    // The purpose filter drops the "!" on its key release.
    await expect(screen.getByTestId('purpose').locator('input')).toHaveValue('School fees');
    await screen.getByRole('button', { name: 'Continue' }).click();
  }

  test('an RTGS transfer to a saved beneficiary reaches the receipt', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openBankTransfer(page, 'Other Banks');
    await pickBeneficiary(page, screen, 'WASSWA PETER');
    // Nothing is typed into these three fields: picking the beneficiary fills them from the saved
    // entry.
    await expect(screen.getByTestId('credit-account').locator('input')).toHaveValue('9030012345678');
    await expect(screen.getByTestId('bene-bank').locator('input')).toHaveValue('Kestrel Bank Uganda');
    await expect(screen.getByTestId('bene-branch').locator('input')).toHaveValue('Kampala Road');
    await fillAndContinue(page, screen, 'RTGS', '2500000', '2,500,000', 'UGX');

    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, '9030012345678', 'WASSWA PETER');

    const outward = await posted(env.sb, 'Transfers/Outward', OUTWARD_SIGNED);
    // The beneficiary's address, the bank's address and the code 040 are not checked on the
    // screen, so this comparison is what shows they travel from the saved beneficiary into the
    // transfer.
    expect(outward.plain).toEqual({
      TransferType: 'Other',
      accountToDebit: DEBIT,
      customername: 'AMARA NAKIBUUKA',
      beneficiaryAccount: '9030012345678',
      beneficiaryName: 'WASSWA PETER',
      beneficiaryAddress: 'Plot 12 Bukoto',
      beneficiaryBank: 'Kestrel Bank Uganda',
      beneficiaryBankBranch: 'Kampala Road',
      beneficiaryBankAddress: 'Plot 8 Kampala Road',
      beneficiaryBankCode: '040',
      Amount: '2500000',
      currency: 'UGX',
      paymentmode: 'RTGS',
      purpose: 'School fees',
      remarks: 'Term two',
      TopSecret: 'blue',
    });
    expect(outward.signatureVerifies).toBe(true);
  });

  test('a beneficiary added with a bank and branch from the lists is offered at once and paid by EFT', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openBankTransfer(page, 'Other Banks');
    await screen.locator('ion-segment-button', { hasText: 'Add Beneficiary' }).click();
    const add = screen.getByTestId('add-form');
    await typeInto(add.getByTestId('new-account'), 'UG 77/1');
    // Key by key, the blank goes at its own key release and the rest stays.
    await expect(add.getByTestId('new-account').locator('input')).toHaveValue('UG77/1');
    // Typing here replaces the earlier text: the saved record below holds 77001234, with nothing
    // of UG77/1 in front.
    await typeInto(add.getByTestId('new-account'), '77001234');
    await typeInto(add.getByTestId('new-name'), 'KIGGUNDU ALEX');
    await typeInto(add.getByTestId('new-address'), 'Entebbe Road');
    await choose(page, add.getByTestId('new-bank'), 'Marula Commercial Bank');
    // The branch can only follow the bank, because the branch list is fetched for the bank chosen.
    await choose(page, add.getByTestId('new-branch'), 'Nakasero');
    await typeInto(add.getByTestId('new-bank-address'), 'Plot 3 Nakasero');
    const addButton = add.getByRole('button', { name: 'Add', exact: true });
    // Only the secret answer is still missing at this point, so a disabled button shows that it is
    // required.
    await expect(addButton).toBeDisabled();
    await typeInto(add.getByTestId('new-secret'), 'blue');
    await addButton.click();
    await alertSays(page, 'SUCCESS', 'Favorite added');
    await dismissAlert(page, 'SUCCESS', 'Dismiss');

    // Choosing the bank by name sends its code, 045, in both bank fields of the lookup; the same
    // code is later saved and posted with the transfer.
    const [branchLookup] = await env.sb.requests('Transfers/BanksBranches');
    expect(JSON.parse(branchLookup.body)).toMatchObject({ beneficiaryAccount: '', beneficiaryBank: '045', beneficiaryBankCode: '045' });
    // The bank and branch are saved by name and the bank's code goes beside them. A new
    // beneficiary has no ID yet and is sent with a single blank.
    const [saved] = await env.sb.requests('Transfers/AddTransferBeneficiaries');
    expect(JSON.parse(saved.body)).toMatchObject({
      transType: 'OUTWARD',
      beneficiaryAccount: '77001234',
      beneficiaryName: 'KIGGUNDU ALEX',
      beneficiaryAddress: 'Entebbe Road',
      beneficiaryBank: 'Marula Commercial Bank',
      beneficiaryBankBranch: 'Nakasero',
      beneficiaryBankAddress: 'Plot 3 Nakasero',
      beneficiaryBankCode: '045',
      beneficiaryID: ' ',
      TopSecret: 'blue',
    });

    // Back on "Direct", the new beneficiary is offered with the names saved.
    await expect(screen.getByTestId('direct-form')).toBeVisible();
    // There is no reload or new sign-in in between, so the choice must have taken up the addition
    // by itself.
    await pickBeneficiary(page, screen, 'KIGGUNDU ALEX');
    await expect(screen.getByTestId('bene-bank').locator('input')).toHaveValue('Marula Commercial Bank');
    await expect(screen.getByTestId('bene-branch').locator('input')).toHaveValue('Nakasero');
    await fillAndContinue(page, screen, 'EFT', '150000', '150,000', 'USD');
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, '77001234', 'KIGGUNDU ALEX');
    const outward = await posted(env.sb, 'Transfers/Outward', OUTWARD_SIGNED);
    // Checks just what differs from the RTGS transfer, whose test compares the full record.
    expect(outward.plain).toMatchObject({ beneficiaryAccount: '77001234', paymentmode: 'EFT', currency: 'USD', Amount: '150000', beneficiaryBankCode: '045' });
    expect(outward.signatureVerifies).toBe(true);
  });

  test('deleting the picked beneficiary removes it from the choice', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openBankTransfer(page, 'Other Banks');
    await pickBeneficiary(page, screen, 'NALUBEGA ROSE');
    await screen.getByTestId('delete-beneficiary').click();
    // The list is fetched once for the screen and again after the deletion. Waiting for the second
    // fetch also ensures the delete request is recorded before it is read below.
    await expect.poll(async () => (await env.sb.requests('Transfers/GetTransferBeneficiaries')).length).toBe(2);
    const [deleted] = await env.sb.requests('Transfers/DeleteTransferBeneficiaries');
    expect(JSON.parse(deleted.body)).toMatchObject({ transType: 'OUTWARD', beneficiaryBank: ' ', beneficiaryID: '502' });
    // The panel stays, emptied.
    await expect(screen.getByTestId('credit-account').locator('input')).toHaveValue('');
    await screen.getByTestId('beneficiary').click();
    const sheet = page.locator('ion-action-sheet').last();
    // The beneficiary that remains is awaited first, so the zero count is taken on a filled sheet.
    await expect(sheet.getByText('WASSWA PETER')).toBeVisible();
    await expect(sheet.getByText('NALUBEGA ROSE')).toHaveCount(0);
  });

  test('choosing another bank replaces the branches and drops the branch chosen', async ({ page, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await openBankTransfer(page, 'Other Banks');
    await screen.locator('ion-segment-button', { hasText: 'Add Beneficiary' }).click();
    const add = screen.getByTestId('add-form');
    await choose(page, add.getByTestId('new-bank'), 'Kestrel Bank Uganda');
    await choose(page, add.getByTestId('new-branch'), 'Ntinda');
    await choose(page, add.getByTestId('new-bank'), 'Nile Crest Bank');
    // Ntinda belongs to the first bank, so keeping it would pair a branch with the wrong bank.
    await expect(add.getByTestId('new-branch')).not.toContainText('Ntinda');
    await add.getByTestId('new-branch').click();
    const sheet = page.locator('ion-action-sheet').last();
    // Gulu shows that the second bank's branches have arrived; only then does the absence of
    // Ntinda mean the old list was replaced and not merely late.
    await expect(sheet.getByText('Gulu')).toBeVisible();
    await expect(sheet.getByText('Ntinda')).toHaveCount(0);
  });
});
