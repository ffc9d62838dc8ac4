import { Injectable, Injector, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { DataStorageService } from './data-storage.service';
import type { UserRecord } from './session-records';

export interface UserDataMessage {
  Ldata: UserRecord;
}

/**
 * The signed-in flag, the user-data messages and the way to the one sign-out, apart from the middleware
 * code: the app shell and the guard use them from the first frame, before the session code has loaded.
 * `AuthenticationService` raises and lowers the flag and hands over its sign-out when it is made.
 */
@Injectable({ providedIn: 'root' })
export class SessionState {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly dataStorage = inject(DataStorageService);

  readonly loggedIn = new BehaviorSubject<boolean>(false);
  /** The flag for templates. */
  readonly signedIn = toSignal(this.loggedIn, { requireSync: true });
  readonly userData = new Subject<UserDataMessage>();
  private fullSignOut: (() => void) | null = null;

  provideSignOut(signOut: () => void): void {
    this.fullSignOut = signOut;
  }

  /**
   * The one sign-out. Before the session code has loaded nobody can have signed in: the flag and the
   * session store go at once, the sign-in screen opens, and the key-value store is emptied once its
   * code has loaded.
   */
  signOut(): void {
    if (this.fullSignOut) {
      this.fullSignOut();
      return;
    }
    this.loggedIn.next(false);
    this.dataStorage.clearGlobalData();
    void import('./key-value-store.service')
      .then(({ KeyValueStore }) => this.injector.get(KeyValueStore).clear())
      .catch(() => undefined);
    void this.router.navigateByUrl('/login');
  }
}
