/*
 * Checks the path of a cross-border transfer from form values to record, from record to ordered
 * name and value parts, and from parts to a multipart form, then the country lists and the check
 * on the proof file. Shared constants and two small builders supply the input, so a case states
 * just what differs. The multipart cases read one parts array built while the suite is being
 * collected, so a case must not change it.
 */
import { asUser } from '../../../../testing/records';
import { SessionDetails } from '../../../services/session-records';
import {
  countryNames,
  destinations,
  proofProblem,
  SWIFT_PART_NAMES,
  swiftForm,
  swiftParts,
  swiftRecord,
  SwiftValues,
} from './swift-rules';

const session: SessionDetails = { Userid: 'AES-user', DeviceId: 'AES-device', SessionKey: 'key-1' };
const user = asUser({ NAME: 'AMARA NAKIBUUKA' });
/**
 * The debit and charge accounts differ so that swapping them in the record would fail a case.
 */
const USD = '0130/1234567/2/0130123458';
const UGX = '0110/1234567/1/0110123456';
/**
 * An empty `type` gives a file without a media type, which the relabelling case depends on.
 */
const pdf = (name = 'proof.pdf', type = 'application/pdf') => new File(['%PDF-1.4\n%%EOF\n'], name, { type });

/**
 * The changes are spread last, so they win over the defaults. `interBnk` starts as null, the state
 * of an optional field never filled.
 */
const values = (changes: Partial<SwiftValues> = {}): SwiftValues => ({
  accToDebit: USD,
  senderAddress: 'Plot 4 Kololo',
  tranAmt: '1,500',
  tranCur: 'USD',
  paymentmode: 'SWIFT',
  benBankCountry: 'United Kingdom',
  accToDebitChrg: UGX,
  benName: 'JOHN SMITH',
  benBank: 'Barclays',
  benBankBranch: 'Canary Wharf',
  benBankAdd: '1 Churchill Place',
  benAdd: '10 High Street',
  benAcc: 'GB29NWBK60161331926819',
  interBnk: null,
  swiftCode: 'BARCGB22',
  offShoreChg: 'Shared',
  pmntPurpose: 'Tuition',
  proofPay: 'proof.pdf',
  remarks: 'Spring term',
  ...changes,
});

describe('cross-border record', () => {
  it('keeps the amount as typed, the charge bearer twice and the intermediary as the empty text when never filled', () => {
    const file = pdf();
    const record = swiftRecord(user, session, values(), file);
    // Object.keys follows insertion order, so this pins the order of the members as well as their
    // names.
    expect(Object.keys(record)).toEqual([
      'TransferType', 'accountToDebit', 'customername', 'senderPysicalAddress', 'currency', 'chargeAccount', 'Amount',
      'beneficiaryName', 'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryAddress',
      'beneficiaryAccount', 'InterBnk', 'chargesBourneBy', 'OffShoreChrg', 'beneficiaryBankCountry', 'purpose', 'ProofPayment',
      'paymentmode', 'TopSecret', 'session', 'remarks', 'swiftCode',
    ]);
    // The record holds a single space for `TopSecret`; the encrypted answer joins later, as the
    // second argument of `swiftParts`.
    expect(record).toMatchObject({
      Amount: '1,500', InterBnk: '', chargesBourneBy: 'Shared', OffShoreChrg: 'Shared', customername: 'AMARA NAKIBUUKA',
      chargeAccount: UGX, TopSecret: ' ', ProofPayment: file,
    });
    // As the receipt gets it: the file has no JSON form.
    expect(JSON.parse(JSON.stringify(record)).ProofPayment).toEqual({});
  });
});

