/*
 * Drives the same-bank forex screen against mocked HTTP, from its entry requests through the
 * conversion to the saved beneficiaries. `open` creates the screen and answers both entry
 * requests, `fill` completes the transfer form, and `lookUp` takes the add form through its
 * account query. They share `h` and `page`, so a test opens a screen before using the other
 * helpers. A test must also answer the requests its actions cause, reloads included, because the
 * check after each test fails on one left open.
 */
import { settle } from '../../../../testing/fakes';
import { answerPosted, TestReply } from '../../../../testing/replies';
import { API, Harness } from '../../../../testing/screen-harness';
import {
  enterScreen,
  signedIn,
  TEST_SESSION as session,
  UGX_DEBIT,
  UGX_SAVINGS,
  USD_CURRENT,
  USD_DEBIT,
} from '../../../../testing/transfer-screens';
import { TransferBeneficiary } from '../lookups/beneficiaries.service';
import { ExchangeRate } from '../lookups/exchange-rates';
import { ForexInternalPageModule } from './forex-internal.module';
import { ForexInternalPage } from './forex-internal.page';

/**
 * The third account has a currency the screen cannot place; it serves the case where no currency
 * pair can be formed.
 */
const user = {
  NAME: 'AMARA NAKIBUUKA',
  Accounts: [UGX_SAVINGS, USD_CURRENT, { ACCOUNT: '0190/1234567/12/0190123459', TYPE: 'CURRENT', CURRENCY: 'UNKNOWN', BALANCE: '1.00' }],
};
/**
 * Rates are in shillings per unit. A conversion multiplies by the `BUY_RATE` of the debit currency
 * and divides by the `SELL_RATE` of the beneficiary's, so dollars to euros is 3650 / 4100.
 */
const RATES: ExchangeRate[] = [
  { ALT_CUR_CODE: 'UGX', BUY_RATE: 1, SELL_RATE: 1 },
  { ALT_CUR_CODE: 'USD', BUY_RATE: 3650, SELL_RATE: 3750 },
  { ALT_CUR_CODE: 'EUR', BUY_RATE: 3950, SELL_RATE: 4100 },
];
const bene = (id: string, name: string, account: string): TransferBeneficiary => ({
  BeneficiaryID: id, BeneficiaryName: name, BeneficiaryAccountNumber: account, BeneficiaryAddress: ' ',
  BeneficiaryBank: 'ZelBank', BeneficiaryBankBranch: ' ', BeneficiaryBankAddress: ' ', BeneficiaryBankCode: ' ',
});
/**
 * The beneficiary record has no currency field; the tests expect the screen to arrive at euros for
 * this account and shillings for the next one.
 */
const EUR_BENE = bene('7', 'MUKASA HENRY', '014/1434567/4/0143457');
const UGX_BENE = bene('8', 'OKELLO DENIS', '0110/2234567/1/0110234567');

let h: Harness<ForexInternalPage>;
let page: ForexInternalPage;

/**
 * Reads `h` when called, so it addresses the screen opened last.
 */
const answer = (endpoint: string, reply: TestReply) => answerPosted(h, `Transfers/${endpoint}`, reply);

/** Opens the screen signed in and answers its two entry requests. */
async function open(rates: unknown = RATES, beneficiaries = [EUR_BENE, UGX_BENE]): Promise<void> {
  h = enterScreen(ForexInternalPageModule, ForexInternalPage, signedIn(user));
  page = h.page;
  // Entry sends both requests, and each needs a reply even in tests that care about only one of
  // them.
  await answer('ForexRates', { CODE: '1000', MESSAGE: '', RATES: rates });
  await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: beneficiaries });
}

/**
 * Writing a control does not stand in for its handler: `GetselectedFroCurrency` settles the debit
 * currency, and `filterBeneficiaries` settles the picked beneficiary and its currency.
 * `AccounttoCredit2` is required but not set here, since `filterBeneficiaries` has to fill it.
 */
