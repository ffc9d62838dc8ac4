import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { openScreen } from '../../../../testing/screen-harness';
import { TransactPageModule } from './transact.module';
import { DataStorageService } from '../../../services/data-storage.service';
import { SheetService } from '../../../shared/sheet.service';
import { ForexTransfersPage } from '../../transfers/forex-transfers/forex-transfers.page';
import { MobilemoneyPage } from '../../transfers/mobilemoney/mobilemoney.page';
import { TransfersPage } from '../../transfers/transfers/transfers.page';
import { TRANSACT_ROWS, TRANSACT_TILES, TransactPage } from './transact.page';
import { asUser } from '../../../../testing/records';

describe('transact hub', () => {
  const special = { NAME: 'AMARA', Accounts: [] };
  const details = { Userid: 'u', DeviceId: 'd', SessionKey: 'k' };
  let navigate: ReturnType<typeof vi.fn>;
  let sheets: { component: unknown; classes: string[] }[];
  let query: BehaviorSubject<object>;
  let store: DataStorageService;

  function setUp(): TransactPage {
    navigate = vi.fn().mockResolvedValue(true);
    const opened: typeof sheets = [];
    sheets = opened;
    query = new BehaviorSubject({});
    const h = openScreen(
      TransactPageModule,
      TransactPage,
      {},
      (s) => {
      s.setGlobalData('special', asUser(special));
      s.setGlobalData('Details', details);
      },
      [
      { provide: ActivatedRoute, useValue: { queryParams: query } },
      { provide: NavController, useValue: { navigateForward: navigate } },
      {
        provide: SheetService,
        useValue: { open: async (component: unknown, ...classes: string[]) => void opened.push({ component, classes }) },
      },
      ],
    );
    store = h.store;
    return h.page;
  }

  it('shows four tiles, then six rows, in order', () => {
    expect(TRANSACT_TILES.map((c) => c.heading)).toEqual(['Mobile Money', 'Bank Transfer', 'Airtime', 'Agency Banking']);
    expect(TRANSACT_ROWS.map((c) => c.heading)).toEqual([
      'Prepaid Card',
      'Payments',
      'ZelForex',
      'Swift Transfer',
      'Voice/Data Bundles',
      'History',
    ]);
  });

  const records = { special: JSON.stringify(special), details: JSON.stringify(details) };

  it.each([
    ['Airtime', '/airtime'],
    ['Agency Banking', '/agency-banking-token'],
    ['Prepaid Card', '/prepaid-card-topup'],
    ['Payments', '/payments'],
    ['Swift Transfer', '/swift'],
    ['Voice/Data Bundles', '/data-bundle'],
    ['History', '/transactions-tracker'],
  ])('"%s" opens %s forward with special and details', async (heading, path) => {
    const page = setUp();
    const card = [...TRANSACT_TILES, ...TRANSACT_ROWS].find((c) => c.heading === heading)!;
    await page.run(card);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(path, { queryParams: records });
    expect(sheets).toEqual([]);
  });

  it.each([
    ['Mobile Money', MobilemoneyPage, []],
    ['Bank Transfer', TransfersPage, ['transfersModal']],
    ['ZelForex', ForexTransfersPage, ['forexTransfersModal']],
  ] as const)('"%s" opens its menu as a sheet', async (heading, component, classes) => {
    const page = setUp();
    const card = [...TRANSACT_TILES, ...TRANSACT_ROWS].find((c) => c.heading === heading)!;
    await page.run(card);
    expect(sheets).toEqual([{ component, classes }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('passes the records kept at the last entry, and leaves out one the store lacks', async () => {
    const page = setUp();
    store.setGlobalData('special', asUser({ NAME: 'LATER' }));
    store.setGlobalData('Details', undefined);
    const payments = TRANSACT_ROWS[1];
    await page.run(payments);
    expect(navigate.mock.calls[0][1]).toEqual({ queryParams: records });
    query.next({ any: 'x' });
    await page.run(payments);
    expect(navigate.mock.calls[1][1]).toEqual({ queryParams: { special: JSON.stringify({ NAME: 'LATER' }) } });
  });
});
