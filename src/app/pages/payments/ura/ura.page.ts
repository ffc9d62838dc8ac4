import { Component, inject } from '@angular/core';
import { SessionDetails } from '../../../services/session-records';
import { UtilitiesService } from '../../../services/utilities.service';
import { BillScreen, billLookup } from '../../../shared/bill-form';
import { formValid, moneyForm, RecordSource } from '../../../shared/money-form';
import { replyMessage } from '../../../shared/screen-requests.service';
import { TaxRecord } from '../../../transactions/transaction-record';
import { PRN_CHECK, prnQuerySignedIn, URA_FAILED } from '../ura-with-momo/ura-with-momo-rules';
import { taxRecord, URA_FIELDS, URA_FILLS } from './ura-rules';

/** Pays a tax by its payment registration number (PRN) from one of the customer's accounts. */
@Component({
  selector: 'app-ura',
  templateUrl: './ura.page.html',
  styleUrl: './ura.page.scss',
  standalone: false,
})
export class URAPage extends BillScreen {
  private readonly utilities = inject(UtilitiesService);
  protected override readonly recordSource: RecordSource = 'store';

  readonly FormData = moneyForm(URA_FIELDS);
  protected readonly valid = formValid(this.FormData);
  readonly lookup = billLookup({
    form: this.FormData,
    keys: ['PRN'],
    checks: [PRN_CHECK],
    request: () =>
      this.utilities.PostData(
        prnQuerySignedIn(this.FormData.controls.PRN.value, this.details),
        'QueryURANoLogon',
      ),
    fills: URA_FILLS,
    alsoFills: (reply) => ({ StatusDesc: replyMessage(reply) }),
    refused: 'reset',
    failed: URA_FAILED,
  });
  readonly detailsVisible = this.lookup.shown;

  protected forms() {
    return [this.FormData];
  }

  protected override lookups() {
    return [this.lookup];
  }

  Query(): Promise<unknown> {
    return this.lookup.run();
  }

  /** "Clear": the account, the PRN and the details emptied, "Query" shown again. */
  clear(): void {
    this.lookup.clear();
    this.FormData.reset();
  }

  register(): Promise<boolean> {
    return this.submit();
  }

  protected buildRecord(_user: unknown, details: SessionDetails): TaxRecord | null {
    // Only a PRN looked up as it now stands can be paid; Enter on an unfinished form sends nothing.
    return this.FormData.valid && this.lookup.shown()
      ? taxRecord(this.FormData.getRawValue(), details)
      : null;
  }
}
