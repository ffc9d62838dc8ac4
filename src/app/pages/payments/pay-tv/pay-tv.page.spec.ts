import { settle } from '../../../../testing/fakes';
import { asDetails, asUser } from '../../../../testing/records';
import { API, Harness, openScreen } from '../../../../testing/screen-harness';
import { answerPosted, TestReply } from '../../../../testing/replies';
import { dispatchRow, signedText } from '../../../transactions/transaction-dispatch';
import { DstvPageModule } from '../dstv/dstv.module';
import { DstvPage } from '../dstv/dstv.page';
import { PayTvPageModule } from './pay-tv.module';
import { PayTvPage } from './pay-tv.page';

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
const params = { special: JSON.stringify(user), details: JSON.stringify(session) };
const FOUND = { CODE: '1000', MESSAGE: 'Success', Details: { customerName: 'OKELLO DENIS', balance: 0, paymentItemCode: 'ITEM-1' } };
const QUERY = ['customerNumber', 'tvCompany', 'bouquet', 'paymentItemCode', 'balance', 'customerName', 'bankAcct', 'phonenumber', 'PaymentCode', 'TopSecret', 'session'];
const RECORD = ['customerNumber', 'tvCompany', 'bouquet', 'paymentItemCode', 'amount', 'balance', 'customerName', 'bankAcct', 'phonenumber', 'PaymentCode', 'TransferType', 'TopSecret', 'session'];

let h: Harness<PayTvPage>;
let page: PayTvPage;

function open() {
  h = openScreen(PayTvPageModule, PayTvPage, params);
  page = h.page;
  page.ionViewWillEnter();
}

/** Answers the one waiting request and lets the screen act on it. */
const answer = (reply: TestReply) => answerPosted(h, 'Utilities/QueryPayTV', reply);

async function lookUp(values: object, reply: object | 'fail' = FOUND) {
  page.FormData.patchValue(values);
  void page.Query();
  return answer(reply);
}

afterEach(() => h.http.verify());

describe('pay TV: the lookup', () => {
  it('Query waits for a provider or a card number; an empty card number is caught before anything is sent', async () => {
    open();
    expect(page.canQuery()).toBe(false);
    page.FormData.patchValue({ tvCompany: 'DSTV' });
    expect(page.canQuery()).toBe(true);
    expect(await page.Query()).toBe('unchecked');
    expect(h.alertsShown()).toEqual([['Error!!!', 'Smart card number cannot be empty']]);
    h.http.expectNone(`${API}Utilities/QueryPayTV`);
    page.FormData.patchValue({ tvCompany: null, CardNo: '7012345678' });
    expect(page.canQuery()).toBe(true);
  });

  it('offers every account, whatever its currency', () => {
    open();
    expect(page.accounts().map((a) => a.ACCOUNT)).toEqual([DEBIT, DOLLARS]);
  });

  it.each([
    ['DSTV', 'COMPACT', 'COMPACT', 'COMPACT'],
    ['DSTV', null, null, null],
    ['GOTV', '215612', '215612', ' '],
    ['STARTIMES', null, ' ', ' '],
    ['ZUKU', null, ' ', ' '],
  ])('%s with package %j: the lookup carries %j, the record %j', async (tvCompany, Package, queried, recorded) => {
    open();
    const req = await lookUp({ tvCompany, Package, CardNo: '7012345678' });
    expect(Object.keys(req.body)).toEqual(QUERY);
    expect(req.body).toEqual({
      customerNumber: '7012345678', tvCompany, bouquet: queried, paymentItemCode: '', balance: '', customerName: '',
      bankAcct: '', phonenumber: '', PaymentCode: '', TopSecret: '', session,
    });
    expect(req.headers.get('Signature')).toBe('');
    expect(req.headers.get('Authorization')).toMatch(/^Bearer /);
    expect(page.showDetails()).toBe(true);
    expect(page.queryShown()).toBe(false);
    expect(page.FormData.getRawValue()).toMatchObject({ Name: 'OKELLO DENIS', Balance: '0' });

    page.FormData.patchValue({ AccountToDebit: DEBIT, Amount: '1,000,000', PhoneNumber: '0772000001' });
    const sent = await page.register();
    // DSTV and GOTV cannot be paid without their package; the others need none.
    expect(sent).toBe(recorded !== null);
    if (recorded === null) return;
    const record = JSON.parse(h.nav.navigateForward.mock.calls[0][1].queryParams.special);
    expect(Object.keys(record)).toEqual(RECORD);
    expect(record).toEqual({
      customerNumber: '7012345678', tvCompany, bouquet: recorded, paymentItemCode: 'ITEM-1', amount: '1000000', balance: '0',
      customerName: 'OKELLO DENIS', bankAcct: DEBIT, phonenumber: '0772000001', PaymentCode: '', TransferType: 'PAYTV',
      TopSecret: '', session,
    });
    const row = dispatchRow(record);
    expect([row?.service, row?.endpoint]).toEqual(['utilities', 'PostPayTV']);
    expect(signedText(record, row?.signed ?? [])).toBe(`1000000${DEBIT}${recorded}ITEM-1`);
  });

  it('a refusal withdraws Query for that card until the card is edited; the details stay hidden', async () => {
    open();
    await lookUp({ tvCompany: 'GOTV', Package: '21546', CardNo: '7099999999' }, { CODE: '1005', MESSAGE: 'Invalid smart card number' });
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Invalid smart card number']]);
    expect([page.showDetails(), page.queryShown()]).toEqual([false, false]);
    page.FormData.controls.CardNo.setValue('7012345678');
    expect(page.queryShown()).toBe(true);
  });

  it.each([
    ['"9889" shows its message and signs out', { CODE: '9889', MESSAGE: 'Session expired' }, [['Failure Alert!!', 'Session expired']], 1],
    ['a failure shows the screen’s error and keeps Query', 'fail' as const, [['Error!!!', 'An Error occurred while processing your request.']], 0],
  ])('%s', async (_, reply, alerts, logouts) => {
    open();
    await lookUp({ tvCompany: 'DSTV', Package: 'ACCESS', CardNo: '1023456789' }, reply);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(logouts);
    expect(page.showDetails()).toBe(false);
    if (logouts === 0) expect(page.queryShown()).toBe(true);
  });

  it.each([
    ['name', { customerName: '', balance: 0, paymentItemCode: 'X' }],
    ['balance', { customerName: 'OKELLO DENIS', paymentItemCode: 'X' }],
  ])('a subscriber found without a %s cannot be paid', async (_, Details) => {
    open();
    await lookUp({ tvCompany: 'STARTIMES', CardNo: '02134567890' }, { CODE: '1000', MESSAGE: '', Details });
    page.FormData.patchValue({ AccountToDebit: DEBIT, Amount: '25,000', PhoneNumber: '0772000001' });
    expect(page.valid()).toBe(false);
    expect(await page.register()).toBe(false);
  });

  it.each([
    ['the card number', { CardNo: '7012345679' }],
    ['the provider', { tvCompany: 'DSTV' }],
    ['the package', { Package: '21555' }],
  ])('changing %s after a lookup hides the subscriber and asks for a new lookup', async (_, change) => {
    open();
    await lookUp({ tvCompany: 'GOTV', Package: '215612', CardNo: '7012345678' });
    page.FormData.patchValue({ AccountToDebit: DEBIT, Amount: '42,000', PhoneNumber: '0772000001' });
    page.FormData.patchValue(change);
    expect([page.showDetails(), page.queryShown()]).toEqual([false, true]);
    expect(page.FormData.getRawValue()).toMatchObject({ Name: null, Balance: null });
    expect(await page.register()).toBe(false);
  });

  it('a new provider drops the package chosen for the last one', () => {
    open();
    page.FormData.patchValue({ tvCompany: 'DSTV', Package: 'PREMIUM' });
    page.FormData.patchValue({ tvCompany: 'GOTV' });
    expect(page.FormData.controls.Package.value).toBeNull();
    expect(page.FormData.controls.Package.hasError('required')).toBe(true);
    page.FormData.patchValue({ tvCompany: 'AZAM' });
    expect(page.FormData.controls.Package.valid).toBe(true);
  });

  it('coming back from the confirmation screen: the form empty, the details hidden, Query shown', async () => {
    open();
    await lookUp({ tvCompany: 'STARTIMES', CardNo: '02134567890' });
    page.FormData.patchValue({ AccountToDebit: DEBIT, Amount: '25,000', PhoneNumber: '0772000001' });
    expect(await page.register()).toBe(true);
    page.ionViewWillEnter();
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    expect([page.showDetails(), page.queryShown()]).toEqual([false, true]);
  });
});

