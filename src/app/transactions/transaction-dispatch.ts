/**
 * Where a confirmed record goes: one row per kind (first matching row wins), naming the members whose
 * plain values are signed, the service and the endpoint. A new kind is added here and nowhere else.
 * No Angular imports: the sandbox tests and the bench load this file as it is.
 */
import type { TransactionData, TransferType } from './transaction-record';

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

type KindRecord<K extends TransferType> = Extract<TransactionData, { TransferType: K }>;
/** Members a kind's record has (in every variant of the kind), `session` aside: what may be signed. */
type Signable<K extends TransferType> = Exclude<keyof KindRecord<K> & string, 'session'>;

interface RowSpec<K extends TransferType> {
  id?: string;
  /** A further test beside the kind, for the variants. */
  when?: (record: PlainRecord) => boolean;
  signed: readonly Signable<K>[] | null;
  service: DispatchService;
  endpoint: string;
}

/** A row for one kind; the signed members are checked against the kind's record type. */
function row<K extends TransferType>(kind: K, spec: RowSpec<K>): DispatchRow {
  const when = spec.when;
  return {
    id: spec.id ?? kind,
    test: (r) => member(r, 'TransferType') === kind && (!when || when(r)),
    signed: spec.signed,
    service: spec.service,
    endpoint: spec.endpoint,
  };
}

const fx = (r: PlainRecord): boolean => member(r, 'TransType') === 'FX_SALES';
const instant = (r: PlainRecord): boolean => member(r, 'paymentmode') === 'INSTANT';

const TRANSFER = ['amount', 'accountToDebit', 'beneficiaryAccount'] as const;
const OTHER_BANK = ['Amount', 'accountToDebit', 'beneficiaryAccount'] as const;
const WALLET = ['Amount', 'AccountToDebit', 'AccounttoCredit'] as const;

export const DISPATCH_TABLE: readonly DispatchRow[] = [
  row('Own', { signed: TRANSFER, service: 'transfers', endpoint: 'Own' }),
  row('ZelBank', { id: 'ZelBank FX', when: fx, signed: TRANSFER, service: 'transfers', endpoint: 'ForexInternal' }),
  row('ZelBank', { signed: TRANSFER, service: 'transfers', endpoint: 'Internal' }),
  // The forex test comes first: a forex record may carry any paymentmode.
  row('Other', { id: 'Other FX', when: fx, signed: OTHER_BANK, service: 'transfers', endpoint: 'ForexOutward' }),
  row('Other', { id: 'Other INSTANT', when: instant, signed: OTHER_BANK, service: 'transfers', endpoint: 'UlmoInstant' }),
  row('Other', { signed: OTHER_BANK, service: 'transfers', endpoint: 'Outward' }),
  row('B2W', { signed: WALLET, service: 'transfers', endpoint: 'BankToWallet' }),
  row('AGENTTOKEN', {
    signed: [...WALLET, 'beneQuestion', 'beneAnswer'],
    service: 'transfers',
    endpoint: 'PostAgencyBankingToken',
  }),
  row('W2B', { signed: WALLET, service: 'transfers', endpoint: 'WalletToBank' }),
  row('AIRTIME', { signed: WALLET, service: 'transfers', endpoint: 'Airtime' }),
  row('PAYTV', { signed: ['amount', 'bankAcct', 'bouquet', 'paymentItemCode'], service: 'utilities', endpoint: 'PostPayTV' }),
  row('UMEME', { signed: ['amount', 'accountToDebit', 'CustomerRefNumber'], service: 'utilities', endpoint: 'PostUmeme' }),
  row('URA', { signed: ['Amount', 'AccountToDebit', 'PRN'], service: 'utilities', endpoint: 'PostURA' }),
  row('NWSC', { signed: ['Amount', 'AccountToDebit', 'ReferenceNo'], service: 'utilities', endpoint: 'PostNWSC' }),
  row('Rentals', { signed: ['Amount', 'AccountToDebit', 'RentalCode', 'RoomNo'], service: 'collections', endpoint: 'Rent' }),
  row('Donations', { signed: ['Amount', 'AccountToDebit', 'Donnee'], service: 'collections', endpoint: 'Donation' }),
  row('SchoolFees', { signed: ['Amount', 'AccountToDebit', 'StudentNumber'], service: 'collections', endpoint: 'SchoolFees' }),
  row('Churches', { signed: ['Amount', 'AccountToDebit', 'ChurchCode'], service: 'collections', endpoint: 'ChurchCollection' }),
  row('Data', { signed: ['Amount', 'AccountToDebit', 'PhoneNumber'], service: 'transfers', endpoint: 'Bundle' }),
  // Standing orders go unsigned and in plain text but TopSecret.
  row('StanOutward', { signed: null, service: 'customerRequests', endpoint: 'Outward' }),
  row('StanZelBank', { signed: null, service: 'customerRequests', endpoint: 'Internal' }),
  // The account comes first here.
  row('PREPAID', { signed: ['accountToDebit', 'amount', 'cardName'], service: 'transfers', endpoint: 'PrepaidCardTopup' }),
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
