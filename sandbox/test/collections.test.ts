import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { aesEncrypt } from '../src/crypto';
import { INVALID_REQUEST, UNKNOWN_ACCOUNT, UNKNOWN_STUDENT } from '../src/endpoints/collections';
import { INVALID_SIGNATURE, postedTransactions } from '../src/endpoints/transaction-checks';
import { devSign, openSession, postJson, useSandbox } from './support';

const box = useSandbox();
let token = '';
let session: Record<string, string>;

const DEBIT = '0110/1234567/1/0110123456';
const DOLLARS = '0130/1234567/2/0130123458';
const NAME = 'AMARA NAKIBUUKA';

beforeEach(async () => {
  const opened = await openSession(box.sb.url, '256700000001');
  token = opened.token;
  session = opened.details;
});

const call = (endpoint: string, body: unknown, options: { signature?: string; token?: string } = {}) =>
  postJson(box.sb.url, 'Collections', endpoint, body, { token, ...options });

const studentQuery = (StudentNumber: string | null, extra: Record<string, unknown> = {}) => ({
  TransferType: 'SchoolFees', AccountToDebit: null, StudentNumber, StudentName: null, SchoolName: null, ProviderName: '',
  Balance: null, customername: NAME, Amount: null, Remarks: null, TopSecret: ' ', ...extra, session,
});

const LISTS = {
  Rentals: () => ({
    TransferType: 'Rentals', AccountToDebit: null, Rental: null, RentalCode: null, Area: null, RoomNo: null, Name: NAME,
    Charges: '0', Amount: null, Remarks: null, TopSecret: ' ', session,
  }),
  Donnees: () => ({
    TransferType: 'Donations', AccountToDebit: null, Donnee: null, DonneeName: null, Name: NAME, Amount: null, Remarks: null,
    Charges: '0', TopSecret: ' ', session,
  }),
  Churhes: () => ({
    TransferType: 'Churches', AccountToDebit: null, ChurchCode: '', church: null, ContributionType: null, Name: NAME,
    Amount: null, Remarks: null, Charges: '', TopSecret: ' ', session,
  }),
};

describe('student lookup', () => {
  test('a known student, by number with blanks around it, gives name, school and balance', async () => {
    const { reply } = await call('StudentDetails', studentQuery(' U0012345 ', { AccountToDebit: DEBIT, Amount: '5,000' }));
    assert.deepEqual(reply, {
      CODE: '1000', MESSAGE: 'Success',
      STUDENT: { StudentName: 'NAKATO JOAN', SchoolName: 'Kampala Parents School', Balance: 1250000 },
    });
  });

  test('an unknown or empty student number is refused', async () => {
    for (const number of ['STU-99999', null, '']) {
      assert.deepEqual((await call('StudentDetails', studentQuery(number))).reply, { CODE: '1005', MESSAGE: UNKNOWN_STUDENT });
    }
  });

  test('a body out of order, with another name, a Charges member, or signed is refused', async () => {
    const { session: s, ...rest } = studentQuery('STU-00417');
    const bodies: [unknown, string?][] = [
      [{ session: s, ...rest }],
      [studentQuery('STU-00417', { customername: 'SOMEONE ELSE' })],
      [{ ...rest, Charges: '0', session: s }],
      [studentQuery('STU-00417'), 'ab12'],
    ];
    for (const [body, signature] of bodies) {
      assert.deepEqual((await call('StudentDetails', body, { signature })).reply, { CODE: '1005', MESSAGE: INVALID_REQUEST });
    }
  });

  test('needs the bearer token and the bearer’s own session', async () => {
    assert.equal((await call('StudentDetails', studentQuery('STU-00417'), { token: '' })).status, 401);
    const other = await openSession(box.sb.url, '256700000002');
    const { reply } = await call('StudentDetails', studentQuery('STU-00417'), { token: other.token });
    assert.deepEqual(reply, { CODE: '1005', MESSAGE: 'Invalid session' });
  });
});

describe('payee lists', () => {
  for (const [endpoint, member, first] of [
    ['Rentals', 'RENTALS', { RentalCode: 'RNT-017', RentalName: 'Ntinda Courts' }],
    ['Donnees', 'DONNEE', { Donnee: 'DN-03', DonneeName: 'Mengo Children Home' }],
    ['Churhes', 'CHURCHES', { ChurchCode: 'CH-11', ChurchName: 'St. Paul Namirembe' }],
  ] as const) {
    test(`${endpoint} answers its ${member} to the just-cleared form, nothing else`, async () => {
      const { reply } = await call(endpoint, LISTS[endpoint]());
      assert.equal(reply.CODE, '1000');
      assert.equal(reply[member].length, 3);
      assert.deepEqual(reply[member][0], first);
      const filled = { ...LISTS[endpoint](), TopSecret: '' };
      assert.deepEqual((await call(endpoint, filled)).reply, { CODE: '1005', MESSAGE: INVALID_REQUEST });
      assert.equal((await call(endpoint, LISTS[endpoint](), { token: 'nope' })).status, 401);
    });
  }
});

/** The record as the confirmation screen posts it: every member but session encrypted, the kind's text signed. */
async function pay(endpoint: string, plain: Record<string, string>, signed: string[], answer = 'blue') {
  const body: Record<string, unknown> = Object.fromEntries(
    Object.entries(plain).map(([k, v]) => [k, aesEncrypt(k === 'TopSecret' ? answer : v)]),
  );
  body.session = session;
  const signature = devSign(signed.map((m) => plain[m]).join(''));
  return (await call(endpoint, body, { signature })).reply;
}

