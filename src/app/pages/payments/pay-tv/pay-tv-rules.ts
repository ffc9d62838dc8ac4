import { SessionDetails } from '../../../services/session-records';
import { amountText, Choice, MoneyFields } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { orderRecord, PayTvRecord } from '../../../transactions/transaction-record';

export type TvCompany = 'DSTV' | 'GOTV' | 'STARTIMES' | 'AZAM' | 'ZUKU';

export const TV_COMPANIES: readonly Choice[] = ['DSTV', 'GOTV', 'STARTIMES', 'AZAM', 'ZUKU'].map((c) => ({
  value: c,
  label: c,
}));

export const DSTV_PACKAGES: readonly Choice[] = ['PREMIUM', 'COMPACTPLUS', 'COMPACT', 'FAMILY', 'ACCESS'].map((p) => ({
  value: p,
  label: p,
}));

/** GOtv packages are shown by name and sent by code. */
export const GOTV_PACKAGES: readonly Choice[] = [
  { label: 'GOtv Lite 1', value: '21546' },
  { label: 'GOtv Lite 3', value: '215645' },
  { label: 'GOtv value', value: '21554' },
  { label: 'GOtv Plus', value: '21555' },
  { label: 'GOtv Max', value: '215612' },
  { label: 'GOtv Lite 12', value: '215466' },
];

/** The package choice a provider offers, with its placeholder; null for the providers without packages. */
export function packageChoice(company: string | null | undefined): { choices: readonly Choice[]; placeholder: string } | null {
  if (company === 'DSTV') return { choices: DSTV_PACKAGES, placeholder: 'Select package' };
  if (company === 'GOTV') return { choices: GOTV_PACKAGES, placeholder: 'Select Package' };
  return null;
}

/** Only the providers that offer packages need one. */
export function needsPackage(company: string | null | undefined): boolean {
  return packageChoice(company) !== null;
}

/** `Package` is required only while DSTV or GOTV is chosen (the screen sets it); the rest always. */
export const PAY_TV_FIELDS = {
  AccountToDebit: { required: true },
  tvCompany: { required: true },
  CardNo: { required: true },
  Package: {},
  Name: { required: true },
  Balance: { required: true },
  Amount: AMOUNT_RULE,
  PhoneNumber: { required: true },
} satisfies MoneyFields;

/** The single-provider screen: DSTV, so always a package. */
export const DSTV_FIELDS = {
  AccountToDebit: { required: true },
  CardNo: { required: true },
  Package: { required: true },
  Name: { required: true },
  Balance: { required: true },
  Amount: AMOUNT_RULE,
  PhoneNumber: { required: true },
} satisfies MoneyFields;

/** What the query and the record are made of, whichever screen built them. */
export interface PayTvValues {
  AccountToDebit: string | null;
  tvCompany: string | null;
  CardNo: string | null;
  Package: string | null;
  Name: string | null;
  Balance: string | null;
  Amount: string | null;
  PhoneNumber: string | null;
}

/** The body of `QueryPayTV`, members in this order; it has no `TransferType`. */
export interface PayTvQuery {
  customerNumber: string | null;
  tvCompany: string | null;
  bouquet: string | null;
  paymentItemCode: '';
  balance: '';
  customerName: '';
  bankAcct: '';
  phonenumber: '';
  PaymentCode: '';
  TopSecret: '';
  session: SessionDetails | null;
}

/** The lookup carries the package of DSTV and GOTV (null when none is chosen), one blank for the others. */
export function payTvQuery(v: Pick<PayTvValues, 'CardNo' | 'tvCompany' | 'Package'>, session: SessionDetails | null): PayTvQuery {
  return {
    customerNumber: v.CardNo,
    tvCompany: v.tvCompany,
    bouquet: needsPackage(v.tvCompany) ? v.Package : ' ',
    paymentItemCode: '',
    balance: '',
    customerName: '',
    bankAcct: '',
    phonenumber: '',
    PaymentCode: '',
    TopSecret: '',
    session,
  };
}

/** The payment carries the package for DSTV alone: a GOtv package travels only in the lookup. */
export function payTvRecord(v: PayTvValues, paymentItemCode: string, session: SessionDetails): PayTvRecord {
  return orderRecord('PAYTV', {
    customerNumber: v.CardNo ?? '',
    tvCompany: v.tvCompany ?? '',
    bouquet: v.tvCompany === 'DSTV' ? (v.Package ?? '') : ' ',
    paymentItemCode,
    amount: amountText(v.Amount),
    balance: v.Balance,
    customerName: v.Name,
    bankAcct: v.AccountToDebit ?? '',
    phonenumber: v.PhoneNumber,
    PaymentCode: '',
    TransferType: 'PAYTV',
    TopSecret: '',
    session,
  });
}
