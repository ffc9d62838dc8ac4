/*
 * Turns a transaction record into the texts of a confirmation screen: an amount line, a card for
 * some kinds, and a block of labelled rows. confirmationSummary() takes the record's TransferType
 * and looks it up in two tables, BLOCKS and CARDS, whose entries name the fields to read for that
 * kind. The small helpers turn fields into text and format amounts and lifetimes. An unknown kind
 * still gets an amount line, but no card and no block. Nothing is stored between calls, and the
 * record is only read.
 */
import { groupWhole } from '../../../services/amount-format';
import { member, memberText, PlainRecord } from '../../../transactions/transaction-dispatch';

/** A row of a summary block: the label, with its value below it. */
export interface SummaryRow {
  label: string;
  /**
   * May be empty: rows are not filtered, so a field without a value still shows its label.
   */
  value: string;
}

export interface SummaryBlock {
  /** "Other" only: the amount as the record holds it, then `fromCur`. */
  amount: string | null;
  /**
   * Fixed text for each kind except PAYTV, which puts the company's name in it.
   */
  heading: string;
  from: string;
  rows: SummaryRow[];
}

export interface ConfirmationSummary {
  /** The grouped amount and currency under "Amount"; null for "Other", whose block has its own. */
  amountLine: string | null;
  /** The card above the block, one "label value" line per item (standing orders, school fees). */
  card: { heading: string; lines: string[] } | null;
  /** The block of the record's kind; null for a kind the screen does not know. */
  block: SummaryBlock | null;
}

/** The phone-name lookup runs for these kinds only. */
export const NAME_LOOKUP_KINDS: readonly string[] = ['B2W', 'Data', 'AIRTIME'];

/** `Amount`, or `amount` when `Amount` is empty or missing. */
export function recordAmount(record: PlainRecord): string {
  // The test is on text, so "0" counts as an amount and stays; only an empty string moves on to
  // the second field.
  return memberText(member(record, 'Amount')) || memberText(member(record, 'amount'));
}

/**
 * The amount exactly as it will be posted, grouped for reading: "," between groups of three digits of
 * the whole part and the fraction as given (999.5 stays 999.5, 1000 reads 1,000). Not a decimal
 * number: the text as it is.
 */
export function groupedAmount(text: string): string {
  // Digits, then optionally a point with at least one digit after it. "12." and "1,000" do not
  // match and are returned as they are, while ".5" matches with an empty whole part.
  const m = /^(\d*)(?:\.(\d+))?$/.exec(text.trim());
  // The pattern also matches empty text, which has nothing to group; the second test sends it back
  // unchanged.
  if (!m || (m[1] === '' && m[2] === undefined)) return text;
  const whole = groupWhole(m[1]);
  // The fraction is joined back as text and never rounded: 1234567.25 gives 1,234,567 and 25, so
  // 1,234,567.25.
  return m[2] === undefined ? whole : `${whole}.${m[2]}`;
}

/** "5" is a token for oneself, in minutes; any other lifetime is in hours; none shows nothing. */
export function tokenLifetime(expiry: unknown): string {
  // Compared as text, so the lifetime has to read exactly "5" to count as minutes; "05" would be
  // shown in hours.
  const text = memberText(expiry);
  if (text === '') return '';
  return text === '5' ? `${text} Minutes` : `${text} Hour(s)`;
}

/**
 * trim() drops the blank left by an empty part: "200,000" with no currency stays "200,000".
 */
const joined = (...parts: string[]) => parts.join(' ').trim();

/**
 * How one kind fills its block. Both functions run anew for each summary, so the table itself
 * holds no record data.
 */
interface BlockSpec {
  heading: (r: PlainRecord) => string;
  /**
   * The name of the field that holds the debited account, not the account itself;
   * confirmationSummary() reads it.
   */
  from: string;
  /**
   * Label and value pairs in the order they are shown. The name is the one handed to
   * confirmationSummary(); Data, B2W and AIRTIME use it, the same kinds as in NAME_LOOKUP_KINDS.
   */
  rows: (r: PlainRecord, name: string) => [string, string][];
}

const v = (r: PlainRecord, name: string) => memberText(member(r, name));

/**
 * Keyed by the exact TransferType. Field names vary between kinds, such as accountToDebit and
 * AccountToDebit, so a new entry must use the spelling of its own records and not that of a
 * neighbour.
 */
