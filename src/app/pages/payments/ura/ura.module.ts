import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { URAPage } from './ura.page';

@NgModule({
  declarations: [URAPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: URAPage }])],
})
export class URAPageModule {}
