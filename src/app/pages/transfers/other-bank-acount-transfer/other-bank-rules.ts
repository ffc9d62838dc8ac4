import { BankEntry, bankByCode, BranchEntry, branchBySortCode } from '../lookups/bank-directory.service';
import { NewBeneficiary, TransferBeneficiary } from '../lookups/beneficiaries.service';
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { OtherBankMode, OtherBankTransferRecord, orderRecord } from '../../../transactions/transaction-record';
import { amountText, Choice, FIELD_PATTERNS, MoneyFields } from '../../../shared/money-form';

/** The transfer form of the "Direct" view. */
export const DIRECT_FIELDS = {
  AccountToDebit: { required: true },
  AccounttoCredit2: { required: true },
  Amount: { required: true, minLength: 1, maxLength: 11, pattern: FIELD_PATTERNS.amount },
  Currency: { required: true, pattern: FIELD_PATTERNS.code },
  BeneBankAddress: { required: true, pattern: FIELD_PATTERNS.text },
  BeneBankCode: {},
  BeneAddress: { required: true, pattern: FIELD_PATTERNS.text },
  BeneName: { required: true },
  BeneBank: { required: true, pattern: FIELD_PATTERNS.text },
  BeneBankBranch: { required: true },
  Paymentmode: { required: true, pattern: FIELD_PATTERNS.code },
  Purpose: { pattern: FIELD_PATTERNS.text },
  Remarks: { pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

/** The add form of the "Add Beneficiary" view. */
export const ADD_FIELDS = {
  AccounttoCredit: { required: true, pattern: FIELD_PATTERNS.account },
  BenBankAddress: { required: true, pattern: FIELD_PATTERNS.text },
  BenBankCode: {},
  BenAddress: { required: true, pattern: FIELD_PATTERNS.text },
  BenName: { required: true },
  BenBank: { required: true, pattern: FIELD_PATTERNS.text },
  BenBankBranch: { required: true },
  secAnswer: { required: true },
} satisfies MoneyFields;

type Values<F> = { [K in keyof F]: string | null };
export type DirectValues = Values<typeof DIRECT_FIELDS>;
export type AddValues = Values<typeof ADD_FIELDS>;

export const PAYMENT_MODES: readonly Choice[] = (['RTGS', 'EFT'] as const).map((m) => ({ value: m, label: m }));
export const CURRENCIES: readonly Choice[] = ['UGX', 'USD'].map((c) => ({ value: c, label: c }));

export function beneficiaryChoices(list: readonly TransferBeneficiary[]): Choice[] {
  return list.map((b) => ({ value: b.BeneficiaryID, label: b.BeneficiaryName }));
}

export function bankChoices(banks: readonly BankEntry[]): Choice[] {
  return banks.map((b) => ({ value: b.BANK_CODE, label: b.BANK_NAME }));
}

export function branchChoices(branches: readonly BranchEntry[]): Choice[] {
  return branches.map((b) => ({ value: b.SORTCODE, label: b.BRANCHLOCATION }));
}

/** What a pick writes into the transfer form. */
export function pickedDetails(b: TransferBeneficiary): Partial<DirectValues> {
  return {
    AccounttoCredit2: b.BeneficiaryAccountNumber,
    BeneAddress: b.BeneficiaryAddress,
    BeneBank: b.BeneficiaryBank,
    BeneBankBranch: b.BeneficiaryBankBranch,
    BeneBankAddress: b.BeneficiaryBankAddress,
    BeneBankCode: b.BeneficiaryBankCode,
  };
}

/**
 * The bank and branch controls as they are saved: the chosen code becomes the bank's name (and the
 * code control its code), the sort code the branch's location; a control without a matching row keeps its value.
 */
export function savedBankControls(
  values: Pick<AddValues, 'BenBank' | 'BenBankBranch' | 'BenBankCode'>,
  banks: readonly BankEntry[],
  branches: readonly BranchEntry[],
): Pick<AddValues, 'BenBank' | 'BenBankBranch' | 'BenBankCode'> {
  const bank = bankByCode(banks, values.BenBank);
  const branch = branchBySortCode(branches, values.BenBankBranch);
  return {
    BenBankCode: bank ? bank.BANK_CODE : values.BenBankCode,
    BenBank: bank ? bank.BANK_NAME : values.BenBank,
    BenBankBranch: branch ? branch.BRANCHLOCATION : values.BenBankBranch,
  };
}

export function newOutwardBeneficiary(values: AddValues): NewBeneficiary {
  return {
    account: values.AccounttoCredit,
    name: values.BenName,
    address: values.BenAddress,
    bank: values.BenBank,
    branch: values.BenBankBranch,
    bankAddress: values.BenBankAddress,
    bankCode: values.BenBankCode,
    secretAnswer: values.secAnswer,
  };
}

/** The "Other" record handed to the confirmation screen. */
export function otherBankRecord(
  user: Pick<UserRecord, 'NAME'>,
  session: SessionDetails,
  picked: TransferBeneficiary,
  v: DirectValues,
): OtherBankTransferRecord {
  return orderRecord('Other', {
    TransferType: 'Other',
    accountToDebit: v.AccountToDebit ?? '',
    customername: user.NAME,
    beneficiaryAccount: v.AccounttoCredit2 ?? '',
    beneficiaryName: picked.BeneficiaryName,
    beneficiaryAddress: v.BeneAddress,
    beneficiaryBank: v.BeneBank,
    beneficiaryBankBranch: v.BeneBankBranch,
    beneficiaryBankAddress: v.BeneBankAddress,
    beneficiaryBankCode: v.BeneBankCode,
    Amount: amountText(v.Amount),
    currency: v.Currency ?? '',
    paymentmode: (v.Paymentmode ?? 'RTGS') as OtherBankMode,
    purpose: v.Purpose ?? '',
    remarks: v.Remarks ?? '',
    TopSecret: ' ',
    session,
  });
}
