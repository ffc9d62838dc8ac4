/*
 * Checks the own-account transfer at two levels: the credit list function on plain arrays, then
 * the page opened through its module with a signed-in user. Each screen test starts from a fresh
 * page, fills it through one helper, and reads the form, the signals or the recorded navigation
 * call.
 */
import { enterScreen, signedIn, TEST_SESSION as session } from '../../../../testing/transfer-screens';
import { UserAccount, UserRecord } from '../../../services/session-records';
import { creditAccounts } from './own-account-rules';
import { OwnAccountTransferPageModule } from './own-account-transfer.module';
import { OwnAccountTransferPage } from './own-account-transfer.page';

const acc = (ACCOUNT: string, CURRENCY = 'UGANDAN SHILLING'): UserAccount => ({ ACCOUNT, CURRENCY, TYPE: 'SAVINGS', BALANCE: '1,000.00' });
const A = acc('0110/1/1/A');
const B = acc('0120/1/1/B');
const C = acc('0140/1/1/C');
const USD = acc('0130/1/2/D', 'US DOLLAR');
/**
 * The dollar account stands between shilling accounts, so a credit list of B and C shows both that
 * it was left out and that the others kept their order.
 */
const user = { NAME: 'AMARA NAKIBUUKA', Accounts: [A, USD, B, C] } as unknown as UserRecord;

describe('own-account credit list', () => {
  it.each([
    ['a shilling debit', [A, USD, B, C], A.ACCOUNT, [B, C]],
    ['the only dollar account', [A, USD, B, C], USD.ACCOUNT, []],
    ['a single account', [A], A.ACCOUNT, []],
    ['an account that is not there', [A, B], 'nope', []],
    ['no choice', [A, B], null, []],
    ['no accounts', null, A.ACCOUNT, []],
  ])('%s', (_, accounts, debit, expected) => {
    expect(creditAccounts(accounts as UserAccount[] | null, debit)).toEqual(expected);
  });
});

describe('own-account transfer screen', () => {
  let page: OwnAccountTransferPage;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    ({ page, nav } = enterScreen(OwnAccountTransferPageModule, OwnAccountTransferPage, signedIn(user)));
  });

  // The credit account goes in last, because filterAccounts resets one that does not fit the new
  // debit account. The helper calls filterAccounts itself, since setting the control does not
  // stand in for the customer's choice in the list.
  function fill(amount = '1,000,000.50', remarks = 'School fees') {
    page.form.controls.AccountToDebit.setValue(A.ACCOUNT);
    page.filterAccounts(A.ACCOUNT);
    page.form.patchValue({ AccounttoCredit: B.ACCOUNT, Amount: amount, Remarks: remarks });
  }

  it('hands the "Own" record to the confirmation screen', () => {
    fill();
    page.submit();
    const [route, extras] = nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    const record = JSON.parse(extras.queryParams.special);
    expect(record).toEqual({
      TransferType: 'Own',
      accountToDebit: A.ACCOUNT,
      customername: 'AMARA NAKIBUUKA',
      beneficiaryAccount: B.ACCOUNT,
      amount: '1000000.50',
      remarks: 'School fees',
      beneficiaryName: 'AMARA NAKIBUUKA',
      purpose: 'Own Account Transfer',
      TopSecret: ' ',
      session,
    });
    // toEqual ignores the order of members, so the order is checked on its own.
    expect(Object.keys(record)).toEqual([
      'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'amount',
      'remarks', 'beneficiaryName', 'purpose', 'TopSecret', 'session',
    ]);
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
  });

  // The length limit of 12 counts the commas: 999,999,999 has 11 characters and passes,
  // 1,000,000,000 has 13 and does not. The question marks fail the patterns, and empty remarks
  // fail because the field is required.
  it.each([
    ['999,999,999', 'ok', true],
    ['1,000,000,000', 'ok', false],
    ['12?', 'ok', false],
    ['2,500', 'Rent for May', true],
    ['2,500', 'Rent?', false],
    ['2,500', '', false],
  ])('amount %j with remarks %j can submit: %s', (amount, remarks, ok) => {
    fill(amount, remarks);
    expect(page.valid()).toBe(ok);
    // Submitting an invalid form is allowed here: buildRecord gives null, so no navigation
    // follows, yet submitted is already true because it is set before the base class runs.
    page.submit();
    expect(nav.navigateForward).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(page.submitted()).toBe(true);
  });

  it('a new debit account drops a credit account that no longer fits', () => {
    fill();
    // B still fits a debit of C and stays chosen. Once B itself becomes the debit account it would
    // be on both sides, so the credit control is reset.
    page.filterAccounts(C.ACCOUNT);
    expect(page.creditList()).toEqual([A, B]);
    expect(page.form.controls.AccounttoCredit.value).toBe(B.ACCOUNT);
    page.filterAccounts(B.ACCOUNT);
    expect(page.form.controls.AccounttoCredit.value).toBeNull();
    page.form.controls.AccounttoCredit.setValue(A.ACCOUNT);
    page.filterAccounts(USD.ACCOUNT);
    expect(page.creditList()).toEqual([]);
    expect(page.form.controls.AccounttoCredit.value).toBeNull();
  });

  // Null and empty text stop at the first half of the guard, an unknown account at the second.
  // Both return before the list is set, so the list for A remains.
  it.each([[null], [''], ['not mine']])('a debit choice of %j changes nothing', (choice) => {
    fill();
    expect(() => page.filterAccounts(choice)).not.toThrow();
    expect(page.creditList()).toEqual([B, C]);
    expect(page.form.controls.AccounttoCredit.value).toBe(B.ACCOUNT);
  });

  // Re-entry blanks the form but leaves submitted true, which together with the empty amount is
  // the condition for the note.
  it('comes back to blank controls, with the amount note after a submission', () => {
    fill();
    page.submit();
    page.ionViewWillEnter();
    expect(page.form.getRawValue()).toEqual({ AccountToDebit: null, AccounttoCredit: null, Amount: null, Remarks: null });
    expect(page.submitted()).toBe(true);
    expect(page.amountEmpty()).toBe(true);
    page.clear();
    expect(page.valid()).toBe(false);
  });
});
