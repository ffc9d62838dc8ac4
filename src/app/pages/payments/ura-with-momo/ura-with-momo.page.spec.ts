/*
 * Drives the signed-out tax payment from the PRN lookup to the payment, answering each request by
 * hand. `open()` comes first: it builds and enters the screen, supplies the key file used for
 * signing, and assigns the `h` and `page` the helpers share. `lookUp` then fills the details that
 * `pay` depends on, since a payment is refused as 'invalid' while a required field is empty. The
 * lookup travels unsigned, whereas the payment is both signed and encrypted.
 */
import { settle } from '../../../../testing/fakes';
import { NodeKeyFile } from '../../../../testing/node-key-file';
import { API, cipher, Harness, openScreen } from '../../../../testing/screen-harness';
import { FailingKeyFile, verifies } from '../../../../testing/dev-signature';
import { flushReply } from '../../../../testing/replies';
import { KeyFileLayer } from '../../../transactions/request-signer';
import { UraWithMomoPageModule } from './ura-with-momo.module';
import { UraWithMomoPage } from './ura-with-momo.page';

const NUMBER = '0772111222';
const PRN = '2250000123456';
/**
 * `amount` and `tin` are numbers so that the tests can show the form holding them as text.
 */
const FOUND = {
  CODE: '1000',
  MESSAGE: 'Available for payment',
  Details: { prn: PRN, taxpayername: 'OKELLO DENIS', amount: 150000, tin: 1000765432, prnStatus: 'A', charges: 0 },
};
const ERROR = ['Error!!!', 'An Error occurred while processing your request.'];

let h: Harness<UraWithMomoPage>;
let page: UraWithMomoPage;

/**
 * The key file is a parameter so that a test can supply one that fails and see what happens when
 * no signature can be made.
 */
function open(keyFile: KeyFileLayer = new NodeKeyFile()) {
  h = openScreen(UraWithMomoPageModule, UraWithMomoPage, {}, undefined, [{ provide: KeyFileLayer, useValue: keyFile }]);
  page = h.page;
  page.ionViewWillEnter();
}

/**
 * A null `number` stands for a payer who looks up the PRN before typing a mobile number.
 */
async function lookUp(reply: object | 'fail' = FOUND, number: string | null = NUMBER) {
  page.FormData.patchValue({ AccountToDebit: number, PRN });
  const run = page.Query();
  const req = await h.posted('Utilities/QueryURANoLogon');
  flushReply(req, reply);
  await run;
  await settle();
  return req.request;
}

/** Taps "Continue" and answers the payment; returns what was posted. */
async function pay(reply: object | 'fail') {
  // Kept as a promise until the reply is flushed, because `register()` does not settle before
  // then.
  const run = page.register();
  const req = await h.posted('Transfers/PayUraMomo');
  flushReply(req, reply);
  const outcome = await run;
  await settle();
  return { outcome, request: req.request };
}

const plainOf = (body: Record<string, string>) =>
  Object.fromEntries(Object.entries(body).map(([k, v]) => [k, cipher.decrypt(v)]));

// Fails a test that leaves any request unanswered, including one it did not expect.
afterEach(() => h.http.verify());

