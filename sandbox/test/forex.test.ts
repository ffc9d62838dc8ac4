/*
 * Tests the foreign-exchange endpoints: the rate list, the conversion arithmetic, and the internal
 * and outward transfers that rest on it. Each test gets a new session, and `confirmed` turns a
 * plain record into an encrypted body with a signature, which `reply` posts. Accepted records are
 * read back from the sandbox's list of posted transactions, while the refusal tables expect that
 * list to stay empty. The last test scripts the sandbox's next answer.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { aesEncrypt } from '../src/crypto';
import { benAmountFor, SAME_CURRENCY, WRONG_BEN_AMOUNT } from '../src/endpoints/forex';
import { postedTransactions } from '../src/endpoints/transaction-checks';
import { devSign, openSession, postTo, useSandbox } from './support';

const box = useSandbox();
let token = '';
let session: Record<string, string>;

const UGX_DEBIT = '0110/1234567/1/0110123456';
const USD_DEBIT = '0130/1234567/2/0130123458';
const EUR_OF_OTHER = '014/1434567/4/0143457';

beforeEach(async () => {
  const opened = await openSession(box.sb.url, '256700000001');
  token = opened.token;
  session = opened.details;
});

/**
 * Insists on status 200, since business refusals arrive as a CODE in a normal response. Tests that
 * expect 401 or 500 have to call postTo themselves.
 */
async function reply(endpoint: string, body: unknown, signature = '', bearer = token): Promise<Record<string, any>> {
  const res = await postTo(box.sb.url, 'Transfers', endpoint, body, { token: bearer, signature });
  assert.equal(res.status, 200);
  return (await res.json()) as Record<string, any>;
}

/** As the confirmation screen posts a record: every member but `session` encrypted, the kind's text signed. */
function confirmed(record: Record<string, string>, signed: string[]): { body: Record<string, unknown>; signature: string } {
  const body: Record<string, unknown> = {};
  // Members are copied in the record's own order. The empty `session` in a record just marks its
  // position; the real details object replaces it here, unencrypted.
  for (const [k, v] of Object.entries(record)) body[k] = k === 'session' ? session : aesEncrypt(v);
  // The signature covers the plain values, joined without a separator in the order of `signed`.
  // For the internal record that is '250', then '0130/1234567/2/0130123458', then
  // '014/1434567/4/0143457'.
  const signature = devSign(signed.map((m) => record[m]).join(''));
  return { body, signature };
}

const B = ' ';
/**
 * The rate query has the shape of a transfer record with its fields blank. These members go out
 * plain, unlike those built by `confirmed`, and `session` must come last.
 */
const lookup = () => ({
  TransferType: 'Other', accountToDebit: B, customername: B, beneficiaryAccount: B, beneficiaryName: B,
  beneficiaryAddress: B, beneficiaryBank: '', beneficiaryBankCode: B, beneficiaryBankBranch: B,
  beneficiaryBankAddress: B, Amount: B, currency: B, paymentmode: B, purpose: B, remarks: B, TopSecret: B, session,
});

describe('the rate list', () => {
  test('a shilling row of 1 and 1 and four currencies with distinct buy and sell rates', async () => {
    const r = await reply('ForexRates', lookup());
    assert.equal(r.CODE, '1000');
    assert.deepEqual(r.RATES.map((row: any) => row.ALT_CUR_CODE), ['UGX', 'USD', 'EUR', 'GBP', 'KES']);
    assert.deepEqual([r.RATES[0].BUY_RATE, r.RATES[0].SELL_RATE], [1, 1]);
    // Skips the shilling row, whose two rates are both 1 and would fail the strict comparison.
    for (const row of r.RATES.slice(1)) {
      assert.equal(typeof row.BUY_RATE, 'number');
      assert.ok(row.BUY_RATE < row.SELL_RATE, `${row.ALT_CUR_CODE} sells above its buying rate`);
    }
  });

  test('a body out of order, another customer’s session or no bearer is refused', async () => {
    const { session: s, ...rest } = lookup();
    assert.equal((await reply('ForexRates', { session: s, ...rest })).CODE, '1005');
    assert.equal((await reply('ForexRates', { ...lookup(), session: { ...session, Userid: aesEncrypt('256700000002') } })).CODE, '1005');
    // Uses postTo because `reply` would fail on the 401 before it could be compared.
    assert.equal((await postTo(box.sb.url, 'Transfers', 'ForexRates', lookup(), { token: 'nope' })).status, 401);
  });
});

