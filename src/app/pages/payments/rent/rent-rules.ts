import { SessionDetails } from '../../../services/session-records';
import { amountText, MoneyFields } from '../../../shared/money-form';
import { orderRecord, RentRecord } from '../../../transactions/transaction-record';
import { AMOUNT, FieldValues, FROM, Payee, payeeReader, REMARKS } from '../collections/collection-rules';

export const RENT_FIELDS = {
  From: FROM,
  Rental: { required: true },
  Area: { required: true },
  RoomNo: { required: true },
  Amount: AMOUNT,
  Remarks: REMARKS,
} satisfies MoneyFields;

export type RentValues = FieldValues<typeof RENT_FIELDS>;

/** A rental reads as its RentalCode and stands for its RentalName: the server's own pairing. */
export const readRental = payeeReader('RentalCode', 'RentalName');

/** The body of `Rentals`, members in this order. */
export interface RentalsQuery {
  TransferType: 'Rentals';
  AccountToDebit: string | null;
  Rental: string | null;
  RentalCode: string | null;
  Area: string | null;
  RoomNo: string | null;
  Name: string;
  Charges: '0';
  Amount: string | null;
  Remarks: string | null;
  TopSecret: ' ';
  session: SessionDetails | null;
}

export function rentalsQuery(v: RentValues, name: string, session: SessionDetails | null): RentalsQuery {
  return {
    TransferType: 'Rentals',
    AccountToDebit: v.From,
    Rental: v.Rental,
    RentalCode: v.Rental,
    Area: v.Area,
    RoomNo: v.RoomNo,
    Name: name,
    Charges: '0',
    Amount: v.Amount,
    Remarks: v.Remarks,
    TopSecret: ' ',
    session,
  };
}

/** `Rental` is what the customer chose by (the row's RentalCode), `RentalCode` the value it stands for. */
export function rentRecord(v: RentValues, rental: Payee, name: string, session: SessionDetails): RentRecord {
  return orderRecord('Rentals', {
    TransferType: 'Rentals',
    AccountToDebit: v.From ?? '',
    Rental: rental.label,
    RentalCode: rental.value,
    Area: v.Area,
    RoomNo: v.RoomNo ?? '',
    Name: name,
    Charges: '0',
    Amount: amountText(v.Amount),
    Remarks: v.Remarks,
    TopSecret: ' ',
    session,
  });
}
