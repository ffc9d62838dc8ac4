/*
 * Exercises the own-account conversion screen through its form controls and handlers, with the
 * test playing the server. open() enters the screen and answers its rate request, then debit(),
 * credit() and amount() stand in for the customer's choices. The order matters: a credit account
 * is accepted only from the list that the debit choice built. h and page are shared and replaced
 * by open(), so a test has nothing to work with before it. Submitting tests start submit() without
 * awaiting it, answer the request, and then await the end.
 */
import { answerPosted, TestReply } from '../../../../testing/replies';
import { Harness } from '../../../../testing/screen-harness';
import { asUser } from '../../../../testing/records';
import { enterScreen, signedIn, TEST_SESSION as session } from '../../../../testing/transfer-screens';
import { UserAccount } from '../../../services/session-records';
import { ExchangeRate } from '../lookups/exchange-rates';
import { ForexOwnAccountPageModule } from './forex-own-account.module';
import { ForexOwnAccountPage } from './forex-own-account.page';

/**
 * The page hands its quote just the account text, so the codes the tests expect follow the third
 * part of the number: 1 gives UGX, 2 gives USD and 4 gives EUR. CURRENCY serves to decide which
 * accounts are offered for credit.
 */
const acc = (ACCOUNT: string, CURRENCY: string, BALANCE = '1,000.00'): UserAccount => ({ ACCOUNT, CURRENCY, TYPE: 'SAVINGS', BALANCE });
const UGX = acc('0110/1234567/1/0110123456', 'UGANDAN SHILLING', '1,250,000.00');
/**
 * A second shilling account, there to be left out of the credit list when the other shilling
 * account is debited.
 */
const UGX2 = acc('0120/1234567/1/0120123457', 'UGANDAN SHILLING');
const USD = acc('0130/1234567/2/0130123458', 'US DOLLAR', '2,340.75');
const EUR = acc('0140/1234567/4/0140123459', 'EURO');
/** A digit the currency table does not know. */
const ODD = acc('0150/1234567/12/0150123450', 'ZAMBIAN KWACHA');
const user = asUser({ NAME: 'AMARA NAKIBUUKA', Accounts: [UGX, UGX2, USD, EUR, ODD] });
/** The rates of the conversion's worked examples: the shilling 1 and 1, the dollar 370 and 375. */
const RATES: ExchangeRate[] = [
  { ALT_CUR_CODE: 'UGX', BUY_RATE: 1, SELL_RATE: 1 },
  { ALT_CUR_CODE: 'USD', BUY_RATE: 370, SELL_RATE: 375 },
  { ALT_CUR_CODE: 'EUR', BUY_RATE: '400', SELL_RATE: '410' },
];

let h: Harness<ForexOwnAccountPage>;
let page: ForexOwnAccountPage;

const answer = (endpoint: string, reply: TestReply) => answerPosted(h, `Transfers/${endpoint}`, reply);

/**
 * The rate request leaves on entry and has to be answered here, or the verify after the test would
 * report it as still open.
 */
async function open(rates: object = { CODE: '1000', MESSAGE: '', RATES }): Promise<void> {
  h = enterScreen(ForexOwnAccountPageModule, ForexOwnAccountPage, signedIn(user));
  page = h.page;
  await answer('ForexRates', rates);
}

/**
 * Setting the control does not run the page's handler, so both are called, as a choice on the
 * screen would do.
 */
function debit(account: string): void {
  page.FormData.controls.AccountToDebit.setValue(account);
  page.filterAccounts(account);
}

/**
 * Needs debit() first: creditChosen ignores an account that is not in the current credit list, and
 * that list is empty until a debit account is chosen.
 */
function credit(account: string): void {
  page.FormData.controls.AccounttoCredit.setValue(account);
  page.creditChosen(account);
}

/** Types the amount and leaves the field. */
function amount(text: string): void {
  page.FormData.controls.Amount.setValue(text);
  page.amountCommitted();
}

