import { SessionDetails } from '../../../services/session-records';
import { amountText, FieldRule, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { orderRecord, PrepaidTopupRecord } from '../../../transactions/transaction-record';

/** The last 6 digits of the card number; a shorter one is still looked up, but not paid to. */
const CARD_NUMBER: FieldRule = { required: true, minLength: 6, maxLength: 6, pattern: '[0-9]*' };

/** The signed-in top-up: from one of the customer's accounts. */
export const PREPAID_FIELDS = {
  AccountToDebit: { required: true },
  CardAccount: CARD_NUMBER,
  HolderName: { required: true },
  HolderId: {},
  Amount: AMOUNT_RULE,
} satisfies MoneyFields;

/** The top-up without sign-in: `AccountToDebit` is the mobile-money number, any text the payer types. */
export const PREPAID_NOLOGON_FIELDS = PREPAID_FIELDS;

export type PrepaidValues = MoneyValues<typeof PREPAID_FIELDS>;

export const PREPAID_TEXTS = {
  emptyCard: 'prepaidcard number cannot be empty',
  lookupFailed: 'An Error Occured while processing your request.',
  topupFailed: 'An error Occurred while processing your transaction.',
  prompt: 'You will get a mobile money prompt',
} as const;

/** The card lookup's body without sign-in, members in this order; the signed-in one adds `session`. */
export interface PrepaidCardQueryNologon {
  prepaidCardAccount: string | null;
  accountToDebit: '';
  cardName: '';
  amount: '';
  TopSecret: '';
  TransferType: 'PREPAID';
}

export interface PrepaidCardQuery extends PrepaidCardQueryNologon {
  session: SessionDetails | null;
}

export function prepaidCardQueryNologon(card: string | null): PrepaidCardQueryNologon {
  return { prepaidCardAccount: card, accountToDebit: '', cardName: '', amount: '', TopSecret: '', TransferType: 'PREPAID' };
}

/** The body of `PrepaidCardDetails`. */
export function prepaidCardQuery(card: string | null, session: SessionDetails | null): PrepaidCardQuery {
  return { ...prepaidCardQueryNologon(card), session };
}

/** The record the confirmation screen takes: the amount without its separators. */
export function prepaidTopupRecord(v: PrepaidValues, session: SessionDetails): PrepaidTopupRecord {
  return orderRecord('PREPAID', {
    prepaidCardAccount: v.CardAccount ?? '',
    accountToDebit: v.AccountToDebit ?? '',
    cardName: v.HolderName ?? '',
    amount: amountText(v.Amount),
    TopSecret: '',
    TransferType: 'PREPAID',
    session,
  });
}

/** The top-up without sign-in, posted as it stands and handed to the receipt: no session, plain, unsigned. */
export interface PrepaidTopupNologon {
  prepaidCardAccount: string | null;
  accountToDebit: string | null;
  cardName: string | null;
  amount: string;
  TopSecret: '';
  TransferType: 'PREPAID';
}

export function prepaidTopupNologon(v: PrepaidValues): PrepaidTopupNologon {
  return {
    prepaidCardAccount: v.CardAccount,
    accountToDebit: v.AccountToDebit,
    cardName: v.HolderName,
    amount: amountText(v.Amount),
    TopSecret: '',
    TransferType: 'PREPAID',
  };
}
