/*
 * Pins down how a plain record is matched to its service, endpoint and signed text, and how its
 * members become cipher text. The same sample records, one for each variant, feed both parts, and
 * a table holds the expected route of each. The encryption tests use a real cipher so that every
 * copied member can be decrypted and compared with its source.
 */
import { sampleRecords } from '../../testing/sample-records';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { FieldCipher } from '../services/field-cipher';
import { dispatchRow, encryptedCopy, memberText, signedText } from './transaction-dispatch';
import { RecordVariant } from './transaction-record';

const cipher = new FieldCipher(TEST_SETTINGS.secureKey, TEST_SETTINGS.secureIV);
/**
 * Expected to come through `encryptedCopy` with its content unchanged, as the one member that is
 * not turned into text.
 */
const session = { Userid: 'uid-cipher', DeviceId: 'dev-cipher', SessionKey: 'session-key' };
const samples = sampleRecords(session);
/**
 * Part of every signed text below, though its place varies: after the amount for Own, last for
 * W2B, first for PREPAID. Values are joined without a separator, so Own's text begins
 * "1500000110/", and a change in member order changes what is signed.
 */
const D = '0110/1234567/1/0110123456';

// variant, service, endpoint, the text that must be signed (null: unsigned)
const ROUTES: [RecordVariant, string, string, string | null][] = [
  ['Own', 'transfers', 'Own', `150000${D}0120/1234567/1/0120123457`],
  ['ZelBank', 'transfers', 'Internal', `999.5${D}0110987654`],
  ['ZelBankForex', 'transfers', 'ForexInternal', `370000${D}0130987655`],
  ['Other', 'transfers', 'Outward', `2500000${D}3004567890`],
  ['OtherForex', 'transfers', 'ForexOutward', `250${D}3004567891`],
  ['OtherInstant', 'transfers', 'UlmoInstant', `1000000${D}4401234567`],
  ['StanZelBank', 'customerRequests', 'Internal', null],
  ['StanOutward', 'customerRequests', 'Outward', null],
  ['W2B', 'transfers', 'WalletToBank', `500000772000001${D}`],
  ['B2W', 'transfers', 'BankToWallet', `75000${D}0772111222`],
  ['AIRTIME', 'transfers', 'Airtime', `10000${D}0755333444`],
  ['Data', 'transfers', 'Bundle', `15000${D}0772111222`],
  ['AGENTTOKEN', 'transfers', 'PostAgencyBankingToken', `300000${D}0772111222Home village?Kitgum`],
  ['PAYTV', 'utilities', 'PostPayTV', `42000${D} GOTV-MAX`],
  ['UMEME', 'utilities', 'PostUmeme', `50000${D}04212345678`],
  ['URA', 'utilities', 'PostURA', `125000${D}2260001234567`],
  ['NWSC', 'utilities', 'PostNWSC', `36000${D}20123456`],
  ['SchoolFees', 'collections', 'SchoolFees', `650000${D}STU-00417`],
  ['Rentals', 'collections', 'Rent', `800000${D}Ntinda CourtsB4`],
  ['Donations', 'collections', 'Donation', `20000${D}DN-03`],
  ['Churches', 'collections', 'ChurchCollection', `40000${D}CH-11`],
  ['PREPAID', 'transfers', 'PrepaidCardTopup', `${D}100000AMARA NAKIBUUKA`],
];

describe('dispatch by transfer type', () => {
  it.each(ROUTES)('%s goes to %s/%s and signs its own text', (variant, service, endpoint, text) => {
    const record = samples[variant];
    const row = dispatchRow(record)!;
    expect([row.service, row.endpoint]).toEqual([service, endpoint]);
    // For an unsigned row the `&&` yields `row.signed` itself, which must then be exactly null;
    // undefined or false would fail.
    expect(row.signed && signedText(record, row.signed)).toBe(text);
  });

  it('covers every kind and variant of record', () => {
    // Both lists are sorted, so only their content counts: a sample variant missing from the
    // table, or listed twice, makes them differ.
    expect(ROUTES.map(([v]) => v).sort()).toEqual(Object.keys(samples).sort());
  });

  // Each case overrides one member of a sample to show which one decides. An OtherForex record
  // with "INSTANT" still goes to ForexOutward, so the forex test has to take precedence over the
  // payment mode.
  it.each([
    ['FX_SALES wins over any paymentmode', { ...samples.OtherForex, paymentmode: 'INSTANT' }, 'ForexOutward'],
    ['INSTANT without TransType', samples.OtherInstant, 'UlmoInstant'],
    ['EFT', { ...samples.Other, paymentmode: 'EFT' }, 'Outward'],
    ['ZelBank with another TransType', { ...samples.ZelBank, TransType: 'OTHER' }, 'Internal'],
  ])('"Other"/"ZelBank" variants: %s', (_, record, endpoint) => {
    expect(dispatchRow(record)?.endpoint).toBe(endpoint);
  });

  // The type is matched exactly: another letter case or a trailing space is enough to miss. The
  // caller then gets undefined, not a default row, and must handle it.
  it.each([['SWIFT'], ['own'], ['Own '], [undefined]])('%j matches no row', (type) => {
    expect(dispatchRow({ ...samples.Own, TransferType: type })).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('a signed member that is %s counts as the empty text', (_, value) => {
    const record: Record<string, unknown> = { ...samples.AGENTTOKEN, beneQuestion: value };
    // The spread above leaves the member present with the value undefined; deleting it makes it
    // truly absent.
    if (value === undefined) delete record['beneQuestion'];
    // The amount "300000", nothing for the question, then the answer "Kitgum". Plain string
    // conversion of null would have put "null" in between.
    expect(signedText(record, ['Amount', 'beneQuestion', 'beneAnswer'])).toBe('300000Kitgum');
  });
});

describe('encrypted copy', () => {
  it.each(Object.keys(samples) as RecordVariant[])('%s: every member but session is AES text of its plain value', (variant) => {
    const record = samples[variant] as unknown as Record<string, unknown>;
    const copy = encryptedCopy(record, (t) => cipher.encrypt(t));
    // Comparing the key arrays checks the order of the members as well as their names.
    expect(Object.keys(copy)).toEqual(Object.keys(record));
    expect(copy['session']).toEqual(session);
    for (const [member, value] of Object.entries(record)) {
      if (member === 'session') continue;
      // The pattern needs at least one Base64 character, so a member left as an empty string would
      // fail here.
      expect(copy[member]).toMatch(/^[A-Za-z0-9+/]+=*$/);
      // Compared with `memberText(value)` and not the raw value, because a member becomes text
      // before it is encrypted: a null decrypts to the empty text.
      expect(cipher.decrypt(copy[member] as string)).toBe(memberText(value));
    }
    // The plain record is left as it was.
    expect(record).toEqual(sampleRecords(session)[variant]);
  });

  it('null and the empty text give the same cipher text, never an empty one', () => {
    const copy = encryptedCopy({ a: null, b: '', session }, (t) => cipher.encrypt(t));
    // Both values become the empty text first, and under one key and IV the cipher gives equal
    // output for equal input.
    expect(copy['a']).toBe(copy['b']);
    expect(copy['a']).not.toBe('');
  });
});
