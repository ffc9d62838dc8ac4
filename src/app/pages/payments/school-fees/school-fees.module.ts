import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { RemarksRowComponent, TextRowComponent } from '../../../shared/money-form/text-row';
import { SchoolFeesPage } from './school-fees.page';

@NgModule({
  declarations: [SchoolFeesPage],
  imports: [BillFormModule, TextRowComponent, RemarksRowComponent, RouterModule.forChild([{ path: '', component: SchoolFeesPage }])],
})
export class SchoolFeesPageModule {}
