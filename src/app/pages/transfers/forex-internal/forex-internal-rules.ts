import { SessionDetails, UserRecord } from '../../../services/session-records';
import { amountText, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { ForexTypeText, orderRecord, SameBankForexRecord } from '../../../transactions/transaction-record';
import { TransferBeneficiary } from '../lookups/beneficiaries.service';

/** The transfer form of the "Direct" view. */
export const DIRECT_FIELDS = {
  AccountToDebit: { required: true },
  AccounttoCredit2: { required: true },
  Amount: AMOUNT_RULE,
  BeneName: { required: true },
  Remarks: {},
} satisfies MoneyFields;

/** The add form: the account typed, the holder's name looked up, the secret answer. */
export const ADD_FIELDS = {
  BenName: { required: true },
  AccounttoCredit: { required: true, maxLength: 21, pattern: '^[0-9./]+$' },
  secAnswer: { required: true },
} satisfies MoneyFields;

export type DirectValues = MoneyValues<typeof DIRECT_FIELDS>;

/** The same-bank forex record; the beneficiary amount and the rate are not part of it. */
export function forexInternalRecord(
  user: Pick<UserRecord, 'NAME'>,
  session: SessionDetails,
  picked: TransferBeneficiary,
  forexType: ForexTypeText,
  v: DirectValues,
): SameBankForexRecord {
  return orderRecord('ZelBankForex', {
    TransferType: 'ZelBank',
    accountToDebit: v.AccountToDebit ?? '',
    customername: user.NAME,
    beneficiaryAccount: v.AccounttoCredit2 ?? '',
    beneficiaryName: picked.BeneficiaryName,
    amount: amountText(v.Amount),
    purpose: ' ',
    remarks: v.Remarks ? v.Remarks : null,
    TransType: 'FX_SALES',
    ForexType: forexType,
    TopSecret: ' ',
    session,
  });
}
