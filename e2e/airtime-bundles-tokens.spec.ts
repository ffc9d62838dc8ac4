/*
 * Drives the airtime, bundle and cash-withdrawal token screens in a browser and then reads back
 * what the sandbox server recorded. A test signs in, opens its screen from the transact hub or a
 * dashboard quick action, fills the form and, where the flow gets that far, confirms with the
 * secret answer. Both halves meet in `env.sb`: `next` scripts a reply and has to run before the
 * step that triggers the request, while `requests` is read once the screen has shown its result.
 * Lookups are read as plain JSON; purchases and token posts are decrypted member by member and
 * their signature is checked against the decrypted values.
 */
import type { Locator, Page } from '@playwright/test';
import { aesDecrypt, verifySignature } from '../sandbox/src/crypto';
import { recordedHeader, type SandboxClient } from '../sandbox/src/client';
import { SECURITY_NOTICE } from '../sandbox/src/endpoints/airtime-bundles-tokens';
import { signedTextOf } from '../sandbox/src/endpoints/transaction-checks';
import { scriptContacts } from './contacts';
import { expect, test } from './fixtures';
import { accountOption, alertSays, choose, confirmWith, dismissAlert, expectReceiptThenDashboard, posted, typeAndLeave } from './money-roads';
import { signIn, typeInto, visibleScreen } from './sign-in';

/**
 * The account strings serve twice: as the start of the option text in the account sheet and,
 * unchanged, as the posted AccountToDebit. Both have to match the accounts the sandbox gives this
 * customer.
 */
const SAVINGS = '0110/1234567/1/0110123456';
const CURRENT = '0120/1234567/1/0120123457';
const NAME = 'AMARA NAKIBUUKA';
/**
 * These lists name the members whose decrypted values make up the signed text. A bundle post has
 * PhoneNumber where an airtime post has AccounttoCredit, so the two cannot share a list.
 */
const AIRTIME_SIGNED = ['Amount', 'AccountToDebit', 'AccounttoCredit'];
const BUNDLE_SIGNED = ['Amount', 'AccountToDebit', 'PhoneNumber'];
/**
 * The identity question and answer belong to the signed text of a token, next to the amount and
 * the two accounts.
 */
const TOKEN_SIGNED = ['Amount', 'AccountToDebit', 'AccounttoCredit', 'beneQuestion', 'beneAnswer'];
/**
 * Compared with Object.keys, so the order and the exact spelling count: this lookup says
 * customername, while the bundle posts say Customername.
 */
const LOOKUP_MEMBERS = ['TransferType', 'AccountToDebit', 'AccounttoCredit', 'Amount', 'Remarks', 'customername', 'TopSecret', 'session'];
/**
 * The list ends with session, which the decrypting helper leaves out of `plain`, so it has to be
 * compared with the keys of the raw body.
 */
const TOKEN_MEMBERS = [
  'TransferType', 'AccountToDebit', 'AccounttoCredit', 'Amount', 'Remarks', 'customername', 'TopSecret', 'beneName',
  'beneQuestion', 'beneAnswer', 'ownToken', 'expiry', 'session',
];
const ATTENTION = 'You have an active token. Click proceed to deactivate it and generate a new one';

/**
 * The test id sits on the Ionic component, but the value lives in the native input inside it, and
 * toHaveValue needs that input.
 */
const field = (screen: Locator, id: string) => screen.getByTestId(id).locator('input');

/** The option texts of a select's sheet, which is then closed with "Dismiss". */
async function optionsOf(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  // A sheet that is still closing may remain in the page, so the newest one is taken.
  const sheet = page.locator('ion-action-sheet').last();
  await expect(sheet).toBeVisible();
  // allInnerTexts reads what is there at once and does not wait, hence the visibility check before
  // it.
  const texts = (await sheet.getByRole('radio').allInnerTexts()).map((t) => t.trim());
  await sheet.getByRole('button', { name: 'Dismiss' }).click();
  // Waiting for the sheet to go means that the next step starts without an open sheet and that a
  // following last() cannot pick this one.
  await expect(sheet).toBeHidden();
  return texts;
}

