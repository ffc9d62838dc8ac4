/*
 * Tests the same-bank transfer screen as rendered, from looking up an account holder to handing a
 * signed-ready record to the confirmation step, and the upkeep of saved beneficiaries. enter()
 * builds the page and leaves its list request open; open() also answers it, and lookUp() carries
 * the direct form past the name step. The page's calls wait for the server, so the tests start
 * them with void and then answer. The verify after each test turns a request that was not expected
 * into a failure, which is how the double-tap tests prove their point.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { FakeOverlayController, Fakes, settle, spyNavigation } from '../../../../testing/fakes';
import { API as API_BASE } from '../../../../testing/screen-harness';
import {
  alertLines,
  answerTransfer,
  enterRendered,
  showsTestId,
  TEST_SESSION as session,
  TRANSFER_USER as user,
  UGX_DEBIT as DEBIT,
  wentToSignIn,
} from '../../../../testing/transfer-screens';
import { DataStorageService } from '../../../services/data-storage.service';
import { dispatchRow, signedText } from '../../../transactions/transaction-dispatch';
import { TransferBeneficiary } from '../lookups/beneficiaries.service';
import { InternalTransferPageModule } from './internal-transfer.module';
import { InternalTransferPage } from './internal-transfer.page';
import { deletable, sameBankRecord } from './internal-transfer-rules';

const API = `${API_BASE}Transfers/`;

/**
 * The account is derived from the id unless given: id 402 gives 0110/402/1/1, the number the pick
 * and delete tests look up. Unused texts are a single blank, as in the request bodies.
 */
const bene = (id: string, name: string, account = `0110/${id}/1/1`): TransferBeneficiary => ({
  BeneficiaryID: id,
  BeneficiaryName: name,
  BeneficiaryAccountNumber: account,
  BeneficiaryAddress: ' ',
  BeneficiaryBank: 'ZelBank',
  BeneficiaryBankBranch: ' ',
  BeneficiaryBankAddress: ' ',
  BeneficiaryBankCode: ' ',
});
const SAVED = [bene('401', 'OKELLO DENIS'), bene('402', 'ACHIENG GRACE')];
/**
 * Both member lists are in sending order and are compared with Object.keys, since toEqual and
 * toMatchObject ignore the order of keys.
 */
const LOOKUP_MEMBERS = ['TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'amount', 'purpose', 'remarks', 'TopSecret', 'session'];
const BENEFICIARY_MEMBERS = [
  'transType', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress', 'beneficiaryBank', 'beneficiaryBankBranch',
  'beneficiaryBankAddress', 'beneficiaryBankCode', 'beneficiaryID', 'TopSecret', 'session',
];

/**
 * Set afresh by enter(), which every test that renders the page goes through, directly or by
 * open().
 */
let http: HttpTestingController;
let fakes: Fakes;
let sheets: FakeOverlayController;
let page: InternalTransferPage;
let fixture: ComponentFixture<InternalTransferPage>;
let nav: { navigateForward: ReturnType<typeof vi.fn> };
let navigation: ReturnType<typeof spyNavigation>;
let store: DataStorageService;

const alertTexts = () => alertLines(fakes);
const shown = (testId: string) => showsTestId(fixture, testId);
const signedOut = () => wentToSignIn(navigation);
const answer = (endpoint: string, reply: object | 'fail') => answerTransfer(http, endpoint, reply);

/** Opens the screen signed in; its list request is left for the test to answer. */
function enter(): void {
  // Created before the page, because the page must receive this fake in place of the real sheet
  // controller; the tests press its buttons later.
  sheets = new FakeOverlayController();
  // The outer parentheses are needed: they make this an assignment to the shared variables, where
  // a leading brace would start a block.
  ({ fakes, nav, http, navigation, store, page, fixture } = enterRendered(InternalTransferPageModule, InternalTransferPage, [
    { provide: ActionSheetController, useValue: sheets },
  ]));
}

/**
 * The list has to be answered before a test goes on, or the request would still be open at the
 * verify.
 */
async function open(list = SAVED): Promise<void> {
  enter();
  await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: list });
}