const BLOCKS: Record<string, BlockSpec> = {
  Own: {
    heading: () => 'Own ZelBank account transfer',
    from: 'accountToDebit',
    rows: (r) => [['To', v(r, 'beneficiaryAccount')]],
  },
  ZelBank: {
    heading: () => 'ZelBank - ZelBank Transfer',
    from: 'accountToDebit',
    rows: (r) => [
      ['To', v(r, 'beneficiaryAccount')],
      ['Name', v(r, 'beneficiaryName')],
    ],
  },
  StanZelBank: {
    heading: () => 'Zel to Zel Standing instruction',
    from: 'AccountToDebit',
    // Here the beneficiary fields begin with a capital but currency does not, unlike the
    // StanOutward entry, where the beneficiary fields are in lower case too.
    rows: (r) => [
      ['To', v(r, 'BeneficiaryAccount')],
      ['Name', v(r, 'BeneficiaryName')],
      ['Currency', v(r, 'currency')],
      ['Routine', v(r, 'Routine')],
      ['PaymentDay', v(r, 'PaymentDay')],
      ['ExpiryDate', v(r, 'ExpiryDate')],
    ],
  },
  Other: {
    heading: () => 'Transfer money to other banks',
    from: 'accountToDebit',
    rows: (r) => [
      ['To', v(r, 'beneficiaryAccount')],
      ['Name', v(r, 'beneficiaryName')],
      // benAmount, a blank, currency: the blank stays when benAmount is empty.
      ['Receiver Amount', `${v(r, 'benAmount')} ${v(r, 'currency')}`],
      ['Bank', v(r, 'beneficiaryBank')],
      ['PaymentMode', v(r, 'paymentmode')],
    ],
  },
  StanOutward: {
    heading: () => 'Confirm standing order',
    from: 'accountToDebit',
    rows: (r) => [
      ['To', v(r, 'beneficiaryAccount')],
      ['Name', v(r, 'beneficiaryName')],
      ['Currency', v(r, 'currency')],
      ['Bank', v(r, 'beneficiaryBank')],
      ['PaymentMode', v(r, 'paymentmode')],
      ['Routine', v(r, 'Routine')],
      ['PaymentDay', v(r, 'PaymentDay')],
      ['ExpiryDate', v(r, 'ExpiryDate')],
    ],
  },
  Data: {
    heading: () => 'Buying Data',
    from: 'AccountToDebit',
    // The amount appears again in this block, ungrouped: 15000 here, 15,000 in the amount line.
    rows: (r, name) => [
      ['To', v(r, 'PhoneNumber')],
      ['Name', name],
      ['Duration', v(r, 'Duration')],
      ['Amount', v(r, 'Amount')],
    ],
  },
  B2W: {
    heading: () => 'Transfer from bank account to mobile money Number',
    from: 'AccountToDebit',
    // The record gives only the number; the name comes from the caller and is empty when none was
    // passed.
    rows: (r, name) => [
      ['To', name],
      ['Mobile Number', v(r, 'AccounttoCredit')],
    ],
  },
  AGENTTOKEN: {
    heading: () => 'Send a withdraw token',
    from: 'AccountToDebit',
    // The name is the record's own beneName, so this kind needs no name from the caller.
    rows: (r) => [
      ['To', v(r, 'beneName')],
      ['Mobile Number', v(r, 'AccounttoCredit')],
      ['Identity Question', v(r, 'beneQuestion')],
      ['Identity Answer', v(r, 'beneAnswer')],
      ['Expires in', tokenLifetime(member(r, 'expiry'))],
      ['Remarks', v(r, 'Remarks')],
    ],
  },
  W2B: {
    heading: () => 'Transfer from mobile money Number to bank account',
    from: 'AccountToDebit',
    // The money goes the other way round from B2W: AccounttoCredit is the bank account, and the
    // debited side is a mobile number.
    rows: (r) => [['To Account', v(r, 'AccounttoCredit')]],
  },
  AIRTIME: {
    heading: () => 'Buying Airtime',
    from: 'AccountToDebit',
    rows: (r, name) => [
      ['Recipient Name', name],
      ['To Account', v(r, 'AccounttoCredit')],
    ],
  },
  PAYTV: {
    // The one heading that depends on the record: a tvCompany of GOTV gives "Paying for GOTV".
    heading: (r) => `Paying for ${v(r, 'tvCompany')}`,
    from: 'bankAcct',
    rows: (r) => [
      ['To', v(r, 'tvCompany')],
      ['Smart card number', v(r, 'customerNumber')],
      ['Name', v(r, 'customerName')],
    ],
  },
  UMEME: {
    heading: () => 'Buying Yaka',
    from: 'accountToDebit',
    // The payee is a fixed word, as for URA and NWSC, because the kind itself decides who is paid.
    rows: (r) => [
      ['To', 'UMEME'],
      ['Name', v(r, 'customerName')],
      ['MeterNumber', v(r, 'CustomerRefNumber')],
      ['PhoneNumber', v(r, 'telephone')],
    ],
  },
  URA: {
    heading: () => 'Paying for PRN',
    from: 'AccountToDebit',
    rows: (r) => [
      ['To', 'URA'],
      ['PRN', v(r, 'PRN')],
      ['Name', v(r, 'CustomerName')],
    ],
  },
  NWSC: {
    heading: () => 'NWSC Payment',
    from: 'AccountToDebit',
    rows: (r) => [
      ['To', 'NWSC'],
      ['MeterNumber', v(r, 'ReferenceNo')],
      ['Name', v(r, 'CustomerName')],
    ],
  },
  SchoolFees: {
    heading: () => 'School Fees Payment',
    from: 'AccountToDebit',
    rows: (r) => [
      ['Student Number', v(r, 'StudentNumber')],
      ['Student Name', v(r, 'StudentName')],
      ['School', v(r, 'SchoolName')],
    ],
  },
  Rentals: {
    heading: () => 'Paying rent made easy',
    from: 'AccountToDebit',
    rows: (r) => [
      ['Rental/Apartment', v(r, 'Rental')],
      ['Area', v(r, 'Area')],
      ['RoomNo', v(r, 'RoomNo')],
    ],
  },
  Donations: {
    heading: () => 'Making a Donation',
    from: 'AccountToDebit',
    rows: (r) => [['To', v(r, 'DonneeName')]],
  },
  Churches: {
    heading: () => 'Making a church contribution',
    from: 'AccountToDebit',
    rows: (r) => [
      ['To', v(r, 'church')],
      ['Contribution', v(r, 'ContributionType')],
    ],
  },
  PREPAID: {
    heading: () => 'Prepaid Card Top up',
    from: 'accountToDebit',
    rows: (r) => [
      ['PrepaidCard Number', v(r, 'prepaidCardAccount')],
      ['Card Name', v(r, 'cardName')],
    ],
  },
};

