import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signWithKeyFile } from '../../src/app/transactions/request-signature';
import { aesEncrypt } from '../src/crypto';
import { AWAITING_PIN, UNKNOWN_WALLET } from '../src/endpoints/mobile-money';
import { INVALID_SIGNATURE, WRONG_ANSWER, postedTransactions } from '../src/endpoints/transaction-checks';
import {
  ALREADY_PAID,
  AMOUNT_MISMATCH,
  INVALID_DATA,
  INVALID_REQUEST,
  PAYMENT_RECEIVED,
  UNKNOWN_HOSPITAL,
  uraPayments,
} from '../src/endpoints/ura';
import { UNKNOWN_PRN } from '../src/ura-seed';
import { DEV_KEY_BYTES, openSession, postJson, useSandbox } from './support';

const box = useSandbox();
const sign = (text: string) => signWithKeyFile(DEV_KEY_BYTES, text);

const call = (service: string, endpoint: string, body: unknown, options: { token?: string; signature?: string } = {}) =>
  postJson(box.sb.url, service, endpoint, body, options);

const EMPTY = {
  amount: '', tin: '', paymentRegistrationDate: '', expiryDate: '', prnStatus: '', statusDesc: '', paymentMode: '',
  AccountToDebit: '', charges: '', TopSecret: '',
};
const signedOutQuery = (prn: string, number = '0772111222') => ({ prn, taxpayername: number, ...EMPTY, TransferType: 'URA-NOLOGON' });

const encrypted = (record: Record<string, string>) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, aesEncrypt(v)]));

const taxPayment = (changes: Record<string, string> = {}) => ({
  TransferType: 'W2B', AccountToDebit: '0772111222', prn: '2250000123456', Amount: '150000', customername: 'OKELLO DENIS', ...changes,
});

/** The signed-out tax payment as the app posts it: every member AES, signed over Amount, AccountToDebit, prn. */
async function payTax(record: Record<string, string>, signature?: string) {
  const sig = signature ?? (await sign(record.Amount + record.AccountToDebit + record.prn));
  return call('Transfers', 'PayUraMomo', encrypted(record), { signature: sig });
}

describe('PRN lookup', () => {
  for (const [prn, amount, name] of [
    ['2250000123456', 150000, 'OKELLO DENIS'],
    ['2260001234567', '125,000', 'AMARA NAKIBUUKA'],
  ] as const) {
    test(`signed out, ${prn} owes ${JSON.stringify(amount)} (its JSON type as the server keeps it)`, async () => {
      const { status, reply } = await call('Utilities', 'QueryURANoLogon', signedOutQuery(prn));
      assert.equal(status, 200);
      assert.equal(reply.CODE, '1000');
      assert.equal(reply.MESSAGE, 'Available for payment');
      assert.equal(reply.Details.amount, amount);
      assert.equal(reply.Details.taxpayername, name);
      assert.deepEqual(Object.keys(reply.Details), ['prn', 'taxpayername', 'amount', 'tin', 'paymentRegistrationDate', 'expiryDate', 'prnStatus', 'charges']);
    });
  }

  test('an unknown PRN is refused', async () => {
    const { reply } = await call('Utilities', 'QueryURANoLogon', signedOutQuery('9999999999999'));
    assert.deepEqual(reply, { CODE: '1005', MESSAGE: UNKNOWN_PRN });
  });

  test('signed in: the PRN alone and the bearer’s own session; no bearer is HTTP 401', async () => {
    const opened = await openSession(box.sb.url, '256700000001');
    const body = { prn: '2260001234567', taxpayername: '', ...EMPTY, session: opened.details };
    assert.equal((await call('Utilities', 'QueryURANoLogon', body, { token: opened.token })).reply.CODE, '1000');
    assert.equal((await call('Utilities', 'QueryURANoLogon', body)).status, 401);
    const other = await openSession(box.sb.url, '256700000002');
    assert.deepEqual((await call('Utilities', 'QueryURANoLogon', body, { token: other.token })).reply, { CODE: '1005', MESSAGE: 'Invalid session' });
    // The signed-in shape sends no number.
    const withNumber = { ...body, taxpayername: '0772111222' };
    assert.equal((await call('Utilities', 'QueryURANoLogon', withNumber, { token: opened.token })).reply.MESSAGE, INVALID_REQUEST);
  });

  test('bodies out of order, with a member filled or missing, another TransferType, or signed are refused', async () => {
    const { TransferType, ...rest } = signedOutQuery('2250000123456');
    const bodies: [unknown, string?][] = [
      [{ TransferType, ...rest }],
      [{ ...rest }],
      [{ ...rest, amount: '150000', TransferType }],
      [{ ...rest, TransferType: 'URA' }],
      [signedOutQuery('2250000123456'), 'ab12'],
    ];
    for (const [body, signature] of bodies) {
      const { reply } = await call('Utilities', 'QueryURANoLogon', body, { signature });
      assert.deepEqual(reply, { CODE: '1005', MESSAGE: INVALID_REQUEST }, JSON.stringify(body));
    }
  });
});

