/*
 * Builds the two standing-order handlers by giving the shared transaction endpoint one rule per
 * kind. That endpoint settles bearer, session and decryption before it calls the rule's `check`,
 * and compares the secret answer only once `check` returns null.
 */
import type { Handler } from '../context';
import { transactionEndpoint, type TransactionRule } from './transaction-checks';

// Standing orders, under "CustomerRequests/" (not the transfers of the same names under "Transfers/").
// They come unsigned, every member in plain text but the AES text of the secret answer in TopSecret.

const SAME_BANK_MEMBERS = [
  'TransferType', 'AccountToDebit', 'Customername', 'BeneficiaryAccount', 'BeneficiaryName', 'Amount', 'Remarks',
  'Routine', 'StartDate', 'ExpiryDate', 'PaymentDay', 'TopSecret', 'session',
];

/**
 * Order and letter case both count, since `check` compares the joined names: `accountToDebit`
 * here, `AccountToDebit` above.
 */
const OTHER_BANK_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress',
  'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryBankCode', 'Amount', 'currency',
  'paymentmode', 'purpose', 'remarks', 'Routine', 'StartDate', 'ExpiryDate', 'PaymentDay', 'TopSecret', 'session',
];

export const ROUTINES = ['Daily', 'Weekly', 'Monthly', 'Quaterly'];

/** A calendar date written "yyyy-mm-dd" and nothing more. */
export function isDateText(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, so the
  // month comparison below refuses it.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function standingOrder(kind: string, members: readonly string[]): TransactionRule {
  return {
    signed: null,
    check: (sent, plain) => {
      if (plain.TransferType !== kind) return 'Invalid transfer type';
      // `sent` includes `session`, though `plain` leaves it out. Passing here guarantees that the
      // members read below are present.
      if (sent.join() !== members.join()) return 'Invalid request members';
      if (!ROUTINES.includes(plain.Routine)) return 'Invalid routine';
      if (!isDateText(plain.StartDate) || !isDateText(plain.ExpiryDate)) return 'Invalid start or expiry date';
      // Accepts 1 to 30 without a leading zero: "5" passes, "05" and "31" do not.
      if (!/^([1-9]|[12][0-9]|30)$/.test(plain.PaymentDay)) return 'Invalid payment day';
      return null;
    },
    message: () => 'Standing order received',
  };
}

/**
 * Each rule is built once, at module load, and shared by all requests.
 */
export const endpoints: Record<string, Handler> = {
  'CustomerRequests/Internal': transactionEndpoint(standingOrder('StanZelBank', SAME_BANK_MEMBERS)),
  'CustomerRequests/Outward': transactionEndpoint(standingOrder('StanOutward', OTHER_BANK_MEMBERS)),
};
