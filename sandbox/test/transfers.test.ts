import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { aesEncrypt } from '../src/crypto';
import { devSign, lookupBody, openSession, postTo, useSandbox } from './support';

const box = useSandbox();
let token = '';
let session: Record<string, string>;

const USER = '256700000001';

const post = (endpoint: string, body: unknown, signature = '', bearer = token) =>
  postTo(box.sb.url, 'Transfers', endpoint, body, { token: bearer, signature });

async function reply(endpoint: string, body: unknown, signature = ''): Promise<Record<string, any>> {
  const res = await post(endpoint, body, signature);
  assert.equal(res.status, 200);
  return (await res.json()) as Record<string, any>;
}

async function signIn(): Promise<void> {
  const opened = await openSession(box.sb.url, USER);
  token = opened.token;
  session = opened.details;
}

const B = ' ';
const lookup = (members: Record<string, string> = {}) => lookupBody(session, members);
const beneficiaryQuery = (transType: string, members: Record<string, string> = {}) => ({
  transType, beneficiaryAccount: B, beneficiaryName: B, beneficiaryAddress: B, beneficiaryBank: 'ZelBank',
  beneficiaryBankBranch: B, beneficiaryBankAddress: B, beneficiaryBankCode: B, beneficiaryID: B, TopSecret: B,
  ...members, session,
});

/** A confirmed record as the confirmation screen posts it: members encrypted, the kind's text signed. */
function confirmed(record: Record<string, string>, signedMembers: string[]): { body: unknown; signature: string } {
  const body: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) body[k] = aesEncrypt(v);
  body.session = session;
  const signature = devSign(signedMembers.map((m) => record[m]).join(''));
  return { body, signature };
}

beforeEach(signIn);

describe('banks and branches', () => {
  test('the bank list and a bank’s branches', async () => {
    const banks = await reply('Banks', lookup());
    assert.equal(banks.CODE, '1000');
    assert.ok(banks.BANKS.length >= 2);
    for (const b of banks.BANKS) assert.match(b.BANK_NAME, /^[a-zA-Z0-9 ]+$/);
    const code = banks.BANKS[0].BANK_CODE;
    const branches = await reply('BanksBranches', lookup({ beneficiaryAccount: '', beneficiaryBank: code, beneficiaryBankCode: code }));
    assert.equal(branches.CODE, '1000');
    assert.ok(branches.BRANCHES.length > 0);
    assert.ok(branches.BRANCHES.every((b: any) => typeof b.SORTCODE === 'string' && typeof b.BRANCHLOCATION === 'string'));
  });

  test('an unknown bank is refused; a bank without branches gives an empty list', async () => {
    assert.notEqual((await reply('BanksBranches', lookup({ beneficiaryBank: 'zzz', beneficiaryBankCode: 'zzz' }))).CODE, '1000');
    const empty = await reply('BanksBranches', lookup({ beneficiaryBank: '061', beneficiaryBankCode: '061' }));
    assert.deepEqual([empty.CODE, empty.BRANCHES], ['1000', []]);
  });

  test('lookups need the bearer', async () => {
    assert.equal((await post('Banks', lookup(), '', 'nope')).status, 401);
  });

  test('the holder’s name of an account at the bank', async () => {
    const named = await reply('AccountName', { ...lookup({ beneficiaryAccount: '0110/2234567/1/0110234567' }), TransferType: 'ZelBank' });
    assert.deepEqual([named.CODE, named.MESSAGE], ['1000', 'OKELLO DENIS']);
    assert.notEqual((await reply('AccountName', lookup({ beneficiaryAccount: '999' }))).CODE, '1000');
  });
});

