import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { UraWithMomoPage } from './ura-with-momo.page';
import { MomoNumberComponent } from './momo-number.component';

@NgModule({
  declarations: [UraWithMomoPage],
  imports: [BillFormModule, MomoNumberComponent, RouterModule.forChild([{ path: '', component: UraWithMomoPage }])],
})
export class UraWithMomoPageModule {}
