/*
 * Drives the transactions page against a fake HTTP backend and checks when it searches, what it
 * posts and signs, and what each answer does to the list. Opening the page with an account and a
 * session already posts a search, so a test must claim that request before it goes on. The usual
 * path is open(), nextSearch(), flush an answer, then settle() so the page can take it in;
 * entered() packs these steps for tests that start from a filled list. The clock is fixed, and
 * verify() fails a test that leaves a search unclaimed.
 */
import { TestRequest } from '@angular/common/http/testing';
import { settle } from '../../../../testing/fakes';
import { NodeKeyFile } from '../../../../testing/node-key-file';
import { Harness, openScreen } from '../../../../testing/screen-harness';
import { FailingKeyFile, verifies } from '../../../../testing/dev-signature';
import { KeyFileLayer } from '../../../transactions/request-signer';
import { TransactionsTrackerPageModule } from './transactions-tracker.module';
import { TransactionsTrackerPage } from './transactions-tracker.page';

/**
 * The form starts on the savings account, first in the list; the second account tells a later
 * search from the one made on entry.
 */
const SAVINGS = '0110/1234567/1/0110123456';
const CURRENT = '0120/1234567/1/0120123457';
const session = { Userid: 'enc-user', DeviceId: 'enc-device', SessionKey: 'k7Qw2Zp9' };
const user = {
  NAME: 'AMARA NAKIBUUKA',
  Accounts: [
    {
      ACCOUNT: SAVINGS,
      TYPE: 'SAVINGS ACCOUNT',
      CURRENCY: 'UGANDAN SHILLING',
      BALANCE: '1,250,000.00',
    },
    {
      ACCOUNT: CURRENT,
      TYPE: 'CURRENT ACCOUNT',
      CURRENCY: 'UGANDAN SHILLING',
      BALANCE: '8,430,500.50',
    },
  ],
};
/**
 * Date, amount and code are the same in each row; the narrative and the debit or credit mark tell
 * rows apart.
 */
const row = (NARRATIVE: string, DEB_CRE_IND = 'DEBIT') => ({
  EXPL_CODE_NARRATIVE: 'MOBILE MONEY DEPOSIT',
  TRA_DATE: '29-DEC-2026',
  DEB_CRE_IND,
  AMOUNT: '75,000.00',
  NARRATIVE,
});
/**
 * The two lists differ in length and content, so a test can tell which reply filled the page.
 */
const SAVINGS_ROWS = [row('TRF TO 0120123457'), row('MTN MOMO', 'CREDIT')];
const CURRENT_ROWS = [row('CHQ 004512', 'CREDIT')];

let h: Harness<TransactionsTrackerPage>;

function open(
  params: Record<string, string> = {
    special: JSON.stringify(user),
    details: JSON.stringify(session),
  },
  keyFile: KeyFileLayer = new NodeKeyFile(),
) {
  h = openScreen(
    TransactionsTrackerPageModule,
    TransactionsTrackerPage,
    params,
    (store) => store.setGlobalData('accessToken', 'token-1'),
    [{ provide: KeyFileLayer, useValue: keyFile }],
  );
  // Entry happens here: with an account and a session, the first search is under way when open()
  // returns.
  h.page.ngOnInit();
  return h.page;
}

/**
 * Claims what it finds, so a search counted here is gone from the open list; used to assert that
 * none was posted.
 */
const searches = () => h.http.match((r) => r.url.endsWith('Transfers/TrackTransactions'));

/** The next search posted, once its signature is made; it leaves the list of open requests. */
async function nextSearch(): Promise<TestRequest> {
  return h.posted('Transfers/TrackTransactions');
}

beforeEach(() => {
  // Fakes Date alone and leaves timers real, so waiting code still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 00:30 on 3 January on the phone's clock.
  vi.setSystemTime(new Date(2027, 0, 3, 0, 30));
});

afterEach(() => {
  // Comes before verify(), so a test that fails there does not pass its fake date on to the next.
  vi.useRealTimers();
  h.http.verify();
});

