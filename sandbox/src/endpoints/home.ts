import type { Handler, Json } from '../context';
import type { Customer } from '../seed';
import { SEED_ADVERTS, recentTransactions } from '../seed';
import { bodyObject, refusal, sessionBelongsTo } from './helpers';

// The signed-in home: the dashboard's adverts and last 7 days, and the acceptance of the terms.

const SESSION_ENDED: Json = { CODE: '9889', MESSAGE: 'Your session has expired. Please log in again.' };

/** The customer number of a customer: the second "/" field of the first account. */
function customerNumber(customer: Customer): string | undefined {
  return customer.user.Accounts[0]?.ACCOUNT.split('/')[1];
}

/** `custNum`, when sent, must be the customer's own. */
function custNumMismatch(customer: Customer, body: Json | null): boolean {
  return body !== null && 'custNum' in body && body.custNum !== customerNumber(customer);
}

const getLastFive: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = bodyObject(ctx);
  if (!sessionBelongsTo(ctx, customer, body?.session)) return SESSION_ENDED;
  if (custNumMismatch(customer, body)) return refusal('Invalid customer number');
  const rows = recentTransactions(customer.userId);
  if (rows.length === 0) return { CODE: '1001', MESSAGE: 'No transactions in the last 7 days', TRANSACTIONS: [] };
  return { CODE: '1000', MESSAGE: 'Success', TRANSACTIONS: rows };
};

const getAdverts: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = bodyObject(ctx);
  if (!sessionBelongsTo(ctx, customer, body?.session)) return SESSION_ENDED;
  if (custNumMismatch(customer, body)) return refusal('Invalid customer number');
  return { CODE: '1000', MESSAGE: 'Success', adverts: structuredClone(SEED_ADVERTS) };
};

/** `custNum` carries the encrypted user ID; the acceptance sticks until the sandbox is reset. */
const acceptTerms: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = bodyObject(ctx);
  // A `custNum` that is not AES text throws CipherError, which the server answers as "1005".
  const userId = ctx.crypto.aesDecrypt(body?.custNum as string);
  if (userId !== customer.userId) return refusal('Invalid customer');
  customer.user.TnC = 'true';
  return { CODE: '1000', MESSAGE: 'Terms and conditions accepted' };
};

export const endpoints: Record<string, Handler> = {
  'Transfers/GetLastFive': getLastFive,
  'Transfers/GetAdverts': getAdverts,
  'CustomerRequests/AcceptTerms': acceptTerms,
};
