import { SEED_CUSTOMERS, type Customer } from './seed';

/**
 * A customer whose account numbers have the bank's card layout: a 3-digit branch and a 6-digit
 * customer number, so the twelfth character is the currency digit ("1" shillings, "2" dollars).
 */
export const CARD_CUSTOMER: Customer = {
  userId: '256700000023',
  pin: '1234',
  secretQuestion: 'What is your favourite colour?',
  secretAnswer: 'blue',
  signInCode: '1000',
  user: {
    NAME: 'SSEKANDI ROBERT',
    EMAIL: 'ssekandi.robert@mail.example',
    TITLE: 'Mr',
    PhoneNumber: [{ PHONENUMBER: '0772000023' }],
    BIRTHDAY: 'false',
    TnC: 'true',
    NEWPHONE: '0',
    CHPWD: '0',
    SETSECRETANSWER: '0',
    apiKey: 'Cd7fG1hJ5kL9zX3cV6bN0mQ2',
    Accounts: [
      { ACCOUNT: '011/523456/1/0110523456', TYPE: 'SAVINGS ACCOUNT', CURRENCY: 'UGANDAN SHILLING', BALANCE: '900,000.00' },
      { ACCOUNT: '013/523456/2/0130523456', TYPE: 'CURRENT ACCOUNT', CURRENCY: 'US DOLLAR', BALANCE: '1,200.00' },
    ],
  },
};
SEED_CUSTOMERS[CARD_CUSTOMER.userId] = CARD_CUSTOMER;

/** What the bank's customer file holds beyond the user record, as the account lookup answers it. */
export interface HolderFile {
  BIR_DATE: string;
  COUNTRY: string;
  COUNTRY_NAME: string;
  ADDRESS: string;
  NIN: string;
  /** "1" male, "2" female. */
  GENDER: string;
}

const HOLDER_FILES: Record<string, HolderFile> = {
  '256700000001': {
    BIR_DATE: '19910722000000', COUNTRY: 'UG', COUNTRY_NAME: 'UGANDA', ADDRESS: 'PLOT 4 NTINDA ROAD KAMPALA', NIN: 'CF91022101ABCD', GENDER: '2',
  },
  '256700000023': {
    BIR_DATE: '19870315000000', COUNTRY: 'UG', COUNTRY_NAME: 'UGANDA', ADDRESS: 'PLOT 12 KAMPALA ROAD', NIN: 'CM87015100XYZA', GENDER: '1',
  },
};

/** Every other customer's file: complete, so any of them can ask for a card. */
export function holderFile(userId: string): HolderFile {
  return HOLDER_FILES[userId] ?? {
    BIR_DATE: '19900101000000', COUNTRY: 'UG', COUNTRY_NAME: 'UGANDA', ADDRESS: 'PLOT 1 MAIN STREET KAMPALA',
    NIN: `CM90${userId.slice(-8)}XX`, GENDER: '1',
  };
}

/** The branches a card can be collected at. */
export const CARD_BRANCHES = [
  { BRANCHCODE: '011', BRANCHNAME: 'KAMPALA ROAD' },
  { BRANCHCODE: '014', BRANCHNAME: 'JINJA' },
  { BRANCHCODE: '016', BRANCHNAME: 'MBARARA' },
  { BRANCHCODE: '018', BRANCHNAME: 'GULU' },
];

/** Prepaid cards by the last 6 digits of their number. `HolderId` of the second is a JSON number. */
export const PREPAID_CARDS: Record<string, { HolderName: string; HolderId: string | number }> = {
  '334455': { HolderName: 'NAKATO SHARON', HolderId: 'CF9012003ABCDE' },
  '778899': { HolderName: 'OCHIENG PAUL', HolderId: 88120034 },
  '112233': { HolderName: 'AMARA NAKIBUUKA', HolderId: 'CF91022101ABCD' },
};

/** Quorrel wallets by their ID. */
export const QUORREL_WALLETS: Record<string, string> = {
  '100200300': 'NAMBOOZE JUDITH',
  '100200301': 'TUMUSIIME BRIAN',
  '250111222': 'OKOTH SAMUEL',
};