describe('the bank’s own conversion', () => {
  // Conversions pass through shillings, buying the first currency and selling the second, with the
  // result rounded to two decimals. 250 dollars at 3,650 make 912,500 shillings, and at 4,100 per
  // euro that is 222.56. The same euro rate turns 1,000,000 shillings into 243.9. Equal currencies
  // return the amount unchanged, and a currency without a rate gives null.
  for (const [from, to, amount, out] of [
    ['USD', 'EUR', 250, 222.56],
    ['UGX', 'USD', 1_000_000, 266.67],
    ['UGX', 'EUR', 1_000_000, 243.9],
    ['EUR', 'UGX', 10, 39_500],
    ['UGX', 'UGX', 10, 10],
    ['USD', 'ZAR', 10, null],
  ] as const) {
    test(`${amount} ${from} to ${to} is ${out}`, () => assert.equal(benAmountFor(from, to, amount), out));
  }
});

describe('"ForexInternal"', () => {
  // Must match the endpoint's own choice and order of signed members. This one spells it `amount`,
  // while the outward transfer uses `Amount`.
  const SIGNED = ['amount', 'accountToDebit', 'beneficiaryAccount'];
  // `session` stands after `changes` so that it remains the last member.
  const record = (changes: Record<string, string> = {}) => ({
    TransferType: 'ZelBank', accountToDebit: USD_DEBIT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: EUR_OF_OTHER,
    beneficiaryName: 'MUKASA HENRY', amount: '250', purpose: B, remarks: '', TransType: 'FX_SALES', ForexType: 'USD TO EUR',
    TopSecret: 'blue', ...changes, session: '',
  });

  test('accepts a signed record whose pair is its accounts’ currencies, and keeps it', async () => {
    const { body, signature } = confirmed(record(), SIGNED);
    const r = await reply('ForexInternal', body, signature);
    assert.equal(r.CODE, '1000', r.MESSAGE);
    assert.equal(r.User.NAME, 'AMARA NAKIBUUKA');
    const [kept] = postedTransactions(box.sb);
    // The kept record holds the decrypted values, so they compare directly with what went into
    // `confirmed`.
    assert.deepEqual([kept.endpoint, kept.plain.ForexType, kept.plain.amount], ['Transfers/ForexInternal', 'USD TO EUR', '250']);
  });

  // The row with someone else's debit account also sets the pair to 'EUR TO EUR', which agrees
  // with both accounts, so ownership is what gets refused. The signature is made after the
  // changes, so it is valid in each row.
  for (const [what, changes, message] of [
    ['a pair that is not the accounts’', { ForexType: 'UGX TO EUR' }, 'Currency pair does not match the accounts'],
    ['an account nobody holds', { beneficiaryAccount: '014/9999999/4/0999999' }, 'Beneficiary account not found'],
    ['no forex mark', { TransType: '' }, 'Invalid transaction type'],
    ['a debit account of someone else', { accountToDebit: EUR_OF_OTHER, ForexType: 'EUR TO EUR' }, 'Account to debit not found'],
    ['a wrong secret answer', { TopSecret: 'red' }, 'Invalid secret answer'],
  ] as const) {
    test(`refuses ${what}`, async () => {
      const { body, signature } = confirmed(record(changes), SIGNED);
      assert.deepEqual(await reply('ForexInternal', body, signature), { CODE: '1005', MESSAGE: message });
      assert.equal(postedTransactions(box.sb).length, 0);
    });
  }

  test('refuses members out of order and a signature over another text', async () => {
    // The two members return at the end in reverse order. None of the signed members is touched,
    // so the signature still holds and the order alone is at fault.
    const { TransType, ForexType, ...rest } = record();
    const swapped = confirmed({ ...rest, ForexType, TransType } as Record<string, string>, SIGNED);
    assert.equal((await reply('ForexInternal', swapped.body, swapped.signature)).MESSAGE, 'Invalid request');
    const good = confirmed(record(), SIGNED);
    const other = confirmed(record({ amount: '2500' }), SIGNED);
    // Both halves are well formed, but the signature was made for 2500 and the body says 250.
    assert.equal((await reply('ForexInternal', good.body, other.signature)).MESSAGE, 'Transaction could not be verified');
  });
});

