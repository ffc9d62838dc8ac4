/*
 * Drives the dashboard with fake collaborators that record what the page asks of them. setUp()
 * seeds the store, swaps in the fakes and creates the page. A request is noted in `posted` and its
 * reply is parked under the endpoint name, so a test starts a load, settles the reply by hand and
 * then awaits the load. A new value in `query` acts as another arrival at the screen.
 */
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { openScreen } from '../../../../testing/screen-harness';
import { ServicesPageModule } from './services.module';
import { settle } from '../../../../testing/fakes';
import { AuthenticationService } from '../../../services/authentication.service';
import { DataStorageService } from '../../../services/data-storage.service';
import type { ServerReply, SessionDetails, UserRecord } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';
import { SheetService } from '../../../shared/sheet.service';
import { MobilemoneyPage } from '../../transfers/mobilemoney/mobilemoney.page';
import { BirthdayPage } from '../birthday/birthday.page';
import { TermsAndConditionsPage } from '../terms-and-conditions/terms-and-conditions.page';
import { buildSearchData, QUICK_ACTIONS, ServicesPage } from './services.page';

const details: SessionDetails = { Userid: 'enc-user', DeviceId: 'enc-device', SessionKey: 'api-key' };

/**
 * The defaults ask for no sheet: the terms are accepted and there is no birthday. The second part
 * of ACCOUNT, 1234567, is the customer number the requests carry.
 */
