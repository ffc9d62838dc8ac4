/*
 * Plays payments for school fees, rent, donations, church contributions and pay TV in a browser,
 * from sign-in to receipt, then checks what was sent. A test opens its screen through the payments
 * hub, fills the form, confirms with the secret answer and reads the receipt. Only then does it go
 * to env.sb, which holds the recorded requests, and compare the posted fields and their signature.
 * The same env.sb takes scripted replies through next, and these have to be queued before the step
 * that sends the request. Refusals, server errors and an expired session are covered that way.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, routeTo, test } from './fixtures';
import { accountOption, alertSays, choose, choosePopover, confirmWith, dismissAlert, expectReceiptThenDashboard, inputOf, posted, typeAndLeave } from './money-roads';
import { signIn, typeInto, visibleScreen } from './sign-in';

/**
 * Serves both as the text to pick in the account list, through accountOption, and as the exact
 * account value expected in the posted payment, so a change here must suit both.
 */
const DEBIT = '0110/1234567/1/0110123456';
/**
 * School fees must not offer this account, while pay TV accepts it and posts it as bankAcct.
 */
const DOLLARS = '0130/1234567/2/0130123458';
/**
 * Passed to posted by the tests that pay through Utilities/PostPayTV. The spelling follows that
 * endpoint's body, which has amount and bankAcct where the collections have Amount and
 * AccountToDebit.
 */
const PAY_TV_SIGNED = ['amount', 'bankAcct', 'bouquet', 'paymentItemCode'];

/**
 * One value has to fit three places in openFromHub: the tile's test id, the screen's element name
 * and the URL path. For rent these are tile-rent, app-rent and /rent. The DSTV-only screen is
 * absent because its test goes there by URL.
 */
type Route = 'school-fees' | 'rent' | 'donations' | 'church-collections' | 'pay-tv';

/** Signs in, then "Transact" → "Payments" → the route's tile. */
async function openFromHub(page: Page, openApp: (path?: string) => Promise<void>, route: Route): Promise<Locator> {
  await signIn(page, '256700000001', '1234', openApp);
  await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
  // Ionic keeps earlier pages in the DOM after moving forward, so each lookup is tied to the
  // screen now visible.
  await visibleScreen(page, 'app-transact').getByTestId('card-Payments').click();
  await visibleScreen(page, 'app-payments').getByTestId(`tile-${route}`).click();
  const screen = visibleScreen(page, `app-${route}`);
  await expect(screen).toBeVisible();
  // The doubled backslash leaves \? in the pattern, a literal question mark: for rent it matches
  // "/rent?special=". The DSTV-only test later reuses this query string, so its presence matters
  // beyond this check.
  await expect(page).toHaveURL(new RegExp(`/${route}\\?special=`));
  return screen;
}

/** Confirms with the secret answer and waits for the receipt. */
async function confirm(page: Page): Promise<void> {
  // The same answer is expected back as TopSecret in the posted payments.
  await confirmWith(page, 'blue');
  // Waiting here means the payment has gone through before a test reads the recorded requests.
  await expect(visibleScreen(page, 'app-reciept')).toBeVisible();
}

