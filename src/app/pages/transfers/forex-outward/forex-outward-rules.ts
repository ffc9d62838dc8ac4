/*
 * Holds the field rules of the other-bank forex form and turns its values into the transfer
 * record. The page passes the picked beneficiary and the converted pair beside the form values,
 * because the record takes data from all three.
 */
import { SessionDetails, UserRecord } from '../../../services/session-records';
import { FIELD_PATTERNS, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { ForexTypeText, OtherBankForexRecord, orderRecord } from '../../../transactions/transaction-record';
import { TransferBeneficiary } from '../lookups/beneficiaries.service';
import { outwardRecordMembers } from '../lookups/outward-beneficiary';
import { shortestDecimal } from '../lookups/exchange-rates';
import { sameChoices } from '../lookups/transfer-choices';

/** The transfer form of the "Direct" view. */
export const DIRECT_FIELDS = {
  AccountToDebit: { required: true },
  AccounttoCredit2: { required: true },
  Amount: { required: true, minLength: 1, maxLength: 12, pattern: FIELD_PATTERNS.amount },
  Currency: { required: true, pattern: FIELD_PATTERNS.code },
  BeneBankAddress: { pattern: FIELD_PATTERNS.text },
  BeneBankCode: {},
  BeneAddress: { pattern: FIELD_PATTERNS.text },
  BeneName: { required: true },
  BeneBank: { required: true, pattern: FIELD_PATTERNS.text },
  BeneBankBranch: { required: true },
  Paymentmode: { required: true, pattern: FIELD_PATTERNS.code },
  Purpose: { pattern: FIELD_PATTERNS.text },
  Remarks: { pattern: FIELD_PATTERNS.text },
} satisfies MoneyFields;

export type DirectValues = MoneyValues<typeof DIRECT_FIELDS>;

/**
 * The page ignores a chosen code that is not in this list, so a new currency has to be added here
 * before it can be credited.
 */
export const CURRENCIES = sameChoices(['UGX', 'USD', 'EUR', 'GBP']);

export const SAME_CURRENCY = 'Accounts should be of different currencies.';

/**
 * The page builds this once type, currency and amount are all known, so no member needs a null
 * case.
 */
export interface ForexPair {
  forexType: ForexTypeText;
  fromCur: string;
  benAmount: number;
}

/** The other-bank forex record; the beneficiary amount goes as its shortest text, the rate not at all. */
export function forexOutwardRecord(
  user: Pick<UserRecord, 'NAME'>,
  session: SessionDetails,
  picked: TransferBeneficiary,
  pair: ForexPair,
  v: DirectValues,
): OtherBankForexRecord {
  // Empty purpose and remarks become null. A converted amount of 243.90 goes out as "243.9".
  return orderRecord('OtherForex', {
    ...outwardRecordMembers(user, picked, v),
    paymentmode: v.Paymentmode,
    purpose: v.Purpose ? v.Purpose : null,
    remarks: v.Remarks ? v.Remarks : null,
    TransType: 'FX_SALES',
    ForexType: pair.forexType,
    TopSecret: ' ',
    session,
    benAmount: shortestDecimal(pair.benAmount),
    fromCur: pair.fromCur,
  });
}
