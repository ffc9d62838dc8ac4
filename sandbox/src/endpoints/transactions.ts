import { randomInt } from 'node:crypto';
import type { Handler, Json } from '../context';
import { publicUser } from '../seed';
import { bodyObject, refusal } from './helpers';
import { OTHER_BANK_SIGNED, TRANSFER_SIGNED, transactionEndpoint, type TransactionRule } from './transaction-checks';

// The confirmed transactions of the confirmation screen, by the server's own knowledge of what each
// endpoint signs. "Transfers/Own" and "Transfers/Outward" live with the transfer screens' endpoints.

const WALLET = ['Amount', 'AccountToDebit', 'AccounttoCredit'];

/** A prepaid electricity token: four-digit groups, as the meter takes it. */
function electricityToken(): string {
  return Array.from({ length: 5 }, () => String(randomInt(0, 10_000)).padStart(4, '0')).join('-');
}

/** What the receipt's "You have bought " line goes on with: the token, or the bill paid. */
function electricityPurchase(r: Readonly<Record<string, string>>): string {
  return /^pre/i.test(r.meterType ?? '') ? electricityToken() : `a bill payment of UGX ${r.amount} for meter ${r.CustomerRefNumber}`;
}

const RULES: Record<string, TransactionRule> = {
  'Transfers/Internal': { signed: TRANSFER_SIGNED },
  'Transfers/ForexInternal': { signed: TRANSFER_SIGNED },
  'Transfers/ForexOutward': { signed: OTHER_BANK_SIGNED },
  'Transfers/UlmoInstant': { signed: OTHER_BANK_SIGNED },
  'Transfers/BankToWallet': { signed: WALLET },
  'Transfers/WalletToBank': { signed: WALLET },
  'Transfers/Airtime': { signed: WALLET },
  'Transfers/PostAgencyBankingToken': {
    signed: [...WALLET, 'beneQuestion', 'beneAnswer'],
    message: (r) => `A withdraw token has been sent to ${r.AccounttoCredit}`,
  },
  'Transfers/Bundle': { signed: ['Amount', 'AccountToDebit', 'PhoneNumber'] },
  'Transfers/PrepaidCardTopup': { signed: ['accountToDebit', 'amount', 'cardName'] },
  'Utilities/PostPayTV': { signed: ['amount', 'bankAcct', 'bouquet', 'paymentItemCode'] },
  // For a prepaid meter the reply's MESSAGE is the token the customer keys into the meter.
  'Utilities/PostUmeme': { signed: ['amount', 'accountToDebit', 'CustomerRefNumber'], message: electricityPurchase },
  'Utilities/PostURA': { signed: ['Amount', 'AccountToDebit', 'PRN'] },
  'Utilities/PostNWSC': { signed: ['Amount', 'AccountToDebit', 'ReferenceNo'] },
  'Collections/Rent': { signed: ['Amount', 'AccountToDebit', 'RentalCode', 'RoomNo'] },
  'Collections/Donation': { signed: ['Amount', 'AccountToDebit', 'Donnee'] },
  'Collections/SchoolFees': { signed: ['Amount', 'AccountToDebit', 'StudentNumber'] },
  'Collections/ChurchCollection': { signed: ['Amount', 'AccountToDebit', 'ChurchCode'] },
  // Standing orders: unsigned, plain text but the secret answer.
  'CustomerRequests/Outward': { signed: null },
  'CustomerRequests/Internal': { signed: null },
};

/** Mobile numbers the demo wallets answer for; any other well-formed number is a generic subscriber. */
const WALLET_NAMES: Record<string, string> = {
  '0772000001': 'AMARA NAKIBUUKA',
  '0701000001': 'AMARA NAKIBUUKA',
  '0772111222': 'OPIO JAMES',
  '0755333444': 'NABWIRE ESTHER',
};

/** The owner's name of a mobile number, in MESSAGE; the reply carries a fresh User as payments do. */
const validatePhoneNumber: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = bodyObject(ctx);
  const number = body && typeof body.AccounttoCredit === 'string' ? body.AccounttoCredit.trim() : '';
  if (!/^0[37]\d{8}$/.test(number)) return refusal('Invalid mobile number');
  const reply: Json = {
    CODE: '1000',
    MESSAGE: WALLET_NAMES[number] ?? 'MOBILE MONEY SUBSCRIBER',
    User: publicUser(customer),
  };
  return reply;
};

export const endpoints: Record<string, Handler> = {
  ...Object.fromEntries(Object.entries(RULES).map(([key, rule]) => [key, transactionEndpoint(rule)])),
  'Transfers/ValidatePhonenumber': validatePhoneNumber,
};
