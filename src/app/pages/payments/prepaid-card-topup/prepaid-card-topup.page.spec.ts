import { asUser } from '../../../../testing/records';
import { API, Harness, openScreen } from '../../../../testing/screen-harness';
import { answerPosted } from '../../../../testing/replies';
import { SessionDetails } from '../../../services/session-records';
import { PrepaidCardPageModule } from '../prepaid-card/prepaid-card.module';
import { PrepaidCardPage } from '../prepaid-card/prepaid-card.page';
import { prepaidTopupNologon, prepaidTopupRecord } from './prepaid-card-rules';
import { PrepaidCardTopupPageModule } from './prepaid-card-topup.module';
import { PrepaidCardTopupPage } from './prepaid-card-topup.page';

const session: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
const DEBIT = '0110/1234567/1/0110123456';
const user = asUser({
  NAME: 'AMARA NAKIBUUKA',
  Accounts: [{ ACCOUNT: DEBIT, TYPE: 'SAVINGS', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1,250,000.00' }],
});
const FOUND = { CODE: '1000', MESSAGE: 'Success', Details: { HolderName: 'NAKATO SHARON', HolderId: 88120034 } };
const LOOKUP_MEMBERS = ['prepaidCardAccount', 'accountToDebit', 'cardName', 'amount', 'TopSecret', 'TransferType', 'session'];

let h: Harness<PrepaidCardTopupPage>;
let page: PrepaidCardTopupPage;

function open() {
  // The screen reads the session store, not its query.
  h = openScreen(PrepaidCardTopupPageModule, PrepaidCardTopupPage, { special: '{"NAME":"OTHER"}', details: '{}' }, (store) => {
    store.setGlobalData('special', user);
    store.setGlobalData('Details', session);
  });
  page = h.page;
  page.ionViewWillEnter();
}

async function lookUp(card = '334455', reply: object | 'fail' = FOUND) {
  page.FormData.patchValue({ AccountToDebit: DEBIT, CardAccount: card });
  void page.Query();
  return answerPosted(h, 'Transfers/PrepaidCardDetails', reply);
}

afterEach(() => h?.http.verify());

describe('prepaid top-up: the records', () => {
  const values = { AccountToDebit: DEBIT, CardAccount: '334455', HolderName: 'NAKATO SHARON', HolderId: '88120034', Amount: '1,250,000.50' };

  it('signed in: the card, the account, the holder and the amount without separators, in order', () => {
    const record = prepaidTopupRecord(values, session);
    expect(Object.keys(record)).toEqual(LOOKUP_MEMBERS);
    expect(record).toEqual({
      prepaidCardAccount: '334455', accountToDebit: DEBIT, cardName: 'NAKATO SHARON', amount: '1250000.50', TopSecret: '',
      TransferType: 'PREPAID', session,
    });
  });

  it('signed out: the mobile-money number in place of the account, and no session', () => {
    const record = prepaidTopupNologon({ ...values, AccountToDebit: '0772111222' });
    expect(Object.keys(record)).toEqual(LOOKUP_MEMBERS.slice(0, -1));
    expect(record).toMatchObject({ accountToDebit: '0772111222', amount: '1250000.50', TransferType: 'PREPAID' });
  });
});

describe('prepaid top-up: the card lookup', () => {
  it('posts the plain, unsigned lookup and shows the holder', async () => {
    open();
    const req = await lookUp();
    expect(Object.keys(req.body)).toEqual(LOOKUP_MEMBERS);
    expect(req.body).toEqual({
      prepaidCardAccount: '334455', accountToDebit: '', cardName: '', amount: '', TopSecret: '', TransferType: 'PREPAID', session,
    });
    expect(req.headers.get('Signature')).toBe('');
    expect(page.validated()).toBe(true);
    expect(page.FormData.getRawValue()).toMatchObject({ HolderName: 'NAKATO SHARON', HolderId: '88120034' });
  });

  it('an empty card number is stopped before anything is sent', async () => {
    open();
    await page.Query();
    expect(h.alertsShown()).toEqual([['Error!!!', 'prepaidcard number cannot be empty']]);
    h.http.expectNone(`${API}Transfers/PrepaidCardDetails`);
  });

  it.each([
    ['refused', { CODE: '1005', MESSAGE: 'Prepaid card not found' }, [['Failure Alert!!', 'Prepaid card not found']], 0],
    ['"9889", without an alert', { CODE: '9889', MESSAGE: 'Session expired' }, [], 1],
    ['failed', 'fail' as const, [['Error', 'Internal server error: Please try again later'], ['Error!!!', 'An Error Occured while processing your request.']], 0],
    ['"1000" without Details', { CODE: '1000', MESSAGE: '' }, [['Failure Alert!!', 'The request could not be completed.']], 0],
  ])('a lookup %s stays on the lookup step', async (_, reply, alerts, signedOut) => {
    open();
    await lookUp('334455', reply);
    expect(page.validated()).toBe(false);
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut);
  });

  it('a card number of fewer than 6 digits is looked up, but "Continue" waits for 6', async () => {
    open();
    await lookUp('33445');
    page.FormData.controls.Amount.setValue('25,000');
    expect([page.validated(), page.formValid()]).toEqual([true, false]);
  });

  it('a card number edited after its lookup drops the holder, and nothing can be paid until a new lookup', async () => {
    open();
    await lookUp();
    page.FormData.controls.Amount.setValue('25,000');
    page.FormData.controls.CardAccount.setValue('334456');
    expect(page.validated()).toBe(false);
    expect(page.FormData.getRawValue()).toMatchObject({ HolderName: null, HolderId: null, Amount: '25,000' });
    expect(await page.register()).toBe(false);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });
});

describe('prepaid top-up: to the confirmation screen and back', () => {
  it('"Continue" hands the record and the session over once', async () => {
    open();
    await lookUp();
    page.FormData.controls.Amount.setValue('25,000');
    await Promise.all([page.register(), page.register()]);
    expect(h.nav.navigateForward).toHaveBeenCalledTimes(1);
    const [route, extras] = h.nav.navigateForward.mock.calls[0];
    expect(route).toEqual(['/verification']);
    expect(JSON.parse(extras.queryParams.special)).toEqual({
      prepaidCardAccount: '334455', accountToDebit: DEBIT, cardName: 'NAKATO SHARON', amount: '25000', TopSecret: '',
      TransferType: 'PREPAID', session,
    });
    expect(JSON.parse(extras.queryParams.details)).toEqual(session);
  });

  it('coming back empties the form and returns to the lookup step; "Clear" does the same', async () => {
    open();
    await lookUp();
    page.ionViewWillEnter();
    expect(page.validated()).toBe(false);
    expect(Object.values(page.FormData.getRawValue()).every((v) => v === null)).toBe(true);
    await lookUp();
    page.clear();
    expect(page.validated()).toBe(false);
    expect(page.FormData.controls.AccountToDebit.value).toBeNull();
  });
});

describe('prepaid card hub', () => {
  it('passes on the records it was opened with to the top-up', async () => {
    const special = JSON.stringify(user);
    const details = JSON.stringify(session);
    const hub = openScreen(PrepaidCardPageModule, PrepaidCardPage, { special, details });
    hub.page.ionViewWillEnter();
    await hub.page.redirectToPrepaidCardTopups();
    expect(hub.nav.navigateForward).toHaveBeenCalledWith('/prepaid-card-topup', { queryParams: { special, details } });
  });

  it('opened without records opens the top-up without them', async () => {
    const hub = openScreen(PrepaidCardPageModule, PrepaidCardPage, {});
    hub.page.ionViewWillEnter();
    await hub.page.redirectToPrepaidCardTopups();
    expect(hub.nav.navigateForward).toHaveBeenCalledWith('/prepaid-card-topup', { queryParams: {} });
  });
});
