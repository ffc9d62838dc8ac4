import { signal } from '@angular/core';
import { LatestReply } from './latest-reply';

/**
 * A value a screen looks up for a key (an account, or a bank and an account): it belongs to that key
 * alone. Another key on the form drops the value and any reply still on its way, and only one
 * request per key goes at a time.
 */
export class KeyedLookup {
  /** Handed to `ScreenRequests.send` as `latest`. */
  readonly latest = new LatestReply();
  private readonly held = signal(false);
  /** Whether a value looked up for the key on the form is held. */
  readonly found = this.held.asReadonly();
  private pending: string | null = null;
  private owner: string | null = null;

  /** Starts a lookup for the key; false while one for the same key is on its way. */
  start(key: string): boolean {
    if (this.pending === key) return false;
    this.pending = key;
    return true;
  }

  /** The lookup for the key has ended, whatever its outcome. */
  ended(key: string): void {
    if (this.pending === key) this.pending = null;
  }

  /** The reply for the key brought its value. */
  foundFor(key: string): void {
    this.owner = key;
    this.held.set(true);
  }

  /** The form now holds this key; true when the value held belonged to another one and must go. */
  keyIs(key: string): boolean {
    if (this.pending !== null && this.pending !== key) {
      this.latest.cancel();
      this.pending = null;
    }
    if (this.owner === null || this.owner === key) return false;
    this.forget();
    return true;
  }

  /** Drops the value (the form was emptied); a reply still on its way stays welcome. */
  forget(): void {
    this.owner = null;
    this.held.set(false);
  }
}