describe('DSTV alone', () => {
  let d: Harness<DstvPage>;

  afterEach(() => d.http.verify());

  it('looks up without bearer or signature, always shows Query, and pays DSTV with its package', async () => {
    d = openScreen(DstvPageModule, DstvPage, params);
    const dstv = d.page;
    dstv.ionViewWillEnter();
    dstv.FormData.patchValue({ CardNo: '1023456789', Package: 'FAMILY' });
    void dstv.Query();
    const req = await d.posted('Utilities/QueryPayTV');
    expect(req.request.headers.keys()).toEqual(['Accept', 'Content-Type']);
    expect(Object.keys(req.request.body)).toEqual(QUERY);
    expect(req.request.body).toMatchObject({ customerNumber: '1023456789', tvCompany: 'DSTV', bouquet: 'FAMILY', session });
    req.flush(FOUND);
    await settle();
    await settle();
    expect(dstv.showDetails()).toBe(true);
    dstv.FormData.patchValue({ AccountToDebit: DOLLARS, Amount: '45,000', PhoneNumber: '0772000001' });
    expect(await dstv.register()).toBe(true);
    const record = JSON.parse(d.nav.navigateForward.mock.calls[0][1].queryParams.special);
    expect(Object.keys(record)).toEqual(RECORD);
    expect(record).toMatchObject({ tvCompany: 'DSTV', bouquet: 'FAMILY', paymentItemCode: 'ITEM-1', amount: '45000', bankAcct: DOLLARS });
    expect(signedText(record, dispatchRow(record)?.signed ?? [])).toBe(`45000${DOLLARS}FAMILYITEM-1`);
  });

  it('needs a package; a failure shows its own error', async () => {
    d = openScreen(DstvPageModule, DstvPage, params);
    const dstv = d.page;
    dstv.ionViewWillEnter();
    dstv.FormData.patchValue({ CardNo: '1023456789' });
    void dstv.Query();
    const req = await d.posted('Utilities/QueryPayTV');
    expect(req.request.body.bouquet).toBeNull();
    req.flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    await settle();
    expect(d.fakes.alerts.created.map((a) => [a.options.header, a.options.message])).toEqual([
      ['Error!!!', 'An Error Occured while processing your request.'],
    ]);
    expect(dstv.FormData.controls.Package.hasError('required')).toBe(true);
  });
});