function fill(debit = USD_DEBIT, id = '7', amount = '250') {
  page.FormData.controls.AccountToDebit.setValue(debit);
  page.GetselectedFroCurrency(debit);
  page.FormData.controls.BeneName.setValue(id);
  page.filterBeneficiaries(id);
  page.FormData.controls.Amount.setValue(amount);
}

afterEach(() => h.http.verify());

describe('forex to a same-bank account: entry', () => {
  it('loads the rates without a loader and the same-bank beneficiaries, the rates only once', async () => {
    await open();
    expect(page.forex.forexRates()).toEqual(RATES);
    expect(page.beneficiaryOptions()).toEqual([
      { value: '7', label: 'MUKASA HENRY' },
      { value: '8', label: 'OKELLO DENIS' },
    ]);
    // Only the beneficiary list showed "Please wait...".
    expect(h.fakes.loaders.created.map((l) => l.options.message)).toEqual(['Please wait...']);

    page.ionViewWillEnter();
    const list = await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [EUR_BENE] });
    expect(list.body).toMatchObject({ transType: 'INTERNAL', beneficiaryBank: 'ZelBank', session });
    // Checked after the list has been answered, when a repeated rates request would already have
    // gone out.
    h.http.expectNone(`${API}Transfers/ForexRates`);
    // The new list replaces the earlier one, so two options become one.
    expect(page.beneficiaryOptions()).toHaveLength(1);
  });

  it('asks for the rates with the bank-list lookup body', async () => {
    // Opened by hand because `open` would answer the rates with the success code.
    h = enterScreen(ForexInternalPageModule, ForexInternalPage, signedIn(user));
    const req = await answer('ForexRates', { CODE: '1005', MESSAGE: 'No rates' });
    expect(req.headers.get('Signature')).toBe('');
    expect(req.body).toMatchObject({ TransferType: 'Other', beneficiaryAccount: ' ', beneficiaryBank: '', session });
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [] });
    // A refused list shows nothing and leaves the rates unset.
    expect(h.alertsShown()).toEqual([]);
    expect(h.page.forex.forexRates()).toBeNull();
  });
});

