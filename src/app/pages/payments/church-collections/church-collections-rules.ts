/*
 * Holds the input rules of the church contribution form and turns its values into two bodies: the
 * list lookup and the payment record. The lookup sends the controls as they stand, nulls included,
 * whereas the record takes code and name from the chosen payee and its amount through
 * `amountText`.
 */
import { SessionDetails } from '../../../services/session-records';
import { amountText, FIELD_PATTERNS, MoneyFields } from '../../../shared/money-form';
import { ChurchRecord, orderRecord } from '../../../transactions/transaction-record';
import { AMOUNT, FieldValues, FROM, Payee, payeeReader, REMARKS } from '../collections/collection-rules';

export const CHURCH_FIELDS = {
  From: FROM,
  church: { required: true },
  /** One word: letters and digits, no blank. */
  collectionType: { required: true, pattern: FIELD_PATTERNS.code },
  Amount: AMOUNT,
  Remarks: REMARKS,
} satisfies MoneyFields;

export type ChurchValues = FieldValues<typeof CHURCH_FIELDS>;

/**
 * Label member first, value member second: the control holds the `ChurchCode`, and a row whose
 * code reads as empty yields null.
 */
export const readChurch = payeeReader('ChurchName', 'ChurchCode');

/** The body of `Churhes`, members in this order. */
export interface ChurchesQuery {
  TransferType: 'Churches';
  AccountToDebit: string | null;
  ChurchCode: '';
  church: string | null;
  ContributionType: string | null;
  Name: string;
  Amount: string | null;
  Remarks: string | null;
  Charges: '';
  TopSecret: ' ';
  session: SessionDetails | null;
}

export function churchesQuery(v: ChurchValues, name: string, session: SessionDetails | null): ChurchesQuery {
  return {
    TransferType: 'Churches',
    AccountToDebit: v.From,
    ChurchCode: '',
    church: v.church,
    ContributionType: v.collectionType,
    Name: name,
    Amount: v.Amount,
    Remarks: v.Remarks,
    Charges: '',
    TopSecret: ' ',
    session,
  };
}

/**
 * The control `church` holds a code, but the record's `church` is the name: choice 'CH-20' gives
 * `ChurchCode` 'CH-20' and `church` 'Kisugu Parish'.
 */
export function churchRecord(v: ChurchValues, church: Payee, name: string, session: SessionDetails): ChurchRecord {
  return orderRecord('Churches', {
    TransferType: 'Churches',
    AccountToDebit: v.From ?? '',
    ChurchCode: church.value,
    church: church.label,
    ContributionType: v.collectionType,
    Name: name,
    Amount: amountText(v.Amount),
    Remarks: v.Remarks,
    Charges: '0',
    TopSecret: ' ',
    session,
  });
}
