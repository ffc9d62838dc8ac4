import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { DstvPage } from './dstv.page';
import { TvDetailsComponent } from '../pay-tv/tv-details.component';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [DstvPage],
  imports: [BillFormModule, DebitRowComponent, TvDetailsComponent],
  providers: [pageRoute(DstvPage)],
})
export class DstvPageModule {}