/** Types an account and presses "Next"; the bank answers with the name. */
async function lookUp(account: string, name = 'OKELLO DENIS'): Promise<any> {
  // Changing the account drops a name found earlier, so the account is set first and the lookup
  // follows. The result is the body that was posted, for tests that check it.
  page.FormData.controls.AccounttoCredit2.setValue(account);
  void page.Query(page.FormData.controls.AccounttoCredit2.value, 'direct');
  return answer('AccountName', { CODE: '1000', MESSAGE: name });
}

afterEach(() => http.verify());

describe('same-bank transfer: lookup and pick', () => {
  it('loads the saved same-bank beneficiaries on entry, in the list body', async () => {
    enter();
    const body = await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: SAVED });
    expect(Object.keys(body)).toEqual(BENEFICIARY_MEMBERS);
    // Members with nothing to say are sent as one blank, not as an empty text or null.
    expect(body).toMatchObject({ transType: 'INTERNAL', beneficiaryAccount: ' ', beneficiaryBank: 'ZelBank', beneficiaryID: ' ', TopSecret: ' ', session });
    expect(page.Beneficiaries().map((b) => b.BeneficiaryID)).toEqual(['401', '402']);
    expect([shown('next'), shown('bene-name'), shown('amount')]).toEqual([true, false, false]);
  });

  it('"Next" asks for the typed account’s holder, then shows the name, amount and remarks, without a delete for a typed account', async () => {
    await open();
    const body = await lookUp('0110/2234567/1/0110234567');
    expect(Object.keys(body)).toEqual(LOOKUP_MEMBERS);
    // The lookup uses the shape of a transfer record with one real value, the account; the rest
    // are blanks apart from the type and the session.
    expect(body).toEqual({
      TransferType: 'ZelBank', accountToDebit: ' ', customername: ' ', beneficiaryAccount: '0110/2234567/1/0110234567',
      beneficiaryName: ' ', amount: ' ', purpose: ' ', remarks: ' ', TopSecret: ' ', session,
    });
    expect(page.FormData.controls.BeneName.value).toBe('OKELLO DENIS');
    // No delete is offered although a name is shown, because a typed account has no picked
    // beneficiary behind it.
    expect([shown('next'), shown('bene-name'), shown('amount'), shown('remarks'), shown('delete-beneficiary')]).toEqual([false, true, true, true, false]);
  });

  // The untouched control holds null, which goes out as an empty text. The page does not stop the
  // request, so the customer gets the server's own message.
  it('"Next" with an empty account still asks, with an empty account', async () => {
    await open();
    void page.Query(page.FormData.controls.AccounttoCredit2.value, 'direct');
    const body = await answer('AccountName', { CODE: '1005', MESSAGE: 'Account not found' });
    expect(body.beneficiaryAccount).toBe('');
    expect(alertTexts()).toEqual(['Failure Alert!!: Account not found']);
  });

  // A pick fills in the saved name but does not count as a lookup. The customer still has to press
  // Next, and the name the bank returns then overwrites the saved one.
  it('the sheet offers each saved name; a pick fills account and name, and the bank’s name replaces the saved one', async () => {
    await open();
    await page.openSelect();
    const sheet = sheets.last();
    expect(sheet.options.buttons.map((b: { text: string }) => b.text)).toEqual(['OKELLO DENIS', 'ACHIENG GRACE', 'Dismiss']);
    await sheet.press('ACHIENG GRACE');
    expect(page.FormData.getRawValue()).toMatchObject({ AccounttoCredit2: '0110/402/1/1', BeneName: 'ACHIENG GRACE' });
    // Still the lookup step.
    expect([page.isNameLookedUp(), shown('next')]).toEqual([false, true]);
    void page.Query(page.FormData.controls.AccounttoCredit2.value, 'direct');
    await answer('AccountName', { CODE: '1000', MESSAGE: 'ACHIENG GRACE A' });
    expect(page.FormData.controls.BeneName.value).toBe('ACHIENG GRACE A');
    expect(shown('delete-beneficiary')).toBe(true);
  });

  it('typing over the looked-up account drops the name and brings "Next" back; the delete goes with the picked account only', async () => {
    await open();
    page.filterBenefiaries('401');
    await lookUp('0110/401/1/1');
    expect(page.canDelete()).toBe(true);
    // Fills the other required fields, so that what keeps submit() from continuing is the name
    // lost by the edit below.
    page.FormData.patchValue({ AccountToDebit: DEBIT, Amount: '1,000' });
    // One more digit makes this a different account from the picked one, so the name, the finished
    // lookup and the delete all go.
    page.FormData.controls.AccounttoCredit2.setValue('0110/401/1/12');
    expect([page.FormData.controls.BeneName.value, page.isNameLookedUp(), page.canDelete(), shown('next'), shown('delete-beneficiary')]).toEqual([null, false, false, true, false]);
    await page.submit();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // Called directly, past the hidden button: the method itself must refuse when the picked
    // account is no longer on the form.
    await page.DeleteBeneficiaries();
    http.expectNone(API + 'DeleteTransferBeneficiaries');
  });

  it('a name that comes back after the account was changed is ignored', async () => {
    await open();
    page.FormData.controls.AccounttoCredit2.setValue('0110/2234567/1/0110234567');
    void page.Query(page.FormData.controls.AccounttoCredit2.value, 'direct');
    // Lets the request for the first account go out before the account is changed.
    await settle();
    page.FormData.controls.AccounttoCredit2.setValue('0110/3234567/1/0110234567');
    await answer('AccountName', { CODE: '1000', MESSAGE: 'OKELLO DENIS' });
    // The name belongs to the earlier account; showing it would pair one holder's name with
    // another's number. The loader is closed all the same.
    expect([page.isNameLookedUp(), page.FormData.controls.BeneName.value]).toEqual([false, null]);
    expect(fakes.loaders.shown).toEqual([]);
  });

  // One answer serves both taps. Had a second request gone out, it would be left open and the
  // verify would fail.
  it('a second "Next" for the same account while the first is on its way sends nothing', async () => {
    await open();
    page.FormData.controls.AccounttoCredit2.setValue('0110/2234567/1/0110234567');
    void page.Query(page.FormData.controls.AccounttoCredit2.value, 'direct');
    void page.Query(page.FormData.controls.AccounttoCredit2.value, 'direct');
    await answer('AccountName', { CODE: '1000', MESSAGE: 'OKELLO DENIS' });
    expect(page.isNameLookedUp()).toBe(true);
  });

  // Rows are turned into texts on arrival: id 7 becomes '7' and account 110 becomes '110'. The
  // pick and the delete rule compare with ===, so a number left as it came would never match the
  // text in the form.
  it('saved rows with numbers for texts are offered, picked and deleted as their digits', async () => {
    await open([{ ...bene('7', 'X'), BeneficiaryID: 7, BeneficiaryName: 12, BeneficiaryAccountNumber: 110 } as unknown as TransferBeneficiary]);
    await page.openSelect();
    expect(sheets.last().options.buttons.map((b: { text: string }) => b.text)).toEqual(['12', 'Dismiss']);
    await sheets.last().press('12');
    expect(page.FormData.getRawValue()).toMatchObject({ AccounttoCredit2: '110', BeneName: '12' });
    await lookUp('110');
    void page.DeleteBeneficiaries();
    expect((await answer('DeleteTransferBeneficiaries', { CODE: '1005', MESSAGE: '' })).beneficiaryID).toBe('7');
  });

  // A null row and a bare text are dropped, and the one real row is still offered.
  it('a saved list with rows that are not objects offers the others and never throws', async () => {
    await open([null, 'X', bene('8', 'NAKATO AMINA')] as unknown as TransferBeneficiary[]);
    await page.openSelect();
    expect(sheets.last().options.buttons.map((b: { text: string }) => b.text)).toEqual(['NAKATO AMINA', 'Dismiss']);
  });

  // Null and an empty id find no row by rule, and an unknown id matches none; in each case the
  // form stays untouched.
  it.each([null, '', 'nobody'])('a pick of %j changes nothing', async (id) => {
    await open();
    expect(() => page.filterBenefiaries(id)).not.toThrow();
    expect(page.FormData.controls.AccounttoCredit2.value).toBeNull();
  });

  // A numeric CODE is handled as a refusal like its text form, and a numeric MESSAGE is shown as
  // its digits.
  it.each([
    ['1005', { CODE: '1005', MESSAGE: 'Account not found' }, ['Failure Alert!!: Account not found'], false],
    ['9889', { CODE: '9889', MESSAGE: 'Session ended' }, ['Failure Alert!!: Session ended'], true],
    ['a server number as CODE', { CODE: 1005, MESSAGE: 404 }, ['Failure Alert!!: 404'], false],
    ['HTTP 500', 'fail' as const, ['Error: Internal server error: Please try again later'], false],
  ])('a lookup answered %s: alerts %j; the step stays', async (_, reply, alerts, out) => {
    await open();
    page.FormData.controls.AccounttoCredit2.setValue('999');
    void page.Query('999', 'direct');
    await answer('AccountName', reply);
    expect(alertTexts()).toEqual(alerts);
    expect([page.isNameLookedUp(), signedOut()]).toEqual([false, out]);
    // Signing out empties the stored data; after the other answers the user and the session are
    // still there.
    expect(store.getGlobalData()).toEqual(out ? {} : { special: user, Details: session });
    expect(fakes.loaders.created.at(-1)?.options).toMatchObject({ message: 'Please wait...', backdropDismiss: true });
    expect(fakes.loaders.shown).toEqual([]);
  });
});

