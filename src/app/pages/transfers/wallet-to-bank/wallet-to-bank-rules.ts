import { SessionDetails, UserRecord } from '../../../services/session-records';
import { amountText, FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { orderRecord, WalletToBankRecord } from '../../../transactions/transaction-record';

// The own-number list is the kit's; the cash-withdrawal token offers the same list.
export { phoneChoices, uniquePhones } from '../../../shared/money-form/own-phones';

export const WALLET_TO_BANK_FIELDS = {
  Credit: { required: true },
  PhoneNumber: { required: true, minLength: 10, maxLength: 12, pattern: '^[0-9.?]+$' },
  Amount: AMOUNT_RULE,
  Remarks: { pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

export type WalletToBankValues = MoneyValues<typeof WALLET_TO_BANK_FIELDS>;

/** The "W2B" record: the wallet's number is debited, the bank account credited. */
export function walletToBankRecord(user: Pick<UserRecord, 'NAME'>, session: SessionDetails, v: WalletToBankValues): WalletToBankRecord {
  return orderRecord('W2B', {
    TransferType: 'W2B',
    AccountToDebit: v.PhoneNumber ?? '',
    AccounttoCredit: v.Credit ?? '',
    Amount: amountText(v.Amount),
    Remarks: v.Remarks ?? '',
    customername: user.NAME,
    TopSecret: ' ',
    session,
  });
}