describe('signed-in payment (PostURA)', () => {
  const URA = (changes: Record<string, string> = {}) => ({
    TransferType: 'URA', AccountToDebit: '0110/1234567/1/0110123456', PRN: '2260001234567', Amount: '125000',
    CustomerName: 'AMARA NAKIBUUKA', TIN: '1000123456', RegDate: '2026-12-01', ExpiryDate: '2027-01-01', PRNStatus: 'A',
    StatusDesc: 'Available for payment', Charges: '0', TopSecret: 'blue', ...changes,
  });

  async function postUra(record: Record<string, string>) {
    const opened = await openSession(box.sb.url, '256700000001');
    const signature = await sign(record.Amount + record.AccountToDebit + record.PRN);
    return call('Utilities', 'PostURA', { ...encrypted(record), session: opened.details }, { token: opened.token, signature });
  }

  test('the amount without its separators, from the customer’s own account, is paid', async () => {
    const { reply } = await postUra(URA());
    assert.equal(reply.CODE, '1000');
    assert.equal(reply.User.NAME, 'AMARA NAKIBUUKA');
    assert.equal(postedTransactions(box.sb).at(-1)?.plain.PRN, '2260001234567');
  });

  test('the amount as the lookup showed it, an unknown PRN, another’s account, a wrong answer: refused', async () => {
    for (const [changes, message] of [
      [{ Amount: '125,000' }, AMOUNT_MISMATCH],
      [{ PRN: '9999999999999' }, UNKNOWN_PRN],
      [{ AccountToDebit: '0110/7654321/1/0110765432' }, 'Account not found'],
      [{ TopSecret: 'red' }, WRONG_ANSWER],
    ] as const) {
      assert.deepEqual((await postUra(URA(changes))).reply, { CODE: '1005', MESSAGE: message });
    }
    assert.equal(postedTransactions(box.sb).length, 0);
  });
});

describe('signed-out tax payment (PayUraMomo, "W2B")', () => {
  test('paid with the amount exactly as the lookup gave it; the PRN cannot be paid twice', async () => {
    assert.deepEqual((await payTax(taxPayment())).reply, { CODE: '1000', MESSAGE: PAYMENT_RECEIVED });
    assert.deepEqual(uraPayments(box.sb).map((p) => [p.kind, p.plain]), [['W2B', taxPayment()]]);
    assert.deepEqual((await payTax(taxPayment())).reply, { CODE: '1005', MESSAGE: ALREADY_PAID });
    const grouped = taxPayment({ prn: '2260001234567', Amount: '125,000', customername: 'AMARA NAKIBUUKA' });
    assert.equal((await payTax(grouped)).reply.CODE, '1000');
  });

  test('a wallet that asks for the PIN answers "1001", and the next try is paid', async () => {
    const record = taxPayment({ AccountToDebit: '0701000001' });
    assert.deepEqual((await payTax(record)).reply, { CODE: '1001', MESSAGE: AWAITING_PIN });
    assert.equal(uraPayments(box.sb).length, 0);
    assert.equal((await payTax(record)).reply.CODE, '1000');
  });

  test('refusals: the signature, the members, the amount, the wallet', async () => {
    const cases: [Record<string, string>, string | undefined, string][] = [
      [taxPayment(), await sign('150000' + '0772111222'), INVALID_SIGNATURE],
      [taxPayment(), '', INVALID_SIGNATURE],
      [{ ...taxPayment(), CustomerName: 'OKELLO DENIS' }, undefined, INVALID_DATA],
      [taxPayment({ Amount: '150,000' }), undefined, AMOUNT_MISMATCH],
      [taxPayment({ prn: '1234' }), undefined, UNKNOWN_PRN],
      [taxPayment({ AccountToDebit: '0780000000' }), undefined, UNKNOWN_WALLET],
    ];
    for (const [record, signature, message] of cases) {
      assert.deepEqual((await payTax(record, signature)).reply, { CODE: '1005', MESSAGE: message }, JSON.stringify(record));
    }
    // A member in plain text, or a session.
    const signature = await sign('150000' + '0772111222' + '2250000123456');
    const plainPrn = { ...encrypted(taxPayment()), prn: '2250000123456' };
    assert.equal((await call('Transfers', 'PayUraMomo', plainPrn, { signature })).reply.CODE, '1005');
    const withSession = { ...encrypted(taxPayment()), session: { Userid: 'x' } };
    assert.equal((await call('Transfers', 'PayUraMomo', withSession, { signature })).reply.CODE, '1005');
    assert.equal(uraPayments(box.sb).length, 0);
  });

  test('a token that is not live is HTTP 401; none is fine', async () => {
    assert.equal((await call('Transfers', 'PayUraMomo', encrypted(taxPayment()), { token: 'nope' })).status, 401);
  });
});

