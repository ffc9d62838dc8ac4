import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { PayTvPage } from './pay-tv.page';
import { TvDetailsComponent } from './tv-details.component';

@NgModule({
  declarations: [PayTvPage],
  imports: [BillFormModule, DebitRowComponent, TvDetailsComponent, RouterModule.forChild([{ path: '', component: PayTvPage }])],
})
export class PayTvPageModule {}
