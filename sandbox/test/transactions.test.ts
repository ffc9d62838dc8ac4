import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { sampleRecords } from '../../src/testing/sample-records';
import { FieldCipher } from '../../src/app/services/field-cipher';
import { signWithKeyFile } from '../../src/app/transactions/request-signature';
import { dispatchRow, encryptedCopy, signedText, type DispatchRow } from '../../src/app/transactions/transaction-dispatch';
import { registry } from '../src/endpoints';
import { INVALID_SIGNATURE, WRONG_ANSWER, postedTransactions } from '../src/endpoints/transaction-checks';
import { loadSettings } from '../src/settings';
import { DEV_KEY_BYTES, openSession, postTo, useSandbox } from './support';

// The app's own routines (field cipher, encrypted copy, signing with the shipped key file) against the
// sandbox's own knowledge of what each endpoint signs.
const settings = loadSettings();
const cipher = new FieldCipher(settings.secureKey, settings.secureIV);
const SERVICE = { transfers: 'Transfers', utilities: 'Utilities', collections: 'Collections', customerRequests: 'CustomerRequests' };

const box = useSandbox();
let token: string;
const session = { Userid: cipher.encrypt('256700000001'), DeviceId: cipher.encrypt('dev-1'), SessionKey: 'k7Qw2Zp9LmX4rT8vB1nY6cH3' };
const samples = sampleRecords(session) as unknown as Record<string, Record<string, unknown>>;

beforeEach(async () => {
  token = (await openSession(box.sb.url, '256700000001')).token;
});

const post = (service: string, endpoint: string, body: unknown, signature: string, bearer = token) =>
  postTo(box.sb.url, service, endpoint, body, { token: bearer, signature });

/** What the confirmation screen posts for a record: the row, the body and the signature. */
async function confirmed(record: Record<string, unknown>, answer = 'blue') {
  const row = dispatchRow(record) as DispatchRow;
  const secret = cipher.encrypt(answer);
  if (!row.signed) return { row, body: { ...record, TopSecret: secret }, signature: '' };
  const body = encryptedCopy(record, (t) => cipher.encrypt(t));
  body.TopSecret = secret;
  return { row, body, signature: await signWithKeyFile(DEV_KEY_BYTES, signedText(record, row.signed)) };
}

const posted = () => postedTransactions(box.sb);

// The forex endpoints check the pair against the accounts and the beneficiary amount against their rates.
const AGREEING: Record<string, Record<string, unknown>> = {
  ZelBankForex: { beneficiaryAccount: '013/1434567/2/0143456' },
  OtherForex: { benAmount: '0.07' },
  // The prepaid top-up wants a known card, named for its holder.
  PREPAID: { prepaidCardAccount: '112233' },
};

describe('every record kind is accepted', () => {
  for (const [variant, sample] of Object.entries(samples)) {
    const record = { ...sample, ...AGREEING[variant] };
    test(variant, async () => {
      const { row, body, signature } = await confirmed(record);
      const key = `${SERVICE[row.service]}/${row.endpoint}`;
      assert.ok(key in registry, `${key} is served`);
      const reply = (await (await post(SERVICE[row.service], row.endpoint, body, signature)).json()) as Record<string, any>;
      assert.equal(reply.CODE, '1000', reply.MESSAGE);
      assert.equal(reply.User.NAME, 'AMARA NAKIBUUKA');
      assert.ok(Array.isArray(reply.User.Accounts) && reply.User.Accounts.length === 3);
      if (variant === 'UMEME') assert.match(reply.MESSAGE, /^\d{4}(-\d{4}){4}$/);

      const got = posted().at(-1)!;
      assert.equal(got.endpoint, key);
      const expected = Object.fromEntries(
        Object.entries(record)
          .filter(([m]) => m !== 'session')
          .map(([m, v]) => [m, m === 'TopSecret' ? 'blue' : (v ?? '')]),
      );
      assert.deepEqual(got.plain, expected);
      assert.deepEqual(Object.keys(got.plain), Object.keys(expected));
      assert.deepEqual(got.session, session);
    });
  }
});

