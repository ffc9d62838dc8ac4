/*
 * Drives same-bank and instant interbank transfers in the browser and checks both what the screens
 * show and what the app posted. Each test signs in, opens a transfer entry from the Transact sheet
 * and works through two steps: Next looks up the account holder's name, then Continue leads to the
 * confirmation screen and the receipt. The env.sb fixture gives back the recorded requests per
 * endpoint and can be told what to answer next. Such an answer has to be queued before the click
 * that causes the request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, routeTo, test } from './fixtures';
import { accountOption, alertSays, choose, confirmWith, dismissAlert, expectReceiptThenDashboard, inputOf, leave, posted } from './money-roads';
import { signIn, typeInto, visibleScreen } from './sign-in';

/**
 * These strings are both typed into the form and expected back in the request bodies, so the
 * slashes have to pass through the app unchanged.
 */
const DEBIT = '0110/1234567/1/0110123456';
const OKELLO = '0110/2234567/1/0110234567';
const ACHIENG = '0110/3234567/1/0110234567';
/**
 * Keys are the last part of the endpoint and the field names are case-sensitive: the internal body
 * carries "amount", the instant one "Amount". Making the two spellings alike would no longer match
 * what is posted.
 */
const SIGNED = { Internal: ['amount', 'accountToDebit', 'beneficiaryAccount'], UlmoInstant: ['Amount', 'accountToDebit', 'beneficiaryAccount'] };

/**
 * Each value is the exact text on the sheet, which openTransfer both clicks and uses to choose the
 * screen to wait for. A third entry would fall through to the internal transfer screen there.
 */
type Entry = 'Other ZelBank Accounts' | 'ZelInstant Transfer';

/** Signs in, then "Transact" → "Bank Transfer" → the sheet's entry. */
async function openTransfer(page: Page, openApp: (path?: string) => Promise<void>, entry: Entry): Promise<Locator> {
  await openApp('/home-page');
  await signIn(page);
  await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
  await visibleScreen(page, 'app-transact').getByTestId('card-Bank Transfer').click();
  // The sheet is an ion-modal, so it is looked up from the page and not inside the Transact
  // screen.
  const sheet = page.locator('ion-modal app-transfers');
  await sheet.getByText(entry, { exact: true }).click();
  const screen = visibleScreen(page, entry === 'ZelInstant Transfer' ? 'app-ulmoinstant-transfer' : 'app-internal-transfer');
  await expect(screen).toBeVisible();
  // A locator is resolved again at each use, so callers can keep this one while the form
  // re-renders between steps.
  return screen;
}

/** The names the saved-beneficiary sheet offers; the sheet is dismissed again. */
async function savedNames(page: Page, screen: Locator): Promise<string[]> {
  await screen.getByTestId('saved-beneficiaries').click();
  // More than one action sheet can be in the DOM while an earlier one is going away; the last in
  // document order is taken as the one just opened.
  const sheet = page.locator('ion-action-sheet').last();
  // allInnerTexts does not wait, so without this check the names could be read before the sheet
  // has rendered and come back as an empty list.
  await expect(sheet.getByRole('button', { name: 'Dismiss' })).toBeVisible();
  const names = (await sheet.locator('button:not(.action-sheet-cancel)').allInnerTexts()).map((t) => t.trim());
  await sheet.getByRole('button', { name: 'Dismiss' }).click();
  // Waiting until the sheet is gone keeps it from covering whatever the caller clicks next.
  await expect(sheet).toBeHidden();
  return names;
}

/**
 * Puts a saved account on the form but does not look up its name; the caller still has to press
 * Next.
 */
async function pickSaved(page: Page, screen: Locator, name: string): Promise<void> {
  await screen.getByTestId('saved-beneficiaries').click();
  const sheet = page.locator('ion-action-sheet').last();
  // A string name matches as a case-insensitive substring. A saved name contained in another would
  // match two buttons, and the click would fail for being ambiguous.
  await sheet.getByRole('button', { name }).click();
  await expect(sheet).toBeHidden();
}

