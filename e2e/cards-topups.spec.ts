/*
 * Drives the ATM card request, the prepaid card top-up (signed in and from the landing page) and
 * the Quorrel wallet top-up in a browser, then checks the requests the sandbox recorded. The flows
 * share a shape: a lookup reveals the details part of the form, and changing the looked-up account
 * or number hides it until a new lookup. The signed-in top-up goes through the confirmation and an
 * encrypted, signed post; the card request is plain but signed, and the signed-out top-ups are
 * plain and unsigned. Scripted replies from `env.sb.next` have to be set before the tap that uses
 * them. The closing loop runs the accessibility check on these screens in both themes.
 */
import type { Locator, Page } from '@playwright/test';
import { recordedHeader, type SandboxClient } from '../sandbox/src/client';
import { verifySignature } from '../sandbox/src/crypto';
import { expectAccessible, useDarkTheme } from './axe';
import { expect, test } from './fixtures';
import { accountOption, alertSays, choose, confirmWith, dismissAlert, expectReceiptThenDashboard, inputOf, posted, typeAndLeave } from './money-roads';
import { openLanding, signIn, typeInto, visibleScreen } from './sign-in';

/**
 * This customer is offered both the SHILLINGS and the DOLLARS account, which the change-of-account
 * test relies on. The tests of the signed-in prepaid group use another customer, who debits
 * PLAIN_DEBIT.
 */
const CARD_CUSTOMER = '256700000023';
const SHILLINGS = '011/523456/1/0110523456';
const DOLLARS = '013/523456/2/0130523456';
const PLAIN_DEBIT = '0110/1234567/1/0110123456';
/**
 * The names start with a small letter here, unlike the AccountToDebit and Amount of the airtime
 * posts, and they have to match the posted members exactly.
 */
const PREPAID_SIGNED = ['accountToDebit', 'amount', 'cardName'];
/**
 * The text of the general alert for an HTTP 500, titled "Error". The prepaid and wallet screens
 * add an alert of their own on top of it, the card request does not.
 */
const SERVER_ERROR = 'Internal server error: Please try again later';

/** Deletes the last character of a field, as a customer correcting it would. */
async function backspace(field: Locator): Promise<void> {
  const input = field.locator('input');
  // Backspace deletes at the caret, so the caret is first moved to the end: "334455" becomes
  // "33445". One changed character is enough to make a lookup out of date.
  await input.press('End');
  await input.press('Backspace');
}

/** The one recorded plain post of an endpoint: its body, in the order it came. */
async function plainPost(sb: SandboxClient, endpoint: string) {
  const requests = await sb.requests(endpoint);
  // Insists on exactly one post, so a test that submits twice has to call this before the second
  // submit, as the card request test does.
  expect(requests, `a post to ${endpoint}`).toHaveLength(1);
  // A post without a Signature header gives an empty string, which is what the signed-out tests
  // compare with.
  return { body: JSON.parse(requests[0].body) as Record<string, unknown>, signature: recordedHeader(requests[0], 'Signature') ?? '' };
}

/**
 * The common ending of the top-ups made without signing in. There is no dashboard to return to, so
 * "Done" leads to the landing page.
 */
async function expectSignedOutReceiptThenLanding(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/reciept-nologon\?special=/);
  const receipt = visibleScreen(page, 'app-reciept-nologon');
  await expect(receipt.locator('ion-title')).toHaveText('Reciept');
  await expect(receipt.getByTestId('receipt-heading')).toHaveText('Thank You. Your request was successful');
  await expect(receipt.getByText('Transaction Receipt')).toBeVisible();
  // These records have no details block on the signed-out receipt.
  await expect(receipt.getByTestId('receipt-block')).toHaveCount(0);
  await receipt.getByTestId('done').click();
  await expect(page).toHaveURL(/\/home-page(\?|$)/);
  await expect(visibleScreen(page, 'app-home-page')).toBeVisible();
}

