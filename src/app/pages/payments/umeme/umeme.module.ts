import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { UmemePage } from './umeme.page';

@NgModule({
  declarations: [UmemePage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: UmemePage }])],
})
export class UmemePageModule {}
