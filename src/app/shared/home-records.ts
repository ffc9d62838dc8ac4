/** One advert or bank product of the "adverts" lists, as the middleware sends it. */
export interface Advert {
  ID: string;
  IMAGEURL: string;
  TITLE: string;
  DESC: string;
}

/** A reply member that should be a list: the list itself, or an empty one for anything else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** One entry of a "TRANSACTIONS" list; every member is shown as received. */
export interface TransactionRow {
  EXPL_CODE_NARRATIVE: string;
  TRA_DATE: string;
  /** "DEBIT" for a debit; any other value counts as a credit. */
  DEB_CRE_IND: string;
  AMOUNT: string;
  NARRATIVE: string;
}
