import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { TextRowComponent } from '../../../shared/money-form/text-row';
import { SchoolFeesPage } from './school-fees.page';

@NgModule({
  declarations: [SchoolFeesPage],
  imports: [BillFormModule, TextRowComponent, RouterModule.forChild([{ path: '', component: SchoolFeesPage }])],
})
export class SchoolFeesPageModule {}
