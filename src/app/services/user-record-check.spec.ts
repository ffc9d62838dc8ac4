/*
 * Checks the user-record guard from both sides: one table of records it must accept, one of
 * records it must refuse. Each row starts from the same complete sign-in record and changes one
 * thing, so a failing row points at one rule.
 */
import { demoUser } from '../../testing/session-fakes';
import { isUserRecord } from './user-record-check';

const account = { ACCOUNT: '0110/1234567/1/0110123456', TYPE: 'SAVINGS ACCOUNT', CURRENCY: 'UGANDAN SHILLING', BALANCE: '1,250,000.00' };
/**
 * Spread order matters: `over` comes last, so its members replace those of the demo record.
 */
const user = (over: object = {}) => ({ ...demoUser({ Accounts: [account] }), ...over });
/**
 * Removes the key itself rather than setting it to undefined. `user()` builds a new object per
 * call, so the delete leaves the other rows' records whole.
 */
const without = (name: string) => {
  const record: Record<string, unknown> = user();
  delete record[name];
  return record;
};

describe('well-formed user record', () => {
  // Null counts as left out for the optional texts. LASTLOGIN may be a number because the guard
  // has no rule for it, while TandC is on its list and must be text.
  it.each([
    ['the sign-in record', user()],
    ['no accounts at all (an empty list)', user({ Accounts: [] })],
    ['flags, terms and birthday left out', { NAME: 'A', Accounts: [account] }],
    ['optional texts sent as null', user({ EMAIL: null, TITLE: null, TnC: null, apiKey: null })],
    ['no PhoneNumber', without('PhoneNumber')],
    ['members the app does not read', user({ TandC: 'true', LASTLOGIN: 20261230, extra: { any: 1 } })],
  ])('%s is well formed', (_case, record) => {
    expect(isUserRecord(record)).toBe(true);
  });

  it.each([
    ['null', null],
    ['a text', 'AMARA'],
    ['a list', [user()]],
    ['no NAME', without('NAME')],
    ['NAME a number', user({ NAME: 7 })],
    ['no Accounts', without('Accounts')],
    ['Accounts an object', user({ Accounts: account })],
    ['Accounts null', user({ Accounts: null })],
    ['an account number as a JSON number', user({ Accounts: [{ ...account, ACCOUNT: 1101234567 }] })],
    ['a balance as a JSON number', user({ Accounts: [{ ...account, BALANCE: 1250000 }] })],
    ['an account without CURRENCY', user({ Accounts: [{ ACCOUNT: account.ACCOUNT, TYPE: 'X', BALANCE: '1' }] })],
    ['a null account', user({ Accounts: [account, null] })],
    ['PhoneNumber a text', user({ PhoneNumber: '0772000001' })],
    ['a phone entry without its number', user({ PhoneNumber: [{}] })],
    ['a flag as a number', user({ NEWPHONE: 1 })],
    ['apiKey as an object', user({ apiKey: { key: 'k' } })],
  ])('%s is refused', (_case, record) => {
    expect(isUserRecord(record)).toBe(false);
  });
});
