import { asUser } from '../../../../testing/records';
import { openScreen } from '../../../../testing/screen-harness';
import { SessionDetails, UserAccount } from '../../../services/session-records';
import { moneyForm } from '../../../shared/money-form';
import { AIRTIME_FIELDS } from './airtime-rules';
import { AirtimePageModule } from './airtime.module';
import { AirtimePage } from './airtime.page';

const session: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
const acc = (ACCOUNT: string, CURRENCY: string, BALANCE = '1,250,000.00'): UserAccount => ({ ACCOUNT, CURRENCY, TYPE: 'SAVINGS', BALANCE });
const SAVINGS = acc('0110/1234567/1/0110123456', 'UGANDAN SHILLING');
const DOLLARS = acc('0130/1234567/2/0130123458', 'US DOLLAR');
const user = asUser({ NAME: 'AMARA NAKIBUUKA', Accounts: [DOLLARS, SAVINGS, acc('0140/1/1/X', 'Ugandan Shilling')] });

function open(record: object = user) {
  // The hub's query parameters carry another user: the screen reads the session's.
  const h = openScreen(AirtimePageModule, AirtimePage, { special: JSON.stringify({ NAME: 'SOMEONE ELSE', Accounts: [] }) }, (store) => {
    store.setGlobalData('special', asUser(record));
    store.setGlobalData('Details', session);
  });
  h.page.ionViewWillEnter();
  return h;
}

describe('airtime: accounts', () => {
  it('offers only the exact Uganda-shilling accounts of the session’s user record', () => {
    expect(open().page.accounts()).toEqual([SAVINGS]);
  });

  it.each([
    ['no accounts', { NAME: 'X' }],
    ['only dollars', { NAME: 'X', Accounts: [DOLLARS] }],
    ['entries missing', { NAME: 'X', Accounts: [null, DOLLARS] }],
  ])('%s: nothing offered, Continue stays disabled', (_, record) => {
    const { page } = open(record);
    expect(page.accounts()).toEqual([]);
    page.FormData.patchValue({ Amount: '5,000', PhoneNumber: '0772123456', Remarks: 'Top up' });
    expect(page.valid()).toBe(false);
  });
});

describe('airtime: field rules', () => {
  const form = moneyForm(AIRTIME_FIELDS);
  const passes = (name: keyof typeof AIRTIME_FIELDS, text: string | null) => {
    form.controls[name].setValue(text);
    return form.controls[name].valid;
  };

  it.each([
    ['99', false],
    ['100', true],
    ['99,999,999', true],
    ['100,000,000', false],
    ['1,000.5', true],
    ['12a', false],
  ])('amount %j passes: %s', (text, ok) => expect(passes('Amount', text)).toBe(ok));

  it.each([
    ['077212345', false],
    ['0772123456', true],
    ['256772123456', true],
    ['2567721234567', false],
    ['+256772123456', false],
    ['077212345?', false],
    ['', false],
  ])('number %j passes: %s', (text, ok) => expect(passes('PhoneNumber', text)).toBe(ok));

  it.each([
    ['Top up 2', true],
    ['', false],
    [null, false],
    ['Top up?', false],
    ['Ünïcode', false],
  ])('remark %j passes: %s', (text, ok) => expect(passes('Remarks', text)).toBe(ok));
});

describe('airtime: the record', () => {
  it('carries the number as entered and the amount without separators, in the record order', async () => {
    const { page, nav } = open();
    page.FormData.setValue({ From: SAVINGS.ACCOUNT, Amount: '1,000,000', PhoneNumber: '256755333444', Remarks: 'For Mum' });
    expect(page.valid()).toBe(true);
    await page.register();
    const [route, extras] = nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    expect(Object.entries(JSON.parse(extras.queryParams.special))).toEqual([
      ['TransferType', 'AIRTIME'],
      ['AccountToDebit', SAVINGS.ACCOUNT],
      ['AccounttoCredit', '256755333444'],
      ['customername', 'AMARA NAKIBUUKA'],
      ['Amount', '1000000'],
      ['Remarks', 'For Mum'],
      ['TopSecret', ' '],
      ['session', session],
    ]);
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
  });

  it('an invalid form opens nothing; coming back from the confirmation empties the form', async () => {
    const { page, nav } = open();
    page.FormData.setValue({ From: SAVINGS.ACCOUNT, Amount: '99', PhoneNumber: '0772123456', Remarks: 'x' });
    await page.register();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    expect(page.FormData.getRawValue()).toEqual({ From: null, Amount: null, PhoneNumber: null, Remarks: null });
  });

  it('a number from the contacts arrives with "+256" written as "0" and passes', async () => {
    const { page, fakes } = open();
    fakes.contacts.contact = { name: 'Moses', phones: ['+256 772 123456'] };
    await page.openContacts();
    expect(page.FormData.controls.PhoneNumber.value).toBe('0772123456');
    expect(page.FormData.controls.PhoneNumber.valid).toBe(true);
  });
});
