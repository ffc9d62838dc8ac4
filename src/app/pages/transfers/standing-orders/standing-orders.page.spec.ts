/*
 * Drives the standing orders page through its module with faked HTTP, navigation, alerts and
 * loaders. A test opens the page, answers the bank list request that follows, fills one of the two
 * forms and then reads the form, the lists or the record handed to navigation. Lookups are started
 * without awaiting them, because their promises can settle only after the test has answered the
 * request. Several tests depend on the order of replies and edits, so their steps must not be
 * rearranged.
 */
import { settle } from '../../../../testing/fakes';
import { asDetails, asUser } from '../../../../testing/records';
import { API, Harness, openScreen } from '../../../../testing/screen-harness';
import { replyTo } from '../../../../testing/replies';
import { TEST_SESSION as session, TRANSFER_USER as user, UGX_DEBIT as DEBIT } from '../../../../testing/transfer-screens';
import { DataStorageService } from '../../../services/data-storage.service';
import { SessionDetails } from '../../../services/session-records';
import { bankListQuery, branchQuery } from '../lookups/bank-directory.service';
import { StandingOrdersPageModule } from './standing-orders.module';
import { StandingOrdersPage } from './standing-orders.page';

/**
 * The full address is needed where the HTTP controller is asked directly; the harness method
 * posted takes just the end of the path.
 */
const TRANSFERS = `${API}Transfers/`;
const CREDIT = '0110/2234567/1/0110234567';
/**
 * These details differ from TEST_SESSION in each member, so a body or record shows at once whether
 * it was built from the query or from the store.
 */
const stored: SessionDetails = { Userid: 'SU', DeviceId: 'SD', SessionKey: 'SK' };
const storedUser = asUser({ NAME: 'FROM THE STORE', Accounts: [] });
const BANKS = [
  { BANK_CODE: '040', BANK_NAME: 'Kestrel Bank Uganda' },
  { BANK_CODE: '045', BANK_NAME: 'Marula Commercial Bank' },
];
/**
 * The records travel as JSON text in the query parameters, the same form in which the page hands
 * its own result on.
 */
const records = { special: JSON.stringify(user), details: JSON.stringify(session) };

/**
 * Both are replaced each time open runs, so a test must call open or openWithBanks before it
 * touches them.
 */
let h: Harness<StandingOrdersPage>;
let page: StandingOrdersPage;

/** Opens the screen as the router would; the bank list request is left for the test to answer. */
function open(params: Record<string, string> = records, render = false): void {
  // The store is filled even when the test passes parameters. A test that then finds the query's
  // user and session in a body therefore also shows that the parameters win over the store.
  const prepare = (store: DataStorageService) => {
    store.setGlobalData('special', storedUser);
    store.setGlobalData('Details', asDetails(stored));
  };
  h = openScreen(StandingOrdersPageModule, StandingOrdersPage, params, prepare, [], { render });
  page = h.page;
  // No Ionic outlet runs the page here, so the lifecycle method is called by hand; the bank list
  // request comes from this step.
  page.ionViewWillEnter();
}

const answer = replyTo;

/**
 * For tests that are not about the bank list. The request has to be answered or at least claimed,
 * because the check after each test fails on one that is still open.
 */
async function openWithBanks(params = records): Promise<void> {
  open(params);
  await answer(await h.posted('Transfers/Banks'), { CODE: '1000', MESSAGE: '', BANKS });
}

/**
 * A daily routine with a payment day, and an expiry before the start, are deliberate: the form
 * accepts both. The amount has 9 characters, within the limit of 11, and the remarks are left out
 * because they are optional.
 */
function fillSameBank(): void {
  page.FormData.patchValue({
    AccountToDebit: DEBIT,
    AccounttoCredit: CREDIT,
    BenName: 'OKELLO DENIS',
    Amount: '1,000,000',
    Routine: 'Daily',
    paymentDay: '30',
    startDate: '2027-03-01',
    expiryDate: '2027-01-01',
  });
}

