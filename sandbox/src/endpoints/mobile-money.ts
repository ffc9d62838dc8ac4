import type { Handler, HandlerContext, Json } from '../context';
import { publicUser, type Customer } from '../seed';
import type { UserAccount } from '../types';
import { SEED_WALLETS } from '../wallets-seed';
import { bodyObject, refusal } from './helpers';
import { checkTransaction, recordPosted } from './transaction-checks';

// Money between the customer's shilling accounts and mobile-money wallets. Both kinds are confirmed,
// signed records; the accepted ones move the balance, so the next User shows it.

const WALLET_SIGNED = ['Amount', 'AccountToDebit', 'AccounttoCredit'];
/** The members of both records, in the order the server reads them. */
export const WALLET_MEMBERS = ['TransferType', 'AccountToDebit', 'AccounttoCredit', 'Amount', 'Remarks', 'customername', 'TopSecret', 'session'];
const SHILLING = 'UGANDAN SHILLING';

export const UNKNOWN_WALLET = 'Mobile money account not found';
export const AWAITING_PIN = 'Waiting for the payer to approve with the mobile money PIN';

/** A pull from a wallet that waits for its holder's PIN; kept for tests (`state.area('walletApprovals')`). */
export interface PendingApproval {
  userId: string;
  plain: Record<string, string>;
}

export function pendingApprovals(ctx: Pick<HandlerContext, 'state'>): PendingApproval[] {
  return ctx.state.area('walletApprovals', () => [] as PendingApproval[]);
}

/** An amount text in cents; null unless it is a positive decimal number. */
function cents(text: string): number | null {
  if (!/^\d*(\.\d{1,2})?$/.test(text) || text === '' || text === '.') return null;
  const value = Math.round(Number(text) * 100);
  return value > 0 ? value : null;
}

function balanceCents(account: UserAccount): number {
  return Math.round(Number(account.BALANCE.replace(/,/g, '')) * 100) || 0;
}

function balanceText(value: number): string {
  const [whole, fraction] = (value / 100).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

function shillingAccount(customer: Customer, account: string): UserAccount | undefined {
  return customer.user.Accounts.find((a) => a.ACCOUNT === account && a.CURRENCY === SHILLING);
}

/** A record with the kind's members in their order and the kind's own TransferType; else the refusal to send. */
function misshapen(ctx: HandlerContext, plain: Record<string, string>, kind: 'W2B' | 'B2W'): Json | null {
  const members = Object.keys(bodyObject(ctx) ?? {});
  if (members.join() !== WALLET_MEMBERS.join() || plain.TransferType !== kind) return refusal('Invalid request data');
  return null;
}

function accepted(ctx: HandlerContext, customer: Customer, plain: Record<string, string>, session: Json, signature: string): Json {
  recordPosted(ctx, { userId: customer.userId, plain, session, signature });
  return { CODE: '1000', MESSAGE: 'Transaction successful', User: publicUser(customer) };
}

/** From one of the customer's own wallets into one of their shilling accounts. */
const walletToBank: Handler = (ctx) => {
  const checked = checkTransaction(ctx, { signed: WALLET_SIGNED });
  if (!checked.ok) return checked.reply;
  const { customer, plain } = checked;
  const wrong = misshapen(ctx, plain, 'W2B');
  if (wrong) return wrong;
  const number = plain.AccountToDebit;
  if (!customer.user.PhoneNumber.some((p) => p.PHONENUMBER === number)) return refusal('Mobile number is not registered to you');
  const wallet = SEED_WALLETS[number];
  if (!wallet) return refusal(UNKNOWN_WALLET);
  const account = shillingAccount(customer, plain.AccounttoCredit);
  if (!account) return refusal('Account not found');
  const amount = cents(plain.Amount);
  if (amount === null) return refusal('Invalid amount');
  if (wallet.approval === 'pin') {
    pendingApprovals(ctx).push({ userId: customer.userId, plain });
    return { CODE: '1001', MESSAGE: AWAITING_PIN };
  }
  account.BALANCE = balanceText(balanceCents(account) + amount);
  return accepted(ctx, customer, plain, checked.session, checked.signature);
};

/** From one of the customer's shilling accounts to any wallet the telcos know. */
const bankToWallet: Handler = (ctx) => {
  const checked = checkTransaction(ctx, { signed: WALLET_SIGNED });
  if (!checked.ok) return checked.reply;
  const { customer, plain } = checked;
  const wrong = misshapen(ctx, plain, 'B2W');
  if (wrong) return wrong;
  const account = shillingAccount(customer, plain.AccountToDebit);
  if (!account) return refusal('Account not found');
  if (!SEED_WALLETS[plain.AccounttoCredit]) return refusal(UNKNOWN_WALLET);
  const amount = cents(plain.Amount);
  if (amount === null) return refusal('Invalid amount');
  const balance = balanceCents(account);
  if (amount > balance) return refusal('Insufficient funds');
  account.BALANCE = balanceText(balance - amount);
  return accepted(ctx, customer, plain, checked.session, checked.signature);
};

export const endpoints: Record<string, Handler> = {
  'Transfers/WalletToBank': walletToBank,
  'Transfers/BankToWallet': bankToWallet,
};