describe('"ForexOutward"', () => {
  const SIGNED = ['Amount', 'accountToDebit', 'beneficiaryAccount'];
  // Here `session` sits in the middle, followed by benAmount and fromCur, so the order differs
  // from the internal record's.
  const record = (changes: Record<string, string> = {}) => ({
    TransferType: 'Other', accountToDebit: UGX_DEBIT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: '9030012345678',
    beneficiaryName: 'WASSWA PETER', beneficiaryAddress: 'Plot 12 Bukoto', beneficiaryBank: 'Kestrel Bank Uganda',
    beneficiaryBankBranch: 'Kampala Road', beneficiaryBankAddress: 'Plot 8 Kampala Road', beneficiaryBankCode: '040',
    Amount: '1000000', currency: 'EUR', paymentmode: 'RTGS', purpose: 'Fees', remarks: '', TransType: 'FX_SALES',
    ForexType: 'UGX TO EUR', TopSecret: 'blue', session: '', benAmount: '243.9', fromCur: 'UGX', ...changes,
  });

  // 1,000,000 shillings at 4,100 per euro are 243.902…, which rounds to 243.9, the figure the
  // client has to send.
  test('accepts a beneficiary amount that is our rate’s', async () => {
    const { body, signature } = confirmed(record(), SIGNED);
    const r = await reply('ForexOutward', body, signature);
    assert.equal(r.CODE, '1000', r.MESSAGE);
    assert.equal(postedTransactions(box.sb)[0].plain.benAmount, '243.9');
  });

  // '243.90' equals 243.9 as a number yet is refused, so benAmount must match as text, without a
  // trailing zero. '1,000' is refused because this endpoint takes no commas, though the
  // own-account conversion does. In the USD row the account, currency, pair and fromCur all agree,
  // which leaves the shared currency as the reason.
  for (const [what, changes, message] of [
    ['a beneficiary amount of another rate', { benAmount: '266.67' }, WRONG_BEN_AMOUNT],
    ['a beneficiary amount not rounded as ours', { benAmount: '243.90' }, WRONG_BEN_AMOUNT],
    ['a pair that is not the debit account’s', { ForexType: 'USD TO EUR', fromCur: 'USD' }, 'Currency pair does not match the accounts'],
    ['a credited currency unlike the pair', { currency: 'GBP' }, 'Currency pair does not match the accounts'],
    ['a currency we have no rate for', { currency: 'ZAR', ForexType: 'UGX TO ZAR' }, 'No rate for this currency pair'],
    ['one currency on both sides', { accountToDebit: USD_DEBIT, currency: 'USD', ForexType: 'USD TO USD', fromCur: 'USD', benAmount: '973.33' }, SAME_CURRENCY],
    ['an amount that is no number', { Amount: '1,000' }, 'Invalid amount'],
  ] as const) {
    test(`refuses ${what}`, async () => {
      const { body, signature } = confirmed(record(changes), SIGNED);
      assert.deepEqual(await reply('ForexOutward', body, signature), { CODE: '1005', MESSAGE: message });
      assert.equal(postedTransactions(box.sb).length, 0);
    });
  }

  test('can be told to answer "9889" or fail', async () => {
    const { body, signature } = confirmed(record(), SIGNED);
    // The scripted answer replaces the one this valid request would otherwise get. The endpoint
    // may be named with its service, as here, or without it, as in the next call.
    await box.control.next({ endpoint: 'Transfers/ForexOutward', reply: { CODE: '9889', MESSAGE: 'Session expired' } });
    assert.equal((await reply('ForexOutward', body, signature)).CODE, '9889');
    await box.control.next({ endpoint: 'ForexOutward', status: 500 });
    // Goes through postTo since `reply` insists on status 200.
    assert.equal((await postTo(box.sb.url, 'Transfers', 'ForexOutward', body, { token, signature })).status, 500);
  });
});
