/*
 * Checks the ATM card request from its pure rules up to the signed post. The screen works in two
 * steps: an account lookup fills in the holder's details, then the customer adjusts them and
 * submits. Screen tests call open first, which sets the shared h, page and signer; lookUp then
 * takes the screen to the details, and ready adds the customer's own choices. The tests keep apart
 * what the server sent, which is signed and posted as it came, and what the form shows or the
 * customer edited.
 */
import { settle } from '../../../../testing/fakes';
import { asUser } from '../../../../testing/records';
import { API, Harness, openScreen } from '../../../../testing/screen-harness';
import { answerPosted, TestReply } from '../../../../testing/replies';
import { SessionDetails } from '../../../services/session-records';
import { RequestSigner } from '../../../transactions/request-signer';
import { accountType, AtmCardValues, atmCardRequest, atmCardSignedText, branchChoices, cardTypeChoices, readHolder } from './atm-card-rules';
import { RequestATMCardPageModule } from './request-atmcard.module';
import { RequestATMCardPage } from './request-atmcard.page';

const session: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
/**
 * The twelfth character is the account type: after "011/523456/" comes "1" here, and "2" in the
 * dollar account.
 */
const SHILLINGS = '011/523456/1/0110523456';
const DOLLARS = '013/523456/2/0130523456';
const user = asUser({
  NAME: 'SSEKANDI ROBERT',
  Accounts: [
    { ACCOUNT: SHILLINGS, TYPE: 'SAVINGS', CURRENCY: 'UGANDAN SHILLING', BALANCE: '900,000.00' },
    { ACCOUNT: DOLLARS, TYPE: 'CURRENT', CURRENCY: 'US DOLLAR', BALANCE: '1,200.00' },
  ],
});
/**
 * GENDER and PHONE are numbers on purpose, to show that they are turned into text. BIR_DATE is
 * longer than the eight characters the form shows, MESSAGE is the card type to preselect, and the
 * last branch has no code, so it must not be offered.
 */
const FOUND = {
  CODE: '1000',
  MESSAGE: 'UGX',
  FIRSTNAME: 'ROBERT',
  SECONDNAME: 'SSEKANDI',
  BIR_DATE: '19870315000000',
  COUNTRY: 'UG',
  COUNTRY_NAME: 'UGANDA',
  ADDRESS: 'PLOT 12 KAMPALA ROAD',
  NIN: 'CM87015100XYZA',
  GENDER: 1,
  EMAIL: 'ssekandi.robert@mail.example',
  PHONE: 256772000023,
  BRA_CODE: '011',
  BRANCHES: [{ BRANCHCODE: '011', BRANCHNAME: 'KAMPALA ROAD' }, { BRANCHCODE: '014', BRANCHNAME: 'JINJA' }, { BRANCHNAME: 'NO CODE' }],
};
const QUERY_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'amount', 'purpose', 'remarks',
  'TopSecret', 'session',
];
/**
 * "address" and "Address" are two members: the first is the looked-up text, the last one the
 * customer's edit.
 */
const REQUEST_MEMBERS = [
  'TransferType', 'firstName', 'lastName', 'cardType', 'address', 'country', 'DOB', 'gender', 'NIN', 'accountNumber',
  'noOfCards', 'acc_type', 'pickUp', 'email', 'contact', 'accCur', 'branch', 'session', 'Address',
];

let h: Harness<RequestATMCardPage>;
let page: RequestATMCardPage;
/**
 * Stands in for the real signer, so that a test can fix the signature or make signing fail.
 */
let signer: { signData2: ReturnType<typeof vi.fn> };

/**
 * The store is filled with the user and the session; this session is the one expected in the
 * posted bodies. The signer is made anew for each opening, so its calls are counted per test.
 */
function open() {
  signer = { signData2: vi.fn().mockResolvedValue('abc123') };
  h = openScreen(
    RequestATMCardPageModule,
    RequestATMCardPage,
    { special: '{}', details: '{}', from: 'profile' },
    (store) => {
      store.setGlobalData('special', user);
      store.setGlobalData('Details', session);
    },
    [{ provide: RequestSigner, useValue: signer }],
  );
  page = h.page;
}