async function openCardRequest(page: Page): Promise<Locator> {
  await page.getByTestId('tab-bar').getByText('Profile', { exact: true }).click();
  await visibleScreen(page, 'app-user-profile').getByTestId('entry-requestAtmCard').click();
  // The query names the profile as the place the request was opened from.
  await expect(page).toHaveURL(/\/request-atmcard\?special=.*&from=profile/);
  const screen = visibleScreen(page, 'app-request-atmcard');
  // toHaveText fails when its locator matches several elements, so the first title is picked
  // explicitly.
  await expect(screen.locator('ion-title').first()).toHaveText('ATM Card Request');
  return screen;
}

async function lookUpAccount(page: Page, screen: Locator, account: string): Promise<void> {
  await choose(page, screen.getByTestId('account'), account);
  await screen.getByTestId('next').click();
  // The details appear once the server has answered, so a caller can read the prefilled fields as
  // soon as this returns.
  await expect(screen.getByTestId('holder-details')).toBeVisible();
}

test.describe('ATM card request', () => {
  test('the prefilled details, an edited address and a chosen card and branch: "CARD REQUEST SENT", signed', async ({ page, env, openApp }) => {
    await signIn(page, CARD_CUSTOMER, '1234', openApp);
    const screen = await openCardRequest(page);
    await expect(screen.getByTestId('holder-details')).toHaveCount(0);
    await lookUpAccount(page, screen, SHILLINGS);
    await expect(inputOf(screen, 'first-name')).toHaveValue('SSEKANDI');
    await expect(inputOf(screen, 'last-name')).toHaveValue('ROBERT');
    await expect(inputOf(screen, 'address')).toHaveValue('PLOT 12 KAMPALA ROAD');
    // The server's suggestion is preset among the shilling account's card types.
    await expect(screen.getByTestId('card-type')).toContainText('Master Card Debit (UGX)');
    // Name, address and card type are prefilled, but the pickup branch has no preset, and the form
    // cannot be sent without one. The second request further down shows this: there, choosing a
    // branch is the one thing done before submitting.
    await expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();

    await typeInto(screen.getByTestId('address'), 'PLOT 14 JINJA ROAD');
    await choose(page, screen.getByTestId('card-type'), 'Master Card Debit (Platinum)');
    await choose(page, screen.getByTestId('pickup-branch'), 'JINJA BRANCH');
    await screen.getByTestId('submit').click();
    await alertSays(page, 'SUCCESS', 'CARD REQUEST SENT');
    await dismissAlert(page, 'SUCCESS', 'Dismiss');
    // A successful request takes the form back to its first step; a refused one, below, leaves the
    // details open.
    await expect(screen.getByTestId('next')).toBeVisible();

    const [query] = await env.sb.requests('CustomerRequests/ATMAccountInfor');
    expect(JSON.parse(query.body)).toMatchObject({ TransferType: 'Query Account Info', beneficiaryAccount: SHILLINGS, TopSecret: ' ' });
    const { body, signature } = await plainPost(env.sb, 'CustomerRequests/LogATMACardRequest');
    // The session differs from one sign-in to the next, so it is split off and checked by shape,
    // which lets the other members be compared exactly.
    const { session, ...plain } = body;
    // The edited address travels as a separate member, `Address`, while `address` keeps the one
    // the bank supplied. The chosen texts are sent in short form: "Master Card Debit (Platinum)"
    // as "Platinum" and "JINJA BRANCH" as "014".
    expect(plain).toEqual({
      TransferType: 'ATMRequest', firstName: 'SSEKANDI', lastName: 'ROBERT', cardType: 'Platinum', address: 'PLOT 12 KAMPALA ROAD',
      country: 'UG', DOB: '19870315000000', gender: '1', NIN: 'CM87015100XYZA', accountNumber: SHILLINGS, noOfCards: SHILLINGS,
      acc_type: '1', pickUp: '014', email: 'ssekandi.robert@mail.example', contact: '0772000023', accCur: '1', branch: '011',
      Address: 'PLOT 14 JINJA ROAD',
    });
    // toEqual ignores the order of members, so this line alone shows that the edited address is
    // added after the session.
    expect(Object.keys(body).slice(-2)).toEqual(['session', 'Address']);
    expect(session).toMatchObject({ SessionKey: expect.any(String) });
    // The signed values are joined with nothing between them, and the address among them is the
    // prefilled one from `address`, not the edited one. A separator or another order would give a
    // different text, and the signature would no longer verify.
    const signedText = `SSEKANDIROBERTPlatinumPLOT 12 KAMPALA ROAD${SHILLINGS}ssekandi.robert@mail.example`;
    // Requires at least one character and nothing but lower-case hex digits, so a missing
    // signature fails here with a clear message before it is verified.
    expect(signature).toMatch(/^[0-9a-f]+$/);
    expect(verifySignature(signedText, signature)).toBe(true);

    // "Next" again asks afresh; the bank refuses a second card for the same account.
    await screen.getByTestId('next').click();
    await choose(page, screen.getByTestId('pickup-branch'), 'KAMPALA ROAD BRANCH');
    await screen.getByTestId('submit').click();
    await alertSays(page, 'Failure Alert!!', 'A card request for this account is already being processed');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // After the refusal the details stay, so the customer can change something and submit again.
    await expect(screen.getByTestId('holder-details')).toBeVisible();
  });

  test('another account after the lookup asks for "Next" again and offers that account’s cards', async ({ page, openApp }) => {
    await signIn(page, CARD_CUSTOMER, '1234', openApp);
    const screen = await openCardRequest(page);
    await lookUpAccount(page, screen, SHILLINGS);
    await choose(page, screen.getByTestId('account'), DOLLARS);
    // The holder's details belong to the account that was looked up. Hiding them together with
    // "Submit" keeps one account's details from being sent for another.
    await expect(screen.getByTestId('holder-details')).toHaveCount(0);
    await expect(screen.getByTestId('submit')).toHaveCount(0);
    await screen.getByTestId('next').click();
    await expect(screen.getByTestId('card-type')).toContainText('Master Card Debit (USD)');
    await screen.getByTestId('card-type').click();
    const sheet = page.locator('ion-action-sheet').last();
    // Given an array, toHaveText also checks the number of elements, so this shows that the dollar
    // account is offered this one card and none of the shilling cards.
    await expect(sheet.getByRole('radio')).toHaveText(['Master Card Debit (USD)']);
    await sheet.getByRole('button', { name: 'Dismiss' }).click();
  });

  test('"Next" with no account is refused by the server; an HTTP 500 to the request shows the service’s alert; "9889" signs out at once', async ({ page, env, openApp }) => {
    await signIn(page, CARD_CUSTOMER, '1234', openApp);
    const screen = await openCardRequest(page);
    // The screen does not stop an empty choice itself: the request goes out with a null account,
    // as the check below shows, and the refusal is the server's.
    await screen.getByTestId('next').click();
    await alertSays(page, 'Failure Alert!!', 'Please choose an account');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    expect(JSON.parse((await env.sb.requests('CustomerRequests/ATMAccountInfor'))[0].body).beneficiaryAccount).toBeNull();

    await lookUpAccount(page, screen, SHILLINGS);
    await choose(page, screen.getByTestId('pickup-branch'), 'GULU BRANCH');
    // Set after the lookup has succeeded, so the error meets the request itself.
    await env.sb.next({ endpoint: 'CustomerRequests/LogATMACardRequest', status: 500 });
    await screen.getByTestId('submit').click();
    await alertSays(page, 'Error', SERVER_ERROR);
    await dismissAlert(page, 'Error', 'OK');
    // Once the general alert is closed no other is left: the card request shows a single alert for
    // an HTTP 500, where the prepaid and wallet screens show two.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(screen.getByTestId('holder-details')).toBeVisible();

    await env.sb.next({ endpoint: 'CustomerRequests/LogATMACardRequest', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    // Submitted again without filling anything in, which works because the failed attempt kept the
    // chosen branch and the details.
    await screen.getByTestId('submit').click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    // The customer is signed out without seeing the message of the reply. The URL check comes
    // first, because a count of zero alerts would also hold before the reply had arrived.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

async function openPrepaidTopup(page: Page): Promise<Locator> {
  await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
  await visibleScreen(page, 'app-transact').getByTestId('card-Prepaid Card').click();
  await expect(page).toHaveURL(/\/prepaid-card-topup\?special=/);
  const screen = visibleScreen(page, 'app-prepaid-card-topup');
  await expect(screen.locator('ion-title')).toHaveText('Prepaid Card Topup');
  return screen;
}

test.describe('prepaid card top-up, signed in', () => {
  test('a looked-up card through confirmation to the receipt', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openPrepaidTopup(page);
    await choose(page, screen.getByTestId('debit-account'), accountOption(PLAIN_DEBIT));
    await typeInto(screen.getByTestId('card-number'), '334455');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'holder-name')).toHaveValue('NAKATO SHARON');
    await expect(inputOf(screen, 'holder-id')).toHaveValue('CF9012003ABCDE');
    // "Query" goes away once the holder is known and comes back when the card number is edited, so
    // one of the two steps is on offer at a time.
    await expect(screen.getByRole('button', { name: 'Query' })).toHaveCount(0);
    await typeAndLeave(screen.getByTestId('amount'), '25000');
    await expect(inputOf(screen, 'amount')).toHaveValue('25,000');
    await screen.getByTestId('continue').click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm).toContainText('NAKATO SHARON');
    await confirmWith(page, 'blue');
    const receipt = visibleScreen(page, 'app-reciept');
    // Given an array, toContainText pairs the receipt lines with these texts in order and needs as
    // many lines as texts. The date changes with each run, so just its label is expected.
    await expect(receipt.getByTestId('receipt-line')).toContainText([
      'PrepaidCard Number: 334455', 'Card Name: NAKATO SHARON', 'Amount: 25000', 'Transaction Date: ', 'Payment For: Prepaid card top up',
    ]);
    // Called without texts, since the receipt's lines have just been checked; it still covers the
    // way back to the dashboard.
    await expectReceiptThenDashboard(page);

    const [lookup] = await env.sb.requests('Transfers/PrepaidCardDetails');
    // The lookup sends the same members as the payment, with the session at the end, although
    // little more than the card number is known at this stage.
    expect(Object.keys(JSON.parse(lookup.body))).toEqual(['prepaidCardAccount', 'accountToDebit', 'cardName', 'amount', 'TopSecret', 'TransferType', 'session']);
    const paid = await posted(env.sb, 'Transfers/PrepaidCardTopup', PREPAID_SIGNED);
    // The card holder's name comes from the lookup, not from typing, and the amount leaves without
    // the comma the field shows.
    expect(paid.plain).toEqual({
      prepaidCardAccount: '334455', accountToDebit: PLAIN_DEBIT, cardName: 'NAKATO SHARON', amount: '25000', TopSecret: 'blue',
      TransferType: 'PREPAID',
    });
    expect(paid.signatureVerifies).toBe(true);
  });

  test('a card number edited after its lookup holds back the top-up until a new lookup', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openPrepaidTopup(page);
    await choose(page, screen.getByTestId('debit-account'), accountOption(PLAIN_DEBIT));
    await typeInto(screen.getByTestId('card-number'), '334455');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'holder-name')).toHaveValue('NAKATO SHARON');
    await typeAndLeave(screen.getByTestId('amount'), '25000');
    await expect(screen.getByTestId('continue')).toBeEnabled();

    // Deleting one digit already makes the looked-up holder doubtful, so the details and
    // "Continue" go at once. Otherwise the top-up could be sent for a card whose holder was not
    // the one shown.
    await backspace(screen.getByTestId('card-number'));
    await expect(screen.getByTestId('holder-details')).toHaveCount(0);
    await expect(screen.getByTestId('continue')).toHaveCount(0);
    // The field still holds "33445" here. The new number replaces it instead of being added to it,
    // as the posted "778899" shows.
    await typeInto(screen.getByTestId('card-number'), '778899');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'holder-name')).toHaveValue('OCHIENG PAUL');
    // The server sent the holder's ID as a number.
    await expect(inputOf(screen, 'holder-id')).toHaveValue('88120034');
    // The amount typed before the edit survives the second lookup, so the customer need not enter
    // it again.
    await expect(inputOf(screen, 'amount')).toHaveValue('25,000');
    await screen.getByTestId('continue').click();
    await confirmWith(page, 'blue');
    await expect(visibleScreen(page, 'app-reciept')).toBeVisible();
    const paid = await posted(env.sb, 'Transfers/PrepaidCardTopup', PREPAID_SIGNED);
    expect(paid.plain).toMatchObject({ prepaidCardAccount: '778899', cardName: 'OCHIENG PAUL' });
    // One lookup for each tap on "Query"; editing the number sends nothing by itself.
    expect(await env.sb.requests('Transfers/PrepaidCardDetails')).toHaveLength(2);
  });

  test('an unknown card is refused, an empty one stopped, an HTTP 500 shows both alerts, "9889" signs out without one', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openPrepaidTopup(page);
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Error!!!', 'prepaidcard number cannot be empty');
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    await typeInto(screen.getByTestId('card-number'), '999999');
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Failure Alert!!', 'Prepaid card not found');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // The refused number 999999 is still in the field, so the next tap on "Query" reaches the
    // server and meets the scripted error.
    await env.sb.next({ endpoint: 'Transfers/PrepaidCardDetails', status: 500 });
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Error', SERVER_ERROR);
    // Two alerts are open at the same time: the general one, titled "Error", and the screen's own,
    // titled "Error!!!". Both have to be dismissed before the screen can be used again.
    await alertSays(page, 'Error!!!', 'An Error Occured while processing your request.');
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    await dismissAlert(page, 'Error', 'OK');
    await expect(screen.getByTestId('holder-details')).toHaveCount(0);

    await env.sb.next({ endpoint: 'Transfers/PrepaidCardDetails', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    // A signed-in customer is taken to the sign-in screen without an alert. The wallet lookup,
    // which runs without signing in, answers the same code with its message.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('prepaid card top-up from the landing page', () => {
  async function openNologon(page: Page, openApp: (path?: string) => Promise<void>): Promise<Locator> {
    await openLanding(page, openApp);
    await visibleScreen(page, 'app-home-page').getByTestId('tile-loginToPrepCard').click();
    const screen = visibleScreen(page, 'app-prepaid-card-nologon');
    await expect(screen.locator('ion-title')).toHaveText('Prepaid Card Top up');
    return screen;
  }

  async function lookUpCard(screen: Locator): Promise<void> {
    // Without a sign-in there is no account to choose: the mobile-money number takes its place and
    // is posted as accountToDebit.
    await typeInto(screen.getByTestId('momo-number'), '0772111222');
    await typeInto(screen.getByTestId('card-number'), '334455');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'holder-name')).toHaveValue('NAKATO SHARON');
  }

  test('from a mobile-money number to the signed-out receipt and back to the landing page', async ({ page, env, openApp }) => {
    const screen = await openNologon(page, openApp);
    await lookUpCard(screen);
    await expect(screen.getByTestId('prompt')).toHaveText('You will get a mobile money prompt');
    await typeAndLeave(screen.getByTestId('amount'), '25000');
    await expect(inputOf(screen, 'amount')).toHaveValue('25,000');
    await screen.getByTestId('continue').click();
    await expectSignedOutReceiptThenLanding(page);

    const [lookup] = await env.sb.requests('Transfers/PrepaidCardDetailsNoLogon');
    // The mobile-money number was typed before the lookup, yet the lookup sends accountToDebit
    // empty; the number goes out with the top-up.
    expect(JSON.parse(lookup.body)).toEqual({
      prepaidCardAccount: '334455', accountToDebit: '', cardName: '', amount: '', TopSecret: '', TransferType: 'PREPAID',
    });
    const { body, signature } = await plainPost(env.sb, 'Transfers/PrepaidCardTopupNologon');
    // The order needs a check of its own, since the toEqual below ignores it. The members are
    // those of the signed-in lookup without the session.
    expect(Object.keys(body)).toEqual(['prepaidCardAccount', 'accountToDebit', 'cardName', 'amount', 'TopSecret', 'TransferType']);
    expect(body).toEqual({
      prepaidCardAccount: '334455', accountToDebit: '0772111222', cardName: 'NAKATO SHARON', amount: '25000', TopSecret: '',
      TransferType: 'PREPAID',
    });
    // Nobody is signed in, and the post carries no signature.
    expect(signature).toBe('');
  });

  test('an edited card number hides the holder; a refusal empties the form; an HTTP 500 shows both alerts', async ({ page, env, openApp }) => {
    const screen = await openNologon(page, openApp);
    await lookUpCard(screen);
    await backspace(screen.getByTestId('card-number'));
    await expect(screen.getByTestId('holder-details')).toHaveCount(0);
    await expect(screen.getByTestId('continue')).toHaveCount(0);

    // Only the card number is typed again; the mobile-money number from the first lookup is still
    // in its field.
    await typeInto(screen.getByTestId('card-number'), '334455');
    await screen.getByRole('button', { name: 'Query' }).click();
    await typeAndLeave(screen.getByTestId('amount'), '25000');
    await env.sb.next({ endpoint: 'Transfers/PrepaidCardTopupNologon', status: 500 });
    await screen.getByTestId('continue').click();
    await alertSays(page, 'Error', SERVER_ERROR);
    await alertSays(page, 'Error Alert!!', 'An error Occurred while processing your transaction.');
    await dismissAlert(page, 'Error Alert!!', 'Dismiss');
    await dismissAlert(page, 'Error', 'OK');

    await env.sb.next({ endpoint: 'Transfers/PrepaidCardTopupNologon', reply: { CODE: '1001', MESSAGE: 'The payment was not approved' } });
    // "Continue" is tapped again straight away, which shows that the HTTP 500 left the form filled
    // in.
    await screen.getByTestId('continue').click();
    await alertSays(page, 'Failure Alert!!', 'The payment was not approved');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // A refusal by the server is treated differently from an HTTP 500: both numbers are emptied
    // and the details step closes, so a new attempt starts with a new lookup. The customer stays
    // on the same screen.
    await expect(inputOf(screen, 'card-number')).toHaveValue('');
    await expect(inputOf(screen, 'momo-number')).toHaveValue('');
    await expect(screen.getByTestId('continue')).toHaveCount(0);
    await expect(page).toHaveURL(/\/prepaid-card-nologon(\?|$)/);
  });
});

