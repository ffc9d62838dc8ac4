import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Fakes, settle, spyNavigation } from '../../../../testing/fakes';
import { API as API_BASE } from '../../../../testing/screen-harness';
import {
  alertLines,
  answerTransfer,
  enterRendered,
  TEST_SESSION as session,
  TRANSFER_USER as user,
  UGX_DEBIT as DEBIT,
} from '../../../../testing/transfer-screens';
import { TransferBeneficiary } from '../lookups/beneficiaries.service';
import { DataStorageService } from '../../../services/data-storage.service';
import { savedBankControls } from '../lookups/outward-beneficiary';
import { OtherBankAcountTransferPageModule } from './other-bank-acount-transfer.module';
import { OtherBankAcountTransferPage } from './other-bank-acount-transfer.page';
import { otherBankRecord } from './other-bank-rules';

const API = `${API_BASE}Transfers/`;

const bene = (id: string, name: string, extra: Partial<TransferBeneficiary> = {}): TransferBeneficiary => ({
  BeneficiaryID: id,
  BeneficiaryName: name,
  BeneficiaryAccountNumber: `90${id}`,
  BeneficiaryAddress: 'Bukoto',
  BeneficiaryBank: 'Kestrel Bank',
  BeneficiaryBankBranch: 'Ntinda',
  BeneficiaryBankAddress: 'Plot 8',
  BeneficiaryBankCode: '040',
  ...extra,
});
const BANKS = [
  { BANK_CODE: '040', BANK_NAME: 'Kestrel Bank' },
  { BANK_CODE: '045', BANK_NAME: 'Marula Bank' },
];

let http: HttpTestingController;
let fakes: Fakes;
let page: OtherBankAcountTransferPage;
let fixture: ComponentFixture<OtherBankAcountTransferPage>;
let nav: { navigateForward: ReturnType<typeof vi.fn> };
let navigation: ReturnType<typeof spyNavigation>;

const alertTexts = () => alertLines(fakes);
const answer = (endpoint: string, reply: object | 'fail') => answerTransfer(http, endpoint, reply);

/** Opens the screen signed in; its two entry requests are left for the test to answer. */
function enter(): DataStorageService {
  const h = enterRendered(OtherBankAcountTransferPageModule, OtherBankAcountTransferPage);
  ({ fakes, nav, http, navigation, fixture, page } = h);
  return h.store;
}

async function open(beneficiaries = [bene('1', 'WASSWA PETER'), bene('2', 'NALUBEGA ROSE')]) {
  enter();
  await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: beneficiaries });
  await answer('Banks', { CODE: '1000', MESSAGE: '', BANKS });
}

afterEach(() => http.verify());

