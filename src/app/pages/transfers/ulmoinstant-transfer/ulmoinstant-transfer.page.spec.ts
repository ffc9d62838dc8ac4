/*
 * Drives the instant-transfer page through its two steps against a fake HTTP backend: loading the
 * banks, looking up the beneficiary's name, then filling in the rest and continuing to
 * verification. The helpers build on one another: `enter` renders the page, `open` also answers
 * the bank request, and `next` and `lookedUp` carry the form over the first step. Requests stay
 * open until a test answers them, which lets the tests change the form while a lookup is under
 * way.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { Fakes, settle, spyNavigation } from '../../../../testing/fakes';
import { API as API_BASE } from '../../../../testing/screen-harness';
import {
  alertLines,
  answerTransfer,
  enterRendered,
  showsTestId,
  signedIn,
  TEST_SESSION as session,
  UGX_DEBIT as DEBIT,
  UGX_SAVINGS,
  wentToSignIn,
} from '../../../../testing/transfer-screens';
import { DataStorageService } from '../../../services/data-storage.service';
import { dispatchRow, signedText } from '../../../transactions/transaction-dispatch';
import { instantRecord, InstantValues } from './instant-transfer-rules';
import { UlmoInstantTransferPageModule } from './ulmoinstant-transfer.module';
import { UlmoInstantTransferPage } from './ulmoinstant-transfer.page';

/**
 * Needed only where a test asserts that no request went out; `answer` takes the bare endpoint
 * name.
 */
const API = `${API_BASE}Transfers/`;
const user = { NAME: 'AMARA NAKIBUUKA', Accounts: [UGX_SAVINGS] };
const BANKS = [
  { BANK_CODE: '040', BANK_NAME: 'Kestrel Bank' },
  { BANK_CODE: '071', BANK_NAME: 'Lakeside Bank' },
];

/**
 * `enter` assigns these together from one rendered screen, so a test that uses them has to call it
 * first, directly or through `open` or `filled`.
 */
let http: HttpTestingController;
let fakes: Fakes;
let page: UlmoInstantTransferPage;
let fixture: ComponentFixture<UlmoInstantTransferPage>;
let nav: { navigateForward: ReturnType<typeof vi.fn> };
let navigation: ReturnType<typeof spyNavigation>;
let store: DataStorageService;

const alertTexts = () => alertLines(fakes);
const shown = (testId: string) => showsTestId(fixture, testId);
const signedOut = () => wentToSignIn(navigation);
const answer = (endpoint: string, reply: object | 'fail') => answerTransfer(http, endpoint, reply);

/**
 * The parentheses are required: a statement starting with a brace would be parsed as a block, not
 * as a destructuring assignment.
 */
function enter(): void {
  ({ fakes, nav, http, navigation, store, page, fixture } = enterRendered(UlmoInstantTransferPageModule, UlmoInstantTransferPage, [], signedIn(user)));
}

/**
 * Answers the bank request as well, because a request left open would fail the check after the
 * test.
 */
async function open(): Promise<void> {
  enter();
  await answer('GetUlmoBanks', { CODE: '1000', MESSAGE: '', BANKS });
}

/** The first step filled and "Next" pressed; the lookup is left for the test to answer. */
function next(bank = '040', account = '4401234567'): void {
  page.FormData.patchValue({ AccountToDebit: DEBIT, InstantBenBank: bank, AccounttoCredit2: account });
  // Not awaited, since the promise waits for a lookup reply that the test has yet to give;
  // awaiting it here would hang.
  void page.Next();
}

async function lookedUp(name = 'KATO JOSEPH'): Promise<void> {
  next();
  await answer('UlmoAccountDetails', { CODE: '1000', MESSAGE: name });
}

// Fails a test that leaves a request unaccounted for, so an unexpected extra call is noticed even
// where no test looks for it.
afterEach(() => http.verify());

