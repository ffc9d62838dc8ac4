import { settle } from '../../../../testing/fakes';
import { Harness, openScreen } from '../../../../testing/screen-harness';
import { answerPosted, TestReply } from '../../../../testing/replies';
import { signedOutBlock } from '../../confirmation/receipt/receipt-blocks';
import { PrepaidCardNologonPageModule } from './prepaid-card-nologon.module';
import { PrepaidCardNologonPage } from './prepaid-card-nologon.page';

const FOUND = { CODE: '1000', MESSAGE: 'Success', Details: { HolderName: 'NAKATO SHARON', HolderId: 'CF9012' } };
const RECORD = {
  prepaidCardAccount: '334455', accountToDebit: '0772111222', cardName: 'NAKATO SHARON', amount: '25000', TopSecret: '',
  TransferType: 'PREPAID',
};

let h: Harness<PrepaidCardNologonPage>;
let page: PrepaidCardNologonPage;

function open() {
  h = openScreen(PrepaidCardNologonPageModule, PrepaidCardNologonPage);
  page = h.page;
  page.ionViewWillEnter();
}

function answer(endpoint: string, reply: TestReply) {
  return answerPosted(h, `Transfers/${endpoint}`, reply);
}

async function lookUp(card = '334455', reply: object | 'fail' = FOUND) {
  page.FormData.patchValue({ AccountToDebit: '0772111222', CardAccount: card });
  void page.Query();
  return answer('PrepaidCardDetailsNoLogon', reply);
}

async function topUp(reply: object | 'fail') {
  await lookUp();
  page.FormData.controls.Amount.setValue('25,000');
  const outcome = page.register();
  const req = await answer('PrepaidCardTopupNologon', reply);
  return { outcome: await outcome, req };
}

afterEach(() => h.http.verify());

describe('prepaid top-up without sign-in: the lookup', () => {
  it('posts the lookup without a session, unsigned, and shows the holder', async () => {
    open();
    const req = await lookUp();
    expect(Object.keys(req.body)).toEqual(['prepaidCardAccount', 'accountToDebit', 'cardName', 'amount', 'TopSecret', 'TransferType']);
    expect(req.body).toMatchObject({ prepaidCardAccount: '334455', accountToDebit: '', TransferType: 'PREPAID' });
    expect(req.headers.get('Signature')).toBe('');
    expect(page.showDetails()).toBe(true);
    expect(page.FormData.getRawValue()).toMatchObject({ HolderName: 'NAKATO SHARON', HolderId: 'CF9012' });
  });

  it('an empty card number is stopped with its alert', async () => {
    open();
    await page.Query();
    expect(h.alertsShown()).toEqual([['Error!!!', 'prepaidcard number cannot be empty']]);
  });

  it.each([
    ['refused', { CODE: '1005', MESSAGE: 'Prepaid card not found' }, [['Failure Alert!!', 'Prepaid card not found']], 0],
    ['"9889"', { CODE: '9889', MESSAGE: 'Session expired' }, [], 1],
    ['failed', 'fail' as const, [['Error', 'Internal server error: Please try again later'], ['Error!!!', 'An Error Occured while processing your request.']], 0],
  ])('a lookup %s shows no holder', async (_, reply, alerts, signedOut) => {
    open();
    await lookUp('334455', reply);
    expect(page.showDetails()).toBe(false);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut);
  });

  it('editing the card number drops the holder; a new lookup brings the new one', async () => {
    open();
    await lookUp();
    page.FormData.controls.CardAccount.setValue('778899');
    expect([page.showDetails(), page.FormData.controls.HolderName.value]).toEqual([false, null]);
    expect(await page.register()).toBeNull();
    await lookUp('778899', { CODE: '1000', MESSAGE: '', Details: { HolderName: 'OCHIENG PAUL', HolderId: 'CM77' } });
    expect(page.FormData.controls.HolderName.value).toBe('OCHIENG PAUL');
  });

  it('coming back hides the holder but keeps what was typed', async () => {
    open();
    await lookUp();
    page.FormData.controls.Amount.setValue('25,000');
    page.ionViewWillEnter();
    expect(page.showDetails()).toBe(false);
    expect(page.FormData.getRawValue()).toMatchObject({ AccountToDebit: '0772111222', CardAccount: '334455', Amount: '25,000' });
  });
});

describe('prepaid top-up without sign-in: the top-up', () => {
  it('posts the record once, unsigned, and opens the signed-out receipt with it', async () => {
    open();
    await lookUp();
    page.FormData.controls.Amount.setValue('25,000');
    const first = page.register();
    expect(await page.register()).toBe('busy');
    const req = await answer('PrepaidCardTopupNologon', { CODE: '1000', MESSAGE: 'Approve on your phone' });
    expect(await first).toBe('success');
    expect(Object.keys(req.body)).toEqual(Object.keys(RECORD));
    expect(req.body).toEqual(RECORD);
    expect(req.headers.get('Signature')).toBe('');
    expect(h.nav.navigateForward).toHaveBeenCalledWith('/reciept-nologon', { queryParams: { special: JSON.stringify(RECORD) } });
    // The signed-out receipt shows no details block for it.
    expect(signedOutBlock(RECORD, { date: 'now', token: '', services: [], paymentFor: 'URA PRN' })).toBeNull();
  });

  it.each([
    ['refused', { CODE: '1005', MESSAGE: 'Amount above the card limit' }, 'Amount above the card limit'],
    ['answered "1001"', { CODE: '1001', MESSAGE: 'Payment not approved' }, 'Payment not approved'],
  ])('a top-up %s shows the message and empties the form', async (_, reply, message) => {
    open();
    const { outcome } = await topUp(reply);
    expect(outcome).toBe('refused');
    expect(h.alertsShown()).toEqual([['Failure Alert!!', message]]);
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    expect([page.showDetails(), page.formValid()]).toEqual([false, false]);
  });

  it('"9889" shows the message, then signs out', async () => {
    open();
    await topUp({ CODE: '9889', MESSAGE: 'Session expired' });
    await settle();
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Session expired']]);
    expect(h.logout).toHaveBeenCalledTimes(1);
  });

  it('an HTTP 500 shows the service’s alert, then the screen’s', async () => {
    open();
    const { outcome } = await topUp('fail');
    expect(outcome).toBe('failed');
    expect(h.alertsShown()).toEqual([
      ['Error', 'Internal server error: Please try again later'],
      ['Error Alert!!', 'An error Occurred while processing your transaction.'],
    ]);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });
});