describe('other-bank transfer: entry and pick', () => {
  it('loads the saved other-bank beneficiaries and the banks on entry', async () => {
    await open();
    expect(page.beneficiaryOptions()).toEqual([
      { value: '1', label: 'WASSWA PETER' },
      { value: '2', label: 'NALUBEGA ROSE' },
    ]);
    expect(page.bankOptions().map((b) => b.label)).toEqual(['Kestrel Bank', 'Marula Bank']);
    expect(page.isBenDataVisible()).toBe(false);
  });

  it.each([
    ['lists that are no lists', 'none', { banks: 'none' }],
    ['rows that are no objects, numbers where texts stand', [null, { BeneficiaryID: 7, BeneficiaryName: 42 }], [null, { BANK_CODE: 40, BANK_NAME: 'Kestrel Bank' }]],
  ])('a reply with %s never throws and reads what it can as text', async (_case, beneficiaries, banks) => {
    enter();
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: beneficiaries });
    await answer('Banks', { CODE: '1000', MESSAGE: '', BANKS: banks });
    fixture.detectChanges();
    const readable = Array.isArray(beneficiaries);
    expect(page.beneficiaryOptions()).toEqual(readable ? [{ value: '7', label: '42' }] : []);
    expect(page.bankOptions()).toEqual(readable ? [{ value: '40', label: 'Kestrel Bank' }] : []);
  });

  it('a pick fills the details; the first of two rows with the id wins', async () => {
    await open([bene('1', 'FIRST'), bene('1', 'SECOND', { BeneficiaryAccountNumber: 'other' })]);
    page.FormData.controls.BeneName.setValue('1');
    page.filterBenefiaries('1');
    expect(page.isBenDataVisible()).toBe(true);
    expect(page.FormData.getRawValue()).toMatchObject({
      AccounttoCredit2: '901',
      BeneAddress: 'Bukoto',
      BeneBank: 'Kestrel Bank',
      BeneBankBranch: 'Ntinda',
      BeneBankAddress: 'Plot 8',
      BeneBankCode: '040',
    });
    expect(page.beneficiaryDetail().map((b) => b.BeneficiaryName)).toEqual(['FIRST', 'SECOND']);
  });

  it.each([[null], [''], ['nobody']])('a choice of %j changes nothing', async (id) => {
    await open();
    expect(() => page.filterBenefiaries(id)).not.toThrow();
    expect(page.isBenDataVisible()).toBe(false);
    expect(page.FormData.controls.AccounttoCredit2.value).toBeNull();
  });

  it('editing the account to credit drops the picked beneficiary, so their name cannot go with another account', async () => {
    await open();
    page.FormData.controls.BeneName.setValue('1');
    page.filterBenefiaries('1');
    page.FormData.controls.AccounttoCredit2.setValue('901');
    page.creditAccountEdited();
    expect(page.beneficiaryDetail()).toHaveLength(1);
    page.FormData.controls.AccounttoCredit2.setValue('9012');
    page.creditAccountEdited();
    expect(page.beneficiaryDetail()).toEqual([]);
    expect(page.FormData.controls.BeneName.value).toBeNull();
    page.submit();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a saved address with a point keeps the form invalid', async () => {
    await open([bene('1', 'X', { BeneficiaryAddress: 'Plot 5.' })]);
    page.FormData.patchValue({ AccountToDebit: DEBIT, BeneName: '1', Amount: '1,000', Currency: 'UGX', Paymentmode: 'EFT' });
    page.filterBenefiaries('1');
    expect(page.FormData.valid).toBe(false);
    page.FormData.controls.BeneAddress.setValue('Plot 5');
    expect(page.FormData.valid).toBe(true);
  });

  it('continues with the "Other" record and the session details', async () => {
    await open();
    page.FormData.patchValue({ AccountToDebit: DEBIT, BeneName: '2', Amount: '1,234.50', Currency: 'USD', Paymentmode: 'RTGS' });
    page.filterBenefiaries('2');
    page.submit();
    const [route, extras] = nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    const record = JSON.parse(extras.queryParams.special);
    expect(Object.keys(record)).toEqual([
      'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress',
      'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryBankCode', 'Amount', 'currency',
      'paymentmode', 'purpose', 'remarks', 'TopSecret', 'session',
    ]);
    expect(record).toMatchObject({
      TransferType: 'Other', customername: 'AMARA NAKIBUUKA', beneficiaryAccount: '902', beneficiaryName: 'NALUBEGA ROSE',
      Amount: '1234.50', currency: 'USD', paymentmode: 'RTGS', purpose: '', remarks: '', TopSecret: ' ', session,
    });
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
  });

  it('"Clear" empties the whole form, the debit account and the beneficiary choice too, and hides the panel', async () => {
    await open();
    page.FormData.patchValue({ AccountToDebit: DEBIT, BeneName: '2', Amount: '1,000', Currency: 'UGX', Paymentmode: 'EFT', Purpose: 'fees', Remarks: 'May' });
    page.filterBenefiaries('2');
    fixture.detectChanges();
    const panelShown = () => fixture.nativeElement.querySelector('[data-testid="credit-account"]') !== null;
    expect([page.directValid(), panelShown()]).toEqual([true, true]);
    page.clearDirect();
    fixture.detectChanges();
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    expect([page.isBenDataVisible(), panelShown(), page.directValid()]).toEqual([false, false, false]);
    page.submit();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The lists are the screen's, not the form's.
    expect(page.beneficiaryOptions()).toHaveLength(2);
  });

  it.each([
    ['999,999,999', true],
    ['1,000,000,000', false],
  ])('an amount of %j passes: %s', async (amount, passes) => {
    await open();
    page.FormData.controls.Amount.setValue(amount);
    expect(page.FormData.controls.Amount.valid).toBe(passes);
  });
});