/**
 * Sets the control and calls the handler, as choosing from the select would do both. The default
 * branch code is built from the bank code, so 045 gives 045101.
 */
async function chooseBank(code: string, branches = [{ SORTCODE: `${code}101`, BRANCHLOCATION: 'Main' }]): Promise<void> {
  page.OutWardData.controls.BeneBank.setValue(code);
  // Awaiting this call would hang, since the reply it waits for is sent by the next line.
  void page.SelectedBank(code);
  await answer(await h.posted('Transfers/BanksBranches'), { CODE: '1000', MESSAGE: '', BRANCHES: branches });
}

async function fillOtherBank(): Promise<void> {
  // The section is switched before anything is filled in, because switching empties the form
  // switched to.
  page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'outward' } }));
  page.OutWardData.patchValue({
    AccountToDebit2: DEBIT,
    BeneName2: 'NABWIRE ESTHER',
    AccounttoCredit2: '3004567890',
    Amount2: '450,000.75',
    Currency: 'USD',
    Paymentmode: 'RTGS',
    Routine2: 'Weekly',
    paymentDay2: '1',
    startDate2: '2027-01-01',
    expiryDate2: '2027-12-31',
  });
  // The bank comes before the branch: choosing a bank clears the branch, so a branch set earlier
  // would be lost.
  await chooseBank('045');
  page.OutWardData.controls.BeneBankBranch.setValue('045101');
}

/**
 * The second argument of navigateForward holds the query parameters, and special is the record as
 * JSON text. The call number defaults to the first navigation.
 */
const sentRecord = (call = 0) => JSON.parse(h.nav.navigateForward.mock.calls[call][1].queryParams.special);

// Fails a test that leaves a request nobody expected, so an extra lookup is noticed even where the
// test does not look for it.
afterEach(() => h.http.verify());

describe('standing orders: opening', () => {
  it('reads the records of its query, asks for the banks once, plain, and blanks only the same-bank form on re-entry', async () => {
    open();
    const banks = await h.posted('Transfers/Banks');
    expect(banks.request.body).toEqual(bankListQuery(session));
    // Listing the header names, not just looking for one, proves that the request carries nothing
    // beyond these two.
    expect(banks.request.headers.keys()).toEqual(['Accept', 'Content-Type']);
    await answer(banks, { CODE: '1000', MESSAGE: '', BANKS });
    expect(page.bankOptions()).toEqual([
      { value: '040', label: 'Kestrel Bank Uganda' },
      { value: '045', label: 'Marula Commercial Bank' },
    ]);
    expect(page.accounts()).toHaveLength(2);

    // Both forms get a value before the re-entry, so the test can tell the form that is blanked
    // from the one that is kept.
    fillSameBank();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'outward' } }));
    page.OutWardData.controls.BeneName2.setValue('KEPT');
    // Back from the confirmation screen.
    page.ionViewWillEnter();
    // The second entry must not ask for the banks again; the first reply still serves.
    h.http.expectNone(TRANSFERS + 'Banks');
    expect(page.section()).toBe('outward');
    expect(page.OutWardData.controls.BeneName2.value).toBe('KEPT');
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
  });

  // One case has nothing to read and the other has text that JSON.parse rejects. Both must end at
  // the stored records instead of an error.
  it.each([
    ['no parameters', {}],
    ['text that is not JSON', { special: 'not json', details: '{' }],
  ])('opened with %s, it takes the records from the session store', async (_, params) => {
    open(params);
    const banks = await h.posted('Transfers/Banks');
    // The stored session has to be in place by the first request, not just when the record is
    // built.
    expect(banks.request.body.session).toEqual(stored);
    await answer(banks, { CODE: '1000', MESSAGE: '', BANKS });
    fillSameBank();
    await page.submit();
    expect(sentRecord()).toMatchObject({ Customername: 'FROM THE STORE', session: stored });
    expect(JSON.parse(h.nav.navigateForward.mock.calls[0][1].queryParams.details)).toEqual(stored);
  });
});

