import { asDetails, asUser } from '../../../../testing/records';
import { API, Harness, openScreen } from '../../../../testing/screen-harness';
import { answerPosted, TestReply } from '../../../../testing/replies';
import { NWSCPageModule } from './nwsc.module';
import { NWSCPage } from './nwsc.page';

const session = asDetails({ Userid: 'U', DeviceId: 'D', SessionKey: 'K' });
const DEBIT = '0110/1234567/1/0110123456';
const user = asUser({
  NAME: 'AMARA NAKIBUUKA',
  Accounts: [{ ACCOUNT: DEBIT, TYPE: 'SAVINGS', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1,250,000.00' }],
});
const SAVED = [
  { CustomerReference: '20123456', CustomerNames: 'AMARA NAKIBUUKA', OtherInfo: 'KAMPALA', Phonenumber: '0772000001', Balance: '36,000' },
  { CustomerReference: '30456789', CustomerNames: 'NALUBEGA ROSE', OtherInfo: '', Phonenumber: '0701000001', Balance: 12500 },
];
const AREAS = [{ AREAS_NAME: 'KAMPALA' }, { AREAS_NAME: 'JINJA' }, { AREAS_NAME: '' }, 'ENTEBBE'];
const FOUND = { CODE: '1000', MESSAGE: 'Success', Details: { Name: 'NALUBEGA ROSE', outstandingBalance: 12500 } };
const WATER_QUERY = [
  'ReferenceNo', 'Area', 'Amount', 'Name', 'accountToDebit', 'registrationDate', 'ReverseTxnExpiryDate',
  'outstandingBalance', 'registrationStatus', 'paymentMode', 'paymentIdentity', 'phonenumber', 'TopSecret', 'session',
];
const RECORD = [
  'TransferType', 'AccountToDebit', 'ReferenceNo', 'Area', 'CustomerName', 'OutstandingBalance', 'RegDate',
  'ExpiryDate', 'Amount', 'PhoneNumber', 'RegistrationStatus', 'TopSecret', 'session',
];

let h: Harness<NWSCPage>;
let page: NWSCPage;

/** Answers the one waiting request and lets the screen act on it. */
const answer = (endpoint: string, reply: TestReply) => answerPosted(h, `Utilities/${endpoint}`, reply);

/** Shows the screen and answers its two list loads; returns their bodies. */
async function show(saved: object | 'fail' = { CODE: '1000', MESSAGE: '', UTILITYBENEFICIARIES: SAVED }, areas: object | 'fail' = { CODE: '1000', MESSAGE: '', AREAS }) {
  page.ionViewWillEnter();
  const savedBody = (await answer('GetPreSavedutilities', saved)).body;
  const areasBody = (await answer('QueryAreas', areas)).body;
  return { savedBody, areasBody };
}

function open() {
  h = openScreen(NWSCPageModule, NWSCPage, { special: JSON.stringify(user), details: JSON.stringify(session) });
  page = h.page;
}

type Keys = Partial<Record<'AccountToDebit' | 'customerReference' | 'Area', string | null>>;

async function lookUp(reply: object | 'fail' = FOUND, values: Keys = { AccountToDebit: DEBIT, customerReference: '30456789', Area: 'JINJA' }) {
  page.FormData.patchValue(values);
  void page.Query();
  return answer('QueryNWSC', reply);
}

afterEach(() => h.http.verify());

describe('water screen: entry', () => {
  it('loads the saved references and then the areas, each plain and unsigned', async () => {
    open();
    const { savedBody, areasBody } = await show();
    expect(savedBody).toEqual({ customerReference: ' ', customerNames: ' ', phonenumber: ' ', otherInfo: '', utilityType: 'NWSC', TopSecret: ' ', session });
    expect(Object.keys(areasBody)).toEqual(WATER_QUERY);
    expect(Object.values(areasBody).slice(0, -1).every((v) => v === '')).toBe(true);
    // Rows without a name cannot be chosen.
    expect(page.areaOptions()).toEqual([
      { value: 'KAMPALA', label: 'KAMPALA' },
      { value: 'JINJA', label: 'JINJA' },
    ]);
    expect(page.Beneficiaries.choices().map((c) => c.label)).toEqual(['20123456 - AMARA NAKIBUUKA ', '30456789 - NALUBEGA ROSE ']);
  });

  it.each([
    ['refused', { CODE: '1005', MESSAGE: 'no' }, [], false],
    ['failed', 'fail' as const, [], false],
    ['"9889"', { CODE: '9889', MESSAGE: 'Session expired' }, [['Failure Alert!!', 'Session expired']], true],
  ])('an areas load %s keeps the list it held', async (_, reply, alerts, signedOut) => {
    open();
    await show();
    h.fakes.alerts.created.length = 0;
    await show({ CODE: '1000', MESSAGE: '', UTILITYBENEFICIARIES: SAVED }, reply);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(page.areaOptions()).toHaveLength(2);
  });

  it('with no areas "Query" stops at the area', async () => {
    open();
    await show(undefined, 'fail');
    page.FormData.patchValue({ customerReference: '30456789' });
    expect(await page.Query()).toBe('unchecked');
    expect(h.alertsShown()).toEqual([['Error!!!', 'Area cannot be empty']]);
  });
});

describe('water screen: the customer lookup', () => {
  it.each([
    [{ customerReference: null, Area: null }, 'customer Reference cannot be empty'],
    [{ customerReference: '', Area: 'JINJA' }, 'customer Reference cannot be empty'],
    [{ customerReference: '30456789', Area: null }, 'Area cannot be empty'],
  ])('%j is stopped by "%s", without a loader or a request', async (values, message) => {
    open();
    await show();
    const loaders = h.fakes.loaders.created.length;
    page.FormData.patchValue(values);
    await page.Query();
    expect(h.alertsShown()).toEqual([['Error!!!', message]]);
    expect(h.fakes.loaders.created).toHaveLength(loaders);
    h.http.expectNone(`${API}Utilities/QueryNWSC`);
  });

  it('goes without an account, which "Continue" then waits for', async () => {
    open();
    await show();
    const req = await lookUp(FOUND, { AccountToDebit: null, customerReference: '30456789', Area: 'JINJA' });
    expect(Object.keys(req.body)).toEqual(WATER_QUERY);
    expect(req.body).toMatchObject({ ReferenceNo: '30456789', Area: 'JINJA', Amount: '', Name: '', accountToDebit: '', TopSecret: '', session });
    page.FormData.patchValue({ Amount: '12,500', PhoneNumber: '0701000001' });
    expect(page.directValid()).toBe(false);
    page.FormData.controls.AccountToDebit.setValue(DEBIT);
    expect(page.directValid()).toBe(true);
  });

  it.each([
    ['found', FOUND, true, { CustomerName: 'NALUBEGA ROSE', OutstandingBalance: '12500', customerReference: '30456789' }, []],
    ['"1000" without Details', { CODE: '1000', MESSAGE: '' }, false, { CustomerName: null, customerReference: '30456789' },
      [['Failure Alert!!', 'The request could not be completed.']]],
    ['"9889"', { CODE: '9889', MESSAGE: 'Session expired' }, false, {}, []],
    // A refusal empties the whole form, the account and the area too.
    ['refused', { CODE: '1005', MESSAGE: 'Customer reference not found' }, false,
      { AccountToDebit: null, customerReference: null, Area: null }, [['Failure Alert!!', 'Customer reference not found']]],
    ['failed', 'fail' as const, false, { AccountToDebit: DEBIT, customerReference: '30456789', Area: 'JINJA' }, []],
  ])('a lookup %s: the details, the form and the alerts', async (label, reply, shown, values, alerts) => {
    open();
    await show();
    await lookUp(reply);
    expect(page.showDetails()).toBe(shown);
    expect(page.FormData.getRawValue()).toMatchObject(values);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(label === '"9889"' ? 1 : 0);
  });

  it.each([
    ['customerReference', '30456780'],
    ['Area', 'KAMPALA'],
  ] as const)('editing %s after a lookup hides the details and empties name and balance', async (control, value) => {
    open();
    await show();
    await lookUp();
    page.FormData.patchValue({ Amount: '12,500', PhoneNumber: '0701000001' });
    page.FormData.controls[control].setValue(value);
    expect(page.showDetails()).toBe(false);
    expect(page.FormData.getRawValue()).toMatchObject({ CustomerName: null, OutstandingBalance: null });
    await page.register();
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('continues with the looked-up customer: a changed name travels, status and dates without value', async () => {
    open();
    await show();
    await lookUp();
    page.FormData.patchValue({ CustomerName: 'ROSE NALUBEGA', Amount: '1,234,567', PhoneNumber: '0701000001' });
    await page.register();
    const [route, extras] = h.nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    const record = JSON.parse(extras.queryParams.special);
    expect(Object.keys(record)).toEqual(RECORD);
    expect(record).toEqual({
      TransferType: 'NWSC', AccountToDebit: DEBIT, ReferenceNo: '30456789', Area: 'JINJA', CustomerName: 'ROSE NALUBEGA',
      OutstandingBalance: '12500', RegDate: null, ExpiryDate: null, Amount: '1234567', PhoneNumber: '0701000001',
      RegistrationStatus: null, TopSecret: '', session,
    });
  });

  it.each([
    ['99', false],
    ['100', true],
    ['9,999,999', true],
    ['999,999,999', false],
  ])('an amount of %j passes: %s', async (amount, passes) => {
    open();
    page.FormData.controls.Amount.setValue(amount);
    page.FormData2.controls.Amount2.setValue(amount);
    expect([page.FormData.controls.Amount.valid, page.FormData2.controls.Amount2.valid]).toEqual([passes, passes]);
  });
});

describe('water screen: saved references and tabs', () => {
  async function pick(reference = '20123456') {
    page.segmentChanged('PresavedPayments');
    page.FormData2.patchValue({ AccountToDebit2: DEBIT, customerReference2: reference });
    page.filterBenefiaries(reference);
  }

  it('a pick fills area, name, balance, phone and an empty status; each can be changed; the record carries them', async () => {
    open();
    await show();
    await pick();
    expect(page.showDetails()).toBe(true);
    expect(page.FormData2.getRawValue()).toMatchObject({
      Area2: 'KAMPALA', CustomerName2: 'AMARA NAKIBUUKA', OutstandingBalance2: '36,000', PhoneNumber2: '0772000001', RegistrationStatus2: '',
    });
    page.FormData2.patchValue({ Area2: 'ENTEBBE', OutstandingBalance2: '0', Amount2: '250.50' });
    await page.register2();
    const record = JSON.parse(h.nav.navigateForward.mock.calls[0][1].queryParams.special);
    expect(Object.keys(record)).toEqual(RECORD);
    expect(record).toEqual({
      TransferType: 'NWSC', AccountToDebit: DEBIT, ReferenceNo: '20123456', Area: 'ENTEBBE', CustomerName: 'AMARA NAKIBUUKA',
      OutstandingBalance: '0', RegDate: null, ExpiryDate: null, Amount: '250.50', PhoneNumber: '0772000001',
      RegistrationStatus: '', TopSecret: '', session,
    });
  });

  it('a reference saved without an area waits for one to be typed', async () => {
    open();
    await show();
    await pick('30456789');
    page.FormData2.controls.Amount2.setValue('12,500');
    expect([page.FormData2.controls.OutstandingBalance2.value, page.savedValid()]).toEqual(['12500', false]);
    page.FormData2.controls.Area2.setValue('JINJA');
    expect(page.savedValid()).toBe(true);
  });

  it('a choice matching no saved reference leaves the fields empty', async () => {
    open();
    await show();
    await pick();
    expect(() => page.filterBenefiaries('99999999')).not.toThrow();
    expect(page.showDetails()).toBe(false);
    expect(page.FormData2.getRawValue()).toMatchObject({ customerReference2: null, Area2: null, CustomerName2: null });
  });

  it('leaving the saved tab and coming back hides its details but keeps its choice', async () => {
    open();
    await show();
    await pick();
    page.segmentChanged('Direct');
    page.segmentChanged('PresavedPayments');
    expect(page.showDetails()).toBe(false);
    expect(page.FormData2.getRawValue()).toMatchObject({ customerReference2: '20123456', Area2: 'KAMPALA' });
    page.filterBenefiaries('20123456');
    expect(page.showDetails()).toBe(true);
  });

  it('coming back from the confirmation screen empties both forms, hides the details and reloads both lists', async () => {
    open();
    await show();
    await pick();
    page.FormData2.controls.Amount2.setValue('5,000');
    await page.register2();
    await show();
    expect(page.tab()).toBe('PresavedPayments');
    expect(page.showDetails()).toBe(false);
    expect(Object.values(page.FormData2.getRawValue()).every((v) => v === null)).toBe(true);
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
  });
});
