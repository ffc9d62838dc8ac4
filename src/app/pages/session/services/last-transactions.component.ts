import { Component, input } from '@angular/core';
import type { TransactionRow } from '../../../shared/home-records';

const ACCOUNT_TO_ACCOUNT = 'TRANSFER FROM AN ACCOUNT TO AN ACCOUNT';

/** The kind as shown: one long server text gets a short name, every other kind stays as sent. */
export function transactionTitle(kind: string): string {
  return kind === ACCOUNT_TO_ACCOUNT ? 'Account To Account Transfer' : kind;
}

export function isDebit(row: Pick<TransactionRow, 'DEB_CRE_IND'>): boolean {
  return row.DEB_CRE_IND === 'DEBIT';
}

/** "Debit: " or "Credit: " and the amount as sent. */
export function amountLine(row: Pick<TransactionRow, 'DEB_CRE_IND' | 'AMOUNT'>): string {
  return `${isDebit(row) ? 'Debit: ' : 'Credit: '}${row.AMOUNT}`;
}

/**
 * The last 7 days' transactions of the dashboard, all of them, in the server's order. The notice
 * that there are none shows only for an empty list a reply gave; null (no reply yet) shows nothing.
 */
@Component({
  selector: 'app-last-transactions',
  template: `
    <div class="list" data-testid="transactions">
      @for (row of rows() ?? []; track $index) {
        <div class="row" data-testid="transaction">
          <div class="head">
            <strong class="title">{{ title(row.EXPL_CODE_NARRATIVE) }}</strong>
            <span class="date">{{ row.TRA_DATE }}</span>
          </div>
          <div class="amount" [class.debit]="isDebit(row)" [class.credit]="!isDebit(row)">{{ amountLine(row) }}</div>
          <div class="narrative">{{ row.NARRATIVE }}</div>
        </div>
      } @empty {
        @if (rows() !== null) {
          <div class="empty" data-testid="no-transactions">
            <p class="oops">{{ ' Oops! ' }}</p>
            <p>{{ 'You have no transactions in the last 7 days ' }}</p>
          </div>
        }
      }
    </div>
  `,
  styleUrl: './last-transactions.component.scss',
})
export class LastTransactionsComponent {
  readonly rows = input<TransactionRow[] | null>(null);
  readonly title = transactionTitle;
  protected readonly isDebit = isDebit;
  readonly amountLine = amountLine;
}
