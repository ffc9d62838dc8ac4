import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { BillPaymentComponent } from '../../../shared/bill-form/bill-payment';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { UmemePage } from './umeme.page';

@NgModule({
  declarations: [UmemePage],
  imports: [BillFormModule, DebitRowComponent, BillPaymentComponent, RouterModule.forChild([{ path: '', component: UmemePage }])],
})
export class UmemePageModule {}