function answer(endpoint: string, reply: TestReply) {
  return answerPosted(h, `CustomerRequests/${endpoint}`, reply);
}

/**
 * The account is set before Query, since changing it afterwards would drop the result. Query is
 * left running because its reply is given on the next line.
 */
async function lookUp(account: string | null = SHILLINGS, reply: object | 'fail' = FOUND) {
  page.FormData.controls.AccountToDebit.setValue(account);
  void page.Query();
  return answer('ATMAccountInfor', reply);
}

afterEach(() => h?.http.verify());

describe('ATM card: the rules', () => {
  // The third account has a longer branch part, so its twelfth character is "7", a digit of the
  // middle part, and no card is offered. The fourth is shorter than twelve characters and gives an
  // empty type, just as null does.
  it.each([
    [SHILLINGS, '1', ['Platinum', 'UGX']],
    [DOLLARS, '2', ['USD']],
    ['0110/1234567/1/0110123456', '7', []],
    ['011/52345', '', []],
    [null, '', []],
  ])('%j is of account type %j and offered %j', (account, type, cards) => {
    expect(accountType(account)).toBe(type);
    expect(cardTypeChoices(accountType(account)).map((c) => c.value)).toEqual(cards);
  });

  it('card types read as the bank names them', () => {
    expect(cardTypeChoices('1').map((c) => c.label)).toEqual(['Master Card Debit (Platinum)', 'Master Card Debit (UGX)']);
    expect(cardTypeChoices('2').map((c) => c.label)).toEqual(['Master Card Debit (USD)']);
  });

  it('branches read "NAME BRANCH" by code; rows without a code, or no list at all, offer nothing', () => {
    expect(branchChoices(FOUND.BRANCHES)).toEqual([
      { value: '011', label: 'KAMPALA ROAD BRANCH' },
      { value: '014', label: 'JINJA BRANCH' },
    ]);
    expect(branchChoices(undefined)).toEqual([]);
    // A single row outside a list is not taken for a list of one.
    expect(branchChoices({ BRANCHCODE: '011' })).toEqual([]);
  });

  it('the request carries the looked-up values as sent, the edited address apart, and signs the looked-up one', () => {
    // The email "x" and the edited address differ from the looked-up ones, so the test can tell
    // which source each member of the record comes from.
    const values: AtmCardValues = {
      AccountToDebit: SHILLINGS, firstName: 'ROBERT', lastName: 'SSEKANDI', gender: 'Male', dob: '19870315', cResidence: 'UGANDA',
      NIN: 'CM87015100XYZA', email: 'x', address: 'PLOT 14 JINJA ROAD', cardType: 'Platinum', PickupBranch: '014',
    };
    const record = atmCardRequest(readHolder(FOUND), values, SHILLINGS, session);
    expect(Object.keys(record)).toEqual(REQUEST_MEMBERS);
    expect(record).toEqual({
      TransferType: 'ATMRequest', firstName: 'ROBERT', lastName: 'SSEKANDI', cardType: 'Platinum', address: 'PLOT 12 KAMPALA ROAD',
      country: 'UG', DOB: '19870315000000', gender: '1', NIN: 'CM87015100XYZA', accountNumber: SHILLINGS, noOfCards: SHILLINGS,
      acc_type: '1', pickUp: '014', email: 'ssekandi.robert@mail.example', contact: '256772000023', accCur: '1', branch: '011',
      session, Address: 'PLOT 14 JINJA ROAD',
    });
    // The signed parts are joined without separators in a fixed order, so moving a part or signing
    // the edited address would change the text.
    expect(atmCardSignedText(record)).toBe(`ROBERTSSEKANDIPlatinumPLOT 12 KAMPALA ROAD${SHILLINGS}ssekandi.robert@mail.example`);
  });

  // An object where text is expected becomes empty text, and a BRANCHES value that is not a list
  // gives no choices, so a malformed reply does not throw.
  it('a reply missing members reads them as empty text', () => {
    const holder = readHolder({ CODE: '1000', FIRSTNAME: { a: 1 }, BRANCHES: 'none' });
    expect(holder).toMatchObject({ FIRSTNAME: '', SECONDNAME: '', BIR_DATE: '', branches: [] });
  });
});

