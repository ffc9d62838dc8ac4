/*
 * Holds the field rules of the bank-to-wallet form and turns the form's raw values into the record
 * for verification. The value type is derived from the rules, so a field added there also appears
 * in what the record builder receives.
 */
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { amountText, FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { BankToWalletRecord, orderRecord } from '../../../transactions/transaction-record';

export const BANK_TO_WALLET_FIELDS = {
  From: { required: true },
  PhoneNumber: { required: true, minLength: 10, maxLength: 12, pattern: '^[0-9?]+$' },
  Amount: AMOUNT_RULE,
  Remarks: { pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

export type BankToWalletValues = MoneyValues<typeof BANK_TO_WALLET_FIELDS>;

/** The "B2W" record: the bank account is debited, the mobile number credited. */
export function bankToWalletRecord(user: Pick<UserRecord, 'NAME'>, session: SessionDetails, v: BankToWalletValues): BankToWalletRecord {
  // Fields left null become empty strings, and an amount typed as "75,000" is written as "75000".
  return orderRecord('B2W', {
    TransferType: 'B2W',
    AccountToDebit: v.From ?? '',
    AccounttoCredit: v.PhoneNumber ?? '',
    Amount: amountText(v.Amount),
    Remarks: v.Remarks ?? '',
    customername: user.NAME,
    TopSecret: ' ',
    session,
  });
}
