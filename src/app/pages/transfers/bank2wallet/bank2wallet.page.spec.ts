/*
 * Exercises the bank-to-wallet screen from the accounts it offers to the record it hands to
 * verification. The screen tests drive the page's methods and form directly, then read the outcome
 * from the form, the fakes or the navigation mock. The field rules are checked without a screen,
 * by running single texts through `fieldCheck`.
 */
import { settle } from '../../../../testing/fakes';
import { asUser } from '../../../../testing/records';
import { openScreen } from '../../../../testing/screen-harness';
import { enterScreen, fieldCheck, signedIn, TEST_SESSION as session } from '../../../../testing/transfer-screens';
import { UserAccount } from '../../../services/session-records';
import { BANK_TO_WALLET_FIELDS } from './bank2wallet-rules';
import { Bank2walletPageModule } from './bank2wallet.module';
import { Bank2walletPage } from './bank2wallet.page';

const acc = (ACCOUNT: string, CURRENCY: string, BALANCE = '1,250,000.00'): UserAccount => ({ ACCOUNT, CURRENCY, TYPE: 'SAVINGS', BALANCE });
const SAVINGS = acc('0110/1234567/1/0110123456', 'UGANDAN SHILLING');
const DOLLARS = acc('0130/1234567/2/0130123458', 'US DOLLAR');
/**
 * Of these three accounts only `SAVINGS` is expected on offer; the dollar account and the one
 * whose currency reads "UGX" are both left out.
 */
const user = asUser({ NAME: 'AMARA NAKIBUUKA', Accounts: [DOLLARS, SAVINGS, acc('0140/1/1/X', 'UGX')] });

/**
 * Gives a screen that has already been entered: its accounts are filled without a further call to
 * `ionViewWillEnter`.
 */
const open = () => enterScreen(Bank2walletPageModule, Bank2walletPage, signedIn(user));

describe('bank to wallet: accounts', () => {
  it('offers the shilling accounts of the user record in the store at each entry', () => {
    const { page, store } = open();
    expect(page.accounts()).toEqual([SAVINGS]);
    // A confirmed transfer replaces the user record; coming back shows its balances.
    store.setGlobalData('special', asUser({ ...user, Accounts: [acc(SAVINGS.ACCOUNT, 'UGANDAN SHILLING', '1,175,000.00'), DOLLARS] }));
    // The page's `recordSource` is "store", so entering again picks up the new record and the
    // balance drops from 1,250,000.00 to 1,175,000.00.
    page.ionViewWillEnter();
    expect(page.accounts().map((a) => `${a.ACCOUNT} - ${a.BALANCE}`)).toEqual([`${SAVINGS.ACCOUNT} - 1,175,000.00`]);
  });

  it.each([
    ['no accounts', { NAME: 'X' }],
    ['accounts not a list', { NAME: 'X', Accounts: 'none' }],
    ['entries missing', { NAME: 'X', Accounts: [null, DOLLARS] }],
  ])('%s: nothing offered, nothing thrown', (_, record) => {
    // Uses `openScreen` instead of `open` so that the test makes the entry call itself and can
    // catch a throw from it.
    const { page } = openScreen(Bank2walletPageModule, Bank2walletPage, {}, signedIn(record));
    expect(() => page.ionViewWillEnter()).not.toThrow();
    expect(page.accounts()).toEqual([]);
  });
});

describe('bank to wallet: field rules', () => {
  const passes = fieldCheck(BANK_TO_WALLET_FIELDS);

  // Lengths of 10 to 12 pass, so nine and thirteen digits fail. "0772.123456" has an accepted
  // length of eleven and fails only on the pattern.
  it.each([
    ['077212345', false],
    ['0772123456', true],
    ['07721234567', true],
    ['256772123456', true],
    ['2567721234567', false],
    ['+256772123456', false],
    ['0772.123456', false],
    ['077212345?', true],
    ['', false],
  ])('number %j passes: %s', (text, ok) => {
    expect(passes('PhoneNumber', text)).toBe(ok);
  });

  it.each([
    ['100', true],
    ['99', false],
    ['99,999,999', true],
    ['100,000,000', false],
    ['12?', false],
  ])('amount %j passes: %s', (text, ok) => {
    expect(passes('Amount', text)).toBe(ok);
  });
});

