import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { aesEncrypt } from '../src/crypto';
import { postedTransactions } from '../src/endpoints/transaction-checks';
import { API_PREFIX } from '../src/server';
import { lookupBody, openSession, postJson, useSandbox } from './support';

const box = useSandbox();
let token = '';
let session: Record<string, string>;

beforeEach(async () => {
  const opened = await openSession(box.sb.url, '256700000001');
  token = opened.token;
  session = opened.details;
});

const sameBank = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  TransferType: 'StanZelBank',
  AccountToDebit: '0110/1234567/1/0110123456',
  Customername: 'AMARA NAKIBUUKA',
  BeneficiaryAccount: '0110/2234567/1/0110234567',
  BeneficiaryName: 'OKELLO DENIS',
  Amount: '200000',
  Remarks: null,
  Routine: 'Monthly',
  StartDate: '2027-01-05',
  ExpiryDate: '2027-12-05',
  PaymentDay: '5',
  TopSecret: aesEncrypt('blue'),
  session,
  ...changes,
});

const otherBank = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  TransferType: 'StanOutward',
  accountToDebit: '0110/1234567/1/0110123456',
  customername: 'AMARA NAKIBUUKA',
  beneficiaryAccount: '3004567890',
  beneficiaryName: 'NABWIRE ESTHER',
  beneficiaryAddress: null,
  beneficiaryBank: 'Marula Commercial Bank',
  beneficiaryBankBranch: '045101',
  beneficiaryBankAddress: null,
  beneficiaryBankCode: ' ',
  Amount: '450000.50',
  currency: 'UGX',
  paymentmode: 'EFT',
  purpose: 'Rent',
  remarks: null,
  Routine: 'Quaterly',
  StartDate: '2027-01-01',
  ExpiryDate: '2026-12-31',
  PaymentDay: '30',
  TopSecret: aesEncrypt('blue'),
  session,
  ...changes,
});

const order = (endpoint: 'Internal' | 'Outward', body: unknown, signature = '') =>
  postJson(box.sb.url, 'CustomerRequests', endpoint, body, { token, signature });

/** As the app's per-endpoint requests send it: JSON headers only, no Authorization, no Signature. */
async function plainPost(endpoint: string, body: unknown): Promise<Record<string, any>> {
  const res = await fetch(`${box.sb.url}${API_PREFIX}Transfers/${endpoint}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200);
  return (await res.json()) as Record<string, any>;
}

describe('standing orders', () => {
  test('a same-bank and an other-bank order are taken plain, unsigned, with the answer encrypted', async () => {
    const internal = await order('Internal', sameBank());
    assert.equal(internal.status, 200);
    assert.equal(internal.reply.CODE, '1000');
    assert.equal(internal.reply.User.NAME, 'AMARA NAKIBUUKA');
    const outward = await order('Outward', otherBank());
    assert.equal(outward.reply.CODE, '1000');
    const posted = postedTransactions(box.sb);
    assert.deepEqual(posted.map((p) => p.endpoint), ['CustomerRequests/Internal', 'CustomerRequests/Outward']);
    assert.equal(posted[0].plain.TopSecret, 'blue');
    assert.equal(posted[0].plain.Remarks, '');
    assert.equal(posted[1].plain.beneficiaryBank, 'Marula Commercial Bank');
  });

  const refusals: [string, 'Internal' | 'Outward', Record<string, unknown>][] = [
    ['a date with a time of day', 'Internal', sameBank({ StartDate: '2027-01-05T00:00:00' })],
    ['a date written day first', 'Internal', sameBank({ ExpiryDate: '05/12/2027' })],
    ['a day the month does not have', 'Outward', otherBank({ StartDate: '2027-02-30' })],
    ['an empty date', 'Outward', otherBank({ ExpiryDate: '' })],
    ['a routine spelt otherwise', 'Outward', otherBank({ Routine: 'Quarterly' })],
    ['a routine in capitals', 'Internal', sameBank({ Routine: 'MONTHLY' })],
    ['payment day 31', 'Internal', sameBank({ PaymentDay: '31' })],
    ['an answer in plain text', 'Internal', sameBank({ TopSecret: 'blue' })],
    ['a wrong answer', 'Outward', otherBank({ TopSecret: aesEncrypt('green') })],
    ['an encrypted member', 'Internal', sameBank({ Routine: aesEncrypt('Monthly') })],
    ['the other kind', 'Internal', { ...otherBank() }],
  ];
  for (const [name, endpoint, body] of refusals) {
    test(`refused: ${name}`, async () => {
      const { status, reply } = await order(endpoint, body);
      assert.equal(status, 200);
      assert.equal(reply.CODE, '1005');
      assert.equal(postedTransactions(box.sb).length, 0);
    });
  }

  test('refused: members out of order, missing or added', async () => {
    const { Routine, ...rest } = sameBank();
    const reordered = { Routine, ...rest };
    const { PaymentDay: _, ...missing } = sameBank();
    const cases: ['Internal' | 'Outward', Record<string, unknown>][] = [
      ['Internal', reordered],
      ['Internal', missing],
      ['Outward', otherBank({ TransType: 'X' })],
    ];
    for (const [endpoint, body] of cases) {
      assert.deepEqual((await order(endpoint, body)).reply, { CODE: '1005', MESSAGE: 'Invalid request members' });
    }
  });

  test('refused: a signature; and no bearer is a 401', async () => {
    assert.deepEqual((await order('Internal', sameBank(), 'ab12')).reply, { CODE: '1005', MESSAGE: 'Unexpected signature' });
    token = 'nope';
    assert.equal((await order('Outward', otherBank())).status, 401);
  });
});

describe('the standing orders’ lookups', () => {
  const B = ' ';
  const lookup = (members: Record<string, string> = {}) => lookupBody(session, members);

  test('banks and branches answer without any Authorization for a customer’s session', async () => {
    const banks = await plainPost('Banks', lookup());
    assert.equal(banks.CODE, '1000');
    assert.ok(banks.BANKS.length > 1);
    const branches = await plainPost('BanksBranches', lookup({ beneficiaryAccount: '', beneficiaryBank: '045', beneficiaryBankCode: '045' }));
    assert.deepEqual(branches.BRANCHES.map((b: any) => b.SORTCODE), ['045101', '045301']);
  });

  test('without Authorization, a session that is no customer’s is refused', async () => {
    session = { ...session, Userid: aesEncrypt('999999999999') };
    assert.equal((await plainPost('Banks', lookup())).CODE, '1005');
    session = { ...session, Userid: 'not AES' };
    assert.equal((await plainPost('BanksBranches', lookup({ beneficiaryBankCode: '045' }))).CODE, '1005');
  });

  test('the name lookup reads the account from BeneficiaryAccount', async () => {
    const body = {
      TransferType: 'ZelBank', AccountToDebit: B, Customername: B, BeneficiaryAccount: '0110/2234567/1/0110234567',
      BeneficiaryName: B, Routine: B, StartDate: B, ExpiryDate: B, PaymentDay: B, Remarks: B, TopSecret: B, session,
    };
    const { reply } = await postJson(box.sb.url, 'Transfers', 'AccountName', body, { token });
    assert.deepEqual([reply.CODE, reply.MESSAGE], ['1000', 'OKELLO DENIS']);
    const empty = await postJson(box.sb.url, 'Transfers', 'AccountName', { ...body, BeneficiaryAccount: '' }, { token });
    assert.equal(empty.reply.CODE, '1005');
  });
});
