import { randomBytes, randomInt } from 'node:crypto';
import { SEED_CUSTOMERS, type Customer } from './seed';
import type { IssuedSecrets, NextOverride, RecordedRequest } from './types';

export interface PendingOverride extends NextOverride {
  remaining: number;
}

export interface TokenGrant {
  userId: string;
  txnNonce: string;
}

/** Everything the sandbox remembers; `reset()` puts it back to the seed. */
export class SandboxState {
  /** A working copy of the seed, so PIN or secret changes stick until reset. */
  customers = new Map<string, Customer>();
  tokens = new Map<string, TokenGrant>();
  /** Last e-mailed code per user ID. */
  mail = new Map<string, string>();
  /** Every token and code handed out, kept after use so tests can look for them where they must not be. */
  issued: IssuedSecrets = { tokens: [], codes: [] };
  requests: RecordedRequest[] = [];
  overrides: PendingOverride[] = [];
  /** Free-form store per feature area, e.g. store.beneficiaries. */
  store: Record<string, unknown> = {};

  constructor() {
    this.reset();
  }

  reset(): void {
    this.customers = new Map(Object.entries(structuredClone(SEED_CUSTOMERS)));
    this.tokens.clear();
    this.mail.clear();
    this.issued = { tokens: [], codes: [] };
    this.requests = [];
    this.overrides = [];
    this.store = {};
  }

  /** The per-area store, created on first use. */
  area<T>(name: string, init: () => T): T {
    if (!(name in this.store)) this.store[name] = init();
    return this.store[name] as T;
  }

  issueToken(userId: string): { accessToken: string; txnNonce: string } {
    const accessToken = randomBytes(24).toString('base64url');
    const txnNonce = randomBytes(12).toString('hex');
    this.tokens.set(accessToken, { userId, txnNonce });
    this.issued.tokens.push(accessToken);
    return { accessToken, txnNonce };
  }

  /** "E-mails" a fresh six-digit code to a customer; tests read it back through the control API. */
  sendMailCode(userId: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.mail.set(userId, code);
    this.issued.codes.push(code);
    return code;
  }

  /** Whether a code is the last one e-mailed to this customer (none sent never matches). */
  mailCodeMatches(userId: string, code: string): boolean {
    const sent = this.mail.get(userId);
    return !!sent && sent === code;
  }
}
