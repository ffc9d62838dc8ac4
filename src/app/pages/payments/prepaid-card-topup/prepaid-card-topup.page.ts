import { Component, inject } from '@angular/core';
import { SessionDetails } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';
import { billLookup, LookedUpBillScreen } from '../../../shared/bill-form';
import { formValid, moneyForm, MoneyValues, RecordSource } from '../../../shared/money-form';
import { PrepaidTopupRecord } from '../../../transactions/transaction-record';
import { PREPAID_FIELDS, PREPAID_TEXTS, prepaidCardQuery, prepaidTopupRecord } from './prepaid-card-rules';

/** Loads money from one of the customer's accounts onto a prepaid card, through the confirmation screen. */
@Component({
  selector: 'app-prepaid-card-topup',
  templateUrl: './prepaid-card-topup.page.html',
  styleUrl: './prepaid-card-topup.page.scss',
  standalone: false,
})
export class PrepaidCardTopupPage extends LookedUpBillScreen<typeof PREPAID_FIELDS, PrepaidTopupRecord> {
  private readonly transfers = inject(TransfersService);
  protected override readonly recordSource: RecordSource = 'store';

  readonly FormData = moneyForm(PREPAID_FIELDS);
  readonly formValid = formValid(this.FormData);
  readonly lookup = billLookup({
    form: this.FormData,
    keys: ['CardAccount'],
    checks: [{ control: 'CardAccount', header: 'Error!!!', message: PREPAID_TEXTS.emptyCard }],
    request: () =>
      this.transfers.PostData(
        prepaidCardQuery(this.FormData.controls.CardAccount.value, this.details),
        'PrepaidCardDetails',
      ),
    fills: { HolderName: 'HolderName', HolderId: 'HolderId' },
    sessionEnded: 'silent',
    failed: { header: 'Error!!!', message: PREPAID_TEXTS.lookupFailed },
  });
  /** A holder was found for the card number the form holds now. */
  readonly validated = this.lookup.shown;

  protected record(values: MoneyValues<typeof PREPAID_FIELDS>, details: SessionDetails): PrepaidTopupRecord {
    return prepaidTopupRecord(values, details);
  }
}
