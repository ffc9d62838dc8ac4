/*
 * Drives the payments hub and the electricity and water bill screens through a browser, and checks
 * a payment from both ends: what the screens show and what the sandbox recorded. A paying test
 * signs in, opens a bill screen from the hub, looks a customer up or picks a saved one, fills the
 * amount and confirms with the secret answer. Replies that must go wrong are queued with
 * `env.sb.next` before the tap that asks for them. Payments are read back through `posted`, which
 * decrypts the first one recorded for its endpoint.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountOption, alertSays, choose, confirmWith, dismissAlert, expectReceiptThenDashboard, inputOf, posted, typeAndLeave } from './money-roads';
import { signIn, typeInto, visibleScreen } from './sign-in';

/**
 * Serves twice: as the start of the option's label in the account sheet, and as the exact account
 * expected in the decrypted payment. `accountOption` puts it into a pattern unescaped, which works
 * because digits and slashes have no special meaning there.
 */
const DEBIT = '0110/1234567/1/0110123456';
const SESSION_KEY = 'k7Qw2Zp9LmX4rT8vB1nY6cH3';
/**
 * These names are looked up among the decrypted members, so their case has to follow the endpoint:
 * `amount` and `accountToDebit` for electricity, but `Amount` and `AccountToDebit` for water.
 */
const UMEME_SIGNED = ['amount', 'accountToDebit', 'CustomerRefNumber'];
const NWSC_SIGNED = ['Amount', 'AccountToDebit', 'ReferenceNo'];

/** "Transact" → "Payments": the hub. */
async function openPayments(page: Page): Promise<Locator> {
  // Without `exact`, the text would match as a case-insensitive substring, so a longer label
  // containing the word would match as well.
  await page.getByTestId('tab-bar').getByText('Transact', { exact: true }).click();
  await visibleScreen(page, 'app-transact').getByTestId('card-Payments').click();
  const hub = visibleScreen(page, 'app-payments');
  await expect(hub).toBeVisible();
  // A locator is resolved anew at each use, so a caller can keep this one, leave the hub and use
  // it again after coming back.
  return hub;
}

/**
 * The route name is used three times: in the tile's test id, in the screen's tag and in the URL
 * path. For `umeme` these are `tile-umeme`, `app-umeme` and `/umeme?special=`. A new route fits
 * here only if all three agree.
 */
async function openBill(page: Page, route: 'umeme' | 'nwsc'): Promise<Locator> {
  const hub = await openPayments(page);
  await hub.getByTestId(`tile-${route}`).click();
  const screen = visibleScreen(page, `app-${route}`);
  await expect(screen).toBeVisible();
  // The doubled backslash leaves `\?` in the pattern, a literal question mark, so `special` has to
  // be the first query parameter.
  await expect(page).toHaveURL(new RegExp(`/${route}\\?special=`));
  return screen;
}

/** The Direct tab up to the meter lookup's reply. */
async function lookUpMeter(page: Page, screen: Locator, meter: string, type: RegExp | string): Promise<void> {
  await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
  await typeInto(screen.getByTestId('meter-number'), meter);
  await choose(page, screen.getByTestId('meter-type'), type);
  // Returns without waiting for the reply, because the callers expect different outcomes: the
  // meter's details, a refusal alert or the login screen. Each caller has to wait for its own.
  await screen.getByRole('button', { name: 'Query' }).click();
}

