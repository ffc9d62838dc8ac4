import { SessionDetails, UserRecord } from '../../../services/session-records';
import { Choice, FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { InstantTransferRecord, orderRecord } from '../../../transactions/transaction-record';
import { BankEntry } from '../lookups/bank-directory.service';

export const INSTANT_FIELDS = {
  AccountToDebit: { required: true },
  InstantBenBank: { required: true, pattern: FIELD_PATTERNS.text },
  AccounttoCredit2: { required: true },
  BeneName: { required: true },
  Amount: { required: true, minLength: 1, maxLength: 11, pattern: FIELD_PATTERNS.amount },
  BeneAddress: { required: true, pattern: FIELD_PATTERNS.text },
  Purpose: { pattern: FIELD_PATTERNS.text },
  // Nothing fills it: the scheme routes by the bank's code in beneficiaryBank.
  BeneBankCode: {},
} satisfies MoneyFields;

export type InstantValues = MoneyValues<typeof INSTANT_FIELDS>;

/** The controls the name lookup needs valid before it is sent. */
export const LOOKUP_CONTROLS = ['AccountToDebit', 'InstantBenBank', 'AccounttoCredit2'] as const satisfies readonly (keyof InstantValues)[];

/** Each bank by its name, valued with its code; a number the server sent reads as its digits. */
export function bankChoices(banks: readonly BankEntry[]): Choice[] {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return banks.map((b) => ({ value: text(b.BANK_CODE), label: text(b.BANK_NAME) }));
}

/** The "Other" record with payment mode "INSTANT". The amount keeps its separators: the scheme reads and signs it so. */
export function instantRecord(user: Pick<UserRecord, 'NAME'>, session: SessionDetails, v: InstantValues): InstantTransferRecord {
  const remarks = v.Purpose ?? '';
  return orderRecord('OtherInstant', {
    TransferType: 'Other',
    accountToDebit: v.AccountToDebit ?? '',
    customername: user.NAME,
    beneficiaryAccount: v.AccounttoCredit2 ?? '',
    beneficiaryName: v.BeneName,
    beneficiaryAddress: v.BeneAddress,
    beneficiaryBank: (v.InstantBenBank ?? '').trim(),
    beneficiaryBankBranch: 'Main',
    beneficiaryBankAddress: 'KLA',
    beneficiaryBankCode: v.BeneBankCode ?? '',
    Amount: v.Amount ?? '',
    currency: 'UGX',
    paymentmode: 'INSTANT',
    purpose: remarks,
    remarks,
    TopSecret: ' ',
    session,
  });
}
