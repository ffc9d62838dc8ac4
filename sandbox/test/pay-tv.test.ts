/*
 * Checks the pay-TV card lookup and the payment that follows it, over HTTP against a running
 * sandbox. The `beforeEach` hook signs one customer in, and the helpers read the resulting `token`
 * and `session` when they are called. Lookups go out as plain text, either with a bearer or,
 * through `headerless`, with the session alone; payments go out encrypted and signed through
 * `pay`. The two steps treat the package differently: the lookup turns it into a payment item, and
 * the payment is then checked against that item.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { aesEncrypt } from '../src/crypto';
import { INVALID_REQUEST } from '../src/endpoints/collections';
import { NO_PACKAGE, UNKNOWN_CARD } from '../src/endpoints/pay-tv';
import { INVALID_SIGNATURE, postedTransactions } from '../src/endpoints/transaction-checks';
import { API_PREFIX } from '../src/server';
import { devSign, openSession, postJson, useSandbox } from './support';

const box = useSandbox();
let token = '';
let session: Record<string, string>;

const DEBIT = '0110/1234567/1/0110123456';
const DOLLARS = '0130/1234567/2/0130123458';
/**
 * The order is part of the rule, since the values are joined in it. The default record signs
 * "45000", the debit account, "COMPACT" and "DSTV-COMPACT" as one text.
 */
const SIGNED = ['amount', 'bankAcct', 'bouquet', 'paymentItemCode'];

beforeEach(async () => {
  const opened = await openSession(box.sb.url, '256700000001');
  token = opened.token;
  session = opened.details;
});

/**
 * The default for `s` is evaluated on each call, so it picks up the current test's session. It
 * applies only to undefined; an explicit null is sent as null.
 */
const query = (customerNumber: string | null, tvCompany: string | null, bouquet: string | null, s: unknown = session) => ({
  customerNumber, tvCompany, bouquet, paymentItemCode: '', balance: '', customerName: '', bankAcct: '', phonenumber: '',
  PaymentCode: '', TopSecret: '', session: s,
});
/**
 * `options` is spread after `token`, so a test can replace the bearer, even with an empty one.
 */
const lookup = (body: unknown, options: { signature?: string; token?: string } = {}) =>
  postJson(box.sb.url, 'Utilities', 'QueryPayTV', body, { token, ...options });

/** The single-provider screen's lookup: Accept and Content-Type only. */
async function headerless(body: unknown) {
  // Plain `fetch` is used because `postJson` with an empty token is not the same request: that one
  // is answered 401, while a request without the header is judged by its session.
  const res = await fetch(`${box.sb.url}${API_PREFIX}Utilities/QueryPayTV`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, reply: (await res.json()) as Record<string, any> };
}

describe('pay-TV lookup', () => {
  // A DSTV package goes by name and shows up in the item, a GOTV package goes by number (215612
  // gives GOTV-MAX), and the other two providers send one blank and get a single "-SUB" item.
  for (const [card, company, bouquet, name, item] of [
    ['1023456789', 'DSTV', 'COMPACT', 'AMARA NAKIBUUKA', 'DSTV-COMPACT'],
    ['7012345678', 'GOTV', '215612', 'OKELLO DENIS', 'GOTV-MAX'],
    ['02134567890', 'STARTIMES', ' ', 'NALUBEGA ROSE', 'STARTIMES-SUB'],
    ['5500998877', 'ZUKU', ' ', 'ATIM CHRISTINE', 'ZUKU-SUB'],
  ] as const) {
    test(`${company} ${card} with ${JSON.stringify(bouquet)} gives ${name} and ${item}`, async () => {
      const { reply } = await lookup(query(card, company, bouquet));
      assert.equal(reply.CODE, '1000', reply.MESSAGE);
      assert.equal(reply.Details.customerName, name);
      assert.equal(reply.Details.paymentItemCode, item);
      assert.ok('balance' in reply.Details);
    });
  }

  test('an unknown card, or a card of another provider, is refused', async () => {
    // In turn: a number nobody holds, a GOTV card asked for under DSTV, and no card number at all.
    // All three get the same message.
    for (const body of [query('9999999999', 'DSTV', 'ACCESS'), query('7012345678', 'DSTV', 'ACCESS'), query(null, 'AZAM', ' ')]) {
      assert.deepEqual((await lookup(body)).reply, { CODE: '1005', MESSAGE: UNKNOWN_CARD });
    }
  });

  test('DSTV and GOTV need one of their packages; the others take one blank', async () => {
    // COMPACT is a real package, but of DSTV, so GOTV does not accept it.
    for (const body of [query('1023456789', 'DSTV', null), query('7012345678', 'GOTV', 'COMPACT')]) {
      assert.deepEqual((await lookup(body)).reply, { CODE: '1005', MESSAGE: NO_PACKAGE });
    }
    assert.equal((await lookup(query('02134567890', 'STARTIMES', 'COMPACT'))).reply.CODE, '1005');
  });

  test('a body with a TransferType, members out of order, or a signature is refused', async () => {
    const { session: s, ...rest } = query('1023456789', 'DSTV', 'ACCESS');
    // The first two bodies go unsigned, as their missing second element leaves `signature`
    // undefined. The third body is well formed and is refused for carrying a signature, which a
    // lookup must not have.
    for (const [body, signature] of [
      [{ ...rest, TransferType: 'PAYTV', session: s }],
      [{ session: s, ...rest }],
      [query('1023456789', 'DSTV', 'ACCESS'), 'ab12'],
    ] as [unknown, string?][]) {
      assert.deepEqual((await lookup(body, { signature })).reply, { CODE: '1005', MESSAGE: INVALID_REQUEST });
    }
  });

  test('without any Authorization header it takes a live session, and only that', async () => {
    assert.equal((await headerless(query('1023456789', 'DSTV', 'FAMILY'))).reply.CODE, '1000');
    // A customer who is not signed in, a wrong session key, a session that does not decrypt.
    const absent = { Userid: aesEncrypt('256700000006'), DeviceId: session.DeviceId, SessionKey: 'Lm6nB0vC4xZ8aS2dF7gH1jK5' };
    // These sessions fail one by one: no sign-in, a wrong key, a user ID that is not cipher text,
    // and no session. Each gives HTTP 401 and not a CODE, because here the session stands in for
    // the bearer.
    for (const s of [absent, { ...session, SessionKey: 'guess' }, { ...session, Userid: 'nope' }, null]) {
      assert.equal((await headerless(query('1023456789', 'DSTV', 'FAMILY', s))).status, 401);
    }
    // With the header, the bearer must be good.
    assert.equal((await lookup(query('1023456789', 'DSTV', 'FAMILY'), { token: '' })).status, 401);
  });
});

