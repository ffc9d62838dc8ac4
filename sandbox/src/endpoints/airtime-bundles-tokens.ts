import type { Handler, HandlerContext, Json } from '../context';
import { SEED_BUNDLES, bundlePriceText } from '../bundles-seed';
import { publicUser, type Customer } from '../seed';
import { bodyObject, refusal, sessionBelongsTo, signatureHeader, MOBILE } from './helpers';
import { checkTransaction, recordPosted, sameOrder, transactionEndpoint } from './transaction-checks';

// Airtime, voice and data bundles, and the agency cash-withdrawal token. The purchases and the token are
// confirmed, signed records; the bundle list and the active-token requests go plain and unsigned.

export const AIRTIME_MEMBERS = ['TransferType', 'AccountToDebit', 'AccounttoCredit', 'customername', 'Amount', 'Remarks', 'TopSecret', 'session'];
/** The bundle purchase and the bundle list's query carry the same members in the same order. */
export const BUNDLE_MEMBERS = [
  'TransferType', 'AccountToDebit', 'PhoneNumber', 'BundleType', 'BundleId', 'Duration', 'Customername', 'Amount', 'Remarks',
  'TopSecret', 'session',
];
export const TOKEN_MEMBERS = [
  'TransferType', 'AccountToDebit', 'AccounttoCredit', 'Amount', 'Remarks', 'customername', 'TopSecret', 'beneName',
  'beneQuestion', 'beneAnswer', 'ownToken', 'expiry', 'session',
];
/** The active-token body: the saved-beneficiary members, each with its fixed blank or empty text. */
export const ACTIVE_TOKEN_BODY: Readonly<Record<string, string>> = {
  transType: '',
  beneficiaryAccount: ' ',
  beneficiaryName: ' ',
  beneficiaryAddress: ' ',
  beneficiaryBank: '',
  beneficiaryBankBranch: ' ',
  beneficiaryBankAddress: ' ',
  beneficiaryBankCode: ' ',
  beneficiaryID: ' ',
  TopSecret: ' ',
};

export const DURATIONS = ['DAILY', 'WEEKLY', 'MONTHLY', 'QUATERLY', 'YEARLY'];
const HOURS = ['1', '3', '6', '12', '24'];
const SHILLING = 'UGANDAN SHILLING';
/** A token for oneself lives five minutes; any other expiry is hours. */
const OWN_TOKEN_MINUTES = '5';

export const TOKEN_ACTIVE = 'You have an active token';
export const TOKEN_DEACTIVATED = 'Your active token has been deactivated';
export const SECURITY_NOTICE =
  'The identity question and answer must not be your own transactional secret question and answer';

/** A cash-withdrawal token the sandbox issued; kept for tests (`state.area('cashTokens')`). */
export interface IssuedToken {
  userId: string;
  receiver: string;
  amount: string;
  ownToken: string;
  expiresAt: number;
  active: boolean;
}

export function issuedTokens(ctx: Pick<HandlerContext, 'state'>): IssuedToken[] {
  return ctx.state.area('cashTokens', () => [] as IssuedToken[]);
}

function activeTokens(ctx: Pick<HandlerContext, 'state'>, userId: string): IssuedToken[] {
  const now = Date.now();
  return issuedTokens(ctx).filter((t) => t.userId === userId && t.active && t.expiresAt > now);
}

/** An amount text in cents; null unless it is a positive decimal number. */
function cents(text: string): number | null {
  if (!/^\d*(\.\d{1,2})?$/.test(text) || text === '' || text === '.') return null;
  const value = Math.round(Number(text) * 100);
  return value > 0 ? value : null;
}

/** Debit checks of every kind here: the customer's own shilling account, a real amount within its balance. */
function debitRefusal(customer: Customer, account: string, amount: string): string | null {
  const debit = customer.user.Accounts.find((a) => a.ACCOUNT === account && a.CURRENCY === SHILLING);
  if (!debit) return 'Account not found';
  const value = cents(amount);
  if (value === null) return 'Invalid amount';
  const balance = Math.round(Number(debit.BALANCE.replace(/,/g, '')) * 100) || 0;
  return value > balance ? 'Insufficient funds' : null;
}

/** The common checks of the plain lookups: bearer, members in order, the customer's session, no signature. */
function plainLookup(ctx: HandlerContext, members: readonly string[]): { customer: Customer; body: Json } | { reply: Json } {
  const customer = ctx.requireBearer();
  const body = bodyObject(ctx);
  if (!body || !sameOrder(Object.keys(body), members)) return { reply: refusal('Invalid request') };
  if (!sessionBelongsTo(ctx, customer, body.session)) return { reply: refusal('Invalid session') };
  if (signatureHeader(ctx) !== '') return { reply: refusal('Unexpected signature') };
  return { customer, body };
}

const airtime = transactionEndpoint({
  signed: ['Amount', 'AccountToDebit', 'AccounttoCredit'],
  members: AIRTIME_MEMBERS,
  check: (_, p) => {
    if (p.TransferType !== 'AIRTIME') return 'Invalid transfer type';
    return MOBILE.test(p.AccounttoCredit) ? null : 'Invalid mobile number';
  },
  accept: (p, customer) => debitRefusal(customer, p.AccountToDebit, p.Amount),
  message: (p) => `Airtime of UGX ${p.Amount} sent to ${p.AccounttoCredit}`,
});

