import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { aesEncrypt } from '../src/crypto';
import { INVALID_REQUEST, UNKNOWN_METER, UNKNOWN_WATER_ACCOUNT } from '../src/endpoints/utility-bills';
import { postedTransactions } from '../src/endpoints/transaction-checks';
import { devSign, openSession, postJson, useSandbox } from './support';

const box = useSandbox();
let token = '';
let session: Record<string, string>;


beforeEach(async () => {
  const opened = await openSession(box.sb.url, '256700000001');
  token = opened.token;
  session = opened.details;
});

const lookup = (endpoint: string, body: unknown, options: { signature?: string; token?: string } = {}) =>
  postJson(box.sb.url, 'Utilities', endpoint, body, { token, ...options });

const umemeQuery = (meter: string, meterType = 'Prepaid', extra: Record<string, unknown> = {}) => ({
  CustomerRefNumber: meter, customerName: '', meterType, credit: '', balance: '', amount: '', telephone: '',
  email: '', paymentmode: '', accountToDebit: '', charges: '', TopSecret: '', ...extra, session,
});
const nwscQuery = (ReferenceNo: string, Area: string) => ({
  ReferenceNo, Area, Amount: '', Name: '', accountToDebit: '', registrationDate: '', ReverseTxnExpiryDate: '',
  outstandingBalance: '', registrationStatus: '', paymentMode: '', paymentIdentity: '', phonenumber: '', TopSecret: '', session,
});
const savedQuery = (utilityType: string) => ({
  customerReference: ' ', customerNames: ' ', phonenumber: ' ', otherInfo: '', utilityType, TopSecret: ' ', session,
});

describe('electricity meter lookup', () => {
  for (const [meter, chosen, type, balance] of [
    ['04512345678', 'Prepaid', 'PREPAID', '0'],
    ['20457891234', 'Postpaid', 'POSTPAID', 85500],
    // The meter's own type comes back, whatever type was chosen for it.
    ['20457891234', 'Prepaid', 'POSTPAID', 85500],
  ] as const) {
    test(`${meter} looked up as ${chosen} is a ${type} meter`, async () => {
      const { status, reply } = await lookup('QueryUmeme', umemeQuery(meter, chosen));
      assert.equal(status, 200);
      assert.equal(reply.CODE, '1000');
      assert.equal(reply.Details.Type, type);
      assert.equal(reply.Details.Balance, balance);
      assert.match(reply.Details.CustomerName, /^[A-Z ]+$/);
    });
  }

  test('an unknown meter is refused', async () => {
    const { reply } = await lookup('QueryUmeme', umemeQuery('99999999999'));
    assert.deepEqual(reply, { CODE: '1005', MESSAGE: UNKNOWN_METER });
  });

  test('a body out of order, with a member missing or filled, signed, or another meter type is refused', async () => {
    const { session: s, ...rest } = umemeQuery('04512345678');
    const bodies: [unknown, string?][] = [
      [{ session: s, ...rest }],
      [{ ...rest, TopSecret: undefined, session: s }],
      [umemeQuery('04512345678', 'Prepaid', { amount: '5000' })],
      [umemeQuery('04512345678'), 'ab12'],
    ];
    for (const [body, signature] of bodies) {
      const { reply } = await lookup('QueryUmeme', body, { signature });
      assert.deepEqual(reply, { CODE: '1005', MESSAGE: INVALID_REQUEST });
    }
    assert.equal((await lookup('QueryUmeme', umemeQuery('04512345678', 'YAKA'))).reply.CODE, '1005');
  });

  test('needs the bearer token and the bearer’s own session', async () => {
    assert.equal((await lookup('QueryUmeme', umemeQuery('04512345678'), { token: '' })).status, 401);
    const other = await openSession(box.sb.url, '256700000002');
    const { reply } = await lookup('QueryUmeme', umemeQuery('04512345678'), { token: other.token });
    assert.deepEqual(reply, { CODE: '1005', MESSAGE: 'Invalid session' });
  });
});

