/*
 * Drives the confirmation screen from its query parameters to the receipt, with HTTP and
 * navigation faked and the key file layer supplied by the test helpers. The usual test opens a
 * record, sets an answer, starts submit without awaiting it, catches the posted request, flushes a
 * reply and then awaits the submit. The suites cover the posted body and signature, the reaction
 * to reply codes, the lock against double posting, the phone-name lookup and the rendered rows.
 * The helpers share variables set by the latest open call, so a test has to open the screen before
 * using them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Fakes, settle } from '../../../../testing/fakes';
import { NodeKeyFile } from '../../../../testing/node-key-file';
import { API, cipher, Harness, openScreen } from '../../../../testing/screen-harness';
import { DataStorageService } from '../../../services/data-storage.service';
import { KeyFileLayer } from '../../../transactions/request-signer';
import { SubmissionService } from '../../../transactions/submission.service';
import { dispatchRow, signedText } from '../../../transactions/transaction-dispatch';
import { RecordVariant } from '../../../transactions/transaction-record';
import { sampleRecords } from '../../../../testing/sample-records';
import { VerificationPageModule } from './verification.module';
import { TEXTS, VerificationPage } from './verification.page';
import { asUser } from '../../../../testing/records';
import { FailingKeyFile, verifies } from '../../../../testing/dev-signature';

/**
 * Path part for a dispatch row's service, with its slash, to be joined to the row's endpoint: an
 * "Own" record gives "Transfers/" + "Own", so "Transfers/Own".
 */
const SEGMENT = { transfers: 'Transfers/', utilities: 'Utilities/', collections: 'Collections/', customerRequests: 'CustomerRequests/' };
/**
 * Two members are already ciphertext and SessionKey is plain. The session must reach the server
 * exactly like this, even in signed rows where the other members get encrypted.
 */
const session = { Userid: cipher.encrypt('256700000001'), DeviceId: cipher.encrypt('dev-1'), SessionKey: 'k7Qw2Zp9' };
const samples = sampleRecords(session);
const account = (ACCOUNT: string, BALANCE: string) => ({ ACCOUNT, TYPE: 'SAVINGS ACCOUNT', CURRENCY: 'UGANDAN SHILLING', BALANCE });
/**
 * Differs from freshUser in the balance alone, 1,250,000.00 against 1,150,000.00, so a comparison
 * with the store tells whether a reply's User replaced the stored customer.
 */
const storedUser = { NAME: 'AMARA NAKIBUUKA', Accounts: [account('0110/1234567/1/0110123456', '1,250,000.00')] };
const freshUser = { NAME: 'AMARA NAKIBUUKA', Accounts: [account('0110/1234567/1/0110123456', '1,150,000.00')] };

let fakes: Fakes;
let http: HttpTestingController;
let store: DataStorageService;
let nav: { navigateForward: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };
let logout: ReturnType<typeof vi.spyOn>;
let harness: Harness<VerificationPage>;

/**
 * Runs ngOnInit but not ionViewWillEnter, so the record is read and encrypted while no name lookup
 * starts. Tests that need the entry step call it themselves.
 */
function open(record: object, keyFile: KeyFileLayer = new NodeKeyFile()): VerificationPage {
  // The screen also goes back, which the harness's navigation fake does not.
  nav = { navigateForward: vi.fn().mockResolvedValue(true), back: vi.fn() };
  harness = openScreen(
    VerificationPageModule,
    VerificationPage,
    { special: JSON.stringify(record), details: JSON.stringify(session) },
    (s) => {
      // This customer must survive replies that bring no usable User. The token set after it has
      // to come back in the Authorization header as "Bearer token-1".
      s.setGlobalData('special', asUser(asUser(storedUser)));
      s.setGlobalData('accessToken', 'token-1');
    },
    [
      { provide: KeyFileLayer, useValue: keyFile },
      { provide: NavController, useValue: nav },
    ],
  );
  ({ fakes, http, store, logout } = harness);
  const page = harness.page;
  page.ngOnInit();
  return page;
}

const posted = (url: string) => harness.posted(url);

/**
 * Setting the control emits on valueChanges, which is what turns canConfirm on; without an answer
 * submit returns at once. Entering the screen clears the field, so a test that calls
 * ionViewWillEnter must answer after it.
 */
