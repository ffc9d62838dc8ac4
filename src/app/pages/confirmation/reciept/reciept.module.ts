import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptFrameComponent } from '../receipt/receipt-frame.component';
import { RecieptPage } from './reciept.page';

@NgModule({
  declarations: [RecieptPage],
  imports: [ReceiptFrameComponent, RouterModule.forChild([{ path: '', component: RecieptPage }])],
})
export class RecieptPageModule {}
