/*
 * Tests cross-border money movement against a running sandbox: conversion between a customer's own
 * accounts, the SWIFT country list, and SWIFT or regional transfers posted as a multipart form. A
 * session is opened before each test, the request builders take their identity fields from it, and
 * the helpers post the result over HTTP. Assertions then look at the reply and often at the
 * sandbox's in-memory state too, so the refusal tables check that nothing was recorded as well as
 * which message came back. The multipart reader is also exercised directly, without the server.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { aesEncrypt } from '../src/crypto';
import {
  conversions,
  INSUFFICIENT_FUNDS,
  NOT_A_PDF,
  SWIFT_ACCEPTED,
  SWIFT_PART_NAMES,
  swiftTransfers,
} from '../src/endpoints/conversion-cross-border';
import { postedTransactions, WRONG_ANSWER } from '../src/endpoints/transaction-checks';
import { boundaryOf, parseMultipart } from '../src/multipart';
import { API_PREFIX } from '../src/server';
import { openSession, postTo, useSandbox, type TestSession } from './support';

/**
 * The expected figures start from the seeded balances in each test, for example 1,250,000.00 on
 * UGX_DEBIT, so these tests depend on state not carrying over from one to the next.
 */
const box = useSandbox();
let me: TestSession;

const UGX_DEBIT = '0110/1234567/1/0110123456';
const UGX_OTHER = '0120/1234567/1/0120123457';
const USD_DEBIT = '0130/1234567/2/0130123458';

// `me` is undefined until this hook has run. Code that executes while tests are being registered,
// such as the case tables, cannot read it, so builders that use it have to be called from inside a
// test.
beforeEach(async () => {
  me = await openSession(box.sb.url, '256700000001');
});

/**
 * `options` is spread after the session's token, so a test can replace the bearer with 'nope' or
 * '' while ordinary calls send the valid one. The body is parsed whatever the status, so a 401
 * must carry JSON as well.
 */
