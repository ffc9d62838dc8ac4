import { SessionDetails, UserPhone, UserRecord } from '../../../services/session-records';
import { amountText, Choice, FIELD_PATTERNS, MoneyFields } from '../../../shared/money-form';
import { orderRecord, WalletToBankRecord } from '../../../transactions/transaction-record';

export const WALLET_TO_BANK_FIELDS = {
  Credit: { required: true },
  PhoneNumber: { required: true, minLength: 10, maxLength: 12, pattern: '^[0-9.?]+$' },
  Amount: { required: true, minLength: 3, maxLength: 10, pattern: FIELD_PATTERNS.amount },
  Remarks: { pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

export type WalletToBankValues = { [K in keyof typeof WALLET_TO_BANK_FIELDS]: string | null };

/** The customer's registered numbers, each once: the first of a repeated number stays, in list order. */
export function uniquePhones(phones: readonly UserPhone[] | null | undefined): UserPhone[] {
  if (!Array.isArray(phones)) return [];
  const seen = new Set<string>();
  const out: UserPhone[] = [];
  for (const entry of phones) {
    const number = entry?.PHONENUMBER;
    // A number sent as a JSON number still reads as its digits.
    const text = typeof number === 'string' ? number : typeof number === 'number' ? String(number) : null;
    if (text === null || text === '' || seen.has(text)) continue;
    seen.add(text);
    out.push({ PHONENUMBER: text });
  }
  return out;
}

export function phoneChoices(phones: readonly UserPhone[]): Choice[] {
  return phones.map((p) => ({ value: p.PHONENUMBER, label: p.PHONENUMBER }));
}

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
