/*
 * Drives the rent, donations, church and school-fees screens through the shared harness, from the
 * lookup to the handover to the confirmation route. Tables of cases let one set of checks cover
 * the three list screens, while school fees has its own helpers because it looks up a student by
 * number. A test opens a screen, enters it, answers the waiting request and then fills the form;
 * entering clears the form, so values patched earlier would be lost. The harness sits in one
 * shared variable that the teardown reads too.
 */
import { Type } from '@angular/core';
import { asDetails, asUser } from '../../../../testing/records';
import { Harness, openScreen } from '../../../../testing/screen-harness';
import { answerPosted, TestReply } from '../../../../testing/replies';
import { dispatchRow, signedText } from '../../../transactions/transaction-dispatch';
import { ChurchCollectionsPageModule } from '../church-collections/church-collections.module';
import { ChurchCollectionsPage } from '../church-collections/church-collections.page';
import { DonationsPageModule } from '../donations/donations.module';
import { DonationsPage } from '../donations/donations.page';
import { RentPageModule } from '../rent/rent.module';
import { RentPage } from '../rent/rent.page';
import { SchoolFeesPageModule } from '../school-fees/school-fees.module';
import { SchoolFeesPage } from '../school-fees/school-fees.page';
import { CollectionListScreen } from './collection-list-screen';

const session = asDetails({ Userid: 'U', DeviceId: 'D', SessionKey: 'K' });
const DEBIT = '0110/1234567/1/0110123456';
/**
 * The third account differs from the first in the letter case of its currency, so it shows that
 * the shilling filter is case-sensitive; the second shows that other currencies drop out.
 */
