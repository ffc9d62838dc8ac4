import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { FieldCipher } from '../../src/app/services/field-cipher';
import { signWithKeyFile } from '../../src/app/transactions/request-signature';
import {
  ATM_REQUEST_MEMBERS,
  CARD_NOT_FOUND,
  CARD_REQUEST_PENDING,
  HOLDER_MISMATCH,
  WALLET_NOT_FOUND,
  cardRequests,
  signedOutTopups,
} from '../src/endpoints/cards-topups';
import { INVALID_SIGNATURE, postedTransactions } from '../src/endpoints/transaction-checks';
import { loadSettings } from '../src/settings';
import { DEV_KEY_BYTES, openSession, postJson, postTo, useSandbox } from './support';

const settings = loadSettings();
const cipher = new FieldCipher(settings.secureKey, settings.secureIV);
const SHILLINGS = '011/523456/1/0110523456';
const DOLLARS = '013/523456/2/0130523456';
const OTHERS = '0110/1234567/1/0110123456';

const box = useSandbox();
let token: string;
let session: { Userid: string; DeviceId: string; SessionKey: string };

beforeEach(async () => {
  ({ token, details: session } = await openSession(box.sb.url, '256700000023'));
});

const atmQuery = (account: string | null) => ({
  TransferType: 'Query Account Info', accountToDebit: ' ', customername: ' ', beneficiaryAccount: account, beneficiaryName: ' ',
  amount: ' ', purpose: ' ', remarks: ' ', TopSecret: ' ', session,
});

const lookUpAccount = async (account: string | null) =>
  (await postJson(box.sb.url, 'CustomerRequests', 'ATMAccountInfor', atmQuery(account), { token })).reply;

/** The card request as the screen builds it from a lookup of `account`. */
function cardRequest(account = SHILLINGS, changes: Record<string, string> = {}): Record<string, unknown> {
  const record: Record<string, unknown> = {
    TransferType: 'ATMRequest', firstName: 'SSEKANDI', lastName: 'ROBERT', cardType: 'Platinum', address: 'PLOT 12 KAMPALA ROAD',
    country: 'UG', DOB: '19870315000000', gender: '1', NIN: 'CM87015100XYZA', accountNumber: account, noOfCards: account,
    acc_type: account.charAt(11), pickUp: '014', email: 'ssekandi.robert@mail.example', contact: '0772000023',
    accCur: account.charAt(11), branch: account.split('/')[0], session, Address: 'PLOT 14 JINJA ROAD', ...changes,
  };
  return Object.fromEntries(ATM_REQUEST_MEMBERS.map((m) => [m, record[m]]));
}

async function requestCard(record: Record<string, unknown>, signOver?: string) {
  const text = signOver ?? ['firstName', 'lastName', 'cardType', 'address', 'accountNumber', 'email'].map((m) => record[m]).join('');
  const signature = await signWithKeyFile(DEV_KEY_BYTES, text);
  return (await postJson(box.sb.url, 'CustomerRequests', 'LogATMACardRequest', record, { token, signature })).reply;
}

