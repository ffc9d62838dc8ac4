/*
 * Two flows that share the helpers for account currency, amounts and balances. A conversion
 * between a customer's own accounts runs through a chain of checks, is priced by `benAmountFor`,
 * then changes both balances in state and leaves a record. A cross-border transfer arrives as
 * multipart parts: the part list is fixed first, then the session, the secret answer, the two PDF
 * copies and the values are checked, and the accepted transfer is stored without touching a
 * balance. In both flows the checks come before the first write, so a refused request changes
 * nothing here.
 */
import type { Handler, HandlerContext, Json } from '../context';
import { CipherError } from '../crypto';
import { CURRENCY_OF_DIGIT } from '../forex-seed';
import { parseMultipart, type FormPart } from '../multipart';
import { publicUser, type Customer } from '../seed';
import { SWIFT_COUNTRIES, SWIFT_CURRENCIES, TRANSFER_DESTINATIONS } from '../swift-seed';
import type { UserAccount } from '../types';
import { benAmountFor } from './forex';
import { bodyObject, refusal, sessionBelongsTo } from './helpers';
import { recordPosted, sameOrder, WRONG_ANSWER } from './transaction-checks';

// The conversion between a customer's own accounts of different currencies (plain JSON, unsigned, no
// secret answer) and the cross-border transfer (one multipart form: no bearer, no signature, the secret
// answer its only encrypted part, the proof of payment sent twice).

export const FOREX_OWN_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'amount', 'remarks', 'beneficiaryName',
  'TransType', 'ForexType', 'TopSecret', 'session',
];

/**
 * Names and order must match the received parts exactly, spelling included. `sessionCustomer` and
 * `swiftValueProblem` read the same spellings, so a name changed only here would leave them
 * reading undefined.
 */
export const SWIFT_PART_NAMES = [
  'TransferType', 'accountToDebit', 'customername', 'senderPysicalAddress', 'currency', 'chargeAccount', 'Amount',
  'beneficiaryName', 'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryAddress',
  'beneficiaryAccount', 'InterBnk', 'chargesBourneBy', 'OffShoreChrg', 'beneficiaryBankCountry', 'purpose',
  'ProofPayment', 'paymentMode', 'TopSecret', 'sessionUserID', 'sessionDeviceeID', 'sessionKey', 'remarks',
  'swiftCode', 'proofPay',
];
/**
 * These two must arrive with a filename and all other parts without one. The order matters too: it
 * decides which copy is `first` in `postSwiftTransfer`, and so which one is kept.
 */
const FILE_PARTS = ['ProofPayment', 'proofPay'];
/** Parts that carry AES text by nature: the secret answer, and the session's own encrypted IDs. */
const CIPHER_PARTS = ['TopSecret', 'sessionUserID', 'sessionDeviceeID'];

export const INSUFFICIENT_FUNDS = 'Insufficient funds';
export const SWIFT_ACCEPTED = 'Your transfer has been received and is pending processing';
export const NOT_A_PDF = 'Proof of payment must be a PDF file';

/**
 * At least one character is needed, so an empty text fails; punctuation and accented letters fail
 * as well.
 */
const TEXT = /^[a-zA-Z0-9 ]+$/;
const CODE = /^[a-zA-Z0-9]+$/;
const CODE_OR_EMPTY = /^[a-zA-Z0-9]*$/;
/**
 * Limits the characters only: `1.2.3` passes here and is turned down by `amountOf`.
 */
const AMOUNT_TEXT = /^[0-9.,]+$/;

// ---- Balances ----

function currencyOf(account: string): string | null {
  // The third part of the account number, split at slashes, is the key: `a/b/c` looks up `c`. Null
  // when the table has no entry for it.
  return CURRENCY_OF_DIGIT[account.split('/')[2] ?? ''] ?? null;
}

/** An amount text (separators allowed) as a positive number, or null. */
function amountOf(text: string): number | null {
  // Commas are dropped wherever they stand, so `1,234.50` gives 1234.5. A lone `.`, a second
  // point, a sign or a zero amount gives null.
  const plain = text.replace(/,/g, '');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return null;
  const value = Number(plain);
  return value > 0 ? value : null;
}

/**
 * Comparing and subtracting whole cents keeps floating-point remainders out of the balances.
 */
