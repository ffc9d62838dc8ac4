/*
 * Checks the confirmation texts built from one sample record per variant: the amount line, the
 * block with its rows, and the card that some kinds add. The rows() helper flattens a summary to
 * "label=value" strings so that a whole kind fits on a table line. Separate tables cover the
 * "Other" transfers, the cards, records without a known kind, and the two helpers that format
 * amounts and token lifetimes.
 */
import { RecordVariant } from '../../../transactions/transaction-record';
import { sampleRecords } from '../../../../testing/sample-records';
import { confirmationSummary, groupedAmount, tokenLifetime } from './confirmation-summary';

const samples = sampleRecords({ Userid: 'u', DeviceId: 'd', SessionKey: 'k' });
/**
 * The bank account that most samples debit; W2B has a phone number there and this account as its
 * target.
 */
const D = '0110/1234567/1/0110123456';

/** The summary as "label=value" rows, for compact tables. */
const rows = (variant: RecordVariant, name = 'OPIO JAMES') => {
  // The name is passed for each variant, but it shows only where the kind's rows use it: PAYTV
  // keeps the customer name from its own record.
  const s = confirmationSummary(samples[variant], name);
  return {
    amountLine: s.amountLine,
    heading: s.block?.heading,
    from: s.block?.from,
    rows: s.block?.rows.map((r) => `${r.label}=${r.value}`),
  };
};

