/*
 * Tests the two endpoints that take an account and a period: listing transactions and requesting a
 * statement. Queries go through `ask`, which signs them with the app's own signing function, so
 * the sandbox is checked against the code that really produces signatures. Dates are counted back
 * from today, to line up with seeded rows placed relative to the current day. The final test
 * covers the control that delays or replaces an answer.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { signWithKeyFile } from '../../src/app/transactions/request-signature';
import { aesEncrypt } from '../src/crypto';
import { PERIOD_MESSAGES, statementRequests } from '../src/endpoints/history';
import { localDay } from '../src/seed-history';
import { DEV_KEY_BYTES, openSession, postJson, type TestSession, useSandbox } from './support';

const box = useSandbox();

const SAVINGS = '0110/1234567/1/0110123456';
const CURRENT = '0120/1234567/1/0120123457';
const DOLLAR = '0130/1234567/2/0130123458';

/**
 * TRANSACTIONS is optional because refusals and statement replies come without it.
 */
type Reply = {
  CODE: string;
  MESSAGE: string;
  TRANSACTIONS?: { NARRATIVE: string; TRA_DATE: string; DEB_CRE_IND: string }[];
};
let amara: TestSession;

beforeEach(async () => {
  amara = await openSession(box.sb.url, '256700000001');
});

/**
 * Taken once, so the dates computed here share the same starting day.
 */
const today = new Date();
const day = (daysAgo: number) => localDay(today, daysAgo).iso;

/** Posts a period query as the app does: members in order, signed over startDate + endDate + Account. */
async function ask(
  endpoint: 'Transfers/TrackTransactions' | 'CustomerRequests/RequestStatement',
  query: { startDate: string; endDate: string; Account: string },
  {
    who = amara,
    signed = query.startDate + query.endDate + query.Account,
    body,
  }: { who?: TestSession; signed?: string; body?: unknown } = {},
) {
  // The pieces can be overridden separately. Without `signed`, the signature fits whatever query
  // is given, so a test with a bad date or account is not refused for its signature. A `body`
  // replaces what is sent but not what is signed.
  const [service, name] = endpoint.split('/');
  const signature = await signWithKeyFile(DEV_KEY_BYTES, signed);
  return postJson<Reply>(box.sb.url, service, name, body ?? { ...query, session: who.details }, {
    token: who.token,
    signature,
  });
}

const lastWeek = (Account: string) => ({ startDate: day(7), endDate: day(0), Account });

test('TrackTransactions: each account has its own rows over the last 7 days, newest first', async () => {
  const savings = await ask('Transfers/TrackTransactions', lastWeek(SAVINGS));
  assert.equal(savings.reply.CODE, '1000');
  assert.deepEqual(
    savings.reply.TRANSACTIONS?.map((r) => [r.NARRATIVE, r.DEB_CRE_IND]),
    [
      ['TRF TO 0120123457 SCHOOL FEES', 'DEBIT'],
      ['MTN MOMO 0772000001', 'CREDIT'],
      ['AIRTIME 0701000001', 'DEBIT'],
    ],
  );
  // The first row carries today's date in the bank's format, which confirms that the list starts
  // with the newest.
  assert.equal(savings.reply.TRANSACTIONS?.[0].TRA_DATE, localDay(today, 0).bank);

  const current = await ask('Transfers/TrackTransactions', lastWeek(CURRENT));
  assert.deepEqual(
    current.reply.TRANSACTIONS?.map((r) => r.NARRATIVE),
    ['TRF FROM 0110123456 SCHOOL FEES', 'CHQ 004512 KAMPALA ROAD', 'WATER ACCOUNT 2201456'],
  );
  const dollar = await ask('Transfers/TrackTransactions', lastWeek(DOLLAR));
  assert.deepEqual(
    dollar.reply.TRANSACTIONS?.map((r) => r.NARRATIVE),
    ['FX DEAL 88123'],
  );
});

test('TrackTransactions: the dates filter, both ends included; a quiet period is an empty "1000"', async () => {
  // A range of one day still finds the salary row, so both ends count. The second range leaves out
  // the three rows of the past week, which are therefore at most five days old. The third finds
  // nothing between days 39 and 13, which places the meter payment 40 to 45 days back.
  const cases: [string, string, string[]][] = [
    [day(12), day(12), ['SALARY ACME UGANDA LTD']],
    [day(45), day(6), ['SALARY ACME UGANDA LTD', 'YAKA METER 04512345678']],
    [day(39), day(13), []],
  ];
  for (const [startDate, endDate, narratives] of cases) {
    const { reply } = await ask('Transfers/TrackTransactions', {
      startDate,
      endDate,
      Account: SAVINGS,
    });
    assert.equal(reply.CODE, '1000');
    // Both sides are sorted because this test is about which rows match; their order is checked in
    // the test before.
    assert.deepEqual(
      reply.TRANSACTIONS?.map((r) => r.NARRATIVE).sort(),
      narratives.sort(),
      `${startDate}..${endDate}`,
    );
  }
  const quiet = await openSession(box.sb.url, '256700000008');
  const none = await ask(
    'Transfers/TrackTransactions',
    lastWeek('0110/8234567/1/0110234567'),
    { who: quiet },
  );
  // A customer without transactions gets an empty array, not a missing member.
  assert.deepEqual([none.reply.CODE, none.reply.TRANSACTIONS], ['1000', []]);
});

