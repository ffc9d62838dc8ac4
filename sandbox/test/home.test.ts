/*
 * Exercises the endpoints behind the home dashboard over HTTP: recent transactions, adverts and
 * the acceptance of terms. `session` opens a customer's session, and its token and details then
 * travel together through `post`, the token as bearer and the details inside the body. Replies are
 * judged by the CODE in the JSON, and by the HTTP status where the bearer itself is refused. The
 * last test calls the seed function directly with a fixed day, so it needs no server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { aesEncrypt } from '../src/crypto';
import { bankDate, recentTransactions } from '../src/seed';
import { openSession, postJson, useSandbox } from './support';

const box = useSandbox();

type Reply = Record<string, unknown> & { CODE: string; MESSAGE: string };

const post = (service: string, endpoint: string, body: unknown, token = '') =>
  postJson<Reply>(box.sb.url, service, endpoint, body, { token });

const session = (userId: string) => openSession(box.sb.url, userId);

test('GetLastFive: the last 7 days for a customer with activity, "1001" for one without', async () => {
  const busy = await session('256700000001');
  const { reply } = await post('Transfers', 'GetLastFive', { custNum: '1234567', session: busy.details }, busy.token);
  assert.equal(reply.CODE, '1000');
  const rows = reply.TRANSACTIONS as { DEB_CRE_IND: string; TRA_DATE: string }[];
  assert.ok(rows.length >= 2);
  assert.ok(rows.some((r) => r.DEB_CRE_IND === 'DEBIT') && rows.some((r) => r.DEB_CRE_IND !== 'DEBIT'));
  // An offset of 0 means today, so this also pins the order: the newest row comes first.
  assert.equal(rows[0].TRA_DATE, bankDate(new Date(), 0));

  const quiet = await session('256700000008');
  const none = await post('Transfers', 'GetLastFive', { custNum: '8234567', session: quiet.details }, quiet.token);
  assert.equal(none.reply.CODE, '1001');
});

test('dashboard requests: custNum may be left out; a foreign session or number is refused', async () => {
  const { token, details } = await session('256700000001');
  assert.equal((await post('Transfers', 'GetAdverts', { session: details }, token)).reply.CODE, '1000');
  // Only the user ID is swapped while the bearer stays with the first customer, so the refusal
  // comes from the two disagreeing. That has its own code, 9889, apart from the 1005 for a foreign
  // customer number.
  const other = { ...details, Userid: aesEncrypt('256700000002') };
  assert.equal((await post('Transfers', 'GetAdverts', { custNum: '1234567', session: other }, token)).reply.CODE, '9889');
  assert.equal((await post('Transfers', 'GetLastFive', { custNum: '9999999', session: details }, token)).reply.CODE, '1005');
  assert.equal((await post('Transfers', 'GetLastFive', { session: details }, 'stale')).status, 401);
});

test('GetAdverts lists products with an image, a title and a description', async () => {
  const { token, details } = await session('256700000001');
  const { reply } = await post('Transfers', 'GetAdverts', { custNum: '1234567', session: details }, token);
  const adverts = reply.adverts as Record<string, string>[];
  assert.ok(adverts.length >= 2);
  for (const a of adverts) {
    // `Object.keys` is compared as a list, so the order of the members counts as well as their
    // names.
    assert.deepEqual(Object.keys(a), ['ID', 'IMAGEURL', 'TITLE', 'DESC']);
    assert.match(a.IMAGEURL, /^data:image\//);
  }
});

test('AcceptTerms marks the customer until reset; only their own encrypted user ID counts', async () => {
  const { token, user } = await session('256700000006');
  assert.equal(user.TnC, 'false');
  const wrong = await post('CustomerRequests', 'AcceptTerms', { custNum: aesEncrypt('256700000001') }, token);
  assert.equal(wrong.reply.CODE, '1005');
  const plain = await post('CustomerRequests', 'AcceptTerms', { custNum: '256700000006' }, token);
  assert.equal(plain.reply.CODE, '1005');

  const ok = await post('CustomerRequests', 'AcceptTerms', { custNum: aesEncrypt('256700000006') }, token);
  assert.equal(ok.reply.CODE, '1000');
  // `user` is a snapshot taken at sign-in, so the flag has to be read from a newly opened session,
  // both here and after the reset.
  assert.equal((await session('256700000006')).user.TnC, 'true');
  await box.control.reset();
  assert.equal((await session('256700000006')).user.TnC, 'false');
});

test('recent transactions are dated from the day asked for', () => {
  // The second of January makes the offsets of 0, 1, 2, 4 and 6 days cross a month and a year: two
  // days back is already 31-DEC-2026.
  const rows = recentTransactions('256700000001', new Date(Date.UTC(2027, 0, 2)));
  assert.deepEqual(
    rows.map((r) => r.TRA_DATE),
    ['02-JAN-2027', '01-JAN-2027', '31-DEC-2026', '29-DEC-2026', '27-DEC-2026'],
  );
});
