/*
 * Drives the hospital payment screen through its three stages, which are loading the lists,
 * generating a PRN and paying it, while each test answers the HTTP requests by hand. `open()` must
 * run first, because it assigns the `h` and `page` that the other helpers and the closing check
 * share. `show`, `fill`, `generate` and `pay` then follow the order a payer goes through. That
 * order matters: the page answers 'invalid' to a payment until a generated PRN is on view.
 */
import { TestRequest } from '@angular/common/http/testing';
import { settle } from '../../../../testing/fakes';
import { API, cipher, Harness, openScreen } from '../../../../testing/screen-harness';
import { UraHospitalsPageModule } from './ura-hospitals.module';
import { UraHospitalsPage } from './ura-hospitals.page';

/**
 * The last two rows are the edge cases: an empty code drops the row, while a null name is kept and
 * read as "". Four rows sent therefore give three rows held.
 */
const HOSPITALS = [
  { BRANCHCODE: 'HSP-KLA', BRANCHNAME: 'Kampala Regional Referral Hospital' },
  { BRANCHCODE: 'HSP-GUL', BRANCHNAME: 'Gulu Regional Referral Hospital' },
  { BRANCHCODE: '', BRANCHNAME: 'No code' },
  { BRANCHCODE: 'HSP-X', BRANCHNAME: null },
];
/**
 * The missing FEE and the null name are deliberate: rows are compared whole, so a reader that
 * filled in or dropped members would be noticed.
 */
const SERVICES = [
  { BRANCHCODE: 'SV-01', BRANCHNAME: 'Consultation', FEE: 20000 },
  { BRANCHCODE: 'SV-03', BRANCHNAME: 'X-Ray', FEE: 50000 },
  { BRANCHCODE: 'SV-04', BRANCHNAME: 'Ultrasound Scan' },
  { BRANCHCODE: 'SV-09', BRANCHNAME: null },
];
/**
 * The amount is a number here and differs from the '85,000' that `fill` types, so assertions can
 * tell the server's amount from the typed one.
 */
const GENERATED = { CODE: '1000', MESSAGE: 'PRN generated', Details: { prn: '2212345678901', amount: 85000, taxpayername: 'OPIO JAMES' } };
const ERROR = ['Error!!!', 'An Error occurred while processing your request.'];
const NUMBER = '0772111222';

/**
 * An object is flushed as a successful body; 'fail' becomes a status 500 and 401 an unauthorized
 * reply.
 */
type Reply = object | 'fail' | 401;

let h: Harness<UraHospitalsPage>;
let page: UraHospitalsPage;

function flush(req: TestRequest, reply: Reply) {
  if (reply === 'fail') req.flush('down', { status: 500, statusText: 'Server Error' });
  else if (reply === 401) req.flush('no', { status: 401, statusText: 'Unauthorized' });
  else req.flush(reply);
}

/**
 * Waits for the post, replies, then lets the page's follow-up work run before handing back the
 * request for checks on its body and headers.
 */
async function answer(endpoint: string, reply: Reply) {
  const req = await h.posted(endpoint);
  flush(req, reply);
  await settle();
  await settle();
  return req.request;
}

/** Shows the screen and answers its two lists; returns their bodies. */
async function show(hospitals: Reply = { CODE: '1000', MESSAGE: '', BRANCHES: HOSPITALS }, services: Reply = { CODE: '1000', MESSAGE: '', BRANCHES: SERVICES }) {
  // Entering the screen starts both list requests without waiting for either, so both have to be
  // answered here or the check after the test fails.
  page.ionViewWillEnter();
  const a = await answer('CustomerRequests/GetURAHospitals', hospitals);
  const b = await answer('CustomerRequests/GetURAHospitalServices', services);
  return [a, b];
}

/**
 * Creates the page without entering it: no list is requested until `show()` runs, so a test about
 * the form alone can leave `show()` out.
 */
function open() {
  h = openScreen(UraHospitalsPageModule, UraHospitalsPage);
  page = h.page;
}

function fill(values: Partial<Record<'Credit' | 'AccountToDebit' | 'Amount' | 'custName', string | null>> = {}) {
  // The overrides are spread last, so a test can blank a field by passing null.
  page.FormData.patchValue({ Credit: 'HSP-GUL', AccountToDebit: NUMBER, Amount: '85,000', custName: 'Opio James', ...values });
  // Patching the form does not set the hospital's name; only `onCreditChange` looks it up, in the
  // rows loaded so far.
  page.onCreditChange(page.FormData.controls.Credit.value);
}

async function generate(reply: Reply = GENERATED) {
  // Not awaited yet: `register()` settles only once its request is answered, so awaiting it here
  // would block the test.
  const run = page.register();
  const req = await answer('Transfers/GenerateURAHospitalPRN', reply);
  await run;
  return req;
}

