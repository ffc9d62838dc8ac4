import type { Handler, HandlerContext, Json } from '../context';
import type { Customer } from '../seed';
import { accountHistory } from '../seed-history';
import { bodyObject, refusal, sessionBelongsTo, signatureHeader } from './helpers';

// The account history and the statement request: one signed period query, in plain text.

/** The query's members, in the order the app sends them. */
export const PERIOD_MEMBERS = ['startDate', 'endDate', 'Account', 'session'] as const;

export const PERIOD_MESSAGES = {
  badRequest: 'Invalid request',
  badSignature: 'Request could not be verified',
  badAccount: 'Unknown account',
  badDate: 'Please select valid dates',
  reversed: 'The start date must come before the end date',
  sessionEnded: 'Your session has expired. Please log in again.',
} as const;

export interface PeriodQuery {
  startDate: string;
  endDate: string;
  Account: string;
}

/** A statement as the sandbox accepted it, kept for tests (`state.area('statements')`). */
export interface StatementRequest extends PeriodQuery {
  userId: string;
}

export function statementRequests(ctx: Pick<HandlerContext, 'state'>): StatementRequest[] {
  return ctx.state.area('statements', () => [] as StatementRequest[]);
}

/** A real calendar date written yyyy-mm-dd. */
function isCalendarDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

type Checked = { ok: true; customer: Customer; query: PeriodQuery } | { ok: false; reply: Json };

/**
 * The checks both endpoints share: the bearer, the members and their order, the session, the
 * signature over startDate + endDate + Account, the customer's own account and the dates.
 */
function checkPeriodQuery(ctx: HandlerContext): Checked {
  const customer = ctx.requireBearer();
  const fail = (message: string, code = '1005') => ({
    ok: false as const,
    reply: refusal(message, code),
  });
  const body = bodyObject(ctx);
  if (!body || Object.keys(body).join() !== PERIOD_MEMBERS.join())
    return fail(PERIOD_MESSAGES.badRequest);
  const { startDate, endDate, Account } = body;
  if (typeof startDate !== 'string' || typeof endDate !== 'string' || typeof Account !== 'string') {
    return fail(PERIOD_MESSAGES.badRequest);
  }
  if (!sessionBelongsTo(ctx, customer, body.session))
    return fail(PERIOD_MESSAGES.sessionEnded, '9889');
  if (!ctx.crypto.verifySignature(startDate + endDate + Account, signatureHeader(ctx)))
    return fail(PERIOD_MESSAGES.badSignature);
  if (!customer.user.Accounts.some((a) => a.ACCOUNT === Account))
    return fail(PERIOD_MESSAGES.badAccount);
  if (!isCalendarDate(startDate) || !isCalendarDate(endDate)) return fail(PERIOD_MESSAGES.badDate);
  if (startDate > endDate) return fail(PERIOD_MESSAGES.reversed);
  return { ok: true, customer, query: { startDate, endDate, Account } };
}

/** The account's rows between the two dates, both included, newest first; an empty list for a quiet period. */
const trackTransactions: Handler = (ctx) => {
  const checked = checkPeriodQuery(ctx);
  if (!checked.ok) return checked.reply;
  const { startDate, endDate, Account } = checked.query;
  const rows = accountHistory(checked.customer, Account)
    .filter((r) => r.date >= startDate && r.date <= endDate)
    .map((r) => r.row);
  return { CODE: '1000', MESSAGE: 'Success', TRANSACTIONS: rows };
};

const requestStatement: Handler = (ctx) => {
  const checked = checkPeriodQuery(ctx);
  if (!checked.ok) return checked.reply;
  const { customer, query } = checked;
  statementRequests(ctx).push({ ...query, userId: customer.userId });
  return {
    CODE: '1000',
    MESSAGE: `Your statement for ${query.startDate} to ${query.endDate} will be sent to ${customer.user.EMAIL}`,
  };
};

export const endpoints: Record<string, Handler> = {
  'Transfers/TrackTransactions': trackTransactions,
  'CustomerRequests/RequestStatement': requestStatement,
};