/** A card of the transact hub, and the screen it opens. */
async function fromTransact(page: Page, card: string, selector: string): Promise<Locator> {
  // Without `exact`, getByText would also match longer texts that contain the word, in any letter
  // case.
  await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
  await visibleScreen(page, 'app-transact').getByTestId(`card-${card}`).click();
  const screen = visibleScreen(page, selector);
  await expect(screen).toBeVisible();
  return screen;
}

/** A quick action of the dashboard, and the screen it opens. */
async function fromDashboard(page: Page, action: string, selector: string): Promise<Locator> {
  await visibleScreen(page, 'app-services').getByTestId(`quick-${action}`).click();
  // A locator is resolved anew at each use, so the returned screen can be used for the whole test
  // although it is built right after the tap.
  const screen = visibleScreen(page, selector);
  await expect(screen).toBeVisible();
  return screen;
}

/** Every recorded post of an endpoint with its members decrypted, oldest first. */
async function allPosted(sb: SandboxClient, endpoint: string, signedMembers: string[]) {
  // Keeps the order of the recorded requests, so a test that sends two tokens can destructure them
  // as first and second.
  return (await sb.requests(endpoint)).map((request) => {
    const body = JSON.parse(request.body) as Record<string, unknown>;
    const plain: Record<string, string> = {};
    // Apart from session, each value goes to aesDecrypt as a string, so this helper suits
    // endpoints whose posts are encrypted member by member; the lookups go through `bodies`
    // instead.
    for (const [member, value] of Object.entries(body)) if (member !== 'session') plain[member] = aesDecrypt(value as string);
    const signature = recordedHeader(request, 'Signature') ?? '';
    // The signature is verified over the decrypted values, not over the ciphertext. Returning it
    // as a boolean lets a test compare it along with the members.
    return { body, plain, signatureVerifies: verifySignature(signedTextOf(plain, signedMembers), signature) };
  });
}

/**
 * For requests sent as plain JSON. With nothing recorded the result is an empty array, so a
 * destructured first body would be undefined and the assertion after it would throw.
 */