describe('standing orders: the same-bank order', () => {
  it('"Get name " sends the account typed and puts the holder’s name in', async () => {
    await openWithBanks();
    page.FormData.controls.AccounttoCredit.setValue(CREDIT);
    void page.Query();
    const req = await h.posted('Transfers/AccountName');
    // The names are compared as an array because toMatchObject below would accept them in any
    // order.
    expect(Object.keys(req.request.body)).toEqual([
      'TransferType', 'AccountToDebit', 'Customername', 'BeneficiaryAccount', 'BeneficiaryName', 'Routine',
      'StartDate', 'ExpiryDate', 'PaymentDay', 'Remarks', 'TopSecret', 'session',
    ]);
    expect(req.request.body).toMatchObject({ TransferType: 'ZelBank', BeneficiaryAccount: CREDIT, Routine: ' ', session });
    await answer(req, { CODE: '1000', MESSAGE: 'OKELLO DENIS' });
    expect(page.FormData.controls.BenName.value).toBe('OKELLO DENIS');
    // The first loader belongs to the name lookup, as the bank list request before it shows none.
    expect(h.fakes.loaders.created[0].options).toMatchObject({ message: 'Please wait...', backdropDismiss: true });
  });

  // A refusal shows the server's message, code 9889 shows it and signs the customer out as well,
  // and a failed request shows a general text. The name found earlier survives all three.
  it.each([
    ['1005', [['Failure Alert!!', 'Account not found']], false],
    ['9889', [['Failure Alert!!', 'Account not found']], true],
    ['fail', [['Error', 'Internal server error: Please try again later']], false],
  ])('a name lookup answered %s: alerts %j; the name kept as it was', async (code, alerts, signedOut) => {
    await openWithBanks();
    page.FormData.controls.BenName.setValue('EARLIER');
    void page.Query();
    // The word fail takes the place of a reply body and makes the request itself fail.
    await answer(await h.posted('Transfers/AccountName'), code === 'fail' ? 'fail' : { CODE: code, MESSAGE: 'Account not found' });
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout.mock.calls.length > 0).toBe(signedOut);
    expect(page.FormData.controls.BenName.value).toBe('EARLIER');
  });

  it('a name goes with its account: editing the account drops it, and a reply for the old account is ignored', async () => {
    await openWithBanks();
    page.FormData.controls.AccounttoCredit.setValue(CREDIT);
    void page.Query();
    const first = await h.posted('Transfers/AccountName');
    await answer(first, { CODE: '1000', MESSAGE: 'OKELLO DENIS' });
    // The edit handler runs although the account is still the one looked up, so the name has to
    // stay. Only a real difference, such as the added 9 below, may drop it.
    page.creditAccountEdited();
    expect(page.FormData.controls.BenName.value).toBe('OKELLO DENIS');

    page.FormData.controls.AccounttoCredit.setValue(`${CREDIT}9`);
    page.creditAccountEdited();
    expect(page.FormData.controls.BenName.value).toBeNull();

    void page.Query();
    const second = await h.posted('Transfers/AccountName');
    // The lookup was sent for the account ending in 9, and the control changes to 0110 while it is
    // under way. Its reply names the holder of an account no longer shown, so the name must remain
    // null.
    page.FormData.controls.AccounttoCredit.setValue('0110');
    page.creditAccountEdited();
    await answer(second, { CODE: '1000', MESSAGE: 'SOMEONE ELSE' });
    expect(page.FormData.controls.BenName.value).toBeNull();
  });

  it('" Continue " hands the "StanZelBank" record and the details to the confirmation screen, once', async () => {
    await openWithBanks();
    fillSameBank();
    page.FormData.controls.remarks1.setValue('Rent for May');
    // The second call starts while the first is still running, like a double tap. Awaiting the
    // first before it would test two separate submissions instead.
    const first = page.submit();
    void page.submit();
    await first;
    expect(h.nav.navigateForward).toHaveBeenCalledTimes(1);
    const [route, extras] = h.nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    expect(sentRecord()).toEqual({
      TransferType: 'StanZelBank',
      AccountToDebit: DEBIT,
      Customername: 'AMARA NAKIBUUKA',
      BeneficiaryAccount: CREDIT,
      BeneficiaryName: 'OKELLO DENIS',
      Amount: '1000000',
      Remarks: 'Rent for May',
      // "Daily" with a payment day, and an expiry before the start: the bank judges them.
      Routine: 'Daily',
      StartDate: '2027-03-01',
      ExpiryDate: '2027-01-01',
      PaymentDay: '30',
      TopSecret: ' ',
      session,
    });
    // The session details travel beside the record in a parameter of their own, although the
    // record holds them too.
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
    expect(h.fakes.loaders.created.at(-1)?.options.message).toBe('Please wait...');
  });

  // Each row breaks one rule of the field table. The amount has 13 characters against a limit of
  // 11, and the remarks are optional but must still match the text pattern once given.
  it.each([
    ['no debit account', { AccountToDebit: null }],
    ['no beneficiary account', { AccounttoCredit: null }],
    ['a full stop in the account', { AccounttoCredit: '0110.22' }],
    ['no looked-up name', { BenName: null }],
    ['a name with other characters', { BenName: "O'NEIL JAMES" }],
    ['an amount of 13 characters', { Amount: '1,000,000,000' }],
    ['an amount with a question mark', { Amount: '12?' }],
    ['no start date', { startDate: null }],
    ['remarks with a full stop', { remarks1: 'May.' }],
  ])('%s keeps " Continue " disabled', async (_, change) => {
    await openWithBanks();
    fillSameBank();
    // The form is shown to be valid first, so the one patched value must be the cause of the
    // refusal.
    expect(page.sameBankValid()).toBe(true);
    page.FormData.patchValue(change);
    expect(page.sameBankValid()).toBe(false);
    // Submitting directly goes past the disabled button and shows that the method itself refuses
    // an invalid form.
    await page.submit();
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('"Clear" empties the form, the looked-up name too, and a name on its way is dropped', async () => {
    await openWithBanks();
    fillSameBank();
    // The lookup is left open, the form cleared, and only then does the reply arrive. Were the
    // reply still accepted, LATE NAME would stand alone in an empty form.
    void page.Query();
    const req = await h.posted('Transfers/AccountName');
    page.clearSameBank();
    await answer(req, { CODE: '1000', MESSAGE: 'LATE NAME' });
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
  });
});

describe('standing orders: the other-bank order', () => {
  it('a bank choice asks for its branches plain; the reply fills the list and blanks the bank code', async () => {
    await openWithBanks();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'outward' } }));
    page.OutWardData.controls.BeneBank.setValue('040');
    void page.SelectedBank('040');
    const req = await h.posted('Transfers/BanksBranches');
    expect(req.request.body).toEqual(branchQuery('040', session));
    expect(req.request.headers.keys()).toEqual(['Accept', 'Content-Type']);
    await answer(req, { CODE: '1000', MESSAGE: '', BRANCHES: [{ SORTCODE: '040102', BRANCHLOCATION: 'Ntinda' }] });
    expect(page.branchOptions()).toEqual([{ value: '040102', label: 'Ntinda' }]);
    // The single space is set by the successful reply; it is the value the record later carries as
    // beneficiaryBankCode.
    expect(page.OutWardData.controls.BeneBankCode.value).toBe(' ');
    // Neither the bank list nor the branch list shows a loader, unlike the name lookup and the
    // submission.
    expect(h.fakes.loaders.created).toHaveLength(0);
  });

  it('a branch reply that comes after a newer bank choice is ignored; the branch chosen before goes with its bank', async () => {
    await openWithBanks();
    await chooseBank('040', [{ SORTCODE: '040102', BRANCHLOCATION: 'Ntinda' }]);
    page.OutWardData.controls.BeneBankBranch.setValue('040102');
    // Two choices follow each other without a reply between them, so two branch requests are open
    // together: the older for 045, the newer for 040.
    void page.SelectedBank('045');
    void page.SelectedBank('040');
    // Lets both calls get as far as sending their requests; before that there may be nothing to
    // match.
    await settle();
    const [older, newer] = h.http.match(TRANSFERS + 'BanksBranches');
    // The old branch 040102 is gone before any reply has come, so the customer cannot submit it
    // with another bank.
    expect(page.OutWardData.controls.BeneBankBranch.value).toBeNull();
    await answer(newer, { CODE: '1000', MESSAGE: '', BRANCHES: [{ SORTCODE: '040101', BRANCHLOCATION: 'Kampala Road' }] });
    // The older reply arrives last on purpose. If the latest reply won instead of the latest
    // choice, the Nakasero branch of bank 045 would be listed under bank 040.
    await answer(older, { CODE: '1000', MESSAGE: '', BRANCHES: [{ SORTCODE: '045101', BRANCHLOCATION: 'Nakasero' }] });
    expect(page.branchOptions()).toEqual([{ value: '040101', label: 'Kampala Road' }]);
  });

  // A refusal, a failed request and a reply without a list leave the options empty with no alert.
  // Code 9889 is the exception: it alerts and signs the customer out for either lookup.
  it.each([
    ['banks', '1005', [], false],
    ['banks', '9889', [['Failure Alert!!', 'Session expired']], true],
    ['banks', 'fail', [], false],
    ['banks', 'no list', [], false],
    ['branches', '1005', [], false],
    ['branches', '9889', [['Failure Alert!!', 'Session expired']], true],
    ['branches', 'fail', [], false],
  ])('the %s answered %s: alerts %j', async (lookup, code, alerts, signedOut) => {
    // Turns the short names of the table into replies; the case without a list reports success but
    // has no BANKS member.
    const reply = code === 'fail' ? 'fail' : code === 'no list' ? { CODE: '1000' } : { CODE: code, MESSAGE: 'Session expired' };
    if (lookup === 'banks') {
      open();
      await answer(await h.posted('Transfers/Banks'), reply);
      expect(page.bankOptions()).toEqual([]);
    } else {
      await openWithBanks();
      page.OutWardData.controls.BeneBank.setValue('040');
      void page.SelectedBank('040');
      await answer(await h.posted('Transfers/BanksBranches'), reply);
      expect(page.branchOptions()).toEqual([]);
      // The blank code is written only after a successful branch reply, so here the control keeps
      // its null.
      expect(page.OutWardData.controls.BeneBankCode.value).toBeNull();
    }
    // Neither lookup goes through the service's alert, whatever happens.
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout.mock.calls.length > 0).toBe(signedOut);
  });

  it('"Continue" hands the "StanOutward" record over with the bank’s name', async () => {
    await openWithBanks();
    await fillOtherBank();
    expect(page.otherBankValid()).toBe(true);
    await page.submitOutWard();
    // Code 045 has become the bank's name, the blank bank code comes from the branch reply, and
    // 450,000.75 has lost its comma. Optional fields that were not filled in go as null, not as
    // empty text.
    expect(sentRecord()).toEqual({
      TransferType: 'StanOutward',
      accountToDebit: DEBIT,
      customername: 'AMARA NAKIBUUKA',
      beneficiaryAccount: '3004567890',
      beneficiaryName: 'NABWIRE ESTHER',
      beneficiaryAddress: null,
      beneficiaryBank: 'Marula Commercial Bank',
      beneficiaryBankBranch: '045101',
      beneficiaryBankAddress: null,
      beneficiaryBankCode: ' ',
      Amount: '450000.75',
      currency: 'USD',
      paymentmode: 'RTGS',
      purpose: null,
      remarks: null,
      Routine: 'Weekly',
      StartDate: '2027-01-01',
      ExpiryDate: '2027-12-31',
      PaymentDay: '1',
      TopSecret: ' ',
      session,
    });
  });

  // Address and purpose may be left empty, yet a comma or a question mark in them fails the text
  // pattern and blocks the whole order. The hyphen shows that the bank code is checked in the same
  // way.
  it.each([
    ['no bank', { BeneBank: null }],
    ['a bank code with a hyphen', { BeneBank: 'SB-01' }],
    ['no branch', { BeneBankBranch: null }],
    ['no currency', { Currency: null }],
    ['no routine', { Routine2: null }],
    ['no expiry date', { expiryDate2: null }],
    ['an address with a comma', { BeneAddress: 'Plot 4, Kampala' }],
    ['a purpose with a question mark', { Purpose: 'Rent?' }],
  ])('%s keeps "Continue" disabled', async (_, change) => {
    await openWithBanks();
    await fillOtherBank();
    // The change is made after a complete fill, so the rest of the form stays valid and the
    // patched field alone decides the result.
    page.OutWardData.patchValue(change);
    expect(page.otherBankValid()).toBe(false);
    await page.submitOutWard();
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('switching to "ZelBank " and back empties each form switched to; the lists stay', async () => {
    await openWithBanks();
    await fillOtherBank();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'internal' } }));
    // This form is filled after the switch to it and must be empty when the customer comes back,
    // which the last form check shows.
    fillSameBank();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'outward' } }));
    expect(Object.values(page.OutWardData.getRawValue()).every((v) => v === null)).toBe(true);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'internal' } }));
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    // Two banks and one branch are still listed: the switch clears form values and not the lookup
    // results, so no new request is needed.
    expect([page.bankOptions().length, page.branchOptions().length]).toEqual([2, 1]);
    // A value that is neither section is ignored, and the screen stays where it was.
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'elsewhere' } }));
    expect(page.section()).toBe('internal');
  });
});

