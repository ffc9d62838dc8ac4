import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { NWSCPage } from './nwsc.page';

@NgModule({
  declarations: [NWSCPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: NWSCPage }])],
})
export class NWSCPageModule {}