describe('forex to a same-bank account: the conversion', () => {
  it('shows the beneficiary amount and the rate as the amount is typed, and hands over the record', async () => {
    await open();
    fill(USD_DEBIT, '7', '250');
    expect([page.forex.FromCurrency(), page.forex.ToCurrency()]).toEqual(['USD', 'EUR']);
    // The rate is 3650 / 4100 = 0.890244, and 250 times the unrounded quotient is 222.56.
    expect([page.forex.benAmountText(), page.forex.rateText()]).toEqual(['222.56', '0.890244']);
    // An empty remark, not just an untouched one, has to leave as null in the record.
    page.FormData.controls.Remarks.setValue('');
    expect(page.canContinue()).toBe(true);
    await page.submit();
    const [route, extras] = h.nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    const record = JSON.parse(extras.queryParams.special);
    // Key order is checked separately, because the `toEqual` on the record below ignores it.
    expect(Object.keys(record)).toEqual([
      'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'amount', 'purpose',
      'remarks', 'TransType', 'ForexType', 'TopSecret', 'session',
    ]);
    expect(record).toEqual({
      TransferType: 'ZelBank', accountToDebit: USD_DEBIT, customername: 'AMARA NAKIBUUKA',
      beneficiaryAccount: EUR_BENE.BeneficiaryAccountNumber, beneficiaryName: 'MUKASA HENRY', amount: '250', purpose: ' ',
      remarks: null, TransType: 'FX_SALES', ForexType: 'USD TO EUR', TopSecret: ' ', session,
    });
  });

  it('follows the debit account and the beneficiary chosen after the amount', async () => {
    await open();
    fill(USD_DEBIT, '7', '1,000');
    expect(page.forex.benAmountText()).toBe('890.24');
    page.FormData.controls.AccountToDebit.setValue(UGX_DEBIT);
    page.GetselectedFroCurrency(UGX_DEBIT);
    // Only the debit side changed, so the euro beneficiary still counts: 1 / 4100 shows as
    // 0.000244, and 1,000 shillings give 0.2439, shown as 0.24.
    expect([page.forex.benAmountText(), page.forex.rateText()]).toEqual(['0.24', '0.000244']);
    page.FormData.controls.BeneName.setValue('8');
    page.filterBeneficiaries('8');
    // With shillings on both sides the quotient is 1 / 1, so the amount comes through unchanged,
    // without its comma.
    expect([page.forex.benAmountText(), page.forex.rateText()]).toEqual(['1000', '1']);
    // An account of no known currency leaves no pair, so nothing can be converted or sent.
    page.FormData.controls.AccountToDebit.setValue(user.Accounts[2].ACCOUNT);
    page.GetselectedFroCurrency(user.Accounts[2].ACCOUNT);
    expect([page.forex.FromCurrency(), page.forex.benAmountText(), page.canContinue()]).toEqual([null, '', false]);
  });

  // Each case breaks the quotient at a different point: a divisor of zero, a dividend that is
  // text, a missing euro row, and rates that are not a list at all.
  it.each([
    ['a zero sell rate', [{ ALT_CUR_CODE: 'USD', BUY_RATE: 3650, SELL_RATE: 3750 }, { ALT_CUR_CODE: 'EUR', BUY_RATE: 3950, SELL_RATE: 0 }]],
    ['a rate that is no number', [{ ALT_CUR_CODE: 'USD', BUY_RATE: 'n/a', SELL_RATE: 3750 }, { ALT_CUR_CODE: 'EUR', BUY_RATE: 3950, SELL_RATE: 4100 }]],
    ['no row for the currency', [{ ALT_CUR_CODE: 'USD', BUY_RATE: 3650, SELL_RATE: 3750 }]],
    ['no rate list', 'none'],
  ])('%s shows no amount and keeps "Continue" disabled', async (_, rates) => {
    await open(rates);
    fill(USD_DEBIT, '7', '250');
    expect([page.forex.benAmountText(), page.forex.rateText(), page.canContinue()]).toEqual(['', '', false]);
    // Called directly, since a disabled button does not stop a call from code; `submit` has to
    // refuse by itself.
    await page.submit();
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('without a shilling row the amount still converts while the rate reads nothing', async () => {
    // `slice(1)` drops the shilling row. The amount is still 4,100 × 1 / 4100 = 1, so the shilling
    // side of the conversion does not need that row, whereas the rate text does. Continuing
    // depends on the amount, not on the rate text.
    await open(RATES.slice(1));
    fill(UGX_DEBIT, '7', '4,100');
    expect([page.forex.benAmountText(), page.forex.rateText(), page.canContinue()]).toEqual(['1', '', true]);
  });

  // The lower bound is not one on the value, as "99" fails while "1,2" passes. The cases agree
  // with a count of typed characters, commas included, from three to ten; "12a" fails on its
  // letter.
  it.each([
    ['99', false],
    ['100', true],
    ['99,999,999', true],
    ['100,000,000', false],
    ['1,2', true],
    ['12a', false],
  ])('an amount of %j can continue: %s', async (amount, ok) => {
    await open();
    fill(USD_DEBIT, '7', amount);
    expect(page.canContinue()).toBe(ok);
  });

  it.each([[null], [''], ['nobody']])('a beneficiary choice of %j changes nothing', async (id) => {
    await open();
    expect(() => page.filterBeneficiaries(id)).not.toThrow();
    // Details, currency and credit account all stay unset, so an unknown choice leaves no
    // half-filled beneficiary behind.
    expect([page.benDetails(), page.forex.ToCurrency(), page.FormData.controls.AccounttoCredit2.value]).toEqual([false, null, null]);
    expect(() => page.GetselectedFroCurrency('not an account')).not.toThrow();
    expect(page.forex.FromCurrency()).toBeNull();
  });

  it('a server number where a text is expected is read as text', async () => {
    // The reply carries the number 7 while the choice is the text "7"; a strict comparison without
    // conversion would find no match.
    await open(RATES, [{ ...EUR_BENE, BeneficiaryID: 7 as unknown as string }]);
    page.filterBeneficiaries('7');
    expect(page.picked()?.BeneficiaryName).toBe('MUKASA HENRY');
  });
});

describe('forex to a same-bank account: saved beneficiaries', () => {
  async function lookUp(account: string, reply: object) {
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'AddBeneficiary' } }));
    page.BeneData.controls.AccounttoCredit.setValue(account);
    // Not awaited, because the query cannot finish until `answer` below has replied to its
    // request.
    void page.Query();
    return answer('AccountName', reply);
  }

  it('a second tap on add or delete while the first is on its way sends nothing more', async () => {
    await open();
    await lookUp('013/1434567/2/0143456', { CODE: '1000', MESSAGE: 'MUKASA HENRY' });
    page.BeneData.controls.secAnswer.setValue('blue');
    // Both calls are made before any reply, so the second can only be dropped by something that
    // remembers the first is still running.
    void page.AddBeneficiary();
    void page.AddBeneficiary();
    // A refusal is used so that no list reload follows, which would need a reply of its own.
    await answer('AddTransferBeneficiaries', { CODE: '1005', MESSAGE: 'Invalid secret answer' });
    h.http.expectNone(`${API}Transfers/AddTransferBeneficiaries`);
    // Deleting works on the picked beneficiary, so one has to be chosen first.
    fill();
    void page.DeleteBeneficiaries();
    void page.DeleteBeneficiaries();
    await answer('DeleteTransferBeneficiaries', { CODE: '1005', MESSAGE: 'no' });
    h.http.expectNone(`${API}Transfers/DeleteTransferBeneficiaries`);
  });

  it('looks up the holder, then adds with the secret answer as typed, and empties the add form', async () => {
    await open();
    const lookup = await lookUp('013/1434567/2/0143456', { CODE: '1000', MESSAGE: 'MUKASA HENRY' });
    expect(lookup.body).toMatchObject({ TransferType: 'ZelBank', beneficiaryAccount: '013/1434567/2/0143456', amount: ' ', session });
    expect([page.benApproval(), page.BeneData.controls.BenName.value]).toEqual([true, 'MUKASA HENRY']);
    // The lookup supplied the name, but the form stays invalid until the required secret answer is
    // given.
    expect(page.addValid()).toBe(false);
    // The surrounding spaces are deliberate test data: they must reach `TopSecret` untrimmed.
    page.BeneData.controls.secAnswer.setValue(' blue ');
    void page.AddBeneficiary();
    const add = await answer('AddTransferBeneficiaries', { CODE: '1000', MESSAGE: 'Saved' });
    expect(add.body).toEqual({
      transType: 'INTERNAL', beneficiaryAccount: '013/1434567/2/0143456', beneficiaryName: 'MUKASA HENRY', beneficiaryAddress: ' ',
      beneficiaryBank: 'ZelBank', beneficiaryBankBranch: ' ', beneficiaryBankAddress: ' ', beneficiaryBankCode: ' ', beneficiaryID: ' ',
      TopSecret: ' blue ', session,
    });
    expect(Object.values(page.BeneData.getRawValue())).toEqual([null, null, null]);
    expect([page.isAddBem(), page.benApproval()]).toEqual([false, false]);
    // A successful add reloads the list, and this reply closes that request.
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [EUR_BENE] });
    // The server's "Saved" is not shown; success is visible only in the emptied form and the new
    // list.
    expect(h.alertsShown()).toEqual([]);
  });

  it('another account after the lookup drops the name and brings "Next" back; a reply for an earlier account is ignored', async () => {
    await open();
    await lookUp('013/1434567/2/0143456', { CODE: '1000', MESSAGE: 'MUKASA HENRY' });
    // One digit shorter than the account looked up. The name belongs to the earlier account, so
    // keeping it would let an account be saved under a holder never confirmed for it.
    page.BeneData.controls.AccounttoCredit.setValue('013/1434567/2/014345');
    expect([page.benApproval(), page.BeneData.controls.BenName.value]).toEqual([false, null]);

    void page.Query();
    // Takes the request without answering it, which leaves room to change the account before the
    // reply arrives.
    const late = await h.posted('Transfers/AccountName');
    page.BeneData.controls.AccounttoCredit.setValue('0110/2234567/1/0110234567');
    late.flush({ CODE: '1000', MESSAGE: 'SOMEONE ELSE' });
    // Lets the pending promise steps run, so that a wrongly accepted reply would have reached the
    // form before the check.
    await settle();
    await settle();
    expect([page.benApproval(), page.BeneData.controls.BenName.value]).toEqual([false, null]);
  });

  // Both codes show the server's message, but "9889" also signs the user out.
  it.each([
    ['1005', [['Failure Alert!!', 'Account not found']], false],
    ['9889', [['Failure Alert!!', 'Account not found']], true],
  ])('a lookup answered %s: alerts %j', async (code, alerts, signedOut) => {
    await open();
    await lookUp('1', { CODE: code, MESSAGE: 'Account not found' });
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(page.benApproval()).toBe(false);
  });

  // The limit is 21 characters: the first account has exactly 21, the second 23, and the third is
  // short enough but contains a space.
  it.each([
    ['014/1434567/4/0143457', true],
    ['0110/2234567/1/01102345', false],
    ['014 1434567', false],
  ])('a beneficiary account of %j can be added: %s', async (account, ok) => {
    await open();
    // Angular patches controls in the order of the given keys, and a changed account drops the
    // name, so the account is listed before the name.
    page.BeneData.patchValue({ AccounttoCredit: account, BenName: 'MUKASA HENRY', secAnswer: 'blue' });
    expect(page.addValid()).toBe(ok);
  });

  it('a refused add keeps what was typed', async () => {
    await open();
    await lookUp('013/1434567/2/0143456', { CODE: '1000', MESSAGE: 'MUKASA HENRY' });
    page.BeneData.controls.secAnswer.setValue('red');
    void page.AddBeneficiary();
    await answer('AddTransferBeneficiaries', { CODE: '1005', MESSAGE: 'Invalid secret answer' });
    // A refused add shows the server's message, unlike a refused delete, which stays silent.
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Invalid secret answer']]);
    expect(page.BeneData.getRawValue()).toEqual({ BenName: 'MUKASA HENRY', AccounttoCredit: '013/1434567/2/0143456', secAnswer: 'red' });
  });

  it('deletes the picked beneficiary, hides the details and reloads; a refusal shows nothing', async () => {
    await open();
    fill();
    void page.DeleteBeneficiaries();
    const refused = await answer('DeleteTransferBeneficiaries', { CODE: '1005', MESSAGE: 'no' });
    expect(refused.body).toMatchObject({ transType: 'INTERNAL', beneficiaryBank: 'ZelBank', beneficiaryID: '7' });
    expect([h.alertsShown(), page.benDetails()]).toEqual([[], true]);
    // The refusal left the pick in place, so the delete can be repeated without choosing again.
    void page.DeleteBeneficiaries();
    await answer('DeleteTransferBeneficiaries', { CODE: '1000', MESSAGE: 'gone' });
    // Success also empties the transfer form: the amount of 250 set by `fill` is gone along with
    // the pick.
    expect([page.benDetails(), page.picked(), page.FormData.controls.Amount.value]).toEqual([false, null, null]);
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [UGX_BENE] });
    expect(page.beneficiaryOptions()).toEqual([{ value: '8', label: 'OKELLO DENIS' }]);
  });

  it('"9889" on the list signs out without an alert of the screen', async () => {
    h = enterScreen(ForexInternalPageModule, ForexInternalPage, signedIn(user));
    await answer('ForexRates', { CODE: '1000', MESSAGE: '', RATES });
    await answer('GetTransferBeneficiaries', { CODE: '9889', MESSAGE: 'Session ended' });
    expect(h.logout).toHaveBeenCalledTimes(1);
    // Unlike the account lookup, which shows the message for this code, the list leaves the user
    // with the sign-out alone.
    expect(h.alertsShown()).toEqual([]);
  });
});
