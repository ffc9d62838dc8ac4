import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { QuorrelTopupPage } from './quorrel-topup.page';

@NgModule({
  declarations: [QuorrelTopupPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: QuorrelTopupPage }])],
})
export class QuorrelTopupPageModule {}