describe('hospital bills', () => {
  const generation = (changes: Record<string, string> = {}) => ({
    TransferType: 'URA', AccountToDebit: 'HSP-GUL', prn: '', Amount: '85,000', customername: 'Opio James', AccounttoCredit: '',
    Remarks: '', TopSecret: '', TIN: '', TAXHEAD: 'HSP-GUL', ...changes,
  });

  test('the two lists, asked for with {}', async () => {
    const hospitals = await call('CustomerRequests', 'GetURAHospitals', {});
    assert.equal(hospitals.reply.CODE, '1000');
    assert.deepEqual(hospitals.reply.BRANCHES[0], { BRANCHCODE: 'HSP-KLA', BRANCHNAME: 'Kampala Regional Referral Hospital' });
    const services = await call('CustomerRequests', 'GetURAHospitalServices', {});
    assert.ok(services.reply.BRANCHES.length >= 6);
    assert.deepEqual(Object.keys(services.reply.BRANCHES[0]), ['BRANCHCODE', 'BRANCHNAME', 'FEE']);
    assert.deepEqual((await call('CustomerRequests', 'GetURAHospitals', { any: 1 })).reply, { CODE: '1005', MESSAGE: INVALID_REQUEST });
  });

  test('a generated PRN, its amount a JSON number, paid unsigned with that amount as text', async () => {
    const { reply } = await call('Transfers', 'GenerateURAHospitalPRN', generation());
    assert.equal(reply.CODE, '1000');
    assert.match(reply.Details.prn, /^22\d{11}$/);
    assert.equal(reply.Details.amount, 85000);
    assert.equal(reply.Details.taxpayername, 'OPIO JAMES');
    const record = { TransferType: 'URA-NOLOGON', AccountToDebit: '0772111222', prn: reply.Details.prn, Amount: '85000', CustomerName: 'OPIO JAMES' };
    assert.equal((await call('Transfers', 'PayUraMomo', encrypted({ ...record, Amount: '85,000' }))).reply.MESSAGE, AMOUNT_MISMATCH);
    assert.equal((await call('Transfers', 'PayUraMomo', encrypted(record), { signature: await sign('x') })).reply.MESSAGE, 'Unexpected signature');
    const { customername: _, ...misnamed } = { ...record, customername: 'x' };
    assert.equal((await call('Transfers', 'PayUraMomo', encrypted({ ...misnamed, TransferType: 'W2B' }))).reply.CODE, '1005');
    assert.deepEqual((await call('Transfers', 'PayUraMomo', encrypted(record))).reply, { CODE: '1000', MESSAGE: PAYMENT_RECEIVED });
    assert.deepEqual(uraPayments(box.sb).map((p) => [p.kind, p.signature]), [['URA-NOLOGON', '']]);
  });

  test('no name gives a walk-in payer; an unknown hospital, a code sent once, a bad amount or a signature are refused', async () => {
    assert.equal((await call('Transfers', 'GenerateURAHospitalPRN', generation({ customername: '' }))).reply.Details.taxpayername, 'WALK-IN PATIENT');
    for (const [body, message, signature] of [
      [generation({ AccountToDebit: 'HSP-XXX', TAXHEAD: 'HSP-XXX' }), UNKNOWN_HOSPITAL],
      [generation({ TAXHEAD: 'HSP-KLA' }), INVALID_REQUEST],
      [generation({ prn: '2250000123456' }), INVALID_REQUEST],
      [generation({ Amount: '0' }), 'Invalid amount'],
      [generation(), INVALID_REQUEST, 'ab12'],
    ] as const) {
      assert.deepEqual((await call('Transfers', 'GenerateURAHospitalPRN', body, { signature })).reply, { CODE: '1005', MESSAGE: message });
    }
  });
});