const bodies = async (sb: SandboxClient, endpoint: string) =>
  (await sb.requests(endpoint)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.describe('airtime', () => {
  // Leaves out the phone number, because the tests supply it in different ways: typed, or picked
  // from the contacts. The amount needs typeAndLeave, since its filter and grouping run when the
  // field is left.
  async function fill(page: Page, screen: Locator, amount: string, remarks = 'Top up'): Promise<void> {
    await choose(page, screen.getByTestId('debit-account'), accountOption(SAVINGS));
    await typeAndLeave(screen.getByTestId('amount'), amount);
    await typeAndLeave(screen.getByTestId('remarks'), remarks);
  }

  test('a typed number: the holder’s name on the confirmation, then the receipt', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await fromTransact(page, 'Airtime', 'app-airtime');
    // Comparing the whole array fixes the order and the balances, and also shows that no further
    // account is offered.
    expect(await optionsOf(page, screen.getByTestId('debit-account'))).toEqual([`${SAVINGS} - 1,250,000.00`, `${CURRENT} - 8,430,500.50`]);
    const go = screen.getByRole('button', { name: 'Continue' });
    await fill(page, screen, '25000a');
    // The strict filter drops the letter when the field is left, then the amount is grouped.
    await expect(field(screen, 'amount')).toHaveValue('25,000');
    // The plus sign counts towards the ten characters that are kept: "+0755333444" has eleven, so
    // its last 4 is cut. What remains has only nine digits and keeps "Continue" disabled; the same
    // number without the plus fits and enables it.
    await typeAndLeave(screen.getByTestId('phone-number'), '+0755333444');
    await expect(field(screen, 'phone-number')).toHaveValue('+075533344');
    await expect(go).toBeDisabled();
    await typeAndLeave(screen.getByTestId('phone-number'), '0755333444');
    await expect(go).toBeEnabled();
    await go.click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByText('Buying Airtime')).toBeVisible();
    await expect(confirm.getByTestId('row-Recipient Name')).toHaveText('NABWIRE ESTHER');
    await expect(confirm.getByTestId('row-To Account')).toHaveText('0755333444');
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, 'Payment For: Airtime purchase', 'To: 0755333444');

    const [lookup] = await bodies(env.sb, 'ValidatePhonenumber');
    expect(Object.keys(lookup)).toEqual(LOOKUP_MEMBERS);
    // The grouping is for display: the field shows 25,000, but the lookup already carries 25000.
    expect([lookup.TransferType, lookup.AccounttoCredit, lookup.Amount]).toEqual(['AIRTIME', '0755333444', '25000']);
    const bought = await posted(env.sb, 'Transfers/Airtime', AIRTIME_SIGNED);
    // Comparing entries checks the order of the members as well, which toEqual on two objects
    // ignores. Here customername comes before Amount, while in the lookup it follows Remarks.
    expect(Object.entries(bought.plain)).toEqual([
      ['TransferType', 'AIRTIME'],
      ['AccountToDebit', SAVINGS],
      ['AccounttoCredit', '0755333444'],
      ['customername', NAME],
      ['Amount', '25000'],
      ['Remarks', 'Top up'],
      ['TopSecret', 'blue'],
    ]);
    // session is missing from `plain`, so its place at the end is checked on the raw body.
    expect(Object.keys(bought.body).at(-1)).toBe('session');
    expect(bought.signatureVerifies).toBe(true);
  });

  test('a number from the contacts, from the dashboard’s quick action', async ({ page, env, openApp }) => {
    // Scripted before the app opens, so that the picker has its answer ready when the button is
    // tapped.
    await scriptContacts(page, { granted: true, contact: { name: 'Moses', phones: ['+256 772 123456'] } });
    await openApp('/home-page');
    await signIn(page);
    const screen = await fromDashboard(page, 'Airtime', 'app-airtime');
    await fill(page, screen, '5000', 'Weekend');
    await screen.getByRole('button', { name: 'Pick a number from contacts' }).click();
    // The contact's "+256 772 123456" loses its spaces, and a leading 0 takes the place of +256,
    // which gives the ten digits 0772123456.
    await expect(field(screen, 'phone-number')).toHaveValue('0772123456');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByTestId('row-Recipient Name')).toHaveText('KIGGUNDU MOSES');
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, 'To: 0772123456', 'Amount: 5000');
    const bought = await posted(env.sb, 'Transfers/Airtime', AIRTIME_SIGNED);
    expect([bought.plain.AccounttoCredit, bought.plain.Amount, bought.plain.Remarks, bought.signatureVerifies]).toEqual(['0772123456', '5000', 'Weekend', true]);
  });

  test('"9889" on the purchase signs the customer out', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await fromTransact(page, 'Airtime', 'app-airtime');
    await fill(page, screen, '5000');
    await typeAndLeave(screen.getByTestId('phone-number'), '0772111222');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect(visibleScreen(page, 'app-verification').getByTestId('row-Recipient Name')).toHaveText('OPIO JAMES');
    // Scripted after the recipient's name has arrived and for the purchase endpoint alone, so the
    // lookup passes and the refusal meets the confirmation.
    await env.sb.next({ endpoint: 'Transfers/Airtime', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await confirmWith(page, 'blue');
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    // The alert has not been dismissed at this point, so the move to the sign-in screen does not
    // wait for the customer to close it. The pattern allows a query after the path.
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});

test.describe('voice and data bundles', () => {
  test('a weekly bundle from the list; another duration empties the bundle and its amount', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await fromTransact(page, 'Voice/Data Bundles', 'app-data-bundle');
    const go = screen.getByRole('button', { name: 'Continue' });
    await choose(page, screen.getByTestId('debit-account'), accountOption(CURRENT));
    // Account and number are filled before the duration, because choosing a duration sends the
    // list query and that query is expected to carry both.
    await typeAndLeave(screen.getByTestId('phone-number'), '0772111222');

    await choose(page, screen.getByTestId('duration'), 'Weekly');
    expect(await optionsOf(page, screen.getByTestId('bundle'))).toEqual(['Weekly 2GB', 'Weekly 5GB', 'Weekly 100 Minutes']);
    await choose(page, screen.getByTestId('bundle'), 'Weekly 5GB');
    // The amount comes from the chosen bundle and shows as 25000, without the grouping a typed
    // airtime amount gets.
    await expect(field(screen, 'amount')).toHaveValue('25000');
    await expect(go).toBeEnabled();

    await choose(page, screen.getByTestId('duration'), 'Monthly');
    // Emptying both fields keeps a weekly bundle and its price from being sent under a monthly
    // duration; "Continue" stays off until a bundle of the new list is chosen.
    await expect(field(screen, 'amount')).toHaveValue('');
    await expect(screen.getByTestId('bundle')).not.toHaveText(/Weekly 5GB/);
    await expect(go).toBeDisabled();
    expect(await optionsOf(page, screen.getByTestId('bundle'))).toEqual(['Monthly 10GB', 'Monthly 25GB', 'Monthly 500 Minutes']);

    await choose(page, screen.getByTestId('duration'), 'Weekly');
    await choose(page, screen.getByTestId('bundle'), 'Weekly 2GB');
    await expect(field(screen, 'amount')).toHaveValue('15000');
    await go.click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByText('Buying Data')).toBeVisible();
    await expect(confirm.getByTestId('row-Name')).toHaveText('OPIO JAMES');
    await expect(confirm.getByTestId('row-Duration')).toHaveText('WEEKLY');
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, 'Payment For: Bundles purchase', 'Duration: WEEKLY', 'To: 0772111222');

    // There is one query for each of the three changes of duration. Opening the bundle sheet or
    // choosing a bundle sends none, or this list would be longer.
    const queries = await bodies(env.sb, 'GetBundles');
    expect(queries.map((q) => [q.Duration, q.BundleType, q.Amount])).toEqual([
      ['WEEKLY', null, null],
      // The bundle chosen before went with the change of duration.
      ['MONTHLY', null, null],
      ['WEEKLY', null, null],
    ]);
    // toMatchObject leaves room for members not named here. TopSecret is a single space at this
    // stage, as the secret is asked for on the confirmation.
    expect(queries[0]).toMatchObject({ TransferType: 'Data', AccountToDebit: CURRENT, PhoneNumber: '0772111222', Customername: NAME, TopSecret: ' ' });
    const [lookup] = await bodies(env.sb, 'ValidatePhonenumber');
    expect([lookup.TransferType, lookup.AccounttoCredit]).toEqual(['Data', '0772111222']);
    const bought = await posted(env.sb, 'Transfers/Bundle', BUNDLE_SIGNED);
    // BundleId and Amount come from the chosen bundle, not from typing. The remarks were left
    // untouched and still go out, as an empty string.
    expect(Object.entries(bought.plain)).toEqual([
      ['TransferType', 'Data'],
      ['AccountToDebit', CURRENT],
      ['PhoneNumber', '0772111222'],
      ['BundleType', 'Weekly 2GB'],
      ['BundleId', 'B-2GB-7'],
      ['Duration', 'WEEKLY'],
      ['Customername', NAME],
      ['Amount', '15000'],
      ['Remarks', ''],
      ['TopSecret', 'blue'],
    ]);
    expect(bought.signatureVerifies).toBe(true);
  });

  test('no contact picked; a half-shilling price is rounded up; an HTTP 500 on the list keeps the last one', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await fromTransact(page, 'Voice/Data Bundles', 'app-data-bundle');
    // Unscripted, the web stand-in picks nothing, as a production web build does.
    await screen.getByRole('button', { name: 'Pick a number from contacts' }).click();
    await alertSays(page, 'Info Alert!!', 'No contact was selected.');
    await dismissAlert(page, 'Info Alert!!', 'Dismiss');
    // Neither an account nor a phone number has been chosen yet, and the list of bundles still
    // arrives.
    await choose(page, screen.getByTestId('duration'), 'Daily');
    await choose(page, screen.getByTestId('bundle'), 'Daily 1GB');
    await expect(field(screen, 'amount')).toHaveValue('2500');

    await env.sb.next({ endpoint: 'Transfers/GetBundles', status: 500 });
    await choose(page, screen.getByTestId('duration'), 'Yearly');
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    await dismissAlert(page, 'Error', 'OK');
    // The failed query leaves the Daily list in place, yet the amount is gone: the earlier choice
    // is dropped even when no new list arrives.
    expect(await optionsOf(page, screen.getByTestId('bundle'))).toEqual(['Daily 250MB', 'Daily 1GB', 'Daily 30 Minutes']);
    await expect(field(screen, 'amount')).toHaveValue('');
  });
});

