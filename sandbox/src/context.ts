import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxCrypto } from './crypto';
import type { Customer } from './seed';
import type { SandboxSettings } from './settings';
import type { SandboxState } from './state';

export type Json = Record<string, unknown>;

/** A handler answers a reply object (sent as JSON, status 200) or an explicit status and body. */
export type HandlerResult = Json | { status: number; body: unknown };

export interface HandlerContext {
  /** Parsed JSON, or the raw text when the body is not JSON. */
  body: unknown;
  rawBody: string;
  rawBytes: Buffer;
  headers: IncomingHttpHeaders;
  path: string;
  service: string;
  endpoint: string;
  state: SandboxState;
  settings: SandboxSettings;
  crypto: SandboxCrypto;
  customer(userId: string): Customer | undefined;
  /** The customer behind `Authorization: Bearer <token>`; anything else ends the request with HTTP 401. */
  requireBearer(): Customer;
}

export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

/** Thrown to end a request with a given status; the server turns it into the reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export function isStatusResult(r: HandlerResult): r is { status: number; body: unknown } {
  return typeof (r as { status?: unknown }).status === 'number' && 'body' in r && Object.keys(r).length === 2;
}
