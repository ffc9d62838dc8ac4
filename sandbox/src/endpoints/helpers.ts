import type { HandlerContext, Json } from '../context';
import { CipherError } from '../crypto';
import type { Customer } from '../seed';

/** A refusal reply: the app shows MESSAGE in its "Failure Alert!!". */
export function refusal(message: string, code = '1005'): Json {
  return { CODE: code, MESSAGE: message };
}

/** A refusal of a signed reply: the app checks the HMAC of every such reply, refusals included. */
export function signedRefusal(ctx: HandlerContext, message: string, key: string): Json {
  return { CODE: '1005', MESSAGE: message, User: null, HMAC: ctx.crypto.replyHmac('1005', null, key) };
}

/** The body as a plain object, or null when it is text, an array or missing. */
export function bodyObject(ctx: HandlerContext): Json | null {
  const b = ctx.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : null;
}

/** Decrypts the named AES members; a member that does not decrypt throws CipherError (a refusal). */
export function decryptMembers<K extends string>(ctx: HandlerContext, body: Json, names: K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const n of names) out[n] = ctx.crypto.aesDecrypt(body[n] as string);
  return out;
}

/** Whether a body's `session` is the bearer customer's own: an object whose `Userid` decrypts to them. */
export function sessionBelongsTo(ctx: HandlerContext, customer: Customer, session: unknown): boolean {
  if (!session || typeof session !== 'object' || Array.isArray(session)) return false;
  try {
    return ctx.crypto.aesDecrypt((session as Json).Userid as string) === customer.userId;
  } catch (e) {
    if (e instanceof CipherError) return false;
    throw e;
  }
}

/** The `Signature` header as sent; "" when absent. */
export function signatureHeader(ctx: HandlerContext): string {
  const h = ctx.headers['signature'];
  return (Array.isArray(h) ? h[0] : h) ?? '';
}

/** A Ugandan mobile number, local (10 digits) or international without the plus (12). */
export const MOBILE = /^(?:0|256)[37]\d{8}$/;
