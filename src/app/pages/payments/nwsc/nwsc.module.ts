import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { BillPaymentComponent, SavedBillPaymentComponent } from '../../../shared/bill-form/bill-payment';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { NWSCPage } from './nwsc.page';

@NgModule({
  declarations: [NWSCPage],
  imports: [BillFormModule, DebitRowComponent, BillPaymentComponent, SavedBillPaymentComponent, RouterModule.forChild([{ path: '', component: NWSCPage }])],
})
export class NWSCPageModule {}
