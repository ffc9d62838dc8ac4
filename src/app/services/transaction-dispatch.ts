/**
 * Where a confirmed record goes: one row per kind (first matching row wins), naming the members whose
 * plain values are signed, the service and the endpoint. A new kind is added here and nowhere else.
 * No Angular imports: the sandbox tests and the bench load this file as it is.
 */

/** The middleware services a row can post through. */
export type DispatchService = 'transfers' | 'utilities' | 'collections' | 'customerRequests';

/** A record as the screen holds it: members by name, `session` an object, the rest texts or null. */
export type PlainRecord = object;

/** A member's value by name, whatever the record's type. */
export function member(record: PlainRecord, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

export interface DispatchRow {
  /** Short name of the row, for tests and diagnostics. */
  readonly id: string;
  readonly test: (record: PlainRecord) => boolean;
  /** Members whose plain values are joined, in order, into the signed text; null for the unsigned rows. */
  readonly signed: readonly string[] | null;
  readonly service: DispatchService;
  readonly endpoint: string;
}

const kind =
  (type: string) =>
  (r: PlainRecord): boolean =>
    member(r, 'TransferType') === type;
const fx = (r: PlainRecord): boolean => member(r, 'TransType') === 'FX_SALES';

const TRANSFER = ['amount', 'accountToDebit', 'beneficiaryAccount'] as const;
const OTHER_BANK = ['Amount', 'accountToDebit', 'beneficiaryAccount'] as const;
const WALLET = ['Amount', 'AccountToDebit', 'AccounttoCredit'] as const;

export const DISPATCH_TABLE: readonly DispatchRow[] = [
  { id: 'Own', test: kind('Own'), signed: TRANSFER, service: 'transfers', endpoint: 'Own' },
  {
    id: 'ZelBank FX',
    test: (r) => kind('ZelBank')(r) && fx(r),
    signed: TRANSFER,
    service: 'transfers',
    endpoint: 'ForexInternal',
  },
  {
    id: 'ZelBank',
    test: kind('ZelBank'),
    signed: TRANSFER,
    service: 'transfers',
    endpoint: 'Internal',
  },
  // The forex test comes first: a forex record may carry any paymentmode.
  {
    id: 'Other FX',
    test: (r) => kind('Other')(r) && fx(r),
    signed: OTHER_BANK,
    service: 'transfers',
    endpoint: 'ForexOutward',
  },
  {
    id: 'Other INSTANT',
    test: (r) => kind('Other')(r) && member(r, 'paymentmode') === 'INSTANT',
    signed: OTHER_BANK,
    service: 'transfers',
    endpoint: 'UlmoInstant',
  },
  {
    id: 'Other',
    test: kind('Other'),
    signed: OTHER_BANK,
    service: 'transfers',
    endpoint: 'Outward',
  },
  { id: 'B2W', test: kind('B2W'), signed: WALLET, service: 'transfers', endpoint: 'BankToWallet' },
  {
    id: 'AGENTTOKEN',
    test: kind('AGENTTOKEN'),
    signed: [...WALLET, 'beneQuestion', 'beneAnswer'],
    service: 'transfers',
    endpoint: 'PostAgencyBankingToken',
  },
  { id: 'W2B', test: kind('W2B'), signed: WALLET, service: 'transfers', endpoint: 'WalletToBank' },
  {
    id: 'AIRTIME',
    test: kind('AIRTIME'),
    signed: WALLET,
    service: 'transfers',
    endpoint: 'Airtime',
  },
  {
    id: 'PAYTV',
    test: kind('PAYTV'),
    signed: ['amount', 'bankAcct', 'bouquet', 'paymentItemCode'],
    service: 'utilities',
    endpoint: 'PostPayTV',
  },
  {
    id: 'UMEME',
    test: kind('UMEME'),
    signed: ['amount', 'accountToDebit', 'CustomerRefNumber'],
    service: 'utilities',
    endpoint: 'PostUmeme',
  },
  {
    id: 'URA',
    test: kind('URA'),
    signed: ['Amount', 'AccountToDebit', 'PRN'],
    service: 'utilities',
    endpoint: 'PostURA',
  },
  {
    id: 'NWSC',
    test: kind('NWSC'),
    signed: ['Amount', 'AccountToDebit', 'ReferenceNo'],
    service: 'utilities',
    endpoint: 'PostNWSC',
  },
  {
    id: 'Rentals',
    test: kind('Rentals'),
    signed: ['Amount', 'AccountToDebit', 'RentalCode', 'RoomNo'],
    service: 'collections',
    endpoint: 'Rent',
  },
  {
    id: 'Donations',
    test: kind('Donations'),
    signed: ['Amount', 'AccountToDebit', 'Donnee'],
    service: 'collections',
    endpoint: 'Donation',
  },
  {
    id: 'SchoolFees',
    test: kind('SchoolFees'),
    signed: ['Amount', 'AccountToDebit', 'StudentNumber'],
    service: 'collections',
    endpoint: 'SchoolFees',
  },
  {
    id: 'Churches',
    test: kind('Churches'),
    signed: ['Amount', 'AccountToDebit', 'ChurchCode'],
    service: 'collections',
    endpoint: 'ChurchCollection',
  },
  {
    id: 'Data',
    test: kind('Data'),
    signed: ['Amount', 'AccountToDebit', 'PhoneNumber'],
    service: 'transfers',
    endpoint: 'Bundle',
  },
  // Standing orders go unsigned and in plain text but TopSecret.
  {
    id: 'StanOutward',
    test: kind('StanOutward'),
    signed: null,
    service: 'customerRequests',
    endpoint: 'Outward',
  },
  {
    id: 'StanZelBank',
    test: kind('StanZelBank'),
    signed: null,
    service: 'customerRequests',
    endpoint: 'Internal',
  },
  // The account comes first here.
  {
    id: 'PREPAID',
    test: kind('PREPAID'),
    signed: ['accountToDebit', 'amount', 'cardName'],
    service: 'transfers',
    endpoint: 'PrepaidCardTopup',
  },
];

/** The first row whose test holds, or undefined for a kind no endpoint takes. */
export function dispatchRow(record: PlainRecord): DispatchRow | undefined {
  return DISPATCH_TABLE.find((row) => row.test(record));
}

/** A member's plain text as it is signed and encrypted: null, absent or empty all count as "". */
export function memberText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The plain values of the row's members, joined with no separator. */
export function signedText(record: PlainRecord, members: readonly string[]): string {
  return members.map((m) => memberText(member(record, m))).join('');
}

/**
 * The request body of a signed row: a copy in the record's member order in which every member but
 * `session` holds the AES text of its plain value (of "" for null).
 */
export function encryptedCopy(
  record: PlainRecord,
  encrypt: (text: string) => string,
): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (name === 'session') continue;
    copy[name] = encrypt(memberText(member(record, name)));
  }
  return copy;
}
