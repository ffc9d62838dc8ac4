/** What stands after the visible part of a masked account number. */
export const ACCOUNT_MASK = 'XXXXXXXXXXX';
export const BALANCE_MASK = '******';

/** The account line of a card: the whole text when shown, else its first "/" field and the mask. */
export function accountLine(account: string | null | undefined, show: boolean): string {
  const text = account ?? '';
  return show ? text : text.split('/')[0] + ACCOUNT_MASK;
}

export function balanceLine(balance: string | null | undefined, show: boolean): string {
  return show ? (balance ?? '') : BALANCE_MASK;
}

/** The customer number: the second "/" field of an account number; none without a "/". */
export function customerNumber(account: string | null | undefined): string | undefined {
  const fields = (account ?? '').split('/');
  return fields.length > 1 ? fields[1] : undefined;
}