/** The bundles of the asked duration; the app keeps only that duration's rows whatever comes. */
const getBundles: Handler = (ctx) => {
  const checked = plainLookup(ctx, BUNDLE_MEMBERS);
  if ('reply' in checked) return checked.reply;
  const { body } = checked;
  if (body.TransferType !== 'Data') return refusal('Invalid transfer type');
  for (const [member, value] of Object.entries(body)) {
    if (member !== 'session' && value !== null && typeof value !== 'string') return refusal('Invalid request data');
  }
  if (typeof body.Duration !== 'string' || !DURATIONS.includes(body.Duration)) return refusal('Invalid duration');
  return { CODE: '1000', MESSAGE: 'Bundles', BUNDLES: SEED_BUNDLES.filter((b) => b.BundleDuration === body.Duration) };
};

const bundle = transactionEndpoint({
  signed: ['Amount', 'AccountToDebit', 'PhoneNumber'],
  members: BUNDLE_MEMBERS,
  check: (_, p) => {
    if (p.TransferType !== 'Data') return 'Invalid transfer type';
    if (!MOBILE.test(p.PhoneNumber)) return 'Invalid mobile number';
    const offered = SEED_BUNDLES.find((b) => b.BundleId === p.BundleId);
    if (!offered || offered.BundleName !== p.BundleType || offered.BundleDuration !== p.Duration) return 'Bundle not found';
    return bundlePriceText(offered) === p.Amount ? null : 'The amount is not the bundle price';
  },
  accept: (p, customer) => debitRefusal(customer, p.AccountToDebit, p.Amount),
  message: (p) => `${p.BundleType} bought for ${p.PhoneNumber}`,
});

/** The shape of a token record: who receives it, for how long, and with what identity check. */
function tokenShape(p: Readonly<Record<string, string>>): string | null {
  if (p.TransferType !== 'AGENTTOKEN') return 'Invalid transfer type';
  if (!MOBILE.test(p.AccounttoCredit)) return 'Invalid mobile number';
  if (p.ownToken === 'Self') {
    if (p.expiry !== OWN_TOKEN_MINUTES) return 'Invalid token expiry';
  } else if (p.ownToken === 'Other person') {
    if (!HOURS.includes(p.expiry)) return 'Invalid token expiry';
  } else {
    return 'Invalid receiver';
  }
  if (p.beneQuestion.trim() === '' || p.beneAnswer.trim() === '') return 'Identity question and answer are required';
  return null;
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Issues a token once the record checks out. "1001" when the identity pair is the customer's own
 * transactional secret, which the receiver must never learn.
 */
const postAgencyBankingToken: Handler = (ctx) => {
  const checked = checkTransaction(ctx, {
    signed: ['Amount', 'AccountToDebit', 'AccounttoCredit', 'beneQuestion', 'beneAnswer'],
    members: TOKEN_MEMBERS,
    check: (_, p) => tokenShape(p),
    accept: (p, customer) => {
      if (p.ownToken === 'Self') {
        if (!customer.user.PhoneNumber.some((n) => n.PHONENUMBER === p.AccounttoCredit)) return 'Mobile number is not registered to you';
        if (p.beneName !== customer.user.NAME) return 'A token for yourself is in your own name';
      }
      return debitRefusal(customer, p.AccountToDebit, p.Amount);
    },
  });
  if (!checked.ok) return checked.reply;
  const { customer, plain } = checked;
  if (same(plain.beneAnswer, customer.secretAnswer) || same(plain.beneQuestion, customer.secretQuestion)) {
    return refusal(SECURITY_NOTICE, '1001');
  }
  if (activeTokens(ctx, customer.userId).length > 0) return refusal(TOKEN_ACTIVE);
  const lifetime = plain.ownToken === 'Self' ? Number(OWN_TOKEN_MINUTES) * 60_000 : Number(plain.expiry) * 3_600_000;
  issuedTokens(ctx).push({
    userId: customer.userId,
    receiver: plain.AccounttoCredit,
    amount: plain.Amount,
    ownToken: plain.ownToken,
    expiresAt: Date.now() + lifetime,
    active: true,
  });
  recordPosted(ctx, { userId: customer.userId, plain, session: checked.session, signature: checked.signature });
  return { CODE: '1000', MESSAGE: `A withdraw token has been sent to ${plain.AccounttoCredit}`, User: publicUser(customer) };
};

function activeTokenRequest(ctx: HandlerContext): { customer: Customer } | { reply: Json } {
  const checked = plainLookup(ctx, [...Object.keys(ACTIVE_TOKEN_BODY), 'session']);
  if ('reply' in checked) return checked;
  for (const [member, blank] of Object.entries(ACTIVE_TOKEN_BODY)) {
    if (checked.body[member] !== blank) return { reply: refusal('Invalid request data') };
  }
  return { customer: checked.customer };
}

/** "1001" while one of the customer's tokens is live. */
const getActiveTokens: Handler = (ctx) => {
  const checked = activeTokenRequest(ctx);
  if ('reply' in checked) return checked.reply;
  return activeTokens(ctx, checked.customer.userId).length > 0
    ? { CODE: '1001', MESSAGE: TOKEN_ACTIVE }
    : { CODE: '1000', MESSAGE: 'No active token' };
};

/** Ends every live token of the customer; none live is no failure. */
const deactivateTokens: Handler = (ctx) => {
  const checked = activeTokenRequest(ctx);
  if ('reply' in checked) return checked.reply;
  for (const token of activeTokens(ctx, checked.customer.userId)) token.active = false;
  return { CODE: '1000', MESSAGE: TOKEN_DEACTIVATED };
};

export const endpoints: Record<string, Handler> = {
  'Transfers/Airtime': airtime,
  'Transfers/GetBundles': getBundles,
  'Transfers/Bundle': bundle,
  'Transfers/GetActiveTokens': getActiveTokens,
  'Transfers/DeactivateTokens': deactivateTokens,
  'Transfers/PostAgencyBankingToken': postAgencyBankingToken,
};
