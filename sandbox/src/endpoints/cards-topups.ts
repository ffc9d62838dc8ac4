import type { Handler, HandlerContext, Json } from '../context';
import { CARD_BRANCHES, holderFile, PREPAID_CARDS, QUORREL_WALLETS } from '../cards-seed';
import type { Customer } from '../seed';
import { bodyObject, refusal, sessionBelongsTo, signatureHeader, MOBILE } from './helpers';
import { INVALID_SIGNATURE, sameOrder, signedTextOf, transactionEndpoint } from './transaction-checks';

// The ATM card request, the prepaid-card top-ups with and without sign-in, and the Quorrel wallet
// top-up. Only the signed-in prepaid top-up passes the confirmation screen (encrypted, signed, with the
// secret answer); the card request is plain but signed; everything else goes plain and unsigned, and the
// signed-out requests carry no session and need no bearer.

const ATM_QUERY_MEMBERS = [
  'TransferType', 'accountToDebit', 'customername', 'beneficiaryAccount', 'beneficiaryName', 'amount', 'purpose', 'remarks',
  'TopSecret', 'session',
];
export const ATM_REQUEST_MEMBERS = [
  'TransferType', 'firstName', 'lastName', 'cardType', 'address', 'country', 'DOB', 'gender', 'NIN', 'accountNumber',
  'noOfCards', 'acc_type', 'pickUp', 'email', 'contact', 'accCur', 'branch', 'session', 'Address',
];
/** The signed text of the card request: the looked-up address, not the edited one. */
const ATM_SIGNED = ['firstName', 'lastName', 'cardType', 'address', 'accountNumber', 'email'];
/** The prepaid lookup and top-up without sign-in; the signed-in ones add `session`. */
const PREPAID_NOLOGON_MEMBERS = ['prepaidCardAccount', 'accountToDebit', 'cardName', 'amount', 'TopSecret', 'TransferType'];
const PREPAID_MEMBERS = [...PREPAID_NOLOGON_MEMBERS, 'session'];
const WALLET_TOPUP_MEMBERS = ['walletID', 'payerPhone', 'amount'];

export const CARD_NOT_FOUND = 'Prepaid card not found';
export const WALLET_NOT_FOUND = 'Wallet not found';
export const CARD_REQUEST_PENDING = 'A card request for this account is already being processed';
export const HOLDER_MISMATCH = 'The card holder does not match the card number';

/** A card request the sandbox accepted; kept for tests (`state.area('cardRequests')`). */
export interface CardRequest {
  userId: string;
  plain: Record<string, string>;
  signature: string;
}

/** A signed-out top-up the sandbox accepted (`state.area('signedOutTopups')`). */
export interface SignedOutTopup {
  endpoint: string;
  body: Record<string, string>;
}

export function cardRequests(ctx: Pick<HandlerContext, 'state'>): CardRequest[] {
  return ctx.state.area('cardRequests', () => [] as CardRequest[]);
}

export function signedOutTopups(ctx: Pick<HandlerContext, 'state'>): SignedOutTopup[] {
  return ctx.state.area('signedOutTopups', () => [] as SignedOutTopup[]);
}

/** The twelfth character of an account text: its currency digit in the bank's card layout. */
function accountType(account: string): string {
  return account.charAt(11);
}

/** The card type the bank suggests for an account: dollars for a dollar account, else shillings. */
function presetCardType(account: string): string {
  return account.split('/')[2] === '2' ? 'USD' : 'UGX';
}

/** The card types an account can have; an account of another layout keeps the suggested one. */
function allowedCardTypes(account: string): string[] {
  const type = accountType(account);
  if (type === '1') return ['Platinum', 'UGX'];
  if (type === '2') return ['USD'];
  return [presetCardType(account)];
}

/** A positive amount of shillings without separators, with at most two decimals. */
function amountRefusal(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text) || Number(text) <= 0) return 'Invalid amount';
  return null;
}

/** The body as strings only (null kept as ""), `session` left out; null when another type is found. */
function plainMembers(body: Json): Record<string, string> | null {
  const plain: Record<string, string> = {};
  for (const [member, value] of Object.entries(body)) {
    if (member === 'session') continue;
    if (value !== null && typeof value !== 'string') return null;
    plain[member] = value ?? '';
  }
  return plain;
}

type Checked = { plain: Record<string, string>; customer: Customer | null } | { reply: Json };

/**
 * The common checks of the plain requests: members in order, texts only, no signature; with `session`
 * among the members, the bearer's own session.
 */