describe('bank to wallet: a number from the contacts', () => {
  // A leading "+256" becomes "0" and spaces are dropped, so "+256 772 123456" ends as the ten
  // digits "0772123456". Without the plus, "256" stays and the twelve digits still fit. The last
  // two cases are also twelve characters long once written; they are refused by the pattern, for
  // their dashes and their plus.
  it.each([
    ['+256 772 123456', '0772123456', true],
    ['0772 123 456', '0772123456', true],
    ['+256 77212345', '077212345', false],
    ['+256 7721234567', '07721234567', true],
    ['256 772 123456', '256772123456', true],
    ['2567721234567', '2567721234567', false],
    ['+256-772-123456', '0-772-123456', false],
    ['+1 202 555 0100', '+12025550100', false],
  ])('%j arrives as %j, accepted: %s', async (number, written, ok) => {
    const { page, fakes } = open();
    fakes.contacts.contact = { phones: [number] };
    await page.openContacts();
    // The number is written even when it is not acceptable; the field's own rules then mark it
    // invalid.
    expect(page.FormData.controls.PhoneNumber.value).toBe(written);
    expect(page.FormData.controls.PhoneNumber.valid).toBe(ok);
  });

  it('a contact with two numbers asks which, and the chosen one is written', async () => {
    const { page, fakes } = open();
    fakes.contacts.contact = { name: 'OPIO JAMES', phones: ['+256 772 111222', '0755 333444'] };
    // Not awaited yet, because the promise stays pending until the chooser is answered; awaiting
    // it here would block the test.
    const picking = page.openContacts();
    await settle();
    const chooser = fakes.alerts.last();
    expect(chooser.options.header).toBe('Select Phone Number');
    // The chooser lists the numbers as the contact holds them; spaces are removed only when the
    // chosen one is written.
    expect(chooser.options.inputs.map((i: { value: string }) => i.value)).toEqual(['+256 772 111222', '0755 333444']);
    await chooser.press('Select', '0755 333444');
    await picking;
    expect(page.FormData.controls.PhoneNumber.value).toBe('0755333444');
  });

  it.each([
    ['a refused permission', { granted: false, grantOnRequest: false, contact: { phones: ['0772123456'] } }, 'Attention'],
    ['a cancelled pick', { contact: null }, 'Info Alert!!'],
    ['a contact without a number', { contact: { phones: [] } }, 'Info Alert!!'],
    ['a contact whose one number is blank', { contact: { phones: [' '] } }, 'Info Alert!!'],
    ['the picker failing', { failWith: { message: 'boom' } }, 'Failure Alert!!'],
  ])('%s leaves the typed number as it was', async (_, setup, header) => {
    const { page, fakes } = open();
    // A valid number is in place first, so that either clearing or overwriting it would show.
    page.FormData.controls.PhoneNumber.setValue('0772000009');
    Object.assign(fakes.contacts, setup);
    // Even a failing picker resolves the promise; the user learns of it through the alert.
    await expect(page.openContacts()).resolves.toBeUndefined();
    expect(page.FormData.controls.PhoneNumber.value).toBe('0772000009');
    expect(fakes.alerts.last().options.header).toBe(header);
  });
});

describe('bank to wallet: the record', () => {
  it('debits the account and credits the number, in the record order', async () => {
    const { page, nav } = open();
    page.FormData.setValue({ From: SAVINGS.ACCOUNT, PhoneNumber: '0772123456', Amount: '75,000', Remarks: 'Upkeep' });
    expect(page.valid()).toBe(true);
    await page.register();
    const [route, extras] = nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    // Compared as a list of entries because `toEqual` on objects ignores key order, and the order
    // is part of what is checked.
    expect(Object.entries(JSON.parse(extras.queryParams.special))).toEqual([
      ['TransferType', 'B2W'],
      ['AccountToDebit', SAVINGS.ACCOUNT],
      ['AccounttoCredit', '0772123456'],
      ['Amount', '75000'],
      ['Remarks', 'Upkeep'],
      ['customername', 'AMARA NAKIBUUKA'],
      ['TopSecret', ' '],
      ['session', session],
    ]);
  });

  it('an invalid form opens nothing; each entry starts blank', async () => {
    const { page, nav } = open();
    // Only the nine-digit number breaks a rule here, and that is enough for `buildRecord` to
    // return null and for navigation to be skipped.
    page.FormData.setValue({ From: SAVINGS.ACCOUNT, PhoneNumber: '077212345', Amount: '75,000', Remarks: null });
    await page.register();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    expect(page.FormData.getRawValue()).toEqual({ From: null, PhoneNumber: null, Amount: null, Remarks: null });
  });
});