test.describe('Quorrel wallet top-up', () => {
  async function openWallet(page: Page, openApp: (path?: string) => Promise<void>): Promise<Locator> {
    await openLanding(page, openApp);
    await visibleScreen(page, 'app-home-page').getByTestId('tile-loginToQuorrel').click();
    const screen = visibleScreen(page, 'app-quorrel-topup');
    await expect(screen.locator('ion-title')).toHaveText('Quorrel Topup');
    return screen;
  }

  test('a looked-up wallet to the signed-out receipt and back to the landing page', async ({ page, env, openApp }) => {
    const screen = await openWallet(page, openApp);
    await screen.getByRole('button', { name: 'Query' }).click();
    // An empty wallet ID brings up a toast and not an alert, and it is stopped in the app: no
    // request has been recorded two lines further down.
    await expect(page.locator('ion-toast')).toContainText('Please enter wallet ID');
    await expect(page.locator('ion-toast')).toContainText('Error!!!');
    expect(await env.sb.requests('Transfers/GetWalletDetails')).toHaveLength(0);

    await typeInto(screen.getByTestId('wallet-id'), '100200300');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'wallet-name')).toHaveValue('NAMBOOZE JUDITH');
    await expect(screen.getByRole('button', { name: 'Query' })).toHaveCount(0);
    // Here the amount is grouped after typeInto, without the typeAndLeave that the prepaid forms
    // use.
    await typeInto(screen.getByTestId('amount'), '25000');
    await expect(inputOf(screen, 'amount')).toHaveValue('25,000');
    await typeInto(screen.getByTestId('payer-phone'), '0755333444');
    await screen.getByTestId('submit').click();
    await expectSignedOutReceiptThenLanding(page);

    // Comparing the whole body shows that the wallet ID is all the lookup sends, without a
    // session.
    expect(JSON.parse((await env.sb.requests('Transfers/GetWalletDetails'))[0].body)).toEqual({ walletID: '100200300' });
    const { body, signature } = await plainPost(env.sb, 'Transfers/WalletTopup');
    // The amount was typed before the payer's phone but is posted after it, so the order comes
    // from the app and not from the order of filling in.
    expect(Object.keys(body)).toEqual(['walletID', 'payerPhone', 'amount']);
    expect(body).toEqual({ walletID: '100200300', payerPhone: '0755333444', amount: '25000' });
    expect(signature).toBe('');
  });

  test('an unknown wallet is refused; an edited wallet ID asks for a new lookup; a refused top-up keeps the form', async ({ page, env, openApp }) => {
    const screen = await openWallet(page, openApp);
    await typeInto(screen.getByTestId('wallet-id'), '999');
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Failure Alert!!', 'Wallet not found');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(screen.getByTestId('wallet-name')).toHaveCount(0);

    await typeInto(screen.getByTestId('wallet-id'), '100200300');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'wallet-name')).toHaveValue('NAMBOOZE JUDITH');
    // "100200300" becomes "10020030", which hides the holder's name and "Submit" until the next
    // lookup.
    await backspace(screen.getByTestId('wallet-id'));
    await expect(screen.getByTestId('wallet-name')).toHaveCount(0);
    await expect(screen.getByTestId('submit')).toHaveCount(0);
    await typeInto(screen.getByTestId('wallet-id'), '100200301');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'wallet-name')).toHaveValue('TUMUSIIME BRIAN');

    // Sent as it stands: the server decides about the empty amount.
    await typeInto(screen.getByTestId('payer-phone'), '0755333444');
    await screen.getByTestId('submit').click();
    await alertSays(page, 'Error!!!', 'Please enter the amount');
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    await expect(inputOf(screen, 'payer-phone')).toHaveValue('0755333444');
    // The empty amount went out as an empty string, so the refusal above is the server's answer.
    // This form keeps its entries after a refusal, unlike the signed-out prepaid form.
    expect(JSON.parse((await env.sb.requests('Transfers/WalletTopup'))[0].body)).toEqual({ walletID: '100200301', payerPhone: '0755333444', amount: '' });

    await env.sb.next({ endpoint: 'Transfers/WalletTopup', status: 500 });
    // Sends the same form again with the amount still empty; the scripted HTTP 500 is answered
    // this time in place of the server's own refusal.
    await screen.getByTestId('submit').click();
    await alertSays(page, 'Error', SERVER_ERROR);
    await alertSays(page, 'Error!!!', 'An error occurred while processing your request.');
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    await dismissAlert(page, 'Error', 'OK');
    await expect(screen.getByTestId('submit')).toBeVisible();
  });

  test('"9889" to the lookup shows its message and opens the sign-in screen, though nobody was signed in', async ({ page, env, openApp }) => {
    const screen = await openWallet(page, openApp);
    await typeInto(screen.getByTestId('wallet-id'), '100200300');
    // Set between typing and the tap, because the lookup is the first request this screen sends to
    // the endpoint.
    await env.sb.next({ endpoint: 'Transfers/GetWalletDetails', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});

test.describe('accessibility of the details steps', () => {
  // Registers one test per theme, so a failure names the theme in the test's title as well as in
  // the label of the failing step.
  for (const theme of ['light', 'dark'] as const) {
    test(`the card, prepaid and wallet screens with their looked-up details, and the signed-out receipt (${theme} theme)`, async ({ page, openApp }) => {
      // One test walks through four forms and a receipt and runs axe six times, so it gets a
      // longer limit of its own, 90 seconds.
      test.setTimeout(90_000);
      // Has to come before signing in: an init script takes effect on page loads that follow it,
      // and the app reads its theme when it starts.
      if (theme === 'dark') await useDarkTheme(page);
      await signIn(page, CARD_CUSTOMER, '1234', openApp);
      const card = await openCardRequest(page);
      await lookUpAccount(page, card, SHILLINGS);
      await expectAccessible(page, `card request details (${theme})`);
      await card.getByTestId('pickup-branch').click();
      // Besides checking the name read out for the sheet, this waits until the sheet is there; axe
      // scans the page as it stands and does not wait.
      await expect(page.locator('ion-action-sheet').last()).toHaveAccessibleName('PickupBranch');
      await expectAccessible(page, `pickup branch sheet (${theme})`);
      // The sheet is closed again because the next step needs the tab bar of the screen beneath
      // it.
      await page.locator('ion-action-sheet').last().getByRole('button', { name: 'Dismiss' }).click();

      const prepaid = await openPrepaidTopup(page);
      await typeInto(prepaid.getByTestId('card-number'), '334455');
      await prepaid.getByRole('button', { name: 'Query' }).click();
      // Waiting for the holder's name makes sure that the details step is what gets scanned, and
      // not the form as it looked before the lookup.
      await expect(inputOf(prepaid, 'holder-name')).toHaveValue('NAKATO SHARON');
      await expectAccessible(page, `prepaid top-up details (${theme})`);

      // Goes back to the landing page in the same browser page, so an init script added for the
      // dark theme stays in force for the remaining screens.
      await openLanding(page);
      await visibleScreen(page, 'app-home-page').getByTestId('tile-loginToQuorrel').click();
      const wallet = visibleScreen(page, 'app-quorrel-topup');
      await typeInto(wallet.getByTestId('wallet-id'), '100200300');
      await wallet.getByRole('button', { name: 'Query' }).click();
      await expect(inputOf(wallet, 'wallet-name')).toHaveValue('NAMBOOZE JUDITH');
      await expectAccessible(page, `wallet top-up details (${theme})`);

      await openLanding(page);
      await visibleScreen(page, 'app-home-page').getByTestId('tile-loginToPrepCard').click();
      const nologon = visibleScreen(page, 'app-prepaid-card-nologon');
      await typeInto(nologon.getByTestId('momo-number'), '0772111222');
      await typeInto(nologon.getByTestId('card-number'), '334455');
      await nologon.getByRole('button', { name: 'Query' }).click();
      await typeAndLeave(nologon.getByTestId('amount'), '25000');
      await expectAccessible(page, `signed-out prepaid details (${theme})`);
      // The receipt is reached through a real top-up, so it is scanned with the contents a
      // customer would see.
      await nologon.getByTestId('continue').click();
      await expect(visibleScreen(page, 'app-reciept-nologon')).toBeVisible();
      await expectAccessible(page, `signed-out receipt (${theme})`);
    });
  }
});
