import type { Customer } from './seed';

// The account history behind "TrackTransactions": rows for every demo account, dated back from
// today. Some rows fall in the last 7 days and some before, so a date filter shows.

export interface HistoryRow {
  EXPL_CODE_NARRATIVE: string;
  TRA_DATE: string;
  DEB_CRE_IND: string;
  AMOUNT: string;
  NARRATIVE: string;
}

/** A row of the seed and the calendar date ("yyyy-mm-dd") it falls on. */
export interface DatedRow {
  date: string;
  row: HistoryRow;
}

type SeedRow = [
  daysAgo: number,
  kind: string,
  indicator: string,
  amount: string,
  narrative: string,
];

/** Rows by the account's place in the customer's list; accounts past the table take the first. */
const ROWS_BY_PLACE: SeedRow[][] = [
  [
    [
      0,
      'TRANSFER FROM AN ACCOUNT TO AN ACCOUNT',
      'DEBIT',
      '150,000.00',
      'TRF TO 0120123457 SCHOOL FEES',
    ],
    [2, 'MOBILE MONEY DEPOSIT', 'CREDIT', '75,000.00', 'MTN MOMO 0772000001'],
    [5, 'Airtime Purchase', 'DEBIT', '10,000.00', 'AIRTIME 0701000001'],
    [12, 'SALARY CREDIT', 'CREDIT', '3,200,000.00', 'SALARY ACME UGANDA LTD'],
    [40, 'UMEME BILL PAYMENT', 'DEBIT', '85,500.00', 'YAKA METER 04512345678'],
  ],
  [
    [
      1,
      'TRANSFER FROM AN ACCOUNT TO AN ACCOUNT',
      'CREDIT',
      '150,000.00',
      'TRF FROM 0110123456 SCHOOL FEES',
    ],
    [3, 'CHEQUE DEPOSIT', 'CREDIT', '2,000,000.00', 'CHQ 004512 KAMPALA ROAD'],
    [6, 'NWSC BILL PAYMENT', 'DEBIT', '42,300.00', 'WATER ACCOUNT 2201456'],
    [20, 'CASH WITHDRAWAL', 'DEBIT', '500,000.00', 'ATM NTINDA'],
  ],
  [
    [4, 'FOREX PURCHASE', 'CREDIT', '500.00', 'FX DEAL 88123'],
    [9, 'SWIFT TRANSFER', 'DEBIT', '1,200.00', 'SWIFT TO NAIROBI'],
  ],
];

/** The customer without any movement: the quiet one of the dashboard. */
const QUIET_USER = '256700000008';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A day before `today` on the local clock, as the app's date fields write it and as the core system does. */
export function localDay(today: Date, daysAgo: number): { iso: string; bank: string } {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return {
    iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    bank: `${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`,
  };
}

/** Every row of one of the customer's accounts, newest first; none for an account not theirs. */
export function accountHistory(
  customer: Customer,
  account: string,
  today = new Date(),
): DatedRow[] {
  if (customer.userId === QUIET_USER) return [];
  const place = customer.user.Accounts.findIndex((a) => a.ACCOUNT === account);
  if (place < 0) return [];
  const rows = ROWS_BY_PLACE[place] ?? ROWS_BY_PLACE[0];
  return rows.map(([daysAgo, kind, indicator, amount, narrative]) => {
    const day = localDay(today, daysAgo);
    return {
      date: day.iso,
      row: {
        EXPL_CODE_NARRATIVE: kind,
        TRA_DATE: day.bank,
        DEB_CRE_IND: indicator,
        AMOUNT: amount,
        NARRATIVE: narrative,
      },
    };
  });
}
