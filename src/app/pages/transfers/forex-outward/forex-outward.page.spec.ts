/*
 * Drives the other-bank forex page through its public methods against faked server replies. `open`
 * enters the screen and answers the three requests made on entry, `fill` completes the transfer
 * form, and `fillAdd` completes the add form including its branch lookup. The tests then read the
 * quote, the alerts, the posted bodies and the record passed on by navigation. `h` and `page` are
 * shared and replaced by each entry, so a test has to open the screen before it calls a helper.
 */
import { answerPosted, TestReply } from '../../../../testing/replies';
import { API, Harness } from '../../../../testing/screen-harness';
import {
  enterScreen,
  signedIn,
  TEST_SESSION as session,
  TRANSFER_USER as user,
  UGX_DEBIT,
  USD_DEBIT,
} from '../../../../testing/transfer-screens';
import { TransferBeneficiary } from '../lookups/beneficiaries.service';
import { ExchangeRate } from '../lookups/exchange-rates';
import { ForexOutwardPageModule } from './forex-outward.module';
import { ForexOutwardPage } from './forex-outward.page';

/**
 * The debited currency converts at its BUY_RATE and the credited one at its SELL_RATE. Distinct
 * figures for the two make a swapped side show up in the expected amounts.
 */
const RATES: ExchangeRate[] = [
  { ALT_CUR_CODE: 'UGX', BUY_RATE: 1, SELL_RATE: 1 },
  { ALT_CUR_CODE: 'USD', BUY_RATE: 3650, SELL_RATE: 3750 },
  { ALT_CUR_CODE: 'EUR', BUY_RATE: 3950, SELL_RATE: 4100 },
];
/**
 * The ID '501' is what the form's `BeneName` control holds; the name and bank details reach the
 * record from this row.
 */
const WASSWA: TransferBeneficiary = {
  BeneficiaryID: '501', BeneficiaryName: 'WASSWA PETER', BeneficiaryAccountNumber: '9030012345678',
  BeneficiaryAddress: 'Plot 12 Bukoto', BeneficiaryBank: 'Kestrel Bank Uganda', BeneficiaryBankBranch: 'Kampala Road',
  BeneficiaryBankAddress: 'Plot 8 Kampala Road', BeneficiaryBankCode: '040',
};
/**
 * Both rows are needed: '040' is the saved beneficiary's bank, '045' the one chosen in the add
 * form, whose name must replace its code.
 */
const BANKS = [
  { BANK_CODE: '040', BANK_NAME: 'Kestrel Bank Uganda' },
  { BANK_CODE: '045', BANK_NAME: 'Marula Commercial Bank' },
];

let h: Harness<ForexOutwardPage>;
let page: ForexOutwardPage;

const answer = (endpoint: string, reply: TestReply) => answerPosted(h, `Transfers/${endpoint}`, reply);

/**
 * The three requests of an entry are answered here, since one left open would fail the check after
 * the test. `rates` is untyped so that a test can pass a different table.
 */
async function open(rates: unknown = RATES): Promise<void> {
  h = enterScreen(ForexOutwardPageModule, ForexOutwardPage);
  page = h.page;
  await answer('ForexRates', { CODE: '1000', MESSAGE: '', RATES: rates });
  await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [WASSWA] });
  await answer('Banks', { CODE: '1000', MESSAGE: '', BANKS });
}

/** Commits the amount as leaving the field does. */
function typeAmount(text: string): void {
  // Setting the control alone gives no quote: the page converts the text stored by
  // `amountCommitted`, and only while the field still shows that same text.
  page.FormData.controls.Amount.setValue(text);
  page.amountCommitted();
}

/**
 * Patching the controls from code does not run the page's choice handlers, so they are called by
 * hand. The form values and the quote's currencies are separate state, and `buildRecord` returns
 * null when they differ.
 */
function fill(debit = UGX_DEBIT, currency = 'EUR', amount = '1,000,000') {
  page.FormData.patchValue({ AccountToDebit: debit, BeneName: '501', Paymentmode: 'RTGS', Currency: currency });
  page.GetselectedFroCurrency(debit);
  page.filterBenefiaries('501');
  page.GetselectedToCurrency(currency);
  typeAmount(amount);
}

// Fails a test that leaves a request unanswered, which is why tests also answer list reloads they
// do not otherwise look at.
afterEach(() => h.http.verify());

