/*
 * Checks airtime, data bundles and cash-withdrawal tokens against a running sandbox, using the
 * app's own cipher and signing code, so both sides must agree on key, member order and signed
 * text. Builders such as `airtime()` give a record that passes, with a case's changes laid over
 * it, and `confirm()` encrypts, signs and posts it under the session opened before each test.
 * Lookups go through `postJson` directly, with plain members. What the server kept is then read
 * from `postedTransactions` and `issuedTokens`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { FieldCipher } from '../../src/app/services/field-cipher';
import { signWithKeyFile } from '../../src/app/transactions/request-signature';
import {
  ACTIVE_TOKEN_BODY,
  AIRTIME_MEMBERS,
  BUNDLE_MEMBERS,
  SECURITY_NOTICE,
  TOKEN_ACTIVE,
  TOKEN_MEMBERS,
  issuedTokens,
} from '../src/endpoints/airtime-bundles-tokens';
import { INVALID_SIGNATURE, postedTransactions } from '../src/endpoints/transaction-checks';
import { loadSettings } from '../src/settings';
import { DEV_KEY_BYTES, openSession, postJson, useSandbox } from './support';

/**
 * Reads the same settings file as the app; a missing key or IV throws here, before any test is
 * declared.
 */
const settings = loadSettings();
const cipher = new FieldCipher(settings.secureKey, settings.secureIV);
const SAVINGS = '0110/1234567/1/0110123456';
const DOLLARS = '0130/1234567/2/0130123458';
const NAME = 'AMARA NAKIBUUKA';

const box = useSandbox();
let token: string;
let session: { Userid: string; DeviceId: string; SessionKey: string };

beforeEach(async () => {
  // The outer parentheses are needed, since a statement starting with a brace is read as a block.
  // Both variables are replaced before each test, so a test may overwrite them.
  ({ token, details: session } = await openSession(box.sb.url, '256700000001'));
});

/** Posts a record as the confirmation screen does: every member but `session` AES text, signed over `signed`. */
async function confirm(endpoint: string, plain: Record<string, string | null>, signed: string[], options: { answer?: string; signOver?: string } = {}) {
  // Members go out in the order `plain` lists them, with `session` last; the server refuses any
  // other order.
  const body: Record<string, unknown> = {};
  // TopSecret in `plain` only holds the member's place: the answer sent is `options.answer`, or
  // blue. Null goes out as encrypted empty text.
  for (const [m, v] of Object.entries(plain)) body[m] = cipher.encrypt(m === 'TopSecret' ? (options.answer ?? 'blue') : (v ?? ''));
  body.session = session;
  // The signature covers the plain values in the order of `signed`, with nothing between them. The
  // default airtime record gives 10000, 0110/1234567/1/0110123456 and 0755333444, joined as
  // 100000110/1234567/1/01101234560755333444.
  const text = options.signOver ?? signed.map((m) => plain[m] ?? '').join('');
  return (await postJson(box.sb.url, 'Transfers', endpoint, body, { token, signature: await signWithKeyFile(DEV_KEY_BYTES, text) })).reply;
}

/**
 * Spreading `changes` last replaces values but leaves each member in its place, so a changed
 * record still passes the order check. The builders further down rely on the same.
 */
const airtime = (changes: Record<string, string | null> = {}) => ({
  TransferType: 'AIRTIME', AccountToDebit: SAVINGS, AccounttoCredit: '0755333444', customername: NAME, Amount: '10000',
  Remarks: 'Top up', TopSecret: ' ', ...changes,
});
const AIRTIME_SIGNED = ['Amount', 'AccountToDebit', 'AccounttoCredit'];

