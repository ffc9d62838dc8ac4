import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { PayTvPage } from './pay-tv.page';
import { TvDetailsComponent } from './tv-details.component';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [PayTvPage],
  imports: [BillFormModule, DebitRowComponent, TvDetailsComponent],
  providers: [pageRoute(PayTvPage)],
})
export class PayTvPageModule {}