test.describe('cash-withdrawal token', () => {
  // The default answer differs from the secret "blue" used on the confirmation, so the ordinary
  // tests pass the server's comparison; one test passes "blue" to provoke the refusal.
  async function fillIdentity(screen: Locator, answer = 'Kitgum'): Promise<void> {
    await typeInto(screen.getByTestId('identity-question'), 'Home village?');
    await typeInto(screen.getByTestId('identity-answer'), answer);
    await typeInto(screen.getByTestId('remarks'), 'Cash');
  }

  test('an own token, then another person’s after the active one is deactivated', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    let screen = await fromDashboard(page, 'ZelCash', 'app-agency-banking-token');
    // Opening the screen sends the check for active tokens. The poll has to come first: a count of
    // zero loaders and alerts would also hold before the check had started, and the test would go
    // on too early.
    await expect.poll(async () => (await env.sb.requests('GetActiveTokens')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await choose(page, screen.getByTestId('debit-account'), accountOption(SAVINGS));
    await typeAndLeave(screen.getByTestId('amount'), '50000');
    await choose(page, screen.getByTestId('receiver'), 'Self');
    // For an own token the screen asks for neither a name nor an expiry: the customer's own name
    // and five minutes are filled in, as the confirmation and the post show.
    await expect(screen.getByTestId('expiry')).toHaveCount(0);
    await expect(screen.getByTestId('receiver-name')).toHaveCount(0);
    // The number registered twice is offered once.
    expect(await optionsOf(page, screen.getByTestId('own-number'))).toEqual(['0772000001', '0701000001']);
    await choose(page, screen.getByTestId('own-number'), '0701000001');
    await fillIdentity(screen);
    await screen.getByRole('button', { name: 'Continue' }).click();

    let confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByText('Send a withdraw token')).toBeVisible();
    await expect(confirm.getByTestId('row-To')).toHaveText(NAME);
    await expect(confirm.getByTestId('row-Mobile Number')).toHaveText('0701000001');
    await expect(confirm.getByTestId('row-Expires in')).toHaveText('5 Minutes');
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, 'Token expires in: 5', 'Recipient phone: 0701000001', 'Transaction Type: ZelCash Withdraw Token');

    // The token just made is active: the screen offers to deactivate it first.
    screen = await fromTransact(page, 'Agency Banking', 'app-agency-banking-token');
    await alertSays(page, 'ATTENTION!', ATTENTION);
    await dismissAlert(page, 'ATTENTION!', 'Proceed');
    // The form may be used again only after the deactivation has been sent and the loader has
    // gone. The screen stays open, so it need not be entered a second time.
    await expect.poll(async () => (await env.sb.requests('DeactivateTokens')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/agency-banking-token/);

    await choose(page, screen.getByTestId('debit-account'), accountOption(CURRENT));
    await typeAndLeave(screen.getByTestId('amount'), '300000');
    await choose(page, screen.getByTestId('receiver'), 'Other person');
    await choose(page, screen.getByTestId('expiry'), '24 Hours');
    await typeInto(screen.getByTestId('receiver-name'), 'OPIO JAMES');
    await typeAndLeave(screen.getByTestId('phone-number'), '0772111222');
    await fillIdentity(screen, 'Kitgum town');
    await screen.getByRole('button', { name: 'Continue' }).click();

    confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByTestId('row-To')).toHaveText('OPIO JAMES');
    // "24 Hours" in the sheet reads "24 Hour(s)" here and is posted as "24"; the own token's "5
    // Minutes" is posted as "5". The post holds the bare number, with ownToken beside it.
    await expect(confirm.getByTestId('row-Expires in')).toHaveText('24 Hour(s)');
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, 'Token expires in: 24', 'Recipient: OPIO JAMES', 'Recipient phone: 0772111222');

    const checks = await bodies(env.sb, 'GetActiveTokens');
    // One check for each opening of the screen; deactivating a token does not send another.
    expect(checks).toHaveLength(2);
    // Object.values follows the member order, so each blank is checked by position, and empty
    // strings and single spaces are told apart. What follows the tenth value is left out of the
    // comparison.
    expect(Object.values(checks[0]).slice(0, 10)).toEqual(['', ' ', ' ', ' ', '', ' ', ' ', ' ', ' ', ' ']);
    const [first, second] = await allPosted(env.sb, 'Transfers/PostAgencyBankingToken', TOKEN_SIGNED);
    expect(Object.keys(first.body)).toEqual(TOKEN_MEMBERS);
    expect(first.plain).toEqual({
      TransferType: 'AGENTTOKEN', AccountToDebit: SAVINGS, AccounttoCredit: '0701000001', Amount: '50000', Remarks: 'Cash',
      customername: NAME, TopSecret: 'blue', beneName: NAME, beneQuestion: 'Home village?', beneAnswer: 'Kitgum',
      ownToken: 'Self', expiry: '5',
    });
    expect(second.plain).toMatchObject({
      AccountToDebit: CURRENT, AccounttoCredit: '0772111222', Amount: '300000', beneName: 'OPIO JAMES',
      beneAnswer: 'Kitgum town', ownToken: 'Other person', expiry: '24',
    });
    expect([first.signatureVerifies, second.signatureVerifies]).toEqual([true, true]);
  });

  test('with a token active, "Cancel" leaves for the transact hub', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    // This customer has made no token, so the reply is scripted, and before the screen is opened,
    // because the check goes out on entry.
    await env.sb.next({ endpoint: 'Transfers/GetActiveTokens', reply: { CODE: '1001', MESSAGE: 'You have an active token' } });
    await fromDashboard(page, 'ZelCash', 'app-agency-banking-token');
    await alertSays(page, 'ATTENTION!', ATTENTION);
    // A tap beside the dialog does not close it.
    await page.mouse.click(10, 10);
    await expect(page.locator('ion-alert').filter({ hasText: ATTENTION })).toBeVisible();
    await dismissAlert(page, 'ATTENTION!', 'Cancel');
    await expect(page).toHaveURL(/\/transact(\?|$)/);
    // Leaving with "Cancel" must not touch the active token.
    expect(await env.sb.requests('DeactivateTokens')).toHaveLength(0);
  });

  test('"Security Alert!!" when the identity pair is the customer’s own secret; switching receivers empties the number', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    const screen = await fromTransact(page, 'Agency Banking', 'app-agency-banking-token');
    await choose(page, screen.getByTestId('debit-account'), accountOption(SAVINGS));
    await typeAndLeave(screen.getByTestId('amount'), '20000');
    await choose(page, screen.getByTestId('receiver'), 'Self');
    // An own number is chosen first so that the switch to "Other person" has something to empty.
    await choose(page, screen.getByTestId('own-number'), '0772000001');
    await choose(page, screen.getByTestId('receiver'), 'Other person');
    await expect(field(screen, 'phone-number')).toHaveValue('');
    // Ionic sets has-value on a select that holds a value. Its absence shows that no expiry is
    // preset for another person and that the customer has to choose one.
    await expect(screen.getByTestId('expiry')).not.toHaveClass(/has-value/);
    await choose(page, screen.getByTestId('expiry'), '1 Hour');
    await expect(screen.getByTestId('expiry')).toHaveClass(/has-value/);
    await typeAndLeave(screen.getByTestId('phone-number'), '0755333444');
    // "blue" is also the secret given on the confirmation below, and this match is what brings up
    // the alert.
    await fillIdentity(screen, 'blue');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const confirm = await confirmWith(page, 'blue');
    await alertSays(page, 'Security Alert!!', SECURITY_NOTICE);
    await dismissAlert(page, 'Security Alert!!', 'Dismiss');
    await expect(page).toHaveURL(/\/verification/);
    // After the refusal the customer stays on the confirmation with the answer kept and the button
    // enabled, so another attempt needs no retyping.
    await expect(field(confirm, 'secret-answer')).toHaveValue('blue');
    await expect(confirm.getByRole('button', { name: 'Confirm Transaction' })).toBeEnabled();
    // The post was recorded, so the refusal comes from the server's reply and not from a check in
    // the app. "1 Hour" went out as "1".
    const [sent] = await allPosted(env.sb, 'Transfers/PostAgencyBankingToken', TOKEN_SIGNED);
    expect([sent.plain.expiry, sent.plain.ownToken, sent.plain.AccounttoCredit]).toEqual(['1', 'Other person', '0755333444']);
  });

  test('"9889" to the active-token check signs the customer out', async ({ page, env, openApp }) => {
    await openApp('/home-page');
    await signIn(page);
    await env.sb.next({ endpoint: 'Transfers/GetActiveTokens', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    // The reply can sign the customer out before the screen has finished showing, so only the alert is awaited.
    await visibleScreen(page, 'app-services').getByTestId('quick-ZelCash').click();
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });
});
