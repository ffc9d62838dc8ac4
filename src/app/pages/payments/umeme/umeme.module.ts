/*
 * Declares the electricity screen, provides its route, and imports the debit row and the payment
 * sections for typed and saved meters so that the screen's template can use them.
 */
import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import {
  BillPaymentComponent,
  SavedBillPaymentComponent,
} from '../../../shared/bill-form/bill-payment';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { UmemePage } from './umeme.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [UmemePage],
  imports: [BillFormModule, DebitRowComponent, BillPaymentComponent, SavedBillPaymentComponent],
  providers: [pageRoute(UmemePage)],
})
export class UmemePageModule {}
