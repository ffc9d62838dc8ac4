import { randomInt } from 'node:crypto';
import type { Handler, HandlerContext, Json } from '../context';
import { SEED_HOSPITAL_SERVICES, SEED_HOSPITALS, SEED_PRNS, UNKNOWN_PRN, type SeedPrn } from '../ura-seed';
import { SEED_WALLETS } from '../wallets-seed';
import { bodyObject, refusal, sessionBelongsTo, signatureHeader } from './helpers';
import { AWAITING_PIN, UNKNOWN_WALLET } from './mobile-money';
import { INVALID_SIGNATURE, sameOrder, signedTextOf, transactionEndpoint } from './transaction-checks';

// Tax by payment reference (PRN): the lookup shared by the signed-in and the signed-out screens, the
// signed-in payment (a confirmed transaction), and the signed-out payments from a mobile-money wallet,
// of a PRN (signed) or of a hospital bill whose PRN the server generates (unsigned).

export const INVALID_REQUEST = 'Invalid request';
export const INVALID_DATA = 'Invalid request data';
export const AMOUNT_MISMATCH = 'The amount does not match the PRN';
export const ALREADY_PAID = 'This PRN has already been paid';
export const UNKNOWN_HOSPITAL = 'Unknown hospital';
export const PAYMENT_RECEIVED = 'Payment received';

/** The lookup's members up to `TopSecret`; all but the first two go empty. */
const PRN_EMPTY = [
  'amount',
  'tin',
  'paymentRegistrationDate',
  'expiryDate',
  'prnStatus',
  'statusDesc',
  'paymentMode',
  'AccountToDebit',
  'charges',
  'TopSecret',
];
export const PRN_QUERY_MEMBERS = ['prn', 'taxpayername', ...PRN_EMPTY];

/** The signed-in payment record's members, in their order. */
export const URA_RECORD_MEMBERS = [
  'TransferType',
  'AccountToDebit',
  'PRN',
  'Amount',
  'CustomerName',
  'TIN',
  'RegDate',
  'ExpiryDate',
  'PRNStatus',
  'StatusDesc',
  'Charges',
  'TopSecret',
  'session',
];
export const URA_SIGNED = ['Amount', 'AccountToDebit', 'PRN'];

/** The two signed-out payments: the tax ("W2B", signed) and the hospital bill ("URA-NOLOGON", unsigned). */
export const MOMO_TAX_MEMBERS = ['TransferType', 'AccountToDebit', 'prn', 'Amount', 'customername'];
export const MOMO_TAX_SIGNED = ['Amount', 'AccountToDebit', 'prn'];
export const HOSPITAL_PAYMENT_MEMBERS = ['TransferType', 'AccountToDebit', 'prn', 'Amount', 'CustomerName'];

export const HOSPITAL_PRN_MEMBERS = [
  'TransferType',
  'AccountToDebit',
  'prn',
  'Amount',
  'customername',
  'AccounttoCredit',
  'Remarks',
  'TopSecret',
  'TIN',
  'TAXHEAD',
];

/** A PRN the server generated for a hospital bill. */
export interface GeneratedPrn {
  prn: string;
  hospital: string;
  /** As the generation's reply gave it (a JSON number), as text. */
  amount: string;
  taxpayername: string;
}

/** A signed-out payment the sandbox accepted, kept for tests (`state.area('uraPayments')`). */
export interface AcceptedUraPayment {
  kind: 'W2B' | 'URA-NOLOGON';
  plain: Record<string, string>;
  signature: string;
}

export function generatedPrns(ctx: Pick<HandlerContext, 'state'>): GeneratedPrn[] {
  return ctx.state.area('uraGeneratedPrns', () => [] as GeneratedPrn[]);
}

export function uraPayments(ctx: Pick<HandlerContext, 'state'>): AcceptedUraPayment[] {
  return ctx.state.area('uraPayments', () => [] as AcceptedUraPayment[]);
}

/** PRNs paid since the last reset, by either road. */
function paidPrns(ctx: Pick<HandlerContext, 'state'>): string[] {
  return ctx.state.area('uraPaidPrns', () => [] as string[]);
}

/** Wallet and PRN pairs whose pull waits for the payer's PIN; the next try finds it approved. */
function awaitingPin(ctx: Pick<HandlerContext, 'state'>): string[] {
  return ctx.state.area('uraAwaitingPin', () => [] as string[]);
}

/** A server value as the app would read it: text, whatever its JSON type. */
const asText = (value: string | number) => String(value);