describe('ATM card: the account lookup', () => {
  test('answers the holder of one of the customer’s own accounts, the suggested card type and the branches', async () => {
    const reply = await lookUpAccount(SHILLINGS);
    assert.deepEqual(reply, {
      CODE: '1000', MESSAGE: 'UGX', FIRSTNAME: 'SSEKANDI', SECONDNAME: 'ROBERT', BIR_DATE: '19870315000000', COUNTRY: 'UG',
      COUNTRY_NAME: 'UGANDA', ADDRESS: 'PLOT 12 KAMPALA ROAD', NIN: 'CM87015100XYZA', GENDER: '1',
      EMAIL: 'ssekandi.robert@mail.example', PHONE: '0772000023', BRA_CODE: '011',
      BRANCHES: [
        { BRANCHCODE: '011', BRANCHNAME: 'KAMPALA ROAD' }, { BRANCHCODE: '014', BRANCHNAME: 'JINJA' },
        { BRANCHCODE: '016', BRANCHNAME: 'MBARARA' }, { BRANCHCODE: '018', BRANCHNAME: 'GULU' },
      ],
    });
    assert.equal((await lookUpAccount(DOLLARS)).MESSAGE, 'USD');
  });

  for (const [label, account, message] of [
    ['no account', null, 'Please choose an account'],
    ['another customer’s account', OTHERS, 'Account not found'],
  ] as const) {
    test(`refused: ${label}`, async () => {
      assert.deepEqual(await lookUpAccount(account), { CODE: '1005', MESSAGE: message });
    });
  }

  test('refused: members out of order, a signature, another session; no bearer is a 401', async () => {
    const { session: s, ...rest } = atmQuery(SHILLINGS);
    assert.equal((await postJson(box.sb.url, 'CustomerRequests', 'ATMAccountInfor', { session: s, ...rest }, { token })).reply.MESSAGE, 'Invalid request');
    assert.equal((await postJson(box.sb.url, 'CustomerRequests', 'ATMAccountInfor', atmQuery(SHILLINGS), { token, signature: 'ab' })).reply.MESSAGE, 'Unexpected signature');
    const other = await openSession(box.sb.url, '256700000001');
    assert.equal((await postJson(box.sb.url, 'CustomerRequests', 'ATMAccountInfor', atmQuery(SHILLINGS), { token: other.token })).reply.MESSAGE, 'Invalid session');
    assert.equal((await postTo(box.sb.url, 'CustomerRequests', 'ATMAccountInfor', atmQuery(SHILLINGS))).status, 401);
  });
});

describe('ATM card: the signed request', () => {
  test('a well-signed request with the file’s details is accepted once per account', async () => {
    assert.deepEqual(await requestCard(cardRequest()), { CODE: '1000', MESSAGE: 'Your card request has been received' });
    assert.equal(cardRequests(box.sb)[0].plain.Address, 'PLOT 14 JINJA ROAD');
    assert.deepEqual(await requestCard(cardRequest()), { CODE: '1005', MESSAGE: CARD_REQUEST_PENDING });
    assert.equal((await requestCard(cardRequest(DOLLARS, { cardType: 'USD' }))).CODE, '1000');
    assert.equal(cardRequests(box.sb).length, 2);
  });

  test('an account of another layout takes the suggested card type', async () => {
    const plain = await openSession(box.sb.url, '256700000001');
    token = plain.token;
    session = plain.details;
    const record = cardRequest(OTHERS, {
      firstName: 'AMARA', lastName: 'NAKIBUUKA', cardType: 'UGX', address: 'PLOT 4 NTINDA ROAD KAMPALA', DOB: '19910722000000',
      gender: '2', NIN: 'CF91022101ABCD', email: 'amara.nakibuuka@mail.example', contact: '0772000001',
    });
    assert.equal((await requestCard(record)).CODE, '1000');
  });

  for (const [label, changes, message] of [
    ['a card type the account cannot have', { cardType: 'USD' }, 'Invalid card type'],
    ['a branch that does not exist', { pickUp: '999' }, 'Invalid pickup branch'],
    ['another name', { firstName: 'PETER' }, 'Customer details do not match our records'],
    ['the edited address in place of the file’s', { address: 'PLOT 14 JINJA ROAD' }, 'Customer details do not match our records'],
    ['an account type that is not the account’s', { acc_type: '2' }, 'Invalid account details'],
    ['another account than the one looked up', { accCur: '2' }, 'Invalid account details'],
    ['no address', { Address: ' ' }, 'Please give your address'],
  ] as const) {
    test(`refused: ${label}`, async () => {
      assert.deepEqual(await requestCard(cardRequest(SHILLINGS, changes)), { CODE: '1005', MESSAGE: message });
      assert.equal(cardRequests(box.sb).length, 0);
    });
  }

  test('refused: another customer’s account, a signature over the edited address, no signature', async () => {
    assert.equal((await requestCard(cardRequest(OTHERS))).MESSAGE, 'Account not found');
    const record = cardRequest();
    const overEdited = `SSEKANDIROBERTPlatinumPLOT 14 JINJA ROAD${SHILLINGS}ssekandi.robert@mail.example`;
    assert.equal((await requestCard(record, overEdited)).MESSAGE, INVALID_SIGNATURE);
    assert.equal((await postJson(box.sb.url, 'CustomerRequests', 'LogATMACardRequest', record, { token })).reply.MESSAGE, INVALID_SIGNATURE);
    assert.equal(cardRequests(box.sb).length, 0);
  });
});

