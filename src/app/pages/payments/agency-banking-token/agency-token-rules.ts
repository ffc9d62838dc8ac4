import { SessionDetails, UserRecord } from '../../../services/session-records';
import { amountText, Choice, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { CashTokenRecord, orderRecord, TokenExpiry } from '../../../transactions/transaction-record';

export const TOKEN_FIELDS = {
  From: { required: true },
  Amount: AMOUNT_RULE,
  /** "Self" or "Other person". */
  ownToken: { required: true },
  /** Hours as text for another person; "5" (minutes) once an own number is chosen. */
  expiry: { required: true },
  rcvName: {},
  PhoneNumber: { required: true, minLength: 10, maxLength: 12, pattern: '^[0-9?]+$' },
  ownPhoneNumber: {},
  rcvQuestion: { required: true },
  rcvAnswer: { required: true },
  Remarks: { required: true },
} satisfies MoneyFields;

export type TokenValues = MoneyValues<typeof TOKEN_FIELDS>;
export type TokenReceiver = CashTokenRecord['ownToken'];

export const SELF: TokenReceiver = 'Self';
export const OTHER_PERSON: TokenReceiver = 'Other person';

export const RECEIVERS: readonly Choice[] = [
  { value: SELF, label: SELF },
  { value: OTHER_PERSON, label: OTHER_PERSON },
];

/** A token for oneself lives 5 minutes; the server reads "5" as minutes, any other value as hours. */
export const OWN_TOKEN_EXPIRY = '5';

export const TOKEN_LIFETIMES: readonly Choice[] = [
  { value: '1', label: '1 Hour' },
  { value: '3', label: '3 Hours' },
  { value: '6', label: '6 Hours' },
  { value: '12', label: '12 Hours' },
  { value: '24', label: '24 Hours' },
];

/** The expiry as the record carries it, always as text; null when it does not fit the receiver. */
export function tokenExpiry(receiver: string | null, expiry: string | number | null): TokenExpiry | null {
  if (receiver === SELF) return String(expiry) === OWN_TOKEN_EXPIRY ? OWN_TOKEN_EXPIRY : null;
  if (receiver !== OTHER_PERSON) return null;
  const hours = TOKEN_LIFETIMES.find((t) => t.value === String(expiry));
  return hours ? (hours.value as TokenExpiry) : null;
}

/** The body of `GetActiveTokens` and `DeactivateTokens`, members in the saved-beneficiary order. */
export function activeTokenQuery(session: SessionDetails | null) {
  return {
    transType: '',
    beneficiaryAccount: ' ',
    beneficiaryName: ' ',
    beneficiaryAddress: ' ',
    beneficiaryBank: '',
    beneficiaryBankBranch: ' ',
    beneficiaryBankAddress: ' ',
    beneficiaryBankCode: ' ',
    beneficiaryID: ' ',
    TopSecret: ' ',
    session,
  };
}

/**
 * The "AGENTTOKEN" record: for oneself it goes to the chosen own number in the customer's name and
 * lives 5 minutes; for another person to the typed or picked number, in the typed name, for the hours
 * chosen. Null when the expiry does not fit the receiver.
 */
export function cashTokenRecord(user: Pick<UserRecord, 'NAME'>, session: SessionDetails, v: TokenValues): CashTokenRecord | null {
  const self = v.ownToken === SELF;
  const expiry = tokenExpiry(v.ownToken, v.expiry);
  if (expiry === null) return null;
  return orderRecord('AGENTTOKEN', {
    TransferType: 'AGENTTOKEN',
    AccountToDebit: v.From ?? '',
    AccounttoCredit: (self ? v.ownPhoneNumber : v.PhoneNumber) ?? '',
    Amount: amountText(v.Amount),
    Remarks: v.Remarks,
    customername: user.NAME,
    TopSecret: ' ',
    beneName: (self ? user.NAME : v.rcvName) ?? '',
    beneQuestion: v.rcvQuestion ?? '',
    beneAnswer: v.rcvAnswer ?? '',
    ownToken: self ? SELF : OTHER_PERSON,
    expiry,
    session,
  });
}