describe('forex to another bank: the conversion', () => {
  it('loads the rates, the other-bank beneficiaries and the banks, and hands over the record with the beneficiary amount', async () => {
    await open();
    fill();
    // 1,000,000 shillings / 4100 = 243.902..., shown as 243.9; the rate is 1 / 4100 = 0.000244.
    expect([page.forex.benAmountText(), page.forex.rateText()]).toEqual(['243.9', '0.000244']);
    page.FormData.patchValue({ Purpose: 'School fees', Remarks: '' });
    expect(page.canContinue()).toBe(true);
    await page.submit();
    // The record travels as JSON text in the `special` query parameter, so it is parsed before it
    // is compared.
    const record = JSON.parse(h.nav.navigateForward.mock.calls[0][1].queryParams.special);
    // `toEqual` ignores the order of members, so the order is pinned separately through the key
    // list.
    expect(Object.keys(record)).toEqual([
      'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress',
      'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryBankCode', 'Amount', 'currency',
      'paymentmode', 'purpose', 'remarks', 'TransType', 'ForexType', 'TopSecret', 'session', 'benAmount', 'fromCur',
    ]);
    // The amount loses its commas, the empty remark becomes null, and the beneficiary amount is
    // text.
    expect(record).toEqual({
      TransferType: 'Other', accountToDebit: UGX_DEBIT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: '9030012345678',
      beneficiaryName: 'WASSWA PETER', beneficiaryAddress: 'Plot 12 Bukoto', beneficiaryBank: 'Kestrel Bank Uganda',
      beneficiaryBankBranch: 'Kampala Road', beneficiaryBankAddress: 'Plot 8 Kampala Road', beneficiaryBankCode: '040',
      Amount: '1000000', currency: 'EUR', paymentmode: 'RTGS', purpose: 'School fees', remarks: null, TransType: 'FX_SALES',
      ForexType: 'UGX TO EUR', TopSecret: ' ', session, benAmount: '243.9', fromCur: 'UGX',
    });
  });

  it('follows the committed amount, and the currency and debit account chosen after it', async () => {
    await open();
    fill(UGX_DEBIT, 'USD', '1,000,000');
    // 1,000,000 / 3750 = 266.67.
    expect(page.forex.benAmountText()).toBe('266.67');
    // While the amount is edited, the amount shown belongs to no text the field shows.
    page.FormData.controls.Amount.setValue('1,000,0000');
    expect([page.forex.benAmountText(), page.canContinue()]).toEqual(['', false]);
    page.amountCommitted();
    // Commas are dropped wherever they stand, so "1,000,0000" is ten million: 10,000,000 / 3750 =
    // 2666.67.
    expect(page.forex.benAmountText()).toBe('2666.67');
    page.FormData.controls.Currency.setValue('EUR');
    page.GetselectedToCurrency('EUR');
    // A new currency converts the committed amount again without another commit: 10,000,000 / 4100
    // = 2439.02.
    expect([page.forex.benAmountText(), page.forex.rateText()]).toEqual(['2439.02', '0.000244']);
    page.FormData.controls.AccountToDebit.setValue(USD_DEBIT);
    page.GetselectedFroCurrency(USD_DEBIT);
    // With dollars debited both rates count: 10,000,000 × 3650 / 4100 = 8902439.02, at a rate of
    // 3650 / 4100 = 0.890244.
    expect([page.forex.benAmountText(), page.forex.rateText()]).toEqual(['8902439.02', '0.890244']);
  });

  it('one currency on both sides gives "Info Alert!!" and nothing else', async () => {
    await open();
    fill(USD_DEBIT, 'USD', '100');
    // Equal currencies do not disable "Continue"; `submit` catches them, so that the customer gets
    // a reason.
    expect(page.canContinue()).toBe(true);
    await page.submit();
    expect(h.alertsShown()).toEqual([['Info Alert!!', 'Accounts should be of different currencies.']]);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
    expect(page.FormData.controls.Amount.value).toBe('100');
  });

  it('without a shilling row a pair with the shilling gives no amount, so it cannot be sent', async () => {
    // Leaves out the first row, the shilling's. Its rate is not assumed to be 1.
    await open(RATES.slice(1));
    fill(UGX_DEBIT, 'EUR', '1,000,000');
    expect([page.forex.benAmountText(), page.forex.rateText(), page.canContinue()]).toEqual(['', '', false]);
    page.FormData.controls.AccountToDebit.setValue(USD_DEBIT);
    page.GetselectedFroCurrency(USD_DEBIT);
    // Dollar to euro needs no shilling row: 1,000,000 × 3650 / 4100 = 890243.9.
    expect([page.forex.benAmountText(), page.canContinue()]).toEqual(['890243.9', true]);
  });

  // The limit of 12 counts the commas: "999,999,999" has 11 characters, "1,000,000,000" has 13.
  it.each([
    ['999,999,999', true],
    ['1,000,000,000', false],
    ['5', true],
    ['12?', false],
  ])('an amount of %j can continue: %s', async (amount, ok) => {
    await open();
    fill(UGX_DEBIT, 'EUR', amount);
    expect(page.canContinue()).toBe(ok);
  });

  // The text pattern refuses the comma, the brackets and the question mark, while the branch fails
  // because it is required.
  it.each([
    ['BeneAddress', 'Plot 12, Bukoto'],
    ['BeneBank', 'Kestrel Bank (U)'],
    ['Purpose', 'fees?'],
    ['BeneBankBranch', ''],
  ] as const)('%s of %j keeps "Continue" disabled', async (control, value) => {
    await open();
    fill();
    page.FormData.controls[control].setValue(value);
    expect(page.canContinue()).toBe(false);
  });

  it('editing the account to credit drops the picked beneficiary, so their name cannot go with another account', async () => {
    await open();
    fill();
    page.FormData.controls.AccounttoCredit2.setValue('9030012345679');
    page.creditAccountEdited();
    expect([page.picked(), page.FormData.controls.BeneName.value, page.canContinue()]).toEqual([null, null, false]);
  });

  // Covers no choice, an empty one and a value that matches no beneficiary, currency or account.
  it.each([[null], [''], ['nobody']])('choices of %j change nothing', async (value) => {
    await open();
    expect(() => {
      page.filterBenefiaries(value);
      page.GetselectedToCurrency(value);
      page.GetselectedFroCurrency(value);
    }).not.toThrow();
    expect([page.detailsVisible(), page.forex.FromCurrency(), page.forex.ToCurrency()]).toEqual([false, null, null]);
  });

  it('"Clear" and each entry empty the form, so no amount is shown; the currencies stay', async () => {
    await open();
    fill();
    page.clearDirect();
    // The currencies belong to the quote, not to the form, so a form reset leaves them; the amount
    // goes because the field no longer shows the committed text.
    expect([page.forex.benAmountText(), page.detailsVisible(), page.forex.FromCurrency(), page.forex.ToCurrency()]).toEqual(['', false, 'UGX', 'EUR']);
    fill();
    page.ionViewWillEnter();
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [WASSWA] });
    await answer('Banks', { CODE: '1000', MESSAGE: '', BANKS });
    // Rates already loaded are kept on a second entry, unlike the beneficiaries and banks.
    h.http.expectNone(`${API}Transfers/ForexRates`);
    expect([page.forex.benAmountText(), page.detailsVisible(), page.FormData.controls.AccountToDebit.value]).toEqual(['', false, null]);
  });
});