const prepaidQuery = (card: string, withSession = true) => ({
  prepaidCardAccount: card, accountToDebit: '', cardName: '', amount: '', TopSecret: '', TransferType: 'PREPAID',
  ...(withSession ? { session } : {}),
});

describe('prepaid card: the lookups', () => {
  test('signed in and signed out, a known card answers its holder; an unknown one is refused', async () => {
    const signedIn = await postJson(box.sb.url, 'Transfers', 'PrepaidCardDetails', prepaidQuery('334455'), { token });
    assert.deepEqual(signedIn.reply, { CODE: '1000', MESSAGE: 'Success', Details: { HolderName: 'NAKATO SHARON', HolderId: 'CF9012003ABCDE' } });
    const signedOut = await postJson(box.sb.url, 'Transfers', 'PrepaidCardDetailsNoLogon', prepaidQuery('778899', false));
    assert.deepEqual(signedOut.reply.Details, { HolderName: 'OCHIENG PAUL', HolderId: 88120034 });
    for (const card of ['33445', '999999']) {
      assert.deepEqual((await postJson(box.sb.url, 'Transfers', 'PrepaidCardDetailsNoLogon', prepaidQuery(card, false))).reply, { CODE: '1005', MESSAGE: CARD_NOT_FOUND });
    }
  });

  test('each takes its own members: a session only when signed in, which needs a bearer', async () => {
    assert.equal((await postJson(box.sb.url, 'Transfers', 'PrepaidCardDetailsNoLogon', prepaidQuery('334455'))).reply.MESSAGE, 'Invalid request');
    assert.equal((await postJson(box.sb.url, 'Transfers', 'PrepaidCardDetails', prepaidQuery('334455', false), { token })).reply.MESSAGE, 'Invalid request');
    assert.equal((await postTo(box.sb.url, 'Transfers', 'PrepaidCardDetails', prepaidQuery('334455'))).status, 401);
    assert.equal((await postJson(box.sb.url, 'Transfers', 'PrepaidCardDetails', { ...prepaidQuery('334455'), amount: '5' }, { token })).reply.MESSAGE, 'Invalid request');
  });
});

describe('prepaid card: the signed-in top-up', () => {
  const topup = (changes: Record<string, string> = {}) => ({
    prepaidCardAccount: '334455', accountToDebit: SHILLINGS, cardName: 'NAKATO SHARON', amount: '25000', TopSecret: 'blue',
    TransferType: 'PREPAID', ...changes,
  });

  async function confirm(plain: Record<string, string>) {
    const body: Record<string, unknown> = {};
    for (const [m, v] of Object.entries(plain)) body[m] = cipher.encrypt(v);
    body.session = session;
    const signature = await signWithKeyFile(DEV_KEY_BYTES, plain.accountToDebit + plain.amount + plain.cardName);
    return (await postJson(box.sb.url, 'Transfers', 'PrepaidCardTopup', body, { token, signature })).reply;
  }

  test('a confirmed top-up to the looked-up holder is accepted', async () => {
    const reply = await confirm(topup());
    assert.equal(reply.CODE, '1000', reply.MESSAGE);
    assert.equal(reply.User.NAME, 'SSEKANDI ROBERT');
    assert.equal(postedTransactions(box.sb)[0].plain.cardName, 'NAKATO SHARON');
  });

  for (const [label, changes, message] of [
    ['another holder’s name', { cardName: 'OCHIENG PAUL' }, HOLDER_MISMATCH],
    ['an unknown card', { prepaidCardAccount: '999999' }, CARD_NOT_FOUND],
    ['more than the balance', { amount: '900000.01' }, 'Insufficient funds'],
    ['an amount with separators', { amount: '25,000' }, 'Invalid amount'],
    ['another customer’s account', { accountToDebit: OTHERS }, 'Account not found'],
  ] as const) {
    test(`refused: ${label}`, async () => {
      assert.deepEqual(await confirm(topup(changes)), { CODE: '1005', MESSAGE: message });
    });
  }
});

