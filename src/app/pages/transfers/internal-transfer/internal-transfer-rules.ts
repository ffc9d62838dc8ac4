import { SessionDetails, UserRecord } from '../../../services/session-records';
import { amountText, Choice, FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { orderRecord, SameBankTransferRecord } from '../../../transactions/transaction-record';
import { TransferBeneficiary } from '../lookups/beneficiaries.service';

/** The transfer form of the "Direct" view. */
export const TRANSFER_FIELDS = {
  AccountToDebit: { required: true },
  AccounttoCredit2: { required: true },
  BeneName: { required: true },
  Amount: AMOUNT_RULE,
  // Letters and digits only: a blank is refused here, unlike most remarks.
  Remarks: { pattern: FIELD_PATTERNS.code },
} satisfies MoneyFields;

/** The favourite form: sent as it stands, the server decides. */
export const FAVOURITE_FIELDS = {
  AccounttoCredit: {},
  BenName: {},
  secAnswer: {},
} satisfies MoneyFields;

export type TransferValues = MoneyValues<typeof TRANSFER_FIELDS>;
export type FavouriteValues = MoneyValues<typeof FAVOURITE_FIELDS>;

export type InternalView = 'Direct' | 'Favorites';

/** The screen's two views. */
export const VIEWS: readonly Choice[] = [
  { value: 'Direct', label: 'Direct' },
  { value: 'Favorites', label: 'Add Favorites' },
];
export type LookupMode = 'direct' | 'favourite';

/** The entries of the saved-beneficiary sheet: each row's name, valued with its id. */
export function savedChoices(list: readonly TransferBeneficiary[]): { id: string; name: string }[] {
  return list.map((b) => ({ id: b.BeneficiaryID, name: b.BeneficiaryName }));
}

/** The first saved row with that id, if any. */
export function savedRow(list: readonly TransferBeneficiary[], id: string | null | undefined): TransferBeneficiary | undefined {
  return id ? list.find((b) => b.BeneficiaryID === id) : undefined;
}

/**
 * The picked beneficiary may be deleted only while their account is the one on the form and a name is
 * shown; otherwise the delete would remove someone the customer is not looking at.
 */
export function deletable(
  picked: TransferBeneficiary | null,
  account: string | null | undefined,
  name: string | null | undefined,
): picked is TransferBeneficiary {
  return !!picked && !!name && picked.BeneficiaryAccountNumber === account;
}

/** The "ZelBank" record handed to the confirmation screen. */
export function sameBankRecord(user: Pick<UserRecord, 'NAME'>, session: SessionDetails, v: TransferValues): SameBankTransferRecord {
  return orderRecord('ZelBank', {
    TransferType: 'ZelBank',
    accountToDebit: v.AccountToDebit ?? '',
    customername: user.NAME,
    beneficiaryAccount: v.AccounttoCredit2 ?? '',
    beneficiaryName: v.BeneName,
    amount: amountText(v.Amount),
    purpose: ' ',
    remarks: v.Remarks ?? '',
    TopSecret: ' ',
    session,
  });
}
