import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { fakeProviders, Fakes, settle, spyNavigation } from '../../testing/fakes';
import { AuthGuard } from '../auth.guard';
import { AuthenticationService } from './authentication.service';
import { DataStorageService } from './data-storage.service';
import { UserRecord } from './session-records';
import { PreferencesStore } from './preferences-store';

const user = { NAME: 'A', EMAIL: 'a@x', apiKey: 'session-key', Accounts: [] } as unknown as UserRecord;

describe('signed-in state and sign-out', () => {
  let fakes: Fakes;
  let auth: AuthenticationService;
  let store: DataStorageService;
  let navigate: ReturnType<typeof spyNavigation>;

  beforeEach(() => {
    const f = fakeProviders();
    fakes = f.fakes;
    TestBed.configureTestingModule({ providers: [...f.providers, provideHttpClient()] });
    auth = TestBed.inject(AuthenticationService);
    store = TestBed.inject(DataStorageService);
    navigate = spyNavigation(TestBed.inject(Router));
  });

  it('starts signed out and removes a Userdata left by a session that ended with the app', async () => {
    expect(auth.isAuthenticated()).toBe(false);
    await settle();
    expect(fakes.storage.calls).toEqual(['remove:Userdata']);
  });

  it('setLogged raises the flag before the store finishes, and stores the record without its session key', async () => {
    auth.setLogged(user);
    expect(auth.isAuthenticated()).toBe(true);
    await settle();
    expect(fakes.storage.calls).toEqual(['remove:Userdata', 'clear', 'set:Userdata']);
    expect(fakes.storage.data.get('Userdata')).toEqual({ NAME: 'A', EMAIL: 'a@x', Accounts: [] });
  });

  it('setLogged keeps the flag up when the store fails', async () => {
    fakes.storage.fail = true;
    auth.setLogged(user);
    await settle();
    expect(auth.isAuthenticated()).toBe(true);
  });

  it('a sign-out right after setLogged empties the store after its write, so no Userdata is left', async () => {
    auth.setLogged(user);
    auth.logout();
    await settle();
    expect(fakes.storage.calls).toEqual(['remove:Userdata', 'clear', 'set:Userdata', 'clear']);
    expect(fakes.storage.data.size).toBe(0);
  });

  it('a write that failed does not hold up the sign-out\'s emptying', async () => {
    fakes.storage.fail = true;
    auth.setLogged(user);
    await settle();
    fakes.storage.fail = false;
    auth.logout();
    await settle();
    expect(fakes.storage.calls).toEqual(['remove:Userdata', 'clear', 'clear']);
  });

  it('a new follower gets the current flag at once, then every value, repeats included', () => {
    const seen: boolean[] = [];
    auth.isLoggedIn().subscribe((v) => seen.push(v));
    auth.logout();
    auth.logout();
    auth.setLogged(user);
    expect(seen).toEqual([false, false, false, true]);
  });

  it('logout: flag down first, then the session store and key-value store emptied, then login', async () => {
    auth.setLogged(user);
    store.setGlobalData('accessToken', 'tok');
    store.setGlobalData('special', user);
    await settle();
    let storeAtFlagDown: unknown;
    auth.isLoggedIn().subscribe((up) => {
      if (!up) storeAtFlagDown = { ...store.getGlobalData() };
    });
    auth.logout();
    await settle();
    expect(storeAtFlagDown).toEqual({ accessToken: 'tok', special: user });
    expect(store.getGlobalData()).toEqual({});
    expect(fakes.storage.data.size).toBe(0);
    expect(navigate).toHaveBeenLastCalledWith('/login');
  });

  it('logout keeps the preferences: push registration outlives the session', async () => {
    const prefs = TestBed.inject(PreferencesStore);
    const kept = { pushRegistered: 'true', pushToken: 'push-1' };
    try {
      for (const [key, value] of Object.entries(kept)) await prefs.set(key, value);
      auth.setLogged(user);
      await settle();
      auth.logout();
      await settle();
      for (const [key, value] of Object.entries(kept)) expect(await prefs.get(key)).toBe(value);
    } finally {
      for (const key of Object.keys(kept)) localStorage.removeItem(`CapacitorStorage.${key}`);
    }
  });

  it('a user-data message reaches only the followers present when it is sent', () => {
    const early: string[] = [];
    auth.publishUserData({ Ldata: { ...user, NAME: 'before' } });
    auth.getObservable().subscribe((m) => early.push(m.Ldata.NAME));
    auth.publishUserData({ Ldata: { ...user, NAME: 'after' } });
    expect(early).toEqual(['after']);
  });

  it.each([
    [true, true, 0],
    [false, false, 1],
  ])('the guard with the flag up=%s lets through=%s and opens login %i time(s)', (up, through, navigations) => {
    if (up) auth.setLogged(user);
    navigate.mockClear();
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(through);
    expect(navigate.mock.calls.filter((c) => c[0] === '/login')).toHaveLength(navigations);
  });
});
