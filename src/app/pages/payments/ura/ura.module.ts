import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { URAPage } from './ura.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [URAPage],
  imports: [BillFormModule, DebitRowComponent],
  providers: [pageRoute(URAPage)],
})
export class URAPageModule {}