function user(over: Partial<UserRecord> = {}): UserRecord {
  return {
    NAME: 'AMARA NAKIBUUKA',
    EMAIL: 'a@mail.example',
    TITLE: 'Ms',
    PhoneNumber: [],
    BIRTHDAY: 'false',
    TnC: 'true',
    NEWPHONE: '0',
    CHPWD: '0',
    SETSECRETANSWER: '0',
    apiKey: 'api-key',
    Accounts: [{ ACCOUNT: '0110/1234567/1/0110123456', TYPE: 'SAVINGS ACCOUNT', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1,000.00' }],
    ...over,
  };
}

/** A reply the test hands out when it wants. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('dashboard', () => {
  let query: BehaviorSubject<Record<string, string>>;
  let store: DataStorageService;
  // Keyed by endpoint: a second request to the same endpoint replaces the parked reply of the
  // first.
  let replies: Record<string, ReturnType<typeof deferred<ServerReply>>>;
  let posted: { endpoint: string; body: unknown; signature: string }[];
  let sheets: { component: unknown; classes: string[] }[];
  let navigate: ReturnType<typeof vi.fn>;
  let logout: ReturnType<typeof vi.fn>;

  // Passing undefined also gives the default record, as JavaScript applies a default to it.
  function setUp(record: UserRecord | undefined = user()): ServicesPage {
    // A BehaviorSubject emits on subscription, so the first onEntry() already runs in the page's
    // constructor; a plain Subject would leave the store unread.
    query = new BehaviorSubject({});
    replies = {};
    posted = [];
    // The fake sheet service writes to this local array, so a sheet that opens late from an
    // earlier test cannot land in the next test's list.
    const opened: typeof sheets = [];
    sheets = opened;
    navigate = vi.fn().mockResolvedValue(true);
    logout = vi.fn();
    const h = openScreen(
      ServicesPageModule,
      ServicesPage,
      {},
      (s) => {
      // The constructor's first entry reads both records, so they have to be in the store before
      // the page exists.
      s.setGlobalData('special', record);
      s.setGlobalData('Details', details);
      },
      [
      { provide: ActivatedRoute, useValue: { queryParams: query } },
      { provide: NavController, useValue: { navigateForward: navigate } },
      { provide: AuthenticationService, useValue: { logout } },
      {
        provide: TransfersService,
        useValue: {
          PostData: (body: unknown, endpoint: string, signature: string) => {
            // Both loads send the same searchData object; the clone records it as it was at the
            // call.
            posted.push({ endpoint, body: structuredClone(body), signature });
            // The entry exists only after the page has posted, so a test must start the load
            // before it touches the reply.
            replies[endpoint] = deferred<ServerReply>();
            return replies[endpoint].promise;
          },
        },
      },
      {
        provide: SheetService,
        useValue: { open: async (component: unknown, ...classes: string[]) => void opened.push({ component, classes }) },
      },
      ],
    );
    store = h.store;
    return h.page;
  }

  it.each([
    [new Date(2026, 0, 5, 8, 0), 'Jan 5, 2026'],
    [new Date(2026, 11, 30, 23, 59), 'Dec 30, 2026'],
  ])('names today in US English, the day unpadded (%s)', (now, shown) => {
    // Only Date is faked; real timers keep other asynchronous work running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    try {
      // The date is formatted once, while the page is constructed, so the clock is set before
      // setUp(). The cast reaches a protected field.
      expect((setUp() as unknown as { today: string }).today).toBe(shown);
    } finally {
      // Restored even when the expectation fails, or later tests would run on the fake date.
      vi.useRealTimers();
    }
  });

  it('asks for the last 7 days and the adverts with the customer number and the session, unsigned', () => {
    const page = setUp();
    // The customer number is ready without waiting, because the first entry builds searchData
    // before its first await. Neither load waits for the other's reply.
    page.ionViewWillEnter();
    expect(posted).toEqual([
      { endpoint: 'GetLastFive', body: { custNum: '1234567', session: details }, signature: '' },
      { endpoint: 'GetAdverts', body: { custNum: '1234567', session: details }, signature: '' },
    ]);
    // toEqual ignores key order, so the order of the body's fields is checked separately.
    expect(Object.keys(posted[0].body as object)).toEqual(['custNum', 'session']);
  });

  it('leaves custNum out when the first account has no "/"', () => {
    const first = { ACCOUNT: '0110123456', TYPE: 'X', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1' };
    expect(buildSearchData(user({ Accounts: [first] }), details)).toEqual({ session: details });
    // With no accounts at all the optional chain gives undefined, which ends in the same body as
    // an account without a "/".
    expect(buildSearchData(user({ Accounts: [] }), details)).toEqual({ session: details });
  });

  it('takes the customer number once, and the records again at every entry', async () => {
    const page = setUp();
    // This account would give customer number 999. The name below changes with the new record, but
    // searchData is filled only while it is null, so 1234567 stays.
    store.setGlobalData('special', user({ NAME: 'NEW NAME', Accounts: [{ ...user().Accounts[0], ACCOUNT: '9/999/1' }] }));
    // The parameter's content is ignored; only the emission matters, as it triggers another entry.
    query.next({ special: 'ignored' });
    await settle();
    expect(page.user()?.NAME).toBe('NEW NAME');
    page.ionViewWillEnter();
    expect((posted[0].body as { custNum: string }).custNum).toBe('1234567');
  });

  // Flags are compared with the exact texts 'false' and 'true', so 'no', 'TRUE' and a missing
  // field open nothing. With both set, the terms sheet is awaited first, which puts the greeting
  // on top.
  it.each([
    ['terms not accepted', { TnC: 'false' }, [[TermsAndConditionsPage, []]]],
    ['a birthday', { BIRTHDAY: 'true' }, [[BirthdayPage, ['birthdayModal']]]],
    ['both: the greeting over the terms', { TnC: 'false', BIRTHDAY: 'true' }, [[TermsAndConditionsPage, []], [BirthdayPage, ['birthdayModal']]]],
    ['other texts', { TnC: 'no', BIRTHDAY: 'TRUE' }, []],
    ['no such fields', { TnC: undefined, BIRTHDAY: undefined }, []],
  ] as const)('on entry, %s; again at the next entry', async (_l, flags, expected) => {
    setUp(user(flags as Partial<UserRecord>));
    // The sheets come through dynamic imports, which take no fixed number of ticks, so the check
    // is retried.
    await vi.waitFor(() => expect(sheets).toHaveLength(expected.length));
    // When no sheet is expected the wait above passes at once; this gives an unwanted one time to
    // appear.
    await settle();
    expect(sheets.map((s) => [s.component, s.classes])).toEqual(expected);
    query.next({});
    // Nothing remembers that a sheet was shown, so the second entry opens the same ones and the
    // count doubles.
    await vi.waitFor(() => expect(sheets).toHaveLength(expected.length * 2));
  });

  describe('GetLastFive', () => {
    const rows = [{ EXPL_CODE_NARRATIVE: 'X', TRA_DATE: 'd', DEB_CRE_IND: 'DEBIT', AMOUNT: '1', NARRATIVE: 'n' }];

    // 'kept' is a marker for "same list as before the reply", not a value the page holds.
    it.each([
      ['"1000" takes the list', { CODE: '1000', TRANSACTIONS: rows }, rows],
      ['"1001" empties it', { CODE: '1001' }, []],
      ['"9889" keeps it', { CODE: '9889' }, 'kept'],
      ['any other code keeps it', { CODE: '1005' }, 'kept'],
    ] as const)('%s', async (_l, reply, expected) => {
      const page = setUp();
      // The old row differs from the reply's row and from an empty list, so keeping, replacing and
      // emptying can be told apart.
      page.transactions.set([{ ...rows[0], NARRATIVE: 'old' }]);
      const before = page.transactions();
      const done = page.GetLastFiveTrans();
      // The flag is raised before the load's first await, so it can be read while the reply is
      // still parked.
      expect(page.loadingTransactions()).toBe(true);
      replies['GetLastFive'].resolve({ MESSAGE: '', ...reply } as ServerReply);
      await done;
      expect(page.loadingTransactions()).toBe(false);
      expect(page.transactions()).toEqual(expected === 'kept' ? before : expected);
      // This also holds for "9889": this load maps that code to a handler that does nothing, while
      // GetAdverts signs out on it.
      expect(logout).not.toHaveBeenCalled();
    });

    // null means no reply has spoken, [] means a reply said there are none. The text 'none' fails
    // the array check and leaves null; of [null, 7, row] only the row passes the record filter.
    it.each([
      ['"1000" with an empty list says there are none', { CODE: '1000', TRANSACTIONS: [] }, []],
      ['"1001" says there are none', { CODE: '1001' }, []],
      ['a reply of {} says nothing', {}, null],
      ['"1000" without a list says nothing', { CODE: '1000' }, null],
      ['"1000" with a list that is not one says nothing', { CODE: '1000', TRANSACTIONS: 'none' }, null],
      ['"1000" keeps only the rows that are records', { CODE: '1000', TRANSACTIONS: [null, 7, rows[0]] }, rows],
    ] as const)('before any reply, %s', async (_l, reply, expected) => {
      const page = setUp();
      expect(page.transactions()).toBeNull();
      const done = page.GetLastFiveTrans();
      replies['GetLastFive'].resolve(reply as unknown as ServerReply);
      await done;
      expect(page.transactions()).toEqual(expected);
    });

    it('a transport failure stops the spinner and keeps the list, which no reply has filled yet', async () => {
      const page = setUp();
      const done = page.GetLastFiveTrans();
      // The rejection is absorbed by send(), so the load still resolves and reaches the line that
      // lowers its flag.
      replies['GetLastFive'].reject(new Error('offline'));
      await done;
      expect(page.loadingTransactions()).toBe(false);
      expect(page.transactions()).toBeNull();
    });
  });

  describe('GetAdverts', () => {
    const adverts = [{ ID: 'P1', IMAGEURL: 'data:image/png;base64,AA', TITLE: 'Loan', DESC: 'd' }];

    it('"1000" shows the adverts and keeps them for the product list', async () => {
      const page = setUp();
      const done = page.GetAdverts();
      expect(page.loadingAdverts()).toBe(true);
      replies['GetAdverts'].resolve({ CODE: '1000', MESSAGE: '', adverts });
      await done;
      expect(page.adverts()).toEqual(adverts);
      // The same list goes to the store, where it outlives this page's signal.
      expect(store.getGlobalData().adverts).toEqual(adverts);
      expect(page.loadingAdverts()).toBe(false);
    });

    it('"9889" clears the session and signs out without a message', async () => {
      const page = setUp();
      const done = page.GetAdverts();
      replies['GetAdverts'].resolve({ CODE: '9889', MESSAGE: 'expired' });
      await done;
      expect(logout).toHaveBeenCalledTimes(1);
      // The whole store must be empty, including the user record and session details seeded in
      // setUp().
      expect(store.getGlobalData()).toEqual({});
    });

    it('another code keeps what was shown', async () => {
      const page = setUp();
      // Set directly, so the list on screen does not depend on an earlier request.
      page.adverts.set(adverts);
      const done = page.GetAdverts();
      replies['GetAdverts'].resolve({ CODE: '1005', MESSAGE: 'no' });
      await done;
      expect(page.adverts()).toEqual(adverts);
      expect(page.loadingAdverts()).toBe(false);
      expect(logout).not.toHaveBeenCalled();
    });
  });

  it('the eye reveals and masks all cards', () => {
    const page = setUp();
    expect(page.showBalance()).toBe(false);
    page.toggleVisibility();
    expect(page.showBalance()).toBe(true);
    page.toggleVisibility();
    expect(page.showBalance()).toBe(false);
  });

  it('quick actions open their screens forward with the records as JSON, Momo opens its sheet', async () => {
    const page = setUp();
    await settle();
    // The returned promises are not awaited here; the settle() after the loop lets the navigations
    // finish.
    for (const action of QUICK_ACTIONS) page.run(action.action);
    await settle();
    // The records travel as text, so a fresh user() matches the stored one only if its keys come
    // in the same order.
    const params = { queryParams: { special: JSON.stringify(user()), details: JSON.stringify(details) } };
    // Five actions give four navigations, in the order of QUICK_ACTIONS; Momo comes first there
    // but has a sheet instead of a route.
    expect(navigate.mock.calls).toEqual([
      ['/payments', params],
      ['/airtime', params],
      ['/transactions-tracker', params],
      ['/agency-banking-token', params],
    ]);
    await vi.waitFor(() => expect(sheets).toEqual([{ component: MobilemoneyPage, classes: [] }]));
  });

  it('an advert opens its details with JSON texts and the way back', async () => {
    const page = setUp();
    await page.viewDetails({ ID: 'P1', IMAGEURL: 'u', TITLE: 'T', DESC: 'D' });
    const [path, { queryParams }] = navigate.mock.calls[0];
    expect(path).toBe('/product-details');
    // Each value is JSON encoded, so a plain text arrives with its quotes: T becomes "T".
    // Comparing entries checks their order too.
    expect(Object.entries(queryParams)).toEqual([
      ['productId', '"P1"'],
      ['imageUrl', '"u"'],
      ['title', '"T"'],
      ['description', '"D"'],
      ['from', '"/services"'],
    ]);
  });
});
