import { textOf } from '../../../shared/bill-form';
import { Choice, FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { HospitalPaymentRecord } from '../../../transactions/transaction-record';
import { TAX_AMOUNT } from '../ura-with-momo/ura-with-momo-rules';

/** The first view: the hospital, the payer's mobile-money number, the amount and an optional name. */
export const HOSPITAL_FIELDS = {
  Credit: { required: true },
  AccountToDebit: { required: true, minLength: 10, maxLength: 12, pattern: '^[0-9.?]+$' },
  Amount: TAX_AMOUNT,
  custName: { pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

export type HospitalValues = MoneyValues<typeof HOSPITAL_FIELDS>;

/** A hospital of `GetURAHospitals`. */
export interface HospitalEntry {
  BRANCHCODE: string;
  BRANCHNAME: string;
}

/** A hospital row, its members as text; one without a code cannot be chosen and is left out. */
export function readHospital(row: Record<string, unknown>): HospitalEntry | null {
  const BRANCHCODE = textOf(row['BRANCHCODE']);
  if (BRANCHCODE === '') return null;
  return { BRANCHCODE, BRANCHNAME: textOf(row['BRANCHNAME']) };
}

export function hospitalChoices(rows: readonly HospitalEntry[]): Choice[] {
  return rows.map((h) => ({ value: h.BRANCHCODE, label: h.BRANCHNAME }));
}

/** The chosen hospital's name, or null when no hospital has that code. */
export function hospitalName(rows: readonly HospitalEntry[], code: string | null): string | null {
  return rows.find((h) => h.BRANCHCODE === code)?.BRANCHNAME ?? null;
}

/** A row of `GetURAHospitalServices`, whole as the server sent it: it goes so to the receipt. */
export type ServiceRow = Readonly<Record<string, unknown>>;

export function readService(row: Record<string, unknown>): ServiceRow {
  return row;
}

/** A service's name as text; a row whose `BRANCHNAME` is missing or null reads as "". */
export function serviceName(row: ServiceRow): string {
  return textOf(row['BRANCHNAME']);
}

/** The services whose name holds the search text, case ignored, in list order; "" matches all. */
export function matchingServices(rows: readonly ServiceRow[], text: string | null | undefined): ServiceRow[] {
  const wanted = (text ?? '').toLowerCase();
  return rows.filter((row) => serviceName(row).toLowerCase().includes(wanted));
}

/** The body of `GenerateURAHospitalPRN`, members in this order; the hospital code goes twice. */
export interface HospitalPrnRequest {
  TransferType: 'URA';
  AccountToDebit: string;
  prn: '';
  Amount: string;
  customername: string;
  AccounttoCredit: '';
  Remarks: '';
  TopSecret: '';
  TIN: '';
  TAXHEAD: string;
}

export function hospitalPrnRequest(v: HospitalValues): HospitalPrnRequest {
  const hospital = v.Credit ?? '';
  return {
    TransferType: 'URA',
    AccountToDebit: hospital,
    prn: '',
    Amount: v.Amount ?? '',
    customername: v.custName ?? '',
    AccounttoCredit: '',
    Remarks: '',
    TopSecret: '',
    TIN: '',
    TAXHEAD: hospital,
  };
}

/** The generated PRN's `Details` as the payment reads them, each as text. */
export interface GeneratedPrn {
  prn: string;
  amount: string;
  taxpayername: string;
}

export function readGeneratedPrn(details: Record<string, unknown>): GeneratedPrn {
  return {
    prn: textOf(details['prn']),
    amount: textOf(details['amount']),
    taxpayername: textOf(details['taxpayername']),
  };
}

/** The payment: the number as it now stands, and the generated PRN with its amount as the server gave it. */
export function hospitalPaymentRecord(mobileNumber: string | null, generated: GeneratedPrn): HospitalPaymentRecord {
  return {
    TransferType: 'URA-NOLOGON',
    AccountToDebit: mobileNumber ?? '',
    prn: generated.prn,
    Amount: generated.amount,
    CustomerName: generated.taxpayername,
  };
}

/** The receipt's query: the record, the picked services, and the hospital's name when one was chosen. */
export function hospitalReceiptQuery(
  record: HospitalPaymentRecord,
  services: readonly ServiceRow[],
  hospital: string | null,
): Record<string, string> {
  const query: Record<string, string> = {
    special: JSON.stringify(record),
    hospitalServices: JSON.stringify(services),
  };
  if (hospital !== null) query['hospital'] = JSON.stringify(hospital);
  return query;
}
