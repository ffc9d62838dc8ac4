import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { UraWithMomoPage } from './ura-with-momo.page';

@NgModule({
  declarations: [UraWithMomoPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: UraWithMomoPage }])],
})
export class UraWithMomoPageModule {}
