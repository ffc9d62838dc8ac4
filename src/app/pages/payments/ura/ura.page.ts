import { Component, inject } from '@angular/core';
import { SessionDetails } from '../../../services/session-records';
import { UtilitiesService } from '../../../services/utilities.service';
import { billLookup, LookedUpBillScreen } from '../../../shared/bill-form';
import { formValid, moneyForm, MoneyValues, RecordSource } from '../../../shared/money-form';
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
export class URAPage extends LookedUpBillScreen<typeof URA_FIELDS, TaxRecord> {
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

  protected record(values: MoneyValues<typeof URA_FIELDS>, details: SessionDetails): TaxRecord {
    return taxRecord(values, details);
  }
}
