import { Component, inject, signal } from '@angular/core';
import { TransfersService } from '../../../services/transfers.service';
import type { TransactionRow } from '../../../shared/home-records';
import { LatestReply } from '../../../shared/money-form';
import {
  historyAmountLine,
  historyRows,
  isDebitRow,
  PERIOD_TEXTS,
  PeriodQuery,
} from '../period/period-rules';
import { PeriodScreen, SigningFailure } from '../period/period-screen';

/** One account's transactions over a period, searched again on a new account or on "Search". */
@Component({
  selector: 'app-transactions-tracker',
  templateUrl: './transactions-tracker.page.html',
  styleUrl: './transactions-tracker.page.scss',
  standalone: false,
})
export class TransactionsTrackerPage extends PeriodScreen {
  private readonly transfers = inject(TransfersService);
  /** Only the latest search may fill the list, whichever reply comes last. */
  private readonly latest = new LatestReply();

  /** The last query sent. */
  searchData: PeriodQuery | null = null;
  readonly transactions = signal<TransactionRow[]>([]);

  protected readonly isDebit = isDebitRow;
  protected readonly amountLine = historyAmountLine;

  /** The first account is set, not picked: entry sends one search, and none without an account. */
  protected override entered(): void {
    if (this.form.controls.Account.value) void this.Search();
  }

  /** The customer picked an account: search at once. */
  filterTransactions(): Promise<void> {
    return this.Search();
  }

  async Search(): Promise<void> {
    const query = this.periodQuery();
    if (query) await this.TrackerTransaction(query);
  }

  async TrackerTransaction(query: PeriodQuery): Promise<void> {
    this.searchData = query;
    await this.requests.send(
      () =>
        this.signedPost(query, (signature) =>
          this.transfers.PostData(query, 'TrackTransactions', signature),
        ),
      {
        loader: { message: PERIOD_TEXTS.wait },
        latest: this.latest,
        success: (reply) => this.transactions.set(historyRows(reply['TRANSACTIONS'])),
        // A refusal keeps the list as it was, without a word.
        refused: 'quiet',
        // The service has shown its own alert for a failed request.
        failed: (err) => (err instanceof SigningFailure ? this.requestFailed() : undefined),
      },
    );
  }
}
