/*
 * Builds the sandbox's demo data in memory: customers with their accounts, other banks with
 * branches and beneficiaries, adverts and recent transactions. Small builders fill in what the
 * customers share, so an entry states just what sets it apart. The tables are built once, in
 * source order, at module load, and the customer table stays open: later code, here and in
 * forex-seed.ts, adds entries under their user IDs. Transaction dates are worked out at each call
 * instead, so they keep pace with the clock.
 */
import type { UserAccount, UserRecord } from './types';

export interface Customer {
  userId: string;
  pin: string;
  secretQuestion: string;
  secretAnswer: string;
  /** Sign-in reply code for a good PIN: "1002" forces a PIN change. */
  signInCode: '1000' | '1002';
  user: UserRecord;
}

/**
 * Joins four "/" fields, the third being the currency digit: 1 here, 2 in `usd`. For example,
 * '0120', '1234567' and '0120123457' give "0120/1234567/1/0120123457". The balance is display text
 * with thousands commas, so it needs parsing before any arithmetic.
 */
const ugx = (prefix: string, custNum: string, suffix: string, type: string, balance: string): UserAccount => ({
  ACCOUNT: `${prefix}/${custNum}/1/${suffix}`,
  TYPE: type,
  CURRENCY: 'UGANDAN SHILLING',
  BALANCE: balance,
});

const usd = (prefix: string, custNum: string, suffix: string, balance: string): UserAccount => ({
  ACCOUNT: `${prefix}/${custNum}/2/${suffix}`,
  TYPE: 'CURRENT ACCOUNT',
  CURRENCY: 'US DOLLAR',
  BALANCE: balance,
});

/**
 * What may differ from one demo customer to the next; `customer` supplies the rest.
 */
interface Variant {
  userId: string;
  title: string;
  name: string;
  email: string;
  phone: string;
  custNum: string;
  apiKey: string;
  /**
   * Merged over the defaults, so an entry names just the flag it changes. The values are texts:
   * 'true' and 'false' for two of them, '0' and '1' for the other three.
   */
  flags?: Partial<Pick<UserRecord, 'BIRTHDAY' | 'TnC' | 'NEWPHONE' | 'CHPWD' | 'SETSECRETANSWER'>>;
  signInCode?: '1000' | '1002';
}

/**
 * Each call builds new nested objects, so editing one customer leaves the others alone. `flags` is
 * spread last because an earlier spread would lose to the defaults. The account suffix takes the
 * last six digits of the customer number: '2234567' gives '234567' and so
 * "0110/2234567/1/0110234567", the number the saved INTERNAL beneficiary below must match.
 */
function customer(v: Variant): Customer {
  return {
    userId: v.userId,
    pin: '1234',
    secretQuestion: 'What is your favourite colour?',
    secretAnswer: 'blue',
    signInCode: v.signInCode ?? '1000',
    user: {
      NAME: v.name,
      EMAIL: v.email,
      TITLE: v.title,
      PhoneNumber: [{ PHONENUMBER: v.phone }],
      BIRTHDAY: 'false',
      TnC: 'true',
      NEWPHONE: '0',
      CHPWD: '0',
      SETSECRETANSWER: '0',
      apiKey: v.apiKey,
      Accounts: [ugx('0110', v.custNum, `0110${v.custNum.slice(-6)}`, 'SAVINGS ACCOUNT', '1,250,000.00')],
      ...v.flags,
    },
  };
}

/**
 * The single generated account is replaced below: from '1234567' it would end in 0110234567, while
 * the transfer narratives in seed-history.ts name 0110123456.
 */
const plain: Customer = customer({
  userId: '256700000001',
  title: 'Ms',
  name: 'AMARA NAKIBUUKA',
  email: 'amara.nakibuuka@mail.example',
  phone: '0772000001',
  custNum: '1234567',
  apiKey: 'k7Qw2Zp9LmX4rT8vB1nY6cH3',
});
// The first number is listed twice, so readers of this list cannot take its entries as unique.
plain.user.PhoneNumber = [{ PHONENUMBER: '0772000001' }, { PHONENUMBER: '0701000001' }, { PHONENUMBER: '0772000001' }];
// The order matters: `accountHistory` in seed-history.ts picks its rows by an account's place in
// this list, and the third place, the dollar account here, gets the forex and SWIFT rows.
plain.user.Accounts = [
  ugx('0110', '1234567', '0110123456', 'SAVINGS ACCOUNT', '1,250,000.00'),
  ugx('0120', '1234567', '0120123457', 'CURRENT ACCOUNT', '8,430,500.50'),
  usd('0130', '1234567', '0130123458', '2,340.75'),
];