describe('same-bank transfer: form and record', () => {
  // The lookup comes first because setting the account clears the name. The patch afterwards
  // leaves the account alone, so the name survives.
  async function filled(amount: string, remarks: string | null): Promise<void> {
    await open();
    await lookUp('0110/2234567/1/0110234567');
    page.FormData.patchValue({ AccountToDebit: DEBIT, Amount: amount, Remarks: remarks });
  }

  // Amounts of 50 and 100,000,000 fail while 100 and 10,000,000 pass. Remarks may be left out, but
  // a blank or a punctuation mark in them fails, since the pattern takes letters and digits only.
  it.each([
    ['50', null, false],
    ['100', null, true],
    ['10,000,000', 'Rent', true],
    ['100,000,000', null, false],
    ['1,000?', null, false],
    ['1,000', 'May rent', false],
    ['1,000', 'Rent!', false],
  ])('amount %j with remarks %j passes: %s', async (amount, remarks, passes) => {
    await filled(amount, remarks);
    expect(page.directValid()).toBe(passes);
  });

  // The typed 250,000.5 enters the record as 250000.5, and that cleaned text is also what gets
  // signed. The record and the session travel to the confirmation route as JSON in the query.
  it('continues with the "ZelBank" record, separators removed, signed over amount, debit and credit', async () => {
    await filled('250,000.5', null);
    await page.submit();
    const [route, extras] = nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    const record = JSON.parse(extras.queryParams.special);
    expect(Object.keys(record)).toEqual([
      'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'amount', 'purpose', 'remarks', 'TopSecret', 'session',
    ]);
    expect(record).toEqual({
      TransferType: 'ZelBank', accountToDebit: DEBIT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: '0110/2234567/1/0110234567',
      beneficiaryName: 'OKELLO DENIS', amount: '250000.5', purpose: ' ', remarks: '', TopSecret: ' ', session,
    });
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
    // The confirmation finds its endpoint and its signed members from the record itself, so this
    // checks that the record built here is recognised as a same-bank transfer.
    const row = dispatchRow(record);
    expect(row?.endpoint).toBe('Internal');
    // The signed text is the three values joined in this order with nothing between them.
    expect(signedText(record, row?.signed ?? [])).toBe(`250000.5${DEBIT}0110/2234567/1/0110234567`);
  });

  it('"Clear" and a new showing empty the form and bring back the lookup step', async () => {
    await filled('1,000', 'Rent');
    page.resetForm();
    expect([page.isNameLookedUp(), shown('next')]).toEqual([false, true]);
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    await lookUp('0110/2234567/1/0110234567');
    // A later showing empties the form and asks for the list again, so that request must be
    // answered too.
    page.ionViewWillEnter();
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: SAVED });
    expect([page.isNameLookedUp(), page.FormData.controls.AccounttoCredit2.value]).toEqual([false, null]);
  });

  it('the delete rule needs the picked account on the form and a name', () => {
    const b = bene('1', 'X', 'A');
    // In turn: account and name both present, another account on the form, an empty name, and
    // nothing picked. The first alone permits a delete.
    expect([deletable(b, 'A', 'X'), deletable(b, 'B', 'X'), deletable(b, 'A', ''), deletable(null, 'A', 'X')]).toEqual([true, false, false, false]);
  });

  // Empty remarks become an empty text here, whereas the purpose is a fixed blank; the two are not
  // interchangeable in the record.
  it('remarks left empty travel as an empty text', () => {
    const r = sameBankRecord(user, session, { AccountToDebit: DEBIT, AccounttoCredit2: 'A', BeneName: 'N', Amount: '100', Remarks: null });
    expect([r.remarks, r.amount, r.purpose]).toEqual(['', '100', ' ']);
  });
});

