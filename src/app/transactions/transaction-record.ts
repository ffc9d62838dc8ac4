import { SessionDetails } from '../services/session-records';

/**
 * The transaction record a money screen hands to `verification` (query parameters `special` and `details`).
 * It is at once the confirmation summary, the source of the signed text and the request body, so member
 * names are spelled as the middleware spells them and members must be written in the order declared here
 * (JSON text keeps insertion order, and that order is the body's order).
 *
 * Every member holds text except `session`. A member filled from an optional control the customer left empty
 * holds null (`FieldText`); it is still present. Members whose value is fixed carry it as a literal type.
 */

/** Text from a form control; null when an optional control was left empty. */
export type FieldText = string | null;

/** One blank or the empty text when the record is built; the AES text of the secret answer once confirmed. */
export type TopSecretText = string;

/** `ForexType`: debited currency code, " TO ", beneficiary currency code, e.g. "UGX TO USD". */
export type ForexTypeText = `${string} TO ${string}`;

export type StandingRoutine = 'Daily' | 'Weekly' | 'Monthly' | 'Quaterly';
export type BundleDuration = 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'QUATERLY' | 'YEARLY';
export type TokenExpiry = '5' | '1' | '3' | '6' | '12' | '24';
export type OtherBankMode = 'RTGS' | 'EFT';

