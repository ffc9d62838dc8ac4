/*
 * Checks transfers between bank accounts and mobile wallets, and the lookup of a wallet owner's
 * name, against a running sandbox. The `beforeEach` hook signs one customer in and leaves `token`
 * and `session` in module variables that `send` and `lookup` read when called. `send` builds an
 * encrypted, signed record with the app's own cipher and signing code, so these tests also show
 * that app and sandbox agree on both. Results are read from the reply and then from the sandbox's
 * state, to tell posted, pending and refused transfers apart.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { FieldCipher } from '../../src/app/services/field-cipher';
import { signWithKeyFile } from '../../src/app/transactions/request-signature';
import { AWAITING_PIN, pendingApprovals, UNKNOWN_WALLET } from '../src/endpoints/mobile-money';
import { INVALID_SIGNATURE, postedTransactions } from '../src/endpoints/transaction-checks';
import { loadSettings } from '../src/settings';
import { DEV_KEY_BYTES, openSession, postJson, useSandbox } from './support';

const settings = loadSettings();
/**
 * The key and IV come from the sandbox's settings; with any other pair the sandbox could not read
 * the members that `send` encrypts.
 */
const cipher = new FieldCipher(settings.secureKey, settings.secureIV);
const SAVINGS = '0110/1234567/1/0110123456';
const DOLLARS = '0130/1234567/2/0130123458';

const box = useSandbox();
let token: string;
let session: { Userid: string; DeviceId: string; SessionKey: string };

// Tests overwrite or use up this state, so a new session is opened before each one. The amounts
// asserted below also count on SAVINGS standing at 1,250,000.00 when a test starts.
beforeEach(async () => {
  ({ token, details: session } = await openSession(box.sb.url, '256700000001'));
});

type Kind = 'W2B' | 'B2W';

/** The record as the confirmation screen posts it: every member but `session` AES text, signed over the three. */
async function send(kind: Kind, debit: string, credit: string, amount: string, options: { answer?: string; signOver?: string; reorder?: boolean; endpoint?: string } = {}) {
  const plain = { TransferType: kind, AccountToDebit: debit, AccounttoCredit: credit, Amount: amount, Remarks: '', customername: 'AMARA NAKIBUUKA' };
  // `Object.fromEntries` keeps the order of `plain`, and TopSecret and `session` are added after
  // it. The order matters, because the sandbox refuses a record whose members are rearranged.
  const body: Record<string, unknown> = Object.fromEntries(Object.entries(plain).map(([m, v]) => [m, cipher.encrypt(v)]));
  body.TopSecret = cipher.encrypt(options.answer ?? 'blue');
  body.session = session;
  // A key keeps the place where it first appears, so Amount moves to the front and the spread only
  // writes the same value again. Content and signature stay right; the order alone is wrong.
  const sent = options.reorder ? { Amount: body.Amount, ...body } : body;
  // The signature covers the plain values, joined with nothing between them: amount, debit,
  // credit. A pull of 20000 from 0701000001 signs "200000701000001" followed by the savings
  // account.
  const signature = await signWithKeyFile(DEV_KEY_BYTES, options.signOver ?? `${amount}${debit}${credit}`);
  const endpoint = options.endpoint ?? (kind === 'W2B' ? 'WalletToBank' : 'BankToWallet');
  return (await postJson(box.sb.url, 'Transfers', endpoint, sent, { token, signature })).reply;
}

/**
 * An account that is not in the reply gives undefined, which fails the comparison instead of
 * throwing.
 */
const balanceOf = (reply: Record<string, any>, account: string) =>
  (reply.User.Accounts as { ACCOUNT: string; BALANCE: string }[]).find((a) => a.ACCOUNT === account)?.BALANCE;

describe('wallet to bank', () => {
  test('a pull from a wallet that needs no PIN credits the account', async () => {
    const reply = await send('W2B', '0772000001', SAVINGS, '50000.50');
    assert.equal(reply.CODE, '1000', reply.MESSAGE);
    // 1,250,000.00 plus 50,000.50.
    assert.equal(balanceOf(reply, SAVINGS), '1,300,000.50');
    assert.equal(postedTransactions(box.sb).at(-1)?.endpoint, 'Transfers/WalletToBank');
  });

  test('a pull from the second line waits for the PIN: "1001", nothing moves yet', async () => {
    const reply = await send('W2B', '0701000001', SAVINGS, '20000');
    assert.deepEqual(reply, { CODE: '1001', MESSAGE: AWAITING_PIN });
    assert.equal(pendingApprovals(box.sb).length, 1);
    assert.equal(pendingApprovals(box.sb)[0].plain.AccountToDebit, '0701000001');
    assert.equal(postedTransactions(box.sb).length, 0);
    // The waiting reply carries no User, so the balance is read from the sandbox's own state.
    assert.equal(box.sb.state.customers.get('256700000001')?.user.Accounts[0].BALANCE, '1,250,000.00');
  });

  // The dollar account belongs to the customer, yet it gets the same message as an account that
  // does not exist. An amount with a separator, "5,000", counts as no number at all.
  for (const [label, debit, credit, amount, message] of [
    ['another person’s wallet', '0772111222', SAVINGS, '5000', 'Mobile number is not registered to you'],
    ['a dollar account', '0772000001', DOLLARS, '5000', 'Account not found'],
    ['an account of nobody', '0772000001', '0999/1/1/0', '5000', 'Account not found'],
    ['an amount that is not a number', '0772000001', SAVINGS, '5,000', 'Invalid amount'],
    ['a zero amount', '0772000001', SAVINGS, '0', 'Invalid amount'],
  ] as const) {
    test(`refused: ${label}`, async () => {
      assert.deepEqual(await send('W2B', debit, credit, amount), { CODE: '1005', MESSAGE: message });
      // The sum is zero only if both lists are empty: a refused pull is neither posted nor left
      // waiting for a PIN.
      assert.equal(postedTransactions(box.sb).length + pendingApprovals(box.sb).length, 0);
    });
  }
});

