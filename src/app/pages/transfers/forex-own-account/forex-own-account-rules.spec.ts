/*
 * Pins which accounts a conversion may credit and what its record contains. Both groups use the
 * same five accounts: two in shillings, to show that a shared currency is excluded, and three in
 * other currencies.
 */
import { asUser } from '../../../../testing/records';
import { SessionDetails, UserAccount } from '../../../services/session-records';
import { conversionCredits, forexOwnRecord } from './forex-own-account-rules';

const acc = (ACCOUNT: string, CURRENCY: string): UserAccount => ({ ACCOUNT, CURRENCY, TYPE: 'SAVINGS', BALANCE: '1,000.00' });
const UGX = acc('0110/1234567/1/0110123456', 'UGANDAN SHILLING');
const UGX2 = acc('0120/1234567/1/0120123457', 'UGANDAN SHILLING');
const USD = acc('0130/1234567/2/0130123458', 'US DOLLAR');
const EUR = acc('0140/1234567/4/0140123459', 'EURO');
/**
 * A currency outside the common ones must still be offered, since the name alone decides.
 */
const ODD = acc('0150/1234567/12/0150123450', 'ZAMBIAN KWACHA');
const user = asUser({ NAME: 'AMARA NAKIBUUKA', Accounts: [UGX, UGX2, USD, EUR, ODD] });

describe('conversion credit list', () => {
  it.each([
    ['a shilling debit', UGX, [USD, EUR, ODD]],
    ['the dollar account', USD, [UGX, UGX2, EUR, ODD]],
  ])('%s is offered every account of another currency name', (_, from, expected) => {
    // The list is compared in order, so the offered accounts must keep the customer's own order.
    expect(conversionCredits(user.Accounts, from.ACCOUNT)).toEqual(expected);
  });

  it('one currency among the accounts offers nothing, nor does an unknown debit', () => {
    expect(conversionCredits([UGX, UGX2], UGX.ACCOUNT)).toEqual([]);
    // An unknown debit has no currency to compare with, so the result is empty rather than the
    // full list.
    expect(conversionCredits(user.Accounts, 'nope')).toEqual([]);
  });
});

describe('conversion record', () => {
  const session: SessionDetails = { Userid: 'U', DeviceId: 'D', SessionKey: 'K' };
  const values = { AccountToDebit: UGX.ACCOUNT, AccounttoCredit: USD.ACCOUNT, Amount: '1,500,000.5', Remarks: null };

  it('keeps the amount as shown and remarks never filled as null, in the server’s member order', () => {
    const record = forexOwnRecord(user, session, 'UGX TO USD', values);
    // Comparing entries instead of the object pins the member order as well. The amount keeps its
    // commas here.
    expect(Object.entries(record)).toEqual([
      ['TransferType', 'Own'],
      ['accountToDebit', UGX.ACCOUNT],
      ['customername', 'AMARA NAKIBUUKA'],
      ['beneficiaryAccount', USD.ACCOUNT],
      ['amount', '1,500,000.5'],
      ['remarks', null],
      ['beneficiaryName', ''],
      ['TransType', 'OWN'],
      ['ForexType', 'UGX TO USD'],
      ['TopSecret', ' '],
      ['session', session],
    ]);
  });

  it('remarks emptied by the customer go as the empty text', () => {
    // Null means never filled and '' means emptied, so the two must not be merged.
    expect(forexOwnRecord(user, session, 'UGX TO USD', { ...values, Remarks: '' }).remarks).toBe('');
  });
});