describe('instant transfer: banks and lookup', () => {
  it('asks for the scheme’s banks on each showing, without a loader, in the lookup body', async () => {
    enter();
    const body = await answer('GetUlmoBanks', { CODE: '1000', MESSAGE: '', BANKS });
    // The bank request reuses the transfer body with fillers in place of real values; only the
    // transfer type and the session carry content.
    expect(body).toEqual({
      TransferType: 'Other', accountToDebit: ' ', customername: ' ', beneficiaryAccount: ' ', beneficiaryName: ' ',
      beneficiaryAddress: ' ', beneficiaryBank: '', beneficiaryBankCode: ' ', beneficiaryBankBranch: ' ',
      beneficiaryBankAddress: ' ', Amount: ' ', currency: ' ', paymentmode: ' ', purpose: ' ', remarks: ' ', TopSecret: ' ', session,
    });
    // `toEqual` ignores the order of keys, so the order is compared separately. Positions 5 to 9
    // show the bank code directly after the bank, whereas the final record has it after the bank's
    // address.
    expect(Object.keys(body).slice(5, 10)).toEqual(['beneficiaryAddress', 'beneficiaryBank', 'beneficiaryBankCode', 'beneficiaryBankBranch', 'beneficiaryBankAddress']);
    expect(page.bankOptions()).toEqual([
      { value: '040', label: 'Kestrel Bank' },
      { value: '071', label: 'Lakeside Bank' },
    ]);
    // The lookup does create a loader, so this sets the silent bank request apart from it.
    expect(fakes.loaders.created).toEqual([]);
    expect([shown('next'), shown('bene-name')]).toEqual([true, false]);
  });

  // Columns are the label, the reply, the expected alerts and whether the user is signed out. Code
  // 1005 stays silent here, although the same code on a lookup raises an alert.
  it.each([
    ['9889', { CODE: '9889', MESSAGE: 'Session ended' }, ['Failure Alert!!: Session ended'], true],
    ['1005', { CODE: '1005', MESSAGE: 'No banks' }, [], false],
    ['a list that is not a list', { CODE: '1000', MESSAGE: '', BANKS: 'none' }, [], false],
    ['HTTP 500', 'fail' as const, ['Error: Internal server error: Please try again later'], false],
  ])('banks answered %s on a later showing: alerts %j; the list stays', async (_, reply, alerts, out) => {
    await open();
    // Simulates returning to the page, which asks for the banks again while the first list is
    // still held.
    page.ionViewWillEnter();
    await answer('GetUlmoBanks', reply);
    expect(alertTexts()).toEqual(alerts);
    expect(signedOut()).toBe(out);
    expect(page.Banks()).toEqual(BANKS);
  });

  // `bankChoices` turns 40 into `40` and 7 into `7`. A null code and an absent name both become
  // empty texts, so the entry stays in the list instead of breaking it.
  it('a bank list with numbers for texts is offered as their digits', async () => {
    enter();
    await answer('GetUlmoBanks', { CODE: '1000', MESSAGE: '', BANKS: [{ BANK_CODE: 40, BANK_NAME: 7 }, { BANK_CODE: null }] });
    expect(page.bankOptions()).toEqual([
      { value: '40', label: '7' },
      { value: '', label: '' },
    ]);
  });

  it('"Next" sends the account and the bank’s code after the session, then shows the second step', async () => {
    await open();
    next('040', '4401234567');
    const body = await answer('UlmoAccountDetails', { CODE: '1000', MESSAGE: 'KATO JOSEPH' });
    // Comparing the keys as an array fixes their order, with the bank code last, after the
    // session.
    expect(Object.keys(body)).toEqual([
      'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'amount', 'purpose', 'remarks', 'TopSecret', 'session', 'beneficiaryBankCode',
    ]);
    expect(body).toMatchObject({ TransferType: 'ZelBank', beneficiaryAccount: '4401234567', amount: ' ', session, beneficiaryBankCode: '040' });
    expect(page.FormData.controls.BeneName.value).toBe('KATO JOSEPH');
    expect([shown('next'), shown('bene-name'), shown('amount'), shown('bene-address'), shown('remarks')]).toEqual([false, true, true, true, true]);
    // One loader was created for the lookup, and the empty `shown` list proves it was closed
    // again.
    expect(fakes.loaders.created.at(-1)?.options).toMatchObject({ message: 'Please wait...', backdropDismiss: true });
    expect(fakes.loaders.shown).toEqual([]);
  });

  // Each row spoils one of the controls in LOOKUP_CONTROLS. `SB-07` is there because the hyphen
  // fails the text pattern, although the field is filled.
  it.each([
    ['no account to debit', { AccountToDebit: null }],
    ['no bank', { InstantBenBank: null }],
    ['a bank code with a sign', { InstantBenBank: 'SB-07' }],
    ['no account', { AccounttoCredit2: '' }],
  ])('"Next" with %s sends nothing', async (_, change) => {
    await open();
    page.FormData.patchValue({ AccountToDebit: DEBIT, InstantBenBank: '040', AccounttoCredit2: '4401234567', ...change });
    // Can be awaited, unlike in `next`: with an invalid control no request is sent, so there is no
    // reply to wait for.
    await page.Next();
    http.expectNone(API + 'UlmoAccountDetails');
  });

  // Unlike the bank request, a failed HTTP call gives two alerts here, the general one and
  // "Request failed".
  it.each([
    ['1005', { CODE: '1005', MESSAGE: 'Account not found' }, ['Failure Alert!!: Account not found'], false],
    ['9889', { CODE: '9889', MESSAGE: 'Session ended' }, ['Failure Alert!!: Session ended'], true],
    ['HTTP 500', 'fail' as const, ['Error: Internal server error: Please try again later', 'Error: Request failed'], false],
  ])('a lookup answered %s: alerts %j; the first step stays and the loader closes', async (_, reply, alerts, out) => {
    await open();
    next();
    await answer('UlmoAccountDetails', reply);
    expect(alertTexts()).toEqual(alerts);
    expect([page.isLookedUp(), signedOut()]).toEqual([false, out]);
    // Code 9889 empties the session store along with signing out; the other failures leave the
    // user and session in place.
    expect(store.getGlobalData()).toEqual(out ? {} : { special: user, Details: session });
    expect(fakes.loaders.shown).toEqual([]);
  });

  // A successful reply counts as looked up even when its name is empty. The empty `BeneName` then
  // fails its `required` rule, which keeps the form invalid although amount and address are
  // filled.
  it('an empty name shows the second step with "Continue" disabled', async () => {
    await open();
    await lookedUp('');
    page.FormData.patchValue({ Amount: '1,000', BeneAddress: 'Gulu' });
    expect([page.isLookedUp(), page.valid()]).toEqual([true, false]);
  });

  it.each([
    ['bank', { InstantBenBank: '071' }],
    ['account', { AccounttoCredit2: '4401234568' }],
  ])('another %s drops the name and brings back "Next"', async (_, change) => {
    await open();
    await lookedUp();
    // The amount and address are valid in the same patch, so the dropped name is what stops
    // `submit` below.
    page.FormData.patchValue({ Amount: '1,000', BeneAddress: 'Gulu', ...change });
    expect([page.isLookedUp(), page.FormData.controls.BeneName.value, shown('next')]).toEqual([false, null, true]);
    await page.submit();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // `setValue` announces a change even when the value is the same, so the page has to compare it
  // with the bank that was looked up rather than react to every announcement.
  it('the same bank chosen again keeps the name', async () => {
    await open();
    await lookedUp();
    page.FormData.controls.InstantBenBank.setValue('040');
    expect([page.isLookedUp(), page.FormData.controls.BeneName.value]).toEqual([true, 'KATO JOSEPH']);
  });

  // The name must belong to the bank and account still in the form. Here the lookup for 040 is
  // answered after the bank became 071, so accepting it would pair the name with the wrong bank.
  it('a name for the bank chosen before is ignored; one "Next" per bank and account at a time', async () => {
    await open();
    next('040');
    void page.Next();
    // Gives a second request time to go out, if the repeated "Next" were to send one.
    await settle();
    page.FormData.controls.InstantBenBank.setValue('071');
    await answer('UlmoAccountDetails', { CODE: '1000', MESSAGE: 'KATO JOSEPH' });
    expect([page.isLookedUp(), page.FormData.controls.BeneName.value]).toEqual([false, null]);
  });
});

describe('instant transfer: form and record', () => {
  async function filled(values: Partial<InstantValues>): Promise<void> {
    await open();
    await lookedUp();
    page.FormData.patchValue({ Amount: '1,000', BeneAddress: 'Plot 4 Gulu', ...values });
  }

  // The limit of 11 characters counts separators: `100,000,000` has exactly 11 and passes, while
  // `1,000,000,000` has 13 and fails. The comma is refused in the address but allowed in the
  // amount. `Purpose` may stay empty, yet its pattern applies once it is filled.
  it.each([
    [{}, true],
    [{ Amount: '100,000,000' }, true],
    [{ Amount: '1,000,000,000' }, false],
    [{ Amount: '1,000?' }, false],
    [{ BeneAddress: null }, false],
    [{ BeneAddress: 'Plot 4, Gulu' }, false],
    [{ Purpose: 'School fees' }, true],
    [{ Purpose: 'Fees?' }, false],
  ])('%j passes: %s', async (values, passes) => {
    await filled(values);
    expect(page.valid()).toBe(passes);
  });

  it('continues with the instant record: the bank’s code, the amount with its separators, remarks twice', async () => {
    await filled({ Amount: '1,250,000.5', Purpose: 'Stock' });
    await page.submit();
    // The record travels as JSON in the `special` query parameter, so it is parsed back before its
    // keys and values are compared.
    const [route, extras] = nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    const record = JSON.parse(extras.queryParams.special);
    // Pins the order of the keys, which the comparison of values below would not notice.
    expect(Object.keys(record)).toEqual([
      'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress',
      'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryBankCode', 'Amount', 'currency',
      'paymentmode', 'purpose', 'remarks', 'TopSecret', 'session',
    ]);
    expect(record).toEqual({
      TransferType: 'Other', accountToDebit: DEBIT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: '4401234567',
      beneficiaryName: 'KATO JOSEPH', beneficiaryAddress: 'Plot 4 Gulu', beneficiaryBank: '040', beneficiaryBankBranch: 'Main',
      beneficiaryBankAddress: 'KLA', beneficiaryBankCode: '', Amount: '1,250,000.5', currency: 'UGX', paymentmode: 'INSTANT',
      purpose: 'Stock', remarks: 'Stock', TopSecret: ' ', session,
    });
    const row = dispatchRow(record);
    expect(row?.endpoint).toBe('UlmoInstant');
    // The signed text is amount, debit account and beneficiary account joined without a gap. The
    // separators are part of it, so sending `1250000.5` instead would change what is signed.
    expect(signedText(record, row?.signed ?? [])).toBe(`1,250,000.5${DEBIT}4401234567`);
    // The form waits for the next showing to be emptied.
    expect(page.FormData.controls.Amount.value).toBe('1,250,000.5');
  });

  // Calls `instantRecord` directly, so no form rules apply. It trims ` 040 ` to `040` and replaces
  // the null purpose and bank code with empty texts, keeping those keys in the record.
  it('the bank’s code goes trimmed; no remarks go as empty texts', () => {
    const r = instantRecord(user, session, {
      AccountToDebit: DEBIT, InstantBenBank: ' 040 ', AccounttoCredit2: '1', BeneName: 'N', Amount: '5', BeneAddress: 'A', Purpose: null, BeneBankCode: null,
    });
    expect([r.beneficiaryBank, r.purpose, r.remarks, r.beneficiaryBankCode]).toEqual(['040', '', '', '']);
  });

  it('"Clear" and a new showing empty the form and bring back the first step', async () => {
    await filled({});
    page.clear();
    expect([page.isLookedUp(), shown('next')]).toEqual([false, true]);
    // Null rather than empty text is the cleared state, for the hidden second step's controls too.
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    // Fills the first step again so that the new showing has something to empty.
    await lookedUp();
    page.ionViewWillEnter();
    await answer('GetUlmoBanks', { CODE: '1000', MESSAGE: '', BANKS });
    expect([page.isLookedUp(), page.FormData.controls.AccounttoCredit2.value]).toEqual([false, null]);
  });
});