function findPrn(prn: string): SeedPrn | undefined {
  return SEED_PRNS.find((p) => p.prn === prn.trim());
}

/**
 * The signed-out screens send "Bearer" with nothing after it when no token is stored; a token, when
 * one is sent, must be live (else HTTP 401).
 */
function requireSignedOutCaller(ctx: HandlerContext): void {
  if (/^Bearer ?$/.test(ctx.headers.authorization ?? '')) return;
  ctx.requireBearer();
}

/** Every member of a plain body a text; the expected ones empty. */
function plainTexts(body: Json, empty: readonly string[]): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) {
    if (name === 'session') continue;
    if (typeof value !== 'string') return null;
    if (empty.includes(name) && value !== '') return null;
    out[name] = value;
  }
  return out;
}

/**
 * The PRN lookup, in its two shapes: signed in, the PRN alone and then `session` (the bearer's own);
 * signed out, the PRN, the payer's number as `taxpayername` and `TransferType` "URA-NOLOGON" last.
 * Plain JSON, unsigned, every member there in its order.
 */
const queryUra: Handler = (ctx) => {
  const body = bodyObject(ctx);
  if (!body || signatureHeader(ctx) !== '') return refusal(INVALID_REQUEST);
  const names = Object.keys(body);
  if (names[names.length - 1] === 'session') {
    const customer = ctx.requireBearer();
    if (!sameOrder(names, [...PRN_QUERY_MEMBERS, 'session'])) return refusal(INVALID_REQUEST);
    const plain = plainTexts(body, [...PRN_EMPTY, 'taxpayername']);
    if (!plain) return refusal(INVALID_REQUEST);
    if (!sessionBelongsTo(ctx, customer, body.session)) return refusal('Invalid session');
  } else {
    requireSignedOutCaller(ctx);
    if (!sameOrder(names, [...PRN_QUERY_MEMBERS, 'TransferType'])) return refusal(INVALID_REQUEST);
    const plain = plainTexts(body, PRN_EMPTY);
    if (!plain || plain.TransferType !== 'URA-NOLOGON') return refusal(INVALID_REQUEST);
  }
  const found = findPrn(String(body.prn));
  if (!found) return refusal(UNKNOWN_PRN);
  const { statusDesc, ...details } = found;
  return { CODE: '1000', MESSAGE: statusDesc, Details: structuredClone(details) };
};

/** The signed-in payment: the confirmed record, for a known PRN, its amount without separators, from the customer's own account. */
const postUra = transactionEndpoint({
  signed: URA_SIGNED,
  members: URA_RECORD_MEMBERS,
  accept: (plain, customer) => {
    if (plain.TransferType !== 'URA') return INVALID_DATA;
    if (!customer.user.Accounts.some((a) => a.ACCOUNT === plain.AccountToDebit)) return 'Account not found';
    const found = findPrn(plain.PRN);
    if (!found) return UNKNOWN_PRN;
    if (plain.Amount !== asText(found.amount).replace(/,/g, '')) return AMOUNT_MISMATCH;
    return null;
  },
});

/** The PRN's amount a signed-out payment must carry, exactly as its lookup or generation gave it; or the refusal. */
function payable(ctx: HandlerContext, kind: AcceptedUraPayment['kind'], plain: Record<string, string>): string | null {
  if (kind === 'W2B') {
    const found = findPrn(plain.prn);
    if (!found) return UNKNOWN_PRN;
    return plain.Amount === asText(found.amount) ? null : AMOUNT_MISMATCH;
  }
  const generated = generatedPrns(ctx).find((g) => g.prn === plain.prn);
  if (!generated) return UNKNOWN_PRN;
  return plain.Amount === generated.amount ? null : AMOUNT_MISMATCH;
}

/**
 * A pull from a mobile-money wallet for a PRN, without signing in. Every member is AES text and there is
 * no session. The tax payment ("W2B", `customername`) is signed over `Amount`, `AccountToDebit`, `prn`;
 * the hospital payment ("URA-NOLOGON", `CustomerName`) is not signed at all. A wallet that asks for
 * the PIN answers "1001" first; the next try for the same PRN finds the pull approved.
 */
