import type { SessionDetails, UserRecord } from '../../../services/session-records';
import { asObject } from '../../../shared/forward-navigation';
import { listOf, type TransactionRow } from '../../../shared/home-records';
import type { MoneyFields } from '../../../shared/money-form';
import { calendarDate } from '../../../shared/money-form/calendar-date';

/** The period form of the history and the statement; empty fields are marked, never blocking. */
export const PERIOD_FIELDS = {
  Account: { required: true },
  startDate: { required: true },
  endDate: { required: true },
} satisfies MoneyFields;

/** How many calendar days back the period starts when a screen opens. */
export const PERIOD_DAYS = 7;

export const PERIOD_TEXTS = {
  failure: 'Failure Alert!!',
  success: 'Success Alert!!',
  error: 'Error Alert!!',
  requestFailed: 'An error has occurred,please try again later.',
  wait: 'Please wait...',
} as const;

/** The body of the history and statement requests, members in this order, nothing encrypted. */
export interface PeriodQuery {
  startDate: string;
  endDate: string;
  Account: string;
  session: SessionDetails;
}

export interface PeriodInput {
  Account: string | null;
  startDate: string | null;
  endDate: string | null;
}

/** An emptied field is sent as the empty text. */
export function periodQuery(input: PeriodInput, session: SessionDetails): PeriodQuery {
  return {
    startDate: input.startDate ?? '',
    endDate: input.endDate ?? '',
    Account: input.Account ?? '',
    session,
  };
}

/** What the request's signature covers: the two dates and the account, with no separator. */
export function periodSignedText(
  query: Pick<PeriodQuery, 'startDate' | 'endDate' | 'Account'>,
): string {
  return `${query.startDate}${query.endDate}${query.Account}`;
}

/** The first account's ACCOUNT, or null when the record has none. */
export function firstAccount(user: Pick<UserRecord, 'Accounts'> | null | undefined): string | null {
  const accounts = user?.Accounts;
  const first = Array.isArray(accounts) ? accounts[0] : undefined;
  return first && typeof first.ACCOUNT === 'string' && first.ACCOUNT !== '' ? first.ACCOUNT : null;
}

/**
 * The form as a screen opens: today and seven calendar days before it on the phone's clock (the
 * step back crosses month and year ends), and the first account.
 */
export function defaultPeriod(
  today: Date,
  user: Pick<UserRecord, 'Accounts'> | null | undefined,
): PeriodInput {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - PERIOD_DAYS);
  return {
    Account: firstAccount(user),
    startDate: calendarDate(start),
    endDate: calendarDate(today),
  };
}

/** A reply's TRANSACTIONS as rows; anything that is not a row object is left out. */
export function historyRows(value: unknown): TransactionRow[] {
  return listOf<TransactionRow>(value).filter((row) => asObject(row) !== null);
}

/** "DEBIT" exactly is a debit; any other indicator, or none, counts as a credit. */
export function isDebitRow(row: Pick<TransactionRow, 'DEB_CRE_IND'>): boolean {
  return row.DEB_CRE_IND === 'DEBIT';
}

/** "Debit: " or "Credit: " and the amount as sent. */
export function historyAmountLine(row: Pick<TransactionRow, 'DEB_CRE_IND' | 'AMOUNT'>): string {
  return `${isDebitRow(row) ? 'Debit' : 'Credit'}: ${row.AMOUNT ?? ''}`;
}