function answer(page: VerificationPage, text = 'blue') {
  page.FormData.controls.SECRETANSWER.setValue(text);
}

const alertsShown = () => harness.alertsShown();

/**
 * Reads the latest navigation and throws if there was none. Each parameter is JSON text, so an
 * empty token travels as two quote characters and parses back to ''.
 */
function receiptParams() {
  const [target, extras] = nav.navigateForward.mock.calls.at(-1)!;
  expect(target).toEqual(['reciept']);
  const q = extras.queryParams;
  return { special: JSON.parse(q.special), details: JSON.parse(q.details), umemeToken: JSON.parse(q.umemeToken) };
}

describe('confirmation: submission of every kind', () => {
  // Fails a test that left a request unclaimed, which is how the tests without an explicit check
  // still prove that nothing extra was posted.
  afterEach(() => http.verify());

  // The cases come from the keys of the sample records, so a new sample is tested without touching
  // this list, provided that dispatchRow finds a row for it.
  it.each(Object.keys(samples) as RecordVariant[])('%s is posted to its endpoint, then receipted', async (variant) => {
    const record = samples[variant] as unknown as Record<string, unknown>;
    const row = dispatchRow(record)!;
    const page = open(record);
    answer(page);
    // Not awaited, because the promise settles only after the reply is flushed below and awaiting
    // it here would hang. The lock is set before submit's first await, so it can be checked on the
    // very next line.
    const done = page.submit();
    expect(page.isLoading()).toBe(true);
    const req = await posted(SEGMENT[row.service] + row.endpoint);
    const body = req.request.body as Record<string, unknown>;
    const sig = req.request.headers.get('Signature');
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-1');
    // Arrays compare in order, so this pins the sequence of the members as well as their names.
    // TopSecret is overwritten in place and therefore keeps its position.
    expect(Object.keys(body)).toEqual(Object.keys(record));
    expect(body['session']).toEqual(session);
    // The answer is encrypted in signed and unsigned rows alike, unlike the other members checked
    // in the loop below.
    expect(cipher.decrypt(body['TopSecret'] as string)).toBe('blue');
    for (const [member, value] of Object.entries(record)) {
      if (member === 'session' || member === 'TopSecret') continue;
      // In a signed row each remaining member is ciphertext, and a null one decrypts to ''. An
      // unsigned row sends the values as they stand in the record.
      if (row.signed) expect(cipher.decrypt(body[member] as string)).toBe(value ?? '');
      else expect(body[member]).toBe(value);
    }
    if (row.signed) {
      // 512 hex digits are 256 bytes. The signature is checked against the text built from the
      // plain record, not from the encrypted body, so signing the ciphertext by mistake would fail
      // on the next line.
      expect(sig).toMatch(/^[0-9a-f]{512}$/);
      expect(verifies(signedText(record, row.signed), sig!)).toBe(true);
      expect(page.dataToSign).toBe(signedText(record, row.signed));
    } else {
      expect(sig).toBe('');
    }

    // Only for UMEME does MESSAGE carry a token meant for the receipt. The other kinds answer
    // "Done", and that text must not turn up as umemeToken.
    req.flush({ CODE: '1000', MESSAGE: variant === 'UMEME' ? '1234-5678-9012-3456-7890' : 'Done', User: freshUser });
    await done;
    expect(store.getGlobalData().special).toEqual(freshUser);
    expect(store.getGlobalData().Details).toEqual(session);
    const receipt = receiptParams();
    // The page works on its own parsed copy, so `record` still holds the original values here. The
    // encrypted answer written into that copy must not travel on to the receipt.
    expect(receipt.special).toEqual({ ...record, TopSecret: '' });
    expect(receipt.details).toEqual(session);
    expect(receipt.umemeToken).toBe(variant === 'UMEME' ? '1234-5678-9012-3456-7890' : '');
    // Still locked while it is left for the receipt; its next entry unlocks it.
    expect(page.isLoading()).toBe(true);
    // Loader and lock are separate: the loader is closed before navigation starts, while isLoading
    // stays true.
    expect(fakes.loaders.last().options.message).toBe('Processing...');
    expect(fakes.loaders.last().dismissed).toBe(true);
  });
});