test.describe('school fees', () => {
  test('a student looked up, paid with a fraction, to the receipt', async ({ page, env, openApp }) => {
    const screen = await openFromHub(page, openApp, 'school-fees');
    await expect(screen.locator('ion-title')).toHaveText('School Fees');
    // Only the shilling accounts are offered.
    await screen.getByTestId('debit-account').click();
    // Picks the newest sheet, in case an earlier one is still in the DOM.
    const sheet = page.locator('ion-action-sheet').last();
    // This count comes first because it waits for the options to appear. Without it, the check for
    // zero dollar accounts would also pass on a sheet that had not filled yet.
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    await expect(sheet.getByRole('radio', { name: new RegExp(DOLLARS) })).toHaveCount(0);
    await sheet.getByRole('radio', { name: accountOption(DEBIT) }).click();
    // An open sheet covers the form, so the next steps wait until it has gone.
    await expect(sheet).toBeHidden();

    // Shows that the details depend on the lookup, which gives meaning to their appearance further
    // down.
    await expect(screen.getByTestId('student-details')).toHaveCount(0);
    // A blank is part of the number; a character the rules refuse goes when the field is left.
    await typeAndLeave(screen.getByTestId('student-no'), 'KHS 2231-');
    await expect(inputOf(screen, 'student-no')).toHaveValue('KHS 2231');
    await screen.getByRole('button', { name: 'Get Details' }).click();
    await expect(screen.getByTestId('student-details')).toBeVisible();
    await expect(inputOf(screen, 'student-name')).toHaveValue('MUWANGA PETER');
    await expect(inputOf(screen, 'school-name')).toHaveValue('Kiira Hill School');
    await expect(inputOf(screen, 'balance')).toHaveValue('0');
    await typeAndLeave(screen.getByTestId('amount'), '650000.5');
    // Grouping is for display only: the field shows 650,000.5, while the receipt and the posted
    // Amount keep 650000.5.
    await expect(inputOf(screen, 'amount')).toHaveValue('650,000.5');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const verification = visibleScreen(page, 'app-verification');
    await expect(verification.getByTestId('summary-card')).toContainText('Student Number: KHS 2231');
    await confirm(page);
    await expectReceiptThenDashboard(page, 'KHS 2231', 'MUWANGA PETER', 'Kiira Hill School', '650000.5');

    const [lookup] = await env.sb.requests('Collections/StudentDetails');
    // At lookup time the student's name is still null; the payment below carries the name that the
    // lookup returned.
    expect(JSON.parse(lookup.body)).toMatchObject({ TransferType: 'SchoolFees', AccountToDebit: DEBIT, StudentNumber: 'KHS 2231', StudentName: null });
    const paid = await posted(env.sb, 'Collections/SchoolFees', ['Amount', 'AccountToDebit', 'StudentNumber']);
    // An exact match, so an added or dropped field fails the test. SchoolName and Balance come
    // from the lookup, and the amounts are strings, not numbers.
    expect(paid.plain).toEqual({
      TransferType: 'SchoolFees', AccountToDebit: DEBIT, StudentNumber: 'KHS 2231', StudentName: 'MUWANGA PETER',
      SchoolName: 'Kiira Hill School', ProviderName: '', Balance: '0', customername: 'AMARA NAKIBUUKA',
      Amount: '650000.5', Remarks: '', Charges: '0', TopSecret: 'blue',
    });
    // The comparison above ignores key order, but this one compares arrays and so fixes it: the
    // sent body has the same keys in the same order, with session last.
    expect(Object.keys(paid.body)).toEqual([...Object.keys(paid.plain), 'session']);
    expect(paid.signatureVerifies).toBe(true);
  });

  test('an unknown student is refused, and a changed number leaves nothing of the last student', async ({ page, env, openApp }) => {
    const screen = await openFromHub(page, openApp, 'school-fees');
    await typeAndLeave(screen.getByTestId('student-no'), 'U0012345');
    await screen.getByRole('button', { name: 'Get Details' }).click();
    // The first student must really be on screen, or the later check that the details vanished
    // would prove nothing.
    await expect(inputOf(screen, 'student-name')).toHaveValue('NAKATO JOAN');

    await typeAndLeave(screen.getByTestId('student-no'), 'STU99999');
    // Leaving the field with another number is enough to clear the details, before any new lookup.
    // That keeps a payment from pairing the new number with the old student's name.
    await expect(screen.getByTestId('student-details')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Get Details' }).click();
    await alertSays(page, 'Failure Alert!!', 'Student not found. Please check the student number');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await expect(screen.getByTestId('student-details')).toHaveCount(0);
    // Without a found student there is no way on to the confirmation screen.
    await expect(screen.getByRole('button', { name: 'Continue' })).toHaveCount(0);

    // A transport failure shows the collections service's own alert.
    await env.sb.next({ endpoint: 'Collections/StudentDetails', status: 500 });
    await screen.getByRole('button', { name: 'Get Details' }).click();
    await alertSays(page, 'Error', 'Internal server error: Please try again later');
    await page.locator('ion-alert').getByRole('button').click();
    // The old alert must be gone before the next lookup, otherwise the closing check for no alerts
    // could be counting this one.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await env.sb.next({ endpoint: 'Collections/StudentDetails', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await screen.getByRole('button', { name: 'Get Details' }).click();
    // Code 9889 ends the session and leads to the login page, with or without a query string. No
    // alert is left behind here, whereas the pay TV lookup shows the message first.
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('list collections', () => {
  test('rent: the rental chosen by its code, paid by its name, to the receipt', async ({ page, env, openApp }) => {
    const screen = await openFromHub(page, openApp, 'rent');
    await expect(screen.locator('ion-title')).toHaveText('Rent');
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    // Anchored at both ends so that only an option named exactly R01 fits, not a longer name
    // containing it.
    await choose(page, screen.getByTestId('rental'), /^R01$/);
    await typeAndLeave(screen.getByTestId('area'), 'Ntinda');
    await typeAndLeave(screen.getByTestId('room-no'), 'B4');
    await typeAndLeave(screen.getByTestId('amount'), '12.5');
    // The fraction stays: 12.5, never 125.
    await expect(inputOf(screen, 'amount')).toHaveValue('12.5');
    await typeAndLeave(screen.getByTestId('remarks'), 'May rent!');
    // The exclamation mark is dropped when the field is left, and the payment carries the
    // shortened text.
    await expect(inputOf(screen, 'remarks')).toHaveValue('May rent');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const verification = visibleScreen(page, 'app-verification');
    await expect(verification.getByTestId('row-Rental/Apartment')).toHaveText('R01');
    await confirm(page);
    await expectReceiptThenDashboard(page, 'R01', 'Ntinda', 'B4', '12.5');

    const [list] = await env.sb.requests('Collections/Rentals');
    // Checks by position, not by name: the first value is skipped and the second to sixth must be
    // null. Reordering the request's keys, or sending fewer than six, breaks it.
    expect(Object.values(JSON.parse(list.body)).slice(1, 6)).toEqual([null, null, null, null, null]);
    const paid = await posted(env.sb, 'Collections/Rent', ['Amount', 'AccountToDebit', 'RentalCode', 'RoomNo']);
    // The label picked on the form, R01, travels as Rental, while RentalCode carries Block A. Name
    // is not typed on this form.
    expect(paid.plain).toEqual({
      TransferType: 'Rentals', AccountToDebit: DEBIT, Rental: 'R01', RentalCode: 'Block A', Area: 'Ntinda', RoomNo: 'B4',
      Name: 'AMARA NAKIBUUKA', Charges: '0', Amount: '12.5', Remarks: 'May rent', TopSecret: 'blue',
    });
    expect(paid.signatureVerifies).toBe(true);
  });

  test('donations: a listed donee to the receipt', async ({ page, env, openApp }) => {
    const screen = await openFromHub(page, openApp, 'donations');
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await choose(page, screen.getByTestId('donnee'), 'Kireka Relief Fund');
    await typeAndLeave(screen.getByTestId('amount'), '20000');
    await expect(inputOf(screen, 'amount')).toHaveValue('20,000');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await confirm(page);
    await expectReceiptThenDashboard(page, 'Kireka Relief Fund', '20000');
    const paid = await posted(env.sb, 'Collections/Donation', ['Amount', 'AccountToDebit', 'Donnee']);
    // The donee is picked by name, but the payment carries both the code DN-07 and the name.
    expect(paid.plain).toMatchObject({ Donnee: 'DN-07', DonneeName: 'Kireka Relief Fund', Amount: '20000', Remarks: '' });
    expect(paid.signatureVerifies).toBe(true);
  });

  test('church collections: a contribution to the receipt; the list is fetched on every showing', async ({ page, env, openApp }) => {
    const screen = await openFromHub(page, openApp, 'church-collections');
    await expect(screen.locator('ion-title')).toHaveText('Church Contributions');
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await choose(page, screen.getByTestId('church'), 'Kisugu Parish');
    await typeAndLeave(screen.getByTestId('contribution-type'), 'Sunday offering');
    // The amount goes in before the button is checked, so the two-word contribution type is the
    // only thing left that can hold Continue back.
    await typeAndLeave(screen.getByTestId('amount'), '40000');
    // One word only.
    await expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await typeAndLeave(screen.getByTestId('contribution-type'), 'Tithe');
    await screen.getByRole('button', { name: 'Continue' }).click();

    // Back from the confirmation screen: the form is empty and the list fetched again.
    await visibleScreen(page, 'app-verification').getByTestId('cancel').click();
    await expect(screen).toBeVisible();
    await expect(inputOf(screen, 'contribution-type')).toHaveValue('');
    // The repeated request may be recorded a moment after the screen appears, so the count is
    // polled. Two stands for the first showing plus the return from the confirmation screen.
    await expect.poll(async () => (await env.sb.requests('Collections/Churhes')).length).toBe(2);

    // The return emptied the form, so all choices are made again.
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await choose(page, screen.getByTestId('church'), 'Kisugu Parish');
    await typeAndLeave(screen.getByTestId('contribution-type'), 'Tithe');
    await typeAndLeave(screen.getByTestId('amount'), '40000');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await confirm(page);
    await expectReceiptThenDashboard(page, 'Kisugu Parish', 'Tithe', '40000');
    const paid = await posted(env.sb, 'Collections/ChurchCollection', ['Amount', 'AccountToDebit', 'ChurchCode']);
    expect(paid.plain).toMatchObject({ ChurchCode: 'CH-20', church: 'Kisugu Parish', ContributionType: 'Tithe', Amount: '40000' });
    expect(paid.signatureVerifies).toBe(true);
  });

  test('a refused list shows its message and leaves nothing to choose; "9889" signs out', async ({ page, env, openApp }) => {
    // The list is fetched as the screen opens, so the refusal has to be queued before going there.
    await env.sb.next({ endpoint: 'Collections/Donnees', reply: { CODE: '1005', MESSAGE: 'Donations are closed today' } });
    const screen = await openFromHub(page, openApp, 'donations');
    await alertSays(page, 'Failure Alert!!', 'Donations are closed today');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    await screen.getByTestId('donnee').click();
    // Zero radios would also be found if no sheet had opened; pressing the sheet's Dismiss button
    // next proves that it did.
    await expect(page.locator('ion-action-sheet').last().getByRole('radio')).toHaveCount(0);
    await page.locator('ion-action-sheet').last().getByRole('button', { name: 'Dismiss' }).click();

    // Queued before going back and tapping the tile, because showing the church screen is what
    // fetches the list. The hub is reached with the back button, as openFromHub would sign in
    // again.
    await env.sb.next({ endpoint: 'Collections/Churhes', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await screen.getByTestId('back').click();
    await visibleScreen(page, 'app-payments').getByTestId('tile-church-collections').click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(visibleScreen(page, 'app-login')).toBeVisible();
  });
});

test.describe('pay TV', () => {
  test('DSTV with its package, looked up and paid to the receipt', async ({ page, env, openApp }) => {
    const screen = await openFromHub(page, openApp, 'pay-tv');
    await expect(screen.locator('ion-title')).toHaveText('PayTv');
    await choose(page, screen.getByTestId('debit-account'), accountOption(DOLLARS));
    // The company is chosen before the package because it decides whether there is a package field
    // at all; STARTIMES has none.
    await choose(page, screen.getByTestId('tv-company'), /^DSTV$/);
    await typeInto(screen.getByTestId('card-no'), '1023456789');
    await choose(page, screen.getByTestId('package'), /^COMPACT$/);
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(screen.getByTestId('tv-details')).toBeVisible();
    // A successful lookup removes Query on this screen, while the DSTV-only screen keeps it.
    await expect(screen.getByRole('button', { name: 'Query' })).toHaveCount(0);
    await expect(inputOf(screen, 'subscriber-name')).toHaveValue('AMARA NAKIBUUKA');
    await expect(inputOf(screen, 'subscriber-balance')).toHaveValue('15000');
    await typeAndLeave(screen.getByTestId('amount'), '1000000');
    await expect(inputOf(screen, 'amount')).toHaveValue('1,000,000');
    await typeAndLeave(screen.getByTestId('phone'), '0772000001');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const verification = visibleScreen(page, 'app-verification');
    await expect(verification.getByRole('heading', { name: 'Paying for DSTV' })).toBeVisible();
    await confirm(page);
    await expectReceiptThenDashboard(page, '1023456789', 'AMARA NAKIBUUKA', '1000000');

    const [lookup] = await env.sb.requests('Utilities/QueryPayTV');
    expect(JSON.parse(lookup.body)).toMatchObject({ customerNumber: '1023456789', tvCompany: 'DSTV', bouquet: 'COMPACT', bankAcct: '' });
    const paid = await posted(env.sb, 'Utilities/PostPayTV', PAY_TV_SIGNED);
    // The name and balance are those the lookup returned, and choosing COMPACT for DSTV gives the
    // item code DSTV-COMPACT.
    expect(paid.plain).toEqual({
      customerNumber: '1023456789', tvCompany: 'DSTV', bouquet: 'COMPACT', paymentItemCode: 'DSTV-COMPACT', amount: '1000000',
      balance: '15000', customerName: 'AMARA NAKIBUUKA', bankAcct: DOLLARS, phonenumber: '0772000001', PaymentCode: '',
      TransferType: 'PAYTV', TopSecret: 'blue',
    });
    expect(paid.signatureVerifies).toBe(true);
  });

  test('STARTIMES without a package, paid to the receipt', async ({ page, env, openApp }) => {
    const screen = await openFromHub(page, openApp, 'pay-tv');
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await choose(page, screen.getByTestId('tv-company'), 'STARTIMES');
    await expect(screen.getByTestId('package')).toHaveCount(0);
    await typeInto(screen.getByTestId('card-no'), '02134567890');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'subscriber-name')).toHaveValue('NALUBEGA ROSE');
    // The trailing zero is deliberate input: 25000.50 must reach the receipt and the payment
    // unchanged, which a conversion to a number would turn into 25000.5.
    await typeAndLeave(screen.getByTestId('amount'), '25000.50');
    await typeAndLeave(screen.getByTestId('phone'), '0701000001');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await confirm(page);
    await expectReceiptThenDashboard(page, '02134567890', 'NALUBEGA ROSE', '25000.50');
    const paid = await posted(env.sb, 'Utilities/PostPayTV', PAY_TV_SIGNED);
    // With no package to choose, bouquet is sent as a single blank and the item code ends in SUB.
    expect(paid.plain).toMatchObject({ tvCompany: 'STARTIMES', bouquet: ' ', paymentItemCode: 'STARTIMES-SUB', amount: '25000.50' });
    expect(paid.signatureVerifies).toBe(true);
  });

  test('an unknown card is refused and Query withdrawn until the card is edited; a failure and "9889"', async ({ page, env, openApp }) => {
    const screen = await openFromHub(page, openApp, 'pay-tv');
    await choose(page, screen.getByTestId('tv-company'), 'GOTV');
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Error!!!', 'Smart card number cannot be empty');
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    // The empty card number is refused before any request leaves. The count covers the whole
    // record, so it relies on that record not being shared with the earlier pay TV tests.
    expect(await env.sb.requests('Utilities/QueryPayTV')).toHaveLength(0);

    await typeInto(screen.getByTestId('card-no'), '7099999999');
    await choose(page, screen.getByTestId('package'), 'GOtv Max');
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Failure Alert!!', 'Invalid smart card number');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // After a refused card there is nothing to query again until the number changes.
    await expect(screen.getByRole('button', { name: 'Query' })).toHaveCount(0);
    await expect(screen.getByTestId('tv-details')).toHaveCount(0);

    // Editing the number brings Query back; the chosen package is left as it was.
    await typeInto(screen.getByTestId('card-no'), '7012345678');
    await env.sb.next({ endpoint: 'Utilities/QueryPayTV', status: 500 });
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Error!!!', 'An Error occurred while processing your request.');
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await env.sb.next({ endpoint: 'Utilities/QueryPayTV', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    // No edit is needed this time: unlike a refused card, a server error leaves Query in place.
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Failure Alert!!', 'Your session has expired');
    // The login page follows without the test dismissing the alert.
    await expect(page).toHaveURL(/\/login(\?|$)/);
  });

  test('the DSTV-only screen looks up without a bearer and pays to the receipt', async ({ page, env, openApp }) => {
    await openFromHub(page, openApp, 'pay-tv');
    // The visit to the pay TV screen is made for its signed-in session and its URL, whose query
    // string is carried over to /dstv.
    const url = new URL(page.url());
    await routeTo(page, `/dstv${url.search}`);
    const screen = visibleScreen(page, 'app-dstv');
    await expect(screen.locator('ion-title')).toHaveText('DSTV');
    // The lists on this screen are handled with choosePopover, where the other screens use choose.
    await choosePopover(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await typeInto(screen.getByTestId('card-no'), '1023456789');
    await choosePopover(page, screen.getByTestId('package'), 'FAMILY');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'subscriber-name')).toHaveValue('AMARA NAKIBUUKA');
    await expect(screen.getByRole('button', { name: 'Query' })).toBeVisible();
    await typeAndLeave(screen.getByTestId('amount'), '45000');
    await typeAndLeave(screen.getByTestId('phone'), '0772000001');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await confirm(page);
    await expectReceiptThenDashboard(page, '1023456789', '45000');

    const [lookup] = await env.sb.requests('Utilities/QueryPayTV');
    // Header names are case-insensitive in HTTP, so they are lowered before the comparison;
    // otherwise "Authorization" would slip past the check.
    expect(lookup.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    const paid = await posted(env.sb, 'Utilities/PostPayTV', PAY_TV_SIGNED);
    expect(paid.plain).toMatchObject({ tvCompany: 'DSTV', bouquet: 'FAMILY', paymentItemCode: 'DSTV-FAMILY', amount: '45000' });
    expect(paid.signatureVerifies).toBe(true);
  });
});