/** The demo customers, keyed by user ID. Every PIN is "1234" and every secret answer "blue". */
export const SEED_CUSTOMERS: Record<string, Customer> = Object.fromEntries(
  [
    plain,
    customer({
      userId: '256700000002', title: 'Mr', name: 'OKELLO DENIS', email: 'okello.denis@mail.example',
      phone: '0772000002', custNum: '2234567', apiKey: 'Rf4nU8sA2dK6wE0qJ5tG9hV1', flags: { NEWPHONE: '1' },
    }),
    customer({
      userId: '256700000003', title: 'Mrs', name: 'ACHIENG GRACE', email: 'achieng.grace@mail.example',
      phone: '0772000003', custNum: '3234567', apiKey: 'Zx1cV5bN9mA3sD7fG2hJ6kL0', flags: { CHPWD: '1' },
    }),
    customer({
      userId: '256700000004', title: 'Mr', name: 'MUGISHA PAUL', email: 'mugisha.paul@mail.example',
      phone: '0772000004', custNum: '4234567', apiKey: 'Qp8oI4uY0tR6eW2qA9sD5fG1', flags: { SETSECRETANSWER: '1' },
    }),
    customer({
      userId: '256700000005', title: 'Ms', name: 'NAMUTEBI SARAH', email: 'namutebi.sarah@mail.example',
      phone: '0772000005', custNum: '5234567', apiKey: 'Hn3bG7vF1cD5xS9zA4qW8eR2', signInCode: '1002',
    }),
    customer({
      userId: '256700000006', title: 'Mr', name: 'KATO JOSEPH', email: 'kato.joseph@mail.example',
      phone: '0772000006', custNum: '6234567', apiKey: 'Lm6nB0vC4xZ8aS2dF7gH1jK5', flags: { TnC: 'false' },
    }),
    customer({
      userId: '256700000007', title: 'Dr', name: 'AUMA BEATRICE', email: 'auma.beatrice@mail.example',
      phone: '0772000007', custNum: '7234567', apiKey: 'Wq9eR3tY7uI1oP5aS0dF4gH8', flags: { BIRTHDAY: 'true' },
    }),
  ].map((c) => [c.userId, c]),
);

/** The reply's User: the record alone, never the PIN or the secret. */
export function publicUser(c: Customer): UserRecord {
  // A deep copy, so a handler that edits its reply cannot change the stored customer. The apiKey
  // is part of `user` and goes along with it.
  return structuredClone(c.user);
}

// ---- Other banks, their branches and saved transfer beneficiaries ----

export interface SeedBank {
  /**
   * Text, not a number, since the leading zero counts: '040' is also the key into SEED_BRANCHES
   * and the value of BeneficiaryBankCode.
   */
  BANK_CODE: string;
  BANK_NAME: string;
}

export interface SeedBranch {
  /**
   * In the seed rows this starts with the bank's own code: '040101' belongs to '040'. A new branch
   * should keep that agreement.
   */
  SORTCODE: string;
  BRANCHLOCATION: string;
}

/** A saved beneficiary, in the reply's own member names. */
export interface SeedBeneficiary {
  BeneficiaryID: string;
  BeneficiaryName: string;
  /**
   * Bare digits for the OUTWARD rows, the full "/"-separated account number for the INTERNAL one.
   */
  BeneficiaryAccountNumber: string;
  BeneficiaryAddress: string;
  BeneficiaryBank: string;
  BeneficiaryBankBranch: string;
  BeneficiaryBankAddress: string;
  /**
   * The INTERNAL row carries a single space here and in its address and branch members, not an
   * empty text, so a plain emptiness test would not see it as blank.
   */
  BeneficiaryBankCode: string;
}

/**
 * Keys the inner level of SEED_BENEFICIARIES. Either kind may be absent for a customer, and so may
 * the customer, so a lookup has to allow for undefined at both levels.
 */
export type BeneficiaryKind = 'INTERNAL' | 'OUTWARD';

/** The other banks a customer can send to. */
export const SEED_BANKS: SeedBank[] = [
  { BANK_CODE: '040', BANK_NAME: 'Kestrel Bank Uganda' },
  { BANK_CODE: '045', BANK_NAME: 'Marula Commercial Bank' },
  { BANK_CODE: '052', BANK_NAME: 'Nile Crest Bank' },
  // A bank with no branch on record: its branch list comes back empty.
  { BANK_CODE: '061', BANK_NAME: 'Savanna Trust Bank' },
];

