/*
 * Declares the church collections page, imports the shared bill form and the debit, text and
 * remarks rows for its template, and provides the page's route through `pageRoute`.
 */
import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { RemarksRowComponent, TextRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { ChurchCollectionsPage } from './church-collections.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [ChurchCollectionsPage],
  imports: [BillFormModule, DebitRowComponent, TextRowComponent, RemarksRowComponent],
  providers: [pageRoute(ChurchCollectionsPage)],
})
export class ChurchCollectionsPageModule {}
