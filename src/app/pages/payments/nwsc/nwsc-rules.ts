import { SessionDetails } from '../../../services/session-records';
import { textOf } from '../../../shared/bill-form';
import { amountText, Choice, MoneyFields } from '../../../shared/money-form';
import { AMOUNT_RULE } from '../../../shared/money-form/amount-rule';
import { orderRecord, WaterRecord } from '../../../transactions/transaction-record';

/** The "Direct " tab: a typed customer reference looked up in its area. */
export const DIRECT_FIELDS = {
  AccountToDebit: { required: true },
  customerReference: { required: true },
  Area: { required: true },
  CustomerName: {},
  OutstandingBalance: {},
  RegDate: {},
  ExpiryDate: {},
  Amount: AMOUNT_RULE,
  PhoneNumber: { required: true },
  RegistrationStatus: {},
} satisfies MoneyFields;

/** The saved tab: a reference the server keeps for the customer; every field it fills stays editable. */
export const SAVED_FIELDS = {
  AccountToDebit2: { required: true },
  customerReference2: { required: true },
  Area2: { required: true },
  CustomerName2: {},
  OutstandingBalance2: {},
  RegDate2: {},
  ExpiryDate2: {},
  Amount2: AMOUNT_RULE,
  PhoneNumber2: { required: true },
  RegistrationStatus2: {},
} satisfies MoneyFields;

type Values<F> = { [K in keyof F]: string | null };
export type DirectValues = Values<typeof DIRECT_FIELDS>;
export type SavedValues = Values<typeof SAVED_FIELDS>;

/** The body of `QueryNWSC`, and with reference and area empty that of `QueryAreas`; members in this order. */
export interface WaterQuery {
  ReferenceNo: string | null;
  Area: string | null;
  Amount: '';
  Name: '';
  accountToDebit: '';
  registrationDate: '';
  ReverseTxnExpiryDate: '';
  outstandingBalance: '';
  registrationStatus: '';
  paymentMode: '';
  paymentIdentity: '';
  phonenumber: '';
  TopSecret: '';
  session: SessionDetails | null;
}

export function waterQuery(
  reference: string | null,
  area: string | null,
  session: SessionDetails | null,
): WaterQuery {
  return {
    ReferenceNo: reference,
    Area: area,
    Amount: '',
    Name: '',
    accountToDebit: '',
    registrationDate: '',
    ReverseTxnExpiryDate: '',
    outstandingBalance: '',
    registrationStatus: '',
    paymentMode: '',
    paymentIdentity: '',
    phonenumber: '',
    TopSecret: '',
    session,
  };
}

export function areasQuery(session: SessionDetails | null): WaterQuery {
  return waterQuery('', '', session);
}

/** An area's name, which is both shown and chosen; a row without one is left out. */
export function readArea(row: Record<string, unknown>): string | null {
  return textOf(row['AREAS_NAME']) || null;
}

export function areaChoices(areas: readonly string[]): Choice[] {
  return areas.map((name) => ({ value: name, label: name }));
}

export function directRecord(v: DirectValues, session: SessionDetails): WaterRecord {
  return orderRecord('NWSC', {
    TransferType: 'NWSC',
    AccountToDebit: v.AccountToDebit ?? '',
    ReferenceNo: v.customerReference ?? '',
    Area: v.Area,
    CustomerName: v.CustomerName,
    OutstandingBalance: v.OutstandingBalance,
    RegDate: v.RegDate,
    ExpiryDate: v.ExpiryDate,
    Amount: amountText(v.Amount),
    PhoneNumber: v.PhoneNumber,
    RegistrationStatus: v.RegistrationStatus,
    TopSecret: '',
    session,
  });
}

export function savedRecord(v: SavedValues, session: SessionDetails): WaterRecord {
  return orderRecord('NWSC', {
    TransferType: 'NWSC',
    AccountToDebit: v.AccountToDebit2 ?? '',
    ReferenceNo: v.customerReference2 ?? '',
    Area: v.Area2,
    CustomerName: v.CustomerName2,
    OutstandingBalance: v.OutstandingBalance2,
    RegDate: v.RegDate2,
    ExpiryDate: v.ExpiryDate2,
    Amount: amountText(v.Amount2),
    PhoneNumber: v.PhoneNumber2,
    RegistrationStatus: v.RegistrationStatus2,
    TopSecret: '',
    session,
  });
}
