import { settle } from '../../../../testing/fakes';
import { asDetails, asUser } from '../../../../testing/records';
import { API, Harness, openScreen } from '../../../../testing/screen-harness';
import { flushReply } from '../../../../testing/replies';
import { URAPageModule } from './ura.module';
import { URAPage } from './ura.page';

const session = asDetails({ Userid: 'U', DeviceId: 'D', SessionKey: 'K' });
const DEBIT = '0110/1234567/1/0110123456';
const DOLLARS = '0110/1234567/2/0110123457';
const user = asUser({
  NAME: 'AMARA NAKIBUUKA',
  Accounts: [
    { ACCOUNT: DEBIT, TYPE: 'SAVINGS', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1,250,000.00' },
    { ACCOUNT: DOLLARS, TYPE: 'SAVINGS', CURRENCY: 'US DOLLAR', BALANCE: '800.00' },
  ],
});
const DETAILS = {
  prn: '2260001234567', taxpayername: 'AMARA NAKIBUUKA', amount: '1,125,000', tin: '1000123456',
  paymentRegistrationDate: '2026-12-01', expiryDate: '2027-01-01', prnStatus: 'A', charges: 0,
};
const FOUND = { CODE: '1000', MESSAGE: 'Available for payment', Details: DETAILS };
const PRN_QUERY = [
  'prn', 'taxpayername', 'amount', 'tin', 'paymentRegistrationDate', 'expiryDate', 'prnStatus', 'statusDesc',
  'paymentMode', 'AccountToDebit', 'charges', 'TopSecret', 'session',
];

let h: Harness<URAPage>;
let page: URAPage;

function open() {
  // The hub's parameters are not read: the records come from the session store.
  h = openScreen(URAPageModule, URAPage, { special: '{"NAME":"SOMEONE ELSE"}', details: '{}' }, (store) => {
    store.setGlobalData('special', user);
    store.setGlobalData('Details', session);
  });
  page = h.page;
  page.ionViewWillEnter();
}

async function lookUp(reply: object | 'fail' = FOUND, prn = '2260001234567') {
  page.FormData.controls.PRN.setValue(prn);
  const run = page.Query();
  const req = await h.posted('Utilities/QueryURANoLogon');
  flushReply(req, reply);
  await run;
  await settle();
  return req.request;
}

afterEach(() => h.http.verify());

describe('signed-in tax payment: the PRN lookup', () => {
  it('sends the PRN alone with the session, unsigned, before an account is chosen', async () => {
    open();
    expect(page.accounts().map((a) => a.ACCOUNT)).toEqual([DEBIT, DOLLARS]);
    const req = await lookUp();
    expect(Object.keys(req.body)).toEqual(PRN_QUERY);
    expect(req.body).toEqual({
      prn: '2260001234567', taxpayername: '', amount: '', tin: '', paymentRegistrationDate: '', expiryDate: '',
      prnStatus: '', statusDesc: '', paymentMode: '', AccountToDebit: '', charges: '', TopSecret: '', session,
    });
    expect(req.headers.get('Signature')).toBe('');
    expect(page.detailsVisible()).toBe(true);
    expect(page.FormData.getRawValue()).toEqual({
      AccountToDebit: null, PRN: '2260001234567', Amount: '1,125,000', TaxPayerName: 'AMARA NAKIBUUKA', TIN: '1000123456',
      RegDate: '2026-12-01', ExpiryDate: '2027-01-01', PRNStatus: 'A', StatusDesc: 'Available for payment', Charges: '0',
    });
    // "Continue" waits for an account.
    expect(page.FormData.valid).toBe(false);
    page.FormData.controls.AccountToDebit.setValue(DOLLARS);
    expect(page.FormData.valid).toBe(true);
  });

  it.each([null, ''])('a PRN of %j is stopped before a loader or a request', async (prn) => {
    open();
    page.FormData.controls.PRN.setValue(prn);
    expect(await page.Query()).toBe('unchecked');
    expect(h.alertsShown()).toEqual([['Error!!!', 'PRN cannot be empty']]);
    expect(h.fakes.loaders.created).toHaveLength(0);
    h.http.expectNone(`${API}Utilities/QueryURANoLogon`);
  });

  it.each([
    ['refused: the whole form emptied', { CODE: '1005', MESSAGE: 'Invalid PRN' }, [['Failure Alert!!', 'Invalid PRN']], { AccountToDebit: null, PRN: null }, 0],
    ['"9889": the message, then the sign-out', { CODE: '9889', MESSAGE: 'Session expired' }, [['Failure Alert!!', 'Session expired']], {}, 1],
    ['a transport failure: the form kept', 'fail' as const, [['Error!!!', 'An Error occurred while processing your request.']], { AccountToDebit: DEBIT, PRN: '2260001234567' }, 0],
    ['"1000" without Details: nothing to pay', { CODE: '1000', MESSAGE: '' }, [['Failure Alert!!', 'The request could not be completed.']], { Amount: null }, 0],
  ])('%s', async (_, reply, alerts, values, signedOut) => {
    open();
    page.FormData.controls.AccountToDebit.setValue(DEBIT);
    await lookUp(reply);
    await settle();
    expect(page.detailsVisible()).toBe(false);
    expect(h.alertsShown()).toEqual(alerts);
    expect(page.FormData.getRawValue()).toMatchObject(values);
    expect(h.logout).toHaveBeenCalledTimes(signedOut);
  });

  it.each([
    ['an amount of two characters', { amount: '99' }],
    ['an amount of eleven', { amount: '1,000,000.0' }],
    ['an amount with a currency', { amount: 'UGX 5000' }],
    ['no payer name', { taxpayername: '' }],
    ['no status', { prnStatus: null }],
  ])('%s leaves "Continue" disabled', async (_, changes) => {
    open();
    page.FormData.controls.AccountToDebit.setValue(DEBIT);
    await lookUp({ ...FOUND, Details: { ...DETAILS, ...changes } });
    expect(page.detailsVisible()).toBe(true);
    expect(page.FormData.valid).toBe(false);
    // Nor does Enter on the form send anything.
    expect(await page.register()).toBe(false);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('editing the PRN after the lookup hides the details and empties what it filled', async () => {
    open();
    page.FormData.controls.AccountToDebit.setValue(DEBIT);
    await lookUp();
    page.FormData.controls.PRN.setValue('226000123456');
    expect(page.detailsVisible()).toBe(false);
    expect(page.FormData.getRawValue()).toMatchObject({ AccountToDebit: DEBIT, Amount: null, TaxPayerName: null, StatusDesc: null, Charges: null });
    expect(await page.register()).toBe(false);
  });

  it('"Clear" empties the account and the PRN too, and shows "Query" again', async () => {
    open();
    page.FormData.controls.AccountToDebit.setValue(DEBIT);
    await lookUp();
    page.clear();
    expect(page.detailsVisible()).toBe(false);
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
  });
});

describe('signed-in tax payment: the record', () => {
  it('carries all thirteen members in order, the amount without separators, the session in plain', async () => {
    open();
    page.FormData.controls.AccountToDebit.setValue(DEBIT);
    await lookUp({ ...FOUND, Details: { ...DETAILS, tin: undefined, paymentRegistrationDate: null } });
    expect(await page.register()).toBe(true);
    const [route, extras] = h.nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    const record = JSON.parse(extras.queryParams.special);
    expect(record).toEqual({
      TransferType: 'URA', AccountToDebit: DEBIT, PRN: '2260001234567', Amount: '1125000', CustomerName: 'AMARA NAKIBUUKA',
      TIN: '', RegDate: '', ExpiryDate: '2027-01-01', PRNStatus: 'A', StatusDesc: 'Available for payment', Charges: '0',
      TopSecret: '', session,
    });
    expect(Object.keys(record)).toEqual([
      'TransferType', 'AccountToDebit', 'PRN', 'Amount', 'CustomerName', 'TIN', 'RegDate', 'ExpiryDate', 'PRNStatus',
      'StatusDesc', 'Charges', 'TopSecret', 'session',
    ]);
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
  });

  it('a second tap while the confirmation opens hands one record over; coming back empties the screen', async () => {
    open();
    page.FormData.controls.AccountToDebit.setValue(DEBIT);
    await lookUp({ ...FOUND, Details: { ...DETAILS, amount: 125000 } });
    const first = page.register();
    const second = page.register();
    expect([await first, await second]).toEqual([true, false]);
    expect(h.nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(JSON.parse(h.nav.navigateForward.mock.calls[0][1].queryParams.special).Amount).toBe('125000');
    page.ionViewWillEnter();
    expect(page.detailsVisible()).toBe(false);
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
  });
});
