import { Component, inject } from '@angular/core';
import { SessionDetails } from '../../../services/session-records';
import { TransfersService } from '../../../services/transfers.service';
import { BillScreen, billLookup } from '../../../shared/bill-form';
import { formValid, moneyForm, RecordSource } from '../../../shared/money-form';
import { PrepaidTopupRecord } from '../../../transactions/transaction-record';
import { PREPAID_FIELDS, PREPAID_TEXTS, prepaidCardQuery, prepaidTopupRecord } from './prepaid-card-rules';

/** Loads money from one of the customer's accounts onto a prepaid card, through the confirmation screen. */
@Component({
  selector: 'app-prepaid-card-topup',
  templateUrl: './prepaid-card-topup.page.html',
  styleUrl: './prepaid-card-topup.page.scss',
  standalone: false,
})
export class PrepaidCardTopupPage extends BillScreen {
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

  protected forms() {
    return [this.FormData];
  }

  protected override lookups() {
    return [this.lookup];
  }

  Query(): Promise<unknown> {
    return this.lookup.run();
  }

  clear(): void {
    this.lookup.clear();
    this.FormData.reset();
  }

  register(): Promise<boolean> {
    return this.submit();
  }

  protected buildRecord(_user: unknown, details: SessionDetails): PrepaidTopupRecord | null {
    // Only a card whose holder was found for the number as it now stands can be paid to.
    return this.FormData.valid && this.lookup.shown()
      ? prepaidTopupRecord(this.FormData.getRawValue(), details)
      : null;
  }
}