describe('water lookups', () => {
  test('the areas, each by name', async () => {
    const { reply } = await lookup('QueryAreas', nwscQuery('', ''));
    assert.equal(reply.CODE, '1000');
    assert.deepEqual(
      reply.AREAS.map((a: { AREAS_NAME: string }) => a.AREAS_NAME),
      ['KAMPALA', 'ENTEBBE', 'JINJA', 'MBARARA', 'GULU', 'MASAKA'],
    );
    // The areas body carries no reference and no area.
    assert.equal((await lookup('QueryAreas', nwscQuery('20123456', 'KAMPALA'))).reply.CODE, '1005');
  });

  test('a reference is found in its own area only', async () => {
    const found = await lookup('QueryNWSC', nwscQuery('30456789', 'JINJA'));
    assert.equal(found.reply.CODE, '1000');
    assert.deepEqual(found.reply.Details, { Name: 'NALUBEGA ROSE', outstandingBalance: 12500, ReferenceNo: '30456789' });
    for (const [ref, area] of [['30456789', 'KAMPALA'], ['11111111', 'JINJA']]) {
      assert.deepEqual((await lookup('QueryNWSC', nwscQuery(ref, area))).reply, { CODE: '1005', MESSAGE: UNKNOWN_WATER_ACCOUNT });
    }
  });
});

describe('saved utilities', () => {
  test('the customer’s saved meters and water references', async () => {
    const meters = await lookup('GetPreSavedutilities', savedQuery('UMEME'));
    assert.deepEqual(
      meters.reply.UTILITYBENEFICIARIES.map((u: Record<string, unknown>) => [u.CustomerReference, u.OtherInfo]),
      [['04512345678', 'PREPAID'], ['20457891234', 'POSTPAID']],
    );
    const water = await lookup('GetPreSavedutilities', savedQuery('NWSC'));
    assert.deepEqual(water.reply.UTILITYBENEFICIARIES[1], {
      CustomerReference: '30456789', CustomerNames: 'NALUBEGA ROSE', OtherInfo: 'JINJA', Phonenumber: '0701000001', Balance: 12500,
    });
    assert.equal((await lookup('GetPreSavedutilities', savedQuery('DSTV'))).reply.CODE, '1005');
  });

  test('a customer with none gets an empty list', async () => {
    const other = await openSession(box.sb.url, '256700000006');
    const { reply } = await postJson(box.sb.url, 'Utilities', 'GetPreSavedutilities', { ...savedQuery('UMEME'), session: other.details }, { token: other.token });
    assert.deepEqual(reply, { CODE: '1000', MESSAGE: 'Success', UTILITYBENEFICIARIES: [] });
  });
});

describe('electricity payment', () => {
  const record = (meterType: string) => ({
    CustomerRefNumber: '20457891234', customerName: 'OKELLO DENIS', meterType, credit: '', balance: '85500', amount: '85500',
    telephone: '0772000002', email: '', paymentmode: '', accountToDebit: '0110/1234567/1/0110123456', charges: '',
    TransferType: 'UMEME', TopSecret: 'blue',
  });

  for (const [meterType, message] of [
    ['PREPAID', /^\d{4}(-\d{4}){4}$/],
    ['POSTPAID', /^a bill payment of UGX 85500 for meter 20457891234$/],
  ] as const) {
    test(`a ${meterType} payment answers ${message}`, async () => {
      const plain = record(meterType);
      const body: Record<string, unknown> = Object.fromEntries(Object.entries(plain).map(([k, v]) => [k, aesEncrypt(v)]));
      body.session = session;
      const text = plain.amount + plain.accountToDebit + plain.CustomerRefNumber;
      const signature = devSign(text);
      const { reply } = await lookup('PostUmeme', body, { signature });
      assert.equal(reply.CODE, '1000', reply.MESSAGE);
      assert.match(reply.MESSAGE, message);
      assert.equal(postedTransactions(box.sb).at(-1)?.plain.meterType, meterType);
    });
  }
});
