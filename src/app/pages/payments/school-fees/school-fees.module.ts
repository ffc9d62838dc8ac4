/*
 * Declares the school-fees screen, provides its route, and imports the shared bill form and the
 * debit, text and remarks rows so that the screen's template can use them.
 */
import { NgModule } from '@angular/core';
import { BillFormModule } from '../../../shared/bill-form';
import { RemarksRowComponent, TextRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { SchoolFeesPage } from './school-fees.page';
import { pageRoute } from '../../../shared/page-route';

@NgModule({
  declarations: [SchoolFeesPage],
  imports: [BillFormModule, DebitRowComponent, TextRowComponent, RemarksRowComponent],
  providers: [pageRoute(SchoolFeesPage)],
})
export class SchoolFeesPageModule {}
