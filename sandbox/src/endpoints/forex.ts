/*
 * Serves the exchange rates and takes foreign-currency transfers, checking the pair and amounts
 * against the seeded rates. `forexTransfer` builds both transfer handlers from a rule: it runs the
 * shared transaction checks, then member order, debit account, amount and currency pair, then the
 * rule's own extra check, and records the transfer only when all have passed. Balances are not
 * changed here. `benAmountFor` holds the rate arithmetic and is also used by the conversion
 * between own accounts.
 */
import type { Handler, HandlerContext, Json } from '../context';
import { CURRENCY_OF_DIGIT, SEED_RATES } from '../forex-seed';
import { publicUser } from '../seed';
import { bodyObject, refusal, sessionBelongsTo } from './helpers';
import { checkTransaction, OTHER_BANK_SIGNED, recordPosted, TRANSFER_SIGNED, type TransactionRule } from './transaction-checks';

// Exchange rates and the two foreign-currency transfers. The rate lookup is plain and unsigned; the
// transfers come from the confirmation screen, encrypted and signed, and are checked against our rates.

/** The plain lookup body of the transfer screens (the bank list's), members in this order. */
const LOOKUP_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress',
  'beneficiaryBank', 'beneficiaryBankCode', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'Amount', 'currency',
  'paymentmode', 'purpose', 'remarks', 'TopSecret', 'session',
];

export const FOREX_INTERNAL_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'amount', 'purpose',
  'remarks', 'TransType', 'ForexType', 'TopSecret', 'session',
];

/**
 * `benAmount` and `fromCur` come after `session`, and the order check insists on that position.
 */
export const FOREX_OUTWARD_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'beneficiaryAddress',
  'beneficiaryBank', 'beneficiaryBankBranch', 'beneficiaryBankAddress', 'beneficiaryBankCode', 'Amount', 'currency',
  'paymentmode', 'purpose', 'remarks', 'TransType', 'ForexType', 'TopSecret', 'session', 'benAmount', 'fromCur',
];

export const WRONG_BEN_AMOUNT = 'Beneficiary amount does not match the rate';
export const SAME_CURRENCY = 'Accounts should be of different currencies';

/**
 * Same names, same order, nothing extra: a body with the right members in another order is
 * refused.
 */
const sameOrder = (body: Json, members: readonly string[]) => {
  const keys = Object.keys(body);
  return keys.length === members.length && keys.every((k, i) => k === members[i]);
};

/**
 * Reads the third slash-separated part of the account number; null when it has no currency in the
 * table.
 */
function currencyOf(account: string): string | null {
  return CURRENCY_OF_DIGIT[account.split('/')[2] ?? ''] ?? null;
}

function rateOf(code: string) {
  return SEED_RATES.find((r) => r.ALT_CUR_CODE === code);
}

/** What the bank pays out for an amount: through the shilling, to two decimals, a half going up. */
export function benAmountFor(from: string, to: string, amount: number): number | null {
  // With made-up rates, buying at 3700 and selling at 3800: 100 into UGX gives 370000, and 370000
  // UGX the other way gives 97.37. Between two foreign currencies the first one's buying rate and
  // the second one's selling rate apply. Null when either code has no rate.
  const debited = rateOf(from);
  const credited = rateOf(to);
  if (!debited || !credited) return null;
  let out: number;
  if (from === 'UGX' && to === 'UGX') out = amount * debited.BUY_RATE;
  else if (from === 'UGX') out = amount / credited.SELL_RATE;
  else if (to === 'UGX') out = amount * debited.BUY_RATE;
  else out = (debited.BUY_RATE * amount) / credited.SELL_RATE;
  return Math.round(out * 100) / 100;
}

const forexRates: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = bodyObject(ctx);
  // A wrong member list and a foreign session get the same refusal text.
  if (!body || !sameOrder(body, LOOKUP_MEMBERS) || !sessionBelongsTo(ctx, customer, body.session)) return refusal('Invalid request');
  // A copy goes out, so changes to the reply cannot reach the seeded rates.
  return { CODE: '1000', MESSAGE: 'Success', RATES: structuredClone(SEED_RATES) };
};

