import { SessionDetails, UserRecord } from '../../../services/session-records';
import { FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import type { SwiftReceiptRecord } from '../../../transactions/transaction-record';
import { sameChoices } from '../lookups/transfer-choices';

/** The transfer form, in the order shown. `proofPay` holds the chosen file's name. */
export const SWIFT_FIELDS = {
  accToDebit: { required: true },
  senderAddress: { required: true, pattern: FIELD_PATTERNS.text },
  tranAmt: { required: true, minLength: 1, maxLength: 11, pattern: FIELD_PATTERNS.amount },
  tranCur: { required: true, pattern: FIELD_PATTERNS.code },
  paymentmode: { required: true },
  benBankCountry: { required: true },
  accToDebitChrg: { required: true },
  benName: { required: true, pattern: FIELD_PATTERNS.text },
  benBank: { required: true, pattern: FIELD_PATTERNS.text },
  benBankBranch: { required: true, pattern: FIELD_PATTERNS.text },
  benBankAdd: { required: true, pattern: FIELD_PATTERNS.text },
  benAdd: { required: true, pattern: FIELD_PATTERNS.text },
  benAcc: { required: true, pattern: FIELD_PATTERNS.code },
  interBnk: { pattern: FIELD_PATTERNS.code },
  swiftCode: { required: true, pattern: FIELD_PATTERNS.code },
  offShoreChg: { required: true },
  pmntPurpose: { required: true, pattern: FIELD_PATTERNS.text },
  proofPay: { required: true },
  remarks: { required: true, pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

export const ANSWER_FIELDS = {
  SECRETANSWER: { required: true },
} satisfies MoneyFields;

export type SwiftValues = MoneyValues<typeof SWIFT_FIELDS>;


export const CURRENCY_CHOICES = sameChoices(['UGX', 'EUR', 'GBP', 'USD', 'KES']);
export const PAYMENT_MODES = ['RTGS-EAPS', 'RTGS-REPSS', 'SWIFT'] as const;
export type PaymentMode = (typeof PAYMENT_MODES)[number];
export const PAYMENT_MODE_CHOICES = sameChoices(PAYMENT_MODES);
export const CHARGE_CHOICES = sameChoices(['Applicant', 'Shared']);

/** The regional schemes reach a fixed set of countries; SWIFT reaches those the server lists. */
export const RTGS_DESTINATIONS: Readonly<Record<Exclude<PaymentMode, 'SWIFT'>, readonly string[]>> = {
  'RTGS-EAPS': ['Kenya', 'Tanzania'],
  'RTGS-REPSS': ['Kenya', 'Egypt', 'Congo', 'Rwanda', 'Mauritius', 'Malawi', 'Swaziland'],
};

export const SWIFT_NOTES = [
  'US Dollar Payment requires BIC / ROUTING_NO',
  'Pound Sterling requires Sort Code',
  'EURO requires IBAN__NO & BIC',
  'Canadian Dollar, RAND and YEN require BIC',
] as const;

/** The countries a transfer type offers; none before a type is chosen. */
export function destinations(mode: string | null | undefined, swiftCountries: readonly string[]): readonly string[] {
  if (mode === 'SWIFT') return swiftCountries;
  if (mode === 'RTGS-EAPS' || mode === 'RTGS-REPSS') return RTGS_DESTINATIONS[mode];
  return [];
}

/** The names of the `Countries` rows that carry one. */
export function countryNames(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((row: unknown) => (row !== null && typeof row === 'object' ? (row as { Name?: unknown }).Name : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The cross-border record: what "Continue" summarises, the source of the multipart parts, and the receipt's record. */
export interface SwiftTransferRecord extends SwiftReceiptRecord {
  TransferType: 'SWIFT';
  accountToDebit: string;
  customername: string;
  senderPysicalAddress: string;
  currency: string;
  chargeAccount: string;
  /** As typed: neither formatted nor stripped. */
  Amount: string;
  beneficiaryName: string;
  beneficiaryBank: string;
  beneficiaryBankBranch: string;
  beneficiaryBankAddress: string;
  beneficiaryAddress: string;
  beneficiaryAccount: string;
  /** The empty text when no intermediary is given. */
  InterBnk: string;
  chargesBourneBy: string;
  OffShoreChrg: string;
  beneficiaryBankCountry: string;
  purpose: string;
  ProofPayment: File;
  paymentmode: string;
  TopSecret: ' ';
  session: SessionDetails;
  remarks: string;
  swiftCode: string;
}

export function swiftRecord(user: Pick<UserRecord, 'NAME'>, session: SessionDetails, v: SwiftValues, proof: File): SwiftTransferRecord {
  const t = (value: string | null) => value ?? '';
  // Written in the record's member order.
  return {
    TransferType: 'SWIFT',
    accountToDebit: t(v.accToDebit),
    customername: user.NAME,
    senderPysicalAddress: t(v.senderAddress),
    currency: t(v.tranCur),
    chargeAccount: t(v.accToDebitChrg),
    Amount: t(v.tranAmt),
    beneficiaryName: t(v.benName),
    beneficiaryBank: t(v.benBank),
    beneficiaryBankBranch: t(v.benBankBranch),
    beneficiaryBankAddress: t(v.benBankAdd),
    beneficiaryAddress: t(v.benAdd),
    beneficiaryAccount: t(v.benAcc),
    InterBnk: t(v.interBnk),
    chargesBourneBy: t(v.offShoreChg),
    OffShoreChrg: t(v.offShoreChg),
    beneficiaryBankCountry: t(v.benBankCountry),
    purpose: t(v.pmntPurpose),
    ProofPayment: proof,
    paymentmode: t(v.paymentmode),
    TopSecret: ' ',
    session,
    remarks: t(v.remarks),
    swiftCode: t(v.swiftCode),
  };
}

/** The part names of "PostSwiftTransfer", in the order the server reads them (spelled as it spells them). */
export const SWIFT_PART_NAMES = [
  'TransferType',
  'accountToDebit',
  'customername',
  'senderPysicalAddress',
  'currency',
  'chargeAccount',
  'Amount',
  'beneficiaryName',
  'beneficiaryBank',
  'beneficiaryBankBranch',
  'beneficiaryBankAddress',
  'beneficiaryAddress',
  'beneficiaryAccount',
  'InterBnk',
  'chargesBourneBy',
  'OffShoreChrg',
  'beneficiaryBankCountry',
  'purpose',
  'ProofPayment',
  'paymentMode',
  'TopSecret',
  'sessionUserID',
  'sessionDeviceeID',
  'sessionKey',
  'remarks',
  'swiftCode',
  'proofPay',
] as const;

export type SwiftPartName = (typeof SWIFT_PART_NAMES)[number];
export type SwiftPart = readonly [SwiftPartName, string | File];

export const PDF_TYPE = 'application/pdf';

/** The file as it is sent: a chooser that reports no media type still sends a checked PDF as one. */
export function proofFile(file: File): File {
  return file.type ? file : new File([file], file.name, { type: PDF_TYPE });
}

/**
 * The parts of the multipart request, in order: every text plain but the secret answer, which comes
 * already encrypted; the proof of payment twice.
 */
export function swiftParts(record: SwiftTransferRecord, encryptedAnswer: string): SwiftPart[] {
  const proof = proofFile(record.ProofPayment);
  const r = record;
  return [
    ['TransferType', r.TransferType],
    ['accountToDebit', r.accountToDebit],
    ['customername', r.customername],
    ['senderPysicalAddress', r.senderPysicalAddress],
    ['currency', r.currency],
    ['chargeAccount', r.chargeAccount],
    ['Amount', r.Amount],
    ['beneficiaryName', r.beneficiaryName],
    ['beneficiaryBank', r.beneficiaryBank],
    ['beneficiaryBankBranch', r.beneficiaryBankBranch],
    ['beneficiaryBankAddress', r.beneficiaryBankAddress],
    ['beneficiaryAddress', r.beneficiaryAddress],
    ['beneficiaryAccount', r.beneficiaryAccount],
    ['InterBnk', r.InterBnk],
    ['chargesBourneBy', r.chargesBourneBy],
    ['OffShoreChrg', r.OffShoreChrg],
    ['beneficiaryBankCountry', r.beneficiaryBankCountry],
    ['purpose', r.purpose],
    ['ProofPayment', proof],
    ['paymentMode', r.paymentmode],
    ['TopSecret', encryptedAnswer],
    ['sessionUserID', r.session.Userid],
    ['sessionDeviceeID', r.session.DeviceId],
    ['sessionKey', r.session.SessionKey],
    ['remarks', r.remarks],
    ['swiftCode', r.swiftCode],
    ['proofPay', proof],
  ];
}

/** The multipart form of the parts; a file part carries the file's name. */
export function swiftForm(parts: readonly SwiftPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, value.name);
  }
  return form;
}

/** The summary under "Continue", as label and value pairs. */
export function swiftSummary(r: SwiftTransferRecord): [string, string][] {
  return [
    ['From', r.accountToDebit],
    ['To', r.beneficiaryAccount],
    ['From', r.accountToDebit],
    ['To', r.beneficiaryAccount],
    ['Beneficiary Name', r.beneficiaryName],
    ['Currency', r.currency],
    ['Bank', r.beneficiaryBank],
    ['PaymentMode', r.paymentmode],
    ['Account to Debit Charges', r.chargeAccount],
    ['Beneficiary Bank', r.beneficiaryBank],
    ['Beneficiary Bank Branch', r.beneficiaryBankBranch],
    ['Beneficiary Bank address', r.beneficiaryBankAddress],
    ['Beneficiary address', r.beneficiaryAddress],
    ['Charges BourneBy', r.chargesBourneBy],
    ['Beneficiary BankCountry', r.beneficiaryBankCountry],
    ['Purpose', r.purpose],
    ['Remarks', r.remarks],
  ];
}

/** The first bytes of every PDF file. */
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
export const PDF_HEAD_LENGTH = PDF_SIGNATURE.length;

export const PROOF_TEXTS = {
  header: 'Error Alert!!',
  notPdf: 'The proof of payment must be a PDF file.',
  tooLarge: (cap: number) => `The proof of payment must not be larger than ${sizeText(cap)}.`,
} as const;

function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;
  if (bytes >= 1024) return `${Math.round((bytes / 1024) * 10) / 10} KB`;
  return `${bytes} bytes`;
}

/**
 * Why a chosen file cannot be the proof of payment, or null when it can: a PDF by its name and its
 * first bytes, and within the installation's cap when one is set.
 */
export function proofProblem(
  file: Pick<File, 'name' | 'size'>,
  head: Uint8Array,
  maxBytes: number | null | undefined,
): string | null {
  if (!/\.pdf$/i.test(file.name)) return PROOF_TEXTS.notPdf;
  if (head.length < PDF_SIGNATURE.length || PDF_SIGNATURE.some((b, i) => head[i] !== b)) return PROOF_TEXTS.notPdf;
  if (maxBytes && maxBytes > 0 && file.size > maxBytes) return PROOF_TEXTS.tooLarge(maxBytes);
  return null;
}

export const SWIFT_TEXTS = {
  error: 'Error Alert!!',
  transport: 'An error Occurred while processing your transaction.',
  processing: 'Processing...',
  wait: 'Please wait...',
} as const;