async function pay(plain: Record<string, string>, signed = SIGNED) {
  // TopSecret goes out as "blue" whatever the record holds. The other members are encrypted as
  // given and in the record's order, with the session added last and left as it is.
  const body: Record<string, unknown> = Object.fromEntries(
    Object.entries(plain).map(([k, v]) => [k, aesEncrypt(k === 'TopSecret' ? 'blue' : v)]),
  );
  body.session = session;
  // The plain values are signed, not the encrypted ones. A blank bouquet still adds its one space
  // to the text.
  const signature = devSign(signed.map((m) => plain[m]).join(''));
  return (await postJson(box.sb.url, 'Utilities', 'PostPayTV', body, { token, signature })).reply;
}

/**
 * `changes` comes last and replaces values in place, so a varied record keeps the member order.
 */
const record = (changes: Record<string, string> = {}) => ({
  customerNumber: '1023456789', tvCompany: 'DSTV', bouquet: 'COMPACT', paymentItemCode: 'DSTV-COMPACT', amount: '45000',
  balance: '15000', customerName: 'AMARA NAKIBUUKA', bankAcct: DEBIT, phonenumber: '0772000001', PaymentCode: '',
  TransferType: 'PAYTV', TopSecret: '', ...changes,
});
const GOTV = { customerNumber: '7012345678', tvCompany: 'GOTV', bouquet: ' ', paymentItemCode: 'GOTV-MAX', customerName: 'OKELLO DENIS' };

describe('pay-TV payment', () => {
  // The second case pays from the dollar account, which the wallet transfers refuse.
  for (const [label, changes] of [
    ['DSTV with its package', {}],
    ['GOTV by its payment item, from a dollar account', { ...GOTV, bankAcct: DOLLARS }],
    ['AZAM', { customerNumber: '4400112233', tvCompany: 'AZAM', bouquet: ' ', paymentItemCode: 'AZAM-SUB' }],
  ] as const) {
    test(`${label} is paid`, async () => {
      const reply = await pay(record(changes));
      assert.equal(reply.CODE, '1000', reply.MESSAGE);
      // The sandbox keeps the decrypted record, so it must equal what was sent, apart from the
      // answer that `pay` filled in.
      assert.deepEqual(postedTransactions(box.sb).at(-1)?.plain, { ...record(changes), TopSecret: 'blue' });
    });
  }

  // 215612 is a valid GOTV package in the lookup, but a GOTV payment must leave the bouquet blank
  // and name the package by its payment item alone.
  for (const [label, changes, message] of [
    ['an unknown card', { customerNumber: '9999999999' }, UNKNOWN_CARD],
    ['a DSTV item of another package', { paymentItemCode: 'DSTV-PREMIUM' }, 'Invalid payment item'],
    ['GOTV carrying a package', { ...GOTV, bouquet: '215612' }, 'Invalid payment item'],
    ['another customer’s account', { bankAcct: '0110/2234567/1/0110234567' }, 'Account not found'],
    ['an amount with separators', { amount: '45,000' }, 'Invalid amount'],
  ] as const) {
    test(`${label} is refused`, async () => {
      assert.deepEqual(await pay(record(changes)), { CODE: '1005', MESSAGE: message });
    });
  }

  test('a signature over another text is refused', async () => {
    // Only the bouquet is left out of the signed text, so the signature is genuine but misses
    // "COMPACT".
    assert.deepEqual(await pay(record(), ['amount', 'bankAcct', 'paymentItemCode']), { CODE: '1005', MESSAGE: INVALID_SIGNATURE });
  });
});