/**
 * Needs a generated PRN and a valid form; otherwise `payHospital()` posts nothing and there is no
 * request to answer.
 */
async function pay(reply: Reply) {
  const run = page.payHospital();
  const req = await answer('Transfers/PayUraMomo', reply);
  return { outcome: await run, request: req };
}

/**
 * Only the values are encrypted, so the member names can be read directly and each value is
 * decrypted on its own.
 */
const plainOf = (body: Record<string, string>) =>
  Object.fromEntries(Object.entries(body).map(([k, v]) => [k, cipher.decrypt(v)]));

// Fails a test that leaves a request unanswered, which also catches posts the test did not expect.
afterEach(() => h.http.verify());

describe('hospital payment: the lists and the services picked', () => {
  it('asks for both lists with {}; a hospital without a code is left out, one without a name reads as ""', async () => {
    open();
    const [a, b] = await show();
    expect([a.body, b.body]).toEqual([{}, {}]);
    expect(a.headers.get('Signature')).toBe('');
    expect(page.hospitals.rows()).toEqual([
      { BRANCHCODE: 'HSP-KLA', BRANCHNAME: 'Kampala Regional Referral Hospital' },
      { BRANCHCODE: 'HSP-GUL', BRANCHNAME: 'Gulu Regional Referral Hospital' },
      { BRANCHCODE: 'HSP-X', BRANCHNAME: '' },
    ]);
    page.onCreditChange('HSP-GUL');
    expect(page.hospital()).toBe('Gulu Regional Referral Hospital');
    // An unknown code clears the name instead of leaving the previous hospital's name in place.
    page.onCreditChange('HSP-NONE');
    expect(page.hospital()).toBeNull();
  });

  // Each row gives the second reply, the alerts it should raise and the number of sign-outs. A
  // plain refusal of a list is silent; only "9889" signs out.
  it.each([
    ['refused', { CODE: '1005', MESSAGE: 'no' }, [], 0],
    ['failed', 'fail' as const, [['Error', 'Internal server error: Please try again later']], 0],
    ['"9889"', { CODE: '9889', MESSAGE: 'Session expired' }, [['Failure Alert!!', 'Session expired']], 1],
  ])('a hospital list %s keeps the rows it held', async (_, reply, alerts, signedOut) => {
    open();
    await show();
    // Emptied so that only the second load's alerts are counted.
    h.fakes.alerts.created.length = 0;
    await show(reply);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut);
    expect(page.hospitals.rows()).toHaveLength(3);
  });

  it('the search: nothing before it is typed, everything for "", any part of the name whatever its case', async () => {
    open();
    await show();
    // Loading the services does not fill the filtered list; only a call to `filterItems` does.
    expect(page.filteredItems()).toEqual([]);
    page.filterItems('');
    expect(page.filteredItems()).toEqual(SERVICES);
    page.filterItems('RAY');
    expect(page.filteredItems()).toEqual([SERVICES[1]]);
    // "s" is found in "Consultation" and "Ultrasound Scan" but not in "X-Ray", and the row with a
    // null name matches only the empty search.
    page.filterItems('s');
    expect(page.filteredItems().map((r) => r['BRANCHCODE'])).toEqual(['SV-01', 'SV-04']);
  });

  it('a service tapped twice is listed twice; deleting removes only the one tapped; rows stay whole', async () => {
    open();
    await show();
    page.addItem(SERVICES[1]);
    page.addItem(SERVICES[0]);
    page.addItem(SERVICES[1]);
    // The picks are X-Ray, Consultation, X-Ray. Removal goes by position because the first and
    // last entries are the same object; dropping index 0 leaves Consultation, X-Ray.
    page.removeItem(0);
    expect(page.userItems()).toEqual([SERVICES[0], SERVICES[1]]);
    // Neither "Clear" nor a new entry to the screen forgets them.
    page.clear();
    await show();
    expect(page.userItems()).toHaveLength(2);
  });

  // The number's length limits are probed from outside here, with 9 and 13 characters; the default
  // number has 10 and the passing case below has 12. An amount needs at least 3 characters.
  it.each([
    ['a number of 9 characters', { AccountToDebit: '077211122' }],
    ['a number of 13', { AccountToDebit: '0772111222333' }],
    ['a number with a "+"', { AccountToDebit: '+256772111222' }],
    ['a name with a "-"', { custName: 'Opio-James' }],
    ['an amount of two characters', { Amount: '99' }],
    ['no hospital', { Credit: null }],
  ])('%s keeps "Continue" disabled and sends nothing', async (_, values) => {
    open();
    await show();
    fill(values);
    expect(page.valid()).toBe(false);
    // The page checks the form itself, so a call that bypasses the disabled button is stopped as
    // well.
    expect(await page.register()).toBe('invalid');
    h.http.expectNone(`${API}Transfers/GenerateURAHospitalPRN`);
  });

  // The lists are not loaded here: validity depends on the field rules alone, not on the code
  // being among the hospitals received.
  it.each([
    ['12 characters with "." and "?"', { AccountToDebit: '0772.111?222' }],
    ['no name', { custName: null }],
  ])('%s passes', async (_, values) => {
    open();
    fill(values);
    expect(page.valid()).toBe(true);
  });
});