function plainRequest(ctx: HandlerContext, members: readonly string[], signed = false): Checked {
  const customer = members.includes('session') ? ctx.requireBearer() : null;
  const body = bodyObject(ctx);
  if (!body || !sameOrder(Object.keys(body), members)) return { reply: refusal('Invalid request') };
  if (customer && !sessionBelongsTo(ctx, customer, body.session)) return { reply: refusal('Invalid session') };
  if (!signed && signatureHeader(ctx) !== '') return { reply: refusal('Unexpected signature') };
  const plain = plainMembers(body);
  if (!plain) return { reply: refusal('Invalid request data') };
  return { plain, customer };
}

/** The customer's own account with this text, or undefined. */
function ownAccount(customer: Customer, account: string) {
  return customer.user.Accounts.find((a) => a.ACCOUNT === account);
}

/** The holder's data as the bank's file gives it for one of the customer's accounts. */
function holderData(customer: Customer, account: string): Json {
  const [first, ...rest] = customer.user.NAME.split(' ');
  const file = holderFile(customer.userId);
  return {
    FIRSTNAME: first,
    SECONDNAME: rest.join(' '),
    BIR_DATE: file.BIR_DATE,
    COUNTRY: file.COUNTRY,
    COUNTRY_NAME: file.COUNTRY_NAME,
    ADDRESS: file.ADDRESS,
    NIN: file.NIN,
    GENDER: file.GENDER,
    EMAIL: customer.user.EMAIL,
    PHONE: customer.user.PhoneNumber[0]?.PHONENUMBER ?? '',
    BRA_CODE: account.split('/')[0],
  };
}

const atmAccountInfor: Handler = (ctx) => {
  const checked = plainRequest(ctx, ATM_QUERY_MEMBERS);
  if ('reply' in checked) return checked.reply;
  const { plain } = checked;
  const customer = checked.customer as Customer;
  if (plain.TransferType !== 'Query Account Info') return refusal('Invalid transfer type');
  for (const m of ['accountToDebit', 'customername', 'beneficiaryName', 'amount', 'purpose', 'remarks', 'TopSecret']) {
    if (plain[m] !== ' ') return refusal('Invalid request');
  }
  if (plain.beneficiaryAccount === '') return refusal('Please choose an account');
  if (!ownAccount(customer, plain.beneficiaryAccount)) return refusal('Account not found');
  return {
    CODE: '1000',
    MESSAGE: presetCardType(plain.beneficiaryAccount),
    ...holderData(customer, plain.beneficiaryAccount),
    BRANCHES: structuredClone(CARD_BRANCHES),
  };
};

const logATMCardRequest: Handler = (ctx) => {
  const checked = plainRequest(ctx, ATM_REQUEST_MEMBERS, true);
  if ('reply' in checked) return checked.reply;
  const { plain } = checked;
  const customer = checked.customer as Customer;
  const signature = signatureHeader(ctx);
  if (!ctx.crypto.verifySignature(signedTextOf(plain, ATM_SIGNED), signature)) return refusal(INVALID_SIGNATURE);
  if (plain.TransferType !== 'ATMRequest') return refusal('Invalid transfer type');
  const account = plain.accountNumber;
  if (!ownAccount(customer, account)) return refusal('Account not found');
  if (plain.noOfCards !== account || plain.acc_type !== accountType(account) || plain.accCur !== accountType(account)) {
    return refusal('Invalid account details');
  }
  const file = holderData(customer, account);
  for (const m of ['firstName:FIRSTNAME', 'lastName:SECONDNAME', 'address:ADDRESS', 'country:COUNTRY', 'DOB:BIR_DATE', 'gender:GENDER',
    'NIN:NIN', 'email:EMAIL', 'contact:PHONE', 'branch:BRA_CODE']) {
    const [member, fileMember] = m.split(':');
    if (plain[member] !== file[fileMember]) return refusal('Customer details do not match our records');
  }
  if (!allowedCardTypes(account).includes(plain.cardType)) return refusal('Invalid card type');
  if (!CARD_BRANCHES.some((b) => b.BRANCHCODE === plain.pickUp)) return refusal('Invalid pickup branch');
  if (plain.Address.trim() === '') return refusal('Please give your address');
  const requests = cardRequests(ctx);
  if (requests.some((r) => r.userId === customer.userId && r.plain.accountNumber === account)) return refusal(CARD_REQUEST_PENDING);
  requests.push({ userId: customer.userId, plain, signature });
  return { CODE: '1000', MESSAGE: 'Your card request has been received' };
};

/** The lookup's fixed members: everything but the card number empty, the kind "PREPAID". */
function prepaidLookupRefusal(plain: Record<string, string>): string | null {
  if (plain.TransferType !== 'PREPAID') return 'Invalid transfer type';
  if (['accountToDebit', 'cardName', 'amount', 'TopSecret'].some((m) => plain[m] !== '')) return 'Invalid request';
  return null;
}

