import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { QuorrelTopupPage } from './quorrel-topup.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [QuorrelTopupPage],
  imports: [BillFormModule],
  providers: [pageRoute(QuorrelTopupPage)],
})
export class QuorrelTopupPageModule {}
