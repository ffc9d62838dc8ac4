import { settle } from '../../../../testing/fakes';
import { asUser } from '../../../../testing/records';
import { openScreen } from '../../../../testing/screen-harness';
import { SessionDetails, UserAccount } from '../../../services/session-records';
import { activeTokenQuery, cashTokenRecord, TokenValues, tokenExpiry } from './agency-token-rules';
import { AgencyBankingTokenPageModule } from './agency-banking-token.module';
import { AgencyBankingTokenPage } from './agency-banking-token.page';
import { ACTIVE_TOKEN_TEXTS } from './active-tokens.service';

const session: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
const acc = (ACCOUNT: string, CURRENCY: string): UserAccount => ({ ACCOUNT, CURRENCY, TYPE: 'SAVINGS', BALANCE: '1,250,000.00' });
const SAVINGS = acc('0110/1234567/1/0110123456', 'UGANDAN SHILLING');
const user = asUser({
  NAME: 'AMARA NAKIBUUKA',
  Accounts: [SAVINGS, acc('0130/1234567/2/0130123458', 'US DOLLAR')],
  PhoneNumber: [{ PHONENUMBER: '0772000001' }, { PHONENUMBER: '0701000001' }, { PHONENUMBER: '0772000001' }, { PHONENUMBER: '07011' }],
});
const MEMBERS = [
  'transType', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress', 'beneficiaryBank', 'beneficiaryBankBranch',
  'beneficiaryBankAddress', 'beneficiaryBankCode', 'beneficiaryID', 'TopSecret', 'session',
];
const RECORD_MEMBERS = [
  'TransferType', 'AccountToDebit', 'AccounttoCredit', 'Amount', 'Remarks', 'customername', 'TopSecret', 'beneName',
  'beneQuestion', 'beneAnswer', 'ownToken', 'expiry', 'session',
];

const blank: TokenValues = {
  From: SAVINGS.ACCOUNT, Amount: '300,000', ownToken: null, expiry: null, rcvName: null, PhoneNumber: null,
  ownPhoneNumber: null, rcvQuestion: 'Home village?', rcvAnswer: 'Kitgum', Remarks: 'For Mum',
};

describe('token: the record', () => {
  it('for oneself: the chosen own number, the customer’s name, "5"', () => {
    const record = cashTokenRecord(user, session, { ...blank, ownToken: 'Self', ownPhoneNumber: '0701000001', PhoneNumber: '0701000001', expiry: '5', rcvName: null });
    expect(Object.keys(record ?? {})).toEqual(RECORD_MEMBERS);
    expect(record).toEqual({
      TransferType: 'AGENTTOKEN', AccountToDebit: SAVINGS.ACCOUNT, AccounttoCredit: '0701000001', Amount: '300000',
      Remarks: 'For Mum', customername: 'AMARA NAKIBUUKA', TopSecret: ' ', beneName: 'AMARA NAKIBUUKA',
      beneQuestion: 'Home village?', beneAnswer: 'Kitgum', ownToken: 'Self', expiry: '5', session,
    });
  });

  it('for another person: the typed number and name, the hours chosen; a name left out is none', () => {
    const other = { ...blank, ownToken: 'Other person', PhoneNumber: '0772111222', expiry: '24' };
    expect(cashTokenRecord(user, session, { ...other, rcvName: 'OPIO JAMES' })).toMatchObject({
      AccounttoCredit: '0772111222', beneName: 'OPIO JAMES', ownToken: 'Other person', expiry: '24',
    });
    expect(cashTokenRecord(user, session, other)?.beneName).toBe('');
  });

  it.each([
    ['Self', '5', '5'],
    ['Self', 5, '5'],
    ['Self', '24', null],
    ['Other person', '1', '1'],
    ['Other person', 12, '12'],
    ['Other person', '24', '24'],
    ['Other person', '5', null],
    ['Other person', null, null],
    [null, '1', null],
  ] as const)('%s with expiry %j travels as %j', (receiver, expiry, text) => {
    expect(tokenExpiry(receiver, expiry)).toBe(text);
  });

  it('the active-token body: the saved-beneficiary members with their blanks, in order', () => {
    const body = activeTokenQuery(session);
    expect(Object.keys(body)).toEqual(MEMBERS);
    expect(Object.values(body)).toEqual(['', ' ', ' ', ' ', '', ' ', ' ', ' ', ' ', ' ', session]);
  });
});

