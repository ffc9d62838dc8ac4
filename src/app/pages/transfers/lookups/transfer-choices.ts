import { Choice } from '../../../shared/money-form';
import { BankEntry, BranchEntry } from './bank-directory.service';
import { TransferBeneficiary } from './beneficiaries.service';

/** Each value offered as itself. */
export function sameChoices(values: readonly string[]): Choice[] {
  return values.map((value) => ({ value, label: value }));
}

/** The two ways an other-bank transfer (or standing order) goes. */
export const OUTWARD_PAYMENT_MODES: readonly Choice[] = sameChoices(['RTGS', 'EFT']);

/** The views of a screen that pays saved beneficiaries and adds them. */
export const ADD_BENEFICIARY_VIEWS: readonly Choice[] = [
  { value: 'Direct', label: 'Direct' },
  { value: 'AddBeneficiary', label: 'Add Beneficiary' },
];

/** Each saved beneficiary by name, valued with its id. */
export function beneficiaryChoices(list: readonly TransferBeneficiary[]): Choice[] {
  return list.map((b) => ({ value: b.BeneficiaryID, label: b.BeneficiaryName }));
}

/** Each bank by name, valued with its code. */
export function bankChoices(banks: readonly BankEntry[]): Choice[] {
  return banks.map((b) => ({ value: b.BANK_CODE, label: b.BANK_NAME }));
}

/** Each branch by location, valued with its sort code. */
export function branchChoices(branches: readonly BranchEntry[]): Choice[] {
  return branches.map((b) => ({ value: b.SORTCODE, label: b.BRANCHLOCATION }));
}
