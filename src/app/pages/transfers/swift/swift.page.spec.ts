/*
 * Drives SwiftPage through its real module against a faked HTTP layer, checking the requests it
 * sends, the alerts it shows and the state it is left in. The tests share `h` and `page`, which
 * open() replaces, so it has to run first in each of them. From there the helpers follow the
 * customer's path: fill() completes the form, toSummary() moves on to the summary with an answer
 * typed, and confirmWith() sends the transfer and plays the server's reply. After each test the
 * HTTP layer is checked for requests nobody expected.
 */
import { TestRequest } from '@angular/common/http/testing';
import { API, cipher, Harness, openScreen } from '../../../../testing/screen-harness';
import { asUser } from '../../../../testing/records';
import { replyTo } from '../../../../testing/replies';
import { SessionDetails, UserAccount } from '../../../services/session-records';
import { APP_SETTINGS } from '../../../services/settings';
import { TEST_SETTINGS } from '../../../../testing/test-settings';
import { SWIFT_PART_NAMES, SwiftValues } from './swift-rules';
import { SwiftPageModule } from './swift.module';
import { SwiftPage } from './swift.page';

/**
 * Differs from `stored` in every field, so a request body shows whether the details came from the
 * route or from the session store.
 */
const session: SessionDetails = { Userid: 'AES-user', DeviceId: 'AES-device', SessionKey: 'key-1' };
const stored: SessionDetails = { Userid: 'stored-user', DeviceId: 'stored-device', SessionKey: 'stored-key' };
const acc = (ACCOUNT: string, CURRENCY: string): UserAccount => ({ ACCOUNT, CURRENCY, TYPE: 'CURRENT', BALANCE: '1,000.00' });
const USD = '0130/1234567/2/0130123458';
const UGX = '0110/1234567/1/0110123456';
const user = asUser({ NAME: 'AMARA NAKIBUUKA', Accounts: [acc(UGX, 'UGANDAN SHILLING'), acc(USD, 'US DOLLAR')] });
const COUNTRIES = { CODE: '1000', MESSAGE: '', Countries: [{ Name: 'United Kingdom' }, { Name: 'United States' }] };
/**
 * The default body starts with the %PDF signature and is 15 bytes long; the tests of refused files
 * depend on both facts.
 */
const pdf = (name = 'proof.pdf', body = '%PDF-1.4\n%%EOF\n') => new File([body], name, { type: 'application/pdf' });

let h: Harness<SwiftPage>;
let page: SwiftPage;

/**
 * Passing undefined for `params` gives the default records, while an empty object leaves the route
 * without any, which sends the screen to the store. The countries request is answered here, so a
 * test starts with the list already loaded or refused.
 */
async function open(
  params: Record<string, string> = { special: JSON.stringify(user), details: JSON.stringify(session) },
  countries: object | 'fail' = COUNTRIES,
  settings = TEST_SETTINGS,
): Promise<TestRequest> {
  h = openScreen(
    SwiftPageModule,
    SwiftPage,
    params,
    (store) => {
      // The seeded user has another name and no accounts, so records taken from the store by
      // mistake would show up in the assertions.
      store.setGlobalData('special', asUser({ NAME: 'STORED', Accounts: [] }));
      store.setGlobalData('Details', stored);
    },
    [{ provide: APP_SETTINGS, useValue: settings }],
  );
  page = h.page;
  // Called by hand because the constructor sends nothing: the records are read and the countries
  // asked for in this hook.
  page.ionViewWillEnter();
  const req = await h.posted('CustomerRequests/GetSwiftCountries');
  await replyTo(req, countries);
  return req;
}

/**
 * Leaves out `interBnk`, which the form accepts as empty, and `proofPay`, which proofChosen() sets
 * from the file's name.
 */
const filled = (changes: Partial<SwiftValues> = {}): Partial<SwiftValues> => ({
  accToDebit: USD, senderAddress: 'Plot 4 Kololo', tranAmt: '1,500', tranCur: 'USD', paymentmode: 'SWIFT',
  benBankCountry: 'United Kingdom', accToDebitChrg: UGX, benName: 'JOHN SMITH', benBank: 'Barclays',
  benBankBranch: 'Canary Wharf', benBankAdd: '1 Churchill Place', benAdd: '10 High Street', benAcc: 'GB29NWBK60161331926819',
  swiftCode: 'BARCGB22', offShoreChg: 'Shared', pmntPurpose: 'Tuition', remarks: 'Spring term', ...changes,
});

