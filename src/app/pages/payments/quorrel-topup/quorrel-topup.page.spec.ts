/*
 * Checks the wallet top-up in three stages: the record builder alone, the wallet lookup that must
 * succeed before a top-up can go, and the top-up itself. The screen tests call open first, because
 * it fills the h and page variables that the helpers read. From there lookUp posts and answers the
 * wallet query, and topUp builds on it by filling in the other fields and submitting.
 */
import { settle } from '../../../../testing/fakes';
import { API, Harness, openScreen } from '../../../../testing/screen-harness';
import { answerPosted, TestReply } from '../../../../testing/replies';
import { signedOutBlock } from '../../confirmation/receipt/receipt-blocks';
import { QuorrelTopupPageModule } from './quorrel-topup.module';
import { QuorrelTopupPage } from './quorrel-topup.page';
import { walletTopup } from './quorrel-topup-rules';

let h: Harness<QuorrelTopupPage>;
let page: QuorrelTopupPage;

/**
 * ionViewWillEnter is called by hand, so a test starts from the form as the screen clears it on
 * entry.
 */
function open() {
  h = openScreen(QuorrelTopupPageModule, QuorrelTopupPage);
  page = h.page;
  page.ionViewWillEnter();
}

function answer(endpoint: string, reply: TestReply) {
  return answerPosted(h, `Transfers/${endpoint}`, reply);
}

/**
 * Query is not awaited, because the request it posts gets its reply from the line after it. The
 * request is returned so that a test can read its body and headers.
 */
async function lookUp(wallet = '100200300', reply: object | 'fail' = { CODE: '1000', MESSAGE: 'NAMBOOZE JUDITH' }) {
  page.FormData.controls.walletID.setValue(wallet);
  void page.Query();
  return answer('GetWalletDetails', reply);
}

/**
 * Submit's promise is kept and awaited after the reply is given; awaiting it first would hang, as
 * it waits for that reply. A caller's values replace both defaults together.
 */
async function topUp(reply: object | 'fail', values = { amount: '25,000', number: '0772111222' }) {
  await lookUp();
  page.FormData.patchValue(values);
  const outcome = page.Submit();
  const req = await answer('WalletTopup', reply);
  return { outcome: await outcome, req };
}

const toasts = () => h.fakes.toasts.created.map((t) => [t.options.header, t.options.message]);

// Fails a test that leaves a request unanswered. The record tests open no screen, so h may still
// be unset here.
afterEach(() => h?.http.verify());

describe('wallet top-up: the record', () => {
  it.each([
    [{ walletID: '100200300', name: 'X', amount: '1,250,000', number: '0772111222' }, { walletID: '100200300', payerPhone: '0772111222', amount: '1250000' }],
    // Sent as the fields stand: the server decides.
    [{ walletID: '100200300', name: null, amount: null, number: null }, { walletID: '100200300', payerPhone: '', amount: '' }],
  ])('%j goes as %j, members in order', (values, body) => {
    const record = walletTopup(values);
    // toEqual ignores member order, so the order needs this separate check.
    expect(Object.keys(record)).toEqual(['walletID', 'payerPhone', 'amount']);
    expect(record).toEqual(body);
  });
});

