/*
 * Checks the member order of transaction records against a second, hand-kept list. EXPECTED holds
 * one blank-separated string of names per variant, and the tests hold RECORD_MEMBERS and the
 * output of orderRecord to it. The first test compares the variant names, the second the declared
 * order, the third the order of keys in a built record. A deliberate change to a record's members
 * therefore has to be made in both the table and EXPECTED.
 */
import { orderRecord, RECORD_MEMBERS, RecordByVariant, RecordVariant } from './transaction-record';

// Each kind's members in the order the middleware reads them, written out by hand: a slip in the
// declarations (a member dropped, added or moved) fails here, not at the bank.
const EXPECTED: Record<RecordVariant, string> = {
  Own: 'TransferType accountToDebit customername beneficiaryAccount amount remarks beneficiaryName purpose TopSecret session',
  ZelBank: 'TransferType accountToDebit customername beneficiaryAccount beneficiaryName amount purpose remarks TopSecret session',
  ZelBankForex:
    'TransferType accountToDebit customername beneficiaryAccount beneficiaryName amount purpose remarks TransType ForexType TopSecret session',
  Other:
    'TransferType accountToDebit customername beneficiaryAccount beneficiaryName beneficiaryAddress beneficiaryBank beneficiaryBankBranch beneficiaryBankAddress beneficiaryBankCode Amount currency paymentmode purpose remarks TopSecret session',
  OtherForex:
    'TransferType accountToDebit customername beneficiaryAccount beneficiaryName beneficiaryAddress beneficiaryBank beneficiaryBankBranch beneficiaryBankAddress beneficiaryBankCode Amount currency paymentmode purpose remarks TransType ForexType TopSecret session benAmount fromCur',
  OtherInstant:
    'TransferType accountToDebit customername beneficiaryAccount beneficiaryName beneficiaryAddress beneficiaryBank beneficiaryBankBranch beneficiaryBankAddress beneficiaryBankCode Amount currency paymentmode purpose remarks TopSecret session',
  StanZelBank:
    'TransferType AccountToDebit Customername BeneficiaryAccount BeneficiaryName Amount Remarks Routine StartDate ExpiryDate PaymentDay TopSecret session',
  StanOutward:
    'TransferType accountToDebit customername beneficiaryAccount beneficiaryName beneficiaryAddress beneficiaryBank beneficiaryBankBranch beneficiaryBankAddress beneficiaryBankCode Amount currency paymentmode purpose remarks Routine StartDate ExpiryDate PaymentDay TopSecret session',
  W2B: 'TransferType AccountToDebit AccounttoCredit Amount Remarks customername TopSecret session',
  B2W: 'TransferType AccountToDebit AccounttoCredit Amount Remarks customername TopSecret session',
  AIRTIME: 'TransferType AccountToDebit AccounttoCredit customername Amount Remarks TopSecret session',
  Data: 'TransferType AccountToDebit PhoneNumber BundleType BundleId Duration Customername Amount Remarks TopSecret session',
  AGENTTOKEN:
    'TransferType AccountToDebit AccounttoCredit Amount Remarks customername TopSecret beneName beneQuestion beneAnswer ownToken expiry session',
  PAYTV: 'customerNumber tvCompany bouquet paymentItemCode amount balance customerName bankAcct phonenumber PaymentCode TransferType TopSecret session',
  UMEME:
    'CustomerRefNumber customerName meterType credit balance amount telephone email paymentmode accountToDebit charges TransferType TopSecret session',
  URA: 'TransferType AccountToDebit PRN Amount CustomerName TIN RegDate ExpiryDate PRNStatus StatusDesc Charges TopSecret session',
  NWSC: 'TransferType AccountToDebit ReferenceNo Area CustomerName OutstandingBalance RegDate ExpiryDate Amount PhoneNumber RegistrationStatus TopSecret session',
  SchoolFees:
    'TransferType AccountToDebit StudentNumber StudentName SchoolName ProviderName Balance customername Amount Remarks Charges TopSecret session',
  Rentals: 'TransferType AccountToDebit Rental RentalCode Area RoomNo Name Charges Amount Remarks TopSecret session',
  Donations: 'TransferType AccountToDebit Donnee DonneeName Name Amount Remarks Charges TopSecret session',
  Churches: 'TransferType AccountToDebit ChurchCode church ContributionType Name Amount Remarks Charges TopSecret session',
  PREPAID: 'prepaidCardAccount accountToDebit cardName amount TopSecret TransferType session',
};

describe('transaction record members', () => {
  it('every kind is in the table, and nothing else', () => {
    // Both key lists are sorted because the order of the variants carries no meaning; only a
    // missing or extra variant fails.
    expect(Object.keys(RECORD_MEMBERS).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  // Object.entries types its keys as plain string, so the cast restores RecordVariant for indexing
  // the table. Each variant runs as its own case, with its name put in for %s.
  it.each(Object.entries(EXPECTED) as [RecordVariant, string][])('%s: members in order', (variant, members) => {
    // Joined text makes position count: Own has amount before beneficiaryName, ZelBank the other
    // way round. Other and OtherInstant share one array, so a change to it fails both cases.
    expect(RECORD_MEMBERS[variant].join(' ')).toBe(members);
  });

  it.each(Object.entries(EXPECTED) as [RecordVariant, string][])('%s: a record built from members given backwards comes out in order', (variant, members) => {
    const names = members.split(' ');
    // reverse works in place, hence the copy of names. For PREPAID the input starts with session
    // and TransferType, while the result must start with prepaidCardAccount. UMEME's balance is
    // given here, so orderRecord keeps it.
    const backwards = Object.fromEntries([...names].reverse().map((name) => [name, `v-${name}`]));
    // The cast goes through unknown because values such as "v-TransferType" don't fit the literal
    // types; orderRecord copies values without checking them.
    const record = orderRecord(variant, backwards as unknown as RecordByVariant[typeof variant]);
    // Object.keys lists these names in the order they were written, the same order JSON text
    // takes.
    expect(Object.keys(record).join(' ')).toBe(members);
  });
});
