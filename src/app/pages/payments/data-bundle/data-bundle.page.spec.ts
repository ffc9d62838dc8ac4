import { settle } from '../../../../testing/fakes';
import { asUser } from '../../../../testing/records';
import { API, openScreen } from '../../../../testing/screen-harness';
import { SessionDetails, UserAccount } from '../../../services/session-records';
import { bundlePrice, bundleQuery, bundlesOf, firstContactNumber } from './data-bundle-rules';
import { DataBundlePageModule } from './data-bundle.module';
import { DataBundlePage } from './data-bundle.page';

const session: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
const acc = (ACCOUNT: string, CURRENCY: string): UserAccount => ({ ACCOUNT, CURRENCY, TYPE: 'SAVINGS', BALANCE: '1,250,000.00' });
const SAVINGS = acc('0110/1234567/1/0110123456', 'UGANDAN SHILLING');
const user = asUser({ NAME: 'AMARA NAKIBUUKA', Accounts: [acc('0130/1234567/2/0130123458', 'US DOLLAR'), SAVINGS] });
const row = (BundleId: unknown, BundleName: unknown, BundleDuration: unknown, BundleAmount: unknown) => ({ BundleId, BundleName, BundleDuration, BundleAmount });

const CATALOGUE = [
  row('D-1GB', 'Daily 1GB', 'DAILY', '2499.5'),
  row('B-2GB-7', 'Weekly 2GB', 'WEEKLY', 15000),
  row('W-5GB', 'Weekly 5GB', 'WEEKLY', '25000'),
  row('M-10GB', 'Monthly 10GB', 'MONTHLY', 50000),
  row('X-1', 'weekly lower case', 'weekly', 100),
];

describe('bundles: the list of a duration', () => {
  it('keeps only the rows whose duration is exactly the chosen one, in reply order', () => {
    expect(bundlesOf({ CODE: '1000', BUNDLES: CATALOGUE }, 'WEEKLY').map((b) => b.BundleId)).toEqual(['B-2GB-7', 'W-5GB']);
    expect(bundlesOf({ BUNDLES: CATALOGUE }, 'YEARLY')).toEqual([]);
  });

  it.each([
    ['no list', {}],
    ['a list that is not one', { BUNDLES: 'none' }],
    ['rows missing or without an id', { BUNDLES: [null, 7, row(null, 'x', 'WEEKLY', 1), row('', 'y', 'WEEKLY', 1)] }],
  ])('%s: nothing offered, nothing thrown', (_, reply) => {
    expect(bundlesOf(reply, 'WEEKLY')).toEqual([]);
  });

  it('a number where a text is expected is read as its digits', () => {
    expect(bundlesOf({ BUNDLES: [row(42, 2024, 'DAILY', 500)] }, 'DAILY')).toEqual([
      { BundleId: '42', BundleName: '2024', BundleDuration: 'DAILY', BundleAmount: 500 },
    ]);
  });

  it.each([
    [2500, '2500'],
    ['2499.5', '2500'],
    [15000.49, '15000'],
    ['0099', '99'],
    ['', null],
    [null, null],
    ['2,500', null],
    ['free', null],
  ])('price %j fills the amount with %j', (price, shown) => {
    expect(bundlePrice(price)).toBe(shown);
  });
});

describe('bundles: contacts', () => {
  it.each([
    [{ phones: ['+256 772 123456', '0755 333444'] }, '0772123456'],
    [{ phones: [null, ' ', '0755 333 444'] }, '0755333444'],
    [{ phones: [] }, null],
    [null, null],
  ])('%j gives %j', (contact, number) => {
    expect(firstContactNumber(contact)).toBe(number);
  });
});

function open() {
  const h = openScreen(DataBundlePageModule, DataBundlePage, { special: JSON.stringify(user), details: JSON.stringify(session) });
  h.page.ionViewWillEnter();
  return h;
}