const toCents = (value: number) => Math.round(value * 100);
/**
 * A balance that does not read as a number counts as 0, so the funds check refuses instead of
 * working with NaN.
 */
const balanceCents = (account: UserAccount) => toCents(Number(account.BALANCE.replace(/,/g, '')) || 0);

/**
 * Turns cents back into the text form `balanceCents` reads, with a comma before each group of
 * three digits: 123456789 becomes `1,234,567.89`.
 */
function balanceText(cents: number): string {
  const [whole, fraction] = (cents / 100).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

// ---- ForexOwn ----

/** What a conversion moved: kept for tests (`state.area('conversions')`). */
export interface Conversion {
  /**
   * `from` and `to` are currency codes, not accounts. `debited` is in the first currency and
   * `credited` in the second, both in whole units with decimals, not cents.
   */
  userId: string;
  from: string;
  to: string;
  debited: number;
  credited: number;
}

/**
 * `forexOwn` pushes straight onto the array returned here, so the record depends on the state area
 * handing back the same array on later calls.
 */
export function conversions(ctx: Pick<HandlerContext, 'state'>): Conversion[] {
  return ctx.state.area('conversions', () => [] as Conversion[]);
}

/**
 * Returns the account object held in the customer's own list, not a copy; `forexOwn` relies on
 * that when it assigns new balances.
 */
function ownAccount(customer: Customer, account: unknown): UserAccount | undefined {
  return typeof account === 'string' ? customer.user.Accounts.find((a) => a.ACCOUNT === account) : undefined;
}

const forexOwn: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = bodyObject(ctx);
  if (!body || !sameOrder(Object.keys(body), FOREX_OWN_MEMBERS)) return refusal('Invalid request');
  if (!sessionBelongsTo(ctx, customer, body.session)) return refusal('Invalid session');
  // A missing header and an empty one both count as unsigned.
  const signature = ctx.headers['signature'];
  if (signature !== undefined && signature !== '') return refusal('Unexpected signature');
  const plain: Record<string, string> = {};
  // Null members become empty strings, so the checks below compare plain text only. `session` is
  // left out because it was checked above and is handed to `recordPosted` separately.
  for (const member of FOREX_OWN_MEMBERS) {
    if (member === 'session') continue;
    const value = body[member];
    if (value !== null && typeof value !== 'string') return refusal('Invalid request data');
    plain[member] = value ?? '';
  }
  // Nothing is encrypted and there is no secret answer: the blank stands in for one.
  if (plain.TopSecret !== ' ') return refusal('Invalid request data');
  if (plain.TransferType !== 'Own' || plain.TransType !== 'OWN') return refusal('Invalid transaction type');
  if (plain.customername !== customer.user.NAME || plain.beneficiaryName !== '') return refusal('Invalid request data');
  if (plain.remarks !== '' && !TEXT.test(plain.remarks)) return refusal('Invalid remarks');
  const debit = ownAccount(customer, plain.accountToDebit);
  const credit = ownAccount(customer, plain.beneficiaryAccount);
  // Both come from the same list, so comparing the objects is enough to catch one account given
  // twice.
  if (!debit || !credit || debit === credit) return refusal('Account not found');
  if (debit.CURRENCY === credit.CURRENCY) return refusal('Accounts should be of different currencies');
  const from = currencyOf(debit.ACCOUNT);
  const to = currencyOf(credit.ACCOUNT);
  // The pair must be written in the direction of the money: debiting a UGX account needs a text
  // starting with `UGX TO `.
  if (!from || !to || plain.ForexType !== `${from} TO ${to}`) return refusal('Currency pair does not match the accounts');
  // The character test comes first, then the shape. Separators are allowed here, so `1,000` is
  // read as 1000.
  const amount = AMOUNT_TEXT.test(plain.amount) ? amountOf(plain.amount) : null;
  if (amount === null) return refusal('Invalid amount');
  // Worked out before any balance changes, because a missing rate must still be able to refuse the
  // conversion.
  const paid = benAmountFor(from, to, amount);
  if (paid === null) return refusal('No rate for this currency pair');
  // An amount equal to the balance passes and leaves `0.00`.
  if (toCents(amount) > balanceCents(debit)) return refusal(INSUFFICIENT_FUNDS);
  // With a balance of `1,500.00` and an amount of `200.5`, 150000 - 20050 = 129950 cents, stored
  // as `1,299.50`.
  debit.BALANCE = balanceText(balanceCents(debit) - toCents(amount));
  credit.BALANCE = balanceText(balanceCents(credit) + toCents(paid));
  conversions(ctx).push({ userId: customer.userId, from, to, debited: amount, credited: paid });
  recordPosted(ctx, { userId: customer.userId, plain, session: body.session as Json, signature: '' });
  // The user is built after both assignments, so the reply starts from the updated customer.
  return { CODE: '1000', MESSAGE: `${plain.amount} ${from} converted to ${paid} ${to}`, User: publicUser(customer) };
};