/** Own-account transfer. */
export interface OwnTransferRecord {
  TransferType: 'Own';
  accountToDebit: string;
  /** The customer's NAME. */
  customername: string;
  beneficiaryAccount: string;
  amount: string;
  remarks: FieldText;
  /** The customer's NAME. */
  beneficiaryName: string;
  purpose: 'Own Account Transfer';
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Same-bank transfer. */
export interface SameBankTransferRecord {
  TransferType: 'ZelBank';
  accountToDebit: string;
  customername: string;
  beneficiaryAccount: string;
  beneficiaryName: FieldText;
  amount: string;
  purpose: ' ';
  remarks: FieldText;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Same-bank foreign-currency transfer: a same-bank record with `TransType` and `ForexType` before `TopSecret`. */
export interface SameBankForexRecord {
  TransferType: 'ZelBank';
  accountToDebit: string;
  customername: string;
  beneficiaryAccount: string;
  beneficiaryName: FieldText;
  amount: string;
  purpose: ' ';
  remarks: FieldText;
  TransType: 'FX_SALES';
  ForexType: ForexTypeText;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Other-bank transfer by RTGS or EFT. */
export interface OtherBankTransferRecord {
  TransferType: 'Other';
  accountToDebit: string;
  customername: string;
  beneficiaryAccount: string;
  beneficiaryName: FieldText;
  beneficiaryAddress: FieldText;
  beneficiaryBank: FieldText;
  beneficiaryBankBranch: FieldText;
  beneficiaryBankAddress: FieldText;
  beneficiaryBankCode: FieldText;
  Amount: string;
  currency: string;
  paymentmode: OtherBankMode;
  purpose: FieldText;
  remarks: FieldText;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Other-bank foreign-currency transfer; `benAmount` and `fromCur` stand after `session`. */
export interface OtherBankForexRecord {
  TransferType: 'Other';
  accountToDebit: string;
  customername: string;
  beneficiaryAccount: string;
  beneficiaryName: FieldText;
  beneficiaryAddress: FieldText;
  beneficiaryBank: FieldText;
  beneficiaryBankBranch: FieldText;
  beneficiaryBankAddress: FieldText;
  beneficiaryBankCode: FieldText;
  Amount: string;
  currency: string;
  paymentmode: FieldText;
  purpose: FieldText;
  remarks: FieldText;
  TransType: 'FX_SALES';
  ForexType: ForexTypeText;
  TopSecret: TopSecretText;
  session: SessionDetails;
  /** What the beneficiary receives, in `currency`. */
  benAmount: string;
  /** Currency code of the debited account. */
  fromCur: string;
}

/** Instant interbank transfer: an "Other" record with `paymentmode` "INSTANT". */
export interface InstantTransferRecord {
  TransferType: 'Other';
  accountToDebit: string;
  customername: string;
  beneficiaryAccount: string;
  beneficiaryName: FieldText;
  beneficiaryAddress: FieldText;
  /** The scheme bank's code, trimmed. */
  beneficiaryBank: string;
  beneficiaryBankBranch: 'Main';
  beneficiaryBankAddress: 'KLA';
  /** Carries no value for an instant transfer. */
  beneficiaryBankCode: FieldText;
  Amount: string;
  currency: 'UGX';
  paymentmode: 'INSTANT';
  purpose: FieldText;
  /** The same text as `purpose`. */
  remarks: FieldText;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Same-bank standing order (posted unsigned, plain but `TopSecret`). */
export interface SameBankStandingOrderRecord {
  TransferType: 'StanZelBank';
  AccountToDebit: string;
  Customername: string;
  BeneficiaryAccount: string;
  BeneficiaryName: FieldText;
  Amount: string;
  Remarks: FieldText;
  Routine: StandingRoutine;
  StartDate: string;
  ExpiryDate: string;
  PaymentDay: string;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Other-bank standing order (posted unsigned, plain but `TopSecret`). */
export interface OtherBankStandingOrderRecord {
  TransferType: 'StanOutward';
  accountToDebit: string;
  customername: string;
  beneficiaryAccount: string;
  beneficiaryName: FieldText;
  beneficiaryAddress: FieldText;
  /** The bank's name. */
  beneficiaryBank: FieldText;
  beneficiaryBankBranch: FieldText;
  beneficiaryBankAddress: FieldText;
  beneficiaryBankCode: FieldText;
  Amount: string;
  currency: string;
  paymentmode: FieldText;
  purpose: FieldText;
  remarks: FieldText;
  Routine: StandingRoutine;
  StartDate: string;
  ExpiryDate: string;
  PaymentDay: string;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Wallet to bank: `AccountToDebit` is the mobile-money number, `AccounttoCredit` the ACCOUNT text. */
export interface WalletToBankRecord {
  TransferType: 'W2B';
  AccountToDebit: string;
  AccounttoCredit: string;
  Amount: string;
  Remarks: FieldText;
  customername: string;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Bank to wallet: `AccounttoCredit` is the mobile number credited. */
export interface BankToWalletRecord {
  TransferType: 'B2W';
  AccountToDebit: string;
  AccounttoCredit: string;
  Amount: string;
  Remarks: FieldText;
  customername: string;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

export interface AirtimeRecord {
  TransferType: 'AIRTIME';
  AccountToDebit: string;
  /** The mobile number credited. */
  AccounttoCredit: string;
  customername: string;
  Amount: string;
  Remarks: FieldText;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

export interface DataBundleRecord {
  TransferType: 'Data';
  AccountToDebit: string;
  /** The mobile number that receives the bundle. */
  PhoneNumber: string;
  BundleType: string;
  BundleId: string;
  Duration: BundleDuration;
  Customername: string;
  Amount: string;
  Remarks: FieldText;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Cash-withdrawal token; `TopSecret` stands before the token members here. */
export interface CashTokenRecord {
  TransferType: 'AGENTTOKEN';
  AccountToDebit: string;
  /** The mobile number the token is sent to. */
  AccounttoCredit: string;
  Amount: string;
  Remarks: FieldText;
  customername: string;
  TopSecret: TopSecretText;
  /** Who collects the cash (the customer's NAME for a token for oneself). */
  beneName: string;
  beneQuestion: string;
  beneAnswer: string;
  ownToken: 'Self' | 'Other person';
  /** "5" minutes for oneself, otherwise hours. */
  expiry: TokenExpiry;
  session: SessionDetails;
}

/** Pay TV; `bouquet` is one blank for every company but "DSTV". */
export interface PayTvRecord {
  customerNumber: string;
  tvCompany: string;
  bouquet: string;
  paymentItemCode: string;
  amount: string;
  balance: FieldText;
  customerName: FieldText;
  bankAcct: string;
  phonenumber: FieldText;
  PaymentCode: '';
  TransferType: 'PAYTV';
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Electricity; a payment to a saved meter has no `balance`. */
export interface ElectricityRecord {
  CustomerRefNumber: string;
  customerName: FieldText;
  meterType: FieldText;
  credit: '';
  balance?: FieldText;
  amount: string;
  telephone: FieldText;
  email: '';
  paymentmode: '';
  accountToDebit: string;
  charges: '';
  TransferType: 'UMEME';
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Tax by payment reference. */
export interface TaxRecord {
  TransferType: 'URA';
  AccountToDebit: string;
  PRN: string;
  Amount: string;
  CustomerName: FieldText;
  TIN: FieldText;
  RegDate: FieldText;
  ExpiryDate: FieldText;
  PRNStatus: FieldText;
  StatusDesc: FieldText;
  Charges: FieldText;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Water. */
export interface WaterRecord {
  TransferType: 'NWSC';
  AccountToDebit: string;
  ReferenceNo: string;
  Area: FieldText;
  CustomerName: FieldText;
  OutstandingBalance: FieldText;
  RegDate: FieldText;
  ExpiryDate: FieldText;
  Amount: string;
  /** The payer's contact number. */
  PhoneNumber: FieldText;
  RegistrationStatus: FieldText;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

export interface SchoolFeesRecord {
  TransferType: 'SchoolFees';
  AccountToDebit: string;
  StudentNumber: string;
  StudentName: FieldText;
  SchoolName: FieldText;
  ProviderName: '';
  Balance: FieldText;
  customername: string;
  Amount: string;
  Remarks: FieldText;
  Charges: '0';
  TopSecret: TopSecretText;
  session: SessionDetails;
}

/** Rent: `Rental` holds the listed rental's RentalCode (what the customer sees), `RentalCode` its RentalName. */
export interface RentRecord {
  TransferType: 'Rentals';
  AccountToDebit: string;
  Rental: FieldText;
  RentalCode: string;
  Area: FieldText;
  RoomNo: string;
  Name: string;
  Charges: '0';
  Amount: string;
  Remarks: FieldText;
  TopSecret: TopSecretText;
  session: SessionDetails;
}

export interface DonationRecord {
  TransferType: 'Donations';
  AccountToDebit: string;
  Donnee: string;
  DonneeName: FieldText;
  Name: string;
  Amount: string;
  Remarks: FieldText;
  Charges: '0';
  TopSecret: TopSecretText;
  session: SessionDetails;
}

export interface ChurchRecord {
  TransferType: 'Churches';
  AccountToDebit: string;
  ChurchCode: string;
  church: FieldText;
  ContributionType: FieldText;
  Name: string;
  Amount: string;
  Remarks: FieldText;
  Charges: '0';
  TopSecret: TopSecretText;
  session: SessionDetails;
}

export interface PrepaidTopupRecord {
  prepaidCardAccount: string;
  accountToDebit: string;
  cardName: string;
  amount: string;
  TopSecret: TopSecretText;
  TransferType: 'PREPAID';
  session: SessionDetails;
}

/** Every record the confirmation screen takes. */
export type TransactionData =
  | OwnTransferRecord
  | SameBankTransferRecord
  | SameBankForexRecord
  | OtherBankTransferRecord
  | OtherBankForexRecord
  | InstantTransferRecord
  | SameBankStandingOrderRecord
  | OtherBankStandingOrderRecord
  | WalletToBankRecord
  | BankToWalletRecord
  | AirtimeRecord
  | DataBundleRecord
  | CashTokenRecord
  | PayTvRecord
  | ElectricityRecord
  | TaxRecord
  | WaterRecord
  | SchoolFeesRecord
  | RentRecord
  | DonationRecord
  | ChurchRecord
  | PrepaidTopupRecord;

export type TransferType = TransactionData['TransferType'];

/** Each kind and variant by name; a variant's record type. */
export interface RecordByVariant {
  Own: OwnTransferRecord;
  ZelBank: SameBankTransferRecord;
  ZelBankForex: SameBankForexRecord;
  Other: OtherBankTransferRecord;
  OtherForex: OtherBankForexRecord;
  OtherInstant: InstantTransferRecord;
  StanZelBank: SameBankStandingOrderRecord;
  StanOutward: OtherBankStandingOrderRecord;
  W2B: WalletToBankRecord;
  B2W: BankToWalletRecord;
  AIRTIME: AirtimeRecord;
  Data: DataBundleRecord;
  AGENTTOKEN: CashTokenRecord;
  PAYTV: PayTvRecord;
  UMEME: ElectricityRecord;
  URA: TaxRecord;
  NWSC: WaterRecord;
  SchoolFees: SchoolFeesRecord;
  Rentals: RentRecord;
  Donations: DonationRecord;
  Churches: ChurchRecord;
  PREPAID: PrepaidTopupRecord;
}

export type RecordVariant = keyof RecordByVariant;

/** The other-bank transfer and the instant transfer post the same members in the same order. */
const OTHER_BANK_MEMBERS = [
  'TransferType',
  'accountToDebit',
  'customername',
  'beneficiaryAccount',
  'beneficiaryName',
  'beneficiaryAddress',
  'beneficiaryBank',
  'beneficiaryBankBranch',
  'beneficiaryBankAddress',
  'beneficiaryBankCode',
  'Amount',
  'currency',
  'paymentmode',
  'purpose',
  'remarks',
  'TopSecret',
  'session',
] as const;

/** Member order of each variant: the order a builder writes them in, and so the body's order. */
export const RECORD_MEMBERS = {
  Own: [
    'TransferType',
    'accountToDebit',
    'customername',
    'beneficiaryAccount',
    'amount',
    'remarks',
    'beneficiaryName',
    'purpose',
    'TopSecret',
    'session',
  ],
  ZelBank: [
    'TransferType',
    'accountToDebit',
    'customername',
    'beneficiaryAccount',
    'beneficiaryName',
    'amount',
    'purpose',
    'remarks',
    'TopSecret',
    'session',
  ],
  ZelBankForex: [
    'TransferType',
    'accountToDebit',
    'customername',
    'beneficiaryAccount',
    'beneficiaryName',
    'amount',
    'purpose',
    'remarks',
    'TransType',
    'ForexType',
    'TopSecret',
    'session',
  ],
  Other: OTHER_BANK_MEMBERS,
  OtherForex: [
    'TransferType',
    'accountToDebit',
    'customername',
    'beneficiaryAccount',
    'beneficiaryName',
    'beneficiaryAddress',
    'beneficiaryBank',
    'beneficiaryBankBranch',
    'beneficiaryBankAddress',
    'beneficiaryBankCode',
    'Amount',
    'currency',
    'paymentmode',
    'purpose',
    'remarks',
    'TransType',
    'ForexType',
    'TopSecret',
    'session',
    'benAmount',
    'fromCur',
  ],
  OtherInstant: OTHER_BANK_MEMBERS,
  StanZelBank: [
    'TransferType',
    'AccountToDebit',
    'Customername',
    'BeneficiaryAccount',
    'BeneficiaryName',
    'Amount',
    'Remarks',
    'Routine',
    'StartDate',
    'ExpiryDate',
    'PaymentDay',
    'TopSecret',
    'session',
  ],
  StanOutward: [
    'TransferType',
    'accountToDebit',
    'customername',
    'beneficiaryAccount',
    'beneficiaryName',
    'beneficiaryAddress',
    'beneficiaryBank',
    'beneficiaryBankBranch',
    'beneficiaryBankAddress',
    'beneficiaryBankCode',
    'Amount',
    'currency',
    'paymentmode',
    'purpose',
    'remarks',
    'Routine',
    'StartDate',
    'ExpiryDate',
    'PaymentDay',
    'TopSecret',
    'session',
  ],
  W2B: [
    'TransferType',
    'AccountToDebit',
    'AccounttoCredit',
    'Amount',
    'Remarks',
    'customername',
    'TopSecret',
    'session',
  ],
  B2W: [
    'TransferType',
    'AccountToDebit',
    'AccounttoCredit',
    'Amount',
    'Remarks',
    'customername',
    'TopSecret',
    'session',
  ],
  AIRTIME: [
    'TransferType',
    'AccountToDebit',
    'AccounttoCredit',
    'customername',
    'Amount',
    'Remarks',
    'TopSecret',
    'session',
  ],
  Data: [
    'TransferType',
    'AccountToDebit',
    'PhoneNumber',
    'BundleType',
    'BundleId',
    'Duration',
    'Customername',
    'Amount',
    'Remarks',
    'TopSecret',
    'session',
  ],
  AGENTTOKEN: [
    'TransferType',
    'AccountToDebit',
    'AccounttoCredit',
    'Amount',
    'Remarks',
    'customername',
    'TopSecret',
    'beneName',
    'beneQuestion',
    'beneAnswer',
    'ownToken',
    'expiry',
    'session',
  ],
  PAYTV: [
    'customerNumber',
    'tvCompany',
    'bouquet',
    'paymentItemCode',
    'amount',
    'balance',
    'customerName',
    'bankAcct',
    'phonenumber',
    'PaymentCode',
    'TransferType',
    'TopSecret',
    'session',
  ],
  UMEME: [
    'CustomerRefNumber',
    'customerName',
    'meterType',
    'credit',
    'balance',
    'amount',
    'telephone',
    'email',
    'paymentmode',
    'accountToDebit',
    'charges',
    'TransferType',
    'TopSecret',
    'session',
  ],
  URA: [
    'TransferType',
    'AccountToDebit',
    'PRN',
    'Amount',
    'CustomerName',
    'TIN',
    'RegDate',
    'ExpiryDate',
    'PRNStatus',
    'StatusDesc',
    'Charges',
    'TopSecret',
    'session',
  ],
  NWSC: [
    'TransferType',
    'AccountToDebit',
    'ReferenceNo',
    'Area',
    'CustomerName',
    'OutstandingBalance',
    'RegDate',
    'ExpiryDate',
    'Amount',
    'PhoneNumber',
    'RegistrationStatus',
    'TopSecret',
    'session',
  ],
  SchoolFees: [
    'TransferType',
    'AccountToDebit',
    'StudentNumber',
    'StudentName',
    'SchoolName',
    'ProviderName',
    'Balance',
    'customername',
    'Amount',
    'Remarks',
    'Charges',
    'TopSecret',
    'session',
  ],
  Rentals: [
    'TransferType',
    'AccountToDebit',
    'Rental',
    'RentalCode',
    'Area',
    'RoomNo',
    'Name',
    'Charges',
    'Amount',
    'Remarks',
    'TopSecret',
    'session',
  ],
  Donations: [
    'TransferType',
    'AccountToDebit',
    'Donnee',
    'DonneeName',
    'Name',
    'Amount',
    'Remarks',
    'Charges',
    'TopSecret',
    'session',
  ],
  Churches: [
    'TransferType',
    'AccountToDebit',
    'ChurchCode',
    'church',
    'ContributionType',
    'Name',
    'Amount',
    'Remarks',
    'Charges',
    'TopSecret',
    'session',
  ],
  PREPAID: [
    'prepaidCardAccount',
    'accountToDebit',
    'cardName',
    'amount',
    'TopSecret',
    'TransferType',
    'session',
  ],
} as const satisfies { [V in RecordVariant]: readonly (keyof RecordByVariant[V])[] };

/** Names a variant's members that its order leaves out; never, when every member is listed. */
type Unlisted = {
  [V in RecordVariant]: Exclude<keyof RecordByVariant[V], (typeof RECORD_MEMBERS)[V][number]>;
}[RecordVariant];
// Fails to compile, naming the member, when a declared member is missing from its variant's order.
const EVERY_MEMBER_LISTED: [Unlisted] extends [never] ? true : Unlisted = true;
void EVERY_MEMBER_LISTED;

/**
 * Writes a record's members in its variant's order, whatever order the caller gave them in.
 * Members the caller left out are written as null, so a record never lacks one of its members.
 */
export function orderRecord<V extends RecordVariant>(
  variant: V,
  values: RecordByVariant[V],
): RecordByVariant[V] {
  const out: Record<string, unknown> = {};
  const given = values as unknown as Record<string, unknown>;
  for (const member of RECORD_MEMBERS[variant]) {
    // A saved-meter electricity payment has no balance at all.
    if (variant === 'UMEME' && member === 'balance' && !(member in given)) continue;
    out[member] = member in given ? given[member] : null;
  }
  return out as unknown as RecordByVariant[V];
}

/** One row of the hospital services the signed-out hospital payment pays for; the receipts read `BRANCHNAME`. */
export interface HospitalService {
  BRANCHNAME: string;
  [member: string]: unknown;
}

/** The wallet top-up body, also its receipt record; it has no `TransferType`. */
export interface WalletTopupData {
  walletID: string;
  payerPhone: string;
  amount: string;
}

/** The signed-out hospital payment record its receipt reads. */
export interface HospitalPaymentRecord {
  TransferType: 'URA-NOLOGON';
  AccountToDebit: string;
  prn: string;
  Amount: string;
  CustomerName: string;
}

/** The cross-border transfer's record, as far as its receipt reads it. */
export interface SwiftReceiptRecord {
  TransferType: 'SWIFT';
  beneficiaryAccount: FieldText;
  beneficiaryName: FieldText;
  Amount: FieldText;
  currency: FieldText;
  beneficiaryBank: FieldText;
  paymentmode: FieldText;
  beneficiaryBankBranch: FieldText;
  beneficiaryBankAddress: FieldText;
  beneficiaryAddress: FieldText;
  chargesBourneBy: FieldText;
  beneficiaryBankCountry: FieldText;
  purpose: FieldText;
  [member: string]: unknown;
}
