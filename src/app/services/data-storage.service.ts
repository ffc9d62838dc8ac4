import { Injectable } from '@angular/core';

/** Keys of the in-memory session store. */
export interface SessionData {
  special?: any;
  Details?: any;
  Crendetials?: any;
  accessToken?: string;
  txnNonce?: string;
  adverts?: any[];
  [key: string]: any;
}

/** The in-memory session store: lives from sign-in to sign-out, never persisted. */
@Injectable({ providedIn: 'root' })
export class DataStorageService {
  private data: SessionData = {};

  setGlobalData(key: string, value: unknown): void {
    this.data[key] = value;
  }

  /** The map itself; ask again after a sign-out, which replaces it. */
  getGlobalData(): SessionData {
    return this.data;
  }

  clearGlobalData(): void {
    this.data = {};
  }
}
