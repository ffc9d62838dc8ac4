/*
 * Turns a transaction record into the lines a receipt prints. The record's `TransferType` picks a
 * function from one table, and that function combines the record's members with the context into
 * label and value pairs, in display order. The signed-in and the signed-out receipt have separate
 * entry points over the same line helpers, and both answer null when they have no block for the
 * record. Nothing is kept between calls, so a new date or token reaches the receipt only by
 * calling again with a new context.
 */
import { member, memberText, PlainRecord } from '../../../transactions/transaction-dispatch';
import { HospitalService } from '../../../transactions/transaction-record';
import { asObject } from '../../../shared/forward-navigation';

/** One line of a receipt block: a label directly followed by its value (no separator of its own). */
export interface ReceiptLine {
  /**
   * Brings its own colon and trailing space; "Paying for " and "Beneficiary Bank " go without the
   * colon.
   */
  label: string;
  value: string;
  /** The value is shown in italics. */
  italic?: boolean;
}

export interface ReceiptBlock {
  lines: ReceiptLine[];
  /** The hospital services, each shown in bold and followed by ", "; null for the kinds that list none. */
  services: string[] | null;
}

/** What a receipt knows beside the record itself. */
export interface ReceiptContext {
  /** The moment the receipt appeared, in the phone's long date form. */
  date: string;
  /** The electricity token, decoded. */
  token: string;
  services: string[];
  /** The text after "Payment For: " on the signed-out receipt. */
  paymentFor?: string;
}

/** The phone's long local form: "Wed Dec 30 2026 09:05:07 GMT+0300 (East Africa Time)". */
export function receiptDate(now: Date = new Date()): string {
  // The shape is English whatever the phone's language; only the zone name in parentheses is left
  // to the platform.
  return now.toString();
}

/**
 * A member the record lacks leaves its label standing alone: a SWIFT record without
 * `chargesBourneBy` still prints "Charges BourneBy:".
 */
const v = (r: PlainRecord, name: string) => memberText(member(r, name));
const l = (r: PlainRecord, label: string, name: string): ReceiptLine => ({ label, value: v(r, name) });
/**
 * The whole text sits in the label, so the empty value adds nothing after it.
 */
const fixed = (label: string): ReceiptLine => ({ label, value: '' });
/**
 * The date comes from the context and not from the record: it tells when the receipt appeared, not
 * when the payment was made.
 */
const dateLine = (c: ReceiptContext): ReceiptLine => ({ label: 'Transaction Date: ', value: c.date });

type BlockLines = (r: PlainRecord, c: ReceiptContext) => ReceiptLine[];

