/*
 * Checks transfers inside the bank and through the instant scheme, with the bank list, account
 * lookup and saved beneficiaries that lead up to them. One customer is signed in before each test,
 * and the helpers read `token` and `session` when called. The body builders fix the exact members,
 * blanks and order of each request, because the sandbox refuses a body of another shape.
 * `confirmed` turns a plain record into an encrypted body and a signature, which `reply` posts;
 * accepted records are then looked up in the sandbox's list of posted transactions.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { aesEncrypt } from '../src/crypto';
import { postedTransactions } from '../src/endpoints/transaction-checks';
import { devSign, openSession, postTo, useSandbox } from './support';

const box = useSandbox();
let token = '';
let session: Record<string, string>;

const USER = '256700000001';
const DEBIT = '0110/1234567/1/0110123456';

/**
 * Refusals by the endpoints arrive as HTTP 200 with their own CODE, so 200 is asserted for good
 * and bad requests alike. A test that expects 401 has to call `postTo` itself. The default bearer
 * is read on each call, so a token replaced in mid-test takes effect at once.
 */
async function reply(endpoint: string, body: unknown, signature = '', bearer = token): Promise<Record<string, any>> {
  const res = await postTo(box.sb.url, 'Transfers', endpoint, body, { token: bearer, signature });
  assert.equal(res.status, 200);
  return (await res.json()) as Record<string, any>;
}

beforeEach(async () => {
  const opened = await openSession(box.sb.url, USER);
  token = opened.token;
  session = opened.details;
});

const B = ' ';
/**
 * `beneficiaryBank` is the one empty text here and the rest are single spaces. The difference
 * counts: the same body with a space in that member is refused.
 */
const bankList = () => ({
  TransferType: 'Other', accountToDebit: B, customername: B, beneficiaryAccount: B, beneficiaryName: B,
  beneficiaryAddress: B, beneficiaryBank: '', beneficiaryBankCode: B, beneficiaryBankBranch: B,
  beneficiaryBankAddress: B, Amount: B, currency: B, paymentmode: B, purpose: B, remarks: B, TopSecret: B, session,
});
/**
 * The bank code stands after `session`, unlike the usual order with the session last. Moving it to
 * the front gets the lookup refused.
 */
const accountLookup = (account: string, bankCode: string) => ({
  TransferType: 'ZelBank', accountToDebit: B, customername: B, beneficiaryAccount: account, beneficiaryName: B,
  amount: B, purpose: B, remarks: B, TopSecret: B, session, beneficiaryBankCode: bankCode,
});
/**
 * Members passed in replace the blanks in place, and `session` is written after them so that it
 * stays last.
 */
const beneficiaryQuery = (members: Record<string, string> = {}) => ({
  transType: 'INTERNAL', beneficiaryAccount: B, beneficiaryName: B, beneficiaryAddress: B, beneficiaryBank: 'ZelBank',
  beneficiaryBankBranch: B, beneficiaryBankAddress: B, beneficiaryBankCode: B, beneficiaryID: B, TopSecret: B,
  ...members, session,
});

/** As the confirmation screen posts a record: members encrypted (null as ""), the kind's text signed. */
function confirmed(record: Record<string, string | null>, signed: string[], signedText?: string) {
  const body: Record<string, unknown> = {};
  // The body takes the record's own member order, so a record built in the wrong order is also
  // sent in the wrong order. A null member is still sent, as an encrypted empty text.
  for (const [k, v] of Object.entries(record)) body[k] = aesEncrypt(v ?? '');
  body.session = session;
  // The text is built from plain values, with null adding nothing. `signedText` replaces it
  // entirely, which gives a genuine signature over something the body does not say.
  const text = signedText ?? signed.map((m) => record[m] ?? '').join('');
  return { body, signature: devSign(text) };
}