describe('hospital payment: the PRN generation', () => {
  // At this stage `AccountToDebit` carries the hospital code, repeated in `TAXHEAD`, and not the
  // payer's number. The null name travels as "", and the picked service is not sent.
  it('sends the hospital code twice, the amount as typed, no number, unsigned; shows the payment view', async () => {
    open();
    await show();
    fill({ custName: null });
    page.addItem(SERVICES[1]);
    const req = await generate();
    expect(req.body).toEqual({
      TransferType: 'URA', AccountToDebit: 'HSP-GUL', prn: '', Amount: '85,000', customername: '', AccounttoCredit: '',
      Remarks: '', TopSecret: '', TIN: '', TAXHEAD: 'HSP-GUL',
    });
    // `toEqual` ignores the order of members, so the order is checked separately.
    expect(Object.keys(req.body)).toEqual(['TransferType', 'AccountToDebit', 'prn', 'Amount', 'customername', 'AccounttoCredit', 'Remarks', 'TopSecret', 'TIN', 'TAXHEAD']);
    expect(req.headers.get('Signature')).toBe('');
    expect(page.prnDetails()).toBe(true);
    // The numeric 85000 of the reply is held as the text '85000'.
    expect(page.paymentDetails()).toEqual({ prn: '2212345678901', amount: '85000', taxpayername: 'OPIO JAMES' });
    // The typed amount shows until a payment is attempted.
    expect(page.lastRequest()?.Amount).toBe('85,000');
  });

  // Columns: reply, alerts, the hospital code left in the form, sign-outs. A null code means the
  // form was reset, which only the plain refusal does. A failed request raises two alerts, the
  // general one first and then the screen's own.
  it.each([
    ['refused: the first view, emptied', { CODE: '1005', MESSAGE: 'Unknown hospital' }, [['Failure Alert!!', 'Unknown hospital']], null, 0],
    ['"9889": the message, then the sign-out', { CODE: '9889', MESSAGE: 'Session expired' }, [['Failure Alert!!', 'Session expired']], 'HSP-GUL', 1],
    ['failed: both alerts, the form kept', 'fail' as const, [['Error', 'Internal server error: Please try again later'], ERROR], 'HSP-GUL', 0],
    ['"1000" without Details: nothing to pay', { CODE: '1000', MESSAGE: '' }, [['Failure Alert!!', 'The request could not be completed.']], 'HSP-GUL', 0],
  ])('%s', async (_, reply, alerts, credit, signedOut) => {
    open();
    await show();
    fill();
    await generate(reply);
    await settle();
    expect(page.prnDetails()).toBe(false);
    expect(h.alertsShown()).toEqual(alerts);
    expect(page.FormData.controls.Credit.value).toBe(credit);
    expect(h.logout).toHaveBeenCalledTimes(signedOut);
  });

  it('a PRN generated for an amount since changed is not shown', async () => {
    open();
    await show();
    fill();
    const run = page.register();
    const req = await h.posted('Transfers/GenerateURAHospitalPRN');
    // The change has to fall between the post and its reply. It cancels the awaited reply, so the
    // outcome is 'stale' and the payment view stays closed although the server answered "1000".
    page.FormData.controls.Amount.setValue('90,000');
    req.flush(GENERATED);
    expect(await run).toBe('stale');
    expect(page.prnDetails()).toBe(false);
  });
});

