import { SEED_CUSTOMERS, type Customer } from './seed';

// The bank's exchange rates and a customer who banks in foreign currencies.

/** One row of the "ForexRates" reply: UGX per unit, the bank buying and selling. */
export interface SeedRate {
  ALT_CUR_CODE: string;
  BUY_RATE: number;
  SELL_RATE: number;
}

/** Every rate is shillings per unit; the shilling's own row is 1 and 1. */
export const SEED_RATES: SeedRate[] = [
  { ALT_CUR_CODE: 'UGX', BUY_RATE: 1, SELL_RATE: 1 },
  { ALT_CUR_CODE: 'USD', BUY_RATE: 3650, SELL_RATE: 3750 },
  { ALT_CUR_CODE: 'EUR', BUY_RATE: 3950, SELL_RATE: 4100 },
  { ALT_CUR_CODE: 'GBP', BUY_RATE: 4600, SELL_RATE: 4780 },
  { ALT_CUR_CODE: 'KES', BUY_RATE: 27.5, SELL_RATE: 29.8 },
];

/** The currency digit of an account number (its third "/" field). */
export const CURRENCY_OF_DIGIT: Record<string, string> = {
  '1': 'UGX', '2': 'USD', '3': 'GBP', '4': 'EUR', '5': 'INR', '6': 'AUD',
  '7': 'JPY', '8': 'ZAR', '9': 'CNY', '10': 'RWF', '11': 'KES',
};

/** Holds a dollar, a euro, a pound and a shilling-of-Kenya account: the same-bank forex beneficiary. */
export const FOREX_CUSTOMER: Customer = {
  userId: '256700000014',
  pin: '1234',
  secretQuestion: 'What is your favourite colour?',
  secretAnswer: 'blue',
  signInCode: '1000',
  user: {
    NAME: 'MUKASA HENRY',
    EMAIL: 'mukasa.henry@mail.example',
    TITLE: 'Mr',
    PhoneNumber: [{ PHONENUMBER: '0772000014' }],
    BIRTHDAY: 'false',
    TnC: 'true',
    NEWPHONE: '0',
    CHPWD: '0',
    SETSECRETANSWER: '0',
    apiKey: 'Fx4dR8tY2uJ6nM0bV3cX7zQ1',
    Accounts: [
      { ACCOUNT: '013/1434567/2/0143456', TYPE: 'CURRENT ACCOUNT', CURRENCY: 'US DOLLAR', BALANCE: '12,400.00' },
      { ACCOUNT: '014/1434567/4/0143457', TYPE: 'CURRENT ACCOUNT', CURRENCY: 'EURO', BALANCE: '3,150.20' },
      { ACCOUNT: '015/1434567/3/0143458', TYPE: 'CURRENT ACCOUNT', CURRENCY: 'POUND STERLING', BALANCE: '980.00' },
      { ACCOUNT: '016/1434567/11/014345', TYPE: 'CURRENT ACCOUNT', CURRENCY: 'KENYA SHILLING', BALANCE: '75,000.00' },
    ],
  },
};
SEED_CUSTOMERS[FOREX_CUSTOMER.userId] = FOREX_CUSTOMER;
