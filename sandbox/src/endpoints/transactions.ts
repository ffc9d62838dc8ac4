import { randomInt } from 'node:crypto';
import type { Handler, Json } from '../context';
import { publicUser } from '../seed';
import { SEED_WALLETS } from '../wallets-seed';
import { bodyObject, refusal, sessionBelongsTo } from './helpers';
import { UNKNOWN_WALLET, WALLET_MEMBERS } from './mobile-money';
import { transactionEndpoint, type TransactionRule } from './transaction-checks';

// The confirmed transactions of the confirmation screen, by the server's own knowledge of what each
// endpoint signs. "Transfers/Own" and "Transfers/Outward" live with the transfer screens' endpoints,
// "Transfers/WalletToBank" and "Transfers/BankToWallet" with mobile money, "Transfers/Internal" and
// "Transfers/UlmoInstant" with the same-bank and instant ones, the forex ones with forex, the
// standing orders ("CustomerRequests/Internal" and "Outward") in standing-orders.ts, airtime, bundles and
// the cash-withdrawal token in airtime-bundles-tokens.ts, "Utilities/PostURA" with the tax payments in ura.ts,
// the collections in collections.ts, "Utilities/PostPayTV" in pay-tv.ts and "Transfers/PrepaidCardTopup"
// with the card and top-up endpoints in cards-topups.ts.

/** A prepaid electricity token: four-digit groups, as the meter takes it. */
function electricityToken(): string {
  return Array.from({ length: 5 }, () => String(randomInt(0, 10_000)).padStart(4, '0')).join('-');
}

/** What the receipt's "You have bought " line goes on with: the token, or the bill paid. */
function electricityPurchase(r: Readonly<Record<string, string>>): string {
  return /^pre/i.test(r.meterType ?? '') ? electricityToken() : `a bill payment of UGX ${r.amount} for meter ${r.CustomerRefNumber}`;
}

const RULES: Record<string, TransactionRule> = {
  // For a prepaid meter the reply's MESSAGE is the token the customer keys into the meter.
  'Utilities/PostUmeme': { signed: ['amount', 'accountToDebit', 'CustomerRefNumber'], message: electricityPurchase },
  'Utilities/PostNWSC': { signed: ['Amount', 'AccountToDebit', 'ReferenceNo'] },
};

/** The holder's name of a demo wallet, in MESSAGE, with a fresh User as payments bring; other numbers are refused. */
const validatePhoneNumber: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = bodyObject(ctx);
  // The lookup goes as plain JSON, members in the record's order, with the customer's own session.
  if (!body || Object.keys(body).join() !== WALLET_MEMBERS.join() || !sessionBelongsTo(ctx, customer, body.session)) {
    return refusal('Invalid request');
  }
  const typed = typeof body.AccounttoCredit === 'string' ? body.AccounttoCredit.trim() : '';
  // Airtime and bundles may go to a number written with the country code.
  const number = /^256[37]\d{8}$/.test(typed) ? `0${typed.slice(3)}` : typed;
  if (!/^0[37]\d{8}$/.test(number)) return refusal('Invalid mobile number');
  const wallet = SEED_WALLETS[number];
  if (!wallet) return refusal(UNKNOWN_WALLET);
  const reply: Json = { CODE: '1000', MESSAGE: wallet.name, User: publicUser(customer) };
  return reply;
};

export const endpoints: Record<string, Handler> = {
  ...Object.fromEntries(Object.entries(RULES).map(([key, rule]) => [key, transactionEndpoint(rule)])),
  'Transfers/ValidatePhonenumber': validatePhoneNumber,
};