/** Branches by BANK_CODE. */
export const SEED_BRANCHES: Record<string, SeedBranch[]> = {
  '040': [
    { SORTCODE: '040101', BRANCHLOCATION: 'Kampala Road' },
    { SORTCODE: '040102', BRANCHLOCATION: 'Ntinda' },
    { SORTCODE: '040201', BRANCHLOCATION: 'Jinja Main Street' },
  ],
  '045': [
    { SORTCODE: '045101', BRANCHLOCATION: 'Nakasero' },
    { SORTCODE: '045301', BRANCHLOCATION: 'Mbarara' },
  ],
  '052': [{ SORTCODE: '052101', BRANCHLOCATION: 'Gulu' }],
  '061': [],
};

/** Saved beneficiaries of each customer by kind; customers not listed start with none. */
export const SEED_BENEFICIARIES: Record<string, Partial<Record<BeneficiaryKind, SeedBeneficiary[]>>> = {
  '256700000001': {
    OUTWARD: [
      {
        BeneficiaryID: '501',
        BeneficiaryName: 'WASSWA PETER',
        BeneficiaryAccountNumber: '9030012345678',
        BeneficiaryAddress: 'Plot 12 Bukoto',
        BeneficiaryBank: 'Kestrel Bank Uganda',
        BeneficiaryBankBranch: 'Kampala Road',
        BeneficiaryBankAddress: 'Plot 8 Kampala Road',
        BeneficiaryBankCode: '040',
      },
      {
        BeneficiaryID: '502',
        BeneficiaryName: 'NALUBEGA ROSE',
        BeneficiaryAccountNumber: '2201987654',
        BeneficiaryAddress: 'Mbarara Town',
        BeneficiaryBank: 'Marula Commercial Bank',
        BeneficiaryBankBranch: 'Mbarara',
        BeneficiaryBankAddress: 'High Street Mbarara',
        BeneficiaryBankCode: '045',
      },
    ],
    INTERNAL: [
      {
        BeneficiaryID: '401',
        BeneficiaryName: 'OKELLO DENIS',
        BeneficiaryAccountNumber: '0110/2234567/1/0110234567',
        BeneficiaryAddress: ' ',
        BeneficiaryBank: 'ZelBank',
        BeneficiaryBankBranch: ' ',
        BeneficiaryBankAddress: ' ',
        BeneficiaryBankCode: ' ',
      },
    ],
  },
};

// ---- The dashboard's data: adverts and the last 7 days' transactions ----

/** A customer with no transactions in the last 7 days: the dashboard's "1001" notice. */
const quiet: Customer = customer({
  userId: '256700000008', title: 'Mr', name: 'SSEKANDI ROBERT', email: 'ssekandi.robert@mail.example',
  phone: '0772000008', custNum: '8234567', apiKey: 'Tg5yH9uJ3kL7zX1cV6bN0mQ4',
});
// Added afterwards because `quiet` is declared below the table; naming it inside the table's
// initialiser would throw at load.
SEED_CUSTOMERS[quiet.userId] = quiet;

/**
 * DESC may be empty, as in P003, so a reader cannot count on a description. IMAGEURL holds the
 * whole picture as a data URL.
 */
interface SeedAdvert {
  ID: string;
  IMAGEURL: string;
  TITLE: string;
  DESC: string;
}

/** The banner's box and the text's place and attributes after its font family. */
interface BannerLayout {
  width: number;
  height: number;
  rx: number;
  x: number;
  /**
   * The baseline of the text, not its top edge, as SVG places text.
   */
  y: number;
  /**
   * Ready-written SVG attributes, pasted into the tag as they stand, so the quotes must be
   * included and balanced.
   */
  font: string;
}

/**
 * Both layouts must stay above the advert tables. `banner` is hoisted, but it reads these
 * constants when the tables call it during load, and would throw if they were not yet initialised.
 */
const DASHBOARD_BANNER: BannerLayout = {
  width: 600, height: 240, rx: 24, x: 40, y: 135, font: 'font-size="40" font-weight="700" fill="#ffffff"',
};
const LANDING_BANNER: BannerLayout = { width: 360, height: 107, rx: 10, x: 20, y: 62, font: 'font-size="24" fill="#fff"' };

