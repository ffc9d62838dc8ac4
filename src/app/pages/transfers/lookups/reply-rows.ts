import { replyRows } from '../../../shared/bill-form/reply-text';
import { textOf } from '../../../shared/reply-text';

/**
 * The rows of a reply list with the members a screen reads, each as text: a server number becomes its
 * text, anything else missing the empty text, and an entry that is no object is left out. A list that
 * is missing gives no rows.
 */
export function textRows<K extends string>(list: unknown, members: readonly K[]): Record<K, string>[] {
  return replyRows(list, (row) => {
    const out = {} as Record<K, string>;
    for (const m of members) out[m] = textOf(row[m]);
    return out;
  });
}

export const BENEFICIARY_MEMBERS = [
  'BeneficiaryID',
  'BeneficiaryName',
  'BeneficiaryAccountNumber',
  'BeneficiaryAddress',
  'BeneficiaryBank',
  'BeneficiaryBankBranch',
  'BeneficiaryBankAddress',
  'BeneficiaryBankCode',
] as const;

export const BANK_MEMBERS = ['BANK_CODE', 'BANK_NAME'] as const;
export const BRANCH_MEMBERS = ['SORTCODE', 'BRANCHLOCATION'] as const;
