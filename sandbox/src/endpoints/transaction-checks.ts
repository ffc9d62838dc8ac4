import type { Handler, HandlerContext, Json } from '../context';
import { publicUser, type Customer } from '../seed';
import { bodyObject, refusal, sessionBelongsTo, signatureHeader } from './helpers';

/**
 * What every confirmed transaction endpoint checks before it accepts a record: the bearer, the session,
 * the members (AES text, or plain for the unsigned kinds), the signature over the kind's signed text,
 * and the customer's secret answer. Used by every money endpoint file so they all agree.
 */
export interface TransactionRule {
  /**
   * Members whose plain values, joined in this order with no separator, the `Signature` header signs.
   * null: the kind is posted unsigned (empty `Signature`), every member in plain text but `TopSecret`.
   */
  signed: readonly string[] | null;
  /**
   * The kind's own checks of what arrived: the body's member names in their order and the plain values.
   * A text is the refusal's MESSAGE; null lets the record through.
   */
  check?: (members: readonly string[], plain: Readonly<Record<string, string>>) => string | null;
  /** The reply's MESSAGE for an accepted record; "Transaction successful" when not given. */
  message?: (plain: Readonly<Record<string, string>>, customer: Customer) => string;
  /** When given, the body's members must be exactly these, in this order. */
  members?: readonly string[];
  /** The kind's own checks on the decrypted record, after the common ones: a refusal's MESSAGE, or null to accept. */
  accept?: (plain: Readonly<Record<string, string>>, customer: Customer) => string | null;
}

/** A record as the sandbox accepted it, kept for tests (`state.area('transactions')`). */
export interface PostedTransaction {
  /** "Service/endpoint". */
  endpoint: string;
  userId: string;
  /** Every member but `session`, decrypted where it came encrypted; null is kept as "". */
  plain: Record<string, string>;
  session: Json;
  signature: string;
}

/** The signed members of the common transfers: own and same-bank, and to another bank. */
export const TRANSFER_SIGNED = ['amount', 'accountToDebit', 'beneficiaryAccount'];
export const OTHER_BANK_SIGNED = ['Amount', 'accountToDebit', 'beneficiaryAccount'];

export const INVALID_SIGNATURE = 'Transaction could not be verified';
export const WRONG_ANSWER = 'Invalid secret answer';

export function postedTransactions(ctx: Pick<HandlerContext, 'state'>): PostedTransaction[] {
  return ctx.state.area('transactions', () => [] as PostedTransaction[]);
}

/** Keeps an accepted record, under the endpoint it came to. */
export function recordPosted(
  ctx: Pick<HandlerContext, 'state' | 'service' | 'endpoint'>,
  posted: Omit<PostedTransaction, 'endpoint'>,
): void {
  postedTransactions(ctx).push({ endpoint: `${ctx.service}/${ctx.endpoint}`, ...posted });
}

/** The kind's signed text: absent or null members count as the empty text. */
export function signedTextOf(plain: Readonly<Record<string, string>>, members: readonly string[]): string {
  return members.map((m) => plain[m] ?? '').join('');
}

type Checked = { ok: true; customer: Customer; plain: Record<string, string>; session: Json; signature: string };

/** Runs every check; a failed one gives the refusal reply to send. */
export function checkTransaction(ctx: HandlerContext, rule: TransactionRule): Checked | { ok: false; reply: Json } {
  const customer = ctx.requireBearer();
  const fail = (message: string, code = '1005') => ({ ok: false as const, reply: refusal(message, code) });
  const body = bodyObject(ctx);
  if (!body) return fail('Invalid request');

  const session = body.session;
  if (!sessionBelongsTo(ctx, customer, session)) return fail('Invalid session');
  if (rule.members && !sameOrder(Object.keys(body), rule.members)) return fail('Invalid request');

  const encrypted = rule.signed !== null;
  const plain: Record<string, string> = {};
  for (const [member, value] of Object.entries(body)) {
    if (member === 'session') continue;
    if (encrypted || member === 'TopSecret') {
      // A member that is not AES text throws CipherError, which the server answers as "1005".
      plain[member] = ctx.crypto.aesDecrypt(value as string);
    } else if (value === null || typeof value === 'string') {
      plain[member] = value ?? '';
    } else {
      return fail('Invalid request data');
    }
  }

  const signature = signatureHeader(ctx);
  if (rule.signed) {
    if (!ctx.crypto.verifySignature(signedTextOf(plain, rule.signed), signature)) return fail(INVALID_SIGNATURE);
  } else if (signature !== '') {
    return fail('Unexpected signature');
  }

  const malformed = rule.check?.(Object.keys(body), plain);
  if (malformed) return fail(malformed);

  if (plain.TopSecret !== customer.secretAnswer) return fail(WRONG_ANSWER);
  const refused = rule.accept?.(plain, customer);
  if (refused) return fail(refused);
  return { ok: true, customer, plain, session: session as Json, signature };
}

/** Whether a body's member names are exactly the expected ones, in their order. */
export function sameOrder(names: readonly string[], expected: readonly string[]): boolean {
  return names.length === expected.length && names.every((n, i) => n === expected[i]);
}

/** An endpoint that accepts a well-formed, well-signed record with a "1000" and a fresh `User`. */
export function transactionEndpoint(rule: TransactionRule): Handler {
  return (ctx) => {
    const checked = checkTransaction(ctx, rule);
    if (!checked.ok) return checked.reply;
    recordPosted(ctx, { userId: checked.customer.userId, plain: checked.plain, session: checked.session, signature: checked.signature });
    return {
      CODE: '1000',
      MESSAGE: rule.message?.(checked.plain, checked.customer) ?? 'Transaction successful',
      User: publicUser(checked.customer),
    };
  };
}