test('both endpoints refuse a bad signature, a foreign account, bad dates and a foreign session', async () => {
  for (const endpoint of [
    'Transfers/TrackTransactions',
    'CustomerRequests/RequestStatement',
  ] as const) {
    const q = lastWeek(SAVINGS);
    const refused = async (options: Parameters<typeof ask>[2], query = q) =>
      (await ask(endpoint, query, options)).reply;
    // The signed text is the three values with no separator; a blank between them breaks it.
    assert.deepEqual(await refused({ signed: `${q.startDate} ${q.endDate} ${q.Account}` }), {
      CODE: '1005',
      MESSAGE: PERIOD_MESSAGES.badSignature,
    });
    // The right three values in another order fail as well, since the signature covers one joined
    // text.
    assert.equal(
      (await refused({ signed: q.Account + q.startDate + q.endDate })).MESSAGE,
      PERIOD_MESSAGES.badSignature,
    );
    assert.equal(
      (await refused({}, { ...q, Account: '0110/2234567/1/0110234567' })).MESSAGE,
      PERIOD_MESSAGES.badAccount,
    );
    assert.equal((await refused({}, { ...q, endDate: '' })).MESSAGE, PERIOD_MESSAGES.badDate);
    // The date has the right format but does not exist in the calendar, so checking the pattern
    // alone would let it through.
    assert.equal(
      (await refused({}, { ...q, startDate: '2026-02-30' })).MESSAGE,
      PERIOD_MESSAGES.badDate,
    );
    assert.equal(
      (await refused({}, { ...q, startDate: q.endDate, endDate: q.startDate })).MESSAGE,
      PERIOD_MESSAGES.reversed,
    );
    // Members out of order, or one missing.
    assert.equal(
      (
        await refused({
          body: {
            Account: q.Account,
            startDate: q.startDate,
            endDate: q.endDate,
            session: amara.details,
          },
        })
      ).MESSAGE,
      PERIOD_MESSAGES.badRequest,
    );
    // The query without its `session` member.
    assert.equal((await refused({ body: { ...q } })).MESSAGE, PERIOD_MESSAGES.badRequest);
    const foreign = { ...amara.details, Userid: aesEncrypt('256700000002') };
    // A session that belongs to another customer is answered with '9889', not with the '1005' of
    // the other refusals.
    assert.equal((await refused({ body: { ...q, session: foreign } })).CODE, '9889');
    const [service, name] = endpoint.split('/');
    assert.equal(
      (
        await postJson(
          box.sb.url,
          service,
          name,
          { ...q, session: amara.details },
          { token: 'stale' },
        )
      ).status,
      401,
    );
  }
  // After the refusals on both endpoints, no statement request may have been recorded.
  assert.deepEqual(statementRequests(box.sb), []);
});

test('RequestStatement accepts a signed query and says where the statement goes', async () => {
  const q = { startDate: day(30), endDate: day(1), Account: DOLLAR };
  const { reply } = await ask('CustomerRequests/RequestStatement', q);
  assert.deepEqual(reply, {
    CODE: '1000',
    MESSAGE: `Your statement for ${q.startDate} to ${q.endDate} will be sent to amara.nakibuuka@mail.example`,
  });
  // The stored request has the plain query and the customer's id, without the session details.
  assert.deepEqual(statementRequests(box.sb), [{ ...q, userId: '256700000001' }]);
});

test('next: delayMs holds one answer back while a later request is answered at once', async () => {
  await box.control.next({ endpoint: 'TrackTransactions', delayMs: 600 });
  // Entries are added as answers arrive, so the array records the order of completion, not of
  // sending.
  const order: string[] = [];
  const held = ask('Transfers/TrackTransactions', lastWeek(SAVINGS)).then((r) =>
    order.push(`savings ${r.reply.CODE}`),
  );
  // Gives the first request time to reach the sandbox and take the delay. Sent at the same moment,
  // the second could take it instead. The remaining wait of about 500 ms leaves room for the
  // prompt answer to finish first.
  await new Promise((r) => setTimeout(r, 100));
  const prompt = ask('Transfers/TrackTransactions', lastWeek(CURRENT)).then((r) =>
    order.push(`current ${r.reply.CODE}`),
  );
  await Promise.all([held, prompt]);
  assert.deepEqual(order, ['current 1000', 'savings 1000']);

  // With a canned reply, the delay comes first.
  await box.control.next({
    endpoint: 'RequestStatement',
    delayMs: 50,
    reply: { CODE: '1001', MESSAGE: 'Try later' },
  });
  assert.deepEqual((await ask('CustomerRequests/RequestStatement', lastWeek(SAVINGS))).reply, {
    CODE: '1001',
    MESSAGE: 'Try later',
  });
  // The control call itself rejects these values, before any request is made. With 30,001 refused,
  // 30,000 is the largest whole number of milliseconds that could be accepted.
  for (const delayMs of [-1, 30_001, 'soon']) {
    await assert.rejects(
      box.control.next({ endpoint: 'TrackTransactions', delayMs: delayMs as number }),
      /delayMs/,
    );
  }
});