describe('history: entry', () => {
  it('searches the first account over the last seven days once, signed, and lists the rows', async () => {
    const page = open();
    // Seven days back from 3 January crosses the year end to 27 December 2026. At 00:30, a zone
    // ahead of UTC by an hour or more is still on 2 January in UTC, so this also shows that the
    // local day counts.
    expect(page.form.getRawValue()).toEqual({
      Account: SAVINGS,
      startDate: '2026-12-27',
      endDate: '2027-01-03',
    });
    const req = await nextSearch();
    // Text comparison fixes the order of the keys as well as their values.
    expect(JSON.stringify(req.request.body)).toBe(
      `{"startDate":"2026-12-27","endDate":"2027-01-03","Account":"${SAVINGS}","session":${JSON.stringify(session)}}`,
    );
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-1');
    // 512 lowercase hex digits stand for a signature of 256 bytes.
    expect(req.request.headers.get('Signature')).toMatch(/^[0-9a-f]{512}$/);
    expect(verifies(`2026-12-272027-01-03${SAVINGS}`, req.request.headers.get('Signature'))).toBe(
      true,
    );
    expect(page.searchData).toEqual(req.request.body);
    expect(h.fakes.loaders.last().options).toMatchObject({
      message: 'Please wait...',
      backdropDismiss: true,
    });

    req.flush({ CODE: '1000', MESSAGE: 'Success', TRANSACTIONS: SAVINGS_ROWS });
    await settle();
    expect(page.transactions()).toEqual(SAVINGS_ROWS);
    expect(h.fakes.loaders.last().dismissed).toBe(true);
    // The first search was already claimed, so an empty list here means entry sent just one.
    expect(searches()).toHaveLength(0);
    expect(h.alertsShown()).toEqual([]);
  });

  // Each case lacks a usable first account or the session. The list that starts with null still
  // has two good accounts behind it, yet neither is searched in its place.
  it.each([
    ['without special', { details: JSON.stringify(session) }],
    [
      'with no accounts',
      { special: JSON.stringify({ ...user, Accounts: [] }), details: JSON.stringify(session) },
    ],
    ['with special that is not JSON', { special: '{oops', details: JSON.stringify(session) }],
    [
      'with a first account that is not an object',
      {
        special: JSON.stringify({ ...user, Accounts: [null, ...user.Accounts] }),
        details: JSON.stringify(session),
      },
    ],
    ['without details', { special: JSON.stringify(user) }],
  ])('opened %s: nothing is sent on entry', async (_, params) => {
    const page = open(params);
    // Only account objects are offered.
    expect(page.accounts().every((a) => typeof a.ACCOUNT === 'string')).toBe(true);
    await settle(20);
    expect(searches()).toHaveLength(0);
    // No loader either: the page stops before it starts a request.
    expect(h.fakes.loaders.created).toHaveLength(0);
    expect(page.transactions()).toEqual([]);
  });

  it('opened without an account, "Search" still asks, with the empty account', async () => {
    const page = open({ details: JSON.stringify(session) });
    expect(page.form.controls.Account.value).toBeNull();
    // Entry checks for an account, but Search() stops only when there is no query. It is not
    // awaited, because its promise waits for the answer the test gives below.
    void page.Search();
    const req = await nextSearch();
    expect(req.request.body.Account).toBe('');
    req.flush({ CODE: '1005', MESSAGE: 'Unknown account' });
    await settle();
  });
});

