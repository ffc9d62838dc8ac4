/*
 * Checks the tab bar's path rules as plain functions, then AppComponent's start-up navigation, its
 * idle sign-out and the name and e-mail it holds. The component is built without its template, on
 * fake timers, so five-minute waits run at once. Each test gets new fakes, a navigation spy and a
 * `ready` trigger from `beforeEach`, then calls `create()`; the spy must be in place first because
 * the constructor already navigates. The timer tests play the app-level timer, which touches
 * re-arm, against the separate idle watch and check which of the two signs out.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { vi } from 'vitest';
import { fakeProviders, Fakes, spyNavigation } from '../testing/fakes';
import { AppComponent, showsTabBar, tabOf } from './app.component';
import { IdleService } from './idle.service';
import { AuthenticationService } from './services/authentication.service';
import { DataStorageService } from './services/data-storage.service';

describe('tab bar rule', () => {
  // The hidden texts match anywhere in the path: `/account-opening-home` is caught by `home` and
  // `/reciept-nologon` by `reciept`. The e-mail in the `/payments` row also contains `home`, but
  // only after the `?`, where the path has already been cut.
  it.each([
    ['/services', true],
    ['/transact?special=x', true],
    ['/payments', true],
    ['/home-page', false],
    ['/account-opening-home', false],
    ['/reciept', false],
    ['/reciept-nologon', false],
    ['/verification?special=1', false],
    ['/login', false],
    ['/set-secret', false],
    ['/token-authentication', false],
    ['/password-reset', false],
    ['/reset-password', false],
    ['/terms-and-conditions', false],
    // only the path counts, not what the query carries
    ['/payments?special=%7B%22EMAIL%22%3A%22a%40homenet.ug%22%7D', true],
    ['/product-details?imageUrl=assets%2Fhome-loan.png', true],
    ['/services#login', true],
  ])('signed in, %s shows it: %s', (path, shown) => {
    expect(showsTabBar(true, path)).toBe(shown);
  });

  it('never shows signed out', () => {
    expect(showsTabBar(false, '/services')).toBe(false);
  });

  it.each([
    ['/services', 'services'],
    ['/transact?special=%7B%7D', 'transact'],
    ['/user-profile#top', 'user-profile'],
    ['/own-account-transfer', 'own-account-transfer'],
    ['', ''],
  ])('the tab marked selected on %j is %j', (path, tab) => {
    expect(tabOf(path)).toBe(tab);
  });
});

describe('AppComponent start-up and app-level timer', () => {
  let fakes: Fakes;
  let navigate: ReturnType<typeof spyNavigation>;
  let ready: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    const f = fakeProviders();
    fakes = f.fakes;
    // Platform readiness is resolved by hand, so a test can look at what happens before it and
    // after it separately.
    const readyP = new Promise<string>((r) => (ready = () => r('dom')));
    TestBed.configureTestingModule({
      providers: [
        ...f.providers,
        provideHttpClient(),
        { provide: Platform, useValue: { ready: () => readyP, backButton: { subscribeWithPriority: () => ({ unsubscribe() {} }) } } },
      ],
    });
    navigate = spyNavigation(TestBed.inject(Router));
    TestBed.inject(Router).events.subscribe(); // keep the router alive
  });

  // The idle watch is stopped while the fake clock is still installed, since its timer was armed
  // on that clock.
  afterEach(() => {
    TestBed.inject(IdleService).stopIdleTimer();
    vi.useRealTimers();
  });

  // Nothing is rendered here, so Angular does not run the lifecycle hook; calling `ngOnInit` by
  // hand is what arms the app-level timer.
  function create() {
    const comp = TestBed.runInInjectionContext(() => new AppComponent());
    comp.ngOnInit();
    return comp;
  }

  it('asks for login at construction, then home-page once the platform is ready', async () => {
    create();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['/login']);
    ready();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['/login', '/home-page']);
  });

  // The app-level timer is re-armed at 150 s and falls due at 450 s. The idle watch, reset at 250
  // s, then still has far more than `SAME_MOMENT_MS` left, so the sign-out happens at once and
  // without the alert.
  it('the app-level timer empties the store and signs out without an alert, stopping the idle watch', async () => {
    const comp = create();
    const idle = TestBed.inject(IdleService);
    const auth = TestBed.inject(AuthenticationService);
    await vi.advanceTimersByTimeAsync(150_000);
    auth.setLogged({ NAME: 'A' } as never);
    TestBed.inject(DataStorageService).setGlobalData('accessToken', 'tok');
    idle.startIdleTimer(); // armed later than the app-level timer, as after a hardware keyboard's typing
    comp.restartIdleLogoutTimer();
    await vi.advanceTimersByTimeAsync(100_000);
    idle.resetIdleTimer();
    await vi.advanceTimersByTimeAsync(200_000);
    expect(auth.isAuthenticated()).toBe(false);
    expect(TestBed.inject(DataStorageService).getGlobalData()).toEqual({});
    expect(idle.isIdleActive).toBe(false);
    expect(fakes.alerts.created).toHaveLength(0);
  });

  // Both are armed at 0 and fall due at 300 s. The app-level timer finds the idle watch within
  // `SAME_MOMENT_MS` of its end and steps back, which leaves exactly one alert.
  it('when both timers run out together, the idle watch signs out with its alert', async () => {
    const comp = create();
    const idle = TestBed.inject(IdleService);
    comp.onTouchStart();
    idle.startIdleTimer();
    await vi.advanceTimersByTimeAsync(300_000);
    expect(fakes.alerts.created.map((a) => a.options.header)).toEqual(['Session Expired']);
  });

  // At 300 s the idle watch has 1000 ms left, so the app-level timer waits another 1050 ms. The
  // key press at 300.5 s keeps the watch from expiring, its `expiries` count is unchanged at
  // 301.05 s, and the sign-out goes ahead.
  it('when activity other than a touch re-arms the idle watch just before it runs out, the app-level timer still signs out', async () => {
    const comp = create();
    const auth = TestBed.inject(AuthenticationService);
    const idle = TestBed.inject(IdleService);
    auth.setLogged({ NAME: 'A' } as never);
    comp.onTouchStart();
    await vi.advanceTimersByTimeAsync(1000);
    idle.startIdleTimer();
    await vi.advanceTimersByTimeAsync(299_500); // the app-level timer has run out; the idle watch is due in 500 ms
    expect(auth.isAuthenticated()).toBe(true);
    idle.resetIdleTimer(); // a key press
    await vi.advanceTimersByTimeAsync(600);
    expect(auth.isAuthenticated()).toBe(false);
    expect(idle.isIdleActive).toBe(false);
    expect(fakes.alerts.created).toEqual([]);
  });

  it('a touch re-arms the app-level timer', async () => {
    const comp = create();
    const auth = TestBed.inject(AuthenticationService);
    auth.setLogged({ NAME: 'A' } as never);
    await vi.advanceTimersByTimeAsync(299_000);
    // The touch at 299 s moves the deadline from 300 s to 599 s: still signed in at 598 s, signed
    // out one second later.
    comp.onTouchStart();
    await vi.advanceTimersByTimeAsync(299_000);
    expect(auth.isAuthenticated()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(auth.isAuthenticated()).toBe(false);
  });

  it('follows user-data messages and empties name and e-mail when the flag goes down', async () => {
    const comp = create();
    // The component subscribes to user data only after the platform is ready, so a message
    // published earlier might not reach it.
    ready();
    await vi.advanceTimersByTimeAsync(0);
    const auth = TestBed.inject(AuthenticationService);
    auth.publishUserData({ Ldata: { NAME: 'AMARA', EMAIL: 'a@x' } as never });
    expect([comp.name(), comp.email()]).toEqual(['AMARA', 'a@x']);
    auth.logout();
    expect([comp.name(), comp.email()]).toEqual(['', '']);
  });
});