describe('same-bank transfer: saved beneficiaries', () => {
  // The single answer covers both taps; a second delete would be left open and fail the verify.
  it('a second tap on delete while the first is on its way sends nothing more', async () => {
    await open();
    page.filterBenefiaries('402');
    await lookUp('0110/402/1/1', 'ACHIENG GRACE');
    void page.DeleteBeneficiaries();
    void page.DeleteBeneficiaries();
    await answer('DeleteTransferBeneficiaries', { CODE: '1005', MESSAGE: 'No' });
  });

  // The row is named by its id alone, and the account member stays blank. Success triggers a
  // second request for the list, which replaces the one on the page and leaves no picked
  // beneficiary.
  it('a delete removes the picked beneficiary by id, empties the form and reloads the list', async () => {
    await open();
    page.filterBenefiaries('402');
    await lookUp('0110/402/1/1', 'ACHIENG GRACE');
    void page.DeleteBeneficiaries();
    const body = await answer('DeleteTransferBeneficiaries', { CODE: '1000', MESSAGE: 'gone' });
    expect(Object.keys(body)).toEqual(BENEFICIARY_MEMBERS);
    expect(body).toMatchObject({ transType: 'INTERNAL', beneficiaryBank: 'ZelBank', beneficiaryID: '402', beneficiaryAccount: ' ' });
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [SAVED[0]] });
    expect(page.Beneficiaries().map((b) => b.BeneficiaryName)).toEqual(['OKELLO DENIS']);
    expect([page.FormData.controls.AccounttoCredit2.value, page.chosen(), shown('next')]).toEqual([null, null, true]);
  });

  // A refused delete raises no alert, not even when the session has ended, in contrast to a
  // refused lookup. The form is kept so long as the customer remains signed in.
  it.each([
    ['1005', { CODE: '1005', MESSAGE: 'No' }, [], false],
    ['9889', { CODE: '9889', MESSAGE: 'Session ended' }, [], true],
    ['HTTP 500', 'fail' as const, ['Error: Internal server error: Please try again later'], false],
  ])('a delete answered %s: alerts %j, no reload', async (_, reply, alerts, out) => {
    await open();
    page.filterBenefiaries('401');
    await lookUp('0110/401/1/1');
    void page.DeleteBeneficiaries();
    await answer('DeleteTransferBeneficiaries', reply);
    http.expectNone(API + 'GetTransferBeneficiaries');
    expect(alertTexts()).toEqual(alerts);
    expect(signedOut()).toBe(out);
    if (!out) expect(page.FormData.controls.AccounttoCredit2.value).toBe('0110/401/1/1');
  });

  // Changes the view the way the segment does, then looks up in the favourite form, which has its
  // own controls apart from the transfer form.
  async function favourite(account: string, name: string): Promise<any> {
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'Favorites' } }));
    page.BeneData.controls.AccounttoCredit.setValue(account);
    void page.Query(account, 'favourite');
    return answer('AccountName', { CODE: '1000', MESSAGE: name });
  }

  it('an add sends the looked-up name and the answer as typed, then shows "Direct" with the reloaded list', async () => {
    await open();
    // Brings the direct form past its lookup first, so the end of the test can show that a
    // successful add resets that form as well.
    await lookUp('0110/2234567/1/0110234567');
    await favourite('0110/3234567/1/0110234567', 'ACHIENG GRACE');
    expect([page.view(), page.isFavDetails(), shown('fav-secret')]).toEqual(['Favorites', true, true]);
    // The leading blank is deliberate: the answer must reach the server untrimmed.
    page.BeneData.controls.secAnswer.setValue(' blue');
    void page.AddBeneficiary();
    // The loader is up before the request is answered, so its options can be checked at this
    // point.
    await settle();
    // The add's loader cannot be tapped away.
    expect(fakes.loaders.created.at(-1)?.options.backdropDismiss).toBe(false);
    const body = await answer('AddTransferBeneficiaries', { CODE: '1000', MESSAGE: 'saved' });
    expect(Object.keys(body)).toEqual(BENEFICIARY_MEMBERS);
    expect(body).toMatchObject({
      transType: 'INTERNAL', beneficiaryAccount: '0110/3234567/1/0110234567', beneficiaryName: 'ACHIENG GRACE',
      beneficiaryBank: 'ZelBank', beneficiaryID: ' ', TopSecret: ' blue', beneficiaryAddress: ' ',
    });
    // The add is followed by a fresh list request; the two saved rows and the new one make the
    // three counted below.
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [...SAVED, bene('900', 'ACHIENG GRACE')] });
    expect([page.view(), page.isNameLookedUp(), page.FormData.controls.AccounttoCredit2.value]).toEqual(['Direct', false, null]);
    // The secret answer must not stay in the form after it has been used.
    expect(page.BeneData.controls.secAnswer.value).toBeNull();
    expect(page.Beneficiaries()).toHaveLength(3);
    expect(alertTexts()).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  // An answer never typed is sent as an empty text. Two taps give one request, and a refusal keeps
  // the view and the looked-up name, so the customer can try another answer.
  it('an add with an empty answer is still sent: the server decides', async () => {
    await open();
    await favourite('0110/3234567/1/0110234567', 'ACHIENG GRACE');
    void page.AddBeneficiary();
    void page.AddBeneficiary();
    const body = await answer('AddTransferBeneficiaries', { CODE: '1005', MESSAGE: 'Invalid secret answer' });
    expect(body.TopSecret).toBe('');
    expect(alertTexts()).toEqual(['Failure Alert!!: Invalid secret answer']);
    expect([page.view(), page.isFavDetails()]).toEqual(['Favorites', true]);
  });

  // A failed request brings two alerts, the general one and then the screen's own, while an ended
  // session brings one and signs out.
  it.each([
    ['9889', { CODE: '9889', MESSAGE: 'Session ended' }, ['Failure Alert!!: Session ended'], true],
    ['HTTP 500', 'fail' as const, ['Error: Internal server error: Please try again later', 'Error Alert: An error occurred, please try again later.'], false],
  ])('an add answered %s: alerts %j', async (_, reply, alerts, out) => {
    await open();
    await favourite('0110/3234567/1/0110234567', 'ACHIENG GRACE');
    void page.AddBeneficiary();
    await answer('AddTransferBeneficiaries', reply);
    expect(alertTexts()).toEqual(alerts);
    expect(signedOut()).toBe(out);
  });

  // Taking one digit off the account is enough to drop the name, so a beneficiary cannot be saved
  // under a name looked up for a different number.
  it('another favourite account drops the name looked up for the first', async () => {
    await open();
    await favourite('0110/3234567/1/0110234567', 'ACHIENG GRACE');
    page.BeneData.controls.AccounttoCredit.setValue('0110/3234567/1/011023456');
    expect([page.isFavDetails(), page.BeneData.controls.BenName.value, shown('fav-next')]).toEqual([false, null, true]);
  });

  it.each([
    ['9889', { CODE: '9889', MESSAGE: 'Session ended' }, ['Failure Alert!!: Session ended'], true, []],
    ['1005', { CODE: '1005', MESSAGE: 'No list' }, [], false, ['401', '402']],
    ['HTTP 500', 'fail' as const, ['Error: Internal server error: Please try again later'], false, ['401', '402']],
  ])('a list answered %s on a later showing: alerts %j; the list stays', async (_, reply, alerts, out, ids) => {
    // The ended session is met on the first showing, so no list was ever loaded and none is
    // expected. The other cases load the two rows first and then fail on a second showing, which
    // must leave those rows in place.
    if (out) enter();
    else {
      await open();
      page.ionViewWillEnter();
    }
    await answer('GetTransferBeneficiaries', reply);
    expect(alertTexts()).toEqual(alerts);
    expect(signedOut()).toBe(out);
    expect(page.Beneficiaries().map((b) => b.BeneficiaryID)).toEqual(ids);
    expect(fakes.loaders.shown).toEqual([]);
  });
});
