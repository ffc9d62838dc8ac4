import { SessionDetails } from '../../../services/session-records';
import { amountText, MoneyFields } from '../../../shared/money-form';
import { DonationRecord, orderRecord } from '../../../transactions/transaction-record';
import { AMOUNT, FieldValues, FROM, Payee, payeeReader, REMARKS } from '../collections/collection-rules';

export const DONATION_FIELDS = {
  From: FROM,
  Donnee: { required: true },
  Amount: AMOUNT,
  Remarks: REMARKS,
} satisfies MoneyFields;

export type DonationValues = FieldValues<typeof DONATION_FIELDS>;

export const readDonnee = payeeReader('DonneeName', 'Donnee');

/** The body of `Donnees`, members in this order. */
export interface DonneesQuery {
  TransferType: 'Donations';
  AccountToDebit: string | null;
  Donnee: string | null;
  DonneeName: string | null;
  Name: string;
  Amount: string | null;
  Remarks: string | null;
  Charges: '0';
  TopSecret: ' ';
  session: SessionDetails | null;
}

export function donneesQuery(v: DonationValues, name: string, session: SessionDetails | null): DonneesQuery {
  return {
    TransferType: 'Donations',
    AccountToDebit: v.From,
    Donnee: v.Donnee,
    DonneeName: v.Donnee,
    Name: name,
    Amount: v.Amount,
    Remarks: v.Remarks,
    Charges: '0',
    TopSecret: ' ',
    session,
  };
}

export function donationRecord(v: DonationValues, donnee: Payee, name: string, session: SessionDetails): DonationRecord {
  return orderRecord('Donations', {
    TransferType: 'Donations',
    AccountToDebit: v.From ?? '',
    Donnee: donnee.value,
    DonneeName: donnee.label,
    Name: name,
    Amount: amountText(v.Amount),
    Remarks: v.Remarks,
    Charges: '0',
    TopSecret: ' ',
    session,
  });
}
