import { SessionDetails, UserAccount } from '../../../services/session-records';
import { replyRows, textOf } from '../../../shared/bill-form';
import { Choice, MoneyFields, MoneyValues } from '../../../shared/money-form';

/** Every control is required, the hidden ones too: a holder the server knows too little about cannot ask for a card. */
export const ATM_CARD_FIELDS = {
  AccountToDebit: { required: true },
  firstName: { required: true },
  lastName: { required: true },
  gender: { required: true },
  dob: { required: true },
  cResidence: { required: true },
  NIN: { required: true },
  email: { required: true },
  address: { required: true },
  cardType: { required: true },
  PickupBranch: { required: true },
} satisfies MoneyFields;

export type AtmCardValues = MoneyValues<typeof ATM_CARD_FIELDS>;

export const ATM_CARD_TEXTS = {
  success: 'SUCCESS',
  sent: 'CARD REQUEST SENT',
  signingHeader: 'Error Alert!!',
  signingFailed: 'The request could not be signed.',
} as const;

/** The account type: the twelfth character of the account text, empty when there is none. */
export function accountType(account: string | null | undefined): string {
  return (account ?? '').charAt(11);
}

/** The account choice shows each account as its number alone. */
export function cardAccountChoices(accounts: readonly UserAccount[] | null | undefined): Choice[] {
  return (accounts ?? []).map((a) => ({ value: a.ACCOUNT, label: a.ACCOUNT }));
}

/** The card types an account type is offered. */
export function cardTypeChoices(accType: string): Choice[] {
  if (accType === '1') {
    return [
      { value: 'Platinum', label: 'Master Card Debit (Platinum)' },
      { value: 'UGX', label: 'Master Card Debit (UGX)' },
    ];
  }
  if (accType === '2') return [{ value: 'USD', label: 'Master Card Debit (USD)' }];
  return [];
}

/** What the account lookup told about the holder, every member as text. */
export interface AtmHolder {
  FIRSTNAME: string;
  SECONDNAME: string;
  BIR_DATE: string;
  COUNTRY: string;
  COUNTRY_NAME: string;
  ADDRESS: string;
  NIN: string;
  GENDER: string;
  EMAIL: string;
  PHONE: string;
  BRA_CODE: string;
  /** The pickup branches, as offered. */
  branches: Choice[];
}

const HOLDER_MEMBERS = [
  'FIRSTNAME', 'SECONDNAME', 'BIR_DATE', 'COUNTRY', 'COUNTRY_NAME', 'ADDRESS', 'NIN', 'GENDER', 'EMAIL', 'PHONE', 'BRA_CODE',
] as const;

/** Each branch as "NAME BRANCH", valued by its code; a row without a code cannot be chosen. */
export function branchChoices(rows: unknown): Choice[] {
  return replyRows(rows, (row) => {
    const code = textOf(row['BRANCHCODE']);
    return code === '' ? null : { value: code, label: `${textOf(row['BRANCHNAME'])} BRANCH` };
  });
}

export function readHolder(reply: Record<string, unknown>): AtmHolder {
  const holder = { branches: branchChoices(reply['BRANCHES']) } as AtmHolder;
  for (const member of HOLDER_MEMBERS) holder[member] = textOf(reply[member]);
  return holder;
}

/** The controls a successful lookup fills beside the names, the address and the NIN. */
export function holderControls(holder: AtmHolder, preset: string): Partial<Record<keyof AtmCardValues, string>> {
  return {
    gender: holder.GENDER === '1' ? 'Male' : 'Female',
    dob: holder.BIR_DATE.slice(0, 8),
    cardType: preset,
  };
}

/** The body of `ATMAccountInfor`, members in this order; an account not chosen goes as null. */
export interface AtmAccountQuery {
  TransferType: 'Query Account Info';
  accountToDebit: ' ';
  customername: ' ';
  beneficiaryAccount: string | null;
  beneficiaryName: ' ';
  amount: ' ';
  purpose: ' ';
  remarks: ' ';
  TopSecret: ' ';
  session: SessionDetails | null;
}

export function atmAccountQuery(account: string | null, session: SessionDetails | null): AtmAccountQuery {
  return {
    TransferType: 'Query Account Info',
    accountToDebit: ' ',
    customername: ' ',
    beneficiaryAccount: account,
    beneficiaryName: ' ',
    amount: ' ',
    purpose: ' ',
    remarks: ' ',
    TopSecret: ' ',
    session,
  };
}

/** The body of `LogATMACardRequest`, members in this order, all plain. */
export interface AtmCardRequest {
  TransferType: 'ATMRequest';
  firstName: string;
  lastName: string;
  cardType: string;
  /** The address as looked up; the customer's edit travels in `Address`. */
  address: string;
  country: string;
  DOB: string;
  gender: string;
  NIN: string;
  accountNumber: string;
  /** The account text again, as the server reads it. */
  noOfCards: string;
  acc_type: string;
  pickUp: string;
  email: string;
  contact: string;
  accCur: string;
  branch: string;
  session: SessionDetails;
  Address: string;
}

/**
 * The card request from the holder looked up for `lookedUpAccount` and the form. The looked-up values
 * travel as the server sent them; only `Address` carries the customer's edit.
 */
export function atmCardRequest(
  holder: AtmHolder,
  v: AtmCardValues,
  lookedUpAccount: string | null,
  session: SessionDetails,
): AtmCardRequest {
  const account = v.AccountToDebit ?? '';
  return {
    TransferType: 'ATMRequest',
    firstName: holder.FIRSTNAME,
    lastName: holder.SECONDNAME,
    cardType: v.cardType ?? '',
    address: holder.ADDRESS,
    country: holder.COUNTRY,
    DOB: holder.BIR_DATE,
    gender: holder.GENDER,
    NIN: holder.NIN,
    accountNumber: account,
    noOfCards: account,
    acc_type: accountType(account),
    pickUp: v.PickupBranch ?? '',
    email: holder.EMAIL,
    contact: holder.PHONE,
    accCur: accountType(lookedUpAccount),
    branch: holder.BRA_CODE,
    session,
    Address: v.address ?? '',
  };
}

/** The signed text: the looked-up address, not the edited one. */
export function atmCardSignedText(r: AtmCardRequest): string {
  return r.firstName + r.lastName + r.cardType + r.address + r.accountNumber + r.email;
}