test.describe('payments hub', () => {
  test('shows its eight tiles with their pictures; a tile opens its screen with the records, back returns', async ({ page, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const hub = await openPayments(page);
    await expect(hub.locator('ion-title')).toHaveText('Payments');
    // Given a list, `toHaveText` compares number and order too, so a missing, extra or moved tile
    // fails. It also waits for the tiles, which the loop below needs: `all()` takes whatever is
    // present at that moment.
    await expect(hub.locator('.tile .caption')).toHaveText(['UMEME', 'URA', 'NWSC', 'PAY TV', 'School Fees', 'Donations', 'Church collections', 'Rent']);
    for (const img of await hub.locator('.tile img').all()) {
      // An image that failed to load also counts as `complete`, but its natural width is 0, so the
      // width is what proves that the picture arrived. Polling gives a slow picture time.
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
    }
    for (const route of ['umeme', 'nwsc', 'ura', 'pay-tv', 'school-fees', 'donations', 'church-collections', 'rent']) {
      await hub.getByTestId(`tile-${route}`).click();
      await expect(page).toHaveURL(new RegExp(`/${route}\\?special=`));
      const url = new URL(page.url());
      // The records travel as JSON in the URL. If the parameter is missing, `{}` stands in, and
      // the check fails on an undefined value labelled with the route instead of breaking on a
      // read from null.
      expect(JSON.parse(url.searchParams.get('special') ?? '{}').NAME, route).toBe('AMARA NAKIBUUKA');
      expect(JSON.parse(url.searchParams.get('details') ?? '{}').SessionKey, route).toBe(SESSION_KEY);
      // The bill screens' own back control returns to the hub; the others are left by the browser's.
      if (route === 'umeme' || route === 'nwsc') await visibleScreen(page, `app-${route}`).getByTestId('back').click();
      else await page.goBack();
      // Has to pass before the next tile is tapped. It also shows that the hub still carries its
      // records after the return, since the next screen is expected to have them too.
      await expect(page).toHaveURL(/\/payments\?special=/);
      await expect(hub).toBeVisible();
    }
    await hub.getByTestId('back').click();
    await expect(visibleScreen(page, 'app-transact')).toBeVisible();
  });
});

test.describe('electricity', () => {
  test('a typed postpaid meter, looked up, paid to the receipt', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openBill(page, 'umeme');
    // The option's label is not what gets sent: the lookup recorded below carries the type as
    // `Postpaid`.
    await lookUpMeter(page, screen, '20457891234', "Postpaid 'Not YAKA'");
    const details = screen.getByTestId('meter-details');
    await expect(details).toBeVisible();
    await expect(inputOf(screen, 'meter-name')).toHaveValue('OKELLO DENIS');
    // The reply's spelling replaces the chosen one from here on: the lookup went out with
    // `Postpaid`, and the payment is expected with `POSTPAID`.
    await expect(inputOf(screen, 'looked-up-type')).toHaveValue('POSTPAID');
    // The server sent the balance as a number.
    await expect(inputOf(screen, 'meter-balance')).toHaveValue('85500');
    // The separators are added on leaving the field and are for display: `85500` shows as `85,500`
    // and is posted as `85500` again.
    await typeAndLeave(screen.getByTestId('amount'), '85500');
    await expect(inputOf(screen, 'amount')).toHaveValue('85,500');
    await typeAndLeave(screen.getByTestId('phone'), '0772000002');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByRole('heading', { name: 'Buying Yaka' })).toBeVisible();
    await expect(confirm.getByTestId('row-Name')).toHaveText('OKELLO DENIS');
    await confirmWith(page, 'blue');
    const receipt = visibleScreen(page, 'app-reciept');
    // Has to be read before `expectReceiptThenDashboard`, which taps "Done" and so leaves the
    // receipt.
    await expect(receipt.getByTestId('receipt-block')).toContainText('You have bought a bill payment of UGX 85500 for meter 20457891234');
    await expectReceiptThenDashboard(page, '20457891234', 'OKELLO DENIS', '0772000002');

    const [query] = await env.sb.requests('Utilities/QueryUmeme');
    const body = JSON.parse(query.body);
    // The lookup's members are readable as they come, unlike the payment's, which `posted` has to
    // decrypt. The name and the secret answer go out empty, since neither is known at this point.
    expect(body).toMatchObject({ CustomerRefNumber: '20457891234', customerName: '', meterType: 'Postpaid', TopSecret: '' });
    const paid = await posted(env.sb, 'Utilities/PostUmeme', UMEME_SIGNED);
    // `toEqual` admits no further members, so the empty ones are part of the contract too. The
    // balance that came as a number goes back as the text `85500`, and the secret answer travels
    // as `TopSecret`.
    expect(paid.plain).toEqual({
      CustomerRefNumber: '20457891234', customerName: 'OKELLO DENIS', meterType: 'POSTPAID', credit: '', balance: '85500',
      amount: '85500', telephone: '0772000002', email: '', paymentmode: '', accountToDebit: DEBIT, charges: '',
      TransferType: 'UMEME', TopSecret: 'blue',
    });
    // Compares the order of the members as well as their names. `session` is added by hand because
    // `posted` leaves it out of the decrypted members.
    expect(Object.keys(paid.body)).toEqual([...Object.keys(paid.plain), 'session']);
    expect(paid.signatureVerifies).toBe(true);
  });

  // The fields of the saved tab have their own test ids, ending in 2. Meter name, type and phone
  // are filled from the saved record, so just the account, the meter and the amount are entered.
  test('a saved prepaid meter paid to the receipt with its token', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openBill(page, 'umeme');
    await screen.getByTestId('tab-saved').click();
    await choose(page, screen.getByTestId('debit-account2'), accountOption(DEBIT));
    await choose(page, screen.getByTestId('saved-meter'), '04512345678 - AMARA NAKIBUUKA');
    await expect(inputOf(screen, 'meter-name2')).toHaveValue('AMARA NAKIBUUKA');
    await expect(inputOf(screen, 'meter-type2')).toHaveValue('PREPAID');
    await expect(inputOf(screen, 'phone2')).toHaveValue('0772000001');
    // The saved amount keeps a typed fraction.
    await typeAndLeave(screen.getByTestId('amount2'), '50000.50');
    await expect(inputOf(screen, 'amount2')).toHaveValue('50,000.50');
    await screen.getByTestId('continue2').click();

    await confirmWith(page, 'blue');
    const receipt = visibleScreen(page, 'app-reciept');
    // The token is checked by its shape, five groups of four digits, and not by its value.
    await expect(receipt.getByTestId('receipt-block')).toContainText(/You have bought \d{4}-\d{4}-\d{4}-\d{4}-\d{4}/);
    const paid = await posted(env.sb, 'Utilities/PostUmeme', UMEME_SIGNED);
    // A payment from a saved meter has no `balance` member at all, where the one from a typed
    // meter sends the looked-up balance.
    expect(paid.plain).not.toHaveProperty('balance');
    // The comma goes and the fraction stays: `50000.50` was shown as `50,000.50` and is posted as
    // typed. The phone was not typed; it is the saved one.
    expect(paid.plain).toMatchObject({ CustomerRefNumber: '04512345678', meterType: 'PREPAID', amount: '50000.50', telephone: '0772000001' });
    expect(paid.signatureVerifies).toBe(true);
    await expectReceiptThenDashboard(page, '04512345678', 'AMARA NAKIBUUKA');
  });

  test('a meter changed after its lookup asks for a new lookup before paying', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openBill(page, 'umeme');
    await lookUpMeter(page, screen, '20457891234', "Postpaid 'Not YAKA'");
    await expect(inputOf(screen, 'meter-name')).toHaveValue('OKELLO DENIS');
    // `End` puts the caret behind the last digit, so that Backspace shortens the number by one:
    // `20457891234` becomes `2045789123`.
    await screen.getByTestId('meter-number').locator('input').press('End');
    await screen.getByTestId('meter-number').locator('input').press('Backspace');
    // One changed digit takes away both the details and "Continue", so the old customer's name
    // can't be paid together with another meter number.
    await expect(screen.getByTestId('meter-details')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Continue' })).toHaveCount(0);

    await typeInto(screen.getByTestId('meter-number'), '04512345678');
    // Account and meter type are not chosen again. The type picked earlier was the postpaid one,
    // yet the details show `PREPAID`: the reply decides, not the selection.
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(inputOf(screen, 'meter-name')).toHaveValue('AMARA NAKIBUUKA');
    await expect(inputOf(screen, 'looked-up-type')).toHaveValue('PREPAID');
    await typeAndLeave(screen.getByTestId('amount'), '20000');
    await typeAndLeave(screen.getByTestId('phone'), '0772000001');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await confirmWith(page, 'blue');
    await expect(visibleScreen(page, 'app-reciept')).toBeVisible();
    const paid = await posted(env.sb, 'Utilities/PostUmeme', UMEME_SIGNED);
    expect(paid.plain).toMatchObject({ CustomerRefNumber: '04512345678', customerName: 'AMARA NAKIBUUKA', meterType: 'PREPAID' });
    // One lookup for each tap on "Query"; editing the number sent none by itself.
    expect(await env.sb.requests('Utilities/QueryUmeme')).toHaveLength(2);
  });

  test('an unknown meter is refused and the form kept; an HTTP 500 shows the screen’s error', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openBill(page, 'umeme');
    await lookUpMeter(page, screen, '99999999999', 'Prepaid / YAKA');
    await alertSays(page, 'Failure Alert!!', 'Invalid meter number. Please check the number and try again');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // The refused number stays in its field, which is why the next "Query" can be tapped without
    // typing anything again.
    await expect(inputOf(screen, 'meter-number')).toHaveValue('99999999999');
    await expect(screen.getByTestId('meter-details')).toHaveCount(0);

    await env.sb.next({ endpoint: 'Utilities/QueryUmeme', status: 500 });
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Error!!!', 'An Error Occured while processing your request.');
    await dismissAlert(page, 'Error!!!', 'Dismiss');
    // The utilities service shows nothing of its own.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('"9889" to the lookup signs out without an alert', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openBill(page, 'umeme');
    // Has to be queued before `lookUpMeter`, because that helper sends the lookup itself.
    await env.sb.next({ endpoint: 'Utilities/QueryUmeme', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await lookUpMeter(page, screen, '20457891234', "Postpaid 'Not YAKA'");
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(visibleScreen(page, 'app-login')).toBeVisible();
    // A count of zero passes at once if no alert is up yet, so it is checked after the login
    // screen has appeared.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('water', () => {
  test('a typed reference in its area, looked up, paid to the receipt', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openBill(page, 'nwsc');
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await typeInto(screen.getByTestId('reference'), '30456789');
    await choose(page, screen.getByTestId('area'), 'JINJA');
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(screen.getByTestId('water-details')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Query' })).toHaveCount(0);
    await expect(inputOf(screen, 'customer-name')).toHaveValue('NALUBEGA ROSE');
    await expect(inputOf(screen, 'balance')).toHaveValue('12500');
    // The reply has no registration status to show. The field stays empty, and the payment still
    // sends the member, as an empty text.
    await expect(inputOf(screen, 'registration-status')).toHaveValue('');
    await typeAndLeave(screen.getByTestId('amount'), '12500');
    await typeAndLeave(screen.getByTestId('phone'), '0701000001');
    await screen.getByRole('button', { name: 'Continue' }).click();

    const confirm = visibleScreen(page, 'app-verification');
    await expect(confirm.getByRole('heading', { name: 'NWSC Payment' })).toBeVisible();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, '30456789', 'NALUBEGA ROSE', 'JINJA', '12500');

    const [query] = await env.sb.requests('Utilities/QueryNWSC');
    expect(JSON.parse(query.body)).toMatchObject({ ReferenceNo: '30456789', Area: 'JINJA', Name: '', TopSecret: '' });
    const paid = await posted(env.sb, 'Utilities/PostNWSC', NWSC_SIGNED);
    // The exact set of members: what was typed, what the lookup returned, and empty texts for the
    // two dates and the status.
    expect(paid.plain).toEqual({
      TransferType: 'NWSC', AccountToDebit: DEBIT, ReferenceNo: '30456789', Area: 'JINJA', CustomerName: 'NALUBEGA ROSE',
      OutstandingBalance: '12500', RegDate: '', ExpiryDate: '', Amount: '12500', PhoneNumber: '0701000001',
      RegistrationStatus: '', TopSecret: 'blue',
    });
    // Members without a value went as the cipher text of the empty text, never missing.
    expect(Object.keys(paid.body)).toEqual([...Object.keys(paid.plain), 'session']);
    expect(paid.signatureVerifies).toBe(true);
  });

  test('a saved reference paid to the receipt', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openBill(page, 'nwsc');
    await screen.getByTestId('tab-saved').click();
    await choose(page, screen.getByTestId('debit-account2'), accountOption(DEBIT));
    await choose(page, screen.getByTestId('saved-reference'), '20123456 - AMARA NAKIBUUKA');
    await expect(inputOf(screen, 'area2')).toHaveValue('KAMPALA');
    // The saved balance is a text with its separator and is posted unchanged as `36,000`, while
    // the amount typed below goes out as `36000`.
    await expect(inputOf(screen, 'balance2')).toHaveValue('36,000');
    await typeAndLeave(screen.getByTestId('amount2'), '36000');
    await screen.getByTestId('continue2').click();
    await confirmWith(page, 'blue');
    await expectReceiptThenDashboard(page, '20123456', 'AMARA NAKIBUUKA', 'KAMPALA');
    const paid = await posted(env.sb, 'Utilities/PostNWSC', NWSC_SIGNED);
    expect(paid.plain).toMatchObject({ ReferenceNo: '20123456', Area: 'KAMPALA', OutstandingBalance: '36,000', Amount: '36000', PhoneNumber: '0772000001' });
    expect(paid.signatureVerifies).toBe(true);
  });

  // Runs three failures on one form, each building on the state the one before left behind, so the
  // order of the steps matters.
  test('a reference outside its area is refused and the form emptied; an HTTP 500 shows nothing; "9889" signs out', async ({ page, env, openApp }) => {
    await signIn(page, '256700000001', '1234', openApp);
    const screen = await openBill(page, 'nwsc');
    await choose(page, screen.getByTestId('debit-account'), accountOption(DEBIT));
    await typeInto(screen.getByTestId('reference'), '30456789');
    // The same reference is found under JINJA in the test above, so the area alone causes the
    // refusal.
    await choose(page, screen.getByTestId('area'), 'KAMPALA');
    await screen.getByRole('button', { name: 'Query' }).click();
    await alertSays(page, 'Failure Alert!!', 'Customer reference not found in the selected area');
    await dismissAlert(page, 'Failure Alert!!', 'Dismiss');
    // A refusal empties this form, unlike the electricity one, so reference and area are entered
    // again before the next lookup.
    await expect(inputOf(screen, 'reference')).toHaveValue('');

    await typeInto(screen.getByTestId('reference'), '30456789');
    await choose(page, screen.getByTestId('area'), 'JINJA');
    await env.sb.next({ endpoint: 'Utilities/QueryNWSC', status: 500 });
    await screen.getByRole('button', { name: 'Query' }).click();
    // Nothing on the screen reports this failure, so the recorded requests have to show that the
    // second lookup went out. Without this wait, the checks for absence below could pass before
    // anything was sent. The count is 2: the refused lookup and this one.
    await expect.poll(async () => (await env.sb.requests('Utilities/QueryNWSC')).length).toBe(2);
    // Waits for the loading indicator to go, so that the missing alert is judged after the reply
    // and not while it is pending.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(screen.getByTestId('water-details')).toHaveCount(0);

    // The failed lookup left the form filled, so "Query" can be tapped again with the same
    // reference and area.
    await env.sb.next({ endpoint: 'Utilities/QueryNWSC', reply: { CODE: '9889', MESSAGE: 'Your session has expired' } });
    await screen.getByRole('button', { name: 'Query' }).click();
    await expect(page).toHaveURL(/\/login(\?|$)/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
