import { HttpError, type Handler, type HandlerContext, type Json } from '../context';
import { CipherError } from '../crypto';
import {
  DSTV_ITEMS,
  GOTV_ITEMS,
  SEED_SMART_CARDS,
  SUBSCRIPTION_ITEMS,
  type SeedSmartCard,
  type TvProvider,
} from '../pay-tv-seed';
import type { Customer } from '../seed';
import { bodyObject, refusal } from './helpers';
import { amountRefusal, FORM, ownAccount, plainLookup, type Expected } from './collections';
import { transactionEndpoint } from './transaction-checks';

// The pay-TV lookup and payment. The lookup is plain and unsigned; the multi-provider screen sends it
// with the bearer, the single-provider one without any Authorization header, so then the session it
// carries must be a live one of a signed-in customer. The payment comes from the confirmation screen.

export const UNKNOWN_CARD = 'Invalid smart card number';
export const NO_PACKAGE = 'Please select a package';

const PROVIDERS: readonly TvProvider[] = ['DSTV', 'GOTV', 'STARTIMES', 'AZAM', 'ZUKU'];

/** The card, provider and package come from the form (null when not chosen); the rest empty. */
const QUERY: [string, Expected][] = [
  ['customerNumber', FORM],
  ['tvCompany', FORM],
  ['bouquet', FORM],
  ...['paymentItemCode', 'balance', 'customerName', 'bankAcct', 'phonenumber', 'PaymentCode', 'TopSecret'].map(
    (m): [string, Expected] => [m, ''],
  ),
];

const PAY_TV_MEMBERS = [
  'customerNumber', 'tvCompany', 'bouquet', 'paymentItemCode', 'amount', 'balance', 'customerName', 'bankAcct',
  'phonenumber', 'PaymentCode', 'TransferType', 'TopSecret', 'session',
];

/** The customer behind a lookup: the bearer's, or without Authorization the owner of a live session. */
function caller(ctx: HandlerContext): Customer {
  if (ctx.headers.authorization !== undefined) return ctx.requireBearer();
  const session = bodyObject(ctx)?.session as Json | undefined;
  let userId = '';
  try {
    userId = typeof session?.Userid === 'string' ? ctx.crypto.aesDecrypt(session.Userid) : '';
  } catch (e) {
    if (!(e instanceof CipherError)) throw e;
  }
  const customer = ctx.customer(userId);
  const signedIn = [...ctx.state.tokens.values()].some((grant) => grant.userId === userId);
  if (!customer || !signedIn || session?.SessionKey !== customer.user.apiKey) {
    throw new HttpError(401, { CODE: '401', MESSAGE: 'Unauthorized' });
  }
  return customer;
}

/** The payment item of a provider's package: DSTV and GOTV by package, the others one each. */
function paymentItem(provider: TvProvider, bouquet: string | null): string | null {
  if (provider === 'DSTV') return DSTV_ITEMS[bouquet ?? ''] ?? null;
  if (provider === 'GOTV') return GOTV_ITEMS[bouquet ?? ''] ?? null;
  return bouquet === ' ' ? SUBSCRIPTION_ITEMS[provider] : null;
}

function card(number: string | null | undefined, provider: string | null | undefined): SeedSmartCard | undefined {
  return SEED_SMART_CARDS.find((c) => c.number === (number ?? '').trim() && c.provider === provider);
}

const queryPayTv: Handler = (ctx) => {
  const customer = caller(ctx);
  const got = plainLookup(ctx, customer, QUERY);
  if (!got.ok) return got.reply;
  const { customerNumber, tvCompany, bouquet } = got.body;
  if (!PROVIDERS.includes(tvCompany as TvProvider)) return refusal('Unknown TV provider');
  const provider = tvCompany as TvProvider;
  const item = paymentItem(provider, bouquet);
  if (!item) return refusal(provider === 'DSTV' || provider === 'GOTV' ? NO_PACKAGE : 'Invalid request');
  const found = card(customerNumber, provider);
  if (!found) return refusal(UNKNOWN_CARD);
  return {
    CODE: '1000',
    MESSAGE: 'Success',
    Details: { customerName: found.customerName, balance: found.balance, paymentItemCode: item },
  };
};

// GOtv's package goes only in the lookup, so its payment item stands for it in the payment.
const postPayTv = transactionEndpoint({
  signed: ['amount', 'bankAcct', 'bouquet', 'paymentItemCode'],
  members: PAY_TV_MEMBERS,
  accept: (plain, customer) => {
    if (plain.TransferType !== 'PAYTV' || plain.PaymentCode !== '') return 'Invalid request data';
    const provider = plain.tvCompany as TvProvider;
    if (!card(plain.customerNumber, provider)) return UNKNOWN_CARD;
    const item =
      provider === 'GOTV'
        ? plain.bouquet === ' ' && Object.values(GOTV_ITEMS).includes(plain.paymentItemCode)
        : paymentItem(provider, plain.bouquet) === plain.paymentItemCode;
    if (!item) return 'Invalid payment item';
    if (!ownAccount(customer, plain.bankAcct, false)) return 'Account not found';
    return amountRefusal(plain.amount);
  },
  message: (plain) => `${plain.tvCompany} subscription of UGX ${plain.amount} paid for ${plain.customerNumber}`,
});

export const endpoints: Record<string, Handler> = {
  'Utilities/QueryPayTV': queryPayTv,
  'Utilities/PostPayTV': postPayTv,
};