/** A banner drawn inline, so the adverts need no image host and the sandbox serves no files. */
function banner(text: string, colour: string, { width, height, rx, x, y, font }: BannerLayout = DASHBOARD_BANNER): string {
  // The text and colour go into the markup unchanged, so callers must pass valid XML text, with
  // any "&" or "<" already escaped.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${rx}" fill="${colour}"/>` +
    `<text x="${x}" y="${y}" font-family="sans-serif" ${font}>${text}</text></svg>`;
  // Base64 spares the quotes, spaces and "#" of the SVG from percent-encoding, which a plain data
  // URL would need.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** The landing page's adverts, before any sign-in. */
export const NOLOGON_ADVERTS: SeedAdvert[] = [
  { ID: '1', IMAGEURL: banner('Save with ZelBank', '#b3001b', LANDING_BANNER), TITLE: 'Save with ZelBank', DESC: 'Open a savings account today.' },
  { ID: '2', IMAGEURL: banner('Pay URA on the go', '#1b4db3', LANDING_BANNER), TITLE: 'Pay URA on the go', DESC: 'Pay your PRN from mobile money.' },
  { ID: '3', IMAGEURL: banner('Top up your card', '#1b8a3a', LANDING_BANNER), TITLE: 'Top up your card', DESC: 'Prepaid card top-ups in seconds.' },
];

export const SEED_ADVERTS: SeedAdvert[] = [
  {
    ID: 'P001',
    IMAGEURL: banner('ZelSave Account', '#b3001b'),
    TITLE: 'ZelSave Account',
    DESC: 'Save a little every month and earn interest that grows with your balance.',
  },
  {
    ID: 'P002',
    IMAGEURL: banner('Quick Salary Loan', '#6d0011'),
    TITLE: 'Quick Salary Loan',
    DESC: 'Borrow up to twice your salary, approved within 24 hours.',
  },
  { ID: 'P003', IMAGEURL: banner('ZelCash Agents', '#f58220'), TITLE: 'ZelCash Agents', DESC: '' },
];

/**
 * Every member is text. AMOUNT carries no sign, so the direction of the money comes from
 * DEB_CRE_IND alone.
 */
export interface SeedTransaction {
  EXPL_CODE_NARRATIVE: string;
  TRA_DATE: string;
  DEB_CRE_IND: string;
  AMOUNT: string;
  NARRATIVE: string;
}

/**
 * Indexed by the zero-based month of a Date. Fixed names keep the output independent of the
 * machine's locale.
 */
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** A day before `today`, written as the core banking system writes dates (30-DEC-2026). */
export function bankDate(today: Date, daysAgo: number): string {
  // Date.UTC carries a day number of zero or less into the previous month: 2 January 2027 less 4
  // days is day -2, which becomes 29-DEC-2026. Using UTC parts throughout keeps the machine's time
  // zone and clock changes from shifting the day.
  const d = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - daysAgo));
  return `${String(d.getUTCDate()).padStart(2, '0')}-${MONTHS[d.getUTCMonth()]}-${d.getUTCFullYear()}`;
}

type RecentRow = [daysAgo: number, kind: string, indicator: string, amount: string, narrative: string];

/**
 * Newest first, with ages from 0 to 6 so that all rows fall within seven calendar days counting
 * today. A row aged 7 or more would break what `recentTransactions` promises. The kinds differ in
 * letter case, so compare them without regard to it.
 */
const RECENT_ROWS: RecentRow[] = [
  [0, 'TRANSFER FROM AN ACCOUNT TO AN ACCOUNT', 'DEBIT', '150,000.00', 'TRF TO 0120123457 SCHOOL FEES'],
  [1, 'MOBILE MONEY DEPOSIT', 'CREDIT', '75,000.00', 'MTN MOMO 0772000001'],
  [2, 'airtime purchase', 'DEBIT', '10,000.00', 'AIRTIME 0701000001'],
  [4, 'SALARY CREDIT', 'CREDIT', '3,200,000.00', 'DEC SALARY ACME UGANDA LTD'],
  [6, 'UMEME BILL PAYMENT', 'DEBIT', '85,500.00', 'YAKA METER 04512345678'],
];

/** The last 7 days' transactions of a customer, dated from `today`; none for the quiet customer. */
export function recentTransactions(userId: string, today = new Date()): SeedTransaction[] {
  // Just this one ID gets an empty list; any other, even one that belongs to no customer, gets the
  // common rows.
  if (userId === quiet.userId) return [];
  return RECENT_ROWS.map(([daysAgo, kind, indicator, amount, narrative]) => ({
    EXPL_CODE_NARRATIVE: kind,
    TRA_DATE: bankDate(today, daysAgo),
    DEB_CRE_IND: indicator,
    AMOUNT: amount,
    NARRATIVE: narrative,
  }));
}
