/*
 * Drives the statement page through a test harness with a fake HTTP backend, checking the query it
 * posts, the signature over it, and the alerts and loader that follow each answer. A test first
 * calls open(), which seeds the session store, builds the page and starts recording the loader's
 * state at each alert. It then calls Request(), claims the posted request, flushes an answer and
 * only then awaits the promise, which cannot settle earlier. The clock is fixed so the default
 * dates are known, and verify() fails a test that leaves a request unclaimed.
 */
import { TestRequest } from '@angular/common/http/testing';
import { settle } from '../../../../testing/fakes';
import { NodeKeyFile } from '../../../../testing/node-key-file';
import { Harness, openScreen } from '../../../../testing/screen-harness';
import { FailingKeyFile, verifies } from '../../../../testing/dev-signature';
import { KeyFileLayer } from '../../../transactions/request-signer';
import { StatementPageModule } from './statement.module';
import { StatementPage } from './statement.page';

/**
 * The form starts on this account because it comes first in the list; the dollar account is picked
 * later to show that the chosen one is sent.
 */
const SAVINGS = '0110/1234567/1/0110123456';
const DOLLAR = '0130/1234567/2/0130123458';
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
    { ACCOUNT: DOLLAR, TYPE: 'CURRENT ACCOUNT', CURRENCY: 'US DOLLAR', BALANCE: '2,340.75' },
  ],
};
const ENDPOINT = 'CustomerRequests/RequestStatement';

let h: Harness<StatementPage>;
/** Whether the loader was already closed when each alert was made. */
let loaderClosedAtAlert: boolean[];

/**
 * Passing undefined for params keeps the defaults, which is how a test swaps only the key file.
 */
function open(
  params: Record<string, string> = {
    special: JSON.stringify(user),
    details: JSON.stringify(session),
    from: 'profile',
  },
  keyFile: KeyFileLayer = new NodeKeyFile(),
) {
  h = openScreen(
    StatementPageModule,
    StatementPage,
    params,
    (store) => {
      store.setGlobalData('accessToken', 'token-1');
      store.setGlobalData('Details', session);
    },
    [{ provide: KeyFileLayer, useValue: keyFile }],
  );
  loaderClosedAtAlert = [];
  // Bound before the spy takes its place: calling the fake's create from inside the mock would
  // call the mock again without end.
  const create = h.fakes.alerts.create.bind(h.fakes.alerts);
  vi.spyOn(h.fakes.alerts, 'create').mockImplementation((options) => {
    // On an empty list every() is true, so an alert made before any loader exists is recorded as
    // true as well.
    loaderClosedAtAlert.push(h.fakes.loaders.created.every((l) => l.dismissed));
    return create(options);
  });
  // Runs after the spy is set, so an alert raised on entry would be recorded too.
  h.page.ngOnInit();
  return h.page;
}

/**
 * match() takes what it finds off the open list, so verify() no longer sees it. The tests use this
 * only to assert that nothing was posted.
 */
const requests = () => h.http.match((r) => r.url.endsWith(ENDPOINT));
const nextRequest = (): Promise<TestRequest> => h.posted(ENDPOINT);

beforeEach(() => {
  // Only Date is faked; timers stay real, so code that waits on them is not frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 02:10 on 5 May on the phone's clock.
  vi.setSystemTime(new Date(2026, 4, 5, 2, 10));
});

afterEach(() => {
  // Restored before verify(), which throws on a leftover request and would otherwise leave the
  // fake date in place.
  vi.useRealTimers();
  h.http.verify();
});