describe('prepaid card: the top-up without sign-in', () => {
  const topup = (changes: Record<string, string> = {}) => ({
    prepaidCardAccount: '334455', accountToDebit: '0772111222', cardName: 'NAKATO SHARON', amount: '25000', TopSecret: '',
    TransferType: 'PREPAID', ...changes,
  });
  const post = async (body: unknown, signature = '') =>
    (await postJson(box.sb.url, 'Transfers', 'PrepaidCardTopupNologon', body, { signature })).reply;

  test('is accepted without a bearer and asks for the mobile-money approval', async () => {
    assert.deepEqual(await post(topup()), { CODE: '1000', MESSAGE: 'Approve the payment of UGX 25000 on 0772111222' });
    assert.deepEqual(signedOutTopups(box.sb).map((t) => t.body.prepaidCardAccount), ['334455']);
  });

  for (const [label, changes, message] of [
    ['another holder’s name', { cardName: 'AMARA NAKIBUUKA' }, HOLDER_MISMATCH],
    ['an unknown card', { prepaidCardAccount: '999999' }, CARD_NOT_FOUND],
    ['a number that is not a mobile one', { accountToDebit: '0414123456' }, 'Invalid mobile money number'],
    ['an amount with separators', { amount: '25,000' }, 'Invalid amount'],
    ['a secret answer', { TopSecret: 'blue' }, 'Invalid request'],
  ] as const) {
    test(`refused: ${label}`, async () => {
      assert.deepEqual(await post(topup(changes)), { CODE: '1005', MESSAGE: message });
      assert.equal(signedOutTopups(box.sb).length, 0);
    });
  }

  test('refused: a signature, a session member', async () => {
    assert.equal((await post(topup(), 'ab')).MESSAGE, 'Unexpected signature');
    assert.equal((await post({ ...topup(), session })).MESSAGE, 'Invalid request');
  });
});

describe('Quorrel wallet', () => {
  const post = async (endpoint: string, body: unknown) => (await postJson(box.sb.url, 'Transfers', endpoint, body)).reply;

  test('a known wallet, as text or number, answers its holder; another is refused', async () => {
    assert.deepEqual(await post('GetWalletDetails', { walletID: '100200300' }), { CODE: '1000', MESSAGE: 'NAMBOOZE JUDITH' });
    assert.equal((await post('GetWalletDetails', { walletID: 100200301 })).MESSAGE, 'TUMUSIIME BRIAN');
    assert.deepEqual(await post('GetWalletDetails', { walletID: '999' }), { CODE: '1005', MESSAGE: WALLET_NOT_FOUND });
  });

  test('a top-up of a known wallet is accepted', async () => {
    const reply = await post('WalletTopup', { walletID: '100200300', payerPhone: '0755333444', amount: '25000' });
    assert.equal(reply.CODE, '1000');
    assert.deepEqual(signedOutTopups(box.sb)[0].body, { walletID: '100200300', payerPhone: '0755333444', amount: '25000' });
  });

  for (const [label, body, message] of [
    ['an unknown wallet', { walletID: '999', payerPhone: '0755333444', amount: '25000' }, WALLET_NOT_FOUND],
    ['no amount', { walletID: '100200300', payerPhone: '0755333444', amount: '' }, 'Please enter the amount'],
    ['a number that is not a mobile one', { walletID: '100200300', payerPhone: '', amount: '25000' }, 'Invalid mobile money number'],
    ['members out of order', { payerPhone: '0755333444', walletID: '100200300', amount: '25000' }, 'Invalid request'],
  ] as const) {
    test(`top-up refused: ${label}`, async () => {
      assert.deepEqual(await post('WalletTopup', body), { CODE: '1005', MESSAGE: message });
      assert.equal(signedOutTopups(box.sb).length, 0);
    });
  }
});
