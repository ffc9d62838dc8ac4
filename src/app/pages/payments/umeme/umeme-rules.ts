import { SessionDetails } from '../../../services/session-records';
import { amountText, Choice, FIELD_PATTERNS, MoneyFields } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { ElectricityRecord, orderRecord } from '../../../transactions/transaction-record';

/** The meter types a lookup is made for: what the customer reads, and what the server is sent. */
export const METER_TYPES: readonly Choice[] = [
  { value: 'Prepaid', label: 'Prepaid / YAKA' },
  { value: 'Postpaid', label: "Postpaid 'Not YAKA'" },
  { value: 'Quotation', label: "Quotation 'New connections etc'" },
];

/** Digits, points and commas: the amount's pattern, which the phone number shares. */
const DIGITS_AND_SEPARATORS = FIELD_PATTERNS.amount;

/** The "Direct " tab: a typed meter looked up on the server. */
export const DIRECT_FIELDS = {
  AccountToDebit: { required: true },
  MeterNumber: { required: true },
  umemeMeterType: { required: true },
  MeterName: {},
  MeterType: {},
  AccountBalance: {},
  Amount: AMOUNT_RULE,
  PhoneNumber: { required: true, minLength: 10, maxLength: 13, pattern: DIGITS_AND_SEPARATORS },
} satisfies MoneyFields;

/** The saved-meter tab: a meter the server keeps for the customer. */
export const SAVED_FIELDS = {
  AccountToDebit2: { required: true },
  MeterNumber2: { required: true },
  MeterName2: {},
  MeterType2: {},
  PhoneNumber2: { required: true },
  Amount2: AMOUNT_RULE,
} satisfies MoneyFields;

type Values<F> = { [K in keyof F]: string | null };
export type DirectValues = Values<typeof DIRECT_FIELDS>;
export type SavedValues = Values<typeof SAVED_FIELDS>;

/** The body of `QueryUmeme`, members in this order. */
export interface MeterQuery {
  CustomerRefNumber: string | null;
  customerName: '';
  meterType: string | null;
  credit: '';
  balance: '';
  amount: '';
  telephone: '';
  email: '';
  paymentmode: '';
  accountToDebit: '';
  charges: '';
  TopSecret: '';
  session: SessionDetails | null;
}

export function meterQuery(
  v: Pick<DirectValues, 'MeterNumber' | 'umemeMeterType'>,
  session: SessionDetails | null,
): MeterQuery {
  return {
    CustomerRefNumber: v.MeterNumber,
    customerName: '',
    meterType: v.umemeMeterType,
    credit: '',
    balance: '',
    amount: '',
    telephone: '',
    email: '',
    paymentmode: '',
    accountToDebit: '',
    charges: '',
    TopSecret: '',
    session,
  };
}

/** The record of a looked-up meter: the type is the one the lookup returned, not the one chosen for it. */
export function directRecord(v: DirectValues, session: SessionDetails): ElectricityRecord {
  return orderRecord('UMEME', {
    CustomerRefNumber: v.MeterNumber ?? '',
    customerName: v.MeterName,
    meterType: v.MeterType,
    credit: '',
    balance: v.AccountBalance,
    amount: amountText(v.Amount),
    telephone: v.PhoneNumber,
    email: '',
    paymentmode: '',
    accountToDebit: v.AccountToDebit ?? '',
    charges: '',
    TransferType: 'UMEME',
    TopSecret: '',
    session,
  });
}

/** The record of a saved meter; it carries no balance at all. */
export function savedRecord(v: SavedValues, session: SessionDetails): ElectricityRecord {
  return orderRecord('UMEME', {
    CustomerRefNumber: v.MeterNumber2 ?? '',
    customerName: v.MeterName2,
    meterType: v.MeterType2,
    credit: '',
    amount: amountText(v.Amount2),
    telephone: v.PhoneNumber2,
    email: '',
    paymentmode: '',
    accountToDebit: v.AccountToDebit2 ?? '',
    charges: '',
    TransferType: 'UMEME',
    TopSecret: '',
    session,
  });
}
