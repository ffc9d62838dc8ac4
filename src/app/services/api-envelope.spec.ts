import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { fakeProviders, Fakes, settle, spyNavigation } from '../../testing/fakes';
import { ServiceFailure } from './api-envelope';
import { AuthenticationService } from './authentication.service';
import { CollectionsService } from './collections.service';
import { CustomerRequestsService } from './customer-requests.service';
import { DataStorageService } from './data-storage.service';
import { GlobalMethodsService } from './global-methods.service';
import { TransfersService } from './transfers.service';
import { UtilitiesService } from './utilities.service';

const API = '/PAVELOMiddlewareV4/PAVELOMiddleware/api/';
type Envelope = (body: unknown, endpoint: string, signature?: string) => Promise<unknown>;

let http: HttpTestingController;
let fakes: Fakes;
let auth: AuthenticationService;
let store: DataStorageService;

function setup() {
  const f = fakeProviders();
  fakes = f.fakes;
  TestBed.configureTestingModule({ providers: [...f.providers, provideHttpClient(), provideHttpClientTesting()] });
  http = TestBed.inject(HttpTestingController);
  auth = TestBed.inject(AuthenticationService);
  store = TestBed.inject(DataStorageService);
  spyNavigation(TestBed.inject(Router));
}

const envelopes: Record<string, () => Envelope> = {
  Authentication: () => (b, e, s) => TestBed.inject(AuthenticationService).PostData(b, e, s),
  Transfers: () => (b, e, s) => TestBed.inject(TransfersService).PostData(b, e, s),
  TransfersNologon: () => (b, e, s) => TestBed.inject(TransfersService).PostDataNologon(b, e, s),
  Collections: () => (b, e, s) => TestBed.inject(CollectionsService).PostData(b, e, s),
  CustomerRequests: () => (b, e, s) => TestBed.inject(CustomerRequestsService).PostData(b, e, s),
  Utilities: () => (b, e, s) => TestBed.inject(UtilitiesService).PostData(b, e, s),
};
const segments: Record<string, string> = {
  Authentication: 'UserAuthentication/',
  Transfers: 'Transfers/',
  TransfersNologon: 'Transfers/',
  Collections: 'Collections/',
  CustomerRequests: 'CustomerRequests/',
  Utilities: 'Utilities/',
};

