import { amountText, MoneyFields, MoneyValues } from '../../../shared/money-form';
import { WalletTopupData } from '../../../transactions/transaction-record';

/**
 * The wallet top-up's fields. Their rules only mark a field; neither button waits for them, and the
 * server decides. The amount is regrouped as it is typed, so its rule allows the "," it writes itself.
 */
export const WALLET_FIELDS = {
  walletID: { required: true, pattern: '[0-9]*' },
  name: { required: true, pattern: '[a-zA-Z ]*' },
  amount: { required: true, pattern: '[0-9,]*' },
  number: { required: true, pattern: '[0-9]*' },
} satisfies MoneyFields;

export type WalletValues = MoneyValues<typeof WALLET_FIELDS>;

export const WALLET_TEXTS = {
  emptyHeader: 'Error!!!',
  emptyWallet: 'Please enter wallet ID',
  errorHeader: 'Error!!!',
  failed: 'An error occurred while processing your request.',
} as const;

/** The body of `GetWalletDetails`. */
export function walletQuery(walletID: string | null): { walletID: string | null } {
  return { walletID };
}

/** The top-up as posted and as the receipt gets it: the fields as they stand, the amount without separators. */
export function walletTopup(v: WalletValues): WalletTopupData {
  return { walletID: v.walletID ?? '', payerPhone: v.number ?? '', amount: amountText(v.amount) };
}

/** Whether the wallet ID is missing: the one test made before either request. */
export function walletMissing(walletID: string | null): boolean {
  return walletID === null || walletID === '';
}
