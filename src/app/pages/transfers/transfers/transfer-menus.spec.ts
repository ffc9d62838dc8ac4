/*
 * Checks which route each menu entry opens, which records travel with it, and that the sheet is
 * dismissed after navigation has started. `setUp` replaces the navigation controller, the sheet
 * and the router's query with fakes; `create` then builds a menu in that injector. Both navigation
 * and dismissal write to `order`, which is how their sequence is compared. `setUp` must therefore
 * run before `create`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { Harness, openScreen } from '../../../../testing/screen-harness';
import { ForexTransfersPage } from '../forex-transfers/forex-transfers.page';
import { MobilemoneyPage } from '../mobilemoney/mobilemoney.page';
import { forexMenuRecords } from './transfer-menu-screen';
import { BANK_TRANSFER_ITEMS, FOREX_ITEMS, MOBILE_MONEY_ITEMS } from './transfer-menus';
import { TransfersPageModule } from './transfers.module';
import { TransfersPage } from './transfers.page';
import { asUser } from '../../../../testing/records';

const special = { NAME: 'AMARA', Accounts: [] };
const details = { Userid: 'u', DeviceId: 'd', SessionKey: 'k' };
/**
 * The same two records as JSON texts, the form in which they travel as query parameters.
 */
const records = { special: JSON.stringify(special), details: JSON.stringify(details) };

describe('transfer menus', () => {
  let order: string[];
  let navigate: ReturnType<typeof vi.fn>;

  // `inSheet` decides whether a modal token is provided at all, and `query` is what the route
  // beneath the sheet was given.
  function setUp(inSheet = true, query: Record<string, string> = {}) {
    order = [];
    // Logs the path as soon as it is called, before its promise settles, so `order` shows when
    // navigation started rather than when it ended.
    navigate = vi.fn(async (path: string) => {
      order.push(`navigate ${path}`);
      return true;
    });
    const sheet = {
      dismiss: vi.fn(async () => {
        order.push('dismiss');
        return true;
      }),
    };
    harness = openScreen(
      TransfersPageModule,
      TransfersPage,
      {},
      (store) => {
        // TransferMenuScreen reads the root query parameters in a field initialiser, so the fake
        // must be in place before a menu is constructed.
        vi.spyOn(TestBed.inject(Router), 'routerState', 'get').mockReturnValue({ snapshot: { root: { queryParams: query } } } as never);
        store.setGlobalData('special', asUser(special));
        store.setGlobalData('Details', details);
      },
      [{ provide: NavController, useValue: { navigateForward: navigate } }, ...(inSheet ? [{ provide: IonModalToken, useValue: sheet }] : [])],
    );
    return { sheet, store: harness.store };
  }

  let harness: Harness<TransfersPage>;
  /** Each menu, built in the test's injector as the sheet would build it. */
  const create = <T>(type: Type<T>) => harness.create(type);

  it.each([
    [0, '/own-account-transfer'],
    [1, '/internal-transfer'],
    [2, '/other-bank-acount-transfer'],
    [3, '/ulmoinstant-transfer'],
  ] as const)('bank transfers: entry %s opens %s with the stored records, then closes', async (entry, path) => {
    setUp();
    await create(TransfersPage).choose(BANK_TRANSFER_ITEMS[entry]);
    // The items hold their routes without a slash while the expected path has one, so this also
    // covers the slash added on the way.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(path, { queryParams: records });
    // Dismissing first would leave `dismiss` at the front of the list and fail here.
    expect(order).toEqual([`navigate ${path}`, 'dismiss']);
  });

  it.each([
    [0, '/wallet-to-bank'],
    [1, '/bank2wallet'],
  ] as const)('mobile money: entry %s opens %s with the stored records, then closes', async (entry, path) => {
    setUp();
    await create(MobilemoneyPage).choose(MOBILE_MONEY_ITEMS[entry]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(path, { queryParams: records });
    expect(order).toEqual([`navigate ${path}`, 'dismiss']);
  });

  it.each([
    [0, '/forex-own-account'],
    [1, '/forex-internal'],
    [2, '/forex-outward'],
  ] as const)('forex: entry %s opens %s with the records of the route beneath', async (entry, path) => {
    const { store } = setUp(true, records);
    // Empties the store that `setUp` filled, so the expected records can only have come from the
    // route's query.
    store.clearGlobalData();
    await create(ForexTransfersPage).choose(FOREX_ITEMS[entry]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(path, { queryParams: records });
  });

  // The store still holds both records here, so the empty query parameters also show that the
  // forex menu does not fall back to it.
  it('forex over a hub reached by its tab holds nothing and passes nothing', async () => {
    setUp(true, {});
    await create(ForexTransfersPage).choose(FOREX_ITEMS[0]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/forex-own-account', { queryParams: {} });
  });

  // `details` without `special` yields nothing, because `special` is tested first. With a broken
  // `special`, such as `{oops`, that guard passes, so the user is undefined while the details are
  // still read.
  it.each([
    [{}, {}],
    [{ details: records.details }, {}],
    [{ special: records.special }, { user: special, details: undefined }],
    [{ special: '{oops', details: records.details }, { user: undefined, details }],
  ])('forex records from query %j', (query, expected) => {
    expect(forexMenuRecords(query)).toEqual(expected);
  });

  it('the items of each menu, in order', () => {
    expect(BANK_TRANSFER_ITEMS.map((i) => i.title)).toEqual([
      'Own Account Transfer',
      'Other ZelBank Accounts',
      'Other Banks',
      'ZelInstant Transfer',
    ]);
    expect(FOREX_ITEMS.map((i) => i.title)).toEqual(['To Own Account', 'To Other Zelbank Account', 'To Other Banks']);
    expect(MOBILE_MONEY_ITEMS.map((i) => i.title)).toEqual(['Wallet to Bank', 'Bank to Wallet']);
  });

  it('the close control closes the sheet; at the route there is none and nothing happens', async () => {
    const { sheet } = setUp();
    await create(TransfersPage).closeModal();
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);

    // TestBed refuses new providers once its injector is in use, so it is reset before the second
    // `setUp`.
    TestBed.resetTestingModule();
    setUp(false);
    const page = create(MobilemoneyPage);
    await page.closeModal();
    await page.choose(MOBILE_MONEY_ITEMS[0]);
    // `setUp` started a fresh list, so the dismissal from the first half is not in it; without a
    // sheet, choosing an entry only navigates.
    expect(order).toEqual(['navigate /wallet-to-bank']);
  });
});
