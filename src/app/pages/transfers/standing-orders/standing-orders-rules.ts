/*
 * Holds the rules of standing orders to the same bank and to other banks. The field tables give
 * the two forms their validators and their value types, the choice lists feed the selects, and the
 * builders turn form values into the records for the confirmation screen. The builders check only
 * the routine, so the form must have been found valid before they are called. The name lookup has
 * a body of its own, filled with blanks where it has nothing to say.
 */
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { amountText, Choice, FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import {
  OtherBankStandingOrderRecord,
  orderRecord,
  SameBankStandingOrderRecord,
  StandingRoutine,
} from '../../../transactions/transaction-record';
import { BankEntry, bankByCode } from '../lookups/bank-directory.service';
import { sameChoices } from '../lookups/transfer-choices';

/**
 * The section choices below carry the same two values, so the two must change together.
 */
export type StandingSection = 'internal' | 'outward';

/**
 * Shared by both orders so that their limits cannot drift apart. The length counts separators:
 * 999,999,999 has 11 characters and fits, 1,000,000,000 has 13 and does not.
 */
const AMOUNT = { required: true, minLength: 1, maxLength: 11, pattern: FIELD_PATTERNS.amount } as const;

/** The same-bank order (`FormData`). */
export const SAME_BANK_FIELDS = {
  // The record and the confirmation show both accounts, so neither may be left out.
  AccountToDebit: { required: true, pattern: FIELD_PATTERNS.account },
  AccounttoCredit: { required: true, pattern: FIELD_PATTERNS.account },
  BenName: { required: true, pattern: FIELD_PATTERNS.text },
  Amount: AMOUNT,
  Routine: { required: true },
  paymentDay: { required: true },
  startDate: { required: true },
  expiryDate: { required: true },
  remarks1: { pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

/** The other-bank order (`OutWardData`). */
export const OTHER_BANK_FIELDS = {
  AccountToDebit2: { required: true },
  BeneName2: { required: true },
  AccounttoCredit2: { required: true },
  BeneAddress: { pattern: FIELD_PATTERNS.text },
  BeneBank: { required: true, pattern: FIELD_PATTERNS.text },
  BeneBankBranch: { required: true },
  Amount2: AMOUNT,
  Currency: { required: true, pattern: FIELD_PATTERNS.code },
  Paymentmode: { required: true, pattern: FIELD_PATTERNS.code },
  Routine2: { required: true },
  paymentDay2: { required: true },
  startDate2: { required: true },
  expiryDate2: { required: true },
  Purpose: { pattern: FIELD_PATTERNS.text },
  Remarks: { pattern: FIELD_PATTERNS.text },
  BeneBankCode: {},
  BeneBankAddress: { pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

/**
 * Both value types are derived from the field tables, so a control renamed in a table must be
 * renamed in the builder that reads it.
 */
export type SameBankValues = MoneyValues<typeof SAME_BANK_FIELDS>;
export type OtherBankValues = MoneyValues<typeof OTHER_BANK_FIELDS>;

/**
 * These texts serve as choice values, as the test in isRoutine and as the Routine member of both
 * records. Their spelling must match the StandingRoutine type, so a change here changes what is
 * sent.
 */
export const ROUTINES: readonly StandingRoutine[] = ['Daily', 'Weekly', 'Monthly', 'Quaterly'];
export const ROUTINE_CHOICES = sameChoices(ROUTINES);
/** The bank pays on days 1 to 30 only. */
export const PAYMENT_DAY_CHOICES = sameChoices(Array.from({ length: 30 }, (_, i) => String(i + 1)));
export const CURRENCY_CHOICES = sameChoices(['UGX', 'USD']);

/** The order's two sections. */
export const SECTIONS: readonly Choice[] = [
  { value: 'internal', label: 'ZelBank ' },
  { value: 'outward', label: 'Other Bank' },
];

/**
 * The cast widens the element type so that includes accepts any text, null or undefined. A true
 * result narrows the value, which lets the builders assign it to Routine without a cast of their
 * own.
 */
export function isRoutine(value: string | null | undefined): value is StandingRoutine {
  return (ROUTINES as readonly (string | null | undefined)[]).includes(value);
}

/** The name lookup of the same-bank order: the account typed, every other member a blank. */
export interface StandingNameQuery {
  TransferType: 'ZelBank';
  /**
   * The literal type is exactly one space, so the compiler refuses an empty text or a real value
   * in the members this lookup leaves blank.
   */
  AccountToDebit: ' ';
  Customername: ' ';
  BeneficiaryAccount: string;
  BeneficiaryName: ' ';
  Routine: ' ';
  StartDate: ' ';
  ExpiryDate: ' ';
  PaymentDay: ' ';
  Remarks: ' ';
  TopSecret: ' ';
  session: SessionDetails;
}

/** Sent also with an empty account: the server's refusal tells the customer. */
export function standingNameQuery(account: string | null | undefined, session: SessionDetails): StandingNameQuery {
  // The members are written in the order in which they are serialised, and that order is part of
  // the expected body; moving a line changes the JSON.
  return {
    TransferType: 'ZelBank',
    AccountToDebit: ' ',
    Customername: ' ',
    BeneficiaryAccount: account ?? '',
    BeneficiaryName: ' ',
    Routine: ' ',
    StartDate: ' ',
    ExpiryDate: ' ',
    PaymentDay: ' ',
    Remarks: ' ',
    TopSecret: ' ',
    session,
  };
}

/** The "StanZelBank" record; null when the routine is not one of the four. */
export function sameBankOrder(
  user: Pick<UserRecord, 'NAME'>,
  session: SessionDetails,
  v: SameBankValues,
): SameBankStandingOrderRecord | null {
  // This check must stay ahead of the record: it narrows Routine from nullable text to one of the
  // known values.
  if (!isRoutine(v.Routine)) return null;
  // The fallbacks to empty text stand where the record wants text but the control may hold null.
  // The name and the remarks pass their null through instead. amountText takes out the separators,
  // so 1,000,000.50 goes as 1000000.50.
  return orderRecord('StanZelBank', {
    TransferType: 'StanZelBank',
    AccountToDebit: v.AccountToDebit ?? '',
    Customername: user.NAME,
    BeneficiaryAccount: v.AccounttoCredit ?? '',
    BeneficiaryName: v.BenName,
    Amount: amountText(v.Amount),
    Remarks: v.remarks1,
    Routine: v.Routine,
    StartDate: v.startDate ?? '',
    ExpiryDate: v.expiryDate ?? '',
    PaymentDay: v.paymentDay ?? '',
    TopSecret: ' ',
    session,
  });
}

/**
 * The "StanOutward" record. The bank goes by its name; a code that matches no row of the list goes as
 * it stands rather than failing the order.
 */
export function otherBankOrder(
  user: Pick<UserRecord, 'NAME'>,
  session: SessionDetails,
  v: OtherBankValues,
  banks: readonly BankEntry[],
): OtherBankStandingOrderRecord | null {
  // As in the same-bank order, an unknown or missing routine ends the build here, before the bank
  // is looked up.
  if (!isRoutine(v.Routine2)) return null;
  // Member names follow this record's own capitals: accountToDebit and remarks start small where
  // the same-bank record has AccountToDebit and Remarks, while Amount, Routine and the dates keep
  // the capital. For the bank, 045 becomes its BANK_NAME, 999 without a row stays 999, and null
  // stays null.
  return orderRecord('StanOutward', {
    TransferType: 'StanOutward',
    accountToDebit: v.AccountToDebit2 ?? '',
    customername: user.NAME,
    beneficiaryAccount: v.AccounttoCredit2 ?? '',
    beneficiaryName: v.BeneName2,
    beneficiaryAddress: v.BeneAddress,
    beneficiaryBank: bankByCode(banks, v.BeneBank)?.BANK_NAME ?? v.BeneBank,
    beneficiaryBankBranch: v.BeneBankBranch,
    beneficiaryBankAddress: v.BeneBankAddress,
    beneficiaryBankCode: v.BeneBankCode,
    Amount: amountText(v.Amount2),
    currency: v.Currency ?? '',
    paymentmode: v.Paymentmode,
    purpose: v.Purpose,
    remarks: v.Remarks,
    Routine: v.Routine2,
    StartDate: v.startDate2 ?? '',
    ExpiryDate: v.expiryDate2 ?? '',
    PaymentDay: v.paymentDay2 ?? '',
    TopSecret: ' ',
    session,
  });
}
