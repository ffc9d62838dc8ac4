import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiService, failureTexts, UNEXPECTED } from './api-envelope';
import { KeyValueStore } from './key-value-store.service';
import { ServerReply, UserRecord } from './session-records';
import { SessionState, type UserDataMessage } from './session-state';

export type { UserDataMessage } from './session-state';

/** The signed-in flag, the one sign-out, and the envelope of "UserAuthentication/". */
@Injectable({ providedIn: 'root' })
export class AuthenticationService extends ApiService {
  protected readonly segment = 'UserAuthentication/';
  private readonly router = inject(Router);
  private readonly keyValue = inject(KeyValueStore);
  private readonly state = inject(SessionState);
  private readonly texts = failureTexts(UNEXPECTED, 'Session expired');

  readonly loggedIn = this.state.loggedIn;
  private readonly loginData = this.state.userData;
  /** The flag for templates. */
  readonly signedIn = this.state.signedIn;

  /** The key-value store's writes, one after another, so a sign-out's emptying comes after them all. */
  private storeWrites: Promise<void> = Promise.resolve();

  constructor() {
    super();
    this.state.provideSignOut(() => this.logout());
    // Nobody is signed in after a start: a Userdata left by a session that ended with the app goes.
    this.afterStoreWrites(() => this.keyValue.remove('Userdata'));
  }

  private afterStoreWrites(write: () => Promise<void>): void {
    this.storeWrites = this.storeWrites.then(write).catch(() => undefined);
  }

  get apiConnection(): string {
    return this.apiconnection;
  }

  /** Raises the flag at once; the stored copy follows and may fail without effect. */
  setLogged(user: UserRecord): void {
    this.loggedIn.next(true);
    const { apiKey: _sessionKey, ...stored } = user ?? ({} as UserRecord);
    this.afterStoreWrites(async () => {
      await this.keyValue.clear();
      await this.keyValue.set('Userdata', stored);
    });
  }

  isLoggedIn(): Observable<boolean> {
    return this.loggedIn.asObservable();
  }

  isAuthenticated(): boolean {
    return this.loggedIn.value;
  }

  publishUserData(message: UserDataMessage): void {
    this.loginData.next(message);
  }

  getObservable(): Observable<UserDataMessage> {
    return this.loginData.asObservable();
  }

  /** The one sign-out: flag down, session store and key-value store emptied, then the sign-in screen. */
  logout(): void {
    this.loggedIn.next(false);
    this.dataStorage.clearGlobalData();
    this.afterStoreWrites(() => this.keyValue.clear());
    void this.router.navigateByUrl('/login');
  }

  PostData<T = ServerReply>(body: unknown, endpoint: string, signature = ''): Promise<T> {
    return this.envelope<T>(body, endpoint, signature, { texts: this.texts, signOut: () => this.logout() });
  }

  SendEmailToken<T = ServerReply>(body: unknown): Promise<T> {
    return this.bound<T>('SendEmailToken', body);
  }
}