describe('airtime', () => {
  test('a purchase for a local or an international number is accepted, members in order', async () => {
    for (const number of ['0755333444', '256772123456']) {
      const reply = await confirm('Airtime', airtime({ AccounttoCredit: number }), AIRTIME_SIGNED);
      assert.equal(reply.CODE, '1000', reply.MESSAGE);
      assert.equal(reply.User.NAME, NAME);
    }
    // Numbers are recorded as sent: the one starting with 256 is not rewritten to its local form.
    assert.deepEqual(postedTransactions(box.sb).map((t) => t.plain.AccounttoCredit), ['0755333444', '256772123456']);
    assert.deepEqual(Object.keys(postedTransactions(box.sb)[0].plain), AIRTIME_MEMBERS.filter((m) => m !== 'session'));
  });

  for (const [label, changes, message] of [
    ['a number that is not a mobile number', { AccounttoCredit: '0414123456' }, 'Invalid mobile number'],
    ['a dollar account', { AccountToDebit: DOLLARS }, 'Account not found'],
    ['more than the balance', { Amount: '1250000.01' }, 'Insufficient funds'],
    ['an amount with separators', { Amount: '10,000' }, 'Invalid amount'],
    ['another kind', { TransferType: 'B2W' }, 'Invalid transfer type'],
  ] as const) {
    // `confirm()` signs the changed values, so the signature is right and the refusal comes from
    // the value itself. A refused purchase must leave nothing recorded.
    test(`refused: ${label}`, async () => {
      assert.deepEqual(await confirm('Airtime', airtime(changes), AIRTIME_SIGNED), { CODE: '1005', MESSAGE: message });
      assert.equal(postedTransactions(box.sb).length, 0);
    });
  }

  test('refused: a signature over another text, a wrong answer, members out of order', async () => {
    assert.equal((await confirm('Airtime', airtime(), AIRTIME_SIGNED, { signOver: '10000' })).MESSAGE, INVALID_SIGNATURE);
    assert.equal((await confirm('Airtime', airtime(), AIRTIME_SIGNED, { answer: 'red' })).MESSAGE, 'Invalid secret answer');
    // Amount moves to the front, while the signature, which picks its values by name, stays right;
    // only the order is at fault.
    const { Amount, ...rest } = airtime();
    assert.equal((await confirm('Airtime', { Amount, ...rest }, AIRTIME_SIGNED)).MESSAGE, 'Invalid request');
  });
});

describe('bundles', () => {
  // Unlike a purchase, the query is not encrypted member by member and must carry no signature;
  // what is not chosen yet goes as null.
  const query = (Duration: string | null, changes: Record<string, unknown> = {}) => ({
    TransferType: 'Data', AccountToDebit: SAVINGS, PhoneNumber: '0772111222', BundleType: null, BundleId: null, Duration,
    Customername: NAME, Amount: null, Remarks: null, TopSecret: ' ', session, ...changes,
  });
  const list = (body: unknown, signature = '') => postJson(box.sb.url, 'Transfers', 'GetBundles', body, { token, signature });

  test('each duration lists bundles of its own, none shared', async () => {
    // Collects the IDs over all five durations, so a bundle repeated within one list or across two
    // fails.
    const seen = new Set<string>();
    for (const duration of ['DAILY', 'WEEKLY', 'MONTHLY', 'QUATERLY', 'YEARLY']) {
      const { reply } = await list(query(duration));
      assert.equal(reply.CODE, '1000');
      assert.ok(reply.BUNDLES.length >= 2, duration);
      for (const b of reply.BUNDLES) {
        assert.equal(b.BundleDuration, duration);
        assert.ok(!seen.has(b.BundleId));
        seen.add(b.BundleId);
      }
    }
    const weekly = (await list(query('WEEKLY'))).reply.BUNDLES.map((b: { BundleName: string }) => b.BundleName);
    assert.deepEqual(weekly, ['Weekly 2GB', 'Weekly 5GB', 'Weekly 100 Minutes']);
  });

  test('refused: an unknown duration, members out of order, a signature, a session of someone else; no bearer is a 401', async () => {
    assert.deepEqual((await list(query('weekly'))).reply, { CODE: '1005', MESSAGE: 'Invalid duration' });
    const { TransferType, ...rest } = query('WEEKLY');
    assert.equal((await list({ ...rest, TransferType })).reply.MESSAGE, 'Invalid request');
    assert.equal((await list(query('WEEKLY'), 'ab12')).reply.MESSAGE, 'Unexpected signature');
    assert.equal((await list(query('WEEKLY', { session: { ...session, Userid: cipher.encrypt('256700000002') } }))).reply.MESSAGE, 'Invalid session');
    // Comes last because `list` reads the shared token at each call; the next test's sign-in
    // replaces it.
    token = 'nope';
    assert.equal((await list(query('WEEKLY'))).status, 401);
  });

  const purchase = (changes: Record<string, string | null> = {}) => ({
    TransferType: 'Data', AccountToDebit: SAVINGS, PhoneNumber: '0772111222', BundleType: 'Daily 1GB', BundleId: 'D-1GB',
    Duration: 'DAILY', Customername: NAME, Amount: '2500', Remarks: null, TopSecret: ' ', ...changes,
  });
  const BUNDLE_SIGNED = ['Amount', 'AccountToDebit', 'PhoneNumber'];

  test('a bundle at its whole-shilling price is bought; the remark may be left out', async () => {
    const reply = await confirm('Bundle', purchase(), BUNDLE_SIGNED);
    assert.equal(reply.CODE, '1000', reply.MESSAGE);
    const got = postedTransactions(box.sb).at(-1);
    assert.deepEqual(Object.keys(got?.plain ?? {}), BUNDLE_MEMBERS.filter((m) => m !== 'session'));
    // `confirm()` sends the null remark as encrypted empty text, so the member is present in its
    // place but holds nothing.
    assert.equal(got?.plain.Remarks, '');
  });

  // BundleId, BundleType (which carries the name) and Duration must all fit one bundle; a single
  // mismatch gives "Bundle not found". The listed price of 2499.5 is rounded up to 2500, and the
  // unrounded amount is refused.
  for (const [label, changes, message] of [
    ['the price as listed, not rounded', { Amount: '2499.5' }, 'The amount is not the bundle price'],
    ['a bundle of another duration', { Duration: 'WEEKLY' }, 'Bundle not found'],
    ['the identifier where the name goes', { BundleType: 'D-1GB' }, 'Bundle not found'],
    ['an unknown bundle', { BundleId: 'NOPE' }, 'Bundle not found'],
    ['a number with a plus', { PhoneNumber: '+256772111222' }, 'Invalid mobile number'],
  ] as const) {
    test(`refused: ${label}`, async () => {
      assert.deepEqual(await confirm('Bundle', purchase(changes), BUNDLE_SIGNED), { CODE: '1005', MESSAGE: message });
    });
  }
});

