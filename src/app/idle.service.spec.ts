/*
 * Checks the idle watch on a fake clock: listeners attached and detached, expiry after 300000
 * quiet ms, a fresh spell on activity, and silence once stopped. The tests build the service from
 * fake providers, move the clock by hand and read the outcome from the recorded alerts and the
 * signed-in state.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { fakeProviders, Fakes, spyNavigation } from '../testing/fakes';
import { IdleService } from './idle.service';
import { AuthenticationService } from './services/authentication.service';
import { DataStorageService } from './services/data-storage.service';

describe('IdleService', () => {
  let fakes: Fakes;
  let idle: IdleService;
  let auth: AuthenticationService;

  beforeEach(() => {
    // Installed before the service is created, so that its setTimeout, setInterval and Date.now()
    // all follow the same fake clock.
    vi.useFakeTimers();
    const f = fakeProviders();
    fakes = f.fakes;
    TestBed.configureTestingModule({ providers: [...f.providers, provideHttpClient()] });
    spyNavigation(TestBed.inject(Router));
    idle = TestBed.inject(IdleService);
    auth = TestBed.inject(AuthenticationService);
  });

  afterEach(() => {
    // The listeners sit on `document`, which outlives each test; left there, they would re-arm an
    // old service's timers during the next one.
    idle.stopIdleTimer();
    vi.useRealTimers();
  });

  it('attaches one handler for the three events however often it starts, and detaches the same one', () => {
    const add = vi.spyOn(document, 'addEventListener');
    const remove = vi.spyOn(document, 'removeEventListener');
    idle.startIdleTimer();
    idle.startIdleTimer();
    expect(add.mock.calls.map((c) => c[0])).toEqual(['mousemove', 'keydown', 'touchstart']);
    idle.stopIdleTimer();
    expect(remove.mock.calls.map((c) => c[0])).toEqual(['mousemove', 'keydown', 'touchstart']);
    // removeEventListener silently ignores a function that was not the one added, so matching
    // event names alone would prove nothing.
    remove.mock.calls.forEach((c, i) => expect(c[1]).toBe(add.mock.calls[i][1]));
  });

  it('after 300000 quiet ms shows "Session Expired", signs out and stops', async () => {
    auth.setLogged({ NAME: 'A' } as never);
    TestBed.inject(DataStorageService).setGlobalData('accessToken', 'tok');
    idle.startIdleTimer();
    await vi.advanceTimersByTimeAsync(299_000);
    expect(idle.timeLeft).toBe(1000);
    expect(fakes.alerts.created).toHaveLength(0);
    // The async variant also lets promises settle between timers; the alert appears only after an
    // import and two awaits.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.alerts.created.map((a) => [a.options.header, a.options.message])).toEqual([
      ['Session Expired', 'You have been logged out due to an expired session'],
    ]);
    expect(auth.isAuthenticated()).toBe(false);
    expect(TestBed.inject(DataStorageService).getGlobalData()).toEqual({});
    expect(idle.isIdleActive).toBe(false);
  });

  it.each(['mousemove', 'keydown', 'touchstart'])('a %s at 299 s gives a fresh 300000 ms', async (type) => {
    idle.startIdleTimer();
    await vi.advanceTimersByTimeAsync(299_000);
    document.dispatchEvent(new Event(type));
    // 598 s have passed in all, but only 299 s since the event, so no alert is due yet.
    await vi.advanceTimersByTimeAsync(299_000);
    expect(fakes.alerts.created).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.alerts.created).toHaveLength(1);
  });

  it('starting again while it runs does not re-arm it; once stopped, activity re-arms nothing', async () => {
    idle.startIdleTimer();
    await vi.advanceTimersByTimeAsync(200_000);
    idle.startIdleTimer();
    // 200 s + 100 s reaches the first deadline; had the second start re-armed the watch, it would
    // run until 500 s.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(fakes.alerts.created).toHaveLength(1);
    idle.startIdleTimer();
    idle.stopIdleTimer();
    document.dispatchEvent(new Event('keydown'));
    await vi.advanceTimersByTimeAsync(600_000);
    expect(fakes.alerts.created).toHaveLength(1);
    expect(idle.remaining()).toBe(Infinity);
  });
});