const SCHOOL_FEES = () => ({
  TransferType: 'SchoolFees', AccountToDebit: DEBIT, StudentNumber: 'STU-00417', StudentName: 'OPIO BRIAN',
  SchoolName: 'Gulu High School', ProviderName: '', Balance: '650000', customername: NAME, Amount: '650000.50',
  Remarks: '', Charges: '0', TopSecret: '',
});
const RENT = () => ({
  TransferType: 'Rentals', AccountToDebit: DEBIT, Rental: 'R01', RentalCode: 'Block A', Area: 'Ntinda', RoomNo: 'B4',
  Name: NAME, Charges: '0', Amount: '800000', Remarks: 'May rent', TopSecret: '',
});
const DONATION = () => ({
  TransferType: 'Donations', AccountToDebit: DEBIT, Donnee: 'DN-07', DonneeName: 'Kireka Relief Fund', Name: NAME,
  Amount: '20000', Remarks: '', Charges: '0', TopSecret: '',
});
const CHURCH = () => ({
  TransferType: 'Churches', AccountToDebit: DEBIT, ChurchCode: 'CH-20', church: 'Kisugu Parish', ContributionType: 'Tithe',
  Name: NAME, Amount: '40000', Remarks: '', Charges: '0', TopSecret: '',
});

const KINDS = [
  ['SchoolFees', SCHOOL_FEES, ['Amount', 'AccountToDebit', 'StudentNumber']],
  ['Rent', RENT, ['Amount', 'AccountToDebit', 'RentalCode', 'RoomNo']],
  ['Donation', DONATION, ['Amount', 'AccountToDebit', 'Donnee']],
  ['ChurchCollection', CHURCH, ['Amount', 'AccountToDebit', 'ChurchCode']],
] as const;

describe('collection payments', () => {
  for (const [endpoint, record, signed] of KINDS) {
    test(`${endpoint}: a well-signed record is paid and kept`, async () => {
      const reply = await pay(endpoint, record(), [...signed]);
      assert.equal(reply.CODE, '1000', reply.MESSAGE);
      assert.equal(reply.User.NAME, NAME);
      const got = postedTransactions(box.sb).at(-1);
      assert.equal(got?.endpoint, `Collections/${endpoint}`);
      assert.deepEqual(got?.plain, { ...record(), TopSecret: 'blue' });
    });
  }

  test('the rent is signed over the rental’s name, the member the record calls RentalCode', async () => {
    // Signed over the code the customer saw, as a screen that took the names at their word would.
    assert.deepEqual(await pay('Rent', RENT(), ['Amount', 'AccountToDebit', 'Rental', 'RoomNo']), {
      CODE: '1005', MESSAGE: INVALID_SIGNATURE,
    });
    // The pair swapped back: no such rental.
    const straight = { ...RENT(), Rental: 'Block A', RentalCode: 'R01' };
    assert.equal((await pay('Rent', straight, ['Amount', 'AccountToDebit', 'RentalCode', 'RoomNo'])).MESSAGE, 'Rental not found');
  });

  for (const [label, endpoint, record, signed, message] of [
    ['an unknown student', 'SchoolFees', { ...SCHOOL_FEES(), StudentNumber: 'STU-99999' }, KINDS[0][2], UNKNOWN_STUDENT],
    ['a dollar account', 'SchoolFees', { ...SCHOOL_FEES(), AccountToDebit: DOLLARS }, KINDS[0][2], UNKNOWN_ACCOUNT],
    ['another customer’s account', 'Donation', { ...DONATION(), AccountToDebit: '0110/2234567/1/0110234567' }, KINDS[2][2], UNKNOWN_ACCOUNT],
    ['an unknown donee', 'Donation', { ...DONATION(), Donnee: 'DN-99' }, KINDS[2][2], 'Donee not found'],
    ['a church under another name', 'ChurchCollection', { ...CHURCH(), church: 'St. Paul Namirembe' }, KINDS[3][2], 'Church not found'],
    ['a contribution type with a blank', 'ChurchCollection', { ...CHURCH(), ContributionType: 'Sunday offering' }, KINDS[3][2], 'Invalid contribution type'],
    ['an amount with separators', 'Rent', { ...RENT(), Amount: '800,000' }, KINDS[1][2], 'Invalid amount'],
    ['no tenant number', 'Rent', { ...RENT(), RoomNo: ' ' }, KINDS[1][2], 'Invalid request data'],
  ] as const) {
    test(`${label} is refused`, async () => {
      assert.deepEqual(await pay(endpoint, record, [...signed]), { CODE: '1005', MESSAGE: message });
      assert.equal(postedTransactions(box.sb).length, 0);
    });
  }

  test('members out of order, or a wrong secret answer, are refused', async () => {
    const { TransferType, ...rest } = DONATION();
    assert.equal((await pay('Donation', { ...rest, TransferType }, [...KINDS[2][2]])).MESSAGE, 'Invalid request');
    assert.equal((await pay('Donation', DONATION(), [...KINDS[2][2]], 'red')).MESSAGE, 'Invalid secret answer');
  });
});
