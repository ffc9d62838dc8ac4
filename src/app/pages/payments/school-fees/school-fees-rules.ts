/*
 * Gives the school-fees form its field rules and turns its values into two bodies, one for looking
 * the student up and one for the payment. Both name the members alike, but they treat gaps
 * differently: the lookup passes the form's nulls on as they are, while the record needs texts for
 * the account and student number and carries a charge. Both take the customer's name and session
 * from the caller.
 */
import { SessionDetails } from '../../../services/session-records';
import { amountText, FIELD_PATTERNS, MoneyFields } from '../../../shared/money-form';
import { orderRecord, SchoolFeesRecord } from '../../../transactions/transaction-record';
import { AMOUNT, FieldValues, FROM, REMARKS } from '../collections/collection-rules';

/** The student's name, school and balance come from the lookup and stay editable. */
export const SCHOOL_FEES_FIELDS = {
  From: FROM,
  StudentNo: { required: true, pattern: FIELD_PATTERNS.text },
  StudentName: { required: true },
  SchoolName: { required: true },
  Balance: { required: true },
  Amount: AMOUNT,
  Remarks: REMARKS,
} satisfies MoneyFields;

export type SchoolFeesValues = FieldValues<typeof SCHOOL_FEES_FIELDS>;

/** The body of `StudentDetails`, members in this order; it has no `Charges`. */
export interface StudentQuery {
  TransferType: 'SchoolFees';
  AccountToDebit: string | null;
  StudentNumber: string | null;
  StudentName: string | null;
  SchoolName: string | null;
  ProviderName: '';
  Balance: string | null;
  customername: string;
  Amount: string | null;
  Remarks: string | null;
  TopSecret: ' ';
  session: SessionDetails | null;
}

/**
 * Runs before the student is known, so the name, school and balance may still be null here, and so
 * may the session.
 */
export function studentQuery(v: SchoolFeesValues, name: string, session: SessionDetails | null): StudentQuery {
  return {
    TransferType: 'SchoolFees',
    AccountToDebit: v.From,
    StudentNumber: v.StudentNo,
    StudentName: v.StudentName,
    SchoolName: v.SchoolName,
    ProviderName: '',
    Balance: v.Balance,
    customername: name,
    Amount: v.Amount,
    Remarks: v.Remarks,
    TopSecret: ' ',
    session,
  };
}

/**
 * Here the session is required, and the amount is rewritten by `amountText`, which drops
 * separators: "12,345" becomes "12345".
 */
export function schoolFeesRecord(v: SchoolFeesValues, name: string, session: SessionDetails): SchoolFeesRecord {
  return orderRecord('SchoolFees', {
    TransferType: 'SchoolFees',
    AccountToDebit: v.From ?? '',
    StudentNumber: v.StudentNo ?? '',
    StudentName: v.StudentName,
    SchoolName: v.SchoolName,
    ProviderName: '',
    Balance: v.Balance,
    customername: name,
    Amount: amountText(v.Amount),
    Remarks: v.Remarks,
    Charges: '0',
    TopSecret: ' ',
    session,
  });
}
