import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { PrepaidCardTopupPage } from './prepaid-card-topup.page';

@NgModule({
  declarations: [PrepaidCardTopupPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: PrepaidCardTopupPage }])],
})
export class PrepaidCardTopupPageModule {}
