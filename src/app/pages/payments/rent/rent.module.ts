/*
 * Bundles the rent screen with the shared bill form and the rows for debit account, text and
 * remarks, and registers its route through pageRoute.
 */
import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { RemarksRowComponent, TextRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { RentPage } from './rent.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [RentPage],
  imports: [BillFormModule, DebitRowComponent, TextRowComponent, RemarksRowComponent],
  providers: [pageRoute(RentPage)],
})
export class RentPageModule {}