describe('ATM card: the account lookup', () => {
  it('posts the plain lookup for the chosen account and fills the details from the reply', async () => {
    open();
    const req = await lookUp();
    expect(Object.keys(req.body)).toEqual(QUERY_MEMBERS);
    expect(req.body).toEqual({
      TransferType: 'Query Account Info', accountToDebit: ' ', customername: ' ', beneficiaryAccount: SHILLINGS, beneficiaryName: ' ',
      amount: ' ', purpose: ' ', remarks: ' ', TopSecret: ' ', session,
    });
    expect(req.headers.get('Signature')).toBe('');
    expect(page.accValidated()).toBe(true);
    // The residence shows COUNTRY_NAME, not the code "UG", and the date of birth is cut from
    // "19870315000000" to "19870315". PickupBranch stays null because the customer has to choose
    // it; it is the last thing the form needs to be valid.
    expect(page.FormData.getRawValue()).toEqual({
      AccountToDebit: SHILLINGS, firstName: 'ROBERT', lastName: 'SSEKANDI', gender: 'Male', dob: '19870315', cResidence: 'UGANDA',
      NIN: 'CM87015100XYZA', email: 'ssekandi.robert@mail.example', address: 'PLOT 12 KAMPALA ROAD', cardType: 'UGX', PickupBranch: null,
    });
    expect(page.acc_type()).toBe('1');
    page.FormData.controls.PickupBranch.setValue('011');
    expect(page.formValid()).toBe(true);
  });

  // "1" reads as Male and the other values, null among them, as Female. The posted record keeps
  // the server's own value instead of this word.
  it.each([
    ['2', 'Female'],
    ['0', 'Female'],
    [null, 'Female'],
    ['1', 'Male'],
  ])('GENDER %j shows as %s', async (gender, shown) => {
    open();
    await lookUp(SHILLINGS, { ...FOUND, GENDER: gender });
    expect(page.FormData.controls.gender.value).toBe(shown);
  });

  // The lookup goes out even with no account chosen, and its reply is accepted. The card type is
  // still preset, as it comes from MESSAGE and not from the account.
  it('"Next" without an account asks with none and finds no account type', async () => {
    open();
    const req = await lookUp(null);
    expect(req.body.beneficiaryAccount).toBeNull();
    expect([page.accValidated(), page.acc_type(), page.FormData.controls.cardType.value]).toEqual([true, '', 'UGX']);
    // The account is still required before the request can go.
    page.FormData.controls.PickupBranch.setValue('011');
    expect(page.formValid()).toBe(false);
  });

  // Empty text fails the required check, so a holder without a NIN cannot send the request even
  // after choosing a branch.
  it('a hidden value the server left empty keeps " Submit" disabled', async () => {
    open();
    await lookUp(SHILLINGS, { ...FOUND, NIN: '' });
    page.FormData.controls.PickupBranch.setValue('011');
    expect(page.formValid()).toBe(false);
  });

  it.each([
    ['refused', { CODE: '1005', MESSAGE: 'Account not found' }, [['Failure Alert!!', 'Account not found']], 0],
    ['"9889"', { CODE: '9889', MESSAGE: 'Session expired' }, [['Failure Alert!!', 'Session expired']], 1],
    ['failed', 'fail' as const, [['Error', 'Internal server error: Please try again later']], 0],
  ])('a lookup %s stays on the account step', async (_, reply, alerts, signedOut) => {
    open();
    await lookUp(SHILLINGS, reply);
    expect(page.accValidated()).toBe(false);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut);
  });

  // The card type has to go with the holder: "UGX" left over from the first account is not offered
  // for type "2". Until the new lookup succeeds, submit gives null.
  it('another account after a lookup drops the holder and asks for "Next" again', async () => {
    open();
    await lookUp();
    page.FormData.controls.AccountToDebit.setValue(DOLLARS);
    expect(page.accValidated()).toBe(false);
    expect(page.FormData.getRawValue()).toMatchObject({ firstName: null, lastName: null, address: null, cardType: null, NIN: null });
    expect(await page.submit()).toBeNull();
    await lookUp(DOLLARS, { ...FOUND, MESSAGE: 'USD' });
    expect([page.acc_type(), page.FormData.controls.cardType.value]).toEqual(['2', 'USD']);
  });

  it('a reply for an account the customer has moved away from is ignored', async () => {
    open();
    page.FormData.controls.AccountToDebit.setValue(SHILLINGS);
    void page.Query();
    // The request is taken without answering it, so that the account can change while the reply is
    // still on its way. Accepting that reply would show the first account's holder under the
    // second account.
    const req = await h.posted('CustomerRequests/ATMAccountInfor');
    page.FormData.controls.AccountToDebit.setValue(DOLLARS);
    req.flush(FOUND);
    await settle();
    expect(page.accValidated()).toBe(false);
    expect(page.FormData.controls.firstName.value).toBeNull();
  });
});