// ---- GetSwiftCountries ----

const swiftCountries: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = bodyObject(ctx);
  // The session details themselves, not wrapped in `session`.
  if (!body || !sameOrder(Object.keys(body), ['Userid', 'DeviceId', 'SessionKey'])) return refusal('Invalid request');
  // The body itself plays the part of the session here, and its key is also compared with the
  // customer's `apiKey`.
  if (!sessionBelongsTo(ctx, customer, body) || body.SessionKey !== customer.user.apiKey) return refusal('Invalid session');
  return { CODE: '1000', MESSAGE: 'Success', Countries: SWIFT_COUNTRIES.map((Name) => ({ Name })) };
};

// ---- PostSwiftTransfer ----

/** A proof of payment as the sandbox received it. */
export interface ReceivedFile {
  filename: string;
  contentType: string;
  bytes: Buffer;
}

/** A cross-border transfer the sandbox accepted: kept for tests (`state.area('swiftTransfers')`). */
export interface AcceptedSwiftTransfer {
  userId: string;
  /** Every text part by name, `TopSecret` decrypted; in the order received. */
  texts: Record<string, string>;
  /** The part names in the order received. */
  order: string[];
  /**
   * One copy is enough, since a transfer is accepted only when both files are identical.
   */
  proof: ReceivedFile;
}

export function swiftTransfers(ctx: Pick<HandlerContext, 'state'>): AcceptedSwiftTransfer[] {
  return ctx.state.area('swiftTransfers', () => [] as AcceptedSwiftTransfer[]);
}

/**
 * Null means the text is not valid cipher text. It serves two ways: to read the encrypted parts,
 * and to detect a part that should have been plain but decrypts.
 */
function decrypts(ctx: HandlerContext, text: string): string | null {
  try {
    return ctx.crypto.aesDecrypt(text);
  } catch (e) {
    // Only a cipher failure is an answer about the text; other errors go on to the caller.
    if (e instanceof CipherError) return null;
    throw e;
  }
}

/**
 * Name, declared type and content must all agree. The first five bytes are read as latin1, one
 * character per byte, so a shorter file simply fails the comparison.
 */
const isPdf = (part: FormPart) =>
  part.filename !== undefined &&
  /\.pdf$/i.test(part.filename) &&
  part.contentType?.toLowerCase() === 'application/pdf' &&
  part.data.subarray(0, 5).toString('latin1') === '%PDF-';

/** The customer the session parts name, or null: the user ID decrypts to them and the key is theirs. */
function sessionCustomer(ctx: HandlerContext, texts: Record<string, string>): Customer | null {
  // The customer is found from the decrypted user ID alone; the device ID must decrypt to
  // something non-empty, and the key, sent plain, must equal that customer's `apiKey`.
  const userId = decrypts(ctx, texts.sessionUserID);
  const device = decrypts(ctx, texts.sessionDeviceeID);
  const customer = userId === null ? undefined : ctx.customer(userId);
  if (!customer || device === null || device === '' || texts.sessionKey !== customer.user.apiKey) return null;
  return customer;
}

