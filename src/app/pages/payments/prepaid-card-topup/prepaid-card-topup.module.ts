import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { PrepaidCardTopupPage } from './prepaid-card-topup.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [PrepaidCardTopupPage],
  imports: [BillFormModule, DebitRowComponent],
  providers: [pageRoute(PrepaidCardTopupPage)],
})
export class PrepaidCardTopupPageModule {}