/** Chooses a duration and answers its GetBundles with the given reply; returns the body sent. */
async function chooseDuration(h: ReturnType<typeof open>, duration: string, reply: object = { CODE: '1000', MESSAGE: '', BUNDLES: CATALOGUE }) {
  h.page.FormData.controls.Duration.setValue(duration);
  const done = h.page.DisplayBundles(duration);
  const req = await h.posted('Transfers/GetBundles');
  req.flush(reply);
  await done;
  return req.request.body;
}

describe('bundles: the screen', () => {
  it('reads the user from its query parameters and offers its shilling accounts', () => {
    expect(open().page.accounts()).toEqual([SAVINGS]);
  });

  it('a duration fetches the list with the form as it stands, plain and unsigned; a bundle fills its price', async () => {
    const h = open();
    h.page.FormData.patchValue({ From: SAVINGS.ACCOUNT, PhoneNumber: '0772111222' });
    const body = await chooseDuration(h, 'WEEKLY');
    expect(Object.entries(body)).toEqual([
      ['TransferType', 'Data'],
      ['AccountToDebit', SAVINGS.ACCOUNT],
      ['PhoneNumber', '0772111222'],
      ['BundleType', null],
      ['BundleId', null],
      ['Duration', 'WEEKLY'],
      ['Customername', 'AMARA NAKIBUUKA'],
      ['Amount', null],
      ['Remarks', null],
      ['TopSecret', ' '],
      ['session', session],
    ]);
    expect(h.page.bundles().map((b) => b.BundleName)).toEqual(['Weekly 2GB', 'Weekly 5GB']);
    h.page.FormData.controls.BundleType.setValue('B-2GB-7');
    h.page.DisplayAmount('B-2GB-7');
    expect(h.page.FormData.controls.Amount.value).toBe('15000');
  });

  it('the record: the bundle’s name in BundleType, its id, the price, and a remark left empty as null', async () => {
    const h = open();
    await chooseDuration(h, 'WEEKLY');
    h.page.FormData.patchValue({ From: SAVINGS.ACCOUNT, PhoneNumber: '0772111222', BundleType: 'W-5GB' });
    h.page.DisplayAmount('W-5GB');
    h.page.FormData.controls.Remarks.setValue('');
    expect(h.page.valid()).toBe(true);
    await h.page.register();
    const special = JSON.parse(h.nav.navigateForward.mock.calls[0][1].queryParams.special);
    expect(Object.entries(special)).toEqual([
      ['TransferType', 'Data'],
      ['AccountToDebit', SAVINGS.ACCOUNT],
      ['PhoneNumber', '0772111222'],
      ['BundleType', 'Weekly 5GB'],
      ['BundleId', 'W-5GB'],
      ['Duration', 'WEEKLY'],
      ['Customername', 'AMARA NAKIBUUKA'],
      ['Amount', '25000'],
      ['Remarks', null],
      ['TopSecret', ' '],
      ['session', session],
    ]);
  });

  it('another duration empties the bundle and its amount at once, then lists its own bundles', async () => {
    const h = open();
    await chooseDuration(h, 'WEEKLY');
    h.page.FormData.controls.BundleType.setValue('B-2GB-7');
    h.page.DisplayAmount('B-2GB-7');
    h.page.FormData.controls.Duration.setValue('MONTHLY');
    const done = h.page.DisplayBundles('MONTHLY');
    expect([h.page.FormData.controls.BundleType.value, h.page.FormData.controls.Amount.value]).toEqual([null, null]);
    (await h.posted('Transfers/GetBundles')).flush({ CODE: '1000', BUNDLES: CATALOGUE });
    await done;
    expect(h.page.bundles().map((b) => b.BundleId)).toEqual(['M-10GB']);
  });

  it('a reply for a duration no longer chosen is ignored; the latest one sets the list', async () => {
    const h = open();
    const c = h.page.FormData.controls;
    c.Duration.setValue('DAILY');
    const first = h.page.DisplayBundles('DAILY');
    await settle();
    c.Duration.setValue('WEEKLY');
    const second = h.page.DisplayBundles('WEEKLY');
    await settle();
    const [daily, weekly] = h.http.match(`${API}Transfers/GetBundles`);
    weekly.flush({ CODE: '1000', BUNDLES: CATALOGUE });
    await second;
    daily.flush({ CODE: '1000', BUNDLES: CATALOGUE });
    await first;
    expect(h.page.bundles().map((b) => b.BundleId)).toEqual(['B-2GB-7', 'W-5GB']);
  });

  it('a bundle chosen from the old list while the new one comes is dropped when it is not in it', async () => {
    const h = open();
    await chooseDuration(h, 'WEEKLY');
    const c = h.page.FormData.controls;
    c.Duration.setValue('MONTHLY');
    const done = h.page.DisplayBundles('MONTHLY');
    c.BundleType.setValue('B-2GB-7');
    h.page.DisplayAmount('B-2GB-7');
    (await h.posted('Transfers/GetBundles')).flush({ CODE: '1000', BUNDLES: CATALOGUE });
    await done;
    expect([c.BundleType.value, c.Amount.value]).toEqual([null, null]);
  });

  it('a submit whose bundle has no row in the list does nothing', async () => {
    const h = open();
    await chooseDuration(h, 'WEEKLY');
    h.page.FormData.patchValue({ From: SAVINGS.ACCOUNT, PhoneNumber: '0772111222', BundleType: 'M-10GB', Amount: '50000' });
    expect(h.page.valid()).toBe(true);
    await expect(h.page.register()).resolves.toBe(false);
    expect(h.nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { CODE: '1005', MESSAGE: 'No bundles' }],
    ['a session end', { CODE: '9889', MESSAGE: 'Session expired' }],
  ])('%s keeps the list and shows nothing', async (_, reply) => {
    const h = open();
    await chooseDuration(h, 'WEEKLY');
    await chooseDuration(h, 'MONTHLY', reply);
    expect(h.page.bundles().map((b) => b.BundleId)).toEqual(['B-2GB-7', 'W-5GB']);
    expect(h.alertsShown()).toEqual([]);
    expect(h.logout).not.toHaveBeenCalled();
  });

  it('a new entry empties the form but keeps the list of the last reply', async () => {
    const h = open();
    await chooseDuration(h, 'WEEKLY');
    h.page.ionViewWillEnter();
    expect(h.page.FormData.controls.Duration.value).toBeNull();
    expect(h.page.bundles()).toHaveLength(2);
  });

  it.each([
    ['a contact without a number', { contact: { phones: [] } }, ['Info Alert!!', 'No contact was selected.']],
    ['a cancelled pick', { contact: null }, ['Info Alert!!', 'No contact was selected.']],
    ['the picker failing', { failWith: { message: 'boom' } }, ['Failure Alert!!', '{"message":"boom"}']],
  ])('%s leaves the number and says so', async (_, setup, alert) => {
    const h = open();
    h.page.FormData.controls.PhoneNumber.setValue('0772000009');
    Object.assign(h.fakes.contacts, setup);
    await h.page.openContacts();
    expect(h.page.FormData.controls.PhoneNumber.value).toBe('0772000009');
    expect(h.alertsShown()).toEqual([alert]);
    expect(h.fakes.alerts.last().options.buttons).toEqual(['Dismiss']);
  });

  it('a picked contact gives its first number, without asking for a permission of its own', async () => {
    const h = open();
    Object.assign(h.fakes.contacts, { granted: false, contact: { phones: ['+256 772 111 222', '0755333444'] } });
    await h.page.openContacts();
    expect(h.page.FormData.controls.PhoneNumber.value).toBe('0772111222');
  });
});

describe('bundles: the query', () => {
  it('goes with nulls for what the form does not hold yet', () => {
    const v = { From: null, BundleType: null, Duration: 'DAILY', Amount: null, PhoneNumber: null, Remarks: null };
    expect(bundleQuery(null, null, v)).toMatchObject({ AccountToDebit: null, Customername: null, session: null, Duration: 'DAILY' });
  });
});