const user = asUser({
  NAME: 'AMARA NAKIBUUKA',
  Accounts: [
    { ACCOUNT: DEBIT, TYPE: 'SAVINGS', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1,250,000.00' },
    { ACCOUNT: '0130/1234567/2/0130123458', TYPE: 'CURRENT', CURRENCY: 'US DOLLAR', BALANCE: '2,340.75' },
    { ACCOUNT: '0140/1234567/1/0140123459', TYPE: 'SAVINGS', CURRENCY: 'Ugandan Shilling', BALANCE: '5.00' },
  ],
});
/**
 * The screen receives user and session as JSON text, the same form in which it later hands over
 * `special` and `details`.
 */
const params = { special: JSON.stringify(user), details: JSON.stringify(session) };

/**
 * For rent the name is the payee's value, so the last row, which has a code but no name, must be
 * left out: three rows give two choices.
 */
const RENTALS = [
  { RentalCode: 'R01', RentalName: 'Block A' },
  { RentalCode: 'RNT-017', RentalName: 'Ntinda Courts' },
  { RentalCode: 'R02' },
];
/**
 * The numeric 7 must come out as the text '7', and the bare string 'DN-9' has no members to read,
 * so two choices remain.
 */
const DONNEES = [{ Donnee: 'DN-03', DonneeName: 'Mengo Children Home' }, { Donnee: 7, DonneeName: 'Kireka Relief Fund' }, 'DN-9'];
const CHURCHES = [{ ChurchCode: 'CH-11', ChurchName: 'St. Paul Namirembe' }, { ChurchCode: 'CH-20', ChurchName: 'Kisugu Parish' }];

interface ListCase {
  name: string;
  module: Type<unknown>;
  screen: Type<CollectionListScreen>;
  endpoint: string;
  /**
   * The list member of the reply; the tests spread it over a "1000" answer.
   */
  reply: object;
  /**
   * Member order counts here, since the keys are compared as a sequence as well as the values.
   */
  body: Record<string, unknown>;
  /**
   * Pairs of value and label, in the order the server listed the rows.
   */
  choices: [string, string][];
  /**
   * True when entering the screen a second time must send the lookup again.
   */
  everyShowing: boolean;
}

const LISTS: ListCase[] = [
  {
    name: 'rent',
    module: RentPageModule,
    screen: RentPage,
    endpoint: 'Rentals',
    reply: { RENTALS },
    body: {
      TransferType: 'Rentals', AccountToDebit: null, Rental: null, RentalCode: null, Area: null, RoomNo: null,
      Name: 'AMARA NAKIBUUKA', Charges: '0', Amount: null, Remarks: null, TopSecret: ' ', session,
    },
    // The rental reads as its code and stands for its name.
    choices: [['Block A', 'R01'], ['Ntinda Courts', 'RNT-017']],
    everyShowing: false,
  },
  {
    name: 'donations',
    module: DonationsPageModule,
    screen: DonationsPage,
    endpoint: 'Donnees',
    reply: { DONNEE: DONNEES },
    body: {
      TransferType: 'Donations', AccountToDebit: null, Donnee: null, DonneeName: null, Name: 'AMARA NAKIBUUKA',
      Amount: null, Remarks: null, Charges: '0', TopSecret: ' ', session,
    },
    choices: [['DN-03', 'Mengo Children Home'], ['7', 'Kireka Relief Fund']],
    everyShowing: false,
  },
  {
    name: 'church collections',
    module: ChurchCollectionsPageModule,
    screen: ChurchCollectionsPage,
    endpoint: 'Churhes',
    reply: { CHURCHES },
    body: {
      TransferType: 'Churches', AccountToDebit: null, ChurchCode: '', church: null, ContributionType: null,
      Name: 'AMARA NAKIBUUKA', Amount: null, Remarks: null, Charges: '', TopSecret: ' ', session,
    },
    choices: [['CH-11', 'St. Paul Namirembe'], ['CH-20', 'Kisugu Parish']],
    everyShowing: true,
  },
];

/**
 * Set anew by each test before anything else, because `answer` and the teardown work on whatever
 * harness it holds.
 */
let h: Harness<CollectionListScreen | SchoolFeesPage>;

/** Answers the one waiting request and lets the screen act on it. */
const answer = (endpoint: string, reply: TestReply) => answerPosted(h, `Collections/${endpoint}`, reply);

/**
 * Opens the screen without entering it, so the caller decides when the first lookup goes out. The
 * cast is needed because the shared harness may also hold the school-fees page.
 */
function openList(c: ListCase): CollectionListScreen {
  h = openScreen(c.module, c.screen, params);
  return h.page as CollectionListScreen;
}

// Fails a test that leaves a request unanswered, so a lookup sent when none was expected is caught
// even where the test does not look for it.
afterEach(() => h.http.verify());

describe.each(LISTS)('$name: the payee list', (c) => {
  it('is looked up plain and unsigned with the just-cleared form; rows without a value are left out', async () => {
    const page = openList(c);
    page.ionViewWillEnter();
    const req = await answer(c.endpoint, { CODE: '1000', MESSAGE: 'Success', ...c.reply });
    expect(req.body).toEqual(c.body);
    // `toEqual` ignores the order of members, so the order is checked separately.
    expect(Object.keys(req.body)).toEqual(Object.keys(c.body));
    expect(req.headers.get('Signature')).toBe('');
    expect(page.payeeOptions().map((o) => [o.value, o.label])).toEqual(c.choices);
    // Only the shilling accounts, matched exactly.
    expect(page.debitAccounts().map((a) => a.ACCOUNT)).toEqual([DEBIT]);

    // The second entry tells the two loading modes apart: the church screen asks again and needs
    // another answer, while rent and donations must send nothing.
    page.ionViewWillEnter();
    if (c.everyShowing) await answer(c.endpoint, { CODE: '1000', MESSAGE: 'Success', ...c.reply });
    else h.http.expectNone(() => true);
  });

  // Columns: the case's name, the reply, the alerts expected as title and text, and whether the
  // user is signed out.
  it.each([
    ['refused', { CODE: '1005', MESSAGE: 'No payees today' }, [['Failure Alert!!', 'No payees today']], false],
    ['answered "9889"', { CODE: '9889', MESSAGE: 'Session expired' }, [], true],
    ['failed', 'fail' as const, [['Error', 'Internal server error: Please try again later']], false],
  ])('a list lookup %s keeps the list and shows %j', async (_, reply, alerts, signedOut) => {
    const page = openList(c);
    page.ionViewWillEnter();
    await answer(c.endpoint, { CODE: '1000', MESSAGE: 'Success', ...c.reply });
    // Not awaited, because the promise settles after the reply, which is given on the next line;
    // awaiting it here would hang the test.
    void page.loadPayees();
    await answer(c.endpoint, reply);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // The first lookup filled the list, so an unchanged count shows that the later reply did not
    // empty it.
    expect(page.payeeOptions()).toHaveLength(c.choices.length);
  });
});

// What each kind hands to the confirmation screen, and the text it signs.
interface RecordCase {
  kind: string;
  module: Type<unknown>;
  screen: Type<CollectionListScreen>;
  /**
   * The endpoint and the list member of its reply; the payee in `values` must be in this list or
   * no record is built.
   */
  list: readonly [string, object];
  values: object;
  record: Record<string, unknown>;
  /**
   * The expected text, joined without separators from the members named by the record's dispatch
   * row.
   */
  signed: string;
}

/**
 * The rent case shows the crossing of code and name: choice 'Block A' finds the payee with label
 * 'R01', so the record has `Rental` 'R01' and `RentalCode` 'Block A'. The amount '250,000.5' loses
 * its separator and becomes '250000.5', which also opens the signed text. Later tests pick entries
 * by position, 0 for rent and 2 for churches, so new cases belong at the end.
 */
const RECORDS: RecordCase[] = [
  {
    kind: 'Rentals',
    module: RentPageModule,
    screen: RentPage,
    list: ['Rentals', { RENTALS }],
    values: { From: DEBIT, Rental: 'Block A', Area: 'Ntinda', RoomNo: 'B4', Amount: '250,000.5', Remarks: null },
    record: {
      TransferType: 'Rentals', AccountToDebit: DEBIT, Rental: 'R01', RentalCode: 'Block A', Area: 'Ntinda', RoomNo: 'B4',
      Name: 'AMARA NAKIBUUKA', Charges: '0', Amount: '250000.5', Remarks: null, TopSecret: ' ', session,
    },
    signed: `250000.5${DEBIT}Block AB4`,
  },
  {
    kind: 'Donations',
    module: DonationsPageModule,
    screen: DonationsPage,
    list: ['Donnees', { DONNEE: DONNEES }],
    values: { From: DEBIT, Donnee: 'DN-03', Amount: '20,000', Remarks: 'For the kids' },
    record: {
      TransferType: 'Donations', AccountToDebit: DEBIT, Donnee: 'DN-03', DonneeName: 'Mengo Children Home',
      Name: 'AMARA NAKIBUUKA', Amount: '20000', Remarks: 'For the kids', Charges: '0', TopSecret: ' ', session,
    },
    signed: `20000${DEBIT}DN-03`,
  },
  {
    kind: 'Churches',
    module: ChurchCollectionsPageModule,
    screen: ChurchCollectionsPage,
    list: ['Churhes', { CHURCHES }],
    values: { From: DEBIT, church: 'CH-20', collectionType: 'Tithe', Amount: '40,000', Remarks: '' },
    record: {
      TransferType: 'Churches', AccountToDebit: DEBIT, ChurchCode: 'CH-20', church: 'Kisugu Parish', ContributionType: 'Tithe',
      Name: 'AMARA NAKIBUUKA', Amount: '40000', Remarks: '', Charges: '0', TopSecret: ' ', session,
    },
    signed: `40000${DEBIT}CH-20`,
  },
];

describe('the records of the list screens', () => {
  it.each(RECORDS)('$kind: record, member order and signed text', async (c) => {
    h = openScreen(c.module, c.screen, params);
    const page = h.page as CollectionListScreen & { FormData: { patchValue(v: object): void } };
    page.ionViewWillEnter();
    await answer(c.list[0], { CODE: '1000', MESSAGE: '', ...c.list[1] });
    page.FormData.patchValue(c.values);
    // True means the record was built and handed on, so the navigation call read next exists.
    expect(await page.register()).toBe(true);
    const [route, extras] = h.nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    const record = JSON.parse(extras.queryParams.special);
    expect(Object.keys(record)).toEqual(Object.keys(c.record));
    expect(record).toEqual(c.record);
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
    const row = dispatchRow(record);
    // Also guards the next check: without a dispatch row the signed list would fall back to an
    // empty one.
    expect(row?.service).toBe('collections');
    expect(signedText(record, row?.signed ?? [])).toBe(c.signed);
  });

  // Each change spoils one field of an otherwise valid church form. 'CH-99' satisfies the required
  // rule and fails later, when no listed payee has that value. The amounts are measured as shown
  // text, separators included: '99' has two characters, one below the shortest allowed, and
  // '100,000,000' has eleven, one above the longest.
  it.each([
    ['a choice the list does not hold', { church: 'CH-99' }],
    ['a contribution type with a blank', { collectionType: 'Sunday offering' }],
    ['a "?" in the remarks', { Remarks: 'For?' }],
    ['an amount of 99', { Amount: '99' }],
    ['an amount of 100,000,000', { Amount: '100,000,000' }],
    ['no account', { From: null }],
  ])('%s hands nothing over', async (_, change) => {
    h = openScreen(ChurchCollectionsPageModule, ChurchCollectionsPage, params);
    const page = h.page as ChurchCollectionsPage;
    page.ionViewWillEnter();
    await answer('Churhes', { CODE: '1000', MESSAGE: '', CHURCHES });
    // The change is spread last so that it overrides the valid value of the same name.
    page.FormData.patchValue({ ...RECORDS[2].values, ...change });
    expect(await page.register()).toBe(false);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  // '100' and '99,999,999' are the limits, three and ten characters long. '12.5' passes because
  // its four characters count, not its value, while '1?0' is long enough but holds a character the
  // rule refuses.
  it.each([
    ['100', true],
    ['99,999,999', true],
    ['12.5', true],
    ['1?0', false],
  ])('the amount %j passes: %s', (amount, passes) => {
    // The screen is opened but not entered, so no list is requested and there is nothing to
    // answer.
    h = openScreen(RentPageModule, RentPage, params);
    const page = h.page as RentPage;
    page.FormData.controls.Amount.setValue(amount);
    expect(page.FormData.controls.Amount.valid).toBe(passes);
  });

  it('Clear empties the form and keeps the list; coming back empties it too', async () => {
    h = openScreen(RentPageModule, RentPage, params);
    const page = h.page as RentPage;
    page.ionViewWillEnter();
    await answer('Rentals', { CODE: '1000', MESSAGE: '', RENTALS });
    page.FormData.patchValue(RECORDS[0].values);
    page.clear();
    // A reset without arguments sets controls to null, not to empty text.
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    expect(page.payeeOptions()).toHaveLength(2);
    page.FormData.patchValue(RECORDS[0].values);
    // The form is filled again first so that entering has something to clear. Rent loads its list
    // once, so this entry sends no request to answer.
    page.ionViewWillEnter();
    expect(page.FormData.getRawValue().Rental).toBeNull();
  });
});

describe('school fees', () => {
  // `Balance` is a number here, while the form and the record are expected to hold it as the text
  // '650000'.
  const STUDENT = { CODE: '1000', MESSAGE: 'Success', STUDENT: { StudentName: 'OPIO BRIAN', SchoolName: 'Gulu High School', Balance: 650000 } };
  // Assigned by `open`, which must therefore run before `lookUp`.
  let page: SchoolFeesPage;

  function open() {
    h = openScreen(SchoolFeesPageModule, SchoolFeesPage, params);
    page = h.page as SchoolFeesPage;
    page.ionViewWillEnter();
  }

  // Sets the number, starts the lookup without awaiting it, and answers it; the returned request
  // lets a test read the body that was sent. Without a second argument the student is found.
  async function lookUp(number: string, reply: object | 'fail' = STUDENT) {
    page.FormData.controls.StudentNo.setValue(number);
    void page.GetStudentDetails();
    return answer('StudentDetails', reply);
  }

  it('looks nothing up until asked; the lookup body carries the form as it stands', async () => {
    open();
    // Unlike the list screens, entering this one sends nothing.
    h.http.expectNone(() => true);
    page.FormData.patchValue({ From: DEBIT });
    const req = await lookUp('STU 00417');
    const body = {
      TransferType: 'SchoolFees', AccountToDebit: DEBIT, StudentNumber: 'STU 00417', StudentName: null, SchoolName: null,
      ProviderName: '', Balance: null, customername: 'AMARA NAKIBUUKA', Amount: null, Remarks: null, TopSecret: ' ', session,
    };
    // The number goes out as typed, blank included, and the student members are null because no
    // reply has filled them yet.
    expect(req.body).toEqual(body);
    expect(Object.keys(req.body)).toEqual(Object.keys(body));
    expect(page.studentVeried()).toBe(true);
    expect(page.FormData.getRawValue()).toMatchObject({ StudentName: 'OPIO BRIAN', SchoolName: 'Gulu High School', Balance: '650000' });
    expect(page.debitAccounts().map((a) => a.ACCOUNT)).toEqual([DEBIT]);
  });

  it('the record: member order, values and signed text; the looked-up fields stay editable', async () => {
    open();
    await lookUp('STU00417');
    // The name is changed after the lookup, so the record must carry the edited text, not the
    // server's. '650,000.50' becomes '650000.50': the separator goes and the final zero stays, as
    // the amount is handled as text.
    page.FormData.patchValue({ From: DEBIT, StudentName: 'OPIO BRIAN K', Amount: '650,000.50' });
    expect(await page.register()).toBe(true);
    const record = JSON.parse(h.nav.navigateForward.mock.calls[0][1].queryParams.special);
    const expected = {
      TransferType: 'SchoolFees', AccountToDebit: DEBIT, StudentNumber: 'STU00417', StudentName: 'OPIO BRIAN K',
      SchoolName: 'Gulu High School', ProviderName: '', Balance: '650000', customername: 'AMARA NAKIBUUKA',
      Amount: '650000.50', Remarks: null, Charges: '0', TopSecret: ' ', session,
    };
    expect(Object.keys(record)).toEqual(Object.keys(expected));
    expect(record).toEqual(expected);
    expect(signedText(record, dispatchRow(record)?.signed ?? [])).toBe(`650000.50${DEBIT}STU00417`);
  });

  it('a new student number empties the earlier student, so a refusal for it leaves nothing to pay', async () => {
    open();
    await lookUp('STU00417');
    // Account and amount are filled before the second lookup, so the refusal to register is not
    // down to a form that was never completed.
    page.FormData.patchValue({ From: DEBIT, Amount: '650,000' });
    await lookUp('STU99999', { CODE: '1005', MESSAGE: 'Student not found' });
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Student not found']]);
    expect(page.studentVeried()).toBe(false);
    expect(page.FormData.getRawValue()).toMatchObject({ StudentNo: 'STU99999', StudentName: null, SchoolName: null, Balance: null });
    expect(await page.register()).toBe(false);
  });

  // The last column counts sign-outs. A "1000" code alone is not enough: without `STUDENT` the
  // reply is treated as a refusal, with an alert, and the payment fields stay hidden.
  it.each([
    ['"9889" signs out without an alert', { CODE: '9889', MESSAGE: 'Session expired' }, [], 1],
    ['a failure shows the collections service’s alert only', 'fail' as const, [['Error', 'Internal server error: Please try again later']], 0],
    ['"1000" without STUDENT shows nothing to pay', { CODE: '1000', MESSAGE: '' }, [['Failure Alert!!', 'The request could not be completed.']], 0],
  ])('%s', async (_, reply, alerts, logouts) => {
    open();
    await lookUp('STU00417', reply);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(logouts);
    expect(page.studentVeried()).toBe(false);
  });

  it('Clear and coming back empty the form and hide the payment fields', async () => {
    open();
    await lookUp('STU00417');
    page.clear();
    expect(page.studentVeried()).toBe(false);
    // Looked up again because `clear` has already hidden the fields; otherwise the entry below
    // would have nothing to undo.
    await lookUp('STU00417');
    page.ionViewWillEnter();
    expect([page.studentVeried(), page.FormData.getRawValue().StudentName]).toEqual([false, null]);
  });
});