describe('confirmation: reply handling', () => {
  afterEach(() => http.verify());

  // A reply with a `status` member is sent as an HTTP failure with that status; anything else is
  // flushed as the body of a successful response. The closing settle lets remaining asynchronous
  // work finish before the assertions.
  async function submitAndReply(record: object, reply: object | { status: number }) {
    const page = open(record);
    answer(page);
    const row = dispatchRow(record)!;
    const done = page.submit();
    const req = await posted(SEGMENT[row.service] + row.endpoint);
    if ('status' in reply) req.flush({ CODE: '500' }, { status: reply.status, statusText: 'Server Error' });
    else req.flush(reply);
    await done;
    await settle();
    return page;
  }

  // Code 1001 depends on the kind: AGENTTOKEN keeps the answer and unlocks, W2B keeps the answer
  // but stays locked because approval happens on the phone, and Own treats it as a refusal that
  // clears the answer. Code 9889 ends the session, yet still unlocks the screen.
  it.each([
    // kind, CODE, alert, answer kept, buttons free again, signed out
    ['Own', '9889', ['Failure Alert!!', 'Server says no'], 'blue', true, true],
    ['AGENTTOKEN', '1001', ['Security Alert!!', 'Server says no'], 'blue', true, false],
    ['W2B', '1001', [TEXTS.pending, TEXTS.pendingMessage], 'blue', false, false],
    ['Own', '1001', ['Failure Alert!!', 'Server says no'], '', true, false],
    ['URA', '1005', ['Failure Alert!!', 'Server says no'], '', true, false],
  ] as const)('%s answered %s', async (variant, code, alert, kept, freed, signedOut) => {
    const page = await submitAndReply(samples[variant], { CODE: code, MESSAGE: 'Server says no' });
    expect(alertsShown()).toEqual([alert]);
    expect(page.FormData.controls.SECRETANSWER.value).toBe(kept);
    expect(page.isLoading()).toBe(!freed);
    // Both conditions matter: W2B keeps "blue" but is locked, while a refused Own is unlocked but
    // has no answer, so neither can be confirmed.
    expect(page.canConfirm()).toBe(freed && kept !== '');
    expect(logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(fakes.loaders.last().dismissed).toBe(true);
    expect(store.getGlobalData().special).toEqual(signedOut ? undefined : storedUser);
  });

  it('a transport failure: the service alert, then "Error Alert!!"', async () => {
    const page = await submitAndReply(samples.Own, { status: 500 });
    // Two alerts for one failure: the first comes out of the request handling, the second from
    // submit when the outcome is "failed". The answer is kept, so the user can try again without
    // retyping it.
    expect(alertsShown()).toEqual([
      ['Error', 'Internal server error: Please try again later'],
      ['Error Alert!!', 'An error Occurred while processing your transaction.'],
    ]);
    expect(page.isLoading()).toBe(false);
    expect(page.FormData.controls.SECRETANSWER.value).toBe('blue');
  });

  it('"1000" without a User object keeps the stored customer', async () => {
    await submitAndReply(samples.Own, { CODE: '1000', MESSAGE: 'Done', User: null });
    expect(store.getGlobalData().special).toEqual(storedUser);
    expect(receiptParams().special.TransferType).toBe('Own');
  });

  it('a refusal clears the answer; a second confirmation signs again with the new answer', async () => {
    const page = await submitAndReply(samples.Own, { CODE: '1005', MESSAGE: 'Wrong answer' });
    expect(page.canConfirm()).toBe(false);
    answer(page, 'blue');
    // The encrypted copy from the first attempt is reused, with TopSecret overwritten in both
    // copies before signing. dataToSign then belongs to this second request, which is why the new
    // signature is verified against it.
    const again = page.submit();
    const req = await posted(`Transfers/Own`);
    expect(cipher.decrypt(req.request.body.TopSecret)).toBe('blue');
    expect(verifies(page.dataToSign, req.request.headers.get('Signature')!)).toBe(true);
    req.flush({ CODE: '1000', MESSAGE: 'Done', User: freshUser });
    await again;
    expect(receiptParams().special.TopSecret).toBe('');
  });

  it('a key that cannot be read: "Error Alert!!" with its message, nothing posted', async () => {
    const page = open(samples.Own, new FailingKeyFile());
    answer(page);
    // The key error is thrown while signing, inside the try block that comes before the post, so
    // submit closes the loader, unlocks and shows the error's own message.
    await page.submit();
    expect(alertsShown()).toEqual([['Error Alert!!', 'The signing key could not be read (404)']]);
    expect(page.isLoading()).toBe(false);
    expect(fakes.loaders.last().dismissed).toBe(true);
  });

  it('a kind no endpoint takes is not posted', async () => {
    // dispatchRow finds no row for "SWIFT", so submit stops before signing.
    const page = open({ ...samples.Own, TransferType: 'SWIFT' });
    answer(page);
    await page.submit();
    expect(alertsShown()).toEqual([['Error Alert!!', TEXTS.unsupported]]);
    expect(page.isLoading()).toBe(false);
  });

  it('"Confirm Transaction" needs an answer and is off while a submission runs', async () => {
    const page = open(samples.Own);
    expect(page.canConfirm()).toBe(false);
    // One character is enough, since the page checks only that the answer is not empty.
    answer(page, 'b');
    expect(page.canConfirm()).toBe(true);
    const done = page.submit();
    expect(page.canConfirm()).toBe(false);
    void page.submit(); // ignored while the first runs
    const req = await posted(`Transfers/Own`);
    req.flush({ CODE: '1000', MESSAGE: 'Done', User: freshUser });
    await done;
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});

describe('confirmation: one submission, and nothing posted that could not be read', () => {
  afterEach(() => http.verify());

  it('after "1000" the screen stays locked while it is left: a tap then posts nothing; the next entry unlocks it', async () => {
    const page = open(samples.Own);
    let arrive: (done: boolean) => void = () => undefined;
    // Keeps the navigation pending until the test calls `arrive`, which opens the window in which
    // a second tap could happen. The executor runs at once, so `arrive` is already the real
    // resolver here.
    nav.navigateForward.mockReturnValue(new Promise<boolean>((resolve) => (arrive = resolve)));
    answer(page);
    const done = page.submit();
    (await posted('Transfers/Own')).flush({ CODE: '1000', MESSAGE: 'Done', User: freshUser });
    // Navigation follows the awaited closing of the loader, so it has not necessarily begun when
    // the flush returns.
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledTimes(1));
    expect(page.canConfirm()).toBe(false);
    await page.submit();
    http.expectNone(`${API}Transfers/Own`);
    arrive(true);
    await done;
    expect(page.canConfirm()).toBe(false);

    // Entry is the step that releases the lock after a success. It also empties the field, so a
    // fresh answer is needed before canConfirm turns true.
    page.ionViewWillEnter();
    expect(page.isLoading()).toBe(false);
    expect(page.FormData.controls.SECRETANSWER.value).toBe('');
    answer(page);
    expect(page.canConfirm()).toBe(true);
  });

  // The second case parses without error but yields a string instead of an object. In each case
  // there is no record to encrypt, so the page never counts as prepared, whatever is typed.
  it.each([
    ['not JSON', '{"TransferType":"Own",'],
    ['JSON but no record', '"Own"'],
    ['absent', null],
  ])('a `special` %s: "Confirm Transaction" stays disabled and nothing is posted', async (_case, special) => {
    // Builds the harness directly because open would stringify its argument, and these cases need
    // the raw parameter text or no parameter.
    nav = { navigateForward: vi.fn().mockResolvedValue(true), back: vi.fn() };
    harness = openScreen(VerificationPageModule, VerificationPage, special === null ? { details: JSON.stringify(session) } : { special, details: JSON.stringify(session) }, undefined, [
      { provide: NavController, useValue: nav },
    ]);
    ({ fakes, http, store, logout } = harness);
    const page = harness.page;
    page.ngOnInit();
    page.ionViewWillEnter();
    answer(page);
    expect(page.canConfirm()).toBe(false);
    await page.submit();
    // No loader at all means submit returned at its first guard, and that entry did not go on to a
    // name lookup.
    expect(fakes.loaders.created).toHaveLength(0);
    http.expectNone(() => true);
  });

  it('an encryption pass that fails shows "Error Alert!!" and leaves "Confirm Transaction" disabled', async () => {
    const page = open(samples.Own);
    // Replaced only after open, whose ngOnInit has already encrypted the record once. The entry
    // below encrypts again and fails; the older copy still exists, but the page is no longer
    // marked as prepared, so it cannot be posted.
    vi.spyOn(TestBed.inject(SubmissionService), 'encrypt').mockImplementation(() => {
      throw new Error('The key is not 32 characters');
    });
    page.ionViewWillEnter();
    await settle();
    expect(alertsShown()).toEqual([['Error Alert!!', 'The key is not 32 characters']]);
    answer(page);
    expect(page.canConfirm()).toBe(false);
    await page.submit();
    http.expectNone(`${API}Transfers/Own`);
  });

  // Each case breaks the customer's shape in one way. The transaction itself succeeded, so a
  // malformed User may cost the balance update but not the receipt.
  it.each([
    ['an account number given as a number', { ...freshUser, Accounts: [{ ...freshUser.Accounts[0], ACCOUNT: 1101234567 }] }],
    ['Accounts not a list', { ...freshUser, Accounts: { ACCOUNT: '0110/1234567/1/0110123456' } }],
    ['NAME missing', { Accounts: freshUser.Accounts }],
    ['a list', [freshUser]],
  ])('"1000" whose User has %s keeps the stored customer and still opens the receipt', async (_case, user) => {
    const page = open(samples.Own);
    answer(page);
    const done = page.submit();
    (await posted('Transfers/Own')).flush({ CODE: '1000', MESSAGE: 'Done', User: user });
    await done;
    expect(store.getGlobalData().special).toEqual(storedUser);
    expect(receiptParams().special.TransferType).toBe('Own');
  });

  // Replies are tolerated in loose types: the number 1000 counts as "1000", the number 42 is shown
  // as "42", and a missing MESSAGE falls back to a fixed sentence.
  it.each([
    ['CODE as the number 1000: a success', { CODE: 1000, MESSAGE: 'Transaction successful', User: freshUser }, [], true],
    ['a refusal without MESSAGE: the fixed text', { CODE: 1005 }, [['Failure Alert!!', 'The request could not be completed.']], false],
    ['a MESSAGE sent as a number: its digits', { CODE: '1005', MESSAGE: 42 }, [['Failure Alert!!', '42']], false],
  ])('%s', async (_case, reply, alerts, receipted) => {
    const page = open(samples.Own);
    answer(page);
    const done = page.submit();
    (await posted('Transfers/Own')).flush(reply);
    await done;
    expect(alertsShown()).toEqual(alerts);
    expect(nav.navigateForward).toHaveBeenCalledTimes(receipted ? 1 : 0);
  });
});

describe('confirmation: phone-name lookup', () => {
  afterEach(() => http.verify());
  const LOOKUP = `${API}Transfers/ValidatePhonenumber`;

  it.each([
    ['B2W', '0772111222'],
    ['Data', '0772111222'],
    ['AIRTIME', '0755333444'],
  ] as const)('%s looks up %s at every entry, unsigned and in plain text', async (variant, number) => {
    const record = samples[variant];
    const page = open(record);
    answer(page);
    page.ionViewWillEnter();
    expect(page.FormData.controls.SECRETANSWER.value).toBe('');
    // Claimed without waiting, because the lookup leaves during the entry itself, whereas a submit
    // has to await signing first.
    const req = http.expectOne(LOOKUP);
    expect(req.request.headers.get('Signature')).toBe('');
    // Pins the whole body: apart from the session, the values are plain text, and TopSecret is a
    // single space because no answer has been given at this point.
    expect(req.request.body).toEqual({
      TransferType: variant,
      AccountToDebit: record.AccountToDebit,
      AccounttoCredit: number,
      Amount: record.Amount,
      Remarks: '',
      customername: '',
      TopSecret: ' ',
      session,
    });
    req.flush({ CODE: '1000', MESSAGE: 'OPIO JAMES', User: freshUser });
    await settle();
    // On success MESSAGE is the recipient's name. The reply's User also replaces the stored
    // customer, just as after a submission.
    expect(page.reciepientName()).toBe('OPIO JAMES');
    expect(store.getGlobalData().special).toEqual(freshUser);
    expect(fakes.loaders.last().options.message).toBe('Processing...');
    expect(fakes.loaders.last().dismissed).toBe(true);
  });

  // A refused lookup is silent and only blanks the name, while 9889 still alerts and signs the
  // user out.
  it.each([
    ['1005', [], false],
    ['9889', [['Failure Alert!!', 'Gone']], true],
  ] as const)('answered %s: the name stays empty', async (code, alerts, signedOut) => {
    const page = open(samples.AIRTIME);
    page.ionViewWillEnter();
    http.expectOne(LOOKUP).flush({ CODE: code, MESSAGE: 'Gone' });
    await settle();
    await settle();
    expect(page.reciepientName()).toBe('');
    expect(alertsShown()).toEqual(alerts);
    expect(logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });

  it('a lookup without an answer leaves the name empty; the confirmation still works', async () => {
    const page = open(samples.B2W);
    page.ionViewWillEnter();
    // The page is marked as prepared before the lookup starts, so losing the connection here costs
    // the displayed name and nothing else.
    http.expectOne(LOOKUP).error(new ProgressEvent('error'));
    await settle();
    expect(page.reciepientName()).toBe('');
    answer(page);
    expect(page.canConfirm()).toBe(true);
  });

  it.each(['Own', 'W2B', 'AGENTTOKEN'] as const)('%s makes no lookup', (variant) => {
    open(samples[variant]).ionViewWillEnter();
    // Can be checked straight after entry, since a lookup would already have been sent by then.
    http.expectNone(LOOKUP);
  });
});

describe('confirmation: what the screen shows', () => {
  // createComponent makes a second page instance, separate from the one open returned, so tests
  // must act on fixture.componentInstance. `text` gives undefined when the element is absent,
  // which differs from an empty row.
  function render(record: object) {
    open(record);
    const fixture = TestBed.createComponent(VerificationPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, text: (id: string) => el.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() };
  }

  it('the amount line, the kind\'s heading, "From" and its rows', () => {
    const { el, text } = render(samples.ZelBank);
    expect(el.querySelector('ion-title')?.textContent).toBe('Confirmation');
    expect(text('amount-line')).toBe('999.5');
    expect(el.querySelector('.heading')?.textContent).toBe('ZelBank - ZelBank Transfer');
    expect(text('row-From')).toBe('0110/1234567/1/0110123456');
    expect(text('row-Name')).toBe('OPIO JAMES');
    expect(el.querySelector('[data-testid=summary-card]')).toBeNull();
    const confirm = el.querySelector('[data-testid=confirm]') as HTMLElement & { disabled: boolean };
    // No answer has been entered yet, so the button starts disabled.
    expect(confirm.disabled).toBe(true);
  });

  it('an "Other" record: no amount line, the block starts with its own amount', () => {
    const { text } = render(samples.OtherForex);
    // Undefined shows that the element is not rendered at all, rather than rendered empty.
    expect(text('amount-line')).toBeUndefined();
    expect(text('block-amount')).toBe('250 UGX');
    expect(text('row-Receiver Amount')).toBe('250 USD');
  });

  it('a standing order shows its card above the block', () => {
    const { el } = render(samples.StanZelBank);
    const card = el.querySelector('[data-testid=summary-card]')!;
    expect(card.querySelector('ion-card-title')?.textContent).toBe('Confirm Transaction');
    expect(Array.from(card.querySelectorAll('p')).map((p) => p.textContent)).toContain('Routine: Monthly');
  });

  it('the recipient name appears when the lookup answers', async () => {
    const { fixture, el, text } = render(samples.AIRTIME);
    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(`${API}Transfers/ValidatePhonenumber`).flush({ CODE: '1000', MESSAGE: 'NABWIRE ESTHER', User: freshUser });
    await settle();
    // Set after the entry, which would have cleared it. The detectChanges that follows is needed
    // before the name and the enabled button can be read from the DOM.
    fixture.componentInstance.FormData.controls.SECRETANSWER.setValue('blue');
    fixture.detectChanges();
    expect(text('row-Recipient Name')).toBe('NABWIRE ESTHER');
    expect((el.querySelector('[data-testid=confirm]') as HTMLElement & { disabled: boolean }).disabled).toBe(false);
  });
});
