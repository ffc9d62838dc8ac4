/*
 * Covers `SessionState` on both sides of one event, the creation of `AuthenticationService`. Once
 * that service exists, flag, messages and sign-out go through it; until then `signOut` does its
 * own smaller clean-up. Which case a test exercises depends on whether it injects the
 * authentication service.
 */
import { vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { fakeProviders, Fakes, settle, spyNavigation } from '../../testing/fakes';
import { AuthenticationService } from './authentication.service';
import { DataStorageService } from './data-storage.service';
import { SessionState } from './session-state';

describe('session state', () => {
  let fakes: Fakes;
  let navigate: ReturnType<typeof spyNavigation>;

  beforeEach(() => {
    const f = fakeProviders();
    fakes = f.fakes;
    TestBed.configureTestingModule({ providers: [...f.providers, provideHttpClient()] });
    navigate = spyNavigation(TestBed.inject(Router));
  });

  it('is the flag and the messages the authentication service raises and sends', () => {
    const state = TestBed.inject(SessionState);
    const auth = TestBed.inject(AuthenticationService);
    const names: string[] = [];
    // Subscribed before anything is published, because `userData` is a plain `Subject` and replays
    // nothing to late subscribers.
    state.userData.subscribe((m) => names.push(m.Ldata.NAME));
    auth.setLogged({ NAME: 'A' } as never);
    expect([state.loggedIn.value, state.signedIn()]).toEqual([true, true]);
    auth.publishUserData({ Ldata: { NAME: 'AMARA' } as never });
    expect(names).toEqual(['AMARA']);
  });

  it('once the authentication service is made, a sign-out is its one sign-out', async () => {
    const state = TestBed.inject(SessionState);
    const auth = TestBed.inject(AuthenticationService);
    // The spy goes on after the service has handed over its sign-out, so the call is counted only
    // if `logout` is looked up on the instance at sign-out time.
    const logout = vi.spyOn(auth, 'logout');
    state.signOut();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('before it is made, a sign-out empties the session store, lowers the flag and opens login at once', () => {
    const state = TestBed.inject(SessionState);
    const store = TestBed.inject(DataStorageService);
    store.setGlobalData('adverts', []);
    state.loggedIn.next(true);
    state.signOut();
    // Checked without an await: flag, session store and navigation must all be done when `signOut`
    // returns.
    expect(state.loggedIn.value).toBe(false);
    expect(store.getGlobalData()).toEqual({});
    expect(navigate).toHaveBeenLastCalledWith('/login');
  });

  it('and empties the key-value store once its code has loaded', async () => {
    fakes.storage.data.set('Userdata', { NAME: 'A' });
    TestBed.inject(SessionState).signOut();
    // The store's code arrives by dynamic import at no fixed moment, so this polls until the data
    // is gone. The limit of 500 rounds lets a store that is never emptied fail on the assertions
    // below.
    for (let i = 0; i < 500 && fakes.storage.data.size; i++) await settle(10);
    expect(fakes.storage.calls).toContain('clear');
    expect(fakes.storage.data.size).toBe(0);
  });
});