describe('refusals', () => {
  const ROW = samples.URA;

  test('a signature over another text, or none, is refused', async () => {
    const { body } = await confirmed(ROW);
    for (const signature of [await signWithKeyFile(DEV_KEY_BYTES, 'something else'), '']) {
      const reply = await (await post('Utilities', 'PostURA', body, signature)).json();
      assert.deepEqual(reply, { CODE: '1005', MESSAGE: INVALID_SIGNATURE });
    }
    assert.equal(posted().length, 0);
  });

  test('a wrong secret answer is refused', async () => {
    const { body, signature } = await confirmed(ROW, 'red');
    const reply = await (await post('Utilities', 'PostURA', body, signature)).json();
    assert.deepEqual(reply, { CODE: '1005', MESSAGE: WRONG_ANSWER });
  });

  test('a member in plain text where AES is due is refused', async () => {
    const { body, signature } = await confirmed(ROW);
    const reply = await (await post('Utilities', 'PostURA', { ...body, PRN: '2260001234567' }, signature)).json();
    assert.equal(reply.CODE, '1005');
  });

  test('a standing order that carries a signature is refused', async () => {
    const { body } = await confirmed(samples.StanZelBank);
    const reply = await (await post('CustomerRequests', 'Internal', body, 'ab12')).json();
    assert.equal(reply.CODE, '1005');
  });

  test('no bearer token: HTTP 401', async () => {
    const { body, signature } = await confirmed(ROW);
    assert.equal((await post('Utilities', 'PostURA', body, signature, 'nope')).status, 401);
  });

  test('a session of another customer is refused', async () => {
    const other = { ...ROW, session: { ...session, Userid: cipher.encrypt('256700000002') } };
    const { body, signature } = await confirmed(other);
    const reply = await (await post('Utilities', 'PostURA', body, signature)).json();
    assert.deepEqual(reply, { CODE: '1005', MESSAGE: 'Invalid session' });
  });

  test('forced replies: 1001 for a token, 9889, HTTP 500', async () => {
    const token = await confirmed(samples.AGENTTOKEN);
    await box.control.next({ endpoint: 'Transfers/PostAgencyBankingToken', reply: { CODE: '1001', MESSAGE: 'Answer the security check' } });
    assert.equal((await (await post('Transfers', 'PostAgencyBankingToken', token.body, token.signature)).json()).CODE, '1001');
    await box.control.next({ endpoint: 'PostAgencyBankingToken', reply: { CODE: '9889', MESSAGE: 'Session expired' } });
    assert.equal((await (await post('Transfers', 'PostAgencyBankingToken', token.body, token.signature)).json()).CODE, '9889');
    await box.control.next({ endpoint: 'PostAgencyBankingToken', status: 500 });
    assert.equal((await post('Transfers', 'PostAgencyBankingToken', token.body, token.signature)).status, 500);
  });
});

describe('phone-name lookup', () => {
  const query = (number: string) => ({
    TransferType: 'B2W', AccountToDebit: '0110/1234567/1/0110123456', AccounttoCredit: number, Amount: '75000',
    Remarks: '', customername: '', TopSecret: ' ', session,
  });

  test('a known wallet gives its holder, a fresh User comes along', async () => {
    const reply = (await (await post('Transfers', 'ValidatePhonenumber', query('0772111222'), '')).json()) as Record<string, any>;
    assert.equal(reply.CODE, '1000');
    assert.equal(reply.MESSAGE, 'OPIO JAMES');
    assert.equal(reply.User.NAME, 'AMARA NAKIBUUKA');
  });

  test('a number that is not a mobile number is refused', async () => {
    const reply = await (await post('Transfers', 'ValidatePhonenumber', query('12345'), '')).json();
    assert.equal(reply.CODE, '1005');
  });
});