function prepaidLookup(members: readonly string[]): Handler {
  return (ctx) => {
    const checked = plainRequest(ctx, members);
    if ('reply' in checked) return checked.reply;
    const malformed = prepaidLookupRefusal(checked.plain);
    if (malformed) return refusal(malformed);
    const card = PREPAID_CARDS[checked.plain.prepaidCardAccount];
    if (!card) return refusal(CARD_NOT_FOUND);
    return { CODE: '1000', MESSAGE: 'Success', Details: { ...card } };
  };
}

/** A top-up's card, named for its holder. */
function cardRefusal(card: string, name: string): string | null {
  const found = PREPAID_CARDS[card];
  if (!found) return CARD_NOT_FOUND;
  return found.HolderName === name ? null : HOLDER_MISMATCH;
}

const prepaidCardTopup = transactionEndpoint({
  signed: ['accountToDebit', 'amount', 'cardName'],
  members: PREPAID_MEMBERS,
  check: (_, p) => (p.TransferType === 'PREPAID' ? null : 'Invalid transfer type'),
  accept: (p, customer) => {
    const debit = ownAccount(customer, p.accountToDebit);
    if (!debit) return 'Account not found';
    const amount = amountRefusal(p.amount);
    if (amount) return amount;
    if (Number(p.amount) > Number(debit.BALANCE.replace(/,/g, ''))) return 'Insufficient funds';
    return cardRefusal(p.prepaidCardAccount, p.cardName);
  },
  message: (p) => `UGX ${p.amount} loaded onto prepaid card ${p.prepaidCardAccount}`,
});

const prepaidCardTopupNologon: Handler = (ctx) => {
  const checked = plainRequest(ctx, PREPAID_NOLOGON_MEMBERS);
  if ('reply' in checked) return checked.reply;
  const p = checked.plain;
  if (p.TransferType !== 'PREPAID') return refusal('Invalid transfer type');
  if (p.TopSecret !== '') return refusal('Invalid request');
  const refused = cardRefusal(p.prepaidCardAccount, p.cardName) ?? amountRefusal(p.amount);
  if (refused) return refusal(refused);
  if (!MOBILE.test(p.accountToDebit)) return refusal('Invalid mobile money number');
  signedOutTopups(ctx).push({ endpoint: 'Transfers/PrepaidCardTopupNologon', body: p });
  return { CODE: '1000', MESSAGE: `Approve the payment of UGX ${p.amount} on ${p.accountToDebit}` };
};

/** A wallet ID as sent: digits, as text or as a JSON number. */
function walletId(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

const getWalletDetails: Handler = (ctx) => {
  const body = bodyObject(ctx);
  if (!body || !sameOrder(Object.keys(body), ['walletID'])) return refusal('Invalid request');
  if (signatureHeader(ctx) !== '') return refusal('Unexpected signature');
  const name = QUORREL_WALLETS[walletId(body.walletID)];
  return name ? { CODE: '1000', MESSAGE: name } : refusal(WALLET_NOT_FOUND);
};

const walletTopup: Handler = (ctx) => {
  const body = bodyObject(ctx);
  if (!body || !sameOrder(Object.keys(body), WALLET_TOPUP_MEMBERS)) return refusal('Invalid request');
  if (signatureHeader(ctx) !== '') return refusal('Unexpected signature');
  const wallet = walletId(body.walletID);
  if (!QUORREL_WALLETS[wallet]) return refusal(WALLET_NOT_FOUND);
  const amount = typeof body.amount === 'number' ? String(body.amount) : body.amount;
  if (amount === '' || amount === null) return refusal('Please enter the amount');
  const badAmount = amountRefusal(amount);
  if (badAmount) return refusal(badAmount);
  if (typeof body.payerPhone !== 'string' || !MOBILE.test(body.payerPhone)) return refusal('Invalid mobile money number');
  signedOutTopups(ctx).push({
    endpoint: 'Transfers/WalletTopup',
    body: { walletID: wallet, payerPhone: body.payerPhone, amount: amount as string },
  });
  return { CODE: '1000', MESSAGE: `Approve the payment of UGX ${amount} on ${body.payerPhone}` };
};

export const endpoints: Record<string, Handler> = {
  'CustomerRequests/ATMAccountInfor': atmAccountInfor,
  'CustomerRequests/LogATMACardRequest': logATMCardRequest,
  'Transfers/PrepaidCardDetails': prepaidLookup(PREPAID_MEMBERS),
  'Transfers/PrepaidCardTopup': prepaidCardTopup,
  'Transfers/PrepaidCardDetailsNoLogon': prepaidLookup(PREPAID_NOLOGON_MEMBERS),
  'Transfers/PrepaidCardTopupNologon': prepaidCardTopupNologon,
  'Transfers/GetWalletDetails': getWalletDetails,
  'Transfers/WalletTopup': walletTopup,
};
