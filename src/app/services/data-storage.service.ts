import { Injectable } from '@angular/core';
import type { Advert } from '../shared/home-records';
import type { SessionDetails, SignInRecord, UserRecord } from './session-records';

/** What the in-memory session store holds, by key. */
export interface SessionData {
  /** The customer's record; a confirmed transaction's reply brings a fresh one. */
  special?: UserRecord;
  Details?: SessionDetails;
  Crendetials?: SignInRecord;
  accessToken?: string;
  txnNonce?: string;
  adverts?: Advert[];
}

export type SessionKey = keyof SessionData;

/** The in-memory session store: lives from sign-in to sign-out, never persisted. */
@Injectable({ providedIn: 'root' })
export class DataStorageService {
  private data: SessionData = {};

  setGlobalData<K extends SessionKey>(key: K, value: SessionData[K]): void {
    this.data[key] = value;
  }

  /** A read-only view of the map; ask again after a sign-out, which replaces it. */
  getGlobalData(): Readonly<SessionData> {
    return this.data;
  }

  clearGlobalData(): void {
    this.data = {};
  }

  /** The signed-in customer's record, or null. */
  user(): UserRecord | null {
    return this.data.special ?? null;
  }

  /** The session details every request carries, or null. */
  details(): SessionDetails | null {
    return this.data.Details ?? null;
  }

  /** The sign-in record the credential screens change and post again, or null. */
  credentials(): SignInRecord | null {
    return this.data.Crendetials ?? null;
  }

  accessToken(): string {
    return this.data.accessToken ?? '';
  }
}