describe('instant scheme lookups', () => {
  test('the scheme’s bank list, for the bearer only, and only in the list body’s shape', async () => {
    const banks = await reply('GetUlmoBanks', bankList());
    assert.equal(banks.CODE, '1000');
    // `deepEqual` fixes the order of the banks as well as which ones are listed.
    assert.deepEqual(banks.BANKS.map((b: any) => b.BANK_CODE), ['040', '045', '071', '083']);
    assert.equal((await postTo(box.sb.url, 'Transfers', 'GetUlmoBanks', bankList(), { token: 'nope' })).status, 401);
    const { session: s, ...rest } = bankList();
    assert.equal((await reply('GetUlmoBanks', { session: s, ...rest })).CODE, '1005');
    assert.equal((await reply('GetUlmoBanks', { ...bankList(), beneficiaryBank: B })).CODE, '1005');
  });

  test('an account is named by the bank that holds it', async () => {
    const named = async (account: string, bank: string) => {
      const r = await reply('UlmoAccountDetails', accountLookup(account, bank));
      return [r.CODE, r.MESSAGE];
    };
    // The same account number belongs to different people at 045 and 071, so number and bank
    // together identify an account. Bank 040 is known but does not hold this number, while 999 is
    // refused as a bank before the account matters.
    assert.deepEqual(await named('2201987654', '045'), ['1000', 'NALUBEGA ROSE']);
    assert.deepEqual(await named('2201987654', '071'), ['1000', 'TUMUSIIME ALICE']);
    assert.deepEqual(await named('2201987654', '040'), ['1005', 'Account not found']);
    assert.deepEqual(await named('4401234567', '999'), ['1005', 'Unknown bank']);
    assert.deepEqual(await named('', '040'), ['1005', 'Account not found']);
  });

  test('a lookup whose bank code stands before the session, or of another customer’s session, is refused', async () => {
    const { beneficiaryBankCode, ...rest } = accountLookup('4401234567', '040');
    assert.equal((await reply('UlmoAccountDetails', { beneficiaryBankCode, ...rest })).CODE, '1005');
    // This opens a second customer's session without touching `token`, so the bearer and the
    // session in the body belong to different people.
    const other = (await openSession(box.sb.url, '256700000006')).details;
    assert.equal((await reply('UlmoAccountDetails', { ...accountLookup('4401234567', '040'), session: other })).CODE, '1005');
  });
});

describe('same-bank saved beneficiaries', () => {
  test('an added beneficiary stays listed until deleted or the sandbox is reset', async () => {
    // The list is fetched anew on each call with the current `token`, so the same helper serves
    // the later sessions too.
    const list = async () => (await reply('GetTransferBeneficiaries', beneficiaryQuery())).BENEFICIARIES.map((b: any) => b.BeneficiaryName);
    assert.deepEqual(await list(), ['OKELLO DENIS']);
    const added = await reply('AddTransferBeneficiaries', beneficiaryQuery({
      beneficiaryAccount: '0110/3234567/1/0110234567', beneficiaryName: 'ACHIENG GRACE', TopSecret: 'blue',
    }));
    assert.equal(added.CODE, '1000');
    assert.deepEqual(await list(), ['OKELLO DENIS', 'ACHIENG GRACE']);
    // A second session of the customer sees it too.
    token = (await openSession(box.sb.url, USER)).token;
    assert.deepEqual(await list(), ['OKELLO DENIS', 'ACHIENG GRACE']);
    // A reset also drops the issued tokens, so a new sign-in has to come before the list can be
    // read again.
    await box.control.reset();
    token = (await openSession(box.sb.url, USER)).token;
    assert.deepEqual(await list(), ['OKELLO DENIS']);
  });
});