const shown = () => [page.forex.benAmountText(), page.forex.rateText()];

// Fails a test that leaves a request unanswered, which is what lets the tests prove that nothing
// extra was sent.
afterEach(() => h.http.verify());

describe('currency conversion between own accounts', () => {
  // The rate is the debit currency's BUY_RATE over the credit currency's SELL_RATE: UGX to USD is
  // 1 / 375 = 0.002667, USD to EUR is 370 / 410 = 0.902439. The amount is converted with the
  // unrounded rate: a million shillings gives 2666.67, where the rounded rate would give 2667.
  it.each([
    ['UGX to USD', UGX, USD, '100', '0.27', '0.002667'],
    ['USD to UGX', USD, UGX, '2', '740', '370'],
    ['UGX to USD, a million with two separators', UGX, USD, '1,000,000', '2666.67', '0.002667'],
    ['UGX to USD, the same million without them', UGX, USD, '1000000', '2666.67', '0.002667'],
    ['USD to EUR, rates sent as text', USD, EUR, '100', '90.24', '0.902439'],
    ['EUR to USD', EUR, USD, '10', '10.67', '1.066667'],
  ])('%s: %s of the amount gives %s at the rate %s', async (_, from, to, typed, ben, rate) => {
    await open();
    debit(from.ACCOUNT);
    credit(to.ACCOUNT);
    amount(typed);
    expect(shown()).toEqual([ben, rate]);
    expect(page.canSubmit()).toBe(true);
  });

  // Before a credit account is chosen the currency is an empty text, which leaves two blanks in a
  // row in the label.
  it('labels the converted amount with the credit currency and the rate, each empty while not set', async () => {
    await open();
    expect(page.benAmountLabel()).toBe('Beneficiary Amount  - Exchange Rate : ');
    debit(UGX.ACCOUNT);
    credit(USD.ACCOUNT);
    amount('100');
    expect(page.benAmountLabel()).toBe('Beneficiary Amount USD - Exchange Rate : 0.002667');
  });

  // Typing alone commits nothing. Once 100 is committed, changing the field to 1000 makes the two
  // texts differ, so the old result disappears instead of standing beside a new amount.
  it('converts only the committed amount the field still shows', async () => {
    await open();
    debit(UGX.ACCOUNT);
    credit(USD.ACCOUNT);
    page.FormData.controls.Amount.setValue('100');
    expect([shown()[0], page.canSubmit()]).toEqual(['', false]);
    page.amountCommitted();
    expect(shown()[0]).toBe('0.27');
    page.FormData.controls.Amount.setValue('1000');
    expect([shown()[0], page.canSubmit()]).toEqual(['', false]);
  });

  it.each([
    ['an amount that is no number', '1.2.3', RATES],
    ['no rate row for the credited currency', '100', RATES.filter((r) => r.ALT_CUR_CODE !== 'USD')],
    ['no shilling row, which the rate needs', '100', RATES.filter((r) => r.ALT_CUR_CODE !== 'UGX')],
  ])('%s: no converted amount and no submit', async (_, typed, rates) => {
    await open({ CODE: '1000', MESSAGE: '', RATES: rates });
    debit(UGX.ACCOUNT);
    credit(USD.ACCOUNT);
    amount(typed);
    expect(shown()[0]).toBe('');
    expect(page.canSubmit()).toBe(false);
  });

  // A refused rate list raises no alert; the screen merely stays unable to convert or submit.
  it('without a rate list nothing converts', async () => {
    await open({ CODE: '1005', MESSAGE: 'no rates' });
    debit(UGX.ACCOUNT);
    credit(USD.ACCOUNT);
    amount('100');
    expect([shown(), page.canSubmit(), h.alertsShown()]).toEqual([['', ''], false, []]);
  });
});

