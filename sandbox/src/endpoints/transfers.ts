import type { Handler, HandlerContext, Json } from '../context';
import { SEED_BANKS, SEED_BENEFICIARIES, SEED_BRANCHES, type BeneficiaryKind, type SeedBeneficiary } from '../seed';
import { bodyObject, refusal, sessionBelongsTo } from './helpers';
import { OTHER_BANK_SIGNED, TRANSFER_SIGNED, transactionEndpoint } from './transaction-checks';

// Banks and branches, account names, saved transfer beneficiaries, and the own-account and
// other-bank transfers. Lookups and beneficiary requests come as plain JSON, unsigned.

type SavedBook = Record<string, Record<BeneficiaryKind, SeedBeneficiary[]>>;

/** Saved beneficiaries per customer and kind; a reset puts the seed back. */
function savedBook(ctx: HandlerContext): SavedBook {
  return ctx.state.area('beneficiaries', () => ({}) as SavedBook);
}

function savedList(ctx: HandlerContext, userId: string, kind: BeneficiaryKind): SeedBeneficiary[] {
  const book = savedBook(ctx);
  book[userId] ??= {
    INTERNAL: structuredClone(SEED_BENEFICIARIES[userId]?.INTERNAL ?? []),
    OUTWARD: structuredClone(SEED_BENEFICIARIES[userId]?.OUTWARD ?? []),
  };
  return book[userId][kind];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const filled = (v: unknown): boolean => text(v).trim() !== '';

function kindOf(body: Json): BeneficiaryKind | null {
  return body.transType === 'INTERNAL' || body.transType === 'OUTWARD' ? body.transType : null;
}

/** A lookup body: an object with its `session`; the caller is the bearer. */
function lookupBody(ctx: HandlerContext): Json | null {
  const body = bodyObject(ctx);
  return body && body.session && typeof body.session === 'object' ? body : null;
}

/**
 * Who asks for a bank list: the bearer when the request carries an Authorization header (a bad one is a
 * 401); the plain per-endpoint requests carry none, and then the body's session must be a customer's.
 */
function bankLookupAllowed(ctx: HandlerContext, body: Json): boolean {
  if (ctx.headers.authorization !== undefined) {
    ctx.requireBearer();
    return true;
  }
  return [...ctx.state.customers.values()].some((customer) => sessionBelongsTo(ctx, customer, body.session));
}

const banks: Handler = (ctx) => {
  const body = lookupBody(ctx);
  if (!body) return refusal('Invalid request');
  if (!bankLookupAllowed(ctx, body)) return refusal('Invalid session');
  return { CODE: '1000', MESSAGE: 'Success', BANKS: structuredClone(SEED_BANKS) };
};

const branches: Handler = (ctx) => {
  const body = lookupBody(ctx);
  if (!body) return refusal('Invalid request');
  if (!bankLookupAllowed(ctx, body)) return refusal('Invalid session');
  const code = text(body.beneficiaryBankCode);
  const list = SEED_BRANCHES[code];
  if (!list) return refusal('Unknown bank');
  return { CODE: '1000', MESSAGE: 'Success', BRANCHES: structuredClone(list) };
};

/** The holder's name of an account at the bank, in MESSAGE; the standing orders spell the member `BeneficiaryAccount`. */
const accountName: Handler = (ctx) => {
  ctx.requireBearer();
  const body = lookupBody(ctx);
  if (!body) return refusal('Invalid request');
  const account = text(body.beneficiaryAccount ?? body.BeneficiaryAccount).trim();
  for (const customer of ctx.state.customers.values()) {
    if (customer.user.Accounts.some((a) => a.ACCOUNT === account)) return { CODE: '1000', MESSAGE: customer.user.NAME };
  }
  return refusal('Account not found');
};

const listBeneficiaries: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = lookupBody(ctx);
  const kind = body && kindOf(body);
  if (!kind) return refusal('Invalid request');
  return { CODE: '1000', MESSAGE: 'Success', BENEFICIARIES: structuredClone(savedList(ctx, customer.userId, kind)) };
};

const addBeneficiary: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = lookupBody(ctx);
  const kind = body && kindOf(body);
  if (!body || !kind) return refusal('Invalid request');
  // The add carries the secret answer as typed, in plain text.
  if (text(body.TopSecret) !== customer.secretAnswer) return refusal('Invalid secret answer');
  if (!filled(body.beneficiaryAccount) || !filled(body.beneficiaryName)) return refusal('Beneficiary account and name are required');
  const list = savedList(ctx, customer.userId, kind);
  const account = text(body.beneficiaryAccount);
  if (list.some((b) => b.BeneficiaryAccountNumber === account && b.BeneficiaryBankCode === text(body.beneficiaryBankCode))) {
    return refusal('Beneficiary already saved');
  }
  const counter = ctx.state.area('beneficiaryIds', () => ({ next: 900 }));
  list.push({
    BeneficiaryID: String(counter.next++),
    BeneficiaryName: text(body.beneficiaryName),
    BeneficiaryAccountNumber: account,
    BeneficiaryAddress: text(body.beneficiaryAddress),
    BeneficiaryBank: text(body.beneficiaryBank),
    BeneficiaryBankBranch: text(body.beneficiaryBankBranch),
    BeneficiaryBankAddress: text(body.beneficiaryBankAddress),
    BeneficiaryBankCode: text(body.beneficiaryBankCode),
  });
  return { CODE: '1000', MESSAGE: 'Beneficiary saved' };
};

const deleteBeneficiary: Handler = (ctx) => {
  const customer = ctx.requireBearer();
  const body = lookupBody(ctx);
  const kind = body && kindOf(body);
  if (!body || !kind) return refusal('Invalid request');
  const list = savedList(ctx, customer.userId, kind);
  const at = list.findIndex((b) => b.BeneficiaryID === text(body.beneficiaryID));
  if (at < 0) return refusal('Beneficiary not found');
  list.splice(at, 1);
  return { CODE: '1000', MESSAGE: 'Beneficiary deleted' };
};

export const endpoints: Record<string, Handler> = {
  'Transfers/Banks': banks,
  'Transfers/BanksBranches': branches,
  'Transfers/AccountName': accountName,
  'Transfers/GetTransferBeneficiaries': listBeneficiaries,
  'Transfers/AddTransferBeneficiaries': addBeneficiary,
  'Transfers/DeleteTransferBeneficiaries': deleteBeneficiary,
  'Transfers/Own': transactionEndpoint({ signed: TRANSFER_SIGNED }),
  'Transfers/Outward': transactionEndpoint({ signed: OTHER_BANK_SIGNED }),
};