describe('confirmed same-bank and instant transfers', () => {
  const sameBank = {
    TransferType: 'ZelBank', accountToDebit: DEBIT, customername: 'AMARA NAKIBUUKA',
    beneficiaryAccount: '0110/2234567/1/0110234567', beneficiaryName: 'OKELLO DENIS', amount: '150000', purpose: B,
    remarks: 'Rent', TopSecret: 'blue',
  };
  // The member is `amount` here but `Amount` in the instant record. A wrong name would be read as
  // empty and drop the amount from the signed text.
  const SAME_BANK_SIGNED = ['amount', 'accountToDebit', 'beneficiaryAccount'];
  // The scheme's bank code travels in `beneficiaryBank`, while `beneficiaryBankCode` is null and
  // goes out as an encrypted empty text. It must still be present: leaving it out is refused
  // below.
  const instant = {
    TransferType: 'Other', accountToDebit: DEBIT, customername: 'AMARA NAKIBUUKA', beneficiaryAccount: '2201987654',
    beneficiaryName: 'NALUBEGA ROSE', beneficiaryAddress: 'Mbarara', beneficiaryBank: '045', beneficiaryBankBranch: 'Main',
    beneficiaryBankAddress: 'KLA', beneficiaryBankCode: null, Amount: '1,250,000.5', currency: 'UGX', paymentmode: 'INSTANT',
    purpose: 'Stock', remarks: 'Stock', TopSecret: 'blue',
  };
  const INSTANT_SIGNED = ['Amount', 'accountToDebit', 'beneficiaryAccount'];

  test('"Internal" takes a signed record and keeps it', async () => {
    const { body, signature } = confirmed(sameBank, SAME_BANK_SIGNED);
    const r = await reply('Internal', body, signature);
    assert.equal(r.CODE, '1000', r.MESSAGE);
    assert.equal(r.User.NAME, 'AMARA NAKIBUUKA');
    const [kept] = postedTransactions(box.sb);
    assert.deepEqual([kept.endpoint, kept.plain.amount, kept.plain.beneficiaryName], ['Transfers/Internal', '150000', 'OKELLO DENIS']);
  });

  test('"UlmoInstant" takes the amount with its separators, and the signature covers it so', async () => {
    const good = confirmed(instant, INSTANT_SIGNED);
    assert.equal((await reply('UlmoInstant', good.body, good.signature)).CODE, '1000');
    assert.equal(postedTransactions(box.sb)[0].plain.Amount, '1,250,000.5');
    // The body keeps "1,250,000.5" and only the signature is taken from this record, made over
    // "1250000.5". The amount is the same but the text differs, so verification fails.
    const unseparated = confirmed(instant, INSTANT_SIGNED, `1250000.5${DEBIT}2201987654`);
    assert.deepEqual(await reply('UlmoInstant', good.body, unseparated.signature), { CODE: '1005', MESSAGE: 'Transaction could not be verified' });
  });

  // Each row holds the endpoint, a label, the record, the members to sign and the expected
  // message. In the first row, `Object.assign` starts from an object that already has `remarks`,
  // so that member stays in front while its value does not change. The debit case swaps the two
  // accounts, so both exist and only the ownership is wrong.
  const cases: [string, string, Record<string, string | null>, string[], string][] = [
    ['Internal', 'members out of order', Object.assign({ remarks: 'Rent' }, sameBank), SAME_BANK_SIGNED, 'Invalid request'],
    ['Internal', 'a debit account of someone else', { ...sameBank, accountToDebit: '0110/2234567/1/0110234567', beneficiaryAccount: DEBIT }, SAME_BANK_SIGNED, 'Invalid account to debit'],
    ['Internal', 'an amount with separators', { ...sameBank, amount: '150,000' }, SAME_BANK_SIGNED, 'Invalid amount'],
    ['Internal', 'no account to credit', { ...sameBank, beneficiaryAccount: '' }, SAME_BANK_SIGNED, 'Invalid account to credit'],
    ['UlmoInstant', 'a bank outside the scheme', { ...instant, beneficiaryBank: '052' }, INSTANT_SIGNED, 'Unknown bank'],
    ['UlmoInstant', 'another payment mode', { ...instant, paymentmode: 'EFT' }, INSTANT_SIGNED, 'Invalid request'],
    ['UlmoInstant', 'a missing member', Object.fromEntries(Object.entries(instant).filter(([m]) => m !== 'beneficiaryBankCode')), INSTANT_SIGNED, 'Invalid request'],
    ['UlmoInstant', 'an amount of letters', { ...instant, Amount: '1,2x' }, INSTANT_SIGNED, 'Invalid amount'],
  ];
  for (const [endpoint, what, record, signed, message] of cases) {
    test(`"${endpoint}" refuses ${what}`, async () => {
      // The changed record is signed over its own values, so the signature is good and the refusal
      // comes from the record itself.
      const { body, signature } = confirmed(record, signed);
      assert.deepEqual(await reply(endpoint, body, signature), { CODE: '1005', MESSAGE: message });
      assert.equal(postedTransactions(box.sb).length, 0);
    });
  }
});
