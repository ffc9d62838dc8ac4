import { SessionDetails, UserAccount, UserRecord } from '../../../services/session-records';
import { FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import type { FieldText, ForexTypeText } from '../../../transactions/transaction-record';

/** The conversion form; the converted amount is shown beside it, not held in it. */
export const FOREX_OWN_FIELDS = {
  AccountToDebit: { required: true },
  AccounttoCredit: { required: true },
  Amount: { required: true, minLength: 1, maxLength: 12, pattern: FIELD_PATTERNS.amount },
  Remarks: { pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

export type ForexOwnValues = MoneyValues<typeof FOREX_OWN_FIELDS>;

/**
 * The body of "ForexOwn": an own-account record that converts, posted as it stands (plain, unsigned,
 * no secret answer). The converted amount and the rate are not part of it.
 */
export interface ForexOwnRecord {
  TransferType: 'Own';
  accountToDebit: string;
  customername: string;
  beneficiaryAccount: string;
  /** The amount field's text, separators and all. */
  amount: string;
  /** null while the field was never filled. */
  remarks: FieldText;
  beneficiaryName: '';
  TransType: 'OWN';
  ForexType: ForexTypeText;
  TopSecret: ' ';
  session: SessionDetails;
}

/** Accounts a debit account converts into: the customer's other accounts held in another currency, in order. */
export function conversionCredits(accounts: readonly UserAccount[] | null | undefined, debit: string | null | undefined): UserAccount[] {
  const list = accounts ?? [];
  const chosen = list.find((a) => a.ACCOUNT === debit);
  if (!chosen) return [];
  return list.filter((a) => a.ACCOUNT !== chosen.ACCOUNT && a.CURRENCY !== chosen.CURRENCY);
}

export function forexOwnRecord(
  user: Pick<UserRecord, 'NAME'>,
  session: SessionDetails,
  forexType: ForexTypeText,
  v: ForexOwnValues,
): ForexOwnRecord {
  // Written in the order the server reads the members.
  return {
    TransferType: 'Own',
    accountToDebit: v.AccountToDebit ?? '',
    customername: user.NAME,
    beneficiaryAccount: v.AccounttoCredit ?? '',
    amount: v.Amount ?? '',
    remarks: v.Remarks,
    beneficiaryName: '',
    TransType: 'OWN',
    ForexType: forexType,
    TopSecret: ' ',
    session,
  };
}

export const FOREX_OWN_TEXTS = {
  success: 'Success Alert!!',
  error: 'Error Alert!!',
  transport: 'An error occured while processing your transaction, Please try Again.',
  processing: 'Processing...',
  amountEmpty: 'Amount can be empty.',
} as const;