async function fill(changes: Partial<SwiftValues> = {}, file = pdf()): Promise<void> {
  page.FormData.patchValue(filled(changes));
  // Has to be awaited: the file's first bytes are read asynchronously, and until then the proof
  // control is empty and the form invalid.
  await page.proofChosen(file);
}

async function toSummary(answer = 'blue'): Promise<void> {
  await fill();
  // Does nothing on an invalid form, which is why fill() must have finished before it.
  page.viewVerify();
  page.SecretForm.controls.SECRETANSWER.setValue(answer);
}

/**
 * Starts confirm() without awaiting it, since it cannot finish before the reply. The request is
 * caught and answered first, and only then is the promise awaited; awaiting it sooner would hang
 * the test.
 */
async function confirmWith(reply: object | 'fail'): Promise<TestRequest> {
  const done = page.confirm();
  const req = await h.posted('Transfers/PostSwiftTransfer');
  // A 401 stands for every transport failure here, so the tests also show that this status does
  // not end the session on this screen.
  if (reply === 'fail') req.flush('down', { status: 401, statusText: 'Unauthorized' });
  else req.flush(reply);
  await done;
  return req;
}

// Fails a test that left a request unexpected, so a stray second call is caught even where no
// assertion looks for it.
afterEach(() => h.http.verify());

describe('cross-border transfer: entering', () => {
  it('asks for the SWIFT countries with the session details themselves, behind "Please wait..."', async () => {
    const req = await open();
    expect(req.request.body).toEqual(session);
    expect(h.fakes.loaders.created[0].options).toMatchObject({ message: 'Please wait...', backdropDismiss: true });
    page.FormData.controls.paymentmode.setValue('SWIFT');
    expect(page.destinationList()).toEqual(['United Kingdom', 'United States']);
    expect(page.accounts().map((a) => a.ACCOUNT)).toEqual([UGX, USD]);
    // Once per life of the screen.
    page.ionViewWillEnter();
    // Entering again clears the form but sends nothing, because the screen remembers that it has
    // already asked.
    h.http.expectNone(API + 'CustomerRequests/GetSwiftCountries');
  });

  it('opened without `special`, takes the records from the session store', async () => {
    const req = await open({});
    expect(req.request.body).toEqual(stored);
    expect(page.userdata()?.NAME).toBe('STORED');
  });

  // The screen asks for refusals of this request to be quiet, so the first row expects no alert,
  // while a transport failure still shows one. Either way the server's list stays empty.
  it.each([
    ['a refusal', { CODE: '1005', MESSAGE: 'No list' }, []],
    ['a transport failure', 'fail' as const, [['Error', 'Internal server error: Please try again later']]],
  ])('%s leaves SWIFT without countries; the regional schemes keep theirs', async (_, reply, alerts) => {
    await open(undefined, reply);
    expect(h.alertsShown()).toEqual(alerts);
    page.FormData.controls.paymentmode.setValue('SWIFT');
    expect(page.destinationList()).toEqual([]);
    // The regional destinations do not come from the server's reply, so they are there even when
    // it failed.
    page.FormData.controls.paymentmode.setValue('RTGS-EAPS');
    expect(page.destinationList()).toEqual(['Kenya', 'Tanzania']);
  });

  // The message appears although this request keeps refusals quiet: the code is handled apart from
  // an ordinary refusal such as "1005".
  it('"9889" shows its message and signs out', async () => {
    await open(undefined, { CODE: '9889', MESSAGE: 'Session expired' });
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Session expired']]);
    expect(h.logout).toHaveBeenCalled();
  });
});

