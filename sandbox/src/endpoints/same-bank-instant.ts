/*
 * Answers two lookups from seed data and defines two kinds of confirmed transfer. A lookup takes
 * the bearer's customer, passes the body through one shared shape and session check, and only then
 * reads the seed. The transfers are built by `transactionEndpoint` from a list of signed members,
 * a member order and an `accept` rule that returns a refusal text, or null to let the record
 * through.
 */
import type { Handler, HandlerContext, Json } from '../context';
import type { Customer } from '../seed';
import { SEED_ULMO_ACCOUNTS, SEED_ULMO_BANKS } from '../seed-instant';
import { bodyObject, refusal, sessionBelongsTo } from './helpers';
import { OTHER_BANK_SIGNED, sameOrder, TRANSFER_SIGNED, transactionEndpoint } from './transaction-checks';

// The instant scheme's bank list and account names, and the confirmed same-bank and instant transfers.
// The account name at the bank ("AccountName") and the saved beneficiaries live in transfers.ts.

const LOOKUP_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress',
  'beneficiaryBank', 'beneficiaryBankCode', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'Amount', 'currency',
  'paymentmode', 'purpose', 'remarks', 'TopSecret', 'session',
];
/** The same-bank name lookup's members, then the scheme bank's code after `session`. */
const ULMO_ACCOUNT_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'amount', 'purpose',
  'remarks', 'TopSecret', 'session', 'beneficiaryBankCode',
];
export const SAME_BANK_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'amount', 'purpose',
  'remarks', 'TopSecret', 'session',
];
/**
 * `beneficiaryBankCode` comes after `beneficiaryBankAddress` here but before
 * `beneficiaryBankBranch` in LOOKUP_MEMBERS, so the two lists cannot be merged while order
 * matters.
 */
export const INSTANT_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress',
  'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryBankCode', 'Amount', 'currency',
  'paymentmode', 'purpose', 'remarks', 'TopSecret', 'session',
];

/**
 * Bodies from `lookupBody` hold text in these members already; this narrows the type for the
 * compiler.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A plain lookup body of the bearer's own session, members in order, every member but `session` text. */
function lookupBody(ctx: HandlerContext, customer: Customer, members: readonly string[], kind: string): Json | null {
  const body = bodyObject(ctx);
  if (!body || !sameOrder(Object.keys(body), members) || body.TransferType !== kind) return null;
  // A foreign or undecryptable session gives the same null as a misshapen body, so callers answer
  // "Invalid request" and not the "9889" that the home and history endpoints send.
  if (!sessionBelongsTo(ctx, customer, body.session)) return null;
  return Object.entries(body).every(([m, v]) => m === 'session' || typeof v === 'string') ? body : null;
}

const ulmoBanks: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = lookupBody(ctx, customer, LOOKUP_MEMBERS, 'Other');
  if (!body || body.beneficiaryBank !== '') return refusal('Invalid request');
  // The reply gets its own copy, because `instant` checks banks against this same seed list.
  return { CODE: '1000', MESSAGE: 'Success', BANKS: structuredClone(SEED_ULMO_BANKS) };
};

/** The holder's name of an account at a scheme bank, in MESSAGE. */
const ulmoAccountDetails: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = lookupBody(ctx, customer, ULMO_ACCOUNT_MEMBERS, 'ZelBank');
  if (!body) return refusal('Invalid request');
  // Names are found in two steps, bank code and then account number, both trimmed, so " 12 " finds
  // "12".
  const accounts = SEED_ULMO_ACCOUNTS[text(body.beneficiaryBankCode).trim()];
  if (!accounts) return refusal('Unknown bank');
  const name = accounts[text(body.beneficiaryAccount).trim()];
  // Comparing with undefined keeps an account whose stored name is empty text from being reported
  // as not found.
  return name === undefined ? refusal('Account not found') : { CODE: '1000', MESSAGE: name };
};

const ownsAccount = (customer: Customer, account: string) => customer.user.Accounts.some((a) => a.ACCOUNT === account);
/**
 * Zero, empty text (which converts to 0) and text that is not a number (NaN) all fail this
 * comparison.
 */
const positive = (amount: string) => Number(amount) > 0;
/** An instant amount as the screen formats it: grouped with ",", an optional fraction. */
const INSTANT_AMOUNT = /^(\d{1,3}(,\d{3})*|\d+)?(\.\d+)?$/;

const internal = transactionEndpoint({
  signed: TRANSFER_SIGNED,
  members: SAME_BANK_MEMBERS,
  accept: (r, customer) => {
    if (!ownsAccount(customer, r.accountToDebit)) return 'Invalid account to debit';
    if (r.beneficiaryAccount.trim() === '' || r.beneficiaryAccount === r.accountToDebit) return 'Invalid account to credit';
    // The pattern takes "1500", "12.50" and ".5" but not "5.", "1,500" or "1e3"; "0.00" fits it
    // and is stopped by `positive`.
    if (!/^\d*\.?\d+$/.test(r.amount) || !positive(r.amount)) return 'Invalid amount';
    return null;
  },
});

const instant = transactionEndpoint({
  signed: OTHER_BANK_SIGNED,
  members: INSTANT_MEMBERS,
  accept: (r, customer) => {
    if (!ownsAccount(customer, r.accountToDebit)) return 'Invalid account to debit';
    if (r.paymentmode !== 'INSTANT' || r.currency !== 'UGX') return 'Invalid request';
    // The code is expected in `beneficiaryBank`; `beneficiaryBankCode` is not looked at in this
    // rule.
    if (!SEED_ULMO_BANKS.some((b) => b.BANK_CODE === r.beneficiaryBank)) return 'Unknown bank';
    // Commas must go before the conversion: "1,250.50" becomes 1250.50, while with its comma it
    // would be NaN and be refused. "12,50" already fails the pattern's grouping.
    if (r.Amount === '' || !INSTANT_AMOUNT.test(r.Amount) || !positive(r.Amount.replace(/,/g, ''))) return 'Invalid amount';
    return null;
  },
});

/**
 * Other areas also use the "Transfers/" prefix, and a key repeated between areas makes index.ts
 * throw on import.
 */
export const endpoints: Record<string, Handler> = {
  'Transfers/GetUlmoBanks': ulmoBanks,
  'Transfers/UlmoAccountDetails': ulmoAccountDetails,
  'Transfers/Internal': internal,
  'Transfers/UlmoInstant': instant,
};