describe('what a new choice clears', () => {
  beforeEach(async () => {
    await open();
    debit(UGX.ACCOUNT);
    credit(USD.ACCOUNT);
    amount('100');
  });

  // The euro account's credit list still holds the dollar account, so the choice survives and the
  // same 100 is converted again: 100 x 400 / 375 = 106.67.
  it('a debit account that still offers the credit account keeps it, and converts anew', () => {
    debit(EUR.ACCOUNT);
    expect(page.FormData.controls.AccounttoCredit.value).toBe(USD.ACCOUNT);
    expect(shown()).toEqual(['106.67', '1.066667']);
  });

  it('a debit account of the credit currency drops the credit account, its currency and the conversion', () => {
    // The control takes this account, but filterAccounts returns before it changes the list or the
    // currencies, because no held account matches.
    debit(acc('0160/1234567/2/0160123451', 'US DOLLAR').ACCOUNT);
    expect(page.FormData.controls.AccounttoCredit.value).toBe(USD.ACCOUNT);
    // An account the customer does not hold changes nothing.
    expect(shown()).toEqual(['0.27', '0.002667']);
    // With a dollar account debited, the dollar account is no longer offered, so the credit
    // control is reset and its currency set to null.
    page.FormData.controls.AccountToDebit.setValue(USD.ACCOUNT);
    page.filterAccounts(USD.ACCOUNT);
    expect(page.FormData.controls.AccounttoCredit.value).toBeNull();
    expect([page.forex.FromCurrency(), page.forex.ToCurrency()]).toEqual(['USD', null]);
    expect([...shown(), page.canSubmit()]).toEqual(['', '', false]);
  });

  // The kwacha account may be chosen on either side, since its CURRENCY differs from the other
  // one. Its code stays null, so one known currency is left and no rate can be formed.
  it.each([
    ['debit', () => debit(ODD.ACCOUNT), ['USD']],
    ['credit', () => credit(ODD.ACCOUNT), ['UGX']],
  ])('an unknown currency digit on the %s side leaves that currency unset and clears the conversion', (_, choose, kept) => {
    choose();
    expect([page.forex.FromCurrency(), page.forex.ToCurrency()].filter((c) => c !== null)).toEqual(kept);
    expect([...shown(), page.canSubmit()]).toEqual(['', '', false]);
  });

  it('"Clear" empties the form; the credit list, the currencies and the rate stay', () => {
    page.clear();
    expect(page.FormData.getRawValue()).toEqual({ AccountToDebit: null, AccounttoCredit: null, Amount: null, Remarks: null });
    // Three accounts remain offered for the shilling debit: USD, EUR and ODD. The converted amount
    // goes because the committed amount is cleared, while the rate depends on the two currencies
    // alone.
    expect([page.creditList().length, page.forex.forexType(), ...shown()]).toEqual([3, 'UGX TO USD', '', '0.002667']);
  });
});