describe('forex to another bank: saved beneficiaries', () => {
  // Ends with the branch chosen by its sort code. The blank at the start of the secret answer is
  // deliberate: the tests expect it to be sent untrimmed.
  async function fillAdd() {
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'AddBeneficiary' } }));
    page.BeneData.patchValue({
      AccounttoCredit: '77001234', BenName: 'KIGGUNDU ALEX', BenAddress: 'Entebbe', BenBank: '045', BenBankAddress: 'Plot 3', secAnswer: ' blue',
    });
    void page.SelectedBank('045');
    const branches = await answer('BanksBranches', { CODE: '1000', MESSAGE: '', BRANCHES: [{ SORTCODE: '045101', BRANCHLOCATION: 'Nakasero' }] });
    expect(branches.body).toMatchObject({ beneficiaryAccount: '', beneficiaryBank: '045', beneficiaryBankCode: '045' });
    page.BeneData.controls.BenBankBranch.setValue('045101');
  }

  it('adds with the bank’s name and code and the branch’s location, empties the add form and shows "Direct"', async () => {
    await open();
    await fillAdd();
    // The branch lookup shows no loader.
    expect(h.fakes.loaders.created.map((l) => l.options.message)).toEqual(['Please wait...']);
    // Not awaited, because the call cannot finish before the next line supplies its reply.
    void page.AddBeneficiary();
    const add = await answer('AddTransferBeneficiaries', { CODE: '1000', MESSAGE: 'Saved' });
    expect(add.body).toMatchObject({
      transType: 'OUTWARD', beneficiaryAccount: '77001234', beneficiaryName: 'KIGGUNDU ALEX', beneficiaryBank: 'Marula Commercial Bank',
      beneficiaryBankBranch: 'Nakasero', beneficiaryBankCode: '045', beneficiaryID: ' ', TopSecret: ' blue', session,
    });
    expect(Object.values(page.BeneData.getRawValue()).every((v) => v === null)).toBe(true);
    expect([page.isTransactSegment(), page.detailsVisible(), h.alertsShown()]).toEqual([true, false, []]);
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [WASSWA] });
  });

  // Both codes show the same alert, but '9889' also signs the customer out.
  it.each([
    ['1005', [['Failure Alert!!', 'Invalid secret answer']], 0],
    ['9889', [['Failure Alert!!', 'Invalid secret answer']], 1],
  ])('an add answered %s: alerts %j; the form keeps what was typed', async (code, alerts, signOuts) => {
    await open();
    await fillAdd();
    void page.AddBeneficiary();
    await answer('AddTransferBeneficiaries', { CODE: code, MESSAGE: 'Invalid secret answer' });
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signOuts);
    // The bank control holds the bank's name by now: the branch lookup replaced the code '045'.
    if (!signOuts) expect(page.BeneData.getRawValue()).toMatchObject({ AccounttoCredit: '77001234', BenBank: 'Marula Commercial Bank', secAnswer: ' blue' });
  });

  it('a second tap on add or delete while the first is on its way sends nothing more', async () => {
    await open();
    await fillAdd();
    void page.AddBeneficiary();
    void page.AddBeneficiary();
    await answer('AddTransferBeneficiaries', { CODE: '1005', MESSAGE: 'Invalid secret answer' });
    // Checked after the first reply, so a second request merely delayed by the first would be
    // found too.
    h.http.expectNone(`${API}Transfers/AddTransferBeneficiaries`);
    fill();
    void page.DeleteBeneficiaries();
    void page.DeleteBeneficiaries();
    await answer('DeleteTransferBeneficiaries', { CODE: '1005', MESSAGE: 'x' });
    h.http.expectNone(`${API}Transfers/DeleteTransferBeneficiaries`);
    // A refused delete still asks for the list again, so that request needs an answer.
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [] });
  });

  it.each([
    ['1000', false],
    ['1005', true],
    ['9889', true],
  ])('a delete answered %s reloads the list; the details stay shown: %s', async (code, shown) => {
    await open();
    fill();
    void page.DeleteBeneficiaries();
    const del = await answer('DeleteTransferBeneficiaries', { CODE: code, MESSAGE: 'x' });
    expect(del.body).toMatchObject({ transType: 'OUTWARD', beneficiaryBank: ' ', beneficiaryID: '501' });
    // Even '9889' neither alerts nor signs out here, because the page handles that code itself and
    // leaves the decision to the list's reply.
    expect([page.detailsVisible(), h.alertsShown(), h.logout.mock.calls.length]).toEqual([shown, [], 0]);
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [] });
  });

  it.each([
    [{ CODE: '1005', MESSAGE: 'Unknown bank' }, 0],
    ['fail' as const, 0],
    [{ CODE: '9889', MESSAGE: 'Session ended' }, 1],
  ])('a branch lookup answered %j shows nothing of the screen', async (reply, signOuts) => {
    await open();
    void page.SelectedBank('040');
    await answer('BanksBranches', reply);
    // Alerts headed 'Error' are left out of the comparison, so the test speaks for the other
    // alerts alone.
    expect(h.alertsShown().filter(([header]) => header !== 'Error')).toEqual([]);
    // Silence concerns the alert: a session that has ended still signs the customer out.
    expect(h.logout).toHaveBeenCalledTimes(signOuts);
    expect(page.branchOptions()).toEqual([]);
  });

  it('"9889" on the list alerts and signs out', async () => {
    h = enterScreen(ForexOutwardPageModule, ForexOutwardPage, signedIn(user));
    await answer('ForexRates', { CODE: '1000', MESSAGE: '', RATES });
    await answer('GetTransferBeneficiaries', { CODE: '9889', MESSAGE: 'Session ended' });
    // The banks are requested without waiting for the list, so this request exists despite the
    // refusal.
    await answer('Banks', { CODE: '1000', MESSAGE: '', BANKS });
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Session ended']]);
    expect(h.logout).toHaveBeenCalledTimes(1);
  });
});
