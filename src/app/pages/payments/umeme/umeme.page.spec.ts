/*
 * Drives the electricity screen through its own module, with server replies, alerts, loaders and
 * navigation under the tests' control. Each test opens the screen, which sends the saved-meter
 * load; that request is answered before the test goes on to a tab, a lookup or a payment. The
 * helpers share `h` and `page`, which are set anew on each opening. The tests check the bodies
 * sent, what the form holds after each reply, and the record handed to the verification screen.
 */
import { settle } from '../../../../testing/fakes';
import { asDetails, asUser } from '../../../../testing/records';
import { API, Harness, openScreen } from '../../../../testing/screen-harness';
import { answerPosted, TestReply } from '../../../../testing/replies';
import { UmemePageModule } from './umeme.module';
import { UmemePage } from './umeme.page';

/**
 * Goes in as the screen's `details` and is expected back unchanged in each request body and record
 * that carries a session.
 */
const session = asDetails({ Userid: 'U', DeviceId: 'D', SessionKey: 'K' });
const DEBIT = '0110/1234567/1/0110123456';
const DOLLARS = '0130/1234567/2/0130123458';
const user = asUser({
  NAME: 'AMARA NAKIBUUKA',
  Accounts: [
    { ACCOUNT: DEBIT, TYPE: 'SAVINGS', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1,250,000.00' },
    { ACCOUNT: DOLLARS, TYPE: 'CURRENT', CURRENCY: 'US DOLLAR', BALANCE: '2,340.75' },
  ],
});
/**
 * The two rows differ on purpose: the first is all text, the second has a numeric phone and
 * balance, so a pick of the second shows whether values reach the form as text.
 */
const SAVED = [
  { CustomerReference: '04512345678', CustomerNames: 'AMARA NAKIBUUKA', OtherInfo: 'PREPAID', Phonenumber: '0772000001', Balance: '0' },
  // The server may send a number where a text is expected.
  { CustomerReference: '20457891234', CustomerNames: 'OKELLO DENIS', OtherInfo: 'POSTPAID', Phonenumber: 772000002, Balance: 85500 },
];
/**
 * The type is "POSTPAID" while `typeMeter` chooses "Postpaid", so a test can tell the server's
 * type from the chosen one. The balance is a number and must read as "85500" in the form.
 */
const FOUND = { CODE: '1000', MESSAGE: 'Success', Details: { CustomerName: 'OKELLO DENIS', Type: 'POSTPAID', Balance: 85500 } };

let h: Harness<UmemePage>;
let page: UmemePage;

/** Answers the one waiting request and lets the screen act on it. */
const answer = (endpoint: string, reply: TestReply) => answerPosted(h, `Utilities/${endpoint}`, reply);

/**
 * Calls the Ionic entry hook by hand, since no real navigation fires it here, then answers the
 * load it starts. The result is the answered request, for tests that check its body or headers.
 */
async function open(saved: unknown[] = SAVED) {
  h = openScreen(UmemePageModule, UmemePage, { special: JSON.stringify(user), details: JSON.stringify(session) });
  page = h.page;
  page.ionViewWillEnter();
  return answer('GetPreSavedutilities', { CODE: '1000', MESSAGE: 'Success', UTILITYBENEFICIARIES: saved });
}

/**
 * Sets the account, the meter and its type together, which is all that a lookup needs; amount and
 * phone stay as they were.
 */
function typeMeter(meter = '20457891234', type = 'Postpaid') {
  page.FormData.patchValue({ AccountToDebit: DEBIT, MeterNumber: meter, umemeMeterType: type });
}

/**
 * The query is not awaited, because it cannot finish until the reply is given on the next line;
 * awaiting it would hang the test. Passing "fail" stands for a failed request.
 */
async function lookUp(reply: object | 'fail' = FOUND) {
  typeMeter();
  void page.Query();
  return answer('QueryUmeme', reply);
}

// Fails a test that leaves a request unanswered, so an unexpected extra call is caught even where
// no test line looks for it.
afterEach(() => h.http.verify());

describe('electricity screen: entry and saved meters', () => {
  it('loads the saved meters behind a loader a tap does not close', async () => {
    const req = await open();
    // The key order is compared on its own, because `toEqual` ignores the order of an object's
    // members.
    expect(Object.keys(req.body)).toEqual(['customerReference', 'customerNames', 'phonenumber', 'otherInfo', 'utilityType', 'TopSecret', 'session']);
    expect(req.body).toEqual({ customerReference: ' ', customerNames: ' ', phonenumber: ' ', otherInfo: '', utilityType: 'UMEME', TopSecret: ' ', session });
    expect(req.headers.get('Signature')).toBe('');
    expect(h.fakes.loaders.created[0].options).toMatchObject({ message: 'Please wait...', backdropDismiss: false });
    expect(page.Beneficiaries.choices()).toEqual([
      { value: '04512345678', label: '04512345678 - AMARA NAKIBUUKA ' },
      { value: '20457891234', label: '20457891234 - OKELLO DENIS ' },
    ]);
  });

  // The columns are the reply, the alerts expected and whether the user is signed out. Only "9889"
  // signs out, and here it also shows the server's message; the other refusal and the failed
  // request stay quiet.
  it.each([
    [{ CODE: '1005', MESSAGE: 'No saved meters' }, [], false],
    ['fail' as const, [], false],
    [{ CODE: '9889', MESSAGE: 'Session expired' }, [['Failure Alert!!', 'Session expired']], true],
  ])('a saved-meter load answered %j leaves the list empty', async (reply, alerts, signedOut) => {
    // Opens the screen by itself instead of through `open`, which would answer the load with
    // success.
    h = openScreen(UmemePageModule, UmemePage, { special: JSON.stringify(user), details: JSON.stringify(session) });
    page = h.page;
    page.ionViewWillEnter();
    await answer('GetPreSavedutilities', reply);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(page.Beneficiaries.choices()).toEqual([]);
  });

  it('a saved meter fills name, type and phone as text; its phone can be changed, its record has no balance', async () => {
    await open();
    page.segmentChanged('PresavedPayments');
    page.FormData2.patchValue({ AccountToDebit2: DEBIT, MeterNumber2: '20457891234' });
    page.filterBenefiaries('20457891234');
    expect(page.savedDetails()).toBe(true);
    // The server sent the phone as the number 772000002; the form has to hold the text
    // "772000002", as the control and the record work with texts.
    expect(page.FormData2.getRawValue()).toMatchObject({ MeterName2: 'OKELLO DENIS', MeterType2: 'POSTPAID', PhoneNumber2: '772000002' });
    page.FormData2.patchValue({ PhoneNumber2: '0701000001', Amount2: '250.50' });
    expect(page.savedValid()).toBe(true);
    await page.register2();
    // The first navigation call holds the route and its extras; the record and the session travel
    // there as JSON in the query parameters.
    const [route, extras] = h.nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    const record = JSON.parse(extras.queryParams.special);
    // The list has no `balance` between `credit` and `amount`, unlike the record of a typed meter.
    expect(Object.keys(record)).toEqual([
      'CustomerRefNumber', 'customerName', 'meterType', 'credit', 'amount', 'telephone', 'email', 'paymentmode',
      'accountToDebit', 'charges', 'TransferType', 'TopSecret', 'session',
    ]);
    expect(record).toEqual({
      CustomerRefNumber: '20457891234', customerName: 'OKELLO DENIS', meterType: 'POSTPAID', credit: '', amount: '250.50',
      telephone: '0701000001', email: '', paymentmode: '', accountToDebit: DEBIT, charges: '', TransferType: 'UMEME',
      TopSecret: '', session,
    });
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
  });

  // A known meter is picked first, so that there are filled fields for the unmatched choice to
  // empty. Without that step the test would pass on a form that was never filled.
  it.each([['99999999999'], [''], [null]])('a saved-meter choice of %j matching no meter leaves the fields empty', async (choice) => {
    await open();
    page.segmentChanged('PresavedPayments');
    page.FormData2.controls.MeterNumber2.setValue('04512345678');
    page.filterBenefiaries('04512345678');
    expect(() => page.filterBenefiaries(choice)).not.toThrow();
    expect(page.savedDetails()).toBe(false);
    expect(page.FormData2.getRawValue()).toMatchObject({ MeterNumber2: null, MeterName2: null, MeterType2: null, PhoneNumber2: null });
  });

  // Typing the other fields does not replace a pick: the meter matches nothing in the empty list,
  // so the required `MeterNumber2` has no value and `register2` goes nowhere.
  it('with no saved meters the saved tab never continues', async () => {
    await open([]);
    page.segmentChanged('PresavedPayments');
    page.FormData2.patchValue({ AccountToDebit2: DEBIT, Amount2: '5,000', PhoneNumber2: '0772000001' });
    page.filterBenefiaries('04512345678');
    expect(page.savedValid()).toBe(false);
    await page.register2();
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('electricity screen: the meter lookup', () => {
  it('sends the meter and the chosen type, everything else empty, plain and unsigned', async () => {
    await open();
    const req = await lookUp();
    expect(Object.keys(req.body)).toEqual([
      'CustomerRefNumber', 'customerName', 'meterType', 'credit', 'balance', 'amount', 'telephone', 'email',
      'paymentmode', 'accountToDebit', 'charges', 'TopSecret', 'session',
    ]);
    // At this point the type sent is the chosen "Postpaid"; the server's own "POSTPAID" is known
    // only after the reply.
    expect(req.body).toMatchObject({ CustomerRefNumber: '20457891234', customerName: '', meterType: 'Postpaid', amount: '', TopSecret: '', session });
    expect(req.headers.get('Signature')).toBe('');
  });

  // A success code is not enough without `Details`: that row shows a failure and leaves nulls.
  // With partial details the lookup counts as found, 42 becomes "42" and an absent type becomes
  // "". The "9889" row signs out without an alert, because this lookup handles an ended session
  // silently.
  it.each([
    ['found', FOUND, true, { MeterName: 'OKELLO DENIS', MeterType: 'POSTPAID', AccountBalance: '85500' }, [], false],
    ['"1000" without Details', { CODE: '1000', MESSAGE: 'Success' }, false, { MeterName: null, MeterType: null, AccountBalance: null },
      [['Failure Alert!!', 'The request could not be completed.']], false],
    ['"1000" with a partial Details', { CODE: '1000', MESSAGE: '', Details: { CustomerName: 42 } }, true,
      { MeterName: '42', MeterType: '', AccountBalance: '' }, [], false],
    ['"9889"', { CODE: '9889', MESSAGE: 'Session expired' }, false, { MeterName: null }, [], true],
    ['refused', { CODE: '1005', MESSAGE: 'Invalid meter number' }, false, { MeterNumber: '20457891234', umemeMeterType: 'Postpaid', AccountToDebit: DEBIT },
      [['Failure Alert!!', 'Invalid meter number']], false],
    ['failed', 'fail' as const, false, { MeterNumber: '20457891234', MeterName: null },
      [['Error!!!', 'An Error Occured while processing your request.']], false],
  ])('a lookup %s: the details, the form and the alerts', async (_, reply, shown, values, alerts, signedOut) => {
    await open();
    await lookUp(reply);
    expect(page.tranDetailsVisible()).toBe(shown);
    // Only the listed controls are compared. The refused and failed rows list the typed meter,
    // which must survive so that the customer can correct it or try again.
    expect(page.FormData.getRawValue()).toMatchObject(values);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // The loader is closed on every outcome.
    expect(h.fakes.loaders.shown).toEqual([]);
  });

  it('an empty meter number is refused at once: no loader, no request', async () => {
    await open();
    typeMeter('');
    expect(await page.Query()).toBe('unchecked');
    expect(h.alertsShown()).toEqual([['Error!!!', 'MeterNumber cannot be empty']]);
    // The one loader counted is that of the saved-meter load made on opening; the refused query
    // adds none.
    expect(h.fakes.loaders.created).toHaveLength(1);
    h.http.expectNone(`${API}Utilities/QueryUmeme`);
  });

  // The meter number is null in each row, even the enabled one, since it is checked only when the
  // query runs.
  it.each([
    [null, null, false],
    [DEBIT, null, false],
    [null, 'Prepaid', false],
    [DEBIT, 'Prepaid', true],
  ])('"Query" with account %j and type %j is enabled: %s, whatever the meter number', async (account, type, enabled) => {
    await open();
    page.FormData.patchValue({ AccountToDebit: account, umemeMeterType: type, MeterNumber: null });
    expect(page.canQuery()).toBe(enabled);
  });

  // Both controls are keys of the lookup, so a change to either makes the found details stale.
  it.each([
    ['MeterNumber', '20457891235'],
    ['umemeMeterType', 'Prepaid'],
  ] as const)('editing %s after a lookup hides and empties the details, and "Continue" sends nothing', async (control, value) => {
    await open();
    await lookUp();
    page.FormData.patchValue({ Amount: '85,500', PhoneNumber: '0772000002' });
    // Proves that the form was ready to continue, so the later refusal comes from the edit. The
    // three emptied controls have no rule, so losing them does not by itself make the form
    // invalid.
    expect(page.directValid()).toBe(true);
    page.FormData.controls[control].setValue(value);
    expect(page.tranDetailsVisible()).toBe(false);
    expect(page.FormData.getRawValue()).toMatchObject({ MeterName: null, MeterType: null, AccountBalance: null });
    await page.register();
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  // The order is the point: the request must be on its way before the meter changes, and the reply
  // for the old number must come after it.
  it('a reply for a meter since changed is ignored', async () => {
    await open();
    typeMeter();
    void page.Query();
    const req = await h.posted('Utilities/QueryUmeme');
    page.FormData.controls.MeterNumber.setValue('04512345678');
    req.flush(FOUND);
    // The reply is handled in promises, so the test lets them run before it checks that nothing
    // was filled in.
    await settle();
    await settle();
    expect(page.tranDetailsVisible()).toBe(false);
    expect(page.FormData.controls.MeterName.value).toBeNull();
  });

  // The second call resolves at once to "pending" while the first still waits, and the first reply
  // then shows the details as usual.
  it('a second "Query" for the same meter while the first is on its way sends nothing more', async () => {
    await open();
    typeMeter();
    void page.Query();
    const first = await h.posted('Utilities/QueryUmeme');
    expect(await page.Query()).toBe('pending');
    h.http.expectNone(`${API}Utilities/QueryUmeme`);
    first.flush(FOUND);
    await settle();
    await settle();
    expect(page.tranDetailsVisible()).toBe(true);
  });

  // Follows one payment to the record: "12,345" is sent as "12345", the numeric balance 85500 as
  // "85500", and the type as the reply's "POSTPAID" rather than the chosen "Postpaid".
  it('continues with the record of the looked-up meter: the reply’s type, its balance, the amount without separators', async () => {
    await open();
    await lookUp();
    page.FormData.patchValue({ Amount: '12,345', PhoneNumber: '0772000002' });
    await page.register();
    const record = JSON.parse(h.nav.navigateForward.mock.calls[0][1].queryParams.special);
    expect(Object.keys(record)).toEqual([
      'CustomerRefNumber', 'customerName', 'meterType', 'credit', 'balance', 'amount', 'telephone', 'email',
      'paymentmode', 'accountToDebit', 'charges', 'TransferType', 'TopSecret', 'session',
    ]);
    expect(record).toEqual({
      CustomerRefNumber: '20457891234', customerName: 'OKELLO DENIS', meterType: 'POSTPAID', credit: '', balance: '85500',
      amount: '12345', telephone: '0772000002', email: '', paymentmode: '', accountToDebit: DEBIT, charges: '',
      TransferType: 'UMEME', TopSecret: '', session,
    });
  });

  it('"Clear" empties the whole Direct form and hides the details', async () => {
    await open();
    await lookUp();
    page.clearDirect();
    expect(page.tranDetailsVisible()).toBe(false);
    // Clearing also drops the account and the meter type, so each control is checked for null, not
    // just the looked-up ones.
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
  });
});

describe('electricity screen: field rules', () => {
  // Phone numbers need 10 to 13 characters from the amount's pattern. So "077200000" fails with 9
  // and "25677200000100" with 14, "0772,000.001" passes with 12, and "+256772000001" has an
  // allowed 13 but fails on the plus sign.
  it.each([
    ['Amount', '99', false],
    ['Amount', '100', true],
    ['Amount', '1,000,000.5', false],
    ['Amount', '99,999.500', true],
    ['Amount', '1a2', false],
    ['PhoneNumber', '077200000', false],
    ['PhoneNumber', '0772000001', true],
    ['PhoneNumber', '0772,000.001', true],
    ['PhoneNumber', '25677200000100', false],
    ['PhoneNumber', '+256772000001', false],
  ] as const)('%s %j passes: %s', async (control, text, passes) => {
    await open();
    page.FormData.controls[control].setValue(text);
    expect(page.FormData.controls[control].valid).toBe(passes);
  });

  // The saved phone is only required, so "+256 772" passes here though the Direct tab would refuse
  // it; an amount of 99 is refused on both.
  it('the saved tab takes any phone number it is given, and the same amounts', async () => {
    await open();
    page.FormData2.patchValue({ PhoneNumber2: '+256 772', Amount2: '99' });
    expect([page.FormData2.controls.PhoneNumber2.valid, page.FormData2.controls.Amount2.valid]).toEqual([true, false]);
  });
});

describe('electricity screen: tabs and coming back', () => {
  // The second entry hook stands for the return. It sends a new load, which must be answered, and
  // the pick has to outlast that reload with its typed amount.
  it('coming back from the confirmation screen empties the Direct tab, keeps the saved tab, and reloads the saved meters', async () => {
    await open();
    await lookUp();
    page.segmentChanged('PresavedPayments');
    page.FormData2.patchValue({ AccountToDebit2: DEBIT, MeterNumber2: '04512345678', Amount2: '5,000' });
    page.filterBenefiaries('04512345678');
    page.ionViewWillEnter();
    await answer('GetPreSavedutilities', { CODE: '1000', MESSAGE: 'Success', UTILITYBENEFICIARIES: SAVED });
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    expect(page.tranDetailsVisible()).toBe(false);
    expect([page.tab(), page.savedDetails()]).toEqual(['PresavedPayments', true]);
    expect(page.FormData2.getRawValue()).toMatchObject({ MeterNumber2: '04512345678', MeterName2: 'AMARA NAKIBUUKA', Amount2: '5,000' });
  });

  // Each tab is filled before it is left and checked when it is opened again, as the clearing
  // happens on opening.
  it('each tab change empties the form it opens and hides its details', async () => {
    await open();
    page.segmentChanged('PresavedPayments');
    page.FormData2.patchValue({ MeterNumber2: '04512345678' });
    page.filterBenefiaries('04512345678');
    page.segmentChanged('Direct');
    await lookUp();
    page.segmentChanged('PresavedPayments');
    expect([page.savedDetails(), page.FormData2.controls.MeterNumber2.value]).toEqual([false, null]);
    page.segmentChanged('Direct');
    expect([page.tranDetailsVisible(), page.FormData.controls.MeterNumber.value]).toEqual([false, null]);
  });
});