describe('posting the conversion', () => {
  beforeEach(async () => {
    await open();
    debit(UGX.ACCOUNT);
    credit(USD.ACCOUNT);
    amount('1,000,000');
  });

  it('posts the record plain and unsigned, keeps the fresh record and opens the dashboard', async () => {
    const fresh = { ...user, Accounts: [{ ...UGX, BALANCE: '250,000.00' }] };
    // Not awaited yet: submit() ends after the reply, which the next line supplies, so awaiting it
    // here would hang the test.
    const submitted = page.submit();
    const req = await answer('ForexOwn', { CODE: '1000', MESSAGE: 'Converted', User: fresh });
    await submitted;
    expect(req.headers.get('Signature')).toBe('');
    // The member order is checked apart from the values, because toEqual does not compare the
    // order of keys.
    expect(Object.keys(req.body)).toEqual([
      'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'amount', 'remarks', 'beneficiaryName',
      'TransType', 'ForexType', 'TopSecret', 'session',
    ]);
    // The amount travels as typed, separators included, and remarks that were never filled travel
    // as null.
    expect(req.body).toEqual({
      TransferType: 'Own', accountToDebit: UGX.ACCOUNT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: USD.ACCOUNT,
      amount: '1,000,000', remarks: null, beneficiaryName: '', TransType: 'OWN', ForexType: 'UGX TO USD', TopSecret: ' ', session,
    });
    expect(h.fakes.loaders.created[0].options).toMatchObject({ message: 'Processing...', backdropDismiss: true });
    expect(h.alertsShown()).toEqual([['Success Alert!!', 'Converted']]);
    expect(h.store.user()).toEqual(fresh);
    expect(h.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/services', {
      queryParams: { special: JSON.stringify(fresh), Details: JSON.stringify(session) },
    });
  });

  // Without a User the special parameter is left out of the query altogether, and the session
  // details still go along.
  it('a reply without a User leaves the stored record', async () => {
    const submitted = page.submit();
    await answer('ForexOwn', { CODE: '1000', MESSAGE: 'Converted' });
    await submitted;
    expect(h.store.user()).toEqual(user);
    expect(h.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/services', { queryParams: { Details: JSON.stringify(session) } });
  });

  // isUserRecord refuses a record whose ACCOUNT is a number, so the store keeps the old one.
  it('a reply whose User holds an account number as a number leaves the stored record', async () => {
    const submitted = page.submit();
    await answer('ForexOwn', { CODE: '1000', MESSAGE: 'Converted', User: { ...user, Accounts: [{ ...UGX, ACCOUNT: 1101234567 }] } });
    await submitted;
    expect(h.store.user()).toEqual(user);
  });

  // pending is raised before submit() first waits, so the second call finds canSubmit false and
  // returns. A second post would also fail the verify.
  it('one tap posts once', async () => {
    const first = page.submit();
    void page.submit();
    await answer('ForexOwn', { CODE: '1000', MESSAGE: 'Converted' });
    await first;
    expect(h.nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  // The note needs both a raised submitted flag and an empty amount. The refusal empties the form
  // and the flag stays up, so the note appears only afterwards.
  it('a refusal shows its message, empties the form, and the amount note shows', async () => {
    const note = () => page.amountNote();
    expect(note()).toBeNull();
    const submitted = page.submit();
    await answer('ForexOwn', { CODE: '1005', MESSAGE: 'Insufficient funds' });
    await submitted;
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Insufficient funds']]);
    expect(page.FormData.controls.Amount.value).toBeNull();
    expect(note()).toBe('Amount can be empty.');
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('"9889" shows its message and signs out', async () => {
    const submitted = page.submit();
    await answer('ForexOwn', { CODE: '9889', MESSAGE: 'Session expired' });
    await submitted;
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Session expired']]);
    expect(h.logout).toHaveBeenCalled();
  });

  // Unlike a refusal, a failed request does not clear the form, so the customer can submit the
  // same entries again.
  it('a transport failure: the service alert, then the screen’s own', async () => {
    const submitted = page.submit();
    await answer('ForexOwn', 'fail');
    await submitted;
    expect(h.alertsShown()).toEqual([
      ['Error', 'Internal server error: Please try again later'],
      ['Error Alert!!', 'An error occured while processing your transaction, Please try Again.'],
    ]);
    expect(page.FormData.controls.Amount.value).toBe('1,000,000');
  });
});

describe('the rate list', () => {
  it('is asked for once per life of the screen, with the bank-list body', async () => {
    await open();
    // A second showing of the same page instance: the form is emptied again, but the rates are not
    // requested anew.
    page.ionViewWillEnter();
    h.http.expectNone((r) => r.url.endsWith('ForexRates'));
    expect(page.FormData.controls.AccountToDebit.value).toBeNull();
  });

  // This code is the exception to the silent refusal of a rate list: it is shown and ends the
  // session.
  it('"9889" shows its message, then signs out', async () => {
    await open({ CODE: '9889', MESSAGE: 'Session expired' });
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Session expired']]);
    expect(h.logout).toHaveBeenCalled();
  });
});
