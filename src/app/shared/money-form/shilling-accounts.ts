import { UserAccount } from '../../services/session-records';

/** The currency name of the accounts that mobile money, airtime and bundles pay from or into. */
export const SHILLING = 'UGANDAN SHILLING';

/** The customer's Uganda shilling accounts, in their order; the name must match exactly. */
export function shillingAccounts(accounts: readonly UserAccount[] | null | undefined): UserAccount[] {
  if (!Array.isArray(accounts)) return [];
  return accounts.filter((a): a is UserAccount => !!a && a.CURRENCY === SHILLING && typeof a.ACCOUNT === 'string');
}
