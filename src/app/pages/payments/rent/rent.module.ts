import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BillFormModule } from '../../../shared/bill-form';
import { RentPage } from './rent.page';

@NgModule({
  declarations: [RentPage],
  imports: [BillFormModule, RouterModule.forChild([{ path: '', component: RentPage }])],
})
export class RentPageModule {}