describe('confirmation summary', () => {
  // Columns are variant, amount line, heading, debited account and rows. ZelBankForex shares the
  // ZelBank heading because the block is picked by the record's TransferType, not by the sample's
  // name. StanZelBank has an empty currency: its row stays with no value, while the amount line
  // reads "200,000" with no trailing blank.
  it.each<[RecordVariant, string | null, string, string, string[]]>([
    ['Own', '150,000', 'Own ZelBank account transfer', D, ['To=0120/1234567/1/0120123457']],
    ['ZelBank', '999.5', 'ZelBank - ZelBank Transfer', D, ['To=0110987654', 'Name=OPIO JAMES']],
    ['ZelBankForex', '370,000', 'ZelBank - ZelBank Transfer', D, ['To=0130987655', 'Name=OPIO JAMES']],
    ['StanZelBank', '200,000', 'Zel to Zel Standing instruction', D,
      ['To=0110987654', 'Name=OPIO JAMES', 'Currency=', 'Routine=Monthly', 'PaymentDay=5', 'ExpiryDate=2027-12-05']],
    ['StanOutward', '450,000 UGX', 'Confirm standing order', D,
      ['To=3004567890', 'Name=NABWIRE ESTHER', 'Currency=UGX', 'Bank=STANBIC BANK', 'PaymentMode=EFT', 'Routine=Quaterly', 'PaymentDay=1', 'ExpiryDate=2027-12-31']],
    ['Data', '15,000', 'Buying Data', D, ['To=0772111222', 'Name=OPIO JAMES', 'Duration=WEEKLY', 'Amount=15000']],
    ['B2W', '75,000', 'Transfer from bank account to mobile money Number', D, ['To=OPIO JAMES', 'Mobile Number=0772111222']],
    ['AGENTTOKEN', '300,000', 'Send a withdraw token', D,
      ['To=OPIO JAMES', 'Mobile Number=0772111222', 'Identity Question=Home village?', 'Identity Answer=Kitgum', 'Expires in=24 Hour(s)', 'Remarks=For Mum']],
    ['W2B', '50,000', 'Transfer from mobile money Number to bank account', '0772000001', [`To Account=${D}`]],
    ['AIRTIME', '10,000', 'Buying Airtime', D, ['Recipient Name=OPIO JAMES', 'To Account=0755333444']],
    ['PAYTV', '42,000', 'Paying for GOTV', D, ['To=GOTV', 'Smart card number=7012345678', 'Name=OKELLO DENIS']],
    ['UMEME', '50,000', 'Buying Yaka', D, ['To=UMEME', 'Name=AMARA NAKIBUUKA', 'MeterNumber=04212345678', 'PhoneNumber=0772000001']],
    ['URA', '125,000', 'Paying for PRN', D, ['To=URA', 'PRN=2260001234567', 'Name=AMARA NAKIBUUKA']],
    ['NWSC', '36,000', 'NWSC Payment', D, ['To=NWSC', 'MeterNumber=20123456', 'Name=AMARA NAKIBUUKA']],
    ['SchoolFees', '650,000', 'School Fees Payment', D, ['Student Number=STU-00417', 'Student Name=OPIO BRIAN', 'School=Gulu High School']],
    ['Rentals', '800,000', 'Paying rent made easy', D, ['Rental/Apartment=RNT-017', 'Area=Ntinda', 'RoomNo=B4']],
    ['Donations', '20,000', 'Making a Donation', D, ['To=Mengo Children Home']],
    ['Churches', '40,000', 'Making a church contribution', D, ['To=St. Paul Namirembe', 'Contribution=Tithe']],
    ['PREPAID', '100,000', 'Prepaid Card Top up', D, ['PrepaidCard Number=5399001122334455', 'Card Name=AMARA NAKIBUUKA']],
  ])('%s', (variant, amountLine, heading, from, expected) => {
    // Compares the rows as a whole, so their order and number are fixed as well.
    expect(rows(variant)).toEqual({ amountLine, heading, from, rows: expected });
  });

  it.each<[RecordVariant, string]>([
    ['Other', '2500000'],
    ['OtherForex', '250 UGX'],
    ['OtherInstant', '1000000'],
  ])('%s has no amount line; its block starts with the amount as held', (variant, blockAmount) => {
    const s = confirmationSummary(samples[variant]);
    // Null here keeps the amount from showing twice, since the block carries it. That one is not
    // grouped: 2500000 stays without commas, and a currency follows only when fromCur has one.
    expect(s.amountLine).toBeNull();
    expect(s.block?.amount).toBe(blockAmount);
    expect(s.block?.heading).toBe('Transfer money to other banks');
  });

  it.each<[RecordVariant, string[]]>([
    ['Other', ['To=3004567890', 'Name=NABWIRE ESTHER', 'Receiver Amount= UGX', 'Bank=STANBIC BANK', 'PaymentMode=RTGS']],
    ['OtherForex', ['To=3004567891', 'Name=NABWIRE ESTHER', 'Receiver Amount=250 USD', 'Bank=STANBIC BANK', 'PaymentMode=EFT']],
    ['OtherInstant', ['To=4401234567', 'Name=KATO JOSEPH', 'Receiver Amount= UGX', 'Bank=040', 'PaymentMode=INSTANT']],
  ])('an "Other" block (%s) shows the receiver amount, a blank and the currency (the blank kept when there is no amount)', (variant, expected) => {
    // Without a receiver amount the value is a blank and then the currency, which is why "Receiver
    // Amount= UGX" has a space after the sign.
    expect(rows(variant).rows).toEqual(expected);
    expect(rows(variant).from).toBe(D);
  });

  it.each<[RecordVariant, string, string[]]>([
    ['StanZelBank', 'Confirm Transaction',
      [`From: ${D}`, 'To: 0110987654', 'Name: OPIO JAMES', 'Amount: 200000', 'Routine: Monthly', 'PaymentDay: 5', 'ExpiryDate: 2027-12-05']],
    ['SchoolFees', 'Confirm School Fees Payment',
      [`From: ${D}`, 'Student Number: STU-00417', 'Student Name: OPIO BRIAN', 'School Name: Gulu High School', 'Amount: 650000']],
  ])('%s shows its card above the block', (variant, heading, lines) => {
    // The card shows the amount as held, 200000, while the amount line of the same record reads
    // 200,000.
    expect(confirmationSummary(samples[variant]).card).toEqual({ heading, lines });
  });

  it('StanOutward shows its ten lines in a card; other kinds none', () => {
    // No recipient name is passed in, so the name on the card must come from the record.
    expect(confirmationSummary(samples.StanOutward).card).toEqual({
      heading: 'Confirm Transaction',
      lines: [
        `From: ${D}`, 'To: 3004567890', 'Name: NABWIRE ESTHER', 'Amount: 450000', 'Currency: UGX', 'Bank: STANBIC BANK',
        'PaymentMode: EFT', 'Routine: Quaterly', 'PaymentDay: 1', 'ExpiryDate: 2027-12-31',
      ],
    });
    expect(confirmationSummary(samples.Own).card).toBeNull();
  });

  // Kinds are matched by exact case, so "own" finds no block although "Own" has one.
  it.each([
    ['own', { ...samples.Own, TransferType: 'own' }],
    ['no record', null],
  ])('%s: no block', (_, record) => {
    expect(confirmationSummary(record).block).toBeNull();
  });

  // Leading zeros go when the whole part is grouped: 0012 reads 12. Text that is empty or not a
  // plain number comes back unchanged.
  it.each([
    ['999.5', '999.5'],
    ['999.4', '999.4'],
    ['1000', '1,000'],
    ['1234567.25', '1,234,567.25'],
    ['0012', '12'],
    ['0', '0'],
    ['', ''],
    ['12a', '12a'],
  ])('amount %j reads %j, fraction kept', (text, shown) => {
    expect(groupedAmount(text)).toBe(shown);
  });

  it('the amount line falls back to `amount` when `Amount` is empty', () => {
    // An empty Amount counts as missing, so 5000 from the other field is used and grouped.
    expect(confirmationSummary({ TransferType: 'URA', Amount: '', amount: '5000' }).amountLine).toBe('5,000');
  });

  // Only "5" is read as minutes; "1" is already one hour, and null shows nothing, like empty text.
  it.each([
    ['5', '5 Minutes'],
    ['24', '24 Hour(s)'],
    ['1', '1 Hour(s)'],
    ['', ''],
    [null, ''],
  ])('token lifetime %j', (expiry, shown) => {
    expect(tokenLifetime(expiry)).toBe(shown);
  });
});