describe('standing orders: the screen', () => {
  it('shows the same-bank section first, its lists as popovers, and the other-bank buttons "Continue" then "Clear"', async () => {
    // This is the test that asks for rendering, because it reads the template; the others work on
    // the page object alone.
    open(records, true);
    const fixture = h.fixture;
    if (!fixture) throw new Error('not rendered');
    fixture.detectChanges();
    await answer(await h.posted('Transfers/Banks'), { CODE: '1000', MESSAGE: '', BANKS });
    // The bank reply changes signals after the first drawing, so the screen has to be drawn again
    // before its elements are read.
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Standing Orders');
    expect(el.querySelector('[data-testid="same-bank-form"]')).not.toBeNull();
    expect(el.querySelector('[data-testid="other-bank-form"]')).toBeNull();
    const selects = Array.from(el.querySelectorAll('ion-select'));
    // The interface may be present as an attribute or only as a property of the element, so both
    // are tried. The expected array has one entry for each select found, so a single select with
    // another interface fails the test.
    expect(selects.map((s) => s.getAttribute('interface') ?? (s as unknown as { interface: string }).interface)).toEqual(
      Array(selects.length).fill('popover'),
    );
    expect(el.querySelector('[data-testid="get-name"]')?.textContent).toBe('Get name ');

    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'outward' } }));
    // The other-bank form is not in the document until this drawing, because only the current
    // section is rendered.
    fixture.detectChanges();
    const buttons = Array.from(el.querySelectorAll('[data-testid="other-bank-form"] ion-button')).map((b) => b.textContent?.trim());
    // Only the last two buttons are compared, so further buttons higher up in the form do not
    // matter here.
    expect(buttons.slice(-2)).toEqual(['Continue', 'Clear']);
    // The two date fields take the start and the expiry of the order.
    expect(el.querySelectorAll('[data-testid="other-bank-form"] app-date-field')).toHaveLength(2);
  });
});
