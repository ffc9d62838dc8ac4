/*
 * Checks the standing-order rules without a screen: the two record builders, the choice lists, the
 * name lookup body and the date text helper. The builders are fed complete sets of form values in
 * which a test replaces just the value it is about. Records are compared as JSON text, since what
 * counts is the exact body with its member order and nulls.
 */
import { SessionDetails } from '../../../services/session-records';
import { dateText } from '../../../shared/money-form/date-field';
import {
  OtherBankValues,
  otherBankOrder,
  PAYMENT_DAY_CHOICES,
  ROUTINE_CHOICES,
  SameBankValues,
  sameBankOrder,
  standingNameQuery,
} from './standing-orders-rules';

const session: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
const user = { NAME: 'AMARA NAKIBUUKA' };
/**
 * The other-bank values below use code 045, the second row, so the expected name can come only
 * from a match by code and not from taking the first row.
 */
const BANKS = [
  { BANK_CODE: '040', BANK_NAME: 'Kestrel Bank Uganda' },
  { BANK_CODE: '045', BANK_NAME: 'Marula Commercial Bank' },
];

/**
 * Values from the argument are spread last and so win over the defaults. The builder does not
 * apply the form's length or pattern limits, so these values need only the right types and a known
 * routine.
 */
const sameBank = (v: Partial<SameBankValues> = {}): SameBankValues => ({
  AccountToDebit: '0110/1234567/1/0110123456',
  AccounttoCredit: '0110/2234567/1/0110234567',
  BenName: 'OKELLO DENIS',
  Amount: '1,000,000.50',
  Routine: 'Monthly',
  paymentDay: '5',
  startDate: '2027-01-05',
  expiryDate: '2027-12-05',
  remarks1: null,
  ...v,
});

/**
 * The expiry date lies before the start date on purpose: the record must carry both dates as
 * chosen.
 */
const otherBank = (v: Partial<OtherBankValues> = {}): OtherBankValues => ({
  AccountToDebit2: '0110/1234567/1/0110123456',
  BeneName2: 'NABWIRE ESTHER',
  AccounttoCredit2: '3004567890',
  BeneAddress: 'Plot 4',
  BeneBank: '045',
  BeneBankBranch: '045101',
  Amount2: '450,000',
  Currency: 'UGX',
  Paymentmode: 'EFT',
  Routine2: 'Quaterly',
  paymentDay2: '30',
  startDate2: '2027-01-01',
  expiryDate2: '2026-12-31',
  Purpose: 'Rent',
  Remarks: null,
  BeneBankCode: ' ',
  BeneBankAddress: null,
  ...v,
});

describe('standing-order records', () => {
  it('the same-bank record: its members in order, the amount without separators, empty remarks as null', () => {
    const record = sameBankOrder(user, session, sameBank());
    // Comparing text is stricter than toEqual: a member in another place, or undefined where null
    // is expected, changes the JSON and fails the test.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        TransferType: 'StanZelBank',
        AccountToDebit: '0110/1234567/1/0110123456',
        Customername: 'AMARA NAKIBUUKA',
        BeneficiaryAccount: '0110/2234567/1/0110234567',
        BeneficiaryName: 'OKELLO DENIS',
        Amount: '1000000.50',
        Remarks: null,
        Routine: 'Monthly',
        StartDate: '2027-01-05',
        ExpiryDate: '2027-12-05',
        PaymentDay: '5',
        TopSecret: ' ',
        session,
      }),
    );
  });

  it('the other-bank record: its members in order, the bank by name, the blank bank code, no bank address', () => {
    const record = otherBankOrder(user, session, otherBank(), BANKS);
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        TransferType: 'StanOutward',
        accountToDebit: '0110/1234567/1/0110123456',
        customername: 'AMARA NAKIBUUKA',
        beneficiaryAccount: '3004567890',
        beneficiaryName: 'NABWIRE ESTHER',
        beneficiaryAddress: 'Plot 4',
        beneficiaryBank: 'Marula Commercial Bank',
        beneficiaryBankBranch: '045101',
        beneficiaryBankAddress: null,
        beneficiaryBankCode: ' ',
        Amount: '450000',
        currency: 'UGX',
        paymentmode: 'EFT',
        purpose: 'Rent',
        remarks: null,
        Routine: 'Quaterly',
        // The bank judges the dates; an expiry before the start goes as chosen.
        StartDate: '2027-01-01',
        ExpiryDate: '2026-12-31',
        PaymentDay: '30',
        TopSecret: ' ',
        session,
      }),
    );
  });

  it('a bank code that matches no row goes as the code', () => {
    expect(otherBankOrder(user, session, otherBank({ BeneBank: '999' }), BANKS)?.beneficiaryBank).toBe('999');
    // With an empty bank list, as after a failed lookup, the code 045 itself goes into the record
    // and the order can still be built.
    expect(otherBankOrder(user, session, otherBank(), [])?.beneficiaryBank).toBe('045');
  });

  it('a routine that is not one of the four makes no record', () => {
    // Yearly is a real text and null is no choice at all; both fail the same routine check, so the
    // caller has one null result to handle.
    expect(sameBankOrder(user, session, sameBank({ Routine: 'Yearly' }))).toBeNull();
    expect(otherBankOrder(user, session, otherBank({ Routine2: null }), BANKS)).toBeNull();
  });

  it('the lists: four routines as the bank spells them, payment days 1 to 30', () => {
    // The spelling is compared letter by letter because the chosen value is copied into the record
    // unchanged.
    expect(ROUTINE_CHOICES.map((c) => c.value)).toEqual(['Daily', 'Weekly', 'Monthly', 'Quaterly']);
    // The index runs from 0 to 29, hence the added 1; the values are texts, as the form controls
    // and the record hold them.
    expect(PAYMENT_DAY_CHOICES.map((c) => c.value)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
  });

  it('the name lookup sends the account, blanks and the session, in order; an empty account too', () => {
    expect(JSON.stringify(standingNameQuery('0110/22', session))).toBe(
      JSON.stringify({
        TransferType: 'ZelBank',
        AccountToDebit: ' ',
        Customername: ' ',
        BeneficiaryAccount: '0110/22',
        BeneficiaryName: ' ',
        Routine: ' ',
        StartDate: ' ',
        ExpiryDate: ' ',
        PaymentDay: ' ',
        Remarks: ' ',
        TopSecret: ' ',
        session,
      }),
    );
    // A missing account becomes empty text, not the single space that fills the unused members.
    expect(standingNameQuery(null, session).BeneficiaryAccount).toBe('');
  });
});

describe('date texts', () => {
  // The day is kept as written, with no shift between time zones. Quarter past midnight on 5
  // January at +03:00 is 21:15 on the 4th in UTC, so a conversion would give the wrong day. Month
  // 13, another notation, empty text and a number give null.
  it.each([
    ['2027-01-05', '2027-01-05'],
    ['2027-01-05T23:30:00', '2027-01-05'],
    ['2027-01-05T00:15:00+03:00', '2027-01-05'],
    ['2027-13-01', null],
    ['05/01/2027', null],
    ['', null],
    [null, null],
    [20270105, null],
  ])('%j gives %j', (value, text) => {
    expect(dateText(value)).toBe(text);
  });
});