describe('hospital payment: the payment', () => {
  // Brings the screen to the payment view with two services picked, X-Ray first; the receipt is
  // later expected to list them in that order.
  async function atPayment() {
    open();
    await show();
    fill();
    page.addItem(SERVICES[1]);
    page.addItem(SERVICES[0]);
    await generate();
  }

  // `AccountToDebit` now holds the payer's number. Amount and name come from the generation reply,
  // hence '85000' and not the typed '85,000'.
  it('posts the five members encrypted, unsigned, with the generated amount as the server gave it', async () => {
    await atPayment();
    const { request } = await pay({ CODE: '1000', MESSAGE: 'Payment received' });
    expect(Object.keys(request.body)).toEqual(['TransferType', 'AccountToDebit', 'prn', 'Amount', 'CustomerName']);
    expect(plainOf(request.body)).toEqual({
      TransferType: 'URA-NOLOGON', AccountToDebit: NUMBER, prn: '2212345678901', Amount: '85000', CustomerName: 'OPIO JAMES',
    });
    expect(request.headers.get('Signature')).toBe('');
  });

  // Columns: reply, alerts, whether the payment view stays, the hospital code left in the form,
  // sign-outs. The view stays in every case; only a plain refusal empties the form.
  it.each([
    ['"1000": the receipt with the record, the services and the hospital, then the thanks',
      { CODE: '1000', MESSAGE: 'Payment received' }, [['SUCCESS!!', 'Thank you for paying with ZelBank']], true, 'HSP-GUL', 0],
    ['"1001": waiting for the PIN', { CODE: '1001', MESSAGE: 'Waiting' },
      [['PENDING APPROVAL!', 'Please enter mobile money pin to approve initiated transaction']], true, 'HSP-GUL', 0],
    ['"9889": the message, then the sign-out', { CODE: '9889', MESSAGE: 'Session expired' }, [['Failure Alert!!', 'Session expired']], true, 'HSP-GUL', 1],
    ['refused: the payment view stays, its form emptied', { CODE: '1005', MESSAGE: 'Mobile money account not found' },
      [['Failure Alert!!', 'Mobile money account not found']], true, null, 0],
    ['failed: both alerts', 'fail' as const, [['Error', 'Internal server error: Please try again later'], ERROR], true, 'HSP-GUL', 0],
    // Signed out already: the service shows its alert and signs nobody out.
    ['a 401: both alerts, nobody signed out', 401 as const, [['Error', 'Session expired or invalid'], ERROR], true, 'HSP-GUL', 0],
  ])('%s', async (label, reply, alerts, paymentView, credit, signedOut) => {
    await atPayment();
    await pay(reply);
    await settle();
    expect(h.alertsShown()).toEqual(alerts);
    expect(page.prnDetails()).toBe(paymentView);
    expect(page.FormData.controls.Credit.value).toBe(credit);
    expect(h.logout).toHaveBeenCalledTimes(signedOut);
    // The amount shown is now the one paid.
    expect(page.lastRequest()?.Amount).toBe('85000');
    // Only "1000" opens the receipt, so the label's prefix decides which set of checks applies.
    if (label.startsWith('"1000"')) {
      const [route, extras] = h.nav.navigateForward.mock.calls[0];
      expect(route).toBe('/reciept-nologon');
      const q = extras.queryParams;
      expect(Object.keys(q)).toEqual(['special', 'hospitalServices', 'hospital']);
      expect(JSON.parse(q.special)).toEqual({
        TransferType: 'URA-NOLOGON', AccountToDebit: NUMBER, prn: '2212345678901', Amount: '85000', CustomerName: 'OPIO JAMES',
      });
      expect(JSON.parse(q.hospitalServices)).toEqual([SERVICES[1], SERVICES[0]]);
      // The name is passed as JSON text, so its quotes are part of the query value.
      expect(q.hospital).toBe('"Gulu Regional Referral Hospital"');
    } else {
      expect(h.nav.navigateForward).not.toHaveBeenCalled();
    }
  });

  it('after a refusal "Continue" waits; "Clear" leads to an empty first view', async () => {
    await atPayment();
    await pay({ CODE: '1005', MESSAGE: 'no' });
    // The refusal reset the form, so the PRN still held cannot be paid until the fields are filled
    // again.
    expect(page.valid()).toBe(false);
    expect(await page.payHospital()).toBe('invalid');
    // `backToForm()` only hides the payment view; the fields are empty because the refusal had
    // already reset them.
    page.backToForm();
    expect(page.prnDetails()).toBe(false);
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
  });

  it('a second tap while the payment is on its way sends nothing; after "1001" it may go again', async () => {
    await atPayment();
    const first = page.payHospital();
    // The first call is still in flight, so this one returns at once without posting. The reply
    // "1001" ends that flight, and the same PRN can be paid again.
    expect(await page.payHospital()).toBe('busy');
    const req = await h.posted('Transfers/PayUraMomo');
    expect(h.http.match(`${API}Transfers/PayUraMomo`)).toHaveLength(0);
    req.flush({ CODE: '1001', MESSAGE: 'Waiting' });
    expect(await first).toBe('code');
    expect((await pay({ CODE: '1000', MESSAGE: '' })).outcome).toBe('success');
  });

  it('no hospital chosen: the receipt gets no hospital; no services: an empty list', async () => {
    open();
    await show();
    fill({ Credit: 'HSP-X' });
    // Clears the looked-up name while the form keeps the code 'HSP-X', so it stays valid and
    // generation can go on. The receipt query then leaves out the `hospital` key altogether.
    page.onCreditChange('HSP-NONE');
    await generate();
    await pay({ CODE: '1000', MESSAGE: '' });
    const q = h.nav.navigateForward.mock.calls[0][1].queryParams;
    expect(Object.keys(q)).toEqual(['special', 'hospitalServices']);
    expect(q.hospitalServices).toBe('[]');
  });
});
