import { SessionDetails, UserRecord } from '../../../services/session-records';
import { Choice, FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { OtherBankMode, OtherBankTransferRecord, orderRecord } from '../../../transactions/transaction-record';
import { TransferBeneficiary } from '../lookups/beneficiaries.service';
import { outwardRecordMembers } from '../lookups/outward-beneficiary';
import { sameChoices } from '../lookups/transfer-choices';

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

export type DirectValues = MoneyValues<typeof DIRECT_FIELDS>;

/** The screen's two views. */
export const VIEWS: readonly Choice[] = [
  { value: 'Direct', label: 'Direct' },
  { value: 'NewBeneficiary', label: 'Add Beneficiary' },
];

/** The currencies an other-bank transfer goes in. */
export const CURRENCIES: readonly Choice[] = sameChoices(['UGX', 'USD']);

/** The "Other" record handed to the confirmation screen. */
export function otherBankRecord(
  user: Pick<UserRecord, 'NAME'>,
  session: SessionDetails,
  picked: TransferBeneficiary,
  v: DirectValues,
): OtherBankTransferRecord {
  return orderRecord('Other', {
    ...outwardRecordMembers(user, picked, v),
    paymentmode: (v.Paymentmode ?? 'RTGS') as OtherBankMode,
    purpose: v.Purpose ?? '',
    remarks: v.Remarks ?? '',
    TopSecret: ' ',
    session,
  });
}
