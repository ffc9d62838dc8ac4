import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptFrameComponent } from '../receipt/receipt-frame.component';
import { RecieptNologonPage } from './reciept-nologon.page';

@NgModule({
  declarations: [RecieptNologonPage],
  imports: [ReceiptFrameComponent, RouterModule.forChild([{ path: '', component: RecieptNologonPage }])],
})
export class RecieptNologonPageModule {}
