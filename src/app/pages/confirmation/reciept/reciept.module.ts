/*
 * Declares the signed-in receipt page together with the frame it draws in and its `pageRoute`
 * provider.
 */
import { NgModule } from '@angular/core';
import { ReceiptFrameComponent } from '../receipt/receipt-frame.component';
import { RecieptPage } from './reciept.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [RecieptPage],
  imports: [ReceiptFrameComponent],
  providers: [pageRoute(RecieptPage)],
})
export class RecieptPageModule {}
