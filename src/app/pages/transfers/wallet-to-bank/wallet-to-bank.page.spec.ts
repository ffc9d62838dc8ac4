import { asUser } from '../../../../testing/records';
import { openScreen } from '../../../../testing/screen-harness';
import { enterScreen, fieldCheck, signedIn, TEST_SESSION as session } from '../../../../testing/transfer-screens';
import { UserAccount, UserPhone } from '../../../services/session-records';
import { WalletToBankPageModule } from './wallet-to-bank.module';
import { WalletToBankPage } from './wallet-to-bank.page';
import { uniquePhones, WALLET_TO_BANK_FIELDS } from './wallet-to-bank-rules';

const acc = (ACCOUNT: string, CURRENCY: string, BALANCE = '1,250,000.00'): UserAccount => ({ ACCOUNT, CURRENCY, TYPE: 'SAVINGS', BALANCE });
const SAVINGS = acc('0110/1234567/1/0110123456', 'UGANDAN SHILLING');
const CURRENT = acc('0120/1234567/1/0120123457', 'UGANDAN SHILLING', '8,430,500.50');
const user = asUser({
  NAME: 'AMARA NAKIBUUKA',
  PhoneNumber: [{ PHONENUMBER: '0772000001' }, { PHONENUMBER: '0701000001' }, { PHONENUMBER: '0772000001' }],
  Accounts: [
    SAVINGS,
    acc('0130/1234567/2/0130123458', 'US DOLLAR'),
    acc('0140/1234567/1/0140123459', 'Ugandan Shilling'),
    acc('0150/1234567/1/0150123450', 'UGANDAN SHILLING '),
    CURRENT,
  ],
});

const open = () => enterScreen(WalletToBankPageModule, WalletToBankPage, signedIn(user));

describe('wallet to bank: what is offered', () => {
  it('offers only the exact shilling accounts, in order, and each registered number once', () => {
    const { page } = open();
    expect(page.accounts()).toEqual([SAVINGS, CURRENT]);
    expect(page.filteredArr).toEqual([{ PHONENUMBER: '0772000001' }, { PHONENUMBER: '0701000001' }]);
  });

  it('keeps the lists it made when it was opened, whatever the store holds later', () => {
    const { page, store } = open();
    store.setGlobalData('special', asUser({ ...user, Accounts: [acc(SAVINGS.ACCOUNT, 'UGANDAN SHILLING', '5.00')], PhoneNumber: [] }));
    page.ionViewWillEnter();
    expect(page.accounts().map((a) => a.BALANCE)).toEqual(['1,250,000.00', '8,430,500.50']);
    expect(page.filteredArr).toHaveLength(2);
  });

  it.each([
    ['repeats keep the first, in order', [{ PHONENUMBER: '0701' }, { PHONENUMBER: '0772' }, { PHONENUMBER: '0701' }], ['0701', '0772']],
    ['a number sent as a JSON number reads as text', [{ PHONENUMBER: 772000001 }, { PHONENUMBER: '772000001' }], ['772000001']],
    ['entries without a number are skipped', [null, {}, { PHONENUMBER: '' }, { PHONENUMBER: '0772' }], ['0772']],
    ['no list', null, []],
    ['not a list', 'nope', []],
  ])('%s', (_, phones, expected) => {
    expect(uniquePhones(phones as unknown as UserPhone[]).map((p) => p.PHONENUMBER)).toEqual(expected);
  });

  it('a customer without a shilling account or a number has nothing to choose and cannot continue', () => {
    const { page } = openScreen(WalletToBankPageModule, WalletToBankPage, {}, signedIn({ NAME: 'X', PhoneNumber: null, Accounts: [acc('0130/1/2/1', 'US DOLLAR')] }));
    page.ionViewWillEnter();
    expect(page.accounts()).toEqual([]);
    expect(page.filteredArr).toEqual([]);
    expect(page.valid()).toBe(false);
  });
});

describe('wallet to bank: field rules', () => {
  const passes = fieldCheck(WALLET_TO_BANK_FIELDS);

  it.each([
    ['0772000001', true],
    ['256772000001', true],
    ['0772.00001?', true],
    ['077200000', false],
    ['2567720000011', false],
    ['+256772000001', false],
    ['0772 000001', false],
    ['', false],
  ])('number %j passes: %s', (text, ok) => {
    expect(passes('PhoneNumber', text)).toBe(ok);
  });

  it.each([
    ['100', true],
    ['99', false],
    ['99,999,999', true],
    ['100,000,000', false],
    ['1,000.50', true],
    ['12?', false],
    [null, false],
  ])('amount %j passes: %s', (text, ok) => {
    expect(passes('Amount', text)).toBe(ok);
  });

  it.each([
    [null, true],
    ['Fees for May', true],
    ['Fees?', false],
  ])('remarks %j pass: %s', (text, ok) => {
    expect(passes('Remarks', text)).toBe(ok);
  });

  it('an account is required', () => {
    expect(passes('Credit', null)).toBe(false);
    expect(passes('Credit', SAVINGS.ACCOUNT)).toBe(true);
  });
});

describe('wallet to bank: the record', () => {
  it('debits the number and credits the account, in the record order; empty remarks are empty text', async () => {
    const { page, nav } = open();
    page.FormData.setValue({ Credit: CURRENT.ACCOUNT, PhoneNumber: '0701000001', Amount: '1,000,000', Remarks: null });
    await page.register();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    const [route, extras] = nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    const record = JSON.parse(extras.queryParams.special);
    expect(Object.entries(record)).toEqual([
      ['TransferType', 'W2B'],
      ['AccountToDebit', '0701000001'],
      ['AccounttoCredit', CURRENT.ACCOUNT],
      ['Amount', '1000000'],
      ['Remarks', ''],
      ['customername', 'AMARA NAKIBUUKA'],
      ['TopSecret', ' '],
      ['session', session],
    ]);
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
  });

  it('does nothing while the form is invalid, and the form is blank again on the next entry', async () => {
    const { page, nav } = open();
    page.FormData.setValue({ Credit: SAVINGS.ACCOUNT, PhoneNumber: '+256772000001', Amount: '5,000', Remarks: 'Top up' });
    expect(page.valid()).toBe(false);
    await page.register();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    expect(page.FormData.getRawValue()).toEqual({ Credit: null, PhoneNumber: null, Amount: null, Remarks: null });
    page.FormData.setValue({ Credit: SAVINGS.ACCOUNT, PhoneNumber: '0772000001', Amount: '5,000', Remarks: 'Top up' });
    page.clear();
    expect(page.FormData.getRawValue()).toEqual({ Credit: null, PhoneNumber: null, Amount: null, Remarks: null });
  });

  it('a second tap while the first is on its way opens the confirmation once', async () => {
    const { page, nav } = open();
    page.FormData.setValue({ Credit: SAVINGS.ACCOUNT, PhoneNumber: '0772000001', Amount: '5,000', Remarks: null });
    await Promise.all([page.register(), page.register()]);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});