describe('cross-border transfer: the form', () => {
  // Kenya is reached by both regional schemes and survives the switch; Tanzania is not reached by
  // RTGS-REPSS, so it is reset to null. The last row sets the same mode again, which still emits a
  // change, and the country must stay.
  it.each([
    ['RTGS-EAPS', 'Kenya', 'RTGS-REPSS', 'Kenya'],
    ['RTGS-EAPS', 'Tanzania', 'RTGS-REPSS', null],
    ['RTGS-REPSS', 'Rwanda', 'SWIFT', null],
    ['SWIFT', 'United States', 'RTGS-EAPS', null],
    ['SWIFT', 'United States', 'SWIFT', 'United States'],
  ])('a country chosen under %s (%s) after a switch to %s: %s', async (first, country, next, kept) => {
    await open();
    page.FormData.controls.paymentmode.setValue(first);
    page.FormData.controls.benBankCountry.setValue(country);
    page.FormData.controls.paymentmode.setValue(next);
    expect(page.FormData.controls.benBankCountry.value).toBe(kept);
  });

  it('a PDF becomes the proof and fills its control; "Continue" needs it', async () => {
    await open();
    page.FormData.patchValue(filled());
    expect(page.formValid()).toBe(false);
    await page.proofChosen(pdf('receipt.pdf'));
    expect([page.chosenFile()?.name, page.FormData.controls.proofPay.value, page.formValid()]).toEqual(['receipt.pdf', 'receipt.pdf', true]);
  });

  // The second file has a PDF's name and type but starts with "PK", so it is refused only if the
  // bytes themselves are checked.
  it.each([
    ['a text file', new File(['hello'], 'notes.txt', { type: 'text/plain' })],
    ['a PDF name on other bytes', pdf('fake.pdf', 'PK\u0003\u0004 zip')],
  ])('%s is refused with the screen’s alert and the earlier choice stays', async (_, file) => {
    await open();
    await page.proofChosen(pdf('first.pdf'));
    await page.proofChosen(file);
    expect(h.alertsShown()).toEqual([['Error Alert!!', 'The proof of payment must be a PDF file.']]);
    expect(page.chosenFile()?.name).toBe('first.pdf');
  });

  it('a size cap, when the installation sets one, refuses a larger PDF', async () => {
    // The default PDF has 15 bytes, so a cap of 10 refuses it although its signature is right.
    await open(undefined, COUNTRIES, { ...TEST_SETTINGS, proofOfPaymentMaxBytes: 10 });
    await page.proofChosen(pdf('big.pdf'));
    expect(h.alertsShown()).toEqual([['Error Alert!!', 'The proof of payment must not be larger than 10 bytes.']]);
    expect(page.chosenFile()).toBeNull();
  });

  it('"Clear" empties the form and forgets the file with its name', async () => {
    await open();
    await fill();
    page.clear();
    expect([page.chosenFile(), page.FormData.controls.proofPay.value, page.formValid()]).toEqual([null, null, false]);
  });

  // Each row changes one field of an otherwise valid form, so that field alone decides the result.
  // "1,000,000.00" counts 12 characters with its commas and point, and is refused; the usual
  // "1,500" passes.
  it.each([
    ['a name with blanks', { benName: 'JOHN PAUL SMITH' }, true],
    ['a name with a comma', { benName: 'SMITH, JOHN' }, false],
    ['an address with a dash', { benAdd: '10-12 High Street' }, false],
    ['an amount of 12 characters', { tranAmt: '1,000,000.00' }, false],
    ['an IBAN with a blank', { benAcc: 'GB29 NWBK' }, false],
    ['an intermediary account', { interBnk: 'DEUTDEFF500' }, true],
    ['an intermediary with a slash', { interBnk: 'A/B' }, false],
  ])('%s: valid %s', async (_, changes, valid) => {
    await open();
    await fill(changes);
    expect(page.formValid()).toBe(valid);
  });
});