const payUraMomo: Handler = (ctx) => {
  requireSignedOutCaller(ctx);
  const body = bodyObject(ctx);
  if (!body) return refusal(INVALID_REQUEST);
  const names = Object.keys(body);
  const plain: Record<string, string> = {};
  // A member that is not AES text throws CipherError, which the server answers as "1005".
  for (const name of names) plain[name] = ctx.crypto.aesDecrypt(body[name] as string);

  const signature = signatureHeader(ctx);
  const kind = plain.TransferType;
  if (kind === 'W2B') {
    if (!sameOrder(names, MOMO_TAX_MEMBERS)) return refusal(INVALID_DATA);
    if (!ctx.crypto.verifySignature(signedTextOf(plain, MOMO_TAX_SIGNED), signature)) return refusal(INVALID_SIGNATURE);
  } else if (kind === 'URA-NOLOGON') {
    if (!sameOrder(names, HOSPITAL_PAYMENT_MEMBERS)) return refusal(INVALID_DATA);
    if (signature !== '') return refusal('Unexpected signature');
  } else {
    return refusal(INVALID_DATA);
  }

  const wrong = payable(ctx, kind, plain);
  if (wrong) return refusal(wrong);
  if (paidPrns(ctx).includes(plain.prn)) return refusal(ALREADY_PAID);
  const wallet = SEED_WALLETS[plain.AccountToDebit];
  if (!wallet) return refusal(UNKNOWN_WALLET);
  if (wallet.approval === 'pin') {
    const pair = `${plain.AccountToDebit}|${plain.prn}`;
    const waiting = awaitingPin(ctx);
    const at = waiting.indexOf(pair);
    if (at < 0) {
      waiting.push(pair);
      return { CODE: '1001', MESSAGE: AWAITING_PIN };
    }
    waiting.splice(at, 1);
  }
  paidPrns(ctx).push(plain.prn);
  uraPayments(ctx).push({ kind, plain, signature });
  return { CODE: '1000', MESSAGE: PAYMENT_RECEIVED };
};

function newPrn(): string {
  return `22${Array.from({ length: 11 }, () => randomInt(0, 10)).join('')}`;
}

/** A PRN for a hospital bill: plain JSON, unsigned, the hospital's code as both `AccountToDebit` and `TAXHEAD`. */
const generateHospitalPrn: Handler = (ctx) => {
  requireSignedOutCaller(ctx);
  const body = bodyObject(ctx);
  if (!body || signatureHeader(ctx) !== '' || !sameOrder(Object.keys(body), HOSPITAL_PRN_MEMBERS)) {
    return refusal(INVALID_REQUEST);
  }
  const plain = plainTexts(body, ['prn', 'AccounttoCredit', 'Remarks', 'TopSecret', 'TIN']);
  if (!plain || plain.TransferType !== 'URA' || plain.AccountToDebit !== plain.TAXHEAD) return refusal(INVALID_REQUEST);
  const hospital = SEED_HOSPITALS.find((h) => h.BRANCHCODE === plain.TAXHEAD);
  if (!hospital) return refusal(UNKNOWN_HOSPITAL);
  const amountText = plain.Amount.replace(/,/g, '');
  if (!/^\d+(\.\d{1,2})?$/.test(amountText) || Number(amountText) <= 0) return refusal('Invalid amount');
  if (!/^[a-zA-Z0-9 ]*$/.test(plain.customername)) return refusal('Invalid name');

  const amount = Number(amountText);
  const generated: GeneratedPrn = {
    prn: newPrn(),
    hospital: hospital.BRANCHCODE,
    amount: String(amount),
    taxpayername: plain.customername.trim().toUpperCase() || 'WALK-IN PATIENT',
  };
  generatedPrns(ctx).push(generated);
  return {
    CODE: '1000',
    MESSAGE: 'PRN generated',
    Details: { prn: generated.prn, amount, taxpayername: generated.taxpayername, hospital: hospital.BRANCHNAME },
  };
};

/** A list the hospital screen asks for with the empty body `{}`, unsigned. */
function listOf(rows: () => unknown[]): Handler {
  return (ctx) => {
    requireSignedOutCaller(ctx);
    const body = bodyObject(ctx);
    if (!body || Object.keys(body).length > 0 || signatureHeader(ctx) !== '') return refusal(INVALID_REQUEST);
    return { CODE: '1000', MESSAGE: 'Success', BRANCHES: structuredClone(rows()) };
  };
}

export const endpoints: Record<string, Handler> = {
  'Utilities/QueryURANoLogon': queryUra,
  'Utilities/PostURA': postUra,
  'Transfers/PayUraMomo': payUraMomo,
  'Transfers/GenerateURAHospitalPRN': generateHospitalPrn,
  'CustomerRequests/GetURAHospitals': listOf(() => SEED_HOSPITALS),
  'CustomerRequests/GetURAHospitalServices': listOf(() => SEED_HOSPITAL_SERVICES),
};
