import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { RemarksRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { DonationsPage } from './donations.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [DonationsPage],
  imports: [BillFormModule, DebitRowComponent, RemarksRowComponent],
  providers: [pageRoute(DonationsPage)],
})
export class DonationsPageModule {}