/**
 * Digits with at most one point: `5.` and `.5` pass, while `1,000`, `-5`, `1e3` and a lone `.`
 * fail.
 */
const AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

interface ForexRule extends TransactionRule {
  members: readonly string[];
  /**
   * The two transfers spell this member differently, and the spelling must match the one in
   * `members`.
   */
  amountMember: 'amount' | 'Amount';
  /** The credited side's currency, or a refusal text. */
  credited: (plain: Record<string, string>, ctx: HandlerContext) => { to: string } | { refuse: string };
  /**
   * Runs after the pair has been confirmed, so `from` and `to` both have a rate by then. A text
   * refuses; null accepts.
   */
  more?: (plain: Record<string, string>, from: string, to: string) => string | null;
}

/** A forex transfer: the usual checks, its members in order, and its pair and amounts against our rates. */
function forexTransfer(rule: ForexRule): Handler {
  return (ctx) => {
    const checked = checkTransaction(ctx, rule);
    if (!checked.ok) return checked.reply;
    const body = bodyObject(ctx) as Json;
    if (!sameOrder(body, rule.members)) return refusal('Invalid request');
    const { plain, customer } = checked;
    if (plain.TransType !== 'FX_SALES') return refusal('Invalid transaction type');
    if (!customer.user.Accounts.some((a) => a.ACCOUNT === plain.accountToDebit)) return refusal('Account to debit not found');
    // The pattern lets `0.00` through, so the value is tested as well.
    if (!AMOUNT.test(plain[rule.amountMember]) || Number(plain[rule.amountMember]) <= 0) return refusal('Invalid amount');
    const from = currencyOf(plain.accountToDebit);
    const side = rule.credited(plain, ctx);
    if ('refuse' in side) return refusal(side.refuse);
    // Must precede the pair comparison, which would otherwise build its text from a null currency.
    if (!from || !rateOf(from) || !rateOf(side.to)) return refusal('No rate for this currency pair');
    if (plain.ForexType !== `${from} TO ${side.to}`) return refusal('Currency pair does not match the accounts');
    const more = rule.more?.(plain, from, side.to);
    if (more) return refusal(more);
    recordPosted(ctx, { userId: customer.userId, plain, session: checked.session, signature: checked.signature });
    return { CODE: '1000', MESSAGE: 'Transaction successful', User: publicUser(customer) };
  };
}

const forexInternal = forexTransfer({
  signed: TRANSFER_SIGNED,
  members: FOREX_INTERNAL_MEMBERS,
  amountMember: 'amount',
  // The account may belong to any customer in the sandbox, not just the sender, and its currency
  // is read from its number.
  credited: (plain, ctx) => {
    const account = plain.beneficiaryAccount;
    const held = [...ctx.state.customers.values()].some((c) => c.user.Accounts.some((a) => a.ACCOUNT === account));
    const to = currencyOf(account);
    return held && to ? { to } : { refuse: 'Beneficiary account not found' };
  },
});

const forexOutward = forexTransfer({
  signed: OTHER_BANK_SIGNED,
  members: FOREX_OUTWARD_MEMBERS,
  amountMember: 'Amount',
  // The credited currency is the one the form names; a code without a rate is refused by the
  // caller.
  credited: (plain) => ({ to: plain.currency }),
  more: (plain, from, to) => {
    if (plain.fromCur !== from) return 'Currency pair does not match the accounts';
    if (from === to) return SAME_CURRENCY;
    if (plain.paymentmode !== 'RTGS' && plain.paymentmode !== 'EFT') return 'Invalid payment mode';
    const expected = benAmountFor(from, to, Number(plain.Amount));
    // Compared as text, so the form must send the shortest spelling: for 97.5, `97.5` matches and
    // `97.50` does not.
    return expected !== null && plain.benAmount === String(expected) ? null : WRONG_BEN_AMOUNT;
  },
});

export const endpoints: Record<string, Handler> = {
  'Transfers/ForexRates': forexRates,
  'Transfers/ForexInternal': forexInternal,
  'Transfers/ForexOutward': forexOutward,
};
