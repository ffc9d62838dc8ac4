import { SessionDetails } from '../../../services/session-records';
import { FIELD_PATTERNS, FieldRule, MoneyFields, MoneyValues } from '../../../shared/money-form';
import type { ReplyOutcome } from '../../../shared/screen-requests.service';

/** What a payment tap came to: the reply's outcome, or nothing sent ('busy': one on its way). */
export type PaymentOutcome = ReplyOutcome | 'busy' | 'invalid';

/** An amount the tax lookups and the hospital form hold: 3 to 10 characters of digits, "." and ",". */
export const TAX_AMOUNT: FieldRule = {
  required: true,
  minLength: 3,
  maxLength: 10,
  pattern: FIELD_PATTERNS.amount,
};

/** The signed-out tax payment: a typed mobile-money number and PRN; the rest comes from the lookup. */
export const MOMO_FIELDS = {
  AccountToDebit: { required: true },
  PRN: { required: true },
  Amount: TAX_AMOUNT,
  TaxPayerName: { required: true },
  TIN: {},
  PRNStatus: { required: true },
  StatusDesc: {},
} satisfies MoneyFields;

export type MomoValues = MoneyValues<typeof MOMO_FIELDS>;

/** The members of `QueryURANoLogon` up to `TopSecret`, in this order. */
interface PrnQueryMembers {
  prn: string;
  taxpayername: string;
  amount: '';
  tin: '';
  paymentRegistrationDate: '';
  expiryDate: '';
  prnStatus: '';
  statusDesc: '';
  paymentMode: '';
  AccountToDebit: '';
  charges: '';
  TopSecret: '';
}

/** The signed-out lookup: the PRN and the payer's number, and its own `TransferType` last. */
export interface PrnQueryNologon extends PrnQueryMembers {
  TransferType: 'URA-NOLOGON';
}

/** The signed-in lookup: the PRN alone, then the session details. */
export interface PrnQuerySignedIn extends PrnQueryMembers {
  session: SessionDetails | null;
}

function prnMembers(prn: string | null, taxpayername: string | null): PrnQueryMembers {
  return {
    prn: prn ?? '',
    taxpayername: taxpayername ?? '',
    amount: '',
    tin: '',
    paymentRegistrationDate: '',
    expiryDate: '',
    prnStatus: '',
    statusDesc: '',
    paymentMode: '',
    AccountToDebit: '',
    charges: '',
    TopSecret: '',
  };
}

/** The signed-out body: the number travels as `taxpayername` (empty when none is typed). */
export function prnQueryNologon(prn: string | null, mobileNumber: string | null): PrnQueryNologon {
  return { ...prnMembers(prn, mobileNumber), TransferType: 'URA-NOLOGON' };
}

/** The signed-in body: the chosen account is not sent. */
export function prnQuerySignedIn(prn: string | null, session: SessionDetails | null): PrnQuerySignedIn {
  return { ...prnMembers(prn, ''), session };
}

/** What a PRN lookup fills, from the reply's `Details`, on both tax screens. */
export const PRN_FILLS = {
  Amount: 'amount',
  TaxPayerName: 'taxpayername',
  TIN: 'tin',
  PRNStatus: 'prnStatus',
} as const;

export const PRN_CHECK = { control: 'PRN', header: 'Error!!!', message: 'PRN cannot be empty' } as const;

/** The alert of a transport failure (or a signature that could not be made) on the URA screens. */
export const URA_FAILED = {
  header: 'Error!!!',
  message: 'An Error occurred while processing your request.',
} as const;

export const PENDING_APPROVAL = {
  header: 'PENDING APPROVAL!',
  message: 'Please enter mobile money pin to approve initiated transaction',
} as const;

export const SUCCESS_HEADER = 'SUCCESS!!';
export const SUCCESS_TEXT = 'Thank you for paying with ZelBank';

/** The signed-out tax payment; it never reaches the confirmation screen. */
export interface TaxMomoRecord {
  TransferType: 'W2B';
  /** The payer's mobile-money number. */
  AccountToDebit: string;
  prn: string;
  /** The lookup's amount exactly as the server gave it. */
  Amount: string;
  customername: string;
}

/** Signed in this order, from the plain values. */
export const MOMO_SIGNED = ['Amount', 'AccountToDebit', 'prn'] as const;

export function taxMomoRecord(v: MomoValues): TaxMomoRecord {
  return {
    TransferType: 'W2B',
    AccountToDebit: v.AccountToDebit ?? '',
    prn: v.PRN ?? '',
    Amount: v.Amount ?? '',
    customername: v.TaxPayerName ?? '',
  };
}

/** The plain values of the signed members, joined with no separator. */
export function momoSignedText(record: TaxMomoRecord): string {
  return MOMO_SIGNED.map((m) => record[m]).join('');
}