describe('cash-withdrawal token', () => {
  // A token's signature also covers the identity question and answer, so neither can change after
  // signing.
  const TOKEN_SIGNED = ['Amount', 'AccountToDebit', 'AccounttoCredit', 'beneQuestion', 'beneAnswer'];
  const own = (changes: Record<string, string | null> = {}) => ({
    TransferType: 'AGENTTOKEN', AccountToDebit: SAVINGS, AccounttoCredit: '0701000001', Amount: '50000', Remarks: 'Cash',
    customername: NAME, TopSecret: ' ', beneName: NAME, beneQuestion: 'Home village?', beneAnswer: 'Kitgum', ownToken: 'Self',
    expiry: '5', ...changes,
  });
  // Laid over `own()`, so both kinds share one member order; the caller's changes come last and
  // win.
  const other = (changes: Record<string, string | null> = {}) =>
    own({ AccounttoCredit: '0772111222', beneName: 'OPIO JAMES', ownToken: 'Other person', expiry: '24', ...changes });
  const active = (endpoint: 'GetActiveTokens' | 'DeactivateTokens', changes: Record<string, unknown> = {}) =>
    postJson(box.sb.url, 'Transfers', endpoint, { ...ACTIVE_TOKEN_BODY, session, ...changes }, { token });

  // GetActiveTokens answers 1000 when no token is active and 1001 when one is. Until that one is
  // deactivated, a second is refused with the same text under 1005. A deactivated token stays in
  // `issuedTokens` with `active` false.
  test('none active, a token issued makes one active, the deactivation ends it, and a new one may go', async () => {
    assert.equal((await active('GetActiveTokens')).reply.CODE, '1000');
    const issued = await confirm('PostAgencyBankingToken', own(), TOKEN_SIGNED);
    assert.equal(issued.CODE, '1000', issued.MESSAGE);
    assert.deepEqual(Object.keys(postedTransactions(box.sb)[0].plain), TOKEN_MEMBERS.filter((m) => m !== 'session'));
    assert.deepEqual((await active('GetActiveTokens')).reply, { CODE: '1001', MESSAGE: TOKEN_ACTIVE });
    assert.deepEqual(await confirm('PostAgencyBankingToken', other(), TOKEN_SIGNED), { CODE: '1005', MESSAGE: TOKEN_ACTIVE });
    assert.equal((await active('DeactivateTokens')).reply.CODE, '1000');
    assert.equal((await active('GetActiveTokens')).reply.CODE, '1000');
    assert.equal((await confirm('PostAgencyBankingToken', other(), TOKEN_SIGNED)).CODE, '1000');
    assert.deepEqual(issuedTokens(box.sb).map((t) => [t.receiver, t.ownToken, t.active]), [
      ['0701000001', 'Self', false],
      ['0772111222', 'Other person', true],
    ]);
  });

  test('an own token lives five minutes, another person’s the hours chosen', async () => {
    // Taken before the first token, so neither life can measure short; the 5,000 ms allow for the
    // time the requests take. `expiry` counts minutes for Self and hours for another person: 5
    // gives 300,000 ms, 3 gives 10,800,000 ms.
    const before = Date.now();
    await confirm('PostAgencyBankingToken', own(), TOKEN_SIGNED);
    // Without this the second token would be refused, because the first is still active.
    await active('DeactivateTokens');
    await confirm('PostAgencyBankingToken', other({ expiry: '3' }), TOKEN_SIGNED);
    const [mine, theirs] = issuedTokens(box.sb).map((t) => t.expiresAt - before);
    assert.ok(mine >= 5 * 60_000 && mine < 5 * 60_000 + 5_000);
    assert.ok(theirs >= 3 * 3_600_000 && theirs < 3 * 3_600_000 + 5_000);
  });

  test('"1001": the identity pair is the customer’s own secret; nothing is issued', async () => {
    // Each row changes one half of the pair, so either half alone is enough. The customer's answer
    // is blue, and " Blue " still counts as it: case and outer spaces make no difference.
    for (const changes of [{ beneAnswer: ' Blue ' }, { beneQuestion: 'what is your favourite colour?' }] as Record<string, string>[]) {
      assert.deepEqual(await confirm('PostAgencyBankingToken', other(changes), TOKEN_SIGNED), { CODE: '1001', MESSAGE: SECURITY_NOTICE });
    }
    assert.equal(issuedTokens(box.sb).length, 0);
  });

  // Expiry is judged together with the receiver: 24 passes for another person but not for Self,
  // and 5 the other way round. The rows are built before any sign-in, so they leave out the
  // session, which `confirm()` adds when the test runs.
  for (const [label, record, message] of [
    ['an own token for 5 hours', own({ expiry: '24' }), 'Invalid token expiry'],
    ['another person’s token for 5', other({ expiry: '5' }), 'Invalid token expiry'],
    ['an own token to someone else’s number', own({ AccounttoCredit: '0772111222' }), 'Mobile number is not registered to you'],
    ['an own token in another name', own({ beneName: 'OPIO JAMES' }), 'A token for yourself is in your own name'],
    ['no identity answer', other({ beneAnswer: '' }), 'Identity question and answer are required'],
    ['an unknown receiver', other({ ownToken: 'Friend' }), 'Invalid receiver'],
    ['a dollar account', other({ AccountToDebit: DOLLARS }), 'Account not found'],
  ] as const) {
    test(`refused: ${label}`, async () => {
      assert.deepEqual(await confirm('PostAgencyBankingToken', record, TOKEN_SIGNED), { CODE: '1005', MESSAGE: message });
    });
  }

  test('refused: the identity pair left out of the signature', async () => {
    // Joins the first three signed values as usual; the question and answer are sent but not
    // covered.
    const reply = await confirm('PostAgencyBankingToken', other(), TOKEN_SIGNED, { signOver: `50000${SAVINGS}0772111222` });
    assert.equal(reply.MESSAGE, INVALID_SIGNATURE);
  });

  // A changed value gives "Invalid request data", while the right members with the session moved
  // to the front give "Invalid request".
  test('the active-token body must carry its blanks, in order, with the customer’s session', async () => {
    assert.equal((await active('GetActiveTokens', { beneficiaryAccount: '' })).reply.MESSAGE, 'Invalid request data');
    assert.equal((await active('DeactivateTokens', { session: { ...session, Userid: cipher.encrypt('256700000002') } })).reply.MESSAGE, 'Invalid session');
    const reordered = await postJson(box.sb.url, 'Transfers', 'GetActiveTokens', { session, ...ACTIVE_TOKEN_BODY }, { token });
    assert.equal(reordered.reply.MESSAGE, 'Invalid request');
  });
});

describe('phone-name lookup for airtime and bundles', () => {
  test('a number with the country code finds the same holder', async () => {
    // The wallet seed lists this holder under 0772123456, so the lookup has to treat 256772123456
    // as the same number. The members go in plain text and without a signature.
    const { reply } = await postJson(box.sb.url, 'Transfers', 'ValidatePhonenumber', {
      TransferType: 'AIRTIME', AccountToDebit: SAVINGS, AccounttoCredit: '256772123456', Amount: '5000',
      Remarks: '', customername: '', TopSecret: ' ', session,
    }, { token });
    assert.equal(reply.CODE, '1000');
    assert.equal(reply.MESSAGE, 'KIGGUNDU MOSES');
  });
});
