/*
 * Declares the signed-out receipt page, which is not standalone, with the frame its template uses
 * and its `pageRoute` provider.
 */
import { NgModule } from '@angular/core';
import { ReceiptFrameComponent } from '../receipt/receipt-frame.component';
import { RecieptNologonPage } from './reciept-nologon.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [RecieptNologonPage],
  imports: [ReceiptFrameComponent],
  providers: [pageRoute(RecieptNologonPage)],
})
export class RecieptNologonPageModule {}