async function reply(service: string, endpoint: string, body: unknown, options: { token?: string; signature?: string } = {}) {
  const res = await postTo(box.sb.url, service, endpoint, body, { token: me.token, ...options });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Reads the sandbox's state instead of a reply, because a refusal carries no account list. The
 * result is formatted text such as '250,000.00', or undefined when the customer or account is not
 * found.
 */
function balanceOf(account: string): string | undefined {
  return box.sb.state.customers.get('256700000001')?.user.Accounts.find((a) => a.ACCOUNT === account)?.BALANCE;
}

describe('"ForexOwn"', () => {
  // Member order is part of the contract under test. Spreading `changes` over keys that already
  // exist replaces their values without moving them, so a changed record still has the accepted
  // order.
  const record = (changes: Record<string, unknown> = {}) => ({
    TransferType: 'Own', accountToDebit: UGX_DEBIT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: USD_DEBIT,
    amount: '1,000,000', remarks: null, beneficiaryName: '', TransType: 'OWN', ForexType: 'UGX TO USD', TopSecret: ' ',
    session: me.details, ...changes,
  });

  // The figures imply 3,750 shillings per dollar: 1,000,000 / 3,750 = 266.666…, rounded to 266.67.
  // The dollar account goes from 2,340.75 to 2,607.42, the debited one from 1,250,000.00 to
  // 250,000.00, and the third must stay as it was.
  test('converts at the bank’s rates, moves both balances and answers the fresh record', async () => {
    const { body } = await reply('Transfers', 'ForexOwn', record());
    assert.equal(body.CODE, '1000', body.MESSAGE);
    assert.equal(body.MESSAGE, '1,000,000 UGX converted to 266.67 USD');
    const accounts = Object.fromEntries(body.User.Accounts.map((a: any) => [a.ACCOUNT, a.BALANCE]));
    assert.deepEqual(accounts, { [UGX_DEBIT]: '250,000.00', [UGX_OTHER]: '8,430,500.50', [USD_DEBIT]: '2,607.42' });
    assert.deepEqual(conversions(box.sb), [{ userId: '256700000001', from: 'UGX', to: 'USD', debited: 1_000_000, credited: 266.67 }]);
    const [kept] = postedTransactions(box.sb);
    // The null sent as `remarks` is kept as empty text, the amount keeps its commas, and the
    // signature is empty because this endpoint is called without one.
    assert.deepEqual([kept.endpoint, kept.plain.amount, kept.plain.remarks, kept.signature], ['Transfers/ForexOwn', '1,000,000', '', '']);
  });

  // Two dollars bring 7,300 shillings, so 3,650 each, less than the 3,750 charged in the other
  // direction. That takes UGX_OTHER from 8,430,500.50 to 8,437,800.50.
  test('dollars to shillings at the buying rate', async () => {
    const { body } = await reply('Transfers', 'ForexOwn', record({ accountToDebit: USD_DEBIT, beneficiaryAccount: UGX_OTHER, amount: '2', ForexType: 'USD TO UGX', remarks: 'School fees' }));
    assert.equal(body.CODE, '1000', body.MESSAGE);
    assert.equal(balanceOf(UGX_OTHER), '8,437,800.50');
    assert.equal(balanceOf(USD_DEBIT), '2,338.75');
  });

  // Rows are built so that one rule decides the answer. The first asks for 0.01 more than the
  // balance. The same-currency row also changes ForexType to agree with its accounts, otherwise a
  // pair mismatch would be a second reason to refuse. The last two show that this endpoint wants a
  // blank TopSecret and plain members.
  for (const [what, changes, message] of [
    ['more than the balance', { amount: '1,250,000.01' }, INSUFFICIENT_FUNDS],
    ['two accounts of one currency', { beneficiaryAccount: UGX_OTHER, ForexType: 'UGX TO UGX' }, 'Accounts should be of different currencies'],
    ['a pair that is not the accounts’', { ForexType: 'USD TO UGX' }, 'Currency pair does not match the accounts'],
    ['an account of someone else', { beneficiaryAccount: '014/1434567/4/0143457' }, 'Account not found'],
    ['an amount that is no number', { amount: '1.2.3' }, 'Invalid amount'],
    ['another kind', { TransType: 'FX_SALES' }, 'Invalid transaction type'],
    ['a secret answer', { TopSecret: 'blue' }, 'Invalid request data'],
    ['an encrypted member', { amount: aesEncrypt('100') }, 'Invalid amount'],
  ] as const) {
    test(`refuses ${what} and moves nothing`, async () => {
      const { body } = await reply('Transfers', 'ForexOwn', record(changes));
      // Comparing the whole body also proves that a refusal returns no `User` record.
      assert.deepEqual(body, { CODE: '1005', MESSAGE: message });
      assert.equal(balanceOf(UGX_DEBIT), '1,250,000.00');
      assert.equal(conversions(box.sb).length, 0);
    });
  }

  test('refuses members out of order, a signature, another customer’s session, and no bearer', async () => {
    // Taking `session` out and putting it back first alters nothing but the order of the JSON
    // members, which is enough to be refused.
    const { session, ...rest } = record();
    assert.equal((await reply('Transfers', 'ForexOwn', { session, ...rest })).body.MESSAGE, 'Invalid request');
    assert.equal((await reply('Transfers', 'ForexOwn', record(), { signature: 'ab' })).body.MESSAGE, 'Unexpected signature');
    // The Userid is properly encrypted but belongs to another customer, while the device and
    // session key remain those of the signed-in one. The refusal therefore comes from the
    // mismatch, not from unreadable ciphertext.
    const other = { ...me.details, Userid: aesEncrypt('256700000002') };
    assert.equal((await reply('Transfers', 'ForexOwn', record({ session: other }))).body.MESSAGE, 'Invalid session');
    // A bad bearer shows up as an HTTP status, unlike the business refusals, which are read from
    // CODE and MESSAGE in the body.
    assert.equal((await reply('Transfers', 'ForexOwn', record(), { token: 'nope' })).status, 401);
  });
});

describe('"GetSwiftCountries"', () => {
  test('lists the SWIFT countries for the session details themselves', async () => {
    // The details object is the whole body here, not a `session` member inside one; the next test
    // sends the wrapped form and expects '1005'.
    const { body } = await reply('CustomerRequests', 'GetSwiftCountries', me.details);
    assert.equal(body.CODE, '1000');
    assert.deepEqual(body.Countries.slice(0, 2), [{ Name: 'United Kingdom' }, { Name: 'United States' }]);
    // The regional schemes' countries are not SWIFT's.
    assert.equal(body.Countries.some((c: any) => ['Kenya', 'Tanzania', 'Rwanda'].includes(c.Name)), false);
  });

  test('refuses the details wrapped in `session`, another customer’s, and no bearer', async () => {
    assert.equal((await reply('CustomerRequests', 'GetSwiftCountries', { session: me.details })).body.CODE, '1005');
    const other = { ...me.details, Userid: aesEncrypt('256700000002') };
    assert.equal((await reply('CustomerRequests', 'GetSwiftCountries', other)).body.CODE, '1005');
    assert.equal((await reply('CustomerRequests', 'GetSwiftCountries', me.details, { token: '' })).status, 401);
  });
});

/** A small PDF with bytes no text encoding keeps. */
const PDF = Buffer.concat([Buffer.from('%PDF-1.4\n%'), Buffer.from([0xe2, 0xe3, 0xcf, 0xd3]), Buffer.from('\n1 0 obj<<>>endobj\n%%EOF\n')]);

/**
 * Pairs in an array, not an object, let a test reorder, rename, drop or replace a single part. A
 * string is a text field and an object is a file; formOf tells them apart by type.
 */
type Part = [string, string | { name: string; type: string; bytes: Buffer }];

/**
 * Must be called inside a test, since the three session parts are read from `me`. Both proof parts
 * receive the same `file`, as the endpoint refuses two that differ.
 */
function swiftParts(changes: Record<string, string> = {}, file = { name: 'proof.pdf', type: 'application/pdf', bytes: PDF }): Part[] {
  const texts: Record<string, string> = {
    TransferType: 'SWIFT', accountToDebit: USD_DEBIT, customername: 'AMARA NAKIBUUKA', senderPysicalAddress: 'Plot 4 Kololo',
    currency: 'USD', chargeAccount: UGX_DEBIT, Amount: '1,500', beneficiaryName: 'JOHN SMITH', beneficiaryBank: 'Barclays',
    beneficiaryBankBranch: 'Canary Wharf', beneficiaryBankAddress: '1 Churchill Place', beneficiaryAddress: '10 High Street',
    beneficiaryAccount: 'GB29NWBK60161331926819', InterBnk: '', chargesBourneBy: 'Shared', OffShoreChrg: 'Shared',
    beneficiaryBankCountry: 'United Kingdom', purpose: 'Tuition', paymentMode: 'SWIFT', TopSecret: aesEncrypt('blue'),
    sessionUserID: me.details.Userid, sessionDeviceeID: me.details.DeviceId, sessionKey: me.details.SessionKey,
    remarks: 'Spring term', swiftCode: 'BARCGB22', ...changes,
  };
  // SWIFT_PART_NAMES sets the order, not the table above. A name added there without a text here
  // would yield undefined, and formOf would then throw when reading its bytes.
  return SWIFT_PART_NAMES.map((name): Part => (name === 'ProofPayment' || name === 'proofPay' ? [name, file] : [name, texts[name]]));
}

function formOf(parts: Part[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    // FormData keeps the order of appending, so the order of `parts` is what reaches the server.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.bytes)], { type: value.type }), value.name);
  }
  return form;
}

/** Posts as the transport does: no header of the app's own. */
async function postSwift(body: FormData | string, headers: Record<string, string> = {}) {
  // For a FormData body, fetch writes the Content-Type itself, including the boundary it
  // generated; setting that header by hand would lose the boundary. The session travels in the
  // parts, so no bearer is sent.
  const res = await fetch(`${box.sb.url}${API_PREFIX}Transfers/PostSwiftTransfer`, { method: 'POST', body, headers });
  return (await res.json()) as Record<string, any>;
}

describe('the multipart reader', () => {
  test('reads the parts of a browser-made form in order, file bytes untouched', async () => {
    // This address is not contacted. The Request exists to have the platform serialise the form,
    // giving the reader real multipart bytes and a matching boundary.
    const req = new Request('http://x/', { method: 'POST', body: formOf(swiftParts()) });
    const type = req.headers.get('content-type') ?? undefined;
    assert.ok(boundaryOf(type));
    const parts = parseMultipart(Buffer.from(await req.arrayBuffer()), type);
    assert.deepEqual(parts?.map((p) => p.name), SWIFT_PART_NAMES);
    const proof = parts?.find((p) => p.name === 'proofPay');
    // Comparing the buffers catches a reader that passes file data through a string, which would
    // damage the PDF's non-text bytes.
    assert.deepEqual([proof?.filename, proof?.contentType, proof?.data.equals(PDF)], ['proof.pdf', 'application/pdf', true]);
    assert.equal(parts?.find((p) => p.name === 'Amount')?.filename, undefined);
  });

  test('refuses what is not multipart with that boundary', () => {
    assert.equal(boundaryOf('application/json'), null);
    const type = 'multipart/form-data; boundary=b';
    assert.equal(parseMultipart(Buffer.from('--other\r\n'), type), null);
    // The boundary is right this time, but the closing delimiter is absent, so a truncated body
    // gives null and not a partial list.
    assert.equal(parseMultipart(Buffer.from('--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nno end'), type), null);
  });
});

describe('"PostSwiftTransfer"', () => {
  // Each payment mode is paired with a country it reaches; the refusal table below holds pairs
  // that do not fit.
  for (const [mode, country] of [['SWIFT', 'United Kingdom'], ['RTGS-EAPS', 'Tanzania'], ['RTGS-REPSS', 'Rwanda']] as const) {
    test(`accepts a ${mode} transfer to ${country} and keeps what it received`, async () => {
      const r = await postSwift(formOf(swiftParts({ paymentMode: mode, beneficiaryBankCountry: country })));
      assert.deepEqual(r, { CODE: '1000', MESSAGE: SWIFT_ACCEPTED });
      const [kept] = swiftTransfers(box.sb);
      assert.deepEqual(kept.order, SWIFT_PART_NAMES);
      // The secret answer was sent encrypted and is kept as the readable 'blue', while the empty
      // InterBnk stays an empty string.
      assert.deepEqual([kept.texts.paymentMode, kept.texts.beneficiaryBankCountry, kept.texts.TopSecret, kept.texts.InterBnk], [mode, country, 'blue', '']);
      assert.deepEqual([kept.proof.filename, kept.proof.contentType, kept.proof.bytes.equals(PDF)], ['proof.pdf', 'application/pdf', true]);
    });
  }

  // Works on a copy and exchanges two positions, leaving names and values intact, so order is the
  // sole difference.
  const swap = (parts: Part[], a: number, b: number) => {
    const out = [...parts];
    [out[a], out[b]] = [out[b], out[a]];
    return out;
  };

  // The parts are given as functions because this table is evaluated at registration, before `me`
  // exists. Part names are matched exactly, so a change of case or a corrected spelling is
  // refused. The row with a PDF name and type on other bytes shows that the content is checked,
  // not just the labels.
  for (const [what, parts, message] of [
    ['a country the scheme does not reach', () => swiftParts({ paymentMode: 'RTGS-EAPS', beneficiaryBankCountry: 'Rwanda' }), 'RTGS-EAPS does not reach Rwanda'],
    ['the regional "Kenya" by SWIFT', () => swiftParts({ beneficiaryBankCountry: 'Kenya' }), 'SWIFT does not reach Kenya'],
    ['a wrong secret answer', () => swiftParts({ TopSecret: aesEncrypt('red') }), WRONG_ANSWER],
    ['a plain secret answer', () => swiftParts({ TopSecret: 'blue' }), 'Invalid request data'],
    ['an encrypted amount', () => swiftParts({ Amount: aesEncrypt('1500') }), 'Unexpected encrypted Amount'],
    ['"paymentmode" for "paymentMode"', () => swiftParts().map(([n, v]): Part => [n === 'paymentMode' ? 'paymentmode' : n, v]), 'Invalid request'],
    ['"sessionDeviceID" for "sessionDeviceeID"', () => swiftParts().map(([n, v]): Part => [n === 'sessionDeviceeID' ? 'sessionDeviceID' : n, v]), 'Invalid request'],
    ['parts out of order', () => swap(swiftParts(), 24, 25), 'Invalid request'],
    ['one proof of payment only', () => swiftParts().slice(0, -1), 'Invalid request'],
    ['a text file', () => swiftParts({}, { name: 'proof.txt', type: 'text/plain', bytes: Buffer.from('hello') }), NOT_A_PDF],
    ['a PDF name on other bytes', () => swiftParts({}, { name: 'proof.pdf', type: 'application/pdf', bytes: Buffer.from('hello') }), NOT_A_PDF],
    ['another customer’s key', () => swiftParts({ sessionKey: 'nope' }), 'Invalid session'],
    ['the text "null" as intermediary', () => swiftParts({ InterBnk: 'null' }), 'Invalid intermediary account'],
    ['a beneficiary name with a comma', () => swiftParts({ beneficiaryName: 'SMITH, JOHN' }), 'Invalid beneficiaryName'],
  ] as const) {
    test(`refuses ${what}`, async () => {
      assert.deepEqual(await postSwift(formOf(parts())), { CODE: '1005', MESSAGE: message });
      assert.equal(swiftTransfers(box.sb).length, 0);
    });
  }

  test('refuses two different files, a JSON body, and the app’s own headers', async () => {
    const parts = swiftParts();
    // Bytes and type equal those of the first proof and just the file name differs, so the name
    // counts in the comparison.
    parts[parts.length - 1] = ['proofPay', { name: 'other.pdf', type: 'application/pdf', bytes: PDF }];
    assert.equal((await postSwift(formOf(parts))).MESSAGE, 'The two proofs of payment differ');
    assert.equal((await postSwift(JSON.stringify({ TransferType: 'SWIFT' }), { 'Content-Type': 'application/json' })).MESSAGE, 'Invalid request');
    // The form itself is acceptable; the added Authorization header alone causes the refusal.
    assert.equal((await postSwift(formOf(swiftParts()), { Authorization: `Bearer ${me.token}` })).MESSAGE, 'Unexpected header');
    assert.equal(swiftTransfers(box.sb).length, 0);
  });
});