describe('saved beneficiaries', () => {
  test('add, list and delete an other-bank beneficiary; a reset brings back the seed', async () => {
    const before = (await reply('GetTransferBeneficiaries', beneficiaryQuery('OUTWARD'))).BENEFICIARIES;
    const added = await reply('AddTransferBeneficiaries', beneficiaryQuery('OUTWARD', {
      beneficiaryAccount: '12345', beneficiaryName: 'KIGGUNDU ALEX', beneficiaryAddress: 'Entebbe',
      beneficiaryBank: 'Nile Crest Bank', beneficiaryBankBranch: 'Gulu', beneficiaryBankAddress: 'Gulu Road',
      beneficiaryBankCode: '052', TopSecret: 'blue',
    }));
    assert.equal(added.CODE, '1000');
    const list = (await reply('GetTransferBeneficiaries', beneficiaryQuery('OUTWARD'))).BENEFICIARIES;
    assert.equal(list.length, before.length + 1);
    const saved = list.at(-1);
    assert.deepEqual(
      [saved.BeneficiaryName, saved.BeneficiaryBank, saved.BeneficiaryBankCode, saved.BeneficiaryBankBranch],
      ['KIGGUNDU ALEX', 'Nile Crest Bank', '052', 'Gulu'],
    );
    // The other kind's list is untouched.
    assert.equal((await reply('GetTransferBeneficiaries', beneficiaryQuery('INTERNAL'))).BENEFICIARIES.length, 1);

    const del = await reply('DeleteTransferBeneficiaries', beneficiaryQuery('OUTWARD', { beneficiaryBank: B, beneficiaryID: saved.BeneficiaryID }));
    assert.equal(del.CODE, '1000');
    assert.equal((await reply('GetTransferBeneficiaries', beneficiaryQuery('OUTWARD'))).BENEFICIARIES.length, before.length);
    assert.notEqual((await reply('DeleteTransferBeneficiaries', beneficiaryQuery('OUTWARD', { beneficiaryID: saved.BeneficiaryID }))).CODE, '1000');

    await reply('DeleteTransferBeneficiaries', beneficiaryQuery('OUTWARD', { beneficiaryID: before[0].BeneficiaryID }));
    await box.control.reset();
    await signIn();
    assert.deepEqual((await reply('GetTransferBeneficiaries', beneficiaryQuery('OUTWARD'))).BENEFICIARIES, before);
  });

  test('an add with a wrong secret answer is refused and saves nothing', async () => {
    const r = await reply('AddTransferBeneficiaries', beneficiaryQuery('OUTWARD', { beneficiaryAccount: '1', beneficiaryName: 'X', TopSecret: 'blue ' }));
    assert.equal(r.CODE, '1005');
    assert.equal((await reply('GetTransferBeneficiaries', beneficiaryQuery('OUTWARD'))).BENEFICIARIES.length, 2);
  });
});

describe('own-account and other-bank transfers', () => {
  const own = {
    TransferType: 'Own', accountToDebit: '0110/1234567/1/0110123456', customername: 'AMARA NAKIBUUKA',
    beneficiaryAccount: '0120/1234567/1/0120123457', amount: '1000000.50', remarks: 'rent', beneficiaryName: 'AMARA NAKIBUUKA',
    purpose: 'Own Account Transfer', TopSecret: 'blue',
  };
  const other = {
    TransferType: 'Other', accountToDebit: '0110/1234567/1/0110123456', customername: 'AMARA NAKIBUUKA',
    beneficiaryAccount: '9030012345678', beneficiaryName: 'WASSWA PETER', beneficiaryAddress: 'Plot 12 Bukoto',
    beneficiaryBank: 'Kestrel Bank Uganda', beneficiaryBankBranch: 'Kampala Road', beneficiaryBankAddress: 'Plot 8 Kampala Road',
    beneficiaryBankCode: '040', Amount: '250000', currency: 'UGX', paymentmode: 'EFT', purpose: 'school', remarks: '', TopSecret: 'blue',
  };

  for (const [endpoint, record, signed] of [
    ['Own', own, ['amount', 'accountToDebit', 'beneficiaryAccount']],
    ['Outward', other, ['Amount', 'accountToDebit', 'beneficiaryAccount']],
  ] as const) {
    test(`"${endpoint}" accepts a signed record with the right answer and refuses a bad signature or answer`, async () => {
      const good = confirmed(record, [...signed]);
      const ok = await reply(endpoint, good.body, good.signature);
      assert.equal(ok.CODE, '1000');
      assert.equal(ok.User.NAME, 'AMARA NAKIBUUKA');

      const tampered = confirmed({ ...record, beneficiaryAccount: '1' }, [...signed]);
      assert.equal((await reply(endpoint, good.body, tampered.signature)).CODE, '1005');
      const wrong = confirmed({ ...record, TopSecret: 'red' }, [...signed]);
      assert.equal((await reply(endpoint, wrong.body, wrong.signature)).MESSAGE, 'Invalid secret answer');
    });
  }
});