describe('tax payment from mobile money: the lookup', () => {
  it('sends the PRN, the number as taxpayername and its own TransferType, without a session; the amount reads as text', async () => {
    open();
    const req = await lookUp();
    expect(req.body).toEqual({
      prn: PRN, taxpayername: NUMBER, amount: '', tin: '', paymentRegistrationDate: '', expiryDate: '', prnStatus: '',
      statusDesc: '', paymentMode: '', AccountToDebit: '', charges: '', TopSecret: '', TransferType: 'URA-NOLOGON',
    });
    // `TransferType` has to come last, and `toEqual` above does not look at the order.
    expect(Object.keys(req.body).at(-1)).toBe('TransferType');
    expect(req.headers.get('Signature')).toBe('');
    // Nothing follows "Bearer " because the payer has no session.
    expect(req.headers.get('Authorization')).toBe('Bearer ');
    expect(page.detailsVisible()).toBe(true);
    // `StatusDesc` is filled from the reply's MESSAGE, while amount, name, TIN and status come
    // from its `Details`.
    expect(page.FormData.getRawValue()).toEqual({
      AccountToDebit: NUMBER, PRN, Amount: '150000', TaxPayerName: 'OKELLO DENIS', TIN: '1000765432', PRNStatus: 'A',
      StatusDesc: 'Available for payment',
    });
  });

  // The number is optional for the lookup but required for the payment. Typing it afterwards
  // completes the form without a second lookup.
  it('without a number it still looks up, and "Continue" waits for one; a new number keeps the details', async () => {
    open();
    const req = await lookUp(FOUND, null);
    expect(req.body.taxpayername).toBe('');
    expect(page.FormData.valid).toBe(false);
    expect(await page.register()).toBe('invalid');
    page.FormData.controls.AccountToDebit.setValue('0701000001');
    expect([page.detailsVisible(), page.FormData.valid]).toEqual([true, true]);
  });

  // The details belong to the PRN they were looked up for. Amount and name are required fields, so
  // emptying them also blocks a payment until the new PRN is looked up.
  it('a new PRN hides the details and empties amount and name', async () => {
    open();
    await lookUp();
    page.FormData.controls.PRN.setValue('2260001234567');
    expect(page.detailsVisible()).toBe(false);
    expect(page.FormData.getRawValue()).toMatchObject({ AccountToDebit: NUMBER, Amount: null, TaxPayerName: null });
    expect(await page.register()).toBe('invalid');
  });

  // Columns: reply, alerts, form values, sign-outs. The empty object for "9889" makes no demand on
  // the form. A transport failure here raises the screen's alert alone, whereas a failed payment
  // raises two.
  it.each([
    ['refused: every field emptied', { CODE: '1005', MESSAGE: 'Invalid PRN' }, [['Failure Alert!!', 'Invalid PRN']], { AccountToDebit: null, PRN: null }, 0],
    ['"9889": the message, then the sign-out', { CODE: '9889', MESSAGE: 'Session expired' }, [['Failure Alert!!', 'Session expired']], {}, 1],
    ['a transport failure: the form kept', 'fail' as const, [ERROR], { AccountToDebit: NUMBER, PRN }, 0],
  ])('%s', async (_, reply, alerts, values, signedOut) => {
    open();
    await lookUp(reply);
    await settle();
    expect(h.alertsShown()).toEqual(alerts);
    expect(page.FormData.getRawValue()).toMatchObject(values);
    expect(h.logout).toHaveBeenCalledTimes(signedOut);
  });

  it('an empty PRN is stopped before a loader or a request', async () => {
    open();
    // The check comes before any work, so the outcome is 'unchecked', with no loader created and
    // no request left to answer.
    expect(await page.Query()).toBe('unchecked');
    expect(h.alertsShown()).toEqual([['Error!!!', 'PRN cannot be empty']]);
    expect(h.fakes.loaders.created).toHaveLength(0);
  });
});

