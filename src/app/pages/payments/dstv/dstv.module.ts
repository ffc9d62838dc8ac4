import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { DstvPage } from './dstv.page';
import { TvDetailsComponent } from '../pay-tv/tv-details.component';

@NgModule({
  declarations: [DstvPage],
  imports: [BillFormModule, DebitRowComponent, TvDetailsComponent, RouterModule.forChild([{ path: '', component: DstvPage }])],
})
export class DstvPageModule {}
