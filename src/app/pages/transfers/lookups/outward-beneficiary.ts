import { UserRecord } from '../../../services/session-records';
import { amountText, FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import type { OtherBankTransferRecord } from '../../../transactions/transaction-record';
import { BankEntry, bankByCode, BranchEntry, branchBySortCode } from './bank-directory.service';
import { NewBeneficiary, TransferBeneficiary } from './beneficiaries.service';

/** The add form of an other-bank beneficiary (the "Add Beneficiary" view). */
export const OUTWARD_BENEFICIARY_FIELDS = {
  AccounttoCredit: { required: true, pattern: FIELD_PATTERNS.account },
  BenBankAddress: { required: true, pattern: FIELD_PATTERNS.text },
  BenBankCode: {},
  BenAddress: { required: true, pattern: FIELD_PATTERNS.text },
  BenName: { required: true },
  BenBank: { required: true, pattern: FIELD_PATTERNS.text },
  BenBankBranch: { required: true },
  secAnswer: { required: true },
} satisfies MoneyFields;

export type OutwardBeneficiaryValues = MoneyValues<typeof OUTWARD_BENEFICIARY_FIELDS>;

type BankControls = Pick<OutwardBeneficiaryValues, 'BenBank' | 'BenBankBranch' | 'BenBankCode'>;

/** The members of a Direct form that a picked other-bank beneficiary fills in. */
export interface PickedOutwardDetails {
  AccounttoCredit2: string;
  BeneAddress: string;
  BeneBank: string;
  BeneBankBranch: string;
  BeneBankAddress: string;
  BeneBankCode: string;
}

/** What a pick writes into the transfer form; nothing else of the form is touched. */
export function pickedDetails(b: TransferBeneficiary): PickedOutwardDetails {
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
export function savedBankControls(values: BankControls, banks: readonly BankEntry[], branches: readonly BranchEntry[]): BankControls {
  const bank = bankByCode(banks, values.BenBank);
  const branch = branchBySortCode(branches, values.BenBankBranch);
  return {
    BenBankCode: bank ? bank.BANK_CODE : values.BenBankCode,
    BenBank: bank ? bank.BANK_NAME : values.BenBank,
    BenBankBranch: branch ? branch.BRANCHLOCATION : values.BenBankBranch,
  };
}

export function newOutwardBeneficiary(values: OutwardBeneficiaryValues): NewBeneficiary {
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

/** What a Direct form to a saved other-bank beneficiary gives its record. */
export type OutwardDirectValues = Record<
  'AccountToDebit' | 'AccounttoCredit2' | 'BeneAddress' | 'BeneBank' | 'BeneBankBranch' | 'BeneBankAddress' | 'BeneBankCode' | 'Amount' | 'Currency',
  string | null
>;

/** The members of an other-bank record that name the two sides, the amount and its currency. */
export type OutwardRecordMembers = Pick<
  OtherBankTransferRecord,
  | 'TransferType'
  | 'accountToDebit'
  | 'customername'
  | 'beneficiaryAccount'
  | 'beneficiaryName'
  | 'beneficiaryAddress'
  | 'beneficiaryBank'
  | 'beneficiaryBankBranch'
  | 'beneficiaryBankAddress'
  | 'beneficiaryBankCode'
  | 'Amount'
  | 'currency'
>;

/** The sides of an other-bank record, from the form and the beneficiary picked (whose name the record carries). */
export function outwardRecordMembers(
  user: Pick<UserRecord, 'NAME'>,
  picked: TransferBeneficiary,
  v: OutwardDirectValues,
): OutwardRecordMembers {
  return {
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
  };
}