/** What is wrong with the transfer's values, or null. */
function swiftValueProblem(t: Record<string, string>, customer: Customer): string | null {
  // The first problem found is the one reported. Reading members without a guard depends on the
  // caller having matched the part names already.
  if (t.TransferType !== 'SWIFT') return 'Invalid transaction type';
  if (!ownAccount(customer, t.accountToDebit) || !ownAccount(customer, t.chargeAccount)) return 'Account not found';
  if (t.customername !== customer.user.NAME) return 'Invalid request data';
  if (!(SWIFT_CURRENCIES as readonly string[]).includes(t.currency)) return 'Invalid currency';
  // The length counts separators: `999,999.99` has 10 characters and fits, `10,000,000.00` has 13
  // and does not.
  if (t.Amount.length > 11 || !AMOUNT_TEXT.test(t.Amount) || amountOf(t.Amount) === null) return 'Invalid amount';
  // The payment mode picks the list of countries it can reach; a mode without a list is refused
  // before the country is looked at.
  const reach = TRANSFER_DESTINATIONS[t.paymentMode];
  if (!reach) return 'Invalid payment mode';
  if (!reach.includes(t.beneficiaryBankCountry)) return `${t.paymentMode} does not reach ${t.beneficiaryBankCountry}`;
  if (!['Applicant', 'Shared'].includes(t.chargesBourneBy) || t.OffShoreChrg !== t.chargesBourneBy) return 'Invalid charges';
  // Each of these must be filled in, `remarks` included, whereas a conversion may leave its
  // remarks empty.
  for (const name of ['senderPysicalAddress', 'beneficiaryName', 'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryAddress', 'purpose', 'remarks']) {
    if (!TEXT.test(t[name])) return `Invalid ${name}`;
  }
  if (!CODE.test(t.beneficiaryAccount) || !CODE.test(t.swiftCode)) return 'Invalid beneficiary account or code';
  // The word `null` consists of letters and would pass the pattern, so it needs its own test.
  if (!CODE_OR_EMPTY.test(t.InterBnk) || t.InterBnk === 'null') return 'Invalid intermediary account';
  return null;
}

const postSwiftTransfer: Handler = (ctx) => {
  // The transport's own multipart request: nothing of the app's JSON envelope.
  if (ctx.headers.authorization !== undefined || ctx.headers.signature !== undefined) return refusal('Unexpected header');
  const parts = parseMultipart(ctx.rawBytes, ctx.headers['content-type']);
  if (!parts) return refusal('Invalid request');
  // From here on each name is known to be present, which the lookups in `texts` and the cast on
  // the file parts depend on.
  if (!sameOrder(parts.map((p) => p.name), SWIFT_PART_NAMES)) return refusal('Invalid request');
  const texts: Record<string, string> = {};
  for (const part of parts) {
    const isFile = FILE_PARTS.includes(part.name);
    if (isFile !== (part.filename !== undefined)) return refusal('Invalid request');
    if (!isFile) texts[part.name] = part.data.toString('utf8');
  }

  // Must come before the secret answer, which is compared with this customer's own.
  const customer = sessionCustomer(ctx, texts);
  if (!customer) return refusal('Invalid session');
  const answer = decrypts(ctx, texts.TopSecret);
  if (answer === null) return refusal('Invalid request data');
  // Every other text goes plain.
  const encrypted = Object.keys(texts).find((name) => !CIPHER_PARTS.includes(name) && decrypts(ctx, texts[name]) !== null);
  if (encrypted) return refusal(`Unexpected encrypted ${encrypted}`);
  if (answer !== customer.secretAnswer) return refusal(WRONG_ANSWER);

  const [first, second] = FILE_PARTS.map((name) => parts.find((p) => p.name === name) as FormPart);
  if (!isPdf(first) || !isPdf(second)) return refusal(NOT_A_PDF);
  if (first.filename !== second.filename || first.contentType !== second.contentType || !first.data.equals(second.data)) {
    return refusal('The two proofs of payment differ');
  }
  const problem = swiftValueProblem(texts, customer);
  if (problem) return refusal(problem);

  // The stored texts hold the decrypted answer in place of the cipher text that was sent.
  swiftTransfers(ctx).push({
    userId: customer.userId,
    texts: { ...texts, TopSecret: answer },
    order: parts.map((p) => p.name),
    proof: { filename: first.filename ?? '', contentType: first.contentType ?? '', bytes: first.data },
  });
  return { CODE: '1000', MESSAGE: SWIFT_ACCEPTED };
};

export const endpoints: Record<string, Handler> = {
  'Transfers/ForexOwn': forexOwn,
  'CustomerRequests/GetSwiftCountries': swiftCountries,
  'Transfers/PostSwiftTransfer': postSwiftTransfer,
};
