import { Component, inject, signal } from '@angular/core';
import { CustomerRequestsService } from '../../../services/customer-requests.service';
import { replyMessage } from '../../../shared/screen-requests.service';
import { PERIOD_TEXTS, PeriodQuery } from '../period/period-rules';
import { PeriodScreen } from '../period/period-screen';

/** Asks the bank for a statement of one account over a period; the answer comes in an alert. */
@Component({
  selector: 'app-statement',
  templateUrl: './statement.page.html',
  styleUrl: './statement.page.scss',
  standalone: false,
})
export class StatementPage extends PeriodScreen {
  private readonly customerRequests = inject(CustomerRequestsService);

  /** The last query sent. */
  requestData: PeriodQuery | null = null;
  /** A request is on its way; another press waits for its answer. */
  readonly pending = signal(false);

  async Request(): Promise<void> {
    const query = this.periodQuery();
    if (!query || this.pending()) return;
    this.requestData = query;
    this.pending.set(true);
    try {
      await this.requests.send(
        () =>
          this.signedPost(query, (signature) =>
            this.customerRequests.PostData(query, 'RequestStatement', signature),
          ),
        {
          loader: { message: PERIOD_TEXTS.wait },
          success: (reply) => this.alerts.presentAlert(PERIOD_TEXTS.success, replyMessage(reply)),
          sessionEnded: 'silent',
          // A failed request (after the service's own alert) or a signature that could not be made.
          failed: () => this.requestFailed(),
        },
      );
    } finally {
      this.pending.set(false);
    }
  }
}