/** The signed-in receipt's blocks, by exact `TransferType`. */
const BLOCKS: Record<string, BlockLines> = {
  // The array order is the order on screen. Member spelling differs by kind (`amount` here,
  // `Amount` for B2W), so check the record before copying a line between kinds.
  Own: (r, c) => [
    l(r, 'From: ', 'accountToDebit'),
    l(r, 'To: ', 'beneficiaryAccount'),
    l(r, 'Amount: ', 'amount'),
    dateLine(c),
    fixed('Transaction Type: Own account transfer'),
  ],
  ZelBank: (r, c) => [
    l(r, 'To: ', 'beneficiaryAccount'),
    l(r, 'Name: ', 'beneficiaryName'),
    l(r, 'Amount: ', 'amount'),
    dateLine(c),
    fixed('Transaction Type: ZelBank to ZelBank Transfer'),
  ],
  StanZelBank: (r, c) => [
    l(r, 'To: ', 'BeneficiaryAccount'),
    l(r, 'Name: ', 'BeneficiaryName'),
    l(r, 'Amount: ', 'Amount'),
    l(r, 'Routine: ', 'Routine'),
    l(r, 'PaymentDay: ', 'PaymentDay'),
    l(r, 'ExpiryDate: ', 'ExpiryDate'),
    dateLine(c),
    fixed('Payment For: ZelBank standing order'),
  ],
  // Each amount is joined to its currency by one space, which stays when a part is empty: 250 and
  // USD give "250 USD", while an empty `benAmount` with UGX gives " UGX", hence two spaces after
  // the label.
  Other: (r, c) => [
    l(r, 'To: ', 'beneficiaryAccount'),
    l(r, 'Name: ', 'beneficiaryName'),
    { label: 'Amount: ', value: `${v(r, 'Amount')} ${v(r, 'fromCur')}` },
    { label: 'Receiver Amount: ', value: `${v(r, 'benAmount')} ${v(r, 'currency')}` },
    l(r, 'Bank: ', 'beneficiaryBank'),
    l(r, 'PaymentMode: ', 'paymentmode'),
    dateLine(c),
    fixed('Transaction Type: Other bank account transfer'),
  ],
  StanOutward: (r, c) => [
    l(r, 'To: ', 'beneficiaryAccount'),
    l(r, 'Name: ', 'beneficiaryName'),
    l(r, 'Amount: ', 'Amount'),
    l(r, 'Currency: ', 'currency'),
    l(r, 'Bank: ', 'beneficiaryBank'),
    l(r, 'PaymentMode: ', 'paymentmode'),
    l(r, 'Routine: ', 'Routine'),
    l(r, 'PaymentDay: ', 'PaymentDay'),
    l(r, 'ExpiryDate: ', 'ExpiryDate'),
    dateLine(c),
    fixed('Payment For: Outward standing order'),
  ],
  B2W: (r, c) => [
    l(r, 'To: ', 'AccounttoCredit'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Transaction Type: Bank to wallet'),
  ],
  Data: (r, c) => [
    l(r, 'To: ', 'PhoneNumber'),
    l(r, 'Duration: ', 'Duration'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Payment For: Bundles purchase'),
  ],
  // `AccounttoCredit` holds a bank account here, but a phone number for B2W, AIRTIME and
  // AGENTTOKEN.
  W2B: (r, c) => [
    l(r, 'To: ', 'AccounttoCredit'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Transaction Type: Wallet to Bank transfer'),
  ],
  AIRTIME: (r, c) => [
    l(r, 'To: ', 'AccounttoCredit'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Payment For: Airtime purchase'),
  ],
  PAYTV: (r, c) => [
    l(r, 'Smart Card Number: ', 'customerNumber'),
    l(r, 'Name: ', 'customerName'),
    l(r, 'Amount: ', 'amount'),
    dateLine(c),
    l(r, 'Paying for ', 'tvCompany'),
  ],
  // The token is taken from the context, already decoded; the record is not asked for it.
  UMEME: (r, c) => [
    l(r, 'MeterNumber: ', 'CustomerRefNumber'),
    l(r, 'Name: ', 'customerName'),
    l(r, 'PhoneNumber: ', 'telephone'),
    { label: 'You have bought ', value: c.token },
    l(r, 'Amount: ', 'amount'),
    dateLine(c),
    fixed('Payment For: UMEME'),
  ],
  // Reads `PRN`, where the hospital kind below reads `prn`; the two kinds are otherwise alike but
  // for the closing "Services" line.
  URA: (r, c) => [
    l(r, 'PRN: ', 'PRN'),
    l(r, 'Name: ', 'CustomerName'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Payment For: URA PRN'),
  ],
  'URA-NOLOGON': (r, c) => [
    l(r, 'PRN: ', 'prn'),
    l(r, 'Name: ', 'CustomerName'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Payment For: URA PRN'),
    fixed('Services'),
  ],
  NWSC: (r, c) => [
    l(r, 'MeterNumber: ', 'ReferenceNo'),
    l(r, 'Name: ', 'CustomerName'),
    l(r, 'Amount: ', 'Amount'),
    { label: 'Area: ', value: `${v(r, 'Area')} ` },
    dateLine(c),
    fixed('Payment For: NWSC'),
  ],
  SchoolFees: (r, c) => [
    l(r, 'Student Number: ', 'StudentNumber'),
    l(r, 'Student Name: ', 'StudentName'),
    l(r, 'School Name: ', 'SchoolName'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Payment For: School Fees'),
  ],
  Rentals: (r, c) => [
    l(r, 'Rental/Apartment: ', 'Rental'),
    l(r, 'Area: ', 'Area'),
    l(r, 'RoomNo: ', 'RoomNo'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Payment For: Rent'),
  ],
  Donations: (r, c) => [
    l(r, 'Donnee: ', 'DonneeName'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Payment For: Donation'),
  ],
  Churches: (r, c) => [
    l(r, 'Church: ', 'church'),
    l(r, 'Contribution: ', 'ContributionType'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Payment For: Church contribution'),
  ],
  PREPAID: (r, c) => [
    l(r, 'PrepaidCard Number: ', 'prepaidCardAccount'),
    l(r, 'Card Name: ', 'cardName'),
    l(r, 'Amount: ', 'amount'),
    dateLine(c),
    fixed('Payment For: Prepaid card top up'),
  ],
  // The opening sentence is a fixed line like any other. The expiry is printed as sent, with no
  // unit: "Token expires in: 24".
  AGENTTOKEN: (r, c) => [
    fixed(
      'A cash withdraw token with the details below has been generated. The token can be redeemed from any banking agent',
    ),
    l(r, 'Token expires in: ', 'expiry'),
    l(r, 'Recipient: ', 'beneName'),
    l(r, 'Recipient phone: ', 'AccounttoCredit'),
    l(r, 'Amount: ', 'Amount'),
    dateLine(c),
    fixed('Transaction Type: ZelCash Withdraw Token'),
  ],
  // `beneficiaryBank` is printed twice, under "Bank: " and again under "Beneficiary Bank ", and
  // the tests expect both. The status is a constant, not a member of the record, and is the one
  // line set in italics.
  SWIFT: (r, c) => [
    l(r, 'To: ', 'beneficiaryAccount'),
    l(r, 'Beneficiary Name: ', 'beneficiaryName'),
    l(r, 'Amount: ', 'Amount'),
    l(r, 'Currency: ', 'currency'),
    l(r, 'Bank: ', 'beneficiaryBank'),
    l(r, 'PaymentMode: ', 'paymentmode'),
    l(r, 'Beneficiary Bank ', 'beneficiaryBank'),
    l(r, 'Beneficiary Bank Branch: ', 'beneficiaryBankBranch'),
    l(r, 'Beneficiary Bank address: ', 'beneficiaryBankAddress'),
    l(r, 'Beneficiary Address: ', 'beneficiaryAddress'),
    l(r, 'Charges BourneBy: ', 'chargesBourneBy'),
    l(r, 'Beneficiary BankCountry: ', 'beneficiaryBankCountry'),
    l(r, 'Purpose: ', 'purpose'),
    { label: 'Transaction Status: ', value: 'PENDING PROCESSING', italic: true },
    dateLine(c),
    fixed('Payment For: SWIFT Transfer'),
  ],
};

/**
 * A missing record and a `TransferType` that is absent or not text both come out as null, which
 * the two block builders treat as "no block".
 */
const kindOf = (record: PlainRecord | null): string | null => {
  const type = record ? member(record, 'TransferType') : null;
  return typeof type === 'string' ? type : null;
};

/** The signed-in receipt's block; null for a record of no kind it knows (a wallet top-up, for one). */
export function receiptBlock(record: PlainRecord | null, context: ReceiptContext): ReceiptBlock | null {
  const type = kindOf(record);
  // The own-property check matters because the kind is data: "constructor" would otherwise find a
  // function that `BLOCKS` inherits from Object. The match is exact, so "own" and "Own " give
  // null.
  if (record === null || type === null || !Object.prototype.hasOwnProperty.call(BLOCKS, type)) return null;
  // The lines are built only once the kind is known to be in the table. Services go along for the
  // hospital kind alone, even as an empty list; the others get null.
  return {
    lines: BLOCKS[type](record, context),
    services: type === 'URA-NOLOGON' ? context.services : null,
  };
}

/** The signed-out receipt knows the hospital payment alone. */
export function signedOutBlock(record: PlainRecord | null, context: ReceiptContext): ReceiptBlock | null {
  // Every other kind gives null here, even those the signed-in receipt can show, such as W2B.
  if (record === null || kindOf(record) !== 'URA-NOLOGON') return null;
  const r = record;
  // Differs from the signed-in hospital block in the payment line: with `paymentFor` "Mulago
  // Hospital" it reads "Payment For: Mulago Hospital". The fallback applies to a missing name
  // only, not to an empty one.
  return {
    lines: [
      l(r, 'PRN: ', 'prn'),
      l(r, 'Name: ', 'CustomerName'),
      l(r, 'Amount: ', 'Amount'),
      dateLine(context),
      { label: 'Payment For: ', value: context.paymentFor ?? 'URA PRN' },
      fixed('Services'),
    ],
    services: context.services,
  };
}

/** The `BRANCHNAME` of each hospital service, in list order; a list that is not one gives none. */
export function serviceNames(value: unknown): string[] {
  // Also covers undefined, so a parameter that could not be parsed ends up as an empty list.
  if (!Array.isArray(value)) return [];
  // The object check comes first because reading a member of a null row would throw. Such a row
  // keeps its place in the result, so there is one entry per row.
  return (value as Partial<HospitalService>[]).map((row) => memberText(asObject(row) && row.BRANCHNAME));
}
