import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { RemarksRowComponent, TextRowComponent } from '../../../shared/money-form/text-row';
import { DebitRowComponent } from '../../../shared/money-form/debit-row';
import { SchoolFeesPage } from './school-fees.page';

@NgModule({
  declarations: [SchoolFeesPage],
  imports: [BillFormModule, DebitRowComponent, TextRowComponent, RemarksRowComponent, RouterModule.forChild([{ path: '', component: SchoolFeesPage }])],
})
export class SchoolFeesPageModule {}