function open(render = false) {
  const h = openScreen(
    AgencyBankingTokenPageModule,
    AgencyBankingTokenPage,
    {},
    (store) => {
      store.setGlobalData('special', user);
      store.setGlobalData('Details', session);
    },
    [],
    { render },
  );
  h.page.ionViewWillEnter();
  return h;
}

type H = ReturnType<typeof open>;

async function answer(h: H, endpoint: string, reply: object) {
  const req = await h.posted(`Transfers/${endpoint}`);
  req.flush(reply);
  await settle();
  await settle();
  return req.request;
}

/** Opens the screen and answers its active-token check that none is active. */
async function ready(render = false) {
  const h = open(render);
  await answer(h, 'GetActiveTokens', { CODE: '1000', MESSAGE: 'No active token' });
  return h;
}

const dialog = (h: H) => h.fakes.alerts.created.filter((a) => a.options.header === ACTIVE_TOKEN_TEXTS.header);
const openedTransact = (h: H) => h.nav.navigateForward.mock.calls.filter(([r]) => r[0] === '/transact').length;

describe('token: the active-token check', () => {
  it('each entry asks, plainly and unsigned; "1000" leaves the form free', async () => {
    const h = open();
    const request = await answer(h, 'GetActiveTokens', { CODE: '1000', MESSAGE: '' });
    expect(Object.keys(request.body)).toEqual(MEMBERS);
    expect(request.headers.get('Signature')).toBe('');
    expect(dialog(h)).toHaveLength(0);
    h.page.ionViewWillEnter();
    await answer(h, 'GetActiveTokens', { CODE: '1000', MESSAGE: '' });
  });

  it('"1001": the dialog that a tap beside does not close; "Cancel" opens the transact hub', async () => {
    const h = open();
    await answer(h, 'GetActiveTokens', { CODE: '1001', MESSAGE: 'Active token' });
    const [alert] = dialog(h);
    expect(alert.options).toMatchObject({ message: ACTIVE_TOKEN_TEXTS.message, backdropDismiss: false });
    expect(alert.options.buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Proceed']);
    await alert.press('Cancel');
    expect(openedTransact(h)).toBe(1);
  });

  it('"Proceed" deactivates: on "1000" the customer stays on the form', async () => {
    const h = open();
    await answer(h, 'GetActiveTokens', { CODE: '1001', MESSAGE: '' });
    await dialog(h)[0].press('Proceed');
    const request = await answer(h, 'DeactivateTokens', { CODE: '1000', MESSAGE: 'Token deactivated' });
    expect(Object.keys(request.body)).toEqual(MEMBERS);
    expect(h.fakes.loaders.created.at(-1)?.options.message).toBe('Please wait...');
    expect(openedTransact(h)).toBe(0);
    expect(h.alertsShown()).toHaveLength(1);
  });

  it('"1001" to the deactivation: the dialog again, with the transact hub beneath', async () => {
    const h = open();
    await answer(h, 'GetActiveTokens', { CODE: '1001', MESSAGE: '' });
    await dialog(h)[0].press('Proceed');
    await answer(h, 'DeactivateTokens', { CODE: '1001', MESSAGE: '' });
    expect(dialog(h)).toHaveLength(2);
    expect(openedTransact(h)).toBe(1);
  });

  it.each(['GetActiveTokens', 'DeactivateTokens'])('"9889" to %s: "Failure Alert!!" with the message, then the sign-out', async (endpoint) => {
    const h = open();
    if (endpoint === 'DeactivateTokens') {
      await answer(h, 'GetActiveTokens', { CODE: '1001', MESSAGE: '' });
      await dialog(h)[0].press('Proceed');
    }
    await answer(h, endpoint, { CODE: '9889', MESSAGE: 'Session expired' });
    expect(h.alertsShown().at(-1)).toEqual(['Failure Alert!!', 'Session expired']);
    expect(h.logout).toHaveBeenCalled();
  });

  it('any other code shows nothing', async () => {
    const h = open();
    await answer(h, 'GetActiveTokens', { CODE: '1005', MESSAGE: 'Oops' });
    expect(h.alertsShown()).toEqual([]);
  });

  it('a check still on its way when the screen is left has no say', async () => {
    const h = open();
    h.page.ionViewWillLeave();
    await answer(h, 'GetActiveTokens', { CODE: '1001', MESSAGE: '' });
    expect(dialog(h)).toHaveLength(0);
  });
});

describe('token: the receiver', () => {
  it('offers the shilling accounts and each own number once', async () => {
    const { page } = await ready();
    expect(page.accounts()).toEqual([SAVINGS]);
    expect(page.filteredArr().map((p) => p.PHONENUMBER)).toEqual(['0772000001', '0701000001', '07011']);
  });

  it('an own number fills the number and the 5 minutes; a short own number keeps the form incomplete', async () => {
    const { page } = await ready();
    const c = page.FormData.controls;
    page.FormData.patchValue({ From: SAVINGS.ACCOUNT, Amount: '5,000', ownToken: 'Self', rcvQuestion: 'Q', rcvAnswer: 'A', Remarks: 'R' });
    page.receiverChosen('Self');
    c.ownPhoneNumber.setValue('07011');
    page.onPhoneNumberChange('07011');
    expect([c.PhoneNumber.value, c.expiry.value, page.valid()]).toEqual(['07011', '5', false]);
    c.ownPhoneNumber.setValue('0701000001');
    page.onPhoneNumberChange('0701000001');
    expect(page.valid()).toBe(true);
  });

  it('switching receivers empties the expiry, both numbers and the name, so an own 5 never goes as hours', async () => {
    const { page, nav } = await ready();
    const c = page.FormData.controls;
    page.FormData.patchValue({ From: SAVINGS.ACCOUNT, Amount: '5,000', ownToken: 'Self', rcvQuestion: 'Q', rcvAnswer: 'A', Remarks: 'R' });
    page.receiverChosen('Self');
    c.ownPhoneNumber.setValue('0701000001');
    page.onPhoneNumberChange('0701000001');
    c.ownToken.setValue('Other person');
    page.receiverChosen('Other person');
    expect([c.expiry.value, c.PhoneNumber.value, c.ownPhoneNumber.value, c.rcvName.value]).toEqual([null, null, null, null]);
    expect(page.valid()).toBe(false);
    await page.register();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('shows the expiry and name until "Self" is chosen, and keeps them hidden after "Clear"', async () => {
    const h = await ready(true);
    const fixture = h.fixture;
    if (!fixture) throw new Error('not rendered');
    const shown = () => {
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      return ['expiry', 'receiver-name', 'phone-number', 'own-number'].filter((id) => el.querySelector(`[data-testid="${id}"]`));
    };
    expect(shown()).toEqual(['expiry', 'receiver-name']);
    h.page.FormData.controls.ownToken.setValue('Other person');
    h.page.receiverChosen('Other person');
    expect(shown()).toEqual(['expiry', 'receiver-name', 'phone-number']);
    h.page.FormData.controls.ownToken.setValue('Self');
    h.page.receiverChosen('Self');
    expect(shown()).toEqual(['own-number']);
    h.page.clear();
    expect([h.page.isOwnToken(), shown()]).toEqual([true, []]);
  });

  it('another person’s token reaches the confirmation with the hours chosen', async () => {
    const { page, nav } = await ready();
    page.FormData.patchValue({ From: SAVINGS.ACCOUNT, Amount: '300,000', ownToken: 'Other person' });
    page.receiverChosen('Other person');
    page.FormData.patchValue({ expiry: '6', PhoneNumber: '0772111222', rcvName: 'OPIO JAMES', rcvQuestion: 'Home village?', rcvAnswer: 'Kitgum', Remarks: 'For Mum' });
    await page.register();
    const special = JSON.parse(nav.navigateForward.mock.calls[0][1].queryParams.special);
    expect([special.AccounttoCredit, special.beneName, special.expiry, special.Amount]).toEqual(['0772111222', 'OPIO JAMES', '6', '300000']);
  });
});