describe('ATM card: the signed request', () => {
  // Changes the address and the card type away from what the lookup filled in, so later checks can
  // tell the customer's values from the server's.
  async function ready() {
    open();
    await lookUp();
    page.FormData.patchValue({ address: 'PLOT 14 JINJA ROAD', cardType: 'Platinum', PickupBranch: '014' });
  }

  it('signs the looked-up values and posts the record once, whatever the taps; "1000" says so and goes back to "Next"', async () => {
    await ready();
    const first = page.submit();
    // Tapped again before the first request is answered; signing and posting must both have
    // happened once.
    expect(await page.submit()).toBe('busy');
    const req = await answer('LogATMACardRequest', { CODE: '1000', MESSAGE: 'Received' });
    await first;
    expect(signer.signData2).toHaveBeenCalledExactlyOnceWith(
      `ROBERTSSEKANDIPlatinumPLOT 12 KAMPALA ROAD${SHILLINGS}ssekandi.robert@mail.example`,
    );
    expect(req.headers.get('Signature')).toBe('abc123');
    expect(Object.keys(req.body)).toEqual(REQUEST_MEMBERS);
    expect(req.body).toMatchObject({ address: 'PLOT 12 KAMPALA ROAD', Address: 'PLOT 14 JINJA ROAD', pickUp: '014', cardType: 'Platinum' });
    expect(h.alertsShown()).toEqual([['SUCCESS', 'CARD REQUEST SENT']]);
    expect(page.accValidated()).toBe(false);
    // After a success the details are dropped but the chosen account stays, unlike "Clear", which
    // empties it too.
    expect(page.FormData.controls.AccountToDebit.value).toBe(SHILLINGS);
  });

  it('a key that cannot be read sends nothing and says why', async () => {
    await ready();
    // Signing comes before posting, so a rejected signature means no request at all. The error's
    // own message becomes the alert text.
    signer.signData2.mockRejectedValue(new Error('The signing key could not be read (404)'));
    expect(await page.submit()).toBe('failed');
    h.http.expectNone(`${API}CustomerRequests/LogATMACardRequest`);
    expect(h.alertsShown()).toEqual([['Error Alert!!', 'The signing key could not be read (404)']]);
    // The loader must be gone and pending false after the failure, or the customer could not try
    // again.
    expect(h.fakes.loaders.created.every((l) => l.dismissed || l.removed)).toBe(true);
    expect(page.pending()).toBe(false);
  });

  // Unlike in the lookup, "9889" shows no alert here and signs out directly. After the other two
  // the details and the edited address stay, so the customer can send again without a new lookup.
  it.each([
    ['refused', { CODE: '1005', MESSAGE: 'Card already requested' }, [['Failure Alert!!', 'Card already requested']], 0, true],
    ['"9889"', { CODE: '9889', MESSAGE: 'Session expired' }, [], 1, false],
    // The service's own alert, nothing more.
    ['failed', 'fail' as const, [['Error', 'Internal server error: Please try again later']], 0, true],
  ])('a request %s: alerts, sign-out and the details', async (_, reply, alerts, signedOut, details) => {
    await ready();
    void page.submit();
    await answer('LogATMACardRequest', reply);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut);
    if (details) expect([page.accValidated(), page.FormData.controls.address.value]).toEqual([true, 'PLOT 14 JINJA ROAD']);
  });

  it('"Clear" empties every control, the account too, and returns to the account step', async () => {
    await ready();
    page.clear();
    expect(page.accValidated()).toBe(false);
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
  });
});
