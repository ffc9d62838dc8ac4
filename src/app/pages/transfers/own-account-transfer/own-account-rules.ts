/*
 * Holds the rules of a transfer between two accounts of one customer, apart from the screen that
 * uses them. The page builds its form from the field limits, narrows the credit list each time a
 * known debit account is chosen, and turns the raw form values into a record once the form is
 * valid. Nothing here keeps state, so the results depend on the arguments alone.
 */
import { UserAccount, UserRecord, SessionDetails } from '../../../services/session-records';
import { orderRecord, OwnTransferRecord } from '../../../transactions/transaction-record';
import { amountText, FIELD_PATTERNS, MoneyFields } from '../../../shared/money-form';

export const OWN_TRANSFER_FIELDS = {
  AccountToDebit: { required: true },
  AccounttoCredit: { required: true },
  Amount: { required: true, minLength: 1, maxLength: 12, pattern: FIELD_PATTERNS.amount },
  Remarks: { required: true, pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

/** Accounts a debit account can pay into: the customer's other accounts of the same currency, in order. */
export function creditAccounts(accounts: readonly UserAccount[] | null | undefined, debit: string | null | undefined): UserAccount[] {
  const list = accounts ?? [];
  const chosen = list.find((a) => a.ACCOUNT === debit);
  // The currency is read from the row found, so an unknown debit account gives an empty list. With
  // A and B in shillings and D in dollars, a debit of A gives B and a debit of D gives nothing.
  if (!chosen) return [];
  return list.filter((a) => a.ACCOUNT !== chosen.ACCOUNT && a.CURRENCY === chosen.CURRENCY);
}

export interface OwnTransferInput {
  AccountToDebit: string | null;
  AccounttoCredit: string | null;
  Amount: string | null;
  Remarks: string | null;
}

/**
 * The customer stands on both sides, so NAME fills the payer and the beneficiary alike. Missing
 * accounts become empty text while missing remarks stay null; the page calls this only for a valid
 * form.
 */
export function ownTransferRecord(user: Pick<UserRecord, 'NAME'>, session: SessionDetails, input: OwnTransferInput): OwnTransferRecord {
  return orderRecord('Own', {
    TransferType: 'Own',
    accountToDebit: input.AccountToDebit ?? '',
    customername: user.NAME,
    beneficiaryAccount: input.AccounttoCredit ?? '',
    amount: amountText(input.Amount),
    remarks: input.Remarks,
    beneficiaryName: user.NAME,
    purpose: 'Own Account Transfer',
    TopSecret: ' ',
    session,
  });
}