describe('the multipart parts built from a record', () => {
  const file = pdf();
  const parts = swiftParts(swiftRecord(user, session, values({ interBnk: 'DEUTDEFF500' }), file), 'AES-answer');

  it('are the 27 parts in the server’s order, the file twice', () => {
    expect(parts.map(([name]) => name)).toEqual([...SWIFT_PART_NAMES]);
    expect(parts).toHaveLength(27);
    // Indexes count from zero: 18 is the nineteenth part and 26 the last. This file has a media
    // type, so `proofFile` returns it as it is for both places.
    expect(parts[18]).toEqual(['ProofPayment', file]);
    expect(parts[26]).toEqual(['proofPay', file]);
    // The record's member is `paymentmode`, but the part has a capital M. Part names are compared
    // letter for letter, odd spellings included.
    expect(SWIFT_PART_NAMES[19]).toBe('paymentMode');
    expect(SWIFT_PART_NAMES[22]).toBe('sessionDeviceeID');
  });

  it('carry plain texts but the secret answer, and the session details one by one', () => {
    // Dropping the two file parts leaves 25 of the 27, and the exact comparison fails on a missing
    // or extra text.
    const texts = Object.fromEntries(parts.filter(([, v]) => typeof v === 'string'));
    expect(texts).toEqual({
      TransferType: 'SWIFT', accountToDebit: USD, customername: 'AMARA NAKIBUUKA', senderPysicalAddress: 'Plot 4 Kololo',
      currency: 'USD', chargeAccount: UGX, Amount: '1,500', beneficiaryName: 'JOHN SMITH', beneficiaryBank: 'Barclays',
      beneficiaryBankBranch: 'Canary Wharf', beneficiaryBankAddress: '1 Churchill Place', beneficiaryAddress: '10 High Street',
      beneficiaryAccount: 'GB29NWBK60161331926819', InterBnk: 'DEUTDEFF500', chargesBourneBy: 'Shared', OffShoreChrg: 'Shared',
      beneficiaryBankCountry: 'United Kingdom', purpose: 'Tuition', paymentMode: 'SWIFT', TopSecret: 'AES-answer',
      sessionUserID: 'AES-user', sessionDeviceeID: 'AES-device', sessionKey: 'key-1', remarks: 'Spring term', swiftCode: 'BARCGB22',
    });
  });

  it('never send the text "null" for an intermediary left empty', () => {
    const empty = swiftParts(swiftRecord(user, session, values({ interBnk: null }), file), 'x');
    // FormData would turn a null into the text "null", so `swiftRecord` has already replaced it
    // with an empty text.
    expect(empty[13]).toEqual(['InterBnk', '']);
    expect(empty.some(([, v]) => v === 'null')).toBe(false);
  });

  it('go as a form whose file parts carry the name and the media type', () => {
    const form = swiftForm(parts);
    expect([...form.keys()]).toEqual([...SWIFT_PART_NAMES]);
    const sent = form.get('proofPay') as File;
    expect([sent.name, sent.type, sent.size]).toEqual(['proof.pdf', 'application/pdf', file.size]);
  });

  it('label a checked PDF that came without a media type as one', () => {
    const bare = swiftParts(swiftRecord(user, session, values(), pdf('scan.PDF', '')), 'x');
    // The empty type makes `proofFile` build a new File with the same bytes and name. It runs once
    // per `swiftParts` call, so both places get that one copy.
    const sent = bare[18][1] as File;
    expect([sent.name, sent.type, bare[26][1]]).toEqual(['scan.PDF', 'application/pdf', sent]);
  });
});

describe('destinations by transfer type', () => {
  it.each([
    ['RTGS-EAPS', ['Kenya', 'Tanzania']],
    ['RTGS-REPSS', ['Kenya', 'Egypt', 'Congo', 'Rwanda', 'Mauritius', 'Malawi', 'Swaziland']],
    ['SWIFT', ['United Kingdom', 'China']],
    [null, []],
    ['OTHER', []],
  ])('%s offers %j', (mode, expected) => {
    expect(destinations(mode, ['United Kingdom', 'China'])).toEqual(expected);
  });

  it('the server’s rows give their names; rows without one are left out', () => {
    // Of six rows two survive: 7 is not a text, null and the bare 'India' are not objects with a
    // name, and the empty name is filtered out.
    expect(countryNames([{ Name: 'China' }, { Name: 7 }, null, 'India', { Name: '' }, { Name: 'India' }])).toEqual(['China', 'India']);
    expect(countryNames(undefined)).toEqual([]);
  });
});

describe('the proof of payment', () => {
  const head = (text: string) => new TextEncoder().encode(text);
  // Columns are label, name, first bytes, size, cap and expected problem, where null means
  // accepted. A cap of null or 0 sets no limit. 2 MB is 2 × 1024 × 1024 = 2,097,152 bytes: that
  // size passes, and one byte more is refused.
  it.each([
    ['a PDF', 'proof.pdf', '%PDF-', 100, null, null],
    ['a PDF named in capitals', 'PROOF.PDF', '%PDF-', 100, null, null],
    ['a text file', 'notes.txt', 'hello', 100, null, 'The proof of payment must be a PDF file.'],
    ['a PDF name on other bytes', 'proof.pdf', 'PK\u0003\u0004x', 100, null, 'The proof of payment must be a PDF file.'],
    ['PDF bytes under another name', 'proof.pdf.exe', '%PDF-', 100, null, 'The proof of payment must be a PDF file.'],
    ['an empty file', 'proof.pdf', '', 0, null, 'The proof of payment must be a PDF file.'],
    ['a large PDF without a cap', 'proof.pdf', '%PDF-', 50_000_000, 0, null],
    ['a PDF over the cap', 'proof.pdf', '%PDF-', 2_097_153, 2_097_152, 'The proof of payment must not be larger than 2 MB.'],
    ['a PDF at the cap', 'proof.pdf', '%PDF-', 2_097_152, 2_097_152, null],
  ])('%s', (_, name, bytes, size, cap, problem) => {
    // Size is passed apart from the bytes, so a 50,000,000 byte file needs no real content. Name
    // and first bytes are checked before size, so an empty file is refused for having fewer than
    // five bytes.
    expect(proofProblem({ name, size }, head(bytes), cap)).toBe(problem);
  });
});