describe('history: searching', () => {
  // Opens the page and answers its entry search, leaving the savings rows on show so that a later
  // change, or the lack of one, can be seen.
  async function entered() {
    const page = open();
    (await nextSearch()).flush({ CODE: '1000', MESSAGE: 'Success', TRANSACTIONS: SAVINGS_ROWS });
    await settle();
    return page;
  }

  it('a picked account searches at once; new dates wait for "Search", an emptied one is sent empty', async () => {
    const page = await entered();
    page.form.controls.Account.setValue(CURRENT);
    // Called after the control is set, since the search reads the account from the form.
    void page.filterTransactions();
    const picked = await nextSearch();
    expect(picked.request.body).toMatchObject({
      startDate: '2026-12-27',
      endDate: '2027-01-03',
      Account: CURRENT,
    });
    picked.flush({ CODE: '1000', MESSAGE: 'Success', TRANSACTIONS: CURRENT_ROWS });
    await settle();
    expect(page.transactions()).toEqual(CURRENT_ROWS);

    page.form.patchValue({ startDate: '2026-12-01', endDate: '' });
    await settle(20);
    // Changing the dates alone posts nothing.
    expect(searches()).toHaveLength(0);
    void page.Search();
    const searched = await nextSearch();
    expect(searched.request.body).toMatchObject({
      startDate: '2026-12-01',
      endDate: '',
      Account: CURRENT,
    });
    // An empty end date adds nothing to the signed text: the account follows the start date
    // directly.
    expect(verifies(`2026-12-01${CURRENT}`, searched.request.headers.get('Signature'))).toBe(true);
    searched.flush({ CODE: '1000', MESSAGE: 'Success', TRANSACTIONS: [] });
    await settle();
    expect(page.transactions()).toEqual([]);
  });

  it('a reply to an earlier search that comes last does not replace the latest one', async () => {
    const page = open();
    const first = await nextSearch();
    page.form.controls.Account.setValue(CURRENT);
    void page.filterTransactions();
    const second = await nextSearch();
    // Both searches are open at the same time; the second did not wait for the first or cancel it.
    expect([first.request.body.Account, second.request.body.Account]).toEqual([SAVINGS, CURRENT]);
    second.flush({ CODE: '1000', MESSAGE: 'Success', TRANSACTIONS: CURRENT_ROWS });
    await settle();
    // The older reply arrives last and must be dropped, or savings rows would appear under the
    // current account.
    first.flush({ CODE: '1000', MESSAGE: 'Success', TRANSACTIONS: SAVINGS_ROWS });
    await settle();
    expect(page.transactions()).toEqual(CURRENT_ROWS);
    expect(page.searchData?.Account).toBe(CURRENT);
    // Both loaders are closed all the same.
    expect(h.fakes.loaders.created.every((l) => l.dismissed)).toBe(true);
  });

  // What each answer does to a list that shows the savings rows.
  it.each([
    [
      '"1000" with an empty list',
      { CODE: '1000', MESSAGE: 'Success', TRANSACTIONS: [] },
      [],
      [],
      false,
    ],
    ['"1000" without TRANSACTIONS', { CODE: '1000', MESSAGE: 'Success' }, [], [], false],
    [
      '"1000" with CODE as a number',
      { CODE: 1000, TRANSACTIONS: CURRENT_ROWS },
      CURRENT_ROWS,
      [],
      false,
    ],
    ['"1001"', { CODE: '1001', MESSAGE: 'No transactions' }, SAVINGS_ROWS, [], false],
    [
      'a refusal',
      { CODE: '1005', MESSAGE: 'Request could not be verified' },
      SAVINGS_ROWS,
      [],
      false,
    ],
    [
      '"9889"',
      { CODE: '9889', MESSAGE: 'Your session has expired' },
      SAVINGS_ROWS,
      [['Failure Alert!!', 'Your session has expired']],
      true,
    ],
    [
      'HTTP 500',
      { status: 500 },
      SAVINGS_ROWS,
      [['Error', 'Internal server error: Please try again later']],
      false,
    ],
  ] as const)('%s', async (_, reply, rows, alerts, signedOut) => {
    // Starting from a filled list separates "left as it was" from "emptied": a refusal keeps the
    // savings rows, while "1000" without rows clears them.
    const page = await entered();
    void page.Search();
    const req = await nextSearch();
    if ('status' in reply)
      req.flush({ CODE: '500' }, { status: reply.status, statusText: 'Server Error' });
    else req.flush(reply);
    await settle(5);
    expect(page.transactions()).toEqual(rows);
    // Refusals "1001" and "1005" pass without an alert. HTTP 500 gives just the service's alert,
    // since the page adds its own only when signing fails.
    expect(h.alertsShown()).toEqual(alerts);
    expect(h.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    if (signedOut) expect(h.store.getGlobalData()).toEqual({});
    expect(h.fakes.loaders.created.every((l) => l.dismissed)).toBe(true);
  });

  it('a key that cannot be read: the loader closes, "Error Alert!!", nothing is posted', async () => {
    // The default params are kept, so the search made on entry is the one that meets the
    // unreadable key.
    const page = open(undefined, new FailingKeyFile());
    await settle(20);
    expect(searches()).toHaveLength(0);
    expect(h.alertsShown()).toEqual([
      ['Error Alert!!', 'An error has occurred,please try again later.'],
    ]);
    expect(h.fakes.loaders.last().dismissed).toBe(true);
    expect(page.transactions()).toEqual([]);
  });
});
