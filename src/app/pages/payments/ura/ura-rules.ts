import { SessionDetails } from '../../../services/session-records';
import { amountText, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { orderRecord, TaxRecord } from '../../../transactions/transaction-record';
import { PRN_FILLS, TAX_AMOUNT } from '../ura-with-momo/ura-with-momo-rules';

/** The signed-in tax payment: a chosen account and a typed PRN; the rest comes from the lookup. */
export const URA_FIELDS = {
  AccountToDebit: { required: true },
  PRN: { required: true },
  Amount: TAX_AMOUNT,
  TaxPayerName: { required: true },
  TIN: {},
  RegDate: {},
  ExpiryDate: {},
  PRNStatus: { required: true },
  StatusDesc: {},
  Charges: {},
} satisfies MoneyFields;

export type UraValues = MoneyValues<typeof URA_FIELDS>;

/** What the signed-in lookup fills from `Details`: the shared ones, the two dates and the charges. */
export const URA_FILLS = {
  ...PRN_FILLS,
  RegDate: 'paymentRegistrationDate',
  ExpiryDate: 'expiryDate',
  Charges: 'charges',
} as const;

export function taxRecord(v: UraValues, session: SessionDetails): TaxRecord {
  return orderRecord('URA', {
    TransferType: 'URA',
    AccountToDebit: v.AccountToDebit ?? '',
    PRN: v.PRN ?? '',
    Amount: amountText(v.Amount),
    CustomerName: v.TaxPayerName,
    TIN: v.TIN,
    RegDate: v.RegDate,
    ExpiryDate: v.ExpiryDate,
    PRNStatus: v.PRNStatus,
    StatusDesc: v.StatusDesc,
    Charges: v.Charges,
    TopSecret: '',
    session,
  });
}