describe('statement request', () => {
  it('sends nothing on entry; "submit" asks for the last seven days of the first account, signed', async () => {
    const page = open();
    // Gives a request sent on entry time to show up before the test says there is none.
    await settle(20);
    expect(requests()).toHaveLength(0);
    // Seven days before 5 May is 28 April. At 02:10, a zone three hours ahead of UTC is still on 4
    // May in UTC, so dates taken from UTC would come out a day early there.
    expect(page.form.getRawValue()).toEqual({
      Account: SAVINGS,
      startDate: '2026-04-28',
      endDate: '2026-05-05',
    });

    const done = page.Request();
    const req = await nextRequest();
    // Compared as text, not as an object, so the order of the keys is fixed too.
    expect(JSON.stringify(req.request.body)).toBe(
      `{"startDate":"2026-04-28","endDate":"2026-05-05","Account":"${SAVINGS}","session":${JSON.stringify(session)}}`,
    );
    // The signed text is start date, end date and account joined with nothing between them.
    expect(verifies(`2026-04-282026-05-05${SAVINGS}`, req.request.headers.get('Signature'))).toBe(
      true,
    );
    expect(req.request.headers.get('Authorization')).toBe('Bearer token-1');
    expect(page.requestData).toEqual(req.request.body);
    expect(h.fakes.loaders.last().options).toMatchObject({
      message: 'Please wait...',
      backdropDismiss: true,
    });
    req.flush({ CODE: '1000', MESSAGE: 'Your statement will be sent to amara@mail.example' });
    await done;
    expect(h.alertsShown()).toEqual([
      ['Success Alert!!', 'Your statement will be sent to amara@mail.example'],
    ]);
    expect(loaderClosedAtAlert).toEqual([true]);
  });

  // Each answer, its alerts, and whether the customer is signed out; the form keeps its values.
  it.each([
    [
      '"1000"',
      { CODE: '1000', MESSAGE: 'Statement sent' },
      [['Success Alert!!', 'Statement sent']],
      false,
    ],
    ['"9889"', { CODE: '9889', MESSAGE: 'Your session has expired' }, [], true],
    [
      'a refusal',
      { CODE: '1005', MESSAGE: 'The start date must come before the end date' },
      [['Failure Alert!!', 'The start date must come before the end date']],
      false,
    ],
    [
      '"1001"',
      { CODE: '1001', MESSAGE: 'Try again later' },
      [['Failure Alert!!', 'Try again later']],
      false,
    ],
    [
      'HTTP 500',
      { status: 500 },
      [
        ['Error', 'Internal server error: Please try again later'],
        ['Error Alert!!', 'An error has occurred,please try again later.'],
      ],
      false,
    ],
    [
      'no answer',
      { status: 0 },
      [
        ['Error', 'Check your network connectivity'],
        ['Error Alert!!', 'An error has occurred,please try again later.'],
      ],
      false,
    ],
  ] as const)('%s', async (_, reply, alerts, signedOut) => {
    const page = open();
    // The dates are reversed on purpose: the page sends them as they are and leaves the refusal to
    // the server.
    page.form.patchValue({ Account: DOLLAR, startDate: '2026-05-05', endDate: '2026-04-01' });
    const done = page.Request();
    const req = await nextRequest();
    expect(req.request.body).toMatchObject({
      startDate: '2026-05-05',
      endDate: '2026-04-01',
      Account: DOLLAR,
    });
    // Entries with a status are HTTP failures, the rest are reply bodies. Status 0 is raised as an
    // error event, as when no connection is made.
    if ('status' in reply) {
      if (reply.status === 0)
        req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      else req.flush({ CODE: '500' }, { status: reply.status, statusText: 'Server Error' });
    } else req.flush(reply);
    await done;
    await settle();
    expect(h.alertsShown()).toEqual(alerts);
    // Only "9889" signs the customer out, and that also empties the session store.
    expect(h.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    if (signedOut) expect(h.store.getGlobalData()).toEqual({});
    expect(h.fakes.loaders.last().dismissed).toBe(true);
    // The screen's own alert comes after its loader closed (the service's alert may come before).
    if (alerts.length) expect(loaderClosedAtAlert.at(-1)).toBe(true);
    expect(page.form.getRawValue()).toEqual({
      Account: DOLLAR,
      startDate: '2026-05-05',
      endDate: '2026-04-01',
    });
  });

  it('a second press while the request is pending sends nothing; after the answer it sends again', async () => {
    const page = open();
    const first = page.Request();
    const req = await nextRequest();
    // Resolves at once because pending is still set; had it posted, this await would hang on an
    // unanswered request.
    await page.Request();
    await settle(20);
    expect(requests()).toHaveLength(0);
    req.flush({ CODE: '1000', MESSAGE: 'Statement sent' });
    await first;
    page.form.controls.startDate.setValue('');
    const again = page.Request();
    const second = await nextRequest();
    expect(second.request.body).toMatchObject({ startDate: '', endDate: '2026-05-05' });
    // The emptied start date adds nothing to the signed text, which now begins with the end date.
    expect(verifies(`2026-05-05${SAVINGS}`, second.request.headers.get('Signature'))).toBe(true);
    second.flush({ CODE: '1000', MESSAGE: 'Statement sent' });
    await again;
    expect(h.alertsShown()).toHaveLength(2);
  });

  it('a key that cannot be read: the loader closes, "Error Alert!!", nothing is posted', async () => {
    const page = open(undefined, new FailingKeyFile());
    // The promise resolves although signing failed: the failure ends in the alert and is not
    // thrown to the caller.
    await page.Request();
    expect(requests()).toHaveLength(0);
    expect(h.alertsShown()).toEqual([
      ['Error Alert!!', 'An error has occurred,please try again later.'],
    ]);
    expect(loaderClosedAtAlert).toEqual([true]);
    // Pending is cleared after a failure too, or the page could never send again.
    expect(page.pending()).toBe(false);
  });

  it('opened without special: no account, and the session store is not read instead', async () => {
    const page = open({ details: JSON.stringify(session) });
    h.store.setGlobalData('special', user as never);
    expect(page.form.controls.Account.value).toBeNull();
    expect(page.accounts()).toEqual([]);
    const done = page.Request();
    const req = await nextRequest();
    // The form holds null here, and the query carries it as an empty string.
    expect(req.request.body.Account).toBe('');
    req.flush({ CODE: '1005', MESSAGE: 'Unknown account' });
    await done;
    expect(h.alertsShown()).toEqual([['Failure Alert!!', 'Unknown account']]);
  });
});
