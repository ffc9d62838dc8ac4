import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { PrepaidCardNologonPage } from './prepaid-card-nologon.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [PrepaidCardNologonPage],
  imports: [BillFormModule],
  providers: [pageRoute(PrepaidCardNologonPage)],
})
export class PrepaidCardNologonPageModule {}
