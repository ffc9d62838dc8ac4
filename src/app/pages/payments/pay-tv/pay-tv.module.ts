import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { PayTvPage } from './pay-tv.page';

@NgModule({
  declarations: [PayTvPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: PayTvPage }])],
})
export class PayTvPageModule {}
