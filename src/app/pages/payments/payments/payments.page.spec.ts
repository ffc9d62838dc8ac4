import { asDetails, asUser } from '../../../../testing/records';
import { openScreen } from '../../../../testing/screen-harness';
import { PaymentsPageModule } from './payments.module';
import { PAYMENT_TILES, PaymentsMethod, PaymentsPage } from './payments.page';

const special = asUser({ NAME: 'AMARA NAKIBUUKA', Accounts: [] });
const details = asDetails({ Userid: 'u', DeviceId: 'd', SessionKey: 'k' });

describe('payments hub', () => {
  it('shows eight tiles in order, each with its picture', () => {
    expect(PAYMENT_TILES.map((t) => [t.caption, t.picture])).toEqual([
      ['UMEME', 'assets/images/UMEME.png'],
      ['URA', 'assets/images/ura.png'],
      ['NWSC', 'assets/images/water.PNG'],
      ['PAY TV', 'assets/images/tv.PNG'],
      ['School Fees', 'assets/images/school.png'],
      ['Donations', 'assets/images/donation.PNG'],
      ['Church collections', 'assets/images/church.jpg'],
      ['Rent ', 'assets/images/house.png'],
    ]);
  });

  it.each([
    ['redirectUMEME', '/umeme'],
    ['redirectURA', '/ura'],
    ['redirectNWSC', '/nwsc'],
    ['redirectPayTv', '/pay-tv'],
    ['redirectSchoolFees', '/school-fees'],
    ['redirectDonations', '/donations'],
    ['redirectChurchCollections', '/church-collections'],
    ['redirectRent', '/rent'],
  ] as const)('%s opens %s forward with the store’s records, whatever the hub was handed', async (method: PaymentsMethod, path) => {
    const h = openScreen(PaymentsPageModule, PaymentsPage, { special: '{"NAME":"SOMEONE ELSE"}', details: '{}' }, (store) => {
      store.setGlobalData('special', special);
      store.setGlobalData('Details', details);
    });
    h.page.ionViewWillEnter();
    await h.page.run(method);
    expect(h.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(path, {
      queryParams: { special: JSON.stringify(special), details: JSON.stringify(details) },
    });
  });

  it('passes the record the store holds at the latest showing', async () => {
    const h = openScreen(PaymentsPageModule, PaymentsPage, {}, (store) => {
      store.setGlobalData('special', special);
      store.setGlobalData('Details', details);
    });
    h.page.ionViewWillEnter();
    const after = asUser({ NAME: 'AMARA NAKIBUUKA', Accounts: [{ ACCOUNT: 'x', BALANCE: '1' }] });
    h.store.setGlobalData('special', after);
    h.page.ionViewWillEnter();
    await h.page.run('redirectNWSC');
    expect(h.nav.navigateForward.mock.calls[0][1].queryParams.special).toBe(JSON.stringify(after));
  });
});