describe('wallet top-up: the wallet lookup', () => {
  it('posts the wallet ID alone and shows the holder from MESSAGE with "Submit" and "Clear"', async () => {
    open();
    const req = await lookUp();
    expect(req.body).toEqual({ walletID: '100200300' });
    expect(req.headers.get('Signature')).toBe('');
    expect(page.detailsVisible()).toBe(true);
    expect(page.FormData.controls.name.value).toBe('NAMBOOZE JUDITH');
  });

  it('an empty wallet ID gives the toast and sends nothing', async () => {
    open();
    await page.Query();
    expect(toasts()).toEqual([['Error!!!', 'Please enter wallet ID']]);
    // The empty ID is caught in Query before the lookup runs, so the toast is all that happens.
    h.http.expectNone(`${API}Transfers/GetWalletDetails`);
  });

  // The last column counts sign-outs: "9889" alone ends the session, while the other two leave the
  // customer free to try again.
  it.each([
    ['refused', { CODE: '1005', MESSAGE: 'Wallet not found' }, [['Failure Alert!!', 'Wallet not found']], 0],
    ['"9889"', { CODE: '9889', MESSAGE: 'Session expired' }, [['Failure Alert!!', 'Session expired']], 1],
    ['failed', 'fail' as const, [['Error', 'Internal server error: Please try again later']], 0],
  ])('a lookup %s keeps "Query" and the wallet ID', async (_, reply, alerts, signedOut) => {
    open();
    await lookUp('100200300', reply);
    await settle();
    expect([page.detailsVisible(), page.FormData.controls.walletID.value]).toEqual([false, '100200300']);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut);
  });

  it('a wallet ID edited after its lookup drops the name and asks for "Query" again', async () => {
    open();
    await lookUp();
    page.FormData.patchValue({ amount: '25,000', number: '0772111222' });
    // Without this drop, a top-up could go to one wallet while the screen names the holder of
    // another. Submit then stops at its first guard and gives null.
    page.FormData.controls.walletID.setValue('100200301');
    expect([page.detailsVisible(), page.FormData.controls.name.value]).toEqual([false, null]);
    expect(await page.Submit()).toBeNull();
    h.http.expectNone(`${API}Transfers/WalletTopup`);
  });

  it('"Clear" empties every field, the wallet ID too, and shows "Query"; so does coming back', async () => {
    open();
    await lookUp();
    page.clear();
    expect(page.detailsVisible()).toBe(false);
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    await lookUp();
    // Ionic can keep a page alive while another is on top, so entering again has to clear what the
    // last visit left.
    page.ionViewWillEnter();
    expect([page.detailsVisible(), page.FormData.controls.walletID.value]).toEqual([false, null]);
  });
});

describe('wallet top-up: the top-up', () => {
  it('posts once, plain and unsigned, clears the form and opens the signed-out receipt with the record alone', async () => {
    open();
    await lookUp();
    page.FormData.patchValue({ amount: '25,000', number: '0772111222' });
    const first = page.Submit();
    // The first top-up is still unanswered here, so the second tap is turned away without posting.
    expect(await page.Submit()).toBe('busy');
    const req = await answer('WalletTopup', { CODE: '1000', MESSAGE: 'Approve on your phone' });
    expect(await first).toBe('success');
    const record = { walletID: '100200300', payerPhone: '0772111222', amount: '25000' };
    expect(req.body).toEqual(record);
    expect(req.headers.get('Signature')).toBe('');
    // The record is built before the form is cleared, which is why the receipt still gets the
    // amount: "25,000" was entered and "25000" travels.
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/reciept-nologon', { queryParams: { special: JSON.stringify(record) } });
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    expect(signedOutBlock(record, { date: 'now', token: '', services: [] })).toBeNull();
  });

  // The empty amount is posted anyway, since the screen checks the wallet ID alone. A failure
  // gives two alerts, the general one first and then the screen's own.
  it.each([
    ['refused', { CODE: '1005', MESSAGE: 'Amount is required' }, [['Error!!!', 'Amount is required']]],
    ['failed', 'fail' as const, [['Error', 'Internal server error: Please try again later'], ['Error!!!', 'An error occurred while processing your request.']]],
  ])('a top-up %s keeps what was entered', async (_, reply, alerts) => {
    open();
    await topUp(reply, { amount: '', number: '0772111222' });
    expect(h.alertsShown()).toEqual(alerts);
    expect(page.FormData.getRawValue()).toMatchObject({ walletID: '100200300', number: '0772111222' });
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('"9889" shows the message, then signs out', async () => {
    open();
    await topUp({ CODE: '9889', MESSAGE: 'Session expired' });
    await settle();
    // The header is not the "Error!!!" of the screen's own refusal alert: this code is dealt with
    // before the screen's handler gets a say.
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Session expired']]);
    expect(h.logout).toHaveBeenCalledTimes(1);
  });
});