describe('tax payment from mobile money: the payment', () => {
  it('posts the five members encrypted, signed over the plain amount, number and PRN', async () => {
    open();
    // An amount with separators shows that it is carried through unchanged, in the body as well as
    // in the signed text.
    await lookUp({ ...FOUND, Details: { ...FOUND.Details, amount: '1,250,000' } });
    const { request } = await pay({ CODE: '1000', MESSAGE: 'Payment received' });
    expect(Object.keys(request.body)).toEqual(['TransferType', 'AccountToDebit', 'prn', 'Amount', 'customername']);
    expect(plainOf(request.body)).toEqual({
      TransferType: 'W2B', AccountToDebit: NUMBER, prn: PRN, Amount: '1,250,000', customername: 'OKELLO DENIS',
    });
    const signature = request.headers.get('Signature') ?? '';
    // The signature covers the plain values of amount, number and PRN joined without a separator,
    // here "1,250,00007721112222250000123456", and not the encrypted ones in the body.
    expect(verifies(`1,250,000${NUMBER}${PRN}`, signature)).toBe(true);
    expect(request.headers.get('Authorization')).toBe('Bearer ');
  });

  // Columns: reply, outcome, alerts, whether the receipt opens. Unlike on the hospital screen,
  // "9889" signs nobody out and a refusal keeps the form filled. The success text runs straight
  // into MESSAGE with no space between them.
  it.each([
    ['"1000": the receipt with the record alone, then the success text joined to MESSAGE',
      { CODE: '1000', MESSAGE: 'Payment received' }, 'success', [['SUCCESS!!', 'Thank you for paying with ZelBankPayment received']], true],
    ['"1001": waiting for the PIN, nothing changes',
      { CODE: '1001', MESSAGE: 'Waiting' }, 'code', [['PENDING APPROVAL!', 'Please enter mobile money pin to approve initiated transaction']], false],
    ['"9889": one more refusal, nobody signed out',
      { CODE: '9889', MESSAGE: 'Session expired' }, 'code', [['Failure Alert!!', 'Session expired']], false],
    ['refused: the form stays filled',
      { CODE: '1005', MESSAGE: 'Mobile money account not found' }, 'refused', [['Failure Alert!!', 'Mobile money account not found']], false],
    ['a transport failure: the service’s alert, then the screen’s',
      'fail' as const, 'failed', [['Error', 'Internal server error: Please try again later'], ERROR], false],
  ])('%s', async (_, reply, outcome, alerts, receipt) => {
    open();
    await lookUp();
    const paid = await pay(reply);
    expect(paid.outcome).toBe(outcome);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).not.toHaveBeenCalled();
    if (receipt) {
      const [route, extras] = h.nav.navigateForward.mock.calls[0];
      expect(route).toBe('/reciept-nologon');
      expect(Object.keys(extras.queryParams)).toEqual(['special']);
      expect(JSON.parse(extras.queryParams.special)).toEqual({
        TransferType: 'W2B', AccountToDebit: NUMBER, prn: PRN, Amount: '150000', customername: 'OKELLO DENIS',
      });
    } else {
      expect(h.nav.navigateForward).not.toHaveBeenCalled();
      expect(page.FormData.getRawValue()).toMatchObject({ AccountToDebit: NUMBER, PRN, Amount: '150000' });
    }
  });

  it('a second tap while the payment is on its way sends nothing; after "1001" it may go again', async () => {
    open();
    await lookUp();
    const first = page.register();
    // Called before the first tap's request is even awaited: the screen is already marked busy, so
    // only one payment is posted. The "1001" reply frees it for another try.
    const second = page.register();
    const req = await h.posted('Transfers/PayUraMomo');
    expect(await second).toBe('busy');
    expect(h.http.match(`${API}Transfers/PayUraMomo`)).toHaveLength(0);
    req.flush({ CODE: '1001', MESSAGE: 'Waiting' });
    expect(await first).toBe('code');
    const again = await pay({ CODE: '1000', MESSAGE: '' });
    expect(again.outcome).toBe('success');
  });

  // The lookup still works with the failing key file because it is not signed. The payment stops
  // before its post, so only the screen's own alert appears.
  it('no signature, no request: "Error!!!" and the loader closed', async () => {
    open(new FailingKeyFile());
    await lookUp();
    expect(await page.register()).toBe('failed');
    h.http.expectNone(`${API}Transfers/PayUraMomo`);
    expect(h.alertsShown()).toEqual([ERROR]);
    expect(h.fakes.loaders.created.every((l) => l.dismissed || l.removed)).toBe(true);
  });

  it('Enter on a form that cannot pay sends nothing', async () => {
    open();
    // An empty `prnStatus` leaves a required field empty, so the found PRN cannot be paid even
    // though the lookup itself succeeded.
    await lookUp({ ...FOUND, Details: { ...FOUND.Details, prnStatus: '' } });
    expect(await page.register()).toBe('invalid');
    h.http.expectNone(`${API}Transfers/PayUraMomo`);
  });
});
