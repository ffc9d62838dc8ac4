import { Injectable, inject } from '@angular/core';
import { AuthenticationService } from './authentication.service';
import { DataStorageService } from './data-storage.service';
import { PreferencesStore } from './preferences-store';
import { PushService } from './push.service';
import { SessionDetails, SignInRecord, UserRecord } from './session-records';

/** What a successful sign-in brings: the customer and the token of the new session. */
export interface SignInGrant {
  user: UserRecord;
  accessToken: string;
  txnNonce: string;
}

/** The session details of a sign-in: the encrypted user and device IDs and the session key. */
export function sessionDetails(record: Pick<SignInRecord, 'Username' | 'DeviceId'>, user: Pick<UserRecord, 'apiKey'>): SessionDetails {
  return { Userid: record.Username, DeviceId: record.DeviceId, SessionKey: user.apiKey };
}

/** Keeps a sign-in's records in the session store and starts the session. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(DataStorageService);
  private readonly auth = inject(AuthenticationService);
  private readonly prefs = inject(PreferencesStore);
  private readonly push = inject(PushService);

  /** Empties the store, then keeps the user record, its session details and the sign-in record. */
  keep(user: UserRecord, record: SignInRecord): SessionDetails {
    const details = sessionDetails(record, user);
    this.store.clearGlobalData();
    this.store.setGlobalData('special', user);
    this.store.setGlobalData('Details', details);
    this.store.setGlobalData('Crendetials', record);
    return details;
  }

  /** A successful sign-in: the records and the token kept, the push token sent, the signed-in flag raised. */
  async start(grant: SignInGrant, record: SignInRecord): Promise<SessionDetails> {
    const details = this.keep(grant.user, record);
    this.store.setGlobalData('accessToken', grant.accessToken);
    this.store.setGlobalData('txnNonce', grant.txnNonce);
    // Only now does the store hold the new token, so the push token goes with the customer's own credential.
    const pushRegistered = await this.prefs.get('pushRegistered');
    if (pushRegistered === 'true') this.sendPushToken(this.push.token(), record.Username);
    this.auth.publishUserData({ Ldata: grant.user });
    this.auth.setLogged(grant.user);
    return details;
  }

  private sendPushToken(token: string, user: string): void {
    if (!token && !user) return;
    // Not waited for and not examined; a failure shows only the service's alert.
    this.auth.PostData({ userID: user, deviceTokenID: token }, '/saveDeviceToken').catch(() => undefined);
  }
}
