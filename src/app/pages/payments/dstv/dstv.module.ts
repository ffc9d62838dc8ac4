import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { DstvPage } from './dstv.page';

@NgModule({
  declarations: [DstvPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: DstvPage }])],
})
export class DstvPageModule {}
