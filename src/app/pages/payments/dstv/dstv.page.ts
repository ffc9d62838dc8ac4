import { Component, inject } from '@angular/core';
import { UtilitiesService } from '../../../services/utilities.service';
import { billLookup } from '../../../shared/bill-form';
import { formValid, moneyForm } from '../../../shared/money-form';
import { DSTV_FIELDS, DSTV_PACKAGES, payTvQuery } from '../pay-tv/pay-tv-rules';
import { PayTvScreen } from '../pay-tv/pay-tv-screen';

/** Pays a DSTV subscription alone: the pay-TV screen without a provider choice. */
@Component({
  selector: 'app-dstv',
  templateUrl: './dstv.page.html',
  standalone: false,
})
export class DstvPage extends PayTvScreen {
  private readonly utilities = inject(UtilitiesService);

  readonly FormData = moneyForm(DSTV_FIELDS);
  readonly valid = formValid(this.FormData);
  protected readonly packages = DSTV_PACKAGES;

  readonly lookup = billLookup({
    form: this.FormData,
    keys: ['CardNo', 'Package'],
    checks: [{ control: 'CardNo', header: 'Error!!!', message: 'Smart card number cannot be empty' }],
    request: () => this.utilities.QueryPayTVDetails(payTvQuery(this.values(), this.details)),
    fills: { Name: 'customerName', Balance: 'balance' },
    found: this.itemCodeFound,
    failed: { header: 'Error!!!', message: 'An Error Occured while processing your request.' },
  });
  readonly showDetails = this.lookup.shown;

  Query(): Promise<unknown> {
    return this.lookup.run();
  }

  protected values() {
    return { ...this.FormData.getRawValue(), tvCompany: 'DSTV' };
  }
}