/**
 * One card line, "label: value". An amount goes through as held, without grouping.
 */
const line = (r: PlainRecord, label: string, name: string) => `${label}: ${v(r, name)}`;

/**
 * Kinds that show a card above their block. These keys also have an entry in BLOCKS, so the card
 * adds to the block and does not replace it.
 */
const CARDS: Record<string, (r: PlainRecord) => { heading: string; lines: string[] }> = {
  StanZelBank: (r) => ({
    heading: 'Confirm Transaction',
    lines: [
      line(r, 'From', 'AccountToDebit'),
      line(r, 'To', 'BeneficiaryAccount'),
      line(r, 'Name', 'BeneficiaryName'),
      line(r, 'Amount', 'Amount'),
      line(r, 'Routine', 'Routine'),
      line(r, 'PaymentDay', 'PaymentDay'),
      line(r, 'ExpiryDate', 'ExpiryDate'),
    ],
  }),
  StanOutward: (r) => ({
    heading: 'Confirm Transaction',
    lines: [
      line(r, 'From', 'accountToDebit'),
      line(r, 'To', 'beneficiaryAccount'),
      line(r, 'Name', 'beneficiaryName'),
      line(r, 'Amount', 'Amount'),
      line(r, 'Currency', 'currency'),
      line(r, 'Bank', 'beneficiaryBank'),
      line(r, 'PaymentMode', 'paymentmode'),
      line(r, 'Routine', 'Routine'),
      line(r, 'PaymentDay', 'PaymentDay'),
      line(r, 'ExpiryDate', 'ExpiryDate'),
    ],
  }),
  // The school is labelled "School Name" on the card but "School" in the block, though both read
  // SchoolName.
  SchoolFees: (r) => ({
    heading: 'Confirm School Fees Payment',
    lines: [
      line(r, 'From', 'AccountToDebit'),
      line(r, 'Student Number', 'StudentNumber'),
      line(r, 'Student Name', 'StudentName'),
      line(r, 'School Name', 'SchoolName'),
      line(r, 'Amount', 'Amount'),
    ],
  }),
};

/** What the confirmation screen shows for a record. */
export function confirmationSummary(
  record: PlainRecord | null,
  recipientName = '',
): ConfirmationSummary {
  // With no record, all three parts are null, so the caller needs no separate case.
  if (!record) return { amountLine: null, card: null, block: null };
  const type = memberText(member(record, 'TransferType'));
  // Checks own keys only: a TransferType such as "constructor" would otherwise find a member that
  // each object inherits and be taken for a known kind.
  const known = (table: object) => Object.prototype.hasOwnProperty.call(table, type);
  const spec = known(BLOCKS) ? BLOCKS[type] : null;
  // "Other" moves its amount into the block: an Amount of 250 with fromCur UGX gives "250 UGX"
  // there, and the amount line is null. Other kinds have it the other way round, with the amount
  // grouped and followed by currency.
  const isOther = type === 'Other';
  return {
    amountLine: isOther ? null : joined(groupedAmount(recordAmount(record)), v(record, 'currency')),
    card: known(CARDS) ? CARDS[type](record) : null,
    block: spec && {
      amount: isOther ? joined(recordAmount(record), v(record, 'fromCur')) : null,
      heading: spec.heading(record),
      from: v(record, spec.from),
      rows: spec.rows(record, recipientName).map(([label, value]) => ({ label, value })),
    },
  };
}
