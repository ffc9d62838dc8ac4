import { SessionDetails, UserRecord } from '../../../services/session-records';
import { amountText, FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { AirtimeRecord, orderRecord } from '../../../transactions/transaction-record';

export const AIRTIME_FIELDS = {
  From: { required: true },
  Amount: AMOUNT_RULE,
  PhoneNumber: { required: true, minLength: 10, maxLength: 12, pattern: '^[0-9]+$' },
  Remarks: { required: true, pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

export type AirtimeValues = MoneyValues<typeof AIRTIME_FIELDS>;

/** The "AIRTIME" record: the account pays, the number as entered receives; no network is named. */
export function airtimeRecord(user: Pick<UserRecord, 'NAME'>, session: SessionDetails, v: AirtimeValues): AirtimeRecord {
  return orderRecord('AIRTIME', {
    TransferType: 'AIRTIME',
    AccountToDebit: v.From ?? '',
    AccounttoCredit: v.PhoneNumber ?? '',
    customername: user.NAME,
    Amount: amountText(v.Amount),
    Remarks: v.Remarks,
    TopSecret: ' ',
    session,
  });
}
