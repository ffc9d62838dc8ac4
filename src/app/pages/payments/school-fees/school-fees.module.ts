import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { SchoolFeesPage } from './school-fees.page';

@NgModule({
  declarations: [SchoolFeesPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: SchoolFeesPage }])],
})
export class SchoolFeesPageModule {}
