import { Component, inject } from '@angular/core';
import { SessionDetails } from '../../../services/session-records';
import { UtilitiesService } from '../../../services/utilities.service';
import { BillScreen, billLookup, replyText } from '../../../shared/bill-form';
import { formValid, moneyForm } from '../../../shared/money-form';
import { PayTvRecord } from '../../../transactions/transaction-record';
import { DSTV_FIELDS, DSTV_PACKAGES, payTvQuery, payTvRecord } from '../pay-tv/pay-tv-rules';

/** Pays a DSTV subscription alone: the pay-TV screen without a provider choice. */
@Component({
  selector: 'app-dstv',
  templateUrl: './dstv.page.html',
  styleUrl: '../pay-tv/pay-tv.page.scss',
  standalone: false,
})
export class DstvPage extends BillScreen {
  private readonly utilities = inject(UtilitiesService);

  readonly FormData = moneyForm(DSTV_FIELDS);
  readonly valid = formValid(this.FormData);
  protected readonly packages = DSTV_PACKAGES;

  private paymentItemCode = '';
  readonly lookup = billLookup({
    form: this.FormData,
    keys: ['CardNo', 'Package'],
    checks: [{ control: 'CardNo', header: 'Error!!!', message: 'Smart card number cannot be empty' }],
    request: () => this.utilities.QueryPayTVDetails(payTvQuery(this.values(), this.details)),
    fills: { Name: 'customerName', Balance: 'balance' },
    found: (details) => (this.paymentItemCode = replyText(details['paymentItemCode'])),
    failed: { header: 'Error!!!', message: 'An Error Occured while processing your request.' },
  });
  readonly showDetails = this.lookup.shown;

  protected forms() {
    return [this.FormData];
  }

  protected override lookups() {
    return [this.lookup];
  }

  protected override entered(): void {
    this.paymentItemCode = '';
  }

  Query(): Promise<unknown> {
    return this.lookup.run();
  }

  clear(): void {
    this.FormData.reset();
  }

  register(): Promise<boolean> {
    return this.submit();
  }

  protected buildRecord(_user: unknown, details: SessionDetails): PayTvRecord | null {
    return this.FormData.valid && this.lookup.shown()
      ? payTvRecord(this.values(), this.paymentItemCode, details)
      : null;
  }

  private values() {
    return { ...this.FormData.getRawValue(), tvCompany: 'DSTV' };
  }
}