describe('bank to wallet', () => {
  test('a transfer to a known wallet debits the account; the next one sees the new balance', async () => {
    const first = await send('B2W', SAVINGS, '0772123456', '75000');
    assert.equal(first.CODE, '1000', first.MESSAGE);
    assert.equal(balanceOf(first, SAVINGS), '1,175,000.00');
    // 1,175,000.00 less 175,000.25 leaves 999,999.75, which comes out only if the first debit was
    // kept.
    const second = await send('B2W', SAVINGS, '0755333444', '175000.25');
    assert.equal(balanceOf(second, SAVINGS), '999,999.75');
    assert.deepEqual(
      postedTransactions(box.sb).map((t) => [t.endpoint, t.plain.AccounttoCredit, t.plain.TopSecret]),
      [['Transfers/BankToWallet', '0772123456', 'blue'], ['Transfers/BankToWallet', '0755333444', 'blue']],
    );
  });

  // 1250000.01 is one hundredth above the balance, the smallest excess. The options spoil one
  // thing at a time: the signed text, the member order or the secret answer.
  for (const [label, debit, credit, amount, options, message] of [
    ['an unknown wallet', SAVINGS, '0772999999', '5000', {}, UNKNOWN_WALLET],
    ['more than the balance', SAVINGS, '0772123456', '1250000.01', {}, 'Insufficient funds'],
    ['a dollar account', DOLLARS, '0772123456', '100', {}, 'Account not found'],
    ['a signature over another text', SAVINGS, '0772123456', '5000', { signOver: '5000' }, INVALID_SIGNATURE],
    ['members out of order', SAVINGS, '0772123456', '5000', { reorder: true }, 'Invalid request data'],
    ['a wrong secret answer', SAVINGS, '0772123456', '5000', { answer: 'red' }, 'Invalid secret answer'],
  ] as const) {
    test(`refused: ${label}`, async () => {
      assert.deepEqual(await send('B2W', debit, credit, amount, options), { CODE: '1005', MESSAGE: message });
      assert.equal(box.sb.state.customers.get('256700000001')?.user.Accounts[0].BALANCE, '1,250,000.00');
    });
  }

  test('a well-made B2W record posted to the wallet-to-bank endpoint is refused', async () => {
    // The accounts already suit a wallet-to-bank transfer and the signature matches them, so the
    // TransferType of B2W is what does not fit this endpoint.
    const reply = await send('B2W', '0772000001', SAVINGS, '5000', { endpoint: 'WalletToBank' });
    assert.deepEqual(reply, { CODE: '1005', MESSAGE: 'Invalid request data' });
  });
});

describe('phone-name lookup', () => {
  // Unlike `send`, this posts the members as plain text and unsigned. `changes` is spread last, so
  // a replaced member gets a new value but keeps its place in the order.
  const lookup = (number: string, changes: Record<string, unknown> = {}) =>
    postJson(box.sb.url, 'Transfers', 'ValidatePhonenumber', {
      TransferType: 'B2W', AccountToDebit: SAVINGS, AccounttoCredit: number, Amount: '5000',
      Remarks: '', customername: '', TopSecret: ' ', session, ...changes,
    }, { token });

  for (const [number, name] of [
    ['0772123456', 'KIGGUNDU MOSES'],
    ['0755333444', 'NABWIRE ESTHER'],
    ['0772000002', 'OKELLO DENIS'],
    ['0701000001', 'AMARA NAKIBUUKA'],
  ]) {
    test(`${number} belongs to ${name}`, async () => {
      const { reply } = await lookup(number);
      assert.equal(reply.CODE, '1000');
      assert.equal(reply.MESSAGE, name);
      // MESSAGE names the owner of the wallet, while User remains the customer who is signed in.
      assert.equal(reply.User.NAME, 'AMARA NAKIBUUKA');
    });
  }

  test('an unknown number, a session of someone else, and a body out of order are refused', async () => {
    assert.deepEqual((await lookup('0772999999')).reply, { CODE: '1005', MESSAGE: UNKNOWN_WALLET });
    const other = { ...session, Userid: cipher.encrypt('256700000002') };
    assert.equal((await lookup('0772123456', { session: other })).reply.CODE, '1005');
    // Taking `session` out and writing it first gives the same members in another order.
    const { session: s, ...rest } = { TransferType: 'B2W', AccountToDebit: SAVINGS, AccounttoCredit: '0772123456', Amount: '1', Remarks: '', customername: '', TopSecret: ' ', session };
    const reordered = await postJson(box.sb.url, 'Transfers', 'ValidatePhonenumber', { session: s, ...rest }, { token });
    assert.deepEqual(reordered.reply, { CODE: '1005', MESSAGE: 'Invalid request' });
  });

  test('no bearer: HTTP 401', async () => {
    // `lookup` reads `token` at call time, so this is enough to spoil the bearer; the hook sets a
    // good one before the next test.
    token = 'nope';
    assert.equal((await lookup('0772123456')).status, 401);
  });
});
