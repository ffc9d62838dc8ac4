import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import {
  BillPaymentComponent,
  SavedBillPaymentComponent,
} from '../../../shared/bill-form/bill-payment';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { NWSCPage } from './nwsc.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [NWSCPage],
  imports: [BillFormModule, DebitRowComponent, BillPaymentComponent, SavedBillPaymentComponent],
  providers: [pageRoute(NWSCPage)],
})
export class NWSCPageModule {}