describe('cross-border transfer: summary and confirmation', () => {
  it('"Continue" shows the summary; "Cancel" returns to the form as it was', async () => {
    await open();
    await toSummary();
    expect(page.record()).toMatchObject({ TransferType: 'SWIFT', Amount: '1,500', beneficiaryBankCountry: 'United Kingdom' });
    expect(page.canConfirm()).toBe(true);
    // Drops the record and the secret answer but leaves the form's controls alone, so the
    // beneficiary's name is still there.
    page.cancel();
    expect([page.record(), page.SecretForm.controls.SECRETANSWER.value, page.FormData.controls.benName.value]).toEqual([
      null, null, 'JOHN SMITH',
    ]);
  });

  it('posts the 27 parts with the encrypted answer, no header of its own, and opens the receipt', async () => {
    await open();
    await toSummary();
    const req = await confirmWith({ CODE: '1000', MESSAGE: 'Received' });
    // The browser has to write the multipart content type itself, because it carries the boundary
    // between the parts; a header set by hand would lack it.
    expect(req.request.headers.keys()).toEqual([]);
    const form = req.request.body as FormData;
    // Compares the order of the parts as well as their names.
    expect([...form.keys()]).toEqual([...SWIFT_PART_NAMES]);
    expect(cipher.decrypt(form.get('TopSecret') as string)).toBe('blue');
    // The intermediary was left empty, yet its part is still sent, as empty text.
    expect([form.get('sessionUserID'), form.get('sessionDeviceeID'), form.get('sessionKey'), form.get('InterBnk')]).toEqual([
      'AES-user', 'AES-device', 'key-1', '',
    ]);
    expect((form.getAll('ProofPayment')[0] as File).name).toBe('proof.pdf');
    expect(h.fakes.loaders.created.at(-1)?.options).toMatchObject({ message: 'Processing...', backdropDismiss: true });

    const [route, extras] = h.nav.navigateForward.mock.calls[0];
    expect(route).toBe('/reciept');
    const special = JSON.parse(extras.queryParams.special);
    // A File turns into {} in JSON, and TopSecret holds a blank: the typed answer does not travel
    // to the receipt.
    expect(special).toMatchObject({ TransferType: 'SWIFT', ProofPayment: {}, TopSecret: ' ', beneficiaryName: 'JOHN SMITH' });
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
    expect([page.record(), page.SecretForm.controls.SECRETANSWER.value, page.submitting()]).toEqual([null, null, false]);
  });

  it('one press sends one request; the answer must be given', async () => {
    await open();
    await toSummary('');
    expect(page.canConfirm()).toBe(false);
    // With no answer given, confirm() returns before it encrypts or sends anything.
    await page.confirm();
    h.http.expectNone(API + 'Transfers/PostSwiftTransfer');
    page.SecretForm.controls.SECRETANSWER.setValue('blue');
    const first = page.confirm();
    expect(page.canConfirm()).toBe(false);
    // The first call marks the screen as submitting before it first waits, so this second one
    // returns at once. Two requests would make the single match below fail.
    void page.confirm();
    const req = await h.posted('Transfers/PostSwiftTransfer');
    req.flush({ CODE: '1000', MESSAGE: 'Received' });
    await first;
    expect(h.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  // The answer is dropped so that it must be typed again, while the valid form and its file allow
  // another try without refilling.
  it('a refusal shows its message and returns to the form with the entries kept and the answer gone', async () => {
    await open();
    await toSummary('red');
    await confirmWith({ CODE: '1005', MESSAGE: 'Invalid secret answer' });
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Invalid secret answer']]);
    expect([page.record(), page.SecretForm.controls.SECRETANSWER.value, page.formValid(), page.chosenFile()?.name]).toEqual([
      null, null, true, 'proof.pdf',
    ]);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a transport failure (a 401 too) shows the screen’s own alert only and signs nobody out', async () => {
    await open();
    await toSummary();
    await confirmWith('fail');
    expect(h.alertsShown()).toEqual([['Error Alert!!', 'An error Occurred while processing your transaction.']]);
    // `submitting` has to be back to false, or the confirm button would stay disabled on the next
    // try.
    expect([page.record(), page.formValid(), page.submitting()]).toEqual([null, true, false]);
    expect(h.logout).not.toHaveBeenCalled();
  });

  it('"9889" shows its message and signs out', async () => {
    await open();
    await toSummary();
    await confirmWith({ CODE: '9889', MESSAGE: 'Session expired' });
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Session expired']]);
    expect(h.logout).toHaveBeenCalled();
  });
});