describe('other-bank transfer: replies', () => {
  it.each([
    ['1000', [], ['1']],
    ['1005', [], ['1', '2']],
    ['9889', ['Failure Alert!!: gone'], ['1', '2']],
  ])('delete answered %s: alerts %j, list %j', async (code, alerts, ids) => {
    await open();
    page.FormData.patchValue({ BeneName: '2', AccounttoCredit2: '902' });
    page.filterBenefiaries('2');
    void page.DeleteBeneficiaries();
    const body = await answer('DeleteTransferBeneficiaries', { CODE: code, MESSAGE: 'gone' });
    expect(body).toMatchObject({ transType: 'OUTWARD', beneficiaryBank: ' ', beneficiaryID: '2' });
    if (code !== '9889') {
      // A refused delete reloads the list too; the server still holds both entries then.
      const left = code === '1000' ? [bene('1', 'WASSWA PETER')] : [bene('1', 'WASSWA PETER'), bene('2', 'NALUBEGA ROSE')];
      await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: left });
    } else {
      expect(navigation).toHaveBeenCalledWith('/login');
    }
    expect(alertTexts()).toEqual(alerts);
    expect(page.Beneficiaries().map((b) => b.BeneficiaryID)).toEqual(ids);
    expect(page.isBenDataVisible()).toBe(true);
    if (code === '1000') expect(page.FormData.controls.AccounttoCredit2.value).toBeNull();
  });

  it('a second tap on delete or add while the first is on its way sends nothing more', async () => {
    await open();
    page.FormData.patchValue({ BeneName: '2', AccounttoCredit2: '902' });
    page.filterBenefiaries('2');
    void page.DeleteBeneficiaries();
    void page.DeleteBeneficiaries();
    await answer('DeleteTransferBeneficiaries', { CODE: '1005', MESSAGE: 'no' });
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [bene('1', 'WASSWA PETER'), bene('2', 'NALUBEGA ROSE')] });
    await fillAdd();
    void page.AddBeneficiary();
    void page.AddBeneficiary();
    await answer('AddTransferBeneficiaries', { CODE: '1005', MESSAGE: 'Invalid secret answer' });
  });

  it('delete without a pick sends nothing', async () => {
    await open();
    await page.DeleteBeneficiaries();
    http.expectNone(API + 'DeleteTransferBeneficiaries');
  });

  async function fillAdd() {
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'NewBeneficiary' } }));
    page.BeneData.patchValue({
      AccounttoCredit: '77001234', BenName: 'KIGGUNDU ALEX', BenAddress: 'Entebbe', BenBank: '045',
      BenBankBranch: '045101', BenBankAddress: 'Plot 3', secAnswer: ' blue',
    });
    void page.SelectedBank('045');
    // The bank choice reset the branch; choose it again after the branches came.
    await answer('BanksBranches', { CODE: '1000', MESSAGE: '', BRANCHES: [{ SORTCODE: '045101', BRANCHLOCATION: 'Nakasero' }] });
    page.BeneData.controls.BenBankBranch.setValue('045101');
  }

  it('an add saves the bank’s name and code and the branch’s location, then shows "Direct" and reloads', async () => {
    await open();
    await fillAdd();
    expect(page.isAddBen()).toBe(true);
    void page.AddBeneficiary();
    const body = await answer('AddTransferBeneficiaries', { CODE: '1000', MESSAGE: 'ok' });
    expect(body).toMatchObject({
      transType: 'OUTWARD', beneficiaryAccount: '77001234', beneficiaryName: 'KIGGUNDU ALEX', beneficiaryBank: 'Marula Bank',
      beneficiaryBankBranch: 'Nakasero', beneficiaryBankCode: '045', beneficiaryID: ' ', TopSecret: ' blue',
    });
    expect(body.SORTCODE).toBeUndefined();
    expect(alertTexts()).toEqual(['SUCCESS: Favorite added']);
    expect([page.isAddBen(), page.isBenDataVisible(), page.view()]).toEqual([false, false, 'Direct']);
    expect(page.BeneData.getRawValue().AccounttoCredit).toBeNull();
    await answer('GetTransferBeneficiaries', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [] });
  });

  it.each([
    ['1005', ['Failure Alert!!: Invalid secret answer'], false],
    ['9889', ['Failure Alert!!: Invalid secret answer'], true],
    ['fail', ['Error: Internal server error: Please try again later'], false],
  ])('an add answered %s: alerts %j; the form keeps what was typed', async (code, alerts, signedOut) => {
    await open();
    await fillAdd();
    void page.AddBeneficiary();
    await answer('AddTransferBeneficiaries', code === 'fail' ? 'fail' : { CODE: code, MESSAGE: 'Invalid secret answer' });
    expect(alertTexts()).toEqual(alerts);
    expect(navigation.mock.calls.some(([url]) => url === '/login')).toBe(signedOut);
    if (!signedOut) expect(page.BeneData.getRawValue()).toMatchObject({ AccounttoCredit: '77001234', BenBank: 'Marula Bank', BenBankBranch: 'Nakasero', secAnswer: ' blue' });
  });

  it('a bank reply that comes after a newer bank choice is ignored', async () => {
    await open();
    void page.SelectedBank('040');
    void page.SelectedBank('045');
    await settle();
    const [first, second] = http.match(API + 'BanksBranches');
    second.flush({ CODE: '1000', MESSAGE: '', BRANCHES: [{ SORTCODE: '045101', BRANCHLOCATION: 'Nakasero' }] });
    await settle();
    first.flush({ CODE: '1000', MESSAGE: '', BRANCHES: [{ SORTCODE: '040101', BRANCHLOCATION: 'Kampala Road' }] });
    await settle();
    await settle();
    expect(page.branchOptions()).toEqual([{ value: '045101', label: 'Nakasero' }]);
  });

  it.each([
    [{ CODE: '1000', MESSAGE: '', BRANCHES: [{ SORTCODE: 's', BRANCHLOCATION: 'L' }] }, [], [{ value: 's', label: 'L' }], ' ', false],
    [{ CODE: '1000', MESSAGE: '', BRANCHES: [] }, [], [], ' ', false],
    [{ CODE: '1005', MESSAGE: 'x' }, ['FAILURE: Error loading bank branches'], [], null, false],
    [{ CODE: '9889', MESSAGE: 'Session ended' }, ['Failure Alert!!: Session ended'], [], null, true],
    ['fail' as const, ['Error: Internal server error: Please try again later', 'FAILURE: Request failed'], [], null, false],
  ])('a branch lookup answered %j: alerts %j, branches %j', async (reply, alerts, branches, bankCode, signedOut) => {
    await open();
    void page.SelectedBank('040');
    const body = await answer('BanksBranches', reply);
    expect(body).toMatchObject({ beneficiaryAccount: '', beneficiaryBank: '040', beneficiaryBankCode: '040' });
    expect(alertTexts()).toEqual(alerts);
    expect(page.branchOptions()).toEqual(branches);
    expect(page.BeneData.controls.BenBankCode.value).toBe(bankCode);
    // The loader cannot be tapped away and is closed on every outcome.
    expect(fakes.loaders.created.at(-1)?.options.backdropDismiss).toBe(false);
    expect(fakes.loaders.shown).toEqual([]);
    expect(navigation.mock.calls.some(([url]) => url === '/login')).toBe(signedOut);
    expect(TestBed.inject(DataStorageService).getGlobalData()).toEqual(signedOut ? {} : { special: user, Details: session });
  });

  it('choosing another bank drops the branch chosen; an unknown bank changes nothing', async () => {
    await open();
    page.BeneData.controls.BenBankBranch.setValue('040101');
    await page.SelectedBank('nope');
    expect(page.BeneData.controls.BenBankBranch.value).toBe('040101');
    void page.SelectedBank('045');
    expect(page.BeneData.controls.BenBankBranch.value).toBeNull();
    await answer('BanksBranches', { CODE: '1000', MESSAGE: '', BRANCHES: [] });
  });

  it.each([
    ['the list', { CODE: '9889', MESSAGE: 'Session ended' }, { CODE: '1001', MESSAGE: 'no' }, [], []],
    ['the banks', { CODE: '1000', MESSAGE: '', BENEFICIARIES: [bene('1', 'WASSWA PETER')] }, { CODE: '9889', MESSAGE: 'Session ended' }, ['1'], []],
  ])('"9889" on %s signs out after the alert', async (_, listReply, banksReply, ids, banks) => {
    const store = enter();
    await answer('GetTransferBeneficiaries', listReply);
    await answer('Banks', banksReply);
    expect(alertTexts()).toEqual(['Failure Alert!!: Session ended']);
    expect(navigation).toHaveBeenCalledWith('/login');
    expect(store.getGlobalData()).toEqual({});
    expect(page.Beneficiaries().map((b) => b.BeneficiaryID)).toEqual(ids);
    expect(page.Banks()).toEqual(banks);
    expect(fakes.loaders.shown).toEqual([]);
  });

  it.each([
    ['1005', { CODE: '1005', MESSAGE: 'No beneficiaries' }, { CODE: '1005', MESSAGE: 'No banks' }],
    ['a transport failure', 'fail' as const, 'fail' as const],
  ])('a list and banks answered %s on a later entry keep the lists, show nothing of their own and close the loader', async (_, listReply, banksReply) => {
    await open();
    page.ionViewWillEnter();
    await answer('GetTransferBeneficiaries', listReply);
    await answer('Banks', banksReply);
    const serviceAlerts = listReply === 'fail' ? ['Error: Internal server error: Please try again later', 'Error: Internal server error: Please try again later'] : [];
    expect(alertTexts()).toEqual(serviceAlerts);
    expect(navigation).not.toHaveBeenCalledWith('/login');
    expect(page.Beneficiaries().map((b) => b.BeneficiaryID)).toEqual(['1', '2']);
    expect(page.bankOptions().map((b) => b.label)).toEqual(['Kestrel Bank', 'Marula Bank']);
    expect(fakes.loaders.shown).toEqual([]);
  });
});

describe('other-bank rules', () => {
  it('keeps a bank or branch control without a matching row as it was', () => {
    expect(savedBankControls({ BenBank: 'gone', BenBankBranch: 'zz', BenBankCode: ' ' }, BANKS, [])).toEqual({
      BenBank: 'gone', BenBankBranch: 'zz', BenBankCode: ' ',
    });
    expect(savedBankControls({ BenBank: '040', BenBankBranch: 's', BenBankCode: ' ' }, BANKS, [{ SORTCODE: 's', BRANCHLOCATION: 'L' }])).toEqual({
      BenBank: 'Kestrel Bank', BenBankBranch: 'L', BenBankCode: '040',
    });
  });

  it('sends typed purpose and remarks as they stand, and none as empty texts', () => {
    const r = otherBankRecord(user, session, bene('1', 'N'), { Purpose: 'fees', Remarks: null, Amount: '1,000' } as never);
    expect([r.purpose, r.remarks, r.Amount]).toEqual(['fees', '', '1000']);
  });
});
