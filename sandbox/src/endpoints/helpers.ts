import type { HandlerContext, Json } from '../context';

/** A refusal reply: the app shows MESSAGE in its "Failure Alert!!". */
export function refusal(message: string, code = '1005'): Json {
  return { CODE: code, MESSAGE: message };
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