describe('request envelope', () => {
  beforeEach(setup);
  afterEach(() => http.verify());

  it.each(Object.keys(envelopes))('%s sends the four headers in order, to base + endpoint as given', async (name) => {
    const post = envelopes[name]();
    const reply = post({ a: '1' }, '/saveDeviceToken', 'ab12');
    const req = http.expectOne(`${API}${segments[name]}/saveDeviceToken`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.keys()).toEqual(['Accept', 'Content-Type', 'Signature', 'Authorization']);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Signature')).toBe('ab12');
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    req.flush({ CODE: '1000', MESSAGE: 'ok' });
    expect(await reply).toEqual({ CODE: '1000', MESSAGE: 'ok' });
  });

  it.each(Object.keys(envelopes))('%s sends an empty Signature when none is given', (name) => {
    void envelopes[name]()({}, 'Banks').catch(() => undefined);
    const req = http.expectOne(`${API}${segments[name]}Banks`);
    expect(req.request.headers.get('Signature')).toBe('');
    req.flush({});
  });

  it('reads the token at every call and sends an empty Signature when none is given', async () => {
    const transfers = TestBed.inject(TransfersService);
    store.setGlobalData('accessToken', 'tok-1');
    void transfers.PostData({}, 'Banks');
    let req = http.expectOne(`${API}Transfers/Banks`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(req.request.headers.get('Signature')).toBe('');
    req.flush({});
    auth.logout();
    void transfers.PostData({}, 'Banks');
    req = http.expectOne(`${API}Transfers/Banks`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    req.flush({});
  });

  it('sends a body that already is a text unchanged', () => {
    void TestBed.inject(UtilitiesService).GetAdsNologon('22222');
    const req = http.expectOne(`${API}Utilities/GetAdsNologon`);
    expect(req.request.body).toBe('22222');
    expect(req.request.headers.keys()).toEqual(['Accept', 'Content-Type']);
    req.flush({});
  });

  const texts: [string, number, string][] = [
    ['Authentication', 400, 'An unexpected error occurred'],
    ['Transfers', 400, 'Invalid data submitted'],
    ['TransfersNologon', 400, 'Invalid data submitted'],
    ['Collections', 400, 'Invalid data submitted'],
    ['CustomerRequests', 400, 'Invalid data submitted'],
    ['Authentication', 401, 'Session expired'],
    ['Transfers', 401, 'Session expired or invalid'],
    ['TransfersNologon', 401, 'Session expired or invalid'],
    ['Collections', 401, 'Session expired or invalid'],
    ['CustomerRequests', 401, 'Session expired'],
    ...(['Authentication', 'Transfers', 'TransfersNologon', 'Collections', 'CustomerRequests'] as const).flatMap(
      (s): [string, number, string][] => [
        [s, 500, 'Internal server error: Please try again later'],
        [s, 0, 'Check your network connectivity'],
        [s, 403, 'An unexpected error occurred'],
        [s, 404, 'An unexpected error occurred'],
        [s, 503, 'An unexpected error occurred'],
      ],
    ),
  ];

  it.each(texts)('%s on HTTP %i shows "Error" / %j, then the caller fails without status or body', async (name, status, text) => {
    const outcome = envelopes[name]()({}, 'X').catch((e) => e);
    const req = http.expectOne(`${API}${segments[name]}X`);
    if (status === 0) req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    else req.flush({ detail: 'body' }, { status, statusText: 'x' });
    const failure = await outcome;
    expect(failure).toBeInstanceOf(ServiceFailure);
    expect(failure).not.toHaveProperty('status');
    expect(failure).not.toHaveProperty('error');
    expect(fakes.alerts.created.map((a) => [a.options.header, a.options.message, a.options.buttons])).toEqual([['Error', text, ['OK']]]);
  });

  it.each([
    ['Authentication', true],
    ['Transfers', true],
    ['Collections', true],
    ['CustomerRequests', true],
    ['TransfersNologon', false],
    ['Utilities', false],
  ])('%s: a 401 signs out before the alert: %s', async (name, signsOut) => {
    auth.loggedIn.next(true);
    store.setGlobalData('accessToken', 'tok');
    let flagAtAlert: boolean | undefined;
    const create = fakes.alerts.create.bind(fakes.alerts);
    fakes.alerts.create = async (o: any) => ((flagAtAlert = auth.isAuthenticated()), create(o));
    const outcome = envelopes[name]()({}, 'X').catch((e) => e);
    http.expectOne(`${API}${segments[name]}X`).flush({}, { status: 401, statusText: 'Unauthorized' });
    await outcome;
    expect(auth.isAuthenticated()).toBe(!signsOut);
    expect(store.getGlobalData().accessToken).toBe(signsOut ? undefined : 'tok');
    if (name !== 'Utilities') expect(flagAtAlert).toBe(!signsOut);
  });

  it('Utilities shows nothing and passes the HTTP failure on with its status and body', async () => {
    const outcome = envelopes['Utilities']()({}, 'QueryUmeme').catch((e) => e);
    http.expectOne(`${API}Utilities/QueryUmeme`).flush({ CODE: 'x' }, { status: 500, statusText: 'ISE' });
    const failure = (await outcome) as { status: number; error: unknown };
    expect(failure.status).toBe(500);
    expect(failure.error).toEqual({ CODE: 'x' });
    expect(fakes.alerts.created).toHaveLength(0);
  });

  it.each([
    ['a reply', (r: any) => r.flush({ CODE: '1000' })],
    ['a failure', (r: any) => r.flush({}, { status: 500, statusText: 'x' })],
  ])('TransfersService closes the global loader after %s', async (_l, answer) => {
    const global = TestBed.inject(GlobalMethodsService);
    await global.presentLoader();
    expect(fakes.loaders.shown).toHaveLength(1);
    const outcome = TestBed.inject(TransfersService).PostData({}, 'Own').catch(() => undefined);
    answer(http.expectOne(`${API}Transfers/Own`));
    await outcome;
    await settle();
    expect(fakes.loaders.shown).toHaveLength(0);
  });

  it('the operations bound to one endpoint send no token or signature and show nothing', async () => {
    store.setGlobalData('accessToken', 'tok');
    const transfers = TestBed.inject(TransfersService);
    const calls: [Promise<unknown>, string][] = [
      [transfers.GetBanks({}), 'Transfers/Banks'],
      [transfers.GetBanksBranches({}), 'Transfers/BanksBranches'],
      [transfers.DeleteBeneficiaries({}), 'Transfers/DeleteTransferBeneficiaries'],
      [TestBed.inject(CustomerRequestsService).DigitalAccountStatus({}), 'CustomerRequests/GetDigitalAccStatus'],
      [auth.SendEmailToken({}), 'UserAuthentication/SendEmailToken'],
    ];
    for (const [p, path] of calls) {
      const req = http.expectOne(API + path);
      expect(req.request.headers.keys()).toEqual(['Accept', 'Content-Type']);
      req.flush({}, { status: 401, statusText: 'x' });
      await p.catch(() => undefined);
    }
    const multipart = transfers.SwiftTransfer(new FormData());
    const req = http.expectOne(`${API}Transfers/PostSwiftTransfer`);
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({});
    await multipart;
    expect(fakes.alerts.created).toHaveLength(0);
    expect(auth.isAuthenticated()).toBe(false);
    expect(store.getGlobalData().accessToken).toBe('tok');
  });
});