test.describe('same-bank transfer', () => {
  test('a typed account, named by the bank, is paid to the receipt', async ({ page, env, openApp }) => {
    const screen = await openTransfer(page, openApp, 'Other ZelBank Accounts');
    await expect(screen.getByText('Internal Transfer')).toBeVisible();
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await typeInto(screen.getByTestId('credit-account'), OKELLO);
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect(inputOf(screen, 'bene-name')).toHaveValue('OKELLO DENIS');
    // Typed, not picked: there is no saved beneficiary to delete.
    await expect(screen.getByTestId('delete-beneficiary')).toHaveCount(0);
    // Finding the name ends the lookup step: Next goes away and the form is completed with
    // Continue instead.
    await expect(screen.getByRole('button', { name: 'Next' })).toHaveCount(0);

    const amount = screen.getByTestId('amount');
    await typeInto(amount, '150000');
    await leave(amount);
    // The grouping is for display only in this flow: 150000 reads 150,000 here, but the Internal
    // body below carries 150000. The instant transfer posts its separators.
    await expect(amount.locator('input')).toHaveValue('150,000');
    const remarks = screen.getByTestId('remarks');
    // The exclamation mark is dropped by the time the field is left, and the shortened "Rent" is
    // also what gets posted.
    await typeInto(remarks, 'Rent!');
    await leave(remarks);
    await expect(remarks.locator('input')).toHaveValue('Rent');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByRole('heading', { name: 'ZelBank - ZelBank Transfer' })).toBeVisible();
    // The name may appear more than once on this screen, and a locator with several matches would
    // fail the assertion without first().
    await expect(confirm.getByText('OKELLO DENIS').first()).toBeVisible();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, OKELLO, 'OKELLO DENIS');

    // The lookup ran before an amount was typed, so its body holds a single space in that field.
    const [lookup] = await env.sb.requests('Transfers/AccountName');
    expect(JSON.parse(lookup.body)).toMatchObject({ TransferType: 'ZelBank', beneficiaryAccount: OKELLO, amount: ' ' });
    const internal = await posted(env.sb, 'Transfers/Internal', SIGNED.Internal);
    // toEqual also fails on extra fields, so this pins the whole body. No purpose is entered in
    // this flow, and it goes out as a single space.
    expect(internal.plain).toEqual({
      TransferType: 'ZelBank',
      accountToDebit: DEBIT,
      customername: 'AMARA NAKIBUUKA',
      beneficiaryAccount: OKELLO,
      beneficiaryName: 'OKELLO DENIS',
      amount: '150000',
      purpose: ' ',
      remarks: 'Rent',
      TopSecret: 'blue',
    });
    // Comparing key arrays checks order, which toEqual on the objects ignores: the body has the
    // plain fields in the same order, with session last.
    expect(Object.keys(internal.body)).toEqual([...Object.keys(internal.plain), 'session']);
    expect(internal.signatureVerifies).toBe(true);
  });

  test('a favourite is added from a looked-up name, offered at once, and deleted while it is on the form', async ({ page, env, openApp }) => {
    const screen = await openTransfer(page, openApp, 'Other ZelBank Accounts');
    // This is the starting list; the test adds one name to it and ends by finding it unchanged
    // again.
    expect(await savedNames(page, screen)).toEqual(['OKELLO DENIS']);

    await screen.locator('ion-segment-button', { hasText: 'Add Favorites' }).click();
    const fav = screen.getByTestId('favourite-form');
    // Letters go at their own key release.
    await typeInto(fav.getByTestId('fav-account'), `${ACHIENG}x`);
    await expect(inputOf(fav, 'fav-account')).toHaveValue(ACHIENG);
    await fav.getByRole('button', { name: 'Next' }).click();
    // The name was not typed: it comes from the lookup, and the add request below has to carry it.
    await expect(inputOf(fav, 'fav-name')).toHaveValue('ACHIENG GRACE');
    await typeInto(fav.getByTestId('fav-secret'), 'blue');
    await fav.getByRole('button', { name: 'Add', exact: true }).click();

    // Back on "Direct" with the reloaded list and an empty form.
    await expect(screen.getByTestId('direct-form')).toBeVisible();
    await expect(screen.locator('ion-segment-button.segment-button-checked')).toHaveText('Direct');
    await expect(inputOf(screen, 'credit-account')).toHaveValue('');
    const [added] = await env.sb.requests('Transfers/AddTransferBeneficiaries');
    expect(JSON.parse(added.body)).toMatchObject({
      transType: 'INTERNAL', beneficiaryAccount: ACHIENG, beneficiaryName: 'ACHIENG GRACE', beneficiaryBank: 'ZelBank', TopSecret: 'blue',
    });
    // The order counts here: the new favourite comes after the existing one.
    expect(await savedNames(page, screen)).toEqual(['OKELLO DENIS', 'ACHIENG GRACE']);

    await pickSaved(page, screen, 'ACHIENG GRACE');
    await expect(inputOf(screen, 'credit-account')).toHaveValue(ACHIENG);
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect(inputOf(screen, 'bene-name')).toHaveValue('ACHIENG GRACE');
    await expect(screen.getByTestId('delete-beneficiary')).toBeVisible();

    // Another account on the form: the name goes, and so does the delete.
    await typeInto(screen.getByTestId('credit-account'), ACHIENG.slice(0, -1));
    await expect(screen.getByTestId('bene-name')).toHaveCount(0);
    await expect(screen.getByTestId('delete-beneficiary')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
    // Typing the full number again and looking it up brings the delete button back, although the
    // account was typed this time. It was picked from the saved list earlier in this test; in the
    // first test, a number typed with no pick before it showed no delete button.
    await typeInto(screen.getByTestId('credit-account'), ACHIENG);
    await screen.getByRole('button', { name: 'Next' }).click();
    await screen.getByTestId('delete-beneficiary').click();

    // requests() gives what has been recorded so far and does not wait, so it is polled. The third
    // load of the list shows that the delete has gone through; reading the delete request or the
    // names earlier could race with it. The count must be exactly three, so an additional load in
    // the app would break this line.
    await expect.poll(async () => (await env.sb.requests('Transfers/GetTransferBeneficiaries')).length).toBe(3);
    const [deleted] = await env.sb.requests('Transfers/DeleteTransferBeneficiaries');
    const deleteBody = JSON.parse(deleted.body);
    expect(deleteBody).toMatchObject({ transType: 'INTERNAL', beneficiaryBank: 'ZelBank' });
    // A single space is what unfilled fields hold in other bodies, such as amount in the lookup,
    // so this checks that the picked beneficiary's own ID was sent.
    expect(deleteBody.beneficiaryID).not.toBe(' ');
    await expect(inputOf(screen, 'credit-account')).toHaveValue('');
    expect(await savedNames(page, screen)).toEqual(['OKELLO DENIS']);
  });

  test('a refused lookup shows the bank’s message and keeps the lookup step', async ({ page, openApp }) => {
    const screen = await openTransfer(page, openApp, 'Other ZelBank Accounts');
    // No debit account is chosen: the same-bank lookup goes ahead on the credit account alone.
    await typeInto(screen.getByTestId('credit-account'), '0110999');
    await screen.getByRole('button', { name: 'Next' }).click();
    await alertSays(page, 'Failure Alert!!', 'Account not found');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // Next being there and bene-name being absent together identify the lookup step, since a found
    // name reverses both.
    await expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(screen.getByTestId('bene-name')).toHaveCount(0);
  });

  test('an HTTP 500 on the lookup shows the service’s alert and nothing else', async ({ page, env, openApp }) => {
    const screen = await openTransfer(page, openApp, 'Other ZelBank Accounts');
    // Queued after the transfer screen is open and before Next, so that the lookup is the request
    // that fails.
    await env.sb.next({ endpoint: 'Transfers/AccountName', status: 500 });
    await typeInto(screen.getByTestId('credit-account'), OKELLO);
    await screen.getByRole('button', { name: 'Next' }).click();
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    await dismissAlert(page, 'Internal server error', 'OK');
    // Counted over the whole page to show that no second alert follows. The instant transfer
    // differs: its screen adds one of its own.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  test('"9889" to the lookup ends on the sign-in screen with the session gone', async ({ page, env, openApp }) => {
    const screen = await openTransfer(page, openApp, 'Other ZelBank Accounts');
    // No HTTP status is set here, unlike in the 500 test; the expiry is told by CODE in the reply
    // body.
    await env.sb.next({ endpoint: 'Transfers/AccountName', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await typeInto(screen.getByTestId('credit-account'), OKELLO);
    await screen.getByRole('button', { name: 'Next' }).click();
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    // The pattern accepts /login alone or with a query, but not a longer path. The alert is still
    // open after the redirect and is dismissed on the sign-in screen.
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // Landing on the sign-in screen could be mere navigation. Asking for a transfer route and
    // ending there again shows that the session itself is gone.
    await routeTo(page, '/internal-transfer');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});

test.describe('instant interbank transfer', () => {
  // Fills the first step but leaves Next to the caller, so that a test can queue a failing reply
  // between the two.
  async function firstStep(page: Page, screen: Locator, bank: string, account: string): Promise<void> {
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await choose(page, screen.getByTestId('bank'), bank);
    await typeInto(screen.getByTestId('credit-account'), account);
  }

  test('an account named by its bank is paid instantly, the amount with its separators, to the receipt', async ({ page, env, openApp }) => {
    const screen = await openTransfer(page, openApp, 'ZelInstant Transfer');
    await expect(screen.getByText('ZelInstant Transfer')).toBeVisible();
    await firstStep(page, screen, 'Marula Commercial Bank', '2201987654');
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect(inputOf(screen, 'bene-name')).toHaveValue('NALUBEGA ROSE');

    // The same number at another bank belongs to someone else: the name goes until asked again.
    await choose(page, screen.getByTestId('bank'), 'Lakeside Finance Bank');
    await expect(screen.getByTestId('bene-name')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect(inputOf(screen, 'bene-name')).toHaveValue('TUMUSIIME ALICE');

    const amount = screen.getByTestId('amount');
    await typeInto(amount, '1250000');
    await leave(amount);
    await expect(amount.locator('input')).toHaveValue('1,250,000');
    await typeInto(screen.getByTestId('bene-address'), 'Plot 4 Gulu');
    const remarks = screen.getByTestId('remarks');
    // This one text is posted twice, as both purpose and remarks.
    await typeInto(remarks, 'Stock');
    await leave(remarks);
    await screen.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByRole('heading', { name: 'Transfer money to other banks' })).toBeVisible();
    await expect(confirm.getByText('INSTANT').first()).toBeVisible();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, '2201987654', 'TUMUSIIME ALICE');

    const lookups = await env.sb.requests('Transfers/UlmoAccountDetails');
    // One lookup per press of Next, in order: 045 for the first bank, 071 for the second.
    expect(lookups.map((r) => JSON.parse(r.body).beneficiaryBankCode)).toEqual(['045', '071']);
    // In the lookup the bank code comes after session, whereas in the payment body session is the
    // last key.
    expect(Object.keys(JSON.parse(lookups[1].body)).slice(-2)).toEqual(['session', 'beneficiaryBankCode']);
    const instant = await posted(env.sb, 'Transfers/UlmoInstant', SIGNED.UlmoInstant);
    // The body belongs to the second bank: its code 071 goes out as beneficiaryBank, with the name
    // from the second lookup. Amount keeps the separators shown on screen, 1,250,000.
    expect(instant.plain).toEqual({
      TransferType: 'Other',
      accountToDebit: DEBIT,
      customername: 'AMARA NAKIBUUKA',
      beneficiaryAccount: '2201987654',
      beneficiaryName: 'TUMUSIIME ALICE',
      beneficiaryAddress: 'Plot 4 Gulu',
      beneficiaryBank: '071',
      beneficiaryBankBranch: 'Main',
      beneficiaryBankAddress: 'KLA',
      beneficiaryBankCode: '',
      Amount: '1,250,000',
      currency: 'UGX',
      paymentmode: 'INSTANT',
      purpose: 'Stock',
      remarks: 'Stock',
      TopSecret: 'blue',
    });
    expect(Object.keys(instant.body)).toEqual([...Object.keys(instant.plain), 'session']);
    expect(instant.signatureVerifies).toBe(true);
  });

  test('coming back from the confirmation screen starts again from an empty first step', async ({ page, openApp }) => {
    const screen = await openTransfer(page, openApp, 'ZelInstant Transfer');
    await firstStep(page, screen, 'Kestrel Bank Uganda', '4401234567');
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect(inputOf(screen, 'bene-name')).toHaveValue('KATO JOSEPH');
    await typeInto(screen.getByTestId('amount'), '5000');
    await typeInto(screen.getByTestId('bene-address'), 'Kampala');
    // No remarks were entered, and Continue still leads to the confirmation screen.
    await screen.getByRole('button', { name: 'Continue' }).click();
    const confirm = visibleScreen(page, 'app-verification');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // Located afresh after Cancel, so the checks run on whichever transfer screen is visible now.
    const again = visibleScreen(page, 'app-ulmoinstant-transfer');
    await expect(again.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(inputOf(again, 'credit-account')).toHaveValue('');
    await expect(again.getByTestId('bene-name')).toHaveCount(0);
  });

  test('a refused lookup shows the bank’s message and keeps the first step', async ({ page, openApp }) => {
    const screen = await openTransfer(page, openApp, 'ZelInstant Transfer');
    // The previous test finds this number at two other banks; at this one it is refused, since the
    // lookup depends on bank and number together.
    await firstStep(page, screen, 'Kestrel Bank Uganda', '2201987654');
    await screen.getByRole('button', { name: 'Next' }).click();
    await alertSays(page, 'Failure Alert!!', 'Account not found');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(screen.getByTestId('bene-name')).toHaveCount(0);
  });

  test('an HTTP 500 on the lookup shows the service’s alert, then the screen’s', async ({ page, env, openApp }) => {
    const screen = await openTransfer(page, openApp, 'ZelInstant Transfer');
    await firstStep(page, screen, 'Kestrel Bank Uganda', '4401234567');
    await env.sb.next({ endpoint: 'Transfers/UlmoAccountDetails', status: 500 });
    await screen.getByRole('button', { name: 'Next' }).click();
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    // Both alerts are open together under the same "Error" header, so they are told apart by their
    // messages.
    await alertSays(page, 'Error', 'Request failed');
    // The screen's alert came later and lies on top, so it is closed first; the buttons differ
    // too, Dismiss here and OK on the service's alert.
    await dismissAlert(page, 'Request failed', 'Dismiss');
    await dismissAlert(page, 'Internal server error', 'OK');
    await expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  test('"9889" to the bank list ends on the sign-in screen with the session gone', async ({ page, env, openApp }) => {
    // The steps of openTransfer are written out because the bank list is requested when the
    // transfer screen opens. The reply has to be queued before the entry is clicked, and
    // openTransfer leaves no gap for that; it also waits for the transfer screen, while this flow
    // ends at sign-in.
    await openApp('/home-page');
    await signIn(page);
    await env.sb.next({ endpoint: 'Transfers/GetUlmoBanks', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
    await visibleScreen(page, 'app-transact').getByTestId('card-Bank Transfer').click();
    await page.locator('ion-modal app-transfers').getByText('ZelInstant Transfer', { exact: true }).click();
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // As with the same-bank transfer, a second attempt to reach the screen shows that the session
    // is gone, not just the page.
    await routeTo(page, '/ulmoinstant-transfer');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});
